/*
 * Tests the prize operations without rendering a page: requests go to the sandbox server, results
 * are read from `PrizeState`, and overlays are counted among the navigator's entries. Before each
 * test the sandbox is reset and new services, a new session and the model are put into shared
 * variables, which the small helpers read when called. Redemptions run on the test scheduler, so
 * the delay before the reload passes only when a test advances it. The last group feeds plain
 * objects to the record readers and the writer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrizeState, PrizeTab, setRuntimeConfig, storeSessionCookie } from '@/core';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import type { RewardsContext } from '../requests';
import {
  RELOAD_AFTER_REDEEM_MS,
  availablePrizes,
  backLeavesPage,
  fullyRedeemedPrizes,
  goldCoinCount,
  loadMegaPrizeInfo,
  loadMyMegaPrizes,
  redeemMegaPrize,
  resetForPage,
} from './prizeActions';
import { readClaimMegaPrizeReply, readMegaPrizeInfoReply, writeMegaPrizeInfoReply } from './prizeRecords';

let services: Awaited<ReturnType<typeof createTestServices>>;
let model: PrizeState;
let sessionId: string;

const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');
const context = (): RewardsContext => ({ services });
/**
 * Makes the sandbox spoil one endpoint's answers for this test's session: `status` sets the HTTP
 * status, and `member` replaces the value at a path inside the reply.
 */
const fault = (endpoint: string, value: Record<string, unknown>) =>
  sandboxControl('api/fault', { endpoint, sessionId, ...value });
const requests = async (path: string) => (await sandboxRequests(path)).length;

beforeEach(async () => {
  // Comes first, so that the request log and the wallet hold nothing from the previous test when
  // the new session opens.
  await sandboxControl('reset');
  services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const opened = await openSandboxSession();
  sessionId = opened.sessionId;
  await storeSessionCookie(opened);
  model = services.models.get(PrizeState);
});

