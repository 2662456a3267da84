import type { HttpTransport } from './http';

/**
 * The app's settings: one build serves one site. Values come from the build environment (see
 * .env.example); the analytics service's address and key are read again at start-up from the
 * deployment's settings file (`readStartupSettings`), so a new key needs no new build.
 */
export interface AppSettings {
  /** Package name, e.g. "com.acme88.app". */
  appId: string;
  appName: string;
  /** Version of this build, e.g. "1.0.0". */
  appVersion: string;
  /** Realtime Database base address of the remote configuration. */
  databaseUrl: string;
  /** The analytics service's address, ending in "api/"; the deployment's `analyticsServiceBaseUrl` wins. */
  analyticsUrl: string;
  /** The key sent as `Apikey`; the deployment's `analyticsApiKey` wins over the build's default. */
  analyticsKey: string;
  staticFileHost: string;
  fileServerUrl: string;
  probeUrl: string;
  crashReportUrl: string;
  /** Firebase web configuration as JSON text; empty when the build has none. */
  firebaseConfig: string;
  /** Base address of the app's own files (translation files). */
  assetBaseUrl: string;
  /** Server of the themes' web style sheets, ending in "/" (none: promotion pages link no sheet). */
  themeStyleSheetUrl?: string;
  /** The receive time-out of every request that gives none of its own; the HTTP client's default when absent. */
  receiveTimeoutMs?: number;
  /** The page the payment provider returns the player to (none: the gateway store's "/return" page). */
  pgReturnUrl?: string;
  /** The text of the return page's address that closes the payment view (none: the page's path). */
  pgReturnMarker?: string;
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function positiveInteger(text: string): number | undefined {
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

export function settingsFromEnv(): AppSettings {
  return {
    appId: env('VITE_APP_ID'),
    appName: env('VITE_APP_NAME'),
    appVersion: env('VITE_APP_VERSION'),
    databaseUrl: env('VITE_DATABASE_URL'),
    analyticsUrl: env('VITE_ANALYTICS_URL'),
    analyticsKey: env('VITE_ANALYTICS_KEY'),
    staticFileHost: env('VITE_STATIC_FILE_HOST'),
    fileServerUrl: env('VITE_FILE_SERVER_URL'),
    probeUrl: env('VITE_PROBE_URL'),
    crashReportUrl: env('VITE_CRASH_REPORT_URL'),
    firebaseConfig: env('VITE_FIREBASE_CONFIG'),
    assetBaseUrl: env('BASE_URL') || '/',
    themeStyleSheetUrl: env('VITE_THEME_STYLESHEET_URL'),
    receiveTimeoutMs: positiveInteger(env('VITE_RECEIVE_TIMEOUT_MS')),
    pgReturnUrl: env('VITE_PG_RETURN_URL'),
    pgReturnMarker: env('VITE_PG_RETURN_MARKER'),
  };
}

/** The deployment's settings file, beside the app's own files. */
export const STARTUP_SETTINGS_FILE = 'app-settings.json';

/**
 * The settings as the app starts with them: the deployment's settings file, when it can be read,
 * gives the analytics service's address (`analyticsServiceBaseUrl`) and key (`analyticsApiKey`); a
 * member that is missing or not a non-empty text, an absent or unreadable file keep the build's
 * value. Never rejects.
 */
export async function readStartupSettings(
  build: AppSettings,
  transport: HttpTransport,
): Promise<AppSettings> {
  let file: unknown;
  try {
    const reply = await transport({
      url: `${build.assetBaseUrl}${STARTUP_SETTINGS_FILE}`,
      headers: { 'Cache-Control': 'no-cache' },
      receiveTimeoutMs: 10_000,
    });
    if (reply.status !== 200) return build;
    file = JSON.parse(reply.bodyText);
  } catch {
    return build;
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return build;
  const text = (name: string): string | undefined => {
    const value = (file as Record<string, unknown>)[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  return {
    ...build,
    analyticsUrl: text('analyticsServiceBaseUrl') ?? build.analyticsUrl,
    analyticsKey: text('analyticsApiKey') ?? build.analyticsKey,
  };
}

/** Package information of the running app. */
export interface PackageInfo {
  packageName: string;
  appName: string;
  version: string;
}

export function packageInfoFrom(settings: AppSettings): PackageInfo {
  return { packageName: settings.appId, appName: settings.appName, version: settings.appVersion };
}
