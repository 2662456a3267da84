import { runApiGetLogFailure, type AppServices, type AppState } from '@/core';
import type { GatewayState } from '../gateway/GatewayState';
import { gatewayPromotionListUrl } from '../gateway/requests';
import {
  depositPromotionListRequest,
  depositPromotionListUrl,
  isSubsidyCombinable,
  placeholderPromotion,
  type DepositPromotion,
} from '../page/records';
import type { PromoCodeState } from './PromoCodeState';

/** What the promotion list needs of its page: the method it loads for, the open gateway, the code box. */
interface PromotionListPage {
  readonly services: AppServices;
  readonly app: AppState;
  readonly mounted: boolean;
  /** The fund method deposits are sent by; a reply for another one is dropped. */
  readonly depositType: number;
  readonly promoCode: PromoCodeState;
  setState(change?: () => void): void;
  /** This gateway is the page's open one (a later tap's, or a page gone, drops its replies). */
  isOpenGateway(gateway: GatewayState): boolean;
}

/**
 * The promotions a deposit may name: the method's or gateway's list headed by the placeholder, the
 * part offered while the bank's subsidy is claimable, and the pick (whose index is the app's).
 */
export class PromotionListState {
  /** The list headed by the placeholder; empty while it loads. */
  all: DepositPromotion[] = [];
  /** The list the picker offers: the subsidy-combinable part while the subsidy is claimable. */
  shown: DepositPromotion[] = [];
  /** The placeholder and the promotions that combine with the subsidy. */
  subsidyCombinable: DepositPromotion[] = [];
  /** The promotion the deposit names, unless a code's promotion is applied. */
  selectedId = 0;
  /** Bonuses are off: the Bonus row shows a locked box. */
  bonusDisabled = true;

  constructor(private readonly page: PromotionListPage) {}

  /** The promotions of a gateway's method, appended to what the list holds. */
  async loadForGateway(gatewayId: string, gateway: GatewayState): Promise<void> {
    const page = this.page;
    const request = {
      ...depositPromotionListRequest(),
      url: gatewayPromotionListUrl(gatewayId, gateway.kindCode),
    };
    const reply = await runApiGetLogFailure(page.services, request).catch(() => undefined);
    if (!page.isOpenGateway(gateway)) return;
    // A reply that cannot be read still leaves the placeholder, so the form does not wait for ever.
    page.setState(() => {
      this.all.push(placeholderPromotion(), ...(reply?.data?.PromotionLst ?? []));
      this.shown = this.all;
      this.selectedId = this.all[0]?.id ?? 0;
      this.bonusDisabled = reply?.data?.IsDisableBonus ?? false;
    });
  }

  /** The promotions of a manual method; a reply for a method left meanwhile is dropped. */
  async loadForMethod(depositType: number): Promise<void> {
    const page = this.page;
    this.all = [];
    const request = { ...depositPromotionListRequest(), url: depositPromotionListUrl(depositType) };
    const reply = await runApiGetLogFailure(page.services, request).catch(() => undefined);
    if (!page.mounted || depositType !== page.depositType) return;
    page.setState(() => {
      this.bonusDisabled = reply?.data?.IsDisableBonus ?? false;
      this.all = [placeholderPromotion(), ...(reply?.data?.PromotionLst ?? [])];
      this.applyLists();
      this.selectedId = this.all[0]?.id ?? 0;
    });
  }

  /** The chosen bank's subsidy answered: the offered list follows it, and any promotion is dropped. */
  subsidyChanged(claimable: boolean): void {
    this.page.setState(() => {
      this.page.app.setSubsidyClaimable(claimable);
      this.applyLists();
    });
    this.clear();
  }

  private applyLists(): void {
    this.subsidyCombinable = [placeholderPromotion(), ...this.all.filter(isSubsidyCombinable)];
    this.shown = this.page.app.subsidyClaimable ? this.subsidyCombinable : this.all;
  }

  /** A pick in the list, by promotion id: any code promotion is dropped first. */
  pick(id: number): void {
    const app = this.page.app;
    const index = this.shown.findIndex((p) => p.id === id);
    const chosen = this.shown[index];
    if (chosen === undefined) return;
    this.clear();
    this.page.setState(() => {
      app.setPromotionSubsidyNotes(
        app.subsidyClaimable && chosen.is_combine_with_subsidy === 2 ? chosen.promo_subsidy_notes : undefined,
      );
      app.setPromotionIndex(index);
      this.selectedId = chosen.id;
    });
  }

  /** Makes the promotion of `id` the one the deposit names (0: none), as a found code does. */
  select(id: number): void {
    this.selectedId = id;
  }

  /** Drops any promotion, the picked one and the code's. */
  clear(): void {
    const page = this.page;
    if (!page.mounted) return;
    page.setState(() => {
      page.promoCode.clear();
      this.selectedId = 0;
      page.app.setPromotionIndex(0);
    });
  }

  /** Back to no list and no pick (the offered lists stay until the next load). */
  reset(): void {
    this.selectedId = 0;
    this.all = [];
  }

  /** The promotion a deposit names: the applied code's, else the pick. */
  depositPromotionId(): number {
    const code = this.page.promoCode.promotionId;
    return code !== 0 ? code : this.selectedId;
  }

  /** The promotion the card shows: the list pick, else the one found by code. */
  cardPromotion(): DepositPromotion | undefined {
    const index = this.page.app.promotionIndex;
    const picked = index !== 0 ? this.shown[index] : undefined;
    if (picked !== undefined && picked.id === this.selectedId) return picked;
    const applied = this.page.promoCode.promotion;
    if (applied.id !== 0) return applied;
    return this.shown.find((p) => p.id === this.selectedId && p.id !== 0);
  }
}
