/*
 * Runs the whole promotion page against a sandbox server and checks both what the player sees and
 * which requests were sent. A test first queues overrides or faults in the sandbox, then opens the
 * page with a fresh session and works through its three tabs. The sandbox's request log is the
 * evidence that a double tap or a retry sent one request, so it is reset before each test. The
 * last group but one also drives the two tab states directly, without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionState, setRuntimeConfig, storeSessionCookie, type AppServices } from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { MyBonusPageState } from './MyBonusPageState';
import { ReferralTurnoverTabState } from './ReferralTurnoverTabState';
import { UserPromotionPage } from './UserPromotionPage';

/**
 * Stored as the `loginReferral` preference and expected back as `player_id` in the bonus requests.
 */
const DEMO_REFERRAL = '48213';

/** The page for a signed-in demo player, in a fresh sandbox session. */
async function openPage(prefs: Record<string, string> = {}, strict = true) {
  // The caller's preferences are spread last, so a test can replace a default, for instance to act
  // with another player's id.
  const services = await createTestServices({
    prefs: { loginReferral: DEMO_REFERRAL, curreny_code: 'MYR', ...prefs },
  });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const session = await openSandboxSession();
  // Stored before the page is rendered, so that the requests made on mounting already belong to
  // this session.
  await storeSessionCookie(session);
  const view = await renderView(<UserPromotionPage />, { services, strict });
  // The session id is handed back because faults are set for one session.
  return { ...view, sessionId: session.sessionId };
}

/** The panel's values as written (tabs kept). */
const values = () => [...document.querySelectorAll('.bonus-value')].map((e) => e.textContent);

/**
 * Gives the raw request bodies, so the length counts the requests sent and a comparison checks the
 * exact JSON text, key order included.
 */
const bodies = async (endpoint: string) => (await sandboxRequests(`/api/${endpoint}`)).map((r) => r.body);

/** The text of the open warning dialog. */
async function warningText() {
  // Waits for the dialog to appear, since a warning follows a reply that is still on its way when
  // this is called.
  const dialog = await screen.findByRole('dialog', { name: 'Warning' });
  return dialog.textContent;
}

beforeEach(async () => {
  // The sandbox outlives a single test: without the reset, logged requests and unused overrides
  // would leak into the next test's counts and replies.
  await sandboxControl('reset');
});

