import { CurrentSlot, shellHandle } from '@/core';

/**
 * An app-wide value that a picker reads and writes but does not own: the host page wires it to its
 * field of the app state (an open flag, a chosen index or record), whose setter tells its listeners.
 */
export interface HostValue<T> {
  get(): T;
  set(value: T): void;
}

/** A bank or e-wallet provider as the bank pickers list it. */
export interface BankOption {
  BankID: number;
  BankName?: string;
  BankUniqueCode?: string;
  acc_type?: string;
}

/** A deposit promotion as the promotion picker lists it. */
export interface DepositPromotion {
  id: number;
  event_title?: string;
  promo_code?: string;
  promo_subsidy_notes?: string;
  min?: number;
  max?: number;
  IsAfterTO?: boolean;
  is_combine_with_subsidy?: number;
}

/** A transaction type of the history page; its label is already translated by the page. */
export interface HistoryTypeOption {
  code: number;
  label: string;
}

/** The site bank account the deposit page sends the deposit to. */
export interface DepositBankSelection {
  id: string;
  bank_name: string;
  bank_code: string;
  currency?: string;
  max_amount?: string;
  min_amount?: string;
  acc_code: string;
  paymentType?: string;
  userHp?: string;
}

/** What the pickers use of the deposit page; the deposit page claims `currentDepositPage` while shown. */
export interface DepositPageHandle {
  readonly mounted: boolean;
  /** Redraws the page without a change of its own. */
  rebuild(): void;
  clearPromotion(): void;
  /** The page holds an applied promotion (one with a title): the promotion picker ignores taps. */
  hasAppliedPromotion(): boolean;
  /** The site bank account the deposit goes to, as the virtual-account picker chose it. */
  readonly selectedBankDetails: DepositBankSelection | undefined;
  /** The virtual-account picker's choice of the site bank account. */
  chooseBankDetails(details: DepositBankSelection): void;
}

/** What the transaction-type picker uses of the history page, which claims `currentHistoryPage`. */
export interface HistoryPageHandle {
  readonly mounted: boolean;
  /** Sets the shown range and its two texts. */
  setRange(start: Date, end: Date, startText: string, endText: string): void;
}

export const currentDepositPage = /* @__PURE__ */ new CurrentSlot<DepositPageHandle>();
export const currentHistoryPage = /* @__PURE__ */ new CurrentSlot<HistoryPageHandle>();

/** The current deposit page, when it is shown. */
export function depositPage(): DepositPageHandle | undefined {
  const page = currentDepositPage.current;
  return page?.mounted === true ? page : undefined;
}

export function historyPage(): HistoryPageHandle | undefined {
  const page = currentHistoryPage.current;
  return page?.mounted === true ? page : undefined;
}

export function rebuildShell(): void {
  shellHandle.current?.rebuild();
}
