import { CommonColours, roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type GamesRole =
  | 'page'
  | 'pageText'
  | 'title'
  | 'alertTitle'
  | 'dialog'
  | 'dialogHeader'
  | 'dialogText'
  | 'buttonBorder'
  | 'buttonLabel'
  | 'card'
  | 'cardText'
  | 'playButton'
  | 'playButtonText'
  | 'divider'
  | 'tileName';

/** The colour roles of the game screens: the palette slot of each, and the fill a text sits on. */
const GAMES_ROLES: RoleTable<GamesRole> = {
  page: { slot: 'pageBackground' },
  pageText: { slot: 'gameCategoryTitleText', fallback: CommonColours.white, on: 'page' },
  title: { slot: 'gameCategoryTitleText', fallback: CommonColours.white, on: 'page' },
  alertTitle: { slot: 'alertDialogTitleText', fallback: 0xffe5c24b, on: 'dialogHeader' },
  dialog: { slot: 'updateDialogBackground' },
  dialogHeader: { slot: 'updateDialogHeaderBackground' },
  dialogText: { slot: 'dialogMessageText', fallback: CommonColours.white, on: 'dialog' },
  buttonBorder: { slot: 'alertDialogButtonBackground' },
  buttonLabel: { fallback: CommonColours.white, on: 'dialogHeader' },
  card: { slot: 'updateDialogBackground' },
  cardText: { slot: 'dialogMessageText', fallback: CommonColours.white, on: 'card' },
  playButton: { slot: 'primaryButtonBackground' },
  playButtonText: { slot: 'primaryButtonText', fallback: CommonColours.white, on: 'playButton' },
  divider: { slot: 'homeSectionDivider' },
  tileName: { slot: 'gameTileText', fallback: CommonColours.white, on: 'page' },
};

/** The game screens' colours as custom properties, for the style of a screen's root element. */
export function useGamesColours(): Record<`--${string}`, string> {
  return roleVariables('games', usePalette(), GAMES_ROLES);
}
