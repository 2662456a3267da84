import { ViewState } from '@/core';
import type { DepositPageState } from '../page/DepositPageState';
import type { DepositPromotion } from '../page/records';
import type { GatewayTokenPrice } from './records';
import type { GatewayState } from './GatewayState';

/** The terms message of the token form, as the site words it. */
const TERMS_REQUIRED = 'Syarat dan ketentuan diperlukan';

/** The token prices in ascending order of their token. */
export function sortedTokenPrices(prices: readonly GatewayTokenPrice[]): GatewayTokenPrice[] {
  return [...prices].sort((a, b) => {
    const x = a.Token ?? '';
    const y = b.Token ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A rate with five digits after the point; a missing one reads "null". */
export function rateText(value: number | undefined): string {
  return value === undefined ? 'null' : value.toFixed(5);
}

/** The token gateway's form: no amount, the rates, the bonus choice and the terms. */
export class GatewayDepositFormState extends ViewState {
  readonly tokenPrices: GatewayTokenPrice[];
  termsAccepted = false;
  pickedPromotion: DepositPromotion | undefined;
  errors: { terms?: string; promo?: string } = {};
  noticeText: string | undefined;

  constructor(
    readonly page: DepositPageState,
    readonly gateway: GatewayState,
  ) {
    super();
    this.tokenPrices = sortedTokenPrices(gateway.info?.tokenPrices ?? []);
  }

  protected override onStart(): void {
    this.setState(() => {
      this.noticeText = this.page.accountView.data?.transactionNotice?.deposit;
    });
  }

  pickPromotion(id: number): void {
    this.page.promotionList.pick(id);
    this.setState(() => {
      this.pickedPromotion = this.page.promotionList.shown.find((p) => p.id === id);
    });
  }

  setTermsAccepted(value: boolean): void {
    this.setState(() => {
      this.termsAccepted = value;
    });
  }

  back(): void {
    this.page.resetPage();
  }

  /** Deposit: the terms first; then the store request with no amount and the chosen promotion. */
  deposit(): void {
    if (!this.termsAccepted) {
      this.setState(() => {
        this.errors = { ...this.errors, terms: TERMS_REQUIRED };
      });
      return;
    }
    this.setState(() => {
      this.errors = { ...this.errors, terms: undefined };
    });
    // A promotion found by its code counts as the pick.
    const code = this.page.promoCode.promotionId;
    const promotionId = code !== 0 ? code : (this.pickedPromotion?.id ?? 0);
    void this.gateway.startDeposit(0, promotionId);
  }
}
