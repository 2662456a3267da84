import { startSandbox } from '../../sandbox/server';
import { launchPhone } from '../support';

// Cold starts of the built app at the phone viewport, against a sandbox whose services answer after
// a delay. A probe in the page looks at every animation frame and notes the first frame that shows
// the dashboard, the lobby's first banner picture and the notice popup's picture. These are set
// against the critical path: the start-up requests up to the main menu's reply, plus the one-second
// wait that follows it on purpose.

const runs = Number(process.argv[2] ?? 7);
const delayMs = Number(process.argv[3] ?? 100);

interface Marks {
  dashboard?: number;
  lobby?: number;
  popup?: number;
}

declare global {
  interface Window {
    __startupMarks?: Marks;
  }
}

/**
 * Runs in the page before its own scripts: one check per animation frame until all are seen. Plain
 * text, so that no helper of the TypeScript transform reaches the page.
 */
const PROBE = `(() => {
  const marks = {};
  window.__startupMarks = marks;
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((image) => {
      if (!image.complete || image.naturalWidth === 0) return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
  const frame = (now) => {
    const splash = document.querySelector('[data-route="/splash"]') !== null;
    if (!splash && marks.dashboard === undefined && document.querySelector('[data-route="/dashboard"]'))
      marks.dashboard = now;
    if (!splash && marks.lobby === undefined && shown('img[src*="/banners/banner-1"]')) marks.lobby = now;
    if (!splash && marks.popup === undefined && shown('img[src*="/banners/notice"]')) marks.popup = now;
    if (marks.dashboard === undefined || marks.lobby === undefined || marks.popup === undefined)
      requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Run {
  criticalPath: number;
  dashboard: number;
  lobby: number;
  popup: number;
  requests: number;
  repeated: string[];
}

const sandbox = await startSandbox({ appDir: process.env.BENCH_APP_DIR ?? 'dist', requestDelayMs: delayMs });
const results: Run[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const phone = await launchPhone();
    await phone.page.addInitScript({ content: PROBE });
    const asked = new Map<string, number>();
    phone.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
    });
    await phone.page.goto(`${sandbox.url}/`);
    await phone.page.waitForFunction(
      () => window.__startupMarks?.popup !== undefined && window.__startupMarks.lobby !== undefined,
      undefined,
      {
        timeout: 30_000,
        polling: 'raf',
      },
    );
    const { marks, menuReplyEnd } = await phone.page.evaluate(() => {
      const menu = performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .find((entry) => entry.name.includes('/api/getMainMenuItems'));
      return { marks: window.__startupMarks ?? {}, menuReplyEnd: menu?.responseEnd ?? Number.NaN };
    });
    await phone.close();
    const service = [...asked.keys()].filter((path) => /^\/(api|rtdb|global-config)\//.test(path));
    results.push({
      criticalPath: menuReplyEnd + 1000,
      dashboard: marks.dashboard ?? Number.NaN,
      lobby: marks.lobby ?? Number.NaN,
      popup: marks.popup ?? Number.NaN,
      requests: service.reduce((sum, path) => sum + (asked.get(path) ?? 0), 0),
      repeated: [...asked]
        .filter(([, count]) => count > 1)
        .map(([path, count]) => `${path} x${count}`)
        .sort(),
    });
  }
} finally {
  await sandbox.close();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const pick = (key: 'criticalPath' | 'dashboard' | 'lobby' | 'popup') => median(results.map((r) => r[key]));
const critical = pick('criticalPath');
console.log(`Cold start, median of ${runs} runs, ${delayMs} ms per service request (time from navigation):`);
console.log(`  critical path (requests to the main menu's reply + 1 s wait) ${ms(critical)}`);
for (const [label, key] of [
  ['dashboard shown', 'dashboard'],
  ['lobby content shown (first banner painted)', 'lobby'],
  ['notice popup shown', 'popup'],
] as const) {
  const value = pick(key);
  const after = median(results.map((r) => r[key] - r.criticalPath));
  console.log(`  ${label.padEnd(60)} ${ms(value)}   critical path +${ms(after).trim()}`);
}
console.log(
  `  lobby content, each run, after the critical path: ${results.map((r) => Math.round(r.lobby - r.criticalPath)).join(', ')} ms`,
);
console.log(`  service requests during start-up: ${median(results.map((r) => r.requests))}`);
const repeated = results[0]?.repeated ?? [];
console.log(`  asked more than once (first run): ${repeated.length === 0 ? 'none' : repeated.join(', ')}`);
