/*
 * Joins five dropdown states to one shared view, `OverlayDropdownView`. Each component makes its
 * state object through `useViewState`, hands it the current props on every render, and passes it
 * to the view with a look. The components differ in the state class they make, in the width they
 * work out from the screen's width, and in the flags of the look.
 */
import { useServices, useViewState } from '@/core';
import { useScreenSize } from '../screen';
import { type BankOption } from './hosts';
import { OverlayDropdownView } from './OverlayDropdownView';
import { AccountFormBankDropdownState } from './AccountFormBankDropdownState';
import { type BankChoice } from './BankPickerState';
import { GatewayAccountDropdownState, type GatewayAccountDropdownProps } from './GatewayAccountDropdownState';
import { NewAccountBankDropdownState } from './NewAccountBankDropdownState';
import { PromotionDropdownState, type PromotionDropdownProps } from './PromotionDropdownState';
import {
  SiteBankAccountDropdownState,
  type SiteBankAccountDropdownProps,
} from './SiteBankAccountDropdownState';

export function SiteBankAccountDropdown(props: SiteBankAccountDropdownProps) {
  const services = useServices();
  const state = useViewState(() => new SiteBankAccountDropdownState(props, services));
  // Runs on every render, so the state gets the current props and not just those its factory was
  // given. Without it a changed `open`, `index` or list would not reach the state through here.
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: width - 40 }} />;
}

export function GatewayAccountDropdown(props: GatewayAccountDropdownProps) {
  const state = useViewState(() => new GatewayAccountDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  // Two thirds of the screen's width less 40: a screen 400 wide gives (400 - 40) * 2 / 3 = 240,
  // where the site-bank field takes 360.
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: ((width - 40) * 2) / 3 }} />;
}

export function PromotionDropdown(props: PromotionDropdownProps) {
  const state = useViewState(() => new PromotionDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: ((width - 40) * 2) / 3 }} />;
}

type BankDropdownProps = BankChoice & { items: BankOption[]; name: string };

export function NewAccountBankDropdown(props: BankDropdownProps) {
  const state = useViewState(() => new NewAccountBankDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'newAccount', width: width - 60, spread: true, centred: true, tapLayer: true }}
    />
  );
}

export function AccountFormBankDropdown(props: BankChoice & { items: BankOption[] }) {
  const state = useViewState(() => new AccountFormBankDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'form', width: width - 40, spread: true, centred: true }}
    />
  );
}
