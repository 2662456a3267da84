/**
 * The app's one door to the network. Replies come back with their headers as one text per lower-case
 * name; several values of one name (as several set-cookie lines) are joined with ",".
 */

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  headers?: Record<string, string>;
  body?: string | FormData | URLSearchParams | Blob;
  signal?: AbortSignal;
  /** Sends and keeps the browser's cookies for the address (same origin by default). */
  credentials?: RequestCredentials;
  /**
   * Longest wait, from sending until the reply's headers arrive and again between two pieces of the
   * body; none waits as long as the network does.
   */
  receiveTimeoutMs?: number;
  /** "manual" hands a redirect back as the reply instead of following it. */
  redirect?: RequestRedirect;
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  bodyText: string;
}

/** Why no reply arrived: no connection (refused, no network), a time-out, or the caller's abort. */
export type NetworkErrorKind = 'connection' | 'timeout' | 'receiveTimeout' | 'aborted';

/** Raised when no reply arrived at all (no network, refused, aborted or timed out). */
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

export function replyHeaders(headers: Headers): Record<string, string> {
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

/** Reads the body piece by piece, re-arming the receive timer after each piece. */
async function readBody(response: Response, rearm: () => void): Promise<string> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    rearm();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  const receiveTimeoutMs = request.receiveTimeoutMs;
  const timer = new AbortController();
  let receiveTimedOut = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (receiveTimeoutMs === undefined) return;
    clearTimeout(pending);
    pending = setTimeout(() => {
      receiveTimedOut = true;
      timer.abort();
    }, receiveTimeoutMs);
  };
  const signals = [request.signal, receiveTimeoutMs === undefined ? undefined : timer.signal].filter(
    (signal): signal is AbortSignal => signal !== undefined,
  );
  const signal = signals.length > 1 ? AbortSignal.any(signals) : signals[0];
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
    if (receiveTimeoutMs === undefined) {
      bodyText = await response.text().catch(() => '');
    } else {
      try {
        bodyText = await readBody(response, arm);
      } catch (error) {
        throw failure(error, receiveTimedOut);
      }
    }
    return { status: response.status, headers: replyHeaders(response.headers), bodyText };
  } finally {
    clearTimeout(pending);
  }
}

/** The transport as an interface, so that a native host or a test can stand in. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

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
 * Rejects with a `NetworkError` when no reply came or the download was aborted.
 */
export async function downloadWithProgress(
  url: string,
  onProgress: (received: number, total: number | undefined) => void,
  signal?: AbortSignal,
): Promise<DownloadReply> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', signal });
  } catch (error) {
    throw downloadFailure(error, signal);
  }
  const contentLength = announcedLength(response.headers.get('content-length'));
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    for (;;) {
      if (reader === undefined) break;
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, contentLength);
    }
  } catch (error) {
    throw downloadFailure(error, signal);
  }
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { status: response.status, contentLength, body };
}
