// The reply checks register themselves with the reply hook when this module loads.
export {
  followSessionOfOtherTabs,
  isSessionExpiredMessage,
  logOutOnDevice,
  openSessionNotice,
  showSessionNotice,
} from './replyChecks';
export { inspectApiResponse } from './inspect';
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
export type { ApiReply, ApiRequest } from './reply';
export {
  fetchCaptchaImage,
  runApiGet,
  runApiGetLogFailure,
  runApiGetShared,
  runApiGetLogResponse,
  runApiGetUrl,
  runApiGetWithSuffix,
} from './runners';
export { postApi } from './post';
export { buildApiHeaders, countryCodeSource } from './headers';
export { storeSessionCookie } from './cookie';
export { fetchJsonOrFailure } from './secondClient';
export { analyticsEventDate, reportAppError, sendAnalyticsEvent } from './analytics';
export {
  PROFILE_FALLBACK_MESSAGE,
  fetchUserProfile,
  readPopUpBanner,
  readProfileReply,
  readUserProfile,
  writePopUpBanner,
  writeUserProfile,
} from './profile';
export { shellHandle } from './shellHandle';
export type { MainShellHandle } from './shellHandle';
export { developerLog, logReadRecord } from './log';
