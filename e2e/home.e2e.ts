/*
 * Checks the pages a visitor can meet at start-up: the lobby, the maintenance page and the update
 * page. Every test resets the sandbox and launches a new phone; where it needs another site, a
 * failing reply or a newer version, it sets that before opening the address, because the app reads
 * it while starting. The lobby tests then wait for the page to be drawn and, where the notice
 * popup would be in the way, close it before tapping. Moving parts are checked by taking one
 * reading and polling until a later one differs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, launchPhone, sandboxUrl, type Phone } from './support';

describe('the home lobby', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  // A function and not a constant, because phone is replaced before each test; a locator made once
  // would not belong to the current page.
  const home = () => phone.page.locator('[data-page="Home"]');

  /** Closes the notice popup a guest sees once after start-up. */
  async function closeNotice() {
    const { page } = phone;
    const close = page.getByRole('button', { name: /close/i }).first();
    // A notice that never appears is no failure: the time-out is swallowed after ten seconds and
    // the visibility check below decides whether there is anything to click.
    await close.waitFor({ timeout: 10_000 }).catch(() => undefined);
    if (await close.isVisible()) await close.click();
  }

  it('shows the whole lobby on a cold start', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await home().locator('.home-banners').waitFor({ timeout: 20_000 });
    // Taken before the notice is closed, so that the popup can be in the picture.
    await page.screenshot({ path: artifactPath('home', 'notice-popup.png') });
    await closeNotice();
    // Banners, guest header, marquee, categories and the jackpot, all within the first screens.
    await expect.poll(() => home().locator('.home-banner').count()).toBeGreaterThanOrEqual(3);
    await home().getByRole('button', { name: 'LOGIN' }).waitFor();
    await expect
      .poll(() => home().locator('.home-marquee').getAttribute('aria-label'))
      .toContain('Welcome to Acme88!');
    await home().getByRole('button', { name: 'SLOTS' }).waitFor();
    await home().getByRole('button', { name: 'POKER' }).waitFor();
    const caption = home().locator('.home-jackpot-caption');
    await caption.waitFor();
    // The first reading is the baseline: the caption has to change within five seconds, which
    // shows that the jackpot figure is running.
    const first = (await caption.textContent()) ?? '';
    await expect.poll(async () => (await caption.textContent()) ?? '', { timeout: 5000 }).not.toBe(first);
    // The currency is followed by a tab and an amount with at least one thousands group: 1,234.56
    // passes, while 999.00 does not.
    expect(await caption.textContent()).toMatch(/^MYR\t\d{1,3}(,\d{3})+\.\d{2}$/);
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifactPath('home', 'lobby-top.png') });

    // The download-version games' sections, last of the menu's, each with its game's tile.
    for (const title of [/^mega888$/i, /^918kiss$/i]) {
      // The anchored patterns match the whole title in either case, so a longer title that merely
      // contains the name is not taken.
      const section = home().getByRole('region', { name: title });
      await section.scrollIntoViewIfNeeded();
      await section.locator('.games-section-tile').first().waitFor();
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('home', 'lobby-download-sections.png') });

    // The tickers, the information carousels, the payment logos and the footer further down.
    await home().getByRole('region', { name: 'Last Withdraw', exact: true }).scrollIntoViewIfNeeded();
    // Each ticker holds a box for every entry and draws those near the shown ones.
    await expect
      .poll(() => home().locator('.home-ticker [aria-roledescription="slide"]').count())
      .toBeGreaterThanOrEqual(16);
    // Entries are counted apart from their boxes: of 16 or more boxes, eight drawn entries are
    // enough.
    await expect.poll(() => home().locator('.home-ticker-entry').count()).toBeGreaterThanOrEqual(8);
    // A vertical drag that starts on a ticker scrolls the page: nothing from it up claims pan-y.
    const blocking = await home()
      .locator('.home-ticker-entry')
      .first()
      .evaluate((entry) => {
        const found: string[] = [];
        for (let node: Element | null = entry; node !== null; node = node.parentElement) {
          const action = getComputedStyle(node).touchAction;
          // The browser combines touch-action over the ancestors, so one element with none or
          // pan-x is enough to stop the vertical drag. A value such as "pan-x pan-y" passes
          // because it includes pan-y. Each offender is kept with its class name, so a failed
          // comparison shows where to look.
          if (!/auto|manipulation|pan-y/.test(action)) found.push(`${node.className}: ${action}`);
        }
        return found;
      });
    expect(blocking).toEqual([]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifactPath('home', 'lobby-tickers.png') });
    await home().getByRole('region', { name: 'Product Advantages', exact: true }).scrollIntoViewIfNeeded();
    await home().getByText('How to play').waitFor();
    await page.screenshot({ path: artifactPath('home', 'lobby-information.png') });
    await home().getByText('PAYMENT METHOD').scrollIntoViewIfNeeded();
    expect(await home().locator('.home-payment-tile').count()).toBe(3);
    const footer = home().locator('.home-footer');
    await footer.scrollIntoViewIfNeeded();
    // The year is worked out when the test runs, so the expectation stays right from one year to
    // the next.
    expect(await footer.textContent()).toContain(`© ${String(new Date().getFullYear())} Acme88`);
    expect(await footer.textContent()).toContain('1.0.0');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('home', 'lobby-footer.png') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('stops its carousels while another page is shown', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await home().locator('.home-banners').waitFor({ timeout: 20_000 });
    await closeNotice();
    const track = home().locator('.home-banners .kit-carousel-track');
    // The track's position, or none once the lobby is gone.
    const position = () =>
      track.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).transform).join());
    const first = await position();
    // The carousel must first be seen moving by itself; otherwise standing still later would prove
    // nothing.
    await expect.poll(position, { timeout: 6000 }).not.toBe(first);
    await page.getByRole('button', { name: 'PROMO' }).click();
    await expect.poll(() => home().isVisible()).toBe(false);
    // The shell either keeps the lobby mounted but hidden, where it must stand still, or disposes it.
    await page.waitForTimeout(500);
    // Read only after the pause, so that a slide already under way when the page changed can
    // finish. If the lobby was disposed, both readings are empty strings and still agree, because
    // evaluateAll accepts finding no element.
    const hidden = await position();
    await page.waitForTimeout(5000);
    expect(await position()).toBe(hidden);
  });

  it('offers a retry when the lobby data cannot be read', async () => {
    // Set before the page is opened, so the lobby's first request meets the failure. The body is
    // an HTML error page, which lets the test tell the app's own message from the server's text.
    await control('override', {
      path: '/api/getMiscellanousData',
      status: 500,
      body: '<html>Server Error</html>',
    });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    const failed = home().getByRole('alert');
    await failed.waitFor({ timeout: 20_000 });
    expect(await failed.textContent()).toContain('Something went wrong!');
    expect(await failed.textContent()).not.toContain('Server Error');
    await page.screenshot({ path: artifactPath('home', 'lobby-failed.png') });
    // Nothing here lifts the override before the tap, so the test relies on the second request
    // being answered normally.
    await failed.getByRole('button', { name: 'RETRY' }).click();
    await home().locator('.home-banners').waitFor();
  });

  it("launches the event's game from the event image of a rupiah site, and offers it in the slot lobby", async () => {
    // The currency has to be in place before the page loads, as the event image is looked for in
    // the first lobby drawn.
    await control('site', { currency: 'IDR' });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await home().locator('.home-banners').waitFor({ timeout: 20_000 });
    await closeNotice();
    // The game sections are drawn before the image is tapped: its launch is theirs.
    await home().locator('.games-section-tile').first().waitFor();
    const event = home().getByRole('button', { name: 'Event', exact: true });
    await event.waitFor();
    await page.screenshot({ path: artifactPath('home', 'event-image.png') });
    // Set up before the tap, so that a request sent at once is not missed; awaiting it afterwards
    // proves that the launch asked for the allowed games.
    const allowedIds = page.waitForRequest((request) => request.url().endsWith('/getPGIDs'));
    await event.click();
    await allowedIds;
    await page.locator('[data-page="SlotsProvider"]').waitFor();
    // The game's dialog is looked for after the slot page has appeared, so the test covers both
    // the change of page and the offer shown on it.
    const popup = page.getByRole('dialog', { name: 'Gates of Fortune' });
    await popup.getByRole('button', { name: 'DEMO' }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('home', 'event-launch.png') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('switches the language from the drawer, and the lobby asks in the new language', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await home().locator('.home-banners').waitFor({ timeout: 20_000 });
    await closeNotice();
    await page.evaluate(() => undefined);
    const menu = page.getByRole('button', { name: /menu/i }).first();
    await menu.click();
    await page
      .getByText(/language/i)
      .first()
      .click();
    const dialog = page.getByRole('dialog', { name: 'Region and Language' });
    await dialog.waitFor();
    await page.screenshot({ path: artifactPath('home', 'language-dialog.png') });
    // Both conditions are needed: the address alone would also fit a lobby request in the earlier
    // language. The header name is in lower case because Playwright reports header names that way.
    // The wait starts before the language is picked, as the request may follow immediately.
    const lobbyRequest = page.waitForRequest(
      (request) => request.url().endsWith('/getMiscellanousData') && request.headers()['lang-code'] === 'ms',
    );
    await dialog.getByRole('button', { name: 'Bahasa Melayu' }).click();
    await lobbyRequest;
    // The request alone does not show that the lobby was redrawn, so a button label and the
    // marquee text are checked in the new language too.
    await home().getByRole('button', { name: 'LOG MASUK' }).waitFor();
    await expect
      .poll(() => home().locator('.home-marquee').getAttribute('aria-label'))
      .toContain('Selamat datang');
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifactPath('home', 'lobby-malay.png') });
  });
});

