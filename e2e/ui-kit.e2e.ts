/*
 * Exercises dialogs and full-page states in a phone browser, in two independent halves. The first
 * drives the running app, changes the sandbox's behaviour through control and resets it after each
 * test. The second starts its own Vite server, which serves a gallery page from memory, and
 * photographs one view after another. Both read page errors from the phone they launched and empty
 * that list between tests, since an error left in it would be blamed on the next one.
 */
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  artifactPath,
  closeNotices,
  control,
  dialogOpened,
  launchPhone,
  openApp,
  sandboxUrl,
  type Phone,
} from './support';

/** The size of an element's tap area, counting a larger hit area drawn around it. */
async function tapArea(phone: Phone, selector: string): Promise<{ width: number; height: number }> {
  return phone.page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const own = element.getBoundingClientRect();
      const after = getComputedStyle(element, '::after');
      // A larger hit area may be drawn with ::after. Its content is none when there is no such
      // box, and a size of auto parses to NaN and becomes 0, so the element's own size stands. A
      // button 36 high with an ::after of 48 counts as 48.
      const grow = (size: string, base: number) =>
        after.content === 'none' ? base : Math.max(base, parseFloat(size) || 0);
      return { width: grow(after.width, own.width), height: grow(after.height, own.height) };
    });
}

describe('the UI kit in the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });
  afterEach(async () => {
    await control('reset');
    // Setting the length to 0 empties the array in place, so the phone keeps the same list.
    phone.pageErrors.length = 0;
  });

  it('shows the offline page while there is no connection, and leaves it once the connection is back', async () => {
    const { page } = phone;
    // The connection has to be gone before the page loads, so that start-up itself runs into it.
    await control('online', { online: false });
    await page.goto(`${sandboxUrl()}/`);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect.poll(() => page.getByRole('heading', { name: 'Connection Error' }).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText('Please check your network connectivity and try again').isVisible())
      .toBe(true);
    const { width, height } = await tapArea(phone, '.kit-offline-retry');
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
    await page.screenshot({ path: artifactPath('ui-kit', 'connection-error.png') });

    await control('online', { online: true });
    // The app checks again by itself as well, so it may have left the page before the tap lands.
    await retry.click({ timeout: 5000 }).catch(() => undefined);
    await expect.poll(() => page.getByRole('heading', { name: 'Connection Error' }).count()).toBe(0);
    // This test cuts the connection on purpose, so errors that mention probe are let through; any
    // other still fails.
    expect(phone.pageErrors.filter((e) => !/probe/.test(e))).toEqual([]);
  });

  it('shows the session notice over the start-up page and closes it with the back action', async () => {
    const { page } = phone;
    // The reply keeps HTTP status 200 and reports the failure only in its body, so the notice has
    // to come from reading the body. It is set before goto so that it is in place when start-up
    // asks for the data.
    await control('override', {
      path: '/api/getWebsiteData',
      status: 200,
      body: JSON.stringify({
        status: false,
        message: 'Please login to proceed. Your session may have expired.',
      }),
    });
    await page.goto(`${sandboxUrl()}/`);
    const notice = page.getByRole('dialog', { name: 'Error' });
    await expect.poll(() => notice.isVisible()).toBe(true);
    expect(await notice.textContent()).toContain('Please login to proceed. Your session may have expired.');
    const ok = notice.getByRole('button', { name: 'OK' });
    const box = await ok.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
    await page.screenshot({ path: artifactPath('ui-kit', 'session-notice.png') });

    await page.goBack();
    await expect.poll(() => notice.count()).toBe(0);
    // The page is not gone with it: the back action closed only the dialog.
    expect(await page.locator('[data-route="/splash"]').count()).toBe(1);
    expect(phone.pageErrors).toEqual([]);
  });

  it("opens a guest's login form from OK on a warning that asks to log in, wherever it shows", async () => {
    const { page } = phone;
    await openApp(page);
    await closeNotices(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="Games"]').click();
    await page.locator('[data-submenu="Games"] [data-submenu-entry="fish-hunter"]').click();
    await page.locator('[data-page="fish-hunter"] button.games-tile[aria-label="SBO"]').click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    // waitFor throws when its time runs out, so the waits in this test act as assertions.
    await warning.getByText('Please login to continue.').waitFor();
    await page.screenshot({ path: artifactPath('ui-kit', 'please-login-warning.png') });
    const ok = warning.getByRole('button', { name: 'OK' });
    await dialogOpened(ok);
    await ok.click();
    await warning.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').getByRole('img', { name: 'Captcha' }).waitFor();
    await page.screenshot({ path: artifactPath('ui-kit', 'please-login-opens-login.png') });
    expect(phone.pageErrors).toEqual([]);
  });
});

