import {
  developerLog,
  runApiGetLogResponse,
  runtimeConfig,
  translate,
  type AppServices,
  type AppState,
  type SiteBankAccount,
} from '@/core';
import { FUND_METHOD, gatewayReturnPage, noBankSelectedEntry } from '@/shared';
import { showSnackBar } from '@/ui';
import type { AmountState, DepositLimits } from '../page/AmountState';
import { openPaymentPage, showDepositError, showStoreSuccess } from '../page/dialogs';
import {
  appOrigin,
  closeShellOverlays,
  depositValidationText,
  gatewaysOffered,
  type DepositSubmission,
} from '../page/submission';
import {
  gatewayKindName,
  gatewayLimits,
  isGoodGatewayReply,
  isPaymentPageAddress,
  type GatewayBank,
  type GatewayStoreRequest,
  type GatewayStoreResponse,
  type SinglePgInfo,
  type SinglePgInfoResponse,
} from './records';
import { postGatewayStore, singlePgInfoRequest } from './requests';

/** The gateway's details: on their way, refused with a message, or in. */
type GatewayDetails =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; info: SinglePgInfo };

/** What a gateway's form needs of the deposit page it is open on. */
interface GatewayPage {
  readonly services: AppServices;
  readonly app: AppState;
  readonly selectedSiteAccount: SiteBankAccount;
  readonly termsAccepted: boolean;
  readonly mounted: boolean;
  setState(change?: () => void): void;
  /** Redraws the page without a change of its own. */
  rebuild(): void;
  /** Back to the method list with an empty form. */
  resetPage(): void;
  /** This gateway is the page's open one (a later tap's, or a page gone, drops its replies). */
  isOpenGateway(gateway: GatewayState): boolean;
  readonly amount: AmountState;
  /** The sending of a deposit, which the page's forms share. */
  readonly submission: DepositSubmission;
  readonly promotionList: {
    /** Loads the promotions of the gateway's method. */
    loadForGateway(gatewayId: string, gateway: GatewayState): Promise<void>;
    /** The promotion a deposit names. */
    depositPromotionId(): number;
  };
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

/** One tapped payment gateway: its details, its banks and the payer's sending number. */
export class GatewayState {
  details: GatewayDetails = { kind: 'loading' };
  banks: GatewayBank[] = [];
  /** The banks as the account list offers them, headed by the placeholder; none for a gateway without banks. */
  accounts: SiteBankAccount[] = [];
  chosenBank: GatewayBank | undefined;
  senderNumber = '';

  constructor(
    private readonly page: GatewayPage,
    readonly methodId: string,
    readonly kindCode: string,
    /** The tile's name, which titles the error view. */
    readonly tappedName: string,
  ) {}

  /** The fund method a deposit through this gateway is sent by. */
  get fundMethod(): number {
    return this.info?.FundMethod ?? FUND_METHOD.bankTransfer;
  }

  /** The name of the gateway's kind, which its account row shows. */
  get kindName(): string {
    return gatewayKindName(this.kindCode);
  }

  /** The lowest and highest amount a deposit through this gateway takes (none before its details). */
  get amountLimits(): DepositLimits {
    const { min, max } = gatewayLimits(this.info);
    return { min: String(min), max: String(max) };
  }

  /** The details of a gateway that can be offered. */
  get info(): SinglePgInfo | undefined {
    return this.details.kind === 'ready' ? this.details.info : undefined;
  }

  async load(): Promise<void> {
    const reply = await runApiGetLogResponse(
      this.page.services,
      singlePgInfoRequest(this.kindCode, this.methodId),
    ).catch((): SinglePgInfoResponse => ({ s: 'error', message: translate('requestFailed') }));
    if (!this.page.isOpenGateway(this)) return;
    this.apply(reply);
  }

  /** The gateway's details: the form (or token form) when good, else the error view. */
  apply(reply: SinglePgInfoResponse): void {
    const data = reply.data;
    const page = this.page;
    // Details without a name cannot be offered: they count as a failure with their message.
    if (!isGoodGatewayReply(reply) || data?.PaymentMethodName === undefined) {
      page.setState(() => {
        this.details = { kind: 'failed', message: reply.message ?? data?.m ?? 'an error occurs' };
      });
      return;
    }
    page.setState(() => {
      this.details = { kind: 'ready', info: data };
      this.banks = data.banks ?? [];
      this.accounts =
        this.banks.length === 0 ? [] : [noBankSelectedEntry(), ...this.banks.map(gatewaySiteAccount)];
    });
    void page.promotionList.loadForGateway(data.PaymentMethodId ?? '', this);
    // A gateway with a single bank has it chosen from the start. The choice does not follow the
    // account index another method's list left behind: that would pick the first of several banks for
    // some players and none for others, where a choice among several is the player's to make.
    if (this.banks.length === 1) {
      developerLog(`initial setup ${JSON.stringify(this.accounts[0])}`);
      this.chooseAccount(1);
    }
  }

