/**
 * The app's one door to the network. Replies come back with their headers as one text per lower-case
 * name; several values of one name (as several set-cookie lines) are joined with ",".
 *
 * Every request ends: without a time-out of its own a request waits at most
 * `DEFAULT_RECEIVE_TIMEOUT_MS` for the reply's headers and again between two pieces of its body, and
 * a reply body larger than `MAX_REPLY_BYTES` is a failure rather than a page-freezing text.
 */

/** The receive time-out of a request that gives none. */
export const DEFAULT_RECEIVE_TIMEOUT_MS = 30_000;

/** The largest reply body the client accepts (API replies are far smaller). */
const MAX_REPLY_BYTES = 4 * 1024 * 1024;

interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  headers?: Record<string, string>;
  body?: string | FormData | URLSearchParams | Blob;
  signal?: AbortSignal;
  /**
   * Sends and keeps the browser's cookies for the address: same origin by default; requests to the
   * site's server, which lives on its own host, ask "include".
   */
  credentials?: RequestCredentials;
  /**
   * Longest wait, from sending until the reply's headers arrive and again between two pieces of the
   * body; `DEFAULT_RECEIVE_TIMEOUT_MS` when none is given.
   */
  receiveTimeoutMs?: number;
  /** The largest body accepted; `MAX_REPLY_BYTES` when none is given. */
  maxBytes?: number;
  /** "manual" hands a redirect back as the reply instead of following it. */
  redirect?: RequestRedirect;
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  bodyText: string;
}

/**
 * Why no usable reply arrived: no connection (refused, no network), a time-out, the caller's abort,
 * or a body over the size limit.
 */
type NetworkErrorKind = 'connection' | 'timeout' | 'receiveTimeout' | 'aborted' | 'tooLarge';

/** Raised when no usable reply arrived (no network, refused, aborted, timed out or too large). */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor(
    message: string,
    readonly timedOut = false,
    readonly kind: NetworkErrorKind = timedOut ? 'timeout' : 'connection',
  ) {
    super(message);
  }
}

function replyHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  // Headers.get joins repeated set-cookie values with ", ", which cannot be split again: use the list.
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) result['set-cookie'] = cookies.join(',');
  return result;
}

function failure(error: unknown, receiveTimedOut: boolean): NetworkError {
  if (receiveTimedOut) {
    return new NetworkError('No reply within the receive time-out', true, 'receiveTimeout');
  }
  const message = error instanceof Error ? error.message : String(error);
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'TimeoutError') return new NetworkError(message, true);
  if (name === 'AbortError') return new NetworkError(message, false, 'aborted');
  return new NetworkError(message);
}

function tooLarge(maxBytes: number): NetworkError {
  return new NetworkError(`The reply is larger than ${maxBytes} bytes`, false, 'tooLarge');
}

/** Reads the body piece by piece, re-arming the receive timer after each piece, up to `maxBytes`. */
async function readBody(response: Response, rearm: () => void, maxBytes: number): Promise<string> {
  if (response.body === null) return '';
  const announced = announcedLength(response.headers.get('content-length'));
  if (announced !== undefined && announced > maxBytes) {
    void response.body.cancel().catch(() => undefined);
    throw tooLarge(maxBytes);
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    rearm();
    received += value.length;
    if (received > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  const receiveTimeoutMs = request.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS;
  const maxBytes = request.maxBytes ?? MAX_REPLY_BYTES;
  const timer = new AbortController();
  let receiveTimedOut = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(pending);
    pending = setTimeout(() => {
      receiveTimedOut = true;
      timer.abort();
    }, receiveTimeoutMs);
  };
  const signal =
    request.signal === undefined ? timer.signal : AbortSignal.any([request.signal, timer.signal]);
  arm();
  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body,
        signal,
        credentials: request.credentials ?? 'same-origin',
        redirect: request.redirect ?? 'follow',
      });
    } catch (error) {
      throw failure(error, receiveTimedOut);
    }
    arm();
    let bodyText: string;
    try {
      bodyText = await readBody(response, arm, maxBytes);
    } catch (error) {
      if (error instanceof NetworkError) throw error;
      throw failure(error, receiveTimedOut);
    }
    return { status: response.status, headers: replyHeaders(response.headers), bodyText };
  } finally {
    clearTimeout(pending);
  }
}

/** The transport as an interface, so that a native host or a test can stand in. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

/** A transport whose requests wait `receiveTimeoutMs` (unless a request gives its own) instead of the default. */
export function withReceiveTimeout(
  transport: HttpTransport,
  receiveTimeoutMs: number | undefined,
): HttpTransport {
  if (receiveTimeoutMs === undefined) return transport;
  return (request) => transport({ receiveTimeoutMs, ...request });
}

/** A finished download: its status, its announced length and the bytes received. */
export interface DownloadReply {
  status: number;
  /** The reply's Content-Length, when it gave a plain number. */
  contentLength: number | undefined;
  body: Uint8Array;
}

function announcedLength(header: string | null): number | undefined {
  if (header === null || !/^\d+$/.test(header.trim())) return undefined;
  return Number(header.trim());
}

function downloadFailure(error: unknown, signal: AbortSignal | undefined): NetworkError {
  const aborted = signal?.aborted === true;
  const detail = error instanceof Error ? error.message : String(error);
  return new NetworkError(
    `The download ${aborted ? 'was cancelled' : 'failed'}: ${detail}`,
    false,
    aborted ? 'aborted' : 'connection',
  );
}

/**
 * A plain GET of a file (no API headers, no cookies) that reports the bytes received as they arrive.
 * Rejects with a `NetworkError` when no reply came, the download was aborted, or nothing arrived for
 * `stallTimeoutMs` (the receive time-out, applied to the headers and to every gap in the body).
 */
export async function downloadWithProgress(
  url: string,
  onProgress: (received: number, total: number | undefined) => void,
  signal?: AbortSignal,
  stallTimeoutMs = DEFAULT_RECEIVE_TIMEOUT_MS,
): Promise<DownloadReply> {
  const stall = new AbortController();
  let stalled = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(pending);
    pending = setTimeout(() => {
      stalled = true;
      stall.abort();
    }, stallTimeoutMs);
  };
  try {
    arm();
    return await download(
      url,
      onProgress,
      signal === undefined ? stall.signal : AbortSignal.any([signal, stall.signal]),
      arm,
      () => stalled,
    );
  } finally {
    clearTimeout(pending);
  }
}

async function download(
  url: string,
  onProgress: (received: number, total: number | undefined) => void,
  signal: AbortSignal,
  rearm: () => void,
  stalled: () => boolean,
): Promise<DownloadReply> {
  const fail = (error: unknown) =>
    stalled()
      ? new NetworkError('The download stalled', true, 'receiveTimeout')
      : downloadFailure(error, signal);
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', signal });
  } catch (error) {
    throw fail(error);
  }
  rearm();
  const contentLength = announcedLength(response.headers.get('content-length'));
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    for (;;) {
      if (reader === undefined) break;
      const { done, value } = await reader.read();
      if (done) break;
      rearm();
      chunks.push(value);
      received += value.length;
      onProgress(received, contentLength);
    }
  } catch (error) {
    throw fail(error);
  }
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { status: response.status, contentLength, body };
}
