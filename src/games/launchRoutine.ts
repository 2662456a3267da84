import {
  AppFlagsState,
  AppState,
  GameCategoryTitleState,
  SelectedGameState,
  preferenceStore,
  readPrefString,
  type AppServices,
  type DialogHandle,
  type GameRecord,
} from '@/core';
import {
  closeShellOverlays,
  needsGameWalletTransfer,
  openLaunchedGame,
  openOutsideApp,
  openShellSideMenu,
  opensProviderPage,
  rebuildShell,
  reportLaunchError,
  showShellPage,
  showWarning,
  takesLobbyBranch,
} from './launch';
import { GAMES_FALLBACK_MESSAGE, isGameIdAllowed, type GameViewResponse } from './records';
import { fetchPgids, postGameViewRequest } from './requests';

/** Which screen launches: the home sections or a category screen (their replies differ). */
type LaunchMember = 'home' | 'category';

/** One launch of a tapped game or provider entry, after its own flags were checked. */
interface LaunchTarget {
  member: LaunchMember;
  categoryKey: string;
  /** The provider or brand code (`GameID` of a menu item, `ID` of a game record). */
  providerCode: string | undefined;
  gid: number | undefined;
  /** The record handed to the games-by-provider page. */
  selected: GameRecord;
  /** The record handed to the transfer-and-play dialog. */
  transferRecord: GameRecord;
  menuIndex: number;
  currencyCode: string;
  /** The loading dialog the tap opened; every outcome closes it. */
  loading: DialogHandle;
  /** The screen keeps the last launch reply. */
  onReply?: (reply: GameViewResponse) => void;
  /** A "cockfight" entry of a category screen marks the screen busy while it launches. */
  onCockfight?: () => void;
}

/** The session text, read again at the start of each launch (the request layer sends the cookie). */
async function readSession(): Promise<string> {
  return (await readPrefString('laravelSession').catch(() => undefined)) ?? '';
}

/**
 * The launch routine of the home sections and the category screens: the provider-game id check,
 * the lobby branch, the games-by-provider page, the game wallets, else the game's address. A
 * failure without a reply closes the loading dialog and shows the launch error.
 */
export async function runLaunch(services: AppServices, target: LaunchTarget): Promise<void> {
  const app = services.models.get(AppState);
  try {
    await readSession();
    const pgids = await fetchPgids(services);
    if (!isGameIdAllowed(pgids, target.gid)) {
      target.loading.close();
      showWarning(services, 'Warning', 'pgidError');
      return;
    }
    const { categoryKey, providerCode } = target;
    if (takesLobbyBranch(app.routeName, categoryKey)) {
      if (categoryKey === 'cockfight') {
        target.onCockfight?.();
        await requestGameView(services, target, target.member === 'home' ? 'others' : categoryKey);
        return;
      }
      void preferenceStore().then((store) => {
        void store.set('slotId', providerCode ?? '');
        void store.set('menuIndex', target.menuIndex);
      });
      services.models.get(GameCategoryTitleState).notifyListeners();
      target.loading.close();
      app.setRoute(categoryKey === 'slots' || app.routeName === 'slots' ? 'SlotsProvider' : 'FishProvider');
      rebuildShell();
      return;
    }
    if (opensProviderPage(categoryKey, providerCode)) {
      const selected = services.models.get(SelectedGameState);
      selected.category = categoryKey;
      selected.game = target.selected;
      target.loading.close();
      app.setRoute('SubGamesScreenPath');
      showShellPage('SubGamesScreenPath');
      return;
    }
    if (needsGameWalletTransfer(app, target.currencyCode, target.selected, categoryKey)) {
      // The transfer dialog (and the wallet code it uses) loads on its first use, not with the lobby.
      const { openTransferAndPlay } = await import('./TransferAndPlayDialog');
      target.loading.close();
      openTransferAndPlay(services, target.transferRecord, categoryKey, app);
      return;
    }
    await requestGameView(services, target, categoryKey);
  } catch {
    target.loading.close();
    showWarning(services, 'Warning', GAMES_FALLBACK_MESSAGE);
  }
}

async function requestGameView(
  services: AppServices,
  target: LaunchTarget,
  categoryKey: string,
): Promise<void> {
  await readSession();
  const providerCode = target.providerCode ?? '';
  const reply = await postGameViewRequest(services, 'getGameViewByID', {
    GameBrand: providerCode,
    GameCat: categoryKey,
    IsDemo: false,
  });
  target.onReply?.(reply);
  if (target.member === 'home') applyHomeReply(services, target, reply, categoryKey);
  else applyCategoryReply(services, target, reply);
}

function applyHomeReply(
  services: AppServices,
  target: LaunchTarget,
  reply: GameViewResponse,
  categoryKey: string,
): void {
  if (reply.message === undefined) {
    target.loading.close();
    const address = reply.data?.GameUrlSrc;
    if (address !== undefined) openLaunchedGame(services, address, { setsInGame: true });
    return;
  }
  reportLaunchError(
    services,
    'getGameViewByID',
    `rc:3: dashboardGames ::${target.providerCode ?? ''}::${categoryKey}::Game Launch Issue`,
  );
  target.loading.close();
  showWarning(services, 'Warning', reply.message);
}

/** The category screen's handling of a launch reply. */
function applyCategoryReply(services: AppServices, target: LaunchTarget, reply: GameViewResponse): void {
  const app = services.models.get(AppState);
  if (reply.message === undefined) {
    target.loading.close();
    const view = reply.data;
    const address = view?.GameUrlSrc;
    if (view === undefined || address === undefined) return;
    if (view.Title === 'IDN') {
      openOutsideApp(services, address);
      return;
    }
    if (target.selected.ID === 'skywind-casino' && target.categoryKey === 'casino') {
      services.models.get(AppFlagsState).setGameViewOpen(true);
      openOutsideApp(services, address);
      return;
    }
    openLaunchedGame(services, address, { setsInGame: true });
    return;
  }
  reportLaunchError(
    services,
    'getGameViewByID',
    `rc:2: otherGames ::${target.selected.ID ?? ''}::${target.categoryKey}::Game Launch Issue`,
  );
  target.loading.close();
  if (reply.message.includes('login')) {
    closeShellOverlays(app);
    openShellSideMenu(app);
  } else {
    showWarning(services, 'Warning', reply.message);
  }
}
