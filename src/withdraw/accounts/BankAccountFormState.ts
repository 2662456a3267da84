import {
  AppState,
  ViewState,
  developerLog,
  readPrefString,
  runApiGetLogFailure,
  shellHandle,
  translate,
  writePrefString,
  type AppServices,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import {
  postAccountNumberCheck,
  registerViewRequest,
  type AccountCheckResponse,
  type AccountViewResponse,
  showError,
  showSuccess,
  showWarning,
  AccountFormSteps,
  type AccountTypeName,
  BANK_KIND,
  EWALLET_KIND,
  placeholderBankChoice,
  type BankChoice,
  type BankRegistrationRecord,
  bankPickerHost,
  bankPickerOptions,
  chooseBankEntry,
  type BankPickerHost,
} from '@/shared';
import { showSnackBar, type BankOption } from '@/ui';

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
  void showSnackBar(bankFormToastText(code), { kind: 'form' });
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
  loadFailureMessage: string | undefined = undefined;
  errorKind = 0;
  maximum = 20;
  minimum = 8;
  currencyCode = '';
  bsbComplete = false;
  bankAddAllowed = false;
  ewalletAddAllowed = false;
  /** A registration is on its way: Send waits for its reply. */
  sending = false;
  /** The server registered the account: this form sends nothing more. */
  registered = false;
  private finished = false;
  private readonly app: AppState;
  private readonly steps: AccountFormSteps;

  /** `onRegistered` runs at the success's OK: the page that hosts the form reads its accounts again. */
  constructor(
    readonly services: AppServices,
    private readonly onRegistered?: () => void,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.steps = new AccountFormSteps(this, this.app);
    this.bankPicker = bankPickerHost(this.app, 'form');
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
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
    const reply = await this.steps.readAccountView();
    if (reply === undefined) return;
    this.setState(() => {
      this.accountView = reply;
      this.bankAddAllowed = reply.data?.UserBankAddStatus ?? false;
      this.ewalletAddAllowed = reply.data?.UserEwalletAddStatus ?? false;
      this.accountTypes = accountTypesFor(this.bankAddAllowed, this.ewalletAddAllowed);
    });
    void this.loadRegisterView();
  }

  /**
   * The register view only starts the first type selection; without it the form still works. The form
   * shows once that selection has filled its list: a list opened before would close as the list came.
   */
  async loadRegisterView(): Promise<void> {
    try {
      await runApiGetLogFailure(this.services, registerViewRequest());
    } catch (error) {
      developerLog(`Failed to load the register view: ${String(error)}`);
    }
    this.selectAccountType(this.selectedTypeIndex);
    this.setState(() => (this.loaded = true));
  }

  /** Selects an account type (1-based) and refills the bank list from the account view. */
  selectAccountType(index: number): void {
    this.setState(() => {
      // Any type but a bank (or none at all) lists the e-wallet providers.
      const type = this.steps.selectType(index, EWALLET_KIND);
      developerLog(`Account type: ${String(type)}`);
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

  /** Every change of the number: the length rule, then (when it passes) the server's check that it is new. */
  onAccountNumberChanged(input: string): void {
    this.setState(() => {
      this.numberTouched = true;
      this.steps.changeAccountNumber(input, (text) =>
        postAccountNumberCheck(this.services, 'checkAccNoIsNew', text, this.kindCode),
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
    this.setState(() => {
      this.steps.changeBsb(input);
    });
  }

  /** Send: the checks in their order, the first failure stops it; one registration at a time. */
  submit(): void {
    if (this.sending || this.registered) return;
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
    const bankId = this.chosenBankId;
    if (this.kindCode === EWALLET_KIND) return this.steps.ewalletRecord(this.fullName, bankId);
    return this.steps.bankRecord(this.fullName, bankId);
  }

  /** The toast code of the first failing field check, if any. */
  private failedCheckToast(): number | undefined {
    if (this.fullName === '') return 6;
    if (this.chosenBankId === 0) return 5;
    if (!this.accountAccepted) return 3;
    return undefined;
  }

  /**
   * The reply's dialog is shown in the same redraw that ends the sending. The reply of a session that
   * has ended since (a logout on its way) never comes here: the steps drop it.
   */
  private send(record: BankRegistrationRecord): void {
    this.steps.send(record, (reply) => {
      this.setState(() => {
        this.sending = false;
        this.showRegistrationOutcome(reply);
      });
    });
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
    if (this.steps.showExpiredSession(lower, message)) return;
    void writePrefString('loginFullName', this.fullName);
    if (lower.includes('suspended')) {
      showWarning(this.services, 'Alert', message ?? '');
      return;
    }
    this.registered = true;
    const dialog = showSuccess(this.services, message ?? '', (handle) => {
      this.finishRegistration(handle);
    });
    // The dialog closed another way (the back action) leaves the form just as its OK does.
    void dialog.result.then(() => {
      this.finishRegistration(dialog);
    });
  }

  /**
   * The success dialog's OK (once): the form tells its host (which reads its data again, so that it
   * knows the new account), and the player goes back to the tab that was chosen, without the form.
   */
  finishRegistration(handle: DialogHandle): void {
    handle.close();
    if (this.finished) return;
    this.finished = true;
    this.onRegistered?.();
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