describe('the gold-coin prizes', () => {
  it('loads the coins and both lists under one overlay', async () => {
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    // Not awaited yet: the overlay opens before the first request is awaited, so it can be counted
    // while the load is still running.
    const loading = loadMegaPrizeInfo(context());
    expect(dialogs()).toHaveLength(1);
    await loading;
    expect(dialogs()).toHaveLength(0);
    expect(goldCoinCount(model)).toBe(60);
    // The `redeemable` flags come with the reply; at 60 coins only the Gift Card, which costs 50,
    // has it set.
    expect(availablePrizes(model).map((p) => [p.prize_name, p.redeemable])).toEqual([
      ['Gift Card', true],
      ['Bluetooth Speaker', false],
      ['Smart Watch', false],
    ]);
    expect(fullyRedeemedPrizes(model).map((p) => p.prize_name)).toEqual(['Travel Umbrella']);
  });

  it('stores a reply without data as 0 coins and no prizes', async () => {
    // With `data` null the reply is still stored, and the three readers fall back to 0 and to
    // empty lists.
    await fault('getLoyaltyMegaPrizeInfo', { member: { path: 'data', value: null } });
    await loadMegaPrizeInfo(context());
    expect(model.megaPrizeInfo).toBeDefined();
    expect([goldCoinCount(model), availablePrizes(model), fullyRedeemedPrizes(model)]).toEqual([0, [], []]);
  });

  it.each([
    ['a redemption list that is an object', 'getMyMegaPrizeList', { member: { path: 'data', value: {} } }],
    ['a failed list request', 'getMyMegaPrizeList', { status: 500 }],
  ])('stores nothing for %s and closes the overlay', async (_case, endpoint, broken) => {
    await fault(endpoint, broken);
    await loadMyMegaPrizes(context());
    // Both faults leave no usable reply, so the model is not touched. The overlay still closes
    // because that happens in a `finally`.
    expect(model.myMegaPrizes).toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  it('empties both replies and returns to "The Prize" when the page opens', async () => {
    // Both replies have to be loaded first, or finding them undefined after the reset would prove
    // nothing.
    await loadMegaPrizeInfo(context());
    await loadMyMegaPrizes(context());
    model.setTab(PrizeTab.howToGetGold);
    expect(backLeavesPage(model)).toBe(false);
    resetForPage(model);
    expect([model.tab, model.megaPrizeInfo, model.myMegaPrizes]).toEqual([
      PrizeTab.thePrize,
      undefined,
      undefined,
    ]);
    expect(backLeavesPage(model)).toBe(true);
  });
});

describe('redeeming a prize', () => {
  // Runs one redemption to its end and returns the options of the alerts it showed. It also checks
  // the timing for its callers: an overlay during the claim, no reload before the delay has
  // passed, and exactly one after it.
  async function redeem(prizeId: number) {
    const alert = vi.spyOn(services.dialogs, 'showTypedAlert');
    // Awaiting here would hang: the promise settles only after the reload, and the reload waits
    // for the scheduler to be advanced further down.
    const running = redeemMegaPrize(context(), prizeId);
    expect(dialogs()).toHaveLength(1);
    await vi.waitFor(() => {
      // The timer is set after the alert step, so once it is pending the claim has been answered
      // and any alert has been recorded.
      expect(services.scheduler.pending).toEqual([RELOAD_AFTER_REDEEM_MS]);
    });
    expect(await requests('/api/getLoyaltyMegaPrizeInfo')).toBe(0);
    services.scheduler.advance(RELOAD_AFTER_REDEEM_MS);
    await running;
    expect(await requests('/api/getLoyaltyMegaPrizeInfo')).toBe(1);
    return alert.mock.calls.map(([options]) => options);
  }

  it('spends the coins and shows the answer as a success that closes itself, then reloads 3 s later', async () => {
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    const alerts = await redeem(901);
    expect(alerts).toEqual([
      { kind: 'success', title: '', message: 'You have redeemed Gift Card.', autoClose: true },
    ]);
    // 60 - 50 = 10, read from the reload, since the operation itself never changes the stored
    // coins.
    expect(goldCoinCount(model)).toBe(10);
    expect(await requests('/api/claimMegaPrize?prize_id=901')).toBe(1);
    await loadMyMegaPrizes(context());
    // The new redemption is expected at the head of the list.
    expect(model.myMegaPrizes?.data?.[0]).toMatchObject({ prize_name: 'Gift Card', status_code: 'Pending' });
  });

  it('shows a refusal as a warning', async () => {
    // No wallet is set here, so the count of 3 below is what the sandbox starts with; a refusal
    // takes nothing from it.
    const alerts = await redeem(902);
    expect(alerts).toEqual([
      {
        kind: 'warning',
        title: '',
        message: 'You do not have enough Gold Coins for this prize.',
        autoClose: true,
      },
    ]);
    expect(goldCoinCount(model)).toBe(3);
  });

  it('shows a reply without status as a warning, not a success', async () => {
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    // Only a status of exactly 1 makes a success. The message is still there, so the alert
    // appears, but as a warning.
    await fault('claimMegaPrize', { member: { path: 'status', value: null } });
    expect(await redeem(901)).toEqual([
      { kind: 'warning', title: '', message: 'You have redeemed Gift Card.', autoClose: true },
    ]);
  });

  // In these cases there is either no usable reply or no message in it, so the alert is skipped.
  // The delay and the reload do not depend on the answer, and `redeem` checks them here too.
  it.each([
    ['no connection', { status: 503 }],
    // Only a 200 counts as a reply: a 201 is not a success.
    ['a 201 reply', { status: 201 }],
    ['a reply whose data holds an object', { member: { path: 'data', value: [{}] } }],
    ['a reply without a message', { member: { path: 'message', value: null } }],
  ])('shows nothing for %s and still reloads 3 s later', async (_case, broken) => {
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    await fault('claimMegaPrize', broken);
    expect(await redeem(901)).toEqual([]);
  });
});

describe('the prize records', () => {
  // The list may hold nulls or nothing at all. A number inside it, even 0, or an object in its
  // place makes the whole reply unreadable.
  it.each([
    ['an array of nulls', { status: 1, data: [null, null], message: 'ok' }, true],
    ['an empty array', { status: 1, data: [], message: 'ok' }, true],
    ['an array holding a number', { status: 1, data: [0], message: 'ok' }, false],
    ['an object', { status: 1, data: {}, message: 'ok' }, false],
  ])('reads a redemption reply with %s only when it holds nulls', (_case, body, readable) => {
    // Wrapped in a function so that `expect` can catch what the reader throws.
    const read = () => readClaimMegaPrizeReply(body, '');
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('fails an info reply whose list is not an array, and writes back without empty lists', () => {
    // A list of the wrong type is an error, not an empty list, whereas a null list in the next
    // reply is accepted.
    expect(() => readMegaPrizeInfoReply({ data: { available_list: {} } }, '')).toThrow();
    const reply = readMegaPrizeInfoReply(
      {
        status: 1,
        data: { player_gold_coins: 5, available_list: [], fully_redeem_list: null },
        message: null,
      },
      '',
    );
    // Reading keeps the difference between an empty list and a null one, which becomes undefined.
    expect(reply.data?.available_list).toEqual([]);
    expect(reply.data?.fully_redeem_list).toBeUndefined();
    // Writing drops that difference: neither list is written, while the missing message is written
    // as null.
    expect(writeMegaPrizeInfoReply(reply)).toEqual({
      status: 1,
      data: { player_gold_coins: 5 },
      message: null,
    });
  });
});
