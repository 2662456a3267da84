/*
 * Runs the play-mode dialog, the provider page and the category pages against sandbox services,
 * and checks both their state and the requests the sandbox received. Most tests drive the state
 * objects directly, without rendering; the sports banner test renders the page, because tags and
 * sizes exist only in the markup. State objects that the tests create are put in a shared list and
 * disposed after each test. Server failures are staged with an override, which has to be set
 * before the call that should meet it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFlagsState, AppState, SelectedGameState, type GameLink } from '@/core';
import { sandboxControl, sandboxRequests } from '@/test/services';
import { CategoryGamesPageState } from './CategoryGamesPageState';
import { PlayModeDialogState, type PlayModeChoice } from './PlayModeDialogState';
import { ProviderGamesPageState, shownProviderGames } from './ProviderGamesPageState';
import { GAMES_FALLBACK_MESSAGE } from './records';
import { dialogMessages, gamePages, gameServices } from '@/test/gamesSandbox';
import { renderView } from '@/test/render';
import { GameCategoryPage, categoryRows } from './GameCategoryPage';

/**
 * Tests and helpers push each state they create here; the list is emptied after disposal so that
 * no state is disposed twice.
 */
let states: { dispose(): void }[] = [];
afterEach(() => {
  for (const s of states) s.dispose();
  states = [];
});

/**
 * Only the sub-id varies, because it decides whether SubCode appears in the launch body.
 */
const jiliGame = (subId: string): GameLink => ({ ID: 'jili-002', SubID: subId, Name: 'Lucky 2' });

function choice(game: GameLink, demoShown = true): PlayModeChoice {
  return {
    imageAddress: '',
    gameName: 'Lucky 2',
    providerCode: 'jili',
    categoryKey: 'e-games',
    game,
    demoShown,
  };
}

async function playMode(options: { loggedIn?: boolean } = {}, game = jiliGame('s2')) {
  const services = await gameServices(options);
  let closed = 0;
  const state = new PlayModeDialogState(services, choice(game), {
    id: 0,
    result: Promise.resolve(undefined),
    isOpen: true,
    close: () => {
      closed++;
    },
  });
  states.push(state);
  return { services, state, closed: () => closed };
}

describe('the play-mode dialog', () => {
  it('opens the side menu for real play by a guest, sending nothing', async () => {
    const { services, state, closed } = await playMode();
    await state.launch(false);
    // The dialog closes even though nothing is launched, leaving the side menu open in its place.
    expect(closed()).toBe(1);
    expect(services.models.get(AppState).drawerOpen).toBe(true);
    expect(await sandboxRequests('/api/getSubGameLaunchByProviderGameCode')).toEqual([]);
  });

  // Both sub-codes are strings in the game, but the request writer leaves out SubCode when it is
  // the text "null", so the second body is one member shorter.
  it.each([
    [
      'a sub-code',
      's2',
      '{"GameCode":"jili-002","GameID":"jili","GameCat":"e-games","SubCode":"s2","IsDemo":true}',
    ],
    [
      'the sub-code "null"',
      'null',
      '{"GameCode":"jili-002","GameID":"jili","GameCat":"e-games","IsDemo":true}',
    ],
  ])('launches a demo for a guest, with %s', async (_case, subId, body) => {
    const { services, state, closed } = await playMode({}, jiliGame(subId));
    await state.launch(true);
    // Comparing the list of raw bodies checks three things at once: one request was sent, with
    // these members, in this order.
    expect((await sandboxRequests('/api/getSubGameLaunchByProviderGameCode')).map((r) => r.body)).toEqual([
      body,
    ]);
    expect(closed()).toBe(1);
    expect(gamePages(services)).toEqual([expect.stringContaining('/games/play/jili/jili-002?')]);
    // The play-mode dialog's game leaves the in-game flag to the launches that set it.
    expect(services.models.get(AppFlagsState).gameViewOpen).toBe(false);
  });

  it('sends one launch for taps made while the first is under way', async () => {
    const { services, state } = await playMode({ loggedIn: true });
    // Each call runs up to its first await before the next one starts, so the guard must take hold
    // synchronously to stop the second and third. The third tap asks for a demo, which shows that
    // the guard doesn't depend on the mode.
    await Promise.all([state.launch(false), state.launch(false), state.launch(true)]);
    expect(await sandboxRequests('/api/getSubGameLaunchByProviderGameCode')).toHaveLength(1);
    expect(gamePages(services)).toHaveLength(1);
  });

  it('shows a failure over the card and leaves the busy state', async () => {
    const { services, state, closed } = await playMode({ loggedIn: true });
    // An empty object with status 500 has no message of its own, so the parser supplies the
    // fallback text expected below.
    await sandboxControl('override', {
      path: '/api/getSubGameLaunchByProviderGameCode',
      status: 500,
      body: '{}',
    });
    await state.launch(false);
    expect(dialogMessages(services)).toEqual([GAMES_FALLBACK_MESSAGE]);
    // The dialog stays open after a failure, and busy must drop back to false or the guard would
    // block another try.
    expect([state.busy, closed()]).toEqual([false, 0]);
  });
});

