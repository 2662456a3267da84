/*
 * Runs the referral programme's endpoints on in-memory state that a test reset replaces as a
 * whole. Activation is a chain: `get-otp` stores a one-time password for a contact, `verify-otp`
 * exchanges it for a success code, and `submitActivateReferral` spends that code together with a
 * bank account and an identity picture. The contact travels along as one string and must be
 * identical at each step. The downline is computed from the current time, so its members keep
 * falling in the last month and this one. Level data and pictures come from constants.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { DEMO_USER_NAME } from './demoPlayer';
import { RECEIPT_LIMIT_BYTES, isImageContent } from './deposit';
import type { ApiSandbox } from './index';

/** The largest identity picture the site takes (as a receipt). */
export const IDENTITY_LIMIT_BYTES = RECEIPT_LIMIT_BYTES;

export const REFERRAL_MESSAGES = {
  otpSent: 'The verification code has been sent.',
  otpVerified: 'The verification code is correct.',
  otpWrong: 'The verification code is not correct.',
  otpExpired: 'The verification code has expired. Please ask for a new one.',
  otpMissingContact: 'Please enter your mobile number or e-mail address.',
  submitted: 'Your referral activation has been submitted for review.',
  notVerified: 'Please verify your contact with a one-time password first.',
  bank: 'Please choose one of your bank accounts.',
  name: 'The full name must have at least 3 characters.',
  terms: 'The terms and conditions must be accepted.',
  picture: 'The identity document must be a picture.',
  pictureSize: 'The identity document may not be greater than 5 MB.',
  inReview: 'Your referral activation is already being reviewed.',
  dates: 'The date range is not valid.',
} as const;

const OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Wrong tries a password survives. After the fifth, even the right code is refused as expired.
 */
const OTP_ATTEMPTS = 5;
/**
 * A span of elapsed time, not a calendar day; day boundaries are built with `new Date(y, m, d)`
 * instead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The position is the month number that `Date` expects, so the order matters: 'Mar' is 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A player has at most one of these at a time, since a new request removes the earlier one.
 */
interface ReferralOtp {
  userName: string;
  /** "mobile:60 123456789" or "email:someone@example". */
  contact: string;
  /**
   * Sent to the client, which must return it so that `verify-otp` can find the password.
   */
  prefix: string;
  /**
   * Text, because a number would lose leading zeros: 42 is kept as '000042'.
   */
  otp: string;
  /**
   * Counts failed checks only; a successful one removes the whole entry.
   */
  attempts: number;
  /**
   * Milliseconds since the epoch, compared with `Date.now()`.
   */
  expiresAt: number;
}

interface ActivationRequest {
  /**
   * A new activation is stored with 1, and while it holds 1 the player cannot submit another.
   */
  status: number;
  contact: string;
  bankId: string;
  name: string;
  /**
   * The picture itself is not kept, just its size and file name.
   */
  pictureBytes: number;
  pictureName: string;
  createdAt: string;
  rejectReason?: string;
}

/**
 * Held in one object so that a reset can swap all three collections at once.
 */
interface ReferralState {
  otps: ReferralOtp[];
  /** Success codes of verified contacts, by code. */
  grants: Map<string, { userName: string; contact: string }>;
  /**
   * Keyed by user name, so a later activation replaces the earlier one.
   */
  activations: Map<string, ActivationRequest>;
}

const newState = (): ReferralState => ({ otps: [], grants: new Map(), activations: new Map() });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without milliseconds, such as '2026-03-01 00:00:00'. Readers turn the space into a
 * 'T' to parse it back to the same local second.
 */
