/*
 * Drives the new-account dialog through the rendered page against a sandbox server, from the first
 * Send to the reply and its follow-up dialogs. Most cases open the dialog, pick a bank, type a
 * number, wait for the server's deposit check and only then tap Send. They judge the result by the
 * requests the sandbox recorded and by the dialogs left on screen. Faults and delays for a
 * registration must be set before Send, since the request goes out at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState, setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { showNewAccountForm } from './NewAccountForm';

/** The dialog opened for a further bank account of the demo player, as the referral page opens it. */
async function openDialog() {
  // The form reads its holder's name from `loginFullName` and its currency from `curreny_code`,
  // spelled exactly so. "MYR" keeps the BSB field and the fixed six-digit number rule of "AUD" out
  // of these cases.
  const services = await createTestServices({
    prefs: { curreny_code: 'MYR', loginFullName: 'Demo Player' },
  });
  // Address and session cookie come before the dialog opens, because its state starts reading the
  // account view as soon as it starts.
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const view = await renderView(<div>Referral</div>, { services });
  const onSuccess = vi.fn();
  const onClosed = vi.fn();
  act(() => {
    showNewAccountForm(services, { kindCode: 5, onSuccess, onClosed });
  });
  const dialog = await screen.findByRole('dialog', { name: 'Please add your bank data first.' });
  // Until the account view is applied the form shows only a spinner, so the bank picker's button
  // is the sign that it can be used.
  await within(dialog).findByRole('button', { name: /Please select a bank/ });
  return { ...view, services, dialog, onSuccess, onClosed };
}

async function toastText() {
  await waitFor(() => {
    expect(document.querySelector('[data-sonner-toast]')).not.toBeNull();
  });
  return document.querySelector('[data-sonner-toast]')?.textContent;
}

beforeEach(async () => {
  // The cases count requests exactly, so nothing recorded or overridden by an earlier case may
  // carry over.
  await sandboxControl('reset');
});

