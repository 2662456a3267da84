/*
 * Drives the recovery views as a user would and checks the visible text, focus, field values and
 * the requests that reach the sandbox. Each test creates its own services and hands that same
 * object to the render, so it can move the clock or read the route behind the view. The code step
 * is mounted alone with stub callbacks, while the forgot-password form is reached through the
 * login page, which needs site settings in the model before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState, ExtraMenuState, setTranslations } from '@/core';
import en from '../../../public/assets/locale/localization_en.json';
import { RECOVERY_MESSAGES } from '../../../sandbox/api/auth';
import { authServices, eventually, loginSiteSettings, sentBodies } from '@/test/authSandbox';
import { renderView } from '@/test/render';
import { sandboxRequests } from '@/test/services';
import { LoginPage } from '../login/LoginPage';
import { OtpVerificationStep } from './OtpVerificationStep';
import { ResetPasswordPage } from './ResetPasswordPage';

describe('the code step view', () => {
  it('shows where the code went and counts down before "Resend OTP"', async () => {
    const services = await authServices();
    // Counts calls to `resend`: the increment runs when the callback is called, not when its
    // promise settles, so the count can be read right after the click.
    let resent = 0;
    await renderView(
      () => (
        <OtpVerificationStep
          mobile="123456789"
          countryCode="+60"
          prefix="QRX"
          resend={() => Promise.resolve(resent++)}
          closeMenu={() => undefined}
        />
      ),
      { services },
    );
    // The mask is not one asterisk per hidden digit: 123456789 keeps "12" and "89", and its five
    // middle digits become six asterisks.
    expect(await screen.findByText('A code has been sent to +60-12******89')).toBeInTheDocument();
    expect(screen.getByText('Code with prefix - QRX')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Please wait 60s' })).toBeInTheDocument();
    expect(screen.getByLabelText('Verification code 1/6')).toHaveAttribute('autocomplete', 'one-time-code');
    // The countdown runs on the services' scheduler, so no real time passes. `act` flushes the
    // resulting React updates; without it the synchronous lookup of "Resend OTP" below could still
    // see the waiting label.
    act(() => {
      services.scheduler.advance(60_000);
    });
    screen.getByRole('button', { name: 'Resend OTP' }).click();
    expect(resent).toBe(1);
  });
});

describe('the code cells', () => {
  /** The six cells' texts, and the cell that has the focus (1-based). */
  function cellsNow() {
    // The class filter keeps other text boxes in the view out of the result, so positions match
    // the cell numbers.
    const cells = screen.getAllByRole('textbox').filter((cell) => cell.classList.contains('auth-otp-cell'));
    // Joining keeps empty cells visible: six empty cells give five bars. `focused` is 0 when no
    // cell has the focus, since `indexOf` then gives -1.
    return {
      texts: cells.map((cell) => (cell as HTMLInputElement).value).join('|'),
      focused: cells.indexOf(document.activeElement as HTMLElement) + 1,
    };
  }

  it('take a digit each, a pasted code across all six, and back-space back across the cells', async () => {
    const services = await authServices();
    const { user } = await renderView(
      () => (
        <OtpVerificationStep
          mobile="123456789"
          countryCode="60"
          prefix="QRX"
          resend={() => Promise.resolve()}
          closeMenu={() => undefined}
        />
      ),
      { services },
    );
    const group = await screen.findByRole('group', { name: 'Verification code' });
    expect(group.querySelectorAll('input')).toHaveLength(6);
    // A tap on a later cell starts at the first empty one.
    await user.click(screen.getByLabelText('Verification code 4/6'));
    expect(cellsNow()).toEqual({ texts: '|||||', focused: 1 });
    await user.keyboard('12');
    expect(cellsNow()).toEqual({ texts: '1|2||||', focused: 3 });
    await user.click(screen.getByLabelText('Verification code 6/6'));
    expect(cellsNow()).toEqual({ texts: '1|2||||', focused: 3 });
    // The focus is on empty cell 3, so each press has to remove a digit from the cell before it:
    // two presses clear both 2 and 1.
    await user.keyboard('{Backspace}{Backspace}');
    expect(cellsNow()).toEqual({ texts: '|||||', focused: 1 });
    // The space is dropped, leaving six digits for six cells; with no seventh cell to move to, the
    // focus stays on the last.
    await user.paste('654 321');
    expect(cellsNow()).toEqual({ texts: '6|5|4|3|2|1', focused: 6 });
    // Here the focused cell is filled, so the first press removes its own digit, 1; the next two
    // remove 2 and 3, and the focus ends on the emptied cell 4.
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    expect(cellsNow()).toEqual({ texts: '6|5|4|||', focused: 4 });
    // Deleting a cell's digit without a key (as some keyboards do) closes the gap.
    await user.clear(screen.getByLabelText('Verification code 1/6'));
    // With the 6 gone, 5 and 4 move one cell left, so no hole is left in front of the remaining
    // digits.
    expect(cellsNow().texts).toBe('5|4||||');
    // A code the platform autofills into the first cell fills them all.
    fireEvent.input(screen.getByLabelText('Verification code 1/6'), { target: { value: '987654' } });
    expect(cellsNow().texts).toBe('9|8|7|6|5|4');
  });

  // Cell 2 holds 5 and the typed digit is 7. An input event reports the cell's whole value, so the
  // caret position decides between "57" and "75"; both must end as 7.
  it.each([
    ['after the digit it held', '57'],
    ['before the digit it held', '75'],
  ])('write a digit typed into a filled cell %s over that digit', async (_, text) => {
    const services = await authServices();
    await renderView(
      () => (
        <OtpVerificationStep
          mobile="123456789"
          countryCode="60"
          prefix="QRX"
          resend={() => Promise.resolve()}
          closeMenu={() => undefined}
        />
      ),
      { services },
    );
    const first = await screen.findByLabelText('Verification code 1/6');
    // Filling through the first cell gives 6|5|4|3|2|1, so cell 2 starts with the 5 that both
    // cases rely on.
    fireEvent.input(first, { target: { value: '654321' } });
    fireEvent.input(screen.getByLabelText('Verification code 2/6'), { target: { value: text } });
    // Only cell 2 changes: the extra digit is neither spread into cell 3 nor pushes the others
    // along, and the focus moves on to cell 3.
    expect(cellsNow()).toEqual({ texts: '6|7|4|3|2|1', focused: 3 });
  });
});

