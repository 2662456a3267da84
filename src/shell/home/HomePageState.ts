import {
  developerLog,
  AppState,
  CurrentSlot,
  ExtraMenuState,
  GameCategoryTitleState,
  LobbyGamesState,
  SessionState,
  SplashState,
  ThemeState,
  ViewState,
  readPrefString,
  type AppServices,
  type GameMenuCategory,
  type MainMenuReply,
  type MainMenuSection,
  type PopUpBanner,
} from '@/core';
import { defaultGameCategories, menuGameCategories } from '../menus/menuTables';
import { showHomeNoticePopup } from './noticePopup';
import type { HomeLobbyReply } from './records';
import { fetchHomeLobbyData, shareHomeLobbyData } from './requests';

/** The event button's end when the configuration names none. */
const DEFAULT_EVENT_END = '2023-12-27 09:00';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a date and time in the ISO 8601 form, a space allowed between date and time; without a zone
 * it is local time. Throws on any other text.
 */
function parseDateTime(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.padEnd(6, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date: ${text}`);
  return date;
}

/**
 * The home lobby's state: the lobby data, the game sections and categories built from the menus that
 * start-up stored, and the guest notice popup. The newest one is `HomePageState.current`.
 */
export class HomePageState extends ViewState {
  private static readonly slot = new CurrentSlot<HomePageState>();

  /** The live home page state, for the views that reload or redraw it (the language dialog). */
  static get current(): HomePageState | undefined {
    return HomePageState.slot.current;
  }

  loading = true;
  /** The last lobby request failed and nothing has been applied since. */
  loadFailed = false;
  announcement = '';
  siteTitle: string | undefined;
  currencyCode: string | undefined;
  sessionCookieText: string | undefined;
  lobbyReply: HomeLobbyReply | undefined;
  gameSections: MainMenuReply | undefined;
  allCategories: GameMenuCategory[] = [];
  barCategories: GameMenuCategory[] = [];
  /** The guest notice popup that waits for a session notice to close. */
  private heldBanner: PopUpBanner | undefined;

  constructor(private readonly services: AppServices) {
    super();
  }

  get app(): AppState {
    return this.services.models.get(AppState);
  }
  get theme(): ThemeState {
    return this.services.models.get(ThemeState);
  }
  get session(): SessionState {
    return this.services.models.get(SessionState);
  }
  get gameCategoryTitle(): GameCategoryTitleState {
    return this.services.models.get(GameCategoryTitleState);
  }
  get lobby(): LobbyGamesState {
    return this.services.models.get(LobbyGamesState);
  }
  get extraMenu(): ExtraMenuState {
    return this.services.models.get(ExtraMenuState);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
    HomePageState.slot.claim(this, this.disposables);
    this.disposables.subscribe(this.app, () => {
      const held = this.heldBanner;
      if (held !== undefined && !this.app.noticeShown) this.offerNoticePopup(held);
    });
    this.reloadHomeData(shareHomeLobbyData(this.services));
    void Promise.all([
      readPrefString('web_title'),
      readPrefString('curreny_code'),
      readPrefString('laravelSession'),
    ]).then(([title, currency, cookie]) => {
      this.rebuild(() => {
        this.siteTitle = title;
        this.currencyCode = currency;
        this.sessionCookieText = cookie;
      });
    });
  }

  /** Applies a change and redraws the page, while it is mounted. */
  rebuild(change: () => void = () => undefined): void {
    this.setState(change);
  }

  /** Requests the lobby data (or takes the reply requested ahead) and applies it when it arrives; returns at once. */
  reloadHomeData(ahead?: Promise<HomeLobbyReply>): void {
    if (this.loadFailed) {
      this.rebuild(() => {
        this.loadFailed = false;
      });
    }
    (ahead ?? fetchHomeLobbyData(this.services)).then(
      (reply) => {
        this.rebuild(() => {
          this.applyLobbyData(reply);
        });
      },
      (error: unknown) => {
        developerLog(`Failed to load data! ${error instanceof Error ? error.message : String(error)}`);
        // Nothing is applied; a page still waiting for its first data offers a retry.
        this.rebuild(() => {
          this.loadFailed = true;
        });
      },
    );
  }

  applyLobbyData(reply: HomeLobbyReply): void {
    this.lobbyReply = reply;
    this.loadFailed = false;
    this.announcement = reply.data?.Announcement ?? '';
    const banner = reply.data?.popUpBanner;
    if (banner !== undefined) this.offerNoticePopup(banner);
    this.rebuild(() => {
      this.buildGameSections();
    });
  }

  /**
   * Shows the guest notice popup once per hand-over. Never over a session notice: the player first
   * reads why the session ended, and the popup is held until that notice is gone.
   */
  private offerNoticePopup(banner: PopUpBanner): void {
    const app = this.app;
    if (!app.homePopupPending || app.homePopupShown || this.session.loggedIn) return;
    if (app.noticeShown) {
      this.heldBanner = banner;
      return;
    }
    this.heldBanner = undefined;
    app.setHomePopupShown(true);
    void showHomeNoticePopup(this.services, banner, () => {
      app.setHomePopupPending(false);
      app.setHomePopupShown(false);
    });
  }

  /** The game sections ("Hot Games" first when there are new games) and the categories the site offers. */
  buildGameSections(): void {
    const sections: MainMenuSection[] = [];
    this.gameSections = { data: sections };
    this.allCategories = defaultGameCategories();
    const menu = this.lobby.mainMenu?.data ?? [];
    // The bar keeps the categories the menu names; an empty or missing menu keeps the fourteen.
    this.barCategories = menuGameCategories(menu.map((section) => section.MenuTitle));
    if (menu.length > 0 && !menu.some((section) => section.MenuTitle === 'poker')) {
      this.app.setPokerProductShown(false);
    }
    const newGames = this.lobby.newGames?.data ?? [];
    if (newGames.length > 0) {
      for (const game of newGames) {
        game.IsDisabled = false;
        game.FlexGrow = 'Sample';
      }
      sections.push({ MenuTitle: 'Hot Games', rowItems: newGames });
    }
    for (const section of menu) {
      section.rowItems = (section.Rows ?? []).flatMap((row) => row.Items ?? []);
      sections.push(section);
    }
    this.loading = false;
  }

  /** Whether the event button shows: on IDR sites, until the configured event has ended. */
  eventButtonShown(nowMs: number = Date.now()): boolean {
    if (this.currencyCode !== 'IDR') return false;
    const endDate = SplashState.current?.remoteConfig?.gameLaunchEvent?.endDate ?? DEFAULT_EVENT_END;
    try {
      return parseDateTime(endDate).getTime() > nowMs;
    } catch (error) {
      developerLog(`Error log => ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
