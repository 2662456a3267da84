/*
 * Stores a tapped e-wallet row as the shared index, sets the matching account number limits,
 * closes the list and rebuilds the shell. Starting an instance claims this class's own slot,
 * separate from the other pickers' slots.
 */
import { CurrentSlot } from '@/core';
import { rebuildShell } from './hosts';
import { WithdrawBankState } from './WithdrawBankState';

const withdrawDropdownBStateSlot = /* @__PURE__ */ new CurrentSlot<WithdrawDropdownBState>();

/** The withdrawal page's e-wallet picker (destination "E-wallet"). */
export class WithdrawDropdownBState extends WithdrawBankState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<WithdrawDropdownBState> {
    return withdrawDropdownBStateSlot;
  }

  protected override onStart(): void {
    super.onStart();
    WithdrawDropdownBState.current.claim(this, this.disposables);
  }

  protected choose(index: number): void {
    this.view.index.set(index);
    this.setLimits(index);
    this.closeOverlay();
    rebuildShell();
  }
}
