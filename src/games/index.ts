export { GameCategoryPage } from './GameCategoryPage';
export { SubGameListPage } from './SubGameListPage';
export { FishLobbyPage, SlotLobbyPage } from './lobby/ProviderLobbyPage';
export { HotGamesSectionState } from './HotGamesSectionState';
export { PlayModeDialog } from './PlayModeDialog';