describe('the maintenance page', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('counts down the time left and offers the support lines', async () => {
    // Maintenance is switched on before the first load, so the app meets it at start-up instead of
    // a lobby.
    await control('site', { maintenance: true });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    const timer = page.getByRole('timer', { name: 'Time left' });
    await timer.waitFor({ timeout: 20_000 });
    const seconds = timer.locator('[data-ring="SECONDS"] .maintenance-ring-value');
    const first = await seconds.textContent();
    // Four seconds leave room for several ticks of the seconds ring; one change is enough to show
    // the countdown running.
    await expect.poll(() => seconds.textContent(), { timeout: 4000 }).not.toBe(first);
    // The ring shows two digits, so one day left reads 01.
    expect(await timer.locator('[data-ring="DAYS"] .maintenance-ring-value').textContent()).toBe('01');
    expect(await page.getByText('We are upgrading our systems').count()).toBe(1);
    // Three of each button are expected, one per support line. These counts do not wait, but the
    // timer awaited above shows that the page has been drawn.
    expect(await page.getByRole('button', { name: 'Live Chat' }).count()).toBe(3);
    expect(await page.getByRole('button', { name: 'Whatsapp' }).count()).toBe(3);
    await page.screenshot({ path: artifactPath('home', 'maintenance.png') });
  });
});

describe('the update page', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('downloads the package and offers it for installation', async () => {
    // The version is written before the page is opened, so the app finds it during start-up. 9.0.0
    // is above the 1.0.0 that the lobby test expects in the footer, which is what brings up the
    // offer.
    await control('database', { path: 'update/acme88/version', value: '9.0.0' });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    const download = page.getByRole('button', { name: 'DOWNLOAD' });
    await download.waitFor({ timeout: 20_000 });
    await page.screenshot({ path: artifactPath('home', 'update-offer.png') });
    await download.click();
    await page.getByText('Download Completed').waitFor();
    await page.screenshot({ path: artifactPath('home', 'update-completed.png') });
    // The browser's download event is awaited only from here, after the page has reported its own
    // download complete: INSTALL is the step that hands the file over. The wait starts before the
    // tap so the event cannot slip by.
    const file = page.waitForEvent('download');
    await page.getByRole('button', { name: 'INSTALL' }).click();
    expect((await file).suggestedFilename()).toBe('acme88.apk');
  });
});
