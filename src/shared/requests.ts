import {
  SessionState,
  apiRequest,
  decodeReplyObject,
  developerLog,
  guardedParse,
  logReadRecord,
  readReply,
  runApiGet,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import {
  readAccountViewResponse,
  readBalanceResponse,
  readRegisterViewResponse,
  writeAccountViewResponse,
  writeCryptoTokenTable,
  writeRegisterViewResponse,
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

/** A balance message that ends the session: it holds "unauthorized" in any letter case. */
export function balanceEndsSession(message: string | undefined): boolean {
  return message?.toLowerCase().includes('unauthorized') === true;
}

/**
 * Asks for the main wallet balance. A failure is logged and gives nothing; so does the reply of a
 * session that ended meanwhile (a logout, or the previous player's), unless the request layer's own
 * check has just ended that session on this reply, which the caller then handles. A reply saying an
 * older session is over never reaches the player signed in now.
 */
export async function loadUserBalance(services: AppServices): Promise<BalanceResponse | undefined> {
  const session = services.models.get(SessionState);
  const sent = session.sessionGeneration;
  let reply: BalanceResponse;
  try {
    reply = await runApiGet(services, userBalanceRequest());
  } catch (error) {
    developerLog(`Failed to load the balance: ${String(error)}`);
    return undefined;
  }
  if (!session.isCurrentSession(sent) && !(balanceEndsSession(reply.message) && session.endedByExpiry(sent)))
    return undefined;
  return reply;
}

/** The account view, read whatever the status; a reply without "data" gives a response without data. */
function parseAccountViewReply(reply: ApiReply): AccountViewResponse {
  const read = readReply(reply, decodeReplyObject(reply), readAccountViewResponse);
  logReadRecord('Account view', read, writeAccountViewResponse);
  const tokens = read.data?.cryptoTokenList;
  if (tokens !== undefined) logReadRecord('Crypto tokens', tokens, writeCryptoTokenTable);
  return read;
}

export function accountViewInfoRequest(): ApiRequest<AccountViewResponse> {
  return apiRequest('getAccountViewInfo', parseAccountViewReply);
}

function parseRegisterViewReply(reply: ApiReply): RegisterViewResponse {
  return logReadRecord(
    'Register view',
    readReply(reply, decodeReplyObject(reply), readRegisterViewResponse),
    writeRegisterViewResponse,
  );
}

export function registerViewRequest(): ApiRequest<RegisterViewResponse> {
  return apiRequest('getRegisterView?isShowPromos=1', parseRegisterViewReply);
}
