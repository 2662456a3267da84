import {
  AppState,
  SessionState,
  ViewState,
  readPrefString,
  translate,
  type AppServices,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { appAccounts, type AccountViewResponse } from '../records';
import { type AccountCheckResponse } from '../accountCheck';
import { showSnackBar, type BankOption } from '@/ui';
import { showFailure, showSuccess, showWarning } from './dialogs';
import { AccountFormSteps, type AccountTypeName } from './accountFormSteps';
import { bankPickerHost, bankPickerOptions, chooseBankEntry, type BankPickerHost } from './bankChoice';
import {
  BANK_KIND,
  EWALLET_KIND,
  placeholderBankChoice,
  type BankChoice,
  type BankRegistrationRecord,
  type UserBankInfoList,
} from './records';
import { postAccountDepositCheck } from './requests';

export const NEW_ACCOUNT_REGISTERED = 'Bank Registered Successfully!';

/** How the new-account dialog was opened, and who hears of its end. */
export interface NewAccountOptions {
  /** The account kind of the opener (5 bank, 7 e-wallet). */
  kindCode: number;
  /** Run first when a registration succeeded and the player confirmed it. */
  onSuccess?: () => void;
  /** After the dialog closed on an outcome: `registered` tells a success from a refusal. */
  onClosed?: (registered: boolean, kindCode: number) => void;
}

const TOAST_KEYS: Record<number, TranslationKey> = {
  0: 'ValidDepositMethodError',
  1: 'ValidDepositAmountError',
  2: 'DepositAmountLowError',
  3: 'AccountNumberValidationError3',
  4: 'ValidDepositBankError',
  5: 'DepositAmountMaxError',
  6: 'SenderBankSelectError',
  7: 'AccountNumberValidationError2',
};

/** The dialog's toast text of a failed check, by code. */
export function newAccountToastText(code: number): string {
  return translate(TOAST_KEYS[code] ?? 'InputValidToast');
}

/** The account types the add rights allow, in chip order (none when neither is allowed). */
export function newAccountTypesFor(bankAllowed: boolean, ewalletAllowed: boolean): AccountTypeName[] {
  return [...(bankAllowed ? (['Bank'] as const) : []), ...(ewalletAllowed ? (['E-wallet'] as const) : [])];
}

/**
 * A further own bank or e-wallet account, added from the deposit page: the holder is the stored
 * profile name, the number is checked as one that may deposit, and the dialog closes on the outcome.
 */
export class NewAccountFormState extends ViewState {
  accountNumber = '';
  bsb = '';
  bsbTouched = false;
  bsbComplete = false;
  accountAccepted = false;
  errorKind = 0;
  minimum = 8;
  maximum = 20;
  ownerName = '';
  currencyCode = '';
  selectedTypeIndex = 1;
  accountTypes: AccountTypeName[] = [];
  bankList: BankChoice[] = [placeholderBankChoice()];
  kindCode: number;
  accountView: AccountViewResponse | undefined;
  loading = true;
  loadFailed = false;
  loadFailureMessage: string | undefined = undefined;
  sending = false;
  readonly hostDialogId: number;
  private readonly app: AppState;
  private readonly steps: AccountFormSteps;

  constructor(
    readonly services: AppServices,
    readonly handle: DialogHandle,
    readonly options: NewAccountOptions,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.steps = new AccountFormSteps(this, this.app);
    this.bankPicker = bankPickerHost(this.app, 'list');
    this.kindCode = options.kindCode;
    this.hostDialogId = handle.id;
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
    // The sheet belongs to the player's session: it closes when the session ends, and its opener
    // hears nothing (a guest has no accounts to read again).
    const session = this.services.models.get(SessionState);
    const opened = session.sessionGeneration;
    this.disposables.subscribe(session, () => {
      if (!session.isCurrentSession(opened) && this.handle.isOpen) this.handle.close();
    });
    void this.begin();
  }

  private async begin(): Promise<void> {
    this.ownerName = (await readPrefString('loginFullName').catch(() => undefined)) ?? '';
    this.currencyCode = (await readPrefString('curreny_code').catch(() => undefined)) ?? '';
    await this.loadAccountView();
  }

  get isAud(): boolean {
    return this.currencyCode === 'AUD';
  }

  get showsBsb(): boolean {
    return this.isAud && this.kindCode === BANK_KIND;
  }

  async loadAccountView(): Promise<void> {
    const reply = await this.steps.readAccountView();
    if (reply !== undefined) this.applyAccountView(reply);
  }

  applyAccountView(reply: AccountViewResponse): void {
    this.setState(() => {
      this.accountView = reply;
      // Missing add rights count as refused.
      this.accountTypes = newAccountTypesFor(
        reply.data?.UserBankAddStatus === true,
        reply.data?.UserEwalletAddStatus === true,
      );
      this.selectAccountType(1);
      this.loading = false;
    });
  }

  get selectedType(): AccountTypeName | undefined {
    return this.accountTypes[this.selectedTypeIndex - 1];
  }

  /** Selects a type (1-based) and refills the bank list; with no type at all the opener's kind stays. */
  selectAccountType(index: number): void {
    this.setState(() => {
      this.steps.selectType(index, this.kindCode);
    });
  }

  tapTypeChip(position: number): void {
    this.kindCode = position === 0 ? BANK_KIND : EWALLET_KIND;
    this.selectAccountType(position + 1);
  }

  readonly bankPicker: BankPickerHost;

  get bankOptions(): BankOption[] {
    return bankPickerOptions(this.bankList);
  }

  /** Picks bank entry `index` as the bank picker does: the shared index and its length range. */
  chooseBank(index: number): void {
    chooseBankEntry(this.bankPicker, this.bankList, index);
  }

  /** The field's length limit: the current maximum, or 20 while none is set. */
  get lengthLimit(): number {
    return this.maximum === 0 ? 20 : this.maximum;
  }

  /** Every change of the number: the length rule, then (when it passes) the server's check that it may deposit. */
  onAccountNumberChanged(input: string): void {
    this.setState(() => {
      this.steps.changeAccountNumber(input, (text) =>
        postAccountDepositCheck(this.services, text, this.kindCode),
      );
    });
  }

  /** A check's reply, for the number still in the field; a reply without a yes counts as a no. */
  applyAccountCheck(checked: string, reply: AccountCheckResponse): void {
    if (checked !== this.accountNumber || this.disposed) return;
    this.setState(() => {
      this.accountAccepted = reply.data === true;
      if (!this.accountAccepted) this.errorKind = 3;
    });
  }

  onBsbChanged(input: string): void {
    this.setState(() => {
      this.steps.changeBsb(input);
    });
  }

  /** Cancel: closes the dialog, except while its registration is on its way, whose result must show. */
  cancel(): void {
    if (this.sending) return;
    this.handle.close();
  }

  /** Send: the checks in their order, the first failure stops it; one registration at a time. */
  submit(): void {
    if (this.sending) return;
    (document.activeElement as HTMLElement | null)?.blur();
    this.setState(() => {
      const record = this.checkedRecord();
      if (record !== undefined) this.send(record);
    });
  }

  private toast(code: number): void {
    void showSnackBar(newAccountToastText(code));
  }

  private checkedRecord(): BankRegistrationRecord | undefined {
    const number = this.accountNumber;
    const min = this.isAud ? 6 : this.app.minAccountNumberLength;
    const max = this.isAud ? 6 : this.app.maxAccountNumberLength;
    const chosenId = this.bankList[this.app.bankListIndex]?.id ?? 0;
    if (!this.accountAccepted || chosenId === 0) {
      if (chosenId === 0) this.toast(4);
      else if (number === '') this.toast(7);
      else if (number.length > max) this.errorKind = 2;
      else if (number.length < min) this.errorKind = 1;
      return undefined;
    }
    if (this.kindCode === BANK_KIND) return this.steps.bankRecord(this.ownerName, chosenId);
    return this.steps.ewalletRecord(this.ownerName, chosenId);
  }

  /** The reply's dialog follows the redraw that ends the sending (and still shows while the dialog is open). */
  private send(record: BankRegistrationRecord): void {
    this.steps.send(record, (reply) => {
      this.setState(() => {
        this.sending = false;
      });
      this.showRegistrationOutcome(reply);
    });
  }

  showRegistrationOutcome(reply: BankRegistrationRecord): void {
    if (!this.handle.isOpen) return;
    const { message, statusCode } = reply;
    if (statusCode !== 200 && message !== undefined) {
      showFailure(this.services, message, (failure) => {
        this.closeAfterFailure(failure);
      });
      return;
    }
    const lower = (message ?? '').toLowerCase();
    if (this.steps.showExpiredSession(lower, message)) return;
    if (lower.includes('suspended')) {
      showWarning(this.services, 'Alert', message ?? '');
      return;
    }
    showSuccess(this.services, NEW_ACCOUNT_REGISTERED, (success) => {
      this.finishRegistration(success, reply.data?.UserBankInfo);
    });
  }

  /** The success dialog's OK: both dialogs close, and a new active account becomes the sender. */
  finishRegistration(success: DialogHandle, replyAccounts: UserBankInfoList['UserBankInfo']): void {
    if (!this.handle.isOpen) {
      success.close();
      return;
    }
    this.options.onSuccess?.();
    success.close();
    this.handle.close();
    const accounts = appAccounts(replyAccounts);
    const last = accounts.at(-1);
    if (last?.Status === 1) {
      this.app.setSelectedPaymentAccount(last);
      this.app.setPaymentAccountIndex(accounts.length);
      this.app.setBankListIndex(0);
    }
    this.options.onClosed?.(true, this.options.kindCode);
  }

  /** The failure dialog's OK: both dialogs close, and the opener refreshes its own accounts. */
  closeAfterFailure(failure: DialogHandle): void {
    failure.close();
    if (!this.handle.isOpen) return;
    this.handle.close();
    this.options.onClosed?.(false, this.options.kindCode);
  }
}