describe('my promotions', () => {
  it('shows dashes and the orange badge while the player takes part in no promotion', async () => {
    await openPage();
    // A label of the panel is awaited first, because the spinner stands in its place until the
    // reply arrives.
    await screen.findByText('Promotion Type');
    // In page order: title, type, total, current turnover, the end condition and the end date. The
    // badge has a class of its own and is checked separately below.
    expect(values()).toEqual(['-', '-', 'MYR -', 'MYR -', 'Turnover reached\t -', '-']);
    expect(screen.queryByText('Total Win/Lose')).toBeNull();
    expect(document.querySelector('.bonus-badge-pending')).toHaveTextContent('-');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A reply with status 500 is expected to reach the tab as a reply with a message, and so to open
  // the warning; the second case covers the default text used when the body has no message.
  it.each([
    [
      'a server message',
      { status: 500, body: '{"message":"Promotion service is down"}' },
      'Promotion service is down',
    ],
    ['no message', { status: 500, body: '{}' }, 'Unable to Login.Contact Administrator..'],
  ])('shows a failed reply with %s in a warning', async (_case, override, message) => {
    // Queued twice to cover two requests, as the page is rendered in strict mode here and its load
    // may run more than once.
    await sandboxControl('override', { path: '/api/getPromoByUsr', ...override });
    await sandboxControl('override', { path: '/api/getPromoByUsr', ...override });
    await openPage();
    expect(await warningText()).toContain(message);
  });

  it('shows the win/lose rows only for the winning check "1", and green only for "Approved"', async () => {
    const status = {
      Title: 'Reload',
      Type: 'Deposit',
      Total: '150.00',
      CurrTO: '20.00',
      ReachTO: '450.00',
      winning_multiply_check: '1',
      reached_total: '12.00',
      winning_target: '300.00',
      EndDate: '2027-01-31',
      status: 'Approved',
    };
    // Carries no `message`, so no warning opens over the panel.
    const body = JSON.stringify({ data: status });
    await sandboxControl('override', { path: '/api/getPromoByUsr', body });
    await sandboxControl('override', { path: '/api/getPromoByUsr', body });
    await openPage();
    await screen.findByText('Reload');
    // The two win/lose amounts stand between the end condition and the end date, which makes eight
    // values instead of the six shown without them.
    expect(values()).toEqual([
      'Reload',
      'Deposit',
      'MYR 150.00',
      'MYR 20.00',
      'Turnover reached\t MYR 450.00',
      'MYR 12.00',
      'MYR 300.00',
      '2027-01-31',
    ]);
    expect(document.querySelector('.bonus-badge-approved')).toHaveTextContent('Approved');
  });
});

describe('my bonus', () => {
  // Returns once the history button is there, so a caller can use the tab's controls at once.
  async function openBonusTab() {
    const view = await openPage();
    await view.user.click(screen.getByRole('tab', { name: 'My Bonus' }));
    await screen.findByRole('button', { name: 'Bonus History' });
    return view;
  }

  it('claims once when Apply is tapped again after the claim came back, before the active bonus has', async () => {
    const { user } = await openBonusTab();
    await user.type(screen.getByLabelText('Bonus Code'), 'WELCOME100');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const card = await screen.findByRole('region', { name: 'Bonus Event' });
    // Holds back the reload of the active bonus for 1.5 seconds. In that gap the claim has been
    // answered but the card with its Apply button is still on the page, which is the moment under
    // test.
    await sandboxControl('override', { path: '/api/return_bonus_player', delayMs: 1500 });
    const apply = within(card).getByRole('button', { name: 'Apply' });
    act(() => {
      apply.click();
    });
    // The first claim must have reached the server before the wait for its dialog to close means
    // anything.
    await waitFor(async () => {
      expect(await bodies('save_bonus_credit')).toHaveLength(1);
    });
    // With no dialog left the claim has come back, so the next click falls into the gap before the
    // delayed reload.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    act(() => {
      apply.click();
    });
    // Waiting for the active bonus gives a second claim time to show up in the log before the
    // count is taken again.
    await screen.findByText('welcome bonus 100%');
    expect(await bodies('save_bonus_credit')).toHaveLength(1);
  });

  it('checks a code, claims its credit with one request per tap, and then shows the active bonus', async () => {
    const { user } = await openBonusTab();
    // Checks for at least one load rather than an exact number, since strict mode may mount the
    // tab twice.
    expect(await sandboxRequests(`/api/return_bonus_player?player_id=${DEMO_REFERRAL}`)).not.toHaveLength(0);
    expect(values()).toEqual(['-', '-', 'MYR\t-', '-', 'MYR\t-', '-']);

    // The code field is still empty here, and Verify must then send nothing.
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await bodies('show_bonus_event')).toEqual([]);

    await user.type(screen.getByLabelText('Bonus Code'), 'NOPE');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await warningText()).toContain('Invalid bonus code');
    // The warning is closed before the next step, so that the later look-ups do not meet a
    // leftover dialog.
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // Typing adds to what the field holds: without clearing it the code would become
    // NOPEWELCOME100.
    await user.clear(screen.getByLabelText('Bonus Code'));
    await user.type(screen.getByLabelText('Bonus Code'), 'WELCOME100');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const card = await screen.findByRole('region', { name: 'Bonus Event' });
    expect(within(card).getByRole('heading')).toHaveTextContent('Welcome bonus 100%');
    expect(within(card).getByText('x5')).toBeInTheDocument();
    expect(within(card).getByText('500.00')).toBeInTheDocument();
    expect(within(card).getByText('One Time')).toBeInTheDocument();
    // Looks at the last body because the refused code NOPE was also sent to this endpoint.
    expect((await bodies('show_bonus_event')).at(-1)).toBe(
      `{"player_id":"${DEMO_REFERRAL}","bonus_code":"WELCOME100"}`,
    );

    const apply = within(card).getByRole('button', { name: 'Apply' });
    // Both taps land while the claim is on its way: a tap after its reply is a tap of its own.
    act(() => {
      // Both clicks run in one synchronous callback, so no reply can be handled between them and
      // the second must be stopped by the claim in progress.
      apply.click();
      apply.click();
    });
    // The small "w" matters: text matching is case-sensitive, so this waits for the active bonus
    // and is not met by the card's heading "Welcome bonus 100%".
    await screen.findByText('welcome bonus 100%');
    expect(await bodies('save_bonus_credit')).toEqual([
      `{"player_id":"${DEMO_REFERRAL}","front_end":"1","bonus_event":"31","bonus_credit_amount":""}`,
    ]);
    // The summary of the claimed bonus replaces the code entry.
    expect(screen.queryByLabelText('Bonus Code')).toBeNull();
    // The fourth value spells out the target, 100.00 × 5 = 500.00, and the fifth is the amount set
    // against it.
    expect(values()).toEqual([
      'welcome bonus 100%',
      'One Time',
      'MYR\t100.00',
      'MYR\t100.00\tx\t5\t=\tMYR 500.00',
      'MYR\t150.00',
    ]);
    // 150.00 out of 500.00 is 0.3, shown with one decimal.
    expect(screen.getByRole('progressbar', { name: 'Turnover Progress' })).toHaveTextContent('30.0 %');
  });

  it('starts afresh when its tab is chosen again: the checked code is gone and the bonus reloads', async () => {
    const { user } = await openBonusTab();
    await user.type(screen.getByLabelText('Bonus Code'), 'WEEKLY20');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByRole('region', { name: 'Bonus Event' });
    // Counted before leaving the tab, so that the loads made on return can be told apart. The
    // later check asks for more than this number, not for exactly one more, as strict mode may
    // load twice.
    const loads = (await sandboxRequests(`/api/return_bonus_player?player_id=${DEMO_REFERRAL}`)).length;
    await user.click(screen.getByRole('tab', { name: 'My Turnover' }));
    await user.click(screen.getByRole('tab', { name: 'My Bonus' }));
    expect(await screen.findByLabelText('Bonus Code')).toHaveValue('');
    expect(screen.queryByRole('region', { name: 'Bonus Event' })).toBeNull();
    expect(
      (await sandboxRequests(`/api/return_bonus_player?player_id=${DEMO_REFERRAL}`)).length,
    ).toBeGreaterThan(loads);
  });

  it("shows the server's refusal of another player's id", async () => {
    // The session still belongs to the demo player while the stored id is another one, and this
    // mismatch is what the server refuses.
    const { user } = await openPage({ loginReferral: '11111' });
    await user.click(screen.getByRole('tab', { name: 'My Bonus' }));
    await user.type(await screen.findByLabelText('Bonus Code'), 'WELCOME100');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await warningText()).toContain('Invalid player');
  });

  it('closes the loading card and says so when a check gets no reply, and takes the next tap', async () => {
    const { user, sessionId } = await openBonusTab();
    // The fault is spent on one request: the second Verify at the end gets a normal reply without
    // any reset.
    await sandboxControl('api/fault', { endpoint: 'show_bonus_event', sessionId, malformed: true });
    await user.type(screen.getByLabelText('Bonus Code'), 'WELCOME100');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await warningText()).toContain('The request could not be completed');
    // The loading card has to be gone as well, or it would stay over the page after the warning is
    // closed.
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByRole('region', { name: 'Bonus Event' });
  });

  // The two cases differ in how the late claim is answered, by a normal reply or by a proxy's
  // page; neither may have an effect in the next session.
  it.each([
    ['a claim whose reply', false],
    ["a claim whose proxy's page", true],
  ])(
    'shows and applies nothing of %s comes after the player logged out and another logged in',
    async (_case, proxyPage) => {
      const { user, services, sessionId } = await openBonusTab();
      await user.type(screen.getByLabelText('Bonus Code'), 'WELCOME100');
      await user.click(screen.getByRole('button', { name: 'Verify' }));
      const card = await screen.findByRole('region', { name: 'Bonus Event' });
      // The delay of 400 ms keeps the claim unanswered while the session is switched below.
      await sandboxControl('api/fault', {
        endpoint: 'save_bonus_credit',
        sessionId,
        delayMs: 400,
        proxyPage,
      });
      // Taken just before the claim, so any further read of the active bonus counts as a reaction
      // to it.
      const loads = (await sandboxRequests(`/api/return_bonus_player?player_id=${DEMO_REFERRAL}`)).length;
      await user.click(within(card).getByRole('button', { name: 'Apply' }));
      const session = services.models.get(SessionState);
      // Ending the session generation while the claim is under way and then logging in again
      // stands for a change of player. The order matters, as the claim must belong to the
      // generation that has ended.
      session.endSessionGeneration();
      session.setLoggedIn(true);
      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
      });
      // Something that must not happen cannot be awaited, so the test leaves 200 ms in which a
      // wrong reload or dialog would show itself.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await bodies('save_bonus_credit')).toHaveLength(1);
      // The claimed bonus is not read for the next player, and nothing shows.
      expect((await sandboxRequests(`/api/return_bonus_player?player_id=${DEMO_REFERRAL}`)).length).toBe(
        loads,
      );
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it("says a claim answered by a proxy's page may have been given, and holds the same claim once", async () => {
    const { user, sessionId } = await openBonusTab();
    await user.type(screen.getByLabelText('Bonus Code'), 'WELCOME100');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const card = await screen.findByRole('region', { name: 'Bonus Event' });
    await sandboxControl('api/fault', { endpoint: 'save_bonus_credit', sessionId, proxyPage: true });
    // Both taps must give the same warning, yet the log below holds one claim: the second tap is
    // answered without sending the request again.
    for (let tap = 0; tap < 2; tap++) {
      await user.click(within(card).getByRole('button', { name: 'Apply' }));
      expect(await warningText()).toContain('We could not confirm your request.');
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // The dialog must be gone before the next round, or the second tap could be judged by the
      // first tap's warning.
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    }
    expect(await bodies('save_bonus_credit')).toHaveLength(1);
  });

  it('shows the history cards numbered in order, and the empty box', async () => {
    const { user } = await openBonusTab();
    await user.click(screen.getByRole('button', { name: 'Bonus History' }));
    const dialog = await screen.findByRole('dialog', { name: 'Bonus history (Last 10 records)' });
    const cards = within(dialog).getAllByRole('listitem');
    // The numbers start at 1 and follow the order of the list.
    expect(cards.map((c) => c.querySelector('.bonus-history-number')?.textContent)).toEqual(['1', '2']);
    expect(cards[0]).toHaveTextContent('Deposit Bonus 50%');
    // Digits are grouped in the Indian way, the last three together and then in pairs, so
    // 1234567.50 reads 12,34,567.50.
    expect(cards[0]).toHaveTextContent('12,34,567.50');
    expect(cards[0]).toHaveTextContent('Winning Multiplex0');
    expect(cards[0]).toHaveTextContent('Completed');
    expect(await bodies('check_bonus_history')).toEqual([`{"player_id":"${DEMO_REFERRAL}","front_end":"1"}`]);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The history dialog opens again under the same name, so the old one has to be gone or the
    // next look-up could find it.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // A successful reply without any records must lead to the empty box, not to a warning.
    await sandboxControl('override', { path: '/api/check_bonus_history', body: '{"message":"SUCCESS"}' });
    await user.click(screen.getByRole('button', { name: 'Bonus History' }));
    const empty = await screen.findByRole('dialog', { name: 'Bonus history (Last 10 records)' });
    expect(empty).toHaveTextContent('No data found');
  });
});

