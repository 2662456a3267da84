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
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  bodyText: string;
}

/** Raised when no reply arrived at all (no network, refused, aborted or timed out). */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor(
    message: string,
    readonly timedOut = false,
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

export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      credentials: request.credentials ?? 'same-origin',
    });
  } catch (error) {
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    throw new NetworkError(error instanceof Error ? error.message : String(error), timedOut);
  }
  const bodyText = await response.text().catch(() => '');
  return { status: response.status, headers: replyHeaders(response.headers), bodyText };
}

/** The transport as an interface, so that a native host or a test can stand in. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;
