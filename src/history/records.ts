import {
  bool,
  int,
  isJsonObject,
  json,
  JsonShapeError,
  recordOf,
  str,
  type GameStatementRow,
  type Reader,
} from '@/core';

export type { GameStatementRow };

/** One transaction of the player's history. */
export interface TransactionRow {
  TransID?: number;
  TransDateTime?: string;
  TransType?: string;
  BankName?: string;
  Status?: string;
  Reason?: string;
  Amount?: string;
  Debit?: string;
  Credit?: string;
}

export interface TransactionHistoryData {
  items?: TransactionRow[];
  total_count?: number;
  ttlCredit?: string;
  ttlDebit?: string;
}

export interface GameStatementData {
  items?: GameStatementRow[];
  total_count?: number;
  ttlWinLose?: string;
  isNWinLose?: boolean;
  ttlTo?: string;
  isNTo?: boolean;
  ttlOutStanding?: string;
  isNOut?: boolean;
}

/** Query and reply of the history endpoint: the page fills the query; the reply sets `data` or `message`. */
export interface HistoryReply<D> {
  data?: D;
  transaction_type?: number;
  start_Date?: string;
  end_Date?: string;
  message?: string;
}
export type TransactionHistoryReply = HistoryReply<TransactionHistoryData>;
export type GameStatementReply = HistoryReply<GameStatementData>;

/** A list read element by element, each element a JSON object. */
function rowsOf<T>(row: Reader<T>): Reader<T[]> {
  return (v, p) => {
    if (!Array.isArray(v)) throw new JsonShapeError(`${p}: expected list`);
    return v.map((entry, i) => row(entry, `${p}[${i}]`));
  };
}

const transactionRowShape = {
  TransID: int,
  TransDateTime: str,
  TransType: str,
  BankName: str,
  Status: str,
  Reason: str,
  Amount: str,
  Debit: str,
  Credit: str,
};
export const readTransactionRow: Reader<TransactionRow> = recordOf(transactionRowShape);

/** The last five members keep whatever JSON value came (a null stays absent). */
const anyValue: Reader<string | number> = (v) => v as string | number;
export const readGameStatementRow: Reader<GameStatementRow> = recordOf({
  Date: str,
  Date_End: str,
  Betting_Type: str,
  TurnOver: anyValue,
  Outstanding: anyValue,
  WinLose: anyValue,
  AccWinLose: anyValue,
  CategoryID: anyValue,
});

export const readTransactionHistoryData: Reader<TransactionHistoryData> = recordOf({
  items: rowsOf(readTransactionRow),
  total_count: int,
  ttlCredit: str,
  ttlDebit: str,
});

export const readGameStatementData: Reader<GameStatementData> = recordOf({
  items: rowsOf(readGameStatementRow),
  total_count: int,
  ttlWinLose: str,
  isNWinLose: bool,
  ttlTo: str,
  isNTo: bool,
  ttlOutStanding: str,
  isNOut: bool,
});

const readQuery = recordOf({ transaction_type: int, start_Date: str, end_Date: str });

/** The reply reader: a message wins over data; data wins over the query keys. */
export function historyReplyReader<D>(data: Reader<D>): Reader<HistoryReply<D>> {
  return (v, p) => {
    if (!isJsonObject(v)) throw new JsonShapeError(`${p || 'value'}: expected object`);
    if (v.message !== undefined && v.message !== null) return { message: str(v.message, 'message') };
    if (v.data !== undefined && v.data !== null) return { data: data(v.data, 'data') };
    return readQuery(v, p);
  };
}

export const readTransactionHistoryReply = historyReplyReader(readTransactionHistoryData);
export const readGameStatementReply = historyReplyReader(readGameStatementData);

/** The query body: exactly the three keys, in order. */
export function historyQueryJson(reply: HistoryReply<unknown>): Record<string, unknown> {
  return {
    transaction_type: reply.transaction_type ?? null,
    start_Date: reply.start_Date ?? null,
    end_Date: reply.end_Date ?? null,
  };
}

// ---- Bet report ----

/** Fourteen category names under the keys "1" to "14". */
export type CategoryNameTable = Partial<Record<string, string>>;

const CATEGORY_KEYS = Array.from({ length: 14 }, (_, i) => String(i + 1));
export const readCategoryNameTable: Reader<CategoryNameTable> = recordOf(
  Object.fromEntries(CATEGORY_KEYS.map((k) => [k, str])),
);