describe('my turnover', () => {
  it('shows the target, the reached turnover and the bar', async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole('tab', { name: 'My Turnover' }));
    const bar = await screen.findByRole('progressbar', { name: 'Turnover Progress' });
    expect(bar).toHaveTextContent('45%');
    expect(screen.getByText('MYR 1500.00')).toBeInTheDocument();
    expect(screen.getByText('MYR 675.00')).toBeInTheDocument();
    // The fill is three pixels for each percent, so 45% gives 135px.
    expect(bar.querySelector('.referral-fill')).toHaveStyle({ width: '135px' });
  });

  it('shows the code and 0.00 on both lines, 0% and an empty bar for a reply without data', async () => {
    await sandboxControl('override', {
      path: '/api/getReferralRedeemTO',
      status: 200,
      body: '{"message":"ok"}',
    });
    // Rendered without strict mode, so the tab loads once and the single override above is enough.
    const { user } = await openPage({}, false);
    await user.click(screen.getByRole('tab', { name: 'My Turnover' }));
    const bar = await screen.findByRole('progressbar', { name: 'Turnover Progress' });
    // Without data the state keeps its initial values: both amounts are undefined and print as
    // 0.00, the percentage text falls back to 0%, and a progress of 0 gives no fill.
    expect(values()).toEqual(['MYR 0.00', 'MYR 0.00']);
    expect(bar).toHaveTextContent('0%');
    expect(bar.querySelector('.referral-fill')).toHaveStyle({ width: '0px' });
  });
});

