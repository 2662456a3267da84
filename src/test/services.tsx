import { inject } from 'vitest';
import {
  ManualConnectivity,
  MemoryCredentialStore,
  PreferenceStore,
  RecordingCrashReporter,
  RecordingUrlLauncher,
  MemoryFileCache,
  memoryBackend,
  restDatabase,
  sendHttp,
  withReceiveTimeout,
  type AppSettings,
  type HttpTransport,
  type PrefValue,
} from '@/platform';
import { pickPaletteByThemeName } from '@/theme';
import { createAppDialogs } from '@/ui';
import {
  AppNavigator,
  AppStateModels,
  ConnectivityMonitor,
  ManualScheduler,
  configureTranslations,
  installAppModels,
  installAppServices,
  setPreferenceBackend,
  type AppServices,
  type RouteTable,
} from '@/core';

/** The sandbox site of this worker (the run starts one per worker, so no other file bends its replies). */
function workerSandbox(): { url: string; controlToken: string } {
  const sandboxes = inject('sandboxes');
  const worker = String(import.meta.env.VITEST_POOL_ID ?? '1');
  const sandbox = sandboxes[Number(worker) - 1];
  if (sandbox === undefined) throw new Error(`No sandbox for worker ${worker} of ${sandboxes.length}`);
  return sandbox;
}

/** The address of this worker's sandbox site. */
export function sandboxUrl(): string {
  return workerSandbox().url;
}

/** The header that lets a request through to the test sandbox's control interface. */
export function controlHeaders(): Record<string, string> {
  return { 'x-sandbox-control-token': workerSandbox().controlToken };
}

/** The HTTP client of the test services: requests to the sandbox's controls carry its token. */
const testTransport: HttpTransport = (request) =>
  sendHttp(
    request.url.includes('/__control/')
      ? { ...request, headers: { ...request.headers, ...controlHeaders() } }
      : request,
  );

/** A GET on the test sandbox's control interface (below "/__control/"), its JSON reply. */
export async function sandboxControlGet<T>(path: string): Promise<T> {
  const reply = await sendHttp({ url: `${sandboxUrl()}/__control/${path}`, headers: controlHeaders() });
  if (reply.status !== 200) throw new Error(`Sandbox control ${path} answered ${reply.status}`);
  return JSON.parse(reply.bodyText) as T;
}

/** Sends a control request to the test sandbox (set a reply, play offline, reset ...). */
export async function sandboxControl(path: string, body: unknown = {}): Promise<void> {
  const reply = await sendHttp({
    url: `${sandboxUrl()}/__control/${path}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders() },
    body: JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`Sandbox control ${path} answered ${reply.status}`);
}

function testSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  const base = sandboxUrl();
  return {
    appId: 'com.acme88.app',
    appName: 'Acme88',
    appVersion: '1.0.0',
    databaseUrl: `${base}/rtdb`,
    analyticsUrl: `${base}/analytics/`,
    analyticsKey: 'sandbox-analytics-key',
    staticFileHost: `${base}/static`,
    fileServerUrl: `${base}/static`,
    probeUrl: `${base}/probe`,
    crashReportUrl: `${base}/crash-report`,
    firebaseConfig: '',
    assetBaseUrl: `${base}/`,
    ...overrides,
  };
}

/**
 * The app's services over in-memory stand-ins, talking to the sandbox over real HTTP. The shared
 * preference store is pointed at a fresh in-memory backend holding `prefs`.
 */
export async function createTestServices(
  options: { prefs?: Record<string, PrefValue>; routes?: RouteTable; settings?: Partial<AppSettings> } = {},
): Promise<
  AppServices & {
    connectivityPlatform: ManualConnectivity;
    crashes: RecordingCrashReporter;
    scheduler: ManualScheduler;
    fileCache: MemoryFileCache;
  }
> {
  const settings = testSettings(options.settings);
  const prefs: PreferenceStore = await setPreferenceBackend(memoryBackend(options.prefs));
  const connectivityPlatform = new ManualConnectivity();
  const crashes = new RecordingCrashReporter();
  const models = new AppStateModels(pickPaletteByThemeName(prefs.getString('prefsFireTheme') ?? 'theme_2'));
  configureTranslations({ assetBaseUrl: settings.assetBaseUrl });
  const scheduler = new ManualScheduler();
  const navigator = new AppNavigator(options.routes ?? { '/splash': () => null });
  // View tests tap a dialog as soon as it shows; the opening and tap-sequence guards have their own tests.
  navigator.dialogOpeningMs = 0;
  navigator.tapSequenceGapMs = 0;
  const services = {
    settings,
    packageInfo: { packageName: settings.appId, appName: settings.appName, version: settings.appVersion },
    transport: withReceiveTimeout(testTransport, settings.receiveTimeoutMs),
    prefs,
    credentials: new MemoryCredentialStore(),
    urlLauncher: new RecordingUrlLauncher(),
    crashReporter: crashes,
    crashes,
    connectivity: new ConnectivityMonitor(connectivityPlatform),
    connectivityPlatform,
    database: restDatabase(settings.databaseUrl, withReceiveTimeout(sendHttp, settings.receiveTimeoutMs), {
      sleep: (ms) => new Promise<void>((resolve) => scheduler.after(ms, resolve)),
    }),
    fileCache: new MemoryFileCache(),
    scheduler,
    models,
    navigator,
    dialogs: createAppDialogs(navigator),
  };
  installAppModels(models);
  installAppServices(services);
  return services;
}

/**
 * Opens a session for a sandbox player as a login would. The reply carries the real session
 * cookies; `headers` are its headers as the HTTP client gives them (for the cookie store).
 */
export async function openSandboxSession(
  userName?: string,
): Promise<{ sessionId: string; headers: Record<string, string> }> {
  const reply = await sendHttp({
    url: `${sandboxUrl()}/__control/api/session`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders() },
    body: JSON.stringify({ userName }),
  });
  if (reply.status !== 200) throw new Error(`Opening a sandbox session answered ${reply.status}`);
  const { sessionId } = JSON.parse(reply.bodyText) as { sessionId: string };
  return { sessionId, headers: reply.headers };
}

/** An API request as the test sandbox received it. */
interface SandboxRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** Header names in the order they came on the wire, lower case. */
  headerOrder: string[];
  body: string;
}

/** The requests the sandbox received at one path and query (as "/api/getUserProfile"). */
export async function sandboxRequests(path: string): Promise<SandboxRequest[]> {
  const reply = await sendHttp({
    url: `${sandboxUrl()}/__control/api/requests?path=${encodeURIComponent(path)}`,
    headers: controlHeaders(),
  });
  return JSON.parse(reply.bodyText) as SandboxRequest[];
}
