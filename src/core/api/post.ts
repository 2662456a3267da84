import { runtimeConfig } from '../config/runtime';
import type { AppServices } from '../services';
import { storeSessionCookie } from './cookie';
import { buildApiHeaders } from './headers';
import { inspectApiResponse, replyChecks, requestGeneration } from './inspect';
import type { ApiReply } from './reply';

/**
 * The body of a write: a JSON record, form fields, multipart parts or a plain text. A text is sent as
 * "text/plain" unless `jsonType` is set: some endpoints take the raw text under the JSON content type.
 */
export type PostBody =
  | { json: unknown }
  | { form: Record<string, string> }
  | { multipart: FormData }
  | { text: string; jsonType?: boolean };

export interface PostOptions {
  /** The full address; by default the API base address followed by the endpoint. */
  url?: string;
  /** The request record the reply hook prints (secrets masked), for the endpoints that pass it. */
  inspectBody?: unknown;
  /** The endpoint opens or renews the session: its cookies are stored before the reply is handed on. */
  storeCookie?: boolean;
}

/**
 * The default POST runner for a new screen (see `src/auth/login/requests.ts`); the multipart and
 * plain-text forms are options of it, the second client's variants are for the endpoints that name them.
 *
 * The posting routine every write endpoint follows: the standard headers, the body, the reply hook
 * (multipart uploads get the reply checks without the print), and the session cookie where the
 * endpoint renews it. Returns the reply for the endpoint's own record; a request that gets no reply
 * fails with its error and is never sent again.
 */
export async function postApi(
  services: AppServices,
  endpoint: string,
  body: PostBody,
  options: PostOptions = {},
): Promise<ApiReply> {
  const url = new URL(options.url ?? `${runtimeConfig.apiBaseUrl}${endpoint}`).href;
  const sent = requestGeneration(services);
  let headers: Record<string, string>;
  let payload: string | FormData | URLSearchParams;
  if ('multipart' in body) {
    headers = await buildApiHeaders({ multipart: true });
    // The platform completes the multipart type with its part boundary only when none is set.
    delete headers['Content-Type'];
    payload = body.multipart;
  } else if ('text' in body) {
    headers = await buildApiHeaders({ plainText: body.jsonType !== true });
    payload = body.text;
  } else if ('form' in body) {
    headers = { ...(await buildApiHeaders()), 'Content-Type': 'application/x-www-form-urlencoded' };
    payload = new URLSearchParams(body.form);
  } else {
    headers = await buildApiHeaders();
    payload = JSON.stringify(body.json);
  }
  const reply: ApiReply = {
    ...(await services.transport({ url, method: 'POST', headers, body: payload, credentials: 'include' })),
    url,
  };
  if ('multipart' in body) void replyChecks.current?.({ reply, services, sent });
  else inspectApiResponse(reply, services, options.inspectBody, sent);
  if (options.storeCookie === true) await storeSessionCookie(reply);
  return reply;
}