const ANY_ROW_KEYS = new Set([
  'player_id',
  'status',
  'category_id',
  'id',
  'perc_pt_cm',
  'perc_pt_sm',
  'perc_pt_ma',
  'perc_pt_sa',
  'perc_pt_a',
]);
/** The 48 members of a bet, in order. */
export const BET_ROW_KEYS = [
  'player_id',
  'agent_id',
  'ip_address',
  'game_id',
  'status',
  'game_name',
  'type',
  'category_id',
  'id',
  'game',
  'stake',
  'win_lose',
  'turnover',
  'gross_commission',
  'gross_comm_sm',
  'gross_comm_ma',
  'gross_comm_sa',
  'gross_comm_player',
  'comm_c',
  'comm_sm',
  'comm_ma',
  'comm_sa',
  'comm_a',
  'comm_m',
  'pt_comm_c',
  'pt_comm_sm',
  'pt_comm_ma',
  'pt_comm_sa',
  'pt_comm_a',
  'perc_comm_sm',
  'perc_comm_ma',
  'perc_comm_sa',
  'perc_comm_a',
  'perc_comm_m',
  'pt_c',
  'pt_sm',
  'pt_ma',
  'pt_sa',
  'pt_a',
  'perc_pt_cm',
  'perc_pt_sm',
  'perc_pt_ma',
  'perc_pt_sa',
  'perc_pt_a',
  'created_at',
  'currency',
  'updated_at',
  'requested_at',
] as const;

type BetRowKey = (typeof BET_ROW_KEYS)[number];
/** One bet; the members of type any keep their JSON value, the rest are texts. */
export type BetReportRow = Partial<Record<BetRowKey, unknown>> & {
  game_id?: string;
  game_name?: string;
  game?: string;
  stake?: string;
  win_lose?: string;
  turnover?: string;
  comm_m?: string;
  created_at?: string;
  requested_at?: string;
};

const betRowShape: Record<string, Reader<unknown>> = Object.fromEntries(
  BET_ROW_KEYS.map((k) => [k, ANY_ROW_KEYS.has(k) ? json : str]),
);
export const readBetReportRow = recordOf(betRowShape) as Reader<BetReportRow>;

export interface PlayerReport {
  game_reports: BetReportRow[];
  player_id?: string;
  date_post?: string;
  date_end?: string;
  date?: string;
  player_pt?: unknown;
  categories?: CategoryNameTable;
  games?: string[];
  game?: string;
  total_to?: unknown;
  total_stake?: unknown;
  total_jp_win?: unknown;
  total_jp?: unknown;
  total_won?: unknown;
  total_comm_m?: unknown;
  total_wager?: unknown;
  provider?: unknown;
  currency?: string;
  decimal?: unknown;
  turnover?: unknown;
  categoryLst?: CategoryNameTable;
}

/** A list that may come as a JSON array or as an object whose member values are taken in order. */
function valuesOf<T>(item: Reader<T>): Reader<T[]> {
  return (v, p) => {
    const entries = isJsonObject(v) ? Object.values(v) : v;
    if (!Array.isArray(entries)) throw new JsonShapeError(`${p}: expected list or object`);
    return entries.map((entry, i) => item(entry, `${p}[${i}]`));
  };
}

const reportRestShape = {
  player_id: str,
  date_post: str,
  date_end: str,
  date: str,
  player_pt: json,
  categories: readCategoryNameTable,
  games: valuesOf(str),
  game: str,
  total_to: json,
  total_stake: json,
  total_jp_win: json,
  total_jp: json,
  total_won: json,
  total_comm_m: json,
  total_wager: json,
  provider: json,
  currency: str,
  decimal: json,
  turnover: json,
  categoryLst: readCategoryNameTable,
};
const readReportRest = recordOf(reportRestShape);

export const readPlayerReport: Reader<PlayerReport> = (v, p) => {
  const rest = readReportRest(v, p);
  const source = v as Record<string, unknown>;
  const rows = source.game_reports;
  const game_reports =
    rows === undefined || rows === null ? [] : valuesOf(readBetReportRow)(rows, 'game_reports');
  return { game_reports, ...rest };
};

/** Query and reply of the bet report endpoint. */
export interface PlayerReportEnvelope {
  data?: PlayerReport;
  message?: string;
  date?: string;
  date_end?: string;
  game?: string;
  value?: string;
  currency?: string;
  provider?: string;
  turnover?: string;
  search_option?: string;
  win_lose_status?: string;
  rows?: string;
}

