/*
 * Turns the JSON of promotion, bonus and referral replies into typed records, and such records
 * back into plain objects. The core is a set of tables that pair member names with readers:
 * recordOf builds a reader from a table and RecordOf derives the matching type, so one edit to a
 * table changes both. Hand-written readers wrap these where a reply needs defaults, dropped
 * members or a lenient `data`. They pass a path down with the value so that an error can name the
 * place. The writers go the other way and differ in how they treat gaps: some write null, others
 * leave the key out.
 */
import {
  JsonShapeError,
  anyText,
  int,
  isJsonObject,
  json,
  listOf,
  recordOf,
  str,
  writeRecord,
  type Reader,
  type RecordOf,
} from '@/core';

// ---- promotions ------------------------------------------------------------------------------

const promotionContentShape = {
  Title: str,
  ImgSrc: str,
  Content: str,
  categoryName: str,
  Index: int,
  id: int,
  // Accepted and dropped.
  htmlUrl: str,
  error: str,
};

/** One promotion of the public list; every member optional. */
export interface PromotionContent {
  Title?: string;
  ImgSrc?: string;
  Content?: string;
  categoryName?: string;
  Index?: number;
  id?: number;
}

/**
 * Covers the whole table, `htmlUrl` and `error` included; those two are dropped one step later, in
 * readPromotionContent.
 */
const readPromotionMembers = recordOf(promotionContentShape);

/**
 * Picks the members to keep by name. A member added to the table reaches callers only when it is
 * also named in both lists here and in PromotionContent.
 */
const readPromotionContent: Reader<PromotionContent> = (value, path) => {
  const { Title, ImgSrc, Content, categoryName, Index, id } = readPromotionMembers(value, path);
  return writeRecord({ Title, ImgSrc, Content, categoryName, Index, id });
};

/** The written form: `Title`, `ImgSrc`, `Content`, `Index`, `categoryName` (no `id`). */
export function writePromotionContent(promotion: PromotionContent): Record<string, unknown> {
  // All five keys are written whatever the promotion holds. Since `??` replaces only null and
  // undefined, { Index: 0 } keeps its 0 while the other four become null.
  return {
    Title: promotion.Title ?? null,
    ImgSrc: promotion.ImgSrc ?? null,
    Content: promotion.Content ?? null,
    Index: promotion.Index ?? null,
    categoryName: promotion.categoryName ?? null,
  };
}

/** The promotion list: a bare JSON array of promotion objects. */
export const readPromotionContentList: Reader<PromotionContent[]> = listOf(readPromotionContent);

// ---- the player's promotion --------------------------------------------------------------------

/** A member kept as its text form (a number as its decimal text). */
const textOf = anyText;

/** An ISO 8601 date-time, kept as a date; another text fails the read. */
const dateTime: Reader<Date> = (value, path) => {
  const text = str(value, path);
  // By the language's rules a date alone is read as midnight UTC, but an ISO date and time without
  // an offset is read in the local zone of the runtime.
  const date = new Date(text);
  // Both tests are needed. The pattern refuses text that Date would parse but that lacks a full
  // date in front, such as "2024"; the NaN test refuses text that fits the pattern but is no date,
  // such as "2024-13-01". The pattern is not anchored at its end, so a time may follow.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(date.getTime())) {
    throw new JsonShapeError(`${path}: expected a date-time, got ${text}`);
  }
  return date;
};

