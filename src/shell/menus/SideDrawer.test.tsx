/*
 * Exercises the side drawer end to end: real models and menu state, a rendered drawer, a sandbox
 * in place of the server and a host that records the calls it receives. Each test first calls
 * `start`, which fills the shared `services`, `app` and `session`, then prepares menu data,
 * renders and opens the drawer. Order matters, since the entries are built from the preferences,
 * login state and extra entries present when `loadSideMenuEntries` runs. Results are read from the
 * `data-` attributes in the page, the flags in `AppState` and the host's `calls`.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl, sandboxUrl } from '@/test/services';
import {
  AppState,
  ExtraMenuState,
  GameMenuState,
  SessionState,
  setRuntimeConfig,
  type AppServices,
  type SideMenuEntry,
} from '@/core';
import { pageOfName } from '../navigation/pageTable';
import { fetchGameCategories, loadSideMenuEntries } from '../session/menuData';
import { defaultGameCategories } from './menuTables';
import { menuServices, recordingHost, renderMenus, type RecordingHost } from '@/test/menuTestHost';
import { shellMenus } from './ShellMenus';

/**
 * These three are replaced by every `start` call, so a test must not read them before it has
 * awaited that call.
 */
let services: AppServices;
let app: AppState;
let session: SessionState;

/**
 * Gives a test its own services with the given preferences and login state; both default to a
 * guest without any.
 */
async function start(prefs: Record<string, string | boolean> = {}, loggedIn = false) {
  ({ services } = await menuServices(prefs));
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  // Both models come from the services just created, so they are the same instances the rendered
  // drawer and `ShellMenus` work on.
  app = services.models.get(AppState);
  session = services.models.get(SessionState);
  session.setLoggedIn(loggedIn);
}

/**
 * Goes through the app bar's toggle, so it opens the drawer only when it is closed; a second call
 * in a row would close it and the wait would fail.
 */
async function openDrawer(host: RecordingHost) {
  act(() => {
    shellMenus(host).toggleMenuDrawer();
  });
  // Waits for the drawer to appear, because the synchronous helpers below throw when it is not in
  // the page.
  await screen.findByTestId('side-drawer');
}

/**
 * Switches the column without a tap on a tile, so it also works in tests that never load the
 * side-menu entries.
 */
function toggleSubMenu(host: RecordingHost, name: string) {
  act(() => {
    shellMenus(host).toggleSubMenu(name);
  });
}

/**
 * Looks the drawer up on each call rather than keeping the element, so it still works after the
 * drawer has been closed and opened again.
 */
const drawer = () => within(screen.getByTestId('side-drawer'));
/**
 * Names in document order, which lets a test check the order of the tiles as well as their
 * presence.
 */
const mainEntries = () =>
  [...screen.getByTestId('side-drawer').querySelectorAll('[data-menu-entry]')].map((e) =>
    e.getAttribute('data-menu-entry'),
  );
const subEntries = () =>
  [...screen.getByTestId('side-drawer').querySelectorAll('[data-submenu-entry]')].map((e) =>
    e.getAttribute('data-submenu-entry'),
  );
/**
 * Finds a tile by its untranslated name, not its label. The type check narrows the result for
 * `user.click` and gives a missing tile a readable error.
 */
const entryButton = (name: string) => {
  const found = screen.getByTestId('side-drawer').querySelector(`[data-menu-entry="${name}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No entry ${name}`);
  return found;
};
const subButton = (name: string) => {
  const found = screen.getByTestId('side-drawer').querySelector(`[data-submenu-entry="${name}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No sub-menu entry ${name}`);
  return found;
};

/**
 * The built-in entries that follow Home, Reward and Funds, in display order. `REST.slice(3)`
 * therefore starts at Info.
 */
const REST = ['Games', 'Promo', 'Referral', 'Info', 'Contact Us', 'Language', 'Collapse'];

