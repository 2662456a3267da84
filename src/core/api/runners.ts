import type { AppServices } from '../services';
import { storeSessionCookie } from './cookie';
import { buildApiHeaders } from './headers';
import { inspectApiResponse, requestGeneration } from './inspect';
import { developerLog, maskedJsonText } from './log';
import type { ApiReply, ApiRequest } from './reply';

/**
 * GETs an address with the standard headers and hands the reply to the reply hook. An address that
 * is not a URL, and a request that gets no reply, fail with their error; nothing is retried.
 */
async function getWithHeaders(services: AppServices, address: string): Promise<ApiReply> {
  const url = new URL(address).href;
  const sent = requestGeneration(services);
  const headers = await buildApiHeaders();
  const reply: ApiReply = { ...(await services.transport({ url, headers, credentials: 'include' })), url };
  return inspectApiResponse(reply, services, undefined, sent);
}

/** How long a reply stays fresh for a second asker of the same read. */
export const SHARED_REPLY_MS = 10_000;

interface SharedReply {
  readonly reply: Promise<ApiReply>;
  /** When the reply arrived; none while it is on its way. */
  arrivedAt: number | undefined;
}

const sharedReplies = new WeakMap<AppServices, Map<string, SharedReply>>();

/**
 * As `getWithHeaders`, but a read that is already on its way with the same address and headers, or
 * whose reply arrived less than `SHARED_REPLY_MS` ago, is not sent again: the asker takes that reply
 * (checked once, by the first). A failure is never shared with later askers.
 */
async function getShared(services: AppServices, address: string): Promise<ApiReply> {
  const url = new URL(address).href;
  const generation = requestGeneration(services);
  const headers = await buildApiHeaders();
  const key = `${url}\n${JSON.stringify(headers)}`;
  let table = sharedReplies.get(services);
  if (table === undefined) {
    table = new Map();
    sharedReplies.set(services, table);
  }
  const now = Date.now();
  const found = table.get(key);
  if (found !== undefined && (found.arrivedAt === undefined || now - found.arrivedAt < SHARED_REPLY_MS))
    return found.reply;
  const entry: SharedReply = {
    reply: services
      .transport({ url, headers, credentials: 'include' })
      .then((sent) => inspectApiResponse({ ...sent, url }, services, undefined, generation)),
    arrivedAt: undefined,
  };
  table.set(key, entry);
  entry.reply.then(
    () => {
      entry.arrivedAt = Date.now();
    },
    () => {
      if (table.get(key) === entry) table.delete(key);
    },
  );
  return entry.reply;
}

/**
 * As `runApiGetLogFailure`, for reads that several routines ask at about the same time (the lobby
 * data, the main menu): a second asker takes the first one's reply while it is fresh.
 */
export async function runApiGetShared<T>(services: AppServices, request: ApiRequest<T>): Promise<T> {
  const reply = await getShared(services, request.url);
  if (reply.status !== 200) developerLog(`Failed to load data! from: ${request.url}`);
  return request.parse(reply);
}

/**
 * Runs a read: its reply goes to the descriptor's parse routine, whatever its status.
 *
 * The default GET runner for a new screen: describe the endpoint in the feature's `requests.ts`
 * with `apiRequest(path, parse)` (its strict reader in `records.ts`) and run it with this; a failure
 * rejects, and the screen's state turns it into a dialog or toast. The other runners
 * (`runApiGetLogFailure`, `runApiGetWithSuffix`, `runApiGetUrl` ...) are for the endpoints that need them.
 */
export async function runApiGet<T>(services: AppServices, request: ApiRequest<T>): Promise<T> {
  return request.parse(await getWithHeaders(services, request.url));
}

/** As `runApiGet`; a status other than 200 also writes the address to the developer log. */
export async function runApiGetLogFailure<T>(services: AppServices, request: ApiRequest<T>): Promise<T> {
  const reply = await getWithHeaders(services, request.url);
  if (reply.status !== 200) developerLog(`Failed to load data! from: ${request.url}`);
  return request.parse(reply);
}

/** As `runApiGet`; a status other than 200 also writes the address and the (masked) body to the log. */
export async function runApiGetLogResponse<T>(services: AppServices, request: ApiRequest<T>): Promise<T> {
  const reply = await getWithHeaders(services, request.url);
  if (reply.status !== 200) {
    developerLog(
      `Failed to load data!\n      URL: ${request.url}\n      RES: ${maskedJsonText(reply.bodyText)}\n      `,
    );
  }
  return request.parse(reply);
}

/** Requests the descriptor's address followed by `suffix` (such as a category key). */
export async function runApiGetWithSuffix<T>(
  services: AppServices,
  request: ApiRequest<T>,
  suffix: string,
): Promise<T> {
  return request.parse(await getWithHeaders(services, `${request.url}${suffix}`));
}

/** Requests exactly `address` and parses with the descriptor's routine. */
export async function runApiGetUrl<T>(
  services: AppServices,
  request: ApiRequest<T>,
  address: string,
): Promise<T> {
  return request.parse(await getWithHeaders(services, address));
}

/**
 * Requests a captcha image: the descriptor's address followed by the counter. A reply with status 200
 * renews the session cookie before it is parsed.
 */
export async function fetchCaptchaImage<T>(
  services: AppServices,
  request: ApiRequest<T>,
  counter: number,
): Promise<T> {
  const reply = await getWithHeaders(services, `${request.url}${String(counter)}`);
  if (reply.status === 200) await storeSessionCookie(reply);
  else developerLog('Failed to load data!');
  return request.parse(reply);
}

/** The six runners of the site's reads. */
export const ApiService = {
  runApiGet,
  runApiGetLogFailure,
  runApiGetLogResponse,
  runApiGetWithSuffix,
  runApiGetUrl,
  fetchCaptchaImage,
} as const;
