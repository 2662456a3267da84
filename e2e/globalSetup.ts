import { existsSync } from 'node:fs';
import { startSandbox } from '../sandbox/server';

/** The end-to-end tests run against the built app, served by the sandbox in test mode. */
export default async function setup() {
  // E2E_APP_DIR lets a run test a build kept elsewhere, so that parallel runs do not share dist/.
  const appDir = process.env.E2E_APP_DIR ?? 'dist';
  if (!existsSync(`${appDir}/index.html`)) throw new Error('Build the app first: npm run build');
  const sandbox = await startSandbox({ testMode: true, appDir });
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_SANDBOX_CONTROL_TOKEN = sandbox.controlToken;
  return () => sandbox.close();
}