describe('the side menu entries, built when the shell starts', () => {
  // Reward needs a logged-in player and at least one programme switched on; Funds needs only the
  // login. The first row shows that a programme alone is not enough for a guest.
  it.each([
    ['a guest, even with a reward programme on', false, { prefsLuckyDrawStatus: true }, ['Home', ...REST]],
    ['a player without reward programmes', true, {}, ['Home', 'Funds', ...REST]],
    [
      'a player with the lucky draw',
      true,
      { prefsLuckyDrawStatus: true },
      ['Home', 'Reward', 'Funds', ...REST],
    ],
    [
      'a player with the mega prize',
      true,
      { prefsMegaPrizeStatus: true },
      ['Home', 'Reward', 'Funds', ...REST],
    ],
  ])('for %s', async (_who, loggedIn, prefs, expected) => {
    // Preferences and login must be in place before the entries are loaded on the next line, as
    // they decide whether Reward is included.
    await start(prefs, loggedIn);
    await loadSideMenuEntries(services);
    const host = recordingHost(services);
    renderMenus(host);
    await openDrawer(host);
    // The drawer upper-cases its labels in code, so the text to look for is HOME while the entry's
    // name stays Home.
    expect(await drawer().findByText('HOME')).toBeInTheDocument();
    expect(mainEntries()).toEqual(expected);
    // A new host gets a new `ShellMenus`, whose highlighted entry starts as Home.
    expect(entryButton('Home')).toHaveAttribute('aria-current', 'page');
  });

  // The two entries are decided at different times: Funds is filtered on each render by the login
  // state, while Reward is decided when the entry list is built, which this test does once, as a
  // guest.
  it('keeps the menu of the shell start: a guest who logs in sees Funds but no Reward until the next start', async () => {
    await start({ prefsLuckyDrawStatus: true, prefsMegaPrizeStatus: true });
    await loadSideMenuEntries(services);
    const host = recordingHost(services);
    renderMenus(host);
    await openDrawer(host);
    await drawer().findByText('HOME');
    act(() => {
      // Only the model changes here; the entries are not loaded again, so the drawer has to react
      // to the session by itself.
      session.setLoggedIn(true);
    });
    await vi.waitFor(() => {
      expect(mainEntries()).toEqual(['Home', 'Funds', ...REST]);
    });
  });

  it("places the site's own entries by their order and acts on their content or link", async () => {
    await start();
    // Builds an entry that carries either a link or page content. The link is filled in only when
    // `opensLink` is true, which is the flag `onSideMenuEntryTap` branches on.
    const custom = (order: number, title: string, opensLink: boolean): SideMenuEntry => ({
      order,
      iconCodePoint: 59679,
      title,
      extraFlag: false,
      showsImage: true,
      imageUrl: '',
      linkUrl: opensLink ? 'https://example.com/blog' : '',
      opensLink,
      iconFontFamily: 'AppIcons',
    });
    const extra = services.models.get(ExtraMenuState);
    // Orders 7 and 8 place the two entries after Referral and before Info. They must be set before
    // `loadSideMenuEntries` merges them into the menu.
    extra.extraMenuEntries = [custom(7, 'VIP Club', false), custom(8, 'Blog', true)];
    extra.customMenuContent = '<p>VIP</p>';
    await loadSideMenuEntries(services);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    await openDrawer(host);
    await drawer().findByText('VIP CLUB');
    expect(mainEntries()).toEqual([
      'Home',
      'Games',
      'Promo',
      'Referral',
      'VIP Club',
      'Blog',
      ...REST.slice(3),
    ]);

    // An entry without a link shows the stored custom content and moves the route to
    // `ContentMenu`.
    await user.click(entryButton('VIP Club'));
    expect(host.calls).toContain('showCustomContent <p>VIP</p>');
    expect(app.routeName).toBe('ContentMenu');
    expect(app.drawerClosed).toBe(true);

    // The previous tap closed the drawer, so it has to be opened again before the second entry can
    // be tapped.
    await openDrawer(host);
    await user.click(await vi.waitFor(() => entryButton('Blog')));
    // A link entry hands its address to the host and leaves the route unchanged.
    expect(host.calls).toContain('openWebPage https://example.com/blog');
    expect(app.drawerClosed).toBe(true);
  });

  it("draws the site's own entries and the Reward entry with their pictures, the others with their glyphs", async () => {
    await start({ prefsLuckyDrawStatus: true }, true);
    // The picture is a bare file name, which the drawer looks up under `ImageFile` on the file
    // host.
    const vip: SideMenuEntry = {
      order: 7,
      iconCodePoint: 59679,
      title: 'VIP Club',
      extraFlag: false,
      showsImage: true,
      imageUrl: 'vip.png',
      linkUrl: '',
      opensLink: false,
      iconFontFamily: 'AppIcons',
    };
    services.models.get(ExtraMenuState).extraMenuEntries = [vip];
    await loadSideMenuEntries(services);
    const host = recordingHost(services);
    renderMenus(host);
    await openDrawer(host);
    await drawer().findByText('VIP CLUB');
    // Gives the address of the tile's picture, or null when the tile has none. Images marked
    // `aria-hidden` are skipped so that they do not count as the picture.
    const picture = (name: string) =>
      entryButton(name).querySelector('img:not([aria-hidden])')?.getAttribute('src') ?? null;
    // Removes trailing slashes the same way the drawer does; otherwise a host setting that ends in
    // a slash would make the expected addresses differ.
    const fileHost = services.settings.staticFileHost.replace(/\/+$/, '');
    expect(['VIP Club', 'Reward', 'Language', 'Home'].map(picture)).toEqual([
      `${fileHost}/ImageFile/vip.png`,
      `${fileHost}/assets/imgs/rewards/gift.gif`,
      null,
      null,
    ]);
    // A missing picture alone could also mean an empty tile, so this checks that Language does
    // draw a glyph.
    expect(entryButton('Language').querySelector('svg, [aria-hidden]')).not.toBeNull();
  });
});

