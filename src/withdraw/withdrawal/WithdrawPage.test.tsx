/*
 * Exercises the withdrawal form against a sandbox server, some tests through the rendered page and
 * others through a `WithdrawPageState` alone, and judges the result largely by the requests the
 * sandbox recorded. Each test builds its services, opens a sandbox session and starts the form,
 * and any prepared reply must be set before the request it is meant for. The sandbox outlives the
 * tests, so both suites reset it first. The second suite is about replies that are lost, unclear
 * or too late: there the transport is wrapped with a short time-out, and sent withdrawals are
 * counted at the client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppState,
  SessionState,
  UserTextState,
  useModel,
  WithdrawalState,
  readPrefString,
  setRuntimeConfig,
  setTranslations,
  storeSessionCookie,
  translate,
  writePrefString,
  type AppServices,
} from '@/core';
import { NetworkError, withReceiveTimeout } from '@/platform';
import { postAccountNumberCheck, postAccountDepositCheck, readAmountEntry } from '@/shared';
import en from '../../../public/assets/locale/localization_en.json';
import {
  AMOUNT_CASES,
  AMOUNT_EDIT_CASES,
  ENTRY_WAYS,
  enterAmount,
  runAmountEdit,
} from '../../test/amountCases';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { postWalletAmountCheck, walletCheckHeaders } from './requests';
import { WithdrawPage } from './WithdrawPage';
import { WithdrawPageState } from './WithdrawPageState';
import { noOwnAccountEntry } from './RegisteredDestination';

/**
 * Services with a logged-in demo player. The caller's preferences are spread last, so they win
 * over the MYR default: `{ curreny_code: 'AUD' }` gives an AUD page, while `{}` leaves MYR and
 * stores no name.
 */
async function demoServices(prefs: Record<string, string>) {
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', ...prefs } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, dKeyValue: 'dk', xApiKeyValue: 'xk' });
  await storeSessionCookie(await openSandboxSession('demouser'));
  return services;
}

/** The page as the funds page hosts it: shown while the route is "Withdraw". */
function WithdrawTab() {
  // Follows the app state, so a `setRoute` to any other route unmounts the withdrawal page and
  // shows "elsewhere". Tests use this to take the page away while a request is still running.
  const app = useModel(AppState);
  return app.routeName === 'Withdraw' ? <WithdrawPage /> : <p>elsewhere</p>;
}

/**
 * Renders the page and resolves once the form is there. Passing `{}` replaces the default
 * preferences as a whole, so no full name is stored and the player has to type one; passing
 * `undefined` keeps the default while still choosing another `page`.
 */
async function openPage(
  prefs: Record<string, string> = { loginFullName: 'Demo Player' },
  page = <WithdrawPage />,
) {
  const services = await demoServices(prefs);
  const app = services.models.get(AppState);
  // Set before the render: with another route `WithdrawTab` would draw "elsewhere", and the wait
  // for the Withdraw button below would time out.
  app.setRoute('Withdraw');
  const view = await renderView(page, { services });
  await screen.findByRole('button', { name: 'Withdraw' });
  return { ...view, app, services };
}

/**
 * Waits for a toast and returns the text of the first one in the document, whatever it is about. A
 * test that may meet toasts of several kinds has to count them by text instead.
 */
async function toastText() {
  await waitFor(() => {
    expect(document.querySelector('[data-sonner-toast]')).not.toBeNull();
  });
  return document.querySelector('[data-sonner-toast]')?.textContent;
}

/**
 * A function, so each use looks the field up afresh. The role query skips elements hidden from the
 * accessibility tree, so the field is not found this way while a modal dialog covers the page.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * The parsed bodies of the withdrawals recorded since the last reset, in the order the sandbox
 * lists them. An empty list shows that nothing had arrived by then, which means little unless the
 * test has first given a wrong request time to arrive.
 */
const withdrawals = async () =>
  (await sandboxRequests('/api/withdraw')).map((r) => JSON.parse(r.body) as unknown);
const walletChecks = () => sandboxRequests('/api/checkWalletAmt');

/**
 * Works while nothing is chosen yet, because the dropdown's button is found by its "Please select"
 * text. The parentheses in the option's pattern are escaped, as they are part of the label.
 */
async function pickOwnAccount(user: Awaited<ReturnType<typeof openPage>>['user']) {
  await user.click(screen.getByRole('button', { name: /Please select/ }));
  await user.click(await screen.findByRole('option', { name: /Maybank \(112233445566\)/ }));
}

