/*
 * Exercises HomePageState without rendering a page, using test services and a sandbox server. Some
 * cases call its methods directly on a state that was never started, which is enough for building
 * sections or checking the event button. The popup and lobby-load cases call `start()` first,
 * because that claims the current slot, subscribes to the app model and requests the lobby data.
 * Those cases end with `dispose()`, and checks on asynchronous results poll for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  LobbyGamesState,
  SessionState,
  openSessionNotice,
  setRuntimeConfig,
  showSessionNotice,
  type AppServices,
  type MainMenuSection,
} from '@/core';
import { createTestServices, sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { HomePageState } from './HomePageState';
import type { HomeLobbyReply } from './records';

/**
 * The state comes back unstarted, so no lobby request has gone out and `currencyCode` is still
 * undefined until a test sets it or calls `start()`.
 */
async function homeState(prefs: Record<string, string> = {}) {
  const services: AppServices = await createTestServices({ prefs });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const state = new HomePageState(services);
  return { services, state };
}

/**
 * The game sits in `Rows` while `rowItems` starts empty, so a game found in `rowItems` later can
 * only have been put there by `buildGameSections`.
 */
const section = (title: string): MainMenuSection => ({
  MenuTitle: title,
  Rows: [
    {
      Items: [
        {
          Name: `${title} game`,
          IsMaintenance: false,
          isWin: false,
          IsGameLaunch: false,
          isTop: false,
          isLive: false,
          isSubGame: false,
        },
      ],
    },
  ],
  rowItems: [],
});

/**
 * Only `popUpBanner` matters here: its presence makes `applyLobbyData` offer the notice popup.
 */
const withPopup: HomeLobbyReply = {
  data: {
    Jackpot: '0',
    BannerSlides: [],
    HomeInfoList: [],
    last_deposit: [],
    last_withdraw: [],
    popUpBanner: { PopUpImg: '/static/ImageFile/banners/notice.svg' },
  },
};

/** The categories of a site without a main menu, in their order. */
const FOURTEEN = [
  'slots',
  'live',
  'sports',
  'casino',
  'mega888',
  'lottery',
  'poker',
  'fish-hunter',
  'e-games',
  'cockfight',
  'keno',
  '3d-games',
  'rng',
  'others',
];

describe('the category bar of the home page', () => {
  // The bar keeps its own order, not the menu's: sports then slots comes out as slots then sports.
  // The poker flag is only ever switched off, by a non-empty menu without a `poker` title, so the
  // rows expecting true rest on its initial value.
  it.each([
    ['slots, sports and poker', ['slots', 'sports', 'poker'], ['slots', 'sports', 'poker'], true],
    ['no poker section', ['sports', 'slots'], ['slots', 'sports'], false],
    ['a menu naming 918KISS', ['918KISS', 'slots', 'poker'], ['slots', '918KISS', 'poker'], true],
    ['an empty main menu', [], FOURTEEN, true],
    ['no main menu', undefined, FOURTEEN, true],
  ])('with %s', async (_, titles, expected, poker) => {
    const { services, state } = await homeState();
    services.models.get(LobbyGamesState).mainMenu =
      titles === undefined ? undefined : { data: titles.map(section) };
    // Built twice because every reload builds again; the lists must be replaced, not appended to.
    state.buildGameSections();
    state.buildGameSections();
    expect(state.barCategories.map((c) => c.categoryKey)).toEqual(expected);
    expect(services.models.get(AppState).pokerProductShown).toBe(poker);
  });

  it('puts "Hot Games" first when there are new games, each with its rows flattened', async () => {
    const { services, state } = await homeState();
    const lobby = services.models.get(LobbyGamesState);
    lobby.mainMenu = { data: [section('slots')] };
    state.buildGameSections();
    expect(state.gameSections?.data?.map((s) => s.MenuTitle)).toEqual(['slots']);
    lobby.newGames = {
      data: [
        {
          Name: 'New',
          IsDisabled: true,
          IsMaintenance: false,
          isWin: false,
          IsGameLaunch: false,
          isTop: false,
          isLive: false,
          isSubGame: false,
        },
      ],
    };
    // The second build starts from a new section list, so slots moves to second place instead of
    // appearing twice.
    state.buildGameSections();
    const [hot, slots] = state.gameSections?.data ?? [];
    expect(hot?.MenuTitle).toBe('Hot Games');
    // The game went in with `IsDisabled` true; the build changes the stored game object itself.
    expect(hot?.rowItems[0]).toMatchObject({ IsDisabled: false, FlexGrow: 'Sample' });
    expect(slots?.rowItems.map((g) => g.Name)).toEqual(['slots game']);
  });
});

