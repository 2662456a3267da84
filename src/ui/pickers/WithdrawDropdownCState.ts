/*
 * Offers the registered accounts as rows and writes the tapped one's index to the host's value.
 * Unlike the bank and e-wallet pickers it sets no account number limits. The instance claims its
 * slot on start, which is how `current` finds it.
 */
import { CurrentSlot, translateMessage, type SiteBankAccount } from '@/core';
import { rebuildShell, type HostValue } from './hosts';
import { registeredAccountText } from './texts';
import { ClosingState } from './ClosingState';

export interface RegisteredAccountProps {
  items: SiteBankAccount[];
  name: string;
  open: HostValue<boolean>;
  index: HostValue<number>;
}

const withdrawDropdownCStateSlot = /* @__PURE__ */ new CurrentSlot<WithdrawDropdownCState>();

/** The withdrawal page's picker of the player's registered accounts. */
export class WithdrawDropdownCState extends ClosingState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<WithdrawDropdownCState> {
    return withdrawDropdownCStateSlot;
  }
  private view: RegisteredAccountProps;
  /**
   * Kept from construction, so setView changes the host values in use but not the rows.
   */
  private readonly list: SiteBankAccount[];

  constructor(props: RegisteredAccountProps) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: RegisteredAccountProps): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.list;
  }

  protected override onStart(): void {
    super.onStart();
    WithdrawDropdownCState.current.claim(this, this.disposables);
  }

  protected fieldLabel(): string {
    // Read once, so the account and the position passed with it belong to the same row.
    const index = this.view.index.get();
    return translateMessage(registeredAccountText(this.list[index], index));
  }

  rowText(index: number): string {
    return registeredAccountText(this.list[index], index);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  /**
   * The index is written before the shell is rebuilt, so code that reads it during the rebuild
   * gets the new row.
   */
  protected choose(index: number): void {
    this.view.index.set(index);
    this.closeOverlay();
    rebuildShell();
  }
}
