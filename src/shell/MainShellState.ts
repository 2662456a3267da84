import {
  developerLog,
  followSessionOfOtherTabs,
  AppFlagsState,
  AppState,
  CurrentSlot,
  SessionState,
  ViewState,
  afterFirstContent,
  afterNextFrame,
  openedPreferenceStore,
  preferenceStore,
  readPrefString,
  runtimeConfig,
  shellHandle,
  translate,
  type AppServices,
  type MainShellHandle,
  type OverlayCloser,
  type OverlayRegistry,
  type PrefKey,
  overlayRegistry,
} from '@/core';
import type { PreferenceStore } from '@/platform';
import type { HomeHost } from './home/HomeHost';
import { HomePageState } from './home/HomePageState';
import type { AccountPanelPages, MenuHost } from './menus/MenuHost';
import type { PushMessage } from './push/pushMessaging';
import { fetchGameCategories, loadSideMenuEntries } from './session/menuData';
import { ConnectionWatch } from './parts/ConnectionWatch';
import { ContactChannels } from './parts/ContactChannels';
import { MenuLayers } from './parts/MenuLayers';
import { PageList } from './parts/PageList';
import { SessionUpkeep } from './parts/SessionUpkeep';
import { ShellOverlays } from './parts/ShellOverlays';
import { StoredSettings } from './parts/StoredSettings';
import type { ShellPlatform } from './shellPlatform';
import { showMandatoryUpdateDialog } from './updateDialogSlot';

export { EXIT_WINDOW_MS } from './parts/PageList';
export type { OverlayEntry } from './parts/MenuLayers';

/** A dropdown a feature page registers with the shell so that a tap on the body closes it. */
export interface RegisteredDropdown {
  readonly mounted: boolean;
  closeIfOpen?(): void;
  removeOverlay?(): void;
  /** The overlay entry of an open history dropdown. */
  overlayEntry?: { remove(): void } | undefined;
}

/** What the shell is made with beyond the app's services (tests pass their own). */
export interface MainShellOptions {
  platform: ShellPlatform;
  /** Runs a step after the next frame; the browser's frame by default. */
  afterFrame?: (run: () => void) => void;
  /** Runs a step once the first page's content is on screen (or after a limit). */
  afterFirstContent?: (run: () => void) => void;
  /** The clock of the back rule, in milliseconds. */
  now?: () => number;
  /** The login and account pages of the account panel. */
  accountPages?: AccountPanelPages;
}

/**
 * Closes the history page's type dropdown: its overlay goes when it is open, and the open flag is
 * cleared. Nothing happens for a dropdown that is no longer mounted.
 */
export function closeHistoryDropdown(app: AppState, dropdown: RegisteredDropdown | undefined): void {
  if (dropdown?.mounted !== true) return;
  if (app.historyTypeDropdownOpen && dropdown.overlayEntry !== undefined) dropdown.overlayEntry.remove();
  app.setHistoryTypeDropdownOpen(false);
}

/**
 * The dashboard's state, made of small parts (`parts/`) that its views and tests read directly: the
 * page list with its navigation and back rule (`pageList`), the stored site settings (`settings`), the
 * quick menu and contact popup (`layers`), the contact channels (`contactChannels`), the session
 * upkeep of balance, profile and logout (`upkeep`) and the connectivity watch (`connection`). It keeps
 * what joins them: following the route name, the back guard, the drawers, body taps, the post-frame
 * step and the opening push message. The view draws it and re-renders when it changes.
 */