export const readPlayerReportEnvelope: Reader<PlayerReportEnvelope> = (v, p) => {
  if (!isJsonObject(v)) throw new JsonShapeError(`${p || 'value'}: expected object`);
  if (v.message !== undefined && v.message !== null) return { message: str(v.message, 'message') };
  if (v.data !== undefined && v.data !== null) return { data: readPlayerReport(v.data, 'data') };
  return {};
};

const QUERY_KEYS = [
  'date',
  'date_end',
  'game',
  'value',
  'currency',
  'provider',
  'turnover',
  'search_option',
  'win_lose_status',
  'rows',
] as const;

/** The posted body: all ten query keys as texts, an absent one as "". */
export function playerReportQueryJson(query: PlayerReportEnvelope): Record<string, string> {
  return Object.fromEntries(QUERY_KEYS.map((k) => [k, query[k] ?? '']));
}

// ---- Writers: the readers' keys in their order, absent values as null ----

/** Every key of a shape, in its order, from a record; absent members as null. */
function keysOf(record: object, keys: readonly string[]): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, source[k] ?? null]));
}

const TRANSACTION_ROW_KEYS = Object.keys(transactionRowShape);
const GAME_STATEMENT_ROW_KEYS = [
  'Date',
  'Date_End',
  'Betting_Type',
  'TurnOver',
  'Outstanding',
  'WinLose',
  'AccWinLose',
  'CategoryID',
] as const;

export function writeTransactionRow(row: TransactionRow): Record<string, unknown> {
  return keysOf(row, TRANSACTION_ROW_KEYS);
}

export function writeGameStatementRow(row: GameStatementRow): Record<string, unknown> {
  return keysOf(row, GAME_STATEMENT_ROW_KEYS);
}

export function writeTransactionHistoryData(data: TransactionHistoryData): Record<string, unknown> {
  return {
    items: data.items?.map(writeTransactionRow) ?? null,
    ...keysOf(data, ['total_count', 'ttlCredit', 'ttlDebit']),
  };
}

export function writeGameStatementData(data: GameStatementData): Record<string, unknown> {
  return {
    items: data.items?.map(writeGameStatementRow) ?? null,
    ...keysOf(data, [
      'total_count',
      'ttlWinLose',
      'isNWinLose',
      'ttlTo',
      'isNTo',
      'ttlOutStanding',
      'isNOut',
    ]),
  };
}

/** A history reply: its data alone, else its message alone, else the three query keys. */
export function historyReplyWriter<D>(
  writeData: (data: D) => Record<string, unknown>,
): (reply: HistoryReply<D>) => Record<string, unknown> {
  return (reply) => {
    if (reply.data !== undefined) return { data: writeData(reply.data) };
    if (reply.message !== undefined) return { message: reply.message };
    return historyQueryJson(reply);
  };
}

export const writeTransactionHistoryReply = historyReplyWriter(writeTransactionHistoryData);
export const writeGameStatementReply = historyReplyWriter(writeGameStatementData);

/** The fourteen category keys, absent names as null. */
export function writeCategoryNameTable(table: CategoryNameTable): Record<string, unknown> {
  return keysOf(table, CATEGORY_KEYS);
}

export function writeBetReportRow(row: BetReportRow): Record<string, unknown> {
  return keysOf(row, BET_ROW_KEYS);
}

const REPORT_KEYS = Object.keys(reportRestShape);

/** The report's members in the reader's order: its bets first, the category tables with all fourteen keys. */
export function writePlayerReport(report: PlayerReport): Record<string, unknown> {
  const rest = keysOf(report, REPORT_KEYS);
  rest.categories = report.categories === undefined ? null : writeCategoryNameTable(report.categories);
  rest.categoryLst = report.categoryLst === undefined ? null : writeCategoryNameTable(report.categoryLst);
  return { game_reports: report.game_reports.map(writeBetReportRow), ...rest };
}

/** The envelope: the report alone when it has one, else the posted query (the message is never written). */
export function writePlayerReportEnvelope(envelope: PlayerReportEnvelope): Record<string, unknown> {
  return envelope.data === undefined
    ? playerReportQueryJson(envelope)
    : { data: writePlayerReport(envelope.data) };
}
