import { startSandbox } from '../../sandbox/server';
import { launchPhone } from '../support';

const runs = Number(process.argv[2] ?? 7);
const delayMs = Number(process.argv[3] ?? 100);
const sandbox = await startSandbox({ appDir: 'dist', requestDelayMs: delayMs });
const times: number[] = [];
const counts: number[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const phone = await launchPhone();
    let requests = 0;
    let counting = true;
    phone.page.on('request', (request) => {
      if (counting && /\/(api|rtdb|global-config)\//.test(request.url())) requests++;
    });
    const start = Date.now();
    await phone.page.goto(`${sandbox.url}/`);
    await phone.page.locator('[data-route="/dashboard"]').waitFor({ timeout: 30_000 });
    times.push(Date.now() - start);
    counting = false;
    counts.push(requests);
    await phone.close();
  }
} finally {
  await sandbox.close();
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
console.log(`cold start to dashboard, ${runs} runs, ${delayMs} ms per service request`);
console.log(`  median: ${median(times)} ms (runs: ${times.join(', ')})`);
console.log(`  requests before the dashboard: ${median(counts)}`);
console.log(`  median less the 1 s wait: ${median(times) - 1000} ms`);
