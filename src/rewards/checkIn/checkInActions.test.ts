/*
 * Runs the check-in and spin actions without their views, against a sandbox server. A test sets
 * the server's streak or a fault, calls the action with a context that may carry a dialog, and
 * then compares the model, the open dialogs and the requests the sandbox has seen. Requests really
 * travel, but the spin's wait moves only with `services.scheduler`, so a test waits for the
 * pending timer before it advances the clock. A fault hits the next reply of its endpoint, which
 * makes its place before or after a load part of the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInState, setRuntimeConfig, storeSessionCookie, type DialogHandle } from '@/core';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import type { RewardsContext } from '../requests';
import { SPIN_WAIT_MS, spin } from '../spin/spinActions';
import { claimToday } from './checkInActions';
import { checkInDays, findTodayEntry, loadCheckInInfo, PLACEHOLDER_DAY } from './checkInInfo';

let services: Awaited<ReturnType<typeof createTestServices>>;
let model: CheckInState;
let sessionId: string;

/**
 * The loading overlay is a dialog too, so a count of 0 also shows that the overlay has closed.
 */
const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');
/** A fault for the next reply of an endpoint, for this test's session only. */
const fault = (endpoint: string, value: Record<string, unknown>) =>
  sandboxControl('api/fault', { endpoint, sessionId, ...value });
/**
 * A path may carry a query, which checks the parameter sent as well as the count.
 */
const requests = async (path: string) => (await sandboxRequests(path)).length;
/** A dialog standing for the card or the spin page, as the views open them. */
const openDialog = (): DialogHandle => services.navigator.showDialog(() => null, { dismissible: false });
const contextOf = (dialog?: DialogHandle): RewardsContext => ({ services, dialog });
/** The dialogs opened after `handle`, by what they were built with. */
const newerThan = (handle: DialogHandle) => dialogs().filter((e) => e.id > handle.id);

beforeEach(async () => {
  // The tests expect absolute request counts, so each one begins with a reset sandbox.
  await sandboxControl('reset');
  services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const opened = await openSandboxSession();
  sessionId = opened.sessionId;
  await storeSessionCookie(opened);
  // The actions look the state up through `context.services`, so this is the same instance they
  // change.
  model = services.models.get(CheckInState);
});

