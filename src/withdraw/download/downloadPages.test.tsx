/*
 * Checks the password rules and the three download pages against a sandbox server, so request
 * bodies and balances are read back from the server side. Many tests build a page's state object,
 * start it, wait for its account and call its methods directly; a few render the component to
 * check focus, masking and roles. Results are read in two places: the requests the sandbox
 * recorded and the dialogs on the navigator's stack. Replies must be overridden before the call
 * that fetches them, and the sandbox is shared, so memberServices resets it first.
 */
import { screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  readPrefString,
  setRuntimeConfig,
  setTranslations,
  storeSessionCookie,
  writePrefBool,
  writePrefString,
} from '@/core';
import { WarningDialog } from '@/ui';
import en from '../../../public/assets/locale/localization_en.json';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxControlGet,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { IdnPokerDownloadPage } from './IdnPokerDownloadPage';
import { IdnPokerDownloadPageState } from './IdnPokerDownloadPageState';
import { Kiss918DownloadPage } from './Kiss918DownloadPage';
import { Mega888DownloadPage } from './Mega888DownloadPage';
import { Mega888DownloadPageState } from './Mega888DownloadPageState';
import { isIdnPassword, passwordErrorText, validatePasswordField } from './passwordChecks';
import { mega888TransferSucceeded, readMega888TransferRecord } from './records';

type Services = Awaited<ReturnType<typeof createTestServices>>;

/**
 * Builds the services of a signed-in player. The wallet text goes into the app's model alone and
 * does not change the sandbox's own balance, so a test may start its stepper from 13.75 while the
 * server still counts from 1,234.56.
 */
async function memberServices(mainWalletText = '1,234.56'): Promise<Services> {
  // Has to come first: requests, overrides and balances left by an earlier test would otherwise
  // enter into this one's counts.
  await sandboxControl('reset');
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', isLoggedIn: 'yes' } });
  setTranslations(en);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  services.models.get(SessionState).setLoggedIn(true);
  services.models.get(AppState).setMainWalletText(mainWalletText);
  return services;
}

/**
 * Reads the messages of the dialogs still on the stack, in stack order, by building their elements
 * without rendering them. A dialog that has been closed no longer counts, and one without a
 * message prop is left out.
 */
function messages(services: Services): unknown[] {
  return services.navigator.entries
    .filter((e) => e.kind === 'dialog')
    .map((e) => {
      const built = e.build();
      return isValidElement(built) ? (built.props as { message?: unknown }).message : undefined;
    })
    .filter((m) => m !== undefined);
}

/**
 * Runs the OK step of the topmost dialog through its onOk prop, as no dialog is rendered in the
 * state tests. It throws when there is none, so a missing dialog fails here and not at a later,
 * less telling check.
 */
async function pressOk(services: Services) {
  const top = services.navigator.entries.filter((e) => e.kind === 'dialog').at(-1);
  const built = top?.build();
  const onOk = isValidElement(built) ? (built.props as { onOk?: () => void }).onOk : undefined;
  if (onOk === undefined) throw new Error('No dialog with an OK step');
  onOk();
  await Promise.resolve();
}

interface SandboxWallets {
  main: string;
  wallets: Record<string, string>;
  idnPasswordChanges: number;
}

describe('the game password checks', () => {
  beforeEach(() => {
    setTranslations(en);
  });

  // The columns are the text, the filled flag, the kind and the expected error. An empty text
  // gives no error while the flag is true. "abc123!" fails with 7 characters, and "abcd1234" fails
  // although it has 8, for want of a symbol. With the flag false the kind picks the message, and
  // kind 9 has none.
  it.each([
    ['', true, 1, undefined],
    ['abc123!', true, 1, 'Invalid format'],
    ['abcd1234', true, 1, 'Invalid format'],
    ['abcd1234!', true, 1, undefined],
    ['abcd1234!', false, 2, en.PasswordValidationError1],
    ['abcd1234!', false, 9, undefined],
  ])('%j (filled %s, kind %d) shows %j', (text, filled, kind, shown) => {
    expect(validatePasswordField(text, filled, kind)).toBe(shown);
  });

  // A true first argument means no problem. With false, kind 3 has a text of its own and kind 4
  // has none.
  it('names the problem of a repeated password by kind', () => {
    expect(passwordErrorText(true, 3)).toBeUndefined();
    expect(passwordErrorText(false, 3)).toBe(en.PasswordValidationError2);
    expect(passwordErrorText(false, 4)).toBeUndefined();
  });

  // The three samples have 8, 15 and 16 characters: both ends of the range, and the first length
  // beyond it.
  it('takes 8 to 15 characters on the IDN page', () => {
    expect([
      isIdnPassword('abcd123!'),
      isIdnPassword('abcd1234!abcd12'),
      isIdnPassword('abcd1234!abcd123'),
    ]).toEqual([true, true, false]);
  });
});

