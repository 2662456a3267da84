/*
 * Serves player registration and the forced profile completion, and adds what a profile still
 * demands to the profile and login replies. One map of demands ties the two mount functions
 * together: the first creates and returns it, the second takes one as a parameter, seeds it and
 * deletes entries once they are met, so with the same map in both a met demand drops out of later
 * replies. A captcha is stored by session id, may be checked beforehand, and is used up by the
 * registration attempt. Accounts, passwords and sessions live in the api and auth objects passed
 * in, and the handlers change those directly.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { captchaImage, type AuthSandbox } from './auth';
import { profileData, type PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';

/**
 * A demo player whose profile demands a phone number before play (test and preview data): the
 * shell holds the player on the profile completion page until a free number is given.
 */
export const COMPLETION_PLAYER_NAME = 'nophone';
/**
 * Read once at module load. A variable that is set but empty is kept, since ?? falls back for null
 * and undefined only.
 */
export const COMPLETION_PLAYER_PASSWORD = process.env.SANDBOX_COMPLETION_PLAYER_PASSWORD ?? 'nophone123';

/** The register view's token the bank-step registration must carry (as the funds sandbox serves it). */
const REGISTER_TOKEN = 'register-token-sandbox';

export const REGISTRATION_MESSAGES = {
  captcha: 'Invalid captcha code.',
  userNameFormat: 'The user name must have 7 to 12 printable characters.',
  userNameTaken: 'The user name has already been taken.',
  password: 'The password must have 8 to 20 characters with a letter, a digit and one of !@#$%^&*()_+.',
  mismatch: 'The password confirmation does not match.',
  phone: 'Please enter a valid mobile number.',
  phoneTaken: 'The mobile number has already been registered.',
  email: 'Please enter a valid e-mail address.',
  emailTaken: 'The e-mail address has already been registered.',
  lineIdFormat: 'The Line ID may hold lower-case letters, digits, _ - and . only.',
  lineIdTaken: 'The Line ID has already been registered.',
  terms: 'Please accept the terms and conditions.',
  fullName: 'The full name may hold letters and spaces only.',
  bank: 'Please choose a bank from the list.',
  accountNo: 'The account number is not valid for this bank.',
  accountTaken: 'The account number has already been registered.',
  token: 'The registration form has expired. Please open it again.',
  updated: 'Your profile has been updated.',
  nothingDemanded: 'Your profile needs no update.',
} as const;

/** What a profile demands before play: a contact item and a new user name. */
export interface ProfileDemand {
  /**
   * Compared in lower case by the completion handler: "mobile", "phone" or "mobileno" asks for a
   * phone number, "email" or "emailid" for an address. Other texts, the empty one included, ask
   * for no contact item.
   */
  force_reset_email_phone: string;
  force_reset_username: boolean;
}

/** The funds sandbox's own-account store, as the registration with a bank step uses it. */
export interface OwnAccountStore {
  isTaken(kind: number, accountNo: string): boolean;
  /**
   * An undefined result means the store refused the account. The registration then answers with a
   * bank error and stores no player.
   */
  addOwnAccount(userName: string, kind: 5 | 7, bankId: number, holder: string, accountNo: string): unknown;
}

export interface RegistrationSandbox {
  /** The registration captcha of each guest session, by session id. */
  captchas: Map<string, string>;
  /**
   * The last code issued to any session, read by the test endpoint. Using up a captcha removes its
   * map entry but leaves this value in place.
   */
  latestCaptcha: string | undefined;
  /** Line IDs of the registered players, by player. */
  lineIds: Map<string, string>;
  /**
   * The same map object the caller passed in, not a copy.
   */
  demands: Map<string, ProfileDemand>;
}

/**
 * Each lookahead requires one kind of character somewhere; the final class sets the length and
 * bars everything else, such as spaces. "abc123!" has all three kinds but only 7 characters, so it
 * fails.
 */
const STRONG_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;
/**
 * Accepts ASCII from the space to the tilde and the Thai block. Length counts UTF-16 units, so a
 * Thai vowel sign written above a letter counts separately.
 */
const USER_NAME = /^[\u0020-\u007E\u0E00-\u0E7F]{7,12}$/;
const EMAIL = /^[^\s@]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;
const LINE_ID = /^[a-z0-9_\-.]+$/;

