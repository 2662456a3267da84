import { listOf, recordOf, str, type Reader, type TranslationKey } from '@/core';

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

/** Why an amount as typed or pasted was refused: both are translation keys. */
export type AmountEntryProblem = Extract<TranslationKey, 'amountSeparatorUnclear' | 'amountNotDigits'>;

/**
 * An amount as the player typed or pasted it: its whole digits, and the digits after its decimal
 * separator (undefined when it has none), or the reason it cannot be read as one amount.
 */
export type AmountEntry =
  { ok: true; whole: string; fraction: string | undefined } | { ok: false; problem: AmountEntryProblem };

/** The field's own separators, from its number format. */
export interface AmountSeparators {
  decimal: string;
  group: string;
}

const escaped = (c: string) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Reads an amount so that it is never a different number from the one the player meant. The field's
 * own group separator is grouping wherever it stands (the field regroups as the player edits). Another
 * separator ("." or "," or the field's decimal one) repeated between groups of three digits is
 * grouping too ("50.000.000"), and may end with the field's group separator as the decimal one
 * ("1.000.000,50"). Alone, it is the decimal separator, except when exactly three digits follow it and
 * nothing else tells grouping from decimals ("50.000" may be fifty or fifty thousand): that is
 * refused as unclear, as is any other pattern of separators. A letter, a sign or an exponent is
 * refused as no amount.
 */
export function readAmountEntry(
  text: string,
  separators: AmountSeparators = { decimal: '.', group: ',' },
): AmountEntry {
  const entry = text.trim();
  const { group } = separators;
  const marks = new Set([separators.decimal, group, '.', ',']);
  const others = new Set<string>();
  let count = 0;
  for (const c of entry) {
    if (isDigit(c) || c === group) continue;
    if (!marks.has(c)) return { ok: false, problem: 'amountNotDigits' };
    others.add(c);
    count++;
  }
  const digitsOf = (part: string) => part.replace(/[^0-9]/g, '');
  const [mark] = others;
  if (mark === undefined) return { ok: true, whole: digitsOf(entry), fraction: undefined };
  if (others.size > 1) return { ok: false, problem: 'amountSeparatorUnclear' };
  const at = entry.indexOf(mark);
  const groupAfter = entry.indexOf(group, at) >= 0;
  if (count > 1 || groupAfter) {
    const grouped = new RegExp(`^\\d{1,3}(?:${escaped(mark)}\\d{3})+(?:${escaped(group)}(\\d*))?$`).exec(
      entry,
    );
    if (grouped === null) return { ok: false, problem: 'amountSeparatorUnclear' };
    const fraction = grouped[1];
    const whole = fraction === undefined ? entry : entry.slice(0, entry.lastIndexOf(group));
    return { ok: true, whole: digitsOf(whole), fraction };
  }
  const whole = entry.slice(0, at);
  const fraction = entry.slice(at + mark.length);
  const groupBefore = whole.includes(group);
  if (!groupBefore && whole !== '' && fraction.length === 3)
    return { ok: false, problem: 'amountSeparatorUnclear' };
  return { ok: true, whole: digitsOf(whole), fraction };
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
