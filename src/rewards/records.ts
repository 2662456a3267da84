import {
  int,
  isJsonObject,
  json,
  listOf,
  readJsonText,
  recordOf,
  str,
  writeRecord,
  type ClaimableTicketReply,
  type LuckyDrawInfoReply,
  type ReadResult,
  type Reader,
  type RewardBalanceReply,
  type RewardPrizeListReply,
  type RewardPrizeRecord,
} from '@/core';

// The rewards replies: `status` an int, `data` the payload (left empty when absent or null),
// `message` a text. A member of another type fails the whole reply.

const readRewardBalance = recordOf({ silver_coins: int, gold_coins: int, lucky_draw_tickets: int });

export const readRewardBalanceReply: Reader<RewardBalanceReply> = recordOf({
  data: readRewardBalance,
  s: str,
});

const readLuckyDrawPrize = recordOf({
  id: int,
  prize_type_id: int,
  prize_type: str,
  prize_name: str,
  prize_image: str,
  quantity: int,
  currency: str,
  price: str,
  status: int,
});

const drawInfoShape = recordOf({ status: int, data: listOf(readLuckyDrawPrize), message: str });

export const readLuckyDrawInfoReply: Reader<LuckyDrawInfoReply> = (value, path) => {
  const read = drawInfoShape(value, path);
  return { ...read, data: read.data ?? [] };
};

const readClaimableTicket = recordOf({
  player_id: int,
  claim_type: str,
  available_claim: int,
  lucky_draw_silver_redeem: int,
  lucky_draw_gold_redeem: int,
});

export const readClaimableTicketReply: Reader<ClaimableTicketReply> = recordOf({
  status: int,
  data: readClaimableTicket,
  message: str,
});

/** The reply of "redeemDrawTicket": its `data` is read and dropped. */
interface RedeemTicketReply {
  status?: number;
  message?: string;
}

const redeemShape = recordOf({ status: int, data: json, message: str });

export const readRedeemTicketReply: Reader<RedeemTicketReply> = (value, path) => {
  const { status, message } = redeemShape(value, path);
  return writeRecord({ status, message });
};

export const readRewardPrizeRecord: Reader<RewardPrizeRecord> = recordOf({
  unique_id: int,
  system: str,
  app_brand: str,
  player_id: str,
  player_code: str,
  order_id: str,
  prize_id: int,
  prize_name: str,
  prize_type: str,
  period: str,
  period_string: str,
  status_code: str,
  quantity: int,
  redeem_date: str,
});

/** A prize list from a list, from an object's member values in their order, or empty from anything else. */
const readPrizeList: Reader<RewardPrizeRecord[]> = (value, path) => {
  if (Array.isArray(value)) return listOf(readRewardPrizeRecord)(value, path);
  if (isJsonObject(value)) {
    return Object.entries(value).map(([key, entry]) => readRewardPrizeRecord(entry, `${path}.${key}`));
  }
  return [];
};

export const readRewardPrizeListReply: Reader<RewardPrizeListReply> = recordOf({
  status: int,
  data: readPrizeList,
  message: str,
});

/** Decodes a success text of the rewards client into its record; a body of another shape is a failure. */
export function readRewardsJson<T>(text: string, reader: Reader<T>): ReadResult<T> {
  return readJsonText(text, reader);
}

// Writers: the same keys, an empty payload left out.

export function writeRewardBalanceReply(reply: RewardBalanceReply): Record<string, unknown> {
  return writeRecord({ data: reply.data === undefined ? undefined : writeRecord(reply.data), s: reply.s });
}

/** The draw information is written back with `status` and `message` only. */
export function writeLuckyDrawInfoReply(reply: LuckyDrawInfoReply): Record<string, unknown> {
  return writeRecord({ status: reply.status, message: reply.message });
}

/** The redemption's reply, its dropped `data` not written. */
export function writeRedeemTicketReply(reply: RedeemTicketReply): Record<string, unknown> {
  return writeRecord({ status: reply.status, message: reply.message });
}

export function writeClaimableTicketReply(reply: ClaimableTicketReply): Record<string, unknown> {
  return writeRecord({
    status: reply.status,
    data: reply.data === undefined ? undefined : writeRecord(reply.data),
    message: reply.message,
  });
}

export function writeRewardPrizeListReply(reply: RewardPrizeListReply): Record<string, unknown> {
  return writeRecord({
    status: reply.status,
    data: reply.data?.map((record) => writeRecord(record)),
    message: reply.message,
  });
}

const coinFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** A coin amount: whole number, digits grouped by threes with a comma (1234567 reads 1,234,567). */
export function formatCoinAmount(amount: number | undefined): string {
  return coinFormat.format(Math.trunc(amount ?? 0));
}

/** Every word (split at single spaces) with its first character in upper case; trimmed. */
export function titleCaseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : `${word.charAt(0).toUpperCase()}${word.slice(1)}`))
    .join(' ')
    .trim();
}