describe('a failed read of the bonus or turnover tab', () => {
  // Wraps the state in a common shape, because the two states name their failure flag and retry
  // method differently; one test body can then drive both.
  const turnover = (services: AppServices) => {
    const state = new ReferralTurnoverTabState(services);
    return {
      state,
      failed: () => state.failed,
      retry: () => {
        state.retry();
      },
      shown: () => state.percentText,
    };
  };
  const bonus = (services: AppServices) => {
    const state = new MyBonusPageState(services);
    return {
      state,
      failed: () => state.loadFailed,
      retry: () => {
        state.retryActiveBonus();
      },
      // Turned into text so that it can be compared with the table's last column in the same way
      // as the percentage.
      shown: () => String(state.hasActiveBonus),
    };
  };
  // Columns: the tab, the endpoint for the fault, the path looked up in the log, the wrapper, a
  // text seen on the page after a retry, and the state's value after one. `as const` keeps each
  // row a tuple, so each parameter has its own type.
  it.each([
    ['My Turnover', 'getReferralRedeemTO', '/api/getReferralRedeemTO', turnover, '45%', '45%'],
    [
      'My Bonus',
      'return_bonus_player',
      `/api/return_bonus_player?player_id=${DEMO_REFERRAL}`,
      bonus,
      'Bonus Code',
      'false',
    ],
  ] as const)(
    '%s offers Retry, which asks once however often it is tapped',
    async (tab, endpoint, path, make, text, shown) => {
      // Without strict mode there is one load, which meets the fault; a second one could succeed
      // and remove the alert this test needs.
      const { user, sessionId } = await openPage({}, false);
      await sandboxControl('api/fault', { endpoint, sessionId, malformed: true });
      await user.click(screen.getByRole('tab', { name: tab }));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('The request could not be completed.');
      await user.click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await screen.findAllByText(new RegExp(text))).not.toHaveLength(0);

      // The guard lives in the state: two taps before the reply send one request.
      await sandboxControl('reset');
      // From here the state is used without a page. A new session comes with it, and the fault is
      // set for that session's id.
      const services = await createTestServices({
        prefs: { loginReferral: DEMO_REFERRAL, curreny_code: 'MYR' },
      });
      const session = await openSandboxSession();
      await storeSessionCookie(session);
      await sandboxControl('api/fault', { endpoint, sessionId: session.sessionId, malformed: true });
      const { state, failed, retry, shown: value } = make(services);
      // Called by hand, as no component mounts this state; `dispose` at the end is its
      // counterpart.
      state.start();
      await waitFor(() => {
        expect(failed()).toBe(true);
      });
      // The first call sets loading synchronously, before any reply, and this is what makes the
      // second one return without a request.
      retry();
      retry();
      expect(state.loading).toBe(true);
      await waitFor(() => {
        expect(state.loading).toBe(false);
      });
      expect(failed()).toBe(false);
      expect(value()).toBe(shown);
      // One request for the failed first read and one for both retries together.
      expect(await sandboxRequests(path)).toHaveLength(2);
      state.dispose();
    },
  );
});

describe("my promotions' status badge", () => {
  // Near misses of "Approved": other case, a leading space, a trailing dot and a longer text. `%j`
  // prints the status in quotes, which keeps the leading space visible in the test's name.
  it.each(['approved', 'APPROVED', ' Approved', 'Approved.', 'Not Approved'])(
    'stays orange for the status %j',
    async (status) => {
      const body = JSON.stringify({ data: { Title: 'Reload', Type: 'Deposit', status } });
      await sandboxControl('override', { path: '/api/getPromoByUsr', body });
      await sandboxControl('override', { path: '/api/getPromoByUsr', body });
      await openPage();
      await screen.findByText('Reload');
      // The matcher trims and collapses white space in the element's text, so the expected text
      // has to be trimmed too; " Approved" would not match otherwise.
      expect(document.querySelector('.bonus-badge-pending')).toHaveTextContent(status.trim());
      expect(document.querySelector('.bonus-badge-approved')).toBeNull();
    },
  );
});
