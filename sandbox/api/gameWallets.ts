/*
 * Answers the wallet requests of the sandbox's API from balances held in memory. Each route below
 * "/api/" first resolves the player through the sandbox, then works on two places: the main
 * balance, a grouped text on the shared account, and a record of cents per player held inside the
 * mount function. Amounts are compared and moved as whole cents and become text again for storage
 * or the reply. Tables of endpoints drive the similar routes, while Mega888 credit and the IDN
 * account have handlers of their own. In test mode, control routes can read, set and reseed the
 * same state.
 */
import type { Context, Hono } from 'hono';
import { DEMO_USER_NAME, type PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';

/**
 * The games that keep wallets of their own: each player's provider wallets beside the main wallet,
 * with real arithmetic for the transfers between them (refusals for more than a wallet holds and for
 * wallets under maintenance), the download-version games' accounts and the IDN game password.
 */

export const GAME_WALLETS = ['idn', 'mega888', '9wickets', 'betswiz', 'cmd'] as const;
/**
 * Derived from the list, so a new name there stops the wallet records below from compiling until
 * they hold it. The endpoint tables get no such check and need their rows added by hand.
 */
export type GameWallet = (typeof GAME_WALLETS)[number];

/** The demo player's provider wallets at the start, in cents. */
export function seededGameWallets(): Record<GameWallet, number> {
  // A new object on each call, because transfers change the record in place; a shared constant
  // would carry spent balances through a reset. 2500 stands for 25.00.
  return { idn: 0, mega888: 2500, '9wickets': 0, betswiz: 1000, cmd: 550 };
}

/**
 * "transferred" answers a move back to the main wallet, "moved" a move into a game.
 */
export const GAME_WALLET_MESSAGES = {
  transferred: 'Successfully Transferred',
  moved: 'Transfer successful.',
  mega888: 'Credit transferred to Mega888.',
  invalid: 'The transfer amount is not valid.',
  insufficient: 'Insufficient balance in your wallet.',
  gameInsufficient: 'Insufficient balance in the game wallet.',
  maintenance: 'The game is under maintenance.',
  idnReady: 'Your IDN poker account is ready.',
  passwordChanged: 'Your game password has been changed.',
  passwordWeak: 'The password must have 8 to 20 characters with a letter, a digit and one of !@#$%^&*()_+',
  passwordBody: 'The request is not valid.',
} as const;

/** The game account's password the sandbox hands out (preview data, not a secret of the app). */
export const MEGA888_DEMO_PASSWORD = process.env.SANDBOX_MEGA888_PASSWORD ?? 'Mg888Play';

/**
 * The lookaheads ask for one character of each kind; the last class also limits the whole text to
 * those kinds, so a space or a hyphen fails.
 */
const STRONG_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

/**
 * Writes main balances with separators, as in "1,234.56". amountCents strips the commas again, so
 * a stored balance can be read back.
 */
const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount text ("1,234.56", "50.0", "0.50") as cents; none for anything else. */
export function amountCents(value: unknown): number | undefined {
  // A JSON number is not a text and gives none, so 50 is refused where "50" is taken.
  const plain = typeof value === 'string' ? value.replace(/,/g, '').trim() : undefined;
  // Digits are needed on both sides of a point: "-5", "1e3", ".5" and the empty text all give
  // none.
  if (plain === undefined || !/^\d+(\.\d+)?$/.test(plain)) return undefined;
  // Rounding repairs binary fractions: 1.15 * 100 is just under 115 and becomes 115. Further
  // decimals round too, so "0.004" gives 0, which the transfers then refuse.
  const cents = Math.round(Number(plain) * 100);
  // A very long run of digits turns into Infinity, which must not reach a balance.
  return Number.isFinite(cents) ? cents : undefined;
}

const plainText = (cents: number) => (cents / 100).toFixed(2);

/** Where each main-to-game transfer goes and the key its amount comes under. */
const INTO_GAME: Record<string, { wallet: GameWallet; key: 'transfer_amount' | 'amount' }> = {
  transIDNWallet: { wallet: 'idn', key: 'transfer_amount' },
  transCMDWallet: { wallet: 'cmd', key: 'transfer_amount' },
  transferto9Wickets: { wallet: '9wickets', key: 'amount' },
  transfertoBetswiz: { wallet: 'betswiz', key: 'amount' },
};

/** Where each transfer-all comes from and the key its amount comes under. */
const OUT_OF_GAME: Record<string, { wallet: GameWallet; key: 'amt' | 'amount' }> = {
  tranIDNBal: { wallet: 'idn', key: 'amt' },
  tranCMDBal: { wallet: 'cmd', key: 'amt' },
  tranMega888Bal: { wallet: 'mega888', key: 'amt' },
  transfer9WicketsBal: { wallet: '9wickets', key: 'amount' },
  transferBetswizBal: { wallet: 'betswiz', key: 'amount' },
};

/**
 * The method is part of each row because the reads differ: two are sent as POST, three as GET.
 */
const BALANCE_READS: { endpoint: string; method: 'GET' | 'POST'; wallet: GameWallet }[] = [
  { endpoint: 'getCMDBal', method: 'POST', wallet: 'cmd' },
  { endpoint: 'getIDNBal', method: 'POST', wallet: 'idn' },
  { endpoint: 'getBetswizBal', method: 'GET', wallet: 'betswiz' },
  { endpoint: 'get9WicketBal', method: 'GET', wallet: '9wickets' },
  { endpoint: 'getMega888Bal', method: 'GET', wallet: 'mega888' },
];

/**
 * Call once per app: the balances live in this call's closure, shared by the routes it registers.
 */
export function mountGameWallets(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  const wallets = new Map<string, Record<GameWallet, number>>();
  // Maintenance belongs to a game, so it holds for all players at once.
  const maintenance = new Set<GameWallet>();
  /** How often each player changed the IDN game password (the password itself is not kept). */
  const idnPasswordChanges = new Map<string, number>();
  // Puts back the wallets, maintenance and password counts only; main balances sit on the
  // sandbox's accounts and are not touched here.
  const seed = () => {
    wallets.clear();
    wallets.set(DEMO_USER_NAME, seededGameWallets());
    maintenance.clear();
    idnPasswordChanges.clear();
  };
  seed();

  // Gives the stored record itself, so a change to the result is a change to the wallet. A player
  // met for the first time gets zeros, stored at once.
  const walletsOf = (userName: string) => {
    let found = wallets.get(userName);
    if (found === undefined) {
      found = { idn: 0, mega888: 0, '9wickets': 0, betswiz: 0, cmd: 0 };
      wallets.set(userName, found);
    }
    return found;
  };
  // A balance text that cannot be read counts as 0, so transfers into a game are refused as
  // insufficient.
  const mainCents = (account: PlayerAccount) => amountCents(account.balance) ?? 0;
  const setMain = (account: PlayerAccount, cents: number) => {
    account.balance = grouped.format(cents / 100);
  };
  // A body that fails to parse becomes an empty object; a transfer then finds no amount and gives
  // its invalid reply.
  const body = (c: Context) =>
    c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}));

  if (options.testMode) {
    // A middleware, not an endpoint: it reseeds and passes the request on, so it must be
    // registered before the route that answers the reset.
    app.use('/__control/reset', async (_c, next) => {
      seed();
      await next();
    });
    // A player's main and game wallets, as texts.
    app.get('/__control/api/gameWallets', (c) => {
      const userName = c.req.query('userName') ?? DEMO_USER_NAME;
      const account = sandbox.accounts.get(userName);
      // Checked before walletsOf, which would otherwise store a record for an unknown name.
      if (account === undefined) return c.json({ message: `No player ${userName}` }, 404);
      const own = walletsOf(userName);
      return c.json({
        main: account.balance,
        wallets: Object.fromEntries(GAME_WALLETS.map((w) => [w, plainText(own[w])])),
        idnPasswordChanges: idnPasswordChanges.get(userName) ?? 0,
      });
    });
    // Sets wallets under maintenance and balances (texts) of a player's game wallets.
    app.post('/__control/api/gameWallets', async (c) => {
      const fields = await body(c);
      const userName = typeof fields.userName === 'string' ? fields.userName : DEMO_USER_NAME;
      if (Array.isArray(fields.maintenance)) {
        // The list replaces the earlier one: an empty list ends all maintenance, while a body
        // without the member leaves it as it was.
        maintenance.clear();
        for (const w of fields.maintenance)
          if (GAME_WALLETS.includes(w as GameWallet)) maintenance.add(w as GameWallet);
      }
      if (typeof fields.wallets === 'object' && fields.wallets !== null) {
        const own = walletsOf(userName);
        for (const [w, text] of Object.entries(fields.wallets)) {
          const cents = amountCents(text);
          // Sets the balance rather than adding to it: "5.50" for cmd makes it 550. Unknown
          // wallets and unreadable amounts are skipped without an error.
          if (GAME_WALLETS.includes(w as GameWallet) && cents !== undefined) own[w as GameWallet] = cents;
        }
      }
      return c.json({ ok: true });
    });
  }

  for (const read of BALANCE_READS) {
    app.on(read.method, `/api/${read.endpoint}`, (c) => {
      const member = sandbox.member(c);
      if ('refusal' in member) return member.refusal;
      // The notice takes the place of the amount under "data", so a reader of this reply must
      // expect a text that is no number.
      if (maintenance.has(read.wallet)) return sandbox.reply(c, read.endpoint, { data: 'Under Maintenance' });
      const cents = walletsOf(member.account.userName)[read.wallet];
      return sandbox.reply(c, read.endpoint, { data: plainText(cents) });
    });
  }

  // Transfer all: the whole amount the app shows moves back to the main wallet.
  for (const [endpoint, { wallet, key }] of Object.entries(OUT_OF_GAME)) {
    app.post(`/api/${endpoint}`, async (c) => {
      const member = sandbox.member(c);
      if ('refusal' in member) return member.refusal;
      const fields = await body(c);
      if (maintenance.has(wallet))
        return sandbox.reply(c, endpoint, { message: GAME_WALLET_MESSAGES.maintenance });
      // The amount comes from the request, not from the stored balance, so a smaller sum than the
      // whole is moved as well.
      const cents = amountCents(fields[key]);
      if (cents === undefined || cents <= 0)
        return sandbox.reply(c, endpoint, { message: GAME_WALLET_MESSAGES.invalid }, 422);
      const own = walletsOf(member.account.userName);
      if (cents > own[wallet])
        return sandbox.reply(c, endpoint, { message: GAME_WALLET_MESSAGES.gameInsufficient });
      // No await stands between the balance check and these two writes, so another request cannot
      // spend the same cents in between. With cmd at 550, "5.50" leaves 0 and adds 5.50 to the
      // main wallet.
      own[wallet] -= cents;
      setMain(member.account, mainCents(member.account) + cents);
      return sandbox.reply(c, endpoint, { data: GAME_WALLET_MESSAGES.transferred });
    });
  }

  // From the main wallet into a game's wallet, before the game is played.
  for (const [endpoint, { wallet, key }] of Object.entries(INTO_GAME)) {
    app.post(`/api/${endpoint}`, async (c) => {
      const member = sandbox.member(c);
      if ('refusal' in member) return member.refusal;
      const fields = await body(c);
      if (maintenance.has(wallet))
        return sandbox.reply(c, endpoint, { message: GAME_WALLET_MESSAGES.maintenance });
      const cents = amountCents(fields[key]);
      if (cents === undefined || cents <= 0)
        return sandbox.reply(c, endpoint, { status: 0, message: GAME_WALLET_MESSAGES.invalid });
      const main = mainCents(member.account);
      // An amount equal to the balance passes and leaves "0.00".
      if (cents > main)
        return sandbox.reply(c, endpoint, { status: 0, message: GAME_WALLET_MESSAGES.insufficient });
      // From "1,234.56", an amount of "200" leaves 123456 - 20000 = 103456 cents, stored as
      // "1,034.56".
      setMain(member.account, main - cents);
      walletsOf(member.account.userName)[wallet] += cents;
      return sandbox.reply(c, endpoint, {
        status: 1,
        message: GAME_WALLET_MESSAGES.moved,
        amount: plainText(cents),
      });
    });
  }

  app.get('/api/registerMega888', (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // Taken from the request, so the logo and download addresses follow the host and port the
    // sandbox was reached on.
    const origin = new URL(c.req.url).origin;
    return sandbox.reply(c, 'registerMega888', {
      data: {
        provider_logo: `${origin}/static/ImageFile/providers/mega888.svg`,
        downloadUrl: `${origin}/downloads/mega888.apk`,
        category: 'slots',
        brand: 'mega888',
        username: `mg${member.account.userName}01`,
        password: MEGA888_DEMO_PASSWORD,
      },
    });
  });

  // The credit goes in whole units; the reply carries no message on success.
  app.post('/api/transMega888Wallet', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const amount = (await body(c)).transfer_amount;
    if (maintenance.has('mega888'))
      return sandbox.reply(c, 'transMega888Wallet', { message: GAME_WALLET_MESSAGES.maintenance });
    // Only a JSON number passes here: the text "10" and the fraction 2.5 are both refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return sandbox.reply(c, 'transMega888Wallet', { message: GAME_WALLET_MESSAGES.invalid });
    const main = mainCents(member.account);
    // Units become cents for the comparison: 10 needs a main balance of at least 1000.
    if (amount * 100 > main)
      return sandbox.reply(c, 'transMega888Wallet', { message: GAME_WALLET_MESSAGES.insufficient });
    setMain(member.account, main - amount * 100);
    walletsOf(member.account.userName).mega888 += amount * 100;
    return sandbox.reply(c, 'transMega888Wallet', {
      msg: GAME_WALLET_MESSAGES.mega888,
      amount,
      status: 'success',
    });
  });

  app.get('/api/registerIDN', (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // Nothing is stored: the name is built from the player's, so repeated calls give the same
    // account.
    return sandbox.reply(c, 'registerIDN', {
      msg: GAME_WALLET_MESSAGES.idnReady,
      username: `idn_${member.account.userName}`,
      status: true,
    });
  });

  // The body must hold "new_password" and the two null members; the new password is not echoed.
  app.post('/api/changePasswordIDN', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const fields = await body(c);
    // A missing member is refused just like one that is not null, before the password is looked
    // at.
    if (!('msg' in fields) || !('status' in fields) || fields.msg !== null || fields.status !== null)
      return sandbox.reply(
        c,
        'changePasswordIDN',
        { msg: GAME_WALLET_MESSAGES.passwordBody, status: false },
        422,
      );
    const password = fields.new_password;
    if (typeof password !== 'string' || !STRONG_PASSWORD.test(password))
      return sandbox.reply(c, 'changePasswordIDN', { msg: GAME_WALLET_MESSAGES.passwordWeak, status: false });
    const userName = member.account.userName;
    // Counted only after both checks pass; the control route reports this number, which lets a
    // test see that a change took place.
    idnPasswordChanges.set(userName, (idnPasswordChanges.get(userName) ?? 0) + 1);
    return sandbox.reply(c, 'changePasswordIDN', { msg: GAME_WALLET_MESSAGES.passwordChanged, status: true });
  });
}
