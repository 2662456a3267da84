import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState, type WebsiteSettings } from '@/core';
import { isValidEmail } from '@/shared';
import { CaptchaFieldState } from '@/ui';
import { sandboxControl } from '@/test/services';
import { RECOVERY_MESSAGES } from '../../../sandbox/api/auth';
import { authServices, captchaText, eventually, sentBodies, sentMail, sentOtp } from '@/test/authSandbox';
import { ForgotPasswordState } from './ForgotPasswordState';
import { OtpVerificationStepState, maskedMobile } from './OtpVerificationStepState';
import { readForgotPasswordReply } from './records';
import { ResetPasswordPageState } from './ResetPasswordPageState';

type Services = Awaited<ReturnType<typeof authServices>>;

const settings: WebsiteSettings = {
  countryList: { MY: { name: 'Malaysia', phone: '+60', code: 'MY' } },
  agent_lang_opts: [],
  footerPaymentLogo: [],
  forgotPasswordCommunicationType: [
    { key: 'email', value: 'EmailAddress' },
    { key: 'mobile', value: 'Cellphone' },
  ],
  social_login: 0,
};

let services: Services;
let backToLogin: number;

let captchaField: CaptchaFieldState | undefined;

/** The form with its captcha field, as the form's view wires them; the first picture is in. */
async function openForm(): Promise<ForgotPasswordState> {
  const form = new ForgotPasswordState(
    services,
    {
      closeForgotPassword: () => {
        backToLogin++;
      },
      signUp: () => undefined,
    },
    settings,
  );
  const field = new CaptchaFieldState(services, form.captchaEntry, () => undefined);
  captchaField = field;
  field.start();
  await eventually(() => {
    expect(field.picture).toBeDefined();
  });
  return form;
}

/** A mobile request for the demo player (+60 123456789) that opened the code step. */
async function mobileRequest(): Promise<ForgotPasswordState> {
  const form = await openForm();
  form.chooseChannel('mobile');
  form.chooseCountry({ name: 'Malaysia', phone: '+60' });
  form.setEntry('mobile', '123456789');
  form.setEntry('captcha', await captchaText('forgot'));
  await form.submitForgotPassword();
  expect(form.codeStep).toBe(true);
  return form;
}

function codeStep(form: ForgotPasswordState, closeMenu: () => void = () => undefined) {
  const step = new OtpVerificationStepState(services, {
    mobile: form.mobile,
    countryCode: form.country.phone ?? '',
    prefix: form.codePrefix ?? '',
    resend: () => form.resendForgotPasswordOtp(),
    closeMenu,
  });
  step.start();
  return step;
}

beforeEach(async () => {
  services = await authServices();
  backToLogin = 0;
});

afterEach(() => {
  captchaField?.dispose();
  captchaField = undefined;
});

