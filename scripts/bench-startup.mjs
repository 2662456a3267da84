// Cold-start benchmark: the built app against a sandbox whose services answer after a delay.
// Prints the median time from navigation to the dashboard, the requests sent before it, and that
// time less the one second the start-up flow waits on purpose.
import { spawnSync } from 'node:child_process';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const delayMs = Number(process.env.BENCH_DELAY_MS ?? 100);
const result = spawnSync('npx', ['tsx', 'e2e/bench/startup.ts', String(runs), String(delayMs)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
