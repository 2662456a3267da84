// Development: the sandbox site on 8088 and Vite's dev server (5173) in front of it, proxying the site's
// paths. SANDBOX_PORT and DEV_PORT choose other ports, so that several checkouts can run side by side.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8088';
const devPort = process.env.DEV_PORT ?? '5173';

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: sandboxPort, SANDBOX_APP_DIR: '', SANDBOX_TEST_MODE: '1' },
});
const vite = spawn('npx', ['vite', '--config', 'vite.config.ts', '--port', devPort, '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_DEV_PROXY: `http://127.0.0.1:${sandboxPort}` },
});
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