describe('withdrawal page', () => {
  beforeEach(async () => {
    // Without the reset, recorded requests, unused overrides and the balance changed by an earlier
    // withdrawal would carry over, and the exact counts and amounts expected below would depend on
    // the order of the tests.
    await sandboxControl('reset');
  });

  it('sends the wallet check with its own headers in order, the cookie only with a session text', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, dKeyValue: 'dk', xApiKeyValue: 'xk' });
    const userText = services.models.get(UserTextState);
    // The headers are compared as a list of pairs because `toEqual` on two objects ignores the
    // order of their keys, and here the order is part of what is checked.
    expect(Object.entries(walletCheckHeaders({ text: 'laravel_session=abc' }))).toEqual([
      ['content-type', 'application/json'],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['l-state', 'yes'],
      ['d-key', 'dk'],
      ['x-api-key', 'xk'],
      ['Accept', 'application/json'],
      ['cookie', 'ksidjfkdll=laravel_session=abc'],
    ]);
    // With an empty session text the header has to be absent altogether; a `ksidjfkdll=` with
    // nothing after it would fail here.
    expect(walletCheckHeaders({ text: '' })).not.toHaveProperty('cookie');

    await storeSessionCookie(await openSandboxSession('demouser'));
    const cookie = (await readPrefString('laravelSession')) ?? '';
    const reply = await postWalletAmountCheck(services, userText, cookie, {
      withdrawal_amount: '100',
      walletType: 'game',
    });
    // The session value handed to the check also ends up in the shared `UserTextState`, a side
    // effect that callers of `postWalletAmountCheck` should expect.
    expect(userText.text).toBe(cookie);
    expect(reply).toEqual({ data: true });
    const [sent] = await walletChecks();
    expect(JSON.parse(sent?.body ?? '')).toEqual({ withdrawal_amount: '100', walletType: 'game' });
    expect(sent?.headers.cookie).toBe(`ksidjfkdll=${cookie}`);
  });

  it('withdraws once to a registered account after a double tap, then shows Transfer with the balance reloaded', async () => {
    const { user, app, services } = await openPage();
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await pickOwnAccount(user);
    // A double click fires two clicks, and the whole list of withdrawals is compared below, so a
    // second request would fail the test even if it carried the same body.
    await user.dblClick(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByRole('dialog', { name: 'Success' });
    // The amount leaves as a number here, while the wallet check sends the same amount as a string
    // of digits. `BankID` and `AccountNo` belong to the account picked in the dropdown.
    expect(await withdrawals()).toEqual([
      {
        WithDrawAmt: 100,
        BankID: 11,
        FullName: 'Demo Player',
        WithdrawType: 1,
        AccountNo: '112233445566',
        walletType: 'game',
        depositWithdrawToken: 'dw-token-sandbox',
      },
    ]);
    expect(app.routeName).toBe('Transfer');
    await waitFor(() => {
      expect(app.mainWalletText).toBe('1,134.56');
    });
    // The open dialog hides the page behind it from role queries, hence `hidden: true`. The page
    // was rendered without `WithdrawTab`, so it stays mounted after the route became "Transfer"
    // and its emptied field can still be read.
    expect(screen.getByRole('textbox', { name: 'Amount', hidden: true })).toHaveValue('');
  });

  it('withdraws to a crypto address with the first network of the first token', async () => {
    const { user, services } = await openPage();
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await user.click(screen.getByRole('radio', { name: 'Crypto Currency' }));
    // This address has exactly 26 characters, the shortest length the form takes. The token and
    // the network are never picked in the test, so the request below shows the defaults.
    await user.type(screen.getByRole('textbox', { name: 'Crypto Address' }), 'TXu1playerUSDTaddressTRC20');
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(await withdrawals()).toEqual([
      {
        WithDrawAmt: 100,
        FullName: 'Demo Player',
        WithdrawType: 'coin2pay',
        walletType: 'game',
        crypto_token: 'USDT',
        crypto_network: 'TRC20',
        crypto_address: 'TXu1playerUSDTaddressTRC20',
        depositWithdrawToken: 'dw-token-sandbox',
      },
    ]);
    // The wallets are read when the page opens and again after the withdrawal: the read must reach
    // the sandbox before the next test resets it, or its refusal would log that test's player out.
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getUserRefWalletBal')).toHaveLength(2);
    });
  });

  it('shows the address message for an empty crypto address on Withdraw, and sends nothing', async () => {
    const { user, services } = await openPage();
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await user.click(screen.getByRole('radio', { name: 'Crypto Currency' }));
    // Choosing crypto alone must not complain about the still empty address; the message is held
    // back until Withdraw is pressed.
    expect(screen.queryByText('Please enter at least 26 characters.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Please enter at least 26 characters.')).toBeInTheDocument();
    // An empty list read straight away would prove nothing, since a request sent by mistake needs
    // a moment to reach the sandbox. The same short wait stands before other checks that nothing
    // was sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await withdrawals()).toEqual([]);
  });

  it('after a registration on this page, OK shows the withdrawal form with the new account and the name', async () => {
    // No `loginFullName` is stored here, so the "New Player" found in the form at the end can only
    // stem from the registration made in this test.
    const services = await createTestServices({ prefs: { curreny_code: 'MYR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('newbie'));
    const app = services.models.get(AppState);
    app.setRoute('Withdraw');
    app.setWithdrawTabSelected(true);
    // Rendered inside `WithdrawTab`, so the form can appear after OK only if the route is
    // "Withdraw" at that point; with any other route "elsewhere" would show instead.
    const { user } = await renderView(<WithdrawTab />, { services });
    await user.type(await screen.findByRole('textbox', { name: 'Full Name' }), 'New Player');
    await user.click(await screen.findByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '771234567890');
    await waitFor(async () => {
      expect(await sandboxRequests('/api/checkAccNoIsNew')).not.toEqual([]);
    });
    // The server's check of the number settles before Send.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    const success = await screen.findByRole('dialog', { name: 'Success' });
    // Counted while the success dialog is still open, so that reads made up to then do not satisfy
    // the later comparison: pressing OK has to cause at least one more read of the account view.
    const reads = (await sandboxRequests('/api/getAccountViewInfo')).length;
    await user.click(within(success).getByRole('button', { name: /ok/i }));

    await screen.findByRole('button', { name: 'Withdraw' });
    expect((await sandboxRequests('/api/getAccountViewInfo')).length).toBeGreaterThan(reads);
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('New Player');
    await user.click(screen.getByRole('button', { name: /Please select/ }));
    expect(await screen.findByRole('option', { name: /CIMB Bank \(771234567890\)/ })).toBeInTheDocument();
  }, 15_000);

  it.each([
    ['a malformed reply', { body: '{"data":' }, 'Your account details could not be loaded.'],
    ['a refusal', { status: 500, body: '{"message":"Internal"}' }, 'Internal'],
  ])('shows %s to the account view with a retry that loads the form', async (_case, reply, text) => {
    // An override answers one request and is then used up. That is why Retry below gets the
    // sandbox's normal reply and loads the form without the override being taken back.
    await sandboxControl('override', { path: '/api/getAccountViewInfo', ...reply });
    const services = await demoServices({ loginFullName: 'Demo Player' });
    services.models.get(AppState).setRoute('Withdraw');
    // Strict mode is off because a second mount could repeat the load, which would meet the normal
    // reply once the single override is spent, and the error under test might not stay on screen.
    const { user } = await renderView(<WithdrawPage />, { services, strict: false });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Withdraw' })).toBeInTheDocument();
  });

  it('sends one withdrawal for two calls of the submit action', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = new WithdrawPageState(services);
    state.start();
    await vi.waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    state.amount.onChanged('100');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    services.models.get(AppState).setWithdrawAccountIndex(1);
    // Two calls in the same turn leave no time for a render, so a disabled button cannot be what
    // stops the second one. The state itself has to know that a submission is already running.
    state.submit();
    state.submit();
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    expect(await withdrawals()).toHaveLength(1);
    state.dispose();
  });

  it('holds the back action while the withdrawal is on its way, and shows its result after the page has gone', async () => {
    const { user, app, services } = await openPage(undefined, <WithdrawTab />);
    // The referral wallet is read when the page opens.
    await waitFor(() => {
      expect(app.commissionWalletText).toBe('12.50');
    });
    const referralReads = (await sandboxRequests('/api/getUserRefWalletBal')).length;
    // The shell's own back handler would leave the funds page for Home.
    const page = services.navigator.entries[0]!;
    // The handler's comma expression sets the route and then returns `true`, meaning the back
    // action was dealt with. If the page failed to hold the action, this handler would run and the
    // route would be "Home" at the next check.
    services.navigator.addBackHandler(page.id, () => (app.setRoute('Home'), true));
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await pickOwnAccount(user);
    // The 600 ms keep the request open long enough to press back, change the route and unmount the
    // page before the reply arrives.
    await sandboxControl('override', { path: '/api/withdraw', delayMs: 600 });
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    await act(() => services.navigator.handleBack());
    expect(app.routeName).toBe('Withdraw');
    // Unlike the back action, a direct route change is not held. It unmounts the page, so the
    // success dialog and the wallet reads that follow must not depend on the component still being
    // there.
    act(() => {
      app.setRoute('Home');
    });
    await screen.findByText('elsewhere');
    await screen.findByRole('dialog', { name: 'Success' }, { timeout: 3000 });
    expect(await withdrawals()).toHaveLength(1);
    await waitFor(async () => {
      expect(app.mainWalletText).toBe('1,134.56');
      expect(await sandboxRequests('/api/getUserRefWalletBal')).toHaveLength(referralReads + 1);
    });
    expect(await readPrefString('prefsUserCommissionBalance')).toBe('12.50');
    // A success normally moves the player on to "Transfer". After the player has left for "Home"
    // that step must not happen, or the late reply would pull them away from where they are.
    expect(app.routeName).toBe('Home');
    await act(() => services.navigator.handleBack());
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Success' })).toBeNull();
    });
  });

  // A bank length of 0 leaves the limits unset. On MYR six digits stay invalid although the bank
  // length is 6 and the server answers true, while on AUD the same six digits pass on the server's
  // answer. A false answer sets error kind 3 on AUD but leaves -1 on MYR.
  it.each([
    ['MYR', '1234567890', 'true', 0, true, -1],
    ['MYR', '1234567890', 'false', 0, false, -1],
    ['MYR', '123456', 'true', 6, false, -1],
    ['AUD', '123456', 'true', 0, true, -1],
    ['AUD', '123456', 'false', 0, false, 3],
  ])(
    'on %s takes the account check of %s answering %s (bank length %i) as valid: %s, error kind %i',
    async (currency, number, data, bankLength, valid, kind) => {
      const services = await demoServices({ curreny_code: currency });
      const app = services.models.get(AppState);
      if (bankLength > 0) {
        app.setMinAccountNumberLength(bankLength);
        app.setMaxAccountNumberLength(bankLength);
      }
      const state = new WithdrawPageState(services);
      state.start();
      // The currency arrives some time after `start`, and it decides which rules the account
      // number is held to, so the number may be entered only once it is in.
      await vi.waitFor(() => {
        expect(state.currencyCode).toBe(currency);
      });
      await sandboxControl('override', { path: '/api/checkAccNoIsDeposit', body: `{"data":${data}}` });
      const account = state.newAccount;
      // Starts from the opposite of the expected result. Otherwise the wait below could pass on
      // the initial value before the check had answered at all.
      account.accountNumberValid = !valid;
      account.onAccountNumberChanged(number);
      await vi.waitFor(() => {
        expect(account.accountNumberValid).toBe(valid);
      });
      // Gives a later change time to show: the result is compared once more after the wait, this
      // time together with the error kind.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([account.accountNumberValid, account.accountErrorKind]).toEqual([valid, kind]);
      state.dispose();
    },
  );

  it.each([
    ['checkAccNoIsDeposit', (s: AppServices) => postAccountDepositCheck(s, '1234567890', 5)],
    ['checkAccNoIsNew', (s: AppServices) => postAccountNumberCheck(s, 'checkAccNoIsNew', '1234567890', 5)],
  ])('keeps the session when a %s reply says "Unauthorized"', async (endpoint, check) => {
    const services = await demoServices({});
    services.models.get(SessionState).setLoggedIn(true);
    await sandboxControl('override', { path: `/api/${endpoint}`, body: '{"message":"Unauthorized"}' });
    // The reply comes back to the caller unchanged. For these two checks "Unauthorized" is just an
    // answer about the account number, so the player stays logged in and no dialog opens.
    expect(await check(services)).toEqual({ message: 'Unauthorized' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(services.models.get(SessionState).loggedIn).toBe(true);
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toEqual([]);
  });

  it('opens the list of two registered-account entries 130 px high', async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: /Please select/ }));
    // Two options are the "Please select" entry and the demo player's one active account. The
    // panel's height checked next goes with this count.
    expect(await screen.findAllByRole('option')).toHaveLength(2);
    expect(document.querySelector('.kit-dd-panel')).toHaveStyle({ height: '130px' });
  });

  it('refuses an amount over the wallet with code 12 under the field and as the toast, sending nothing', async () => {
    const { user } = await openPage();
    await user.type(amountField(), '5000');
    await screen.findByText(translate('walletBalanceValidationError12'));
    // An account is picked first, so that the refusal can only be about the amount. With none
    // chosen, a toast about the missing account could be mistaken for the right kind of refusal.
    await pickOwnAccount(user);
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate('walletBalanceValidationError12'));
    expect(await withdrawals()).toEqual([]);
  });

  // Runs every amount case in every way of entering it, so a new entry in either list adds a whole
  // row of tests. Each case either names the digits that are filed or the reason for the refusal.
  it.each(
    ENTRY_WAYS.flatMap((way) => AMOUNT_CASES.map(([entered, outcome]) => [way, entered, outcome] as const)),
  )('%s, "%s" files the amount the field shows, or nothing and says why', async (way, entered, outcome) => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = new WithdrawPageState(services);
    state.start();
    await vi.waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    const { amount } = state;
    enterAmount(
      way,
      entered,
      () => amount.fieldText,
      (text) => {
        amount.onChanged(text);
        // After every key the field files the amount its text reads as, or nothing.
        const read = readAmountEntry(amount.fieldText);
        expect(amount.text).toBe(read.ok ? read.digits : '');
      },
    );
    const checked = async () =>
      (await walletChecks()).map(
        (r) => (JSON.parse(r.body) as { withdrawal_amount: string }).withdrawal_amount,
      );
    if ('filed' in outcome) {
      expect(amount.text).toBe(outcome.filed);
      await vi.waitFor(async () => {
        // Typing sends one check for each readable intermediate amount, so only the last one is
        // compared: typing "100" may send "1", "10" and "100".
        expect((await checked()).at(-1)).toBe(outcome.filed);
      });
    } else if (outcome.refused === 'maximum') {
      expect(await toastText()).toBe(`${translate('walletBalanceValidationError10')}30000`);
      // Typed, the first 15 digits have each been accepted before the 16th key is refused, so they
      // remain. Entered in one go, the whole text is refused and the field keeps what it showed
      // before, which is nothing.
      expect([amount.text, amount.fieldText]).toEqual(
        way === 'typed' ? ['123456789012345', '123456789012345'] : ['', ''],
      );
    } else {
      // Kept as entered, refused by the Withdraw button with its own message: nothing is sent.
      expect([amount.fieldText, amount.text]).toEqual([entered, '']);
      // Index 0 is the "Please select" entry, so 1 is the first own account. With it chosen, the
      // toast below has to be about the amount.
      services.models.get(AppState).setWithdrawAccountIndex(1);
      state.submit();
      expect(await toastText()).toBe(translate(outcome.refused));
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await withdrawals()).toEqual([]);
    }
    state.dispose();
  });

  it.each(AMOUNT_EDIT_CASES)('%s files the amount the player sees', async (_name, steps, result) => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = new WithdrawPageState(services);
    state.start();
    await vi.waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    const { amount } = state;
    runAmountEdit(
      steps,
      () => amount.fieldText,
      (text) => {
        amount.onChanged(text);
      },
      (how) => {
        // "enter" settles the field by submitting it, and every other way counts as leaving it.
        // "refused" does both steps in the order a click on Withdraw causes them: the field loses
        // focus first, then the submission is attempted.
        if (how === 'enter') amount.onSubmitted();
        else amount.onLeft();
        // No account chosen: the Withdraw button refuses, and the field stays as it was written.
        if (how === 'refused') state.submit();
      },
    );
    expect(amount.text).toBe(result.filed);
    if (result.shown !== undefined) expect(amount.fieldText).toBe(result.shown);
    await vi.waitFor(async () => {
      const sent = (await walletChecks()).map(
        (r) => (JSON.parse(r.body) as { withdrawal_amount: string }).withdrawal_amount,
      );
      // Settling the field changes how the amount is written but sends no check. The last check
      // sent therefore comes from the last edit and must carry the same digits that the field
      // files at the end.
      expect(sent.at(-1)).toBe(result.filed);
    });
    state.dispose();
  });

  it('checks only an amount it can read: nothing for an empty field or a text that cannot be read', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = new WithdrawPageState(services);
    state.start();
    await vi.waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    const { amount } = state;
    const checked = async () =>
      (await walletChecks()).map(
        (r) => (JSON.parse(r.body) as { withdrawal_amount: string }).withdrawal_amount,
      );
    amount.onChanged('100');
    await vi.waitFor(() => {
      expect(amount.accepted).toBe(true);
    });
    // Toasts of earlier tests may still be showing: each count is of the toasts with one text.
    const toasts = (key: 'amountNoDecimals' | 'amountNotDigits') =>
      Array.from(document.querySelectorAll('[data-sonner-toast]')).filter(
        (toast) => toast.textContent === translate(key),
      ).length;
    const decimalToasts = toasts('amountNoDecimals');
    // A decimal part while typing: no toast yet, the last check no longer counts, and none is sent.
    amount.onChanged('100.5');
    // Read without waiting, because the edit itself has to withdraw the earlier acceptance. If it
    // stayed true until some reply came, "100.5" would count as accepted on the strength of the
    // check of "100".
    expect(amount.accepted).toBeUndefined();
    amount.onChanged('');
    await new Promise((resolve) => setTimeout(resolve, 200));
    // At most as many as before, not exactly as many, because a toast left over from an earlier
    // test may disappear during the wait.
    expect(toasts('amountNoDecimals')).toBeLessThanOrEqual(decimalToasts);
    expect(await checked()).toEqual(['100']);
    // A letter says at once that the amount takes digits only.
    const letterToasts = toasts('amountNotDigits');
    amount.onChanged('1a');
    await vi.waitFor(() => {
      expect(toasts('amountNotDigits')).toBeGreaterThan(letterToasts);
    });
    expect(await checked()).toEqual(['100']);
    state.dispose();
  });

  it('shows an amount as read when the field is left or Enter is pressed, and a key after it edits that amount', async () => {
    const { user } = await openPage();
    // A dot followed by three digits is read as a thousands separator, so "50.000" is fifty
    // thousand and is shown as "50,000.00" once the field is left.
    await user.type(amountField(), '50.000');
    await user.tab();
    expect(amountField()).toHaveValue('50,000.00');
    await user.clear(amountField());
    await user.type(amountField(), '20');
    await user.tab();
    expect(amountField()).toHaveValue('20.00');
    // Back in, at the end, one more "0": 200, not 20,000.
    await user.type(amountField(), '0');
    expect(amountField()).toHaveValue('200');
    await user.keyboard('{Enter}');
    expect(amountField()).toHaveValue('200.00');
    expect(amountField()).not.toHaveFocus();
    await pickOwnAccount(user);
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByRole('dialog', { name: 'Success' });
    // The field shows "200.00" when Withdraw is pressed. Reading its characters as plain digits
    // would file 20000, so the request has to use the amount the field holds and not strip its
    // text.
    expect(await withdrawals()).toMatchObject([{ WithDrawAmt: 200 }]);
  });

  it('keeps the caret after a digit of another script typed in the middle of the amount', async () => {
    const { user } = await openPage();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
    await user.type(field, '1000');
    // An Arabic-Indic 5 typed after the "1": the field writes it as 5, and the caret stays after it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, '1\u0665000');
    // The value went in through the prototype's setter because React replaces the property on the
    // element itself to track it, and would ignore an input event for a value it had already seen.
    // The caret is put after the new digit, where a browser would leave it.
    field.setSelectionRange(2, 2);
    fireEvent.input(field);
    // Lets one turn of the microtask queue pass. A caret put back later than that, by a timer or
    // on the next frame, would fail the comparison.
    await Promise.resolve();
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['15000', 2, 2]);
  });

  it('files a pasted grouped amount as written, and a typed decimal part is refused, never joined', async () => {
    const { user } = await openPage();
    await user.click(amountField());
    // A paste is a single edit, so exactly one check is expected. Both dots are followed by groups
    // of three digits, which makes the text 50000000.
    await user.paste('50.000.000');
    expect(amountField()).toHaveValue('50.000.000');
    await waitFor(async () => {
      const sent = (await walletChecks()).map((r) => JSON.parse(r.body) as { withdrawal_amount: string });
      expect(sent.map((body) => body.withdrawal_amount)).toEqual(['50000000']);
    });
    await user.clear(amountField());
    // Two digits after the dot make this a decimal part. Dropping the dot would turn 100.50 into
    // 10050, a hundred times the amount the player meant, so the text stays as typed and Withdraw
    // refuses it.
    await user.type(amountField(), '100.50');
    expect(amountField()).toHaveValue('100.50');
    await pickOwnAccount(user);
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate('amountNoDecimals'));
    expect(await withdrawals()).toEqual([]);
  });

  it('applies only the check of the amount now in the field, whatever order the replies come in', async () => {
    const { user, services } = await openPage();
    // The check of "9" answers last, and refuses; the check of "90" has already accepted.
    await sandboxControl('override', { path: '/api/checkWalletAmt', body: '{"data":false}', delayMs: 400 });
    await user.type(amountField(), '90');
    // Longer than the 400 ms delay, so the refusal of "9" has arrived by now and been ignored,
    // because the field holds "90". A shorter wait would pass without testing the late reply.
    await new Promise((r) => setTimeout(r, 700));
    expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    expect(document.querySelector('.withdraw-form .bank-form-error')).toBeNull();
  });

  it.each([
    ['an empty amount', '', 'ValidWithdrawAmountError'],
    ['no registered account chosen', '100', 'ValidWithdrawBankError'],
  ] as const)('refuses %s with its toast', async (_name, amount, key) => {
    // In the first case no account is chosen either, and still the toast speaks of the amount: the
    // amount is looked at before the destination.
    const { user, services } = await openPage();
    if (amount !== '') {
      await user.type(amountField(), amount);
      await waitFor(() => {
        expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
      });
    }
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate(key));
    expect(await withdrawals()).toEqual([]);
  });

  it('refuses a new-account withdrawal without a number with error kind 6 and its toast', async () => {
    const { services } = await openPage();
    // A second state over the services the rendered page already uses. Both share the models in
    // `services.models`, which is why `WithdrawalState` can be read here to see the outcome of
    // this state's check.
    const state = new WithdrawPageState(services);
    state.start();
    await waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    state.selectDestinationKind('newAccount');
    state.fullName.onChanged('New Player');
    state.amount.onChanged('100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    services.models.get(AppState).setWithdrawAccountIndex(1);
    // The error kind is read on the very next line, so the missing number must be refused within
    // this call, before any request is made.
    state.submit();
    expect(state.newAccount.accountErrorKind).toBe(6);
    expect(await toastText()).toBe(state.inputToastText(6));
    expect(await withdrawals()).toEqual([]);
    state.dispose();
  });

  it.each([
    ['Jo', 0],
    ['Joe', 1],
  ])('asks a typed name of at least three letters when none is stored: %s sends %i', async (name, sent) => {
    const { user, services } = await openPage({});
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await pickOwnAccount(user);
    await user.type(screen.getByRole('textbox', { name: 'Full Name' }), name);
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    if (sent === 0) expect(await toastText()).toBe(translate('validFullName'));
    else await screen.findByRole('dialog', { name: 'Success' });
    expect(await withdrawals()).toHaveLength(sent);
  });

  it.each([
    ['no name', '', 'enterFullName'],
    ['a name of two letters', 'Jo', 'validFullName'],
  ] as const)(
    'refuses a new-account withdrawal with %s before its amount is checked',
    async (_c, name, key) => {
      const { services } = await openPage({});
      const state = await startedState(services);
      state.selectDestinationKind('newAccount');
      if (name !== '') state.fullName.onChanged(name);
      // The amount's check is still on its way: the name is refused first.
      await sandboxControl('override', { path: '/api/checkWalletAmt', delayMs: 1000 });
      state.amount.onChanged('100');
      state.submit();
      expect(await toastText()).toBe(translate(key));
      expect(await withdrawals()).toEqual([]);
      state.dispose();
    },
  );

  it('withdraws from the referral wallet as walletType "referral", in the check and in the request', async () => {
    const state = await startedState(await demoServices({ loginFullName: 'Demo Player' }));
    // No check goes out here, since the amount is still empty. That leaves exactly one recorded
    // check below, already made for the referral wallet.
    state.amount.selectWallet('Referral');
    state.amount.onChanged('100');
    // The referral wallet holds 12.50: the check refuses what the game wallet would take.
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(false);
    });
    expect((await walletChecks()).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { withdrawal_amount: '100', walletType: 'referral' },
    ]);
    // The referral wallet is too small for 100, so the sandbox is told to accept it once. What
    // matters from here on is which wallet the withdrawal names, not whether it is covered.
    await sandboxControl('override', { path: '/api/checkWalletAmt', body: '{"data":true}' });
    // The same text again still triggers a check, because every edit is checked even if the amount
    // has not changed.
    state.amount.onChanged('100');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    state.app.setWithdrawAccountIndex(1);
    state.submit();
    await vi.waitFor(async () => {
      expect(await withdrawals()).toHaveLength(1);
    });
    expect((await withdrawals())[0]).toMatchObject({ walletType: 'referral' });
    state.dispose();
  });

  it('stores no balance of a session that ended while the wallets were read again', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = await startedState(services);
    const app = state.app;
    // "before" is a marker no balance read would return, so any write by a late reply shows up in
    // the preferences or on screen.
    await writePrefString('WalletAmount', 'before');
    await writePrefString('prefsUserCommissionBalance', 'before');
    app.setMainWalletText('before');
    state.amount.onChanged('100');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    app.setWithdrawAccountIndex(1);
    await sandboxControl('override', { path: '/api/getUserBalance', delayMs: 400 });
    state.submit();
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    // The player logs out while the game wallet is being read.
    services.models.get(SessionState).endSessionGeneration();
    // Twice the delay of the balance read, so its reply has arrived by the time the stored values
    // are compared.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Shows that the read was really sent. Without this the unchanged values could simply mean
    // that the wallets were never read again.
    expect(await sandboxRequests('/api/getUserBalance')).not.toEqual([]);
    expect(await readPrefString('WalletAmount')).toBe('before');
    expect(await readPrefString('prefsUserCommissionBalance')).toBe('before');
    expect(app.mainWalletText).toBe('before');
    state.dispose();
  });

  it('applies only the check of the new account number now in the field', async () => {
    const state = await startedState(await demoServices({ loginFullName: 'Demo Player' }));
    state.selectDestinationKind('newAccount');
    // The check of the shorter number answers last, and refuses.
    await sandboxControl('override', {
      path: '/api/checkAccNoIsDeposit',
      body: '{"data":false}',
      delayMs: 400,
    });
    // Overrides for one path are used up in the order they were set: the first number gets the
    // slow refusal, the second the quick acceptance.
    await sandboxControl('override', { path: '/api/checkAccNoIsDeposit', body: '{"data":true}' });
    state.newAccount.onAccountNumberChanged('12345678');
    // Lets the first request reach the sandbox before the second is sent. If they arrived the
    // other way round, the current number would get the refusal and the test would check the wrong
    // case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    state.newAccount.onAccountNumberChanged('123456789');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(state.newAccount.accountNumberValid).toBe(true);
    state.dispose();
  });

  it.each([
    [25, 0],
    [26, 1],
  ])('takes a crypto address of %i characters: %i withdrawals', async (length, sent) => {
    const state = await startedState(await demoServices({ loginFullName: 'Demo Player' }));
    state.amount.onChanged('100');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    state.selectDestinationKind('crypto');
    // Only the length is varied: 25 characters are refused and 26 are sent, which fixes the limit
    // at exactly 26.
    state.crypto.setAddress('T'.repeat(length));
    state.submit();
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await withdrawals()).toHaveLength(sent);
    state.dispose();
  });

  it('offers only the active registered accounts', async () => {
    const state = await startedState(await demoServices({ loginFullName: 'Demo Player' }));
    const data = state.accountView.data!;
    const [own] = data.UserBankInfo!;
    // The second account is a copy of the real one with another number and status 2. Since `take`
    // keeps only status 1, the list must be the "Please select" entry followed by the original
    // account.
    state.applyAccountView({
      data: {
        ...data,
        UserBankInfo: [own!, { ...own!, AccountNo: '998877665544', Status: 2 }],
      },
    });
    expect(state.registered.accounts.map((a) => a.AccountNo)).toEqual([
      noOwnAccountEntry().AccountNo,
      own!.AccountNo,
    ]);
    state.dispose();
  });
});

