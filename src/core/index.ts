export { main } from './startup';
export { RootApp, SUPPORTED_LOCALES, primarySwatchShades, resolveDeviceLocale } from './RootApp';
export { ErrorBoundary } from './ErrorBoundary';
export { ServicesProvider, appServices, installAppServices, useServices } from './services';
export type { AppServices } from './services';
export type { AlertKind, AppDialogs, SiteClosedInfo } from './dialogs';
export {
  CLOSE_BUTTON_ANSWER,
  followBannerPopupAnswer,
  followMessageAnswer,
  openAccountPanel,
  showGuardedNotice,
} from './notices';
export type { MessageAnswer } from './notices';
export { ModelsProvider, installAppModels, readModel, useModel, useModels } from './ModelsContext';
export { AppNavigator, DIALOG_OPENING_MS, UnknownRouteError, appNavigatorKey } from './navigator/Navigator';
export type { BackHandler, DialogHandle, RouteBuilder, RouteTable, StackEntry } from './navigator/Navigator';
export {
  NavigatorView,
  installBrowserBack,
  useBackHandler,
  useEntryId,
  useNavigator,
} from './navigator/NavigatorView';
export { PHONE_BREAKPOINT, ResponsiveRoot, useScreenKind } from './screen';
export type { ScreenKind } from './screen';
export { afterFirstContent, afterNextFrame, noteFirstContentDrawn } from './frame';
export { ManualScheduler, realScheduler } from './scheduler';
export type { Scheduler } from './scheduler';
export * from './json';
export { runtimeConfig, setRuntimeConfig } from './config/runtime';
export type { RuntimeConfig } from './config/runtime';
export {
  openedPreferenceStore,
  preferenceStore,
  readPrefBool,
  readPrefString,
  readPrefTextOrAbsent,
  removePref,
  setPreferenceBackend,
  writePrefBool,
  writePrefString,
} from './prefs';
export { PREF_KEYS } from './prefKeys';
export type { PrefKey } from './prefKeys';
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
export type {
  CheckInClaim,
  CheckInClaimReply,
  CheckInDay,
  CheckInInfo,
  CheckInInfoReply,
  ClaimableTicket,
  ClaimableTicketReply,
  LuckyDrawInfoReply,
  LuckyDrawPrize,
  MegaPrizeInfo,
  MegaPrizeInfoReply,
  MegaPrizeItem,
  MegaPrizeListReply,
  RequestStatus,
  RewardBalance,
  RewardBalanceReply,
  RewardPrizeListReply,
  RewardPrizeRecord,
  RewardsReply,
} from './models/rewardsModels';
export { InboxState, InfoCentreState, MaintenanceInfoState } from './models/infoModels';
export type {
  InboxConnection,
  MaintenanceReply,
  MemoViewData,
  MemoViewReply,
  NewMessageCheck,
} from './models/infoModels';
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
export { SplashState } from './splash/SplashState';
export type { SplashFailure } from './splash/SplashState';

