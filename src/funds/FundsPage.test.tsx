/*
 * Drives the funds page against a sandbox server, with a session opened there and stored as the
 * app's cookie. The first group covers tabs, routes, login changes and the account view; the
 * second covers the balance read and the timer that copies the stored amount into the app state.
 * Results are read from the screen, from the shared app and session models, and from the sandbox's
 * request log. Server faults are set before the page renders, because its first reads start as it
 * opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  logOutOnDevice,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
} from '@/core';
import { renderView } from '../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../test/services';
import { FundsPage } from './FundsPage';
import { FundsPageState, WALLET_COPY_INTERVAL_MS } from './FundsPageState';

/** The funds page for a signed-in player at a route name. */
async function openFunds(
  route: string,
  userName = 'demouser',
  options: { strict?: boolean; prefs?: Record<string, string | boolean> } = {},
) {
  // The caller's prefs are spread last, so a test can override the signed-in defaults or add to
  // them.
  const services = await createTestServices({
    prefs: { curreny_code: 'MYR', isLoggedIn: 'yes', ...options.prefs },
  });
  // The address, cookie, login flag and route are all in place before the render, so the page's
  // first reads already go to the sandbox as this player and on this tab.
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const session = await openSandboxSession(userName);
  await storeSessionCookie(session);
  const app = services.models.get(AppState);
  services.models.get(SessionState).setLoggedIn(true);
  app.setRoute(route);
  const view = await renderView(<FundsPage />, { services, strict: options.strict });
  return { ...view, app, sessionId: session.sessionId };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives undefined when no tab is marked, which the Home route below counts on.
 */
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(async () => {
  // Several tests compare absolute request counts, so the sandbox has to start afresh for each
  // one.
  await sandboxControl('reset');
});

describe('the funds page', () => {
  it.each([
    ['Deposit', 'Deposit', 'Deposit'],
    ['Withdraw', 'Withdraw', 'Withdraw'],
    ['Transfer', 'Transfer', 'Transfer'],
    ['History', 'History', 'History'],
    ['Home', undefined, 'Deposit'],
  ])('at route %s marks tab %s and shows the %s page', async (route, tab, page) => {
    // Home is the odd row: it belongs to no tab, so none is marked, yet the Deposit page is shown
    // as the fallback.
    await openFunds(route);
    // The History tab holds the transaction history page; the others are regions named by their tab.
    if (page === 'History') expect(await screen.findByText('Transaction Type')).toBeInTheDocument();
    else expect(await screen.findByRole('region', { name: page })).toBeInTheDocument();
    expect(tabs().map((t) => t.textContent)).toEqual(['Deposit', 'Withdraw', 'Transfer', 'History']);
    expect(selectedTab()).toBe(tab);
  });

  it.each([
    ['Deposit', [true, false, false]],
    ['Withdraw', [false, true, false]],
    ['Transfer', [false, false, false]],
    ['History', [false, false, true]],
  ])('a tap on %s sets the route, the tab flags and closes the wallet panel', async (name, flags) => {
    // Starts on a different tab, so that the tap is a real change: the Deposit case begins on
    // History, the others on Deposit.
    const view = await openFunds(name === 'Deposit' ? 'History' : 'Deposit');
    view.app.setGameWalletsExpanded(true);
    view.app.setQuickMenuOpen(true);
    await view.user.click(screen.getByRole('tab', { name }));
    expect(view.app.routeName).toBe(name);
    // Transfer has no flag of its own, so choosing it leaves all three false.
    expect([view.app.depositTabSelected, view.app.withdrawTabSelected, view.app.historyTabSelected]).toEqual(
      flags,
    );
    expect(view.app.gameWalletsExpanded).toBe(false);
    expect(view.app.quickMenuOpen).toBe(false);
    expect(selectedTab()).toBe(name);
  });

  it('after a logout on the Withdraw tab reads nothing more and shows no error, until a player logs in again', async () => {
    const view = await openFunds('Withdraw');
    await screen.findByRole('button', { name: 'Withdraw' });
    const reads = async () => (await sandboxRequests('/api/getAccountViewInfo')).length;
    // Taken once the Withdraw button is there, so the reads that brought the form up are already
    // in the baseline.
    const before = await reads();
    await act(() => logOutOnDevice(view.services));
    // A request that must not happen cannot be awaited, so a fixed pause gives a stray one time to
    // reach the sandbox.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(view.app.routeName).toBe('Home');
    expect(await reads()).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Deposit is checked as well as Withdraw: the logout sets the route to Home, whose sub-page is
    // Deposit, so without the login check that page would open for a guest.
    expect(screen.queryByRole('region', { name: 'Deposit' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Withdraw' })).toBeNull();

    // The new session's cookie is stored before the login flag is raised, because raising the flag
    // starts the reads that need it.
    await storeSessionCookie(await openSandboxSession('demouser'));
    act(() => {
      view.models.get(SessionState).setLoggedIn(true);
      view.app.setRoute('Withdraw');
    });
    await screen.findByRole('button', { name: 'Withdraw' });
    expect(await reads()).toBeGreaterThan(before);
  });

  it('made for a guest (back after a logout) reads nothing and shows no error, until a player logs in', async () => {
    const services = await createTestServices({ prefs: { curreny_code: 'MYR', isLoggedIn: 'no' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const app = services.models.get(AppState);
    // The route already names a tab that needs a player, so the guest state alone has to hold the
    // reads back.
    app.setRoute('Withdraw');
    const view = await renderView(<FundsPage />, { services });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(0);
    expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Withdraw' })).toBeNull();

    await storeSessionCookie(await openSandboxSession('demouser'));
    // Only the login flag changes here, not the route, so the page has to notice the login by
    // itself.
    act(() => {
      view.models.get(SessionState).setLoggedIn(true);
    });
    await screen.findByRole('button', { name: 'Withdraw' });
    // Exactly one read shows that the guest phase left none queued and that the login does not
    // start two.
    expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(1);
  });

  it.each(['Deposit', 'Withdraw'])('opened on %s reads the account view once', async (route) => {
    await openFunds(route);
    await screen.findByRole('region', { name: route });
    // The region may show before a duplicate request has been sent, so the count is taken after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(1);
  });

  it('shows a cue at each end of the tab row that holds more tabs', async () => {
    await openFunds('Deposit');
    const row = screen.getByRole('tablist');
    // The cue attributes are set on the row's parent, not on the scrolling row itself.
    const frame = row.parentElement!;
    // The test page has no layout: the row is made 45 px wider than it shows.
    Object.defineProperty(row, 'scrollWidth', { value: 435 });
    // 435 less 390 leaves 45 px hidden. With the one-pixel tolerance the start cue needs an offset
    // above 1 and the end cue one below 44, so 0 shows the end only, 20 shows both and 45 the
    // start only.
    Object.defineProperty(row, 'clientWidth', { value: 390 });
    const cues = () => [frame.hasAttribute('data-more-start'), frame.hasAttribute('data-more-end')];
    for (const [offset, shown] of [
      [0, [false, true]],
      [20, [true, true]],
      [45, [true, false]],
    ] as const) {
      row.scrollLeft = offset;
      // The cues are worked out again in the scroll listener, so the event is sent by hand after
      // the offset is set.
      act(() => {
        row.dispatchEvent(new Event('scroll'));
      });
      // The offset is on both sides so that a failure names the step of the loop it came from.
      expect([offset, cues()]).toEqual([offset, shown]);
    }
  });

  it("a tap on the page closes the shell's quick menu and contact popup", async () => {
    const view = await openFunds('Withdraw');
    const heading = await screen.findByRole('region', { name: 'Withdraw' });
    view.app.setQuickMenuOpen(true);
    view.app.setContactPopupOpen(true);
    // The click lands on the sub-page and bubbles up to the page's root element, whose handler
    // closes the overlays. The shell is not rendered, so the flags stand in for its menu and
    // popup.
    await view.user.click(heading);
    expect([view.app.quickMenuOpen, view.app.contactPopupOpen]).toEqual([false, false]);
  });

  it('reads the balance again when a tab opens, and not for a tap on the open tab', async () => {
    const view = await openFunds('Deposit');
    await screen.findByRole('region', { name: 'Deposit' });
    // The first read has to be logged before the tabs are tapped, or it could be mistaken for one
    // that a tap caused.
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(1);
    });
    await view.user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await view.user.click(screen.getByRole('tab', { name: 'Withdraw' }));
    await waitFor(async () => {
      // A lower bound, since the number of reads Withdraw adds on its own is not what is tested
      // here.
      expect((await sandboxRequests('/api/getUserBalance')).length).toBeGreaterThanOrEqual(2);
    });
    // Withdraw reads its own wallets as it opens; the funds page asks once for the tab.
    const before = (await sandboxRequests('/api/getUserBalance')).length;
    await view.user.click(screen.getByRole('tab', { name: 'Withdraw' }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(before);
  });

  it('follows a route change made elsewhere', async () => {
    const view = await openFunds('Deposit');
    await screen.findByRole('region', { name: 'Deposit' });
    // The page's own replies are in, so only the route change itself can redraw it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The route is set on the model without a tap, which proves that the page follows the app
    // state and not just its own tab handler.
    act(() => {
      view.app.setRoute('History');
    });
    expect(selectedTab()).toBe('History');
    expect(await screen.findByText('Transaction Type')).toBeInTheDocument();
  });

  it('shows the registration form to a player without an own account, on Deposit and on Withdraw', async () => {
    const view = await openFunds('Deposit', 'newbie');
    // The sandbox player newbie has no bank account of their own, which is what brings up the
    // form.
    expect(await screen.findByRole('form', { name: 'Bank Details' })).toBeInTheDocument();
    expect(view.app.showBankRegistrationForm).toBe(true);
    await view.user.click(screen.getByRole('tab', { name: 'Withdraw' }));
    expect(await screen.findByRole('form', { name: 'Bank Details' })).toBeInTheDocument();
    // Transfer needs no bank account, so the form must not block it.
    await view.user.click(screen.getByRole('tab', { name: 'Transfer' }));
    expect(await screen.findByRole('region', { name: 'Transfer' })).toBeInTheDocument();
  });

  it('resets the own-bank choice and keeps the account flags in step with the account view', async () => {
    const services = await createTestServices();
    const app = services.models.get(AppState);
    // These three values are the opposite of what the account view should lead to, so the checks
    // at the end cannot pass on untouched defaults.
    app.setPaymentAccountIndex(3);
    app.setShowBankRegistrationForm(true);
    app.setCanAddAccount(false);
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession());
    services.models.get(SessionState).setLoggedIn(true);
    app.setRoute('Deposit');
    await renderView(<FundsPage />, { services });
    // The deposit page's method list shows once the account view has been applied.
    expect(await screen.findByRole('region', { name: 'Bank Transfer' })).toBeInTheDocument();
    await waitFor(() => {
      expect(app.paymentAccountIndex).toBe(0);
    });
    // Index 0 is the placeholder entry, so a reset means no bank is chosen rather than the first
    // real one.
    expect(app.selectedPaymentAccount.BankName).toBe('Please select');
    expect(app.showBankRegistrationForm).toBe(false);
    expect(app.canAddAccount).toBe(true);
  });

  it('offers a retry when the account view cannot be read', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    // The session is kept in a variable because the fault is aimed at its id.
    const session = await openSandboxSession();
    await storeSessionCookie(session);
    await sandboxControl('api/fault', {
      endpoint: 'getAccountViewInfo',
      sessionId: session.sessionId,
      malformed: true,
    });
    services.models.get(SessionState).setLoggedIn(true);
    services.models.get(AppState).setRoute('Deposit');
    const view = await renderView(<FundsPage />, { services, strict: false });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Your account details could not be loaded.');
    // The fault is not lifted here, so the retry relies on it spoiling a single read.
    await view.user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Deposit' })).toBeInTheDocument();
  });
});

describe('the balance refresh', () => {
  it('stores the amount and copies it into the app state with one timer, until the page goes', async () => {
    const view = await openFunds('Deposit');
    await waitFor(async () => {
      expect(await readPrefString('WalletAmount')).toBe('1,234.56');
    });
    // The mounted page's own state object is needed to call loadBalance directly, without going
    // through a tab.
    const page = FundsPageState.current.current;
    if (page === undefined) throw new Error('No funds page');
    await waitFor(() => {
      expect(page.walletCopyRunning).toBe(true);
    });
    // A second refresh does not start a second timer.
    await page.loadBalance();
    // The pending list holds one entry per waiting timer, so a single interval in it rules out a
    // second timer.
    expect(view.scheduler.pending).toEqual([WALLET_COPY_INTERVAL_MS]);
    // The test scheduler moves the timer on at once, but the stored amount is read asynchronously,
    // so a short real pause lets the copy finish inside act.
    await act(async () => {
      view.scheduler.advance(WALLET_COPY_INTERVAL_MS);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(view.app.mainWalletText).toBe('1,234.56');
    view.unmount();
    // A view's state is disposed a microtask after the view goes.
    await Promise.resolve();
    expect(view.scheduler.pending).toEqual([]);
  });

  it('stops the copy when the player is logged out', async () => {
    const view = await openFunds('Deposit');
    await waitFor(() => {
      expect(view.scheduler.pending).toEqual([WALLET_COPY_INTERVAL_MS]);
    });
    act(() => {
      view.models.get(SessionState).setLoggedIn(false);
    });
    // Checked without waiting and with the page still mounted: the copy must stop on the login
    // change itself, not on the unmount.
    expect(view.scheduler.pending).toEqual([]);
  });

  it('shows a message once in a warning, and the next one after its OK frees the notice flag', async () => {
    // Set before the page opens, so that its very first balance read gets the message instead of
    // an amount.
    await sandboxControl('override', {
      path: '/api/getUserBalance',
      status: 200,
      body: '{"message":"Wallet busy"}',
    });
    const view = await openFunds('Deposit', 'demouser', { strict: false });
    const dialog = await screen.findByRole('dialog', { name: 'Warning' });
    expect(dialog).toHaveTextContent('Wallet busy');
    expect(view.app.noticeShown).toBe(true);
    const page = FundsPageState.current.current;
    await sandboxControl('override', {
      path: '/api/getUserBalance',
      status: 200,
      body: '{"message":"Again"}',
    });
    await page?.loadBalance();
    // The second message came while the notice flag was still set, so it is dropped rather than
    // stacked or queued.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A reply that carries a message has no amount to copy, so the timer is not started.
    expect(view.scheduler.pending).toEqual([]);
    // Its OK frees the flag: the next message shows.
    await view.user.click(within(dialog).getByRole('button', { name: /ok/i }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(view.app.noticeShown).toBe(false);
    await sandboxControl('override', {
      path: '/api/getUserBalance',
      status: 200,
      body: '{"message":"Still busy"}',
    });
    // The dropped message does not come back after the OK; a new read has to bring the next one.
    await page?.loadBalance();
    expect(await screen.findByRole('dialog', { name: 'Warning' })).toHaveTextContent('Still busy');
  });

  it.each(['UNAUTHORIZED access', 'Unauthorized', 'session unauthorized'])(
    'logs the player out on the message %j, forgetting even a remembered user name',
    async (message) => {
      // The three messages differ in case and in where the word stands, so the match must ignore
      // case and accept the word anywhere in the text. The status stays 200, so the text alone
      // causes the logout.
      await sandboxControl('override', {
        path: '/api/getUserBalance',
        status: 200,
        body: JSON.stringify({ message }),
      });
      // A remembered name is stored on purpose, to show that this forced logout clears it too.
      const view = await openFunds('Deposit', 'demouser', {
        strict: false,
        prefs: { prefRememberME: true, loginUserName: 'demouser' },
      });
      await waitFor(() => {
        expect(view.models.get(SessionState).loggedIn).toBe(false);
      });
      expect(view.app.routeName).toBe('Home');
      expect(await readPrefString('isLoggedIn')).toBe('no');
      // The stored prefs are written asynchronously, so the name is polled until it reads as
      // empty.
      await waitFor(async () => {
        expect(await readPrefString('loginUserName')).toBe('');
      });
      const dialogs = await screen.findAllByRole('dialog', { name: 'Error' });
      // The forced logout must report the message once, even though it also takes the page back to
      // Home.
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toHaveTextContent(message);
    },
  );
});
