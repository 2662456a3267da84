import { JsonShapeError, bool, int, isJsonObject, recordOf, str, type Reader } from '@/core';

const present = (value: unknown) => value !== undefined && value !== null;

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
}

/** The player's Mega888 game account. Its password is shown on the page only, never kept elsewhere. */
export interface Mega888Account {
  provider_logo?: string;
  downloadUrl?: string;
  category?: string;
  brand?: string;
  username?: string;
  password?: string;
}

const readMega888Account: Reader<Mega888Account> = recordOf({
  provider_logo: str,
  downloadUrl: str,
  category: str,
  brand: str,
  username: str,
  password: str,
});

/** The reply of "registerMega888": the server's message, else the account. */
export interface Mega888AccountReply {
  data?: Mega888Account;
  message?: string;
}

export const readMega888AccountReply: Reader<Mega888AccountReply> = (value, path) => {
  const source = objectAt(value, path);
  if (present(source.message)) return { message: str(source.message, 'message') };
  return present(source.data) ? { data: readMega888Account(source.data, 'data') } : {};
};

/** All six members of the account, absent ones as null. */
export function writeMega888Account(account: Mega888Account): Record<string, unknown> {
  return {
    provider_logo: account.provider_logo ?? null,
    downloadUrl: account.downloadUrl ?? null,
    category: account.category ?? null,
    brand: account.brand ?? null,
    username: account.username ?? null,
    password: account.password ?? null,
  };
}

/** `message` when set and the account under `data` when set. */
export function writeMega888AccountReply(reply: Mega888AccountReply): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (reply.message !== undefined) out.message = reply.message;
  if (reply.data !== undefined) out.data = writeMega888Account(reply.data);
  return out;
}

/** The request and reply of "transMega888Wallet". */
export interface Mega888TransferRecord {
  transfer_amount?: number;
  msg?: string;
  amount?: number;
  status?: string;
  message?: string;
}

/** One of three branches: `transfer_amount` alone, else `message` alone, else `msg`, `amount` and `status`. */
export const readMega888TransferRecord: Reader<Mega888TransferRecord> = (value, path) => {
  const source = objectAt(value, path);
  if (present(source.transfer_amount))
    return { transfer_amount: int(source.transfer_amount, 'transfer_amount') };
  if (present(source.message)) return { message: str(source.message, 'message') };
  const out: Mega888TransferRecord = {};
  if (present(source.msg)) out.msg = str(source.msg, 'msg');
  if (present(source.amount)) out.amount = int(source.amount, 'amount');
  if (present(source.status)) out.status = str(source.status, 'status');
  return out;
};

export function writeMega888TransferRecord(record: Mega888TransferRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (record.transfer_amount !== undefined) out.transfer_amount = record.transfer_amount;
  if (record.message !== undefined) out.message = record.message;
  if (record.status !== undefined) {
    out.msg = record.msg ?? null;
    out.amount = record.amount ?? null;
    out.status = record.status;
  }
  return out;
}

/** The `status` texts with which a reply without a message still says that the transfer failed. */
const FAILURE_STATUSES = new Set(['failed', 'fail', 'failure', 'error', 'false', '0']);

/**
 * Whether a transfer reply says that the credit moved: every reply without a message does, unless its
 * `status` names a failure outright. That exception keeps a plain refusal from being reported as done.
 */
/** Whether a transfer's status text names a failure. */
export function isFailureStatus(status: string): boolean {
  return FAILURE_STATUSES.has(status.trim().toLowerCase());
}

export function mega888TransferSucceeded(reply: Mega888TransferRecord): boolean {
  if (reply.message !== undefined) return false;
  return reply.status === undefined || !isFailureStatus(reply.status);
}

/** The reply of "registerIDN". */
export interface IdnAccountReply {
  message?: string;
  msg?: string;
  username?: string;
  status?: boolean;
}

export const readIdnAccountReply: Reader<IdnAccountReply> = (value, path) => {
  const source = objectAt(value, path);
  if (present(source.message)) return { message: str(source.message, 'message') };
  const out: IdnAccountReply = {};
  if (present(source.msg)) out.msg = str(source.msg, 'msg');
  if (present(source.username)) out.username = str(source.username, 'username');
  if (present(source.status)) out.status = bool(source.status, 'status');
  return out;
};

export function writeIdnAccountReply(reply: IdnAccountReply): Record<string, unknown> {
  return { msg: reply.msg ?? null, username: reply.username ?? null, status: reply.status ?? null };
}

/** The request and reply of "changePasswordIDN". */
export interface IdnPasswordChangeRecord {
  new_password?: string;
  msg?: string;
  status?: boolean;
  message?: string;
}

export const readIdnPasswordChangeRecord: Reader<IdnPasswordChangeRecord> = (value, path) => {
  const source = objectAt(value, path);
  const out: IdnPasswordChangeRecord = {};
  if (present(source.new_password)) out.new_password = str(source.new_password, 'new_password');
  if (present(source.message)) {
    out.message = str(source.message, 'message');
    return out;
  }
  if (present(source.msg)) out.msg = str(source.msg, 'msg');
  if (present(source.status)) out.status = bool(source.status, 'status');
  return out;
};

/** The request body: the new password, and `msg` and `status` always present (null when unset). */
export function writeIdnPasswordChangeRecord(record: IdnPasswordChangeRecord): Record<string, unknown> {
  return {
    new_password: record.new_password ?? null,
    msg: record.msg ?? null,
    status: record.status ?? null,
  };
}
