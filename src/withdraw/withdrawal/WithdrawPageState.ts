import {
  AppState,
  SessionState,
  UserTextState,
  ViewState,
  WithdrawalState,
  developerLog,
  readPrefString,
  runApiGet,
  runApiGetLogResponse,
  translate,
  type AppServices,
  writePrefString,
  type TranslationKey,
} from '@/core';
import {
  accountViewInfoRequest,
  noBankSelectedEntry,
  type AccountViewResponse,
  type BankEntry,
  type CryptoToken,
  type SiteBankAccount,
  userBalanceRequest,
} from '@/shared';
import { showSnackBar } from '@/ui';
import { showError, showRequestFailure, showSuccess } from '../dialogs';
import { checkAccountNumberLength } from '../accounts/records';
import { postAccountDepositCheck } from '../accounts/requests';
import { walletCheckOutcome, walletNumber, type WithdrawRecord } from './records';
import { postWalletAmountCheck, postWithdrawRequest, referralBalanceRequest } from './requests';

export type DestinationKind = 1 | 2 | 3;
export type MethodKind = 'Bank' | 'E-wallet';
export type WalletType = 'Game' | 'Referral';

/** The shared "Please select" entry of the new-account choices. */
export function noBankSelectedBankEntry(): BankEntry {
  return { BankID: 0, BankName: 'Please select', acc_type: '0' };
}

/** The shared "Please select" entry of the own-account list. */
function noOwnAccountEntry(): SiteBankAccount {
  const { BankName, AccountNo, Status, BankID, Method } = noBankSelectedEntry();
  return { BankName, AccountNo, Status, BankID, Method, user_hp: 0 };
}

/** The method kinds the add-status flags allow (none when neither). */
export function methodKindsFor(bank: boolean | undefined, ewallet: boolean | undefined): MethodKind[] {
  const kinds: MethodKind[] = [];
  if (bank === true) kinds.push('Bank');
  if (ewallet === true) kinds.push('E-wallet');
  return kinds;
}

/** The amount as plain digits: grouping commas and a shown fraction removed, at most 15 digits. */
export function plainAmountText(text: string): string {
  const withoutGroups = text.replace(/,/g, '');
  const whole = withoutGroups.split('.')[0] ?? '';
  return whole.replace(/\D/g, '').slice(0, 15);
}

const TOAST_KEYS: Partial<Record<number, TranslationKey>> = {
  4: 'ValidWithdrawBankError',
  5: 'ValidWithdrawAmountError',
  6: 'AccountNumberValidationError2',
  12: 'walletBalanceValidationError12',
  14: 'enterFullName',
  15: 'validFullName',
};

export const WITHDRAW_FAILED_TEXT = 'Unable to Withdraw Payment.Contact Administrator...';

/**
 * The withdrawal page: the Game or Referral wallet, the amount checked with the server while typed,
 * and a registered account, a new bank or e-wallet account, or a crypto address.
 */
