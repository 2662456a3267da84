// Development: the sandbox site on 8088 and Vite's dev server in front of it, proxying the site's paths.
import { spawn } from 'node:child_process';

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: '8088', SANDBOX_APP_DIR: '', SANDBOX_TEST_MODE: '1' },
});
const vite = spawn('npx', ['vite', '--config', 'vite.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_DEV_PROXY: 'http://127.0.0.1:8088' },
});
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
