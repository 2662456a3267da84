export { main } from './startup';
export { ServicesProvider, appServices, installAppServices, useServices } from './services';
export type { AppServices } from './services';
export type { AlertKind, AppDialogs } from './dialogs';
export {
  CLOSE_BUTTON_ANSWER,
  followBannerPopupAnswer,
  followMessageAnswer,
  showGuardedNotice,
} from './notices';
export type { MessageAnswer } from './notices';
export { ModelsProvider, installAppModels, readModel, useModel } from './ModelsContext';
export { AppNavigator, DIALOG_OPENING_MS } from './navigator/Navigator';
export { TAP_SEQUENCE_GAP_MS } from './navigator/taps';
export type { DialogHandle, RouteBuilder, RouteTable, StackEntry } from './navigator/Navigator';
export type { DialogBackLayer } from './navigator/NavigatorView';
export {
  NavigatorView,
  installBrowserBack,
  useBackHandler,
  useDialogBackLayer,
  useEntryId,
  useNavigator,
} from './navigator/NavigatorView';
export { afterFirstContent, afterNextFrame, noteFirstContentDrawn } from './frame';
export { ManualScheduler } from './scheduler';
export type { Scheduler } from './scheduler';
export {
  listOf,
  mapOf,
  recordOf,
  readJsonText,
  readJsonValue,
  writeRecord,
  textForm,
  recordByKeys,
  required,
  JsonShapeError,
  str,
  num,
  int,
  bool,
  json,
  textOrNumber,
  anyText,
} from './json';
export type { Reader, RecordOf, ReadResult } from './json';
export { runtimeConfig, setRuntimeConfig } from './config/runtime';
export {
  openedPreferenceStore,
  preferenceStore,
  readPrefBool,
  readPrefString,
  readPrefTextOrAbsent,
  setPreferenceBackend,
  writePrefBool,
  writePrefString,
} from './prefs';
export type { PrefKey } from './prefKeys';
export { translate, translateMessage, setTranslations } from './i18n/translate';
export type { TranslationKey } from './i18n/translate';
export { useTranslate } from './i18n/useTranslate';
export {
  AppLocalizations,
  canonicalLanguageCode,
  configureTranslations,
  loadTranslations,
} from './i18n/loadTranslations';
export { LanguageManager } from './i18n/LanguageManager';
export { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
export { SplashPage } from './splash/SplashPage';
export { ChangeNotifierModel } from './models/ChangeNotifierModel';
export { AppStateModels } from './models/AppStateModels';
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
  CheckInClaimReply,
  CheckInDay,
  CheckInInfoReply,
  ClaimableTicketReply,
  LuckyDrawInfoReply,
  LuckyDrawPrize,
  MegaPrizeInfoReply,
  MegaPrizeItem,
  MegaPrizeListReply,
  RewardBalanceReply,
  RewardPrizeListReply,
  RewardPrizeRecord,
} from './models/rewardsModels';
export { InboxState, InfoCentreState, MaintenanceInfoState } from './models/infoModels';
export type { InboxConnection, MaintenanceReply, MemoViewData, MemoViewReply } from './models/infoModels';
export {
  ApkDownloadState,
  AppFlagsState,
  GameCategoryTitleState,
  GameStatementState,
  SelectedGameState,
  ThemeState,
  UserTextState,
  WithdrawalState,
} from './models/smallModels';
export { placeholderSiteBankAccount } from './records';
export type {
  SiteBankAccount,
  GameStatementRow,
  Memo,
  SystemTopic,
  PopUpBanner,
  UserProfile,
  GameMenuCategory,
  SideMenuEntry,
} from './records';
export { SplashState } from './splash/SplashState';
export { websiteDataRequest } from './config/requests';
export { allNewGamesRequest, mainMenuItemsRequest } from './lobby/requests';
export { readGameLink, writeGameLink } from './config/globalConfig';
export type { GameLink, WalletOption } from './config/globalConfig';
export { readCountry, writeCountry } from './config/websiteSettings';
export type { ContactWayOption, Country, LanguageOption, WebsiteSettings } from './config/websiteSettings';
export { readGameRecord, readMainMenuItem, writeGameRecord } from './lobby/records';
export type { GameRecord, MainMenuItem, MainMenuReply, MainMenuSection } from './lobby/records';
export {
  PROFILE_FALLBACK_MESSAGE,
  ReplyFormatError,
  analyticsEventDate,
  apiRequest,
  buildApiHeaders,
  decodeJson,
  decodeReplyObject,
  developerLog,
  logReadRecord,
  fetchCaptchaImage,
  fetchJsonOrFailure,
  fetchUserProfile,
  guardedParse,
  inspectApiResponse,
  isJsonObject,
  isSessionExpiredMessage,
  followSessionOfOtherTabs,
  logOutOnDevice,
  openSessionNotice,
  plainParse,
  postApi,
  readPopUpBanner,
  readProfileReply,
  readReply,
  readUserProfile,
  reportAppError,
  runApiGet,
  runApiGetLogFailure,
  runApiGetShared,
  runApiGetLogResponse,
  runApiGetUrl,
  runApiGetWithSuffix,
  sendAnalyticsEvent,
  shellHandle,
  showSessionNotice,
  storeSessionCookie,
  writePopUpBanner,
  writeUserProfile,
} from './api';
export type { ApiReply, ApiRequest, MainShellHandle } from './api';

export {
  CarryViewStates,
  CurrentSlot,
  Disposables,
  ViewState,
  ViewStateCarryOver,
  isComposing,
  keepControlledFields,
  lazyView,
  useRedrawOn,
  useValueAfterFrame,
  useViewState,
  type LazyView,
} from './view';
export type { HostedPageProps } from './pages/hostedPage';
export { overlayRegistry, registerOverlay } from './overlays';
export type { OverlayCloser, OverlayRegistry } from './overlays';
export { DATE_PRESETS, datePresetRange, type DatePreset, type RollingPresetStarts } from './datePresets';
export { formatDate, isValidDate, parseDate } from './datePatterns';
