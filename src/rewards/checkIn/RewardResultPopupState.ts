/*
 * Closes the dialog of a result by itself once the delay has passed, counted from the frame after
 * the start; without `autoClose` no timer is set.
 */
import { ViewState, afterNextFrame, type AppServices, type DialogHandle } from '@/core';

/** How long a self-closing result stays. */
export const RESULT_CLOSE_DELAY_MS = 3000;

export class RewardResultPopupState extends ViewState {
  constructor(
    private readonly services: AppServices,
    private readonly handle: DialogHandle,
    private readonly autoClose: boolean,
  ) {
    super();
  }

  protected override onStart(): void {
    if (!this.autoClose) return;
    afterNextFrame(() => {
      this.disposables.after(this.services.scheduler, RESULT_CLOSE_DELAY_MS, () => {
        // The dialog may already have been closed when the timer fires.
        if (this.handle.isOpen) this.handle.close();
      });
    });
  }
}