describe('the check-in information', () => {
  it('starts as claimed with no days, and follows today’s entry once loaded under the overlay', async () => {
    expect(model.todayClaimed).toBe(true);
    expect(checkInDays(model)).toEqual([]);
    // Not awaited yet: the overlay opens before the first await in the load, so it must be there
    // as soon as the call returns.
    const loading = loadCheckInInfo(contextOf());
    expect(dialogs()).toHaveLength(1);
    await loading;
    expect(dialogs()).toHaveLength(0);
    expect(checkInDays(model).map((day) => [day.index, day.is_claimed])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
    ]);
    expect(findTodayEntry(model).index).toBe(3);
    expect(model.todayClaimed).toBe(false);
  });

  // Each case ends at the placeholder, whose `is_claimed` of false must not reach the model:
  // `todayClaimed` keeps its starting value, true. List positions in a path count from 0, so
  // `dataset.2` is day 3.
  it.each([
    // today_sequence missing: day 1 is today's place, but day 3 is the one marked today.
    ['without today_sequence', { path: 'data.today_sequence', value: null }, PLACEHOLDER_DAY.index, true],
    ['with today marked on another day', { path: 'data.dataset.2.is_today', value: false }, 0, true],
    ['without a dataset', { path: 'data.dataset', value: null }, 0, true],
  ])('finds no today %s and leaves todayClaimed as it was', async (_case, member, index, claimed) => {
    await fault('getCheckInAndEarnInfo', { member });
    const reply = await loadCheckInInfo(contextOf());
    // The reply is stored even when no day in it counts as today.
    expect(model.checkInInfo).toBe(reply);
    expect(findTodayEntry(model).index).toBe(index);
    expect(model.todayClaimed).toBe(claimed);
  });

  // Here the fallback sequence of 1 meets a day that is marked today, so an entry is found and its
  // false replaces the starting true.
  it('takes day 1 as today when the sequence is missing and day 1 is marked today', async () => {
    await sandboxControl('api/rewards/streak', { today: 1, claimed: [] });
    await fault('getCheckInAndEarnInfo', { member: { path: 'data.today_sequence', value: null } });
    await loadCheckInInfo(contextOf());
    expect(findTodayEntry(model).index).toBe(1);
    expect(model.todayClaimed).toBe(false);
  });

  it.each([
    ['a status other than 200', { status: 500 }],
    ['a member of the wrong type', { member: { path: 'data.dataset', value: {} } }],
  ])('keeps what it had on %s, and closes the overlay', async (_case, broken) => {
    // A good load comes first, so that there is a reply to keep. It also turns `todayClaimed` to
    // false, which tells a kept value from the starting one.
    await loadCheckInInfo(contextOf());
    const before = model.checkInInfo;
    await fault('getCheckInAndEarnInfo', broken);
    await loadCheckInInfo(contextOf());
    expect(model.checkInInfo).toBe(before);
    expect(model.todayClaimed).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('claiming today', () => {
  it('claims once however often tapped, closes the card, shows the reward and reloads', async () => {
    await loadCheckInInfo(contextOf());
    const card = openDialog();
    // The delay keeps the claim running while the second tap is made.
    await fault('checkinClaim', { delayMs: 150 });
    // The status turns to 'loading' before the first await in `claimToday`, so it can be read at
    // once and the second call returns without a request.
    const first = claimToday(contextOf(card));
    expect(model.checkInStatus).toBe('loading');
    await claimToday(contextOf(card));
    await first;
    expect(await requests('/api/checkinClaim')).toBe(1);
    expect(card.isOpen).toBe(false);
    expect(model.checkInStatus).toBe('ideal');
    expect(model.claimReply?.message).toBe('You have received 200 Silver Coins.');
    // The result stays (it does not close by itself); the reload's overlay has gone.
    expect(dialogs()).toHaveLength(1);
    expect(model.todayClaimed).toBe(true);
    // One request from the load at the top, one from the reload after the claim.
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(2);
  });

  // A reply with status 0 is still stored as `claimReply`, while a 502 yields no reply. Both pass
  // by the step that closes the card, and both go on to the reload.
  it.each([
    ['status 0', { member: { path: 'status', value: 0 } }],
    ['a failed request', { status: 502 }],
  ])('on %s leaves the card open, shows nothing and reloads', async (_case, broken) => {
    await loadCheckInInfo(contextOf());
    const card = openDialog();
    await fault('checkinClaim', broken);
    await claimToday(contextOf(card));
    expect(card.isOpen).toBe(true);
    expect(newerThan(card)).toHaveLength(0);
    expect(model.checkInStatus).toBe('ideal');
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(2);
  });

  it('opens the result with an empty second text for a claim reply without data', async () => {
    await loadCheckInInfo(contextOf());
    const card = openDialog();
    await fault('checkinClaim', { member: { path: 'data', value: null } });
    // Spying starts after the card has opened, so the first recorded call is the result popup; the
    // reload starts only after it.
    const shown = vi.spyOn(services.navigator, 'showDialog');
    await claimToday(contextOf(card));
    expect(card.isOpen).toBe(false);
    const popup = shown.mock.calls[0]?.[0]({
      id: 0,
      result: Promise.resolve(undefined),
      close: () => undefined,
      isOpen: true,
    });
    expect(popup).toMatchObject({
      props: { message: 'You have received 200 Silver Coins.', detail: '', autoClose: false },
    });
  });

  it('opens the wheel on a spin-wheel day, without a claim and without a busy button', async () => {
    await sandboxControl('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
    await loadCheckInInfo(contextOf());
    const card = openDialog();
    // The wheel branch comes before `checkInStatus` is touched, so the status stays 'ideal', and
    // nothing closes the card beneath the spin page.
    await claimToday(contextOf(card));
    expect(await requests('/api/checkinClaim')).toBe(0);
    expect(model.checkInStatus).toBe('ideal');
    expect(card.isOpen).toBe(true);
    expect(newerThan(card)).toHaveLength(1);
  });
});

describe('spinning the wheel', () => {
  // Makes day 4 a spin day and loads it, since the spin reads today's place from the stored reply.
  // That load is one information request, which the counts below include. `hit` sets the prize's
  // `item_seq`.
  async function openSpinDay(hit?: number) {
    await sandboxControl('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
    if (hit !== undefined) await sandboxControl('api/rewards/spin', { item_seq: hit });
    await loadCheckInInfo(contextOf());
    return openDialog();
  }

  it('turns to the slice the server chose, waits 5 s, reloads, closes the page and shows the result', async () => {
    const page = await openSpinDay(3);
    const targets: number[] = [];
    // `push` returns the new length, so the callback records the index and returns true.
    const spinning = spin(contextOf(page), (index) => targets.push(index) > 0);
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toEqual([5000]);
    });
    // `item_seq` counts from 1 and slices from 0, so 3 becomes index 2.
    expect(targets).toEqual([2]);
    expect(model.spinStatus).toBe('loading');
    expect(await requests('/api/getSpinWheelResult?today_sequence=4')).toBe(1);
    // One millisecond short of the wait the page is still open and only the first load was made;
    // the last millisecond lets the spin finish.
    services.scheduler.advance(4999);
    expect(page.isOpen).toBe(true);
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(1);
    services.scheduler.advance(1);
    await spinning;
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(2);
    expect(page.isOpen).toBe(false);
    expect(newerThan(page)).toHaveLength(1);
    expect(model.spinStatus).toBe('ideal');
    expect(model.todayClaimed).toBe(true);
  });

  // Taking 1 from an `item_seq` of 0 would give -1, and without a prize there is no number at all;
  // both must end at index 0.
  it.each([
    ['item_seq 0', { path: 'data.hit_prize.item_seq', value: 0 }],
    ['no hit_prize', { path: 'data.hit_prize', value: null }],
  ])('turns to the first slice for a result with %s', async (_case, member) => {
    const page = await openSpinDay();
    await fault('getSpinWheelResult', { member });
    const targets: number[] = [];
    const spinning = spin(contextOf(page), (index) => targets.push(index) > 0);
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toHaveLength(1);
    });
    services.scheduler.advance(SPIN_WAIT_MS);
    await spinning;
    expect(targets).toEqual([0]);
  });

  it('sends today_sequence 1 when the information has none', async () => {
    const page = await openSpinDay();
    // `openSpinDay` has already stored a reply with a sequence, so a second load has to replace it
    // with one that lacks it.
    await fault('getCheckInAndEarnInfo', { member: { path: 'data.today_sequence', value: null } });
    await loadCheckInInfo(contextOf());
    await spin(contextOf(page), () => true);
    expect(await requests('/api/getSpinWheelResult?today_sequence=1')).toBe(1);
  });

  it('shows the server’s refusal as a warning, does not turn the wheel and keeps the page', async () => {
    const page = await openSpinDay();
    // Day 4 becomes claimed on the server after the load, so the stored streak still looks open
    // and the refusal comes from the server.
    await sandboxControl('api/rewards/streak', { claimed: [1, 2, 3, 4] });
    const alert = vi.spyOn(services.dialogs, 'showTypedAlert');
    const target = vi.fn(() => true);
    await spin(contextOf(page), target);
    expect(alert).toHaveBeenCalledWith({
      kind: 'warning',
      title: 'Warning',
      message: 'You have already spun the wheel today.',
    });
    expect(target).not.toHaveBeenCalled();
    expect(page.isOpen).toBe(true);
    expect(model.spinStatus).toBe('ideal');
    // This is the load in `openSpinDay`; a refusal does not request the streak again.
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(1);
  });

  it('shows nothing for a failed spin, passes the error on once the spin has ended, and lets the player spin again', async () => {
    const page = await openSpinDay();
    await fault('getSpinWheelResult', { status: 500 });
    const target = vi.fn(() => true);
    const log = vi.spyOn(console, 'debug');
    await expect(spin(contextOf(page), target)).rejects.toThrow('Error occurred during API call.');
    expect(log.mock.calls.flat().join('\n')).toContain('Error occurred during API call.');
    expect(target).not.toHaveBeenCalled();
    expect(newerThan(page)).toHaveLength(0);
    expect(page.isOpen).toBe(true);
    // Read after the rejection, so it shows that a failed spin ends as well and does not stay
    // 'loading'.
    expect(model.spinStatus).toBe('ideal');
  });

  it('spins once while a spin runs', async () => {
    const page = await openSpinDay();
    const spinning = spin(contextOf(page), () => true);
    // This call must return by itself while the first still waits; if it joined the wait, the test
    // would hang here, as nobody has advanced the clock.
    await spin(contextOf(page), () => true);
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toHaveLength(1);
    });
    services.scheduler.advance(SPIN_WAIT_MS);
    await spinning;
    expect(await requests('/api/getSpinWheelResult?today_sequence=4')).toBe(1);
  });

  it('still reloads and ends the spin when the page is closed during the wait, without a result', async () => {
    const page = await openSpinDay();
    const spinning = spin(contextOf(page), () => true);
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toHaveLength(1);
    });
    // The context still holds the closed handle when the wait ends, so the spin has to notice that
    // the page has gone.
    page.close();
    services.scheduler.advance(SPIN_WAIT_MS);
    await spinning;
    expect(await requests('/api/getCheckInAndEarnInfo')).toBe(2);
    expect(dialogs()).toHaveLength(0);
    expect(model.spinStatus).toBe('ideal');
  });

  it('closes the page and shows the result even when the reload fails', async () => {
    const page = await openSpinDay();
    // Set after the load in `openSpinDay`, so it is the reload after the wait that fails.
    await fault('getCheckInAndEarnInfo', { status: 500 });
    const spinning = spin(contextOf(page), () => true);
    await vi.waitFor(() => {
      expect(services.scheduler.pending).toHaveLength(1);
    });
    services.scheduler.advance(SPIN_WAIT_MS);
    await spinning;
    expect(page.isOpen).toBe(false);
    // The page has closed, so the one dialog left is the result.
    expect(dialogs()).toHaveLength(1);
  });
});