export { RemoteConfigLoader, compareVersions, siteIdOf } from './config/RemoteConfigLoader';
export { globalConfigCacheKey, loadGlobalConfigFile } from './config/globalConfigLoader';
export { websiteDataRequest } from './config/requests';
export {
  allNewGamesRequest,
  fetchAllNewGames,
  fetchMainMenuItems,
  mainMenuItemsRequest,
} from './lobby/requests';
export { readRemoteConfig, writeRemoteConfig } from './config/remoteConfig';
export type { RemoteConfig } from './config/remoteConfig';
export {
  readGameLaunchEvent,
  readGameLink,
  readGlobalConfig,
  readImageCropRect,
  readProviderImageConfig,
  readSupportedCountry,
  readWalletOption,
  writeGameLaunchEvent,
  writeGameLink,
  writeGlobalConfig,
  writeImageCropRect,
  writeProviderImageConfig,
  writeSupportedCountry,
  writeWalletOption,
} from './config/globalConfig';
export type {
  GameLaunchEvent,
  GameLink,
  GlobalConfig,
  ImageCropRect,
  ProviderImageConfig,
  SupportedCountry,
  WalletOption,
} from './config/globalConfig';
export {
  readContactSettings,
  readCountry,
  readCustomMenu,
  readCustomMenuContent,
  readLanguageOption,
  readSecondCustomMenu,
  readWebsiteDataResponse,
  readWebsiteSettings,
  writeContactSettings,
  writeCountry,
  writeCustomMenu,
  writeCustomMenuContent,
  writeLanguageOption,
  writeSecondCustomMenu,
  writeWebsiteDataResponse,
  writeWebsiteSettings,
} from './config/websiteSettings';
export type {
  ContactSettings,
  ContactWayOption,
  Country,
  CustomMenu,
  CustomMenuContent,
  LanguageOption,
  SecondCustomMenu,
  WebsiteDataResponse,
  WebsiteSettings,
  WebsiteSettingsReadOptions,
} from './config/websiteSettings';
export {
  parseMainMenuReply,
  parseNewGamesReply,
  readGameRecord,
  readMainMenuItem,
  readMainMenuReply,
  readMainMenuRow,
  readMainMenuSection,
  readNewGamesReply,
  readPlayTypeOption,
  writeGameRecord,
  writeMainMenuItem,
  writeMainMenuReply,
  writeMainMenuRow,
  writeMainMenuSection,
  writeNewGamesReply,
  writePlayTypeOption,
} from './lobby/records';
export type {
  GameRecord,
  MainMenuItem,
  MainMenuReply,
  MainMenuRow,
  MainMenuSection,
  NewGamesReply,
  PlayTypeOption,
} from './lobby/records';
export {
  ApiErrorInfo,
  ApiFailure,
  ApiService,
  HttpClientError,
  PROFILE_FALLBACK_MESSAGE,
  RECEIVE_TIMEOUT_MS,
  ReplyFormatError,
  SESSION_EXPIRED_TEXTS,
  SOMETHING_WENT_WRONG_TEXT,
  TIMEOUT_TEXT,
  analyticsEventDate,
  apiFailureFromError,
  apiRequest,
  buildApiHeaders,
  clearSessionCookie,
  countryCodeSource,
  decodeJson,
  decodeReplyObject,
  developerLog,
  fetchCaptchaImage,
  fetchJsonOrFailure,
  fetchUserProfile,
  guardedParse,
  inspectApiResponse,
  isJsonObject,
  isSecretName,
  isSessionExpiredMessage,
  logOutOnDevice,
  maskSecrets,
  openSessionNotice,
  parseProfileReply,
  plainParse,
  postApi,
  postFormWithApiKey,
  readPopUpBanner,
  readProfileReply,
  readReply,
  readUserProfile,
  reportAppError,
  runApiGet,
  runApiGetLogFailure,
  runApiGetShared,
  SHARED_REPLY_MS,
  runApiGetLogResponse,
  runApiGetUrl,
  runApiGetWithSuffix,
  sendAnalyticsEvent,
  shellHandle,
  showSessionExpiredWarning,
  showSessionNotice,
  storeSessionCookie,
  userProfileRequest,
  writePopUpBanner,
  writeProfileReply,
  writeUserProfile,
} from './api';
export type {
  ApiFailureFields,
  ApiReply,
  ApiRequest,
  FailureOrJson,
  HttpClientErrorKind,
  MainShellHandle,
  PostBody,
  PostOptions,
  ReplyParser,
  ResponseCheck,
} from './api';

export {
  CurrentSlot,
  Disposables,
  ViewState,
  lazyView,
  useRedrawOn,
  useViewState,
  type LazyView,
  type Notifier,
} from './view';
export type { HostedPageProps } from './pages/hostedPage';
export { overlayRegistry, registerOverlay } from './overlays';
export type { OverlayCloser, OverlayRegistry } from './overlays';
export {
  DATE_PRESETS,
  datePresetRange,
  minusDays,
  type DatePreset,
  type RollingPresetStarts,
} from './datePresets';
export { formatDate, isValidDate, parseDate } from './datePatterns';
