import { RewardsViewState } from '../luckyDraw/LuckyDrawPageState';
import { loadMyMegaPrizes } from './prizeActions';

/** The redemption view: the player's redemptions, with the overlay, after its first frame. */
export class RedemptionTabState extends RewardsViewState {
  protected override onStart(): void {
    this.afterFirstFrame(() => {
      void loadMyMegaPrizes(this.context);
    });
  }
}