export class MainShellState
  extends ViewState
  implements MainShellHandle, MenuHost, HomeHost, OverlayRegistry
{
  private static readonly slot = new CurrentSlot<MainShellState>();

  /** The running shell; pages check `mounted` before they use it. */
  static get current(): MainShellState | undefined {
    return MainShellState.slot.current;
  }

  private lastRouteName = '';
  /**
   * The route name was set to another name since the last post-frame step, by any of the changes
   * of that frame: "Withdraw" then "Home" within one frame ends on the name the step saw last, and
   * is a change all the same.
   */
  private routeMoved = false;
  /** The route name as the last change of `AppState` left it. */
  private routeSeen = '';
  /** The dropdowns of the history and deposit pages that a tap on the body closes. */
  readonly dropdowns: {
    history?: RegisteredDropdown;
    depositSiteBank?: RegisteredDropdown;
    depositPromotion?: RegisteredDropdown;
  } = {};

  readonly app: AppState;
  readonly flags: AppFlagsState;
  readonly session: SessionState;
  private readonly afterFrame: (run: () => void) => void;
  private readonly now: () => number;
  private postFrameQueued = false;
  /** The overlays feature pages registered (their dropdowns); a body tap closes them. */
  private readonly overlays = new ShellOverlays();
  /** The site settings read from the stored preferences at start. */
  readonly settings: Readonly<StoredSettings> = new StoredSettings();
  /** The quick menu and the contact popup above the pages. */
  readonly layers: MenuLayers;
  /** The contact channels, opened with the links read from the stored settings. */
  readonly contactChannels: ContactChannels;
  /** The hosted pages, the one that shows and the back key's history. */
  readonly pageList: PageList;
  /** The balance, the profile and the logout request. */
  readonly upkeep: Readonly<SessionUpkeep>;
  /** Whether there is a connection; the offline page covers the pages while there is none. */
  readonly connection: ConnectionWatch;

  constructor(
    readonly services: AppServices,
    private readonly options: MainShellOptions,
  ) {
    super();
    this.contactChannels = new ContactChannels(services, () => this.platform, this.settings);
    this.upkeep = new SessionUpkeep(services, {
      isMounted: () => this.mounted,
      disposables: this.disposables,
      setState: (change) => {
        this.setState(change);
      },
      refreshWithHome: () => {
        this.refresh();
        HomePageState.current?.rebuild();
      },
      afterFrame: (run) => {
        this.afterFrame(run);
      },
    });
    this.app = services.models.get(AppState);
    this.flags = services.models.get(AppFlagsState);
    this.session = services.models.get(SessionState);
    this.layers = new MenuLayers(this.app, () => this.mounted);
    const redraw = (change: () => void) => {
      this.setState(change);
    };
    this.pageList = new PageList({ app: this.app, setState: redraw });
    this.connection = new ConnectionWatch(services.connectivity, {
      setState: redraw,
      onLost: () => {
        this.layers.closeAll();
        this.overlays.closeAll();
      },
    });
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.now = options.now ?? Date.now;
    // The first frame is drawn with the page list and, where the store is open, with the stored
    // settings (the bottom bar) and logo: made at start, they would draw the shell and mount its first page
    // a second time, at once, in the task that shows the dashboard.
    this.pageList.build();
    const store = openedPreferenceStore();
    if (store !== undefined) this.settings.load(store, services.packageInfo.appName);
  }

  get platform(): ShellPlatform {
    return this.options.platform;
  }

  /** The login and account pages of the account panel. */
  get accountPages(): AccountPanelPages | undefined {
    return this.options.accountPages;
  }

  /** Makes a shell; it becomes the current one (and the core's shell handle) when it starts. */
  static create(services: AppServices, options: MainShellOptions): MainShellState {
    return new MainShellState(services, options);
  }

  /**
   * Applies a change (if any) and redraws the shell when it is mounted; the post-frame step follows.
   * Unlike a page's state, the shell applies changes even when not shown (the flows keep its fields).
   */
  override setState(change: () => void = () => undefined): void {
    if (!this.mounted) {
      change();
      return;
    }
    super.setState(change);
    this.schedulePostFrame();
  }

  /** Registers a feature page's overlay; a body tap closes it with the shell's own. */
  register(closer: OverlayCloser): () => void {
    return this.overlays.register(closer);
  }

  /** Redraws the shell when it is mounted. */
  refresh(): void {
    this.setState();
  }

  rebuild(): void {
    this.refresh();
  }

  /** The core handle's hold of a forced update (the page list's `held`). */
  get forcedUpdate(): boolean {
    return this.pageList.held;
  }

  /**
   * A forced contact or user-name update: the page shows at once (the route name is not followed
   * from here on, so following it one frame later would never happen).
   */
  set forcedUpdate(value: boolean) {
    if (value && !this.pageList.held && this.mounted) this.showPage('getPhoneNumber');
    this.pageList.hold(value);
  }

  // ---- start and disposal --------------------------------------------------------------------

  /** The start sequence. */
  protected override onStart(): void {
    MainShellState.slot.claim(this, this.disposables);
    shellHandle.current = this;
    overlayRegistry.current = this;
    this.disposables.track(() => {
      if (shellHandle.current === this) shellHandle.current = undefined;
      if (overlayRegistry.current === this) overlayRegistry.current = undefined;
    });
    this.platform.lockPortrait();
    const onModelChange = () => {
      const route = this.app.routeName;
      if (route !== this.routeSeen) {
        this.routeSeen = route;
        if (this.lastRouteName !== '') this.routeMoved = true;
      }
      this.schedulePostFrame();
    };
    for (const model of [this.app, this.flags, this.session]) {
      this.disposables.subscribe(model, onModelChange);
    }
    // Another tab of the same browser that logs out or in ends this tab's session.
    this.disposables.track(followSessionOfOtherTabs(this.services));
    void preferenceStore().then((store) => {
      this.loadPrefsIntoState(store);
    });
    void readPrefString('laravelSession')
      .then((value) => {
        this.upkeep.applySessionCookie(value);
      })
      .catch(() => undefined);
    void fetchGameCategories(this.services);
    void loadSideMenuEntries(this.services);
    this.disposables.track(this.connection.watch());
    void readPrefString('curreny_code')
      .then((value) => {
        this.settings.applyCurrencyCode(value);
      })
      .catch(() => undefined);
    void readPrefString('isLoggedIn')
      .then((value) => {
        this.upkeep.onLoginFlag(value);
      })
      .catch(() => undefined);
    // Once the first page's content is shown, so that the check does not stand between the page and
    // its first paint, nor its request between the page and its pictures.
    (this.options.afterFirstContent ?? afterFirstContent)(() => {
      if (this.mounted) this.connection.check();
    });
    this.handleInitialPushMessage();
    this.schedulePostFrame();
  }

  // ---- navigation (the steps in `PageList`) -------------------------------------------------

  /**
   * Shows the page a name selects; "Promo" with {"promoId": n} opens that promotion. The game-wallet
   * list and the layers above the pages close first, also for a name that selects no page.
   */
  showPage(name: string, values?: Readonly<Record<string, unknown>>): void {
    this.setState(() => {
      this.app.setGameWalletsExpanded(false);
      this.layers.closeAll();
    });
    this.pageList.showPage(name, values);
  }

  /** The back rule; true when the app is to close. */
  handleBack(): boolean {
    // A forced update holds its page: the history stays as it is, so its release can go Home.
    if (this.pageList.held) return false;
    if (!this.pageList.atRoot) this.closeQuickMenu();
    const step = this.pageList.back(this.now());
    switch (step.kind) {
      case 'exit':
        return true;
      case 'warn':
        this.app.setDrawerClosed(true);
        this.app.setDrawerOpen(false);
        this.platform.showToast(translate('Press again to exit'), { durationMs: 2000, tone: 'black' });
        return false;
      case 'shown':
        return false;
    }
  }

  /**
   * The shell's back guard: the top layer closes first (an open quick menu or contact popup, then
   * a page's open dropdown, then an open drawer, as on the platform), then the back rule; its "exit"
   * asks the platform to close the app.
   */
  onBackRequested(): void {
    if (this.layers.anyOpen) {
      this.layers.closeAll();
      return;
    }
    // A dropdown is a layer over its page: back closes it, and the page keeps what was entered.
    if (this.overlays.closeTop()) return;
    if (this.app.drawerOpen) {
      this.onAccountDrawerChanged(false);
      return;
    }
    if (!this.app.drawerClosed) {
      this.onMenuDrawerChanged(false);
      return;
    }
    if (this.handleBack()) this.platform.closeApp();
  }

  // ---- the quick menu and the contact popup (in `MenuLayers`) --------------------------------

  closeQuickMenu(): void {
    this.layers.closeQuickMenu();
  }

  closeContactPopup(): void {
    this.layers.closeContactPopup();
  }

  /** A tap on the body that no control took: the overlays and the current page's open dropdowns close. */
  onBodyTap(): void {
    this.layers.closeAll();
    if (this.app.routeName === 'History') {
      closeHistoryDropdown(this.app, this.dropdowns.history);
    } else if (this.app.routeName === 'Deposit') {
      const { depositSiteBank, depositPromotion } = this.dropdowns;
      if (depositSiteBank?.mounted === true) depositSiteBank.closeIfOpen?.();
      if (depositPromotion?.mounted === true) depositPromotion.removeOverlay?.();
    }
    this.overlays.closeOnPageTap();
  }

  // ---- drawers -------------------------------------------------------------------------------

  /** Told when the menu drawer closes: the flags follow and the shell redraws. */
  onMenuDrawerChanged(isOpen: boolean): void {
    if (isOpen) return;
    this.app.setDrawerClosed(true);
    this.app.setSubMenuOpen(false);
    this.refresh();
  }

  /** Told when the account drawer closes. */
  onAccountDrawerChanged(isOpen: boolean): void {
    if (isOpen) return;
    this.app.setDrawerOpen(false);
    this.refresh();
  }

  /**
   * Opens the account panel (the login form for a guest): the side drawer, the quick menu and the
   * contact popup close, so that only the account panel is open.
   */
  openSideMenu(): void {
    if (!this.mounted) return;
    if (!this.app.drawerClosed) {
      this.app.setDrawerClosed(true);
      this.app.setSubMenuOpen(false);
    }
    this.app.setDrawerOpen(true);
    this.layers.closeAll();
  }

  /** The core handle's name for `openSideMenu` (dialogs' "please log in" answer). */
  openAccountPanel(): void {
    this.openSideMenu();
  }

  /** Opens the side drawer; an open account drawer closes. */
  openMenuDrawer(): void {
    if (this.app.drawerClosed) this.app.setDrawerClosed(false);
    if (this.app.drawerOpen) this.app.setDrawerOpen(false);
    this.refresh();
  }

  /** Opens the account drawer; an open side drawer closes. */
  openAccountDrawer(): void {
    if (!this.app.drawerClosed) {
      this.app.setDrawerClosed(true);
      this.app.setSubMenuOpen(false);
    }
    if (!this.app.drawerOpen) this.app.setDrawerOpen(true);
    this.refresh();
  }

  /** Closes whichever drawer is open; nothing happens when none is. */
  closeDrawer(): void {
    if (!this.app.drawerClosed) this.onMenuDrawerChanged(false);
    if (this.app.drawerOpen) this.onAccountDrawerChanged(false);
  }

  /** Opens a web address of a custom menu entry in the in-app web-view page. */
  openWebPage(url: string): void {
    if (this.services.urlLauncher.canLaunch(url)) this.platform.pushLiveChat(url);
  }

  /** Hands the site's custom content to the content page: the page list is made anew with it. */
  showCustomContent(content: string): void {
    this.pageList.showCustomContent(content);
  }

  /** Opens the region-and-language dialog; its code loads with the first opening. */
  openLanguageDialog(): void {
    import('./settings')
      .then((settings) => settings.showLanguageDialog(this.services))
      .catch((error: unknown) => {
        developerLog(`The language dialog could not open: ${String(error)}`);
      });
  }

  /** The funds page redraws itself from the funds tab flags it listens to. */
  refreshFundsPage(): void {
    this.refresh();
  }

  // ---- the post-frame step -------------------------------------------------------------------

  private schedulePostFrame(): void {
    if (this.postFrameQueued || !this.mounted) return;
    this.postFrameQueued = true;
    this.afterFrame(() => {
      this.postFrameQueued = false;
      if (this.mounted) this.onPostFrame();
    });
  }

  /**
   * Runs after a frame in which the shell or one of its models changed: the update offer, following
   * the route name, and the balance refresh after a login. (The drawers draw from the flags, so
   * there is no drawer state to copy back.)
   */
  onPostFrame(): void {
    if (!this.flags.updateDialogHeld && !this.flags.gameViewOpen) this.maybeShowUpdateDialog();
    const route = this.app.routeName;
    const moved = this.routeMoved || this.lastRouteName !== route;
    this.routeMoved = false;
    this.routeSeen = route;
    if (this.lastRouteName !== '' && moved && !this.pageList.held) {
      this.lastRouteName = route;
      this.showPage(route);
    }
    this.lastRouteName = route;
    this.upkeep.onPostFrame();
  }

  private maybeShowUpdateDialog(): void {
    if (this.flags.updateDialogShown) return;
    this.afterFrame(() => {
      showMandatoryUpdateDialog(this.services);
    });
    this.flags.setUpdateDialogShown(true);
  }

  private loadPrefsIntoState(store: PreferenceStore<PrefKey>): void {
    const before = JSON.stringify(this.settings);
    this.settings.load(store, this.services.packageInfo.appName);
    // Read as the shell was made, where the store was open: unchanged, nothing is drawn again.
    if (JSON.stringify(this.settings) !== before) this.setState();
  }

  // ---- session upkeep: balance, profile, logout (in `SessionUpkeep`) ---------------------------

  /** Requests the balance and hands the reply on; not awaited. A request that fails changes no amount. */
  loadUserBalance(): void {
    this.upkeep.loadUserBalance();
  }

  /** The logout request with the stored session cookie; settles when its reply has been applied. */
  startLogoutRequest(cookie: string): Promise<void> {
    return this.upkeep.startLogout(cookie, `${runtimeConfig.apiBaseUrl}auth/logout`);
  }

  // ---- the opening push message --------------------------------------------------------------

  private handleInitialPushMessage(): void {
    // A failure of the query is left to the app's handler of uncaught errors; the flags stay.
    this.platform.pushMessaging.getInitialMessage().then(
      (message) => {
        this.applyInitialPushMessage(message);
      },
      (error: unknown) => {
        this.services.crashReporter.recordFatal(error, 'push');
      },
    );
  }

  private applyInitialPushMessage(message: PushMessage | undefined): void {
    this.flags.setUpdateDialogHeld(true);
    this.flags.setPushFlag(false);
    this.flags.setUpdateDialogShown(false);
    this.flags.setPendingUrl(message?.data.url ?? '');
    this.refresh();
  }

  // ---- contact channels ----------------------------------------------------------------------

  /** Opens a contact channel ("Whatsapp", "LiveChat", "Telegram" or "Zalo"), closing the contact popup first. */
  openContactChannel(name: string): void {
    if (!this.mounted) return;
    this.closeContactPopup();
    this.refresh();
    this.contactChannels.open(name)?.catch((error: unknown) => {
      this.services.crashReporter.recordFatal(error, 'contact');
    });
  }
}