describe('a tap on a side-menu entry', () => {
  let host: RecordingHost;
  let user: ReturnType<typeof renderMenus>['user'];

  beforeEach(async () => {
    // Logged in, because the tests below tap Funds, which a guest does not see.
    await start({}, true);
    await loadSideMenuEntries(services);
    services.models.get(GameMenuState).setCategories(defaultGameCategories());
    host = recordingHost(services);
    ({ user } = renderMenus(host));
    // Gives every test a known route to start from, so that a later route check shows the effect
    // of the tap.
    app.setRoute('Home');
    await openDrawer(host);
    await drawer().findByText('HOME');
  });

  it.each(['Home', 'Referral', 'Info', 'Contact Us'])(
    '%s closes the drawer and names its page',
    async (name) => {
      // Set after the drawer is open, since opening it already collapses the wallet list; the
      // check below then proves that the tap collapses it.
      app.setGameWalletsExpanded(true);
      await user.click(entryButton(name));
      expect(app.routeName).toBe(name);
      expect(app.drawerClosed).toBe(true);
      expect(app.gameWalletsExpanded).toBe(false);
      expect(shellMenus(host).selectedMenuEntry).toBe(name);
    },
  );

  it('Promo opens the promotions page on its list', async () => {
    await user.click(entryButton('Promo'));
    expect(app.routeName).toBe('Promo');
    // The null `promoId` is what asks for the list rather than a single promotion.
    expect(host.calls).toContain('showPage Promo {"promoId":null}');
    expect(app.drawerClosed).toBe(true);
  });

  it('Collapse closes the drawer and keeps the previous entry highlighted', async () => {
    // Moves the highlight away from its initial Home, so that the final check can tell a kept
    // highlight from a reset one.
    await user.click(entryButton('Info'));
    await openDrawer(host);
    // Collapse is the one entry that `onSideMenuEntryTap` does not store as selected.
    await user.click(await vi.waitFor(() => entryButton('Collapse')));
    expect(app.drawerClosed).toBe(true);
    await openDrawer(host);
    await vi.waitFor(() => {
      expect(entryButton('Info')).toHaveAttribute('aria-current', 'page');
    });
  });

  it('Language closes the drawer and opens the language dialog', async () => {
    await user.click(entryButton('Language'));
    expect(app.drawerClosed).toBe(true);
    // An exact match: the tap also closes the drawer and refreshes the host, and neither is
    // expected in the recorded calls.
    expect(host.calls).toEqual(['openLanguageDialog']);
  });

  // Covers the three paths of `toggleSubMenu`: opening a closed column, closing it on the same
  // name, and changing the name while it stays open.
  it('Games opens its column and closes it on a second tap; Funds then switches the column', async () => {
    await user.click(entryButton('Games'));
    expect(app.subMenuOpen).toBe(true);
    expect(subEntries()).toContain('slots');
    await user.click(entryButton('Games'));
    expect(app.subMenuOpen).toBe(false);
    await user.click(entryButton('Games'));
    // Games is open at this point, so the tap on Funds replaces the content and must not close the
    // column.
    await user.click(entryButton('Funds'));
    expect(app.subMenuOpen).toBe(true);
    expect(app.drawerClosed).toBe(false);
    expect(subEntries()).toEqual(['Deposit', 'Withdraw', 'History', 'Referral']);
  });

  it('a tap on the column beside its tiles closes the drawer', async () => {
    await user.click(entryButton('Funds'));
    // Clicks the panel element itself. A tap on a tile would not do, because tiles stop the event
    // before it reaches the panel.
    const panel = screen.getByTestId('side-drawer').querySelector('[data-submenu]');
    if (!(panel instanceof HTMLElement)) throw new Error('no sub-menu column');
    await user.click(panel);
    expect(app.drawerClosed).toBe(true);
    expect(app.subMenuOpen).toBe(false);
  });
});

