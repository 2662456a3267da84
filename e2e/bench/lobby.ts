import { startSandbox } from '../../sandbox/server';
import { closeNotices, launchPhone, openApp } from '../support';

const STEP_PX = 100;
const FRAMES = 300;

// The slot lobby on its 5,000-game provider, the CPU slowed four times: the DOM size at rest and
// after scrolling to the end, the frame gaps while scrolling, and each search keystroke's time to
// the next frame.
// Plain scripts for the page (a compiled function would carry the compiler's helpers).
// The page is scrolled 100 px a frame (6,000 px a second, a hard fling on a phone) for 300 frames,
// then taken to the end in one jump: a frame-by-frame walk over all 5,000 games would take minutes.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-page="SlotsProvider"]');
  const gaps = [];
  let last = performance.now();
  let frames = 0;
  const step = (now) => {
    gaps.push(now - last);
    last = now;
    frames += 1;
    scroller.scrollTop += ${STEP_PX};
    if (frames < ${FRAMES}) requestAnimationFrame(step);
    else resolve({ gaps: gaps.slice(1), scrolled: scroller.scrollTop });
  };
  requestAnimationFrame(step);
})`;
const END_SCRIPT = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-page="SlotsProvider"]');
  scroller.scrollTop = scroller.scrollHeight;
  requestAnimationFrame(() => requestAnimationFrame(() => {
    resolve(scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
  }));
})`;
const KEY_SCRIPT = `window.keyTimes = [];
document.addEventListener('keydown', () => {
  const start = performance.now();
  requestAnimationFrame(() => setTimeout(() => window.keyTimes.push(performance.now() - start), 0));
}, true);`;

const sandbox = await startSandbox({ appDir: 'dist' });
const phone = await launchPhone();
try {
  const { page } = phone;
  page.on('crash', () => {
    console.log('page crashed');
  });
  page.on('pageerror', (e) => {
    console.log('page error', e.message);
  });
  await openApp(page, sandbox.url);
  await closeNotices(page);
  const tile = page
    .locator('[data-page="Home"]')
    .getByRole('button', { name: 'Pragmatic Star', exact: true });
  await tile.first().scrollIntoViewIfNeeded({ timeout: 30_000 });
  await tile.first().click();
  const lobby = page.locator('[data-page="SlotsProvider"]');
  const mega = lobby.getByRole('tab', { name: /MEGA REELS/ });
  await mega.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await mega.click();
  await lobby.locator('.games-lobby-tile').first().waitFor({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);
  const domCount = () => page.evaluate(() => document.querySelectorAll('*').length);
  const atRest = await domCount();

  const { gaps, scrolled } = await page.evaluate<{ gaps: number[]; scrolled: number }>(SCROLL_SCRIPT);
  const reachedEnd = await page.evaluate<boolean>(END_SCRIPT);
  await page.waitForTimeout(500);
  const atEnd = await domCount();
  await page.evaluate(`document.querySelector('[data-page="SlotsProvider"]').scrollTop = 0`);
  await page.waitForTimeout(500);

  await lobby.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await page.evaluate(KEY_SCRIPT);
  for (const key of 'wild 12') {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(150);
  }
  const keyTimes = await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);

  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const max = sorted.at(-1) ?? 0;
  console.log('slot lobby, 5,000 games, CPU slowed 4x, 390 x 844');
  console.log(
    `  DOM elements at rest: ${String(atRest)}; at the end${reachedEnd ? '' : ' (not reached)'}: ${String(atEnd)} (goal <= 400)`,
  );
  console.log(
    `  frame gaps while scrolling ${String(STEP_PX)} px a frame (${String(gaps.length)} frames, ${String(Math.round(scrolled))} px): p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms (goals 20 / 50)`,
  );
  console.log(
    `  search keystroke to next frame: ${keyTimes.map((t) => t.toFixed(1)).join(', ')} ms (goal <= 50)`,
  );
} finally {
  await phone.close();
  await sandbox.close();
}