export class WithdrawPageState extends ViewState {
  registeredMode = true;
  destination: DestinationKind = 1;
  methodKind: MethodKind | '' = '';
  sessionText = '';
  amountText = '';
  /** Shown in place of the digits once the amount is submitted, until the field is edited again. */
  formattedAmount: string | undefined = undefined;
  accountNumber = '';
  bsb = '';
  fullName = '';
  storedFullName = false;
  nameEntered = false;
  nameLongEnough = false;
  nameTouched = false;
  siteAccounts: SiteBankAccount[] = [];
  ownAccounts: SiteBankAccount[] = [];
  newBanks: BankEntry[] = [];
  newEwallets: BankEntry[] = [];
  selectedOwnAccount: SiteBankAccount | undefined = undefined;
  selectedBankId = 0;
  methodKinds: MethodKind[] = ['Bank'];
  submitting = false;
  accountType = 5;
  accountErrorKind = 0;
  /** What the last account-number check said of the number. */
  accountNumberValid = false;
  minLength = 8;
  maxLength = 12;
  minWithdrawal = 0;
  maxWithdrawal = 0;
  /** None until the first wallet check completes. */
  amountAccepted: boolean | undefined = undefined;
  accountView: AccountViewResponse = {};
  currencyCode = '';
  bsbComplete = false;
  walletType: WalletType = 'Game';
  selectedNetwork: CryptoToken | undefined = undefined;
  cryptoAddress = '';
  withdrawNotice: string | undefined = undefined;
  /** The account view could not be loaded. */
  loadFailed = false;
  readonly app: AppState;
  readonly withdrawal: WithdrawalState;
  private readonly userText: UserTextState;
  private readonly session: SessionState;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.withdrawal = services.models.get(WithdrawalState);
    this.userText = services.models.get(UserTextState);
    this.session = services.models.get(SessionState);
  }

  protected override onStart(): void {
    void readPrefString('curreny_code')
      .catch(() => undefined)
      .then((code) => {
        this.setState(() => {
          this.currencyCode = code ?? '';
        });
      });
    void readPrefString('loginFullName')
      .catch(() => undefined)
      .then((name) => {
        this.setState(() => {
          this.applyStoredFullName(name ?? '');
        });
      });
    void readPrefString('laravelSession')
      .catch(() => undefined)
      .then((text) => {
        this.setState(() => {
          this.sessionText = text ?? '';
        });
        return this.loadAccountView();
      });
  }

  /** A stored full name is the one sent, and satisfies the name checks. */
  applyStoredFullName(name: string): void {
    if (name.trim() === '') return;
    this.fullName = name;
    this.storedFullName = true;
    this.nameEntered = true;
    this.nameLongEnough = true;
  }

  async loadAccountView(): Promise<void> {
    this.setState(() => {
      this.loadFailed = false;
    });
    try {
      const reply = await runApiGetLogResponse(this.services, accountViewInfoRequest());
      this.setState(() => {
        this.applyAccountView(reply);
      });
    } catch (error) {
      developerLog(`Failed to load the account view: ${String(error)}`);
      this.setState(() => {
        this.loadFailed = true;
      });
    }
  }

  applyAccountView(reply: AccountViewResponse): void {
    this.accountView = reply;
    const data = reply.data;
    this.withdrawNotice = data?.transactionNotice?.withdraw;
    if (this.mounted) void this.session.showNoticePopup(this.services, data?.popUpBanner);
    this.app.setShowBankRegistrationForm(data?.isShowRegBankForm ?? false);
    this.app.setWithdrawAccountIndex(0);
    this.minWithdrawal = data?.MinWithdrawal ?? 0;
    this.maxWithdrawal = data?.MaxWithdrawal ?? 0;
    this.siteAccounts = [noOwnAccountEntry(), ...(data?.SiteBankList ?? [])];
    this.ownAccounts = [noOwnAccountEntry(), ...(data?.UserBankInfo ?? []).filter((a) => a.Status === 1)];
    this.newBanks = [noBankSelectedBankEntry(), ...(data?.AllBankList ?? [])];
    this.newEwallets = [noBankSelectedBankEntry(), ...(data?.AllNewFundList ?? [])];
    this.applyAddAccountRights(reply);
    this.methodKind = this.methodKinds[0] ?? this.methodKind;
    this.selectedBankId = 0;
    this.selectedOwnAccount = this.destination === 1 ? this.ownAccounts[0] : undefined;
    const tokens = Object.values(data?.cryptoTokenList ?? {});
    this.selectedNetwork = tokens[0]?.[0];
  }

  applyAddAccountRights(reply: AccountViewResponse): void {
    const data = reply.data;
    const hasOwn = (data?.UserBankInfo ?? []).length > 0;
    this.app.setShowBankRegistrationForm(!(data?.isShowRegBankForm !== true && hasOwn));
    this.app.setCanAddAccount(
      data?.isShowNewBank === true || data?.UserBankAddStatus === true || data?.UserEwalletAddStatus === true,
    );
    this.methodKinds = methodKindsFor(data?.UserBankAddStatus, data?.UserEwalletAddStatus);
  }

  get loaded(): boolean {
    return this.siteAccounts.length > 0;
  }

  get cryptoOffered(): boolean {
    return this.accountView.data?.crypto === true;
  }

  get cryptoTokens(): string[] {
    return Object.keys(this.accountView.data?.cryptoTokenList ?? {});
  }

  get cryptoNetworks(): CryptoToken[] {
    const token = this.selectedNetwork?.Token;
    const table = this.accountView.data?.cryptoTokenList ?? {};
    return token === undefined ? [] : (table[token] ?? []);
  }

  get showsBsb(): boolean {
    return this.currencyCode === 'AUD' && this.accountType === 5;
  }

  /** Copies the dropdown choice into the page; an index beyond the list counts as 0. */
  applySelection(): void {
    const i = this.app.withdrawAccountIndex;
    const at = <T>(list: T[]): T | undefined => list[i] ?? list[0];
    if (this.destination === 1) {
      this.selectedOwnAccount = at(this.ownAccounts);
      this.selectedBankId = this.selectedOwnAccount?.BankID ?? 0;
    } else if (this.destination === 2) {
      const list =
        this.methodKind === 'Bank' ? this.newBanks : this.methodKind === 'E-wallet' ? this.newEwallets : [];
      if (list.length > 0) this.selectedBankId = at(list)?.BankID ?? 0;
    }
  }

  private closeDropdowns(): void {
    this.app.setWithdrawDropdownAOpen(false);
    this.app.setWithdrawDropdownBOpen(false);
    this.app.setWithdrawDropdownCOpen(false);
  }

  private closeShellOverlays(): void {
    if (this.app.quickMenuOpen) this.app.setQuickMenuOpen(false);
    if (this.app.contactPopupOpen) this.app.setContactPopupOpen(false);
  }

  selectDestinationKind(kind: DestinationKind): void {
    this.setState(() => {
      this.destination = kind;
      this.closeDropdowns();
      this.app.setWithdrawAccountIndex(0);
      this.selectedBankId = 0;
      this.selectedOwnAccount = kind === 1 ? this.ownAccounts[0] : undefined;
      if (kind === 1) this.registeredMode = true;
      if (kind === 2) {
        this.methodKind = this.methodKinds[0] ?? '';
        this.accountType = this.methodKind === 'E-wallet' ? 7 : 5;
        this.registeredMode = false;
      }
    });
  }

  selectMethodKind(kind: MethodKind): void {
    this.setState(() => {
      this.closeShellOverlays();
      this.methodKind = kind;
      this.app.setWithdrawAccountIndex(0);
      this.accountType = kind === 'Bank' ? 5 : 7;
      this.closeDropdowns();
    });
  }

  selectToken(token: string): void {
    this.setState(() => {
      this.selectedNetwork = (this.accountView.data?.cryptoTokenList ?? {})[token]?.[0];
    });
  }

  selectNetwork(network: CryptoToken): void {
    this.setState(() => {
      this.selectedNetwork = network;
    });
  }

  setCryptoAddress(text: string): void {
    this.setState(() => {
      this.cryptoAddress = text;
    });
  }

  selectWallet(type: WalletType): void {
    this.setState(() => {
      this.walletType = type;
    });
    if (this.amountText !== '') void this.checkWalletAmount(this.amountText);
  }

  /** Each edit checks the amount with the server; only the reply for the amount now in the field counts. */
  onAmountChanged(text: string): void {
    const plain = plainAmountText(text);
    this.setState(() => {
      this.amountText = plain;
      this.formattedAmount = undefined;
    });
    developerLog(`withdrawal amount: ${plain}`);
    if (plain !== '') void this.checkWalletAmount(plain);
  }

  onAmountSubmitted(): void {
    this.setState(() => {
      this.formattedAmount = new Intl.NumberFormat('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(walletNumber(this.amountText === '' ? '0' : this.amountText));
    });
  }

  get amountFieldText(): string {
    return this.formattedAmount ?? this.amountText;
  }

  private async checkWalletAmount(amount: string): Promise<void> {
    const wallet = this.walletType;
    let outcome: ReturnType<typeof walletCheckOutcome>;
    try {
      const reply = await postWalletAmountCheck(this.services, this.userText, this.sessionText, {
        withdrawal_amount: amount,
        walletType: wallet.toLowerCase(),
      });
      outcome = walletCheckOutcome(reply, amount, this.minWithdrawal, this.maxWithdrawal);
    } catch (error) {
      developerLog(`wallet check failed: ${String(error)}`);
      outcome = { accepted: false, code: -1 };
    }
    if (amount !== this.amountText || wallet !== this.walletType) return;
    this.setState(() => {
      this.amountAccepted = outcome.accepted;
      this.withdrawal.setCheckCode(outcome.code);
      this.withdrawal.setAmountAccepted(outcome.accepted);
    });
  }

  /** The message under the amount field: none while accepted (or before any check). */
  get amountError(): string | undefined {
    if (this.amountAccepted === undefined || this.withdrawal.amountAccepted) return undefined;
    return walletCheckErrorText(this.withdrawal.checkCode, this.minWithdrawal, this.maxWithdrawal);
  }

  private setLengthRange(): void {
    if (this.accountType === 5 && this.currencyCode === 'AUD') {
      this.minLength = 6;
      this.maxLength = 6;
    } else if (this.accountType === 5) {
      if (this.app.maxAccountNumberLength > 0) {
        this.minLength = this.app.minAccountNumberLength;
        this.maxLength = this.app.maxAccountNumberLength;
      }
    } else {
      this.minLength = 8;
      this.maxLength = 20;
    }
  }

  onAccountNumberChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 100);
    this.setState(() => {
      this.accountNumber = digits;
      this.setLengthRange();
      const length = checkAccountNumberLength(digits, this.minLength, this.maxLength);
      this.accountErrorKind = length.kind;
    });
    if (this.accountErrorKind !== -1) return;
    const kind = this.accountType;
    void postAccountDepositCheck(this.services, digits, kind)
      .then((reply) => {
        if (digits !== this.accountNumber) return;
        this.setState(() => {
          const valid = reply.data === true;
          if (this.currencyCode === 'AUD') {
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

  onFullNameChanged(text: string): void {
    const name = text.replace(/[^a-zA-Z ]/g, '').slice(0, 255);
    this.setState(() => {
      this.fullName = name;
      this.nameTouched = true;
      if (name.length >= 1) this.nameEntered = true;
      if (name.length >= 3) this.nameLongEnough = true;
    });
  }

  onBsbChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 6);
    this.setState(() => {
      this.bsb = digits;
      this.bsbComplete = digits.length >= 6;
    });
  }

  /** The toast of a refused check, by code. */
  inputToastText(code: number): string {
    if (code === 1)
      return `${translate('AccountNumberMinimum')} ${String(this.minLength)} ${translate('AccountNumberRequired')}`;
    if (code === 2)
      return `${translate('AccountNumberMaximum')} ${String(this.maxLength)} ${translate('AccountNumberRequired')}`;
    if (code === 10 || code === 11)
      return (
        walletCheckErrorText(code, this.minWithdrawal, this.maxWithdrawal) ?? translate('InputValidToast')
      );
    const key = TOAST_KEYS[code];
    return translate(key ?? 'InputValidToast');
  }

  private toast(code: number): void {
    void showSnackBar(this.inputToastText(code));
  }

  private refuse(text: TranslationKey): void {
    void showSnackBar(translate(text));
  }

  /** The amount is not accepted: the toast of the last check's code ("InputValidToast" before any). */
  private amountRefused(): boolean {
    if (this.amountAccepted === true) return false;
    this.toast(this.amountAccepted === undefined ? -1 : this.withdrawal.checkCode);
    return true;
  }

  /** A tap of the withdraw button: the checks in order, then one request, never while one is on its way. */
  submit(): void {
    if (this.submitting) return;
    this.closeShellOverlays();
    this.applySelection();
    const amountText = this.amountText;
    if (amountText === '') {
      this.toast(5);
      return;
    }
    const amount = Math.trunc(walletNumber(amountText));
    this.accountType = this.destination === 2 ? (this.methodKind === 'Bank' ? 5 : 7) : 0;
    const record: WithdrawRecord = {
      amount,
      bankId: this.selectedBankId,
      fullName: this.fullName,
      withdrawType: this.destination,
      accountNo: this.destination === 1 ? (this.selectedOwnAccount?.AccountNo ?? '') : this.accountNumber,
      bsbNo: this.bsb,
      walletType: this.walletType.toLowerCase(),
      accType: this.accountType,
      depositWithdrawToken:
        this.accountView.data === undefined
          ? undefined
          : String(this.accountView.data.depositWithdrawToken ?? null),
    };
    if (!this.passesChecks(record)) {
      this.setState(() => undefined);
      return;
    }
    if (this.destination === 3) {
      record.withdrawType = 'coin2pay';
      record.cryptoToken = this.selectedNetwork?.Token;
      record.cryptoNetwork = this.selectedNetwork?.Network;
      record.cryptoAddress = this.cryptoAddress;
    }
    void this.sendWithdrawal(record);
  }

  private passesChecks(record: WithdrawRecord): boolean {
    switch (this.destination) {
      case 2: {
        if (!this.nameEntered) return (this.toast(14), false);
        if (!this.nameLongEnough) return (this.toast(15), false);
        if (this.amountRefused()) return false;
        if (this.selectedBankId === 0) return (this.toast(4), false);
        this.setLengthRange();
        const number = this.accountNumber;
        if (number === '') return ((this.accountErrorKind = 6), this.toast(6), false);
        if (number.length > this.maxLength) return ((this.accountErrorKind = 2), this.toast(2), false);
        if (number.length < this.minLength) return ((this.accountErrorKind = 1), this.toast(1), false);
        if (this.currencyCode === 'AUD' && this.bsb.length < 6) return ((this.bsbComplete = false), false);
        return true;
      }
      case 3:
        if (this.amountRefused()) return false;
        return this.cryptoAddress.length >= 26;
      case 1:
        if (this.amountRefused()) return false;
        if (this.selectedBankId === 0) return (this.toast(4), false);
        if (record.accountNo === '0' || record.accountNo === '')
          return (this.refuse('ValidWithdrawBankError'), false);
        if (!this.nameEntered) return (this.toast(14), false);
        if (!this.nameLongEnough) return (this.toast(15), false);
        return true;
    }
  }

  private async sendWithdrawal(record: WithdrawRecord): Promise<void> {
    this.setState(() => {
      this.submitting = true;
    });
    // Until the reply the back action stays on the page: the player must see what became of the money.
    const releaseBack = this.services.navigator.holdBack();
    let reply: WithdrawRecord | undefined;
    try {
      reply = await postWithdrawRequest(this.services, record);
    } catch (error) {
      developerLog(`withdrawal failed: ${String(error)}`);
    } finally {
      releaseBack();
    }
    this.setState(() => {
      this.submitting = false;
    });
    // The result reaches the player even when the page has gone meanwhile.
    if (reply === undefined) {
      // The request may have reached the server: it is not sent again, and the form is kept.
      showRequestFailure(this.services);
      return;
    }
    if (reply.s === 's') {
      const amount = String(record.amount ?? 0);
      const message =
        reply.message ??
        `Successfully withdrawal ${this.currencyCode.toUpperCase()}\t${amount}.\tWaiting for admin approval!`;
      showSuccess(this.services, message, (handle) => {
        handle.close(undefined);
      });
      this.resetAfterWithdrawal();
      this.setState(() => {
        this.app.setRoute('Transfer');
      });
    } else {
      showError(this.services, 'Alert', reply.message ?? WITHDRAW_FAILED_TEXT);
      this.resetAfterWithdrawal();
    }
  }

  /** The wallets after a withdrawal, the game wallet and then the referral wallet, as the shell shows them. */
  private async reloadWallets(): Promise<void> {
    const sent = this.session.sessionGeneration;
    const wallets = [
      {
        request: userBalanceRequest,
        key: 'WalletAmount',
        show: (t: string) => {
          this.app.setMainWalletText(t);
        },
      },
      {
        request: referralBalanceRequest,
        key: 'prefsUserCommissionBalance',
        show: (t: string) => {
          this.app.setCommissionWalletText(t);
        },
      },
    ] as const;
    for (const wallet of wallets) {
      try {
        const reply = await runApiGet(this.services, wallet.request());
        const amount = reply.data?.walletAmount;
        // A reply of a session that ended meanwhile is the previous player's: it is dropped.
        if (amount === undefined || !this.session.isCurrentSession(sent)) continue;
        await writePrefString(wallet.key, amount);
        wallet.show(amount);
      } catch (error) {
        developerLog(`Failed to load a balance: ${String(error)}`);
      }
    }
  }

  resetAfterWithdrawal(): void {
    this.setState(() => {
      this.destination = 1;
      this.selectedOwnAccount = this.ownAccounts[0];
      this.app.setWithdrawAccountIndex(0);
      this.amountText = '';
      this.formattedAmount = undefined;
      this.accountNumber = '';
      this.bsb = '';
      this.amountAccepted = undefined;
    });
    void this.reloadWallets();
  }
}

/** The amount field's message by the check's code. */
export function walletCheckErrorText(code: number, minimum: number, maximum: number): string | undefined {
  switch (code) {
    case 10:
      return `${translate('walletBalanceValidationError10')}${String(maximum)}`;
    case 11:
      return `${translate('walletBalanceValidationError11')}${String(minimum)}`;
    case 12:
      return translate('walletBalanceValidationError12');
    default:
      return undefined;
  }
}
