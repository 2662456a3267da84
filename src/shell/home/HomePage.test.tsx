import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppState,
  LobbyGamesState,
  SessionState,
  SplashState,
  mainMenuItemsRequest,
  readPrefString,
  runApiGetShared,
  setRuntimeConfig,
  type MainMenuItem,
} from '@/core';
import { renderView } from '@/test/render';
import { createTestServices, sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { HomePage } from './HomePage';
import { HomePageState } from './HomePageState';
import { MemberServiceSection } from './InfoSections';
import type { HomeHost } from './HomeHost';

function testHost() {
  return {
    showPage: vi.fn<HomeHost['showPage']>(),
    openSideMenu: vi.fn<HomeHost['openSideMenu']>(),
    closeQuickMenu: vi.fn<HomeHost['closeQuickMenu']>(),
    closeContactPopup: vi.fn<HomeHost['closeContactPopup']>(),
    rebuild: vi.fn<HomeHost['rebuild']>(),
  } satisfies HomeHost;
}

async function lobby(loggedIn: boolean) {
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', web_title: 'Acme88' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  services.models.get(SessionState).setLoggedIn(loggedIn);
  const host = testHost();
  await renderView(<HomePage host={host} />, { services });
  await screen.findByRole('navigation');
  return { services, host };
}

describe('the home page', () => {
  it('shows a guest the login and join buttons, which reach the shell', async () => {
    const { services, host } = await lobby(false);
    await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(host.openSideMenu).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(services.models.get(AppState).routeName).toBe('Register');
    expect(host.rebuild).toHaveBeenCalled();
  });

  it('shows a member no guest header; a category tile opens its page', async () => {
    const { services, host } = await lobby(true);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    const bar = screen.getByRole('navigation');
    // Without a stored main menu all fourteen categories stay; mega888 shows for MYR.
    await waitFor(() => {
      expect(within(bar).getAllByRole('button')).toHaveLength(14);
    });
    await userEvent.click(within(bar).getByRole('button', { name: /^(POKER|P2P)$/ }));
    expect(services.models.get(AppState).routeName).toBe('poker');
    expect(host.closeQuickMenu).toHaveBeenCalled();
    expect(host.closeContactPopup).toHaveBeenCalled();
    expect(host.rebuild).toHaveBeenCalled();
    // The footer follows the lower sections, whose code loads first.
    expect(await screen.findByText(/© \d{4} Acme88/, {}, { timeout: 5000 })).toBeInTheDocument();
  });
});

describe("the home page's game sections", () => {
  it("show the site's menu sections each with its games", async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'MYR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    services.models.get(LobbyGamesState).mainMenu = await runApiGetShared(services, mainMenuItemsRequest());
    await renderView(<HomePage host={testHost()} />, { services });
    for (const title of [/^slots$/i, /^mega888$/i, /^918kiss$/i]) {
      const section = await screen.findByRole('region', { name: title }, { timeout: 5000 });
      await waitFor(() => {
        expect(within(section).queryAllByRole('button').length).toBeGreaterThan(0);
      });
    }
  });
});

describe('the event image', () => {
  const newGame = (fields: Partial<MainMenuItem>): MainMenuItem => ({
    Name: 'Gates of Fortune',
    GameID: 'pragmatic-star',
    Gid: 1,
    GameType: 'slots',
    IsMaintenance: false,
    isWin: false,
    IsGameLaunch: false,
    isTop: false,
    isLive: false,
    isSubGame: false,
    ...fields,
  });

  let splash: SplashState | undefined;
  afterEach(() => {
    vi.useRealTimers();
    splash?.dispose();
    splash = undefined;
  });

  /**
   * An IDR lobby before the default event end, its first section the new games; `configured`, with
   * the site's configuration of the event read by the start-up flow first.
   */
  async function eventLobby(first: MainMenuItem, configured = false) {
    await sandboxControl('reset');
    if (configured) {
      // The flow runs on services of its own and is left waiting for its last timer, done with the prefs.
      const startUp = await createTestServices();
      splash = new SplashState(startUp);
      splash.start();
      await vi.waitFor(
        () => {
          expect(startUp.scheduler.pending).toContain(1000);
        },
        { timeout: 5000 },
      );
      expect(SplashState.current?.remoteConfig?.gameLaunchEvent?.category).toBe('pragmatic-star');
    }
    const services = await createTestServices({ prefs: { curreny_code: 'IDR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    services.models.get(LobbyGamesState).newGames = { data: [first, newGame({ Name: 'Sweet Cascade' })] };
    const host = testHost();
    await renderView(<HomePage host={host} />, { services });
    // The game sections are drawn (and their state is live) before the image is tapped. Polled with a
    // query that does not throw: a failing try of `findByRole` formats the whole page, and beside the
    // start-up flow's services the sections were then not drawn within the wait.
    await expect
      .poll(() => screen.queryByRole('button', { name: first.Name ?? '' }), { timeout: 5000 })
      .not.toBeNull();
    // Only the clock is set back, so that the event (by default over at the end of 2023) still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 11, 1));
    act(() => {
      HomePageState.current?.rebuild();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Event' }));
    return { services, host };
  }

  it('launches the first game of the first section as a slots game, then opens the slot lobby', async () => {
    const { services, host } = await eventLobby(newGame({}));
    const app = services.models.get(AppState);
    await waitFor(() => {
      expect(app.routeName).toBe('SlotsProvider');
    });
    // The launch asked for the allowed game ids first, and took the lobby branch (no game address).
    expect(await sandboxRequests('/api/getPGIDs')).toHaveLength(1);
    expect(await sandboxRequests('/api/getGameViewByID')).toHaveLength(0);
    // The follow-up stored the event's provider (none configured here) and redrew the shell.
    await waitFor(async () => {
      expect(await readPrefString('slotId')).toBe('');
    });
    expect(host.rebuild).toHaveBeenCalled();
  });

  it("names the configured event's provider to the slot lobby and to the play-mode popup", async () => {
    await eventLobby(newGame({}), true);
    await waitFor(async () => {
      expect(await readPrefString('slotId')).toBe('pragmatic-star');
    });
    const popup = await screen.findByRole('dialog', { name: 'Gates of Fortune' });
    await userEvent.click(within(popup).getByRole('button', { name: 'DEMO' }));
    await waitFor(async () => {
      const [sent] = await sandboxRequests('/api/getSubGameLaunchByProviderGameCode');
      expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ GameCode: 'g100', GameID: 'pragmatic-star' });
    });
  });

  it('runs no follow-up when the first game cannot be launched', async () => {
    const { services } = await eventLobby(newGame({ Name: 'Closed Reels', IsMaintenance: true }));
    await screen.findByRole('dialog', { name: /maintenance/i });
    expect(services.models.get(AppState).routeName).not.toBe('SlotsProvider');
    expect(await sandboxRequests('/api/getPGIDs')).toHaveLength(0);
  });
});

describe('the member-service section', () => {
  it('keeps an empty item of the stored list in its place, as the contact rows read it', async () => {
    // Live chat and three items, the middle one empty: four entries, two pages.
    await renderView(<MemberServiceSection />, {
      prefs: { prefsMemberServiceItems: 'whatsapp,,telegram' },
    });
    await waitFor(() => {
      expect(screen.getAllByRole('button', { name: /^Page \d$/ })).toHaveLength(2);
    });
  });
});