/** The 37 members of the player's promotion, in their JSON order. */
const userPromotionStatusShape = {
  Title: str,
  id: textOf,
  player_id: textOf,
  promotion_id: textOf,
  transaction_id: textOf,
  bank_id: textOf,
  selected_games: str,
  multiply: textOf,
  stored_deposit: textOf,
  stored_turnover: textOf,
  stored_amount: textOf,
  reached_turnover: str,
  reached_amount: str,
  reached_total: str,
  total_amount: textOf,
  given_type: textOf,
  release_type: textOf,
  status: str,
  validity: textOf,
  extra_spin: textOf,
  get_extra: textOf,
  reason: textOf,
  created_at: dateTime,
  promotion_end_at: json,
  updated_at: dateTime,
  turnover_multiply_check: textOf,
  winning_multiply_check: textOf,
  reached_winning: str,
  winning_target: str,
  winning_multiply: textOf,
  note: json,
  statusColor: str,
  Type: str,
  Total: str,
  CurrTO: str,
  ReachTO: str,
  EndDate: json,
};

type UserPromotionStatus = RecordOf<typeof userPromotionStatusShape>;

/**
 * Object.keys gives these names in the order they are declared, so moving a line of the table also
 * moves the member in the written output.
 */
export const USER_PROMOTION_STATUS_KEYS = Object.keys(userPromotionStatusShape) as readonly string[];

const readUserPromotionStatus: Reader<UserPromotionStatus> = recordOf(userPromotionStatusShape);

/** Every member present, in table order; date-times in ISO 8601 form. */
export function writeUserPromotionStatus(status: UserPromotionStatus): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Walks the key list and not the record's own keys, which fixes the order and leaves out
  // anything the table does not name.
  for (const key of USER_PROMOTION_STATUS_KEYS) {
    const value = (status as Record<string, unknown>)[key];
    // Only undefined is skipped; a null member is written as null.
    if (value === undefined) continue;
    // toISOString writes UTC with milliseconds, so the moment survives but the text may not:
    // "2024-01-02T03:04:05+08:00" comes out as "2024-01-01T19:04:05.000Z". It throws on an invalid
    // date, which the dateTime reader has already refused for records read here.
    out[key] = value instanceof Date ? value.toISOString() : value;
  }
  return out;
}

/** The reply of "getPromoByUsr". */
export interface UserPromotionReply {
  data?: UserPromotionStatus;
  message?: string;
}

export const readUserPromotionReply: Reader<UserPromotionReply> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  // The loose comparison catches an absent message as well as a null one; both become undefined.
  const message =
    value.message == null ? undefined : str(value.message, path ? `${path}.message` : 'message');
  // A `data` that is not a JSON object counts as no promotion and does not fail the reply. Once it
  // is an object it is read strictly, so a bad date inside still throws.
  const data = isJsonObject(value.data)
    ? readUserPromotionStatus(value.data, path ? `${path}.data` : 'data')
    : undefined;
  return writeRecord({ data, message });
};

export function writeUserPromotionReply(reply: UserPromotionReply): Record<string, unknown> {
  // Both keys are written even for an empty reply, which gives { data: null, message: null }.
  return {
    data: reply.data === undefined ? null : writeUserPromotionStatus(reply.data),
    message: reply.message ?? null,
  };
}

// ---- bonuses -----------------------------------------------------------------------------------

/** A reader whose absent or null members take a default. */
function withDefaults<S extends Record<string, Reader<unknown>>, D extends Partial<RecordOf<S>>>(
  shape: S,
  defaults: D,
): Reader<RecordOf<S> & D> {
  // The member reader and the key list are made once, when the reader is built, and shared by its
  // later calls.
  const read = recordOf(shape);
  const keys = Object.keys(shape);
  return (value, path) => {
    const members = read(value, path) as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      // `??` lets a default replace null or undefined but not 0. Only names in the table are
      // visited, so a default under another name would never reach the record.
      const member = members[key] ?? (defaults as Record<string, unknown>)[key];
      // A member with neither value nor default is left out, so its key does not exist on the
      // record.
      if (member !== undefined) out[key] = member;
    }
    return out as RecordOf<S> & D;
  };
}