describe('the guest notice popup', () => {
  const dialogs = (services: AppServices) =>
    services.navigator.entries.filter((e) => e.kind === 'dialog').length;

  it('shows once for a guest after the hand-over, and never for a member', async () => {
    const { services, state } = await homeState();
    state.start();
    const app = services.models.get(AppState);
    // Without the pending flag the popup is never offered, whatever the reply holds.
    app.setHomePopupPending(true);
    state.applyLobbyData(withPopup);
    // The shown flag is set before the dialog opens, which is what stops a second reply from
    // opening another one in the meantime.
    expect(app.homePopupShown).toBe(true);
    await expect.poll(() => dialogs(services), { timeout: 5000 }).toBe(1);
    state.applyLobbyData(withPopup);
    await new Promise((done) => setTimeout(done, 50));
    expect(dialogs(services)).toBe(1);

    const member = await homeState();
    member.state.start();
    member.services.models.get(AppState).setHomePopupPending(true);
    // Login is read when the reply is applied, so it has to be set before that call.
    member.services.models.get(SessionState).setLoggedIn(true);
    member.state.applyLobbyData(withPopup);
    // Showing starts at once (the dialog itself waits up to 3 s for its picture): nothing has started.
    expect(member.services.models.get(AppState).homePopupShown).toBe(false);
    expect(member.services.models.get(SessionState).noticePopupOpen).toBe(false);
    await new Promise((done) => setTimeout(done, 50));
    expect(dialogs(member.services)).toBe(0);
    state.dispose();
    member.state.dispose();
  });

  it('is held while a session notice is up and shows once it is gone: a guest just logged out reads why first', async () => {
    const { services, state } = await homeState();
    state.start();
    const app = services.models.get(AppState);
    app.setHomePopupPending(true);
    showSessionNotice(services, 'Unauthorized');
    state.applyLobbyData(withPopup);
    await new Promise((done) => setTimeout(done, 50));
    // The one dialog counted is the session notice itself; the banner is waiting in the state.
    expect([app.homePopupShown, dialogs(services)]).toEqual([false, 1]);
    // Held, not dropped: once the notice is closed the popup shows, with no new lobby data.
    openSessionNotice()?.close();
    // Clearing `noticeShown` notifies the app model's subscribers, and the state's own
    // subscription then offers the held banner again.
    await expect.poll(() => app.noticeShown).toBe(false);
    expect(app.homePopupShown).toBe(true);
    await expect.poll(() => dialogs(services), { timeout: 5000 }).toBe(1);
    state.dispose();
  });
});

describe('the event button', () => {
  it.each([
    ['IDR', '2023-12-26T00:00:00', true],
    ['IDR', '2024-01-01T00:00:00', false],
    ['MYR', '2023-12-26T00:00:00', false],
  ])('with currency %s at %s: %s', async (currency, at, shown) => {
    // A date and time without a zone is read as local time here and in the state alike, so the
    // result does not depend on the machine's zone. No configuration is loaded, so the default end
    // of 2023-12-27 09:00 applies: the first row is 33 hours before it, the second days after. MYR
    // is refused before any date is read.
    const now = Date.parse(at);
    const { state } = await homeState();
    state.currencyCode = currency;
    expect(state.eventButtonShown(now)).toBe(shown);
  });
});

describe('a lobby reload', () => {
  it('asks the server in the stored language', async () => {
    const { state } = await homeState({ LanguageCode: 'ms' });
    state.start();
    // `loading` turns false in the section build, after the announcement has been stored, so the
    // announcement can be read straight away.
    await expect.poll(() => state.loading).toBe(false);
    expect(state.announcement).toContain('Selamat datang');
    // The Malay announcement above is the server's answer to the new code; the request shows it too.
    const sent = await sandboxRequests('/api/getMiscellanousData');
    expect(sent.some((request) => request.headers['lang-code'] === 'ms')).toBe(true);
    state.dispose();
  });
});

describe('a lobby read that never answers', () => {
  beforeEach(async () => {
    await sandboxControl('reset');
  });

  it('ends within the receive time-out with a retry offered, and the retry loads the lobby', async () => {
    await sandboxControl('override', { path: '/api/getMiscellanousData', hang: true });
    // The 200 ms time-out lies well inside the 2000 ms the poll below allows for the failure to
    // show.
    const services = await createTestServices({ settings: { receiveTimeoutMs: 200 } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const state = new HomePageState(services);
    state.start();
    await expect.poll(() => state.loadFailed, { timeout: 2000 }).toBe(true);
    expect(state.lobbyReply).toBeUndefined();
    state.reloadHomeData();
    // The retry clears the failure at once, before its request answers, so the page goes back to
    // the spinner.
    expect(state.loadFailed).toBe(false);
    await expect.poll(() => state.lobbyReply).toBeDefined();
    expect(state.loadFailed).toBe(false);
    expect(state.loading).toBe(false);
    state.dispose();
  });
});