/** A started page state over `services`, once its account view is in. */
async function startedState(services: AppServices) {
  // The caller owns the returned state and ends its test with `dispose`.
  const state = new WithdrawPageState(services);
  state.start();
  await vi.waitFor(() => {
    expect(state.loaded).toBe(true);
  });
  return state;
}

/** The title and message of each dialog open over `services`, in their order. */
function dialogTexts(services: AppServices): [string | undefined, string | undefined][] {
  return services.navigator.entries
    .filter((entry) => entry.kind === 'dialog')
    .map((entry) => {
      // Building the entry only creates the React element; nothing is rendered. The dialog's props
      // can therefore be read in tests that have no page mounted.
      const { props } = entry.build() as ReactElement<{ title?: string; message?: string }>;
      return [props.title, props.message];
    });
}

/**
 * The amounts of the withdrawals `services` sends (whether or not a reply comes), with a receive
 * time-out of 300 ms.
 */
function sentWithdrawals(services: AppServices): number[] {
  const sent: number[] = [];
  // Kept before the property is replaced. Calling `services.transport` inside the wrapper would
  // call the wrapper itself without end.
  const transport = services.transport;
  services.transport = withReceiveTimeout((request) => {
    if (request.url.endsWith('/api/withdraw') && typeof request.body === 'string')
      sent.push((JSON.parse(request.body) as { WithDrawAmt: number }).WithDrawAmt);
    // The amount has been noted before the request is passed on, so a withdrawal whose reply is
    // lost still counts as sent. The returned array keeps growing and can be compared again later
    // in the test.
    return transport(request);
  }, 300);
  return sent;
}

