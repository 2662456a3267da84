import type { IncomingMessage } from 'node:http';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { mountAccount } from './account';
import { mountAuth } from './auth';
import { mountContact } from './contact';
import { mountDeposit } from './deposit';
import { demoAccount, profileData, type PlayerAccount } from './demoPlayer';
import { FaultQueue, isUnsafeFault, type EndpointFault } from './faults';
import { mountFunds } from './funds';
import { mountGames } from './games';
import { mountGameWallets } from './gameWallets';
import { mountHistory } from './history';
import type { HistorySandbox } from './history';
import { mountInbox } from './inbox';
import { mountInfo } from './info';
import { mountLobby } from './lobby';
import { mountRewards } from './rewards';
import { mountPromotions } from './promotions';
import { mountPaymentGateway } from './paymentGateway';
import { mountPickers } from './pickers';
import { mountReferral } from './referral';
import { mountProfileDemands, mountRegistration } from './registration';
import { mountShell } from './shell';
import { SESSION_MESSAGES, SessionStore, type SandboxSession, type SessionEnd } from './sessions';

export { requestCookies, SESSION_COOKIE, STICKY_COOKIE, XSRF_COOKIE } from './sessions';
export type { SandboxSession, SessionEnd } from './sessions';
export type { EndpointFault } from './faults';

/** The analytics service's key; the build's default setting (`VITE_ANALYTICS_KEY`) matches it. */
export const SANDBOX_ANALYTICS_KEY = 'sandbox-analytics-key';
const CLOSED_MESSAGE = 'The application has been closed';

/** One post that reached the analytics service, its form fields in the order they came. */
export interface AnalyticsRecord {
  kind: 'event' | 'errorReport';
  apiKey: string | undefined;
  fields: [string, string][];
}

/** The site's API core: sessions, member data, the closed switch, faults and the analytics service. */
export interface ApiSandbox {
  sessions: SessionStore;
  readonly accounts: Map<string, PlayerAccount>;
  faults: FaultQueue;
  analytics: AnalyticsRecord[];
  /** Every API request answers status 410 while set. */
  closed: boolean;
  /** Opens a session for a player and sets its cookies on the reply (for the session-opening endpoints). */
  openSession(c: Context, userName: string): SandboxSession;
  /** The player of the request's session, or the session-expired reply to send instead. */
  member(c: Context): { account: PlayerAccount; session: SandboxSession } | { refusal: Response };
  /** Sends an endpoint's reply, through the faults queued for it (and for the request's session). */
  reply(c: Context, endpoint: string, body: unknown, status?: number): Promise<Response>;
  /** The API requests received, newest last (test mode only). */
  requests: ReceivedRequest[];
  /** The players' transaction history, once mounted: the money endpoints record into it. */
  history?: HistorySandbox;
}

/** An API request as the sandbox received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as "/api/getUserProfile". */
  path: string;
  headers: Record<string, string>;
  /** The header names in the order they came on the wire, lower case. */
  headerOrder: string[];
  body: string;
}

const KEPT_REQUESTS = 200;

