import { CommonColours, roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type GameViewRole = 'alertTitle' | 'dialog' | 'dialogHeader' | 'dialogText' | 'buttonBorder' | 'buttonLabel';

/**
 * The colour roles of the in-app page view and its exit dialog, with the palette slot of each; the
 * same roles (and custom properties, --games-*) as the game screens' own.
 */
const GAME_VIEW_ROLES: RoleTable<GameViewRole> = {
  alertTitle: { slot: 'alertDialogTitleText', fallback: 0xffe5c24b, on: 'dialogHeader' },
  dialog: { slot: 'updateDialogBackground' },
  dialogHeader: { slot: 'updateDialogHeaderBackground' },
  dialogText: { slot: 'dialogMessageText', fallback: CommonColours.white, on: 'dialog' },
  buttonBorder: { slot: 'alertDialogButtonBackground' },
  buttonLabel: { fallback: CommonColours.white, on: 'dialogHeader' },
};

/** The view's colours as custom properties, for the style of its root element. */
export function useGameViewColours(): Record<`--${string}`, string> {
  return roleVariables('games', usePalette(), GAME_VIEW_ROLES);
}