describe('the forgot-password form', () => {
  it("has the kit's captcha field: a refresh keeps the typed code, an emptied entry asks for it", async () => {
    const services = await authServices();
    services.models.get(ExtraMenuState).setWebsiteData({ data: loginSiteSettings() });
    const { user } = await renderView(() => <LoginPage flag />, { services });
    await user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    const entry = await screen.findByRole('textbox', { name: 'Captcha' });
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    await user.type(entry, '12');
    expect(screen.getByText('A minimum of 4 charaters are required')).toBeInTheDocument();
    await user.type(entry, '34');
    await user.click(refresh);
    // The click does not wait for the request, so the sandbox's record is polled until the refresh
    // shows up there.
    await eventually(async () => {
      expect(await sandboxRequests('/api/forgotpwcaptcha/1')).toHaveLength(1);
    });
    // This differs from the registration captcha, whose refresh clears the typed code.
    expect(entry).toHaveValue('1234');
    // Replaces a single text after the form is already on screen, which proves that the message
    // for an emptied entry is looked up under this key.
    setTranslations({ ...en, CaptchaValidationError: 'Type the code of the picture' });
    await user.clear(entry);
    expect(screen.getByText('Type the code of the picture')).toBeInTheDocument();
    // Puts the normal texts back for the tests that follow.
    setTranslations(en);
  });
});

describe('the forgot-password mobile entry', () => {
  it("has the kit's country-code picker in front of its outline", async () => {
    const services = await authServices();
    // Malaysia is the only country offered, and mobile the only way to receive the code, so the
    // form shows the mobile entry.
    services.models.get(ExtraMenuState).setWebsiteData({
      data: {
        countryList: { MY: { name: 'Malaysia', phone: '+60', code: 'MY' } },
        agent_lang_opts: [],
        footerPaymentLogo: [],
        forgotPasswordCommunicationType: [{ key: 'mobile', value: 'Cellphone' }],
        social_login: 0,
      },
    });
    const { user } = await renderView(() => <LoginPage flag />, { services });
    await user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    // The picker starts at 62 although the list holds only 60; the code changes once a country is
    // picked.
    const picker = await screen.findByRole('button', { name: 'Country code + 62' });
    // The button must not sit inside the element that draws the entry's outline.
    expect(picker.closest('.auth-entry')).toBeNull();
    await user.click(picker);
    await user.click(await screen.findByRole('option', { name: 'Malaysia (+ 60)' }));
    expect(await screen.findByRole('button', { name: 'Country code + 60' })).toBeInTheDocument();
  });
});

describe('the reset password page', () => {
  it('shows the mismatch at once and the server refusal in an alert', async () => {
    const services = await authServices();
    const { user } = await renderView(() => <ResetPasswordPage />, { services });
    await user.type(await screen.findByLabelText('New Password'), 'fresh123');
    await user.type(screen.getByLabelText('Confirm New Password *'), 'fresh12');
    expect(screen.getByText('Confirm password password does not match.')).toBeInTheDocument();
    // Typing appends to what is there, so "fresh12" becomes "fresh123" and matches.
    await user.type(screen.getByLabelText('Confirm New Password *'), '3');
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Confirm password password does not match.')).toBeNull();
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'password');
    // Both password fields have a button of this name; the first belongs to "New Password".
    await user.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The expected text comes from the sandbox's own messages, so the alert must show the server's
    // wording.
    expect(await screen.findByText(RECOVERY_MESSAGES.badToken)).toBeInTheDocument();
    expect(await sentBodies('/api/resetPwd')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // After the alert is closed the form must become usable again, so the user can retry.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    // A refused reset must not take the user to the home page.
    expect(services.models.get(AppState).routeName).not.toBe('Home');
  });
});
