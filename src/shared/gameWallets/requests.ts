import {
  apiRequest,
  buildApiHeaders,
  decodeReplyObject,
  inspectApiResponse,
  logReadRecord,
  postApi,
  readReply,
  runApiGet,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import {
  readGameBalanceResponse,
  readTransferAllResponse,
  readWalletTransferResponse,
  writeGameBalanceResponse,
  writeTransferAllResponse,
  writeWalletTransferResponse,
  type GameBalanceResponse,
  type TransferAllResponse,
  type WalletTransferResponse,
} from './records';
import { decimalText } from './stepper';
import { hasMessageText, requireTellingReply, type ReplySays } from '../unconfirmed';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A transfer-all reply's own word: its `data` is the moved amount; else its message. */
function transferAllSays(body: Record<string, unknown>): ReplySays {
  if (present(body.data)) return 'made';
  return hasMessageText(body.message) ? 'message' : 'nothing';
}

/** A transfer reply's own word: its `status` (1 made, any other refused), else its message. */
function walletTransferSays(body: Record<string, unknown>): ReplySays {
  if (present(body.status)) return body.status === 1 ? 'made' : 'refused';
  return hasMessageText(body.message) || hasMessageText(body.msg) ? 'message' : 'nothing';
}

/** The games that keep a wallet of their own, in the order the panel lists them. */
export type GameWalletKey = 'idn' | 'mega888' | '9wickets' | 'betswiz' | 'cmd';

function parseGameBalanceReply(reply: ApiReply): GameBalanceResponse {
  return logReadRecord(
    'Game balance',
    readReply(reply, decodeReplyObject(reply), readGameBalanceResponse),
    writeGameBalanceResponse,
  );
}

const cmdBalanceRequest = (): ApiRequest<GameBalanceResponse> =>
  apiRequest('getCMDBal', parseGameBalanceReply);
const idnBalanceRequest = (): ApiRequest<GameBalanceResponse> =>
  apiRequest('getIDNBal', parseGameBalanceReply);
const betswizBalanceRequest = (): ApiRequest<GameBalanceResponse> =>
  apiRequest('getBetswizBal', parseGameBalanceReply);
const nineWicketsBalanceRequest = (): ApiRequest<GameBalanceResponse> =>
  apiRequest('get9WicketBal', parseGameBalanceReply);
const mega888BalanceRequest = (): ApiRequest<GameBalanceResponse> =>
  apiRequest('getMega888Bal', parseGameBalanceReply);

/**
 * The twin of `runApiGet` for the reads the server takes by POST: no body, the standard headers, the
 * reply hook, then the descriptor's parser whatever the status.
 */
async function runApiPostEmpty<T>(services: AppServices, request: ApiRequest<T>): Promise<T> {
  const url = new URL(request.url).href;
  const headers = await buildApiHeaders();
  const sent = await services.transport({ url, method: 'POST', headers, credentials: 'include' });
  return request.parse(inspectApiResponse({ ...sent, url }, services));
}

/** Reads one game wallet's balance (CMD and IDN by POST, the others by GET). */
export function fetchGameBalance(services: AppServices, wallet: GameWalletKey): Promise<GameBalanceResponse> {
  switch (wallet) {
    case 'cmd':
      return runApiPostEmpty(services, cmdBalanceRequest());
    case 'idn':
      return runApiPostEmpty(services, idnBalanceRequest());
    case 'mega888':
      return runApiGet(services, mega888BalanceRequest());
    case '9wickets':
      return runApiGet(services, nineWicketsBalanceRequest());
    case 'betswiz':
      return runApiGet(services, betswizBalanceRequest());
  }
}

/** The endpoint that moves a game wallet's whole balance back to the main wallet. */
export const TRANSFER_ALL_ENDPOINTS: Record<GameWalletKey, string> = {
  idn: 'tranIDNBal',
  mega888: 'tranMega888Bal',
  '9wickets': 'transfer9WicketsBal',
  betswiz: 'transferBetswizBal',
  cmd: 'tranCMDBal',
};

const TRANSFER_ALL_FALLBACK_MESSAGE = 'Unable to get Games Now.Contact Administrator...';

/** The transfer-all body: the balance text as shown, under "amount" for the two endpoints that take it. */
export function transferAllBody(endpoint: string, balanceText: string): Record<string, unknown> {
  const useAmountKey = endpoint === 'transfer9WicketsBal' || endpoint === 'transferBetswizBal';
  return writeTransferAllResponse({ amt: balanceText }, { useAmountKey });
}

export function parseTransferAllReply(reply: ApiReply): TransferAllResponse {
  const record = readReply(reply, decodeReplyObject(reply), readTransferAllResponse);
  if (reply.status !== 200 && record.message === undefined)
    return { ...record, message: TRANSFER_ALL_FALLBACK_MESSAGE };
  return record;
}

/** Moves a game wallet's whole balance to the main wallet; sent once, never again by itself. */
export async function postTransferAllRequest(
  services: AppServices,
  endpoint: string,
  balanceText: string,
): Promise<TransferAllResponse> {
  const body = transferAllBody(endpoint, balanceText);
  const reply = await postApi(services, endpoint, { json: body }, { inspectBody: body });
  // A reply that does not say whether the money moved fails as one that never came.
  requireTellingReply(reply, transferAllSays);
  return parseTransferAllReply(reply);
}

/** The endpoint of a transfer into a game's wallet, by the category the game was started from. */
export function walletTransferEndpoint(category: string, gameId: string): string {
  if (category !== 'sports' && category !== 'casino') return 'transIDNWallet';
  if (gameId === '9wickets') return 'transferto9Wickets';
  if (gameId === 'betswiz') return 'transfertoBetswiz';
  return 'transCMDWallet';
}

/** The body of a transfer into a game's wallet: the amount as a decimal text ("50.0"). */
export function walletTransferBody(gameId: string, amount: number): Record<string, unknown> {
  const useAmountKey = gameId === '9wickets' || gameId === 'betswiz';
  return writeWalletTransferResponse({ transferAmount: decimalText(amount) }, { useAmountKey });
}

export function parseWalletTransferReply(reply: ApiReply): WalletTransferResponse {
  return readReply(reply, decodeReplyObject(reply), readWalletTransferResponse);
}

/** Moves an amount from the main wallet into a game's wallet; sent once, never again by itself. */
export async function postWalletTransferRequest(
  services: AppServices,
  endpoint: string,
  gameId: string,
  amount: number,
): Promise<WalletTransferResponse> {
  const body = walletTransferBody(gameId, amount);
  const reply = await postApi(services, endpoint, { json: body }, { inspectBody: body });
  // A reply that does not say whether the money moved fails as one that never came.
  requireTellingReply(reply, walletTransferSays);
  return parseWalletTransferReply(reply);
}
