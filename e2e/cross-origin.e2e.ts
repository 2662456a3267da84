/*
 * Builds the app with its service URLs pointed at the sandbox's second origin, then drives that
 * build in a browser through login, balance and logout. The sandbox has to start before the build,
 * because the build's environment is made from the site URL the sandbox reports. The test takes
 * both the page address and the expected API origin from that shared sandbox, which is closed
 * before the build folder is deleted.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { DEMO_BALANCE, artifactPath, controlToken, launchPhone, logIn } from './support';

/**
 * A real site's server lives on a host of its own. Here the app is served from one origin and built
 * to find the site's database, server and pictures on a second one.
 */
describe('a site whose server is on another origin', () => {
  let sandbox: RunningSandbox;
  let appDir: string;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'cross-origin-app-'));
    sandbox = await startSandbox({ testMode: true, appDir, sitePort: 0, controlToken: controlToken() });
    const site = sandbox.siteUrl ?? '';
    // Vite writes the VITE_ values into the bundle, so they must be set for the build itself. The
    // call blocks until the build ends and throws if it fails, which stops the suite before a
    // browser opens.
    execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_DATABASE_URL: `${site}/rtdb`,
        VITE_GLOBAL_CONFIG_URL: `${site}/global-config`,
        VITE_ANALYTICS_URL: `${site}/analytics/`,
        VITE_STATIC_FILE_HOST: `${site}/static`,
        VITE_FILE_SERVER_URL: `${site}/static`,
        VITE_PROBE_URL: `${site}/probe`,
        VITE_CRASH_REPORT_URL: `${site}/crash-report`,
      },
    });
  }, 120_000);
  afterAll(async () => {
    await sandbox.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  it('starts, logs the demo player in, shows the balance and logs out, all against the other origin', async () => {
    const phone = await launchPhone();
    const { page } = phone;
    const site = new URL(sandbox.siteUrl ?? '').origin;
    const apiOrigins = new Set<string>();
    // Attached before the login, so the requests of the app's start count too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^\/(api|rtdb|global-config)\//.test(url.pathname)) apiOrigins.add(url.origin);
    });
    try {
      await logIn(page, 'demouser', undefined, sandbox.url);
      await page.screenshot({ path: artifactPath('cross-origin', 'logged-in.png') });
      // An exact list fails in two ways: on a second origin, and on an empty set when no matching
      // request was seen.
      expect([...apiOrigins]).toEqual([site]);

      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await expect.poll(() => page.getByText(DEMO_BALANCE).count()).toBe(0);
      // The session ended at the site's server too: its cookie no longer opens the profile.
      const profile = await page.evaluate(
        async (base) => (await fetch(`${base}/api/getUserProfile`, { credentials: 'include' })).status,
        site,
      );
      expect(profile).toBe(401);
      expect(phone.pageErrors.filter((e) => !e.includes('/api/getUserProfile'))).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