const returnBonusShape = {
  id: int,
  player_id: int,
  agent_id: int,
  transaction_id: int,
  bonus_id: int,
  bonus_freq_type: str,
  event_title: str,
  turnover_multiply: int,
  bonus_credit: str,
  turnover_target: str,
  reached_turnover: str,
  reached_turnover_progress_percent: str,
  status: int,
  remark: json,
  creator: str,
  created_at: str,
  bonus_end_at: json,
  winning_multiply: int,
  winning_multiply_check: int,
  winning_target: str,
  reached_winning: str,
};

/** The player's active bonus. */
type ReturnBonusRecord = RecordOf<typeof returnBonusShape> & {
  /**
   * These four repeat the members that readReturnBonusRecord fills with defaults, so callers need
   * no check for undefined. Change this list and the defaults together.
   */
  winning_multiply: number;
  winning_multiply_check: number;
  winning_target: string;
  reached_winning: string;
};

const readReturnBonusRecord: Reader<ReturnBonusRecord> = withDefaults(returnBonusShape, {
  winning_multiply: 0,
  winning_multiply_check: 0,
  winning_target: '',
  reached_winning: '',
});

const bonusEventShape = {
  id: int,
  agent_id: int,
  bonus_code: str,
  event_title: str,
  display: int,
  turnovers: int,
  max_bonus_credit: int,
  bonus_type: str,
  date_start: str,
  date_until: str,
  created_at: str,
  updated_at: str,
  bonus_freq_type: str,
};

/** The bonus event a code opens. */
type BonusEventRecord = RecordOf<typeof bonusEventShape>;
const readBonusEventRecord: Reader<BonusEventRecord> = recordOf(bonusEventShape);

/**
 * `agent_id` is text in this table but a whole number in the other two bonus tables, so code that
 * compares agents across records has to convert.
 */
const bonusHistoryShape = {
  player_id: int,
  agent_id: str,
  user_name: str,
  bonus_event: str,
  bonus_code: str,
  bonus_credit_amount: str,
  turnover_multiply: int,
  turnover_target: str,
  reached_turnover: str,
  progress_percentage: str,
  status: int,
  bonus_status_code: str,
  color_code: str,
  created_at: str,
  bonus_end_at: str,
  winning_multiply: int,
  winning_multiply_check: int,
  winning_target: str,
  reached_winning: str,
};

/** One past or running bonus of the player. */
export type BonusHistoryRecord = RecordOf<typeof bonusHistoryShape> & {
  /**
   * Unlike the active bonus, which keeps `bonus_end_at` as raw JSON, a history record has it as
   * text with a default.
   */
  bonus_end_at: string;
  winning_multiply: number;
  winning_multiply_check: number;
  winning_target: string;
  reached_winning: string;
};

const readBonusHistoryRecord: Reader<BonusHistoryRecord> = withDefaults(bonusHistoryShape, {
  bonus_end_at: '',
  winning_multiply: 0,
  winning_multiply_check: 0,
  winning_target: '',
  reached_winning: '',
});

/** The envelope members every bonus reply shares. */
const envelopeShape = { status: int, message: str };

export interface ReturnBonusResponse {
  status?: number;
  data?: ReturnBonusRecord;
  message?: string;
}

export interface BonusCodeResponse {
  status?: number;
  data?: BonusEventRecord;
  message?: string;
}

export interface BonusCreditResponse {
  status?: number;
  data?: string[];
  message?: string;
  credit_balance?: unknown;
}

export interface BonusHistoryResponse {
  status?: number;
  data?: BonusHistoryRecord[];
  message?: string;
}

/**
 * Joins a member to its path without a leading dot at the root: at('reply', 'data') gives
 * "reply.data", at('', 'data') gives "data".
 */
const at = (path: string, key: string) => (path ? `${path}.${key}` : key);

