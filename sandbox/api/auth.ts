import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { DEMO_USER_NAME, profileData, type PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';

/**
 * The demo player's password in the sandbox (test and preview data; never part of the app). A
 * preview can choose another one with SANDBOX_DEMO_PASSWORD.
 */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'demo1234';

/** The stand-in identity provider's project and the Google account linked to the demo player. */
export const IDP_PROJECT_ID = 'sandbox-project';
export const DEMO_GOOGLE_UID = 'g-100200300';

export const LOGIN_MESSAGES = {
  missing: 'Please enter your user name and password.',
  captcha: 'Invalid captcha code.',
  credentials: 'Incorrect username or password.',
} as const;

export const RECOVERY_MESSAGES = {
  captcha: 'Invalid captcha code.',
  emailSent: 'If an account uses this e-mail address, a password reset link has been sent to it.',
  smsSent: 'A one-time password has been sent to your mobile number.',
  smsResent: 'A new one-time password has been sent to your mobile number.',
  unknownMobile: 'This mobile number is not registered.',
  noRequest: 'Please request a one-time password first.',
  badOtp: 'Invalid or expired one-time password.',
  verified: 'Your mobile number has been verified.',
  badToken: 'This password reset link is invalid or has expired.',
  mismatch: 'The password confirmation does not match.',
  weak: 'The password must have at least 6 characters, with letters and digits.',
  reset: 'Your password has been reset. Please log in with your new password.',
  badRequest: 'The request is incomplete.',
} as const;

export const IDP_MESSAGES = {
  refused: 'This Google account is not linked to a player.',
} as const;

type CaptchaKind = 'login' | 'forgot';

interface IssuedCaptcha {
  kind: CaptchaKind;
  sessionId: string;
  text: string;
}

interface OtpRequest {
  userName: string;
  mobile: string;
  country: string;
  prefix: string;
  otp: string;
  attempts: number;
  expiresAt: number;
}

interface ResetGrant {
  userName: string;
  expiresAt: number;
}

/** A message the sandbox "sent": a reset link's token for an e-mail address. */
export interface OutboxMail {
  to: string;
  userName: string;
  resetToken: string;
}

/** A Google account of the stand-in identity provider, linked to a player by e-mail. */
interface IdpAccount {
  googleUid: string;
  firebaseUid: string;
  email: string;
  displayName: string;
}

/** The sign-in state of the sandbox site. */
export interface AuthSandbox {
  passwords: Map<string, string>;
  /** Profile members a test set for a player's login replies (`second_pin`, `has_fa2` ...). */
  profileOverrides: Map<string, Record<string, unknown>>;
  /** The captchas issued, by session id and kind. */
  captchas: Map<string, IssuedCaptcha>;
  latestCaptcha: Partial<Record<CaptchaKind, IssuedCaptcha>>;
  otps: OtpRequest[];
  resetGrants: Map<string, ResetGrant>;
  outbox: OutboxMail[];
  idpAccounts: IdpAccount[];
  idTokens: Map<string, IdpAccount>;
  /** The sessions opened by sign-ins, per player. */
  playerSessions: Map<string, string[]>;
}

const OTP_LIFETIME_MS = 5 * 60 * 1000;
const RESET_LIFETIME_MS = 15 * 60 * 1000;
const MAX_OTP_ATTEMPTS = 5;

function newAuthState(): AuthSandbox {
  return {
    passwords: new Map([[DEMO_USER_NAME, DEMO_PASSWORD]]),
    profileOverrides: new Map(),
    captchas: new Map(),
    latestCaptcha: {},
    otps: [],
    resetGrants: new Map(),
    outbox: [],
    idpAccounts: [
      {
        googleUid: DEMO_GOOGLE_UID,
        firebaseUid: 'fb-demo-0001',
        email: 'demo@acme88.example',
        displayName: 'Demo Player',
      },
      {
        googleUid: 'g-999000111',
        firebaseUid: 'fb-guest-0002',
        email: 'stranger@mail.example',
        displayName: 'Unlinked Account',
      },
    ],
    idTokens: new Map(),
    playerSessions: new Map(),
  };
}

const digits = (text: string) => text.replace(/\D/g, '');

/** Compares two secrets in constant time. */
function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function captchaText(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** The captcha picture: the four digits, tilted, over noise lines, as an SVG data URL. */
export function captchaImage(text: string): string {
  const glyphs = (text.match(/./g) ?? [])
    .map((ch, i) => {
      const x = 18 + i * 26;
      const tilt = randomInt(-18, 19);
      const y = 34 + randomInt(-4, 5);
      return `<text x="${x}" y="${y}" transform="rotate(${tilt} ${x} ${y})" font-family="monospace" font-size="28" font-weight="700" fill="#1d2b64">${ch}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 5 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 120), randomInt(0, 48), randomInt(0, 120), randomInt(0, 48)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#8a94b8" stroke-width="1.5"/>`;
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48"><rect width="120" height="48" fill="#eef1f8"/>${lines}${glyphs}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A password the site accepts: 6 to 50 characters holding a letter and a digit. */
function acceptablePassword(password: string): boolean {
  return password.length >= 6 && password.length <= 50 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/**
 * Mounts the sign-in endpoints below "/api/" (login and its captcha, social sign-in, password
 * recovery), the stand-in identity provider below "/idp/", and in test mode their controls below
 * "/__control/api/".
 */
export function mountAuth(app: Hono, api: ApiSandbox, options: { testMode: boolean }): AuthSandbox {
  const auth = newAuthState();

  const profileOf = (account: PlayerAccount) => ({
    ...profileData(account),
    ...(auth.profileOverrides.get(account.userName) ?? {}),
  });

  /** Opens a fresh guest session for a captcha and remembers the captcha's text in it. */
  const issueCaptcha = async (c: Context, kind: CaptchaKind, endpoint: string) => {
    // A guest keeps its session (renewed); anyone else gets a fresh guest session.
    const found = api.sessions.lookup(c);
    const session =
      'session' in found && found.session.userName === '' ? found.session : api.openSession(c, '');
    if ('session' in found && found.session === session) api.sessions.setSessionCookies(c, session);
    const issued: IssuedCaptcha = { kind, sessionId: session.id, text: captchaText() };
    auth.captchas.set(`${session.id} ${kind}`, issued);
    auth.latestCaptcha[kind] = issued;
    return api.reply(c, endpoint, { status: 1, data: captchaImage(issued.text) });
  };

  /** Checks and uses up the captcha of the request's session. */
  const takeCaptcha = (c: Context, kind: CaptchaKind, given: unknown): boolean => {
    const found = api.sessions.lookup(c);
    if (!('session' in found)) return false;
    const key = `${found.session.id} ${kind}`;
    const issued = auth.captchas.get(key);
    if (issued === undefined) return false;
    auth.captchas.delete(key);
    return sameSecret(given, issued.text);
  };

  /** Replaces the request's guest session by a session of the player (a new session id). */
  const signIn = (c: Context, userName: string) => {
    const found = api.sessions.lookup(c);
    if ('session' in found) api.sessions.end('loggedOut', found.session.id);
    const session = api.openSession(c, userName);
    auth.playerSessions.set(userName, [...(auth.playerSessions.get(userName) ?? []), session.id]);
    return session;
  };

  app.get('/api/logincaptcha/:counter', (c) => issueCaptcha(c, 'login', 'logincaptcha'));
  app.get('/api/forgotpwcaptcha/:counter', (c) => issueCaptcha(c, 'forgot', 'forgotpwcaptcha'));

  app.post('/api/auth/login', async (c) => {
    const body = await jsonBody(c);
    const userName = text(body.UserName);
    const password = text(body.Password);
    if (userName === '' || password === '') {
      return api.reply(c, 'auth/login', { status: 0, message: LOGIN_MESSAGES.missing }, 422);
    }
    if (!takeCaptcha(c, 'login', body.LoginCaptcha)) {
      return api.reply(c, 'auth/login', {
        status: 0,
        message: LOGIN_MESSAGES.captcha,
        signal: 'refreshCaptcha',
      });
    }
    const account = api.accounts.get(userName);
    const expected = auth.passwords.get(userName);
    if (account === undefined || expected === undefined || !sameSecret(password, expected)) {
      return api.reply(c, 'auth/login', {
        status: 0,
        message: LOGIN_MESSAGES.credentials,
        signal: 'refreshCaptcha',
      });
    }
    const session = signIn(c, userName);
    const profile = profileOf(account);
    // A login that owes a second step opens a session that only that step may use.
    if (profile.second_pin === 'validate') session.pending = 'pin';
    else if (profile.second_pin === 'setup') session.pending = 'pinSetup';
    else if (profile.has_fa2 === true) session.pending = 'fa2';
    return api.reply(c, 'auth/login', { status: 1, data: profile });
  });

  // Social sign-in: the identity the stand-in provider issued, checked against its token.
  app.post('/api/authViaIdp', async (c) => {
    const body = await jsonBody(c);
    const idp = (body.idp ?? {}) as Record<string, unknown>;
    const firebase = (body.firebase ?? {}) as Record<string, unknown>;
    const holder = auth.idTokens.get(text(firebase.id_token));
    const valid =
      holder !== undefined &&
      holder.firebaseUid === firebase.uid &&
      holder.googleUid === idp.uid &&
      idp.name === 'google' &&
      body.project_id === IDP_PROJECT_ID;
    const account = valid ? [...api.accounts.values()].find((a) => a.email === holder.email) : undefined;
    if (account === undefined) return api.reply(c, 'authViaIdp', { s: 'f', m: IDP_MESSAGES.refused });
    signIn(c, account.userName);
    return api.reply(c, 'authViaIdp', { s: 's', data: profileOf(account) });
  });

  const accountByMobile = (mobile: string, country: string) =>
    [...api.accounts.values()].find((a) => {
      const phone = digits(a.phone);
      return phone !== '' && (digits(country + mobile) === phone || digits(mobile) === phone);
    });

  const newOtp = (request: Omit<OtpRequest, 'prefix' | 'otp' | 'attempts' | 'expiresAt'>) => {
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    const otp: OtpRequest = {
      ...request,
      prefix: Array.from({ length: 3 }, () => letters[randomInt(0, letters.length)]).join(''),
      otp: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      attempts: 0,
      expiresAt: Date.now() + OTP_LIFETIME_MS,
    };
    auth.otps = auth.otps.filter((o) => o.userName !== request.userName);
    auth.otps.push(otp);
    deliver(`SMS to ${otp.country} ${otp.mobile}: verification code ${otp.prefix}-${otp.otp}`);
    return otp;
  };

  // The sandbox's stand-in for the mail and SMS services: what they would deliver goes to its console,
  // where a person trying the app reads it (test runs read it through the control interface instead).
  const deliver = (line: string) => {
    if (process.env.VITEST === undefined) console.log(`[sandbox] ${line}`);
  };

  const grantReset = (userName: string) => {
    const token = randomBytes(24).toString('hex');
    auth.resetGrants.set(token, { userName, expiresAt: Date.now() + RESET_LIFETIME_MS });
    return token;
  };

  app.post('/api/forgotPassword', async (c) => {
    const body = await jsonBody(c);
    if (!takeCaptcha(c, 'forgot', body.Captcha)) {
      return api.reply(c, 'forgotPassword', { s: 'f', m: RECOVERY_MESSAGES.captcha });
    }
    if (body.communicationType === 'email') {
      const email = text(body.Email).trim().toLowerCase();
      const account = [...api.accounts.values()].find((a) => a.email.toLowerCase() === email);
      // The same answer whether or not the address is known: the reply tells no one who plays here.
      if (account !== undefined) {
        const mail = {
          to: account.email,
          userName: account.userName,
          resetToken: grantReset(account.userName),
        };
        auth.outbox.push(mail);
        deliver(
          `E-mail to ${mail.to}: the password reset of "${mail.userName}", reset token ${mail.resetToken} ` +
            '(POST /api/resetPwd with communicationType "email", Email, Password, ConfirmPassword and ResetToken)',
        );
      }
      return api.reply(c, 'forgotPassword', { s: 's', m: RECOVERY_MESSAGES.emailSent });
    }
    if (body.communicationType === 'mobile') {
      const mobile = text(body.Mobile);
      const country = text(body.contactCountry);
      const account = accountByMobile(mobile, country);
      if (account === undefined)
        return api.reply(c, 'forgotPassword', { s: 'f', m: RECOVERY_MESSAGES.unknownMobile });
      const otp = newOtp({ userName: account.userName, mobile, country });
      return api.reply(c, 'forgotPassword', {
        s: 's',
        m: RECOVERY_MESSAGES.smsSent,
        data: { otp_prefix: otp.prefix },
      });
    }
    return api.reply(c, 'forgotPassword', { s: 'f', m: RECOVERY_MESSAGES.badRequest }, 422);
  });

  const pendingOtp = (mobile: string, country: string) =>
    auth.otps.find((o) => o.mobile === mobile && o.country === country && o.expiresAt > Date.now());

  app.post('/api/forgotPassword/resendSmsOtp', async (c) => {
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    const country = text(body.contact_country);
    const pending =
      pendingOtp(mobile, country) ?? auth.otps.find((o) => o.mobile === mobile && o.country === country);
    if (pending === undefined || body.purpose !== 'forgot_password') {
      return api.reply(c, 'forgotPassword/resendSmsOtp', { s: 'f', m: RECOVERY_MESSAGES.noRequest });
    }
    const otp = newOtp({ userName: pending.userName, mobile, country });
    return api.reply(c, 'forgotPassword/resendSmsOtp', {
      s: 's',
      m: RECOVERY_MESSAGES.smsResent,
      data: { otp_prefix: otp.prefix },
    });
  });

  app.post('/api/forgotPassword/verifyOtp', async (c) => {
    const body = await jsonBody(c);
    const pending = pendingOtp(text(body.mobile), text(body.contact_country));
    if (pending === undefined || pending.attempts >= MAX_OTP_ATTEMPTS) {
      return api.reply(c, 'forgotPassword/verifyOtp', { s: 'f', m: RECOVERY_MESSAGES.badOtp });
    }
    pending.attempts++;
    if (!sameSecret(body.otp, pending.otp) || body.otp_prefix !== pending.prefix) {
      return api.reply(c, 'forgotPassword/verifyOtp', { s: 'f', m: RECOVERY_MESSAGES.badOtp });
    }
    auth.otps = auth.otps.filter((o) => o !== pending);
    return api.reply(c, 'forgotPassword/verifyOtp', {
      s: 's',
      m: RECOVERY_MESSAGES.verified,
      data: { token: grantReset(pending.userName) },
    });
  });

  app.post('/api/resetPwd', async (c) => {
    const body = await jsonBody(c);
    const token = text(body.ResetToken);
    const grant = auth.resetGrants.get(token);
    if (grant === undefined || grant.expiresAt <= Date.now()) {
      return api.reply(c, 'resetPwd', { s: 'f', m: RECOVERY_MESSAGES.badToken });
    }
    const password = text(body.Password);
    if (password !== text(body.ConfirmPassword))
      return api.reply(c, 'resetPwd', { s: 'f', m: RECOVERY_MESSAGES.mismatch });
    if (!acceptablePassword(password)) return api.reply(c, 'resetPwd', { s: 'f', m: RECOVERY_MESSAGES.weak });
    auth.resetGrants.delete(token);
    auth.passwords.set(grant.userName, password);
    // A new password ends the player's open sessions.
    for (const id of auth.playerSessions.get(grant.userName) ?? []) api.sessions.end('loggedOut', id);
    auth.playerSessions.delete(grant.userName);
    return api.reply(c, 'resetPwd', { s: 's', m: RECOVERY_MESSAGES.reset });
  });

  // The stand-in identity provider: its account choice and the identity it issues for a choice.
  app.get('/idp/accounts', (c) =>
    c.json(auth.idpAccounts.map((a) => ({ uid: a.googleUid, email: a.email, displayName: a.displayName }))),
  );
  app.post('/idp/signin', async (c) => {
    const body = await jsonBody(c);
    const account = auth.idpAccounts.find((a) => a.googleUid === body.uid);
    if (account === undefined) return c.json({ error: 'Unknown account' }, 404);
    const idToken = randomBytes(24).toString('base64url');
    auth.idTokens.set(idToken, account);
    return c.json({
      providerUid: account.googleUid,
      providerId: 'google.com',
      uid: account.firebaseUid,
      email: account.email,
      displayName: account.displayName,
      idToken,
      projectId: IDP_PROJECT_ID,
    });
  });

  if (options.testMode) {
    app.use('/__control/reset', async (_c, next) => {
      Object.assign(auth, newAuthState());
      await next();
    });
    // The text of the latest captcha of a kind, or of one session's captcha.
    app.get('/__control/api/captcha', (c) => {
      const kind: CaptchaKind = c.req.query('kind') === 'forgot' ? 'forgot' : 'login';
      const sessionId = c.req.query('sessionId');
      const issued =
        sessionId === undefined ? auth.latestCaptcha[kind] : auth.captchas.get(`${sessionId} ${kind}`);
      if (issued === undefined) return c.json({ message: 'No captcha issued' }, 404);
      return c.json({ text: issued.text, sessionId: issued.sessionId, kind: issued.kind });
    });
    // The one-time password last sent to a mobile number.
    app.get('/__control/api/otp', (c) => {
      const mobile = c.req.query('mobile');
      const found = auth.otps.filter((o) => mobile === undefined || o.mobile === mobile).at(-1);
      if (found === undefined) return c.json({ message: 'No one-time password sent' }, 404);
      return c.json({ otp: found.otp, prefix: found.prefix, mobile: found.mobile, country: found.country });
    });
    // The last message sent to an address (the reset link's token).
    app.get('/__control/api/outbox', (c) => {
      const to = c.req.query('to');
      const mail = auth.outbox.filter((m) => to === undefined || m.to === to).at(-1);
      if (mail === undefined) return c.json({ message: 'No mail sent' }, 404);
      return c.json(mail);
    });
    // Creates a player (or replaces one) with a password and optional profile members.
    app.post('/__control/api/account', async (c) => {
      const body = await jsonBody(c);
      const userName = text(body.userName);
      const password = text(body.password);
      if (userName === '' || password === '')
        return c.json({ message: 'userName and password are required' }, 400);
      const account: PlayerAccount = {
        userName,
        fullName: text(body.fullName) || `Player ${userName}`,
        email: text(body.email) || `${userName}@players.example`,
        phone: text(body.phone),
        balance: text(body.balance) || '0.00',
      };
      api.accounts.set(userName, account);
      auth.passwords.set(userName, password);
      const profile = body.profile;
      if (typeof profile === 'object' && profile !== null) {
        auth.profileOverrides.set(userName, profile as Record<string, unknown>);
      } else {
        auth.profileOverrides.delete(userName);
      }
      return c.json({ ok: true, userName });
    });
  }

  return auth;
}
