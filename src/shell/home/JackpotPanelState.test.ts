/*
 * Checks the reading and writing of jackpot amounts, then drives the panel's state through usable,
 * zero, empty and failed replies. The panel tests share one setup helper and mostly call
 * applyJackpot themselves, moving a manual scheduler forward instead of waiting. Starting the
 * state also begins a real asynchronous load, so those tests run without an await between start
 * and dispose, which keeps the load's own reply from landing midway. Only the last test waits for
 * the sandbox.
 */
import { describe, expect, it } from 'vitest';
import { AppState, setRuntimeConfig, type AppServices } from '@/core';
import { createTestServices, sandboxControl, sandboxUrl } from '@/test/services';
import {
  JACKPOT_RETRIES,
  JACKPOT_RETRY_DELAY_MS,
  JackpotPanelState,
  formatJackpot,
  parseJackpot,
} from './JackpotPanelState';

/**
 * The random source is passed in so that a test can fix the steps. The currency is set to MYR
 * because the state's own initial value is IDR: seeing MYR later proves it was read from AppState.
 */
async function panel(random: () => number) {
  const services = (await createTestServices({
    prefs: { jackpot_img_src: '/static/ImageFile/site/jackpot.svg' },
  })) as AppServices & {
    scheduler: import('@/core').ManualScheduler;
  };
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  services.models.get(AppState).setCurrencyCode('MYR');
  let draws = 0;
  const state = new JackpotPanelState(services, random);
  state.addListener(() => {
    draws++;
  });
  return { services, state, draws: () => draws };
}

describe('the jackpot amount', () => {
  // Decimals are cut off, not rounded, so 98765.9 gives 98765, and a text that is no number gives
  // 0.
  it.each([
    ['1,234,567', 1234567],
    ['98765.9', 98765],
    ['0', 0],
    ['a lot', 0],
  ])('reads %j as %i', (text, value) => {
    expect(parseJackpot(text)).toBe(value);
  });

  it.each([
    [1234567, '1,234,567.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [12345678.5, '12,345,678.50'],
    [0, '0.00'],
    [-1234.25, '-1,234.25'],
  ])('writes %d as %s', (value, text) => {
    expect(formatJackpot(value)).toBe(text);
  });
});

describe('the jackpot panel', () => {
  it('climbs once a second by a step of 10 to 4999', async () => {
    // The step is 10 + floor(draw * 4990): 0 gives 10, 0.999999 gives 10 + 4989 = 4999, and 0.5
    // gives 10 + 2495.
    const draws = [0, 0.999999, 0.5];
    const { services, state } = await panel(() => draws.shift() ?? 0);
    state.start();
    state.applyJackpot({
      data: { Jackpot: '1,234,567', BannerSlides: [], HomeInfoList: [], last_deposit: [], last_withdraw: [] },
    });
    // Applying a reply sets only the base value; the shown text stays at its initial "0" until the
    // first tick.
    expect(state.shownText).toBe('0');
    expect(state.jackpotCurrency).toBe('MYR');
    services.scheduler.advance(1000);
    expect(state.shownText).toBe('1,234,577.00');
    services.scheduler.advance(1000);
    expect(state.shownText).toBe('1,239,576.00');
    services.scheduler.advance(1000);
    expect(state.currentValue).toBe(1239576 + 10 + 2495);
    state.dispose();
    expect(services.scheduler.pending).toEqual([]);
  });

  it('never ticks on a jackpot of 0 or a reply without data', async () => {
    const { services, state } = await panel(Math.random);
    state.start();
    // A reply without data reads as "0", which counts as an answer: it starts neither the ticking
    // nor a retry, unlike "" or "null".
    state.applyJackpot({});
    expect(state.jackpotText).toBe('0');
    state.applyJackpot({
      data: { Jackpot: '0', BannerSlides: [], HomeInfoList: [], last_deposit: [], last_withdraw: [] },
    });
    services.scheduler.advance(3000);
    expect(state.shownText).toBe('0');
    expect(services.scheduler.pending).toEqual([]);
    state.dispose();
  });

  it('asks again a few times for a reply without a usable jackpot, then hides', async () => {
    const { services, state } = await panel(Math.random);
    state.start();
    const empty = {
      data: { Jackpot: 'null', BannerSlides: [], HomeInfoList: [], last_deposit: [], last_withdraw: [] },
    };
    for (let i = 0; i < JACKPOT_RETRIES; i++) {
      state.applyJackpot(empty);
      // Exactly one timer may be waiting after each empty reply. A second entry here would mean
      // that retries pile up.
      expect(services.scheduler.pending).toEqual([JACKPOT_RETRY_DELAY_MS]);
      expect(state.hidden).toBe(false);
      // The next load is started by the timer; the test applies the empty reply itself.
      services.scheduler.advance(JACKPOT_RETRY_DELAY_MS);
    }
    // The retries are used up by now, so this fourth empty reply hides the panel and schedules
    // nothing.
    state.applyJackpot(empty);
    expect(state.hidden).toBe(true);
    expect(services.scheduler.pending).toEqual([]);
    state.dispose();
  });

  it('loads the site jackpot from the sandbox, and stays hidden when the request fails', async () => {
    const { state } = await panel(() => 0);
    state.start();
    await expect.poll(() => state.jackpotReply?.data?.Jackpot).toBe('1,234,567.89');
    expect(state.baseValue).toBe(1234567);
    expect(state.jackpotImageUrl).toBe('/static/ImageFile/site/jackpot.svg');
    state.dispose();
    // The status stays 200, so it is the unusable body that makes the load fail. The panel then
    // hides at once, without the retries an empty jackpot gets.
    await sandboxControl('override', { path: '/api/getMiscellanousData', status: 200, body: '<html>' });
    const failing = await panel(() => 0);
    failing.state.start();
    await expect.poll(() => failing.state.hidden).toBe(true);
    expect(failing.state.jackpotReply).toBeUndefined();
    failing.state.dispose();
  });
});
