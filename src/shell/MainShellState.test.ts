/*
 * Runs the main shell against test services and a sandbox server, and checks what it shows,
 * stores, sends and closes. Tests go through startShell, which prepares preferences and an
 * optional server session, creates the shell and returns it with the objects the assertions read.
 * Time has three hand-driven sources: frame callbacks wait in Frames until flushed, a mutable
 * clock answers the shell's time queries, and services.scheduler moves when advanced. Network
 * replies still take real time, so tests wait with settleAll or vi.waitFor before asserting.
 * Sandbox replies and platform failures have to be arranged before the call that triggers the
 * request, because they apply when it arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppFlagsState,
  AppState,
  GameMenuState,
  SessionState,
  followMessageAnswer,
  logOutOnDevice,
  overlayRegistry,
  readPrefString,
  registerOverlay,
  setPreferenceBackend,
  setRuntimeConfig,
  setTranslations,
  storeSessionCookie,
  writePrefString,
} from '@/core';
import {
  memoryBackend,
  NetworkError,
  RecordingUrlLauncher,
  sendHttp,
  withReceiveTimeout,
  type HttpTransport,
  type PrefValue,
} from '@/platform';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '@/test/services';
import en from '../../public/assets/locale/localization_en.json';
import { ContactLaunchError } from './contact/contactLinks';
import { MainShellState } from './MainShellState';
import type { PushMessage } from './push/pushMessaging';
import { FakePushMessaging } from '@/test/fakePush';
import type { ShellPlatform, ToastStyle } from './shellPlatform';

/**
 * Stands in for the device by recording what the shell asks of it. Closings are counted instead of
 * flagged, so a second close request would show up as 2.
 */
class TestPlatform implements ShellPlatform {
  toasts: { message: string; style: ToastStyle }[] = [];
  closed = 0;
  liveChats: string[] = [];
  /**
   * Tests can reach the same push fake through the platform after creation, which is how one of
   * them makes the push service fail before the shell starts.
   */
  constructor(readonly pushMessaging = new FakePushMessaging()) {}
  showToast(message: string, style: ToastStyle): void {
    this.toasts.push({ message, style });
  }
  closeApp(): void {
    this.closed++;
  }
  lockPortrait(): void {
    // nothing to lock in a test
  }
  pushLiveChat(address: string): void {
    this.liveChats.push(address);
  }
}

