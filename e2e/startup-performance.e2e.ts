import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, holdRequests, launchPhone, sandboxUrl, type Phone } from './support';

/**
 * Looks at every animation frame from the first one: whether the splash is drawn, where its spinner
 * sits, and whether a frame shows neither the splash nor the dashboard. Plain text, so that nothing
 * of the TypeScript transform reaches the page.
 */
const FRAME_PROBE = `(() => {
  const seen = { frames: 0, blank: 0, spinnerBoxes: [] };
  window.__startupFrames = seen;
  const frame = () => {
    const splash = document.querySelector('.splash-page');
    const dashboard = document.querySelector('[data-route="/dashboard"]');
    if (seen.frames > 0 || splash !== null) {
      seen.frames++;
      if (splash === null && dashboard === null) seen.blank++;
      const spinner = document.querySelector('.splash-spinner');
      if (spinner !== null) {
        // Its layout box (its turning does not move it).
        const text = [spinner.offsetLeft, spinner.offsetTop, spinner.offsetWidth, spinner.offsetHeight].join(',');
        if (seen.spinnerBoxes[seen.spinnerBoxes.length - 1] !== text) seen.spinnerBoxes.push(text);
      }
    }
    if (dashboard === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Notes, at the first frame that shows the lobby's first banner, whether its picture is drawn and
 * which scripts the page had asked for by then; and when the browser first reports the dashboard's
 * largest picture (its banner, or the notice drawn in the same frame) painted on screen.
 */
const BANNER_PROBE = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.element && !entry.element.closest('.splash-page')) window.__dashboardPaintedAt ??= entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const frame = () => {
    const picture = document.querySelector('.home-banner .home-image');
    if (picture !== null) {
      window.__firstBannerStatus = picture.getAttribute('data-status');
      window.__scriptsBeforeBanner = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname)
        // The first frame's colour script is the page's own, not a piece of the app's code.
        .filter((path) => path.endsWith('.js') && path !== '/splash-colours.js');
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Frames {
  frames: number;
  blank: number;
  spinnerBoxes: string[];
}

describe('the start-up', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('paints the splash from the served page while the script is held back, and the script takes it over without a gap or a shift', async () => {
    const { page } = phone;
    await page.addInitScript({ content: FRAME_PROBE });
    const script = await holdRequests(page, /\/assets\/index-[^/]+\.js$/);
    await page.goto(`${sandboxUrl()}/`, { waitUntil: 'commit' });
    const splash = page.locator('.splash-page');
    await splash.waitFor();
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    expect(script.asked()).toBe(true);
    expect(await splash.getByRole('progressbar').count()).toBe(2);
    expect(await page.locator('.splash-footer p').first().textContent()).toBe('Acme88');
    const look = await splash.evaluate((element) => {
      const style = getComputedStyle(element);
      const spinner = getComputedStyle(element.querySelector('.splash-spinner') ?? element);
      return { background: style.backgroundImage, spin: spinner.animationName, height: element.clientHeight };
    });
    expect(look.background).toContain('gradient');
    expect(look.spin).not.toBe('none');
    expect(look.height).toBe(844);
    await page.screenshot({ path: artifactPath('startup-performance', 'splash-before-script.png') });

    script.release();
    await page.locator('[data-route="/dashboard"]').waitFor();
    const frames = await page.evaluate(
      () => (window as unknown as { __startupFrames: Frames }).__startupFrames,
    );
    expect(frames.frames).toBeGreaterThan(0);
    expect(frames.blank).toBe(0);
    expect(frames.spinnerBoxes).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  });

  it('asks a cold start for each of its start-up reads once, and probes the connection once per check', async () => {
    const { page } = phone;
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
    });
    await page.goto(`${sandboxUrl()}/`);
    await page.locator('[data-route="/dashboard"]').waitFor();
    // The guest notice, and the jackpot panel which reads the same lobby data.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).first().waitFor();
    await page.locator('.home-jackpot, [data-testid="jackpot-panel"]').first().waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
    const count = (path: string) => asked.get(path) ?? 0;
    expect({
      settings: count('/api/getWebsiteData'),
      mainMenu: count('/api/getMainMenuItems'),
      newGames: count('/api/getAllNewGames'),
      lobby: count('/api/getMiscellanousData'),
      english: count('/assets/locale/localization_en.json'),
    }).toEqual({ settings: 1, mainMenu: 1, newGames: 1, lobby: 1, english: 1 });
    // Start-up's own check, the splash's and the shell's: no more.
    expect(count('/probe')).toBeLessThanOrEqual(3);
    // The page carries the entry's and the dashboard's style sheets: no file loaded later asks for
    // them again.
    expect([...asked.keys()].filter((path) => /^\/assets\/(index|dashboard)-[^/]+\.css$/.test(path))).toEqual(
      [],
    );
    expect(phone.pageErrors).toEqual([]);
  });

  it('draws the first banner in the lobby’s first frame, from code in a few files', async () => {
    const { page } = phone;
    await page.addInitScript({ content: BANNER_PROBE });
    await page.goto(`${sandboxUrl()}/`);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).first().waitFor();
    const probe = await page.evaluate(() => {
      const seen = window as unknown as { __firstBannerStatus?: string; __scriptsBeforeBanner?: string[] };
      return { status: seen.__firstBannerStatus, scripts: seen.__scriptsBeforeBanner };
    });
    // The picture was asked for while the splash waited: it is drawn with the banner, not a frame later.
    expect(probe.status).toBe('loaded');
    // The page's script, the dashboard's first screen with its popup, and the lobby's prefetch; the
    // lower sections' code comes after the first frame.
    // The bundler's helpers come in a file of their own, of a few hundred bytes, which the page asks
    // for beside the dashboard's: they are no piece of the app's code.
    const scripts = (probe.scripts ?? []).filter((path) => !/\/assets\/rolldown-runtime-/.test(path));
    expect(scripts.length).toBeLessThanOrEqual(3);
    expect(scripts.some((path) => /\/assets\/dashboard-/.test(path))).toBe(true);
    // The lower sections' code and the shell's connection check wait until that is on screen.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/HotGamesSection-')),
    );
    const order = await page.evaluate(() => {
      const started = (pattern: RegExp) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => pattern.test(new URL(entry.name).pathname))
          .map((entry) => entry.startTime);
      return {
        paintedAt: (window as unknown as { __dashboardPaintedAt?: number }).__dashboardPaintedAt ?? Infinity,
        sections: started(/\/HotGamesSection-/),
        probes: started(/^\/probe$/),
      };
    });
    expect(order.paintedAt).toBeLessThan(Infinity);
    expect(Math.min(...order.sections)).toBeGreaterThan(order.paintedAt);
    expect(Math.max(...order.probes)).toBeGreaterThan(order.paintedAt);
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('the app server', () => {
  it('sends the app’s files compressed', async () => {
    const html = await (await fetch(`${sandboxUrl()}/`)).text();
    const script = /src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
    const reply = await fetch(`${sandboxUrl()}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    const text = await reply.text();
    expect(text.length).toBeGreaterThan(1000);
    // A browser that takes Brotli gets the build's Brotli copy: the same file, in fewer bytes.
    const brotli = await fetch(`${sandboxUrl()}${script}`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(brotli.headers.get('content-encoding')).toBe('br');
    expect(brotli.headers.get('content-type')).toMatch(/javascript/);
    expect(await brotli.text()).toBe(text);
  });
});
