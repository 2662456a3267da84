import {
  CurrentSlot,
  developerLog,
  translate,
  translateMessage,
  useViewState,
  type SiteBankAccount,
  formatDate,
} from '@/core';
import { useScreenSize } from '../screen';
import type { BankChoice } from './BankPickerState';
import type { SiteBankChoice } from './SiteBankAccountDropdownState';
import { PromotionDropdownState } from './PromotionDropdownState';
import {
  depositPage,
  historyPage,
  rebuildShell,
  type BankOption,
  type HistoryTypeOption,
  type HostValue,
} from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { OverlayDropdownView } from './OverlayDropdownView';
import {
  accountNumberLengthFor,
  bankName,
  registeredAccountText,
  senderBankFieldText,
  senderBankRowText,
  siteAccountText,
} from './texts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The history range after a type choice: the game statement before noon shows yesterday (the same
 * time of day), anything else today.
 */
export function historyRangeFor(label: string, now: Date): { start: Date; end: Date; text: string } {
  const day =
    label === translate('GameStatement') && now.getHours() < 12 ? new Date(now.getTime() - DAY_MS) : now;
  return { start: new Date(day), end: new Date(day), text: formatDate(day, 'd MMM yyyy') };
}

/** Sets the history page's range after a type choice, when the page is shown. */
export function resetHistoryDateRange(label: string, now: Date = new Date()): void {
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

/** Closes a member's list from outside: the panel goes, the flag is cleared. */
abstract class ClosingState extends OverlayDropdownState {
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

export function TransactionTypeDropdown(props: TransactionTypeDropdownProps) {
  const state = useViewState(() => new TransactionTypeDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'history', width: ((width - 40) * 2) / 3, spread: true }}
    />
  );
}

export interface AccountListProps extends SiteBankChoice {
  items: SiteBankAccount[];
  name: string;
}

/** The deposit forms' site-bank picker for virtual accounts and the like. */
export class SiteBankVaDropdownState extends ClosingState {
  private view: AccountListProps;
  private readonly list: SiteBankAccount[];

  constructor(props: AccountListProps) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: AccountListProps): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.list;
  }

  protected override onStart(): void {
    super.onStart();
    this.initialSetup();
  }

  /** After the first frame: a choice other than entry 0 moves to entry 1. */
  private initialSetup(): void {
    const timer = setTimeout(() => {
      if (this.view.index.get() === 0 || this.list[1] === undefined) return;
      this.setState(() => {
        this.select(1);
      });
    }, 0);
    this.disposables.track(() => {
      clearTimeout(timer);
    });
  }

  protected fieldLabel(): string {
    return translateMessage(siteAccountText(this.list[this.view.index.get()]));
  }

  rowText(index: number): string {
    return translateMessage(siteAccountText(this.list[index]));
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    PromotionDropdownState.current.current?.removeOverlay();
  }

  private select(index: number): void {
    const entry = this.list[index];
    if (entry === undefined) return;
    const page = depositPage();
    if (page !== undefined)
      page.selectedBankDetails = {
        id: String(entry.BankID ?? ''),
        bank_name: entry.BankName ?? '',
        bank_code: typeof entry.bank === 'string' ? entry.bank : '',
        acc_code: entry.acc_code ?? '',
        paymentType: entry.payment_type,
        userHp: entry.user_hp,
      };
    this.view.index.set(index);
    this.view.account.set(entry);
  }

  protected choose(index: number): void {
    const entry = this.list[index];
    if (entry?.payment_type === 'VA') depositPage()?.clearPromotion();
    this.select(index);
    this.closeOverlay();
    developerLog(` custom drop ${depositPage()?.selectedBankDetails?.userHp ?? ''}`);
  }
}

export function SiteBankVaDropdown(props: AccountListProps) {
  const state = useViewState(() => new SiteBankVaDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: width - 40 }} />;
}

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
    this.view.index.set(index);
    this.view.account.set(entry);
    depositPage()?.rebuild();
    rebuildShell();
    this.closeOverlay();
  }
}

export function LabelDetailDropdown(props: AccountListProps & { fullWidth: boolean }) {
  const state = useViewState(() => new LabelDetailDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  const fieldWidth = props.fullWidth ? width - 40 : (width - 40) / 2 + 30;
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'site', width: fieldWidth, panelWidth: props.fullWidth ? fieldWidth : width / 2 }}
    />
  );
}

export type WithdrawBankProps = Omit<BankChoice, 'open' | 'index'> & {
  items: BankOption[];
  name: string;
  open: HostValue<boolean>;
  /** The index the three withdrawal pickers share. */
  index: HostValue<number>;
};

abstract class WithdrawBankState extends ClosingState {
  protected view: WithdrawBankProps;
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

  protected setLimits(index: number): void {
    const code = this.list[index]?.BankUniqueCode;
    this.view.minLength.set(accountNumberLengthFor(code, 'minimum'));
    this.view.maxLength.set(accountNumberLengthFor(code, 'maximum'));
  }
}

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
    this.setLimits(index);
    this.view.index.set(index);
    this.closeOverlay();
    rebuildShell();
  }
}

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

const withdrawLook = { variant: 'withdraw', spread: true } as const;

export function WithdrawDropdownA(props: WithdrawBankProps) {
  const state = useViewState(() => new WithdrawDropdownAState(props));
  state.setView(props);
  return <OverlayDropdownView state={state} look={withdrawLook} />;
}

export function WithdrawDropdownB(props: WithdrawBankProps) {
  const state = useViewState(() => new WithdrawDropdownBState(props));
  state.setView(props);
  return <OverlayDropdownView state={state} look={withdrawLook} />;
}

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
    const index = this.view.index.get();
    return translateMessage(registeredAccountText(this.list[index], index));
  }

  rowText(index: number): string {
    return registeredAccountText(this.list[index], index);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected choose(index: number): void {
    this.view.index.set(index);
    this.closeOverlay();
    rebuildShell();
  }
}

export function WithdrawDropdownC(props: RegisteredAccountProps) {
  const state = useViewState(() => new WithdrawDropdownCState(props));
  state.setView(props);
  return <OverlayDropdownView state={state} look={{ ...withdrawLook, rowHeight: 40 }} />;
}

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

export function CryptoOptionDropdown<T>(props: CryptoOptionDropdownProps<T>) {
  const state = useViewState(() => new CryptoOptionDropdownState(props));
  state.setView(props);
  return <OverlayDropdownView state={state} look={withdrawLook} />;
}
