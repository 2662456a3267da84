import { depositPage, rebuildShell, type BankOption } from './hosts';
import { accountNumberLengthFor, bankName } from './texts';
import { BankPickerState, type BankChoice } from './BankPickerState';

export function setLengthLimits(choice: BankChoice, option: BankOption | undefined): void {
  choice.minLength.set(accountNumberLengthFor(option?.BankUniqueCode, 'minimum'));
  choice.maxLength.set(accountNumberLengthFor(option?.BankUniqueCode, 'maximum'));
}

/** The bank of a new bank or e-wallet account; a tap outside its panel closes the list. */
export class NewAccountBankDropdownState extends BankPickerState {
  protected fieldLabel(): string {
    return bankName(this.items[this.view.index.get()]);
  }

  protected choose(index: number): void {
    this.toggle();
    setLengthLimits(this.view, this.items[index]);
    this.view.index.set(index);
    depositPage()?.rebuild();
    rebuildShell();
  }
}
