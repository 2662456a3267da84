import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

/** Why a session no longer works; each answers with its own session-expired message. */
export type SessionEnd = 'expired' | 'elsewhere' | 'inactive' | 'loggedOut';

export interface SandboxSession {
  id: string;
  userName: string;
  ended: SessionEnd | undefined;
  /** A login that still owes its second step: the two-factor code, the secure PIN or its set-up. */
  pending?: 'fa2' | 'pin' | 'pinSetup';
}

export const SESSION_COOKIE = 'laravel_session';
export const XSRF_COOKIE = 'XSRF-TOKEN';
export const STICKY_COOKIE = 'Application_STICKY';
const LIFETIME_S = 2 * 60 * 60;

export const SESSION_MESSAGES: Record<SessionEnd | 'none', string> = {
  none: 'Unauthorized',
  expired: 'Please login to proceed. Your session may have expired.',
  elsewhere: 'Your user has login in another device. Please contact CS for any issue.',
  inactive: 'Page expired due to inactivity. Please refresh page and try again.',
  loggedOut: 'Unauthorized',
};

/** Standard base64, padding included: a session id with "=" in it, as real session stores issue. */
const token = (bytes: number) => randomBytes(bytes).toString('base64');

/** The cookies of a request's `cookie` header; a value keeps every "=" after the first. */
export function requestCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) cookies.set(part.slice(0, equals).trim(), part.slice(equals + 1).trim());
  }
  return cookies;
}

/** The sandbox's session store. */
export class SessionStore {
  private readonly sessions = new Map<string, SandboxSession>();
  /** The load balancer's node that the sticky cookie names. */
  readonly node = 'node-a1';

  open(userName: string): SandboxSession {
    const session: SandboxSession = { id: token(16), userName, ended: undefined };
    this.sessions.set(session.id, session);
    return session;
  }

  /** Ends one session, or every open one. */
  end(reason: SessionEnd, id?: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if ((id === undefined || session.id === id) && session.ended === undefined) {
        session.ended = reason;
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.sessions.clear();
  }

  /** The request's session, or why it has none. */
  lookup(c: Context): { session: SandboxSession } | { refused: SessionEnd | 'none' } {
    const id = requestCookies(c.req.header('cookie')).get(SESSION_COOKIE);
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (session === undefined) return { refused: 'none' };
    if (session.ended !== undefined) return { refused: session.ended };
    return { session };
  }

  /**
   * Adds the cookies of a reply that opens or renews a session: several Set-Cookie headers with
   * expiry dates (which hold a comma), Max-Age and path, and the load balancer's sticky cookie.
   */
  setSessionCookies(c: Context, session: SandboxSession): void {
    const expires = new Date(Date.now() + LIFETIME_S * 1000).toUTCString();
    const attributes = `expires=${expires}; Max-Age=${String(LIFETIME_S)}; path=/; HttpOnly; SameSite=Lax`;
    c.header('Set-Cookie', `${XSRF_COOKIE}=${token(24)}; ${attributes}`, { append: true });
    c.header('Set-Cookie', `${SESSION_COOKIE}=${session.id}; ${attributes}`, { append: true });
    c.header('Set-Cookie', `${STICKY_COOKIE}=${this.node}; Path=/; HttpOnly; SameSite=Lax`, { append: true });
  }
}
