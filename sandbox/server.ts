import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { mountApi } from './api';
import { seedDatabase } from './seed';
import { defaultSiteSwitches, mountSite, type SiteSwitches } from './site';

export interface SandboxOptions {
  /** Enables the control interface for tests (loopback callers only, with the control token). */
  testMode?: boolean;
  /**
   * The token every control request must carry in `CONTROL_TOKEN_HEADER` (so that no other page's
   * simple cross-origin post can reach the controls); `SANDBOX_CONTROL_TOKEN` or a random one if none.
   */
  controlToken?: string;
  /** Folder of the built app to serve at "/"; none serves no app. */
  appDir?: string;
  /** Added to every reply of the site's services (not the app's files), to measure start-up over a slow link. */
  requestDelayMs?: number;
  /**
   * Origins of the site's own hosts (server, database, pictures) that the app's policy lets the app
   * reach; also `SANDBOX_SITE_ORIGINS` (comma-separated). A second listener adds its own.
   */
  siteOrigins?: string[];
  /**
   * Origins of app pages that may call the site's services with their cookies (CORS); also
   * `SANDBOX_APP_ORIGINS`. The sandbox's own listeners are always allowed.
   */
  appOrigins?: string[];
  /**
   * The remote configuration switches payment-gateway deposits on (`isPaymentGatewayShown`); also
   * `SANDBOX_PAYMENT_GATEWAYS=1`. Off by default; a test may switch it through the database control.
   */
  paymentGateways?: boolean;
}

/** What a test can make the next reply of a path do. */
export interface ReplyOverride {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Send nothing at all until the caller gives up (a reply that never comes). */
  hang?: boolean;
  /** Send the status and headers, then part of a body, and never finish it. */
  stall?: boolean;
  /** A body of this many bytes (a JSON text padded with spaces). */
  bytes?: number;
  /** The reply's `Content-Type`; JSON unless given. */
  contentType?: string;
}

/** The request header that carries the control token. */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-control-token';

/** Path segments that would reach an object's prototype; control paths never take them. */
const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

export function hasUnsafeSegment(path: string, separator: string | RegExp): boolean {
  return path.split(separator).some((segment) => UNSAFE_SEGMENTS.has(segment));
}

/** Decodes a percent-encoded path; none for malformed encoding (answered 400, not 500). */
function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** Waits until the caller closes the request (or ten minutes). */
function untilClosed(signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, 600_000);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      done();
    });
  });
}

export interface SandboxState {
  database: Record<string, unknown>;
  overrides: Map<string, ReplyOverride[]>;
  crashReports: unknown[];
  online: boolean;
  site: SiteSwitches;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

/**
 * The app's Content-Security-Policy. A site's server, database and pictures live on hosts of their
 * own, named only at start-up by the remote configuration: requests, pictures and frames may go to
 * any https host and to the site origins the sandbox is told of; scripts come only from the app.
 */
export function contentSecurityPolicy(siteOrigins: readonly string[]): string {
  const sites = siteOrigins.join(' ');
  const sources = (base: string) => (sites === '' ? base : `${base} ${sites}`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    sources("img-src 'self' data: blob: https:"),
    "font-src 'self' data:",
    sources("connect-src 'self' https:"),
    sources("frame-src 'self' https:"),
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The request headers the app sends to a site's server (its API headers and the upload types). */
const CORS_REQUEST_HEADERS = [
  'd-key',
  'x-api-key',
  'country-code',
  'lang-code',
  'is-mobile',
  'l-state',
  'accept',
  'x-requested-with',
  'platform',
  'content-type',
  'apikey',
].join(', ');

/** Origins named in a comma-separated setting. */
function originsSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function readNode(tree: unknown, path: string[]): unknown {
  let node = tree;
  for (const segment of path) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** Builds the sandbox application with its seeded data. */
export function createSandbox(options: SandboxOptions) {
  const seed = {
    paymentGateways: options.paymentGateways ?? process.env.SANDBOX_PAYMENT_GATEWAYS === '1',
  };
  const state: SandboxState = {
    database: seedDatabase(seed),
    overrides: new Map(),
    crashReports: [],
    online: true,
    site: defaultSiteSwitches(),
  };
  const database = () => state.database;
  const app = new Hono();
  const servedOrigins: string[] = [];
  const controlToken = options.controlToken ?? process.env.SANDBOX_CONTROL_TOKEN ?? randomUUID();
  const siteOrigins = [...(options.siteOrigins ?? []), ...originsSetting(process.env.SANDBOX_SITE_ORIGINS)];
  const appOrigins = [...(options.appOrigins ?? []), ...originsSetting(process.env.SANDBOX_APP_ORIGINS)];

  // The site's services answer app pages of other origins, cookies included, as a real site's
  // server must: the caller's origin is echoed only when it is one the sandbox knows.
  app.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    const own = new URL(c.req.url).origin;
    const allowed =
      origin !== undefined &&
      origin !== own &&
      (appOrigins.includes(origin) || siteOrigins.includes(origin) || servedOrigins.includes(origin));
    if (!allowed) return next();
    const cors = {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': CORS_REQUEST_HEADERS,
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    if (c.req.method === 'OPTIONS') return c.body(null, 204, cors);
    await next();
    for (const [name, value] of Object.entries(cors)) c.res.headers.set(name, value);
  });

  // Every control route, wherever it is mounted: loopback callers with the token, and no path that
  // reaches a prototype.
  app.use('/__control/*', async (c, next) => {
    if (options.testMode !== true) return c.text('Not found', 404);
    // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- the helper takes any route's context
    const address = getConnInfo(c).remote.address;
    if (!isLoopback(address)) return c.text('Forbidden', 403);
    if (c.req.header(CONTROL_TOKEN_HEADER) !== controlToken) return c.text('Forbidden', 403);
    const path = decodePath(c.req.path);
    if (path === undefined || hasUnsafeSegment(path, '/')) return c.text('Bad request', 400);
    return next();
  });

  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'strict-origin-when-cross-origin');
  });