describe('the forgot-password request', () => {
  it('sends the e-mail body in its order, shows the message and stays in the mode', async () => {
    const form = await openForm();
    expect(form.channel).toBe('email');
    form.setEntry('email', 'demo@acme88.example');
    const captcha = await captchaText('forgot');
    form.setEntry('captcha', captcha);
    await form.submitForgotPassword();
    expect(await sentBodies('/api/forgotPassword')).toEqual([
      JSON.stringify({
        Email: 'demo@acme88.example',
        Captcha: captcha,
        communicationType: 'email',
        Mobile: '',
        contactCountry: '62',
      }),
    ]);
    expect([form.messageShown, form.messageSuccess, form.messageText]).toEqual([
      true,
      true,
      RECOVERY_MESSAGES.emailSent,
    ]);
    expect(form.captcha).toBe('');
    expect(form.codeStep).toBe(false);
    expect((await sentMail('demo@acme88.example')).resetToken).toMatch(/^[0-9a-f]{48}$/);
  });

  it('draws a new captcha after a success too, so a second e-mail request goes through at once', async () => {
    const form = await openForm();
    const used = captchaField?.reply;
    form.setEntry('email', 'demo@acme88.example');
    form.setEntry('captcha', await captchaText('forgot'));
    await form.submitForgotPassword();
    expect(form.messageSuccess).toBe(true);
    await eventually(() => {
      expect(captchaField?.reply).not.toBe(used);
    });
    form.setEntry('captcha', await captchaText('forgot'));
    await form.submitForgotPassword();
    expect([form.messageSuccess, form.messageText]).toEqual([true, RECOVERY_MESSAGES.emailSent]);
  });

  it('holds back while a mobile request is on its way, so its code step is not lost', async () => {
    const form = await openForm();
    form.chooseChannel('mobile');
    form.chooseCountry({ name: 'Malaysia', phone: '+60' });
    form.setEntry('mobile', '123456789');
    form.setEntry('captcha', await captchaText('forgot'));
    await sandboxControl('api/fault', { endpoint: 'forgotPassword', delayMs: 300 });
    const sent = form.submitForgotPassword();
    expect(services.navigator.backHeld).toBe(true);
    await sent;
    expect([form.codeStep, services.navigator.backHeld]).toEqual([true, false]);
    // An e-mail request opens no step: back stays free.
    form.chooseChannel('email');
    form.setEntry('email', 'demo@acme88.example');
    const mail = form.submitForgotPassword();
    expect(services.navigator.backHeld).toBe(false);
    await mail;
  });

  it('with channel "email", a success carrying a code prefix still stays in the mode', async () => {
    await sandboxControl('api/fault', {
      endpoint: 'forgotPassword',
      member: { path: 'data', value: { otp_prefix: 'ABC' } },
    });
    const form = await openForm();
    form.setEntry('email', 'demo@acme88.example');
    form.setEntry('captcha', await captchaText('forgot'));
    await form.submitForgotPassword();
    expect(form.codeStep).toBe(false);
  });

  it('sends the mobile body with the country code and opens the code step with the prefix', async () => {
    const form = await mobileRequest();
    const [body] = await sentBodies('/api/forgotPassword');
    expect(Object.keys(JSON.parse(body!) as object)).toEqual([
      'Email',
      'Captcha',
      'communicationType',
      'Mobile',
      'contactCountry',
    ]);
    expect(JSON.parse(body!)).toMatchObject({
      communicationType: 'mobile',
      Mobile: '123456789',
      contactCountry: '+60',
    });
    expect(form.codePrefix).toBe((await sentOtp('123456789')).prefix);
  });

  it('a refused reply keeps the entries, shows the message in the error colours and renews the captcha', async () => {
    const form = await openForm();
    const used = captchaField?.reply;
    form.setEntry('email', 'demo@acme88.example');
    form.setEntry('captcha', '0000x');
    await form.submitForgotPassword();
    expect([form.messageSuccess, form.messageText, form.email, form.captcha]).toEqual([
      false,
      RECOVERY_MESSAGES.captcha,
      'demo@acme88.example',
      '',
    ]);
    // The server used the captcha up; the retry with the renewed one goes through without a refresh tap.
    await eventually(() => {
      expect(captchaField?.reply).not.toBe(used);
    });
    form.setEntry('captcha', await captchaText('forgot'));
    await form.submitForgotPassword();
    expect(form.messageSuccess).toBe(true);
  });

  it('an invalid address is not sent; switching channels empties the entries and messages', async () => {
    const form = await openForm();
    form.setEntry('email', 'demo@localhost');
    form.onResetTap();
    expect(form.entryMessage('email')).toBe('EmailValidationError1');
    form.chooseChannel('mobile');
    expect([form.email, form.captcha, form.entryMessage('mobile'), form.messageShown]).toEqual([
      '',
      '',
      undefined,
      false,
    ]);
    form.onResetTap();
    expect(form.entryMessage('mobile')).toBe('PhoneValidationError');
    await new Promise((r) => setTimeout(r, 30));
    expect(await sentBodies('/api/forgotPassword')).toEqual([]);
  });

  it('"BackLogin" returns to the login form', async () => {
    const form = await openForm();
    form.setEntry('captcha', '12');
    form.backToLogin();
    expect([form.captcha, backToLogin]).toEqual(['', 1]);
  });
});

describe('entry lengths', () => {
  const pasted = (ch: string) => ch.repeat(100_009);
  it.each([
    ['email', 'a', 40],
    ['mobile', '9', 15],
    ['captcha', '9', 4],
  ] as const)(
    'a pasted %s of %j on the forgot-password form keeps %i characters',
    async (entry, ch, limit) => {
      const form = await openForm();
      form.setEntry(entry, pasted(ch));
      expect(form[entry]).toHaveLength(limit);
    },
  );

  it.each([
    ['mobile', '9', 15],
    ['newPassword', 'a', 25],
    ['confirmation', 'a', 25],
  ] as const)('a pasted %s of %j on the reset page keeps %i characters', (field, ch, limit) => {
    const none = () => Promise.resolve();
    const page = new ResetPasswordPageState(services, { showSuccess: none, showAlert: none });
    page.set(field, pasted(ch));
    expect(page[field]).toHaveLength(limit);
  });
});

