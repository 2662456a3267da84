import {
  AppState,
  ViewState,
  preferenceStore,
  readPrefBool,
  readPrefString,
  translateMessage,
  type AppServices,
  type GameRecord,
} from '@/core';
import { showLaunchLoading, showWarning } from './launch';
import { runLaunch } from './launchRoutine';
import { GAMES_FALLBACK_MESSAGE, type CategoryGamesReply, type GameViewResponse } from './records';
import { fetchCategoryGames, readCurrencyCodePref } from './requests';

/** A titled group of games ("others" shows its games in two). */
export interface GameGroup {
  title: string;
  games: GameRecord[];
}

const KNOWN_CATEGORIES = new Set([
  'slots',
  'casino',
  'poker',
  'others',
  'fish-hunter',
  'lottery',
  'keno',
  '3d-games',
  'sports',
  'rng',
  'e-games',
  'live',
  'cockfight',
]);

/** Whether a category's tiles are drawn three to a row (the known categories) or two. */
function isKnownCategory(categoryKey: string): boolean {
  return KNOWN_CATEGORIES.has(categoryKey);
}

/** The picture-only tiles; every other category shows each game's name below its picture. */
export function showsPictureTiles(categoryKey: string): boolean {
  return ['slots', 'sports', 'casino', 'fish-hunter'].includes(categoryKey);
}

/** The "others" games in their groups: "Cockfight" (names holding "cock fight") and "Fishing" (the rest), each only when not empty. */
export function othersGroups(games: readonly GameRecord[]): GameGroup[] {
  const cockfight = games.filter((g) => (g.Name ?? '').toLowerCase().includes('cock fight'));
  const fishing = games.filter((g) => !cockfight.includes(g));
  const groups: GameGroup[] = [];
  if (cockfight.length > 0) groups.push({ title: 'Cockfight', games: cockfight });
  if (fishing.length > 0) groups.push({ title: 'Fishing', games: fishing });
  return groups;
}

/** The state of one category page: its games (and for "others" the "rng" games) and its launches. */
export class CategoryGamesPageState extends ViewState {
  loadedCategory = '';
  launchReply: GameViewResponse | undefined = undefined;
  busy = false;
  sessionText = '';
  /** The games, or for "others" the games in their groups. */
  games: GameRecord[] | GameGroup[] = [];
  rngGames: GameRecord[] = [];
  sportsBanner = false;
  currencyCode = '';
  private loadToken = 0;

  constructor(
    private readonly services: AppServices,
    readonly categoryKey: string,
    readonly titleKey: string | undefined,
  ) {
    super();
  }

  get knownCategory(): boolean {
    return isKnownCategory(this.categoryKey);
  }

  get app(): AppState {
    return this.services.models.get(AppState);
  }

  protected override onStart(): void {
    void readCurrencyCodePref()
      .then((code) => (this.currencyCode = code ?? ''))
      .catch(() => undefined);
    void readPrefBool('isSabaSportsBanner')
      .then((flag) => {
        this.setState(() => (this.sportsBanner = flag ?? false));
      })
      .catch(() => undefined);
    void readPrefString('laravelSession')
      .then((text) => (this.sessionText = text ?? ''))
      .catch(() => undefined);
    // Published once: pages that published on every change of the model would answer each other.
    if (this.app.gameCategory !== this.categoryKey) this.app.setGameCategory(this.categoryKey);
    this.loadOnce();
  }

  /** Loads the page's category unless it is loaded or loading. */
  loadOnce(): void {
    if (this.loadedCategory === this.categoryKey || this.busy) return;
    this.setState(() => (this.busy = true));
    void this.load(this.categoryKey);
  }

  /** Loads the category (and for "others" the "rng" games); a reply of an earlier load is dropped. */
  async load(category: string): Promise<void> {
    const token = ++this.loadToken;
    const current = () => token === this.loadToken && !this.disposed;
    const requests: Promise<unknown>[] = [
      this.fetch(category).then((reply) => {
        if (current()) this.applyCategoryReply(category, reply);
      }),
    ];
    if (category === 'others') {
      requests.push(
        this.fetch('rng').then((reply) => {
          if (current()) this.applyRngReply(reply);
        }),
      );
    }
    await Promise.all(requests);
    if (current()) this.setState(() => (this.busy = false));
  }

  /** A load that gets no readable reply counts as a reply with the fallback message. */
  private async fetch(category: string): Promise<CategoryGamesReply> {
    try {
      return await fetchCategoryGames(this.services, category);
    } catch {
      return { message: GAMES_FALLBACK_MESSAGE };
    }
  }

  private applyCategoryReply(category: string, reply: CategoryGamesReply): void {
    this.setState(() => {
      this.loadedCategory = category;
      if (reply.message !== undefined) {
        this.games = [];
        this.showAlert(reply.message);
        return;
      }
      const games = reply.data?.Games ?? [];
      this.games = category === 'others' ? othersGroups(games) : games;
    });
  }

  private applyRngReply(reply: CategoryGamesReply): void {
    this.setState(() => {
      if (reply.message !== undefined) {
        this.rngGames = [];
        this.showAlert(reply.message);
        return;
      }
      this.rngGames = reply.data?.Games ?? [];
    });
  }

  private showAlert(message: string): void {
    this.services.dialogs.showErrorDialog({
      title: translateMessage('Alert'),
      message: translateMessage(message),
      buttonLabel: translateMessage('Ok'),
    });
  }

  /** A tap on a game: its own flags, then the launch routine. */
  async openGame(game: GameRecord, index?: number): Promise<void> {
    const loading = showLaunchLoading(this.services);
    if (game.IsMaintenance === true) {
      loading.close();
      showWarning(this.services, 'Maintenance', 'This game is under maintenance');
      return;
    }
    if (game.IsDisabled === true) {
      loading.close();
      showWarning(this.services, 'Coming soon', 'This game is coming soon');
      return;
    }
    const menuIndex = index ?? 0;
    void preferenceStore().then((store) => store.set('menuIndex', menuIndex));
    await runLaunch(this.services, {
      member: 'category',
      categoryKey: this.categoryKey,
      providerCode: game.ID,
      gid: game.Gid,
      selected: game,
      transferRecord: game,
      menuIndex,
      currencyCode: this.currencyCode,
      loading,
      onReply: (reply) => {
        this.setState(() => {
          this.launchReply = reply;
          this.busy = false;
        });
      },
      onCockfight: () => {
        this.setState(() => (this.busy = true));
      },
    });
    // A cockfight launch that failed without a reply must not leave the page busy.
    if (this.busy && this.loadedCategory === this.categoryKey) this.setState(() => (this.busy = false));
  }
}
