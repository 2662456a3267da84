// End-to-end tests in Chromium against the built app.
//
// Given files or options, one run of exactly those. Given nothing, every journey: the palette
// journey walks all seventeen palettes and takes far longer than any other file, so its palettes
// are split over runs of their own (each with its own sandbox site and browser) beside the run of
// the other files, and the whole takes about as long as its longest part.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const vitest = ['vitest', 'run', '--config', 'vitest.e2e.config.ts'];
const args = process.argv.slice(2);

/** Runs one vitest process, its lines prefixed with `label` when several run at once. */
function run(label, extraArgs, env = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', [...vitest, ...extraArgs], {
      env: { ...process.env, ...env },
      stdio: label === undefined ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    if (label !== undefined) {
      for (const [source, sink] of [
        [child.stdout, process.stdout],
        [child.stderr, process.stderr],
      ]) {
        let rest = '';
        source.setEncoding('utf8');
        source.on('data', (chunk) => {
          const lines = (rest + chunk).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) sink.write(`[${label}] ${line}\n`);
        });
        source.on('end', () => {
          if (rest !== '') sink.write(`[${label}] ${rest}\n`);
        });
      }
    }
    child.on('close', (code) => {
      resolve(code ?? 1);
    });
  });
}

if (args.length > 0) {
  process.exit(await run(undefined, args));
}

// The palette keys, read from the app's own list so that a new palette is walked too.
const list = /export const themeKeys = \[([^\]]*)\]/.exec(readFileSync('src/theme/selection.ts', 'utf8'));
if (list === null) throw new Error('The palette keys were not found in src/theme/selection.ts');
const keys = [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
const shards = Number(process.env.E2E_PALETTE_SHARDS ?? 2);
const groups = Array.from({ length: shards }, (_, i) => keys.filter((_, n) => n % shards === i));

const codes = await Promise.all([
  run('journeys', ['--exclude', 'e2e/palettes.e2e.ts']),
  ...groups.map((group, i) =>
    run(`palettes ${String(i + 1)}/${String(shards)}`, ['e2e/palettes.e2e.ts'], {
      E2E_PALETTES: group.join(','),
    }),
  ),
]);
const failed = codes.find((code) => code !== 0);
process.exit(failed ?? 0);