const stamp = (d: Date) =>
  `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A "d MMM yyyy" date as local midnight; none for another text. */
export function parseRequestDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // Month names are case-sensitive: '5 Mar 2026' fits, '5 mar 2026' does not. A well-formed but
  // unknown month, such as 'Abc', is caught by the lookup below.
  const match = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text.trim());
  if (match === null) return undefined;
  const month = MONTHS.indexOf(match[2] ?? '');
  if (month < 0) return undefined;
  const date = new Date(Number(match[3]), month, Number(match[1]));
  // `Date` rolls impossible days over instead of failing: '31 Feb 2026' becomes 3 March, whose day
  // is not 31, so the text is refused.
  return date.getDate() === Number(match[1]) ? date : undefined;
}

/** The demo player's referred players, joined at times relative to `now`. */
export function downlineMembers(now: Date) {
  const y = now.getFullYear();
  const m = now.getMonth();
  const monthStart = new Date(y, m, 1);
  const dayStart = new Date(y, m, now.getDate());
  // Returns the later of the two dates. At 00:00:30 on 1 March, a minute ago is still February, so
  // the floor moves the join time up to 00:00:00 on 1 March.
  const notBefore = (date: Date, floor: Date) => (date < floor ? floor : date);
  // The last login is a day ago, or the join time if that is later, so nobody logs in before
  // joining.
  const member = (id: number, userName: string, joined: Date, first: string, last: string) => ({
    id,
    user_name: userName,
    created_at: stamp(joined),
    last_login_time: stamp(new Date(Math.max(joined.getTime(), now.getTime() - DAY_MS))),
    fst_deposit: first,
    lst_deposit: last,
  });
  // In January `m - 1` is -1, which `Date` reads as December of the year before.
  return [
    member(501, 'abby_lim', new Date(y, m - 1, 3, 10, 15), '100.00', '250.00'),
    member(502, 'Jason88', new Date(y, m - 1, 17, 21, 40), '50.00', '50.00'),
    member(503, 'TABBY.wong', new Date(y, m - 1, 26, 8, 5), '300.00', '120.00'),
    // Earlier this month, and today a minute ago: never before the month's or the day's first second.
    member(504, 'kenny_ong', notBefore(new Date(now.getTime() - 2 * DAY_MS), monthStart), '30.00', '80.00'),
    member(505, 'mei_ling', notBefore(new Date(now.getTime() - 60 * 1000), dayStart), '200.00', '200.00'),
  ];
}

const COUNTRIES = {
  ID: { country_name: 'Indonesia', phone: '62', country_code: 'ID' },
  MY: { country_name: 'Malaysia', phone: '60', country_code: 'MY' },
  SG: { country_name: 'Singapore', phone: '65', country_code: 'SG' },
};

/** The player's registered accounts, as the programme's activation lists the bank ones. */
interface OwnAccounts {
  accountsOf(userName: string): readonly {
    /**
     * Kind 5 is what the activation accepts as a bank account; kind 7 is filtered out.
     */
    kind: 5 | 7;
    bankId: number;
    bankName: string;
    holder: string;
    accountNo: string;
  }[];
}

/**
 * Lists the player's bank accounts in the activation's format. The `_id` is a fixed base plus the
 * position in the filtered list, so it changes if the order does; it needs BigInt because the base
 * is far beyond the integers a number holds exactly. Submission matches on `BankID`, not on this
 * id.
 */
function activationBanks(accounts: OwnAccounts, userName: string) {
  // The formatted number is split into groups of four: '112233445566' becomes '1122 3344 5566'.
  // The lookahead demands a following digit, so no space is left at the end.
  return accounts
    .accountsOf(userName)
    .filter((account) => account.kind === 5)
    .map((account, i) => ({
      _id: { $oid: (0x6650a1f0c1d2e3f4a5b6c7d8n + BigInt(i)).toString(16) },
      BankName: account.bankName,
      AccHolderName: account.holder,
      AccountNo: account.accountNo,
      Method: 5,
      status: 1,
      created_at: '2026-01-05 10:00:00',
      MethodName: 'Bank',
      acc_no_fmt: account.accountNo.replace(/(\d{4})(?=\d)/g, '$1 '),
      BankID: account.bankId,
    }));
}

/**
 * A template shared by all requests: `memberLevel` copies it before filling in the player's name.
 */
const LEVEL_DATA = {
  player: {
    player_name: 'Demo Player',
    current_deposit: '1,250.00',
    current_turnover: '8,420.50',
    level_id: 2,
    level_name: 'Silver',
    level_progress: '42',
    level_expired_date: '2027-06-30',
    level_start_date: '2026-01-15',
  },
  next_lvl: {
    levelid: 3,
    level_name: 'Gold',
    deposit: '5,000.00',
    real_bet: '20,000.00',
    validity: '3',
    validity_desc: '3',
    max: 0,
  },
  level_settings: {
    level_settings: [
      { levelid: 1, level_name: 'Regular', deposit: '0', real_bet: '0', validity: '0', validity_desc: '0' },
      {
        levelid: 2,
        level_name: 'Silver',
        deposit: '1,000.00',
        real_bet: '5,000.00',
        validity: '3',
        validity_desc: '3',
      },
      {
        levelid: 3,
        level_name: 'Gold',
        deposit: '5,000.00',
        real_bet: '20,000.00',
        validity: '3',
        validity_desc: '3',
      },
      {
        levelid: 4,
        level_name: 'Platinum',
        deposit: '20,000.00',
        real_bet: '100,000.00',
        validity: '6',
        validity_desc: '6',
      },
    ],
  },
};

const LEVEL_HUES: Record<string, number> = { Regular: 200, Silver: 0, Gold: 45, Platinum: 270 };

/** A small picture for the member-level and activation images, drawn rather than stored. */
function levelPicture(name: string): string {
  // Looks for a level name anywhere in the file name, in the order of the table and with matching
  // case.
  const level = Object.keys(LEVEL_HUES).find((l) => name.includes(l));
  // Silver's hue is 0, so a missing level has to be tested as undefined; a plain truth test would
  // give Silver the fallback.
  const hue = level === undefined ? 160 : (LEVEL_HUES[level] ?? 0);
  const light = level === 'Silver' ? 80 : 60;
  // Removes a lower-case extension and then whatever is not a letter, digit, space, underscore or
  // hyphen, since the label goes straight into the SVG markup: 'Gold.png' becomes 'Gold'.
  const label = name.replace(/\.[a-z]+$/, '').replace(/[^A-Za-z0-9 _-]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">` +
    `<rect width="200" height="100" rx="16" fill="hsl(${String(hue)} 70% ${String(light)}%)"/>` +
    `<text x="100" y="58" font-size="14" text-anchor="middle" fill="#000">${label}</text></svg>`
  );
}

