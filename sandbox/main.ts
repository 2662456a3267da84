import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8088);
const sandbox = await startSandbox({
  port,
  appDir: process.env.SANDBOX_APP_DIR === '' ? undefined : (process.env.SANDBOX_APP_DIR ?? 'dist'),
  testMode: process.env.SANDBOX_TEST_MODE === '1',
});
console.log(`Sandbox site and app: ${sandbox.url}/`);
