import {
  AppState,
  ViewState,
  developerLog,
  readPrefString,
  runApiGetLogFailure,
  runApiGetLogResponse,
  shellHandle,
  translate,
  writePrefString,
  type AppServices,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { accountViewInfoRequest, registerViewRequest, type AccountViewResponse } from '@/deposit';
import { showSnackBar, type BankOption } from '@/ui';
import { showError, showRequestFailure, showSuccess, showWarning } from '../dialogs';
import {
  BANK_KIND,
  EWALLET_KIND,
  bankChoices,
  checkAccountNumberLength,
  placeholderBankChoice,
  type AccountCheckResponse,
  type BankChoice,
  type BankRegistrationRecord,
} from './records';
import {
  bankPickerHost,
  bankPickerOptions,
  chooseBankEntry,
  liveLengthRange,
  type BankPickerHost,
} from './bankChoice';
import { postAccountNumberCheck, postBankRegistration, postEwalletRegistration } from './requests';

export type AccountTypeName = 'Bank' | 'E-wallet';

/** The account types offered by the add-status flags (both, or neither, give both). */
export function accountTypesFor(bankAllowed: boolean, ewalletAllowed: boolean): AccountTypeName[] {
  if (bankAllowed && !ewalletAllowed) return ['Bank'];
  if (ewalletAllowed && !bankAllowed) return ['E-wallet'];
  return ['Bank', 'E-wallet'];
}

const TOAST_KEYS: Record<number, TranslationKey> = {
  0: 'EmailValidToast',
  1: 'UserNameValidToast',
  2: 'PasswordValidToast',
  3: 'AccountNumberValidToast',
  4: 'CaptchaValidToast',
  5: 'Select a bank from list',
  6: 'enterFullName',
};

/** The form's toast of a failed check, by code. */
export function bankFormToastText(code: number): string {
  return translate(TOAST_KEYS[code] ?? 'InputValidToast');
}

function showBankFormToast(code: number): void {
  void showSnackBar(bankFormToastText(code));
}

function mentionsExpiredSession(lower: string): boolean {
  return lower.includes('unauthorized') || lower.includes('unauthorised');
}

/**
 * The first own-account registration: holder name, account type, bank, account number (checked
 * with the server while typed) and, on "AUD" sites, the BSB.
 */
export class BankAccountFormState extends ViewState {
  fullName = '';
  accountNumber = '';
  bsb = '';
  nameTouched = false;
  /** The name has been edited or a send was tried: its message shows. */
  nameEdited = false;
  /** The account number has been edited or a send was tried: its message shows. */
  numberTouched = false;
  bsbTouched = false;
  /** The server accepted the number now in the field. */
  accountAccepted = false;
  selectedTypeIndex = 1;
  bankList: BankChoice[] = [];
  accountView: AccountViewResponse | undefined = undefined;
  kindCode = BANK_KIND;
  accountTypes: AccountTypeName[] = [];
  loaded = false;
  /** The account view could not be loaded: the form offers a retry instead of spinning on. */
  loadFailed = false;
  errorKind = 0;
  maximum = 20;
  minimum = 8;
  currencyCode = '';
  bsbComplete = false;
  bankAddAllowed = false;
  ewalletAddAllowed = false;
  /** A registration is on its way: Send waits for its reply. */
  sending = false;
  private readonly app: AppState;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.bankPicker = bankPickerHost(this.app, 'form');
  }

  protected override onStart(): void {
    this.setState(() => {
      this.bankList = [placeholderBankChoice()];
    });
    void this.begin();
  }

  private async begin(): Promise<void> {
    this.currencyCode = (await readPrefString('curreny_code').catch(() => undefined)) ?? '';
    await this.loadAccountView();
  }

  get isAud(): boolean {
    return this.currencyCode === 'AUD';
  }

  get selectedType(): AccountTypeName | undefined {
    return this.accountTypes[this.selectedTypeIndex - 1];
  }

  /** The id of the bank-list entry at the shared bank-form index. */
  get chosenBankId(): number {
    return this.bankList[this.app.bankPickerIndex]?.id ?? 0;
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
    this.setState(() => {
      this.accountView = reply;
      this.bankAddAllowed = reply.data?.UserBankAddStatus ?? false;
      this.ewalletAddAllowed = reply.data?.UserEwalletAddStatus ?? false;
      this.accountTypes = accountTypesFor(this.bankAddAllowed, this.ewalletAddAllowed);
      this.loaded = true;
    });
    void this.loadRegisterView();
  }

  /** The register view only starts the first type selection; without it the form still works. */
  async loadRegisterView(): Promise<void> {
    try {
      await runApiGetLogFailure(this.services, registerViewRequest());
    } catch (error) {
      developerLog(`Failed to load the register view: ${String(error)}`);
    }
    this.selectAccountType(this.selectedTypeIndex);
  }

  /** Selects an account type (1-based) and refills the bank list from the account view. */
  selectAccountType(index: number): void {
    this.setState(() => {
      this.app.setBankPickerIndex(0);
      this.app.setBankListIndex(0);
      this.selectedTypeIndex = index;
      const type = this.selectedType;
      developerLog(`Account type: ${String(type)}`);
      const info = this.accountView?.data;
      if (type === 'Bank') {
        this.kindCode = BANK_KIND;
        this.bankList = bankChoices(info?.AllBankList);
      } else {
        this.kindCode = EWALLET_KIND;
        this.bankList = bankChoices(info?.AllNewFundList);
      }
    });
  }

  /** A chip tap: the bank choice starts again at the placeholder. */
  tapTypeChip(position: number): void {
    this.app.setBankPickerIndex(0);
    this.selectAccountType(position + 1);
  }

  /** The bank picker's host values: its open flag, the shared bank-form index and the length range. */
  readonly bankPicker: BankPickerHost;

  /** The bank list as the picker lists it. */
  get bankOptions(): BankOption[] {
    return bankPickerOptions(this.bankList);
  }

  /** A bank picked as the picker picks it: the shared index and the bank's account-number length range. */
  chooseBank(index: number): void {
    chooseBankEntry(this.bankPicker, this.bankList, index);
  }

  setFullName(text: string): void {
    this.setState(() => {
      this.fullName = text.replace(/[^a-zA-Z ]/g, '').slice(0, 255);
      this.nameEdited = true;
    });
  }

  touchName(): void {
    if (!this.nameTouched) this.setState(() => (this.nameTouched = true));
  }

  get fullNameError(): string | undefined {
    return this.fullName === '' ? translate('FullNameValidationError') : undefined;
  }

  /** The length range of the account number for the current kind, bank and currency. */
  private applyLengthRange(): void {
    const range = liveLengthRange(this.app, this.kindCode, this.isAud);
    if (range === undefined) return;
    this.minimum = range.min;
    this.maximum = range.max;
  }

  /** Every change of the number: the length rule, then (when it passes) the server's check. */
  onAccountNumberChanged(input: string): void {
    const text = input.replace(/\D/g, '').slice(0, 100);
    this.setState(() => {
      this.accountNumber = text;
      this.numberTouched = true;
      // Until the reply for this very number arrives, no earlier reply counts for it.
      this.accountAccepted = false;
      this.applyLengthRange();
      const { kind, passes } = checkAccountNumberLength(text, this.minimum, this.maximum);
      this.errorKind = kind;
      if (!passes) return;
      postAccountNumberCheck(this.services, 'checkAccNoIsNew', text, this.kindCode).then(
        (reply) => {
          this.applyAccountCheck(text, reply);
        },
        (error: unknown) => {
          developerLog(`Account number check failed: ${String(error)}`);
        },
      );
    });
  }

  /** A check's reply, applied only while its number is still the one in the field. */
  applyAccountCheck(checked: string, reply: AccountCheckResponse): void {
    if (checked !== this.accountNumber) return;
    const accepted = reply.data === true;
    this.setState(() => {
      if (this.isAud) {
        this.accountAccepted = accepted;
        if (!accepted) this.errorKind = 3;
      } else {
        this.accountAccepted = checked.length >= 8 && checked.length <= 20 && accepted;
      }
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
    this.setState(() => {
      this.numberTouched = true;
      this.nameEdited = true;
      const record = this.checkedRecord();
      if (record !== undefined) this.send(record);
    });
  }

  private checkedRecord(): BankRegistrationRecord | undefined {
    const toastCode = this.failedCheckToast();
    if (toastCode !== undefined) {
      showBankFormToast(toastCode);
      return undefined;
    }
    const number = this.accountNumber;
    const bankId = this.chosenBankId;
    if (this.kindCode === EWALLET_KIND) {
      this.minimum = 8;
      this.maximum = 20;
      const { kind, passes } = checkAccountNumberLength(number, 8, 20);
      if (!passes) {
        this.errorKind = kind;
        return undefined;
      }
      return { fullName: this.fullName, mobileno: number, provider_id: bankId, acc_type: EWALLET_KIND };
    }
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
      fullName: this.fullName,
      acc_no: number,
      new_bank: bankId,
      bsb_no: this.bsb,
      acc_type: BANK_KIND,
    };
  }

  /** The toast code of the first failing field check, if any. */
  private failedCheckToast(): number | undefined {
    if (this.fullName === '') return 6;
    if (this.chosenBankId === 0) return 5;
    if (!this.accountAccepted) return 3;
    return undefined;
  }

  private send(record: BankRegistrationRecord): void {
    this.sending = true;
    const post = record.mobileno === undefined ? postBankRegistration : postEwalletRegistration;
    post(this.services, record).then(
      (reply) => {
        this.setState(() => {
          this.sending = false;
          this.showRegistrationOutcome(reply);
        });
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

  /** The dialog of a registration reply. */
  showRegistrationOutcome(reply: BankRegistrationRecord): void {
    if (this.disposed) return;
    const { message, statusCode } = reply;
    const lower = (message ?? 'null').toLowerCase();
    if (statusCode !== 200 && message !== undefined) {
      showError(this.services, 'Alert', message);
      return;
    }
    if (mentionsExpiredSession(lower)) {
      if (this.app.noticeShown) return;
      this.app.setNoticeShown(true);
      showError(this.services, 'Alert', message);
      return;
    }
    void writePrefString('loginFullName', this.fullName);
    if (lower.includes('suspended')) {
      showWarning(this.services, 'Alert', message ?? '');
      return;
    }
    showSuccess(this.services, message ?? '', (handle) => {
      this.finishRegistration(handle);
    });
  }

  /** The success dialog's OK: back to the tab that was chosen, without the form. */
  finishRegistration(handle: DialogHandle): void {
    handle.close();
    if (!this.mounted) return;
    this.setState(() => {
      if (this.app.depositTabSelected) {
        this.app.setShowBankRegistrationForm(false);
        this.app.setRoute('Deposit');
      } else if (this.app.withdrawTabSelected) {
        this.app.setShowBankRegistrationForm(false);
        this.app.setRoute('Withdraw');
      }
    });
    shellHandle.current?.rebuild();
  }
}
