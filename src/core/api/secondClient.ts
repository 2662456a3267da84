import { NetworkError } from '@/platform';
import { translate } from '../i18n/translate';
import type { AppServices } from '../services';
import { buildApiHeaders } from './headers';
import { decodeJson, isJsonObject, type ApiReply } from './reply';
import { openSessionNotice } from './replyChecks';

export const TIMEOUT_TEXT = 'Request timeout, please try again after sometime!';
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';
const SESSION_WARNING_STATUS = 440;

const intOrAbsent = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface ApiFailureFields {
  /** The error body's `status`. */
  status?: number;
  /** The HTTP status of the failed reply. */
  statusCode?: number;
  exception?: string;
  error?: string;
  message?: string;
}

/** The failure of a request of the second client; every field may be absent. */
export class ApiFailure implements ApiFailureFields {
  readonly status?: number;
  readonly statusCode?: number;
  readonly exception?: string;
  readonly error?: string;
  readonly message?: string;

  constructor(fields: ApiFailureFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads a decoded error body; a member of another type counts as absent. */
  static fromJson(json: Record<string, unknown>): ApiFailure {
    return new ApiFailure({
      status: intOrAbsent(json.status),
      statusCode: intOrAbsent(json.statusCode),
      exception: textOrAbsent(json.exception),
      error: textOrAbsent(json.error),
      message: textOrAbsent(json.message),
    });
  }

  toJson(): Record<keyof ApiFailureFields, string | number | null> {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      exception: this.exception ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
    };
  }

  copyWithStatusCode(statusCode?: number): ApiFailure {
    if (statusCode === undefined) return this;
    const { status, exception, error, message } = this;
    return new ApiFailure({ status, statusCode, exception, error, message });
  }
}

/** What went wrong in the second client. */
export type HttpClientErrorKind =
  'connectionError' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'badResponse';

/** An error of the second client; `reply` is there when a reply came (a status other than 200). */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    readonly reply?: ApiReply,
  ) {
    super(message);
  }
}

/** The second client's status test: only 200 is a success. */
function isStatus200(status: number): boolean {
  return status === 200;
}

/**
 * The warning a status-440 failure raises. When a notice is open (the session notice or a shell
 * "Warning") it is closed first, by its own handle: nothing else on the stack is touched.
 */
export function showSessionExpiredWarning(services: AppServices, failure: ApiFailure): void {
  if (failure.statusCode !== SESSION_WARNING_STATUS) return;
  openSessionNotice()?.close();
  services.dialogs.showTypedAlert({
    kind: 'warning',
    title: translate('Warning'),
    message: translate('Please Login to proceed, Your session may have expired'),
  });
}

/**
 * Turns whatever the second client raised into an `ApiFailure`; never throws. A failure that carries
 * an error body also raises the 440 warning while the calling page is there (`isMounted`).
 */
export function apiFailureFromError(
  error: unknown,
  services: AppServices,
  options: { isMounted?: () => boolean } = {},
): ApiFailure {
  const generic = new ApiFailure({ error: SOMETHING_WENT_WRONG_TEXT, message: SOMETHING_WENT_WRONG_TEXT });
  if (!(error instanceof HttpClientError)) return generic;
  if (error.kind === 'receiveTimeout' || error.kind === 'sendTimeout') {
    return new ApiFailure({ error: TIMEOUT_TEXT, message: TIMEOUT_TEXT });
  }
  const reply = error.reply;
  const decoded = reply === undefined ? undefined : decodeJson(reply.bodyText);
  if (reply === undefined || decoded?.ok !== true || !isJsonObject(decoded.value)) return generic;
  const failure = ApiFailure.fromJson(decoded.value).copyWithStatusCode(reply.status);
  try {
    if (options.isMounted?.() ?? true) showSessionExpiredWarning(services, failure);
  } catch {
    // The warning is a courtesy; the failure is returned whatever happens to it.
  }
  return failure;
}

/** The result of the second client: the reply data as JSON text, or the failure. */
export type FailureOrJson = { ok: true; json: string } | { ok: false; failure: ApiFailure };

export const RECEIVE_TIMEOUT_MS = 30_000;

function clientErrorOf(error: unknown): unknown {
  if (!(error instanceof NetworkError)) return error;
  if (error.kind === 'receiveTimeout' || error.kind === 'timeout') {
    return new HttpClientError('receiveTimeout', error.message);
  }
  if (error.kind === 'aborted') return new HttpClientError('cancel', error.message);
  return new HttpClientError('connectionError', error.message);
}

/** Whether the reply's `Content-Type` names JSON ("application/json", or a type ending in "+json"). */
function saysJson(reply: ApiReply): boolean {
  const type = (reply.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The second client's GET: standard headers, only status 200 accepted, redirects not followed, a
 * receive time-out of 30 s (from sending until the headers, and between pieces of the body). Never
 * throws. A request without a body has nothing for a send time-out to limit.
 */
export async function fetchJsonOrFailure(
  services: AppServices,
  url: string,
  options: {
    queryParameters?: Record<string, string | number | boolean>;
    isMounted?: () => boolean;
    receiveTimeoutMs?: number;
  } = {},
): Promise<FailureOrJson> {
  try {
    const headers = await buildApiHeaders();
    const address = new URL(url);
    for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
      address.searchParams.append(key, String(value));
    }
    let reply: ApiReply;
    try {
      const sent = await services.transport({
        url: address.href,
        headers,
        credentials: 'include',
        redirect: 'manual',
        receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
      });
      reply = { ...sent, url: address.href };
    } catch (error) {
      throw clientErrorOf(error);
    }
    if (!isStatus200(reply.status)) {
      throw new HttpClientError('badResponse', `The reply has status ${String(reply.status)}`, reply);
    }
    // Like a JSON client: a body the reply says is JSON is decoded and encoded again (one that does not
    // decode is a failure); any other body stays a text, which no rewards record reads.
    if (!saysJson(reply)) return { ok: true, json: JSON.stringify(reply.bodyText) };
    const decoded = decodeJson(reply.bodyText);
    if (!decoded.ok) throw new HttpClientError('badResponse', 'The JSON reply does not decode', reply);
    return { ok: true, json: JSON.stringify(decoded.value) };
  } catch (error) {
    return { ok: false, failure: apiFailureFromError(error, services, { isMounted: options.isMounted }) };
  }
}
