/*
 * Turns a tapped bank row into new account number limits and a new shared index, then closes the
 * list and rebuilds the shell. On start the instance claims the slot behind `current`.
 */
import { CurrentSlot } from '@/core';
import { rebuildShell } from './hosts';
import { WithdrawBankState } from './WithdrawBankState';

const withdrawDropdownAStateSlot = /* @__PURE__ */ new CurrentSlot<WithdrawDropdownAState>();

/** The withdrawal page's bank picker (destination "Bank"). */
export class WithdrawDropdownAState extends WithdrawBankState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<WithdrawDropdownAState> {
    return withdrawDropdownAStateSlot;
  }

  protected override onStart(): void {
    super.onStart();
    WithdrawDropdownAState.current.claim(this, this.disposables);
  }

  protected choose(index: number): void {
    // Limits and index are both written before the rebuild.
    this.setLimits(index);
    this.view.index.set(index);
    this.closeOverlay();
    rebuildShell();
  }
}
