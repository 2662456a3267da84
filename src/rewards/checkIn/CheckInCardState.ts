import { CheckInState, ViewState, afterNextFrame, type AppServices, type DialogHandle } from '@/core';
import type { RewardsContext } from '../requests';
import { claimToday } from './checkInActions';
import { loadCheckInInfo } from './checkInInfo';

/** The card's requests come from it: a claim closes it by its handle. */
export class CheckInCardState extends ViewState {
  constructor(
    private readonly services: AppServices,
    private readonly handle: DialogHandle,
  ) {
    super();
  }

  get context(): RewardsContext {
    return { services: this.services, dialog: this.handle, isMounted: () => this.handle.isOpen };
  }

  protected override onStart(): void {
    afterNextFrame(() => {
      if (this.mounted) void loadCheckInInfo(this.context);
    });
  }

  private claiming = false;

  /** "Claim" or "Spin": one claim, or one opening of the wheel, per tap until it (or the wheel) has ended. */
  claim(): void {
    if (this.claiming || this.services.models.get(CheckInState).checkInStatus === 'loading') return;
    this.claiming = true;
    void claimToday(this.context)
      .then((spinPage) => spinPage?.result)
      .finally(() => {
        this.claiming = false;
      });
  }
}
