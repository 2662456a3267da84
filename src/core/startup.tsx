import type { PrefKey } from './prefKeys';
import { createRoot } from 'react-dom/client';
import {
  BrowserCredentialStore,
  MemoryCredentialStore,
  browserFileCache,
  restDatabase,
  browserConnectivity,
  browserCrashReporter,
  browserUrlLauncher,
  packageInfoFrom,
  sendHttp,
  withReceiveTimeout,
  startupSettingsOf,
  settingsFromEnv,
  type CredentialStore,
  type PreferenceStore,
} from '@/platform';
import { pickPaletteByThemeName, preparePalette } from '@/theme';
import { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
import type { AppDialogs } from './dialogs';
import { configureTranslations } from './i18n/loadTranslations';
import { AppStateModels } from './models/AppStateModels';
import { installAppModels } from './ModelsContext';
import { AppNavigator, appNavigatorKey, type RouteTable } from './navigator/Navigator';
import { preferenceStore, storedTextOrAbsent } from './prefs';
import { RootApp } from './RootApp';
import { realScheduler } from './scheduler';
import { CarryViewStates, ViewStateCarryOver } from './view/useViewState';
import { installAppServices, type AppServices } from './services';

function credentialStore(): CredentialStore {
  return typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !('subtle' in crypto)
    ? new MemoryCredentialStore()
    : new BrowserCredentialStore();
}

/** The program's entry: platform services first, then the models and the root view. */
export async function main(
  routes: RouteTable,
  rootElement: HTMLElement,
  makeDialogs: (navigator: AppNavigator) => AppDialogs,
): Promise<void> {
  const buildSettings = settingsFromEnv();
  const transport = withReceiveTimeout(sendHttp, buildSettings.receiveTimeoutMs);
  // The deployment's settings file is not waited for: it may stall or arrive late, and its values
  // apply to the analytics posts made after it arrives.
  const { settings } = startupSettingsOf(buildSettings, transport);
  const connectivity = ConnectivityMonitor.obtain(browserConnectivity(buildSettings.probeUrl, transport));
  // Firebase has nothing to initialise unless the build carries its configuration; its features load on use.
  const crashReporter = browserCrashReporter(
    buildSettings.crashReportUrl,
    transport,
    buildSettings.appVersion,
  );
  window.addEventListener('error', (event) => {
    crashReporter.recordFatal(event.error ?? event.message, 'window');
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporter.recordFatal(event.reason, 'promise');
  });
  connectivity.watchPlatform();
  void connectivity.checkConnection().catch(() => undefined);
  configureTranslations({ transport, assetBaseUrl: buildSettings.assetBaseUrl });
  const prefs = await preferenceStore();
  await createAppStateModels(prefs, {
    settings,
    transport,
    credentials: credentialStore(),
    urlLauncher: browserUrlLauncher(),
    crashReporter,
    connectivity,
    database: restDatabase(buildSettings.databaseUrl, transport),
    scheduler: realScheduler,
    fileCache: browserFileCache(),
    routes,
    rootElement,
    makeDialogs,
  });
}

type ServiceParts = Omit<AppServices, 'models' | 'navigator' | 'prefs' | 'packageInfo' | 'dialogs'> & {
  routes: RouteTable;
  rootElement: HTMLElement;
  makeDialogs: (navigator: AppNavigator) => AppDialogs;
};

/** Picks the start-up palette, creates the models in their order and attaches the root view. */
async function createAppStateModels(
  prefs: PreferenceStore<PrefKey>,
  parts: ServiceParts,
): Promise<AppServices> {
  const themeKey = storedTextOrAbsent(prefs, 'prefsFireTheme') ?? 'theme_2';
  await preparePalette(themeKey);
  const models = new AppStateModels(pickPaletteByThemeName(themeKey));
  const navigator = new AppNavigator(parts.routes);
  const { routes: _routes, rootElement, makeDialogs, ...rest } = parts;
  const services: AppServices = {
    ...rest,
    dialogs: makeDialogs(navigator),
    prefs,
    packageInfo: packageInfoFrom(parts.settings),
    models,
    navigator,
  };
  installAppModels(models);
  installAppServices(services);
  appNavigatorKey.install(navigator);
  const root = createRoot(rootElement);
  const app = <RootApp services={services} />;
  if (import.meta.env.DEV) {
    // Development builds mount the app, unmount it and mount it again at once, as the tests do, so
    // that an effect that leaves something behind after its clean-up shows there first.
    const carryOver = new ViewStateCarryOver();
    const carried = <CarryViewStates carryOver={carryOver}>{app}</CarryViewStates>;
    root.render(carried);
    carryOver.carry(() => {
      root.unmount();
      root.render(carried);
    });
  } else root.render(app);
  return services;
}
