import {
  AppState,
  SessionState,
  ViewState,
  developerLog,
  readPrefString,
  translate,
  type AppServices,
  type TranslationKey,
} from '@/core';
import {
  type AccountViewResponse,
  type SiteBankAccount,
  userBalanceRequest,
  showError,
  showRequestFailure,
  showSuccess,
  readAccountView,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  readWalletsAgain,
  type AccountViewReading,
  type WalletRead,
} from '@/shared';
import { showSnackBar } from '@/ui';
import { CryptoDestination } from './CryptoDestination';
import {
  WITHDRAW_TYPES,
  accountDropdownHosts,
  type AccountDropdownHosts,
  type DestinationHost,
  type DestinationName,
  type WithdrawStep,
} from './destinations';
import { ACCOUNT_TYPES, NewAccountDestination, methodKindsFor } from './NewAccountDestination';
import { RegisteredDestination, noOwnAccountEntry } from './RegisteredDestination';
import { FullNameField } from './FullNameField';
import { walletNumber, type WithdrawRecord } from './records';
import { postWithdrawRequest, referralBalanceRequest } from './requests';
import { WALLET_TYPES, WithdrawAmount, walletCheckErrorText, type AmountHost } from './WithdrawAmount';

const TOAST_KEYS: Partial<Record<number, TranslationKey>> = {
  4: 'ValidWithdrawBankError',
  5: 'ValidWithdrawAmountError',
  6: 'AccountNumberValidationError2',
  12: 'walletBalanceValidationError12',
  14: 'enterFullName',
  15: 'validFullName',
};

const WITHDRAW_FAILED_TEXT = 'Unable to Withdraw Payment.Contact Administrator...';

/** What the page shows: the bank-account form, the load failure, the spinner, or the withdrawal form. */
type WithdrawPhase = 'registration' | 'failed' | 'loading' | 'form';

/**
 * The withdrawal page: the Game or Referral wallet, the amount checked with the server while typed,
 * and a destination (`step`) with its own state: a registered account, a new bank or e-wallet
 * account, or a crypto address.
 */