describe('a withdrawal whose reply does not come, or comes too late', () => {
  beforeEach(async () => {
    await sandboxControl('reset');
    setTranslations(en);
  });

  /** A started page with 100 filled in for the registered Maybank account. */
  async function filledState(services: AppServices) {
    const state = await startedState(services);
    state.amount.onChanged('100');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    state.app.setWithdrawAccountIndex(1);
    return state;
  }

  // Five answers that leave open whether the money has moved. A message alone does not settle it:
  // the gateway's 504 carries one and still counts as unconfirmed, and so does an empty reply with
  // status 200.
  it.each([
    ['no reply comes', 'override', { path: '/api/withdraw', hang: true }],
    ["a proxy's page with status 502 comes", 'api/fault', { endpoint: 'withdraw', proxyPage: true }],
    ['a body that is not JSON comes with status 200', 'api/fault', { endpoint: 'withdraw', malformed: true }],
    [
      "a gateway's 504 with its own message comes",
      'api/fault',
      { endpoint: 'withdraw', status: 504, body: { message: 'Gateway Timeout' } },
    ],
    ['a reply of status 200 that says nothing comes', 'api/fault', { endpoint: 'withdraw', body: {} }],
  ])(
    'may have been made when %s: the form stays, the wallets are read again, and the same amount waits for the warning once more',
    async (_case, control, reply) => {
      const services = await demoServices({ loginFullName: 'Demo Player' });
      const sent = sentWithdrawals(services);
      const state = await filledState(services);
      const unconfirmed = ['Warning', translate('requestUnconfirmed')];
      await sandboxControl(control, reply);
      // Taken just before the submission, so that the expected `reads + 1` stands for the one new
      // read caused by the unclear outcome.
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      state.submit();
      await vi.waitFor(() => {
        expect(state.submitting).toBe(false);
      });
      expect(dialogTexts(services)).toEqual([unconfirmed]);
      expect([state.amount.text, state.step.kind, state.app.withdrawAccountIndex]).toEqual([
        '100',
        'registered',
        1,
      ]);
      await expect.poll(async () => (await sandboxRequests('/api/getUserBalance')).length).toBe(reads + 1);
      expect(sent).toEqual([100]);

      // The same amount again: nothing is sent, the warning shows once more; after it, a tap sends.
      state.submit();
      // Checked without waiting: the repeated amount is held back within the call, so no
      // submission ever starts.
      expect(state.submitting).toBe(false);
      expect(dialogTexts(services)).toEqual([unconfirmed, unconfirmed]);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(sent).toEqual([100]);
      // The warning has now been shown for the repeat, so this third tap sends. The prepared fault
      // was used up by the first request, and the withdrawal succeeds.
      state.submit();
      await vi.waitFor(() => {
        expect(state.submitting).toBe(false);
      });
      expect(sent).toEqual([100, 100]);
      expect(dialogTexts(services).at(-1)?.[0]).toBe('Success');
      state.dispose();
    },
  );

  // Four answers that do say no. The borders with the unclear ones are narrow: a 500 with a
  // message is a refusal where a 504 with a message is not, and an empty body refuses with status
  // 422 but not with 200. Without a message of its own the reply gets the fixed text.
  it.each([
    ['its outcome and message', { status: 422, body: { status: 0, s: 'e', m: 'Not today.' } }, 'Not today.'],
    [
      'its outcome alone',
      { status: 422, body: { s: 'e' } },
      'Unable to Withdraw Payment.Contact Administrator...',
    ],
    ['its message with status 500', { status: 500, body: { message: 'Server busy.' } }, 'Server busy.'],
    [
      'a refusal status alone',
      { status: 422, body: {} },
      'Unable to Withdraw Payment.Contact Administrator...',
    ],
  ])(
    'a reply that says it was refused by %s shows as a refusal and empties the form',
    async (_case, fault, text) => {
      const services = await demoServices({ loginFullName: 'Demo Player' });
      const sent = sentWithdrawals(services);
      const state = await filledState(services);
      await sandboxControl('api/fault', { endpoint: 'withdraw', ...fault });
      state.submit();
      await vi.waitFor(() => {
        expect(state.submitting).toBe(false);
      });
      expect(dialogTexts(services)).toEqual([['Alert', text]]);
      // After a clear refusal the form is empty and the dropdown is back on "Please select",
      // whereas an unclear outcome keeps everything filled in. The amount and the account must
      // therefore be entered again below.
      expect([state.amount.text, state.app.withdrawAccountIndex]).toEqual(['', 0]);
      // A refusal holds nothing: the same amount is sent again at once.
      state.amount.onChanged('100');
      await vi.waitFor(() => {
        expect(state.amount.accepted).toBe(true);
      });
      state.app.setWithdrawAccountIndex(1);
      state.submit();
      await vi.waitFor(() => {
        expect(sent).toEqual([100, 100]);
      });
      state.dispose();
    },
  );

  it('a success whose wallet reads find the connection gone reads them again once it returns', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const state = await filledState(services);
    await services.connectivity.checkConnection();
    // The connection goes just after the withdrawal has reached the server.
    let offline = false;
    const transport = services.transport;
    services.transport = async (request) => {
      // Thrown before the request is passed on, so the wallet reads made while offline never reach
      // the sandbox.
      if (offline) throw new NetworkError('net::ERR_INTERNET_DISCONNECTED');
      const reply = await transport(request);
      // The connection goes only after the reply is in hand, so the withdrawal itself succeeds and
      // the reads that follow it are the first to fail.
      if (request.url.endsWith('/api/withdraw')) {
        offline = true;
        services.connectivityPlatform.failure = new NetworkError('offline');
      }
      return reply;
    };
    state.submit();
    await vi.waitFor(() => {
      expect(dialogTexts(services).map(([title]) => title)).toEqual(['Success']);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(state.app.mainWalletText).not.toBe('1,134.56');

    offline = false;
    services.connectivityPlatform.failure = undefined;
    // Nothing else is done on the page after this, so the balances that appear must come from
    // reads that were waiting for the connection to return.
    await services.connectivity.checkConnection();
    await vi.waitFor(async () => {
      expect([state.app.mainWalletText, state.app.commissionWalletText]).toEqual(['1,134.56', '12.50']);
      expect(await readPrefString('WalletAmount')).toBe('1,134.56');
    });
    state.dispose();
  });

  it('reaches the player whose session a reply ended by expiry meanwhile, and reads no wallet of that session', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    // Called for its 300 ms time-out only, and the list of amounts is not needed. Without the
    // time-out the hanging request would keep `submitting` true and the test would not finish.
    sentWithdrawals(services);
    const session = services.models.get(SessionState);
    session.setLoggedIn(true);
    const state = await filledState(services);
    await sandboxControl('override', { path: '/api/withdraw', hang: true });
    state.submit();
    // Another reply of the same session said that it is over; nobody has logged in since.
    session.noteSessionExpired(session.sessionGeneration);
    // The session was marked as expired before being ended here, which sets it apart from a logout
    // by choice: the same player should still learn that the withdrawal is unconfirmed. Without
    // that mark the warning would be kept back, as it is in the last test.
    session.endSessionGeneration();
    session.setLoggedIn(false);
    const reads = await Promise.all(
      ['/api/getUserBalance', '/api/getUserRefWalletBal'].map(
        async (path) => (await sandboxRequests(path)).length,
      ),
    );
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The warning is shown, but both counts of wallet reads stay where they were: a session that
    // is over has no balance to fetch.
    expect(dialogTexts(services)).toEqual([['Warning', translate('requestUnconfirmed')]]);
    expect(
      await Promise.all(
        ['/api/getUserBalance', '/api/getUserRefWalletBal'].map(
          async (path) => (await sandboxRequests(path)).length,
        ),
      ),
    ).toEqual(reads);
    state.dispose();
  });

  it('of another amount is sent at once', async () => {
    const services = await demoServices({ loginFullName: 'Demo Player' });
    const sent = sentWithdrawals(services);
    const state = await filledState(services);
    await sandboxControl('override', { path: '/api/withdraw', hang: true });
    state.submit();
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    // The hold after an unclear outcome applies to the amount that was sent. 120 is not the
    // unconfirmed 100, so one tap is enough and no second warning is needed first.
    state.amount.onChanged('120');
    await vi.waitFor(() => {
      expect(state.amount.accepted).toBe(true);
    });
    state.submit();
    await vi.waitFor(() => {
      expect(state.submitting).toBe(false);
    });
    expect(sent).toEqual([100, 120]);
    state.dispose();
  });

  it.each([
    ['a success', { delayMs: 500 }],
    ['no reply at all', { hang: true }],
  ])(
    'shows and writes nothing of %s that comes after the player logged out and another logged in',
    async (_case, reply) => {
      const services = await demoServices({ loginFullName: 'Demo Player' });
      const sent = sentWithdrawals(services);
      const session = services.models.get(SessionState);
      session.setLoggedIn(true);
      const state = await filledState(services);
      // Stands for the next player's balance. If the old withdrawal's outcome led to a wallet
      // read, its result would overwrite this value.
      await writePrefString('WalletAmount', 'theirs');
      state.app.setRoute('Withdraw');
      await sandboxControl('override', { path: '/api/withdraw', ...reply });
      state.submit();
      // demouser logs out; the next player logs in before the reply.
      session.endSessionGeneration();
      // Logged in again, but as a new session: a check of `loggedIn` alone could not tell the two
      // players apart, so the late outcome has to be matched to the session that sent the
      // withdrawal.
      session.setLoggedIn(true);
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      await vi.waitFor(() => {
        expect(state.submitting).toBe(false);
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(dialogTexts(services)).toEqual([]);
      // The route was set to "Withdraw" before the submission, so a late success that moved the
      // next player on to "Transfer" would show here.
      expect(state.app.routeName).toBe('Withdraw');
      expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(reads);
      expect(await readPrefString('WalletAmount')).toBe('theirs');
      expect(sent).toEqual([100]);
      state.dispose();
    },
  );
});
