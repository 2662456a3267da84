// The in-app page view lives in shared; the shell and the routes load it with the games' code.
export { GameViewPage } from '@/shared';
export { GameCategoryPage } from './GameCategoryPage';
export { SubGameListPage } from './SubGameListPage';
export { FishLobbyPage, SlotLobbyPage } from './lobby/ProviderLobbyPage';
export { HotGamesSectionState } from './HotGamesSectionState';
export { PlayModeDialog } from './PlayModeDialog';
