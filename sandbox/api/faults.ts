/** What a test can make the next reply of one of the site's member endpoints do. */
export interface EndpointFault {
  /** Answer with this status instead. */
  status?: number;
  /** Wait this long first. */
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /**
   * Answer as a proxy in front of the site does when the site's own reply is lost after it acted: an
   * HTML error page (text/html), with `status` or else 502. The endpoint has done its work by then.
   */
  proxyPage?: boolean;
  /** Replace one member of the real reply (a dot path such as "data.Bal") with a value of any type. */
  member?: { path: string; value: unknown };
  /** Answer with this JSON value in place of the real reply. */
  body?: unknown;
}

const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/** A fault whose member path would reach an object's prototype (refused by the control interface). */
export function isUnsafeFault(fault: EndpointFault): boolean {
  return fault.member !== undefined && fault.member.path.split('.').some((s) => UNSAFE_SEGMENTS.has(s));
}

function setMember(body: unknown, path: string, value: unknown): void {
  const segments = path.split('.');
  if (segments.some((segment) => UNSAFE_SEGMENTS.has(segment))) return;
  const last = segments.pop();
  let node = body as Record<string, unknown>;
  for (const segment of segments) {
    const next = node[segment];
    if (typeof next !== 'object' || next === null) return;
    node = next as Record<string, unknown>;
  }
  if (last !== undefined) node[last] = value;
}

/** The error page a proxy writes for a reply it could not pass on. */
function proxyErrorPage(status: number): string {
  const name = { 502: 'Bad Gateway', 503: 'Service Temporarily Unavailable', 504: 'Gateway Time-out' }[
    status
  ];
  const title = `${String(status)} ${name ?? 'Error'}`;
  return `<html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>nginx</center></body></html>`;
}

/**
 * Faults queued per endpoint, each used by one reply. A fault given a session applies only to that
 * session's requests, so that tests running side by side do not meet each other's faults.
 */
export class FaultQueue {
  private readonly queues = new Map<string, EndpointFault[]>();

  add(endpoint: string, fault: EndpointFault, sessionId = ''): void {
    const key = `${endpoint} ${sessionId}`;
    const queue = this.queues.get(key) ?? [];
    queue.push(fault);
    this.queues.set(key, queue);
  }

  clear(): void {
    this.queues.clear();
  }

  /** Applies the next fault of the endpoint (the session's own first), if any, to a reply about to be sent. */
  async apply(
    endpoint: string,
    sessionId: string,
    status: number,
    body: unknown,
  ): Promise<{ status: number; text: string; html?: boolean }> {
    const fault =
      this.queues.get(`${endpoint} ${sessionId}`)?.shift() ?? this.queues.get(`${endpoint} `)?.shift();
    if (fault === undefined) return { status, text: JSON.stringify(body) };
    if (fault.delayMs !== undefined) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.proxyPage === true) {
      const code = fault.status ?? 502;
      return { status: code, text: proxyErrorPage(code), html: true };
    }
    const copy: unknown = structuredClone(fault.body === undefined ? body : fault.body);
    if (fault.member !== undefined) setMember(copy, fault.member.path, fault.member.value);
    return {
      status: fault.status ?? status,
      text: fault.malformed === true ? '<html><body>Server Error</body></html>' : JSON.stringify(copy),
    };
  }
}
