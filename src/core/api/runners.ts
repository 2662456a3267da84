import type { AppServices } from '../services';
import { storeSessionCookie } from './cookie';
import { buildApiHeaders } from './headers';
import { inspectApiResponse } from './inspect';
import { developerLog, maskedJsonText } from './log';
import type { ApiReply, ApiRequest } from './reply';

/**
 * GETs an address with the standard headers and hands the reply to the reply hook. An address that
 * is not a URL, and a request that gets no reply, fail with their error; nothing is retried.
 */
async function getWithHeaders(services: AppServices, address: string): Promise<ApiReply> {
  const url = new URL(address).href;
  const headers = await buildApiHeaders();
  const reply: ApiReply = { ...(await services.transport({ url, headers, credentials: 'include' })), url };
  return inspectApiResponse(reply, services);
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