describe('the IDN poker page', () => {
  // Waits for the account's user name before handing over the state, so the form is used only
  // after loading.
  async function idnPage() {
    const services = await memberServices();
    const state = new IdnPokerDownloadPageState(services);
    state.start();
    await waitFor(() => {
      expect(state.userName).toBe('idn_demouser');
    });
    return { services, state };
  }

  it.each([
    ['two different texts', 'abcd1234!', 'abcd1234?', 'Password mismatch'],
    ['both empty', '', '', 'Please enter valid password'],
    ['a weak password repeated', 'abcdefgh', 'abcdefgh', 'Please enter valid password'],
    [
      'a password longer than the criteria',
      'abcd1234!abcd123',
      'abcd1234!abcd123',
      'Please enter valid password',
    ],
  ])('sends nothing for %s', async (_case, next, repeat) => {
    const { state } = await idnPage();
    state.onNewPasswordChanged(next);
    state.onRepeatPasswordChanged(repeat);
    await state.submitIdnPasswordChange();
    // Checks the server's record and not a flag in the state, so a request that slipped out would
    // be seen.
    expect(await sandboxRequests('/api/changePasswordIDN')).toEqual([]);
    state.dispose();
  });

  it('sends a strong repeated password once, with the two null members, and clears the form', async () => {
    const { services, state } = await idnPage();
    state.onNewPasswordChanged('abcd1234!');
    state.onRepeatPasswordChanged('abcd1234!');
    // Both calls start before either reply can arrive, as with a quick double tap, so the second
    // one must be stopped by the state itself.
    await Promise.all([state.submitIdnPasswordChange(), state.submitIdnPasswordChange()]);
    const sent = await sandboxRequests('/api/changePasswordIDN');
    // Compared as raw text, so the order of the members and the two explicit nulls are part of
    // what is checked.
    expect(sent.map((r) => r.body)).toEqual(['{"new_password":"abcd1234!","msg":null,"status":null}']);
    expect(messages(services)).toEqual(['Your game password has been changed.']);
    expect([state.newPassword, state.repeatPassword, state.matches]).toEqual(['', '', false]);
    expect((await sandboxControlGet<SandboxWallets>('api/gameWallets')).idnPasswordChanges).toBe(1);
    // A second Submit on the cleared form sends nothing.
    await state.submitIdnPasswordChange();
    expect(await sandboxRequests('/api/changePasswordIDN')).toHaveLength(1);
    state.dispose();
  });

  it('sends a player whose account is refused back home with the reply', async () => {
    const services = await memberServices();
    await sandboxControl('override', {
      path: '/api/registerIDN',
      body: '{"msg":"No account","status":false}',
    });
    const state = new IdnPokerDownloadPageState(services);
    state.start();
    await waitFor(() => {
      expect(messages(services)).toEqual(['No account']);
    });
    expect(services.models.get(AppState).routeName).toBe('Home');
    state.dispose();
  });

  it('drops the focus on Enter in the repeated password, sending nothing', async () => {
    const { user } = await renderView(() => <IdnPokerDownloadPage />, { services: await memberServices() });
    await user.type(await screen.findByLabelText(/NewPassword|New Password/), 'abcd1234!');
    const repeat = screen.getByLabelText(/Repeat/);
    await user.type(repeat, 'abcd1234!{Enter}');
    expect(repeat).not.toHaveFocus();
    // No event marks a request that was not sent, so the test allows 200 ms for one to appear
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandboxRequests('/api/changePasswordIDN')).toEqual([]);
  });

  it('opens only a web address for the poker client', async () => {
    const services = await memberServices();
    const state = new IdnPokerDownloadPageState(services);
    // Called without start(), so the address has to be available before any account is loaded.
    state.openIdnPokerDownload();
    expect(services.urlLauncher).toMatchObject({ launched: [`${sandboxUrl()}/static/android/poker.apk`] });
  });
});

