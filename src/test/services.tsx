import { inject } from 'vitest';
import {
  ManualConnectivity,
  MemoryCredentialStore,
  PreferenceStore,
  RecordingCrashReporter,
  RecordingUrlLauncher,
  memoryBackend,
  sendHttp,
  type AppSettings,
  type PrefValue,
} from '@/platform';
import { pickPaletteByThemeName } from '@/theme';
import { createAppDialogs } from '@/ui';
import {
  AppNavigator,
  AppStateModels,
  ConnectivityMonitor,
  configureTranslations,
  installAppModels,
  installAppServices,
  setPreferenceBackend,
  type AppServices,
  type RouteTable,
} from '@/core';

/** The address of the sandbox site that the unit-test run started. */
export function sandboxUrl(): string {
  return inject('sandboxUrl');
}

/** Sends a control request to the test sandbox (set a reply, play offline, reset ...). */
export async function sandboxControl(path: string, body: unknown = {}): Promise<void> {
  const reply = await sendHttp({
    url: `${sandboxUrl()}/__control/${path}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`Sandbox control ${path} answered ${reply.status}`);
}

export function testSettings(overrides: Partial<AppSettings> = {}): AppSettings {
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
): Promise<AppServices & { connectivityPlatform: ManualConnectivity; crashes: RecordingCrashReporter }> {
  const settings = testSettings(options.settings);
  const prefs: PreferenceStore = await setPreferenceBackend(memoryBackend(options.prefs));
  const connectivityPlatform = new ManualConnectivity();
  const crashes = new RecordingCrashReporter();
  const models = new AppStateModels(pickPaletteByThemeName(prefs.getString('prefsFireTheme') ?? 'theme_2'));
  configureTranslations({ assetBaseUrl: settings.assetBaseUrl });
  const navigator = new AppNavigator(options.routes ?? { '/splash': () => null });
  const services = {
    settings,
    packageInfo: { packageName: settings.appId, appName: settings.appName, version: settings.appVersion },
    transport: sendHttp,
    prefs,
    credentials: new MemoryCredentialStore(),
    urlLauncher: new RecordingUrlLauncher(),
    crashReporter: crashes,
    crashes,
    connectivity: new ConnectivityMonitor(connectivityPlatform),
    connectivityPlatform,
    models,
    navigator,
    dialogs: createAppDialogs(navigator),
  };
  installAppModels(models);
  installAppServices(services);
  return services;
}
