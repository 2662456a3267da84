import {
  AppState,
  SessionState,
  ViewState,
  readPrefBool,
  readPrefString,
  runApiGet,
  runApiGetLogResponse,
  runtimeConfig,
  shellHandle,
  translate,
  websiteDataRequest,
  type AppServices,
  type SiteBankAccount,
} from '@/core';
import {
  accountViewInfoRequest,
  readAccountView,
  appAccounts,
  noBankSelectedEntry,
  type AccountViewResponse,
} from '@/shared';
import {
  applySiteBankDetails,
  currentDepositPage,
  postBankDetails,
  type DepositBankSelection,
  type DepositPageHandle,
} from '@/ui';
import { showLoading, showWarning } from './dialogs';
import type { PaymentGatewayMethod } from '../gateway/records';
import { paymentGatewayInfoRequest } from '../gateway/requests';
import { DEPOSIT_CHANNELS, postBankSubsidyDetails, type DepositChannel } from './records';
import { MANUAL_METHODS, methodRow, type ManualMethodRow, type MethodTable } from './methods';
import { PromoCodeState } from '../promotions/PromoCodeState';
import { PromotionListState } from '../promotions/PromotionListState';
import { BankTransferState } from '../bankTransfer/BankTransferState';
import { AmountState, type DepositLimits } from './AmountState';
import { depositPickerHosts, type DepositPickerHosts } from './pickerHosts';
import { GatewayState } from '../gateway/GatewayState';
import { closeShellOverlays, DepositSubmission, gatewaysOffered } from './submission';

export { closeShellOverlays, depositSuccessText, gatewaysOffered } from './submission';

/**
 * The page's mode once its accounts are in: the method list; a manual method whose tile was tapped,
 * with its site accounts, while the tapped account's details are on their way (the list still shows);
 * that method's form (bank transfer, mobile credit, e-wallet or crypto wallet), whose method chip may
 * mark the bank method; or a payment gateway with its own state.
 */
type DepositStep =
  | { kind: 'methods' }
  | { kind: 'choosing'; method: string; accounts: SiteBankAccount[] }
  | { kind: 'form'; method: string; accounts: SiteBankAccount[]; bankChip: boolean }
  | { kind: 'gateway'; gateway: GatewayState };

/**
 * What the page shows: the load failure, the spinner, the bank-account form, the deposit steps, or the
 * spinner of a method's form that waits for the method's promotions.
 */
type DepositPhase = 'failed' | 'loading' | 'registration' | 'deposit' | 'promotions';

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
  readonly submission = new DepositSubmission(this);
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

  /** `methods`: the manual methods the page offers, by name. */
  constructor(
    readonly services: AppServices,
    readonly methods: MethodTable = MANUAL_METHODS,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.pickers = depositPickerHosts(this.app);
  }

  get phase(): DepositPhase {
    if (this.loadFailed) return 'failed';
    if (this.accountView.data === undefined) return 'loading';
    if (this.app.showBankRegistrationForm) return 'registration';
    return this.step.kind === 'form' && this.promotionList.all.length === 0 ? 'promotions' : 'deposit';
  }

  /** A deposit is on its way: the Deposit buttons show a spinner. */
  get submitting(): boolean {
    return this.submission.submitting;
  }

  /** A method's form or a gateway is open. */
  get methodChosen(): boolean {
    return this.step.kind === 'form' || this.step.kind === 'gateway';
  }

  /** The manual method set up by the last tile, while its choice or form is open. */
  private get manualMethod(): string | undefined {
    const step = this.step;
    return step.kind === 'choosing' || step.kind === 'form' ? step.method : undefined;
  }

  /** The row of the manual method set up by the last tile; the bank method's while none is. */
  get method(): ManualMethodRow {
    return methodRow(this.methods, this.manualMethod ?? 'bank');
  }

  /** The fund method deposits are sent by, as the server numbers it: the manual method's or the gateway's. */
  get depositType(): number {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.fundMethod;
    return this.method.fundMethod;
  }

  /** The name of the method's kind, which the account row shows. */
  get methodKindName(): string {
    const step = this.step;
    if (step.kind === 'gateway') return step.gateway.kindName;
    return this.method.kindName;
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
    this.redrawOn(this.app);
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

  /** The virtual-account picker's choice of the site bank account. */
  chooseBankDetails(details: DepositBankSelection): void {
    this.selectedBankDetails = details;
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
    const reply = await readAccountView(this.services).catch(() => undefined);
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
      const newest = this.bankTransfer.takeRegisteredAccounts(own);
      if (newest !== undefined) {
        this.app.setPaymentAccountIndex(newest.index);
        this.app.setSelectedPaymentAccount(newest.account);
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
  selectSiteAccount(method: string, account: SiteBankAccount): void {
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

  switchDepositMethod(method: string): void {
    const row = methodRow(this.methods, method);
    this.setState(() => {
      const info = this.accountView.data;
      this.app.setSiteBankIndex(0);
      this.app.setSelectedSiteBank(noBankSelectedEntry());
      this.bankTransfer.takeSenders(row.senders, info);
      if (row.senders !== undefined) this.applyAccountView(this.accountView);
      const sites = appAccounts(row.siteAccounts(info));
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
        this.submission.reset();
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