  if (options.requestDelayMs !== undefined && options.requestDelayMs > 0) {
    const delay = options.requestDelayMs;
    app.use('*', async (c, next) => {
      if (/^\/(api|rtdb|global-config)\//.test(c.req.path)) await new Promise((r) => setTimeout(r, delay));
      return next();
    });
  }

  // Test-made replies: the next request of a path answers as the control interface said.
  app.use('*', async (c, next) => {
    const queue = state.overrides.get(c.req.path);
    const override = queue?.shift();
    if (queue?.length === 0) state.overrides.delete(c.req.path);
    if (override === undefined) return next();
    if (override.delayMs !== undefined) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override.hang === true) {
      await untilClosed(c.req.raw.signal);
      return c.body(null, 504);
    }
    if (override.stall === true) {
      const signal = c.req.raw.signal;
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"status":'));
          void untilClosed(signal).then(() => {
            try {
              controller.close();
            } catch {
              // The client already went, and the stream with it.
            }
          });
        },
      });
      return c.body(stream, 200, { 'Content-Type': 'application/json; charset=utf-8' });
    }
    if (override.bytes !== undefined) {
      const head = override.body ?? '{}';
      return c.body(head + ' '.repeat(Math.max(0, override.bytes - head.length)), 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    if (override.status === undefined && override.body === undefined) return next();
    return c.body(override.body ?? '', (override.status ?? 200) as 200, {
      'Content-Type': override.contentType ?? 'application/json; charset=utf-8',
    });
  });

  mountApi(app, { testMode: options.testMode === true });

  if (options.testMode === true) {
    const control = new Hono();
    control.use('*', async (c, next) => {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- the helper takes any route's context
      const address = getConnInfo(c).remote.address;
      return isLoopback(address) ? next() : c.text('Forbidden', 403);
    });
    control.post('/override', async (c) => {
      const { path, ...override } = await c.req.json<ReplyOverride & { path: string }>();
      const queue = state.overrides.get(path) ?? [];
      queue.push(override);
      state.overrides.set(path, queue);
      return c.json({ ok: true });
    });
    control.post('/database', async (c) => {
      const { path, value } = await c.req.json<{ path: string; value: unknown }>();
      if (typeof path !== 'string' || hasUnsafeSegment(path, '/')) return c.text('Bad request', 400);
      const segments = path.split('/').filter(Boolean);
      const last = segments.pop();
      let node = database();
      for (const s of segments) {
        const next = node[s];
        node = (typeof next === 'object' && next !== null ? next : (node[s] = {})) as Record<string, unknown>;
      }
      if (last !== undefined) node[last] = value;
      return c.json({ ok: true });
    });
    control.post('/online', async (c) => {
      state.online = (await c.req.json<{ online: boolean }>()).online;
      return c.json({ ok: true });
    });
    control.get('/crash-reports', (c) => c.json(state.crashReports));
    control.post('/site', async (c) => {
      Object.assign(state.site, await c.req.json<Partial<SiteSwitches>>());
      return c.json({ ok: true });
    });
    control.post('/reset', (c) => {
      state.database = seedDatabase(seed);
      state.overrides.clear();
      state.crashReports.length = 0;
      state.online = true;
      state.site = defaultSiteSwitches();
      return c.json({ ok: true });
    });
    app.route('/__control', control);
  }

  // Realtime Database REST reads: GET <databaseURL>/<path>.json
  app.get('/rtdb/*', (c) => {
    const path = decodePath(c.req.path.slice('/rtdb/'.length));
    if (path === undefined || !path.endsWith('.json')) return c.json({ error: 'Invalid path' }, 400);
    const segments = path.slice(0, -'.json'.length).split('/').filter(Boolean);
    // Addresses in the tree are written against "{{origin}}": the caller's own origin, so the app and
    // the API stay on one origin whatever host name the browser used.
    const origin = new URL(c.req.url).origin;
    const text = JSON.stringify(readNode(database(), segments) ?? null).replaceAll('{{origin}}', origin);
    return c.body(text, 200, { 'Content-Type': 'application/json; charset=utf-8' });
  });

  mountSite(app, () => state.site);

  // Connectivity probe: answers while the sandbox plays "online".
  app.on(['GET', 'HEAD'], '/probe', (c) => (state.online ? c.body(null, 204) : c.body(null, 503)));

  app.post('/crash-report', async (c) => {
    state.crashReports.push(await c.req.json().catch(() => null));
    return c.body(null, 204);
  });

  if (options.appDir !== undefined) {
    const root = resolve(options.appDir);
    const serveFile = async (c: Context, relative: string) => {
      const file = normalize(join(root, relative));
      if (file !== root && !file.startsWith(root + sep)) return null;
      try {
        const body = await readFile(file);
        const ext = file.slice(file.lastIndexOf('.'));
        const headers: Record<string, string> = { 'Content-Type': MIME[ext] ?? 'application/octet-stream' };
        if (relative.startsWith('assets/') && ext !== '.json')
          headers['Cache-Control'] = 'public, max-age=31536000, immutable';
        if (ext === '.html')
          headers['Content-Security-Policy'] = contentSecurityPolicy([...siteOrigins, ...servedOrigins]);
        // The build's Brotli copy for a browser that takes it; the others get gzip from the middleware.
        if (acceptsBrotli(c.req.header('Accept-Encoding'))) {
          const packed = await readFile(`${file}.br`).catch(() => undefined);
          if (packed !== undefined)
            return c.body(packed, 200, { ...headers, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' });
        }
        return c.body(body, 200, headers);
      } catch {
        return null;
      }
    };
    // The app's files go compressed, as any web server sends them.
    app.get('*', compress(), async (c) => {
      const decoded = decodePath(c.req.path);
      if (decoded === undefined) return c.text('Bad request', 400);
      const relative = decoded.replace(/^\/+/, '');
      if (relative !== '' && !relative.endsWith('/')) {
        const found = await serveFile(c, relative);
        if (found !== null) return found;
        if (relative.includes('.')) return c.text('Not found', 404);
      }
      return (await serveFile(c, 'index.html')) ?? c.text('The app is not built: run "npm run build".', 503);
    });
  }

  /** Records an origin this sandbox serves (a listener's address), for its policy and CORS. */
  const serveOrigin = (origin: string) => {
    servedOrigins.push(origin);
  };
  return { app, state, controlToken, serveOrigin };
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** The second listener's address (the site on an origin of its own), when one was asked for. */
  siteUrl: string | undefined;
  state: SandboxState;
  /** What control requests carry in `CONTROL_TOKEN_HEADER`. */
  controlToken: string;
  close(): Promise<void>;
}

/** Whether an Accept-Encoding header takes Brotli (named, without a zero weight). */
export function acceptsBrotli(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name?.trim().toLowerCase() !== 'br') return false;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

function listen(fetch: Hono['fetch'], port: number): Promise<ServerType> {
  return new Promise((done) => {
    const server = serve({ fetch, port, hostname: '127.0.0.1' }, () => {
      done(server);
    });
  });
}

const closeServer = (server: ServerType) =>
  new Promise<void>((done) => {
    server.close(() => {
      done();
    });
  });

/**
 * Starts the sandbox on loopback; port 0 picks a free one. With `sitePort` the same site also
 * listens on a second port: an origin of its own, as a real site's server has.
 */
export async function startSandbox(
  options: SandboxOptions & { port?: number; sitePort?: number },
): Promise<RunningSandbox> {
  const { app, state, controlToken, serveOrigin } = createSandbox(options);
  const server = await listen(app.fetch, options.port ?? 0);
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  serveOrigin(url);
  const site = options.sitePort === undefined ? undefined : await listen(app.fetch, options.sitePort);
  const siteUrl = site === undefined ? undefined : `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  if (siteUrl !== undefined) serveOrigin(siteUrl);
  return {
    url,
    port,
    siteUrl,
    state,
    controlToken,
    close: async () => {
      await Promise.all([closeServer(server), ...(site === undefined ? [] : [closeServer(site)])]);
    },
  };
}
