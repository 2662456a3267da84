import {
  PROFILE_FALLBACK_MESSAGE,
  ReplyFormatError,
  apiRequest,
  decodeJson,
  decodeReplyObject,
  logReadRecord,
  postApi,
  readReply,
  runApiGetUrl,
  runtimeConfig,
  storeSessionCookie,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { hasMessageText, requireTellingReply, type ReplySays } from '@/shared';
import {
  readBonusCodeResponse,
  readBonusCreditResponse,
  readBonusHistoryResponse,
  readPromotionContentList,
  readReferralTurnoverReply,
  readReturnBonusResponse,
  readUserPromotionReply,
  writePromotionContent,
  writeReferralTurnoverReply,
  writeUserPromotionReply,
  type BonusCodeResponse,
  type BonusCreditResponse,
  type BonusHistoryResponse,
  type PromotionContent,
  type ReferralTurnoverReply,
  type ReturnBonusResponse,
  type UserPromotionReply,
} from './records';

/** The longest wait for a reply of these pages; a request without a reply then fails. */
const REQUEST_TIMEOUT_MS = 30_000;

/** The services with a transport that gives up after `REQUEST_TIMEOUT_MS`. */
export function withTimeout(services: AppServices): AppServices {
  return {
    ...services,
    transport: (request) =>
      services.transport({ ...request, signal: request.signal ?? AbortSignal.timeout(REQUEST_TIMEOUT_MS) }),
  };
}

/** The address of an endpoint below the API base address. */
export function endpointUrl(endpoint: string): string {
  return `${runtimeConfig.apiBaseUrl}${endpoint}`;
}

// ---- promotions ------------------------------------------------------------------------------

/** The promotion list, a bare JSON array, read in reply order whatever the status. */
function parsePromotionContentList(reply: ApiReply): PromotionContent[] {
  const decoded = decodeJson(reply.bodyText);
  if (!decoded.ok) throw new ReplyFormatError(reply.url, reply.status, 'the body is not JSON');
  if (!Array.isArray(decoded.value)) {
    throw new ReplyFormatError(reply.url, reply.status, 'the body is not a list');
  }
  return logReadRecord('Promotions', readReply(reply, decoded.value, readPromotionContentList), (list) =>
    list.map(writePromotionContent),
  );
}

export function promotionContentRequest(): ApiRequest<PromotionContent[]> {
  return apiRequest('getPromoViewContent', parsePromotionContentList);
}

/**
 * The player's promotion from any reply: a 200 reply renews the session cookie and is read as it
 * is; any other becomes a reply with only its message (or "Unable to Login.Contact Administrator..").
 */
async function handleUserPromotionResponse(reply: ApiReply): Promise<UserPromotionReply> {
  let body: unknown;
  if (reply.status === 200) {
    await storeSessionCookie(reply);
    body = decodeReplyObject(reply);
  } else {
    const decoded = decodeReplyObject(reply);
    // A message that is not a text fails the read below, as in a 200 reply.
    body = { message: decoded.message ?? PROFILE_FALLBACK_MESSAGE };
  }
  return logReadRecord(
    'Player promotion',
    readReply(reply, body, readUserPromotionReply),
    writeUserPromotionReply,
  );
}

/** GETs the player's promotion at `address` (the API base address + "getPromoByUsr"). */
export function fetchUserPromotion(services: AppServices, address: string): Promise<UserPromotionReply> {
  return runApiGetUrl(
    withTimeout(services),
    apiRequest('getPromoByUsr', handleUserPromotionResponse),
    address,
  );
}

// ---- bonuses -----------------------------------------------------------------------------------

async function postBonus<T>(
  services: AppServices,
  endpoint: string,
  url: string,
  body: Record<string, string> | undefined,
  reader: (value: unknown, path: string) => T,
  says?: (body: Record<string, unknown>) => ReplySays,
): Promise<T> {
  const reply = await postApi(withTimeout(services), endpoint, { json: body }, { url });
  if (says !== undefined) requireTellingReply(reply, says);
  return readReply(reply, decodeReplyObject(reply), reader);
}

/** A claim reply's own word: a message holding "success" is the credit given; another refuses. */
function claimSays(body: Record<string, unknown>): ReplySays {
  const message = body.message;
  if (typeof message === 'string' && message.toLowerCase().includes('success')) return 'made';
  return hasMessageText(message) ? 'message' : 'nothing';
}

/** The player's active bonus: POST to the address + "?player_id=" + the id, with no body. */
export function postReturnBonusPlayer(
  services: AppServices,
  playerId: string,
  url: string,
): Promise<ReturnBonusResponse> {
  return postBonus(
    services,
    'return_bonus_player',
    `${url}?player_id=${encodeURIComponent(playerId)}`,
    undefined,
    readReturnBonusResponse,
  );
}

/** Checks a bonus code. */
export function postShowBonusEvent(
  services: AppServices,
  bonusCode: string,
  playerId: string,
  url: string,
): Promise<BonusCodeResponse> {
  return postBonus(
    services,
    'show_bonus_event',
    url,
    { player_id: playerId, bonus_code: bonusCode },
    readBonusCodeResponse,
  );
}

/** Claims the credit of a checked bonus event; the amount is always sent empty. */
export function postSaveBonusCredit(
  services: AppServices,
  bonusEventId: string,
  playerId: string,
  url: string,
): Promise<BonusCreditResponse> {
  return postBonus(
    services,
    'save_bonus_credit',
    url,
    { player_id: playerId, front_end: '1', bonus_event: bonusEventId, bonus_credit_amount: '' },
    readBonusCreditResponse,
    // A reply that does not say whether the credit was given fails as one that never came.
    claimSays,
  );
}

/** The player's bonus history. */
export function postCheckBonusHistory(
  services: AppServices,
  playerId: string,
  url: string,
): Promise<BonusHistoryResponse> {
  return postBonus(
    services,
    'check_bonus_history',
    url,
    { player_id: playerId, front_end: '1' },
    readBonusHistoryResponse,
  );
}

// ---- referral turnover -------------------------------------------------------------------------

function parseReferralTurnover(reply: ApiReply): ReferralTurnoverReply {
  return logReadRecord(
    'Referral turnover',
    readReply(reply, decodeReplyObject(reply), readReferralTurnoverReply),
    writeReferralTurnoverReply,
  );
}

/** GETs the referral turnover at `url`; the status code is not looked at. */
export function fetchReferralTurnover(services: AppServices, url: string): Promise<ReferralTurnoverReply> {
  return runApiGetUrl(withTimeout(services), apiRequest('getReferralRedeemTO', parseReferralTurnover), url);
}
