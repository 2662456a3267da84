/*
 * Starts the sandbox from environment settings and prints its addresses once the listeners are up.
 */
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8088);
const sitePort = process.env.SANDBOX_SITE_PORT;
/**
 * An unset SANDBOX_APP_DIR serves dist; an empty one serves no app.
 */
const sandbox = await startSandbox({
  port,
  sitePort: sitePort === undefined || sitePort === '' ? undefined : Number(sitePort),
  appDir: process.env.SANDBOX_APP_DIR === '' ? undefined : (process.env.SANDBOX_APP_DIR ?? 'dist'),
  testMode: process.env.SANDBOX_TEST_MODE === '1',
});
console.log(`Sandbox site and app: ${sandbox.url}/`);
if (sandbox.siteUrl !== undefined) console.log(`The same site on a second origin: ${sandbox.siteUrl}/`);