const digits = (text: string) => text.replace(/\D/g, '');
/**
 * Makes form fields comparable as strings: the number 5 becomes "5", while booleans, null, objects
 * and missing fields become the empty string. A JSON true therefore does not equal the "true" that
 * the handlers compare with.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * timingSafeEqual throws when the two buffers differ in byte length, so the lengths must be
 * compared first.
 */
function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Unparsable JSON, null, arrays and bare values all become an empty object, so handlers can read
 * fields without a guard and let their own checks refuse them.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Builds a new object on each call, so reseeding restores the empty phone even after a completion
 * has filled it in.
 */
function completionPlayer(): PlayerAccount {
  return {
    userName: COMPLETION_PLAYER_NAME,
    fullName: 'No Phone Yet',
    email: 'nophone@acme88.example',
    phone: '',
    balance: '25.00',
  };
}

/**
 * Adds the profile demands to the profile replies ("getUserProfile" and the login's). Mounted before
 * those endpoints, since it rewrites their replies on the way out.
 */
export function mountProfileDemands(app: Hono, api: ApiSandbox): Map<string, ProfileDemand> {
  const demands = new Map<string, ProfileDemand>();
  const addDemand = async (c: Context, next: () => Promise<void>) => {
    // The endpoint must run first, because its reply is what gets extended here.
    await next();
    if (c.res.status !== 200) return;
    // Reading a body consumes it. The clone keeps the original readable for the early returns
    // below, which send it on unchanged.
    const body: unknown = await c.res
      .clone()
      .json()
      .catch(() => undefined);
    if (typeof body !== 'object' || body === null) return;
    const data = (body as { data?: unknown }).data;
    if (typeof data !== 'object' || data === null) return;
    const userName = (data as { UserName?: unknown }).UserName;
    // The player is taken from the reply's own UserName, not from the request's session, so the
    // same code serves the login reply.
    const demand = typeof userName === 'string' ? demands.get(userName) : undefined;
    if (demand === undefined || !api.accounts.has(userName as string)) return;
    const headers = new Headers(c.res.headers);
    // The added fields make the body longer, so the old length would no longer match.
    headers.delete('content-length');
    // The demand is spread last, so its two fields win over fields of the same name in the
    // profile.
    c.res = new Response(JSON.stringify({ ...body, data: { ...data, ...demand } }), {
      status: 200,
      headers,
    });
  };
  app.use('/api/getUserProfile', addDemand);
  app.use('/api/auth/login', addDemand);
  return demands;
}

/**
 * Mounts the registration below "/api/": its captcha, the availability checks (each takes the value
 * itself as a plain-text body), "auth/register" in its two forms with real uniqueness checks, and
 * the forced profile completion's "forceReset" (a body without a password). Mount it before the
 * account endpoints, whose "forceReset" changes a password.
 */
