import type { AppState, SiteBankAccount } from '@/core';
import type { HostValue } from '@/ui';

/** The values of the deposit forms' pickers (open flags, choices), kept in the app state. */
export interface DepositPickerHosts {
  promotion: {
    open: HostValue<boolean>;
    index: HostValue<number>;
    subsidyNotes: HostValue<string | undefined>;
  };
  siteAccount: { open: HostValue<boolean>; index: HostValue<number>; account: HostValue<SiteBankAccount> };
  ownAccount: { open: HostValue<boolean>; index: HostValue<number>; account: HostValue<SiteBankAccount> };
}

function appHost<T>(get: () => T, set: (value: T) => void): HostValue<T> {
  return { get, set };
}

/** The pickers' values, wired to their fields of the app state. */
export function depositPickerHosts(app: AppState): DepositPickerHosts {
  return {
    promotion: {
      open: appHost(
        () => app.promotionDropdownOpen,
        (v) => {
          app.setPromotionDropdownOpen(v);
        },
      ),
      index: appHost(
        () => app.promotionIndex,
        (v) => {
          app.setPromotionIndex(v);
        },
      ),
      subsidyNotes: appHost(
        () => app.promotionSubsidyNotes,
        (v) => {
          app.setPromotionSubsidyNotes(v);
        },
      ),
    },
    siteAccount: {
      open: appHost(
        () => app.bankDropdownOpen,
        (v) => {
          app.setBankDropdownOpen(v);
        },
      ),
      index: appHost(
        () => app.siteBankIndex,
        (v) => {
          app.setSiteBankIndex(v);
        },
      ),
      account: appHost(
        () => app.selectedSiteBank,
        (v) => {
          app.setSelectedSiteBank(v);
        },
      ),
    },
    ownAccount: {
      open: appHost(
        () => app.paymentAccountDropdownOpen,
        (v) => {
          app.setPaymentAccountDropdownOpen(v);
        },
      ),
      index: appHost(
        () => app.paymentAccountIndex,
        (v) => {
          app.setPaymentAccountIndex(v);
        },
      ),
      account: appHost(
        () => app.selectedPaymentAccount,
        (v) => {
          app.setSelectedPaymentAccount(v);
        },
      ),
    },
  };
}
