/*
 * Starts the built app in a phone-sized Chromium and checks which page a cold start ends on, and
 * what the splash shows on the way. A journey first puts the sandbox into the state it needs
 * through the control interface, then adds its page hooks (init scripts, held or aborted
 * requests), and only then navigates, since the start reads all of these as it runs. The browser
 * is new for each journey, so stored values last only across reloads within one. The closing group
 * needs no browser: it fetches the served page and follows the addresses written in its HTML.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  artifactPath,
  control,
  controlGet,
  holdRequests,
  launchPhone,
  sandboxUrl,
  type Phone,
} from './support';

describe('a cold start', () => {
  let phone: Phone;
  // The sandbox outlives a journey while the browser does not, so both are renewed here: several
  // journeys change the site or the database through the control interface.
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  // A function, because `phone` is assigned only in `beforeEach`. The name must equal the whole
  // attribute: '/splash' has its slash, 'update' has none.
  const route = (name: string) => phone.page.locator(`[data-route="${name}"]`);

  it('goes from the splash to the dashboard, whatever the address', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/maintenance?deep=link`);
    await expect.poll(() => route('/splash').count()).toBe(1);
    await page.screenshot({ path: artifactPath('startup', 'splash.png') });
    await route('/dashboard').waitFor();
    // One route element in all means the splash has been removed, not merely covered by the
    // dashboard.
    expect(await page.locator('[data-route]').count()).toBe(1);
    await page.screenshot({ path: artifactPath('startup', 'dashboard.png') });
    // Every request after the settings reply carries the settings' country as stored.
    const countries = async (path: string) =>
      (
        await controlGet<{ headers: Record<string, string> }[]>(
          `api/requests?path=${encodeURIComponent(path)}`,
        )
      ).map((request) => request.headers['country-code']);
    // The dashboard can stand before these requests are recorded, so both lists are polled until
    // they hold something.
    await expect.poll(async () => (await countries('/api/getMiscellanousData')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await countries('/api/getMainMenuItems')).length).toBeGreaterThan(0);
    // The set folds repeats together: three requests with MY give one entry, while a single
    // request without the header adds `undefined` and fails the comparison.
    for (const path of ['/api/getMainMenuItems', '/api/getMiscellanousData']) {
      expect(new Set(await countries(path))).toEqual(new Set(['MY']));
    }
    // Replies with status 400 or above are collected here too, beside thrown and logged errors.
    expect(phone.pageErrors).toEqual([]);
  });

  it('does not wait on a deployment settings file that never answers', async () => {
    const { page } = phone;
    const settingsFile = await holdRequests(page, /app-settings\.json/);
    await page.goto(`${sandboxUrl()}/`);
    // Well inside the file's own 10 s time-out: the dashboard comes while the file is still unanswered.
    await route('/dashboard').waitFor({ timeout: 8000 });
    // Shows that the file really was requested; otherwise a start that never asks for it would
    // pass as well.
    expect(settingsFile.asked()).toBe(true);
    settingsFile.release();
    expect(phone.pageErrors).toEqual([]);
  });

  it('starts with wrongly typed stored values as if they were absent, the splash footer showing the site', async () => {
    const { page } = phone;
    // Values another build might have left: a truth value for the theme, numbers for the title and logo.
    await page.addInitScript(() => {
      // Init scripts run again on reload, while sessionStorage survives it in the same tab.
      // Without this mark the reload would put the wrong values back over what the first start
      // stored.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('app.prefsFireTheme', 'true');
      localStorage.setItem('app.web_title', '7');
      localStorage.setItem('app.mobile_logo', '8');
      localStorage.setItem('app.isLoggedIn', 'false');
    });
    await page.goto(`${sandboxUrl()}/`);
    await route('/dashboard').waitFor({ timeout: 20_000 });
    expect(phone.pageErrors).toEqual([]);
    // The next start shows the stored site: its logo through the kit's picture, its title below.
    await page.reload();
    // The locator is resolved at use, so it finds the reloaded page's footer. The wait matters
    // because `allTextContents` reads at once, without waiting.
    const footer = route('/splash').locator('.splash-footer');
    await footer.waitFor();
    expect(await footer.locator('p').allTextContents()).toEqual(['Acme88']);
    expect(await route('/splash').locator('.splash-logo .kit-image').count()).toBe(1);
    await page.screenshot({ path: artifactPath('startup', 'splash-footer.png') });
    await route('/dashboard').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  it('draws the first frame in the stored light palette, spinner and footer included, before the app runs', async () => {
    await control('database', { path: 'update/acme88/theme', value: 'theme_7' });
    const { page } = phone;
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('app.prefsFireTheme', '"theme_7"');
    });
    // First only the page and its first-frame script: the app's own code is held back.
    await page.route(/\/assets\/index-[^/]*\.js$/, (held) => held.abort());
    await page.goto(`${sandboxUrl()}/`);
    // Called twice, on the bare page and on the running app's splash, so both are measured alike.
    // Computed styles give colours in rgb() form, however the style sheet writes them.
    const look = () =>
      route('/splash')
        .locator('.splash-page')
        .evaluate((main) => {
          const spinner = main.querySelector('.splash-spinner');
          const footer = main.querySelector('.splash-footer');
          if (spinner === null || footer === null) throw new Error('no spinner or footer');
          return [
            getComputedStyle(main).backgroundImage,
            getComputedStyle(spinner).borderTopColor,
            getComputedStyle(footer).color,
          ];
        });
    const theme7 = [
      'linear-gradient(to right, rgb(255, 255, 255), rgb(255, 255, 255))',
      'rgb(0, 0, 0)',
      'rgb(186, 43, 47)',
    ];
    expect(await look()).toEqual(theme7);
    await page.screenshot({ path: artifactPath('startup', 'first-frame-theme-7.png') });
    // The app's own splash, once it has applied the site's theme_7, draws them alike.
    await page.unroute(/\/assets\/index-[^/]*\.js$/);
    // The app has its code again but stays on the splash while this request is held, which gives
    // time to read the colours. The poll proves that the app itself is running by then.
    const held = await holdRequests(page, /\/global-config/);
    await page.reload();
    await expect.poll(() => held.asked(), { timeout: 20_000 }).toBe(true);
    expect(await route('/splash').locator('.splash-footer p').first().textContent()).toContain('Acme88');
    expect(await look()).toEqual(theme7);
    await page.screenshot({ path: artifactPath('startup', 'splash-theme-7.png') });
    held.release();
    await route('/dashboard').waitFor({ timeout: 20_000 });
  });

  it('shows a closed site as the only page', async () => {
    await control('site', { suspended: true });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await page.getByText('The application has been closed').waitFor();
    // `isVisible` answers immediately, so the poll supplies the waiting. With `exact`, 410 must be
    // the element's whole text.
    await expect.poll(() => page.getByText('410', { exact: true }).isVisible()).toBe(true);
    expect(await page.locator('[data-route]').count()).toBe(1);
    await page.screenshot({ path: artifactPath('startup', 'closed.png') });
  });

  it('opens maintenance a second after the settings reply', async () => {
    await control('site', { maintenance: true });
    const { page } = phone;
    let settingsAt = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/getWebsiteData')) settingsAt = Date.now();
    });
    await page.goto(`${sandboxUrl()}/`);
    await route('/maintenance').waitFor();
    // The reply is timed in the test process, which may hear of it a little after the page does.
    // The bound leaves 100 ms for that: a measured gap of 950 still passes.
    expect(Date.now() - settingsAt).toBeGreaterThanOrEqual(900);
    await page.screenshot({ path: artifactPath('startup', 'maintenance.png') });
  });

  it('sends an outdated app to the update page', async () => {
    await control('database', { path: 'update/acme88/version', value: '9.0.0' });
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await route('update').waitFor();
    await page.screenshot({ path: artifactPath('startup', 'update.png') });
  });

  it('waits on the connection error page while offline and goes on when the connection is back', async () => {
    const { page, context } = phone;
    // Only the connection probe and the addresses under rtdb/ fail. The page and its scripts still
    // load, so the app can start and draw its own error page, which a context offline from the
    // beginning would prevent.
    const blocked = /\/(probe|rtdb\/.*)$/;
    await page.route(blocked, (r) => r.abort('internetdisconnected'));
    await page.goto(`${sandboxUrl()}/`);
    await page.getByText('Connection Error').waitFor();
    await page.screenshot({ path: artifactPath('startup', 'offline.png') });
    await page.unroute(blocked);
    // Lifting the block raises no event in the page. Going offline and back fires the browser's
    // `offline` and `online` events, and by then the requests can succeed.
    await context.setOffline(true);
    await context.setOffline(false);
    await route('/dashboard').waitFor({ timeout: 20_000 });
  });
});

describe('the app server', () => {
  it('serves the app with a content security policy and no source maps', async () => {
    const reply = await fetch(`${sandboxUrl()}/`);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await reply.text();
    // Takes the first script address in the HTML, such as /assets/index-abc.js, which is appended
    // to the sandbox's address. The fallback to an empty string below only satisfies the type, as
    // the check before it has already failed by then.
    const script = /src="([^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const code = await (await fetch(`${sandboxUrl()}${script ?? ''}`)).text();
    expect(code).not.toContain('sourceMappingURL');
  });

  it('serves the app’s icon, named by the page', async () => {
    const html = await (await fetch(`${sandboxUrl()}/`)).text();
    const icon = /<link rel="icon"[^>]* href="([^"]+)"/.exec(html)?.[1];
    expect(icon).toBeDefined();
    const reply = await fetch(`${sandboxUrl()}${icon ?? ''}`);
    expect(reply.status).toBe(200);
    // The status alone would also accept an HTML page sent in the icon's place; text/html fails
    // here, image/png passes.
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });
});
