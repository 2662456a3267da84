/*
 * Checks the lobby's pure rules on small hand-made records, then runs the provider lobby's state
 * against the sandbox server. The `lobby` helper sets up services, starts a state and collects
 * what it would show the player as strings in `shown`. The tests then compare three things: the
 * state's fields, that list, and the requests the sandbox logged. Replies arrive asynchronously,
 * so most checks wait for a field to settle first, and the states are disposed after each test.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppState,
  GameCategoryTitleState,
  allNewGamesRequest,
  runApiGet,
  type GameLink,
  type GameRecord,
} from '@/core';
import { sandboxControl, sandboxControlGet, sandboxRequests } from '@/test/services';
import type { PrefValue } from '@/platform';
import { HotGamesSectionState } from '../HotGamesSectionState';
import { GAMES_FALLBACK_MESSAGE } from '../records';
import { gameServices, type GameServices } from '@/test/gamesSandbox';
import {
  FISH_LOBBY,
  SLOT_LOBBY,
  computeShownGames,
  lobbyChips,
  showsDailyWin,
  showsTournamentLabel,
  tournamentLabelHeight,
  type LobbyVariant,
} from './lobbyRules';
import { ProviderLobbyState, type LobbyPresenter } from './ProviderLobbyState';

/**
 * An argument left out leaves its key out of the record too, instead of storing undefined, so the
 * rules meet a game that truly has no name or no types.
 */
const game = (Name: string | undefined, FilterTypes?: string[]): GameLink => ({
  ID: Name ?? 'x',
  SubID: 'null',
  ...(Name === undefined ? {} : { Name }),
  ...(FilterTypes === undefined ? {} : { FilterTypes }),
});

describe('the lobby list rule', () => {
  // The types of the first two games differ in case, TOP against Top. That difference separates
  // the exact match of a chip from the looser match of the filter dialog.
  const ocean = game('Ocean King', ['TOP', 'NEW']);
  const fish = game('Fish Catch', ['Top']);
  const nameless = game(undefined);
  const games = [ocean, fish, nameless];
  // The columns are the title, the chip, the search text and the expected games. An undefined chip
  // lets the search text decide; a chip that is set makes the search text irrelevant, as the 'zzz'
  // row shows.
  it.each([
    ['all lists every game', 'all', '', [ocean, fish, nameless]],
    ['TOP matches exactly, not "Top"', 'TOP', '', [ocean]],
    ['a game under TOP and NEW is under both', 'NEW', '', [ocean]],
    ['a chip ignores the search text', 'all', 'zzz', [ocean, fish, nameless]],
    ['the search matches names in any case', undefined, 'KING', [ocean]],
    ['a trailing space is kept', undefined, 'KING ', []],
    ['an empty search lists every game', undefined, '', [ocean, fish, nameless]],
  ] as const)('%s', (_, chip, search, expected) => {
    expect(computeShownGames(games, chip, search)).toEqual(expected);
  });

  it('narrows by a type chosen in the filter dialog, "popular" taking "top"', () => {
    // The dialog's type is trimmed and compared without regard to case, so ' top ' finds both TOP
    // and Top. The chip 'TOP' above finds just the first.
    expect(computeShownGames(games, undefined, '', ' top ')).toEqual([ocean, fish]);
    expect(computeShownGames(games, undefined, '', 'Popular')).toEqual([ocean, fish]);
    // The type and the search text narrow together: 'top' leaves both tagged games, and 'fish'
    // then keeps Fish Catch.
    expect(computeShownGames(games, undefined, 'fish', 'top')).toEqual([fish]);
  });
});

