import { rebuildShell } from './hosts';
import { bankName } from './texts';
import { BankPickerState } from './BankPickerState';
import { setLengthLimits } from './NewAccountBankDropdownState';

/**
 * The bank of the registration wizard's and the add-account form's bank step; a tap on the page
 * leaves its list open (it closes on a choice, on its field, on back or when the page goes).
 */
export class AccountFormBankDropdownState extends BankPickerState {
  protected override closesOnPageTap(): boolean {
    return false;
  }

  protected fieldLabel(): string {
    // The text follows the choice only while there are entries.
    return this.items.length === 0 ? this.label : bankName(this.items[this.view.index.get()]);
  }

  protected choose(index: number): void {
    this.view.index.set(index);
    setLengthLimits(this.view, this.items[index]);
    if (this.mounted) {
      if (this.openFlag.get()) this.removeEntry();
      this.openFlag.set(false);
    }
    rebuildShell();
  }
}