/** Frames that end when the test says so. */
class Frames {
  private queue: (() => void)[] = [];
  /**
   * An arrow property keeps its `this` when handed over as a bare function. startShell passes it
   * for both afterFrame and afterFirstContent, so both kinds of callback share one queue and run
   * in the order they were registered.
   */
  readonly afterFrame = (run: () => void) => {
    this.queue.push(run);
  };
  /** Ends frames until no step is waiting. */
  flush(): void {
    // Taking the whole queue out before running it puts callbacks registered meanwhile into the
    // next pass, as a real next frame would. The limit of 20 passes ends the loop even if a
    // callback keeps registering itself again.
    for (let i = 0; i < 20 && this.queue.length > 0; i++) {
      for (const run of this.queue.splice(0)) run();
    }
  }
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * finished work run its continuations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for the pending network replies and the frames after them. */
async function settleAll(frames: Frames, rounds = 6): Promise<void> {
  // A round waits at least 25 ms and then ends the waiting frames, so a chain such as reply,
  // frame, next request can move on from round to round. This is a bounded wait, not a check for
  // completion: six rounds cover roughly 150 ms, and a slower reply needs a wait of its own.
  for (let i = 0; i < rounds; i++) {
    await vi.waitFor(() => settle());
    await new Promise((resolve) => setTimeout(resolve, 25));
    frames.flush();
  }
}

/** The requests the shell sent, by path below the API base. */
function recordingTransport(sent: string[]): HttpTransport {
  return (request) => {
    // The path is noted before sending, so requests that fail or hang are counted too. A request
    // to `/api/auth/logout` is recorded as `auth/logout`, without any query string.
    sent.push(new URL(request.url).pathname.replace(/^\/api\//, ''));
    return sendHttp(request);
  };
}

/**
 * Builds a shell ready for a test. The `session` option and the stored `isLoggedIn` preference are
 * independent: the first opens a sandbox session and marks SessionState as logged in, the second
 * is the login flag a device would have kept. Tests of a returning player set both.
 */
async function startShell(
  options: {
    prefs?: Record<string, PrefValue>;
    session?: boolean;
    push?: PushMessage;
    started?: boolean;
    /** A short receive time-out for every request of the shell. */
    receiveTimeoutMs?: number;
  } = {},
) {
  setTranslations(en);
  const services = await createTestServices({ prefs: options.prefs });
  // The base ends in `/api/` because recordingTransport strips exactly that prefix from the
  // recorded paths.
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const sent: string[] = [];
  // The recorder sits inside the time-out, so a request that is given up for lack of a reply has
  // already been recorded.
  services.transport = withReceiveTimeout(recordingTransport(sent), options.receiveTimeoutMs);
  let sessionId = '';
  if (options.session === true) {
    const opened = await openSandboxSession();
    sessionId = opened.sessionId;
    // The session cookie is stored before the login flag is raised, so whatever reacts to the
    // login can already find it.
    await storeSessionCookie({ headers: opened.headers });
    services.models.get(SessionState).setLoggedIn(true);
  }
  const frames = new Frames();
  // An object instead of a plain number, so a test can move the time after the shell has received
  // its `now` function.
  const clock = { now: 0 };
  const platform = new TestPlatform(new FakePushMessaging(options.push));
  const shell = MainShellState.create(services, {
    platform,
    afterFrame: frames.afterFrame,
    afterFirstContent: frames.afterFrame,
    now: () => clock.now,
  });
  // With `started: false` the shell exists but has not begun its work, which leaves room to set
  // routes, failures or flags first. Otherwise the frames queued by start are ended here, while
  // network replies may still be on their way.
  if (options.started !== false) {
    shell.start();
    frames.flush();
  }
  const app = services.models.get(AppState);
  // A function, so each call looks at the navigator's present entries; a dialog that has been
  // closed no longer counts.
  const dialogs = () => services.navigator.entries.filter((entry) => entry.kind === 'dialog');
  return { services, shell, frames, clock, platform, sent, sessionId, app, dialogs };
}

const count = (sent: string[], path: string) => sent.filter((p) => p === path).length;

describe('the first frame', () => {
  it('is drawn with the page list and the stored settings, and starting keeps the first page', async () => {
    const { shell, frames } = await startShell({
      prefs: { prefsMobileBottomBar: '1', web_title: 'Acme', mobile_logo: 'https://files.test/logo.png' },
      started: false,
    });
    // These values are read before start is called, which shows that creation alone supplies the
    // 41 pages and the stored settings for the first drawing.
    expect([
      shell.pageList.pages.length,
      shell.settings.mobileBottomBar,
      shell.settings.webTitle,
      shell.settings.mobileLogoUrl,
    ]).toEqual([41, '1', 'Acme', 'https://files.test/logo.png']);
    // Taken before start and compared afterwards: a first page rebuilt with another id would not
    // be equal to it.
    const firstPage = shell.pageList.pages[0];
    shell.start();
    await settleAll(frames, 2);
    expect([shell.pageList.pages[0], shell.settings.mobileBottomBar, shell.settings.webTitle]).toEqual([
      firstPage,
      '1',
      'Acme',
    ]);
  });
});

describe('page navigation', () => {
  it('shows pages by name, growing the history only for a new page, and sets the game category', async () => {
    const { shell, app } = await startShell();
    // Begins with a category none of the later steps expects, so the change to `slots` cannot be
    // mistaken for a leftover.
    app.setGameCategory('rng');
    shell.showPage('slots');
    shell.showPage('slots');
    // The history begins with page 0. The first request for slots adds page 6, and the repeated
    // one adds nothing.
    expect(shell.pageList.pageHistory).toEqual([0, 6]);
    expect(app.gameCategory).toBe('slots');
    // Page and category do not move together here. The name `poker` selects page 9 but leaves the
    // category at `slots`, while `p2p` selects the same page 9 and sets the category to `poker`.
    shell.showPage('poker');
    expect([shell.pageList.selectedPageIndex, app.gameCategory]).toEqual([9, 'slots']);
    shell.showPage('p2p');
    expect([shell.pageList.selectedPageIndex, app.gameCategory]).toEqual([9, 'poker']);
    shell.showPage('Live Casino');
    expect([shell.pageList.selectedPageIndex, app.gameCategory]).toEqual([7, 'casino']);
  });

  it('shows a page by index, publishing the index name only for the indexes that have one', async () => {
    const { shell, app } = await startShell();
    app.setRoute('Somewhere');
    // Index 20 has no name, so the route stays `Somewhere`. Index 5 publishes `Deposit`, and index
    // 35, again without a name, leaves `Deposit` standing.
    shell.pageList.showPageByIndex(20);
    expect([shell.pageList.selectedPageIndex, app.routeName]).toEqual([20, 'Somewhere']);
    shell.pageList.showPageByIndex(5);
    expect([shell.pageList.selectedPageIndex, app.routeName]).toEqual([5, 'Deposit']);
    shell.pageList.showPageByIndex(35);
    expect(app.routeName).toBe('Deposit');
  });

  it('keeps the page for an unknown name but closes the overlays and the game-wallet list', async () => {
    const { shell, app } = await startShell();
    shell.showPage('Info');
    app.setQuickMenuOpen(true);
    app.setContactPopupOpen(true);
    app.setGameWalletsExpanded(true);
    const removed: string[] = [];
    // The stub entries note their removal, so the final list checks both that the overlays were
    // taken down and that the quick menu went before the contact popup.
    shell.layers.quickMenuEntry = { remove: () => removed.push('quick menu') };
    shell.layers.contactPopupEntry = { remove: () => removed.push('contact popup') };
    // Page names are case-sensitive: `info` matches nothing although `Info` is page 3. The page
    // and history stay put, yet the call still closes the overlays and folds the wallet list.
    shell.showPage('info');
    expect(shell.pageList.selectedPageIndex).toBe(3);
    expect(shell.pageList.pageHistory).toEqual([0, 3]);
    expect([app.quickMenuOpen, app.contactPopupOpen, app.gameWalletsExpanded]).toEqual([false, false, false]);
    expect(removed).toEqual(['quick menu', 'contact popup']);
  });

  it('replaces the promotions page for a "promoId" and keeps it for a later "Promo" without one', async () => {
    const { shell } = await startShell();
    const before = shell.pageList.pages[2];
    // The page object at index 2 is exchanged in place for one with a new id, so the list keeps
    // its length of 41 and the other indexes stay valid.
    shell.showPage('Promo', { promoId: 12 });
    const replaced = shell.pageList.pages[2];
    expect(replaced).toMatchObject({ kind: 'PromotionsPage', promoId: 12 });
    expect(replaced?.id).not.toBe(before?.id);
    shell.showPage('Home');
    shell.showPage('Promo');
    // Identity, not mere equality, is checked: asking for `Promo` without a promoId has to reuse
    // the page made for promotion 12.
    expect(shell.pageList.pages[2]).toBe(replaced);
    expect(shell.pageList.selectedPageIndex).toBe(2);
    expect(shell.pageList.pages).toHaveLength(41);
  });
});

describe('taps on the body and the update offer', () => {
  it('closes the open dropdowns of the current funds page', async () => {
    const { shell, app } = await startShell();
    const closed: string[] = [];
    // The three dropdowns differ in how they close and whether they are mounted. The tap is
    // expected to pick by route and to pass over an unmounted one, so `promotion` must never
    // appear in the list.
    shell.dropdowns.history = {
      mounted: true,
      overlayEntry: { remove: () => closed.push('history overlay') },
    };
    shell.dropdowns.depositSiteBank = { mounted: true, closeIfOpen: () => closed.push('site bank') };
    shell.dropdowns.depositPromotion = { mounted: false, removeOverlay: () => closed.push('promotion') };
    app.setRoute('History');
    app.setHistoryTypeDropdownOpen(true);
    shell.onBodyTap();
    expect([closed, app.historyTypeDropdownOpen]).toEqual([['history overlay'], false]);
    // On the deposit route the same tap reaches the site bank dropdown. The history overlay is not
    // removed a second time, since its entry appears once in the list.
    app.setRoute('Deposit');
    shell.onBodyTap();
    expect(closed).toEqual(['history overlay', 'site bank']);
  });

  it("closes the dropdowns feature pages registered through core's overlay registry, until they leave", async () => {
    const { shell } = await startShell();
    const closed: string[] = [];
    // Array push returns the new length, so the comparison is true and the closer reports that it
    // closed something.
    const release = registerOverlay({ close: () => closed.push('page dropdown') > 0 });
    shell.onBodyTap();
    expect(closed).toEqual(['page dropdown']);
    // Once released, the closer is no longer called: the next tap leaves the list at one entry.
    release();
    shell.onBodyTap();
    expect(closed).toEqual(['page dropdown']);
    // Two open at once close together, whichever says it was open.
    const open = new Set(['bank list', 'promotion list']);
    // Deleting from a Set returns true just when the name was still present, which fits what a
    // closer has to report. The tap must go on after the first true answer, or the second dropdown
    // would stay open.
    const releases = ['bank list', 'promotion list'].map((name) =>
      registerOverlay({ close: () => open.delete(name) }),
    );
    shell.onBodyTap();
    expect([...open]).toEqual([]);
    for (const each of releases) each();
    // The registry belongs to core and exists outside the shell, so disposing the shell has to
    // clear its current entry.
    shell.dispose();
    expect(overlayRegistry.current).toBeUndefined();
  });

  it('opens the account panel alone for a "please log in" answer: side drawer, quick menu and contact popup close', async () => {
    const { shell, app, services } = await startShell();
    shell.openMenuDrawer();
    app.setQuickMenuOpen(true);
    app.setContactPopupOpen(true);
    followMessageAnswer(services, 'logIn');
    // The two drawer flags belong to different drawers and can both be true: the account panel is
    // open, while the side drawer opened above is closed again.
    expect([app.drawerOpen, app.drawerClosed, app.quickMenuOpen, app.contactPopupOpen]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['offers the mandatory update once when nothing holds it', false, 1],
    ['offers nothing while a game is open', true, 0],
  ])('%s', async (_case, gameOpen, shown) => {
    const { services, frames, dialogs, shell } = await startShell();
    // Starting the shell ends with the update dialog being held once the opening push message has
    // been looked up. Waiting for that first keeps it from overwriting the release of the hold
    // below.
    await settleAll(frames, 2);
    const flags = services.models.get(AppFlagsState);
    flags.setGameViewOpen(gameOpen);
    flags.setUpdateDialogHeld(false);
    frames.flush();
    shell.refresh();
    await settleAll(frames, 3);
    // For the case that expects no dialog this succeeds at the first look, so the settling above
    // is what gives an unwanted dialog time to appear.
    await vi.waitFor(
      () => {
        expect(dialogs()).toHaveLength(shown);
      },
      { timeout: 5000 },
    );
    // The update cannot be waved away, so its dialog must not be dismissible. With no dialogs this
    // check holds trivially, and the flag comparison below carries that case.
    expect(dialogs().every((entry) => !entry.dismissible)).toBe(true);
    expect(flags.updateDialogShown).toBe(shown === 1);
  });
});

describe('the back rule', () => {
  // Columns are the history, the page expected after one back step, and the route name then. In
  // the first row, back from page 30 passes over 13, the registration page, and lands on 0. In the
  // second, page 20 has no index name, so the route set beforehand remains.
  it.each([
    ['the registration page is skipped', [0, 13, 30], 0, 'Home'],
    ['a page without an index name leaves the route name', [0, 20, 17], 20, 'before'],
    ['a funds page returns as "Deposit"', [0, 5, 3], 5, 'Deposit'],
  ])('%s', async (_case, history, shown, route) => {
    const { shell, app } = await startShell();
    app.setRoute('before');
    // The history already begins with page 0, so the first number of the row is left out when
    // pushing.
    for (const index of history.slice(1)) shell.pageList.pushPageIndex(index);
    app.setQuickMenuOpen(true);
    // False means the back press was used up inside the app; true would mean that the app may
    // exit.
    expect(shell.handleBack()).toBe(false);
    expect([shell.pageList.selectedPageIndex, app.routeName, app.quickMenuOpen]).toEqual([
      shown,
      route,
      false,
    ]);
  });

  // The limit is inclusive: 2000 ms after the first press still exits, 2001 ms does not.
  it.each([
    [1500, true],
    [2000, true],
    [2001, false],
    [2500, false],
  ])('at the root, a second back press %i ms after the first exits: %s', async (gap, exits) => {
    const { shell, clock, platform, app } = await startShell();
    // Well away from zero, so a last-press time that began at zero could not make this first press
    // look like a second one.
    clock.now = 10_000;
    app.setDrawerOpen(true);
    expect(shell.handleBack()).toBe(false);
    expect(app.drawerOpen).toBe(false);
    expect(platform.toasts).toEqual([
      { message: 'Press again to exit', style: { durationMs: 2000, tone: 'black' } },
    ]);
    clock.now += gap;
    expect(shell.handleBack()).toBe(exits);
    // A second press in time exits without another toast. A late one counts as a new first press
    // and shows the hint again, making two.
    expect(platform.toasts).toHaveLength(exits ? 1 : 2);
  });

  // The middle column is the name of the setter that opens the menu. The const assertion keeps
  // these names as literal types, which allows the indexed call on the app state.
  it.each([
    ['the quick menu', 'setQuickMenuOpen', [0]],
    ['the quick menu', 'setQuickMenuOpen', [0, 6]],
    ['the contact popup', 'setContactPopupOpen', [0, 6]],
  ] as const)('closes %s (%s) first and leaves the page and its history %j', async (_menu, open, history) => {
    const { shell, app, platform } = await startShell();
    for (const index of history.slice(1)) shell.pageList.pushPageIndex(index);
    app[open](true);
    // onBackRequested closes open layers before it turns to the back rule. The first row proves
    // this at the root as well: closing the menu there shows no exit hint.
    shell.onBackRequested();
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([false, false]);
    expect([shell.pageList.selectedPageIndex, shell.pageList.pageHistory, platform.toasts]).toEqual([
      history.at(-1),
      history,
      [],
    ]);
  });

  it("closes a page's open dropdown first, the top one of two, and leaves the page and its history", async () => {
    const { shell, platform } = await startShell();
    shell.pageList.pushPageIndex(6);
    const open = new Set(['bank list', 'promotion list']);
    const closer = (name: string) => ({ close: () => open.delete(name) });
    // Registration order decides which dropdown is on top: the promotion list came last, so the
    // first back closes it and the second closes the bank list. Unlike a tap on the body, one back
    // step closes a single dropdown.
    const releases = [registerOverlay(closer('bank list')), registerOverlay(closer('promotion list'))];
    shell.onBackRequested();
    expect([...open]).toEqual(['bank list']);
    shell.onBackRequested();
    expect([...open]).toEqual([]);
    expect([shell.pageList.selectedPageIndex, shell.pageList.pageHistory, platform.toasts]).toEqual([
      6,
      [0, 6],
      [],
    ]);
    // Closed dropdowns are no layer: the next back goes on to the back rule.
    shell.onBackRequested();
    // Both closers now report false, so this third back step leaves page 6 for page 0.
    expect(shell.pageList.selectedPageIndex).toBe(0);
    for (const release of releases) release();
  });

  it('closes on back a dropdown that a page tap leaves open', async () => {
    const { shell } = await startShell();
    shell.pageList.pushPageIndex(6);
    let open = true;
    const release = registerOverlay({
      // The inner assignment sets the variable to false and yields false, so its negation reports
      // true for the call that closed the dropdown. Later calls report false.
      close: () => (open ? !(open = false) : false),
      closesOnPageTap: false,
    });
    // The tap skips this entry because of closesOnPageTap, but the back action still treats it as
    // an open layer and closes it without leaving page 6.
    shell.onBodyTap();
    expect(open).toBe(true);
    shell.onBackRequested();
    expect([open, shell.pageList.selectedPageIndex]).toEqual([false, 6]);
    release();
  });

  it('closes an open drawer first, and asks the platform to close the app on the exit', async () => {
    const { shell, app, platform } = await startShell();
    // Setting the closed flag to false is what opens this drawer.
    app.setDrawerClosed(false);
    shell.onBackRequested();
    expect([app.drawerClosed, platform.toasts.length]).toEqual([true, 0]);
    // The first back only closed the drawer and does not count towards leaving. These two are the
    // first and second press at the root, and since the clock stands still the gap is 0 ms, within
    // the limit.
    shell.onBackRequested();
    shell.onBackRequested();
    expect(platform.closed).toBe(1);
  });
});

describe('following the route name', () => {
  it('shows the page of a new route name one frame later, not the name current at start', async () => {
    const { shell, app, frames } = await startShell({ started: false });
    // Set before start, this name is taken as the starting point and not as a change, so page 0
    // stays selected.
    app.setRoute('Promo');
    shell.start();
    frames.flush();
    expect(shell.pageList.selectedPageIndex).toBe(0);
    app.setRoute('Info');
    // The name has changed but its frame has not ended, so the page must not have moved yet.
    expect(shell.pageList.selectedPageIndex).toBe(0);
    frames.flush();
    expect(shell.pageList.selectedPageIndex).toBe(3);
  });

  it('goes Home when a session ends in the frame that opened the funds page', async () => {
    const { shell, app, frames } = await startShell();
    app.setRoute('Home');
    frames.flush();
    const home = shell.pageList.selectedPageIndex;
    // The quick menu shows the page at once and names it; the session ends before the frame is over.
    shell.showPage('Withdraw');
    app.setRoute('Withdraw');
    const funds = shell.pageList.selectedPageIndex;
    expect(funds).not.toBe(home);
    // The name returns to Home before the follower has run, so between the two frame ends it looks
    // unchanged although the page did change. A follower that compared names alone would leave the
    // funds page on screen after the session ended.
    app.setRoute('Home');
    frames.flush();
    expect([shell.pageList.selectedPageIndex, app.routeName]).toEqual([home, 'Home']);
  });

  it("follows the session that another tab of the browser stores: a logout there ends this tab's", async () => {
    const { shell, services, frames } = await startShell({ session: true, started: false });
    // The browser's storage, shared with another tab, holding this tab's session.
    const shared = memoryBackend({
      laravelSession: services.prefs.getString('laravelSession') ?? '',
      isLoggedIn: 'yes',
    });
    // Holds the callback given to the watcher, so the test can play the part of the other tab by
    // calling it.
    let otherTab: ((key: string | undefined, encoded: string | undefined) => void) | undefined;
    // Installed while the shell has not started, so its watching reaches this backend. The
    // returned function clears the callback, which lets the end of the test see that dispose
    // stopped the watching.
    await setPreferenceBackend({
      ...shared,
      watch: (onChange) => {
        otherTab = onChange;
        return () => {
          otherTab = undefined;
        };
      },
    });
    shell.start();
    await settleAll(frames, 2);
    const session = services.models.get(SessionState);
    expect(session.loggedIn).toBe(true);
    // Change notices carry JSON-encoded values, hence the encoding of a plain string here.
    otherTab?.('isLoggedIn', JSON.stringify('no'));
    expect(session.loggedIn).toBe(false);
    shell.dispose();
    expect(otherTab).toBeUndefined();
  });

  it('shows the forced contact update at once and then stops following route names', async () => {
    const { shell, app, frames, services } = await startShell();
    const session = services.models.get(SessionState);
    // The cast allows a profile holding just the one field that matters to this test.
    session.applyProfile(
      { data: { force_reset_username: true } } as Parameters<SessionState['applyProfile']>[0],
      app,
    );
    // No frame is flushed before this check: the forced page has to appear at once, not one frame
    // later as with a route name.
    expect(shell.pageList.selectedPageIndex).toBe(40);
    expect(shell.pageList.held).toBe(true);
    frames.flush();
    app.setRoute('Info');
    frames.flush();
    expect(shell.pageList.selectedPageIndex).toBe(40);
    // The back action leaves the held page and its history alone; the release then goes Home.
    expect(shell.handleBack()).toBe(false);
    expect(shell.pageList.selectedPageIndex).toBe(40);
    // Lifting the force has to come first here; while it holds, neither a route name nor the back
    // action moves the shell off page 40.
    shell.forcedUpdate = false;
    shell.showPage('Home');
    expect(shell.pageList.selectedPageIndex).toBe(0);
  });
});

describe('session upkeep', () => {
  it('asks once for the balance and, after the first frame, once for the profile of a stored login', async () => {
    const { sent, frames, app, shell, services } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    expect([count(sent, 'getUserBalance'), count(sent, 'getUserProfile')]).toEqual([1, 1]);
    expect(await readPrefString('WalletAmount')).toBe('1,234.56');
    expect(shell.upkeep.balanceRequestIdle).toBe(true);
    // A marker that is not a real amount. One second of scheduler time then has to replace it with
    // the stored amount, which shows that the displayed text is copied from storage on a timer.
    app.setMainWalletText('stale');
    services.scheduler.advance(1000);
    await vi.waitFor(() => {
      expect(app.mainWalletText).toBe('1,234.56');
    });
  });

  it('keeps showing the last known amount when the balance and the profile are refused', async () => {
    for (const path of ['/api/getUserBalance', '/api/getUserProfile']) {
      // The refusals are in place before the shell exists, because it sends both requests soon
      // after starting. Sandbox paths include `/api/`, unlike the paths recorded in `sent`.
      await sandboxControl('override', { path, status: 403, body: '{"message":"Forbidden"}' });
    }
    const { frames, app, services } = await startShell({
      prefs: { isLoggedIn: 'yes', WalletAmount: '77.50' },
      session: true,
    });
    await settleAll(frames);
    services.scheduler.advance(1000);
    await settleAll(frames, 2);
    expect(app.mainWalletText).toBe('77.50');
  });

  it('drops a balance reply that arrives after the player logged out', async () => {
    const { shell, frames, app, services } = await startShell({ prefs: { isLoggedIn: 'no' }, session: true });
    await settleAll(frames);
    // Set after the start has settled, so the 300 ms delay applies to the request made below. That
    // leaves time for the logout to finish while the reply is still outstanding.
    await sandboxControl('override', { path: '/api/getUserBalance', delayMs: 300 });
    shell.loadUserBalance();
    await logOutOnDevice(services);
    // A real wait longer than the delay, so the reply has certainly been due before the checks.
    // The scheduler cannot stand in for it, as the sandbox runs on real time.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settleAll(frames);
    services.scheduler.advance(1000);
    await settleAll(frames, 2);
    // A late reply that was still accepted would have written an amount here, and the timer tick
    // above would have brought it to the screen. Instead the stored amount stays empty and the
    // display reads 0.00.
    expect(await readPrefString('WalletAmount')).toBe('');
    expect(await readPrefString('isLoggedIn')).toBe('no');
    expect([services.models.get(SessionState).loggedIn, app.mainWalletText]).toEqual([false, '0.00']);
  });

  it('asks for neither without a stored login', async () => {
    const { sent, frames, app } = await startShell({ prefs: { isLoggedIn: 'no' } });
    await settleAll(frames);
    expect([count(sent, 'getUserBalance'), count(sent, 'getUserProfile')]).toEqual([0, 0]);
    expect(app.mainWalletText).toBe('0.00');
  });

  it('keeps one wallet copy timer however many balance replies arrive', async () => {
    const { shell, frames, services } = await startShell({ prefs: { isLoggedIn: 'yes' }, session: true });
    await settleAll(frames);
    shell.loadUserBalance();
    await settleAll(frames, 3);
    // The second reply must reuse or replace the timer of the first, otherwise two would be
    // pending. Disposal then has to cancel the remaining one.
    expect(services.scheduler.pending).toHaveLength(1);
    shell.dispose();
    expect(services.scheduler.pending).toHaveLength(0);
  });

  // The second column is the user name expected in storage after the forced logout: remember-me
  // keeps it, and without remember-me it is emptied.
  it.each([
    [true, 'demouser'],
    [false, ''],
  ])(
    'logs out on an "Unauthorized" balance reply with one "Error" dialog (remember-me %s keeps "%s")',
    async (rememberMe, userName) => {
      const { shell, frames, app, dialogs, services, sessionId } = await startShell({
        prefs: { isLoggedIn: 'yes', prefRememberME: rememberMe, loginEmail: 'd@x.example' },
        session: true,
      });
      await settleAll(frames);
      expect(await readPrefString('loginUserName')).toBe('demouser');
      // The password lives in the credential store, apart from the preferences. Writing one here
      // lets the test check that it survives the logout just when remember-me is on.
      await services.credentials.write('loginPassword', 'secret-1');
      // Moves away from Home first, so that the later checks for route Home and page 0 prove an
      // actual return.
      app.setRoute('Info');
      frames.flush();
      // The sandbox ends the session as the next balance request arrives: it answers "Unauthorized".
      await sandboxControl('api/balance', { sessionId, reply: 'expire' });
      shell.loadUserBalance();
      await settleAll(frames);
      expect(services.models.get(SessionState).loggedIn).toBe(false);
      expect(app.routeName).toBe('Home');
      expect(await readPrefString('isLoggedIn')).toBe('no');
      expect(await readPrefString('loginUserName')).toBe(userName);
      // The e-mail address is emptied in both cases, unlike the user name. The session cookie
      // below is removed altogether, so reading it gives undefined and not an empty string.
      expect(await readPrefString('loginEmail')).toBe('');
      expect(await readPrefString('laravelSession')).toBeUndefined();
      expect((await services.credentials.read('loginPassword')) !== undefined).toBe(rememberMe);
      expect(dialogs()).toHaveLength(1);
      expect(app.noticeShown).toBe(true);
      expect(shell.pageList.selectedPageIndex).toBe(0);
      // Another such reply while the dialog is open shows no second one.
      shell.loadUserBalance();
      await settleAll(frames, 3);
      expect(dialogs()).toHaveLength(1);
    },
  );

  it('changes no amount and asks no more after a balance reply that is an error page', async () => {
    const { shell, frames, sent, app, dialogs, sessionId } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    await sandboxControl('api/balance', { sessionId, reply: 'fail' });
    // Emptying the displayed amount is what makes the shell ask again: the count reaches 2 without
    // a direct call to loadUserBalance.
    app.setMainWalletText('');
    await settleAll(frames);
    expect(count(sent, 'getUserBalance')).toBe(2);
    expect([
      shell.upkeep.balanceFailed,
      shell.upkeep.balanceRequestIdle,
      app.mainWalletText,
      dialogs().length,
    ]).toEqual([true, true, '', 0]);
    // The text is still empty, which would ask for another request, but the failure mark holds it
    // back. Without that, a broken server would be asked again and again.
    await settleAll(frames);
    expect(count(sent, 'getUserBalance')).toBe(2);
  });

  it('shows one "Warning" for another balance message and keeps the session', async () => {
    const { shell, frames, dialogs, services, sessionId } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    // Two replies are lined up for the two requests below. They are sent without waiting in
    // between, so the single dialog shows that a repeated warning is not stacked.
    await sandboxControl('api/balance', { sessionId, reply: 'message', message: 'Wallet is being updated' });
    await sandboxControl('api/balance', { sessionId, reply: 'message', message: 'Wallet is being updated' });
    shell.loadUserBalance();
    shell.loadUserBalance();
    await settleAll(frames);
    expect(dialogs()).toHaveLength(1);
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });

  it.each([
    ['another message', 'Wallet is being updated'],
    ['a session-expiry message', 'Unauthorized'],
  ])('neither warns nor logs out the next player for %s of the previous session', async (_case, message) => {
    const { shell, frames, dialogs, services } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    const session = services.models.get(SessionState);
    // Here `sent` is a number, the session generation under which the old request went out, not
    // the list of recorded paths.
    const sent = session.sessionGeneration;
    // The player logs out and the next one logs in before the reply of the first session comes.
    await logOutOnDevice(services);
    session.setLoggedIn(true);
    await writePrefString('isLoggedIn', 'yes');
    // Hands the late reply over directly with its old generation. Since a new session has begun,
    // it has to be dropped even for `Unauthorized`, which would otherwise log out the wrong
    // player.
    shell.upkeep.handleBalanceReply({ message }, sent);
    await settleAll(frames);
    expect(dialogs()).toHaveLength(0);
    expect([session.loggedIn, await readPrefString('isLoggedIn')]).toEqual([true, 'yes']);
  });

  it('counts a reply with neither data nor message as failed: the amount stays and no request follows', async () => {
    const { shell, frames, sent, app, sessionId } = await startShell({
      prefs: { isLoggedIn: 'yes', WalletAmount: '50.00' },
      session: true,
    });
    await settleAll(frames);
    await sandboxControl('api/balance', { sessionId, reply: 'empty' });
    app.setMainWalletText('');
    await settleAll(frames);
    expect(count(sent, 'getUserBalance')).toBe(2);
    expect(shell.upkeep.balanceFailed).toBe(true);
    await settleAll(frames);
    expect(count(sent, 'getUserBalance')).toBe(2);
    // The first good reply had replaced the initial 50.00 with 1,234.56. The empty reply must
    // leave that amount alone instead of writing a blank or a zero.
    expect(await readPrefString('WalletAmount')).toBe('1,234.56');
  });

  it('ends the session on the server with the logout request and keeps the dashboard', async () => {
    const { shell, frames, app, services, sent } = await startShell({
      prefs: { isLoggedIn: 'yes', prefRememberME: true, IdnAmount: '3.00' },
      session: true,
    });
    await settleAll(frames);
    // Reduces the navigator to one entry, so a length of 1 at the end shows that logging out added
    // no dialog and kept the dashboard.
    services.navigator.replaceAll(() => null);
    app.setDrawerOpen(true);
    // Read before logging out, because the shell's own copy goes away with the session while the
    // test still needs it to question the server.
    const cookie = (await readPrefString('laravelSession')) ?? '';
    // Goes straight to the server and past the recorder, so these probes do not disturb the
    // request counts. The same cookie answers 200 before the logout and 401 after it, which proves
    // that the session ended on the server and not just on the device.
    const profile = () => sendHttp({ url: `${sandboxUrl()}/api/getUserProfile`, headers: { cookie } });
    expect((await profile()).status).toBe(200);
    await shell.startLogoutRequest(cookie);
    expect(count(sent, 'auth/logout')).toBe(1);
    expect(shell.upkeep.logoutInProgress).toBe(false);
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    expect([app.routeName, app.drawerOpen, app.mainWalletText]).toEqual(['Home', false, '']);
    // Other wallet amounts are emptied along with the main one, while the user name checked below
    // stays because remember-me is on.
    expect(await readPrefString('IdnAmount')).toBe('');
    expect(await readPrefString('loginUserName')).toBe('demouser');
    expect(services.navigator.entries).toHaveLength(1);
    // The old session is refused from now on.
    expect((await profile()).status).toBe(401);
  });

  it('keeps the player logged in and says "Unable to Logout..." when the logout request fails', async () => {
    const { shell, frames, dialogs, services, sessionId } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    const shown: { title: string; message: string }[] = [];
    // Binding keeps the original method tied to its object once it is called from the replacement.
    // The replacement notes title and message, then passes the call on, so the dialog still
    // appears and can be counted.
    const showErrorDialog = services.dialogs.showErrorDialog.bind(services.dialogs);
    services.dialogs = {
      ...services.dialogs,
      showErrorDialog: (options) => {
        shown.push({ title: options.title, message: options.message });
        return showErrorDialog(options);
      },
    };
    // A server error says nothing about the session having ended, so the shell must keep the
    // player logged in and clear its in-progress mark to allow another attempt.
    await sandboxControl('api/fault', { endpoint: 'auth/logout', sessionId, status: 500 });
    await shell.startLogoutRequest('');
    expect(shell.upkeep.logoutInProgress).toBe(false);
    expect(services.models.get(SessionState).loggedIn).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(shown).toEqual([{ title: 'Warning', message: 'Unable to Logout...' }]);
    // The session is still open on the server.
    shell.loadUserBalance();
    // A balance request that found the session closed would log the player out and open a further
    // dialog; neither happens.
    await settleAll(frames, 2);
    expect(dialogs()).toHaveLength(1);
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });
  it('keeps the player logged in and says "Unable to Logout..." when the logout reply never comes', async () => {
    const { shell, frames, dialogs, services } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
      receiveTimeoutMs: 200,
    });
    await settleAll(frames);
    // The sandbox never answers, so only the 200 ms receive time-out set for this shell can end
    // the wait. It has to be treated like a failed logout.
    await sandboxControl('override', { path: '/api/auth/logout', hang: true });
    await shell.startLogoutRequest('');
    expect(shell.upkeep.logoutInProgress).toBe(false);
    expect(services.models.get(SessionState).loggedIn).toBe(true);
    expect(dialogs()).toHaveLength(1);
  });

  it('leaves the player logged out when the session had already ended before the logout request', async () => {
    const { shell, frames, dialogs, services, sessionId, app } = await startShell({
      prefs: { isLoggedIn: 'yes' },
      session: true,
    });
    await settleAll(frames);
    // Ended on the server while the device still believes in the login. The refused logout request
    // then means that the goal is already reached, so the player ends up logged out and sees the
    // session notice, not a warning that logging out failed.
    await sandboxControl('api/session/end', { sessionId, reason: 'expired' });
    await shell.startLogoutRequest('');
    await settleAll(frames, 3);
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(app.noticeShown).toBe(true);
  });
});

describe('menu data', () => {
  it('keeps the categories the main menu names and offers the Reward entry to a logged-in player only', async () => {
    const { frames, services } = await startShell({
      prefs: { isLoggedIn: 'yes', prefsLuckyDrawStatus: false, prefsMegaPrizeStatus: true },
      session: true,
    });
    await settleAll(frames);
    const menu = services.models.get(GameMenuState);
    // The comparison covers order as well as content, so moving a category in the menu fails here
    // just as dropping one does.
    expect(menu.categories.map((c) => c.categoryKey)).toEqual([
      'slots',
      'live',
      'sports',
      'casino',
      'mega888',
      '918KISS',
      'lottery',
      'poker',
      'fish-hunter',
      'e-games',
      'cockfight',
      'keno',
      '3d-games',
      'rng',
      'others',
    ]);
    // The lucky draw is off and the mega prize on, so one of the two is enough to bring in the
    // Reward entry.
    expect(menu.entries.map((e) => e.title)).toContain('Reward');
    // The guest has the lucky draw switched on and still gets no Reward entry, which shows that
    // the login is required in addition. This second shell has its own frames, which must be the
    // ones flushed.
    const guest = await startShell({ prefs: { prefsLuckyDrawStatus: true } });
    await settleAll(guest.frames);
    expect(guest.services.models.get(GameMenuState).entries.map((e) => e.title)).not.toContain('Reward');
  });
});

describe('connectivity and the opening push message', () => {
  it('shows the offline page while the check fails and the pages again when a change reports a connection', async () => {
    setTranslations(en);
    const { shell, app, services, frames } = await startShell({ started: false });
    const platform = services.connectivityPlatform;
    // Arranged before start, so the very first check already fails.
    platform.failure = new NetworkError('offline');
    shell.start();
    // The shell's own check follows its first frame.
    frames.flush();
    await vi.waitFor(() => {
      expect(shell.connection.offline).toBe(true);
    });
    platform.failure = undefined;
    // The check reports its result to the shell directly; no frame has to end before the offline
    // mark is lifted.
    await services.connectivity.checkConnection();
    expect(shell.connection.offline).toBe(false);
    // Opened while the connection is back, so the next failed check has something to close.
    app.setQuickMenuOpen(true);
    app.setContactPopupOpen(true);
    platform.failure = new NetworkError('offline');
    await services.connectivity.checkConnection();
    expect([shell.connection.offline, app.quickMenuOpen, app.contactPopupOpen]).toEqual([true, false, false]);
  });

  it.each([
    [
      'a message with a "url"',
      { data: { url: 'https://acme88.example/promo/7' } },
      'https://acme88.example/promo/7',
    ],
    ['no message', undefined, ''],
  ])('keeps the link of %s and blocks the update prompt', async (_case, message, url) => {
    const { services, shell } = await startShell({ push: message, started: false });
    const flags = services.models.get(AppFlagsState);
    // The flags begin at the opposite of what is expected, so each must be changed by the shell.
    // Without a message the pending link becomes empty, but the hold on the update prompt is still
    // set.
    flags.setUpdateDialogHeld(false);
    flags.setUpdateDialogShown(true);
    flags.setPushFlag(true);
    shell.start();
    await vi.waitFor(() => {
      expect([flags.pendingUrl, flags.updateDialogHeld, flags.updateDialogShown, flags.pushFlag]).toEqual([
        url,
        true,
        false,
        false,
      ]);
    });
  });
  it('leaves the flags as they are and reports the failure when the push service fails', async () => {
    const { services, shell, platform } = await startShell({ started: false });
    // Set before start, since the shell asks for the opening message while starting.
    platform.pushMessaging.failure = new Error('push service unavailable');
    const flags = services.models.get(AppFlagsState);
    flags.setUpdateDialogHeld(false);
    flags.setPendingUrl('kept');
    shell.start();
    await vi.waitFor(() => {
      expect(services.crashes.reports).toEqual([
        { error: new Error('push service unavailable'), where: 'push' },
      ]);
    });
    // Read after the failure has been reported, so the push step has run its course: neither the
    // hold nor the earlier link was touched.
    expect([flags.updateDialogHeld, flags.pendingUrl]).toEqual([false, 'kept']);
  });
});

describe('contact channels', () => {
  it('builds the messenger links with their values encoded, and "UnAvailable" without one', async () => {
    const { shell } = await startShell({
      prefs: { whatsapp_number: '+60 123&4', telegram_name: 'acme support' },
    });
    await vi.waitFor(() => {
      // The number is encoded as a form value: `+` becomes `%2B`, the space becomes `+` and `&`
      // becomes `%26`. The Telegram name below is part of a path, where a space becomes `%20`.
      expect(shell.settings.whatsappLink).toBe('https://api.whatsapp.com/send?phone=%2B60+123%264');
    });
    expect(shell.settings.telegramLink).toBe('https://t.me/acme%20support');
    const empty = await startShell();
    await vi.waitFor(() => {
      expect([empty.shell.settings.whatsappLink, empty.shell.settings.telegramLink]).toEqual([
        'UnAvailable',
        'UnAvailable',
      ]);
    });
  });

  it('opens a channel outside the app, or shows its toast and ends with "Could not launch"', async () => {
    const { shell, platform, services } = await startShell({ prefs: { whatsapp_number: '60123' } });
    // The links are filled in after the start, so launching before this wait could still meet an
    // unset one.
    await vi.waitFor(() => {
      expect(shell.settings.whatsappLink).toContain('phone=60123');
    });
    await shell.contactChannels.launchWhatsapp();
    const launcher = services.urlLauncher;
    // Narrows the type for the compiler, and stops with a clear message if the services ever come
    // with another launcher.
    if (!(launcher instanceof RecordingUrlLauncher)) throw new Error('The test services record no links');
    expect(launcher.launched).toEqual(['https://api.whatsapp.com/send?phone=60123']);
    // Nothing is stored for Telegram, so its link is the placeholder text. The launch shows its
    // toast and then rejects, with that text carried in the error.
    await expect(shell.contactChannels.launchTelegram()).rejects.toEqual(
      new ContactLaunchError('UnAvailable'),
    );
    // A missing live chat address is null, not the placeholder, and so appears as `null` in the
    // message. The toast list below has no entry for WhatsApp, whose launch succeeded.
    await expect(shell.contactChannels.launchLiveChat()).rejects.toThrow('Could not launch null');
    expect(platform.toasts.map((t) => t.message)).toEqual([
      "You Don't Have Telegram in Your Device.Unable to Redirect Telegram...",
      'Unable to launch Livechat',
    ]);
  });

  it("opens the contact popup's Zalo tile with the site's Zalo link, never a Telegram one", async () => {
    const { shell, services, app, platform } = await startShell({
      prefs: {
        prefsZalo: 'https://zalo.me/acme88',
        telegram_name: 'acme88_support',
        telegram_group_link: 'https://t.me/acme88_group',
      },
    });
    await vi.waitFor(() => {
      expect(shell.settings.zaloLink).toBe('https://zalo.me/acme88');
    });
    app.setContactPopupOpen(true);
    // The call is not awaited, so the recorded link is waited for afterwards. Both Telegram values
    // are stored too, so a mix-up of channels would show as a different address.
    shell.openContactChannel('Zalo');
    const launcher = services.urlLauncher;
    if (!(launcher instanceof RecordingUrlLauncher)) throw new Error('The test services record no links');
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://zalo.me/acme88']);
    });
    expect([app.contactPopupOpen, platform.toasts]).toEqual([false, []]);
  });

  it('closes the contact popup before the live chat opens', async () => {
    const { shell, platform, app } = await startShell({
      prefs: { live_chat_url: 'https://example.com/chat' },
    });
    await vi.waitFor(() => {
      expect(shell.settings.liveChatUrl).toBe('https://example.com/chat');
    });
    app.setContactPopupOpen(true);
    shell.openContactChannel('LiveChat');
    // Checked with no wait in between: the popup is already closed when the call returns. The chat
    // goes through the platform as a page of the app, not through the link launcher.
    expect(app.contactPopupOpen).toBe(false);
    expect(platform.liveChats).toEqual(['https://example.com/chat']);
  });
});

describe('a lost connection', () => {
  it("closes the pages' open dropdowns as well as the layers", async () => {
    const { shell, app, services } = await startShell();
    const open = new Set(['bank list']);
    const release = registerOverlay({ close: () => open.delete('bank list') });
    app.setQuickMenuOpen(true);
    services.connectivityPlatform.failure = new NetworkError('offline');
    // A failed check alone has to close everything, with no tap or back step. The page's dropdown
    // is reached through the overlay registry, the quick menu through the app state.
    await services.connectivity.checkConnection();
    expect([shell.connection.offline, app.quickMenuOpen, [...open]]).toEqual([true, false, []]);
    release();
    shell.dispose();
  });
});