describe('the new account dialog', () => {
  it('asks for a bank first, then for the number, and sends nothing until both are there', async () => {
    const { user, dialog } = await openDialog();
    // Both bank and number are missing here, but the bank is checked first, so only its toast is
    // expected.
    await user.click(within(dialog).getByRole('button', { name: 'SEND' }));
    expect(await toastText()).toBe('Please choose a bank to deposit to.');
    await user.click(within(dialog).getByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    await user.click(within(dialog).getByRole('button', { name: 'SEND' }));
    // The whole body is searched because the bank toast may still be up, and `toastText` reads
    // just the first toast it finds.
    await waitFor(() => {
      expect(document.body.textContent).toContain('Please enter your account number');
    });
    expect(await sandboxRequests('/api/registerBank')).toEqual([]);
  });

  it('registers the account once under the stored name, however often Send is tapped', async () => {
    const { user, dialog, onSuccess } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    await user.type(
      within(dialog).getByRole('textbox', { name: /Enter your account number/i }),
      '800012345678',
    );
    // Without the check's yes, Send makes no record, and with a bank and a number of valid length
    // it would not even show a message. Each keystroke that passes the length rule posts its own
    // check, hence "more than zero" and no exact count.
    await waitFor(async () => {
      expect((await sandboxRequests('/api/checkAccNoIsDeposit')).length).toBeGreaterThan(0);
    });
    // The first click sets `sending`, and `submit` returns early while that is set, so the second
    // click must not add a request.
    await user.dblClick(within(dialog).getByRole('button', { name: 'SEND' }));
    await user.click(await screen.findByRole('button', { name: /ok/i }));
    await waitFor(() => {
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
    const sent = await sandboxRequests('/api/registerBank');
    expect(sent).toHaveLength(1);
    // The body is compared as it was sent: the bank id is a number in the form's record but the
    // string "12" here. Further fields, such as the account type, are left unchecked by
    // `toMatchObject`.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      fullName: 'Demo Player',
      acc_no: '800012345678',
      new_bank: '12',
    });
  });

  it("keeps the form when a proxy's page answers, says the account may have been registered, and holds the same account once", async () => {
    const { user, dialog } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    const number = within(dialog).getByRole('textbox', { name: /Enter your account number/i });
    await user.type(number, '800012345678');
    await waitFor(async () => {
      expect((await sandboxRequests('/api/checkAccNoIsDeposit')).length).toBeGreaterThan(0);
    });
    // The sandbox registers the account; a proxy's page takes the place of its reply.
    await sandboxControl('api/fault', { endpoint: 'registerBank', proxyPage: true });
    // The first tap posts and gets the unreadable reply, which is noted as unconfirmed under the
    // account's kind and number. The second tap finds that note and shows the warning again
    // without posting.
    for (let tap = 0; tap < 2; tap++) {
      await user.click(within(dialog).getByRole('button', { name: 'SEND' }));
      const warning = await screen.findByRole('dialog', { name: 'Warning' });
      within(warning).getByText(
        'We could not confirm your request. Check your history before you try again.',
      );
      await user.click(within(warning).getByRole('button', { name: /ok/i }));
      // The first warning must be gone before the next round, or its search would find the old
      // dialog and prove nothing about the second tap.
      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Warning' })).toBeNull();
      });
    }
    expect(await sandboxRequests('/api/registerBank')).toHaveLength(1);
    expect(number).toHaveValue('800012345678');
  });

  it('stays open while its registration is on its way, whatever back does, and then shows the success', async () => {
    const { user, services, dialog } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    await user.type(
      within(dialog).getByRole('textbox', { name: /Enter your account number/i }),
      '800012345678',
    );
    await waitFor(async () => {
      expect((await sandboxRequests('/api/checkAccNoIsDeposit')).length).toBeGreaterThan(0);
    });
    // The 400 ms keep the registration pending long enough to try back and Cancel before the
    // reply.
    await sandboxControl('override', { path: '/api/registerBank', delayMs: 400 });
    await user.click(within(dialog).getByRole('button', { name: 'SEND' }));
    // While sending, the form holds the back action for its own dialog id, so back must leave the
    // dialog open.
    await act(() => services.navigator.handleBack());
    expect(dialog).toBeInTheDocument();
    const cancel = within(dialog).getByRole('button', { name: 'CANCEL' });
    expect(cancel).toBeDisabled();
    await user.click(cancel);
    expect(dialog).toBeInTheDocument();
    const success = await screen.findByRole('dialog', { name: 'Success' });
    expect(within(success).getByText('Bank Registered Successfully!')).toBeVisible();
    // The success lies over the form, which closes only when the player taps OK there.
    expect(dialog).toBeInTheDocument();
  });

  // Each row gives a case name, the sandbox's reply and the titles of the dialogs that may remain.
  // An empty title list also makes the test end the session by hand; in the last row the refusal
  // itself has to end it.
  it.each([
    ['a success that comes after the player logged out and another logged in', { delayMs: 400 }, []],
    [
      "a proxy's page that comes after the player logged out and another logged in",
      { delayMs: 400, status: 502, body: '<html>Bad Gateway</html>' },
      [],
    ],
    [
      'an "Unauthorized" refusal, beside the one session notice',
      { status: 401, body: '{"message":"Unauthorized"}' },
      ['Error'],
    ],
  ])('closes with the session, and shows nothing of %s', async (_case, reply, shown) => {
    const { user, services, dialog: sheet, onClosed } = await openDialog();
    const session = services.models.get(SessionState);
    session.setLoggedIn(true);
    await user.click(within(sheet).getByRole('button', { name: /Please select a bank/ }));
    await user.click(await screen.findByRole('option', { name: 'CIMB Bank' }));
    await user.type(
      within(sheet).getByRole('textbox', { name: /Enter your account number/i }),
      '800012345678',
    );
    await waitFor(async () => {
      expect((await sandboxRequests('/api/checkAccNoIsDeposit')).length).toBeGreaterThan(0);
    });
    await sandboxControl('override', { path: '/api/registerBank', ...reply });
    await user.click(within(sheet).getByRole('button', { name: 'SEND' }));
    if (shown.length === 0)
      act(() => {
        // Ending the generation makes the form's session listener close the sheet, and the login
        // after it plays the next player. Both happen while the delayed reply is still out, so it
        // arrives in a session it does not belong to.
        session.endSessionGeneration();
        session.setLoggedIn(true);
      });
    await waitFor(() => {
      expect(sheet).not.toBeInTheDocument();
    });
    // 600 ms outlast the 400 ms delay, so a late reply has had its chance to open a dialog before
    // they are counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryAllByRole('dialog')).toHaveLength(shown.length);
    for (const title of shown) screen.getByRole('dialog', { name: title });
    // The opener hears of an outcome only, and a close by session end is none.
    expect(onClosed).not.toHaveBeenCalled();
  });
});
