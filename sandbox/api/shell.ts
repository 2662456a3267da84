import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';
import { SESSION_COOKIE, XSRF_COOKIE, type SessionEnd } from './sessions';

/**
 * What a test can make the next balance reply of a session do: `fail` answers with an error page
 * (status 500 unless given), `expire` ends the session first (so this reply and every later one
 * refuses it), `empty` answers an object with neither data nor message, `message` answers 200 with
 * only that message.
 */
export type BalanceControl =
  | { reply: 'fail'; status?: number }
  | { reply: 'expire'; reason?: SessionEnd }
  | { reply: 'empty' }
  | { reply: 'message'; message: string };

const LOGGED_OUT_MESSAGE = 'Logout Successfully';

/**
 * The shell's endpoints beside the member reads: the logout, which ends the session on the server
 * (the old cookie is refused afterwards), and in test mode the balance controls. Mount it before
 * the member endpoints, so that a queued balance control answers first.
 */
export function mountShell(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  /** Queued balance controls by session id ("" for any session). */
  const balanceControls = new Map<string, BalanceControl[]>();

  if (options.testMode) {
    app.post('/__control/reset', async (_c, next) => {
      balanceControls.clear();
      await next();
    });
    app.post('/__control/api/balance', async (c) => {
      const { sessionId, ...control } = await c.req.json<BalanceControl & { sessionId?: string }>();
      const key = sessionId ?? '';
      balanceControls.set(key, [...(balanceControls.get(key) ?? []), control]);
      return c.json({ ok: true });
    });
    app.get('/api/getUserBalance', async (c: Context, next) => {
      const found = sandbox.sessions.lookup(c);
      const id = 'session' in found ? found.session.id : '';
      const control = balanceControls.get(id)?.shift() ?? balanceControls.get('')?.shift();
      if (control === undefined) return next();
      switch (control.reply) {
        case 'fail':
          return c.html('<html><body>Server Error</body></html>', (control.status ?? 500) as 500);
        case 'expire':
          sandbox.sessions.end(control.reason ?? 'loggedOut', id === '' ? undefined : id);
          return next();
        case 'empty':
          return c.json({});
        case 'message':
          return c.json({ message: control.message });
      }
    });
  }

  app.post('/api/auth/logout', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const reply = await sandbox.reply(c, 'auth/logout', { status: 200, message: LOGGED_OUT_MESSAGE });
    // A reply a test made fail leaves the session open, as a server that failed would.
    if (reply.status !== 200) return reply;
    sandbox.sessions.end('loggedOut', member.session.id);
    const gone = 'Max-Age=0; path=/; HttpOnly; SameSite=Lax';
    reply.headers.append('Set-Cookie', `${SESSION_COOKIE}=deleted; ${gone}`);
    reply.headers.append('Set-Cookie', `${XSRF_COOKIE}=deleted; ${gone}`);
    return reply;
  });
}
