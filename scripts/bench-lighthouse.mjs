// Lighthouse benchmark of the home lobby: the built app served by the sandbox with compression on,
// audited with Lighthouse's mobile defaults in the Chromium on PATH, several runs. Prints the median
// performance and accessibility scores, LCP, TBT and CLS.
//
//   npm run bench:lighthouse              (builds into dist/ first)
//   BENCH_APP_DIR=/tmp/app BENCH_RUNS=3 node scripts/bench-lighthouse.mjs
// BENCH_LHR=<file> keeps the last run's full report.
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { serve } from '@hono/node-server';
import * as chromeLauncher from 'chrome-launcher';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const appDir = process.env.BENCH_APP_DIR ?? 'dist';
if (!existsSync(`${appDir}/index.html`)) {
  console.error(`No built app in ${appDir}: run "npm run build" first`);
  process.exit(1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const { createSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
const { app } = createSandbox({ appDir });
const site = new Hono();
site.use('*', compress());
site.route('/', app);
const server = await new Promise((done) => {
  const s = serve({ fetch: site.fetch, port: 0, hostname: '127.0.0.1' }, () => done(s));
});
const url = `http://127.0.0.1:${server.address().port}/`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = result.lhr;
      const run = {
        performance: Math.round((categories.performance.score ?? 0) * 100),
        accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
        lcpMs: audits['largest-contentful-paint'].numericValue,
        tbtMs: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      };
      results.push(run);
      if (process.env.BENCH_LHR) writeFileSync(process.env.BENCH_LHR, JSON.stringify(result.lhr));
      console.log(`run ${i + 1}: ${JSON.stringify(run)}`);
      const failing = Object.values(audits).filter(
        (a) =>
          a.score !== null &&
          a.score < 1 &&
          result.lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
      );
      if (i === 0 && failing.length > 0)
        console.log(`accessibility findings: ${failing.map((a) => a.id).join(', ')}`);
    } finally {
      await chrome.kill();
    }
  }
} finally {
  server.close();
}

const pick = (key) => median(results.map((r) => r[key]));
console.log(`\nHome lobby, median of ${runs} Lighthouse runs (mobile defaults, compression on):`);
console.log(`  performance    ${pick('performance')}`);
console.log(`  accessibility  ${pick('accessibility')}`);
console.log(`  LCP            ${(pick('lcpMs') / 1000).toFixed(2)} s`);
console.log(`  TBT            ${Math.round(pick('tbtMs'))} ms`);
console.log(`  CLS            ${pick('cls').toFixed(3)}`);
