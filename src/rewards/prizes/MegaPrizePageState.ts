import { PrizeState } from '@/core';
import { RewardsViewState } from '../luckyDraw/LuckyDrawPageState';
import { resetForPage } from './prizeActions';

/** The mega-prize page: each opening starts on "The Prize" with nothing loaded. */
export class MegaPrizePageState extends RewardsViewState {
  protected override onStart(): void {
    resetForPage(this.services.models.get(PrizeState));
  }
}
