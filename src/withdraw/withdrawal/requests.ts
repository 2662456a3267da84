import {
  apiRequest,
  decodeReplyObject,
  postApi,
  readReply,
  runtimeConfig,
  type ApiReply,
  type ApiRequest,
  type AppServices,
  type UserTextState,
} from '@/core';
import {
  hasMessageText,
  parseBalanceReply,
  requireTellingReply,
  type BalanceResponse,
  type ReplySays,
} from '@/shared';
import {
  readWalletCheckReply,
  readWithdrawReply,
  writeWithdrawRecord,
  type WalletCheckReply,
  type WithdrawRecord,
} from './records';

/** A withdrawal reply's own word: its outcome `s` ("s" made, any other refused), else its message. */
function withdrawalSays(body: Record<string, unknown>): ReplySays {
  if (typeof body.s === 'string' && body.s !== '') return body.s === 's' ? 'made' : 'refused';
  return hasMessageText(body.m) || hasMessageText(body.message) ? 'message' : 'nothing';
}

function parseWithdrawReply(reply: ApiReply): WithdrawRecord {
  requireTellingReply(reply, withdrawalSays);
  return readReply(reply, decodeReplyObject(reply), readWithdrawReply);
}

/**
 * Sends one withdrawal; never sent again by itself, whatever the outcome. A reply that does not say
 * what the server did fails as one that never came (`mayHaveBeenMade`).
 */
export function postWithdrawRequest(services: AppServices, record: WithdrawRecord): Promise<WithdrawRecord> {
  const body = writeWithdrawRecord(record);
  return postApi(services, 'withdraw', { json: body }, { inspectBody: body }).then(parseWithdrawReply);
}

/** The wallet-amount check's own headers, in their order; the cookie only with a session text. */
export function walletCheckHeaders(userText: Pick<UserTextState, 'text'>): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'yes',
    'd-key': runtimeConfig.dKeyValue,
    'x-api-key': runtimeConfig.xApiKeyValue,
    Accept: 'application/json',
  };
  if (userText.text !== '') headers.cookie = `ksidjfkdll=${userText.text}`;
  return headers;
}

/** The check body: the amount text as typed (separators removed) and the wallet type in lower case. */
interface WalletCheckBody {
  withdrawal_amount: string;
  walletType: string;
}

/**
 * Asks whether the wallet holds the amount ("checkWalletAmt"), with the session text handed to
 * `UserTextState` first. No reply hook; a reply without a body gives none.
 */
export async function postWalletAmountCheck(
  services: AppServices,
  userText: UserTextState,
  sessionText: string,
  body: WalletCheckBody,
): Promise<WalletCheckReply | undefined> {
  userText.setText(sessionText);
  const url = `${runtimeConfig.apiBaseUrl}checkWalletAmt`;
  const sent = await services.transport({
    url,
    method: 'POST',
    headers: walletCheckHeaders(userText),
    body: JSON.stringify(body),
    credentials: 'include',
  });
  if (sent.bodyText === '') return undefined;
  const reply: ApiReply = { ...sent, url };
  return readReply(reply, decodeReplyObject(reply), readWalletCheckReply);
}

/** The referral wallet's balance, read like the main wallet's. */
export function referralBalanceRequest(): ApiRequest<BalanceResponse> {
  return apiRequest('getUserRefWalletBal', parseBalanceReply);
}
