/*
 * Drives the app's menus in a real browser: the side drawer, the quick menu, the contact popup and
 * the pages that can be reached through them. Each of the three groups resets the sandbox and
 * launches one phone that its tests share, so a test starts on the page the one before it left,
 * and their order matters. The first group plants a session and stored flags by hand, the second
 * logs in through the form, and the third stays a guest and holds back the menus' script. Menus
 * are found by role and name, and their closing is checked by their leaving the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  artifactPath,
  closeNotices,
  control,
  controlHeaders,
  dialogOpened,
  holdRequests,
  launchPhone,
  logIn,
  sandboxUrl,
  type Phone,
} from './support';

const shot = (name: string) => ({ path: artifactPath('menus', `${name}.png`) });

describe('the shell menus in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
    const { page } = phone;
    // The app's origin has to be open before the session is planted, because both the cookie and
    // localStorage belong to an origin.
    await page.goto(`${sandboxUrl()}/`);
    await page.locator('[data-route]').first().waitFor();
    // The demo player's session, opened as a login would (the cookie goes to the browser's jar), and
    // the stored login flag and reward programme a login leaves behind.
    await page.evaluate(async (headers) => {
      await fetch('/__control/api/session', { method: 'POST', body: '{}', headers });
      // Stored values are JSON text, so the flag is kept as "yes" with its quotes.
      localStorage.setItem('app.isLoggedIn', JSON.stringify('yes'));
      localStorage.setItem('app.prefsLuckyDrawStatus', JSON.stringify(true));
    }, controlHeaders());
    // The page's clock runs as usual, and can be moved on to the inbox poll's first check.
    await page.clock.install();
    // The app reads the planted session as it starts, hence the reload. The clock is installed
    // before it, so the timers the app sets while starting are ones the tests can move on.
    await page.reload();
    await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opens the side drawer and each of its sub-menu columns', async () => {
    const { page } = phone;
    const drawer = page.getByRole('navigation', { name: 'Side menu' });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await drawer.waitFor();
    // The drawer can be visible before its entries are, so the count is polled and not read once.
    await expect.poll(() => drawer.locator('[data-menu-entry]').count()).toBeGreaterThan(8);
    expect(await drawer.locator('[data-menu-entry="Reward"]').count()).toBe(1);
    await page.screenshot(shot('drawer'));

    const columns: [string, string][] = [
      ['Funds', 'Withdraw'],
      ['Games', 'slots'],
      ['Reward', 'Lucky draw'],
    ];
    // The drawer stays open between rounds: each entry is clicked in the same drawer and its
    // column is known by one shortcut it must hold. For Funds that is the Withdraw tile inside the
    // Funds column, pictured as submenu-funds.
    for (const [entry, shortcut] of columns) {
      await drawer.locator(`[data-menu-entry="${entry}"]`).click();
      const tile = page.locator(`[data-submenu="${entry}"] [data-submenu-entry="${shortcut}"]`);
      await tile.waitFor();
      await page.screenshot(shot(`submenu-${entry.toLowerCase()}`));
    }

    await page.locator('[data-submenu-entry="Lucky draw"]').click();
    // Choosing a shortcut takes the drawer out of the page altogether. The lucky draw page stays
    // open for the tests that follow.
    await drawer.waitFor({ state: 'detached' });
  });

  it('opens and closes the quick menu and the contact popup, one at a time', async () => {
    const { page } = phone;
    const quickMenu = page.getByRole('menu', { name: 'Funds' });
    const contacts = page.getByRole('menu', { name: 'Contact' });
    const bar = page.getByRole('navigation', { name: 'Bottom bar' });
    await bar.waitFor();

    await page.locator('[data-quick-menu-button]').click();
    await quickMenu.waitFor();
    await page.screenshot(shot('quick-menu'));
    await page.locator('[data-quick-menu-button]').click();
    await quickMenu.waitFor({ state: 'detached' });

    await bar.locator('[data-bottom-entry="LiveChat"]').click();
    await contacts.waitFor();
    // The demo site lists WhatsApp, Telegram and Zalo and pays in ringgit: no Zalo button.
    expect(
      await contacts.getByRole('menuitem').evaluateAll((items) => items.map((i) => i.ariaLabel)),
    ).toEqual(['Live chat', 'WhatsApp', 'Telegram']);
    await page.screenshot(shot('contact-popup'));

    await bar.locator('[data-bottom-entry="MenuFunds"]').click();
    await quickMenu.waitFor();
    // count() does not wait, so the contact popup must be gone by the time the quick menu shows. A
    // moment with both open fails here, and the same holds for the opposite switch below.
    expect(await contacts.count()).toBe(0);
    await bar.locator('[data-bottom-entry="LiveChat"]').click();
    await contacts.waitFor();
    expect(await quickMenu.count()).toBe(0);
    // The button that opened the popup also closes it.
    await bar.locator('[data-bottom-entry="LiveChat"]').click();
    await contacts.waitFor({ state: 'detached' });

    // A tap outside an open menu only closes the menu: the control under it gets no tap.
    const tile = page.getByRole('button', { name: 'Menu', exact: true });
    // The listener runs inside the browser and cannot set a variable of the test, so it leaves its
    // mark as an attribute that the test can read back.
    await tile.evaluate((element) => {
      element.addEventListener('click', () => {
        element.setAttribute('data-tapped', 'yes');
      });
    });
    // Measured while no menu is open; the same point serves both rounds below.
    const box = await tile.boundingBox();
    if (box === null) throw new Error('no Menu button');
    for (const open of ['[data-quick-menu-button]', '[data-bottom-entry="LiveChat"]']) {
      await page.locator(open).click();
      await page.getByRole('menu').first().waitFor();
      // A raw tap at the button's centre: x 10 and width 40 would give 30. A locator's click would
      // not do, as Playwright first waits until the button itself can receive the click, which is
      // the very thing that must not happen here.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => page.getByRole('menu').count()).toBe(0);
      // Read only after the menu has gone, when a tap that went through would already have left
      // its mark. The missing side menu confirms it from the app's side.
      expect(await tile.getAttribute('data-tapped')).toBeNull();
      expect(await page.getByRole('navigation', { name: 'Side menu' }).count()).toBe(0);
    }
  });

  it("shows the demo player's unread messages a minute after the login", async () => {
    const { page } = phone;
    const badge = page.locator('[data-unread-badge]');
    expect(await badge.count()).toBe(0);
    // The format is minutes and seconds, so this jumps 61 seconds, just past the one-minute check,
    // without a real wait.
    await page.clock.fastForward('01:01');
    await badge.waitFor();
    expect(await badge.textContent()).toBe('3');
    await page.screenshot(shot('unread-badge'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('closes the open quick menu first on the back action, and on HOME', async () => {
    const { page } = phone;
    const quickMenu = page.getByRole('menu', { name: 'Funds' });
    const bar = page.getByRole('navigation', { name: 'Bottom bar' });
    const home = page.locator('[data-page="Home"]');
    const inbox = page.getByTestId('inbox-page');
    // Two controls open the same Funds menu: the quick menu button, used by default, and the
    // bottom bar's MenuFunds entry.
    const openQuickMenu = async (opener = '[data-quick-menu-button]') => {
      await page.locator(opener).click();
      await quickMenu.waitFor();
    };

    const exitWarning = page.getByText('Press again to exit');

    // Back to the first page: back actions until the exit warning shows, then past its 2 seconds.
    for (let step = 0; step < 10 && (await exitWarning.count()) === 0; step++) {
      await page.goBack();
      // goBack can return before the app has reacted, and a further step taken too soon would be a
      // second press while the warning is showing.
      await page.waitForTimeout(100);
    }
    await exitWarning.waitFor();
    await page.clock.fastForward('00:03');
    await exitWarning.waitFor({ state: 'detached' });
    await home.waitFor();

    // On the first page, the back action closes the menu and gives no exit warning.
    await openQuickMenu();
    await page.goBack();
    await quickMenu.waitFor({ state: 'detached' });
    // Checked once the menu is gone, which shows that the back action was spent on the menu alone.
    expect(await exitWarning.count()).toBe(0);

    // The exit warning takes no tap: HOME under it still closes the menu.
    await page.goBack();
    await exitWarning.waitFor();
    await openQuickMenu('[data-bottom-entry="MenuFunds"]');
    await bar.locator('[data-bottom-entry="MenuHome"]').click();
    await quickMenu.waitFor({ state: 'detached' });
    // Lets the warning run out, so that the steps below start without it.
    await page.clock.fastForward('00:03');

    // On a page below Home, the back action closes the menu and leaves the page where it is; the
    // next one goes back a page.
    await bar.locator('[data-bottom-entry="MenuMemo"]').click();
    await inbox.waitFor();
    await openQuickMenu();
    await page.goBack();
    await quickMenu.waitFor({ state: 'detached' });
    expect(await inbox.isVisible()).toBe(true);
    await page.goBack();
    // Hidden is also met when the page is taken out of the document, so this holds whether the app
    // keeps the inbox or removes it.
    await inbox.waitFor({ state: 'hidden' });
    await home.waitFor();

    // HOME closes it, on Home and elsewhere, whichever control opened it.
    for (const opener of ['[data-quick-menu-button]', '[data-bottom-entry="MenuFunds"]']) {
      for (const from of ['Home', 'Inbox']) {
        if (from === 'Inbox') {
          await bar.locator('[data-bottom-entry="MenuMemo"]').click();
          await inbox.waitFor();
        }
        await openQuickMenu(opener);
        await bar.locator('[data-bottom-entry="MenuHome"]').click();
        await quickMenu.waitFor({ state: 'detached' });
        await home.waitFor();
      }
    }
    await page.screenshot(shot('quick-menu-closed-by-home'));
    expect(phone.pageErrors).toEqual([]);
  });
});

describe("the demo player's way to every page through the app's own menus", () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
    const { page } = phone;
    await logIn(page);
    // The shell builds its side menu when it starts, from what the last login stored.
    await page.reload();
    await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
    await closeNotices(page);
  });
  afterAll(async () => {
    await phone.close();
  });

  // A function and not a constant, because phone is only assigned in beforeAll, after the body of
  // describe has run.
  const drawer = () => phone.page.getByRole('navigation', { name: 'Side menu' });
  // Starts from the Menu button each time, so the drawer has to be closed when this is called. It
  // returns the column's locator without waiting for its tiles; clicks on them wait by themselves.
  const openColumn = async (entry: string) => {
    await phone.page.getByRole('button', { name: 'Menu', exact: true }).click();
    await drawer().locator(`[data-menu-entry="${entry}"]`).click();
    return phone.page.locator(`[data-submenu="${entry}"]`);
  };

  it('reaches the lucky draw, its daily check-in and the mega prizes from the Reward entry', async () => {
    const { page } = phone;
    const reward = await openColumn('Reward');
    await reward.locator('[data-submenu-entry="Lucky draw"]').click();
    const luckyDraw = page.getByTestId('lucky-draw-page');
    await luckyDraw.getByRole('button', { name: 'Check In' }).first().click();
    await page.getByRole('dialog', { name: 'Daily check-in' }).waitFor();
    await page.screenshot(shot('reach-check-in'));
    await page.goBack();
    // The dialog must be gone before the Menu button is used again for the next column.
    await page.getByRole('dialog', { name: 'Daily check-in' }).waitFor({ state: 'detached' });

    await (await openColumn('Reward')).locator('[data-submenu-entry="Mega prize"]').click();
    await page.getByTestId('mega-prize-page').getByTestId('gold-coin-count').waitFor();
    await page.screenshot(shot('reach-mega-prize'));
  });

  it("lists every game category the site's menu names, the download-version games among them", async () => {
    const { page } = phone;
    const games = await openColumn('Games');
    // evaluateAll does not wait and gives an empty list when nothing matches, so the first tile is
    // awaited before the whole list is read.
    await games.locator('[data-submenu-entry]').first().waitFor();
    expect(
      await games
        .locator('[data-submenu-entry]')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-submenu-entry'))),
    ).toEqual([
      'slots',
      'live',
      'sports',
      'casino',
      'mega888',
      '918KISS',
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
    await page.screenshot(shot('reach-games'));
    await games.locator('[data-submenu-entry="lottery"]').click();
    await page
      .locator('[data-page="lottery"]')
      .getByRole('button', { name: 'Lotto Asia', exact: true })
      .waitFor();

    // Choosing a category leaves the menu, so the column is opened afresh for each of the next two
    // games.
    await (await openColumn('Games')).locator('[data-submenu-entry="mega888"]').click();
    await page.locator('[data-download-page="mega888"]').waitFor();
    await (await openColumn('Games')).locator('[data-submenu-entry="918KISS"]').click();
    await page.locator('[data-download-page="918KISS"]').waitFor();
    await page.screenshot(shot('reach-918kiss'));
  });

  // The IDN game does not lead straight to the download page: tapping it opens a dialog, whose
  // Download button does.
  it('reaches the IDN poker download page from the poker game that keeps its own wallet', async () => {
    const { page } = phone;
    await (await openColumn('Games')).locator('[data-submenu-entry="p2p"]').click();
    await page.locator('[data-page="poker"]').getByRole('button', { name: 'IDN Lobby', exact: true }).click();
    const download = page.getByRole('dialog', { name: 'IDN' }).getByRole('button', { name: 'Download' });
    await dialogOpened(download);
    await download.click();
    const poker = page.locator('[data-download-page="downloadPoker"]');
    await poker.getByRole('heading', { name: 'How to play idn poker download version' }).waitFor();
    await page.screenshot(shot('reach-idn-poker'));
  });

  it("reaches the crypto deposit guide from the deposit page's crypto section", async () => {
    const { page } = phone;
    await page.locator('[data-quick-menu-button]').click();
    await page.locator('[data-quick-entry="Deposit"]').click();
    await page.getByRole('region', { name: 'Crypto' }).getByRole('link', { name: 'Tutorial' }).click();
    await page.getByRole('region', { name: 'How to deposit' }).waitFor();
    await page.screenshot(shot('reach-crypto-guide'));
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('a menu opened before its code has arrived', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opens once the code is there, without moving the page under it, and closes on the back action', async () => {
    const { page } = phone;
    // Set before the page loads, so the request cannot get past. The pattern takes any file name
    // that starts with menuViews- directly under assets.
    const menuCode = await holdRequests(page, /\/assets\/menuViews-[^/]+\.js$/);
    await page.goto(`${sandboxUrl()}/`);
    await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
    await closeNotices(page);
    // The shell asks for the menus' code once the lobby is shown.
    await expect.poll(() => menuCode.asked()).toBe(true);

    const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    const drawer = page.getByRole('navigation', { name: 'Side menu' });
    const lobby = page.locator('[data-page="Home"]');
    await menuButton.click();
    // The button reports itself expanded at the tap, while there is still no drawer to show.
    expect(await menuButton.getAttribute('aria-expanded')).toBe('true');
    // Gives a drawer that did not wait for its code time to appear, since a check made at once
    // would prove little.
    await page.waitForTimeout(300);
    expect(await drawer.count()).toBe(0);
    const opened = await lobby.boundingBox();

    menuCode.release();
    await drawer.waitFor();
    // The bound is lower than for the logged-in player above, because this phone is a guest's.
    await expect.poll(() => drawer.locator('[data-menu-entry]').count()).toBeGreaterThan(3);
    // Position and size are both compared with those measured while the code was held, so a shift
    // of one pixel fails.
    expect(await lobby.boundingBox()).toEqual(opened);
    await page.screenshot(shot('drawer-after-its-code'));
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    expect(await menuButton.getAttribute('aria-expanded')).toBe('false');
    expect(phone.pageErrors).toEqual([]);
  });
});
