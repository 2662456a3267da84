import { NetworkError, type HttpTransport } from './http';

/** Single reads of nodes of the Realtime Database that holds the remote configuration. */
export interface RealtimeDatabase {
  /** The node's value (none when the node is missing); waits for the database to answer. */
  readOnce(path: readonly string[]): Promise<unknown>;
}

class DatabaseReadError extends Error {
  override readonly name = 'DatabaseReadError';
}

/** The first wait before a failed read is tried again; each further wait doubles, up to the cap. */
const DATABASE_RETRY_DELAY_MS = 2000;
/** The longest wait between two tries of a read. */
const DATABASE_MAX_RETRY_DELAY_MS = 30_000;
/** How many times a read is tried before its network failure is handed to the caller. */
const DATABASE_READ_ATTEMPTS = 4;

/**
 * The database's REST form: GET `<databaseUrl>/<path>.json`. A read that gets no reply (no
 * connection, a time-out) is tried again after a growing wait, `attempts` times in all; then its
 * failure is the caller's, who offers the player a retry.
 */
export function restDatabase(
  databaseUrl: string,
  transport: HttpTransport,
  options: {
    retryDelayMs?: number;
    maxRetryDelayMs?: number;
    attempts?: number;
    sleep?: (ms: number) => Promise<void>;
  } = {},
): RealtimeDatabase {
  const base = databaseUrl.replace(/\/+$/, '');
  const firstDelayMs = options.retryDelayMs ?? DATABASE_RETRY_DELAY_MS;
  const maxDelayMs = options.maxRetryDelayMs ?? DATABASE_MAX_RETRY_DELAY_MS;
  const attempts = Math.max(1, options.attempts ?? DATABASE_READ_ATTEMPTS);
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  return {
    async readOnce(path) {
      const url = `${base}/${path.map(encodeURIComponent).join('/')}.json`;
      let delayMs = firstDelayMs;
      for (let attempt = 1; ; attempt++) {
        try {
          const reply = await transport({ url });
          if (reply.status !== 200)
            throw new DatabaseReadError(`Database read of ${url} answered ${reply.status}`);
          try {
            return JSON.parse(reply.bodyText) as unknown;
          } catch {
            throw new DatabaseReadError(`Database read of ${url} gave no JSON`);
          }
        } catch (error) {
          if (!(error instanceof NetworkError) || attempt >= attempts) throw error;
          await sleep(delayMs);
          delayMs = Math.min(delayMs * 2, maxDelayMs);
        }
      }
    },
  };
}
