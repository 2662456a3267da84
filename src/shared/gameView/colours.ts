import { CommonColours, roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type GameViewRole = 'alertTitle' | 'dialog' | 'dialogHeader' | 'dialogText' | 'buttonBorder' | 'buttonLabel';

/**
 * The colour roles of the in-app page view and its exit dialog, with the palette slot of each; the
 * same roles (and custom properties, --games-*) as the game screens' own.
 */
const GAME_VIEW_ROLES: RoleTable<GameViewRole> = {
  // The exit dialog ("Alert !"): its body, its title bar (also the fill of "Yes" and "No"), and the
  // outer border of those buttons.
  alertTitle: { slot: 'dialogTitleText', fallback: 0xffe5c24b, on: 'dialogHeader' },
  dialog: { slot: 'gameExitDialogBackground' },
  dialogHeader: { slot: 'gameExitDialogHeader' },
  dialogText: { slot: 'dialogMessageText', fallback: CommonColours.white, on: 'dialog' },
  buttonBorder: { slot: 'gameExitDialogButtonBorder' },
  buttonLabel: { fallback: CommonColours.white, on: 'dialogHeader' },
};

/** The view's colours as custom properties, for the style of its root element. */
export function useGameViewColours(): Record<`--${string}`, string> {
  return roleVariables('games', usePalette(), GAME_VIEW_ROLES);
}
