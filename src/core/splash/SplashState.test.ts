/*
 * Drives the splash screen's start-up flow against a sandbox server and checks which route it ends
 * on. A test tells the sandbox what to answer, then start() builds new services, shows /splash and
 * runs a SplashState on them; both are kept in shared variables. Replies arrive in real time,
 * while the flow's own delays run on a scheduler that the tests advance by hand. So a test first
 * waits for a reply or a pending timer and moves the clock afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../models/AppState';
import { ExtraMenuState, LobbyGamesState } from '../models/menuModels';
import { SessionState } from '../models/SessionState';
import { SplashState } from './SplashState';
import { ThemeState } from '../models/smallModels';
import { runtimeConfig } from '../config/runtime';
import { pickPaletteByThemeName } from '@/theme';
import { expectConsole } from '../../test/console';
import { createTestServices, sandboxControl, sandboxUrl } from '../../test/services';

type TestServices = Awaited<ReturnType<typeof createTestServices>>;

/**
 * Pages that draw nothing are enough, since the tests look at route names. `update` has no slash
 * because the flow sets and opens that exact name; the closed-site page is absent because it is
 * opened from a builder, not by name.
 */
const routes = {
  '/splash': () => null,
  '/dashboard': () => null,
  '/maintenance': () => null,
  update: () => null,
};

let services: TestServices;
let splash: SplashState;

/**
 * The options are spread last and so win over the default routes. The function returns while the
 * flow's requests are still under way, so callers must wait for what they check.
 */
async function start(options: Parameters<typeof createTestServices>[0] = {}): Promise<void> {
  services = await createTestServices({ routes, ...options });
  void services.navigator.pushNamed('/splash');
  splash = new SplashState(services);
  splash.start();
}

const routeNames = () => services.navigator.entries.map((e) => e.name ?? 'page');
const app = () => services.models.get(AppState);

/** Waits until the flow has set a one-second timer, then lets it run. */
async function afterTheSecond(): Promise<void> {
  // The timer is set after a reply has come in. Advancing the clock earlier would not count
  // towards it, and the route would still need its full second.
  await vi.waitFor(() => {
    expect(services.scheduler.pending).toContain(1000);
  });
  services.scheduler.advance(1000);
}

beforeEach(async () => {
  await sandboxControl('reset');
});
// Ends the model subscriptions and the periodic retry. One test disposes the splash itself, so a
// second dispose must do no harm.
afterEach(() => {
  splash.dispose();
});

