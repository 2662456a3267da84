/*
 * Shared base of the bank pickers: it holds the entries and the host values, while subclasses
 * supply the field text and the choice handler. The host's index marks the chosen row. Toggling
 * this list also removes the current promotion picker's panel.
 */
import { type BankOption, type HostValue } from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { bankName } from './texts';
import { PromotionDropdownState } from './PromotionDropdownState';

/** A bank picker's host values: its flag and index, and the account-number limits it sets. */
export interface BankChoice {
  open: HostValue<boolean>;
  index: HostValue<number>;
  minLength: HostValue<number>;
  maxLength: HostValue<number>;
}

export abstract class BankPickerState extends OverlayDropdownState {
  protected view: BankChoice & { items: BankOption[]; name?: string };
  private readonly list: BankOption[];

  constructor(props: BankChoice & { items: BankOption[]; name?: string }) {
    super(props.name ?? 'FormBankList', props.open);
    this.view = props;
    this.list = props.items;
  }

  /**
   * Swaps the host values read from now on; the rows and the open flag stay those given at
   * construction.
   */
  setView(props: BankChoice & { items: BankOption[]; name?: string }): void {
    this.view = props;
  }

  get items(): readonly BankOption[] {
    return this.list;
  }

  rowText(index: number): string {
    return bankName(this.list[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    PromotionDropdownState.current.current?.removeOverlay();
  }
}
