/*
 * Exercises the bottom bar with a scheduler the tests move by hand and a sandbox server whose
 * requests they count. Each test runs start() first, because it fills the shared services,
 * scheduler, app and session variables. The poll tests then render the menus, log in through
 * logIn() and wait for one timer in scheduler.pending before moving the clock, since the bar arms
 * it only after asynchronous preference reads. The last suite drives a BottomNavBarState directly
 * and feeds it replies by hand.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSandboxSession, sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import {
  AppState,
  ManualScheduler,
  SessionState,
  logOutOnDevice,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
  writePrefString,
  type AppServices,
} from '@/core';
import { BottomNavBarState } from './BottomNavBarState';
import { menuServices, recordingHost, renderMenus } from '@/test/menuTestHost';

let services: AppServices;
let scheduler: ManualScheduler;
let app: AppState;
let session: SessionState;

/**
 * The stored flag and the session model are set to the same answer because the bar uses both: the
 * poll is armed from the stored "yes", while the choice of tiles and each check read the model.
 */
async function start(loggedIn: boolean) {
  const made = await menuServices({ isLoggedIn: loggedIn ? 'yes' : 'no' });
  services = made.services;
  scheduler = made.scheduler;
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  app = services.models.get(AppState);
  session = services.models.get(SessionState);
  session.setLoggedIn(loggedIn);
}

/** Opens a real sandbox session for the demo player, as a login would. */
async function logIn(): Promise<string> {
  const opened = await openSandboxSession();
  await storeSessionCookie(opened);
  await writePrefString('isLoggedIn', 'yes');
  // The model changes last. The change reruns the bar's effect, which reads the two preferences
  // written above; if it ran before them it would read "no" and arm no poll.
  act(() => {
    session.setLoggedIn(true);
  });
  return opened.sessionId;
}

const tiles = () =>
  [...document.querySelectorAll('[data-bottom-entry]')].map((e) => e.getAttribute('data-bottom-entry'));
const tile = (key: string) => {
  const found = document.querySelector(`[data-bottom-entry="${key}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No tile ${key}`);
  return found;
};
/**
 * Gives undefined when no badge is drawn, and otherwise the count as a string.
 */
const badge = () => document.querySelector('[data-unread-badge]')?.textContent;
const inboxChecks = async () => (await sandboxRequests('/api/ajaxCheckMsgs')).length;

/** Moves the poll's clock on, then lets the request it started settle. */
async function advance(ms: number) {
  act(() => {
    scheduler.advance(ms);
  });
  // This yields one turn of the event loop inside act, so state changes made in it are applied. A
  // network reply can take longer, so assertions on its result still go through vi.waitFor.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the bottom bar', () => {
  // Tiles share the width equally, less 15 pixels each: on a 390 pixel screen three guest tiles
  // get 390 / 3 - 15 = 115 and five member tiles get 390 / 5 - 15 = 63.
  it.each([
    ['a guest', false, ['MenuHome', 'MenuPromo', 'LiveChat'], 390 / 3 - 15],
    [
      'a logged-in player',
      true,
      ['MenuHome', 'MenuPromotion', 'MenuFunds', 'MenuMemo', 'LiveChat'],
      390 / 5 - 15,
    ],
  ])('shows %s its entries', async (_who, loggedIn, expected, width) => {
    await start(loggedIn);
    // Set before rendering, so that the first layout already works from 390 pixels.
    window.innerWidth = 390;
    renderMenus(recordingHost(services));
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    expect(tiles()).toEqual(expected);
    expect(tile('MenuHome').style.width).toBe(`${String(width)}px`);
    // The Funds tile opens the quick menu, and the bar leaves an empty spacer where other tiles
    // have their icon.
    if (loggedIn) expect(tile('MenuFunds').querySelector('svg')).toBeNull();
  });

  // The badge needs both the flag and a count other than zero; either one alone draws nothing.
  it.each([
    [true, 3, '3'],
    [true, 0, undefined],
    [false, 3, undefined],
  ])('with the unread flag %s and the count %s shows the badge %s', async (flag, count, shown) => {
    await start(true);
    renderMenus(recordingHost(services));
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    // The clock is not moved in this test, so no poll reply can overwrite the values set here.
    act(() => {
      app.setInboxStatus(flag);
      app.setUnreadInboxCount(count);
    });
    expect(badge()).toBe(shown);
  });

  it('opens the promotions page on its list, and toggles the overlays from Funds and live chat', async () => {
    await start(true);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    await user.click(tile('LiveChat'));
    expect(app.contactPopupOpen).toBe(true);
    await user.click(tile('LiveChat'));
    expect(app.contactPopupOpen).toBe(false);

    // Live chat is opened first so that the tap on Funds has something to close: the two overlays
    // exclude each other, in both directions.
    await user.click(tile('LiveChat'));
    await user.click(tile('MenuFunds'));
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([true, false]);
    await user.click(tile('LiveChat'));
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([false, true]);

    await user.click(tile('MenuPromotion'));
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([false, false]);
    expect(app.routeName).toBe('userPromotion');
    // Logging out in the model alone is enough to swap the member tiles for the guest ones, which
    // brings the MenuPromo tile into the document.
    act(() => {
      session.setLoggedIn(false);
    });
    await user.click(tile('MenuPromo'));
    // The overlay taps add nothing to the recorded calls, as they change only AppState. The guest
    // entry passes a null promoId, so no single promotion is selected.
    expect(host.calls).toEqual(['showPage userPromotion', 'showPage Promo {"promoId":null}']);
  });
});

