import {
  GameCategoryTitleState,
  SessionState,
  ViewState,
  readPrefString,
  type AppServices,
  type GameLink,
  type GameRecord,
} from '@/core';
import {
  GAMES_FALLBACK_MESSAGE,
  isGameIdAllowed,
  type GameViewResponse,
  type ProviderGamesReply,
} from '../records';
import { fetchCategoryGames, fetchPgids, fetchProviderGames, postGameViewRequest } from '../requests';
import { computeShownGames, type LobbyChip, type LobbyVariant } from './lobbyRules';

/** What the lobby asks its view to show. */
export interface LobbyPresenter {
  maintenance(): void;
  notAllowed(): void;
  loginNeeded(): void;
  launchMessage(message: string): void;
  openGame(address: string): void;
  toast(message: string): void;
  openPlayMode(game: GameLink): void;
}

const MAINTENANCE_MESSAGES = new Set(['Undefined variable: slots_data', 'Zv396 no response']);
const MAINTENANCE_TEXT = 'This game is under maintenance';

/** What the games area shows: the games, a wait, or why they could not be read (with a retry). */
type LobbyGamesArea = 'games' | 'waiting' | 'failed';

/** What the lobby shows: the wait for its providers, why they could not be read, or the lobby itself. */
type LobbyPhase = 'loading' | 'failed' | 'lobby';

/** One provider lobby: its providers as tabs, the chosen provider's games, chips and search. */
export class ProviderLobbyState extends ViewState {
  providers: GameRecord[] = [];
  providersLoaded = false;
  /** Why the provider list could not be shown (a message or a translation key); a retry clears it. */
  providersError: string | undefined = undefined;
  private providersLoading = false;
  providerCode = '';
  selectedIndex = -1;
  providerGid: number | undefined = undefined;
  activeChip: LobbyChip | undefined = 'all';
  searchText = '';
  currentFilter = '';
  chosenType = '';
  busy = false;
  gamesLoaded = false;
  /** Why the chosen provider's games could not be read (a message or a translation key). */
  gamesError: string | undefined = undefined;
  allGames: GameLink[] = [];
  filterNames: string[] = [];
  demoOffered = false;
  sessionText = '';
  launchReply: GameViewResponse | undefined = undefined;
  /** Each games request, permission check or launch takes the next number; only the latest one's reply counts. */
  private serial = 0;

  constructor(
    private readonly services: AppServices,
    readonly variant: LobbyVariant,
    private readonly presenter: LobbyPresenter,
  ) {
    super();
  }

  protected override onStart(): void {
    this.loadProviders();
    void readPrefString('laravelSession')
      .then((text) => {
        this.setState(() => (this.sessionText = text ?? ''));
      })
      .catch(() => undefined);
    void readPrefString('slotId')
      .catch(() => undefined)
      .then((code) => {
        if (this.disposed || this.providerCode !== '' || this.launchReply !== undefined) return;
        this.providerCode = code ?? '';
        if (this.isDirectLaunch(this.providerCode)) this.directLaunch();
        else this.loadProviderGames();
      });
  }

  /**
   * Reads the category's providers; a failed read (a message, no providers, no reply) ends the wait
   * with its reason, and a retry reads again. Does nothing while a read runs or once they are shown.
   */
  loadProviders(): void {
    if (this.providersLoading || this.providersLoaded) return;
    this.providersLoading = true;
    this.setState(() => (this.providersError = undefined));
    const done = (change: () => void) => {
      this.providersLoading = false;
      this.setState(change);
    };
    fetchCategoryGames(this.services, this.variant.categoryKey).then(
      (reply) => {
        const games = reply.data?.Games ?? [];
        done(() => {
          this.providers = games;
          if (games.length > 0) this.providersLoaded = true;
          else this.providersError = reply.message ?? 'noGames';
        });
      },
      () => {
        done(() => (this.providersError = GAMES_FALLBACK_MESSAGE));
      },
    );
  }

  get phase(): LobbyPhase {
    if (this.providersLoaded) return 'lobby';
    return this.providersError === undefined ? 'loading' : 'failed';
  }

  /** The games area: a read that failed shows its reason until the next read starts. */
  get gamesArea(): LobbyGamesArea {
    if (this.busy) return 'waiting';
    if (this.gamesError !== undefined) return 'failed';
    return this.gamesLoaded ? 'games' : 'waiting';
  }

  /** Reads the chosen provider's games again after a failed read (a tapped tab is checked again). */
  retryGames(): void {
    if (this.busy || this.gamesError === undefined) return;
    if (this.selectedIndex < 0) this.loadProviderGames();
    else this.checkProviderAllowed();
  }

  private shown?: { from: readonly unknown[]; games: GameLink[] };

  /** The games after the chip, the search and the filter; the same list while none of them changes. */
  get shownGames(): GameLink[] {
    const from = [this.allGames, this.activeChip, this.searchText, this.chosenType];
    if (this.shown === undefined || from.some((value, i) => value !== this.shown?.from[i])) {
      this.shown = {
        from,
        games: computeShownGames(this.allGames, this.activeChip, this.searchText, this.chosenType),
      };
    }
    return this.shown.games;
  }

