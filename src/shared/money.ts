import { listOf, recordOf, str, type Reader } from '@/core';

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * An amount as comma-grouped digits with two decimals ("1234.5" gives "1,234.50"). A text that is not
 * a plain decimal number (grouped digits, words) is shown as it came rather than failing.
 */
export function formatAmount(text: string): string {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return text;
  return amountFormat.format(Number(trimmed));
}

/**
 * The fee text of a commission or subsidy: "None" without a fee, the percentage with "%" when the
 * percent flag is 1, else the currency code, a tab and the amount.
 */
export function formatFeeText(
  amount: string | undefined,
  percentFlag: number | undefined,
  percentage: string | undefined,
  currencyCode: string,
): string {
  if (amount === undefined && percentFlag === undefined) return 'None';
  if (percentFlag === 1) return percentage === undefined ? 'None' : `${percentage}%`;
  if (amount === undefined) return 'None';
  return `${currencyCode}\t${formatAmount(amount)}`;
}

/** The per-field messages of a rejected deposit or withdrawal (each a list of texts, may be absent). */
export interface FundsFieldErrors {
  deposit_amount?: string[];
  bank_id?: string[];
  ref_no?: string[];
  IsAcceptDepositTC?: string[];
  promotion_id?: string[];
  DepositType?: string[];
  SiteAccountNo?: string[];
  deposit_method?: string[];
  receipt?: string[];
  bank_code?: string[];
  WithdrawType?: string[];
  WithDrawAmt?: string[];
  BankID?: string[];
  FullName?: string[];
  AccountNo?: string[];
  acc_type?: string[];
}

const FIELD_ERROR_KEYS = [
  'deposit_amount',
  'bank_id',
  'ref_no',
  'IsAcceptDepositTC',
  'promotion_id',
  'DepositType',
  'SiteAccountNo',
  'deposit_method',
  'receipt',
  'bank_code',
  'WithdrawType',
  'WithDrawAmt',
  'BankID',
  'FullName',
  'AccountNo',
  'acc_type',
] as const satisfies readonly (keyof FundsFieldErrors)[];

const texts = listOf(str);

export const readFundsFieldErrors: Reader<FundsFieldErrors> = recordOf(
  Object.fromEntries(FIELD_ERROR_KEYS.map((key) => [key, texts])) as Record<
    (typeof FIELD_ERROR_KEYS)[number],
    Reader<string[]>
  >,
);

/** All sixteen keys in their order, absent lists as null. */
export function writeFundsFieldErrors(errors: FundsFieldErrors): Record<string, unknown> {
  return Object.fromEntries(FIELD_ERROR_KEYS.map((key) => [key, errors[key] ?? null]));
}
