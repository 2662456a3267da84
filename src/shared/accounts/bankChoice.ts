import type { AppState } from '@/core';
import type { BankOption, HostValue } from '@/ui';
import { EWALLET_KIND, bankAccountLengthRange, type BankChoice } from './records';

/** A bank picker's host values: its open flag, its chosen index and the account-number length range. */
export interface BankPickerHost {
  open: HostValue<boolean>;
  index: HostValue<number>;
  minLength: HostValue<number>;
  maxLength: HostValue<number>;
}

/**
 * Where a picker keeps its flag and index in the app state: `form` is the account form's own pair,
 * `list` the deposit page's bank-list pair.
 */
type BankPickerSlots = 'form' | 'list';

/** The picker's host values over the app state's slots; the length range is one pair for all. */
export function bankPickerHost(app: AppState, slots: BankPickerSlots): BankPickerHost {
  const length = {
    minLength: {
      get: () => app.minAccountNumberLength,
      set: (v: number) => {
        app.setMinAccountNumberLength(v);
      },
    },
    maxLength: {
      get: () => app.maxAccountNumberLength,
      set: (v: number) => {
        app.setMaxAccountNumberLength(v);
      },
    },
  };
  if (slots === 'form') {
    return {
      open: {
        get: () => app.bankDropdownOpen,
        set: (v) => {
          app.setBankDropdownOpen(v);
        },
      },
      index: {
        get: () => app.bankPickerIndex,
        set: (v) => {
          app.setBankPickerIndex(v);
        },
      },
      ...length,
    };
  }
  return {
    open: {
      get: () => app.bankListDropdownOpen,
      set: (v) => {
        app.setBankListDropdownOpen(v);
      },
    },
    index: {
      get: () => app.bankListIndex,
      set: (v) => {
        app.setBankListIndex(v);
      },
    },
    ...length,
  };
}

/** A bank list as the picker lists it. */
export function bankPickerOptions(list: readonly BankChoice[]): BankOption[] {
  return list.map((choice) => ({ BankID: choice.id, BankName: choice.name, BankUniqueCode: choice.code }));
}

/** Picks entry `index` of `list` as the picker does: the host's index and the bank's length range. */
export function chooseBankEntry(host: BankPickerHost, list: readonly BankChoice[], index: number): void {
  const choice = list[index];
  if (choice === undefined) return;
  const { min, max } = bankAccountLengthRange(choice.code);
  host.index.set(index);
  host.minLength.set(min);
  host.maxLength.set(max);
}

/**
 * The live account-number length range for an account kind: 8 to 20 for an e-wallet, 6 on "AUD"
 * sites, else the chosen bank's range once one is set (undefined: keep the range as it is).
 */
export function liveLengthRange(
  app: AppState,
  kindCode: number,
  isAud: boolean,
): { min: number; max: number } | undefined {
  if (kindCode === EWALLET_KIND) return { min: 8, max: 20 };
  if (isAud) return { min: 6, max: 6 };
  if (app.maxAccountNumberLength > 0)
    return { min: app.minAccountNumberLength, max: app.maxAccountNumberLength };
  return undefined;
}
