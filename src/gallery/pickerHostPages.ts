// Stand-ins for the pages that host the pickers (deposit, history): they implement the kit's page
// handles and claim the current-page slots while started. The gallery shows the pickers on them and
// the unit tests' hosts build on them.
import { ViewState } from '@/core';
import {
  currentDepositPage,
  currentHistoryPage,
  type DepositBankSelection,
  type DepositPageHandle,
  type HistoryPageHandle,
} from '@/ui';

/** A deposit page as the pickers see it; it claims the current-page slot while started. */
export class StandInDepositPage extends ViewState implements DepositPageHandle {
  selectedBankDetails: DepositBankSelection | undefined;
  appliedPromotionTitle = '';

  protected override onStart(): void {
    currentDepositPage.claim(this, this.disposables);
  }

  rebuild(): void {
    this.setState();
  }

  clearPromotion(): void {
    this.appliedPromotionTitle = '';
  }

  chooseBankDetails(details: DepositBankSelection): void {
    this.selectedBankDetails = details;
  }

  hasAppliedPromotion(): boolean {
    return this.appliedPromotionTitle !== '';
  }
}

/** A history page: it keeps the range the transaction-type picker sets. */
export class StandInHistoryPage extends ViewState implements HistoryPageHandle {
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
