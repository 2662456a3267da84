import { JsonShapeError, int, isJsonObject, listOf, str, textForm, type Reader } from '@/core';

/** A transaction's status as the server names it. */
interface TransactionStatusName {
  title?: string;
  color?: string;
}

const NUMBER_KEYS = ['status', 'payment_method', 'fund_method'] as const;
const OPTIONAL_TEXT_KEYS = ['rejected_reason', 'actions', 'btn_text'] as const;

/** Every key of a transaction, in reading order. */
const BANK_TRANSACTION_KEYS = [
  'id',
  'amount',
  'gross_amount',
  'transaction_id',
  'player_id',
  'transaction_token',
  'agent_code',
  'status',
  'created_at',
  'transaction_type',
  'wallet_id',
  'bank_id',
  'sender_bank_id',
  'bank_settingid',
  'pulsa_id',
  'ewallet_id',
  'deposit_id',
  'withdraw_id',
  'promotion_id',
  'cash_rebate_id',
  'cashback_id',
  'referral_id',
  'payment_method',
  'agent_note',
  'gateway_remark',
  'pg_bank',
  'rejected_reason',
  'withdraw_method',
  'fund_method',
  'receipt',
  'ref_no',
  'updated_at',
  'acc_no',
  'remark',
  'debit',
  'credit',
  'confirm_admin',
  'd_confirm_admin',
  'confirm_date',
  'd_confirm_date',
  'bank_fee',
  'admin_id',
  'ip_address',
  'ip_country',
  'trans_type',
  'bank_name',
  'actions',
  'btn_text',
  'status_name',
] as const;

type NumberKey = (typeof NUMBER_KEYS)[number];
type OptionalTextKey = (typeof OPTIONAL_TEXT_KEYS)[number];
type TextKey = Exclude<(typeof BANK_TRANSACTION_KEYS)[number], NumberKey | OptionalTextKey | 'status_name'>;

/** One deposit or withdrawal: most members as the text of whatever the server sent ("null" for none). */
export type BankTransaction = Record<TextKey, string> &
  Partial<Record<NumberKey, number>> &
  Partial<Record<OptionalTextKey, string>> & { status_name?: TransactionStatusName };

const present = (value: unknown) => value !== undefined && value !== null;

const readStatusName: Reader<TransactionStatusName> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path}: expected object`);
  const out: TransactionStatusName = {};
  if (present(value.title)) out.title = str(value.title, `${path}.title`);
  if (present(value.color)) out.color = str(value.color, `${path}.color`);
  return out;
};

export const readBankTransaction: Reader<BankTransaction> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path}: expected object`);
  const out: Record<string, unknown> = {};
  for (const key of BANK_TRANSACTION_KEYS) {
    const member = value[key];
    const at = `${path}.${key}`;
    if ((NUMBER_KEYS as readonly string[]).includes(key)) {
      if (present(member)) out[key] = int(member, at);
    } else if ((OPTIONAL_TEXT_KEYS as readonly string[]).includes(key)) {
      if (present(member)) out[key] = str(member, at);
    } else if (key === 'status_name') {
      if (present(member)) out[key] = readStatusName(member, at);
    } else {
      out[key] = textForm(member);
    }
  }
  return out as BankTransaction;
};

export function writeTransactionStatusName(name: TransactionStatusName): Record<string, unknown> {
  return { title: name.title ?? null, color: name.color ?? null };
}

/** Every key but "btn_text", in order; the status name as its own record. */
export function writeBankTransaction(record: BankTransaction): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of BANK_TRANSACTION_KEYS) {
    if (key === 'btn_text') continue;
    if (key === 'status_name') {
      out[key] = record.status_name === undefined ? null : writeTransactionStatusName(record.status_name);
      continue;
    }
    out[key] = (record as Record<string, unknown>)[key] ?? null;
  }
  return out;
}

export interface RecentTransactionsReply {
  message?: string;
  data?: { bank_trans?: BankTransaction[] };
}

/** A message alone; else a non-empty data object; an empty object or list gives no data. */
export const readRecentTransactionsReply: Reader<RecentTransactionsReply> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  if (present(value.message)) return { message: str(value.message, 'message') };
  const data = value.data;
  if (!present(data)) return {};
  if (Array.isArray(data)) {
    if (data.length === 0) return {};
    throw new JsonShapeError('data: expected object');
  }
  if (!isJsonObject(data)) throw new JsonShapeError('data: expected object');
  if (Object.keys(data).length === 0) return {};
  return present(data.bank_trans)
    ? { data: { bank_trans: listOf(readBankTransaction)(data.bank_trans, 'data.bank_trans') } }
    : { data: {} };
};

/** The reply's "data" (its "bank_trans" as a list of transaction maps) and "message". */
export function writeRecentTransactionsReply(reply: RecentTransactionsReply): Record<string, unknown> {
  const data = reply.data;
  return {
    data: data === undefined ? null : { bank_trans: data.bank_trans?.map(writeBankTransaction) ?? null },
    message: reply.message ?? null,
  };
}

/** The written map in its key-value text form ("{key: value, ...}"), which the search looks in. */
export function transactionSearchText(record: BankTransaction): string {
  const pairs = Object.entries(writeBankTransaction(record)).map(
    ([key, value]) => `${key}: ${key === 'status_name' ? statusNameText(value) : textForm(value)}`,
  );
  return `{${pairs.join(', ')}}`;
}

/** The status record shows only as an instance, never by its title. */
function statusNameText(value: unknown): string {
  return value === null || value === undefined ? 'null' : 'TransactionStatusName';
}

/** The deposit and withdrawal totals of the confirmed (status 6) records, with two decimals. */
export function transactionTotals(records: readonly BankTransaction[]): {
  deposit: string;
  withdrawal: string;
} {
  let deposit = 0;
  let withdrawal = 0;
  for (const record of records) {
    if (record.status !== 6) continue;
    const amount = Number(record.amount.replace(/,/g, ''));
    const value = record.amount.trim() === '' || Number.isNaN(amount) ? 0 : amount;
    if (record.trans_type === 'Deposit') deposit += value;
    else withdrawal += value;
  }
  return { deposit: deposit.toFixed(2), withdrawal: withdrawal.toFixed(2) };
}
