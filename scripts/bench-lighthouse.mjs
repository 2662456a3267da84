// Lighthouse benchmark of a cold start into the home lobby, with Lighthouse's mobile defaults
// (simulated slow 4G, 4x CPU slowdown) in the Chromium on PATH. Each run audits, as a user flow, the
// built app and a small reference page of the same shape (scripts/bench-reference: the same request
// chain against the sandbox, the one-second wait, a banner carousel and a popup, on React itself from
// that folder's own packages, installed on the first run), both served as
// `npm start` serves the app. The flow navigates (performance, and accessibility with the popup
// open), closes the popup and takes a snapshot (accessibility with it closed). Prints each run and
// the medians side by side with their ratios.
//
//   npm run bench:lighthouse              (builds into dist/ first)
//   BENCH_APP_DIR=/tmp/app BENCH_RUNS=3 node scripts/bench-lighthouse.mjs
// BENCH_LHR=<folder> keeps each run's flow reports there (JSON).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const appDir = process.env.BENCH_APP_DIR ?? 'dist';
const keepReports = process.env.BENCH_LHR;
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

// The reference page, built to a folder of its own with the app's public files (icon, texts). It is
// a React page with packages of its own: the app's `react` is Preact's compatibility layer, and a
// reference built on it would stop being the yardstick the app's figures are read against.
const referenceRoot = resolve('scripts/bench-reference');
if (!existsSync(join(referenceRoot, 'node_modules', 'react-dom'))) {
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: referenceRoot, stdio: 'inherit' });
}
const referenceModules = [];
const referenceDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
await build({
  configFile: false,
  root: referenceRoot,
  publicDir: resolve('public'),
  logLevel: 'warn',
  plugins: [
    {
      name: 'record-modules',
      moduleParsed: (info) => void referenceModules.push(info.id),
    },
  ],
  build: { outDir: referenceDir, emptyOutDir: true, target: 'es2022' },
});
const ownReact = join(referenceRoot, 'node_modules', 'react-dom');
if (
  !referenceModules.some((id) => id.startsWith(ownReact)) ||
  referenceModules.some((id) => id.includes('/preact/'))
) {
  throw new Error('The reference page was not built on its own React packages');
}

// Each page is served by a sandbox of its own, as `npm start` serves the app.
const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
const pages = [
  { name: 'app', sandbox: await startSandbox({ appDir }) },
  { name: 'reference', sandbox: await startSandbox({ appDir: referenceDir }) },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const score = (category) => Math.round((category?.score ?? 0) * 100);
const failedAudits = (lhr) =>
  (lhr.categories.accessibility?.auditRefs ?? [])
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);

/** One user flow on a fresh browser: the cold start, then the lobby with its popup closed. */
async function audit(url) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility'] },
      },
    });
    await flow.navigate(url, { name: 'Cold start' });
    const close = await page
      .waitForSelector('aria/Close[role="button"]', { visible: true, timeout: 10_000 })
      .catch(() => null);
    if (close === null) throw new Error(`No popup with a Close button on ${url}`);
    await close.click();
    await page.waitForFunction(() => globalThis.document.querySelector('[role="dialog"]') === null, {
      timeout: 5_000,
    });
    await flow.snapshot({ name: 'Popup closed' });
    const result = await flow.createFlowResult();
    const [start, closed] = result.steps.map((step) => step.lhr);
    const { audits } = start;
    return {
      report: result,
      run: {
        performance: score(start.categories.performance),
        a11yOpen: score(start.categories.accessibility),
        a11yClosed: score(closed.categories.accessibility),
        fcpMs: audits['first-contentful-paint'].numericValue,
        lcpMs: audits['largest-contentful-paint'].numericValue,
        tbtMs: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        siMs: audits['speed-index'].numericValue,
      },
      findings: [...new Set([...failedAudits(start), ...failedAudits(closed)])],
    };
  } finally {
    await browser.close();
  }
}

const results = { app: [], reference: [] };
const findings = { app: new Set(), reference: new Set() };
try {
  if (keepReports) mkdirSync(keepReports, { recursive: true });
  for (let i = 0; i < runs; i++) {
    for (const { name, sandbox } of pages) {
      const { report, run, findings: failed } = await audit(`${sandbox.url}/`);
      results[name].push(run);
      for (const id of failed) findings[name].add(id);
      if (keepReports) writeFileSync(join(keepReports, `${name}-${i + 1}.json`), JSON.stringify(report));
      console.log(`run ${i + 1} ${name.padEnd(9)} ${JSON.stringify(run)}`);
    }
  }
} finally {
  for (const { sandbox } of pages) await sandbox.close();
  rmSync(referenceDir, { recursive: true, force: true });
}

const rows = [
  ['performance', 'performance', (v) => String(v)],
  ['accessibility, popup open', 'a11yOpen', (v) => String(v)],
  ['accessibility, popup closed', 'a11yClosed', (v) => String(v)],
  ['FCP', 'fcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', 'lcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbtMs', (v) => `${Math.round(v)} ms`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['speed index', 'siMs', (v) => `${(v / 1000).toFixed(2)} s`],
];
const pick = (name, key) => median(results[name].map((r) => r[key]));
console.log(`\nCold start to the home lobby, median of ${runs} Lighthouse runs (mobile defaults):`);
console.log(`  ${''.padEnd(28)} ${'app'.padStart(9)} ${'reference'.padStart(10)} ${'ratio'.padStart(7)}`);
for (const [label, key, show] of rows) {
  const app = pick('app', key);
  const reference = pick('reference', key);
  const ratio = reference === 0 ? (app === 0 ? '1.00' : '-') : (app / reference).toFixed(2);
  console.log(
    `  ${label.padEnd(28)} ${show(app).padStart(9)} ${show(reference).padStart(10)} ${ratio.padStart(7)}`,
  );
}
console.log(`  app performance in each run: ${results.app.map((r) => r.performance).join(', ')}`);
for (const name of ['app', 'reference']) {
  if (findings[name].size > 0)
    console.log(`  ${name} accessibility findings: ${[...findings[name]].join(', ')}`);
}
