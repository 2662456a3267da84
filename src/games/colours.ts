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
  | 'tileName'
  | 'noGames'
  | 'providerStrip'
  | 'providerText'
  | 'scrollButton'
  | 'scrollArrow'
  | 'providerTile'
  | 'providerTileSelected'
  | 'providerTileBorder'
  | 'providerTileText'
  | 'providerTileSelectedText'
  | 'listTab'
  | 'listTabAlt'
  | 'lobbyDivider'
  | 'filterApply'
  | 'filterApplyText'
  | 'filterOption'
  | 'subGameRow'
  | 'subGameTitle'
  | 'subGameButton'
  | 'subGameButtonText';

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
  noGames: { slot: 'noGamesText', fallback: CommonColours.white, on: 'page' },
  // The provider lobbies: the provider strip, its scroll arrows and its tiles.
  providerStrip: { slot: 'lobbyProviderStripBackground' },
  providerText: { slot: 'lobbyProviderText', on: 'providerTile' },
  scrollButton: { slot: 'lobbyScrollButtonBackground' },
  scrollArrow: { slot: 'lobbyScrollArrow' },
  providerTile: { slot: 'providerTileBackground' },
  providerTileSelected: { slot: 'providerTileSelectedBackground' },
  providerTileBorder: { slot: 'providerTileBorder' },
  providerTileText: { slot: 'providerTileText', on: 'providerTile' },
  providerTileSelectedText: { slot: 'providerTileText', on: 'providerTileSelected' },
  // The list tabs above the games, the divider under them and the filter sheet.
  listTab: { slot: 'lobbyListTabText', on: 'page' },
  listTabAlt: { slot: 'lobbyListTabTextAlt', on: 'page' },
  lobbyDivider: { slot: 'lobbyDivider' },
  filterApply: { slot: 'lobbyFilterApplyButton' },
  filterApplyText: { fallback: CommonColours.white, on: 'filterApply' },
  filterOption: { slot: 'lobbyFilterOptionBackground' },
  // The play-mode card of a provider's sub-game.
  subGameRow: { slot: 'subGameRowBackground' },
  subGameTitle: { slot: 'subGameTitleText', on: 'subGameRow' },
  subGameButton: { slot: 'subGameButtonBackground' },
  subGameButtonText: { slot: 'subGameButtonText', on: 'subGameButton' },
};

/** The game screens' colours as custom properties, for the style of a screen's root element. */
export function useGamesColours(): Record<`--${string}`, string> {
  return roleVariables('games', usePalette(), GAMES_ROLES);
}
