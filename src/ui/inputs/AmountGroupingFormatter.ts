/** A text field's value as a formatter sees it: the text, the selection and the composing range. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
  composing: { start: number; end: number };
}

const NO_RANGE = { start: -1, end: -1 };
const MAX_INT64 = 2n ** 63n - 1n;

/**
 * The app's own number format, en_US: the app never changes its default locale, so an amount field
 * groups the same way on every phone, whatever language the phone is set to (a Bengali or Arabic phone
 * would otherwise write its own digits, which the field's digit filter then drops).
 */
const APP_NUMBER_LOCALE = 'en-US';

let sharedFormat: Intl.NumberFormat | undefined;

/** The whole-number format of the app's locale, shared by every formatter and made on first use. */
export function amountNumberFormat(): Intl.NumberFormat {
  sharedFormat ??= new Intl.NumberFormat(APP_NUMBER_LOCALE, { maximumFractionDigits: 0 });
  return sharedFormat;
}

/** The decimal and group separators of the amount fields' number format. */
export interface AmountSeparators {
  decimal: string;
  group: string;
}

let sharedSeparators: AmountSeparators | undefined;

/** The separators of `amountNumberFormat`, read from its own output ("." and "," in en_US). */
export function amountSeparators(): AmountSeparators {
  if (sharedSeparators === undefined) {
    const format = amountNumberFormat();
    const decimal = new Intl.NumberFormat(format.resolvedOptions().locale, { minimumFractionDigits: 1 })
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal')?.value;
    const group = format.formatToParts(1000).find((part) => part.type === 'group')?.value;
    sharedSeparators = { decimal: decimal ?? '.', group: group ?? ',' };
  }
  return sharedSeparators;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * A decimal digit of any script as its ASCII digit. Unicode keeps each script's digits in a run of
 * ten from 0 to 9, so a digit's value is its place in the run of digits it stands in.
 */
function asciiDigit(c: string): string {
  let code = c.codePointAt(0) ?? 0;
  let place = 0;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(code - 1))) {
    code--;
    place++;
  }
  return String(place % 10);
}

/** The text with the digits of every script (Bengali, Arabic-Indic, Persian, ...) as ASCII digits. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const c of text) out += isDigit(c) || !DECIMAL_DIGIT.test(c) ? c : asciiDigit(c);
  return out;
}

/** The caret in `shown` after as many digits as `typed` holds before `caret` (of any script). */
export function caretAfterSameDigits(typed: string, caret: number, shown: string): number {
  let count = asciiDigits(typed.slice(0, caret)).replace(/[^0-9]/g, '').length;
  let i = 0;
  while (count > 0 && i < shown.length) {
    if (isDigit(shown.charAt(i))) count--;
    i++;
  }
  return i;
}

/**
 * The value with its non-digits removed, each offset moved back by the characters removed before it.
 * The digits of other scripts are read as their ASCII digits rather than dropped: a phone keyboard set to
 * Bengali or Arabic-Indic digits would otherwise type keystrokes that vanish, or a pasted amount that
 * loses some of its digits and files another valid amount than the one the player meant.
 */
function digitsOnly(value: TextEditingValue): TextEditingValue {
  const shift = (offset: number) => {
    if (offset < 0) return offset;
    return asciiDigits(value.text.slice(0, offset)).replace(/[^0-9]/g, '').length;
  };
  return {
    text: asciiDigits(value.text).replace(/[^0-9]/g, ''),
    selection: { start: shift(value.selection.start), end: shift(value.selection.end) },
    composing: { start: shift(value.composing.start), end: shift(value.composing.end) },
  };
}

/**
 * Keeps only the digits of an amount field (of any script, as ASCII digits), shows them grouped by the
 * app's number format, and puts the caret back after as many digits as stood before it.
 */
export class AmountGroupingFormatter {
  lastValue: TextEditingValue | undefined;
  /** The group separator of the shared number format. */
  readonly groupSeparator = amountSeparators().group;
  readonly decimalSeparator = amountSeparators().decimal;

  format(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.lastValue !== undefined && newValue.text === this.lastValue.text) return newValue;
    this.lastValue = newValue;
    const filtered = digitsOnly(newValue);
    const n = Math.max(0, filtered.selection.end);
    let text = '';
    if (filtered.text !== '') {
      const whole = BigInt(filtered.text);
      text = amountNumberFormat().format(whole > MAX_INT64 ? 0n : whole);
    }
    let passed = 0;
    let inserted = 0;
    let i = 0;
    while (passed < n && i < text.length) {
      if (isDigit(text.charAt(i))) passed++;
      else inserted++;
      i++;
    }
    let caret = Math.min(n + inserted, text.length);
    if (caret > 0 && !isDigit(text.charAt(caret - 1))) caret--;
    return { text, selection: { start: caret, end: caret }, composing: NO_RANGE };
  }
}
