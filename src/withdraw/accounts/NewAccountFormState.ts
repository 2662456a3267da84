import {
  AppState,
  ViewState,
  developerLog,
  readPrefString,
  runApiGetLogResponse,
  translate,
  type AppServices,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { accountViewInfoRequest, appAccounts, type AccountViewResponse } from '@/deposit';
import { showSnackBar, type BankOption } from '@/ui';
import { showError, showFailure, showRequestFailure, showSuccess, showWarning } from '../dialogs';
import { type AccountTypeName } from './BankAccountFormState';
import {
  bankPickerHost,
  bankPickerOptions,
  chooseBankEntry,
  liveLengthRange,
  type BankPickerHost,
} from './bankChoice';
import {
  BANK_KIND,
  EWALLET_KIND,
  bankChoices,
  checkAccountNumberLength,
  placeholderBankChoice,
  type AccountCheckResponse,
  type BankChoice,
  type BankRegistrationRecord,
  type UserBankInfoList,
} from './records';
import { postAccountDepositCheck, postBankRegistration, postEwalletRegistration } from './requests';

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
  sending = false;
  private readonly app: AppState;

  constructor(
    readonly services: AppServices,
    readonly handle: DialogHandle,
    readonly options: NewAccountOptions,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.bankPicker = bankPickerHost(this.app, 'list');
    this.kindCode = options.kindCode;
  }

  protected override onStart(): void {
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
    this.setState(() => {
      this.loadFailed = false;
    });
    let reply: AccountViewResponse;
    try {
      reply = await runApiGetLogResponse(this.services, accountViewInfoRequest());
    } catch (error) {
      developerLog(`Failed to load the account view: ${String(error)}`);
      this.setState(() => {
        this.loadFailed = true;
      });
      return;
    }
    this.applyAccountView(reply);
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
      this.app.setBankPickerIndex(0);
      this.app.setBankListIndex(0);
      this.selectedTypeIndex = index;
      const type = this.selectedType;
      if (type !== undefined) this.kindCode = type === 'Bank' ? BANK_KIND : EWALLET_KIND;
      const info = this.accountView?.data;
      this.bankList = bankChoices(this.kindCode === BANK_KIND ? info?.AllBankList : info?.AllNewFundList);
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

  /** The live length range for the current kind, bank and currency. */
  private applyLengthRange(): void {
    const range = liveLengthRange(this.app, this.kindCode, this.isAud);
    if (range === undefined) return;
    this.minimum = range.min;
    this.maximum = range.max;
  }

  onAccountNumberChanged(input: string): void {
    const text = input.replace(/\D/g, '').slice(0, 100);
    this.setState(() => {
      this.accountNumber = text;
      this.accountAccepted = false;
      this.applyLengthRange();
      const { kind, passes } = checkAccountNumberLength(text, this.minimum, this.maximum);
      this.errorKind = kind;
      if (!passes) return;
      postAccountDepositCheck(this.services, text, this.kindCode).then(
        (reply) => {
          this.applyAccountCheck(text, reply);
        },
        (error: unknown) => {
          developerLog(`Account number check failed: ${String(error)}`);
        },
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
    const text = input.replace(/\D/g, '').slice(0, 6);
    this.setState(() => {
      this.bsb = text;
      this.bsbTouched = true;
      this.bsbComplete = text.length >= 6;
    });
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
    if (this.kindCode === BANK_KIND) {
      this.applyLengthRange();
      if (number.length < this.minimum) {
        this.errorKind = 1;
        return undefined;
      }
      if (number.length > this.maximum) {
        this.errorKind = 2;
        return undefined;
      }
      if (this.isAud && this.bsb.length < 6) {
        this.bsbTouched = true;
        this.bsbComplete = false;
        return undefined;
      }
      this.bsbComplete = true;
      return {
        fullName: this.ownerName,
        acc_no: number,
        new_bank: chosenId,
        bsb_no: this.bsb,
        acc_type: BANK_KIND,
      };
    }
    this.minimum = 8;
    this.maximum = 20;
    const { kind, passes } = checkAccountNumberLength(number, 8, 20);
    if (!passes) {
      this.errorKind = number === '' ? 0 : kind;
      return undefined;
    }
    return { fullName: this.ownerName, mobileno: number, provider_id: chosenId, acc_type: EWALLET_KIND };
  }

  private send(record: BankRegistrationRecord): void {
    this.sending = true;
    const post = record.mobileno === undefined ? postBankRegistration : postEwalletRegistration;
    post(this.services, record).then(
      (reply) => {
        this.setState(() => {
          this.sending = false;
        });
        this.showRegistrationOutcome(reply);
      },
      (error: unknown) => {
        developerLog(`Registration failed: ${String(error)}`);
        this.setState(() => {
          this.sending = false;
        });
        if (this.mounted) showRequestFailure(this.services);
      },
    );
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
    if (lower.includes('unauthorized') || lower.includes('unauthorised')) {
      if (this.app.noticeShown) return;
      this.app.setNoticeShown(true);
      showError(this.services, 'Alert', message);
      return;
    }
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
