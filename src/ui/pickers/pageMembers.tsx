/*
 * Turns the dropdown state classes into components that a page can place, all drawn by the same
 * overlay view. Each component gets its state through useViewState, hands it the props of the
 * current render with setView, and only then renders the view with that state. The components
 * differ in their state class and in the look they pass: the variant, the sizes and the spread
 * flag.
 */
import { useViewState } from '@/core';
import { useScreenSize } from '../screen';
import { OverlayDropdownView } from './OverlayDropdownView';
import { CryptoOptionDropdownState, type CryptoOptionDropdownProps } from './CryptoOptionDropdownState';
import { LabelDetailDropdownState } from './LabelDetailDropdownState';
import { SiteBankVaDropdownState, type AccountListProps } from './SiteBankVaDropdownState';
import {
  TransactionTypeDropdownState,
  type TransactionTypeDropdownProps,
} from './TransactionTypeDropdownState';
import { type WithdrawBankProps } from './WithdrawBankState';
import { WithdrawDropdownAState } from './WithdrawDropdownAState';
import { WithdrawDropdownBState } from './WithdrawDropdownBState';
import { WithdrawDropdownCState, type RegisteredAccountProps } from './WithdrawDropdownCState';

export function TransactionTypeDropdown(props: TransactionTypeDropdownProps) {
  const state = useViewState(() => new TransactionTypeDropdownState(props));
  // Runs on every render and before the view is returned. The constructor only sees the props of
  // the render that creates the state, so without this call later props would not reach it.
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'history', width: ((width - 40) * 2) / 3, spread: true }}
    />
  );
}

export function SiteBankVaDropdown(props: AccountListProps) {
  const state = useViewState(() => new SiteBankVaDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: width - 40 }} />;
}

export function LabelDetailDropdown(props: AccountListProps & { fullWidth: boolean }) {
  const state = useViewState(() => new LabelDetailDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  // On a screen 400 wide, the full field and its panel are both 360. The other form has a field of
  // 180 + 30 = 210 and a panel of 200, so there the two widths differ.
  const fieldWidth = props.fullWidth ? width - 40 : (width - 40) / 2 + 30;
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'site', width: fieldWidth, panelWidth: props.fullWidth ? fieldWidth : width / 2 }}
    />
  );
}

/**
 * Shared by the withdrawal and crypto dropdowns, so a change here alters them all. It sets no
 * width.
 */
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

export function WithdrawDropdownC(props: RegisteredAccountProps) {
  const state = useViewState(() => new WithdrawDropdownCState(props));
  state.setView(props);
  // Copies the shared look before adding the row height, which leaves the other dropdowns' look
  // unchanged.
  return <OverlayDropdownView state={state} look={{ ...withdrawLook, rowHeight: 40 }} />;
}

export function CryptoOptionDropdown<T>(props: CryptoOptionDropdownProps<T>) {
  const state = useViewState(() => new CryptoOptionDropdownState(props));
  state.setView(props);
  return <OverlayDropdownView state={state} look={withdrawLook} />;
}
