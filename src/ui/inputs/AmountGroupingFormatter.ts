/** A text field's value as a formatter sees it: the text, the selection and the composing range. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
  composing: { start: number; end: number };
}

const NO_RANGE = { start: -1, end: -1 };
const MAX_INT64 = 2n ** 63n - 1n;

let sharedFormat: Intl.NumberFormat | undefined;

/** The whole-number format of the default locale, shared by every formatter and made on first use. */
export function amountNumberFormat(): Intl.NumberFormat {
  sharedFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
  return sharedFormat;
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/** The value with its non-digits removed, each offset moved back by the characters removed before it. */
function digitsOnly(value: TextEditingValue): TextEditingValue {
  const shift = (offset: number) => {
    if (offset < 0) return offset;
    let kept = 0;
    for (let i = 0; i < Math.min(offset, value.text.length); i++) if (isDigit(value.text.charAt(i))) kept++;
    return kept;
  };
  return {
    text: value.text.replace(/[^0-9]/g, ''),
    selection: { start: shift(value.selection.start), end: shift(value.selection.end) },
    composing: { start: shift(value.composing.start), end: shift(value.composing.end) },
  };
}

/**
 * Keeps only the digits of an amount field, shows them grouped by the locale's number format, and
 * puts the caret back after as many digits as stood before it.
 */
export class AmountGroupingFormatter {
  lastValue: TextEditingValue | undefined;
  readonly decimalSeparator: string;

  constructor() {
    this.decimalSeparator =
      amountNumberFormat()
        .formatToParts(1.5)
        .find((part) => part.type === 'decimal')?.value ??
      new Intl.NumberFormat().formatToParts(1.5).find((part) => part.type === 'decimal')?.value ??
      '.';
  }

  private isKept(c: string): boolean {
    return isDigit(c) || c === this.decimalSeparator;
  }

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
      if (this.isKept(text.charAt(i))) passed++;
      else inserted++;
      i++;
    }
    let caret = Math.min(n + inserted, text.length);
    if (caret > 0 && !this.isKept(text.charAt(caret - 1))) caret--;
    return { text, selection: { start: caret, end: caret }, composing: NO_RANGE };
  }
}