describe('the start-up flow', () => {
  it('applies the configuration, stores the site settings and opens the dashboard a second after the menu', async () => {
    await start({ prefs: { isLoggedIn: 'yes' } });
    // The flow applies the settings before it requests the menu, so once mainMenu is set the
    // values below are in place.
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
    expect(runtimeConfig.apiBaseUrl).toBe(`${sandboxUrl()}/api/`);
    expect(services.prefs.getString('prefsFireDkey')).toBe('sandbox-d-key');
    expect(services.prefs.getString('web_title')).toBe('Acme88');
    expect(services.prefs.getString('curreny_code')).toBe('MYR');
    expect(services.prefs.getString('prefsMobileBottomBar')).toBe('1');
    expect(services.prefs.getBool('prefsIsShowEmailSubscription')).toBe(true);
    expect(app().currencyCode).toBe('MYR');
    expect(splash.title).toBe('Acme88');
    const extra = services.models.get(ExtraMenuState);
    expect(extra.extraMenuEntries?.map((e) => e.order)).toEqual([7]);
    expect(extra.websiteData?.data?.WebTitle).toBe('Acme88');
    expect(routeNames()).toEqual(['/splash']);
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/dashboard']);
    });
    // openDashboard sets these models a frame before it replaces the page, so they are settled
    // once the route shows. The login comes from the stored text `yes`; any other text counts as
    // logged out.
    expect(services.models.get(SessionState).loggedIn).toBe(true);
    expect(app().homePopupPending).toBe(true);
    expect(app().routeName).toBe('/dashboard');
  });

  it.each([
    ['an absent logo removes the stored one', undefined, undefined],
    ['an empty logo keeps the stored one', '', 'stored.png'],
    ['a logo replaces the stored one', 'sent.png', 'sent.png'],
  ])('%s', async (_, sent, shown) => {
    // JSON.stringify leaves out a key whose value is undefined, so the first case sends no
    // MobileLogo at all. The flow skips just the empty string: an absent logo replaces
    // `stored.png` with undefined, while '' keeps it.
    const reply = { data: { WebTitle: 'Acme88', CurrenyCode: 'MYR', MobileLogo: sent } };
    await sandboxControl('override', { path: '/api/getWebsiteData', body: JSON.stringify(reply) });
    await start({ prefs: { mobile_logo: 'stored.png' } });
    await vi.waitFor(() => {
      expect(services.models.get(ExtraMenuState).websiteData).toBeDefined();
    });
    expect(splash.logoUrl).toBe(shown);
  });

  it('starts the second at the menu reply, not at the settings reply', async () => {
    await sandboxControl('override', { path: '/api/getMainMenuItems', delayMs: 400 });
    await start();
    await vi.waitFor(() => {
      expect(services.models.get(ExtraMenuState).websiteData).toBeDefined();
    });
    // The settings are in, the menu is not: no timer yet, however long the clock runs.
    services.scheduler.advance(5000);
    expect(services.models.get(LobbyGamesState).mainMenu).toBeUndefined();
    expect(routeNames()).toEqual(['/splash']);
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
    // 999 + 1 makes the full 1000 ms, counted from the menu reply; the 5000 advanced before that
    // reply must not count.
    services.scheduler.advance(999);
    // The dashboard opens a frame after its timer fires. Without this real pause the check would
    // pass even if the timer had fired too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(routeNames()).toEqual(['/splash']);
    services.scheduler.advance(1);
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/dashboard']);
    });
  });

  it('re-themes the app with the palette the configuration names', async () => {
    await sandboxControl('database', { path: 'update/acme88/theme', value: 'theme_5' });
    await start();
    const theme = services.models.get(ThemeState);
    expect(theme.selection.styleSheetName).toBe('theme-2.css');
    await vi.waitFor(() => {
      expect(theme.selection.styleSheetName).toBe('theme-5.css');
    });
    expect(theme.selection.palette).toEqual(pickPaletteByThemeName('theme_5').palette);
    expect(services.prefs.getString('prefsFireTheme')).toBe('theme_5');
  });

  it('does not wait for the newest games', async () => {
    await sandboxControl('override', { path: '/api/getAllNewGames', delayMs: 3000 });
    await start();
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/dashboard']);
    });
    expect(services.models.get(LobbyGamesState).newGames).toBeUndefined();
  });

  it('still opens the dashboard when the menu request fails', async () => {
    // An unreadable body takes the menu request's failure callback, which sets the same one-second
    // timer as a menu that arrived.
    await sandboxControl('override', { path: '/api/getMainMenuItems', status: 200, body: 'not json' });
    await start();
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/dashboard']);
    });
  });

  it('reaches a site through the alias its package id names', async () => {
    await start({ settings: { appId: 'com.acme77.app' } });
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
  });

  it('sends an outdated app to the update page without asking for the settings', async () => {
    await sandboxControl('database', { path: 'update/acme88/version', value: '1.0.1' });
    await start();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['update']);
    });
    expect(app().routeName).toBe('update');
    expect(splash.websiteData).toBeUndefined();
  });
});

describe('the site decision', () => {
  it('shows a closed site at once as the only page', async () => {
    await sandboxControl('site', { suspended: true });
    await start();
    await vi.waitFor(() => {
      // The closed page is built in place without a name, hence `page`, while the app's own route
      // name says /suspended. This branch sets no timer and returns before the menu request.
      expect(routeNames()).toEqual(['page']);
    });
    expect(app().routeName).toBe('/suspended');
    expect(services.scheduler.pending).not.toContain(1000);
    expect(services.models.get(LobbyGamesState).mainMenu).toBeUndefined();
  });

  it.each([
    ['maintenance', { maintenance: true }],
    ['maintenance over closed', { maintenance: true, suspended: true }],
  ])('opens %s a second after the reply', async (_name, site) => {
    await sandboxControl('site', site);
    await start();
    await vi.waitFor(() => {
      // The app's route name changes with the reply and the page a second later, so in between the
      // two differ.
      expect(app().routeName).toBe('/maintenance');
    });
    expect(routeNames()).toEqual(['/splash']);
    expect(services.prefs.getString('web_title')).toBe('Acme88');
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/maintenance']);
    });
  });

  it('goes to maintenance when the settings request fails with a message', async () => {
    // A 500 gives a reply without data but with a message, which leads to maintenance. The same
    // `{}` with status 200 has neither and ends in a failure instead.
    await sandboxControl('override', { path: '/api/getWebsiteData', status: 500, body: '{}' });
    await start();
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/maintenance']);
    });
    expect(splash.websiteData?.message).toBe('Contact Administrator...');
    expect(app().routeName).toBe('/splash');
  });

  it('drops a reply that arrives after the page has gone', async () => {
    await sandboxControl('override', { path: '/api/getWebsiteData', delayMs: 300 });
    await start();
    await vi.waitFor(() => {
      expect(splash.configLoadStarted).toBe(true);
    });
    splash.dispose();
    // 500 ms outlasts the 300 ms delay, so the reply has come and was ignored because the state is
    // no longer mounted. The empty list below also shows that dispose cancelled the 10-second
    // retry.
    await new Promise((r) => setTimeout(r, 500));
    expect(splash.websiteData).toBeUndefined();
    expect(services.scheduler.pending).toEqual([]);
  });
});

