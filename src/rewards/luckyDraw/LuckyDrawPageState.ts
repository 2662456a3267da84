import { LuckyDrawState, afterNextFrame, type AppServices } from '@/core';
import { ViewState } from '@/core';
import type { RewardsContext } from '../requests';
import { loadDrawInfo, loadMyPrizeList, loadRewardBalance, resetForPage } from './luckyDrawActions';

/** A rewards view's state whose requests come from it while it is shown. */
export abstract class RewardsViewState extends ViewState {
  constructor(readonly services: AppServices) {
    super();
  }

  get context(): RewardsContext {
    return {
      services: this.services,
      isMounted: () => this.mounted,
    };
  }

  /** Runs `work` after the first frame, unless the view has gone by then. */
  protected afterFirstFrame(work: () => void): void {
    afterNextFrame(() => {
      if (this.mounted) work();
    });
  }
}

/**
 * The lucky-draw page: each opening starts on the ticket tab with no draw or offer. The reset runs as
 * the page starts, before any tab's requests (which wait for the first frame).
 */
export class LuckyDrawPageState extends RewardsViewState {
  protected override onStart(): void {
    resetForPage(this.services.models.get(LuckyDrawState));
  }
}

/** The ticket tab: the draw information (with the overlay) and, alongside, the balance. */
export class TicketTabState extends RewardsViewState {
  protected override onStart(): void {
    this.afterFirstFrame(() => {
      void loadDrawInfo(this.context);
      void loadRewardBalance(this.context);
    });
  }
}

/** The "Your Prize" tab: the prizes the player has won, with the overlay. */
export class YourPrizeTabState extends RewardsViewState {
  protected override onStart(): void {
    this.afterFirstFrame(() => {
      void loadMyPrizeList(this.context);
    });
  }
}
