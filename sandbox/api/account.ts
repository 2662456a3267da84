/*
 * Serves the sandbox's account endpoints: password changes, two-factor codes, the secure PIN and
 * the second steps of a login. Handlers resolve the caller first, through api.member or
 * pendingMember, and check the input before they change anything. Two-factor and PIN state lives
 * in a map by user name, while passwords and profile overrides are kept in maps of the auth
 * sandbox. After a change to a second step, publish writes the outcome into those overrides, which
 * profileOf lays over the account's own data. A two-factor secret must pass through
 * gen2FaSecretKey and then enable2FA before auth2FA or disable2FA can check codes against it.
 */
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import type { AuthSandbox } from './auth';
import { profileData, type PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';

export const ACCOUNT_MESSAGES = {
  passwordChanged: 'Password changed successfully.',
  wrongCurrent: 'Current password is incorrect.',
  weakPassword: 'The new password must be 8 to 20 characters with a letter, a digit and a sign.',
  mismatch: 'The password confirmation does not match.',
  samePassword: 'The new password must differ from the current one.',
  fa2Enabled: 'Two-factor authentication enabled.',
  fa2Disabled: 'Two-factor authentication disabled.',
  badCode: 'Invalid verification code.',
  noSecret: 'Request a secret key first.',
  pinSaved: 'Secure PIN saved.',
  badPin: 'The PIN must be 6 digits.',
  noPin: 'Set a secure PIN first.',
  wrongPin: 'Incorrect PIN.',
  pinLocked: 'Too many wrong PINs. Please log in again.',
  flagSaved: 'Second PIN setting updated.',
  notPending: 'Unauthorized',
} as const;

/**
 * The lookaheads demand one letter, one digit and one listed sign; the final class also bars every
 * other character. So "abcdef1!" passes, while "abcdef1-" fails because the hyphen is not a listed
 * sign.
 */
export const STRONG_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;
/**
 * The otpauth URL names no period, so authenticator apps assume their default of 30 seconds;
 * another value here would make their codes fail.
 */
const TOTP_STEP_S = 30;
const MAX_PIN_REFUSALS = 5;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/**
 * Emits five bits per character, high bits first, without "=" padding. The single byte 0x66
 * (01100110) gives 01100 = 12, "M", then the left-over 110 filled up to 11000 = 24, "Y".
 */
export function base32Encode(bytes: Buffer): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      // Bits already emitted stay in value, so the mask is what isolates the next five. At most 12
      // bits are ever waiting, so what the shift pushes out of 32 bits no longer matters.
      out += BASE32.charAt((value >>> (bits - 5)) & 31);
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32.charAt((value << (5 - bits)) & 31);
  return out;
}

/**
 * Reverses base32Encode, accepting lower case and trailing padding. "MY" gives ten bits,
 * 0110011000; the first eight are 0x66 and the last two, mere filling, are dropped.
 */
export function base32Decode(text: string): Buffer {
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const ch of text.replace(/=+$/, '').toUpperCase()) {
    const index = BASE32.indexOf(ch);
    // Characters outside the alphabet are skipped, so a secret typed in groups with spaces decodes
    // to the same bytes.
    if (index < 0) continue;
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** The six-digit time-based one-time password of a Base32 secret (HMAC-SHA1, 30-second steps). */
export function totpCode(secret: string, atMs = Date.now()): string {
  const counter = Buffer.alloc(8);
  // The moving factor is the number of whole steps since the epoch, as eight big-endian bytes:
  // 59,000 ms is 59 s, which is step 1.
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 1000 / TOTP_STEP_S)));
  const hmac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  // The last digest byte picks where to read. Its low four bits give 0 to 15, so the four-byte
  // read ends at byte 18 at the latest, inside the 20-byte SHA-1 digest.
  const offset = (hmac.at(-1) ?? 0) & 15;
  // Clearing the top bit keeps the number to 31 bits before the last six decimal digits are taken:
  // 2147483647 gives 483647.
  const code = (hmac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  // Codes are compared as text, so leading zeros must stay: 1234 becomes "001234".
  return String(code).padStart(6, '0');
}

