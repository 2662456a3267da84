import { OverlayDropdownState } from './OverlayDropdownState';

/** Closes a member's list from outside: the panel goes, the flag is cleared. */
export abstract class ClosingState extends OverlayDropdownState {
  /** The member's close operation: when mounted and its flag is set, the list closes. */
  closeOverlay(): void {
    if (!this.mounted) return;
    this.setState(() => {
      if (this.openFlag.get()) this.removeEntry();
      this.openFlag.set(false);
    });
  }

  protected override closeFromOutside(): void {
    this.closeOverlay();
  }
}
