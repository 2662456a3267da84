// Stand-ins for the pages that host the pickers (deposit, history): they implement the kit's page
// handles and wire the pickers' host values to the app state, as those pages will.
import { AppState, ViewState, type AppStateFields } from '@/core';
import {
  currentDepositPage,
  currentHistoryPage,
  type DepositBankSelection,
  type DepositPageHandle,
  type HistoryPageHandle,
  type HostValue,
} from '@/ui';

/** An app-state field as a picker's host value: read live, written through its notifying setter. */
export function appValue<K extends keyof AppStateFields>(
  app: AppState,
  field: K,
): HostValue<AppStateFields[K]> {
  const name: string = field;
  const setter = `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return {
    get: () => app[field],
    set: (value) => {
      (app as unknown as Record<string, (v: AppStateFields[K]) => void>)[setter]?.(value);
    },
  };
}

/** A deposit page as the pickers see it; it claims the current-page slot while started. */
export class HarnessDepositPage extends ViewState implements DepositPageHandle {
  selectedBankDetails: DepositBankSelection | undefined;
  appliedPromotionTitle = '';
  rebuilds = 0;
  promotionClears = 0;
  /** What happened, in order (to check the order of a choice's steps). */
  readonly log: string[] = [];

  protected override onStart(): void {
    currentDepositPage.claim(this, this.disposables);
  }

  rebuild(): void {
    this.rebuilds++;
    this.log.push('rebuild');
    this.setState();
  }

  clearPromotion(): void {
    this.promotionClears++;
    this.log.push('clearPromotion');
    this.appliedPromotionTitle = '';
  }

  hasAppliedPromotion(): boolean {
    return this.appliedPromotionTitle !== '';
  }
}

/** A history page: it keeps the range the transaction-type picker sets. */
export class HarnessHistoryPage extends ViewState implements HistoryPageHandle {
  startDate: Date | undefined;
  endDate: Date | undefined;
  startDateText = '';
  endDateText = '';

  protected override onStart(): void {
    currentHistoryPage.claim(this, this.disposables);
  }

  setRange(start: Date, end: Date, startText: string, endText: string): void {
    this.setState(() => {
      this.startDate = start;
      this.endDate = end;
      this.startDateText = startText;
      this.endDateText = endText;
    });
  }
}