/** The request's header names as Node received them (the Fetch `Headers` view sorts them). */
function wireHeaderOrder(env: unknown): string[] {
  const raw = (env as { incoming?: IncomingMessage } | undefined)?.incoming?.rawHeaders ?? [];
  return raw.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const json = (c: Context, text: string, status: number) =>
  c.body(text, status as 200, { 'Content-Type': 'application/json; charset=utf-8' });

/**
 * Mounts the site's API core below "/api/" and the analytics service below "/analytics/"; in test
 * mode also its controls below "/__control/api/" (loopback callers only). Mount it before the
 * site's other endpoints, so that a closed site answers 410 everywhere.
 */
export function mountApi(app: Hono, options: { testMode: boolean }): ApiSandbox {
  const sandbox: ApiSandbox = {
    sessions: new SessionStore(),
    accounts: new Map([[demoAccount().userName, demoAccount()]]),
    faults: new FaultQueue(),
    analytics: [],
    closed: false,
    openSession(c, userName) {
      const session = sandbox.sessions.open(userName);
      sandbox.sessions.setSessionCookies(c, session);
      return session;
    },
    member(c) {
      const found = sandbox.sessions.lookup(c);
      const account = 'session' in found ? sandbox.accounts.get(found.session.userName) : undefined;
      if ('session' in found && account !== undefined && found.session.pending === undefined)
        return { account, session: found.session };
      const reason: SessionEnd | 'none' = 'refused' in found ? found.refused : 'none';
      return { refusal: c.json({ message: SESSION_MESSAGES[reason] }, 401) };
    },
    async reply(c, endpoint, body, status = 200) {
      const found = sandbox.sessions.lookup(c);
      const sent = await sandbox.faults.apply(
        endpoint,
        'session' in found ? found.session.id : '',
        status,
        body,
      );
      if (sent.html === true)
        return c.body(sent.text, sent.status as 200, { 'Content-Type': 'text/html; charset=utf-8' });
      return json(c, sent.text, sent.status);
    },
    requests: [],
  };

  const reset = () => {
    sandbox.sessions.clear();
    sandbox.accounts.clear();
    sandbox.accounts.set(demoAccount().userName, demoAccount());
    sandbox.faults.clear();
    sandbox.analytics.length = 0;
    sandbox.closed = false;
    sandbox.requests.length = 0;
  };

  if (options.testMode) {
    const loopbackOnly = async (c: Context, next: () => Promise<void>) => {
      if (!isLoopback(getConnInfo(c).remote.address)) return c.text('Forbidden', 403);
      await next();
    };
    // The sandbox's own reset also resets the API core.
    app.use('/__control/reset', loopbackOnly, async (_c, next) => {
      reset();
      await next();
    });
    app.use('/__control/api/*', loopbackOnly);
    // A session for a player, opened as a login would: the reply carries the session cookies. A GET
    // (test mode, loopback) stands for any session-renewing read, such as a captcha image.
    app.on(['GET', 'POST'], '/__control/api/session', async (c) => {
      const { userName } =
        c.req.method === 'POST'
          ? await c.req.json<{ userName?: string }>().catch(() => ({ userName: undefined }))
          : { userName: c.req.query('userName') };
      const name = userName ?? demoAccount().userName;
      if (!sandbox.accounts.has(name)) return c.json({ message: `No player ${name}` }, 404);
      const session = sandbox.openSession(c, name);
      return c.json({ sessionId: session.id, userName: name });
    });
    app.post('/__control/api/session/end', async (c) => {
      const { sessionId, reason } = await c.req
        .json<{ sessionId?: string; reason?: SessionEnd }>()
        .catch(() => ({ sessionId: undefined, reason: undefined }));
      return c.json({ ended: sandbox.sessions.end(reason ?? 'expired', sessionId) });
    });
    app.post('/__control/api/closed', async (c) => {
      sandbox.closed = (await c.req.json<{ closed: boolean }>()).closed;
      return c.json({ ok: true });
    });
    app.post('/__control/api/fault', async (c) => {
      const { endpoint, sessionId, ...fault } = await c.req.json<
        EndpointFault & { endpoint: string; sessionId?: string }
      >();
      if (isUnsafeFault(fault)) return c.text('Bad request', 400);
      sandbox.faults.add(endpoint, fault, sessionId);
      return c.json({ ok: true });
    });
    app.get('/__control/api/analytics', (c) => c.json(sandbox.analytics));
    // The requests received below "/api/", optionally only those of one path.
    app.get('/__control/api/requests', (c) => {
      const path = c.req.query('path');
      return c.json(sandbox.requests.filter((r) => path === undefined || r.path === path));
    });
    app.use('/api/*', async (c, next) => {
      const url = new URL(c.req.url);
      sandbox.requests.push({
        method: c.req.method,
        path: url.pathname + url.search,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        headerOrder: wireHeaderOrder(c.env),
        body: await c.req.raw.clone().text(),
      });
      if (sandbox.requests.length > KEPT_REQUESTS) sandbox.requests.shift();
      await next();
    });
  }

  app.use('/api/*', async (c, next) => {
    if (!sandbox.closed) return next();
    return c.json({ message: CLOSED_MESSAGE }, 410);
  });

  mountShell(app, sandbox, options);
  const profileDemands = mountProfileDemands(app, sandbox);

  app.get('/api/getUserProfile', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    return sandbox.reply(c, 'getUserProfile', { data: profileData(member.account) });
  });

  app.get('/api/getUserBalance', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    return sandbox.reply(c, 'getUserBalance', { data: { WalletAmt: member.account.balance } });
  });

  mountInbox(app, sandbox);
  mountInfo(app, sandbox);

  const recordAnalytics = (kind: AnalyticsRecord['kind']) => async (c: Context) => {
    const apiKey = c.req.header('apikey');
    if (apiKey !== SANDBOX_ANALYTICS_KEY) return c.json({ status: 0, message: 'Invalid Apikey' }, 401);
    const fields = [...new URLSearchParams(await c.req.text()).entries()];
    sandbox.analytics.push({ kind, apiKey, fields });
    return c.json({ status: 1, message: kind === 'event' ? 'Event created' : 'Error reported' });
  };
  app.post('/analytics/v2/analytics/create-event.php', recordAnalytics('event'));
  app.post('/analytics/v2/crash-report/report-error.php', recordAnalytics('errorReport'));

  const auth = mountAuth(app, sandbox, options);
  const ownAccounts = mountFunds(app, sandbox, auth, options);
  mountRegistration(app, sandbox, auth, ownAccounts, profileDemands, options);
  mountAccount(app, sandbox, auth, options);

  mountLobby(app, sandbox);

  mountRewards(app, sandbox, options);
  mountPromotions(app, sandbox, options);
  mountPickers(app, sandbox);
  mountDeposit(app, sandbox, options);
  mountPaymentGateway(app, sandbox, options);
  mountContact(app);
  mountGames(app, sandbox);
  mountGameWallets(app, sandbox, options);
  mountHistory(app, sandbox, options);
  mountReferral(app, sandbox, options, ownAccounts);

  return sandbox;
}