describe('the code step', () => {
  it('shows the number with all but two characters at each end hidden', () => {
    expect(maskedMobile('12345678')).toBe('12******78');
    expect(maskedMobile('123456789')).toBe('12******89');
  });

  it('counts 60 seconds down before a resend; a new prefix starts the count again', async () => {
    const form = await mobileRequest();
    const step = codeStep(form);
    expect(step.secondsLeft).toBe(60);
    services.scheduler.advance(23_000);
    expect(step.secondsLeft).toBe(37);
    step.onResendTap();
    await new Promise((r) => setTimeout(r, 30));
    expect(await sentBodies('/api/forgotPassword/resendSmsOtp')).toEqual([]);
    services.scheduler.advance(37_000);
    expect(step.secondsLeft).toBe(0);
    const oldPrefix = form.codePrefix;
    step.onResendTap();
    await eventually(async () => {
      expect(await sentBodies('/api/forgotPassword/resendSmsOtp')).toEqual([
        JSON.stringify({ mobile: '123456789', contact_country: '+60', purpose: 'forgot_password' }),
      ]);
    });
    const { prefix } = await sentOtp('123456789');
    await eventually(() => {
      expect(form.codePrefix).toBe(prefix);
    });
    step.update({ ...step.input, prefix });
    expect(step.secondsLeft).toBe(prefix !== oldPrefix ? 60 : 0);
    // The same prefix again leaves the count alone.
    services.scheduler.advance(1000);
    step.update({ ...step.input, prefix });
    expect(step.secondsLeft).toBe(prefix !== oldPrefix ? 59 : 0);
    step.dispose();
    expect(services.scheduler.pending).toEqual([]);
  });

  it('sends nothing for five digits; a wrong code shows the server message', async () => {
    const form = await mobileRequest();
    const step = codeStep(form);
    step.setCode('12345');
    expect(await step.verify()).toBeUndefined();
    step.setCode('000000');
    const { otp } = await sentOtp('123456789');
    if (otp === '000000') step.setCode('111111');
    await step.verify();
    expect(step.errorText).toBe(RECOVERY_MESSAGES.badOtp);
    step.dispose();
  });

  it('a right code keeps the reset token, opens the reset page, and the reset sets the new password', async () => {
    const form = await mobileRequest();
    let closed = 0;
    const step = codeStep(form, () => {
      closed++;
    });
    const { otp, prefix } = await sentOtp('123456789');
    step.setCode(otp);
    await step.verify();
    // Compared as text: the members' order is part of the body.
    expect((await sentBodies('/api/forgotPassword/verifyOtp'))[0]).toBe(
      JSON.stringify({ otp, otp_prefix: prefix, mobile: '123456789', contact_country: '+60' }),
    );
    const app = services.models.get(AppState);
    expect(app.resetToken).toMatch(/^[0-9a-f]{48}$/);
    expect([app.routeName, closed]).toEqual(['ForgotResetPassword', 1]);
    step.dispose();

    const shown: string[] = [];
    const page = new ResetPasswordPageState(services, {
      showSuccess: (m) => (shown.push(`success: ${m}`), Promise.resolve()),
      showAlert: (m) => (shown.push(`alert: ${m}`), Promise.resolve()),
    });
    page.set('mobile', '123456789');
    page.set('newPassword', 'fresh123');
    page.set('confirmation', 'fresh12');
    expect(page.confirmationMessage).toBe('Confirm password password does not match.');
    await page.submitResetPassword();
    expect(shown).toEqual([`alert: ${RECOVERY_MESSAGES.mismatch}`]);
    page.set('confirmation', 'fresh123');
    expect(page.confirmationMessage).toBeUndefined();
    await page.submitResetPassword();
    expect(shown.at(-1)).toBe(`success: ${RECOVERY_MESSAGES.reset}`);
    expect(app.routeName).toBe('Home');
    expect((await sentBodies('/api/resetPwd')).at(-1)).toBe(
      JSON.stringify({
        communicationType: 'mobile',
        Mobile: '123456789',
        Password: 'fresh123',
        ConfirmPassword: 'fresh123',
        ResetToken: app.resetToken,
      }),
    );
  });

  it('a reset without a verified code sends no token and shows the refusal', async () => {
    const shown: string[] = [];
    const page = new ResetPasswordPageState(services, {
      showSuccess: () => Promise.resolve(),
      showAlert: (m) => (shown.push(m), Promise.resolve()),
    });
    await page.submitResetPassword();
    expect(JSON.parse((await sentBodies('/api/resetPwd'))[0]!)).toMatchObject({
      Mobile: '',
      ResetToken: null,
    });
    expect(shown).toEqual([RECOVERY_MESSAGES.badToken]);
    expect(page.submitting).toBe(false);
  });
});

describe('the recovery records', () => {
  it.each([
    [{ s: '1' }, 's'],
    [{ status: 1 }, 's'],
    [{ s: 'success' }, 'success'],
    [{ status: true }, 'true'],
  ])('reads %j as status %j', (json, status) => {
    expect(readForgotPasswordReply(json, '').s).toBe(status);
  });

  it('takes the message from m, message, error, then the first of errors', () => {
    expect(readForgotPasswordReply({ error: 'e', errors: { a: 'x' } }, '').m).toBe('e');
    expect(readForgotPasswordReply({ errors: { Email: 'Bad address' } }, '').m).toBe('Bad address');
    expect(readForgotPasswordReply({ data: 'text' }, '').data).toBeUndefined();
  });

  it.each([
    ['demo@acme88.example', true],
    ['demo@localhost', false],
    ['a@b.c trailing', true],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
