// The reply checks register themselves with the reply hook when this module loads.
export {
  ApiErrorInfo,
  SESSION_EXPIRED_TEXTS,
  isSessionExpiredMessage,
  logOutOnDevice,
  openSessionNotice,
  showSessionNotice,
} from './replyChecks';
export { inspectApiResponse } from './inspect';
export type { ResponseCheck } from './inspect';
export {
  ReplyFormatError,
  apiRequest,
  decodeJson,
  decodeReplyObject,
  guardedParse,
  isJsonObject,
  plainParse,
  readReply,
} from './reply';
export type { ApiReply, ApiRequest, ReplyParser } from './reply';
export {
  ApiService,
  fetchCaptchaImage,
  runApiGet,
  runApiGetLogFailure,
  runApiGetShared,
  SHARED_REPLY_MS,
  runApiGetLogResponse,
  runApiGetUrl,
  runApiGetWithSuffix,
} from './runners';
export { postApi } from './post';
export type { PostBody, PostOptions } from './post';
export { buildApiHeaders, countryCodeSource } from './headers';
export { clearSessionCookie, storeSessionCookie } from './cookie';
export {
  ApiFailure,
  HttpClientError,
  RECEIVE_TIMEOUT_MS,
  SOMETHING_WENT_WRONG_TEXT,
  TIMEOUT_TEXT,
  apiFailureFromError,
  fetchJsonOrFailure,
  showSessionExpiredWarning,
} from './secondClient';
export type { ApiFailureFields, FailureOrJson, HttpClientErrorKind } from './secondClient';
export { analyticsEventDate, postFormWithApiKey, reportAppError, sendAnalyticsEvent } from './analytics';
export {
  PROFILE_FALLBACK_MESSAGE,
  fetchUserProfile,
  parseProfileReply,
  readPopUpBanner,
  readProfileReply,
  readUserProfile,
  userProfileRequest,
  writePopUpBanner,
  writeProfileReply,
  writeUserProfile,
} from './profile';
export { shellHandle } from './shellHandle';
export type { MainShellHandle } from './shellHandle';
export { debugPrint, developerLog, isSecretName, maskSecrets } from './log';