describe('the inbox poll', () => {
  /** The poll's period, as the player sees it: one minute. */
  const MINUTE = 60_000;
  // Clears what the sandbox has recorded, since the tests below compare absolute request counts.
  beforeEach(async () => {
    await sandboxControl('reset');
  });

  it('checks a minute after the login is noticed, stops at logout and resumes a minute after a new login', async () => {
    await start(false);
    renderMenus(recordingHost(services));
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    // The stored flag is "no", so the bar has mounted without arming a timer.
    expect(scheduler.pending).toEqual([]);

    await logIn();
    // One poll, even though the harness runs the bar's effects twice.
    await vi.waitFor(() => {
      expect(scheduler.pending).toEqual([MINUTE]);
    });
    await advance(59_000);
    expect(await inboxChecks()).toBe(0);
    // 59,000 + 999 puts the clock at 59,999 ms, one short of the period; the next single
    // millisecond fires the first check.
    await advance(MINUTE - 59_000 - 1);
    expect(await inboxChecks()).toBe(0);
    await advance(1);
    await vi.waitFor(() => {
      expect(badge()).toBe('3');
    });
    expect(await inboxChecks()).toBe(1);
    await advance(MINUTE);
    await vi.waitFor(async () => {
      expect(await inboxChecks()).toBe(2);
    });

    // The logout changes the session model, which reruns the bar's effect; that reads a stored
    // flag other than "yes" and cancels the timer.
    await act(() => logOutOnDevice(services));
    await vi.waitFor(() => {
      expect(scheduler.pending).toEqual([]);
    });
    // A timer that had survived the logout would add three checks here.
    await advance(3 * MINUTE);
    expect(await inboxChecks()).toBe(2);
    // The badge is not cleared at logout.
    expect(app.unreadInboxCount).toBe(3);

    // Shifts the new login off the old rhythm. The clock stands at 330,000 ms, so a leftover timer
    // would fire at 360,000, only 30 seconds after the login, and the check at MINUTE - 1 would
    // catch it.
    await advance(30_000);
    await logIn();
    await vi.waitFor(() => {
      expect(scheduler.pending).toEqual([MINUTE]);
    });
    await advance(MINUTE - 1);
    expect(await inboxChecks()).toBe(2);
    await advance(1);
    await vi.waitFor(async () => {
      expect(await inboxChecks()).toBe(3);
    });
  });

  it('logs the player out through the shared routine when the server says the session is unauthorized', async () => {
    await start(false);
    const { dialogs } = renderMenus(recordingHost(services));
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    const sessionId = await logIn();
    await vi.waitFor(() => {
      expect(scheduler.pending).toEqual([MINUTE]);
    });
    await advance(MINUTE);
    await vi.waitFor(() => {
      expect(badge()).toBe('3');
    });
    // Ends the session on the server only. The device still holds its cookie and "yes" flag, so
    // the poll keeps running and its next check gets the unauthorized reply.
    await sandboxControl('api/session/end', { sessionId, reason: 'loggedOut' });
    // Moves away from Home and selects a tab, so that the reset done by the logout can be seen
    // below.
    act(() => {
      app.setRoute('Deposit');
      app.setDepositTabSelected(true);
    });
    await advance(MINUTE);
    await vi.waitFor(() => {
      expect(session.loggedIn).toBe(false);
    });
    await vi.waitFor(async () => {
      expect(await readPrefString('laravelSession')).toBeUndefined();
    });
    expect(await readPrefString('isLoggedIn')).toBe('no');
    expect([app.routeName, app.depositTabSelected, app.drawerOpen]).toEqual(['Home', false, false]);
    // The poll is stopped before the logout and the notice follows it, so one unauthorized reply
    // leads to one dialog.
    expect(dialogs()).toHaveLength(1);
    expect(await screen.findByText('Unauthorized')).toBeInTheDocument();
    expect(scheduler.pending).toEqual([]);
    expect(app.unreadInboxCount).toBe(3);
  });

  it('keeps the badge when a check fails, and the next tick tries again', async () => {
    await start(false);
    renderMenus(recordingHost(services));
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    const sessionId = await logIn();
    await vi.waitFor(() => {
      expect(scheduler.pending).toEqual([MINUTE]);
    });
    await advance(MINUTE);
    await vi.waitFor(() => {
      expect(badge()).toBe('3');
    });
    // The two faults are used up in order: the check at two minutes gets the malformed 500 reply,
    // and the one at three minutes gets a good reply with the count 5.
    await sandboxControl('api/fault', { endpoint: 'ajaxCheckMsgs', sessionId, malformed: true, status: 500 });
    await sandboxControl('api/fault', {
      endpoint: 'ajaxCheckMsgs',
      sessionId,
      member: { path: 'data.inboxCnt', value: 5 },
    });
    await advance(MINUTE);
    await vi.waitFor(async () => {
      expect(await inboxChecks()).toBe(2);
    });
    expect(badge()).toBe('3');
    // A failed request is caught and logged inside checkNewMessages, so it never reaches the code
    // that ends a session.
    expect(session.loggedIn).toBe(true);
    await advance(MINUTE);
    await vi.waitFor(() => {
      expect(badge()).toBe('5');
    });
  });
});