export class WithdrawPageState extends ViewState implements DestinationHost, AmountHost {
  readonly registered = new RegisteredDestination();
  readonly newAccount = new NewAccountDestination(this);
  readonly crypto = new CryptoDestination(this);
  readonly amount = new WithdrawAmount(this);
  readonly fullName = new FullNameField(this);
  step: WithdrawStep = { kind: 'registered', destination: this.registered };
  /** Picks the account row's label; kept when a withdrawal puts the page back on a registered account. */
  registeredMode = true;
  sessionText = '';
  siteAccounts: SiteBankAccount[] = [];
  accountView: AccountViewResponse = {};
  currencyCode = '';
  withdrawNotice: string | undefined = undefined;
  submitting = false;
  /** The account view could not be loaded. */
  loadFailed = false;
  /** The server's message of a refused account view. */
  loadFailureMessage: string | undefined = undefined;
  readonly app: AppState;
  readonly dropdowns: AccountDropdownHosts;
  private readonly session: SessionState;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
    this.dropdowns = accountDropdownHosts(this.app);
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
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
          this.fullName.applyStored(name ?? '');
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
    // The referral wallet is the page's own to show: nothing else reads it before a withdrawal.
    void readWalletsAgain(this.services, this.session.sessionGeneration, [this.wallets[1]]);
  }

  /** The wallets the page shows, the game wallet and then the referral wallet, as the shell shows them. */
  private get wallets(): readonly [WalletRead, WalletRead] {
    return [
      {
        request: userBalanceRequest,
        key: 'WalletAmount',
        show: (amount) => {
          this.app.setMainWalletText(amount);
        },
      },
      {
        request: referralBalanceRequest,
        key: 'prefsUserCommissionBalance',
        show: (amount) => {
          this.app.setCommissionWalletText(amount);
        },
      },
    ];
  }

  get phase(): WithdrawPhase {
    if (this.app.showBankRegistrationForm) return 'registration';
    if (this.loadFailed) return 'failed';
    return this.loaded ? 'form' : 'loading';
  }

  async loadAccountView(): Promise<void> {
    this.setState(() => {
      this.loadFailed = false;
      this.loadFailureMessage = undefined;
    });
    let reply: AccountViewReading | undefined;
    try {
      reply = await readAccountView(this.services);
    } catch (error) {
      developerLog(`Failed to load the account view: ${String(error)}`);
    }
    // A refusal (a reply without data) shows its message, with a retry as a failure does.
    const loaded = reply?.data === undefined ? undefined : reply;
    this.setState(() => {
      if (loaded !== undefined) this.applyAccountView(loaded);
      else {
        this.loadFailed = true;
        this.loadFailureMessage = reply?.message;
      }
    });
  }

  /**
   * A registration made on this page: the page waits for the account view again, which lists the new
   * account, and takes the full name the registration stored.
   */
  async reloadAfterRegistration(): Promise<void> {
    if (!this.mounted) return;
    this.setState(() => {
      this.siteAccounts = [];
    });
    const name = (await readPrefString('loginFullName').catch(() => undefined)) ?? '';
    this.setState(() => {
      this.fullName.applyStored(name);
    });
    await this.loadAccountView();
  }

  applyAccountView(reply: AccountViewResponse): void {
    this.accountView = reply;
    const data = reply.data;
    this.withdrawNotice = data?.transactionNotice?.withdraw;
    if (this.mounted) void this.session.showNoticePopup(this.services, data?.popUpBanner);
    this.app.setShowBankRegistrationForm(data?.isShowRegBankForm ?? false);
    this.app.setWithdrawAccountIndex(0);
    this.amount.minimum = data?.MinWithdrawal ?? 0;
    this.amount.maximum = data?.MaxWithdrawal ?? 0;
    this.siteAccounts = [noOwnAccountEntry(), ...(data?.SiteBankList ?? [])];
    this.applyAddAccountRights(reply);
    this.registered.take(data?.UserBankInfo ?? []);
    this.newAccount.take(data?.AllBankList ?? [], data?.AllNewFundList ?? []);
    this.crypto.take(data?.cryptoTokenList);
  }

  applyAddAccountRights(reply: AccountViewResponse): void {
    const data = reply.data;
    const hasOwn = (data?.UserBankInfo ?? []).length > 0;
    this.app.setShowBankRegistrationForm(!(data?.isShowRegBankForm !== true && hasOwn));
    this.app.setCanAddAccount(
      data?.isShowNewBank === true || data?.UserBankAddStatus === true || data?.UserEwalletAddStatus === true,
    );
    this.newAccount.methodKinds = methodKindsFor(data?.UserBankAddStatus, data?.UserEwalletAddStatus);
  }

  get loaded(): boolean {
    return this.siteAccounts.length > 0;
  }

  get cryptoOffered(): boolean {
    return this.accountView.data?.crypto === true;
  }

  /** The destinations offered, in their order. */
  get destinations(): DestinationName[] {
    const offered: [DestinationName, boolean][] = [
      ['registered', true],
      ['newAccount', this.app.canAddAccount],
      ['crypto', this.cryptoOffered],
    ];
    return offered.filter(([, shown]) => shown).map(([name]) => name);
  }

  /** The label of the account row. */
  get accountLabel(): TranslationKey {
    if (this.registeredMode) return 'BankTranscationName';
    return this.newAccount.methodKind === 'Bank' ? 'newBank' : 'newWallet';
  }

  get showsBsb(): boolean {
    return this.newAccount.showsBsb;
  }

  /** Copies the dropdown choice into the page; an index beyond the list counts as 0. */
  applySelection(): void {
    const index = this.app.withdrawAccountIndex;
    switch (this.step.kind) {
      case 'registered':
      case 'newAccount':
        this.step.destination.applySelection(index);
        break;
      case 'crypto':
        break;
    }
  }

  closeDropdowns(): void {
    this.app.setWithdrawDropdownAOpen(false);
    this.app.setWithdrawDropdownBOpen(false);
    this.app.setWithdrawDropdownCOpen(false);
  }

  closeShellOverlays(): void {
    if (this.app.quickMenuOpen) this.app.setQuickMenuOpen(false);
    if (this.app.contactPopupOpen) this.app.setContactPopupOpen(false);
  }

  /** Another destination: the dropdowns close and the choice goes back to "Please select". */
  selectDestinationKind(name: DestinationName): void {
    this.setState(() => {
      this.closeDropdowns();
      this.app.setWithdrawAccountIndex(0);
      switch (name) {
        case 'registered':
          this.registered.reset();
          this.registeredMode = true;
          this.step = { kind: name, destination: this.registered };
          break;
        case 'newAccount':
          this.newAccount.enter();
          this.registeredMode = false;
          this.step = { kind: name, destination: this.newAccount };
          break;
        case 'crypto':
          this.step = { kind: name, destination: this.crypto };
          break;
      }
    });
  }

  /** The toast of a refused check, by code. */
  inputToastText(code: number): string {
    const { minLength, maxLength } = this.newAccount;
    if (code === 1)
      return `${translate('AccountNumberMinimum')} ${String(minLength)} ${translate('AccountNumberRequired')}`;
    if (code === 2)
      return `${translate('AccountNumberMaximum')} ${String(maxLength)} ${translate('AccountNumberRequired')}`;
    if (code === 10 || code === 11)
      return (
        walletCheckErrorText(code, this.amount.minimum, this.amount.maximum) ?? translate('InputValidToast')
      );
    const key = TOAST_KEYS[code];
    return translate(key ?? 'InputValidToast');
  }

  private toast(code: number): void {
    void showSnackBar(this.inputToastText(code), { kind: 'withdrawal' });
  }

  private refuse(text: TranslationKey): void {
    void showSnackBar(translate(text), { kind: 'withdrawal' });
  }

  /** The amount is not accepted: the toast of the last check's code ("InputValidToast" before any). */
  private amountRefused(): boolean {
    const accepted = this.amount.accepted;
    if (accepted === true) return false;
    this.toast(accepted === undefined ? -1 : this.amount.withdrawal.checkCode);
    return true;
  }

  /** A missing or too short name: its toast. */
  private nameRefused(): boolean {
    const refusal = this.fullName.refusal;
    if (refusal !== undefined) this.toast(refusal);
    return refusal !== undefined;
  }

  /** A tap of the withdraw button: the checks in order, then one request, never while one is on its way. */
  submit(): void {
    if (this.submitting) return;
    this.closeShellOverlays();
    this.applySelection();
    if (this.amount.refusedAsWritten()) return;
    const amountText = this.amount.text;
    if (amountText === '') {
      this.toast(5);
      return;
    }
    const newAccount = this.newAccount;
    newAccount.accountType =
      this.step.kind === 'newAccount' ? (newAccount.methodKind === 'Bank' ? 'Bank' : 'E-wallet') : 'none';
    if (!this.passesChecks()) {
      this.setState(() => undefined);
      return;
    }
    void this.sendWithdrawal(this.withdrawRecord(Math.trunc(walletNumber(amountText))));
  }

  private passesChecks(): boolean {
    const step = this.step;
    switch (step.kind) {
      case 'registered': {
        if (this.amountRefused()) return false;
        const account = step.destination;
        if (account.bankId === 0) return (this.toast(4), false);
        if (account.accountNo === '0' || account.accountNo === '')
          return (this.refuse('ValidWithdrawBankError'), false);
        return !this.nameRefused();
      }
      case 'newAccount': {
        if (this.nameRefused() || this.amountRefused()) return false;
        const refusal = step.destination.refusal();
        if (refusal === undefined) return true;
        if (refusal !== 'bsbIncomplete') this.toast(refusal);
        return false;
      }
      case 'crypto':
        if (this.amountRefused()) return false;
        return step.destination.checkAddress();
    }
  }

  /** The request: the destination's account (a new account's number also goes with a crypto address). */
  private withdrawRecord(amount: number): WithdrawRecord {
    const step = this.step;
    const record: WithdrawRecord = {
      amount,
      bankId: step.kind === 'crypto' ? 0 : step.destination.bankId,
      fullName: this.fullName.text,
      withdrawType: WITHDRAW_TYPES[step.kind],
      accountNo: step.kind === 'registered' ? step.destination.accountNo : this.newAccount.accountNumber,
      bsbNo: this.newAccount.bsb,
      walletType: WALLET_TYPES[this.amount.walletType],
      accType: ACCOUNT_TYPES[this.newAccount.accountType],
      depositWithdrawToken:
        this.accountView.data === undefined
          ? undefined
          : String(this.accountView.data.depositWithdrawToken ?? null),
    };
    if (step.kind === 'crypto') {
      const network = step.destination.selectedNetwork;
      record.cryptoToken = network?.Token;
      record.cryptoNetwork = network?.Network;
      record.cryptoAddress = step.destination.address;
    }
    return record;
  }

  private async sendWithdrawal(record: WithdrawRecord): Promise<void> {
    const amount = String(record.amount ?? 0);
    // After a withdrawal without a reply, the same amount waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'withdraw', amount)) return;
    const sent = this.session.sessionGeneration;
    this.setState(() => {
      this.submitting = true;
    });
    // Until the reply the back action stays on the page: the player must see what became of the money.
    const releaseBack = this.services.navigator.holdBack();
    let reply: WithdrawRecord | undefined;
    let unknown = false;
    try {
      reply = await postWithdrawRequest(this.services, record);
    } catch (error) {
      developerLog(`withdrawal failed: ${String(error)}`);
      unknown = mayHaveBeenMade(error);
    } finally {
      releaseBack();
    }
    this.setState(() => {
      this.submitting = false;
    });
    // A reply to a request of a session that has since ended is the previous player's: nothing shows.
    if (!this.session.resultReaches(sent)) return;
    // The result reaches the player even when the page has gone meanwhile.
    if (reply === undefined) {
      // No reply, or one that does not say what became of the withdrawal (a proxy's page, a body that
      // cannot be read): it may have been made, so it is never shown as refused. The form stays, and the
      // player is told to look before filing again.
      if (unknown) noteUnconfirmedRequest(this.services, 'withdraw', amount);
      else showRequestFailure(this.services);
      void this.reloadWallets(sent);
      return;
    }
    if (reply.s === 's') {
      const message =
        reply.message ??
        `Successfully withdrawal ${this.currencyCode.toUpperCase()}\t${amount}.\tWaiting for admin approval!`;
      showSuccess(this.services, message, (handle) => {
        handle.close(undefined);
      });
      this.resetAfterWithdrawal(sent);
      this.setState(() => {
        this.app.setRoute('Transfer');
      });
    } else {
      // Only a reply that says it was refused comes here (its outcome, its message, a 4xx): one that
      // says nothing may have been made, and was told as such above rather than with this text.
      showError(this.services, 'Alert', reply.message ?? WITHDRAW_FAILED_TEXT);
      this.resetAfterWithdrawal(sent);
    }
  }

  /** The wallets after a withdrawal, the game wallet and then the referral wallet. */
  private reloadWallets(sent: number): Promise<void> {
    return readWalletsAgain(this.services, sent, this.wallets);
  }

  /** Back on a registered account with empty fields; the label, kinds, wallet and crypto choice are kept. */
  resetAfterWithdrawal(sent = this.session.sessionGeneration): void {
    this.setState(() => {
      this.step = { kind: 'registered', destination: this.registered };
      this.registered.reset();
      this.app.setWithdrawAccountIndex(0);
      this.amount.clear();
      this.newAccount.clearFields();
    });
    void this.reloadWallets(sent);
  }
}
