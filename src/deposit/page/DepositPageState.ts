import {
  AppState,
  SessionState,
  ViewState,
  developerLog,
  isSessionExpiredMessage,
  readPrefBool,
  readPrefString,
  runApiGet,
  runApiGetLogResponse,
  runtimeConfig,
  shellHandle,
  translate,
  translateMessage,
  websiteDataRequest,
  writePrefString,
  type AppServices,
  type SiteBankAccount,
  type TranslationKey,
} from '@/core';
import {
  accountViewInfoRequest,
  accountViewReadingRequest,
  FUND_METHOD,
  appAccounts,
  gotNoReply,
  holdsUnconfirmedRepeat,
  noteUnconfirmedRequest,
  noBankSelectedEntry,
  userBalanceRequest,
  type AccountViewResponse,
  type BankEntry,
} from '@/shared';
import {
  applySiteBankDetails,
  currentDepositPage,
  postBankDetails,
  showSnackBar,
  type DepositBankSelection,
  type DepositPageHandle,
} from '@/ui';
import {
  openPaymentPage,
  showDepositError,
  showFieldErrors,
  showLoading,
  showSuccess,
  showStoreSuccess,
  showWarning,
} from './dialogs';
import {
  isPaymentPageAddress,
  type GatewayStoreResponse,
  type PaymentGatewayMethod,
} from '../gateway/records';
import { gatewayReturnPage, paymentGatewayInfoRequest, postGatewayStore } from '../gateway/requests';
import { DEPOSIT_CHANNELS, postBankSubsidyDetails, postDirectDeposit, type DepositChannel } from './records';
import { ACCOUNT_STATUS, MANUAL_METHODS, MOBILE_CREDIT_TYPES, type ManualMethod } from './methods';
import { PromoCodeState } from '../promotions/PromoCodeState';
import { PromotionListState } from '../promotions/PromotionListState';
import { BankTransferState } from '../bankTransfer/BankTransferState';
import { AmountState, type DepositLimits } from './AmountState';
import { depositPickerHosts, type DepositPickerHosts } from './pickerHosts';
import { GatewayState } from '../gateway/GatewayState';

/** Closes the shell's quick menu and contact popup, when the shell is there. */
export function closeShellOverlays(): void {
  shellHandle.current?.closeQuickMenu?.();
  shellHandle.current?.closeContactPopup?.();
}

/** The bank entry that heads the sender-bank list. */
function pleaseSelectBank(): BankEntry {
  return { BankID: 0, BankName: 'Please select', acc_type: '0' };
}

const TOAST_KEYS: Record<number, TranslationKey> = {
  1: 'ValidDepositAmountError',
  2: 'DepositAmountLowError',
  3: 'ValidDepositBankError',
  4: 'TermsAcceptError',
  5: 'DepositAmountMaxError',
  6: 'SenderBankSelectError',
  7: 'EnterReferenceNumber',
  8: 'ReferenceNumberLimit',
  9: 'User sending number required',
};

/** The translated toast text of a failed deposit check. */
function depositValidationText(code: number): string {
  return translate(TOAST_KEYS[code] ?? 'ValidDepositAmountError');
}

const BUSY_MESSAGE = 'Setoran Anda sebelum diproses, Harap tunggu atau Kirim lagi setelah 5 menit.';

/** The success message of a deposit. */
export function depositSuccessText(currencyCode: string, amountText: string): string {
  return `Successfully deposit ${currencyCode.toUpperCase()}\t${amountText}.\tWaiting for admin approval!`;
}

/** Payment gateways are offered: the remote configuration switches them on and names their store. */
export function gatewaysOffered(): boolean {
  return runtimeConfig.paymentGatewayShown && runtimeConfig.pgDepositBaseUrl !== '';
}

/** The origin of the running app, whose own pages a payment may open (the preview site). */
function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/**
 * The page's mode once its accounts are in: the method list; a manual method whose tile was tapped,
 * with its site accounts, while the tapped account's details are on their way (the list still shows);
 * that method's form (bank transfer, mobile credit, e-wallet or crypto wallet), whose method chip may
 * mark the bank method; or a payment gateway with its own state.
 */
type DepositStep =
  | { kind: 'methods' }
  | { kind: 'choosing'; method: ManualMethod; accounts: SiteBankAccount[] }
  | { kind: 'form'; method: ManualMethod; accounts: SiteBankAccount[]; bankChip: boolean }
  | { kind: 'gateway'; gateway: GatewayState };

