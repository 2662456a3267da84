// The gallery's own stand-ins for the pages that host the pickers (deposit, history): they implement
// the kit's page handles and keep the pickers' host values in a store of the gallery's, not in the
// app state.
import { useState } from 'react';
import {
  ChangeNotifierModel,
  ViewState,
  placeholderSiteBankAccount,
  useRedrawOn,
  type SiteBankAccount,
} from '@/core';
import {
  currentDepositPage,
  currentHistoryPage,
  type DepositBankSelection,
  type DepositPageHandle,
  type HistoryPageHandle,
  type HostValue,
} from '@/ui';

function pickerFields() {
  return {
    bankDropdownOpen: false,
    paymentAccountDropdownOpen: false,
    bankListDropdownOpen: false,
    promotionDropdownOpen: false,
    withdrawDropdownAOpen: false,
    withdrawDropdownBOpen: false,
    withdrawDropdownCOpen: false,
    historyTypeDropdownOpen: false,
    siteBankIndex: 0,
    paymentAccountIndex: 0,
    bankListIndex: 0,
    bankPickerIndex: 0,
    promotionIndex: 0,
    withdrawAccountIndex: 0,
    historyTypeIndex: 0,
    selectedSiteBank: placeholderSiteBankAccount() as SiteBankAccount,
    selectedPaymentAccount: placeholderSiteBankAccount() as SiteBankAccount,
    minAccountNumberLength: 0,
    maxAccountNumberLength: 0,
    promotionSubsidyNotes: undefined as string | undefined,
  };
}

export type PickerFields = ReturnType<typeof pickerFields>;

/**
 * The values the gallery's pickers open, choose and keep. Like the app's models it outlives the
 * views (StrictMode's extra unmount included), so a value a picker holds on to stays live.
 */
export class GalleryPickerValues extends ChangeNotifierModel {
  private readonly fields = pickerFields();

  /** A field as a picker's host value: read live, written with a notification. */
  value<K extends keyof PickerFields>(field: K): HostValue<PickerFields[K]> {
    return {
      get: () => this.fields[field],
      set: (value) => {
        this.fields[field] = value;
        this.notifyListeners();
      },
    };
  }
}

/** The gallery's picker values, re-rendering the view on every change. */
export function useGalleryPickerValues(): GalleryPickerValues {
  const [values] = useState(() => new GalleryPickerValues());
  useRedrawOn(values);
  return values;
}

/** A deposit page as the pickers see it; it claims the current-page slot while started. */
export class GalleryDepositPage extends ViewState implements DepositPageHandle {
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

  hasAppliedPromotion(): boolean {
    return this.appliedPromotionTitle !== '';
  }
}

/** A history page: it keeps the range the transaction-type picker sets. */
export class GalleryHistoryPage extends ViewState implements HistoryPageHandle {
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
