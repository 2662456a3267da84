// The app as `npm run dev` serves it: Vite's development server (the runtime's development checks, and
// the app mounted, unmounted and mounted again at once) in front of the test sandbox. Production builds
// hide faults that only the development build shows, so one journey runs here too.
import { createServer as createNetServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import {
  DEMO_BALANCE,
  artifactPath,
  controlGet,
  launchPhone,
  logIn,
  sandboxUrl,
  type Phone,
} from './support';

/**
 * Listening on port 0 makes the system pick a free port. The number is read while the probe still
 * listens, since a closed server has no address, and handed over once the probe has closed, so
 * that Vite can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => {
        done(port);
      });
    });
  });
}

// The three tests share one server, one phone and one page, and run in order: the first signs the
// player in, and the other two carry on from that session. Run alone, the later ones would have no
// page open.
describe('the development server', () => {
  let vite: ViteDevServer;
  let appUrl: string;
  let phone: Phone;

  beforeAll(async () => {
    // The dev server's proxy sends the site's paths to the sandbox of this run.
    process.env.VITE_DEV_PROXY = sandboxUrl();
    const port = await freePort();
    // With strictPort, Vite fails if the port is taken instead of moving to the next one, so the
    // address built below stays true.
    vite = await createServer({
      configFile: 'vite.config.ts',
      cacheDir: 'node_modules/.vite-e2e',
      logLevel: 'warn',
      server: { port, strictPort: true, host: '127.0.0.1', hmr: false },
    });
    await vite.listen();
    appUrl = `http://127.0.0.1:${port}`;
    phone = await launchPhone();
  }, 120_000);

  afterAll(async () => {
    await phone.close();
    await vite.close();
  });

  it('starts cold, logs the demo player in and shows the balance', async () => {
    const { page } = phone;
    await logIn(page, 'demouser', undefined, appUrl, sandboxUrl());
    await expect.poll(() => page.getByText(DEMO_BALANCE).first().isVisible()).toBe(true);
    // Requests after start-up carry the site's country, not the stand-in "my".
    const menuRequests = await controlGet<{ headers: Record<string, string> }[]>(
      `api/requests?path=${encodeURIComponent('/api/getMainMenuItems')}`,
    );
    expect(menuRequests.at(-1)?.headers['country-code']).toBe('MY');
    await page.screenshot({ path: artifactPath('dev-server', 'balance.png') });
  }, 120_000);

  it('asks once for the balance and once for the profile at a restart signed in', async () => {
    const { page } = phone;
    const count = async (path: string) =>
      (await controlGet<unknown[]>(`api/requests?path=${encodeURIComponent(path)}`)).length;
    const paths = ['/api/getUserBalance', '/api/getUserProfile'];
    // The sandbox's list already holds the requests of the login, so the counts are taken before
    // the reload and subtracted afterwards: 3 before and 4 after means one new request.
    const before = await Promise.all(paths.map(count));
    await page.reload();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await expect.poll(() => page.getByText(DEMO_BALANCE).first().isVisible()).toBe(true);
    // The balance can show before a second, surplus request is sent. The pause gives such a late
    // one time to be counted.
    await page.waitForTimeout(2500);
    const after = await Promise.all(paths.map(count));
    expect(after.map((n, i) => n - (before[i] ?? 0))).toEqual([1, 1]);
  }, 120_000);

  it('opens the slot lobby, switches providers and searches', async () => {
    const { page } = phone;
    const tile = page
      .locator('[data-page="Home"]')
      .getByRole('button', { name: 'Pragmatic Star', exact: true });
    await tile.first().scrollIntoViewIfNeeded({ timeout: 30_000 });
    await tile.first().click();
    const lobby = page.locator('[data-page="SlotsProvider"]');
    await lobby.getByRole('tab', { name: /PRAGMATIC PLAY/ }).click();
    await lobby.getByRole('button', { name: 'BUY BONUS' }).waitFor({ timeout: 30_000 });
    const tiles = lobby.locator('.games-lobby-tile');
    await lobby.getByRole('button', { name: 'TOP', exact: true }).click();
    // Polled, because the tiles change some time after the tap and an immediate count could still
    // be the old list's.
    await expect.poll(() => tiles.count()).toBe(8);
    await lobby.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('24');
    await expect.poll(() => tiles.count()).toBe(1);
    await page.screenshot({ path: artifactPath('dev-server', 'slot-lobby-search.png') });
  }, 120_000);
});