  /** A pick in the gateway account list: the account and its gateway bank are chosen together. */
  chooseAccount(index: number): void {
    const page = this.page;
    const account = this.accounts[index];
    if (account === undefined) return;
    page.setState(() => {
      page.app.setSiteBankIndex(index);
      page.app.setSelectedSiteBank(account);
      this.chosenBank = index === 0 ? undefined : this.banks[index - 1];
    });
  }

  setSenderNumber(text: string): void {
    this.page.setState(() => {
      this.senderNumber = text.replace(/[^0-9]/g, '').slice(0, 15);
    });
  }

  /** The form hides its account row for the one e-wallet gateway that takes no bank. */
  takesNoBank(): boolean {
    const data = this.info;
    return data?.PaymentMethodId === '1' && data.FundMethod === FUND_METHOD.eWallet;
  }

  /** The first failing check of the form's Deposit button, or 0. */
  checkCode(): number {
    const data = this.info;
    const page = this.page;
    const numbers = data?.user_hp ?? [];
    // The gateway's first number fills an empty sending number only: a number the player picked from
    // the list or typed is the one the payment is made from, and is never swapped for another.
    if (numbers.length > 0 && this.senderNumber === '') this.senderNumber = numbers[0] ?? '';
    const amountCode = page.amount.checkCode(this.amountLimits);
    if (amountCode !== 0) return amountCode;
    if (this.chosenBank === undefined && this.fundMethod !== FUND_METHOD.crypto && !this.takesNoBank())
      return 6;
    if (
      data?.PaymentMethodName === 'zenpay88' &&
      data.FundMethod === FUND_METHOD.eWallet &&
      this.senderNumber === ''
    )
      return 9;
    if (!page.termsAccepted) return 4;
    return 0;
  }

  /** The store request's body for this gateway's choices, returning to `successUrl`. */
  storeRequest(
    amount: number,
    paymentMethod: number,
    promotionId: number,
    successUrl: string,
  ): GatewayStoreRequest {
    if (this.fundMethod === FUND_METHOD.crypto)
      return {
        payment_method: paymentMethod,
        fund_method: FUND_METHOD.crypto,
        amount: null,
        bank_name: null,
        successUrl,
        promotion_id: promotionId,
      };
    const needsNumber = Number(this.page.selectedSiteAccount.user_hp ?? 0) !== 0;
    return {
      payment_method: paymentMethod,
      fund_method: this.fundMethod,
      amount,
      bank_name: this.chosenBank?.bank_code ?? null,
      successUrl,
      promotion_id: promotionId,
      ...(needsNumber && this.senderNumber !== '' ? { acc_no: this.senderNumber } : {}),
    };
  }

  /** The form's Deposit button: the first failing check's toast, else the store request. */
  validateDeposit(): void {
    const page = this.page;
    closeShellOverlays();
    if (page.submission.submitting) return;
    const code = this.checkCode();
    page.rebuild();
    if (code !== 0) {
      void showSnackBar(page.amount.checkText(code, depositValidationText), { kind: 'form' });
      return;
    }
    void this.startDeposit(Number(page.amount.text), page.promotionList.depositPromotionId());
  }

  /**
   * Asks the gateway store for a payment, once: the Deposit buttons show a spinner until the reply;
   * a request that gets none may have been made (the form stays, never re-sent), and a reply that
   * cannot be read ends with an error.
   */
  async startDeposit(amount: number, promotionId: number): Promise<void> {
    const page = this.page;
    if (page.submission.submitting) return;
    const paymentMethodId = this.info?.PaymentMethodId;
    if (paymentMethodId === undefined || !/^\d+$/.test(paymentMethodId) || !gatewaysOffered()) {
      page.resetPage();
      showDepositError(page.services, translate('PaymentDepositError'));
      return;
    }
    const reply = await page.submission.send(String(amount), () => {
      const { address } = gatewayReturnPage(
        page.services.settings,
        appOrigin() || runtimeConfig.pgDepositBaseUrl,
      );
      const request = this.storeRequest(amount, Number(paymentMethodId), promotionId, address);
      return postGatewayStore(page.services, `${runtimeConfig.pgDepositBaseUrl}/gatewayStore`, request);
    });
    if (reply !== undefined) this.applyStoreReply(reply);
  }

  /** Every reply returns the page to its method list; a payment address opens in the payment view. */
  applyStoreReply(reply: GatewayStoreResponse): void {
    const page = this.page;
    const result = reply.data;
    page.resetPage();
    if (result.s !== 'success') {
      if (result.m !== undefined) showDepositError(page.services, result.m);
      return;
    }
    const address = (result.url ?? '').replaceAll('\\', '');
    if (address !== '') {
      if (isPaymentPageAddress(address, appOrigin())) {
        const { marker } = gatewayReturnPage(
          page.services.settings,
          appOrigin() || runtimeConfig.pgDepositBaseUrl,
        );
        void openPaymentPage(page.services, address, marker);
      } else showDepositError(page.services, translate('paymentPageRefused'));
    } else if (result.m !== undefined) showStoreSuccess(page.services, result.m);
    // Every success shows the Transfer tab, also when the player has left the page meanwhile.
    page.app.setRoute('Transfer');
  }
}