/** A reply whose `data` is a record only when it is a JSON object (any other value gives none). */
function objectDataReply<T>(readData: Reader<T>): Reader<{ status?: number; data?: T; message?: string }> {
  const readEnvelope = recordOf(envelopeShape);
  return (value, path) => {
    const envelope = readEnvelope(value, path);
    // Taken from the raw value because the envelope table has no `data` member.
    const data = (value as Record<string, unknown>).data;
    // A reply such as { status: 0, data: "none", message: "Expired" } still yields its status and
    // message, with `data` undefined.
    return writeRecord({
      status: envelope.status,
      data: isJsonObject(data) ? readData(data, at(path, 'data')) : undefined,
      message: envelope.message,
    });
  };
}

export const readReturnBonusResponse: Reader<ReturnBonusResponse> = objectDataReply(readReturnBonusRecord);
export const readBonusCodeResponse: Reader<BonusCodeResponse> = objectDataReply(readBonusEventRecord);

export const readBonusCreditResponse: Reader<BonusCreditResponse> = (value, path) => {
  // Here `data` goes straight to the list reader, without the object test of objectDataReply that
  // turns other values into none.
  const envelope = recordOf({ ...envelopeShape, data: listOf(anyText), credit_balance: json })(value, path);
  return writeRecord(envelope);
};

export const readBonusHistoryResponse: Reader<BonusHistoryResponse> = (value, path) => {
  const read = recordOf({ ...envelopeShape, data: listOf(readBonusHistoryRecord) })(value, path);
  return writeRecord(read);
};

/** A reply's written form: `status`, then `data` when present, otherwise `message`. */
export function writeBonusReply(reply: {
  status?: number;
  data?: unknown;
  message?: string;
  credit_balance?: unknown;
}): Record<string, unknown> {
  const out: Record<string, unknown> = { status: reply.status ?? null };
  if (reply.data !== undefined) {
    // List entries may be records, as in the history, or plain text, as in the credit reply; only
    // objects go through writeRecord. An empty list still counts as data, so the message is then
    // left out.
    out.data = Array.isArray(reply.data)
      ? reply.data.map((entry: unknown) => (isJsonObject(entry) ? writeRecord(entry) : entry))
      : writeRecord(reply.data as object);
  } else if (reply.message !== undefined) out.message = reply.message;
  // Independent of the choice above: the balance is added beside either `data` or `message`, and a
  // null balance is written too.
  if (reply.credit_balance !== undefined) out.credit_balance = reply.credit_balance;
  return out;
}

/** A reply's message as the pages test it: its text lower-cased ("null" when absent). */
export function lowerMessage(reply: { message?: string }): string {
  // Callers can compare the result without checking for undefined, but cannot tell an absent
  // message from one whose text is "null".
  return (reply.message ?? 'null').toLowerCase();
}

// ---- referral turnover -------------------------------------------------------------------------

/** The player's progress towards the turnover that frees referral earnings. */
interface ReferralTurnover {
  status?: number;
  progress_percentage?: unknown;
  withdraw_TO_target?: unknown;
  reached_withdraw_TO?: unknown;
}

export interface ReferralTurnoverReply {
  data?: ReferralTurnover;
}

const readReferralTurnover: Reader<ReferralTurnover> = recordOf({
  status: int,
  progress_percentage: json,
  withdraw_TO_target: json,
  reached_withdraw_TO: json,
});

export const readReferralTurnoverReply: Reader<ReferralTurnoverReply> = recordOf({
  data: readReferralTurnover,
});

export function writeReferralTurnover(turnover: ReferralTurnover): Record<string, unknown> {
  return {
    status: turnover.status ?? null,
    progress_percentage: turnover.progress_percentage ?? null,
    withdraw_TO_target: turnover.withdraw_TO_target ?? null,
    reached_withdraw_TO: turnover.reached_withdraw_TO ?? null,
  };
}

/** `data` only when there is a turnover. */
export function writeReferralTurnoverReply(reply: ReferralTurnoverReply): Record<string, unknown> {
  // An absent turnover gives an object without the key, unlike writeUserPromotionReply, which
  // writes `data: null`.
  return reply.data === undefined ? {} : { data: writeReferralTurnover(reply.data) };
}
