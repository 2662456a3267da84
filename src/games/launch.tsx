import {
  AppFlagsState,
  AppState,
  developerLog,
  reportAppError,
  runtimeConfig,
  shellHandle,
  translate,
  type AppServices,
  type DialogHandle,
  type GameRecord,
  type MainShellHandle,
} from '@/core';
import { GameViewPage } from '@/shared';
import { LoadingDialogView, WarningDialog, pushSlideFromRight } from '@/ui';
import { GAMES_FALLBACK_MESSAGE, isGameAddress } from './records';

/** Providers whose games the player picks one by one, in the "e-games" category (lower-case codes). */
const SUB_GAME_PROVIDER_CODES: readonly string[] = [
  'gemini',
  'jili',
  'spribe',
  'ks-gaming',
  'microgaming',
  'dragoonsoft',
  'joker-gaming',
  'kingmidas',
  'ggsoft',
  'bgaming',
  'evoplay',
  'playtech',
  'smartsoft',
  'ezugi',
];

const LOBBY_ROUTES = new Set(['slots', 'fish-hunter', 'others']);
const LOBBY_CATEGORIES = new Set(['fish-hunter', 'slots', 'others', 'cockfight']);

/** Whether a launch goes to a provider lobby: by the shell's current route or by the category. */
export function takesLobbyBranch(routeName: string, categoryKey: string): boolean {
  return LOBBY_ROUTES.has(routeName) || LOBBY_CATEGORIES.has(categoryKey);
}

/** Whether a provider's games are picked one by one (the games-by-provider page). */
export function opensProviderPage(categoryKey: string, providerCode: string | undefined): boolean {
  return categoryKey === 'e-games' && SUB_GAME_PROVIDER_CODES.includes((providerCode ?? '').toLowerCase());
}

const TRANSFER_STEPS: Record<string, number> = { idr: 5000, thb: 20, vnd: 5, myr: 5, inr: 5 };

/** The amount by which the transfer-and-play dialog steps a transfer, by the site's currency. */
export function transferStepForCurrency(currencyCode: string): number {
  return TRANSFER_STEPS[currencyCode.toLowerCase()] ?? 1000;
}

/**
 * Whether the game's provider keeps its own wallet for this site's currency: an active wallet of
 * the global configuration named as the game's `ID` (any letter case) whose currencies hold the code.
 * The wallet's categories are not compared: every wallet serves all categories. Any error gives false.
 */
export function needsGameWalletTransfer(
  app: AppState,
  currencyCode: string,
  game: GameRecord,
  _categoryKey: string,
): boolean {
  try {
    const wallets = app.globalConfig.wallets;
    if (wallets === undefined || wallets.length === 0) return false;
    const id = (game.ID ?? '').toLowerCase();
    const wallet = wallets.find((w) => (w.name ?? '').toLowerCase() === id);
    if (wallet === undefined || wallet.isActive !== true) return false;
    const currencies = wallet.currencies;
    if (currencies.length === 0) return false;
    return currencies.some((c) => c.toLowerCase() === currencyCode.toLowerCase());
  } catch (error) {
    developerLog(`fund transfer catch ${String(error)} `);
    developerLog(`fund transfer stacktrace ${error instanceof Error ? (error.stack ?? '') : ''} `);
    return false;
  }
}

/** Pushes the game page on an address, sliding in from the right. */
export function pushGamePage(services: AppServices, address: string): Promise<unknown> {
  return pushSlideFromRight(services.navigator, () => <GameViewPage launchMode={address} />);
}

/**
 * Opens a launched game: a web address in the game page (with the in-game flag set when asked),
 * anything else as the launch error.
 */
export function openLaunchedGame(
  services: AppServices,
  address: string,
  options: { setsInGame: boolean },
): void {
  if (!isGameAddress(address)) {
    showWarning(services, 'Warning', GAMES_FALLBACK_MESSAGE);
    return;
  }
  if (options.setsInGame) services.models.get(AppFlagsState).setGameViewOpen(true);
  void pushGamePage(services, address);
}

/** Opens a game outside the app (through the URL launcher's allow-list); other addresses are refused. */
export function openOutsideApp(services: AppServices, address: string): void {
  if (!isGameAddress(address)) {
    showWarning(services, 'Warning', GAMES_FALLBACK_MESSAGE);
    return;
  }
  void services.urlLauncher.launch(address);
}

/** The warning dialog with a translated title and button; the kit translates the message. */
export function showWarning(
  services: AppServices,
  title: 'Warning' | 'Maintenance' | 'Coming soon',
  message: string,
): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title={translate(title)} message={message} buttonLabel={translate('Ok')} />
  ));
}

/** The loading dialog of a launch, which only the launch closes (closing it twice is harmless). */
export function showLaunchLoading(services: AppServices): DialogHandle {
  return services.navigator.showDialog((handle) => <LoadingDialogView handle={handle} />, {
    dismissible: false,
  });
}

/** Sends the error report of a failed launch when analytics is on. */
export function reportLaunchError(services: AppServices, route: string, message: string): void {
  if (!runtimeConfig.analyticsEnabled) return;
  void reportAppError(services, runtimeConfig.dKeyValue, route, message);
}

// ---- the shell, through its registered handle ---------------------------------------------------

interface ShellNavigation {
  showPage?(name: string, values?: Record<string, unknown>): void;
  openSideMenu?(): void;
  closeQuickMenu?(): void;
  closeContactPopup?(): void;
  readonly mounted?: boolean;
}

function shell(): (MainShellHandle & ShellNavigation) | undefined {
  return shellHandle.current;
}

/** Closes the shell's quick menu and contact popup (the shell does nothing when they are closed). */
export function closeShellOverlays(app: AppState): void {
  const current = shell();
  if (current?.closeQuickMenu !== undefined) current.closeQuickMenu();
  else if (app.quickMenuOpen) app.setQuickMenuOpen(false);
  if (current?.closeContactPopup !== undefined) current.closeContactPopup();
  else if (app.contactPopupOpen) app.setContactPopupOpen(false);
}

/** Opens the side menu (the login form for a guest) and redraws the shell. */
export function openShellSideMenu(app: AppState): void {
  app.setDrawerOpen(true);
  shell()?.openSideMenu?.();
  shell()?.rebuild();
}

/** Shows a page of the shell now; the route name set before makes the shell follow anyway. */
export function showShellPage(name: string): void {
  shell()?.showPage?.(name);
}

export function rebuildShell(): void {
  shell()?.rebuild();
}
