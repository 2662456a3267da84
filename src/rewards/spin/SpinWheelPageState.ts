import { CheckInState, ViewState, type AppServices, type DialogHandle } from '@/core';
import type { RewardsContext } from '../requests';
import { spin } from './spinActions';

/** The spin page's state: the slice the wheel turns to, and how many spins it has made. */
export class SpinWheelPageState extends ViewState {
  target = 0;
  turn = 0;

  constructor(
    private readonly services: AppServices,
    private readonly handle: DialogHandle,
  ) {
    super();
  }

  get context(): RewardsContext {
    return { services: this.services, dialog: this.handle, isMounted: () => this.handle.isOpen };
  }

  /** Sends the wheel to a slice; it starts turning at once. */
  readonly showTarget = (index: number): boolean => {
    this.setState(() => {
      this.target = index;
      this.turn += 1;
    });
    return true;
  };

  spin(): void {
    if (this.services.models.get(CheckInState).spinStatus !== 'ideal') return;
    // A failed spin is logged where it fails and shows nothing here; the wheel stays ready.
    spin(this.context, this.showTarget).catch(() => undefined);
  }
}
