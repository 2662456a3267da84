import { CurrentSlot, translate, translateMessage, formatDate } from '@/core';
import { historyPage, rebuildShell, type HistoryTypeOption, type HostValue } from './hosts';
import { ClosingState } from './ClosingState';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The history range after a type choice: the game statement before noon shows yesterday (the same
 * time of day), anything else today.
 */
function historyRangeFor(label: string, now: Date): { start: Date; end: Date; text: string } {
  const day =
    label === translate('GameStatement') && now.getHours() < 12 ? new Date(now.getTime() - DAY_MS) : now;
  return { start: new Date(day), end: new Date(day), text: formatDate(day, 'd MMM yyyy') };
}

/** Sets the history page's range after a type choice, when the page is shown. */
function resetHistoryDateRange(label: string, now: Date = new Date()): void {
  const page = historyPage();
  if (page === undefined) return;
  const range = historyRangeFor(label, now);
  page.setRange(range.start, range.end, range.text, range.text);
}

export interface TransactionTypeDropdownProps {
  items: HistoryTypeOption[];
  name: string;
  open: HostValue<boolean>;
  index: HostValue<number>;
}

const transactionTypeDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<TransactionTypeDropdownState>();

/** The history page's transaction-type picker; the page and the shell close it through `current`. */
export class TransactionTypeDropdownState extends ClosingState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<TransactionTypeDropdownState> {
    return transactionTypeDropdownStateSlot;
  }
  private view: TransactionTypeDropdownProps;
  private shown = '';

  constructor(props: TransactionTypeDropdownProps) {
    super(props.name, props.open);
    this.view = props;
  }

  setView(props: TransactionTypeDropdownProps): void {
    this.view = props;
  }

  get items(): readonly HistoryTypeOption[] {
    return this.view.items;
  }

  protected override onStart(): void {
    super.onStart();
    TransactionTypeDropdownState.current.claim(this, this.disposables);
  }

  protected fieldLabel(): string {
    // An empty list leaves the text as it was (empty at first), shown through the translation.
    const option = this.view.items[this.view.index.get()];
    if (this.view.items.length > 0) this.shown = option?.label ?? '';
    return translateMessage(this.shown);
  }

  rowText(index: number): string {
    return this.view.items[index]?.label ?? '';
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  closeHistoryDropdown(): void {
    this.closeOverlay();
  }

  protected choose(index: number): void {
    this.view.index.set(index);
    this.closeHistoryDropdown();
    resetHistoryDateRange(this.view.items[index]?.label ?? '');
    rebuildShell();
  }
}
