import { translateMessage } from '@/core';
import { rebuildShell, type HostValue } from './hosts';
import { ClosingState } from './ClosingState';

/** An entry's text form: a text as it is, a number's digits, an object's own text form. */
function textOf(entry: unknown): string {
  if (entry === undefined || entry === null) return '';
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
  const own = (entry as { toString?: () => string }).toString;
  return typeof own === 'function' && own !== Object.prototype.toString
    ? own.call(entry)
    : JSON.stringify(entry);
}

export interface CryptoOptionDropdownProps<T> {
  items: T[];
  /** Shared with the withdrawal bank picker. */
  open: HostValue<boolean>;
  onSelected: (entry: T) => void;
  name?: string;
}

/** A withdrawal crypto picker (coins, or the networks of a coin); the choice goes to the page only. */
export class CryptoOptionDropdownState<T> extends ClosingState {
  private view: CryptoOptionDropdownProps<T>;
  private readonly list: T[];

  constructor(props: CryptoOptionDropdownProps<T>) {
    super(props.name ?? 'CryptoOption', props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: CryptoOptionDropdownProps<T>): void {
    this.view = props;
  }

  get items(): readonly T[] {
    return this.list;
  }

  /** The entry the player chose, which the closed field shows (the first until a choice). */
  private chosen = 0;

  protected fieldLabel(): string {
    return translateMessage(textOf(this.list[this.chosen]));
  }

  rowText(index: number): string {
    return textOf(this.list[index]);
  }

  override chosenIndex(): number {
    return this.chosen;
  }

  override tapRow(index: number): void {
    const entry = this.list[index];
    if (entry === undefined) return;
    this.chosen = index;
    this.view.onSelected(entry);
    this.setState(() => {
      this.choose(index);
    });
  }

  protected choose(_index: number): void {
    if (this.mounted) {
      if (this.openFlag.get()) this.removeEntry();
      this.openFlag.set(false);
    }
    rebuildShell();
  }
}
