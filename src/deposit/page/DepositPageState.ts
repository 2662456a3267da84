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
  runApiGetLogFailure,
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
  noBankSelectedEntry,
  type AccountViewResponse,
  type BankEntry,
  accountViewInfoRequest,
  userBalanceRequest,
  appAccounts,
} from '@/shared';
import {
  AmountGroupingFormatter,
  accountFromDetails,
  amountNumberFormat,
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
  showOfflineConfirm,
  showSuccess,
  showStoreSuccess,
  showWarning,
} from './dialogs';
import {
  gatewayKindName,
  gatewayLimits,
  isGoodGatewayReply,
  isPaymentPageAddress,
  type GatewayBank,
  type GatewayStoreRequest,
  type GatewayStoreResponse,
  type PaymentGatewayInfo,
  type PaymentGatewayMethod,
  type SinglePgInfoResponse,
} from '../gateway/records';
import {
  gatewayPromotionListUrl,
  gatewayReturnPage,
  paymentGatewayInfoRequest,
  postGatewayStore,
  singlePgInfoRequest,
} from '../gateway/requests';
import {
  DEPOSIT_CHANNELS,
  depositPromotionListRequest,
  depositPromotionListUrl,
  isSubsidyCombinable,
  placeholderPromotion,
  postBankSubsidyDetails,
  postDirectDeposit,
  postPromoByIdOrCode,
  receiptProblem,
  type DepositChannel,
  type DepositPromotion,
  type DepositRequest,
  type PromotionCodeResponse,
} from './records';

/** Closes the shell's quick menu and contact popup, when the shell is there. */
export function closeShellOverlays(): void {
  shellHandle.current?.closeQuickMenu?.();
  shellHandle.current?.closeContactPopup?.();
}