/** A code of the current step or of the step on either side (clock drift). */
function codeMatches(secret: string, code: unknown): boolean {
  // The body value may be of any type; only a string of six digits goes on to the comparison.
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  return [-1, 0, 1].some((step) => sameText(totpCode(secret, Date.now() + step * TOTP_STEP_S * 1000), code));
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The same salt must be given again to reproduce a hash. The fixed 32 bytes keep both sides equal
 * in length for timingSafeEqual in the PIN login.
 */
function pinHash(pin: string, salt: Buffer): Buffer {
  return scryptSync(pin, salt, 32);
}

/** A player's two-factor and secure-PIN state. */
interface AccountSecurity {
  /**
   * Issued but not yet confirmed by a code. At most one of pendingSecret and secret is set: none
   * is issued while secret exists, and enabling moves the one into the other.
   */
  pendingSecret?: string;
  secret?: string;
  pin?: { salt: Buffer; hash: Buffer };
  /**
   * Has effect only together with a stored pin; publish asks for both.
   */
  usePin: boolean;
}

export interface AccountSandbox {
  security: Map<string, AccountSecurity>;
  /** Refused PINs per session. */
  pinRefusals: Map<string, number>;
}

/**
 * Malformed JSON, null, arrays and bare values all become an empty object, so handlers treat them
 * as missing fields instead of throwing.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function qrImage(url: string): string {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: url, size: 180, marginSize: 2 }));
  // An SVG loaded as an image is a document of its own and does not render without the namespace,
  // which inline markup may omit.
  const full = svg.includes('xmlns=') ? svg : svg.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
  return `data:image/svg+xml;base64,${Buffer.from(full).toString('base64')}`;
}

/**
 * Mounts the account endpoints below "/api/": password change and forced reset, the second-PIN flag,
 * two-factor set-up, use and switch-off, the secure-PIN set-up and the PIN login. All need a session;
 * a login that owes its second step may use only that step.
 */
export function mountAccount(
  app: Hono,
  api: ApiSandbox,
  auth: AuthSandbox,
  options: { testMode: boolean },
): AccountSandbox {
  const state: AccountSandbox = { security: new Map(), pinRefusals: new Map() };
  // Creates the entry on first use and returns the stored object itself, so changes made by
  // handlers persist without another set.
  const securityOf = (userName: string) => {
    let found = state.security.get(userName);
    if (found === undefined) {
      found = { usePin: false };
      state.security.set(userName, found);
    }
    return found;
  };
  /** What the next login reply says of the second steps. */
  const publish = (userName: string) => {
    const security = securityOf(userName);
    // Earlier overrides are spread first so that unrelated ones, such as "force-reset-pwd",
    // survive. Callers must change the security entry before calling, since the flags are computed
    // from it here.
    auth.profileOverrides.set(userName, {
      ...(auth.profileOverrides.get(userName) ?? {}),
      has_fa2: security.secret !== undefined,
      second_pin: security.usePin && security.pin !== undefined ? 'validate' : '',
    });
  };
  const profileOf = (account: PlayerAccount) => ({
    ...profileData(account),
    ...(auth.profileOverrides.get(account.userName) ?? {}),
  });
  /** The session of a login that owes the given step, with its player. */
  const pendingMember = (c: Context, step: 'fa2' | 'pin' | 'pinSetup') => {
    // No session, a different owed step and an unknown player all give undefined, so a login owing
    // its PIN cannot use the two-factor step.
    const found = api.sessions.lookup(c);
    if (!('session' in found) || found.session.pending !== step) return undefined;
    const account = api.accounts.get(found.session.userName);
    return account === undefined ? undefined : { account, session: found.session };
  };

  app.get('/api/getUserRefWalletBal', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    return api.reply(c, 'getUserRefWalletBal', { data: { ReferralWalletAmt: '12.50' } });
  });

  app.post('/api/changePassword', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const current = text(body.CurrentPwd);
    const next = text(body.NewPwd);
    const expected = auth.passwords.get(member.account.userName) ?? '';
    // The first failing check decides the message, and the password is stored only after all four
    // pass.
    const refuse = (message: string) => api.reply(c, 'changePassword', { status: 0, message }, 422);
    if (!sameText(current, expected)) return refuse(ACCOUNT_MESSAGES.wrongCurrent);
    if (!STRONG_PASSWORD.test(next)) return refuse(ACCOUNT_MESSAGES.weakPassword);
    if (next !== text(body.ConfirmPwd)) return refuse(ACCOUNT_MESSAGES.mismatch);
    // Current has already matched the stored password here, so this compares the new one with what
    // is stored.
    if (next === current) return refuse(ACCOUNT_MESSAGES.samePassword);
    auth.passwords.set(member.account.userName, next);
    return api.reply(c, 'changePassword', { status: 1, message: ACCOUNT_MESSAGES.passwordChanged });
  });

  app.post('/api/forceReset', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const next = text(body.password);
    const refuse = (message: string) => api.reply(c, 'forceReset', { message }, 422);
    if (!STRONG_PASSWORD.test(next)) return refuse(ACCOUNT_MESSAGES.weakPassword);
    if (next !== text(body.password_confirmation)) return refuse(ACCOUNT_MESSAGES.mismatch);
    auth.passwords.set(member.account.userName, next);
    const userName = member.account.userName;
    // Only the reset flag is replaced; the second-step flags set by publish are kept.
    auth.profileOverrides.set(userName, {
      ...(auth.profileOverrides.get(userName) ?? {}),
      'force-reset-pwd': 'no',
    });
    return api.reply(c, 'forceReset', { status: 1, message: ACCOUNT_MESSAGES.passwordChanged });
  });

  app.post('/api/ajaxUpdate2ndPinFlag', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    // Only the numbers 0 and 1 count; "1" or true is refused with 422.
    const on = body.is_use_second_pin === 1;
    if (!on && body.is_use_second_pin !== 0) {
      return api.reply(
        c,
        'ajaxUpdate2ndPinFlag',
        { status: 0, message: 'is_use_second_pin must be 0 or 1' },
        422,
      );
    }
    const security = securityOf(member.account.userName);
    if (on && security.pin === undefined) {
      return api.reply(c, 'ajaxUpdate2ndPinFlag', { status: 0, message: ACCOUNT_MESSAGES.noPin });
    }
    security.usePin = on;
    publish(member.account.userName);
    return api.reply(c, 'ajaxUpdate2ndPinFlag', { status: 1, message: ACCOUNT_MESSAGES.flagSaved });
  });

  app.get('/api/gen2FaSecretKey', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const security = securityOf(member.account.userName);
    // Once two-factor is on, the reply says so without showing the secret again or issuing
    // another.
    if (security.secret !== undefined) {
      return api.reply(c, 'gen2FaSecretKey', { s: 1, data: { fa2: { enabled: true } } });
    }
    // Twenty bytes are 160 bits, exactly 32 Base32 characters. Each request replaces the pending
    // secret, so a QR code fetched earlier stops working.
    security.pendingSecret = base32Encode(randomBytes(20));
    const url = `otpauth://totp/${encodeURIComponent(`Sandbox:${member.account.userName}`)}?secret=${security.pendingSecret}&issuer=Sandbox`;
    return api.reply(c, 'gen2FaSecretKey', {
      s: 1,
      data: {
        fa2: { secret: security.pendingSecret, qrcode_url: url, qrcode_img: qrImage(url), enabled: false },
      },
    });
  });

  app.post('/api/enable2FA', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const security = securityOf(member.account.userName);
    const body = await jsonBody(c);
    if (security.pendingSecret === undefined) {
      return api.reply(c, 'enable2FA', { s: 0, message: ACCOUNT_MESSAGES.noSecret }, 422);
    }
    // A valid code shows that the player's authenticator holds the secret before logins begin to
    // depend on it.
    if (!codeMatches(security.pendingSecret, body.fa2_token)) {
      return api.reply(c, 'enable2FA', { s: 0, message: ACCOUNT_MESSAGES.badCode }, 422);
    }
    security.secret = security.pendingSecret;
    security.pendingSecret = undefined;
    publish(member.account.userName);
    return api.reply(c, 'enable2FA', { s: 1, message: ACCOUNT_MESSAGES.fa2Enabled });
  });

  app.post('/api/disable2FA', async (c) => {
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const security = securityOf(member.account.userName);
    const body = await jsonBody(c);
    if (security.secret === undefined || !codeMatches(security.secret, body.fa2_token)) {
      return api.reply(c, 'disable2FA', { s: 0, message: ACCOUNT_MESSAGES.badCode }, 422);
    }
    security.secret = undefined;
    publish(member.account.userName);
    return api.reply(c, 'disable2FA', { s: 1, message: ACCOUNT_MESSAGES.fa2Disabled });
  });

  app.post('/api/auth2FA', async (c) => {
    const pending = pendingMember(c, 'fa2');
    if (pending === undefined) return c.json({ message: ACCOUNT_MESSAGES.notPending }, 401);
    const security = securityOf(pending.account.userName);
    const body = await jsonBody(c);
    if (security.secret === undefined || !codeMatches(security.secret, body.fa2_token)) {
      return api.reply(c, 'auth2FA', { s: 0, message: ACCOUNT_MESSAGES.badCode }, 422);
    }
    pending.session.pending = undefined;
    api.sessions.setSessionCookies(c, pending.session);
    return api.reply(c, 'auth2FA', { s: 1, data: profileOf(pending.account) });
  });

  // The secure PIN: set by a logged-in player, or by a login whose reply asked for the set-up.
  app.post('/api/rgpc', async (c) => {
    // The owed set-up is tried first; without it the caller must pass the usual member check.
    const setup = pendingMember(c, 'pinSetup');
    const member = setup ?? api.member(c);
    if ('refusal' in member) return member.refusal;
    // The body is the bare PIN, not JSON, so "012345" keeps its leading zero.
    const pin = await c.req.text();
    if (!/^\d{6}$/.test(pin)) return api.reply(c, 'rgpc', { message: ACCOUNT_MESSAGES.badPin }, 422);
    const salt = randomBytes(16);
    const security = securityOf(member.account.userName);
    security.pin = { salt, hash: pinHash(pin, salt) };
    // Saving a PIN also switches its use on, so publish now reports "validate".
    security.usePin = true;
    publish(member.account.userName);
    if (setup !== undefined) setup.session.pending = undefined;
    api.sessions.setSessionCookies(c, member.session);
    return api.reply(c, 'rgpc', {
      status: 1,
      message: ACCOUNT_MESSAGES.pinSaved,
      data: profileOf(member.account),
    });
  });

  app.post('/api/lPin', async (c) => {
    const pending = pendingMember(c, 'pin');
    if (pending === undefined) return c.json({ message: ACCOUNT_MESSAGES.notPending }, 401);
    const security = securityOf(pending.account.userName);
    const pin = await c.req.text();
    const stored = security.pin;
    // The order matters: the hash is computed only when a PIN is stored and the input is well
    // formed. Malformed input counts as a refusal too.
    if (
      stored === undefined ||
      !/^\d{6}$/.test(pin) ||
      !timingSafeEqual(pinHash(pin, stored.salt), stored.hash)
    ) {
      const refusals = (state.pinRefusals.get(pending.session.id) ?? 0) + 1;
      state.pinRefusals.set(pending.session.id, refusals);
      // The first four refusals answer "wrong PIN"; the fifth ends the session, so the login must
      // start again. A correct PIN before that clears the count.
      if (refusals >= MAX_PIN_REFUSALS) {
        api.sessions.end('loggedOut', pending.session.id);
        return api.reply(c, 'lPin', { message: ACCOUNT_MESSAGES.pinLocked }, 422);
      }
      return api.reply(c, 'lPin', { message: ACCOUNT_MESSAGES.wrongPin }, 422);
    }
    state.pinRefusals.delete(pending.session.id);
    pending.session.pending = undefined;
    api.sessions.setSessionCookies(c, pending.session);
    return api.reply(c, 'lPin', { status: 1, data: profileOf(pending.account) });
  });

  if (options.testMode) {
    app.use('/__control/reset', async (_c, next) => {
      state.security.clear();
      state.pinRefusals.clear();
      // Passing control on lets other handlers of the same reset path run as well.
      await next();
    });
    // The player's pending or active two-factor secret, so that a test can compute a code.
    app.get('/__control/api/fa2Secret', (c) => {
      // Reads the map directly, not through securityOf, so that asking creates no entry.
      const security = state.security.get(c.req.query('userName') ?? 'demouser');
      const secret = security?.pendingSecret ?? security?.secret;
      return secret === undefined ? c.json({ message: 'No secret' }, 404) : c.json({ secret });
    });
  }

  return state;
}
