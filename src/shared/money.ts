import { listOf, recordOf, str, type Reader, type TranslationKey } from '@/core';
import { amountNumberFormat, amountSeparators, asciiDigits, type AmountSeparators } from '@/ui';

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

/** Why a text cannot be read as one whole amount: each a translation key. */
export type AmountEntryProblem = Extract<
  TranslationKey,
  'amountSeparatorUnclear' | 'amountNotDigits' | 'amountNoDecimals'
>;

/**
 * An amount as the player typed or pasted it: its digits as filed (leading zeros dropped, empty for an
 * empty text), or the reason it cannot be read as one whole amount.
 */
export type AmountEntry = { ok: true; digits: string } | { ok: false; problem: AmountEntryProblem };

const escaped = (c: string) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeDigits = (digits: string): AmountEntry => ({ ok: true, digits: digits.replace(/^0+(?=\d)/, '') });
const UNCLEAR: AmountEntry = { ok: false, problem: 'amountSeparatorUnclear' };

/** Groups of three after a leading group of one to three digits that is not all zeros ("1", "000"). */
function isGrouping(groups: readonly string[]): boolean {
  const [first, ...rest] = groups;
  return (
    first !== undefined &&
    /^\d{1,3}$/.test(first) &&
    /[1-9]/.test(first) &&
    rest.length > 0 &&
    rest.every((group) => /^\d{3}$/.test(group))
  );
}

/**
 * Reads an amount so that it is never a different number from the one the player meant. The sites
 * take whole amounts, and either separator of the field's number format may stand for grouping, as
 * players of rupiah and dong sites write it: one separator repeated before each group of three digits,
 * after a leading group of one to three, is grouping ("50.000", "1,500", "50.000.000"). One or two
 * digits after the last separator are a decimal part: all zeros it is dropped ("50.00"), otherwise the
 * amount is refused ("50.5", "1,000.50"). Any other pattern of separators is refused as unclear, as is
 * a separator with nothing after it; a letter, a sign or a blank inside is no amount. Digits of any
 * script read as digits, and blanks around the text are ignored.
 */
export function readAmountEntry(
  text: string,
  separators: AmountSeparators = amountSeparators(),
): AmountEntry {
  const entry = asciiDigits(text).trim();
  const marks = new RegExp(`[${escaped(separators.group)}${escaped(separators.decimal)}]`);
  if (!new RegExp(`^(?:\\d|${marks.source})*$`).test(entry)) return { ok: false, problem: 'amountNotDigits' };
  const groups = entry.split(marks);
  const used = entry.replace(/\d/g, '').split('');
  if (used.length === 0) return wholeDigits(entry);
  const last = groups.at(-1) ?? '';
  if (last.length === 3)
    return new Set(used).size === 1 && isGrouping(groups) ? wholeDigits(groups.join('')) : UNCLEAR;
  if (last.length !== 1 && last.length !== 2) return UNCLEAR;
  // A decimal part after a whole part of plain digits, or grouped with the other separator.
  const decimalMark = used.at(-1);
  const head = groups.slice(0, -1);
  const headMarks = new Set(used.slice(0, -1));
  const headReads =
    headMarks.size === 0 || (headMarks.size === 1 && !headMarks.has(decimalMark ?? '') && isGrouping(head));
  if (!headReads) return UNCLEAR;
  if (/^0+$/.test(last)) return wholeDigits(head.join('') || '0');
  return { ok: false, problem: 'amountNoDecimals' };
}

/** Why an edit of an amount field was not taken: more digits than the field holds. */
type AmountEditRefusal = 'tooManyDigits';

/** An amount field's text and what it files. */
export interface AmountFieldText {
  /** The text the field shows. */
  text: string;
  /** The amount filed: the digits the text reads as; undefined while it cannot be read. */
  digits: string | undefined;
  /** Why the text cannot be read, while it cannot. */
  problem: AmountEntryProblem | undefined;
  /** The text is the app's own written form of the amount (`settledAmountText`), not the player's. */
  settled?: boolean;
}

export const EMPTY_AMOUNT_FIELD: AmountFieldText = { text: '', digits: '', problem: undefined };

/** The most digits an amount field holds, not counting leading zeros or a decimal part. */
const AMOUNT_MAX_DIGITS = 15;

/** How an amount field shows a whole amount: grouped by the app's number format, or as plain digits. */
type AmountLook = 'grouped' | 'plain';

/** The whole amount's digits as a field of that look shows them. */
function shownAmount(digits: string, look: AmountLook): string {
  return look === 'plain' || digits === '' ? digits : amountNumberFormat().format(BigInt(digits));
}

/**
 * What an edit changed: from `start`, the characters of `before` up to `end` gave way to `inserted`
 * (what stands between the parts the two texts share at both ends).
 */