describe('the Mega888 page', () => {
  // Starts the page's state and waits for the account request to end. A given account reply is
  // installed before start(), because start() is what sends that request.
  async function megaPage(mainWalletText?: string, accountReply?: string) {
    const services = await memberServices(mainWalletText);
    if (accountReply !== undefined)
      await sandboxControl('override', { path: '/api/registerMega888', body: accountReply });
    const state = new Mega888DownloadPageState(services);
    state.start();
    await waitFor(() => {
      expect(state.loading).toBe(false);
    });
    await waitFor(() => {
      expect(state.stepper.balance).toBeGreaterThanOrEqual(0);
    });
    return { services, state };
  }

  it('starts its stepper from the main wallet and moves whole units, once per tap', async () => {
    const { services, state } = await megaPage('13.75');
    // Loading is cleared before the stepper is filled from the wallet, so the step count needs its
    // own wait. A wallet of 13.75 in steps of 5 gives 3 steps, the last one shorter.
    await waitFor(() => {
      expect(state.stepper.stepCount).toBe(3);
    });
    // Three steps lead through 5 and 10 to 13.75: the last one stops at the wallet's balance and
    // not at 15.
    state.increaseTransferAmount();
    state.increaseTransferAmount();
    state.increaseTransferAmount();
    expect(state.stepper.amount).toBe(13.75);
    // The first call sets the submitting flag before it waits, so the second returns at once. The
    // amount of 13.75 is cut to 13 in the one body sent.
    await Promise.all([state.confirmMega888Transfer(), state.confirmMega888Transfer()]);
    const sent = await sandboxRequests('/api/transMega888Wallet');
    expect(sent.map((r) => r.body)).toEqual(['{"transfer_amount":13}']);
    expect(messages(services)).toEqual(['Credit transferred to Mega888.']);
    // The stepper is reset by the dialog's OK callback and not by the reply, so the zeros below
    // need this press.
    await pressOk(services);
    expect([state.stepper.amount, state.stepper.remaining]).toEqual([0, 0]);
    // The main balance is the sandbox's 1,234.56 less the 13 sent, which shows that the fraction
    // stayed in the wallet.
    expect(await sandboxControlGet<SandboxWallets>('api/gameWallets')).toMatchObject({
      main: '1,221.56',
      wallets: { mega888: '38.00' },
    });
    state.dispose();
  });

  it('holds the back action while a transfer is on its way', async () => {
    const { services, state } = await megaPage('20');
    await waitFor(() => {
      expect(state.stepper.stepCount).toBe(4);
    });
    // Adds an entry whose back handler counts how often a back action gets through to it.
    void services.navigator.push(() => null);
    let left = 0;
    services.navigator.addBackHandler(services.navigator.entries.at(-1)!.id, () => (left++, true));
    // The delay keeps the transfer open long enough for the back action below to fall inside it.
    await sandboxControl('override', { path: '/api/transMega888Wallet', delayMs: 300 });
    state.increaseTransferAmount();
    // Not awaited yet: the method runs up to its request at once, so back is already held when the
    // next line is reached.
    const moving = state.confirmMega888Transfer();
    await services.navigator.handleBack();
    expect(left).toBe(0);
    await moving;
    expect(messages(services)).toEqual(['Credit transferred to Mega888.']);
    // The first back is taken up by the success dialog on top; the second reaches the counting
    // handler, hence a count of one.
    await services.navigator.handleBack();
    await services.navigator.handleBack();
    expect(left).toBe(1);
    state.dispose();
  });

  it('sends an amount below one unit as 0, and shows what the server answers', async () => {
    const { services, state } = await megaPage('2.60');
    await waitFor(() => {
      expect(state.stepper.stepCount).toBe(1);
    });
    // No step has been taken, so the amount is still 0. A wallet of 2.60 counts as one short step,
    // which makes the page active and lets the 0 go to the server.
    await state.confirmMega888Transfer();
    // The server refuses it with its own message.
    expect(messages(services)).toEqual(['The transfer amount is not valid.']);
    // Removes the refusal, so that the last check on messages sees the success alone.
    services.navigator.pop();
    state.increaseTransferAmount();
    expect(state.stepper.amount).toBe(2.6);
    await state.confirmMega888Transfer();
    const sent = await sandboxRequests('/api/transMega888Wallet');
    expect(sent.map((r) => r.body)).toEqual(['{"transfer_amount":0}', '{"transfer_amount":2}']);
    expect(messages(services)).toEqual(['Credit transferred to Mega888.']);
    state.dispose();
  });

  it("takes a transfer the server made but answered with a proxy's page as may have been made, and holds the same transfer once", async () => {
    const { services, state } = await megaPage('20');
    await waitFor(() => {
      expect(state.stepper.stepCount).toBe(4);
    });
    // The transfer is carried out but its reply is unreadable, which the state must treat as an
    // open outcome and not as a failure.
    await sandboxControl('api/fault', { endpoint: 'transMega888Wallet', proxyPage: true });
    state.increaseTransferAmount();
    const unconfirmed = 'We could not confirm your request. Check your history before you try again.';
    await state.confirmMega888Transfer();
    expect(messages(services)).toEqual([unconfirmed]);
    // Same kind and same amount as the noted transfer, so this tap shows the message again and
    // sends nothing: two messages, one request.
    await state.confirmMega888Transfer();
    expect(messages(services)).toEqual([unconfirmed, unconfirmed]);
    expect(await sandboxRequests('/api/transMega888Wallet')).toHaveLength(1);
    expect(state.stepper.amount).toBe(5);
    state.dispose();
  });

  it('reports a transfer as done only when the reply says so', async () => {
    const { services, state } = await megaPage('20');
    await waitFor(() => {
      expect(state.stepper.stepCount).toBe(4);
    });
    await sandboxControl('override', {
      path: '/api/transMega888Wallet',
      body: '{"msg":"Wallet locked","status":"failed"}',
    });
    state.increaseTransferAmount();
    await state.confirmMega888Transfer();
    expect(messages(services)).toEqual(['Wallet locked']);
    // A refused transfer leaves the chosen amount in place, since only the OK step after a success
    // resets it.
    expect(state.stepper.amount).toBe(5);
  });

  // A status counts as failure whatever its case or surrounding spaces, as " Error " shows. A
  // missing or unknown status such as "Transferred" counts as done, while a "message" member means
  // not done even without a status.
  it.each([
    ['{"transfer_amount":100}', true],
    ['{"msg":"","status":"success"}', true],
    ['{"msg":"x","status":"failed"}', false],
    ['{"msg":"x","status":" Error "}', false],
    ['{"msg":"x","status":"fail"}', false],
    ['{"msg":"x","status":"Failure"}', false],
    ['{"msg":"x","status":"false"}', false],
    ['{"msg":"x","status":"0"}', false],
    ['{"msg":"done"}', true],
    ['{"status":"Transferred"}', true],
    ['{}', true],
    ['{"message":"No"}', false],
  ])('reads the transfer reply %s as done: %s', (body, done) => {
    expect(mega888TransferSucceeded(readMega888TransferRecord(JSON.parse(body), ''))).toBe(done);
  });

  it('signs the player out when the account reply says the session is over', async () => {
    // Passing undefined for the wallet lets the default text of memberServices apply.
    const { services } = await megaPage(undefined, '{"message":"Silahkan Masuk terlebih dahulu"}');
    await waitFor(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(false);
    });
    expect(await readPrefString('isLoggedIn')).toBe('no');
    // One error notice, under the notice guard.
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(services.models.get(AppState).noticeShown).toBe(true);
  });

  it('shows the login with the password masked until revealed, and opens the download', async () => {
    const { user, launcher } = await renderView(() => <Mega888DownloadPage />, {
      services: await memberServices(),
    });
    // The find query waits, because the account's fields are not drawn while the spinner shows.
    expect(await screen.findByTestId('mega888-username')).toHaveTextContent('mgdemouser01');
    expect(screen.getByTestId('mega888-password')).not.toHaveTextContent('Mg888Play');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('mega888-password')).toHaveTextContent('Mg888Play');
    await user.click(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(launcher.launched).toEqual([`${sandboxUrl()}/downloads/mega888.apk`]);
  });
});