/** The bank entry that heads the sender-bank list. */
export function pleaseSelectBank(): BankEntry {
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
export function depositValidationText(code: number): string {
  return translate(TOAST_KEYS[code] ?? 'ValidDepositAmountError');
}

const BUSY_MESSAGE = 'Setoran Anda sebelum diproses, Harap tunggu atau Kirim lagi setelah 5 menit.';

/** The success message of a deposit. */
export function depositSuccessText(currencyCode: string, amountText: string): string {
  return `Successfully deposit ${currencyCode.toUpperCase()}\t${amountText}.\tWaiting for admin approval!`;
}

/** The most digits the amount field holds. */
const AMOUNT_MAX_DIGITS = 15;

let decimalSeparator: string | undefined;

/** The decimal separator of the amount field's number format. */
function amountDecimalSeparator(): string {
  decimalSeparator ??= new AmountGroupingFormatter().decimalSeparator;
  return decimalSeparator;
}

/** The amount's whole digits as the field shows them, grouped by the locale's number format. */
export function groupedAmount(digits: string): string {
  return digits === '' ? '' : amountNumberFormat().format(BigInt(digits));
}

function refuseAmount(key: TranslationKey): false {
  void showSnackBar(translate(key));
  return false;
}

/** The amount as the player means it: the field's text without its grouping commas. */
export function amountDigits(text: string): string {
  return text.includes(',') ? text.replace(/[^\w\s]+/g, '') : text;
}

/** Payment gateways are offered: the remote configuration switches them on and names their store. */
export function gatewaysOffered(): boolean {
  return runtimeConfig.paymentGatewayShown && runtimeConfig.pgDepositBaseUrl !== '';
}

/** The origin of the running app, whose own pages a payment may open (the preview site). */
function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** A whole number of a text, or undefined when the text is not one. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The deposit page: method list, manual forms and submission, reached by the pickers through the slot. */
export class DepositPageState extends ViewState implements DepositPageHandle {
  readonly app: AppState;
  accountFormShown = true;
  /** The amount that is checked and sent: the field's digits, "0" after the reset. */
  amountText = '';
  /** The amount field's whole digits (empty after the reset). */
  amountFieldText = '';
  /** The digits typed after the amount field's decimal separator; undefined while it has none. */
  amountFraction: string | undefined;
  referenceText = '';
  depositChannels: DepositChannel[] = [];
  depositType = 5;
  termsAccepted = false;
  promotions: DepositPromotion[] = [];
  shownPromotions: DepositPromotion[] = [];
  subsidyPromotions: DepositPromotion[] = [];
  selectedSiteAccount: SiteBankAccount | undefined;
  selectedOwnAccount: SiteBankAccount | undefined;
  selectedPromotionId = 0;
  promoCodePromotionId = 0;
  chosenAccountNumber = '';
  receiptImage: File | undefined;
  receiptAttached = false;
  receiptPreview: string | undefined;
  submitting = false;
  currencyCode = '';
  methodTab = 1;
  methodKindName = 'Bank';
  siteAccounts: SiteBankAccount[] = [];
  ownAccounts: SiteBankAccount[] = [];
  senderBanks: BankEntry[] = [];
  accountView: AccountViewResponse = {};
  methodChosen = false;
  loadFailed = false;
  promoCode = '';
  promoCodeBoxShown = false;
  appliedPromotion: DepositPromotion = { id: 0 };
  promoCodeApplied = false;
  promoCodeError = '';
  promoCodeLoading = false;
  bonusDisabled = true;
  refNoRequired = true;
  depositNotice: string | undefined;
  selectedBankDetails: DepositBankSelection | undefined;
  gatewayList: PaymentGatewayInfo = {};
  gatewayMethods: PaymentGatewayMethod[] = [];
  gatewayMode = false;
  gatewayStep: number | undefined;
  gatewayKindCode: string | undefined;
  tappedMethodName = '';
  gatewayLoaded = false;
  gatewayStatus: number | undefined;
  gatewayError: string | undefined;
  gatewayMethodName: string | undefined;
  singleGateway: SinglePgInfoResponse = {};
  gatewayBanks: GatewayBank[] = [];
  chosenGatewayBank: GatewayBank | undefined;
  senderNumber = '';
  /** Counts gateway taps, so that the replies of an earlier tap are dropped. */
  private gatewayTap = 0;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
  }

  get selectedBankId(): number | undefined {
    return this.selectedSiteAccount?.BankID;
  }

  protected override onStart(): void {
    currentDepositPage.claim(this, this.disposables);
    this.disposables.track(() => {
      this.releaseReceiptPreview();
      this.resetChoices();
    });
    this.methodChosen = false;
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

  hasAppliedPromotion(): boolean {
    return (this.appliedPromotion.event_title ?? '') !== '';
  }

  /** Copies the app-wide choices into the page (run before each draw). */
  syncSelectedAccount(): void {
    this.selectedSiteAccount = this.app.selectedSiteBank;
    this.selectedOwnAccount = this.app.selectedPaymentAccount;
    // The account row's picker chooses in the app state: the number follows the chosen account.
    this.chosenAccountNumber = this.selectedSiteAccount.AccountNo ?? '';
  }

  async loadData(): Promise<void> {
    this.depositChannels = [...DEPOSIT_CHANNELS];
    if (this.loadFailed)
      this.setState(() => {
        this.loadFailed = false;
      });
    const reply = await runApiGetLogResponse(this.services, accountViewInfoRequest()).catch(() => undefined);
    if (!this.mounted) return;
    if (reply === undefined) {
      // A load that got no readable reply offers a retry rather than spinning for ever.
      if (this.accountView.data === undefined)
        this.setState(() => {
          this.loadFailed = true;
        });
      return;
    }
    this.setState(() => {
      this.siteAccounts = [];
      this.accountView = reply;
      this.depositNotice = reply.data?.transactionNotice?.deposit;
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
      this.gatewayList = reply;
      this.gatewayMethods = reply.data ?? [];
    });
  }

  /** A gateway tile tap: the gateway's details load and the page shows the gateway views. */
  selectGatewayMethod(methodId: string, kindCode: string, methodName: string): void {
    this.gatewayKindCode = kindCode;
    // The account row names the gateway's kind, whichever manual method was open before.
    this.methodKindName = gatewayKindName(kindCode);
    this.gatewayBanks = [];
    this.gatewayStep = 1;
    const tap = ++this.gatewayTap;
    void this.loadSinglePgInfo(kindCode, methodId, tap);
    this.setState(() => {
      this.tappedMethodName = methodName;
      this.gatewayLoaded = false;
      this.gatewayMode = true;
      this.methodChosen = true;
      this.accountFormShown = false;
    });
    this.clearPromotion();
  }

  private isCurrentTap(tap: number): boolean {
    return this.mounted && this.gatewayMode && tap === this.gatewayTap;
  }

  async loadSinglePgInfo(kindCode: string, methodId: string, tap = this.gatewayTap): Promise<void> {
    const reply = await runApiGetLogResponse(this.services, singlePgInfoRequest(kindCode, methodId)).catch(
      (): SinglePgInfoResponse => ({ s: 'error', message: translate('requestFailed') }),
    );
    if (!this.isCurrentTap(tap)) return;
    this.applySinglePgInfo(reply, tap);
  }

  /** The gateway's details: the form (or token form) when good, else the error view. */
  applySinglePgInfo(reply: SinglePgInfoResponse, tap = this.gatewayTap): void {
    const data = reply.data;
    let promotionsOf: string | undefined;
    this.setState(() => {
      this.gatewayLoaded = true;
      // Details without a name cannot be offered: they count as a failure with their message.
      if (!isGoodGatewayReply(reply) || data?.PaymentMethodName === undefined) {
        this.gatewayStatus = 0;
        this.gatewayError = reply.message ?? data?.m ?? 'an error occurs';
        return;
      }
      this.gatewayStatus = 1;
      this.singleGateway = reply;
      this.gatewayMethodName = data.PaymentMethodName;
      this.gatewayBanks = data.banks ?? [];
      this.depositType = data.FundMethod ?? 5;
      this.siteAccounts =
        this.gatewayBanks.length === 0
          ? []
          : [noBankSelectedEntry(), ...this.gatewayBanks.map(gatewaySiteAccount)];
      this.applyGatewayLimits(data.MinDeposit ?? 0, data.MaxDeposit ?? 0);
      if (this.gatewayStep === 1) promotionsOf = data.PaymentMethodId ?? '';
    });
    if (promotionsOf !== undefined) void this.loadGatewayPromotions(promotionsOf, tap);
    // A gateway with a single bank has it chosen from the start.
    if (this.gatewayStatus === 1 && this.gatewayBanks.length === 1) this.chooseGatewayAccount(1);
  }

  async loadGatewayPromotions(gatewayId: string, tap = this.gatewayTap): Promise<void> {
    const request = {
      ...depositPromotionListRequest(),
      url: gatewayPromotionListUrl(gatewayId, this.gatewayKindCode ?? ''),
    };
    const reply = await runApiGetLogFailure(this.services, request).catch(() => undefined);
    if (!this.isCurrentTap(tap)) return;
    // A reply that cannot be read still leaves the placeholder, so the form does not wait for ever.
    this.setState(() => {
      this.promotions.push(placeholderPromotion(), ...(reply?.data?.PromotionLst ?? []));
      this.shownPromotions = this.promotions;
      this.selectedPromotionId = this.promotions[0]?.id ?? 0;
      this.bonusDisabled = reply?.data?.IsDisableBonus ?? false;
    });
  }

  /** The gateway form's limits: written into the chosen account, whose limits the Deposit check reads. */
  applyGatewayLimits(min: number, max: number): void {
    const site = this.app.selectedSiteBank;
    const minText = String(min);
    const maxText = String(max);
    if (site.MinDeposit === minText && site.MaxDeposit === maxText) return;
    this.app.setSelectedSiteBank({ ...site, MinDeposit: minText, MaxDeposit: maxText });
    this.syncSelectedAccount();
  }

  /** A pick in the gateway account list: the account and its gateway bank are chosen together. */
  chooseGatewayAccount(index: number): void {
    const account = this.siteAccounts[index];
    if (account === undefined) return;
    this.setState(() => {
      this.app.setSiteBankIndex(index);
      this.app.setSelectedSiteBank(account);
      this.chosenGatewayBank = index === 0 ? undefined : this.gatewayBanks[index - 1];
      const data = this.singleGateway.data;
      const limits = gatewayLimits(data);
      this.applyGatewayLimits(limits.min, limits.max);
    });
  }

  setSenderNumber(text: string): void {
    this.setState(() => {
      this.senderNumber = text.replace(/[^0-9]/g, '').slice(0, 15);
    });
  }

  /** The gateway form hides its account row for the one e-wallet gateway that takes no bank. */
  gatewayTakesNoBank(): boolean {
    const data = this.singleGateway.data;
    return data?.PaymentMethodId === '1' && data.FundMethod === 7;
  }

  /** The first failing check of the gateway form's Deposit button, or 0. */
  gatewayCheckCode(): number {
    const data = this.singleGateway.data;
    const numbers = data?.user_hp ?? [];
    if (numbers.length > 0 && this.senderNumber === '') this.senderNumber = numbers[0] ?? '';
    const limits = gatewayLimits(data);
    this.applyGatewayLimits(limits.min, limits.max);
    const site = this.selectedSiteAccount;
    const amount = wholeNumber(this.amountText);
    if (this.amountFieldText === '' || amount === undefined || amount === 0 || this.amountHasFraction())
      return 1;
    const min = wholeNumber(site?.MinDeposit);
    const max = wholeNumber(site?.MaxDeposit);
    if (min === undefined || amount < min) return 2;
    if (max === undefined || amount > max) return 5;
    if (this.chosenGatewayBank === undefined && this.depositType !== 8 && !this.gatewayTakesNoBank())
      return 6;
    if (this.gatewayMethodName === 'zenpay88' && data?.FundMethod === 7 && this.senderNumber === '') return 9;
    if (!this.termsAccepted) return 4;
    return 0;
  }

  /** The gateway form's Deposit button. */
  validateGatewayDeposit(): void {
    closeShellOverlays();
    if (this.submitting) return;
    const code = this.gatewayCheckCode();
    this.rebuild();
    if (code !== 0) {
      void showSnackBar(depositValidationText(code));
      return;
    }
    const promotionId =
      this.promoCodePromotionId !== 0 ? this.promoCodePromotionId : this.selectedPromotionId;
    void this.startGatewayDeposit(
      Number(this.amountText),
      this.singleGateway.data?.PaymentMethodId,
      promotionId,
    );
  }

  /** The store request's body for this page's choices. */
  buildGatewayStoreRequest(amount: number, paymentMethod: number, promotionId: number): GatewayStoreRequest {
    const { address } = gatewayReturnPage(
      this.services.settings,
      appOrigin() || runtimeConfig.pgDepositBaseUrl,
    );
    if (this.depositType === 8)
      return {
        payment_method: paymentMethod,
        fund_method: 8,
        amount: null,
        bank_name: null,
        successUrl: address,
        promotion_id: promotionId,
      };
    const site = this.selectedSiteAccount;
    const needsNumber = site !== undefined && Number(site.user_hp ?? 0) !== 0;
    return {
      payment_method: paymentMethod,
      fund_method: this.depositType,
      amount,
      bank_name: this.chosenGatewayBank?.bank_code ?? null,
      successUrl: address,
      promotion_id: promotionId,
      ...(needsNumber && this.senderNumber !== '' ? { acc_no: this.senderNumber } : {}),
    };
  }

  /**
   * Asks the gateway store for a payment, once: the Deposit buttons show a spinner until the reply,
   * and a request that gets none ends with an error, never re-sent.
   */
  async startGatewayDeposit(
    amount: number,
    paymentMethodId: string | undefined,
    promotionId: number,
  ): Promise<void> {
    if (this.submitting) return;
    if (paymentMethodId === undefined || !/^\d+$/.test(paymentMethodId) || !gatewaysOffered()) {
      this.resetPage();
      showDepositError(this.services, translate('PaymentDepositError'));
      return;
    }
    this.setState(() => {
      this.submitting = true;
    });
    const request = this.buildGatewayStoreRequest(amount, Number(paymentMethodId), promotionId);
    const url = `${runtimeConfig.pgDepositBaseUrl}/gatewayStore`;
    const releaseBack = this.services.navigator.holdBack();
    const reply = await postGatewayStore(this.services, url, request)
      .catch(() => undefined)
      .finally(releaseBack);
    this.afterMoneyReply();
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
   * A deposit's reply is shown even when the page has gone while it was on its way (the back action
   * is held meanwhile, but other taps may leave); the balance the app shows is then read again.
   */
  private afterMoneyReply(): void {
    if (this.mounted) return;
    const session = this.services.models.get(SessionState);
    const sent = session.sessionGeneration;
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
      this.ownAccounts = [noBankSelectedEntry(), ...appAccounts(own)];
      const last = this.ownAccounts.at(-1);
      if (this.ownAccounts.length > 1 && last?.Status === 1) {
        this.app.setPaymentAccountIndex(this.ownAccounts.length - 1);
        this.app.setSelectedPaymentAccount(last);
        this.app.setBankListIndex(0);
      }
      this.applyAccountView(reply);
      this.syncSelectedAccount();
    });
  }

  /** A tile tap: the method is set up first, so both detail requests carry the new deposit type. */
  selectSiteAccount(tab: number, account: SiteBankAccount): void {
    closeShellOverlays();
    this.methodTab = tab;
    this.switchDepositMethod(tab);
    void this.loadSiteBankDetails(account, this.depositType);
    void this.loadBankSubsidy(account, this.depositType);
  }

  switchDepositMethod(tab: number): void {
    this.setState(() => {
      this.methodTab = tab;
      this.siteAccounts = [];
      this.ownAccounts = [];
      this.senderBanks = [];
      const info = this.accountView.data;
      const own = info?.UserBankInfo ?? [];
      this.app.setSiteBankIndex(0);
      this.app.setSelectedSiteBank(noBankSelectedEntry());
      let sites: SiteBankAccount[];
      switch (tab) {
        case 1:
          this.methodKindName = 'Bank';
          this.depositType = 5;
          this.senderBanks = [
            pleaseSelectBank(),
            ...(info?.AllBankList ?? []).filter((b) => b.acc_type === '5'),
          ];
          this.applyAccountView(this.accountView);
          this.ownAccounts = [noBankSelectedEntry(), ...appAccounts(own.filter((a) => a.Status === 1))];
          sites = appAccounts(info?.SiteBankList);
          break;
        case 2:
        case 5:
          this.methodKindName = 'Pulsa';
          this.depositType = 6;
          sites = appAccounts((info?.PulsaList ?? []).filter((a) => a.deposit_type === (tab === 2 ? 0 : 1)));
          break;
        case 3:
          this.methodKindName = 'E-Wallet';
          this.depositType = 7;
          this.senderBanks = [pleaseSelectBank(), ...(info?.AllNewFundList ?? [])];
          this.applyAccountView(this.accountView);
          this.ownAccounts = [noBankSelectedEntry(), ...appAccounts(own.filter((a) => a.Method === 7))];
          sites = appAccounts(info?.EWalletList);
          break;
        case 4:
          this.methodKindName = 'Crypto Currency';
          this.depositType = 8;
          sites = appAccounts(info?.CryptoList);
          break;
        default:
          this.methodKindName = 'Bank';
          sites = appAccounts(info?.SiteBankList);
      }
      this.siteAccounts = [noBankSelectedEntry(), ...sites];
      this.syncSelectedAccount();
      this.chosenAccountNumber = this.selectedSiteAccount?.AccountNo ?? '';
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
    void this.loadDepositPromotions(depositType);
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
    // A reply with details is a success even when it carries the server's "Success" message; one
    // without details (whatever its message) counts as an offline account, as in the account row.
    // An ended session is told once, by the app's own session notice.
    if (reply.data === undefined && reply.message !== undefined && isSessionExpiredMessage(reply.message)) {
      return;
    }
    this.chooseSiteAccount({
      ...accountFromDetails(account, reply),
      Status: detailsStatus(reply.data?.status),
    });
  }

  chooseSiteAccount(account: SiteBankAccount): void {
    const choose = () => {
      this.setState(() => {
        const index = this.siteAccounts.findIndex((a) => a.BankID === account.BankID);
        this.app.setSiteBankIndex(index < 0 ? 0 : index);
        this.app.setSelectedSiteBank(account);
        this.syncSelectedAccount();
        this.chosenAccountNumber = account.AccountNo ?? '';
        this.methodChosen = true;
        this.accountFormShown = true;
      });
    };
    if (account.Status === 2) {
      showOfflineConfirm(
        this.services,
        () => {
          if (this.mounted) choose();
        },
        () => {
          if (this.mounted) this.resetSiteAccountChoice();
        },
      );
      return;
    }
    choose();
  }

  /** The offline warning's Cancel: the site-account choice goes back to "Please select". */
  private resetSiteAccountChoice(): void {
    this.setState(() => {
      this.app.setSiteBankIndex(0);
      this.app.setSelectedSiteBank(this.siteAccounts[0] ?? noBankSelectedEntry());
      this.syncSelectedAccount();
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
    this.setState(() => {
      this.app.setSubsidyClaimable(reply.data?.is_subsidi_claimable === true);
      this.applyPromotionLists();
    });
    this.clearPromotion();
  }

  private applyPromotionLists(): void {
    this.subsidyPromotions = [placeholderPromotion(), ...this.promotions.filter(isSubsidyCombinable)];
    this.shownPromotions = this.app.subsidyClaimable ? this.subsidyPromotions : this.promotions;
  }

  async loadDepositPromotions(depositType: number): Promise<void> {
    this.promotions = [];
    const request = { ...depositPromotionListRequest(), url: depositPromotionListUrl(depositType) };
    const reply = await runApiGetLogFailure(this.services, request).catch(() => undefined);
    if (!this.mounted || depositType !== this.depositType) return;
    this.setState(() => {
      this.bonusDisabled = reply?.data?.IsDisableBonus ?? false;
      this.promotions = [placeholderPromotion(), ...(reply?.data?.PromotionLst ?? [])];
      this.applyPromotionLists();
      this.selectedPromotionId = this.promotions[0]?.id ?? 0;
    });
  }

  /** A pick in the promotion list, by promotion id: any code promotion is dropped first. */
  pickPromotion(id: number): void {
    const index = this.shownPromotions.findIndex((p) => p.id === id);
    const chosen = this.shownPromotions[index];
    if (chosen === undefined) return;
    this.clearPromotion();
    this.setState(() => {
      this.app.promotionSubsidyNotes =
        this.app.subsidyClaimable && chosen.is_combine_with_subsidy === 2
          ? chosen.promo_subsidy_notes
          : undefined;
      this.app.setPromotionIndex(index);
      this.selectedPromotionId = chosen.id;
    });
  }

  clearPromotion(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.promoCodeApplied = false;
      this.promoCode = '';
      this.appliedPromotion = { id: 0 };
      this.selectedPromotionId = 0;
      this.promoCodePromotionId = 0;
      this.app.setPromotionIndex(0);
    });
  }

  showPromoCodeBox(): void {
    this.setState(() => {
      this.promoCodeBoxShown = true;
    });
  }

  setPromoCode(text: string): void {
    this.setState(() => {
      this.promoCode = text.slice(0, 16);
    });
  }

  /** The apply / clear button of the promotion-code box. */
  applyOrClearPromoCode(): void {
    if (this.promoCodeApplied) {
      this.clearPromotion();
      return;
    }
    const code = this.promoCode;
    if (code === '' || this.promoCodeLoading) return;
    this.setState(() => {
      this.promoCodeLoading = true;
    });
    void postPromoByIdOrCode(this.services, code, this.selectedBankId, this.depositType)
      .catch((): PromotionCodeResponse => ({ message: translate('requestFailed') }))
      .then((reply) => {
        this.setState(() => {
          this.promoCodeLoading = false;
          const promotion = reply.data;
          if (reply.message !== undefined || promotion === undefined || promotion.id === 0) {
            this.selectedPromotionId = 0;
            this.promoCodeApplied = false;
            this.promoCodeError = reply.message ?? translate('promoCodeNotFound');
            return;
          }
          this.promoCodeError = '';
          this.selectedPromotionId = promotion.id;
          this.promoCodePromotionId = promotion.id;
          this.appliedPromotion = promotion;
          this.promoCodeApplied = true;
          const notes = promotion.promo_subsidy_notes;
          this.app.promotionSubsidyNotes =
            notes === undefined || notes === '' || notes === 'null' ? undefined : notes;
          const index = this.shownPromotions.findIndex((p) => p.id === promotion.id);
          if (index >= 0) this.app.setPromotionIndex(index);
        });
      });
  }

  /** The promotion the card shows: the list pick, else the one found by code. */
  cardPromotion(): DepositPromotion | undefined {
    const index = this.app.promotionIndex;
    const picked = index !== 0 ? this.shownPromotions[index] : undefined;
    if (picked !== undefined && picked.id === this.selectedPromotionId) return picked;
    if (this.appliedPromotion.id !== 0) return this.appliedPromotion;
    return this.shownPromotions.find((p) => p.id === this.selectedPromotionId && p.id !== 0);
  }

  /**
   * A change of the amount field. The site takes whole amounts: the digits before the decimal
   * separator are the amount, and a decimal part stays in the field as typed (its digits never join
   * the whole part) while the checks refuse it. A text with more whole digits than the field holds
   * is refused with its toast and the amount stays as it was. True when the text was taken.
   */
  setAmountText(text: string): boolean {
    const entry = text.trim();
    const separator = amountDecimalSeparator();
    const at = entry.indexOf(separator);
    const digits = (at < 0 ? entry : entry.slice(0, at)).replace(/\D/g, '');
    if (digits.length > AMOUNT_MAX_DIGITS) return refuseAmount('DepositAmountMaxError');
    const fraction =
      at < 0
        ? undefined
        : entry
            .slice(at + separator.length)
            .replace(/\D/g, '')
            .slice(0, AMOUNT_MAX_DIGITS);
    this.setState(() => {
      this.amountFieldText = digits;
      this.amountFraction = fraction;
      this.amountText = amountDigits(digits);
    });
    return true;
  }

  /** The amount field holds a decimal part other than zeros, which the site does not take. */
  amountHasFraction(): boolean {
    return this.amountFraction !== undefined && /[1-9]/.test(this.amountFraction);
  }

  /** The amount field's text: the whole digits grouped, then any decimal part as typed. */
  amountFieldShown(): string {
    const whole = groupedAmount(this.amountFieldText);
    return this.amountFraction === undefined
      ? whole
      : `${whole}${amountDecimalSeparator()}${this.amountFraction}`;
  }

  setReferenceText(text: string): void {
    this.setState(() => {
      this.referenceText = text.slice(0, 35);
    });
  }

  setTermsAccepted(value: boolean): void {
    this.setState(() => {
      this.termsAccepted = value;
    });
  }

  /** A picked receipt: refused with a message when too large or not a real picture. */
  async pickReceiptImage(file: File | undefined): Promise<void> {
    if (file === undefined) return;
    const problem = await receiptProblem(file);
    if (problem !== undefined) {
      void showSnackBar(translate(problem));
      return;
    }
    this.setState(() => {
      this.releaseReceiptPreview();
      this.receiptImage = file;
      this.receiptAttached = true;
      this.receiptPreview = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined;
    });
  }

  private releaseReceiptPreview(): void {
    if (this.receiptPreview !== undefined) URL.revokeObjectURL(this.receiptPreview);
    this.receiptPreview = undefined;
  }

  /** The first failing check's code, or 0 when the deposit may be sent. */
  depositCheckCode(): number {
    this.syncSelectedAccount();
    const site = this.selectedSiteAccount;
    if (site !== undefined && (site.BankID ?? 0) === 0) return 3;
    if (
      this.depositType === 5 &&
      this.selectedOwnAccount !== undefined &&
      (this.selectedOwnAccount.BankID ?? 0) === 0
    )
      return 6;
    const amount = wholeNumber(this.amountText);
    if (this.amountFieldText === '' || amount === undefined || amount === 0 || this.amountHasFraction())
      return 1;
    // Limits that cannot be read as numbers send nothing.
    const min = wholeNumber(site?.MinDeposit);
    const max = wholeNumber(site?.MaxDeposit);
    if (min === undefined || amount < min) return 2;
    if (max === undefined || amount > max) return 5;
    if (this.refNoRequired && (this.depositType === 6 || this.depositType === 7)) {
      if (this.referenceText === '') return 7;
      if (this.referenceText.length <= 5) return 8;
    }
    if (!this.termsAccepted) return 4;
    return 0;
  }

  validateBankTransferDeposit(): void {
    closeShellOverlays();
    if (this.submitting) return;
    const code = this.depositCheckCode();
    if (code !== 0) {
      void showSnackBar(depositValidationText(code));
      return;
    }
    void this.submitDirectDeposit();
  }

  buildDepositRequest(): DepositRequest {
    const own = this.selectedOwnAccount;
    return {
      deposit_amount: this.amountText,
      bank_id: String(this.selectedSiteAccount?.BankID ?? 0),
      ref_no: this.referenceText,
      IsAcceptDepositTC: this.termsAccepted,
      promotion_id: String(
        this.promoCodePromotionId !== 0 ? this.promoCodePromotionId : this.selectedPromotionId,
      ),
      DepositType: '0',
      SiteAccountNo: this.chosenAccountNumber,
      receipt: this.receiptImage,
      deposit_method: String(this.depositType),
      user_bank_id: own?.BankID,
      user_bank_acc_no: own?.AccountNo,
      depositWithdrawToken: this.accountView.data?.depositWithdrawToken,
    };
  }

  /** Sends the deposit once; a failure without a reply ends the spinner and is never re-sent. */
  async submitDirectDeposit(): Promise<void> {
    this.setState(() => {
      this.submitting = true;
    });
    const amountText = this.amountText;
    const releaseBack = this.services.navigator.holdBack();
    const reply = await postDirectDeposit(this.services, this.buildDepositRequest())
      .catch(() => undefined)
      .finally(releaseBack);
    this.afterMoneyReply();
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
        this.methodTab = 1;
        this.amountText = '0';
        this.amountFieldText = '';
        this.amountFraction = undefined;
        this.referenceText = '';
        this.resetChoices();
        this.promoCode = '';
        this.appliedPromotion = { id: 0 };
        this.promoCodeApplied = false;
        this.promoCodeError = '';
        this.promoCodeBoxShown = false;
        this.selectedPromotionId = 0;
        this.promoCodePromotionId = 0;
        this.releaseReceiptPreview();
        this.receiptImage = undefined;
        this.receiptAttached = false;
        this.termsAccepted = false;
        this.promotions = [];
        this.methodChosen = false;
        this.accountFormShown = false;
        this.gatewayMode = false;
        this.senderNumber = '';
        this.chosenGatewayBank = undefined;
        this.syncSelectedAccount();
      });
    } catch {
      // A reset never stops the page.
    }
  }
}

/** A gateway bank as the account list offers it. */
function gatewaySiteAccount(bank: GatewayBank): SiteBankAccount {
  const id = Number.parseInt(bank.id, 10);
  return {
    BankID: Number.isNaN(id) ? 0 : id,
    MaxDeposit: String(bank.max_amount ?? 0),
    MinDeposit: String(bank.min_amount ?? 0),
    BankName: bank.bank_name,
    bank: bank.bank_code,
    payment_type: bank.payment_type,
    acc_code: bank.acc_code,
    user_hp: String(bank.user_hp),
  };
}

/** The account status of a details reply: a one-digit text is its number, "online" 1, anything else 2. */
export function detailsStatus(status: string | undefined): number {
  const s = status?.toLowerCase();
  if (s !== undefined && s.length === 1 && /\d/.test(s)) return Number(s);
  return s === 'online' ? 1 : 2;
}