describe('the lobby variants, chips and tile labels', () => {
  // Starts with every flag off, so a row of the table names just the flags it turns on.
  const provider = (flags: Partial<GameRecord>): GameRecord => ({
    isTop: false,
    isHot: false,
    isNew: false,
    isLive: false,
    isSubGame: false,
    ...flags,
  });
  // The rows fix which flag wins. In the slot lobby NEW comes before HOT; in the fish lobby
  // `isTop` gives HOT even beside `isNew`, while `isHot` alone gives no badge.
  it.each([
    [SLOT_LOBBY, { isNew: true, isHot: true }, 'NEW'],
    [SLOT_LOBBY, { isTop: true }, 'HOT'],
    [SLOT_LOBBY, {}, undefined],
    [FISH_LOBBY, { isHot: true }, undefined],
    [FISH_LOBBY, { isTop: true, isNew: true }, 'HOT'],
  ] as const)('badge %#', (variant, flags, badge) => {
    expect(variant.badge(provider(flags))).toBe(badge);
  });

  it('offers the bonus-buy chip only in the slot lobby with pragmatic-play chosen', () => {
    // Keeps the keys in the order the chips are offered, so the comparisons below check the order
    // as well as the choice.
    const keys = (variant: LobbyVariant, code: string) => lobbyChips(variant, code).map((c) => c.key);
    expect(keys(SLOT_LOBBY, 'pragmatic-play')).toEqual(['NEW', 'TOP', 'Buy Bonus Feature', 'all']);
    expect(keys(SLOT_LOBBY, 'joker-gaming')).toEqual(['NEW', 'TOP', 'all']);
    expect(keys(FISH_LOBBY, 'pragmatic-play')).toEqual(['NEW', 'TOP', 'all']);
  });

  it('labels the tiles: daily win for pragmatic TOP games, the tournament label for joker\'s "Tournament"', () => {
    expect(showsDailyWin('pragmatic-play', game('A', ['TOP']))).toBe(true);
    expect(showsDailyWin('pragmatic-play', game('A'))).toBe(false);
    expect(showsDailyWin('joker-gaming', game('A', ['TOP']))).toBe(false);
    expect(showsTournamentLabel(SLOT_LOBBY, 'joker-gaming', game('Tournament'))).toBe(true);
    // The name has to match as a whole: 'Tournament Cup' gets no label.
    expect(showsTournamentLabel(SLOT_LOBBY, 'joker-gaming', game('Tournament Cup'))).toBe(false);
    expect(showsTournamentLabel(FISH_LOBBY, 'joker-gaming', game('Tournament'))).toBe(false);
    expect([tournamentLabelHeight(2), tournamentLabelHeight(2.75)]).toEqual([30, 25]);
  });
});