describe('the pages that end a session themselves', () => {
  it.each([
    ['Mega888', '/api/registerMega888', '{"message":"Unauthorized"}', false],
    ['IDN poker', '/api/registerIDN', '{"message":"UNAUTHORIZED"}', true],
  ])(
    'the %s page signs out on an account reply, forgetting a remembered user name, with one "Error" notice',
    async (_page, path, body, warning) => {
      const services = await memberServices();
      // Both preferences are written before start(), so there is a remembered name for the
      // sign-out to clear.
      await writePrefBool('prefRememberME', true);
      await writePrefString('loginUserName', 'demouser');
      await sandboxControl('override', { path, body });
      const state =
        path === '/api/registerIDN'
          ? new IdnPokerDownloadPageState(services)
          : new Mega888DownloadPageState(services);
      state.start();
      await waitFor(() => {
        expect(services.models.get(SessionState).loggedIn).toBe(false);
      });
      // Gives a second notice time to turn up; counting at once could miss it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await readPrefString('loginUserName')).toBe('');
      const notices = services.navigator.entries.filter((e) => e.kind === 'dialog').map((e) => e.build());
      expect(notices).toHaveLength(1);
      const [notice] = notices;
      // The session notice is an "Error" dialog; the IDN page's own is a warning titled "Error".
      expect(isValidElement(notice) && notice.type === WarningDialog).toBe(warning);
      if (warning) expect(isValidElement(notice) && (notice.props as { title?: string }).title).toBe('Error');
      state.dispose();
    },
  );
});

describe('the 918KISS page', () => {
  it('shows fixed figures and sends nothing when its boxes are tapped', async () => {
    const { user } = await renderView(() => <Kiss918DownloadPage />);
    expect(screen.getByRole('heading', { name: 'How to play 918kiss slot download version' })).toBeVisible();
    // One figure stands for the transfer amount and one for the current credits.
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    await user.click(screen.getByText('confirm'));
    await user.click(screen.getByText('Change Password'));
    // After both taps there is still no element with the button role, so these boxes are not
    // announced as something to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
