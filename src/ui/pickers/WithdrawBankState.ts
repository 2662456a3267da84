/*
 * Holds what the withdrawal bank pickers have in common: the rows, the label and the account
 * number limits, leaving choose to the subclasses. The index belongs to the host, so label and
 * selected row follow whatever was last written there.
 */
import { translateMessage } from '@/core';
import type { BankChoice } from './BankPickerState';
import { type BankOption, type HostValue } from './hosts';
import { accountNumberLengthFor, bankName } from './texts';
import { ClosingState } from './ClosingState';

export type WithdrawBankProps = Omit<BankChoice, 'open' | 'index'> & {
  items: BankOption[];
  name: string;
  open: HostValue<boolean>;
  /** The index the three withdrawal pickers share. */
  index: HostValue<number>;
};

export abstract class WithdrawBankState extends ClosingState {
  protected view: WithdrawBankProps;
  /**
   * Fixed at construction; setView does not replace it.
   */
  private readonly list: BankOption[];

  constructor(props: WithdrawBankProps) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: WithdrawBankProps): void {
    this.view = props;
  }

  get items(): readonly BankOption[] {
    return this.list;
  }

  protected fieldLabel(): string {
    return translateMessage(bankName(this.list[this.view.index.get()]));
  }

  rowText(index: number): string {
    return bankName(this.list[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  /**
   * Works from the index it is given, not the stored one, so a subclass may call it before or
   * after writing the index.
   */
  protected setLimits(index: number): void {
    const code = this.list[index]?.BankUniqueCode;
    this.view.minLength.set(accountNumberLengthFor(code, 'minimum'));
    this.view.maxLength.set(accountNumberLengthFor(code, 'maximum'));
  }
}
