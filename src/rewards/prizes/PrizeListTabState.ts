import { RewardsViewState } from '../luckyDraw/LuckyDrawPageState';
import { loadMegaPrizeInfo, redeemMegaPrize } from './prizeActions';

/** The prize view: the coins and the prizes, with the overlay, after its first frame. */
export class PrizeListTabState extends RewardsViewState {
  protected override onStart(): void {
    this.afterFirstFrame(() => {
      void loadMegaPrizeInfo(this.context);
    });
  }

  /** "Okay" of a prize's confirmation: one redemption per confirmation. */
  redeem(prizeId: number): void {
    void redeemMegaPrize(this.context, prizeId);
  }
}
