import { JsonShapeError, int, isJsonObject, listOf, str, textForm, translate, type Reader } from '@/core';
import { readSiteBankAccount, writeSiteBankAccount, type BankEntry, type SiteBankAccount } from '../records';

/**
 * The server's fund-method numbers, by name: the deposit type every deposit request carries, and the
 * account kind of the registration requests and of the player's own accounts.
 */
export const FUND_METHOD = {
  bankTransfer: 5,
  mobileCredit: 6,
  eWallet: 7,
  crypto: 8,
} as const;

/** A fund method's number. */
export type FundMethod = (typeof FUND_METHOD)[keyof typeof FUND_METHOD];

/** Account kind codes of the registration requests: the bank and e-wallet fund methods. */
export const BANK_KIND: number = FUND_METHOD.bankTransfer;
export const EWALLET_KIND: number = FUND_METHOD.eWallet;

/** The player's own accounts after a registration. */
export interface UserBankInfoList {
  UserBankInfo?: SiteBankAccount[];
}

/** The body of the two registration requests, and their reply. */
export interface BankRegistrationRecord {
  data?: UserBankInfoList;
  acc_no?: string;
  acc_type?: number;
  new_bank?: number;
  fullName?: string;
  bsb_no?: string;
  message?: string;
  /** The reply's HTTP status. */
  statusCode?: number;
  mobileno?: string;
  provider_id?: number;
}

export const BANK_REGISTRATION_FAILED = 'Bank Registration failed!';

/**
 * The writer, by precedence: a reply's message, else its accounts, else the bank request body, else
 * the e-wallet request body. Request values are sent as texts ("null" for a missing one).
 */
export function writeBankRegistrationRecord(record: BankRegistrationRecord): Record<string, unknown> {
  if (record.message !== undefined) return { message: record.message, statusCode: record.statusCode ?? null };
  if (record.data !== undefined) {
    return { data: { UserBankInfo: record.data.UserBankInfo?.map(writeSiteBankAccount) ?? null } };
  }
  if (record.mobileno === undefined) {
    return {
      fullName: textForm(record.fullName),
      acc_no: textForm(record.acc_no),
      new_bank: textForm(record.new_bank),
      bsb_no: textForm(record.bsb_no),
      acc_type: textForm(record.acc_type),
    };
  }
  return {
    fullName: textForm(record.fullName),
    mobileno: textForm(record.mobileno),
    provider_id: textForm(record.provider_id),
    acc_type: textForm(record.acc_type),
  };
}

/** Reads a registration reply: its message (with `statusCode`), else its accounts. */
export const readBankRegistrationRecord: Reader<BankRegistrationRecord> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  if (value.message !== undefined && value.message !== null) {
    const message = str(value.message, 'message');
    const status = value.statusCode;
    return status === undefined || status === null
      ? { message }
      : { message, statusCode: int(status, 'statusCode') };
  }
  if (value.data !== undefined && value.data !== null) {
    const data = value.data;
    if (!isJsonObject(data)) throw new JsonShapeError('data: expected object');
    const list = data.UserBankInfo;
    return {
      data:
        list === undefined || list === null
          ? {}
          : { UserBankInfo: listOf(readSiteBankAccount)(list, 'data.UserBankInfo') },
    };
  }
  return {};
};

/** One entry of a form's bank list; the placeholder has id 0 and an empty code. */
export interface BankChoice {
  id: number;
  name: string;
  code: string;
}

export function placeholderBankChoice(): BankChoice {
  return { id: 0, name: translate('PleaseSelectBank'), code: '' };
}

/** The placeholder followed by one entry per bank, in reply order. */
export function bankChoices(banks: readonly BankEntry[] | undefined): BankChoice[] {
  return [
    placeholderBankChoice(),
    ...(banks ?? []).map((bank) => ({
      id: bank.BankID ?? 0,
      name: bank.BankName ?? '',
      code: bank.BankUniqueCode ?? '',
    })),
  ];
}

const FIXED_LENGTHS: Record<string, number> = { MDR: 13, BNI: 10, BRI: 15, BCA: 10, CIMBN: 12, DMN: 10 };

/** The account-number length range of a bank by its code: fixed for six banks, else 8 to 20. */
export function bankAccountLengthRange(code: string): { min: number; max: number } {
  const fixed = FIXED_LENGTHS[code];
  return fixed === undefined ? { min: 8, max: 20 } : { min: fixed, max: fixed };
}

/** Account-number error kinds: -1 none, 0 empty, 1 too short, 2 too long, 3 refused by the server. */
export type AccountNumberErrorKind = -1 | 0 | 1 | 2 | 3;

/** The length rule of an account number: its error kind, and whether it may be checked with the server. */
export function checkAccountNumberLength(
  text: string,
  min: number,
  max: number,
): { kind: AccountNumberErrorKind; passes: boolean } {
  if (text === '') return { kind: 0, passes: false };
  if (text.length < min) return { kind: 1, passes: false };
  if (text.length > max) return { kind: 2, passes: false };
  return { kind: -1, passes: true };
}