function editRange(before: string, after: string): { start: number; end: number; inserted: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let shared = 0;
  while (
    shared < before.length - start &&
    shared < after.length - start &&
    before[before.length - 1 - shared] === after[after.length - 1 - shared]
  )
    shared++;
  return { start, end: before.length - shared, inserted: after.slice(start, after.length - shared) };
}

/**
 * The amount as the app writes it once the player is done with the field, in the form of the site's
 * own texts ("30,000.00"): grouped whole digits, the decimal mark and two zeros. No digits are 0.00.
 */
export function settledAmountText(digits: string): string {
  const { decimal } = amountSeparators();
  return `${shownAmount(digits === '' ? '0' : digits, 'grouped')}${decimal}00`;
}

/** The field as the app writes it when the player is done with it; a text that cannot be read stays. */
export function settleAmountField(field: AmountFieldText): AmountFieldText {
  if (field.digits === undefined) return field;
  return { text: settledAmountText(field.digits), digits: field.digits, problem: undefined, settled: true };
}

/**
 * An edit of the app's own written form read against the whole digits the player sees, since its
 * decimal mark and zeros are the app's, not the player's: read as they stand, "12.00" and a "3" would
 * be "12.003", a grouped 12,003. The result is the whole part as edited:
 * - an edit of the whole part keeps the decimals and goes to the whole part ("12.00", "3" before the
 *   mark: 123);
 * - keys after the decimals, or over a selection from the whole part on, follow the whole digits and
 *   the decimals go ("12.00" then "3": 123);
 * - a deletion in the decimals removes them and leaves the whole amount ("12.0": 12);
 * - a key typed among the decimals is a decimal part, which the field refuses: undefined.
 */
function editOfSettled(before: string, after: string, decimal: string): string | undefined {
  const whole = before.slice(0, before.lastIndexOf(decimal));
  const { start, end, inserted } = editRange(before, after);
  if (end <= whole.length) return after.slice(0, after.length - (before.length - whole.length));
  if (start <= whole.length || start >= before.length) return whole.slice(0, start) + inserted;
  if (inserted === '') return whole;
  return undefined;
}

/** The digits of an entry's whole part: leading zeros, and a decimal part of one or two digits, left out. */
function wholeDigitCount(entry: string, marks: RegExp): number {
  const whole = entry.replace(new RegExp(`${marks.source}\\d{0,2}$`), '');
  return whole.replace(/\D/g, '').replace(/^0+/, '').length;
}

/**
 * The field after the player typed or pasted `typed` over `before`. A text that reads as one whole
 * amount files that amount; a plain or grouped one is shown in the field's own look, and one written
 * with the player's separators stays as written, so that the next keystroke continues it ("50.000" on
 * the way to "50.000.000"). A text that cannot be read yet stays as typed and files nothing, with the
 * reason kept for the refusal; a keystroke never leaves another valid amount behind. Digits put among
 * the field's own grouping regroup ("1,2345" is 12,345). A text with a letter or another mark in it
 * stays as typed too and files nothing: dropping the mark would let the next digit join the amount
 * ("1234" and a Persian decimal mark and "5" would file 12345). A text with more digits than the
 * field holds is not taken: the field keeps what it showed. An edit of the app's own written form
 * ("12.00") goes to the whole digits the player sees and never moves its decimal mark.
 */
export function editAmountField(
  before: AmountFieldText,
  typed: string,
  look: AmountLook,
): { taken: AmountFieldText } | { refused: AmountEditRefusal } {
  const separators = amountSeparators();
  const marks = new RegExp(`[${escaped(separators.group)}${escaped(separators.decimal)}]`);
  const typedEntry = asciiDigits(typed).trim();
  const settled =
    before.settled === true &&
    before.digits !== undefined &&
    before.text === settledAmountText(before.digits);
  const onWhole = settled ? editOfSettled(before.text, typedEntry, separators.decimal) : typedEntry;
  if (onWhole === undefined)
    return { taken: { text: typedEntry, digits: undefined, problem: 'amountNoDecimals' } };
  const entry = onWhole;
  const ownLook =
    settled || (before.digits !== undefined && before.text === shownAmount(before.digits, look));
  const ownGrouping = ownLook && !marks.test(editRange(before.text, typedEntry).inserted);
  const read = readAmountEntry(ownGrouping ? entry.split(separators.group).join('') : entry, separators);
  if (!read.ok) {
    const { problem } = read;
    if (wholeDigitCount(entry, marks) > AMOUNT_MAX_DIGITS) return { refused: 'tooManyDigits' };
    return { taken: { text: entry, digits: undefined, problem } };
  }
  if (read.digits.length > AMOUNT_MAX_DIGITS) return { refused: 'tooManyDigits' };
  const text = ownGrouping || !marks.test(entry) ? shownAmount(read.digits, look) : entry;
  return { taken: { text, digits: read.digits, problem: undefined } };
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
