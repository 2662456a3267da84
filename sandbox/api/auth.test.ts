// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';
import { DEMO_PASSWORD, LOGIN_MESSAGES, RECOVERY_MESSAGES } from './auth';

/**
 * beforeAll assigns this before the first test, so client() and captcha() work inside hooks and
 * tests but not at load time.
 */
let sandbox: RunningSandbox;
/**
 * The value must equal the controlToken given to startSandbox below.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'auth-test' };

/** A client with its own cookie jar, as one phone. */
function client() {
  const jar = new Map<string, string>();
  // Leaving out the body sends a GET; any body, even an empty object, sends a JSON POST. The reply
  // is parsed as JSON in both cases, so a reply of another kind makes the call reject.
  const send = async (path: string, body?: unknown) => {
    const reply = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Cookie attributes are dropped and a repeated name overwrites the old value, which is how the
    // session id given at login replaces the guest's.
    for (const cookie of reply.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      // The first equals sign ends the name, so a value may hold more of them: "a=b=c" is stored
      // as "a" with "b=c".
      const equals = pair.indexOf('=');
      jar.set(pair.slice(0, equals), pair.slice(equals + 1));
    }
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The session is read from the jar at call time, so a test can compare the id before and after a
  // login.
  return { send, session: () => jar.get('laravel_session') };
}

/**
 * Reads the text through the control interface, since the player's reply carries it just as a
 * picture. The session must have fetched a captcha of this kind first and not yet used it up;
 * otherwise the reply has no text and the result is undefined.
 */
async function captcha(kind: 'login' | 'forgot', sessionId: string | undefined): Promise<string> {
  const reply = await fetch(
    `${sandbox.url}/__control/api/captcha?kind=${kind}&sessionId=${encodeURIComponent(sessionId ?? '')}`,
    { headers: controlHeaders },
  );
  return ((await reply.json()) as { text: string }).text;
}

beforeAll(async () => {
  // Test mode is what mounts the captcha, outbox, one-time password and reset routes used here.
  sandbox = await startSandbox({ controlToken: 'auth-test', testMode: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset restores the demo password, so the login tests still work after the recovery test
  // has changed it.
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
});

describe('the sandbox login', () => {
  it('uses a captcha once, and gives the player a new session id on success', async () => {
    const phone = client();
    // This request opens the guest session and sets its cookie; before it, session() is undefined.
    await phone.send('/api/logincaptcha/0');
    const guest = phone.session();
    const text = await captcha('login', guest);
    const login = { UserName: 'demouser', Password: DEMO_PASSWORD, RememberMe: 1, LoginCaptcha: text };
    const first = await phone.send('/api/auth/login', login);
    expect(first.body).toMatchObject({ data: { UserName: 'demouser' } });
    expect(first.body.message).toBeUndefined();
    // signIn ends the guest session and opens another one for the player.
    expect(phone.session()).not.toBe(guest);
    expect((await phone.send('/api/getUserProfile')).status).toBe(200);

    // The second client has a session and a captcha of its own, and the old text is checked
    // against that one. The captcha is checked before the password, so the right password does not
    // help.
    const replay = client();
    await replay.send('/api/logincaptcha/0');
    const again = await replay.send('/api/auth/login', { ...login, LoginCaptcha: text });
    expect(again.body).toEqual({ status: 0, message: LOGIN_MESSAGES.captcha, signal: 'refreshCaptcha' });
  });

  it('keeps the login captcha of a guest who fetched a recovery captcha meanwhile', async () => {
    const phone = client();
    await phone.send('/api/logincaptcha/0');
    const text = await captcha('login', phone.session());
    // Captchas are stored under session id plus kind, and a guest keeps its session here, so the
    // login text stays valid beside the recovery one.
    await phone.send('/api/forgotpwcaptcha/0');
    const reply = await phone.send('/api/auth/login', {
      UserName: 'demouser',
      Password: DEMO_PASSWORD,
      RememberMe: 0,
      LoginCaptcha: text,
    });
    expect(reply.body.data).toBeDefined();
  });
});

describe('the sandbox recovery', () => {
  it('accepts a reset token once, and the new password ends the open sessions', async () => {
    // This client stays signed in while another one, a guest, resets the password.
    const player = client();
    await player.send('/api/logincaptcha/0');
    await player.send('/api/auth/login', {
      UserName: 'demouser',
      Password: DEMO_PASSWORD,
      RememberMe: 0,
      LoginCaptcha: await captcha('login', player.session()),
    });
    const phone = client();
    await phone.send('/api/forgotpwcaptcha/0');
    const sent = await phone.send('/api/forgotPassword', {
      Email: 'demo@acme88.example',
      Captcha: await captcha('forgot', phone.session()),
      communicationType: 'email',
      Mobile: '',
      contactCountry: '62',
    });
    expect(sent.body).toEqual({ s: 's', m: RECOVERY_MESSAGES.emailSent });
    // The endpoint gives the same answer for an unknown address, so the outbox is what proves a
    // mail was made. It returns the latest mail for the address.
    const mail = (await (
      await fetch(`${sandbox.url}/__control/api/outbox?to=demo%40acme88.example`, { headers: controlHeaders })
    ).json()) as {
      resetToken: string;
    };
    const reset = {
      communicationType: 'email',
      Password: 'fresh123',
      ConfirmPassword: 'fresh123',
      ResetToken: mail.resetToken,
    };
    expect((await phone.send('/api/resetPwd', reset)).body.s).toBe('s');
    // The first success deleted the grant, and the token is looked up before the passwords are
    // compared.
    expect((await phone.send('/api/resetPwd', reset)).body).toEqual({
      s: 'f',
      m: RECOVERY_MESSAGES.badToken,
    });
    expect((await player.send('/api/getUserProfile')).status).toBe(401);
  });

  it('refuses a one-time password after five wrong tries', async () => {
    const phone = client();
    await phone.send('/api/forgotpwcaptcha/0');
    // The account is found by digits: "+60" and "123456789" join to 60123456789, the demo player's
    // phone.
    await phone.send('/api/forgotPassword', {
      Email: '',
      Captcha: await captcha('forgot', phone.session()),
      communicationType: 'mobile',
      Mobile: '123456789',
      contactCountry: '+60',
    });
    const { otp, prefix } = (await (
      await fetch(`${sandbox.url}/__control/api/otp?mobile=123456789`, { headers: controlHeaders })
    ).json()) as {
      otp: string;
      prefix: string;
    };
    // The code is random, so the wrong one is chosen to differ from it.
    const wrong = otp === '000000' ? '111111' : '000000';
    // The mobile number and country must repeat the strings of the request exactly, because the
    // pending code is found by comparing them.
    const verify = (code: string) =>
      phone.send('/api/forgotPassword/verifyOtp', {
        otp: code,
        otp_prefix: prefix,
        mobile: '123456789',
        contact_country: '+60',
      });
    // Each wrong try raises the count by one, from 0 to 5.
    for (let i = 0; i < 5; i++) expect((await verify(wrong)).body.s).toBe('f');
    // With five tries counted, the request is refused before the code is compared, so the right
    // code gets the same message.
    expect((await verify(otp)).body).toEqual({ s: 'f', m: RECOVERY_MESSAGES.badOtp });
  });
});

describe('a login that owes its second step', () => {
  it('reaches only that step until the two-factor code is given', async () => {
    const { totpCode } = await import('./account');
    const login = async (phone: ReturnType<typeof client>) => {
      await phone.send('/api/logincaptcha/0');
      const LoginCaptcha = await captcha('login', phone.session());
      return phone.send('/api/auth/login', {
        UserName: 'demouser',
        Password: DEMO_PASSWORD,
        RememberMe: 0,
        LoginCaptcha,
      });
    };
    // The first client logs in while no second step is owed and turns it on; the next login of the
    // same player then owes it.
    const first = client();
    await login(first);
    const setup = await first.send('/api/gen2FaSecretKey');
    const secret = (setup.body.data as { fa2: { secret: string } }).fa2.secret;
    expect((await first.send('/api/enable2FA', { fa2_token: totpCode(secret) })).status).toBe(200);

    const second = client();
    expect(((await login(second)).body.data as { has_fa2: boolean }).has_fa2).toBe(true);
    // The password was accepted and a session is open, yet the profile stays closed while the step
    // is pending.
    expect((await second.send('/api/getUserProfile')).status).toBe(401);
    expect((await second.send('/api/auth2FA', { fa2_token: '000000' })).status).toBe(422);
    // The wrong code before this did not end the session, so the same client can still finish.
    const accepted = await second.send('/api/auth2FA', { fa2_token: totpCode(secret) });
    expect(accepted.body.s).toBe(1);
    expect((await second.send('/api/getUserProfile')).status).toBe(200);
  });
});