// The gallery page lives in the kit's sources and is served only by this development server, so it
// never reaches the app's build.
const GALLERY_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>UI kit</title></head>' +
  '<body><div id="root"></div><script type="module" src="/src/gallery/KitGallery.tsx"></script></body></html>';

/**
 * A Vite plugin that answers /kit-gallery itself. Adding the middleware directly in
 * configureServer puts it ahead of Vite's own handlers. transformIndexHtml lets Vite and the
 * configured plugins add what they need to the bare page.
 */
function galleryPage(): Plugin {
  return {
    name: 'kit-gallery-page',
    configureServer(server) {
      server.middlewares.use('/kit-gallery', (req, res) => {
        void server.transformIndexHtml(req.originalUrl ?? '/kit-gallery', GALLERY_PAGE).then((html) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(html);
        });
      });
    },
  };
}

/**
 * The names go into the view query and into the file names of the pictures. A view that opens no
 * dialog must also be listed in the test below, which otherwise waits for one.
 */
const galleryViews = [
  'pieces',
  'tiles',
  'siteClosed',
  'offline',
  'warning',
  'success',
  'error',
  'failure',
  'notice',
  'fieldErrors',
  'confirm',
  'loginError',
  'alertInfo',
  'alertWarning',
  'alertSuccess',
  'alertError',
  'image',
  'promotion',
  'htmlPopup',
  'loading',
  'overlay',
  'country',
];

describe('the UI kit gallery', () => {
  let server: ViteDevServer;
  let base: string;
  let phone: Phone;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is read back after listen. The listed
    // dependencies are bundled at start; if Vite found them only while a page was loading, it
    // could reload that page in mid-test.
    server = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      plugins: [galleryPage()],
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, proxy: {} },
      optimizeDeps: {
        include: ['react', 'react/jsx-dev-runtime', 'react-dom/client', 'dompurify', 'sonner', '@mdi/js'],
      },
    });
    await server.listen();
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address === 'string')
      throw new Error('No address');
    base = `http://127.0.0.1:${address.port}`;
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
    await server.close();
  });

  it.each(galleryViews)('shows %s at the phone viewport', async (view) => {
    const { page } = phone;
    await page.goto(`${base}/kit-gallery?view=${view}`);
    const isDialog = !['pieces', 'tiles', 'siteClosed', 'offline'].includes(view);
    // Page views are recognised by a main element, the others by a dialog. The long limit leaves
    // room for the first load, when Vite transforms the modules on demand.
    await expect
      .poll(() => (isDialog ? page.getByRole('dialog').count() : page.locator('main').count()), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // Pictures, fonts and the content frame settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(view === 'promotion' ? 500 : 150);
    await page.screenshot({
      path: artifactPath('ui-kit', 'gallery', `${view}.png`),
    });
    // The gallery has no site file host: its new-tag picture and the failing bank logo are expected misses.
    expect(phone.pageErrors.filter((e) => !/nowhere\.png|new-tag\.png/.test(e))).toEqual([]);
    // No afterEach clears the list in this half, so each view does it after its own check.
    phone.pageErrors.length = 0;
  });

  it('sizes the promotion content frame to the height its page reports', async () => {
    const { page } = phone;
    await page.goto(`${base}/kit-gallery?view=promotion`);
    const frame = page.locator('.kit-web-view');
    await expect.poll(() => frame.count(), { timeout: 20_000 }).toBe(1);
    const initial = 0.7 * 844;
    // The starting height is 0.7 × 844 = 590.8. A frame without a box counts as still at that
    // height, so the poll goes on until the height differs by at least half a pixel.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? initial).not.toBeCloseTo(initial, 0);
    const height = (await frame.boundingBox())?.height ?? 0;
    expect(height).toBeGreaterThan(150);
    expect(height).toBeLessThan(initial);
  });
});