/**
 * A body that cannot be parsed becomes an empty object, so the handler's own checks answer it.
 */
const jsonBody = (c: Context) =>
  c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}));
/**
 * Numbers are accepted as well as strings, so a country code sent as 60 equals '60'. Other values
 * become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The referral programme, the downline, the activation with its one-time passwords and identity
 * upload, the availability checks of contacts, and the member level.
 */
export function mountReferral(
  app: Hono,
  sandbox: ApiSandbox,
  options: { testMode: boolean },
  accounts: OwnAccounts,
) {
  // Reassigned by the reset, so handlers must read `state` anew at each request and not keep a
  // reference to the old object.
  let state = newState();

  // What the SMS and mail services would deliver goes to the console, where a person trying the app
  // reads it (test runs read it through the control interface instead).
  const deliver = (line: string) => {
    // Vitest sets this variable, which keeps passwords out of the test output.
    if (process.env.VITEST === undefined) console.log(`[sandbox] ${line}`);
  };

  if (options.testMode) {
    // Passes on with `next` so that other handlers of the reset path run too.
    app.use('/__control/reset', async (_c, next) => {
      state = newState();
      await next();
    });
    // The referral one-time password last sent to a contact ("mobile:60 123..." or "email:...").
    app.get('/__control/api/referralOtp', (c) => {
      const contact = c.req.query('contact');
      // Passwords are stored in the order they were sent, so the last match is the newest. Without
      // a contact, the newest of all is returned.
      const found = state.otps.filter((o) => contact === undefined || o.contact === contact).at(-1);
      if (found === undefined) return c.json({ message: 'No one-time password sent' }, 404);
      return c.json({ otp: found.otp, prefix: found.prefix, contact: found.contact });
    });
    // The activation request of a player, as the site keeps it.
    app.get('/__control/api/referralActivation', (c) => {
      const found = state.activations.get(c.req.query('userName') ?? DEMO_USER_NAME);
      if (found === undefined) return c.json({ message: 'No activation' }, 404);
      return c.json(found);
    });
  }

  app.get('/api/getReferral', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    return sandbox.reply(c, 'getReferral', {
      data: {
        Type: 'turnover',
        MaxLvl: 3,
        Commisions: [
          { MaxLvl: '3', ReffLvl1: '0.50%', ReffLvl2: '0.30%', ReffLvl3: '0.10%', Title: 'Slots' },
          { MaxLvl: '3', ReffLvl1: '0.40%', ReffLvl2: '0.20%', ReffLvl3: '0.05%', Title: 'Live Casino' },
          { MaxLvl: '3', ReffLvl1: '0.30%', ReffLvl2: '0.15%', ReffLvl3: '0.05%', Title: 'Sports' },
        ],
        Details:
          '<h3>How the referral programme works</h3><p>Share your referral link. Every friend who joins ' +
          'becomes your downline, and you earn a commission on their turnover on three levels.</p>' +
          '<script>document.body.setAttribute("data-server-script", "ran")</script>' +
          '<p><a href="https://acme88.example/referral-terms">Referral terms</a></p>',
        is_off_table: 0,
      },
    });
  });

  app.post('/api/getReferalDownline', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const start = parseRequestDate(body.start_date);
    const end = parseRequestDate(body.end_date);
    // Equal dates are allowed and mean a single day.
    if (start === undefined || end === undefined || start > end)
      return sandbox.reply(c, 'getReferalDownline', { message: REFERRAL_MESSAGES.dates }, 422);
    // The end day counts in full, so the limit is the following midnight, excluded. Adding 1 to
    // the day rolls over month ends, and unlike adding 24 hours it stays right on days when the
    // clocks change.
    const until = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
    // Other players get an empty list, not an error.
    const members =
      member.account.userName === DEMO_USER_NAME
        ? downlineMembers(new Date()).filter((m) => {
            const joined = new Date(m.created_at.replace(' ', 'T'));
            return joined >= start && joined < until;
          })
        : [];
    return sandbox.reply(c, 'getReferalDownline', { data: members });
  });

  app.get('/api/getActivateReferralContent', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const { account } = member;
    const activation = state.activations.get(account.userName);
    // The country code is listed separately, so '60123456789' is sent as '123456789'; a number
    // without that prefix goes out unchanged.
    const phone = account.phone.startsWith('60') ? account.phone.slice(2) : account.phone;
    // `slice(7)` cuts off 'mobile:', leaving '60 123456789'; an activation verified by e-mail
    // sends null there. A player who has not submitted gets a null record.
    return sandbox.reply(c, 'getActivateReferralContent', {
      data: {
        countryList: COUNTRIES,
        isMobile: true,
        mobile: phone,
        email: account.email,
        userBanks: activationBanks(accounts, account.userName),
        user_ewallet_add_status: true,
        user_bank_add_status: true,
        user_full_name: account.fullName,
        latest_activate_record:
          activation === undefined
            ? null
            : {
                _id: 'act-1',
                agent_id: 3,
                player_id: 10001,
                user_identification: activation.pictureName,
                method: 5,
                bank_id: activation.bankId,
                acc_name: account.fullName,
                acc_no: '112233445566',
                status: activation.status,
                use_by: null,
                created_at: activation.createdAt,
                updated_at: activation.createdAt,
                mobile: activation.contact.startsWith('mobile:') ? activation.contact.slice(7) : null,
                reject_reason: activation.rejectReason ?? null,
              },
        User: { email: account.email, mobile: account.phone, first_name: account.fullName },
        bank: [],
      },
    });
  });

  /** The contact a one-time password request or check names; none when it names neither. */
  const contactOf = (body: Record<string, unknown>): string | undefined => {
    // A mobile number wins when both are given. The string built here is compared as a whole
    // later, so its format must stay the same as the one built in `submitActivateReferral`.
    const mobile = text(body.mobileno).trim();
    if (mobile !== '') return `mobile:${text(body.contact_country)} ${mobile}`;
    const email = text(body.email).trim();
    return email === '' ? undefined : `email:${email}`;
  };

  app.post('/api/get-otp', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const contact = contactOf(body);
    if (contact === undefined)
      return sandbox.reply(c, 'get-otp', { s: 'f', m: REFERRAL_MESSAGES.otpMissingContact });
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    // The upper bound of `randomInt` is excluded, so the password lies between 0 and 999999 and is
    // padded to six digits.
    const otp: ReferralOtp = {
      userName: member.account.userName,
      contact,
      prefix: Array.from({ length: 3 }, () => letters[randomInt(0, letters.length)]).join(''),
      otp: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      attempts: 0,
      expiresAt: Date.now() + OTP_LIFETIME_MS,
    };
    // A new request cancels the player's earlier password, and the attempt count starts again with
    // the new one.
    state.otps = state.otps.filter((o) => o.userName !== otp.userName);
    state.otps.push(otp);
    deliver(`Referral activation code for ${contact}: ${otp.prefix}-${otp.otp}`);
    return sandbox.reply(c, 'get-otp', {
      s: 's',
      m: REFERRAL_MESSAGES.otpSent,
      data: { otp_prefix: otp.prefix, status: 'sent' },
    });
  });

  app.post('/api/verify-otp', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const userName = member.account.userName;
    // Matching on the user as well as the prefix keeps one player from checking, or using up the
    // tries of, another player's password.
    const found = state.otps.find((o) => o.userName === userName && o.prefix === text(body.otp_prefix));
    const contact = contactOf(body);
    // Tested before the password is compared, so a correct one is refused too once it is too old
    // or has had five wrong tries.
    if (found === undefined || found.expiresAt < Date.now() || found.attempts >= OTP_ATTEMPTS) {
      return sandbox.reply(c, 'verify-otp', { s: 'f', m: REFERRAL_MESSAGES.otpExpired });
    }
    // A different contact counts as a wrong try, just like a wrong password.
    if (found.otp !== text(body.otp) || found.contact !== contact) {
      found.attempts += 1;
      return sandbox.reply(c, 'verify-otp', { s: 'f', m: REFERRAL_MESSAGES.otpWrong });
    }
    // A password works once; repeating the same check finds nothing and is answered as expired.
    state.otps = state.otps.filter((o) => o !== found);
    // 12 random bytes give 24 hex digits. This code is the client's proof of the verified contact
    // when it submits the activation.
    const code = randomBytes(12).toString('hex');
    state.grants.set(code, { userName, contact: found.contact });
    return sandbox.reply(c, 'verify-otp', {
      s: 's',
      m: REFERRAL_MESSAGES.otpVerified,
      data: { success_code: code, status: 'verified' },
    });
  });

  app.post('/api/submitActivateReferral', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const userName = member.account.userName;
    const refuse = (msg: string) => sandbox.reply(c, 'submitActivateReferral', { status: 0, msg }, 422);
    // Tested before the form is read, so a repeated submission is refused without parsing its
    // upload.
    if (state.activations.get(userName)?.status === 1) return refuse(REFERRAL_MESSAGES.inReview);
    const form = await c.req.formData().catch(() => undefined);
    if (form === undefined) return refuse(REFERRAL_MESSAGES.notVerified);
    // A missing field or an uploaded file reads as an empty string, which the checks below then
    // refuse.
    const field = (key: string) => {
      const value = form.get(key);
      return typeof value === 'string' ? value : '';
    };
    const grant = state.grants.get(field('otp_success_code'));
    const type = field('type');
    // Must rebuild the exact string that was verified: country '60' and mobile '123456789' give
    // 'mobile:60 123456789'. A type other than 'mobile' is read as e-mail.
    const contact =
      type === 'mobile' ? `mobile:${field('contact_country')} ${field('mobile')}` : `email:${field('email')}`;
    // The code must exist, belong to this player and stand for this contact; a code for one
    // address cannot be used for another.
    if (grant === undefined || grant.userName !== userName || grant.contact !== contact)
      return refuse(REFERRAL_MESSAGES.notVerified);
    const banks = activationBanks(accounts, userName);
    // Despite its name, the field `bank_name` carries a `BankID`, compared as text with the
    // player's own bank accounts.
    if (!banks.some((bank) => String(bank.BankID) === field('bank_name')))
      return refuse(REFERRAL_MESSAGES.bank);
    if (field('name').trim().length < 3) return refuse(REFERRAL_MESSAGES.name);
    if (field('terms') !== 'on' || field('method') !== '5') return refuse(REFERRAL_MESSAGES.terms);
    const picture = form.get('user_identification');
    if (picture === null || typeof picture === 'string') return refuse(REFERRAL_MESSAGES.picture);
    // Tested before the content is copied into an array; a picture of exactly the limit passes.
    if (picture.size > IDENTITY_LIMIT_BYTES) return refuse(REFERRAL_MESSAGES.pictureSize);
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // Judged from the bytes alone, not from the file name or the declared type.
    if (!isImageContent(bytes)) return refuse(REFERRAL_MESSAGES.picture);
    // The code is spent only after the last check, so a player refused for a short name or a wrong
    // picture can correct it without verifying again.
    state.grants.delete(field('otp_success_code'));
    state.activations.set(userName, {
      status: 1,
      contact,
      bankId: field('bank_name'),
      name: field('name'),
      pictureBytes: bytes.length,
      pictureName: picture.name,
      createdAt: stamp(new Date()),
    });
    return sandbox.reply(c, 'submitActivateReferral', { status: 1, msg: REFERRAL_MESSAGES.submitted });
  });

  // Whether an e-mail address or phone number is still free: the body is the text itself.
  const taken = (kind: 'email' | 'phone', value: string, except: string) =>
    [...sandbox.accounts.values()].some(
      (account) =>
        account.userName !== except &&
        (kind === 'email'
          ? account.email.toLowerCase() === value.toLowerCase()
          : account.phone === value || account.phone.endsWith(value)),
    );
  // Both routes share one handler; `as const` keeps each endpoint name and kind as a literal type,
  // which `taken` needs for its first parameter.
  for (const [endpoint, kind] of [
    ['checkEmailIsNew', 'email'],
    ['checkPhoneIsNew', 'phone'],
  ] as const) {
    app.post(`/api/${endpoint}`, async (c) => {
      const member = sandbox.member(c);
      if ('refusal' in member) return member.refusal;
      const value = (await c.req.text()).trim();
      // The player's own account is left out, so keeping the present address is not a clash. A
      // phone number also clashes when a stored one ends with it: '123456789' against
      // '60123456789'.
      return sandbox.reply(c, endpoint, { data: !taken(kind, value, member.account.userName) });
    });
  }

  app.get('/api/memberLevel', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // A deep copy is needed because the name is written into a nested object; without it, one
    // player's name would stay in the shared template.
    const data = structuredClone(LEVEL_DATA);
    data.player.player_name = member.account.fullName;
    return sandbox.reply(c, 'memberLevel', { data });
  });

  // The pattern `.+` also matches slashes, so images in subfolders arrive here too. An unknown
  // name still gets a picture, in the fallback hue, and not a 404.
  app.get('/static/assets/imgs/:name{.+}', (c) =>
    c.body(levelPicture(c.req.param('name')), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    }),
  );
}
