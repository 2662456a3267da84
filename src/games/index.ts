export { GameViewPage, GameExitDialog } from './GameViewPage';
export { GameCategoryPage } from './GameCategoryPage';
export { SubGameListPage } from './SubGameListPage';
export { FishLobbyPage, SlotLobbyPage } from './lobby/ProviderLobbyPage';
export { HotGamesSection } from './HotGamesSection';
export { HotGamesSectionState } from './HotGamesSectionState';
export { PlayModeDialog } from './PlayModeDialog';
export type { PlayModeChoice } from './PlayModeDialogState';
export { TransferAndPlayDialog } from './TransferAndPlayDialog';
export {
  GAMES_FALLBACK_MESSAGE,
  isGameIdAllowed,
  parseCategoryGamesReply,
  parseGameViewResponse,
  parsePgidList,
  parseProviderGamesReply,
  templateGameImageUrl,
  writeGameViewResponse,
} from './records';
export type {
  CategoryGamesReply,
  CategoryGamesView,
  GameView,
  GameViewResponse,
  PgidList,
  ProviderGamesReply,
  ProviderGamesRow,
  ProviderGamesView,
} from './records';
export {
  fetchCategoryGames,
  fetchPgids,
  fetchProviderGames,
  gamesByCategoryRequest,
  pgidsRequest,
  postGameViewRequest,
  providerGamesRequest,
} from './requests';
