import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { launchPhone } from '../support';

// Cold starts of the built app at the phone viewport, against a sandbox whose services answer after
// a delay. A probe in the page looks at every animation frame and notes the first frame that shows
// the dashboard, the lobby's first banner picture and the notice popup's picture. These are set
// against the critical path: the start-up requests up to the main menu's reply, plus the one-second
// wait that follows it on purpose.
//
// Each run is traced (Chromium's timeline, through the DevTools protocol) with the CPU slowed as
// Lighthouse's mobile profile slows it, and the longest task on the page's main thread is reported
// for the window from the end of the one-second wait to the first banner on screen: the player looks
// at the lobby then, and a long task there is a frame they wait for.

const runs = Number(process.argv[2] ?? 7);
const delayMs = Number(process.argv[3] ?? 100);
const cpuSlowdown = Number(process.argv[4] ?? 4);
/** A folder to keep each run's trace in (opens in the browser's performance panel). */
const traceDir = process.env.BENCH_TRACE;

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
  performance.mark('bench-origin');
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
  /** The longest main-thread task in the window, in ms, with what took most of it. */
  longest: Task | undefined;
  /** Tasks over 50 ms anywhere in the start-up, up to the notice popup. */
  overBudget: Task[];
}

interface Task {
  start: number;
  duration: number;
  what: string;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

async function startTrace(session: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) =>
      session.once('Tracing.tracingComplete', () => {
        resolve();
      }),
    );
    await session.send('Tracing.end');
    await done;
    return events;
  };
}

/** What a task spent itself on: its longest kinds of work, by their trace names (with a script's file). */
function describe(task: TraceEvent, inside: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const totals = new Map<string, number>();
  for (const event of inside) {
    if (event.ts < task.ts || event.ts >= end || event.ph !== 'X' || event === task) continue;
    if (
      ![
        'EvaluateScript',
        'FunctionCall',
        'v8.compile',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'ParseHTML',
        'TimerFire',
        'FireAnimationFrame',
        'EventDispatch',
        'RunMicrotasks',
        'v8.run',
      ].includes(event.name)
    )
      continue;
    const file = event.args?.data?.url?.split('/').pop();
    const key = file ? `${event.name} ${file}` : event.name;
    totals.set(key, Math.max(totals.get(key) ?? 0, event.dur ?? 0));
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, dur]) => `${name} ${Math.round(dur / 1000)}`)
    .join(', ');
}

/** The page's main-thread tasks, in the page's own clock (ms from navigation). */
function mainThreadTasks(
  events: TraceEvent[],
  originAt: number,
): { tasks: TraceEvent[]; toPage: (ts: number) => number; all: TraceEvent[] } {
  const origin = events.find(
    (event) => event.name === 'bench-origin' && event.cat.includes('blink.user_timing'),
  );
  if (origin === undefined) throw new Error('The trace holds no mark from the page');
  const thread = events.filter((event) => event.pid === origin.pid && event.tid === origin.tid);
  const tasks = thread.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  const toPage = (ts: number) => (ts - origin.ts) / 1000 + originAt;
  return { tasks, toPage, all: thread };
}

const sandbox = await startSandbox({ appDir: process.env.BENCH_APP_DIR ?? 'dist', requestDelayMs: delayMs });
const results: Run[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const phone = await launchPhone();
    const session = await phone.context.newCDPSession(phone.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const stopTrace = await startTrace(session);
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
    const { marks, menuReplyEnd, originAt } = await phone.page.evaluate(() => {
      const menu = performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .find((entry) => entry.name.includes('/api/getMainMenuItems'));
      return {
        marks: window.__startupMarks ?? {},
        menuReplyEnd: menu?.responseEnd ?? Number.NaN,
        originAt: performance.getEntriesByName('bench-origin')[0]?.startTime ?? Number.NaN,
      };
    });
    const events = await stopTrace();
    if (traceDir !== undefined) {
      mkdirSync(traceDir, { recursive: true });
      writeFileSync(join(traceDir, `startup-${i + 1}.json`), JSON.stringify({ traceEvents: events }));
    }
    const { tasks, toPage, all } = mainThreadTasks(events, originAt);
    await phone.close();
    const criticalPath = menuReplyEnd + 1000;
    const asTask = (event: TraceEvent): Task => ({
      start: toPage(event.ts),
      duration: (event.dur ?? 0) / 1000,
      what: describe(event, all),
    });
    const lobby = marks.lobby ?? Number.NaN;
    const inWindow = tasks
      .map((event) => ({ event, start: toPage(event.ts), end: toPage(event.ts + (event.dur ?? 0)) }))
      .filter(({ start, end }) => end > criticalPath && start < lobby)
      .sort((a, b) => (b.event.dur ?? 0) - (a.event.dur ?? 0));
    const overBudget = tasks
      .filter((event) => (event.dur ?? 0) > 50_000 && toPage(event.ts) < (marks.popup ?? Number.NaN))
      .map(asTask);
    const service = [...asked.keys()].filter((path) => /^\/(api|rtdb|global-config)\//.test(path));
    results.push({
      criticalPath,
      longest: inWindow[0] === undefined ? undefined : asTask(inWindow[0].event),
      overBudget,
      dashboard: marks.dashboard ?? Number.NaN,
      lobby,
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
console.log(
  `Cold start, median of ${runs} runs, ${delayMs} ms per service request, CPU slowed ${cpuSlowdown}x (time from navigation):`,
);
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
const longest = results.map((r) => r.longest?.duration ?? 0);
console.log(
  `  longest main-thread task from the end of the wait to the first banner: median ${ms(median(longest)).trim()}, worst ${ms(Math.max(...longest)).trim()}`,
);
console.log(
  `  each run: ${results.map((r) => (r.longest ? `${Math.round(r.longest.duration)} (${r.longest.what})` : 'none')).join('; ')}`,
);
console.log('  tasks over 50 ms before the popup was shown, each run:');
for (const [index, run] of results.entries()) {
  const tasks = run.overBudget.map(
    (task) => `${Math.round(task.duration)} ms at ${Math.round(task.start)} (${task.what})`,
  );
  console.log(`    ${index + 1}: ${tasks.length === 0 ? 'none' : tasks.join('; ')}`);
}
