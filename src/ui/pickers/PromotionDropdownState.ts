/*
 * Keeps the promotion picker's open flag and chosen index in values the page supplies, so the
 * label, the selected row and a new choice all go through `view`, which setView can replace. On
 * start the instance claims the shared slot through which other pickers reach it. A tapped row
 * ends in choose, which updates the page and the subsidy notes before it rebuilds the shell and
 * removes the list.
 */
import { CurrentSlot, translateMessage } from '@/core';
import { depositPage, rebuildShell, type DepositPromotion, type HostValue } from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { promotionRowText } from './texts';
import {
  gatewayAccountDropdownStateSlot,
  promotionDropdownStateSlot,
  siteBankAccountDropdownStateSlot,
} from './depositSlots';

export interface PromotionDropdownProps {
  /** Read at every use; entry 0 is the page's "pleaseSelectPromo" entry. */
  items: DepositPromotion[];
  name: string;
  onChanged: (promotion: DepositPromotion) => void;
  open: HostValue<boolean>;
  index: HostValue<number>;
  /** Only subsidy-combinable promotions are offered (the host's flag). */
  subsidyPromotionsOnly: () => boolean;
  subsidyNotes: HostValue<string | undefined>;
}

/** The deposit page's promotion picker; taps are ignored while the page holds an applied promotion. */
export class PromotionDropdownState extends OverlayDropdownState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<PromotionDropdownState> {
    return promotionDropdownStateSlot;
  }
  private view: PromotionDropdownProps;

  constructor(props: PromotionDropdownProps) {
    super(props.name, props.open);
    this.view = props;
  }

  setView(props: PromotionDropdownProps): void {
    this.view = props;
  }

  get items(): readonly DepositPromotion[] {
    return this.view.items;
  }

  protected override onStart(): void {
    super.onStart();
    PromotionDropdownState.current.claim(this, this.disposables);
    this.disposables.track(() => {
      this.removeOverlay();
    });
  }

  protected fieldLabel(): string {
    // An index without an entry, or an entry without a title, hands an empty text to the
    // translation instead of failing.
    return translateMessage(this.view.items[this.view.index.get()]?.event_title ?? '');
  }

  rowText(index: number): string {
    return promotionRowText(this.view.items[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override acceptsTap(): boolean {
    // Comparing with true lets taps through when there is no deposit page, since undefined is not
    // true.
    return depositPage()?.hasAppliedPromotion() !== true;
  }

  protected override closeOthers(): void {
    siteBankAccountDropdownStateSlot.current?.closeIfOpen();
    gatewayAccountDropdownStateSlot.current?.closeIfOpen();
  }

  protected override closeFromOutside(): void {
    this.removeOverlay();
  }

  protected choose(index: number): void {
    const entry = this.view.items[index];
    if (entry === undefined) return;
    depositPage()?.clearPromotion();
    // Reset first, so the previous promotion's notes cannot linger: with the subsidy flag on,
    // moving from an entry whose is_combine_with_subsidy is 2 to one where it is 1 leaves
    // undefined.
    this.view.subsidyNotes.set(undefined);
    if (this.view.subsidyPromotionsOnly() && entry.is_combine_with_subsidy === 2)
      this.view.subsidyNotes.set(entry.promo_subsidy_notes);
    // Set before onChanged, so a handler that reads the index finds the new row.
    this.view.index.set(index);
    this.view.onChanged(entry);
    rebuildShell();
    this.removeOverlay();
  }
}
