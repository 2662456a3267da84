import { noBankSelectedEntry, type SiteBankAccount } from '@/shared';
import { entryAt } from './destinations';

/** The shared "Please select" entry of the own-account list. */
export function noOwnAccountEntry(): SiteBankAccount {
  const { BankName, AccountNo, Status, BankID, Method } = noBankSelectedEntry();
  return { BankName, AccountNo, Status, BankID, Method, user_hp: 0 };
}

/** A withdrawal to one of the player's active own accounts, picked from a list. */
export class RegisteredDestination {
  /** "Please select" first, then the own accounts whose status is active. */
  accounts: SiteBankAccount[] = [];
  selected: SiteBankAccount | undefined = undefined;

  /** Takes the own accounts of the account view; the choice goes back to "Please select". */
  take(ownAccounts: readonly SiteBankAccount[]): void {
    this.accounts = [noOwnAccountEntry(), ...ownAccounts.filter((a) => a.Status === 1)];
    this.reset();
  }

  reset(): void {
    this.selected = this.accounts[0];
  }

  /** Copies the dropdown's choice in. */
  applySelection(index: number): void {
    this.selected = entryAt(this.accounts, index);
  }

  get bankId(): number {
    return this.selected?.BankID ?? 0;
  }

  get accountNo(): string {
    return this.selected?.AccountNo ?? '';
  }
}
