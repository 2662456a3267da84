/*
 * Runs the lucky-draw actions against a sandbox site and checks what lands in the models, which
 * dialogs stand in the navigator and which requests the sandbox recorded. Before each test the
 * sandbox is reset, and new services and a new session are made. A fault is armed before the
 * action it should hit, as it applies to the next reply of its endpoint. Loading overlays, the
 * redeem dialog and alerts are all navigator entries of the same kind, so a count of dialogs shows
 * both that an overlay has gone and that a message has stayed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LuckyDrawState,
  LuckyDrawTab,
  RewardsOverviewState,
  setRuntimeConfig,
  storeSessionCookie,
  type AppServices,
} from '@/core';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import type { RewardsContext } from '../requests';
import {
  loadClaimableTicket,
  loadDrawInfo,
  loadMyPrizeList,
  loadRewardBalance,
  redeemTickets,
  resetForPage,
} from './luckyDrawActions';

let services: AppServices;
let model: LuckyDrawState;
let sessionId: string;

/**
 * A function rather than a value, so each call reads the entries as they stand at that moment.
 */
const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');
const context = (more: Partial<RewardsContext> = {}): RewardsContext => ({ services, ...more });
/** A fault for the next reply of a rewards endpoint, for this test's session only. */
const fault = (endpoint: string, value: Record<string, unknown>) =>
  sandboxControl('api/fault', { endpoint, sessionId, ...value });
/** Reads the draw and the balance as the ticket tab does, after the sandbox's own reset. */
const balance = () => model.rewardBalance?.data;

beforeEach(async () => {
  await sandboxControl('reset');
  services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const opened = await openSandboxSession();
  // Kept for the faults, which name the session they apply to.
  sessionId = opened.sessionId;
  await storeSessionCookie(opened);
  // Taken again for each test, because a model belongs to the services just created.
  model = services.models.get(LuckyDrawState);
});

