/*
 * Lets the player pick the sending bank account for a deposit. A tapped row passes the base's
 * enabled check and reaches the choice handler, which writes to the host, asks for the rebuilds
 * and then closes the list. Rows come from the entries given at construction, while the index and
 * account go through the latest view.
 */
import { CurrentSlot, translateMessage, type SiteBankAccount } from '@/core';
import { PromotionDropdownState } from './PromotionDropdownState';
import { depositPage, rebuildShell } from './hosts';
import { senderBankFieldText, senderBankRowText } from './texts';
import { ClosingState } from './ClosingState';
import { type AccountListProps } from './SiteBankVaDropdownState';

const labelDetailDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<LabelDetailDropdownState>();

/** The deposit page's sender-bank picker; only active accounts (`Status` 1) can be chosen. */
export class LabelDetailDropdownState extends ClosingState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<LabelDetailDropdownState> {
    return labelDetailDropdownStateSlot;
  }
  private view: AccountListProps & { fullWidth: boolean };
  private readonly list: SiteBankAccount[];

  constructor(props: AccountListProps & { fullWidth: boolean }) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: AccountListProps & { fullWidth: boolean }): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.list;
  }

  protected override onStart(): void {
    // The base's start must run too: it registers the cleanup that removes the panel and clears
    // the flag on disposal.
    super.onStart();
    LabelDetailDropdownState.current.claim(this, this.disposables);
  }

  protected fieldLabel(): string {
    const index = this.view.index.get();
    return translateMessage(senderBankFieldText(this.list[index], index));
  }

  rowText(index: number): string {
    return senderBankRowText(this.list[index], index);
  }

  override rowEnabled(index: number): boolean {
    // A missing entry has no status, so its row is refused as well.
    return this.list[index]?.Status === 1;
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    PromotionDropdownState.current.current?.removeOverlay();
  }

  protected choose(index: number): void {
    const entry = this.list[index];
    if (entry === undefined) return;
    // Index and account are set together before the rebuilds, so a redraw finds both describing
    // the same entry.
    this.view.index.set(index);
    this.view.account.set(entry);
    depositPage()?.rebuild();
    rebuildShell();
    this.closeOverlay();
  }
}
