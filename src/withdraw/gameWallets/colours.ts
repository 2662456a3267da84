import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type WalletRole =
  | 'bar'
  | 'barText'
  | 'title'
  | 'list'
  | 'rowText'
  | 'rowIcon'
  | 'divider'
  | 'balance'
  | 'action'
  | 'actionText'
  | 'spinner'
  | 'spinnerTrack';

/** The colour roles of the wallet bar and its game-wallet list. */
const GAME_WALLET_ROLES: RoleTable<WalletRole> = {
  bar: { slot: 'stepPanelBackground', fallback: 0xff1b2a5c },
  barText: { slot: 'gameWalletBalanceText', fallback: 0xffffffff, on: 'bar' },
  title: { slot: 'gameTransferTitleText', fallback: 0xffffffff, on: 'bar' },
  list: { slot: 'stepPanelBackground', fallback: 0xff1b2a5c },
  rowText: { slot: 'gameWalletRowText', fallback: 0xffffffff, on: 'list' },
  rowIcon: { slot: 'gameWalletRowIcon', fallback: 0xffffffff, on: 'list' },
  divider: { slot: 'gameTransferDivider', fallback: 0xff3f62c6 },
  balance: { slot: 'gameWalletBalanceText', fallback: 0xffffffff, on: 'list' },
  action: { slot: 'actionButtonBackground', fallback: 0xff3d5afe },
  actionText: { fallback: 0xffffffff, on: 'action' },
  // The indicator shown while a balance loads, and the colour of the theme around it (its track).
  spinner: { slot: 'gameWalletSpinner', on: 'list' },
  spinnerTrack: { slot: 'gameWalletSpinnerThemeColour' },
};

export function useGameWalletColours(): Record<`--${string}`, string> {
  return roleVariables('gw', usePalette(), GAME_WALLET_ROLES);
}
