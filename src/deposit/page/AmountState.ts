import { translate, type TranslationKey } from '@/core';
import { EMPTY_AMOUNT_FIELD, editAmountField, settleAmountField, type AmountFieldText } from '@/shared';
import { showSnackBar } from '@/ui';

/** The lowest and highest amount the open form takes, as texts that must read as whole numbers. */
export interface DepositLimits {
  min: string | undefined;
  max: string | undefined;
}

function refuseAmount(key: TranslationKey): false {
  void showSnackBar(translate(key));
  return false;
}

/** A whole number of a text, or undefined when the text is not one. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The deposit amount of the forms: what the field shows, what is checked and sent. */
export class AmountState {
  /** The amount that is checked and sent: the digits the field files, "0" after the reset. */
  text = '';
  private field: AmountFieldText = EMPTY_AMOUNT_FIELD;

  constructor(private readonly setState: (change: () => void) => void) {}

  /**
   * A change of the amount field, typed or pasted. The site takes whole amounts: a text that reads as
   * one is the amount, shown grouped by the app's number format (or as the player wrote its
   * separators); a text that cannot be read yet (a decimal part, a separator still open) stays in the
   * field as typed, files nothing and is refused with its message; a letter or another mark also says
   * at once that the amount takes digits only. A 16th digit is refused with its toast and the field
   * stays as it was. True when the text was taken.
   */
  setText(text: string): boolean {
    // A digits-only filter would drop the separators the player types ("50.000" typed ended as 50), and
    // removing every run of "[^\w\s]+" from a text with a comma joined a decimal part to the whole part
    // ("1,000.50" became 100050): the amount is read as the player wrote it instead.
    const next = editAmountField(this.field, text, 'grouped');
    if ('refused' in next) return refuseAmount('DepositAmountMaxError');
    if (next.taken.problem === 'amountNotDigits') void showSnackBar(translate('amountNotDigits'));
    this.setState(() => {
      this.field = next.taken;
      this.text = next.taken.digits ?? '';
    });
    return true;
  }

  /**
   * The entry submitted from the keyboard, or the field left: a typed amount is shown as the app
   * writes amounts ("20,000.00", as the withdrawal amount shows it), so that the player sees how it
   * was read before filing it. An empty field, or a text that cannot be read, stays as it is.
   */
  settle(): void {
    if (this.field.digits === undefined || this.field.digits === '') return;
    this.setState(() => {
      this.field = settleAmountField(this.field);
    });
  }

  /** Why the field's text cannot be filed, while it cannot. */
  get problem(): AmountFieldText['problem'] {
    return this.field.problem;
  }

  /** The field's text. */
  shown(): string {
    return this.field.text;
  }

  /** The first failing check of the amount against the open form's limits, or 0. */
  checkCode(limits: DepositLimits): number {
    const amount = wholeNumber(this.text);
    if (this.field.digits === undefined || amount === undefined || amount === 0) return 1;
    // Limits that cannot be read as numbers send nothing.
    const min = wholeNumber(limits.min);
    const max = wholeNumber(limits.max);
    if (min === undefined || amount < min) return 2;
    if (max === undefined || amount > max) return 5;
    return 0;
  }

  /** The toast of a failed check: a text that cannot be read says why, else the check's own text. */
  checkText(code: number, checkText: (code: number) => string): string {
    const problem = this.field.problem;
    return code === 1 && problem !== undefined ? translate(problem) : checkText(code);
  }

  /** The emptied field after a deposit or Back: the amount reads "0". */
  reset(): void {
    this.text = '0';
    this.field = EMPTY_AMOUNT_FIELD;
  }
}
