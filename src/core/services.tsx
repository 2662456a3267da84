import { createContext, useContext, type ReactNode } from 'react';
import type {
  AppSettings,
  CrashReporter,
  CredentialStore,
  HttpTransport,
  PackageInfo,
  FileCache,
  PreferenceStore,
  RealtimeDatabase,
  UrlLauncher,
} from '@/platform';
import type { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
import type { AppDialogs } from './dialogs';
import type { PrefKey } from './prefKeys';
import type { AppStateModels } from './models/AppStateModels';
import type { AppNavigator } from './navigator/Navigator';
import type { Scheduler } from './scheduler';

/** The app's services handle: what non-view code gets in place of a view's context. */
export interface AppServices {
  settings: AppSettings;
  packageInfo: PackageInfo;
  transport: HttpTransport;
  prefs: PreferenceStore<PrefKey>;
  credentials: CredentialStore;
  urlLauncher: UrlLauncher;
  crashReporter: CrashReporter;
  connectivity: ConnectivityMonitor;
  /** The database that holds the remote configuration. */
  database: RealtimeDatabase;
  /** Small files kept between runs (the global configuration). */
  fileCache: FileCache;
  models: AppStateModels;
  navigator: AppNavigator;
  /** Timers of the app's flows. */
  scheduler: Scheduler;
  /** The UI kit's dialogs and pages that core code shows. */
  dialogs: AppDialogs;
}

const ServicesContext = createContext<AppServices | undefined>(undefined);

let current: AppServices | undefined;

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error('useServices is used outside the app');
  return services;
}

/** The running app's services, for code that no view calls (timers, continuations). */
export function appServices(): AppServices {
  if (current === undefined) throw new Error('The app has not started');
  return current;
}

export function installAppServices(services: AppServices | undefined): void {
  current = services;
}
