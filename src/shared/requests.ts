import {
  apiRequest,
  decodeReplyObject,
  guardedParse,
  readReply,
  type ApiReply,
  type ApiRequest,
} from '@/core';
import {
  readAccountViewResponse,
  readBalanceResponse,
  readRegisterViewResponse,
  type AccountViewResponse,
  type BalanceResponse,
  type RegisterViewResponse,
} from './records';

/** The message of a balance reply with a status other than 200 that brought none of its own. */
const BALANCE_FALLBACK_MESSAGE = 'Unable to get Balance Now...';

/** Any balance reply: 200 as it is; any other status becomes its message (or the fallback) alone. */
export const parseBalanceReply = guardedParse(readBalanceResponse, BALANCE_FALLBACK_MESSAGE);

/** The player's main wallet balance. */
export function userBalanceRequest(): ApiRequest<BalanceResponse> {
  return apiRequest('getUserBalance', parseBalanceReply);
}

/** The account view, read whatever the status; a reply without "data" gives a response without data. */
function parseAccountViewReply(reply: ApiReply): AccountViewResponse {
  return readReply(reply, decodeReplyObject(reply), readAccountViewResponse);
}

export function accountViewInfoRequest(): ApiRequest<AccountViewResponse> {
  return apiRequest('getAccountViewInfo', parseAccountViewReply);
}

function parseRegisterViewReply(reply: ApiReply): RegisterViewResponse {
  return readReply(reply, decodeReplyObject(reply), readRegisterViewResponse);
}

export function registerViewRequest(): ApiRequest<RegisterViewResponse> {
  return apiRequest('getRegisterView?isShowPromos=1', parseRegisterViewReply);
}