describe('when the flow cannot go on', () => {
  beforeEach(() => {
    expectConsole('warn', /^Start-up stopped/);
  });

  it('offers a retry after a missing configuration, and the retry goes on', async () => {
    await start({ settings: { appId: 'com.unknown.app' } });
    await vi.waitFor(() => {
      expect(splash.failure).toBe('configuration');
    });
    // Adds the missing alias for the id `unknown`. retry() then clears the failure and the
    // `started` flag; with that flag still set, a new start would return at once.
    await sandboxControl('database', { path: 'config/unknown', value: 'acme88' });
    splash.retry();
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
    expect(splash.failure).toBeUndefined();
  });

  it.each([
    ['a settings body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a reply with neither data nor message', { status: 200, body: '{}' }],
  ])('offers a retry after %s', async (_name, reply) => {
    // The override is not cleared before the retry, which still gets a normal reply: one override
    // answers one request.
    await sandboxControl('override', { path: '/api/getWebsiteData', ...reply });
    await start();
    await vi.waitFor(() => {
      expect(splash.failure).toBe('settings');
    });
    splash.retry();
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
  });

  it('while offline, tries the start again every 10 seconds', async () => {
    // Built by hand instead of with start(), because the connection must be gone before the splash
    // starts.
    services = await createTestServices({ routes });
    services.connectivityPlatform.addresses = [];
    void services.navigator.pushNamed('/splash');
    splash = new SplashState(services);
    await services.connectivity.checkConnection();
    splash.offline = true;
    splash.start();
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toContain(10_000);
    });
    await vi.waitFor(() => {
      expect(splash.offline).toBe(true);
    });
    // The connection comes back without a change event: only the periodic try notices.
    splash.offline = false;
    // 9,999 + 1 reaches the 10,000 ms of the retry. `started` changes a frame after a try, so the
    // real pause gives an early try time to show.
    services.scheduler.advance(9_999);
    await new Promise((r) => setTimeout(r, 50));
    expect(splash.started).toBe(false);
    services.scheduler.advance(1);
    await vi.waitFor(() => {
      expect(splash.started).toBe(true);
    });
  });

  it('does not start while offline, and starts once the connection is back', async () => {
    services = await createTestServices({ routes });
    services.connectivityPlatform.addresses = [];
    void services.navigator.pushNamed('/splash');
    splash = new SplashState(services);
    await services.connectivity.checkConnection();
    splash.offline = true;
    splash.start();
    await new Promise((r) => setTimeout(r, 50));
    expect(splash.started).toBe(false);
    services.connectivityPlatform.addresses = [{ rawAddress: '127.0.0.1' }];
    // This check reports the change to the splash's listener, which clears `offline` and schedules
    // a start. No scheduler time is advanced here, so the periodic retry plays no part.
    await services.connectivity.checkConnection();
    expect(splash.offline).toBe(false);
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
  });
});

describe('when a reply never comes', () => {
  // Ends a hanging request after 200 ms of real time.
  const timeout = { settings: { receiveTimeoutMs: 200 } };
  beforeEach(() => {
    expectConsole('warn', /^Start-up stopped/);
  });

  it('tries the configuration again after growing waits, then offers a retry that goes on', async () => {
    // Four hanging answers cover the first try and the three that follow the waits; the request
    // made by retry() is the fifth and gets a real answer.
    for (let i = 0; i < 4; i++)
      await sandboxControl('override', { path: '/rtdb/update/acme88.json', hang: true });
    await start(timeout);
    // A wait becomes pending once the try before it has timed out. Together the waits advance
    // 14,000 ms and so pass the 10-second retry, which does nothing because `started` stays true
    // until retry() resets it.
    for (const wait of [2000, 4000, 8000]) {
      await vi.waitFor(() => {
        expect(services.scheduler.pending).toContain(wait);
      });
      services.scheduler.advance(wait);
    }
    await vi.waitFor(() => {
      expect(splash.failure).toBe('configuration');
    });
    splash.retry();
    await vi.waitFor(() => {
      expect(services.models.get(LobbyGamesState).mainMenu).toBeDefined();
    });
    expect(splash.failure).toBeUndefined();
  });

  it('offers a retry when the settings never answer', async () => {
    await sandboxControl('override', { path: '/api/getWebsiteData', hang: true });
    // No scheduler time is advanced in this test: unlike the configuration, the settings request
    // is not repeated, and its timeout leads straight to the failure.
    await start(timeout);
    await vi.waitFor(() => {
      expect(splash.failure).toBe('settings');
    });
  });

  it('opens the dashboard when the menu never answers', async () => {
    await sandboxControl('override', { path: '/api/getMainMenuItems', hang: true });
    await start(timeout);
    await afterTheSecond();
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['/dashboard']);
    });
  });
});
