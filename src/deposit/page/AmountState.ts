import { translate, type TranslationKey } from '@/core';
import { readAmountEntry, type AmountSeparators } from '@/shared';
import { AmountGroupingFormatter, amountNumberFormat, showSnackBar } from '@/ui';

/** The lowest and highest amount the open form takes, as texts that must read as whole numbers. */
export interface DepositLimits {
  min: string | undefined;
  max: string | undefined;
}

/** The most digits the amount field holds. */
const AMOUNT_MAX_DIGITS = 15;

let decimalSeparator: string | undefined;

/** The decimal separator of the amount field's number format. */
function amountDecimalSeparator(): string {
  decimalSeparator ??= new AmountGroupingFormatter().decimalSeparator;
  return decimalSeparator;
}

let separators: AmountSeparators | undefined;

/** The decimal and group separators of the amount field's number format. */
function amountSeparators(): AmountSeparators {
  separators ??= {
    decimal: amountDecimalSeparator(),
    group:
      amountNumberFormat()
        .formatToParts(1000)
        .find((part) => part.type === 'group')?.value ?? ',',
  };
  return separators;
}

/** The amount's whole digits as the field shows them, grouped by the locale's number format. */
function groupedAmount(digits: string): string {
  return digits === '' ? '' : amountNumberFormat().format(BigInt(digits));
}

function refuseAmount(key: TranslationKey): false {
  void showSnackBar(translate(key));
  return false;
}

/** The amount as the player means it: the field's text without its grouping commas. */
export function amountDigits(text: string): string {
  return text.includes(',') ? text.replace(/[^\w\s]+/g, '') : text;
}

/** A whole number of a text, or undefined when the text is not one. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The deposit amount of the forms: what the field shows, what is checked and sent. */
export class AmountState {
  /** The amount that is checked and sent: the field's digits, "0" after the reset. */
  text = '';
  /** The field's whole digits (empty after the reset). */
  fieldText = '';
  /** The digits typed after the field's decimal separator; undefined while it has none. */
  fraction: string | undefined;

  constructor(private readonly setState: (change: () => void) => void) {}

  /**
   * A change of the amount field. The site takes whole amounts: the digits before the decimal
   * separator are the amount, and a decimal part stays in the field as typed (its digits never join
   * the whole part) while the checks refuse it. A text with more whole digits than the field holds
   * is refused with its toast and the amount stays as it was, as is a text that is no amount or
   * whose separators could mean two amounts. True when the text was taken.
   */
  setText(text: string): boolean {
    const entry = readAmountEntry(text, amountSeparators());
    if (!entry.ok) return refuseAmount(entry.problem);
    const digits = entry.whole;
    if (digits.length > AMOUNT_MAX_DIGITS) return refuseAmount('DepositAmountMaxError');
    const fraction = entry.fraction?.slice(0, AMOUNT_MAX_DIGITS);
    this.setState(() => {
      this.fieldText = digits;
      this.fraction = fraction;
      this.text = amountDigits(digits);
    });
    return true;
  }

  /** The field holds a decimal part other than zeros, which the site does not take. */
  hasFraction(): boolean {
    return this.fraction !== undefined && /[1-9]/.test(this.fraction);
  }

  /** The field's text: the whole digits grouped, then any decimal part as typed. */
  shown(): string {
    const whole = groupedAmount(this.fieldText);
    return this.fraction === undefined ? whole : `${whole}${amountDecimalSeparator()}${this.fraction}`;
  }

  /** The first failing check of the amount against the open form's limits, or 0. */
  checkCode(limits: DepositLimits): number {
    const amount = wholeNumber(this.text);
    if (this.fieldText === '' || amount === undefined || amount === 0 || this.hasFraction()) return 1;
    // Limits that cannot be read as numbers send nothing.
    const min = wholeNumber(limits.min);
    const max = wholeNumber(limits.max);
    if (min === undefined || amount < min) return 2;
    if (max === undefined || amount > max) return 5;
    return 0;
  }

  /** The emptied field after a deposit or Back: the amount reads "0". */
  reset(): void {
    this.text = '0';
    this.fieldText = '';
    this.fraction = undefined;
  }
}