describe('an inbox reply with a message', () => {
  it('shows one error dialog until it is dismissed, and keeps the badge', async () => {
    await start(true);
    const host = recordingHost(services);
    const state = new BottomNavBarState(host);
    // No view mounts this state, so the test starts it here and disposes of it at the end.
    state.start();
    await state.applyInboxCheck({ data: { inboxCnt: 4, status: true } });
    await state.applyInboxCheck({ message: 'Inbox is under maintenance' });
    // The repeated message adds no dialog while the first one is still open.
    await state.applyInboxCheck({ message: 'Inbox is under maintenance' });
    const dialogs = () => services.navigator.entries.filter((entry) => entry.kind === 'dialog');
    expect(dialogs()).toHaveLength(1);
    expect([app.unreadInboxCount, app.inboxStatus, session.loggedIn]).toEqual([4, true, true]);

    // Dismissing the dialog clears noticeShown a little later, and the same message can be shown
    // again only after that, hence the wait.
    services.navigator.pop();
    await vi.waitFor(() => {
      expect(app.noticeShown).toBe(false);
    });
    await state.applyInboxCheck({ message: 'Inbox is under maintenance' });
    expect(dialogs()).toHaveLength(1);

    // A reply with neither message nor data hides the badge and keeps the count.
    await state.applyInboxCheck({});
    expect([app.unreadInboxCount, app.inboxStatus]).toEqual([4, false]);
    state.dispose();
  });
});
