import { translate, type AppServices, type AppState } from '@/core';
import { postPromoByIdOrCode, type DepositPromotion, type PromotionCodeResponse } from '../page/records';

/** What the promotion-code box needs of the promotion list: the offered promotions and the pick. */
interface PromotionPick {
  readonly shown: readonly DepositPromotion[];
  /** The promotion the deposit names (0: none). */
  readonly selectedId: number;
  /** Makes the promotion of `id` the one the deposit names (0: none). */
  select(id: number): void;
  /** Drops any promotion, the picked one and the code's. */
  clear(): void;
}

/** What the promotion-code box needs of its page: the method and bank a code is asked for, the pick. */
interface PromoCodePage {
  readonly services: AppServices;
  readonly app: AppState;
  readonly selectedBankId: number | undefined;
  readonly depositType: number;
  readonly promotionList: PromotionPick;
  setState(change?: () => void): void;
}

/** The promotion-code box: the code, its request, and the promotion it found. */
export class PromoCodeState {
  code = '';
  boxShown = false;
  /** The promotion the code found; id 0 while none is applied. */
  promotion: DepositPromotion = { id: 0 };
  applied = false;
  error = '';
  loading = false;

  constructor(private readonly page: PromoCodePage) {}

  /** The id of the applied code's promotion, or 0. */
  get promotionId(): number {
    return this.applied ? this.promotion.id : 0;
  }

  /** The applied promotion has a title: the promotion picker ignores taps. */
  get hasTitledPromotion(): boolean {
    return (this.promotion.event_title ?? '') !== '';
  }

  showBox(): void {
    this.page.setState(() => {
      this.boxShown = true;
    });
  }

  setCode(text: string): void {
    this.page.setState(() => {
      this.code = text.slice(0, 16);
    });
  }

  /** Forgets the applied code (the page's pick is the page's to clear). */
  clear(): void {
    this.applied = false;
    this.code = '';
    this.promotion = { id: 0 };
  }

  /** Back to a closed, empty box. */
  reset(): void {
    this.clear();
    this.error = '';
    this.boxShown = false;
  }

  /**
   * The apply / clear button: asks once for the code's promotion, or drops the applied one. It takes
   * no tap while a promotion is picked (from the list, or the applied code's own): that one is
   * dropped by the promotion card's clear or by another pick in the list.
   */
  applyOrClear(): void {
    if (this.page.promotionList.selectedId !== 0 || this.page.app.promotionIndex !== 0) return;
    if (this.applied) {
      this.page.promotionList.clear();
      return;
    }
    const code = this.code;
    if (code === '' || this.loading) return;
    const page = this.page;
    page.setState(() => {
      this.loading = true;
    });
    void postPromoByIdOrCode(page.services, code, page.selectedBankId, page.depositType)
      .catch((): PromotionCodeResponse => ({ message: translate('requestFailed') }))
      .then((reply) => {
        page.setState(() => {
          this.loading = false;
          const promotion = reply.data;
          if (reply.message !== undefined || promotion === undefined || promotion.id === 0) {
            page.promotionList.select(0);
            this.applied = false;
            this.error = reply.message ?? translate('promoCodeNotFound');
            return;
          }
          this.error = '';
          page.promotionList.select(promotion.id);
          this.promotion = promotion;
          this.applied = true;
          const notes = promotion.promo_subsidy_notes;
          page.app.setPromotionSubsidyNotes(
            notes === undefined || notes === '' || notes === 'null' ? undefined : notes,
          );
          const index = page.promotionList.shown.findIndex((p) => p.id === promotion.id);
          if (index >= 0) page.app.setPromotionIndex(index);
        });
      });
  }
}
