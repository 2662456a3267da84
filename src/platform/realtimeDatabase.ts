import { NetworkError, type HttpTransport } from './http';

/** Single reads of nodes of the Realtime Database that holds the remote configuration. */
export interface RealtimeDatabase {
  /** The node's value (none when the node is missing); waits for the database to answer. */
  readOnce(path: readonly string[]): Promise<unknown>;
}

export class DatabaseReadError extends Error {
  override readonly name = 'DatabaseReadError';
}

/**
 * The database's REST form: GET `<databaseUrl>/<path>.json`. Like the database's own client, a read
 * made without a connection waits and tries again until the connection is back.
 */
export function restDatabase(
  databaseUrl: string,
  transport: HttpTransport,
  options: { retryDelayMs?: number; sleep?: (ms: number) => Promise<void> } = {},
): RealtimeDatabase {
  const base = databaseUrl.replace(/\/+$/, '');
  const retryDelayMs = options.retryDelayMs ?? 2000;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  return {
    async readOnce(path) {
      const url = `${base}/${path.map(encodeURIComponent).join('/')}.json`;
      for (;;) {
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
          if (!(error instanceof NetworkError)) throw error;
          await sleep(retryDelayMs);
        }
      }
    },
  };
}
