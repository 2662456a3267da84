// Cold-start benchmark: the built app against a sandbox whose services answer after a delay. Prints
// when the dashboard, the lobby's first banner and the notice popup are first painted (seen per
// frame in the page), against the critical path: the start-up requests plus the one-second wait, and
// the longest main-thread task from the end of that wait to the first banner (from a trace of each run,
// with the CPU slowed as Lighthouse's mobile profile slows it).
//
//   npm run bench:startup                 (builds into dist/ first)
//   BENCH_RUNS=7 BENCH_DELAY_MS=100 BENCH_CPU_SLOWDOWN=4 BENCH_APP_DIR=dist node scripts/bench-startup.mjs
// BENCH_TRACE=<folder> keeps each run's trace there (JSON, for the browser's performance panel).
import { spawnSync } from 'node:child_process';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const delayMs = Number(process.env.BENCH_DELAY_MS ?? 100);
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const result = spawnSync(
  'npx',
  ['tsx', 'e2e/bench/startup.ts', String(runs), String(delayMs), String(cpuSlowdown)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
