import type { AppServices, AppState } from '@/core';
import type { HostValue } from '@/ui';
import type { CryptoDestination } from './CryptoDestination';
import type { NewAccountDestination } from './NewAccountDestination';
import type { RegisteredDestination } from './RegisteredDestination';
import type { WithdrawRecord } from './records';

/** Where the money goes: an account the player registered, a new account typed in, or a crypto address. */
export type DestinationName = 'registered' | 'newAccount' | 'crypto';

/** Each destination's `WithdrawType` in the withdraw request. */
export const WITHDRAW_TYPES: Record<DestinationName, NonNullable<WithdrawRecord['withdrawType']>> = {
  registered: 1,
  newAccount: 2,
  crypto: 'coin2pay',
};

/** The destination shown, with its own state. */
export type WithdrawStep =
  | { kind: 'registered'; destination: RegisteredDestination }
  | { kind: 'newAccount'; destination: NewAccountDestination }
  | { kind: 'crypto'; destination: CryptoDestination };

/** What a destination needs of the page it belongs to. */
export interface DestinationHost {
  readonly services: AppServices;
  readonly app: AppState;
  /** The player's currency code ("" until read). */
  readonly currencyCode: string;
  /** Applies a change and redraws the page (nothing once the page is gone). */
  setState(change?: () => void): void;
  /** Closes the three account dropdowns. */
  closeDropdowns(): void;
  /** Closes the shell's quick menu and contact popup. */
  closeShellOverlays(): void;
}

/** The entry at a dropdown's index, the first one when the index is beyond the list. */
export function entryAt<T>(list: readonly T[], index: number): T | undefined {
  return list[index] ?? list[0];
}

/** The three account dropdowns' open flags and the choice they share, kept in the app state. */
export interface AccountDropdownHosts {
  index: HostValue<number>;
  minLength: HostValue<number>;
  maxLength: HostValue<number>;
  /** The bank dropdown's flag, which the crypto dropdowns share. */
  openA: HostValue<boolean>;
  openB: HostValue<boolean>;
  openC: HostValue<boolean>;
}

function appHost<T>(get: () => T, set: (value: T) => void): HostValue<T> {
  return { get, set };
}

/** The dropdowns' values, wired to their fields of the app state. */
export function accountDropdownHosts(app: AppState): AccountDropdownHosts {
  return {
    index: appHost(
      () => app.withdrawAccountIndex,
      (v) => {
        app.setWithdrawAccountIndex(v);
      },
    ),
    minLength: appHost(
      () => app.minAccountNumberLength,
      (v) => {
        app.setMinAccountNumberLength(v);
      },
    ),
    maxLength: appHost(
      () => app.maxAccountNumberLength,
      (v) => {
        app.setMaxAccountNumberLength(v);
      },
    ),
    openA: appHost(
      () => app.withdrawDropdownAOpen,
      (v) => {
        app.setWithdrawDropdownAOpen(v);
      },
    ),
    openB: appHost(
      () => app.withdrawDropdownBOpen,
      (v) => {
        app.setWithdrawDropdownBOpen(v);
      },
    ),
    openC: appHost(
      () => app.withdrawDropdownCOpen,
      (v) => {
        app.setWithdrawDropdownCOpen(v);
      },
    ),
  };
}