describe('the provider lobby over the sandbox', () => {
  // Typed by `dispose` alone, so that the home section's state can be cleaned up in the same list
  // as the lobbies.
  let states: { dispose(): void }[] = [];
  afterEach(() => {
    for (const s of states) s.dispose();
    states = [];
  });

  // The order of the steps matters: the services come first, then `before`, then the stored game
  // code, and `start` last. Starting sends the first reads, so a bent reply or a launch value has
  // to be in place by then.
  async function lobby(
    variant: LobbyVariant,
    options: {
      loggedIn?: boolean;
      prefs?: Record<string, PrefValue>;
      gameCode?: string;
      /** Services already set up (the sandbox not reset again); else fresh ones. */
      services?: GameServices;
      /** Done once the sandbox is reset, before the lobby starts. */
      before?: () => Promise<void>;
      /** Whether to wait for the providers. */
      waitForProviders?: boolean;
    } = {},
  ) {
    const services = options.services ?? (await gameServices(options));
    await options.before?.();
    if (options.gameCode !== undefined) {
      services.models.get(GameCategoryTitleState).launchValue = options.gameCode;
    }
    const shown: string[] = [];
    // Builds a callback that notes its own name. Calls are kept in order, so comparing the whole
    // list also proves that nothing else was shown.
    const record = (name: string) => () => shown.push(name);
    const presenter: LobbyPresenter = {
      maintenance: record('maintenance'),
      notAllowed: record('notAllowed'),
      loginNeeded: record('loginNeeded'),
      launchMessage: (m) => shown.push(`message:${m}`),
      // Keeps just the path, which frees the expectations from the host and the query. The address
      // has to be absolute, since `new URL` throws on a relative one.
      openGame: (a) => shown.push(`game:${new URL(a).pathname}`),
      toast: (m) => shown.push(`toast:${m}`),
      openPlayMode: (g) => shown.push(`play:${g.ID}`),
    };
    const state = new ProviderLobbyState(services, variant, presenter);
    // Registered before it starts, so the state is disposed even when the wait below times out.
    states.push(state);
    state.start();
    // Tests of a failing provider read turn this wait off, because `providersLoaded` would not
    // become true and the helper would time out.
    if (options.waitForProviders !== false) {
      await waitFor(() => {
        expect(state.providersLoaded).toBe(true);
      });
    }
    return { state, shown };
  }

  /** The games requests of the lobby, by their query (the sandbox keeps each request's path and query). */
  const gamesRequests = async () =>
    (await sandboxControlGet<{ path: string }[]>('api/requests'))
      .map((r) => r.path)
      .filter((p) => p.startsWith('/api/getAllGamesByProvider'))
      .map((p) => p.slice('/api/getAllGamesByProvider'.length));
  // Gives -1 for an unknown id, as `findIndex` does.
  const tab = (state: ProviderLobbyState, id: string) => state.providers.findIndex((p) => p.ID === id);
  const MEGA = 'mega-reels';

  it('starts with one games request for an empty brand when no provider was stored', async () => {
    const { state } = await lobby(SLOT_LOBBY);
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    expect(state.allGames).toEqual([]);
    // Comparing the full list proves that exactly one request went out, and that it carried an
    // empty brand.
    expect(await gamesRequests()).toEqual(['?brand=&cat=slots']);
    expect(await sandboxRequests('/api/getPGIDs')).toEqual([]);
  });

  it('launches a stored direct-launch provider, or asks a guest to log in without a games request', async () => {
    const guest = await lobby(FISH_LOBBY, { prefs: { slotId: 'sbo' } });
    await waitFor(() => {
      // The guest's stored provider leads straight to the login dialog; the empty request list
      // below shows that no games were read on the way.
      expect(guest.shown).toEqual(['loginNeeded']);
    });
    expect(await gamesRequests()).toEqual([]);
    // A second lobby with fresh services, this time logged in: the same stored provider now opens
    // its game page.
    const player = await lobby(FISH_LOBBY, { prefs: { slotId: 'sbo' }, loggedIn: true });
    await waitFor(() => {
      expect(player.shown).toEqual(['game:/games/play/sbo']);
    });
    expect(player.state.busy).toBe(false);
  });

  it.each([
    ['slot', SLOT_LOBBY, 'simpleplay'],
    ['fishing', FISH_LOBBY, 'sbo'],
  ])('launches a direct-launch provider of the %s lobby as a slots game', async (_, variant, provider) => {
    const { shown } = await lobby(variant, { prefs: { slotId: provider }, loggedIn: true });
    await waitFor(() => {
      expect(shown).toEqual([`game:/games/play/${provider}`]);
    });
    const sent = (await sandboxRequests('/api/getGameViewByID')).map(
      (r) => JSON.parse(r.body) as Record<string, unknown>,
    );
    // Matching against an array of one also fixes the count: one launch request. The category is
    // 'slots' for the fishing lobby's provider too.
    expect(sent).toMatchObject([{ GameBrand: provider, GameCat: 'slots' }]);
  });

  it('loads a stored ordinary provider in the slot lobby without a permission check', async () => {
    // The same code, 'sbo', is launched directly in the fish lobby above but is an ordinary
    // provider here, so its games are listed.
    const { state } = await lobby(SLOT_LOBBY, { prefs: { slotId: 'sbo' } });
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    expect(state.allGames).toHaveLength(24);
    expect(await gamesRequests()).toEqual(['?brand=sbo&cat=slots']);
    expect(await sandboxRequests('/api/getPGIDs')).toEqual([]);
  });

  it('refuses a provider in maintenance and keeps the previous choice and games', async () => {
    const { state, shown } = await lobby(SLOT_LOBBY, { prefs: { slotId: 'pragmatic-play' } });
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    state.selectProvider(tab(state, 'reel-maintenance'));
    // Checked without waiting: the refusal comes within the call itself, before any reply could
    // arrive.
    expect(shown).toEqual(['maintenance']);
    expect(state.providerCode).toBe('pragmatic-play');
    expect(state.allGames).toHaveLength(24);
  });

  it('refuses a provider the site has disabled and keeps the previous choice', async () => {
    const { state, shown } = await lobby(SLOT_LOBBY, { prefs: { slotId: 'pragmatic-play' } });
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    const disabled = state.providers[tab(state, MEGA)]!;
    // Sets the flag on the record the state already holds, which shows that the state reads it at
    // the time of the tap. The player sees the same warning as for maintenance.
    disabled.IsDisabled = true;
    state.selectProvider(tab(state, MEGA));
    expect(shown).toEqual(['maintenance']);
    expect(state.providerCode).toBe('pragmatic-play');
  });

  it('refuses a provider the allowed-id list leaves out: the tab stays chosen over an empty list', async () => {
    const { state, shown } = await lobby(SLOT_LOBBY, { prefs: { slotId: 'pragmatic-play' } });
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    state.selectProvider(tab(state, 'restricted-reels'));
    await waitFor(() => {
      expect(shown).toEqual(['notAllowed']);
    });
    // Unlike a maintenance refusal, this one comes after the choice has changed: the new code
    // stays and the earlier provider's games are gone.
    expect(state.providerCode).toBe('restricted-reels');
    expect(state.busy).toBe(false);
    // The chips stay over an empty list ("noGames").
    expect(state.gamesLoaded).toBe(true);
    expect(state.allGames).toEqual([]);
    // The one games request is that of the stored provider, so the refused one was stopped before
    // its games were asked for.
    expect(await gamesRequests()).toEqual(['?brand=pragmatic-play&cat=slots']);
  });

  it('applies only the reply of the latest tab and resets the chip and search on it', async () => {
    const { state } = await lobby(SLOT_LOBBY, { prefs: { slotId: 'pragmatic-play' } });
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    state.tapChip('TOP');
    state.changeSearch('wild');
    // Typing a search clears the chosen chip, since a chip would make the search text irrelevant.
    expect(state.activeChip).toBeUndefined();
    // Two choices back to back: the second is made while the first is still under way, so the
    // first one's reply is out of date.
    state.selectProvider(tab(state, 'mega-reels'));
    state.selectProvider(tab(state, 'joker-gaming'));
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    // Leaves time for a late reply of the first tab. Without the pause the checks could pass
    // before such a reply had a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(state.providerCode).toBe('joker-gaming');
    expect(state.allGames).toHaveLength(24);
    expect(state.activeChip).toBe('all');
    expect(state.shownGames).toHaveLength(24);
    // The text itself outlives the change of tab. The chip is back on 'all', which ignores it, so
    // all 24 games are shown although 'wild' is still there.
    expect(state.searchText).toBe('wild');
  });

  it('opens the play-mode dialog of the game named by the stored game code, and nothing for an unknown code', async () => {
    const third = await lobby(SLOT_LOBBY, {
      prefs: { slotId: 'joker-gaming' },
      gameCode: 'joker-gaming-0003',
    });
    await waitFor(() => {
      expect(third.shown).toEqual(['play:joker-gaming-0003']);
    });
    // Waiting for the games first gives the empty list its meaning: the code was looked up in a
    // loaded list and matched nothing.
    const none = await lobby(SLOT_LOBBY, { prefs: { slotId: 'joker-gaming' }, gameCode: 'nothing' });
    await waitFor(() => {
      expect(none.state.gamesLoaded).toBe(true);
    });
    expect(none.shown).toEqual([]);
  });
  it('drops a slow games reply of a provider once another is chosen', async () => {
    const { state } = await lobby(SLOT_LOBBY, {
      prefs: { slotId: MEGA },
      // The stored provider's games (5,000 of them) come after the next provider's.
      before: () => sandboxControl('override', { path: '/api/getAllGamesByProvider', delayMs: 800 }),
    });
    // The stored provider's read is already waiting on its delayed reply here; the override bends
    // one reply, so this provider's comes at normal speed.
    state.selectProvider(tab(state, 'joker-gaming'));
    await waitFor(() => {
      expect(state.gamesLoaded).toBe(true);
    });
    await waitFor(async () => {
      // The log follows the order of answers, not of asking, so the delayed provider stands
      // second. Its appearance means that the slow reply has been sent.
      expect(await gamesRequests()).toEqual(['?brand=joker-gaming&cat=slots', `?brand=${MEGA}&cat=slots`]);
    });
    // Gives the client time to receive the slow reply, so that the check below shows it was
    // dropped and not merely still on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([state.providerCode, state.allGames.length, state.busy]).toEqual(['joker-gaming', 24, false]);
  });

  it('opens a hot-games tile in the lobby of its provider, offering the tapped game', async () => {
    // One set of services serves both the home section and the lobby, because the tapped provider
    // and game pass from one to the other through it.
    const services = await gameServices({ loggedIn: true });
    const newGames = await runApiGet(services, allNewGamesRequest());
    const hot = { MenuTitle: 'Hot Games', rowItems: newGames.data ?? [] };
    // Checks the sandbox's data before using it: if the first game were another, the test would
    // stop here and not at a puzzling id further down.
    expect(hot.rowItems[0]?.Name).toBe('Gates of Fortune');
    const home = new HotGamesSectionState(services);
    states.push(home);
    await home.openTile(hot, 0);
    expect(services.models.get(AppState).routeName).toBe('SlotsProvider');
    // Passing the services on keeps what `openTile` stored; fresh ones would start the lobby
    // without a provider or a game.
    const { state, shown } = await lobby(SLOT_LOBBY, { services });
    await waitFor(() => {
      expect(shown).toEqual(['play:g100']);
    });
    expect([state.providerCode, state.gamesArea]).toEqual(['pragmatic-star', 'games']);
  });

  // The columns are the title, the stored provider, the bent reply and the expected reason. An
  // undefined reply leaves the sandbox to answer by itself, which it does with a message for an
  // unknown provider.
  it.each([
    ['a provider the server does not know', 'not-a-provider', undefined, 'Provider not found'],
    [
      'a reply that is no JSON',
      'joker-gaming',
      { status: 502, body: '<html>Bad gateway</html>' },
      GAMES_FALLBACK_MESSAGE,
    ],
    [
      'a reply with neither games nor a message',
      'joker-gaming',
      { status: 200, body: '{}' },
      GAMES_FALLBACK_MESSAGE,
    ],
  ])(
    'ends the games wait of %s with its reason, and reads again on retry',
    async (_case, slotId, reply, reason) => {
      const { state } = await lobby(SLOT_LOBBY, {
        prefs: { slotId },
        before: async () => {
          if (reply !== undefined)
            await sandboxControl('override', { path: '/api/getAllGamesByProvider', ...reply });
        },
      });
      await waitFor(() => {
        expect(state.gamesArea).toBe('failed');
      });
      expect([state.gamesError, state.busy]).toEqual([reason, false]);
      state.retryGames();
      // The second call falls into the wait begun by the first and sends nothing, as the count of
      // requests below shows.
      state.retryGames();
      expect(state.gamesArea).toBe('waiting');
      await waitFor(() => {
        expect(state.busy).toBe(false);
      });
      // The sandbox logs the requests its site answers: a bent reply is not among them.
      const asked = (await gamesRequests()).filter((q) => q === `?brand=${slotId}&cat=slots`);
      // The unknown provider is logged twice, for the first read and one retry. With a bent first
      // reply just the retry is logged, hence 1.
      expect(asked).toHaveLength(reply === undefined ? 2 : 1);
      // A retry helps where the reply was bent once; the unknown provider fails again with the
      // server's own answer.
      expect(state.gamesArea).toBe(reply === undefined ? 'failed' : 'games');
    },
  );

  // A message from the server is kept as the reason, an empty list of games gives 'noGames', and a
  // body that can't be parsed falls back to the general message.
  it.each([
    ['a message', { status: 404, body: '{"message":"Category not found"}' }, 'Category not found'],
    ['no providers', { status: 200, body: '{"data":{"Games":[]}}' }, 'noGames'],
    ['a reply that is no JSON', { status: 500, body: '<html>oops</html>' }, GAMES_FALLBACK_MESSAGE],
  ])(
    'ends the provider wait of a read with %s with its reason, and reads again on retry',
    async (_case, reply, reason) => {
      const { state } = await lobby(FISH_LOBBY, {
        waitForProviders: false,
        before: () =>
          sandboxControl('override', { path: '/api/getAllGamesViewByCategory/fish-hunter', ...reply }),
      });
      await waitFor(() => {
        expect(state.providersError).toBe(reason);
      });
      expect(state.phase).toBe('failed');
      state.loadProviders();
      // Called again during the read begun one line earlier; the single logged request at the end
      // shows that this call adds none.
      state.loadProviders();
      expect(state.phase).toBe('loading');
      await waitFor(() => {
        expect(state.providersLoaded).toBe(true);
      });
      // A successful read also clears the earlier reason, so the failure doesn't linger beside the
      // loaded lobby.
      expect(state.providersError).toBeUndefined();
      expect(state.phase).toBe('lobby');
      // One retry read, the one the site answered (the bent first reply is not logged).
      expect(await sandboxRequests('/api/getAllGamesViewByCategory/fish-hunter')).toHaveLength(1);
    },
  );

  // Both texts arrive with status 200 and are recognised by their wording alone. They are replaced
  // by the maintenance text, where other messages are kept as they came.
  it.each(['Undefined variable: slots_data', 'Zv396 no response'])(
    'reads the games reply %j as the maintenance of the game',
    async (message) => {
      const { state, shown } = await lobby(SLOT_LOBBY, {
        prefs: { slotId: 'joker-gaming' },
        before: () =>
          sandboxControl('override', {
            path: '/api/getAllGamesByProvider',
            status: 200,
            body: JSON.stringify({ message }),
          }),
      });
      await waitFor(() => {
        expect(state.gamesArea).toBe('failed');
      });
      // The failure shows in two places: as the reason in the games area and as one maintenance
      // warning.
      expect([state.gamesError, shown]).toEqual(['This game is under maintenance', ['maintenance']]);
    },
  );
});
