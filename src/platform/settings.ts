/** Build settings: one build serves one site. Values come from the build environment (see .env.example). */
export interface AppSettings {
  /** Package name, e.g. "com.acme88.app". */
  appId: string;
  appName: string;
  /** Version of this build, e.g. "1.0.0". */
  appVersion: string;
  /** Realtime Database base address of the remote configuration. */
  databaseUrl: string;
  analyticsUrl: string;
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

/** Package information of the running app. */
export interface PackageInfo {
  packageName: string;
  appName: string;
  version: string;
}

export function packageInfoFrom(settings: AppSettings): PackageInfo {
  return { packageName: settings.appId, appName: settings.appName, version: settings.appVersion };
}
