export { NetworkError, downloadWithProgress, sendHttp, withReceiveTimeout } from './http';
export type { DownloadReply, HttpReply, HttpTransport } from './http';
export { PreferenceStore, PreferenceTypeError, localStorageBackend, memoryBackend } from './preferences';
export type { PrefValue, PreferenceBackend } from './preferences';
export { BrowserCredentialStore, MemoryCredentialStore } from './credentials';
export type { CredentialStore } from './credentials';
export { ManualConnectivity, browserConnectivity } from './connectivity';
export type { ConnectivityPlatform } from './connectivity';
export { ALLOWED_SCHEMES, RecordingUrlLauncher, browserUrlLauncher } from './urlLauncher';
export type { UrlLauncher } from './urlLauncher';
export { RecordingCrashReporter, browserCrashReporter } from './crashReports';
export type { CrashReporter } from './crashReports';
export {
  STARTUP_SETTINGS_FILE,
  isAnalyticsAddress,
  isAnalyticsKey,
  packageInfoFrom,
  readStartupSettings,
  settingsFromEnv,
  startupSettingsOf,
} from './settings';
export type { AppSettings, PackageInfo } from './settings';
export { MemoryFileCache, browserFileCache } from './fileCache';
export type { FileCache } from './fileCache';
export { restDatabase } from './realtimeDatabase';
export type { RealtimeDatabase } from './realtimeDatabase';
export { askForPortrait, holdGameScreen } from './gameScreen';