describe('the lucky draw requests', () => {
  it('loads the draw and the balance under one overlay, which closes when both have answered', async () => {
    // Left unawaited so that the overlay can be seen while the requests run. Only the draw is
    // asked for here, yet the balance is filled too: loading the draw also loads the balance.
    const loading = loadDrawInfo(context());
    expect(dialogs()).toHaveLength(1);
    const info = await loading;
    expect(info?.data.map((tier) => tier.prize_type_id)).toEqual([1, 2, 3]);
    expect(balance()).toEqual({ silver_coins: 12_000, gold_coins: 3, lucky_draw_tickets: 1 });
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a member of the wrong type', { member: { path: 'data', value: 'none' } }],
  ])('keeps what it had on %s, without a word, and closes the overlay', async (_case, broken) => {
    await loadDrawInfo(context());
    // The later check compares identity, so a failed reply may neither clear the draw nor replace
    // it with an equal copy.
    const before = model.drawInfo;
    await fault('getLuckyDrawInfo', broken);
    await loadDrawInfo(context());
    expect(model.drawInfo).toBe(before);
    expect(dialogs()).toHaveLength(0);
  });

  it('shows the session warning on a 440 reply and closes only its own overlay', async () => {
    await sandboxControl('api/session/end', { sessionId });
    // The spy still calls the real method, so the warnings open and can be counted among the
    // dialogs below.
    const alert = vi.spyOn(services.dialogs, 'showTypedAlert');
    const loading = loadDrawInfo(context());
    // The id has to be read now, because the overlay is gone once the load has finished.
    const overlay = dialogs()[0]?.id;
    await loading;
    expect(model.drawInfo).toBeUndefined();
    // The warnings (of the draw and of the balance) stay; the overlay beneath them closed by its handle.
    expect(dialogs().map((e) => e.id)).not.toContain(overlay);
    expect(dialogs()).toHaveLength(2);
    const warning = {
      kind: 'warning',
      title: 'Warning',
      message: 'Please Login to proceed, Your session may have expired',
    };
    expect(alert.mock.calls.map(([shown]) => shown)).toEqual([warning, warning]);
  });

  it('leaves the balance of the reply that arrived last', async () => {
    await fault('getUserRewardBalance', { delayMs: 300, member: { path: 'data.gold_coins', value: 99 } });
    const slow = loadRewardBalance(context());
    // The fault covers one reply only. The pause lets the first request reach the sandbox and take
    // it; otherwise the second might get the delay and the 99. The quick reply then leaves 3, and
    // the slow one, asked for earlier, overwrites it with 99.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await loadRewardBalance(context());
    expect(balance()?.gold_coins).toBe(3);
    await slow;
    expect(balance()?.gold_coins).toBe(99);
  });

  it('opens the redeem dialog on a valid offer, with the quantity at the most tickets allowed', async () => {
    await loadClaimableTicket(context());
    // A ticket costs 2,500 silver coins in the sandbox, so the 12,000 at the start pay for four,
    // with 2,000 left over.
    expect(model.claimQuantity).toBe(4);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.dismissible).toBe(false);
  });

  it.each([
    ['status 0', { member: { path: 'status', value: 0 } }],
    ['no status', { member: { path: 'status', value: null } }],
    ['a failed request', { status: 502 }],
  ])('opens nothing on an offer with %s', async (_case, broken) => {
    // An offer without a status is treated as no offer, whereas a redemption reply without one
    // counts as redeemed, as a test further down shows.
    await fault('getClaimableDrawTicket', broken);
    await loadClaimableTicket(context());
    expect(dialogs()).toHaveLength(0);
    expect(model.claimQuantity).toBeUndefined();
  });

  it('opens the dialog on an offer of no tickets, with the quantity 0', async () => {
    await sandboxControl('api/rewards/wallet', { silver_coins: 1200 });
    await loadClaimableTicket(context());
    expect(model.claimQuantity).toBe(0);
    // With 1,200 silver coins against a price of 2,500, the player is 1,300 short. The offer is
    // still valid, so the dialog opens to say so.
    expect(model.claimableTickets?.data?.lucky_draw_silver_redeem).toBe(1300);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('redeeming tickets', () => {
  // Opens the dialog through the action, then builds a handle around its navigator entry for the
  // redemption to use. The throw makes a dialog that failed to open stop the test here with a
  // clear message.
  async function openDialog() {
    await loadClaimableTicket(context());
    const entry = dialogs()[0];
    if (entry === undefined) throw new Error('No redeem dialog');
    return {
      id: entry.id,
      // A getter, so that each read looks at the navigator again; a plain property would keep the
      // answer from the moment the dialog opened.
      get isOpen() {
        return services.navigator.entries.some((e) => e.id === entry.id);
      },
      result: Promise.resolve(undefined),
      close: () => {
        services.navigator.remove(entry.id);
      },
    };
  }

  it('spends the coins, adds the tickets, closes the dialog and shows the message, then reloads', async () => {
    const dialog = await openDialog();
    const shown = vi.spyOn(services.dialogs, 'showTypedAlert');
    model.setClaimQuantity(3);
    await redeemTickets(context({ dialog }));
    expect(dialog.isOpen).toBe(false);
    expect(model.redeemStatus).toBe('ideal');
    const [alert] = dialogs();
    expect(alert).toBeDefined();
    // The message closes by itself.
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'info', title: 'Info', autoClose: true }),
    );
    // Polled because the reload may still be running when the redemption resolves. Three tickets
    // cost 7,500, which takes 12,000 down to 4,500, and the one ticket held becomes four.
    await expect.poll(() => balance()).toEqual({ silver_coins: 4500, gold_coins: 3, lucky_draw_tickets: 4 });
    expect(await sandboxRequests('/api/redeemDrawTicket?claim_quantity=3')).toHaveLength(1);
    // The draw once and the balance twice after the redemption.
    await expect.poll(async () => (await sandboxRequests('/api/getUserRewardBalance')).length).toBe(2);
  });

  it('keeps the dialog open on a refusal and lets the player try again', async () => {
    const dialog = await openDialog();
    // One more than the offer allows: five tickets cost 12,500 and the player has 12,000. The
    // model takes the number as given, so the refusal comes from the site.
    model.setClaimQuantity(5);
    await redeemTickets(context({ dialog }));
    expect(dialog.isOpen).toBe(true);
    expect(model.redeemStatus).toBe('ideal');
    // The redeem dialog and the message about the refusal.
    expect(dialogs()).toHaveLength(2);
    await loadRewardBalance(context());
    expect(balance()?.lucky_draw_tickets).toBe(1);
  });

  it('sends a redemption with no quantity chosen as null, which the site refuses', async () => {
    const dialog = await openDialog();
    // The undefined quantity is written into the query as the word null, not left out.
    model.setClaimQuantity(undefined);
    await redeemTickets(context({ dialog }));
    expect(await sandboxRequests('/api/redeemDrawTicket?claim_quantity=null')).toHaveLength(1);
    expect(dialog.isOpen).toBe(true);
  });

  it('counts a reply without status as redeemed', async () => {
    const dialog = await openDialog();
    await fault('redeemDrawTicket', { member: { path: 'status', value: null } });
    // No quantity is set here, so the four from the offer are sent.
    await redeemTickets(context({ dialog }));
    expect(dialog.isOpen).toBe(false);
  });

  it('sends one redemption while one runs, whatever the taps', async () => {
    const dialog = await openDialog();
    model.setClaimQuantity(1);
    await fault('redeemDrawTicket', { delayMs: 200 });
    // Both calls start before either can finish, and the delay keeps the first in flight. The
    // second sends nothing because the first has already set the status to 'loading', so the
    // player gains one ticket, from one to two.
    await Promise.all([redeemTickets(context({ dialog })), redeemTickets(context({ dialog }))]);
    expect(await sandboxRequests('/api/redeemDrawTicket?claim_quantity=1')).toHaveLength(1);
    await loadRewardBalance(context());
    expect(balance()?.lucky_draw_tickets).toBe(2);
  });

  it.each([
    ['fails', 500],
    // Only a 200 counts as a reply: a 201 is not a redemption.
    ['is answered with 201', 201],
  ])('leaves the dialog open and the status ideal when the request %s', async (_case, status) => {
    const dialog = await openDialog();
    await fault('redeemDrawTicket', { status });
    const running = redeemTickets(context({ dialog }));
    // Read before anything is awaited, which shows that the status changes within the call itself
    // and not once the request is under way.
    expect(model.redeemStatus).toBe('loading');
    await running;
    expect(model.redeemStatus).toBe('ideal');
    expect(dialog.isOpen).toBe(true);
    // Only the redeem dialog is left: unlike a refusal, a failed request brings up no message.
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the page reset and the prize list', () => {
  it('puts the page back on the ticket tab with no draw or offer, keeping the balance', async () => {
    await loadDrawInfo(context());
    await loadClaimableTicket(context());
    model.setTab(LuckyDrawTab.yourPrize);
    // All the fields checked below were filled or changed first, so the reset has something to
    // undo.
    resetForPage(model);
    expect([model.tab, model.drawInfo, model.claimableTickets, model.claimQuantity]).toEqual([
      LuckyDrawTab.theTicket,
      undefined,
      undefined,
      undefined,
    ]);
    expect(balance()?.lucky_draw_tickets).toBe(1);
  });

  it('reads the prizes the server sends keyed by id, in order, under the overlay', async () => {
    const loading = loadMyPrizeList(context());
    expect(dialogs()).toHaveLength(1);
    const list = await loading;
    // The records come out as a plain list even though the reply keys them by id.
    expect(list?.data?.map((record) => record.unique_id)).toEqual([501, 502]);
    // The list handed back is the very object stored in the model, which is where the prize tab
    // reads it.
    expect(services.models.get(RewardsOverviewState).myRewardPrizes).toBe(list);
    expect(dialogs()).toHaveLength(0);
  });
});