/** What the page shows: the load failure, the spinner, the bank-account form, or the deposit steps. */
type DepositPhase = 'failed' | 'loading' | 'registration' | 'deposit';

/** The deposit page: method list, manual forms and submission, reached by the pickers through the slot. */
export class DepositPageState extends ViewState implements DepositPageHandle {
  readonly app: AppState;
  /** The forms' pickers' values, kept in the app state. */
  readonly pickers: DepositPickerHosts;
  step: DepositStep = { kind: 'methods' };
  readonly amount = new AmountState((change) => {
    this.setState(change);
  });
  depositChannels: DepositChannel[] = [];
  termsAccepted = false;
  readonly bankTransfer: BankTransferState = new BankTransferState(this);
  submitting = false;
  currencyCode = '';
  accountView: AccountViewResponse = {};
  loadFailed = false;
  /** The server's message of a refused load, shown with the retry. */
  loadFailureMessage: string | undefined;
  readonly promoCode: PromoCodeState = new PromoCodeState(this);
  readonly promotionList: PromotionListState = new PromotionListState(this);
  refNoRequired = true;
  depositNotice: string | undefined;
  selectedBankDetails: DepositBankSelection | undefined;
  gatewayMethods: PaymentGatewayMethod[] = [];

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.pickers = depositPickerHosts(this.app);
  }

  get phase(): DepositPhase {
    if (this.loadFailed) return 'failed';
    if (this.accountView.data === undefined) return 'loading';
    return this.app.showBankRegistrationForm ? 'registration' : 'deposit';
  }

  /** A method's form or a gateway is open. */
  get methodChosen(): boolean {
    return this.step.kind === 'form' || this.step.kind === 'gateway';
  }

  /** The manual method set up by the last tile, while its choice or form is open. */
  private get manualMethod(): ManualMethod | undefined {
    const step = this.step;
    return step.kind === 'choosing' || step.kind === 'form' ? step.method : undefined;
  }

  /** The fund method deposits are sent by, as the server numbers it: the manual method's or the gateway's. */
  get depositType(): number {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.fundMethod;
    return MANUAL_METHODS[this.manualMethod ?? 'bank'].fundMethod;
  }

  /** The name of the method's kind, which the account row shows. */
  get methodKindName(): string {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.kindName;
    return MANUAL_METHODS[this.manualMethod ?? 'bank'].kindName;
  }

  /** The account list of the open form, headed by the placeholder: the manual method's or the gateway's. */
  get siteAccounts(): SiteBankAccount[] {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.accounts;
    return step.kind === 'methods' ? [] : step.accounts;
  }

  /** The site account deposits go to: the app-wide choice, which the account pickers make. */
  get selectedSiteAccount(): SiteBankAccount {
    return this.app.selectedSiteBank;
  }

  /** The player's own account deposits come from. */
  get selectedOwnAccount(): SiteBankAccount {
    return this.app.selectedPaymentAccount;
  }

  /**
   * The lowest and highest deposit amount of the open form, which its Deposit check reads: the open
   * gateway's, else the chosen site account's.
   */
  get amountLimits(): DepositLimits {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.amountLimits;
    const site = this.selectedSiteAccount;
    return { min: site.MinDeposit, max: site.MaxDeposit };
  }

  /** The chosen site account's number, which the deposit names. */
  get chosenAccountNumber(): string {
    return this.selectedSiteAccount.AccountNo ?? '';
  }

  get selectedBankId(): number | undefined {
    return this.selectedSiteAccount.BankID;
  }

  protected override onStart(): void {
    currentDepositPage.claim(this, this.disposables);
    this.disposables.track(() => {
      this.bankTransfer.receipt.releasePreview();
      this.resetChoices();
    });
    this.step = { kind: 'methods' };
    void readPrefBool('depositRefNoRequired').then((value) => {
      this.refNoRequired = value ?? false;
    });
    void readPrefString('curreny_code').then((value) => {
      this.currencyCode = value ?? '';
    });
    void this.loadData();
  }

  rebuild(): void {
    this.setState();
  }

  /** The pickers' question: an applied code promotion with a title makes the promotion picker ignore taps. */
  hasAppliedPromotion(): boolean {
    return this.promoCode.hasTitledPromotion;
  }

  /** The pickers' and the promotion card's clear: drops any promotion, the picked one and the code's. */
  clearPromotion(): void {
    this.promotionList.clear();
  }

  async loadData(): Promise<void> {
    this.depositChannels = [...DEPOSIT_CHANNELS];
    if (this.loadFailed)
      this.setState(() => {
        this.loadFailed = false;
        this.loadFailureMessage = undefined;
      });
    const reply = await runApiGetLogResponse(this.services, accountViewReadingRequest()).catch(
      () => undefined,
    );
    if (!this.mounted) return;
    // A load that got no readable reply, or a refusal (a reply without data), offers a retry with the
    // refusal's message rather than spinning for ever; accounts already shown stay.
    if (reply?.data === undefined) {
      if (this.accountView.data === undefined)
        this.setState(() => {
          this.loadFailed = true;
          this.loadFailureMessage = reply?.message;
        });
      return;
    }
    this.setState(() => {
      this.accountView = reply;
      this.depositNotice = reply.data?.transactionNotice?.deposit;
      void this.services.models.get(SessionState).showNoticePopup(this.services, reply.data?.popUpBanner);
      this.applyAccountView(reply);
    });
    if (gatewaysOffered()) void this.loadPaymentGateways();
  }

  async loadPaymentGateways(): Promise<void> {
    const reply = await runApiGetLogResponse(this.services, paymentGatewayInfoRequest()).catch(
      () => undefined,
    );
    if (reply === undefined || !this.mounted) return;
    this.setState(() => {
      this.gatewayMethods = reply.data ?? [];
    });
  }

  /** A gateway tile tap: the gateway's details load and the page shows the gateway views. */
  selectGatewayMethod(methodId: string, kindCode: string, methodName: string): void {
    // The account row names the gateway's kind, whichever manual method was open before.
    const gateway = new GatewayState(this, methodId, kindCode, methodName);
    this.setState(() => {
      this.step = { kind: 'gateway', gateway };
    });
    void gateway.load();
    this.promotionList.clear();
  }

  /** The gateway open on the page, if one is. */
  get openGateway(): GatewayState | undefined {
    return this.step.kind === 'gateway' ? this.step.gateway : undefined;
  }

  isOpenGateway(gateway: GatewayState): boolean {
    return this.mounted && this.openGateway === gateway;
  }

  /** The gateway form's Deposit button. */
  validateGatewayDeposit(gateway: GatewayState): void {
    closeShellOverlays();
    if (this.submitting) return;
    const code = gateway.checkCode();
    this.rebuild();
    if (code !== 0) {
      void showSnackBar(this.amount.checkText(code, depositValidationText));
      return;
    }
    void this.startGatewayDeposit(gateway, Number(this.amount.text), this.promotionList.depositPromotionId());
  }

  /**
   * Asks the gateway store for a payment, once: the Deposit buttons show a spinner until the reply;
   * a request that gets none may have been made (the form stays, never re-sent), and a reply that
   * cannot be read ends with an error.
   */
  async startGatewayDeposit(gateway: GatewayState, amount: number, promotionId: number): Promise<void> {
    if (this.submitting) return;
    const paymentMethodId = gateway.info?.PaymentMethodId;
    if (paymentMethodId === undefined || !/^\d+$/.test(paymentMethodId) || !gatewaysOffered()) {
      this.resetPage();
      showDepositError(this.services, translate('PaymentDepositError'));
      return;
    }
    const amountText = String(amount);
    // After a deposit without a reply, the same amount waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'deposit', amountText)) return;
    const session = this.services.models.get(SessionState);
    const sent = session.sessionGeneration;
    this.setState(() => {
      this.submitting = true;
    });
    const { address } = gatewayReturnPage(
      this.services.settings,
      appOrigin() || runtimeConfig.pgDepositBaseUrl,
    );
    const request = gateway.storeRequest(amount, Number(paymentMethodId), promotionId, address);
    const url = `${runtimeConfig.pgDepositBaseUrl}/gatewayStore`;
    const releaseBack = this.services.navigator.holdBack();
    let noReply = false;
    const reply = await postGatewayStore(this.services, url, request)
      .catch((error: unknown) => {
        noReply = gotNoReply(error);
        return undefined;
      })
      .finally(releaseBack);
    if (!this.takeMoneyReply(sent, noReply, amountText)) return;
    if (reply === undefined) {
      this.resetPage();
      showDepositError(this.services, translate('PaymentDepositError'));
      return;
    }
    this.applyGatewayReply(reply);
  }

  /** Every reply returns the page to its method list; a payment address opens in the payment view. */
  applyGatewayReply(reply: GatewayStoreResponse): void {
    const result = reply.data;
    this.resetPage();
    if (result.s !== 'success') {
      if (result.m !== undefined) showDepositError(this.services, result.m);
      return;
    }
    const address = (result.url ?? '').replaceAll('\\', '');
    if (address !== '') {
      if (isPaymentPageAddress(address, appOrigin())) {
        const { marker } = gatewayReturnPage(
          this.services.settings,
          appOrigin() || runtimeConfig.pgDepositBaseUrl,
        );
        void openPaymentPage(this.services, address, marker);
      } else showDepositError(this.services, translate('paymentPageRefused'));
    } else if (result.m !== undefined) showStoreSuccess(this.services, result.m);
    if (this.mounted) this.app.setRoute('Transfer');
  }

  /**
   * What a deposit's outcome (`noReply`: none came) does first; false when nothing more is to be
   * shown. A reply to a request sent in a session that has since ended (`sent`) is the previous
   * player's: it shows and writes nothing. A request that got no reply may have been made: the form
   * stays as it was (receipt included), the player is told to look at the history before filing the
   * amount again, and the balance is read again.
   */
  private takeMoneyReply(sent: number, noReply: boolean, amountText: string): boolean {
    const session = this.services.models.get(SessionState);
    if (!session.resultReaches(sent)) {
      this.setState(() => {
        this.submitting = false;
      });
      return false;
    }
    if (noReply) {
      this.setState(() => {
        this.submitting = false;
      });
      noteUnconfirmedRequest(this.services, 'deposit', amountText);
      this.readBalanceAgain(sent);
      return false;
    }
    // A deposit's reply is shown even when the page has gone while it was on its way (the back action
    // is held meanwhile, but other taps may leave); the balance the app shows is then read again.
    if (!this.mounted) this.readBalanceAgain(sent);
    return true;
  }

  /** The balance the app shows, read again for the session of generation `sent` while it lasts. */
  private readBalanceAgain(sent: number): void {
    const session = this.services.models.get(SessionState);
    if (!session.isCurrentSession(sent)) return;
    runApiGet(this.services, userBalanceRequest()).then(
      async (reply) => {
        const amount = reply.data?.walletAmount;
        if (amount === undefined || !session.isCurrentSession(sent)) return;
        await writePrefString('WalletAmount', amount);
        this.app.setMainWalletText(amount);
      },
      (error: unknown) => {
        developerLog(`Failed to load the balance: ${String(error)}`);
      },
    );
  }

  applyAccountView(reply: AccountViewResponse): void {
    this.accountView = reply;
    const info = reply.data;
    this.app.setShowBankRegistrationForm(
      info?.isShowRegBankForm === true || (info?.UserBankInfo ?? []).length === 0,
    );
    this.app.setCanAddAccount(
      info?.isShowNewBank === true || info?.UserBankAddStatus === true || info?.UserEwalletAddStatus === true,
    );
  }

  /**
   * After the new-account dialog closed: the account view again, the sender choice back to the
   * placeholder and, after a registration, the accounts of that kind with a new active one chosen.
   */
  async reloadOwnAccounts(registered: boolean, kindCode: number): Promise<void> {
    const reply = await runApiGetLogResponse(this.services, accountViewInfoRequest()).catch(() => undefined);
    if (reply === undefined || !this.mounted) return;
    this.setState(() => {
      this.accountView = reply;
      this.depositNotice = reply.data?.transactionNotice?.deposit;
      this.app.setPaymentAccountIndex(0);
      this.app.setSelectedPaymentAccount(noBankSelectedEntry());
      if (!registered) {
        this.app.setBankListIndex(0);
        return;
      }
      const own = (reply.data?.UserBankInfo ?? []).filter((a) => a.Method === kindCode);
      this.bankTransfer.ownAccounts = [noBankSelectedEntry(), ...appAccounts(own)];
      const last = this.bankTransfer.ownAccounts.at(-1);
      if (this.bankTransfer.ownAccounts.length > 1 && last?.Status === ACCOUNT_STATUS.online) {
        this.app.setPaymentAccountIndex(this.bankTransfer.ownAccounts.length - 1);
        this.app.setSelectedPaymentAccount(last);
        this.app.setBankListIndex(0);
      }
      this.applyAccountView(reply);
    });
  }

  /** The crypto section's "Tutorial": the shell's crypto deposit guide. */
  openCryptoGuide(): void {
    closeShellOverlays();
    this.services.models.get(AppState).setRoute('Tutorials');
    shellHandle.current?.showPage?.('Tutorials');
  }

  /** A tile tap: the method is set up first, so both detail requests carry the new deposit type. */
  selectSiteAccount(method: ManualMethod, account: SiteBankAccount): void {
    closeShellOverlays();
    this.switchDepositMethod(method);
    void this.loadSiteBankDetails(account, this.depositType);
    void this.loadBankSubsidy(account, this.depositType);
  }

  /** The form of the method chip, which marks the bank method whatever the form shows. */
  markBankMethod(): void {
    const step = this.step;
    if (step.kind !== 'form') return;
    this.setState(() => {
      this.step = { ...step, bankChip: true };
    });
  }

  switchDepositMethod(method: ManualMethod): void {
    this.setState(() => {
      this.bankTransfer.ownAccounts = [];
      this.bankTransfer.senderBanks = [];
      const info = this.accountView.data;
      const own = info?.UserBankInfo ?? [];
      this.app.setSiteBankIndex(0);
      this.app.setSelectedSiteBank(noBankSelectedEntry());
      let sites: SiteBankAccount[];
      switch (method) {
        case 'bank':
          this.bankTransfer.senderBanks = [
            pleaseSelectBank(),
            ...(info?.AllBankList ?? []).filter((b) => b.acc_type === String(FUND_METHOD.bankTransfer)),
          ];
          this.applyAccountView(this.accountView);
          this.bankTransfer.ownAccounts = [
            noBankSelectedEntry(),
            ...appAccounts(own.filter((a) => a.Status === ACCOUNT_STATUS.online)),
          ];
          sites = appAccounts(info?.SiteBankList);
          break;
        case 'pulsa':
        case 'pulsaTopUp':
          sites = appAccounts(
            (info?.PulsaList ?? []).filter((a) => a.deposit_type === MOBILE_CREDIT_TYPES[method]),
          );
          break;
        case 'ewallet':
          this.bankTransfer.senderBanks = [pleaseSelectBank(), ...(info?.AllNewFundList ?? [])];
          this.applyAccountView(this.accountView);
          this.bankTransfer.ownAccounts = [
            noBankSelectedEntry(),
            ...appAccounts(own.filter((a) => a.Method === FUND_METHOD.eWallet)),
          ];
          sites = appAccounts(info?.EWalletList);
          break;
        case 'crypto':
          sites = appAccounts(info?.CryptoList);
          break;
      }
      this.step = { kind: 'choosing', method, accounts: [noBankSelectedEntry(), ...sites] };
    });
    void this.reloadSiteSettings(this.depositType);
  }

  /**
   * Asks for the site's settings again (their reply only passes the common checks), then loads the
   * method's promotions, also when the settings got no reply, so that the form never waits for ever.
   */
  private async reloadSiteSettings(depositType: number): Promise<void> {
    await runApiGet(this.services, websiteDataRequest()).catch(() => undefined);
    if (!this.mounted) return;
    void this.promotionList.loadForMethod(depositType);
  }

  async loadSiteBankDetails(account: SiteBankAccount, depositType: number): Promise<void> {
    const loading = showLoading(this.services);
    const url = `${runtimeConfig.apiBaseUrl}getBankDetails`;
    const reply = await postBankDetails(this.services, url, account.BankID ?? 0, depositType).catch(
      () => undefined,
    );
    loading.close();
    if (!this.mounted) return;
    if (reply === undefined) {
      showWarning(this.services, translate('requestFailed'));
      return;
    }
    applySiteBankDetails(this.services, account, reply, {
      choose: (chosen) => {
        if (this.mounted) this.chooseSiteAccount(chosen);
      },
      cancel: () => {
        if (this.mounted) this.resetSiteAccountChoice();
      },
    });
  }

  /** Makes a site account, its details in, the chosen one, and opens its method's form. */
  chooseSiteAccount(account: SiteBankAccount): void {
    this.setState(() => {
      const index = this.siteAccounts.findIndex((a) => a.BankID === account.BankID);
      this.app.setSiteBankIndex(index < 0 ? 0 : index);
      this.app.setSelectedSiteBank(account);
      // A gateway tapped meanwhile stays open; a chosen account opens the form with the chip unmarked
      // (on the list, as after a Back meanwhile, the first method's: bank transfer).
      const step = this.step;
      if (step.kind === 'gateway') return;
      this.step =
        step.kind === 'methods'
          ? { kind: 'form', method: 'bank', accounts: [], bankChip: false }
          : { ...step, kind: 'form', bankChip: false };
    });
  }

  /** The offline warning's Cancel: the site-account choice goes back to "Please select". */
  private resetSiteAccountChoice(): void {
    this.setState(() => {
      this.app.setSiteBankIndex(0);
      this.app.setSelectedSiteBank(this.siteAccounts[0] ?? noBankSelectedEntry());
    });
  }

  /** A site account picked in the account row, whose picker fetches its details: its subsidy. */
  onSiteBankChosen(account: SiteBankAccount): void {
    void this.loadBankSubsidy(account, this.depositType);
  }

  async loadBankSubsidy(account: SiteBankAccount, depositType: number): Promise<void> {
    const reply = await postBankSubsidyDetails(this.services, account.BankID ?? 0, depositType).catch(
      () => undefined,
    );
    if (reply === undefined || !this.mounted) return;
    this.promotionList.subsidyChanged(reply.data?.is_subsidi_claimable === true);
  }

  setTermsAccepted(value: boolean): void {
    this.setState(() => {
      this.termsAccepted = value;
    });
  }

  validateBankTransferDeposit(): void {
    closeShellOverlays();
    if (this.submitting) return;
    const code = this.bankTransfer.checkCode();
    if (code !== 0) {
      void showSnackBar(this.amount.checkText(code, depositValidationText));
      return;
    }
    void this.submitDirectDeposit();
  }

  /**
   * Sends the deposit once; a request without a reply ends the spinner, keeps the form and is never
   * re-sent; a reply that cannot be read resets the page with "PaymentDepositError".
   */
  async submitDirectDeposit(): Promise<void> {
    const amountText = this.amount.text;
    // After a deposit without a reply, the same amount waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'deposit', amountText)) return;
    const sent = this.services.models.get(SessionState).sessionGeneration;
    this.setState(() => {
      this.submitting = true;
    });
    const releaseBack = this.services.navigator.holdBack();
    let noReply = false;
    const reply = await postDirectDeposit(this.services, this.bankTransfer.request())
      .catch((error: unknown) => {
        noReply = gotNoReply(error);
        return undefined;
      })
      .finally(releaseBack);
    if (!this.takeMoneyReply(sent, noReply, amountText)) return;
    if (reply === undefined) {
      this.resetPage();
      showDepositError(this.services, translate('PaymentDepositError'));
      return;
    }
    if (reply.statusCode === 200) {
      showSuccess(this.services, depositSuccessText(this.currencyCode, amountText), () => {
        this.resetPage();
        if (this.mounted) void this.loadData();
      });
      return;
    }
    this.resetPage();
    // An ended session is told once, by the app's own session notice.
    if (reply.message !== undefined && isSessionExpiredMessage(reply.message)) return;
    let message = reply.message === undefined ? translate('PaymentDepositError') : reply.message;
    if (message.includes(BUSY_MESSAGE)) message = translateMessage(BUSY_MESSAGE);
    if (message.includes('The given data was invalid.') && reply.errors !== undefined)
      showFieldErrors(this.services, reply.errors);
    else showDepositError(this.services, message);
  }

  private resetChoices(): void {
    this.app.setSiteBankIndex(0);
    this.app.setPaymentAccountIndex(0);
    this.app.setBankListIndex(0);
    this.app.setPromotionIndex(0);
    this.app.setSelectedSiteBank(noBankSelectedEntry());
    this.app.setSelectedPaymentAccount(noBankSelectedEntry());
  }

  resetPage(): void {
    try {
      this.setState(() => {
        this.submitting = false;
        this.step = { kind: 'methods' };
        this.amount.reset();
        this.bankTransfer.reset();
        this.resetChoices();
        this.promoCode.reset();
        this.promotionList.reset();
        this.termsAccepted = false;
      });
    } catch {
      // A reset never stops the page.
    }
  }
}
