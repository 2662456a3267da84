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

/** An HTTPS address whose path ends in "api/", the form the analytics service's address takes. */
export function isAnalyticsAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  // Paths are appended to the address, so a query, a fragment or credentials in it are no part of the form.
  const bare = url.search === '' && url.hash === '' && url.username === '' && url.password === '';
  return url.protocol === 'https:' && url.pathname.endsWith('api/') && bare && url.href === text;
}

/** A 36-character key of five lowercase hexadecimal groups of 8, 4, 4, 4 and 12 digits. */
export function isAnalyticsKey(text: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(text);
}

/**
 * The settings as the deployment's settings file gives them: the analytics service's address
 * (`analyticsServiceBaseUrl`) and key (`analyticsApiKey`) where each is in its form; a member that is
 * missing or not in its form, an absent or unreadable file keep the build's value, and a refusal is
 * reported to the debug console (never with the refused value, which may be a key). Never rejects.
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
    if (reply.status === 404) return build;
    if (reply.status !== 200) throw new Error(`status ${String(reply.status)}`);
    file = JSON.parse(reply.bodyText);
  } catch (error) {
    settingsWarning(
      `${STARTUP_SETTINGS_FILE} not read (${error instanceof Error ? error.message : 'failed'})`,
    );
    return build;
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    settingsWarning(`${STARTUP_SETTINGS_FILE} holds no object`);
    return build;
  }
  const member = (name: string, inForm: (text: string) => boolean): string | undefined => {
    const value = (file as Record<string, unknown>)[name];
    // The shipped file carries blank members: a deployment that fills none keeps the build's values.
    if (value === undefined || value === '') return undefined;
    if (typeof value === 'string' && inForm(value)) return value;
    settingsWarning(`${STARTUP_SETTINGS_FILE}: ${name} is not in its form; the build's value stands`);
    return undefined;
  };
  return {
    ...build,
    analyticsUrl: member('analyticsServiceBaseUrl', isAnalyticsAddress) ?? build.analyticsUrl,
    analyticsKey: member('analyticsApiKey', isAnalyticsKey) ?? build.analyticsKey,
  };
}

function settingsWarning(text: string): void {
  console.warn(text);
}

/**
 * The settings the app starts with at once: the build's, into which the deployment's settings file
 * writes its analytics address and key when it arrives, so start-up never waits on the file and a
 * late file applies to every post after it.
 */
export function startupSettingsOf(
  build: AppSettings,
  transport: HttpTransport,
): {
  settings: AppSettings;
  fileRead: Promise<void>;
} {
  const settings = { ...build };
  const fileRead = readStartupSettings(build, transport).then((read) => {
    settings.analyticsUrl = read.analyticsUrl;
    settings.analyticsKey = read.analyticsKey;
  });
  return { settings, fileRead };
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
