/*
 * Checks how a game launch is decided and carried out, first through pure rules such as the
 * transfer step, the lobby branch and the wallet match, then through the home sections and the
 * category screen. The later tests build sandbox services, trigger one launch and read back what
 * it left behind: recorded request bodies, open dialogs, pushed game pages and the app's models.
 * An empty list of `getGameViewByID` bodies is the proof that a launch stopped before asking for
 * an address. States made by the helpers are collected in one list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppFlagsState,
  AppState,
  GameCategoryTitleState,
  SelectedGameState,
  readPrefString,
  type GameRecord,
  type MainMenuItem,
  type MainMenuSection,
} from '@/core';
import { sandboxControl, sandboxRequests } from '@/test/services';
import { CategoryGamesPageState, othersGroups } from './CategoryGamesPageState';
import { HotGamesSectionState, homeCategoryKey } from './HotGamesSectionState';
import {
  needsGameWalletTransfer,
  opensProviderPage,
  takesLobbyBranch,
  transferStepForCurrency,
} from './launch';
import { GAMES_FALLBACK_MESSAGE } from './records';
import {
  dialogMessages,
  dialogs,
  findProp,
  gamePages,
  gameServices,
  type GameServices,
} from '@/test/gamesSandbox';

const flags = {
  IsMaintenance: false,
  isWin: false,
  IsGameLaunch: false,
  isTop: false,
  isLive: false,
  isSubGame: false,
};
/**
 * The defaults are spread first, so a test names only the members it cares about and those win.
 */
const item = (members: Partial<MainMenuItem>): MainMenuItem => ({ ...flags, ...members });
const game = (members: Partial<GameRecord>): GameRecord => ({
  isTop: false,
  isLive: false,
  isHot: false,
  isNew: false,
  isSubGame: false,
  ...members,
});

/**
 * Shared by the whole file: a state that is not pushed here is not disposed by `afterEach`, and
 * emptying the list keeps a state from being disposed again after the next test.
 */
let states: { dispose(): void }[] = [];
afterEach(() => {
  for (const s of states) s.dispose();
  states = [];
});

/**
 * Registers the state for disposal but does not start it; a test that depends on `start()` calls
 * it itself, as the transfer dialog test does.
 */
function homeSection(services: GameServices) {
  const state = new HotGamesSectionState(services);
  states.push(state);
  return state;
}

/**
 * Returns the bodies as raw text, so comparing them pins the order of the members and the absence
 * of extra ones, which a comparison of parsed objects would not.
 */
async function launchBodies(endpoint: string): Promise<string[]> {
  return (await sandboxRequests(`/api/${endpoint}`)).map((r) => r.body);
}

describe('launch rules', () => {
  // The codes come in mixed case because the lookup lower-cases them: "THB" finds the `thb` entry
  // and gives 20. "usd" has no entry, so it takes the default of 1000.
  it.each([
    ['idr', 5000],
    ['THB', 20],
    ['vnd', 5],
    ['myr', 5],
    ['inr', 5],
    ['usd', 1000],
  ])('steps a transfer in %s by %d', (currency, step) => {
    expect(transferStepForCurrency(currency)).toBe(step);
  });

  // Both conditions must hold: "JILI" is lower-cased and found in the list, while "jili" under
  // "slots" fails on the category alone.
  it('opens the provider page only for the listed e-games providers, in any letter case', () => {
    expect(opensProviderPage('e-games', 'JILI')).toBe(true);
    expect(opensProviderPage('e-games', 'arcade-direct')).toBe(false);
    expect(opensProviderPage('slots', 'jili')).toBe(false);
  });

  // Either argument is enough. The route "slots" wins although "casino" is no lobby category, and
  // "cockfight" wins although "Home" is no lobby route.
  it('sends lobby routes and lobby categories to the lobby', () => {
    expect(takesLobbyBranch('slots', 'casino')).toBe(true);
    expect(takesLobbyBranch('Home', 'cockfight')).toBe(true);
    expect(takesLobbyBranch('Home', 'casino')).toBe(false);
  });

  // The site currency is passed as "myr" against a wallet holding "MYR", so the first case covers
  // letter case in both the name and the currency. Its empty `category` list still gives true,
  // because wallet categories are not compared.
  it.each([
    [
      'an active wallet named in other capitals holding the currency',
      [{ name: 'Royal-LIVE', category: [], currencies: ['MYR'], isActive: true }],
      true,
    ],
    [
      'the same wallet without currencies',
      [{ name: 'royal-live', category: [], currencies: [], isActive: true }],
      false,
    ],
    [
      'an inactive wallet',
      [{ name: 'royal-live', category: [], currencies: ['MYR'], isActive: false }],
      false,
    ],
    ['no wallets', undefined, false],
  ])('checks the game wallet: %s', (_case, wallets, expected) => {
    const app = new AppState();
    app.globalConfig = { wallets };
    expect(needsGameWalletTransfer(app, 'myr', game({ ID: 'royal-live' }), 'casino')).toBe(expected);
  });

  // Shows the order of precedence: the entry's `GameType` beats the section, the title "P2P" gives
  // "poker" even with the code "x" present, then the section code counts, and with none of them
  // the key is an empty string.
  it('takes the category from the entry, else from its section', () => {
    expect(homeCategoryKey({ rowItems: [], MenuTitleCode: 'casino' }, item({ GameType: 'slots' }))).toBe(
      'slots',
    );
    expect(homeCategoryKey({ rowItems: [], MenuTitle: 'P2P', MenuTitleCode: 'x' }, item({}))).toBe('poker');
    expect(homeCategoryKey({ rowItems: [], MenuTitleCode: 'sports' }, item({}))).toBe('sports');
    expect(homeCategoryKey({ rowItems: [] }, item({}))).toBe('');
  });

  // The fishing game is passed first, so the expected order comes from the grouping and not from
  // the input. Without a cockfight the group is left out rather than returned empty.
  it('groups the "others" games: cockfights first, the rest as fishing', () => {
    const groups = othersGroups([game({ Name: 'Ocean King' }), game({ Name: 'Cock Fight Arena' })]);
    expect(groups.map((g) => [g.title, g.games.map((x) => x.Name)])).toEqual([
      ['Cockfight', ['Cock Fight Arena']],
      ['Fishing', ['Ocean King']],
    ]);
    expect(othersGroups([game({ Name: 'Ocean King' })]).map((g) => g.title)).toEqual(['Fishing']);
  });
});