describe('the Games column', () => {
  it('lists the categories of the main menu; "p2p" leads to the poker page', async () => {
    await start();
    // The override must be in place before `fetchGameCategories` sends its request.
    await sandboxControl('override', {
      path: '/api/getMainMenuItems',
      status: 200,
      body: JSON.stringify({
        data: [
          { MenuTitle: 'slots', MenuTitleCode: 'SLOTS', Rows: [] },
          { MenuTitle: 'poker', MenuTitleCode: 'POKER', Rows: [] },
        ],
      }),
    });
    await fetchGameCategories(services);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    await openDrawer(host);
    // The side-menu entries are not loaded in this test, so there is no Games tile to tap.
    toggleSubMenu(host, 'Games');
    await vi.waitFor(() => {
      // The server's `poker` category is listed under the page key `p2p`, while its label below
      // still reads POKER.
      expect(subEntries()).toEqual(['slots', 'p2p']);
    });
    expect(drawer().getByText('POKER')).toBeInTheDocument();
    await user.click(subButton('p2p'));
    expect(app.routeName).toBe('p2p');
    expect(app.drawerClosed).toBe(true);
    // The page table maps the key back to the poker category, which closes the loop from server
    // name to page and back.
    expect(pageOfName('p2p')).toEqual({ index: 9, gameCategory: 'poker' });
  });

  // An empty list and a server error must lead to the same fallback, so both replies share one
  // expectation.
  it.each([
    ['an empty main menu', { status: 200, body: JSON.stringify({ data: [] }) }],
    ['a failed main menu', { status: 500, body: '<html>Server Error</html>' }],
  ])('with %s lists the fourteen default categories, 918KISS not among them', async (_, reply) => {
    await start();
    await sandboxControl('override', { path: '/api/getMainMenuItems', ...reply });
    await fetchGameCategories(services);
    // MYR is one of the currencies that list mega888; with another one the column could show
    // thirteen entries instead of fourteen.
    const host = recordingHost(services, { currencyCode: 'MYR' });
    renderMenus(host);
    await openDrawer(host);
    toggleSubMenu(host, 'Games');
    await vi.waitFor(() => {
      expect(subEntries()).toContain('slots');
    });
    expect(subEntries()).toEqual([
      'slots',
      'live',
      'sports',
      'casino',
      'mega888',
      'lottery',
      'p2p',
      'fish-hunter',
      'e-games',
      'cockfight',
      'keno',
      '3d-games',
      'rng',
      'others',
    ]);
  });

  // The lower-case `thb` row shows that the currency check ignores case, and the last row that a
  // missing currency hides the category.
  it.each([
    ['MYR', true],
    ['thb', true],
    ['IDR', false],
    ['', false],
  ])('with the currency "%s" lists mega888: %s', async (currencyCode, listed) => {
    await start();
    services.models.get(GameMenuState).setCategories(defaultGameCategories());
    const host = recordingHost(services, { currencyCode });
    renderMenus(host);
    await openDrawer(host);
    toggleSubMenu(host, 'Games');
    await vi.waitFor(() => {
      // Waits for a category present in all four rows, so the check for mega888 does not run
      // against a column still being drawn.
      expect(subEntries()).toContain('slots');
    });
    expect(subEntries().includes('mega888')).toBe(listed);
    // Only mega888 depends on the currency: 14 defaults, or 13 once it is filtered out.
    expect(subEntries()).toHaveLength(listed ? 14 : 13);
  });

  it('tags lottery NEW and slots, keno, 3d-games and live HOT', async () => {
    await start();
    services.models.get(GameMenuState).setCategories(defaultGameCategories());
    const host = recordingHost(services);
    renderMenus(host);
    await openDrawer(host);
    toggleSubMenu(host, 'Games');
    await vi.waitFor(() => {
      expect(subEntries()).toContain('slots');
    });
    // The tag is a sibling of the button inside the tile's wrapper, so the search starts from the
    // parent. An untagged tile gives an empty string.
    const tagOf = (key: string) =>
      subButton(key).parentElement?.querySelector('[data-tag]')?.textContent ?? '';
    const tags = subEntries().map((key): [string, string] => [key ?? '', tagOf(key ?? '')]);
    // Filtering keeps the column's order, so this list follows the tiles from top to bottom and
    // also proves that no other tile is tagged.
    expect(tags.filter(([, tag]) => tag !== '')).toEqual([
      ['slots', 'HOT'],
      ['live', 'HOT'],
      ['lottery', 'NEW'],
      ['keno', 'HOT'],
      ['3d-games', 'HOT'],
    ]);
  });
});

describe('the Reward column', () => {
  it('lists both entries whatever the programmes; Lucky draw is translated and opens its page', async () => {
    // Both programmes are switched off, the case in which a filtered list would be empty.
    await start({ prefsLuckyDrawStatus: false, prefsMegaPrizeStatus: false }, true);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    await openDrawer(host);
    toggleSubMenu(host, 'Reward');
    // The entries appear only after the column has read its preferences, so the first one has to
    // be awaited; the second arrives in the same update.
    expect(await drawer().findByText('LUCKY DRAW')).toBeInTheDocument();
    expect(drawer().getByText('MEGA PRIZE')).toBeInTheDocument();
    await user.click(subButton('Lucky draw'));
    // A reward entry's route is a path with a leading slash, unlike the plain names used by the
    // side menu.
    expect(app.routeName).toBe('/luckyDraw');
    expect(host.calls).toContain('showPage /luckyDraw');
    expect(app.drawerClosed).toBe(true);
  });
});
