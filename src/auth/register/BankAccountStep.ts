import { translate, type AppState } from '@/core';
import type { RegisterViewInfo } from '@/shared';
import type { BankOption } from './records';

/** The kinds of account the bank step offers. */
type AccountKind = 'Bank' | 'E-wallet';

/** The account type the server takes for each kind (`AccType` and the account-number check). */
const ACCOUNT_TYPE_WIRE: Record<AccountKind, number> = { Bank: 5, 'E-wallet': 7 };

/**
 * The bank step's account: which kinds the site offers, the chosen kind, its banks or wallets, and the
 * length the account number must have. The bank itself is the shared bank picker's choice.
 */
export class BankAccountStep {
  currencyCode = '';
  kinds: AccountKind[] = [];
  chosenKind: AccountKind | undefined = undefined;
  options: BankOption[] = [];
  numberMin = 8;
  numberMax = 20;
  /** The register view the lists come from. */
  private view: RegisterViewInfo | undefined = undefined;

  constructor(
    readonly app: AppState,
    private readonly update: (change: () => void) => void,
  ) {}

  /** The kind the account is registered as; a bank until another is chosen. */
  get kind(): AccountKind {
    return this.chosenKind ?? 'Bank';
  }

  get accType(): number {
    return ACCOUNT_TYPE_WIRE[this.kind];
  }

  get isAud(): boolean {
    return this.currencyCode === 'AUD';
  }

  get showsBsb(): boolean {
    return this.isAud && this.kind === 'Bank';
  }

  /** The bank chosen in the shared bank-picker index, kept within this step's own list. */
  get chosenBankId(): number {
    return this.options[this.app.bankPickerIndex]?.id ?? 0;
  }

  /** The kinds a register view with a bank step offers, the first one chosen; none without the step. */
  offer(view: RegisterViewInfo | undefined): void {
    this.view = view;
    if (view?.isRegHasAddAcc !== 1) {
      this.kinds = [];
      return;
    }
    this.kinds = [
      ...(view.isRegHasBank === true ? (['Bank'] as const) : []),
      ...(view.isRegHasEwallet === true ? (['E-wallet'] as const) : []),
    ];
    const first = this.kinds[0];
    if (first !== undefined) this.select(first);
  }

  /** Chooses a kind and rebuilds the bank list; the choice starts at the placeholder. */
  select(kind: AccountKind): void {
    this.update(() => {
      this.chosenKind = kind;
      const placeholder: BankOption = { id: 0, name: translate('PleaseSelectBank'), code: '' };
      this.options = [placeholder];
      if (kind === 'Bank') {
        for (const bank of this.view?.BankList ?? []) {
          this.options.push({
            id: bank.BankID ?? 0,
            name: bank.BankName ?? '',
            code: bank.BankUniqueCode ?? '',
          });
        }
        if (this.isAud) {
          this.numberMin = 6;
          this.numberMax = 6;
        }
      } else {
        this.numberMin = 8;
        this.numberMax = 20;
        for (const wallet of this.view?.EwalletList ?? []) {
          this.options.push({ id: wallet.EwalletID ?? 0, name: wallet.EwalletName ?? '', code: '' });
        }
      }
      this.app.setBankPickerIndex(0);
      this.app.setMinAccountNumberLength(0);
      this.app.setMaxAccountNumberLength(0);
    });
  }

  /** A bank picked in the picker; its limits come from the picker's shared values. */
  chooseBank(index: number): void {
    this.update(() => {
      this.app.setBankPickerIndex(index);
    });
  }

  setPickerOpen(open: boolean): void {
    this.app.setBankDropdownOpen(open);
  }

  setPickerMinLength(length: number): void {
    this.app.setMinAccountNumberLength(length);
  }

  setPickerMaxLength(length: number): void {
    this.app.setMaxAccountNumberLength(length);
  }

  /** The account number's limits: 6 and 6 on an "AUD" site, the chosen bank's, or 8 and 20. */
  applyLimits(): void {
    if (this.kind === 'Bank' && this.isAud) {
      this.numberMin = 6;
      this.numberMax = 6;
    } else if (this.kind === 'Bank') {
      if (this.app.maxAccountNumberLength > 0) {
        this.numberMin = this.app.minAccountNumberLength;
        this.numberMax = this.app.maxAccountNumberLength;
      }
    } else {
      this.numberMin = 8;
      this.numberMax = 20;
    }
  }
}