describe('the home sections launch', () => {
  // The section code is upper case while the entry's `GameType` is lower case; the "casino" in the
  // request bodies below therefore matches the entry's own category.
  const casino: MainMenuSection = {
    MenuTitle: 'casino',
    MenuTitleCode: 'CASINO',
    rowItems: [
      item({ Name: 'Royal Live', GameID: 'royal-live', GameType: 'casino', Gid: 21, GameCode: 'rl' }),
    ],
  };

  it('asks for the address with exactly GameBrand, GameCat and IsDemo, and opens the game page', async () => {
    const services = await gameServices({ loggedIn: true });
    await homeSection(services).openTile(casino, 0);
    expect(await launchBodies('getGameViewByID')).toEqual([
      '{"GameBrand":"royal-live","GameCat":"casino","IsDemo":false}',
    ]);
    expect(gamePages(services)).toEqual([expect.stringMatching(/\/games\/play\/royal-live\?.*lobbyurl=/)]);
    expect(services.models.get(AppFlagsState).gameViewOpen).toBe(true);
    expect(dialogs(services)).toEqual([]);
    expect(services.models.get(GameCategoryTitleState).launchValue).toBeUndefined();
  });

  // Only the section title differs from the test above, where `launchValue` stays undefined, so
  // the title is what makes the launch keep the code "rl".
  it('keeps the game code of a hot-games tile', async () => {
    const services = await gameServices({ loggedIn: true });
    await homeSection(services).openTile({ ...casino, MenuTitle: 'Hot Games' }, 0);
    expect(services.models.get(GameCategoryTitleState).launchValue).toBe('rl');
  });

  // The first case sets both flags to fix their order: maintenance is reported ahead of "coming
  // soon". In the last, only the `Gid` changes from 21 to 999, and that is enough to stop the
  // launch before the address request.
  it.each([
    [
      'under maintenance (also when disabled)',
      { IsMaintenance: true, IsDisabled: true },
      'This game is under maintenance',
    ],
    ['coming soon', { IsDisabled: true }, 'This game is coming soon'],
    ['refused by the provider-game ids', { Gid: 999 }, 'pgidError'],
  ])('stops an entry %s with its warning and no launch', async (_case, members, message) => {
    const services = await gameServices({ loggedIn: true });
    const section = { ...casino, rowItems: [item({ ...casino.rowItems[0], ...members })] };
    await homeSection(services).openTile(section, 0);
    expect(dialogMessages(services)).toEqual([message]);
    expect(await launchBodies('getGameViewByID')).toEqual([]);
  });

  // From the home sections the key "cockfight" is sent as "others"; the category screen sends the
  // same game as "cockfight", which the last test of this file holds.
  it('requests a cockfight entry in "others"', async () => {
    const services = await gameServices({ loggedIn: true });
    await homeSection(services).launchGame('cockfight', item({ GameID: 'cock-fight-arena', Gid: 21 }));
    expect(await launchBodies('getGameViewByID')).toEqual([
      '{"GameBrand":"cock-fight-arena","GameCat":"others","IsDemo":false}',
    ]);
  });

  // The entry is a casino one, so only the current route can send it to the lobby. The tapped
  // provider is left in the `slotId` preference, and no address is requested.
  it('opens the slot lobby for an entry tapped while the route is "slots"', async () => {
    const services = await gameServices({ loggedIn: true });
    services.models.get(AppState).setRoute('slots');
    await homeSection(services).openTile(casino, 0);
    expect(services.models.get(AppState).routeName).toBe('SlotsProvider');
    expect(await readPrefString('slotId')).toBe('royal-live');
    expect(await launchBodies('getGameViewByID')).toEqual([]);
  });

  // No login is set up here: the launch only records the selection and changes the route. The id
  // keeps its capitals in the selected game, although the provider check ignores case.
  it('hands a listed e-games provider to the games-by-provider page', async () => {
    const services = await gameServices();
    await homeSection(services).launchGame('e-games', item({ Name: 'Jili', GameID: 'JILI', Gid: 3 }));
    const selected = services.models.get(SelectedGameState);
    expect([selected.category, selected.game?.ID]).toEqual(['e-games', 'JILI']);
    expect(services.models.get(AppState).routeName).toBe('SubGamesScreenPath');
  });

  // The wallet's name and currency differ in case from the entry's id and the site's code, yet
  // must match. The dialog then replaces the launch, and its minimum of 5 is the step for MYR.
  it('opens the transfer dialog for a game wallet, stepping by the currency', async () => {
    const services = await gameServices({ loggedIn: true, prefs: { curreny_code: 'MYR' } });
    const app = services.models.get(AppState);
    app.globalConfig = {
      wallets: [{ name: 'ROYAL-live', category: [], currencies: ['myr'], isActive: true }],
    };
    app.setCurrencyCode('MYR');
    const state = homeSection(services);
    state.start();
    // `start()` is not awaited, so this pause gives work it began time to settle before the tap.
    await new Promise((r) => setTimeout(r, 50));
    await state.openTile(casino, 0);
    const [dialog] = dialogs(services);
    expect(findProp(dialog?.build(), 'minimumAmount')).toBe(5);
    expect(findProp(dialog?.build(), 'gameId')).toBe('royal-live');
    expect(await launchBodies('getGameViewByID')).toEqual([]);
  });

  // A guest's refusal appears as a dialog here, whereas the category screen answers the same
  // situation by opening the side menu.
  it('shows the server message of a refused launch', async () => {
    const services = await gameServices();
    await homeSection(services).openTile(casino, 0);
    expect(dialogMessages(services)).toEqual(['Please login to play this game.']);
    expect(gamePages(services)).toEqual([]);
  });

  // The override must be in place before the tap. Its body is HTML, so there is no server message
  // to show and the general launch error takes its place.
  it('closes the loading dialog and shows the launch error when the reply cannot be read', async () => {
    const services = await gameServices({ loggedIn: true });
    await sandboxControl('override', {
      path: '/api/getGameViewByID',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await homeSection(services).openTile(casino, 0);
    expect(dialogMessages(services)).toEqual([GAMES_FALLBACK_MESSAGE]);
  });

  // The message is the same as for an unreadable reply, so the empty page list is checked too: the
  // address must be refused before a page is pushed.
  it('never opens an address that is not a web address', async () => {
    const services = await gameServices({ loggedIn: true });
    await homeSection(services).launchGame('casino', item({ GameID: 'legacy-table', Gid: 28 }));
    expect(gamePages(services)).toEqual([]);
    expect(dialogMessages(services)).toEqual([GAMES_FALLBACK_MESSAGE]);
  });
});

describe('the category screen launch', () => {
  // Like `homeSection`, this registers the state for disposal; the key passed in is the category
  // the launches start from.
  function categoryPage(services: GameServices, key: string) {
    const state = new CategoryGamesPageState(services, key, undefined);
    states.push(state);
    return state;
  }

  it('opens the side menu for a guest whose launch asks to log in', async () => {
    const services = await gameServices();
    const page = categoryPage(services, 'casino');
    await page.openGame(game({ ID: 'royal-live', Gid: 21 }), 2);
    expect(services.models.get(AppState).drawerOpen).toBe(true);
    expect(dialogs(services)).toEqual([]);
  });

  // The two cases reach the outside browser by different routes, one by the kind of game and one
  // by an id on the casino page. Both must also leave the in-app game page unopened.
  it.each([
    ['an "IDN" game', 'poker', 'idn-poker'],
    ['"skywind-casino" on the casino page', 'casino', 'skywind-casino'],
  ])('opens %s outside the app', async (_case, category, id) => {
    const services = await gameServices({ loggedIn: true });
    const page = categoryPage(services, category);
    await page.openGame(game({ ID: id, Gid: 21 }));
    expect(services.urlLauncher.canLaunch('https://x.test')).toBe(true);
    // The cast reaches the list of opened addresses kept by the sandbox's launcher, which the
    // declared service type does not expose.
    expect((services.urlLauncher as unknown as { launched: string[] }).launched).toEqual([
      expect.stringContaining(`/games/play/${id}`),
    ]);
    expect(gamePages(services)).toEqual([]);
  });

  it('requests a cockfight game with its own category and leaves the page not busy', async () => {
    const services = await gameServices({ loggedIn: true });
    const page = categoryPage(services, 'cockfight');
    await page.openGame(game({ ID: 'cock-fight-arena', Gid: 21 }));
    expect(await launchBodies('getGameViewByID')).toEqual([
      '{"GameBrand":"cock-fight-arena","GameCat":"cockfight","IsDemo":false}',
    ]);
    // Read after `openGame` has been awaited, so it checks that a successful launch clears the
    // flag and does not leave the page blocked.
    expect(page.busy).toBe(false);
  });
});