export function mountRegistration(
  app: Hono,
  api: ApiSandbox,
  auth: AuthSandbox,
  ownAccounts: OwnAccountStore,
  demands: Map<string, ProfileDemand>,
  options: { testMode: boolean },
): RegistrationSandbox {
  const state: RegistrationSandbox = {
    captchas: new Map(),
    latestCaptcha: undefined,
    lineIds: new Map(),
    demands,
  };
  // Empties the maps in place instead of replacing them, because the profile middleware may hold
  // the same demands map. Other accounts are left alone; only the completion player is put back.
  const seed = () => {
    state.captchas.clear();
    state.latestCaptcha = undefined;
    state.lineIds.clear();
    demands.clear();
    api.accounts.set(COMPLETION_PLAYER_NAME, completionPlayer());
    auth.passwords.set(COMPLETION_PLAYER_NAME, COMPLETION_PLAYER_PASSWORD);
    demands.set(COMPLETION_PLAYER_NAME, { force_reset_email_phone: 'Mobile', force_reset_username: false });
  };
  seed();

  // Reads the accounts afresh on each call, so the checks see players who have just registered or
  // been renamed.
  const players = () => [...api.accounts.values()];
  const userNameTaken = (name: string) =>
    players().some((a) => a.userName.toLowerCase() === name.trim().toLowerCase());
  // Stored numbers start with the country digits, so the end is compared: a stored "60123456789"
  // is found by "123456789". The empty case is ruled out first, since every string ends with the
  // empty string.
  const phoneTaken = (phone: string, except?: string) =>
    digits(phone) !== '' &&
    players().some((a) => a.userName !== except && digits(a.phone).endsWith(digits(phone)));
  const emailTaken = (email: string, except?: string) =>
    players().some((a) => a.userName !== except && a.email.toLowerCase() === email.trim().toLowerCase());
  const lineIdTaken = (lineId: string) => [...state.lineIds.values()].includes(lineId.trim());

  app.get('/api/captcha/:counter', (c) => {
    const found = api.sessions.lookup(c);
    // Only a live guest session, one with an empty user name, is reused. A signed-in player or a
    // request without a live session gets a new guest session.
    const session =
      'session' in found && found.session.userName === '' ? found.session : api.openSession(c, '');
    if ('session' in found && found.session === session) api.sessions.setSessionCookies(c, session);
    // The upper bound is exclusive, so codes run from 0000 to 9999; 7 becomes "0007".
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // A newly fetched captcha replaces the session's earlier one, which then stops matching.
    state.captchas.set(session.id, code);
    state.latestCaptcha = code;
    return api.reply(c, 'captcha', { status: 1, data: captchaImage(code) });
  });

  // Undefined means no live session; an object with an undefined code means a session without an
  // open captcha. The id is returned too so that the registration can delete the entry.
  const sessionCaptcha = (c: Context) => {
    const found = api.sessions.lookup(c);
    return 'session' in found
      ? { id: found.session.id, code: state.captchas.get(found.session.id) }
      : undefined;
  };

  // Leaves the code in place, so the form can check it here and then register with it.
  app.post('/api/checkCaptcha', async (c) => {
    const given = await c.req.text();
    const issued = sessionCaptcha(c)?.code;
    const matches = issued !== undefined && sameSecret(given, issued);
    return api.reply(c, 'checkCaptcha', { status: matches ? 1 : 0, data: matches ? 'true' : 'false' });
  });

  /** An availability check: the raw body is the value; a taken value answers with a message. */
  const availability = (endpoint: string, taken: (value: string, c: Context) => boolean, message: string) =>
    app.post(`/api/${endpoint}`, async (c) => {
      const value = (await c.req.text()).trim();
      // An empty value is refused with status 422, while a taken one is an ordinary reply with
      // status 0 in its body.
      if (value === '') return api.reply(c, endpoint, { status: 0, data: false, message }, 422);
      if (taken(value, c)) return api.reply(c, endpoint, { status: 0, data: false, message });
      return api.reply(c, endpoint, { status: 1, data: true, message: null });
    });
  /** The player of the request's session, whose own values count as free. */
  const self = (c: Context) => {
    // A guest gives undefined, so no player is left out of the comparison.
    const found = api.sessions.lookup(c);
    return 'session' in found && found.session.userName !== '' ? found.session.userName : undefined;
  };
  availability('checkUserNameIsNew', (v) => userNameTaken(v), REGISTRATION_MESSAGES.userNameTaken);
  availability('checkPhoneIsNew', (v, c) => phoneTaken(v, self(c)), REGISTRATION_MESSAGES.phoneTaken);
  availability('checkEmailIsNew', (v, c) => emailTaken(v, self(c)), REGISTRATION_MESSAGES.emailTaken);
  availability('checkExistingLineID', (v) => lineIdTaken(v), REGISTRATION_MESSAGES.lineIdTaken);

  app.post('/api/auth/register', async (c) => {
    const body = await jsonBody(c);
    const refuse = (message: string, errors?: Record<string, string[]>) =>
      api.reply(c, 'auth/register', { status: 0, message, ...(errors === undefined ? {} : { errors }) }, 422);
    // The result holds its own reference to the code, so the comparison still works after the map
    // entry is deleted. A failed attempt therefore needs a new captcha.
    const captcha = sessionCaptcha(c);
    // A captcha is good for one registration attempt.
    if (captcha !== undefined) state.captchas.delete(captcha.id);
    if (captcha?.code === undefined || !sameSecret(text(body.Captcha), captcha.code))
      return refuse(REGISTRATION_MESSAGES.captcha);
    const userName = text(body.Username);
    const password = text(body.Password);
    const phone = text(body.Phone);
    const email = text(body.Email);
    const lineId = text(body.line_id);
    // From here the first failing check answers, and nothing is stored until all checks have
    // passed.
    if (!USER_NAME.test(userName)) return refuse(REGISTRATION_MESSAGES.userNameFormat);
    if (userNameTaken(userName)) return refuse(REGISTRATION_MESSAGES.userNameTaken);
    if (!STRONG_PASSWORD.test(password)) return refuse(REGISTRATION_MESSAGES.password);
    if (password !== text(body.ConfirmPassword)) return refuse(REGISTRATION_MESSAGES.mismatch);
    if (digits(phone).length < 5) return refuse(REGISTRATION_MESSAGES.phone);
    if (phoneTaken(phone)) return refuse(REGISTRATION_MESSAGES.phoneTaken);
    if (email !== '' && !EMAIL.test(email)) return refuse(REGISTRATION_MESSAGES.email);
    // The address is optional. Without the empty test, a second player without an address would
    // clash with the first.
    if (email !== '' && emailTaken(email)) return refuse(REGISTRATION_MESSAGES.emailTaken);
    if (lineId !== '' && !LINE_ID.test(lineId)) return refuse(REGISTRATION_MESSAGES.lineIdFormat);
    if (lineId !== '' && lineIdTaken(lineId)) return refuse(REGISTRATION_MESSAGES.lineIdTaken);
    if (text(body.Terms) !== 'true') return refuse(REGISTRATION_MESSAGES.terms);
    const withBank = text(body.isRegHasBank) === 'true';
    const fullName = text(body.FullName).trim();
    let account: { kind: 5 | 7; bankId: number; accountNo: string } | undefined;
    if (withBank) {
      if (text(body.registerToken) !== REGISTER_TOKEN) return refuse(REGISTRATION_MESSAGES.token);
      if (!/^[A-Za-z ]{3,255}$/.test(fullName)) return refuse(REGISTRATION_MESSAGES.fullName);
      const kind = text(body.AccType) === '7' ? 7 : text(body.AccType) === '5' ? 5 : undefined;
      // A missing BankID becomes 0 and a non-numeric one NaN; the check below refuses both.
      const bankId = Number(text(body.BankID));
      const accountNo = text(body.AccountNo);
      // Bank and account number errors are collected, so one reply can report both.
      const errors: Record<string, string[]> = {};
      if (kind === undefined || !Number.isInteger(bankId) || bankId <= 0)
        errors.BankID = [REGISTRATION_MESSAGES.bank];
      if (!/^\d{6,20}$/.test(accountNo)) errors.AccountNo = [REGISTRATION_MESSAGES.accountNo];
      else if (kind !== undefined && ownAccounts.isTaken(kind, accountNo))
        errors.AccountNo = [REGISTRATION_MESSAGES.accountTaken];
      // A missing kind has already set an error; testing it again lets TypeScript narrow it to 5
      // or 7.
      if (kind === undefined || Object.keys(errors).length > 0)
        return refuse('The account details were not accepted.', errors);
      account = { kind, bankId, accountNo };
    }
    // Without the bank step the user name doubles as the full name. The phone is stored as digits
    // only: "+60" and "12-3456" give "60123456".
    const player: PlayerAccount = {
      userName,
      fullName: withBank ? fullName : userName,
      email,
      phone: digits(text(body.contact_country) + phone),
      balance: '0.00',
    };
    if (account !== undefined) {
      // Runs before the player is stored, so a refusal here leaves no account or password behind.
      const added = ownAccounts.addOwnAccount(
        userName,
        account.kind,
        account.bankId,
        fullName,
        account.accountNo,
      );
      if (added === undefined)
        return refuse('The account details were not accepted.', { BankID: [REGISTRATION_MESSAGES.bank] });
    }
    api.accounts.set(userName, player);
    auth.passwords.set(userName, password);
    if (lineId !== '') state.lineIds.set(userName, lineId);
    const subscribed = text(body.subscribe) === '1' ? 1 : 0;
    auth.profileOverrides.set(userName, {
      MemberLevel: 'Normal',
      is_email_subscription: subscribed,
      Refferal: 0,
    });
    // The guest session of the form becomes the new player's session.
    const found = api.sessions.lookup(c);
    if ('session' in found) api.sessions.end('loggedOut', found.session.id);
    const session = api.openSession(c, userName);
    // Appends the new session id and keeps those already listed for this name.
    auth.playerSessions.set(userName, [...(auth.playerSessions.get(userName) ?? []), session.id]);
    // The overrides set above win over the values derived from the account.
    const profile = { ...profileData(player), ...(auth.profileOverrides.get(userName) ?? {}) };
    return api.reply(c, 'auth/register', {
      status: 1,
      data: {
        FullName: profile.FullName,
        UserName: profile.UserName,
        Phone: profile.Phone,
        Email: profile.Email,
        Refferal: profile.Refferal,
        Bal: profile.Bal,
        MemberLevel: profile.MemberLevel,
        is_email_subscription: profile.is_email_subscription,
      },
    });
  });

  // The forced profile completion: a "forceReset" without a password gives what the profile demands.
  app.post('/api/forceReset', async (c, next) => {
    const body = await jsonBody(c);
    // Tests for the key, not its value: even an empty password passes the request on. Hono caches
    // the parsed body, so the next handler can read it again.
    if ('password' in body) return next();
    const member = api.member(c);
    if ('refusal' in member) return member.refusal;
    const userName = member.account.userName;
    const demand = demands.get(userName);
    const refuse = (m: string) => api.reply(c, 'forceReset', { status: 0, data: { s: 'f', m } });
    if (demand === undefined) return refuse(REGISTRATION_MESSAGES.nothingDemanded);
    const contact = demand.force_reset_email_phone.toLowerCase();
    // Works on a copy, so a later refusal, such as a taken user name after a valid phone, leaves
    // the stored account unchanged.
    const updated = { ...member.account };
    if (['mobile', 'phone', 'mobileno'].includes(contact)) {
      const mobile = text(body.mobileno);
      // Apart from surrounding spaces the number must be digits only: "12345" passes, "123-45"
      // does not.
      if (digits(mobile).length < 5 || digits(mobile) !== mobile.trim())
        return refuse(REGISTRATION_MESSAGES.phone);
      if (phoneTaken(mobile, userName)) return refuse(REGISTRATION_MESSAGES.phoneTaken);
      updated.phone = digits(text(body.contact_country) + mobile);
    }
    if (['email', 'emailid'].includes(contact)) {
      const email = text(body.email).trim();
      if (!EMAIL.test(email)) return refuse(REGISTRATION_MESSAGES.email);
      if (emailTaken(email, userName)) return refuse(REGISTRATION_MESSAGES.emailTaken);
      updated.email = email;
    }
    let newName = userName;
    if (demand.force_reset_username) {
      newName = text(body.user_name).trim();
      // Stricter in characters than the registration, with letters and digits only, but 6 of them
      // are enough.
      if (!/^[A-Za-z0-9]{6,12}$/.test(newName)) return refuse(REGISTRATION_MESSAGES.userNameFormat);
      // A change of case alone would otherwise match the player's own account and be refused as
      // taken.
      if (newName.toLowerCase() !== userName.toLowerCase() && userNameTaken(newName))
        return refuse(REGISTRATION_MESSAGES.userNameTaken);
    }
    if (newName !== userName) {
      // A new user name is a new sign-in name; the open session follows it.
      api.accounts.delete(userName);
      // Accounts and passwords are keyed by user name, so both entries move to the new key. The
      // password must be read before its old entry is deleted.
      const password = auth.passwords.get(userName);
      auth.passwords.delete(userName);
      if (password !== undefined) auth.passwords.set(newName, password);
      member.session.userName = newName;
      updated.userName = newName;
    }
    api.accounts.set(newName, updated);
    // Demands are keyed by the old name, so that is the key to remove even after a rename.
    demands.delete(userName);
    return api.reply(c, 'forceReset', { status: 1, data: { s: 's', m: REGISTRATION_MESSAGES.updated } });
  });

  if (options.testMode) {
    // Runs after the core's and the sign-in's own resets, which drop the extra players.
    app.use('/__control/reset', async (_c, next) => {
      seed();
      await next();
    });
    app.get('/__control/api/registrationCaptcha', (c) => {
      if (state.latestCaptcha === undefined) return c.json({ message: 'No captcha issued' }, 404);
      return c.json({ text: state.latestCaptcha });
    });
    // Sets (or with neither member, clears) what a player's profile demands before play.
    app.post('/__control/api/profileDemand', async (c) => {
      const body = await jsonBody(c);
      const userName = text(body.userName);
      if (!api.accounts.has(userName)) return c.json({ message: `No player ${userName}` }, 404);
      const contact = text(body.force_reset_email_phone);
      // Only a JSON true counts; the string "true" leaves the user name undemanded.
      const username = body.force_reset_username === true;
      if (contact === '' && !username) demands.delete(userName);
      else demands.set(userName, { force_reset_email_phone: contact, force_reset_username: username });
      return c.json({ ok: true });
    });
  }

  return state;
}
