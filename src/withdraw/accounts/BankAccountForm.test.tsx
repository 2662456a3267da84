/*
 * Exercises the bank account registration against a sandbox server in two groups. The first
 * renders the form and types and clicks as a player would; the second drives the state object
 * without a view and counts its host callback. A test builds its own services and session, then
 * sets a fault or a delay before the action that makes the request. Results are read from the
 * screen, the app model, stored preferences and the requests the sandbox recorded, so the sandbox
 * reset has to come before all of that.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
  writePrefString,
} from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountFormState } from './BankAccountFormState';
import { showGuardedWarning } from '../download/session';

/** The form for a signed-in player (the second demo player by default) on the Deposit tab. */
async function openForm(options: { userName?: string; currency?: string; accountView?: object } = {}) {
  // The form's state reads this preference once, when it starts, so the currency has to be in
  // place before the render.
  const services = await createTestServices({ prefs: { curreny_code: options.currency ?? 'MYR' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const session = await openSandboxSession(options.userName ?? 'newbie');
  await storeSessionCookie(session);
  // The account view is requested as soon as the form starts, so a fault set after the render
  // could come too late. It is tied to this session's id and changes one member of the reply.
  if (options.accountView !== undefined) {
    await sandboxControl('api/fault', {
      endpoint: 'getAccountViewInfo',
      sessionId: session.sessionId,
      member: options.accountView,
    });
  }
  const app = services.models.get(AppState);
  app.setRoute('Deposit');
  // On success the state looks at this flag to decide which tab to go back to. With neither tab
  // selected it would leave both the form flag and the route as they are.
  app.setDepositTabSelected(true);
  app.setShowBankRegistrationForm(true);
  const view = await renderView(<BankAccountForm />, { services });
  // A spinner stands in for the form until the account view and the register view are done, so the
  // Send button marks the end of loading.
  await screen.findByRole('button', { name: 'Send' });
  // The first type selection follows the register view.
  await screen.findByRole('button', { name: /Please select a bank|Please select/ });
  return { ...view, app, sessionId: session.sessionId };
}

/**
 * Parsed bodies of the number checks the sandbox received; an empty list means that no check left
 * the form.
 */
const checks = async () =>
  (await sandboxRequests('/api/checkAccNoIsNew')).map((r) => JSON.parse(r.body) as unknown);
/** The text of the toast on screen. */
async function toastText() {
  // The toast library is imported with the first message, so a toast can appear some time after
  // the click that caused it.
  await waitFor(() => {
    expect(document.querySelector('[data-sonner-toast]')).not.toBeNull();
  });
  return document.querySelector('[data-sonner-toast]')?.textContent;
}

const numberField = () => screen.getByRole('textbox', { name: 'Bank Account Number' });
const nameField = () => screen.getByRole('textbox', { name: 'Full Name' });

async function pickBank(user: Awaited<ReturnType<typeof openForm>>['user'], name: string) {
  await user.click(screen.getByRole('button', { name: /Please select a bank/ }));
  await user.click(await screen.findByRole('option', { name }));
}

/** A complete bank form, waiting for the server to accept the number. */
async function fillBankForm(view: Awaited<ReturnType<typeof openForm>>, number = '123456789012') {
  // The bank comes before the number because picking one sets the length range by which the number
  // is then judged.
  await view.user.type(nameField(), 'New Player');
  await pickBank(view.user, 'Maybank');
  await view.user.type(numberField(), number);
  await waitFor(async () => {
    expect((await checks()).length).toBeGreaterThan(0);
  });
}

beforeEach(async () => {
  // Several tests compare the whole request list with an exact value and one stores a new account,
  // so nothing of an earlier test may be left.
  await sandboxControl('reset');
});

describe('the bank account registration form', () => {
  it('offers both types when the add rights allow both, and lists the banks of the account view', async () => {
    const view = await openForm();
    const chips = screen.getAllByRole('radio');
    expect(chips.map((c) => c.textContent)).toEqual(['Bank', 'E-wallet']);
    // The selected type is 1-based and starts at 1, which is the chip at position 0.
    expect(chips[0]).toHaveAttribute('aria-checked', 'true');
    await view.user.click(screen.getByRole('button', { name: /Please select a bank/ }));
    const options = await screen.findAllByRole('option');
    // The placeholder holds index 0 of the list. Send treats it as no bank, so the real banks
    // start at index 1.
    expect(options.map((o) => o.textContent)).toEqual([
      'Please select a bank',
      'Maybank',
      'CIMB Bank',
      'Public Bank',
      'Bank Central Asia',
    ]);
  });

  it('with only the e-wallet right shows one half-width chip and the e-wallet providers', async () => {
    // Without the bank right, the e-wallet right alone gives a list of one type.
    const view = await openForm({ accountView: { path: 'data.UserBankAddStatus', value: false } });
    const [chip, ...others] = screen.getAllByRole('radio');
    expect(others).toEqual([]);
    expect(chip).toHaveTextContent('E-wallet');
    // The width is 100 divided by the number of types, counted as at least 2, so a single chip
    // gets 100 / 2 = 50%.
    expect(chip).toHaveStyle({ width: '50%' });
    // The chip carries the same text, so the selector narrows the search to the field label.
    expect(screen.getByText('E-wallet', { selector: '.bank-form-label' })).toBeInTheDocument();
    await pickBank(view.user, 'GrabPay');
    // The index counts the placeholder at 0, so 2 is the second provider.
    expect(view.app.bankPickerIndex).toBe(2);
  });

  it('shows the form once the register view has chosen the first type, so a list opened at once is complete', async () => {
    // Holds back the reply that precedes the first type selection. If the form showed before it,
    // the refilled list would give the picker a new key, and a list already open would close.
    await sandboxControl('override', { path: '/api/getRegisterView', delayMs: 500 });
    const view = await openForm({ accountView: { path: 'data.UserBankAddStatus', value: false } });
    await pickBank(view.user, 'GrabPay');
    expect(view.app.bankPickerIndex).toBe(2);
  });

  it('checks the number with the server only once the length rule passes, with the kind as text', async () => {
    const view = await openForm();
    // Seven digits are one short of the default minimum of 8, so the message shows and no request
    // goes out.
    await view.user.type(numberField(), '1234567');
    expect(screen.getByText('Minimum 8 digits required')).toBeInTheDocument();
    expect(await checks()).toEqual([]);
    // The eighth digit completes 12345678 and passes the rule. Exactly one check is expected, with
    // the account type as text.
    await view.user.type(numberField(), '8');
    await waitFor(async () => {
      expect(await checks()).toEqual([{ acc_no: '12345678', acc_type: '5' }]);
    });
    expect(screen.queryByText('Minimum 8 digits required')).toBeNull();
  });

  it("moves from the name to the number on the keyboard's next, without sending", async () => {
    const view = await openForm();
    // Enter in a form field would normally submit the form; the key handler prevents that and
    // moves the focus instead.
    await view.user.type(nameField(), 'New Player{Enter}');
    expect(numberField()).toHaveFocus();
    // A MYR form has no BSB field, so there is no next field and Enter leaves the focus where it
    // is.
    await view.user.type(numberField(), '12345678{Enter}');
    // No bank is chosen, so an accidental submit would have shown the bank toast; its absence
    // shows that no submit ran.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
    expect(await sandboxRequests('/api/registerBank')).toEqual([]);
  });

  it('applies only the check reply for the number now in the field', async () => {
    const view = await openForm();
    await view.user.type(nameField(), 'New Player');
    await pickBank(view.user, 'Maybank');
    // The reply for the shorter number comes late and says "free"; the demo player owns the longer one.
    await sandboxControl('override', { path: '/api/checkAccNoIsNew', body: '{"data":true}', delayMs: 400 });
    await view.user.type(numberField(), '11223344556');
    // The last digit makes the number 112233445566. A reply still on its way for 11223344556 no
    // longer matches the field and is dropped.
    await view.user.type(numberField(), '6');
    // Longer than the 400 ms delay, so the late "free" reply has arrived before Send is pressed
    // and could have done its harm.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    // Name and bank are filled, so the toast can come from nothing but the number not being
    // accepted.
    expect(await toastText()).toBe('Please enter a valid account number');
    expect(await sandboxRequests('/api/registerBank')).toEqual([]);
  });

  // The cases follow the order of the checks: name, bank, number. A case fills in what the earlier
  // checks need, so the expected toast is the first one to fail.
  it.each([
    ['no name', () => Promise.resolve(), 'Please enter your full name'],
    [
      'no bank',
      async (view: Awaited<ReturnType<typeof openForm>>) => {
        await view.user.type(nameField(), 'New Player');
      },
      'Select a bank from list',
    ],
    [
      'a number the server refused',
      async (view: Awaited<ReturnType<typeof openForm>>) => {
        await fillBankForm(view, '112233445566');
        // Lets the refusal arrive. Without the wait the same toast would show merely because no
        // reply had come yet.
        await new Promise((resolve) => setTimeout(resolve, 200));
      },
      'Please enter a valid account number',
    ],
  ])('with %s, Send toasts and sends nothing', async (_case, prepare, toast) => {
    const view = await openForm();
    await prepare(view);
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await toastText()).toBe(toast);
    expect(await sandboxRequests('/api/registerBank')).toEqual([]);
  });

  it('resets the bank to the placeholder when the other type is chosen', async () => {
    const view = await openForm();
    // With the name filled in, the bank is the first check that can fail.
    await view.user.type(nameField(), 'New Player');
    await pickBank(view.user, 'Maybank');
    // The picker index goes back to 0 with the type. A kept index would point into the list of
    // e-wallet providers and pass as a choice the player did not make.
    await view.user.click(screen.getByRole('radio', { name: 'E-wallet' }));
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await toastText()).toBe('Select a bank from list');
  });

  it('registers the bank account once, and OK returns to the Deposit tab without the form', async () => {
    const view = await openForm();
    await fillBankForm(view);
    // The delay keeps the registration on its way long enough to see the disabled button and to
    // click it again.
    await sandboxControl('api/fault', { endpoint: 'registerBank', sessionId: view.sessionId, delayMs: 300 });
    const send = screen.getByRole('button', { name: 'Send' });
    await view.user.click(send);
    expect(send).toBeDisabled();
    await view.user.click(send);
    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    expect(dialog).toHaveTextContent('Your account has been registered successfully.');
    const sent = await sandboxRequests('/api/registerBank');
    // One entry proves that the second click sent nothing. The bank goes as its id in text, and
    // the BSB is empty on a MYR site.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { fullName: 'New Player', acc_no: '123456789012', new_bank: '11', bsb_no: '', acc_type: '5' },
    ]);
    // The name is stored when the reply is handled, before the player confirms the dialog.
    expect(await readPrefString('loginFullName')).toBe('New Player');
    await view.user.click(within(dialog).getByRole('button', { name: /ok/i }));
    expect(view.app.showBankRegistrationForm).toBe(false);
    expect(view.app.routeName).toBe('Deposit');
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('stores the account in the sandbox: the same number is refused as taken afterwards', async () => {
    const view = await openForm();
    await fillBankForm(view);
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('dialog', { name: 'Success' })).toBeInTheDocument();
    const other = await openSandboxSession();
    await storeSessionCookie(other);
    // Asks the server directly from a fresh session, so the answer shows what the sandbox stored
    // and not what the form remembers.
    const reply = await view.services.transport({
      url: `${sandboxUrl()}/api/checkAccNoIsNew`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ acc_no: '123456789012', acc_type: '5' }),
    });
    expect(JSON.parse(reply.bodyText)).toEqual({ data: false });
  });

  // A status other than 200 with a message goes to the error dialog. With status 200 the message
  // is compared in lower case, so "Account SUSPENDED" still counts as a suspension. Neither path
  // marks the account as registered, so the player can send again.
  it.each([
    [
      'a refusal without a message',
      { status: 422, member: { path: 'message', value: null } },
      'Bank Registration failed!',
    ],
    ['a suspended player', { member: { path: 'message', value: 'Account SUSPENDED' } }, 'Account SUSPENDED'],
  ])('shows %s in an alert and keeps the form', async (_case, fault, text) => {
    const view = await openForm();
    await fillBankForm(view);
    await sandboxControl('api/fault', { endpoint: 'registerBank', sessionId: view.sessionId, ...fault });
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    const dialog = await screen.findByRole('dialog', { name: 'Alert' });
    expect(dialog).toHaveTextContent(text);
    await view.user.click(within(dialog).getByRole('button', { name: /ok/i }));
    expect(view.app.showBankRegistrationForm).toBe(true);
    expect(await screen.findByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('shows an unauthorised reply once in an alert, whose OK lets a later guarded notice show', async () => {
    const view = await openForm();
    await fillBankForm(view);
    await sandboxControl('override', { path: '/api/registerBank', body: '{"message":"UnAuthorized"}' });
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('UnAuthorized');
    // The flag says that a session notice is on screen. While it is set, another such notice stays
    // silent, so OK has to clear it.
    expect(view.app.noticeShown).toBe(true);
    await view.user.click(within(alert).getByRole('button', { name: /ok/i }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(view.app.noticeShown).toBe(false);
    showGuardedWarning(view.services, 'Session ended');
    expect(await screen.findByRole('dialog', { name: 'Warning' })).toHaveTextContent('Session ended');
  });

  it('shows nothing for an unauthorised reply while a notice is showing', async () => {
    const view = await openForm();
    await fillBankForm(view);
    // Stands in for a notice shown elsewhere, set before the send so that the reply finds it.
    view.app.setNoticeShown(true);
    await sandboxControl('override', { path: '/api/registerBank', body: '{"message":"UnAuthorized"}' });
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    // Send is enabled again in the same redraw that handles the reply, so after this wait a dialog
    // would already be there.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    });
    expect(screen.queryByRole('dialog', { name: 'Alert' })).toBeNull();
    // An expired session ends the handling before the name is stored, even when no alert is shown.
    expect(await readPrefString('loginFullName')).not.toBe('New Player');
  });

  it('on an AUD site limits the number to six digits and needs a six-digit BSB', async () => {
    const view = await openForm({ currency: 'AUD' });
    // No bank is picked yet, so the default maximum of 20 applies.
    expect(numberField()).toHaveAttribute('maxlength', '20');
    await view.user.type(nameField(), 'New Player');
    await pickBank(view.user, 'Public Bank');
    await view.user.type(numberField(), '123456');
    expect(numberField()).toHaveAttribute('maxlength', '6');
    await waitFor(async () => {
      // A single check with all six digits shows that none of the shorter entries passed the
      // length rule.
      expect(await checks()).toEqual([{ acc_no: '123456', acc_type: '5' }]);
    });
    await view.user.type(screen.getByRole('textbox', { name: 'BSB NUMBER' }), '12345');
    // Leaves time for the number to be accepted. Otherwise Send would stop at the number toast and
    // not reach the BSB, which is checked after the name, bank and number.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await view.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter atleast 6 characters')).toBeInTheDocument();
    expect(await sandboxRequests('/api/registerBank')).toEqual([]);
  });

  it.each([
    ['cannot be read', { body: '{"data":' }, 'Your account details could not be loaded.'],
    ['is refused', { status: 500, body: '{"message":"Internal"}' }, 'Internal'],
  ])('offers a retry when the account view %s', async (_case, reply, text) => {
    // Set up by hand because openForm waits for the Send button, which a failed load does not
    // show.
    const services = await createTestServices({ prefs: { curreny_code: 'MYR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const session = await openSandboxSession('newbie');
    await storeSessionCookie(session);
    // The retry succeeds because the override is spent on the first read. Strict mode is off,
    // since a form started twice could take the good reply before the alert is seen.
    await sandboxControl('override', { path: '/api/getAccountViewInfo', ...reply });
    const view = await renderView(<BankAccountForm />, { services, strict: false });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});

describe('the registration state', () => {
  /**
   * A new player on the Deposit tab, which shows the form, and a started form with a complete bank
   * entry; the host counts what the form tells it.
   */
  async function readyForm() {
    const services = await createTestServices({ prefs: { curreny_code: 'MYR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('newbie'));
    const app = services.models.get(AppState);
    app.setRoute('Deposit');
    app.setDepositTabSelected(true);
    app.setShowBankRegistrationForm(true);
    const host = { registered: 0 };
    const form = new BankAccountFormState(services, () => {
      host.registered += 1;
    });
    form.start();
    await waitFor(() => {
      // The list starts with the placeholder alone, so a second entry means that the first type
      // selection has filled it and index 1 exists.
      expect(form.bankList.length).toBeGreaterThan(1);
    });
    form.setFullName('New Player');
    form.chooseBank(1);
    form.onAccountNumberChanged('123456789012');
    // Waits for the reply itself and not just the request, as submit refuses a number that is not
    // yet accepted.
    await waitFor(() => {
      expect(form.accountAccepted).toBe(true);
    });
    // No view is rendered here, so dialogs are counted among the navigator's entries, read afresh
    // at each call.
    const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');
    return { services, app, host, form, dialogs };
  }

  it('sends one registration for repeated sends, and none once the server registered the account', async () => {
    const { form, dialogs } = await readyForm();
    // The first call sets the sending flag at once, so the second returns without a request.
    form.submit();
    form.submit();
    await waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    expect(form.sending).toBe(false);
    // Sending is over by now, so it is the registered flag that stops this third call.
    form.submit();
    // Gives a request sent by mistake time to reach the sandbox before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandboxRequests('/api/registerBank')).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    form.dispose();
  });

  it('keeps nothing of a registration reply that comes after the player logged out', async () => {
    const { services, form, dialogs } = await readyForm();
    // Cleared first, so that a name stored by the late reply would show up below.
    await writePrefString('loginFullName', '');
    await sandboxControl('override', { path: '/api/registerBank', delayMs: 300 });
    form.submit();
    // Has to follow the submit: the request then belongs to the session that ends, and its reply
    // is dropped while the sending flag still clears.
    services.models.get(SessionState).endSessionGeneration();
    await waitFor(() => {
      expect(form.sending).toBe(false);
    });
    expect(dialogs()).toHaveLength(0);
    expect(await readPrefString('loginFullName')).toBe('');
    form.dispose();
  });

  it('holds the back action while the registration is on its way, and frees it with the reply', async () => {
    const { services, app, form, dialogs } = await readyForm();
    // The shell's own back handler would leave the funds page for Home.
    services.navigator.replaceAll(() => null);
    const page = services.navigator.entries[0]!;
    // Returning true reports the back action as handled. Changing the route to Home leaves a trace
    // if this handler runs.
    services.navigator.addBackHandler(page.id, () => (app.setRoute('Home'), true));
    await sandboxControl('override', { path: '/api/registerBank', delayMs: 400 });
    form.submit();
    // The back action is swallowed while the reply is due, so the page's handler does not run and
    // the route stays.
    await services.navigator.handleBack();
    expect(app.routeName).toBe('Deposit');
    await waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    expect(services.navigator.backHeld).toBe(false);
    form.dispose();
  });

  it('after the success, back leaves the form and tells its host once', async () => {
    const { services, app, host, form, dialogs } = await readyForm();
    form.submit();
    await waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    // Closes the dialog without its OK, so the form finishes through the dialog's result instead.
    await services.navigator.handleBack();
    expect(dialogs()).toHaveLength(0);
    expect([app.showBankRegistrationForm, app.routeName]).toEqual([false, 'Deposit']);
    await waitFor(() => {
      // The OK button and the dialog's result both lead to the same finishing step; a flag there
      // keeps the host from being told twice.
      expect(host.registered).toBe(1);
    });
    form.dispose();
  });
});
