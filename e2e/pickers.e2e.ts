/*
 * Drives the kit's pickers and inputs in a browser, on a gallery page that a Vite server started
 * for this suite builds from an HTML string. Requests under /api and /__control pass through that
 * server to the sandbox, so the page and the API share one origin and its cookies. The server, the
 * browser and the page are made once and reused: the tests run in order on the same loaded page,
 * and a list or dialog left open by one would still be there for the next.
 */
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, launchPhone, sandboxUrl, type Phone, controlHeaders } from './support';

// The kit gallery lives in the sources and is served only by this development server, which
// passes the site's API on to the sandbox, so that it never reaches the app's build.
const GALLERY_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pickers</title></head>' +
  '<body><div id="root"></div><script type="module" src="/src/gallery/KitGallery.tsx"></script></body></html>';

function galleryPage(): Plugin {
  return {
    name: 'picker-gallery-page',
    // Middleware added directly in this hook runs before Vite's own, so the gallery path is
    // answered here and does not fall through to the app's index page. A path given to use() is
    // stripped from req.url, which is why the handler reads originalUrl. transformIndexHtml adds
    // the scripts that Vite and its plugins inject, as they would for an index.html on disk.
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

/** The overlay dropdown members, by their gallery section. */
const dropdowns = [
  'Site bank account',
  'Promotion',
  'New account bank',
  'Form bank',
  'Transaction type',
  'Virtual account bank',
  'Sender bank',
  'Withdrawal bank',
  'Withdrawal e-wallet',
  'Registered account',
  'Crypto coin',
];
/**
 * Turns a section name into a file name: each run of other characters becomes one hyphen, so
 * 'Withdrawal e-wallet' gives 'withdrawal-e-wallet'.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

describe('the pickers and form inputs', () => {
  let server: ViteDevServer;
  let base: string;
  let phone: Phone;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The listed
    // dependencies are bundled at the start; one discovered only while the page loads would make
    // Vite bundle again and could force a reload in the middle of a test.
    server = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      plugins: [galleryPage()],
      server: {
        host: '127.0.0.1',
        port: 0,
        strictPort: false,
        hmr: false,
        proxy: { '/api': sandboxUrl(), '/__control': sandboxUrl() },
      },
      optimizeDeps: {
        include: [
          'react',
          'react/jsx-dev-runtime',
          'react-dom/client',
          'dompurify',
          'sonner',
          '@mdi/js',
          'date-fns',
          'react-day-picker',
        ],
      },
    });
    await server.listen();
    // The chosen port is known only after listen() has resolved. address() gives null when nothing
    // is listening and a string for a pipe, so the check below leaves just the form that carries a
    // port.
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address === 'string')
      throw new Error('No address');
    base = `http://127.0.0.1:${address.port}`;
    phone = await launchPhone();
    await phone.page.goto(`${base}/kit-gallery?view=pickers`);
    // The long limit allows for the first load, when Vite transforms the source modules on
    // request.
    await phone.page.locator('main').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await phone.close();
    await server.close();
  });

  it.each(dropdowns)('opens and closes the %s picker under its field', async (name) => {
    const { page } = phone;
    // Role names match by case-insensitive substring, so a further section whose name contains one
    // of these would make the locator ambiguous and the click fail.
    const section = page.getByRole('region', { name });
    const field = section.locator('.kit-dd-field');
    await field.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('pickers', `${slug(name)}-closed.png`) });
    await field.click();
    // Looked up in the whole page, not in the section, so a count of 1 also proves that no other
    // list is still open.
    const panel = page.locator('.kit-dd-panel');
    await expect.poll(() => panel.count()).toBe(1);
    const [fieldBox, panelBox] = [await field.boundingBox(), await panel.boundingBox()];
    // The list must start 5 pixels below the field, within half a pixel: a field at y 300 with
    // height 44 puts it at 349. A list that is not drawn counts as 0 and fails here, before the
    // height check below could accept that 0.
    expect(panelBox?.y ?? 0).toBeCloseTo((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) + 5, 0);
    expect(panelBox?.height ?? 0).toBeLessThanOrEqual(200);
    await page.screenshot({ path: artifactPath('pickers', `${slug(name)}-open.png`) });
    // One picker is closed by a click at a fixed point of the page, the others by a second click
    // on their field, so both ways of closing are exercised.
    if (name === 'New account bank') await page.mouse.click(380, 20);
    else await field.click();
    await expect.poll(() => panel.count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });

  it('keeps an open list under its field while the page scrolls', async () => {
    const { page } = phone;
    const field = page.getByRole('region', { name: 'Form bank' }).locator('.kit-dd-field');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.mouse.wheel(0, 120);
    // The wheel call returns without waiting for the scroll to finish, so the boxes are read after
    // a pause. Both are taken after the scroll, since only their distance matters.
    await page.waitForTimeout(200);
    const [fieldBox, panelBox] = [
      await field.boundingBox(),
      await page.locator('.kit-dd-panel').boundingBox(),
    ];
    expect(panelBox?.y ?? 0).toBeCloseTo((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) + 5, 0);
    // Closes the list again, because the next test uses the same page.
    await field.click();
  });

  it('asks before keeping an offline site bank account', async () => {
    const { page } = phone;
    // The captcha's guest session comes first; then a player's session, as a login would open it
    // (through the page's origin and cookie jar).
    await expect.poll(() => page.locator('.kit-captcha-picture img').count(), { timeout: 10_000 }).toBe(1);
    // The request does not throw on an error status; without this check a refused session would
    // only show up later, as a missing warning.
    expect(
      (
        await page.request.get(`${base}/__control/api/session?userName=demouser`, {
          headers: controlHeaders(),
        })
      ).ok(),
    ).toBe(true);
    const field = page.getByRole('region', { name: 'Site bank account' }).locator('.kit-dd-field');
    await field.click();
    await page.getByRole('option', { name: 'Public Bank' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    // The default polling limit of one second is raised here.
    await expect.poll(() => warning.isVisible(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: artifactPath('pickers', 'site-bank-offline-warning.png') });
    await warning.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => field.textContent()).toBe('Public Bank');
    expect(phone.pageErrors).toEqual([]);
  });

  it('opens the radio list, the country codes and the date range as dialogs', async () => {
    const { page } = phone;
    const code = page.getByRole('region', { name: 'Country code' }).getByRole('button');
    await code.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('pickers', 'country-code-closed.png') });
    await code.click();
    const codes = page.getByRole('listbox', { name: 'Country code' });
    await expect.poll(() => codes.isVisible()).toBe(true);
    await page.screenshot({ path: artifactPath('pickers', 'country-code-open.png') });
    await codes.getByRole('option', { name: 'Singapore (+ 65)' }).click();
    // The option's label carries the country and the code, while the closed button shows the code
    // alone.
    await expect.poll(() => code.textContent()).toBe('+ 65');

    await page.getByRole('region', { name: 'Provider filter' }).getByRole('button').click();
    const radios = page.getByRole('dialog', { name: 'Provider filter' });
    await expect.poll(() => radios.isVisible()).toBe(true);
    await page.screenshot({ path: artifactPath('pickers', 'radio-list-open.png') });
    await radios.getByRole('radio', { name: 'Slots' }).click();
    // Counts dialogs of whatever name: choosing a radio must close the list by itself, with no
    // confirming button. The date preset below is held to the same rule.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.screenshot({ path: artifactPath('pickers', 'radio-list-closed.png') });

    await page.getByRole('button', { name: 'Pick dates' }).click();
    const range = page.getByRole('dialog', { name: 'Date range' });
    await expect.poll(() => range.isVisible(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: artifactPath('pickers', 'date-range-open.png') });
    await range.getByRole('button', { name: 'Last 7 Days' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('fills the captcha, amount and PIN fields', async () => {
    const { page } = phone;
    const captcha = page.getByRole('region', { name: 'Captcha' });
    await captcha.scrollIntoViewIfNeeded();
    await expect.poll(() => captcha.locator('img').count(), { timeout: 10_000 }).toBe(1);
    // Two characters fall short of the minimum of four, which brings up the message.
    await captcha.getByRole('textbox', { name: 'Captcha' }).fill('12');
    await expect
      .poll(() => captcha.getByText('A minimum of 4 charaters are required').isVisible())
      .toBe(true);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    // Typed key by key, so the grouping has to survive each keystroke and not just a value set at
    // once.
    await amount.pressSequentially('1234567');
    await expect.poll(() => amount.inputValue()).toBe('1,234,567');
    const pin = page.getByLabel('PIN digit 1');
    // Two digits are typed at the first box, which must keep only the 4. Where the 5 goes is not
    // checked.
    await pin.pressSequentially('45');
    expect(await pin.inputValue()).toBe('4');
    // Measures the box's parent element: six equal shares of 390 - 60 = 330 pixels are 55 each,
    // within half a pixel.
    const box = await pin.locator('..').boundingBox();
    expect(box?.width ?? 0).toBeCloseTo((390 - 60) / 6, 0);
    await page.getByRole('region', { name: 'PIN' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('pickers', 'inputs.png') });
    expect(phone.pageErrors).toEqual([]);
  });
});
