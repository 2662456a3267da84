// The pickers' host values in the gallery: a store of the gallery's, not the app state, that the
// pickers on the stand-in deposit and history pages (./pickerHostPages) open, choose and keep.
import { useState } from 'react';
import { ChangeNotifierModel, placeholderSiteBankAccount, useRedrawOn, type SiteBankAccount } from '@/core';
import type { HostValue } from '@/ui';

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

type PickerFields = ReturnType<typeof pickerFields>;
type FieldsOf<T> = { [K in keyof PickerFields]: PickerFields[K] extends T ? K : never }[keyof PickerFields];

/**
 * The values the gallery's pickers open, choose and keep. Like the app's models it outlives the
 * views (an unmount and mount again included), so a value a picker holds on to stays live.
 */
class GalleryPickerValues extends ChangeNotifierModel {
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

  /** A dropdown's open flag and chosen index as its host values. */
  choice(
    open: FieldsOf<boolean>,
    index: FieldsOf<number>,
  ): { open: HostValue<boolean>; index: HostValue<number> } {
    return { open: this.value(open), index: this.value(index) };
  }
}

/** The gallery's picker values, re-rendering the view on every change. */
export function useGalleryPickerValues(): GalleryPickerValues {
  const [values] = useState(() => new GalleryPickerValues());
  useRedrawOn(values);
  return values;
}
