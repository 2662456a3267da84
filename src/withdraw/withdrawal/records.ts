import { JsonShapeError, bool, int, isJsonObject, listOf, recordOf, str, type Reader } from '@/core';
import { readFundsFieldErrors, writeFundsFieldErrors, type FundsFieldErrors } from '@/shared';

/** One own account of a withdrawal reply. */
export interface WithdrawBankInfo {
  AccountNo?: string;
  AccHolderName?: string;
  BankID?: number;
  BankName?: string;
  BankCode?: string;
}

export const readWithdrawBankInfo: Reader<WithdrawBankInfo> = recordOf({
  AccountNo: str,
  AccHolderName: str,
  BankID: int,
  BankName: str,
  BankCode: str,
});

export interface WithdrawReplyData {
  UserBankInfo?: WithdrawBankInfo[];
}

/** The withdrawal request, and its reply (`message`, `data`, `errors` and the success letter `s`). */
export interface WithdrawRecord {
  amount?: number;
  bankId?: number;
  accountNo?: string;
  fullName?: string;
  /** 1 registered account, 2 new account, "coin2pay" crypto. */
  withdrawType?: number | 'coin2pay';
  message?: string;
  bsbNo?: string;
  data?: WithdrawReplyData;
  accType?: number;
  errors?: FundsFieldErrors;
  depositWithdrawToken?: string;
  walletType?: string;
  s?: string;
  cryptoToken?: string;
  cryptoNetwork?: string;
  cryptoAddress?: string;
}

/** The reply's data alone, else its message (and errors), else the request body in its key order. */
export function writeWithdrawRecord(record: WithdrawRecord): Record<string, unknown> {
  if (record.data !== undefined) {
    return {
      data: { UserBankInfo: record.data.UserBankInfo?.map((entry) => ({ ...entry })) ?? null },
    };
  }
  if (record.message !== undefined) {
    return record.errors === undefined
      ? { message: record.message }
      : { message: record.message, errors: writeFundsFieldErrors(record.errors) };
  }
  const body: Record<string, unknown> = {};
  if (record.amount !== undefined && record.amount !== 0) body.WithDrawAmt = record.amount;
  if (record.bankId !== undefined && record.bankId !== 0) body.BankID = record.bankId;
  if (record.fullName !== undefined && record.fullName !== '') body.FullName = record.fullName;
  if (record.withdrawType !== undefined && record.withdrawType !== 0) body.WithdrawType = record.withdrawType;
  if (record.accountNo !== undefined && record.accountNo !== '') body.AccountNo = record.accountNo;
  if (record.bsbNo !== undefined && record.bsbNo !== '') body.bsb_no = record.bsbNo;
  body.walletType = record.walletType ?? null;
  if (record.accType !== undefined && record.accType !== 0) body.acc_type = record.accType;
  if (record.cryptoToken !== undefined) body.crypto_token = record.cryptoToken;
  if (record.cryptoNetwork !== undefined) body.crypto_network = record.cryptoNetwork;
  if (record.cryptoAddress !== undefined) body.crypto_address = record.cryptoAddress;
  body.depositWithdrawToken = record.depositWithdrawToken ?? 'null';
  return body;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Reads a withdrawal reply: `s`, then `data` (which ends reading), else `message` with `m` over it. */
export const readWithdrawReply: Reader<WithdrawRecord> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  if (present(value.status)) int(value.status, 'status');
  const out: WithdrawRecord = {};
  if (present(value.s)) out.s = str(value.s, 's');
  if (present(value.data)) {
    const data = value.data;
    if (!isJsonObject(data)) throw new JsonShapeError('data: expected object');
    out.data = present(data.UserBankInfo)
      ? { UserBankInfo: listOf(readWithdrawBankInfo)(data.UserBankInfo, 'data.UserBankInfo') }
      : {};
    return out;
  }
  if (present(value.message)) out.message = str(value.message, 'message');
  if (present(value.m)) out.message = str(value.m, 'm');
  if (present(value.errors)) out.errors = readFundsFieldErrors(value.errors, 'errors');
  return out;
};

/** The wallet-amount check's reply: its `data`, or none. */
export interface WalletCheckReply {
  data?: boolean;
}

export const readWalletCheckReply: Reader<WalletCheckReply> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return present(value.data) ? { data: bool(value.data, 'data') } : {};
};

/** The wallet-check outcome codes: -1 none, 10 over the maximum, 11 under the minimum, 12 refused. */
export type WalletCheckCode = -1 | 10 | 11 | 12;

/**
 * A wallet text as a number: grouping commas removed, then read strictly; a text that is not a
 * number counts as 0 (never a partial read such as "1,234.50" as 1).
 */
export function walletNumber(text: string): number {
  const plain = text.replace(/,/g, '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) return 0;
  return Number(plain);
}

/** Judges a check reply for an amount against the limits (both inclusive). */
export function walletCheckOutcome(
  reply: WalletCheckReply | undefined,
  amountText: string,
  minimum: number,
  maximum: number,
): { accepted: boolean; code: WalletCheckCode } {
  if (reply === undefined) return { accepted: false, code: -1 };
  if (reply.data !== true) return { accepted: false, code: 12 };
  const amount = Math.trunc(walletNumber(amountText));
  if (amount < minimum) return { accepted: false, code: 11 };
  if (amount > maximum) return { accepted: false, code: 10 };
  return { accepted: true, code: -1 };
}