  isDirectLaunch(code: string): boolean {
    return this.variant.directLaunchProviders.includes(code);
  }

  /** A tap on a provider tab; a provider in maintenance or disabled is refused and nothing changes. */
  selectProvider(index: number): void {
    const provider = this.providers[index];
    if (provider === undefined) return;
    if (provider.IsMaintenance === true || provider.IsDisabled === true) {
      this.presenter.maintenance();
      return;
    }
    this.setState(() => {
      this.selectedIndex = index;
      this.providerCode = provider.ID ?? '';
      this.providerGid = provider.Gid;
      this.allGames = [];
      this.gamesError = undefined;
    });
    if (this.isDirectLaunch(this.providerCode)) this.directLaunch();
    else this.checkProviderAllowed();
  }

  private begin(): number {
    this.serial += 1;
    this.setState(() => {
      this.busy = true;
      this.gamesError = undefined;
    });
    return this.serial;
  }

  private current(serial: number): boolean {
    return !this.disposed && serial === this.serial;
  }

  private directLaunch(): void {
    if (!this.services.models.get(SessionState).loggedIn) {
      this.serial += 1;
      this.setState(() => (this.busy = false));
      this.presenter.loginNeeded();
      return;
    }
    const serial = this.begin();
    postGameViewRequest(this.services, 'getGameViewByID', {
      GameBrand: this.providerCode,
      GameCat: 'slots',
      IsDemo: false,
    }).then(
      (reply) => {
        if (!this.current(serial)) return;
        this.setState(() => {
          this.busy = false;
          this.launchReply = reply;
        });
        if (reply.message !== undefined) this.presenter.launchMessage(reply.message);
        else if (reply.data?.GameUrlSrc !== undefined) this.presenter.openGame(reply.data.GameUrlSrc);
      },
      () => {
        if (!this.current(serial)) return;
        this.setState(() => (this.busy = false));
        this.presenter.toast('Unable to get Games Now.Contact Administrator...');
      },
    );
  }

  private checkProviderAllowed(): void {
    const serial = this.begin();
    fetchPgids(this.services).then(
      (list) => {
        if (!this.current(serial)) return;
        if (list.data !== undefined && list.data.length > 0 && !isGameIdAllowed(list, this.providerGid)) {
          this.setState(() => (this.busy = false));
          this.presenter.notAllowed();
          return;
        }
        this.loadProviderGames(serial);
      },
      () => {
        if (!this.current(serial)) return;
        this.failGames(GAMES_FALLBACK_MESSAGE);
      },
    );
  }

  /** A games read that ended without games: the wait ends with its reason, and the toast says it. */
  private failGames(reason: string): void {
    this.setState(() => {
      this.busy = false;
      this.gamesError = reason;
    });
    this.presenter.toast(reason);
  }

  private loadProviderGames(serial = this.begin()): void {
    const code = this.providerCode;
    this.setState(() => (this.gamesLoaded = false));
    fetchProviderGames(this.services, code, this.variant.categoryKey).then(
      (reply) => {
        if (this.current(serial)) this.applyGamesReply(reply);
      },
      () => {
        if (this.current(serial)) this.failGames(GAMES_FALLBACK_MESSAGE);
      },
    );
  }

  private applyGamesReply(reply: ProviderGamesReply): void {
    const games = reply.data?.SlotRows?.[0]?.Slots ?? [];
    const maintenance = reply.message !== undefined && MAINTENANCE_MESSAGES.has(reply.message);
    this.setState(() => {
      this.busy = false;
      this.allGames = games;
      if (reply.message === undefined && reply.data !== undefined) {
        this.filterNames = reply.data.GameFilterTypes;
        this.activeChip = 'all';
        this.chosenType = '';
        this.demoOffered = reply.data.hasDemo ?? false;
        this.currentFilter = '';
        this.gamesLoaded = true;
      } else {
        this.allGames = [];
        this.gamesError = maintenance ? MAINTENANCE_TEXT : (reply.message ?? GAMES_FALLBACK_MESSAGE);
      }
    });
    if (reply.message !== undefined) {
      if (maintenance) this.presenter.maintenance();
      else this.presenter.toast(reply.message);
      return;
    }
    const code = this.services.models.get(GameCategoryTitleState).launchValue;
    if (code === undefined) return;
    const game = this.shownGames.find((g) => g.ID === String(code));
    if (game !== undefined) this.presenter.openPlayMode(game);
  }

  /** A chip tap: the search text empties and the chip becomes active. */
  tapChip(chip: LobbyChip): void {
    this.setState(() => {
      this.searchText = '';
      this.chosenType = '';
      this.activeChip = chip;
    });
  }

  /** The player's search text: no chip stays active; the grid lists the name matches. */
  changeSearch(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.activeChip = undefined;
      this.currentFilter = text.toLowerCase();
    });
  }

  /** The filter dialog's Apply: no chip is active and the chosen type narrows the list. */
  applyFilterChoice(type: string): void {
    this.setState(() => {
      this.activeChip = undefined;
      this.currentFilter = type;
      this.chosenType = type;
    });
  }
}
