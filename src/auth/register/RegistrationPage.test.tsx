/*
 * Drives the mounted registration page as a player would and checks the messages, marks and
 * dialogs that result. Each page test takes its services from `authServices`, prepares the sandbox
 * where it needs to and only then renders, because the page asks for its register view and captcha
 * as soon as it starts. Typed text reaches the live checks in two stages:
 * `services.scheduler.advance(300)`, wrapped in `act`, moves the delay on, and the `findBy` or
 * `waitFor` call after it waits for the answer and the redraw. The last test needs no page and
 * opens an error dialog directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setTranslations } from '@/core';
import { authServices, createPlayer } from '@/test/authSandbox';
import en from '../../../public/assets/locale/localization_en.json';
import { renderView } from '@/test/render';
import { sandboxControl } from '@/test/services';
import { declared, kitStyleSheet } from '@/test/cssRules';
import { refusalText } from './records';
import { RegistrationPage } from './RegistrationPage';

/** The messages an untouched entry must not show. */
const ENTRY_MESSAGES = [
  'Please enter a user name',
  'Please enter your password',
  'Please enter your e-mail address',
  'Please enter your mobile number',
  'Please enter the captcha',
];

describe('the registration page', () => {
  it("lists the register view's promotions in the shared member benefits list", async () => {
    const services = await authServices();
    const { user } = await renderView(() => <RegistrationPage />, { services });
    await user.click(await screen.findByRole('button', { name: 'Member Benefits' }));
    const list = await screen.findByRole('dialog', { name: 'Membership Benefits' });
    expect(list).toHaveTextContent('Welcome Bonus 100%');
    expect(list).toHaveTextContent('Daily Reload 10%');
    await user.click(within(list).getByText('Daily Reload 10%'));
    // Choosing a row closes the dialog, but the removal may take another redraw, so the query is
    // repeated until it finds nothing.
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Membership Benefits' })).toBeNull();
    });
  });

  it('shows no message before the player types; an entry typed in and emptied asks for its text', async () => {
    const services = await authServices();
    // One step, so the captcha stands on the first page.
    await sandboxControl('api/fault', {
      endpoint: 'getRegisterView',
      member: { path: 'data.isRegHasAddAcc', value: 0 },
    });
    const { user } = await renderView(() => <RegistrationPage />, { services });
    const page = await screen.findByTestId('registration-page');
    // Waiting for the captcha proves that the form has replaced the loading spinner; without it
    // the loop below would pass on a page with no entries at all.
    await within(page).findByRole('textbox', { name: 'Captcha' });
    for (const message of ENTRY_MESSAGES) expect(page).not.toHaveTextContent(message);

    await user.type(within(page).getByLabelText('Username'), 'abcdefg');
    act(() => {
      services.scheduler.advance(300);
    });
    await user.clear(within(page).getByLabelText('Username'));
    act(() => {
      services.scheduler.advance(300);
    });
    await within(page).findByText('Please enter a user name');
    // One character is enough to mark an entry as touched. Clearing an entry that was never typed
    // in would leave it silent, so the typing step cannot be dropped.
    for (const [label, message] of [
      ['Repeat Password *', 'Please enter your password'],
      ['E-mail Address *', 'Please enter your e-mail address'],
      ['Mobile Number', 'Please enter your mobile number'],
    ] as const) {
      await user.type(within(page).getByLabelText(label), '1');
      await user.clear(within(page).getByLabelText(label));
      await within(page).findByText(message);
    }
    await user.type(within(page).getByRole('textbox', { name: 'Captcha' }), '1');
    await user.clear(within(page).getByRole('textbox', { name: 'Captcha' }));
    await within(page).findByText('Please enter the captcha');
  });

  it('asks for a cleared Line ID, says nothing under a filled repeat, and takes any captcha character', async () => {
    const services = await authServices();
    // Replaces the whole `data` member: 1 and 2 in `social_handler` make the page ask for e-mail
    // and Line ID, and `isRegHasAddAcc: 0` keeps the captcha on the first step.
    await sandboxControl('api/fault', {
      endpoint: 'getRegisterView',
      member: { path: 'data', value: { isRegHasAddAcc: 0, social_handler: [1, 2], Promos: [] } },
    });
    const { user } = await renderView(() => <RegistrationPage />, { services });
    const page = await screen.findByTestId('registration-page');
    const lineId = await within(page).findByLabelText('Line ID');
    await user.type(lineId, 'line');
    await user.clear(lineId);
    // The Line ID message needs an empty text and the status `empty` together, so the check has to
    // catch up with the cleared entry first.
    act(() => {
      services.scheduler.advance(300);
    });
    await within(page).findByText('Please enter your Line ID');

    await user.type(within(page).getByLabelText('Password'), 'Secret#123');
    const repeat = within(page).getByLabelText('Repeat Password *');
    // One character short, one character too many, and a different text: a filled repeat stays
    // silent in each case. The result can be read at once, since this message depends on no
    // request.
    for (const typed of ['Secret#12', 'Secret#1234', 'Other#1234']) {
      await user.clear(repeat);
      await user.type(repeat, typed);
      expect(repeat.closest('.auth-entry-block')?.querySelector('.auth-entry-message')).toBeNull();
    }
    await user.clear(repeat);
    expect(repeat.closest('.auth-entry-block')?.querySelector('.auth-entry-message')).not.toBeNull();

    const captcha = within(page).getByRole('textbox', { name: 'Captcha' });
    // Five characters go in and four stay: the mixed case and the `$` are kept, and the `x` is cut
    // off by the entry's length.
    await user.type(captcha, 'aB3$x');
    expect(captcha).toHaveValue('aB3$');
  });

  it('tells a value in a wrong form from one already taken', async () => {
    const services = await authServices();
    // The player must exist before the values are checked. The stored phone carries the country
    // code, so typing 812000111 under code 62 meets 62812000111.
    await createPlayer('takenuser1', 'Secret#123', { email: 'taken@mail.example', phone: '62812000111' });
    const { user } = await renderView(() => <RegistrationPage />, { services });
    // English words both phone answers alike; the fixture tells them apart.
    setTranslations({ ...en, PhoneValidationError2: 'This mobile number is already registered' });
    const page = await screen.findByTestId('registration-page');
    await within(page).findByLabelText('Username');
    // The order matters: `no-dot@domain` is the last e-mail typed, and the error mark read after
    // the loop belongs to it. Each pass clears the entry first, or the new text would be appended
    // to the old.
    for (const [label, typed, message] of [
      ['E-mail Address *', 'taken@mail.example', 'This e-mail address is already registered'],
      ['E-mail Address *', 'no-dot@domain', 'Please enter a valid e-mail address'],
      ['Mobile Number', '812000111', 'This mobile number is already registered'],
    ] as const) {
      await user.clear(within(page).getByLabelText(label));
      await user.type(within(page).getByLabelText(label), typed);
      act(() => {
        services.scheduler.advance(300);
      });
      await within(page).findByText(message);
    }
    // The fields' marks are the theme's input decoration: its glyph colours, valid once the value is free.
    const email = within(page).getByLabelText('E-mail Address *');
    // Queries the page anew on each call, because the mark comes and goes with redraws. With no
    // mark drawn the chain yields undefined, which the check on the emptied entry relies on.
    const markFill = () =>
      email.closest('.auth-entry')?.querySelector('.kit-input-status path')?.getAttribute('fill');
    await waitFor(() => {
      expect(markFill()).toBe('#f44336');
    });
    await user.clear(email);
    expect(markFill()).toBeUndefined();
    await user.type(email, 'free@mail.example');
    act(() => {
      services.scheduler.advance(300);
    });
    await waitFor(() => {
      expect(markFill()).toBe('#1fd10f');
    });
  });

  it('gives each entry one status mark, which follows its check', async () => {
    const services = await authServices();
    const { user } = await renderView(() => <RegistrationPage />, { services });
    const page = await screen.findByTestId('registration-page');
    // Every glyph an entry ends in, whatever draws it.
    const marks = (label: string) =>
      [
        ...(within(page)
          .getByLabelText(label)
          .closest('.auth-entry')
          ?.querySelectorAll(':scope > [aria-hidden="true"]') ?? []),
      ].map((e) => e.getAttribute('data-meaning'));
    const userName = await within(page).findByLabelText('Username');
    // The remainder adds at most five digits, so the name stays within the entry's 12 characters:
    // 1700000012345 gives `fresh12345`, which has 10.
    await user.type(userName, `fresh${String(Date.now() % 100000)}`);
    act(() => {
      services.scheduler.advance(300);
    });
    // Comparing the whole list checks the number of marks as well as their meaning; a second glyph
    // would fail here.
    await waitFor(() => {
      expect(marks('Username')).toEqual(['valid']);
    });
    // Cut below the length that is checked, the name keeps its answer and its one mark.
    await user.clear(userName);
    await user.type(userName, 'fresh6');
    expect(marks('Username')).toEqual(['valid']);

    await user.type(within(page).getByLabelText('Password'), 'Secret#123');
    // The password is judged from its own text, without a delay or a request, so its mark is there
    // right after typing.
    expect(marks('Password')).toEqual(['valid']);
    // The repeat has no check of its own: a repeat that differs is refused when the account is created.
    await user.type(within(page).getByLabelText('Repeat Password *'), 'Other#1234');
    expect(marks('Repeat Password *')).toEqual([]);
  });

  it("shows a refusal's message and its bank and account number texts each on a line of its own", async () => {
    const kit = await renderView();
    act(() => {
      kit.services.dialogs.showErrorDialog({
        title: 'Alert',
        message: refusalText({ message: 'm', errors: { BankID: ['x'], AccountNo: ['y'] } }),
        buttonLabel: 'Ok',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Alert' });
    const text = dialog.querySelector('.kit-message-text');
    expect(text?.textContent).toBe('m\nx\ny');
    // The text above holds real line breaks, which HTML folds into spaces by default. `pre-line`
    // is what puts each part on its own line, so the style rule is tested along with the text.
    expect(declared(kitStyleSheet('dialog/dialogs.css'), '.kit-message-text', 'white-space')).toBe(
      'pre-line',
    );
  });
});