describe('the games-by-provider page', () => {
  // The page takes its category and provider from SelectedGameState, so both are set before the
  // state is built and started. Waiting for busy to clear lets the tests read the finished reply.
  async function providerPage(category: string | undefined, provider: string | undefined) {
    const services = await gameServices();
    const selected = services.models.get(SelectedGameState);
    selected.category = category;
    selected.game =
      provider === undefined
        ? undefined
        : { ID: provider, isTop: false, isLive: false, isHot: false, isNew: false, isSubGame: false };
    const state = new ProviderGamesPageState(services);
    states.push(state);
    state.start();
    await waitFor(() => {
      expect(state.busy).toBe(false);
    });
    return state;
  }

  it('asks for the provider in the category and lists its games', async () => {
    const state = await providerPage('e-games', 'jili');
    // The query string is part of the looked-up path, so this also pins the parameter order and
    // that the list is fetched once.
    expect((await sandboxRequests('/api/getAllGamesByProvider?brand=jili&cat=e-games')).length).toBe(1);
    expect(shownProviderGames(state.reply)[0]?.Name).toBe('Wild Tiger 1');
  });

  // Neither case may throw or leave the page busy: the helper's wait has to end first, and then
  // the list must be empty.
  it.each([
    ['a provider the category does not hold', 'e-games', 'royal-live'],
    ['nothing chosen', undefined, undefined],
  ])('ends with no games for %s', async (_case, category, provider) => {
    expect(shownProviderGames((await providerPage(category, provider)).reply)).toEqual([]);
  });

  it('shows only the first row, and nothing when that row has no games', () => {
    // These are the three members a provider view must have; the rows are added per case.
    const view = { GameFilterTypes: [], isMaintenance: false, Gid: 'null' };
    const row = (id: string) => ({ Slots: [{ ID: id, SubID: 'null' }] });
    expect(
      shownProviderGames({ data: { ...view, SlotRows: [row('a'), row('b')] } }).map((g) => g.ID),
    ).toEqual(['a']);
    // An empty first row is not skipped in favour of the second, so game b stays hidden.
    expect(shownProviderGames({ data: { ...view, SlotRows: [{}, row('b')] } })).toEqual([]);
  });
});

describe('the category page', () => {
  it('shows the "others" games in groups with the "rng" games, and ends busy on a failed load', async () => {
    const services = await gameServices();
    const page = new CategoryGamesPageState(services, 'others', undefined);
    states.push(page);
    page.start();
    await waitFor(() => {
      expect(page.busy).toBe(false);
    });
    // An entry without a title would map to the empty text and break the comparison, so this also
    // proves that every entry is a group.
    expect(page.games.map((g) => ('title' in g ? g.title : ''))).toEqual(['Cockfight', 'Fishing']);
    expect(page.rngGames.map((g) => g.ID)).toEqual(['number-hub', 'lucky-spin']);

    // The status is 200 but the body is not JSON, so the load fails while the reply is being read.
    await sandboxControl('override', {
      path: '/api/getAllGamesViewByCategory/keno',
      status: 200,
      body: 'oops',
    });
    const failed = new CategoryGamesPageState(services, 'keno', undefined);
    states.push(failed);
    failed.start();
    await waitFor(() => {
      expect(failed.busy).toBe(false);
    });
    expect(failed.games).toEqual([]);
    // The category counts as loaded even though its load failed and left no games.
    expect(failed.loadedCategory).toBe('keno');
  });
});

describe('the category rows', () => {
  // The page is never started; games and banner flag are set by hand, so the layout is tested
  // apart from loading. Rows are shortened to texts such as "tiles:2", the number being the games
  // in that row.
  async function pageWith(key: string, count: number, sportsBanner = false) {
    const services = await gameServices();
    const page = new CategoryGamesPageState(services, key, undefined);
    states.push(page);
    page.games = Array.from({ length: count }, (_, i) => ({
      ID: `g${String(i)}`,
      isTop: false,
      isLive: false,
      isHot: false,
      isNew: false,
      isSubGame: false,
    }));
    page.sportsBanner = sportsBanner;
    return categoryRows(page, 'T').map((row) =>
      row.kind === 'tiles'
        ? `tiles:${String(row.games.length)}`
        : row.kind === 'banner'
          ? `banner:${String(row.games.length)}`
          : row.kind,
    );
  }

  // Sports draws three to a row, so five games give 3 and 2; with the banner, the first three move
  // into it and two are left for tiles. The category with two to a row splits three games into 2
  // and 1. Without games, one "empty" row follows the title.
  it.each([
    ['sports with the banner and five games', 'sports', 5, true, ['title', 'banner:3', 'tiles:2']],
    ['sports without the banner', 'sports', 5, false, ['title', 'tiles:3', 'tiles:2']],
    ['a category drawn two to a row', 'vuda4z', 3, false, ['title', 'tiles:2', 'tiles:1']],
    ['a category without games', 'slots', 0, false, ['title', 'empty']],
  ])('lays out %s', async (_case, key, count, banner, rows) => {
    expect(await pageWith(key, count, banner)).toEqual(rows);
  });
});

describe('the sports banner', () => {
  it('draws the top three games as game tiles, the first large, each with its tags', async () => {
    // The banner depends on this stored preference, so it is set before the page is rendered.
    const services = await gameServices({ prefs: { isSabaSportsBanner: true } });
    await renderView(<GameCategoryPage categoryKey="sports" />, { services });
    // The tile appears only after the games have loaded, hence a wait longer than the library's
    // default of one second.
    const first = await screen.findByRole('button', { name: 'Sport Arena' }, { timeout: 5000 });
    expect(within(first).getByAltText('Hot')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: 'Goal Book' })).getByAltText('New')).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'Virtual League' })).getByAltText('Live'),
    ).toBeInTheDocument();
    // The expected size is worked out from the actual window width. At a width of 1024 the large
    // tile is 0.6 × 1024 + 10 = 624.4px wide and 2 × 964 / 3 + 10, about 652.7px, high.
    const width = window.innerWidth;
    expect(first.firstElementChild).toHaveStyle({
      width: `${String(0.6 * width + 10)}px`,
      height: `${String((2 * (width - 60)) / 3 + 10)}px`,
    });
  });
});
