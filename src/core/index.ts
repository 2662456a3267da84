export { main, createAppStateModels } from './startup';
export { RootApp, SUPPORTED_LOCALES, primarySwatchShades, resolveDeviceLocale } from './RootApp';
export { ErrorBoundary } from './ErrorBoundary';
export { ServicesProvider, appServices, installAppServices, useServices } from './services';
export type { AppServices } from './services';
export type { AlertKind, AppDialogs, SiteClosedInfo } from './dialogs';
export { ModelsProvider, installAppModels, readModel, useModel, useModels } from './ModelsContext';
export { AppNavigator, UnknownRouteError, appNavigatorKey } from './navigator/Navigator';
export type { BackHandler, DialogHandle, RouteBuilder, RouteTable, StackEntry } from './navigator/Navigator';
export { NavigatorView, installBrowserBack, useBackHandler, useNavigator } from './navigator/NavigatorView';
export { PHONE_BREAKPOINT, ResponsiveRoot, useScreenKind } from './screen';
export type { ScreenKind } from './screen';
export { afterNextFrame } from './frame';
export * from './json';
export { runtimeConfig, setRuntimeConfig } from './config/runtime';
export type { RuntimeConfig } from './config/runtime';
export {
  preferenceStore,
  readPrefBool,
  readPrefString,
  removePref,
  setPreferenceBackend,
  writePrefBool,
  writePrefString,
} from './prefs';
export { translate, translateMessage, setTranslations } from './i18n/translate';
export type { TranslationKey } from './i18n/translate';
export { useTranslate } from './i18n/useTranslate';
export {
  AppLocalizations,
  canonicalLanguageCode,
  configureTranslations,
  loadTranslations,
  translationFileCode,
  translationFileUrl,
} from './i18n/loadTranslations';
export { LanguageManager } from './i18n/LanguageManager';
export { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
export { SplashPage } from './splash/SplashPage';
export { ChangeNotifierModel, installSetters } from './models/ChangeNotifierModel';
export type { Setters } from './models/ChangeNotifierModel';
export { AppStateModels, UnknownModelError } from './models/AppStateModels';
export type { ModelType } from './models/AppStateModels';
export { AppState } from './models/AppState';
export type { AppStateFields } from './models/AppState';
export { SessionState } from './models/SessionState';
export { ExtraMenuState, GameMenuState, LobbyGamesState } from './models/menuModels';
export {
  CheckInState,
  LuckyDrawState,
  LuckyDrawTab,
  PrizeState,
  PrizeTab,
  RewardsOverviewState,
} from './models/rewardsModels';
export type { RequestStatus, RewardsReply } from './models/rewardsModels';
export { InboxState, InfoCentreState, MaintenanceInfoState } from './models/infoModels';
export type { MaintenanceReply } from './models/infoModels';
export {
  ApkDownloadState,
  AppFlagsState,
  GameCategoryTitleState,
  GameStatementState,
  PlaceholderStateA,
  PlaceholderStateB,
  PlaceholderStateC,
  PlaceholderStateD,
  SelectedGameState,
  ThemeState,
  UserTextState,
  WithdrawalState,
} from './models/smallModels';
export type { ApkDownloadStatus } from './models/smallModels';
export * from './records';
