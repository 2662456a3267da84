import { developerLog } from '@/core';
import {
  accountNumberErrorText,
  bsbErrorText,
  type BankEntry,
  checkAccountNumberLength,
  postAccountDepositCheck,
} from '@/shared';
import { entryAt, type DestinationHost } from './destinations';

type MethodKind = 'Bank' | 'E-wallet';

/** The account type on the page: a bank or e-wallet account, or none once a withdrawal elsewhere went. */
type AccountType = MethodKind | 'none';

/** Each account type's `acc_type` on the wire. */
export const ACCOUNT_TYPES: Record<AccountType, 0 | 5 | 7> = { Bank: 5, 'E-wallet': 7, none: 0 };

/** The shared "Please select" entry of the new-account choices. */
function noBankSelectedBankEntry(): BankEntry {
  return { BankID: 0, BankName: 'Please select', acc_type: '0' };
}

/** The method kinds the add-status flags allow (none when neither). */
export function methodKindsFor(bank: boolean | undefined, ewallet: boolean | undefined): MethodKind[] {
  const kinds: MethodKind[] = [];
  if (bank === true) kinds.push('Bank');
  if (ewallet === true) kinds.push('E-wallet');
  return kinds;
}

/** Why a withdrawal to a new account may not go: a toast code, or an incomplete BSB (no toast). */
type NewAccountRefusal = 1 | 2 | 4 | 6 | 'bsbIncomplete';

/**
 * A withdrawal to an account typed in on the spot: its kind (bank or e-wallet), the provider, the
 * number checked with the server while typed, and the BSB for Australian banks.
 */
export class NewAccountDestination {
  banks: BankEntry[] = [];
  ewallets: BankEntry[] = [];
  methodKinds: MethodKind[] = ['Bank'];
  methodKind: MethodKind | '' = '';
  bankId = 0;
  accountType: AccountType = 'Bank';
  accountNumber = '';
  bsb = '';
  bsbComplete = false;
  accountErrorKind = 0;
  /** What the last account-number check said of the number. */
  accountNumberValid = false;
  minLength = 8;
  maxLength = 12;

  constructor(private readonly host: DestinationHost) {}

  /** Takes the account view's providers ("Please select" first); the first method kind is chosen. */
  take(banks: readonly BankEntry[], ewallets: readonly BankEntry[]): void {
    this.banks = [noBankSelectedBankEntry(), ...banks];
    this.ewallets = [noBankSelectedBankEntry(), ...ewallets];
    this.methodKind = this.methodKinds[0] ?? this.methodKind;
    this.bankId = 0;
  }

  /** The destination is chosen: the first method kind, and no provider yet. */
  enter(): void {
    this.bankId = 0;
    this.methodKind = this.methodKinds[0] ?? '';
    this.accountType = this.methodKind === 'E-wallet' ? 'E-wallet' : 'Bank';
  }

  /** The providers of the chosen method kind. */
  get choices(): BankEntry[] {
    switch (this.methodKind) {
      case 'Bank':
        return this.banks;
      case 'E-wallet':
        return this.ewallets;
      case '':
        return [];
    }
  }

  /** The BSB row shows for an Australian bank account. */
  get showsBsb(): boolean {
    return this.host.currencyCode === 'AUD' && this.accountType === 'Bank';
  }

  get numberError(): string | undefined {
    if (this.accountNumber === '' && this.accountErrorKind === 0) return undefined;
    return accountNumberErrorText(this.accountErrorKind, this.minLength, this.maxLength);
  }

  get bsbError(): string | undefined {
    return this.bsb === '' ? undefined : bsbErrorText(this.bsb);
  }

  selectMethodKind(kind: MethodKind): void {
    this.host.setState(() => {
      this.host.closeShellOverlays();
      this.methodKind = kind;
      this.host.app.setWithdrawAccountIndex(0);
      this.accountType = kind;
      this.host.closeDropdowns();
    });
  }

  /** Copies the dropdown's choice in; with no method kind the provider stays as it is. */
  applySelection(index: number): void {
    const list = this.choices;
    if (list.length > 0) this.bankId = entryAt(list, index)?.BankID ?? 0;
  }

  /** The number's length range: six for an Australian bank, the chosen bank's range, else 8 to 20. */
  setLengthRange(): void {
    const app = this.host.app;
    if (this.accountType === 'Bank' && this.host.currencyCode === 'AUD') {
      this.minLength = 6;
      this.maxLength = 6;
    } else if (this.accountType === 'Bank') {
      if (app.maxAccountNumberLength > 0) {
        this.minLength = app.minAccountNumberLength;
        this.maxLength = app.maxAccountNumberLength;
      }
    } else {
      this.minLength = 8;
      this.maxLength = 20;
    }
  }

  /** Each edit of a number of the right length is checked with the server; only the latest counts. */
  onAccountNumberChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 100);
    this.host.setState(() => {
      this.accountNumber = digits;
      this.setLengthRange();
      this.accountErrorKind = checkAccountNumberLength(digits, this.minLength, this.maxLength).kind;
    });
    if (this.accountErrorKind !== -1) return;
    void postAccountDepositCheck(this.host.services, digits, ACCOUNT_TYPES[this.accountType])
      .then((reply) => {
        if (digits !== this.accountNumber) return;
        this.host.setState(() => {
          const valid = reply.data === true;
          if (this.host.currencyCode === 'AUD') {
            this.accountNumberValid = valid;
            if (!valid) this.accountErrorKind = 3;
          } else {
            this.accountNumberValid = digits.length >= 8 && digits.length <= 20 && valid;
          }
        });
      })
      .catch((error: unknown) => {
        developerLog(`account check failed: ${String(error)}`);
      });
  }

  onBsbChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 6);
    this.host.setState(() => {
      this.bsb = digits;
      this.bsbComplete = digits.length >= 6;
    });
  }

  /** The provider and number checks of a withdrawal, in order; the number's error kind is kept. */
  refusal(): NewAccountRefusal | undefined {
    if (this.bankId === 0) return 4;
    this.setLengthRange();
    const number = this.accountNumber;
    if (number === '') return (this.accountErrorKind = 6);
    if (number.length > this.maxLength) return (this.accountErrorKind = 2);
    if (number.length < this.minLength) return (this.accountErrorKind = 1);
    if (this.host.currencyCode === 'AUD' && this.bsb.length < 6) {
      this.bsbComplete = false;
      return 'bsbIncomplete';
    }
    return undefined;
  }

  /** After a withdrawal the number and BSB are empty again. */
  clearFields(): void {
    this.accountNumber = '';
    this.bsb = '';
  }
}
