import {
  decodeReplyObject,
  logReadRecord,
  postApi,
  readReply,
  runtimeConfig,
  type ApiReply,
  type AppServices,
  type Reader,
} from '@/core';
import {
  historyQueryJson,
  playerReportQueryJson,
  readGameStatementReply,
  readPlayerReportEnvelope,
  readTransactionHistoryReply,
  writeGameStatementReply,
  writePlayerReportEnvelope,
  writeTransactionHistoryReply,
  type GameStatementReply,
  type HistoryReply,
  type PlayerReportEnvelope,
  type TransactionHistoryReply,
} from './records';
import { parseJsonListingMembers } from './orderedJson';

export const HISTORY_ENDPOINT = 'getTransactionHistoryByTypeDate';
export const PLAYER_REPORT_ENDPOINT = 'player_report';
/** The bet report's lists that may come as objects keyed by numbers, read in the reply's order. */
const REPORT_LISTS: ReadonlySet<string> = new Set(['game_reports', 'games']);
export const HISTORY_FALLBACK_MESSAGE = 'Unable to get Transaction History.Contact Administrator...';

function parseHistoryReply<D>(reply: ApiReply, reader: Reader<HistoryReply<D>>): HistoryReply<D> {
  const record = readReply(reply, decodeReplyObject(reply), reader);
  // A failed search carries its message only, never data.
  if (reply.status !== 200 && record.message === undefined) return { message: HISTORY_FALLBACK_MESSAGE };
  return record;
}

export const parseTransactionHistoryReply = (reply: ApiReply): TransactionHistoryReply =>
  logReadRecord(
    'Transaction history',
    parseHistoryReply(reply, readTransactionHistoryReply),
    writeTransactionHistoryReply,
  );
export const parseGameStatementReply = (reply: ApiReply): GameStatementReply =>
  logReadRecord('Game statement', parseHistoryReply(reply, readGameStatementReply), writeGameStatementReply);

/**
 * Posts a history query and reads its reply. A request that gets no reply, or a body that is not the
 * record, ends with the fallback message, so that the page's wait always ends with an alert.
 */
async function postHistory<D>(
  services: AppServices,
  query: HistoryReply<unknown>,
  parse: (reply: ApiReply) => HistoryReply<D>,
): Promise<HistoryReply<D>> {
  try {
    return parse(await postApi(services, HISTORY_ENDPOINT, { json: historyQueryJson(query) }));
  } catch {
    return { message: HISTORY_FALLBACK_MESSAGE };
  }
}

export function postTransactionHistoryRequest(
  services: AppServices,
  query: HistoryReply<unknown>,
): Promise<TransactionHistoryReply> {
  return postHistory(services, query, parseTransactionHistoryReply);
}

export function postGameStatementRequest(
  services: AppServices,
  query: HistoryReply<unknown>,
): Promise<GameStatementReply> {
  return postHistory(services, query, parseGameStatementReply);
}

/** Reads a bet report reply whatever its status. */
export function parsePlayerReportReply(reply: ApiReply): PlayerReportEnvelope {
  // Checked as any reply is, then decoded again keeping the order of its listed members.
  decodeReplyObject(reply);
  const ordered = parseJsonListingMembers(reply.bodyText, REPORT_LISTS);
  return logReadRecord(
    'Bet report',
    readReply(reply, ordered, readPlayerReportEnvelope),
    writePlayerReportEnvelope,
  );
}

/** Posts the bet report query; a request without a readable reply gives an envelope without a report. */
export async function postPlayerReport(
  services: AppServices,
  query: PlayerReportEnvelope,
): Promise<PlayerReportEnvelope> {
  try {
    return parsePlayerReportReply(
      await postApi(services, PLAYER_REPORT_ENDPOINT, { json: playerReportQueryJson(query) }),
    );
  } catch {
    return { message: 'failed' };
  }
}

/** The server page of one bet, opened outside the app. */
export function betDetailsUrl(ticketId: string): string {
  return `${runtimeConfig.apiBaseUrl}bet_details/${ticketId}`;
}
