/*
 * Checks and books withdrawals from a player's game or referral wallet. Balances are kept as
 * grouped text, turned into whole cents for comparing and subtracting, then written back as text.
 * A withdrawal passes its token, wallet, amount and destination checks before any balance changes,
 * and is then recorded both in the recent list here and in the sandbox's shared history when there
 * is one. The wallet check only answers whether an amount fits and changes nothing.
 */
import type { Context, Hono } from 'hono';
import { DEMO_USER_NAME } from './demoPlayer';
import type { ApiSandbox } from './index';
import { requestCookies } from './sessions';

/** What the withdrawal endpoints use of the own-account store kept by the funds endpoints. */
export interface OwnAccountStore {
  /** The bank name of the player's own account, when the player has it. */
  find(userName: string, accountNo: string, bankId: number): string | undefined;
  /**
   * A true answer refuses the withdrawal before `add` is tried.
   */
  isTaken(kind: number, accountNo: string): boolean;
  /** Registers a new account the player withdraws to: its bank name, none when not valid. */
  add(userName: string, kind: 5 | 7, bankId: number, holder: string, accountNo: string): string | undefined;
}

/**
 * Whole currency units, both ends allowed. The messages below take their numbers from here.
 */
export const WITHDRAW_LIMITS = { min: 50, max: 30000 } as const;
export const DEPOSIT_WITHDRAW_TOKEN = 'dw-token-sandbox';
/**
 * Token and network must match as a pair.
 */
const CRYPTO_NETWORKS = [{ token: 'USDT', network: 'TRC20' }];

export const WITHDRAW_MESSAGES = {
  accepted: 'Your withdrawal request has been submitted. Waiting for admin approval!',
  insufficient: 'Insufficient balance in your wallet.',
  minimum: `The minimum withdrawal is ${String(WITHDRAW_LIMITS.min)}.`,
  maximum: `The maximum withdrawal is ${String(WITHDRAW_LIMITS.max)}.`,
  account: 'Please choose one of your registered accounts.',
  newAccount: 'The new account is not valid or already registered.',
  fullName: 'Please enter your full name.',
  crypto: 'The crypto address or network is not valid.',
  token: 'The withdrawal token is not valid. Please reload the page.',
  wallet: 'The wallet is not valid.',
} as const;

/**
 * The comma grouping must stay readable by `cents`, which parses this text again at the next
 * withdrawal.
 */
const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A wallet text ("1,234.56") as cents; anything else as 0. */
function cents(text: string): number {
  const plain = text.replace(/,/g, '');
  // Rounding removes floating-point error: 19.99 * 100 falls just short of 1999. Signs or a third
  // decimal fail the pattern and count as no money.
  return /^\d+(\.\d{1,2})?$/.test(plain) ? Math.round(Number(plain) * 100) : 0;
}

/**
 * Lets a client send a number or a string for the same field; null, objects and missing fields
 * become empty text and fail the later checks.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Transaction = Record<string, unknown>;

function seededTransactions(): Transaction[] {
  // `fields` is spread last, so an entry can replace a default such as the null `actions`.
  const base = (fields: Transaction): Transaction => ({
    gross_amount: fields.amount,
    player_id: 10001,
    agent_code: 'ACME',
    transaction_type: fields.trans_type === 'Deposit' ? 1 : 2,
    payment_method: 5,
    fund_method: 1,
    rejected_reason: null,
    actions: null,
    btn_text: null,
    ...fields,
  });
  // Newest first, the order in which new withdrawals are added.
  return [
    base({
      id: 90004,
      amount: '80.00',
      status: 1,
      created_at: '2026-12-30 20:15:00',
      trans_type: 'Deposit',
      bank_name: 'Online Gateway',
      actions: 'https://pay.acme88.example/continue/90004',
      btn_text: 'Continue payment',
      status_name: { title: 'Pending', color: '#F0AD4E' },
    }),
    base({
      id: 90003,
      amount: '50.00',
      status: 3,
      created_at: '2026-12-29 11:02:00',
      trans_type: 'Deposit',
      bank_name: 'CIMB Bank',
      rejected_reason: 'The receipt could not be read.',
      status_name: { title: 'Rejected', color: '#C70022' },
    }),
    base({
      id: 90002,
      amount: '100.00',
      status: 6,
      created_at: '2026-12-28 09:30:00',
      trans_type: 'Withdraw',
      bank_name: 'Maybank',
      status_name: { title: 'Confirmed', color: '#28A745' },
    }),
    base({
      id: 90001,
      amount: '500.00',
      status: 6,
      created_at: '2026-12-27 18:45:00',
      trans_type: 'Deposit',
      bank_name: 'Maybank',
      status_name: { title: 'Confirmed', color: '#28A745' },
    }),
  ];
}

/** The request with the session cookie that the wallet check carries inside its own cookie. */
function withInnerSession(c: Context): Context {
  const outer = c.req.header('cookie');
  const inner = requestCookies(outer).get('ksidjfkdll');
  if (inner === undefined) return c;
  // The inner cookie goes last because `requestCookies` keeps the last value of a repeated name,
  // so it wins over a session cookie sent alongside it.
  const merged = `${outer ?? ''}; ${inner}`;
  const req = new Proxy(c.req, {
    get(target, key) {
      if (key === 'header')
        return (name?: string) => (name?.toLowerCase() === 'cookie' ? merged : target.header(name ?? ''));
      const value: unknown = Reflect.get(target, key);
      // Methods are bound to the real object, since ones that use private fields would throw if
      // called with the proxy as `this`.
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  return new Proxy(c, {
    get(target, key) {
      if (key === 'req') return req;
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * The withdrawal endpoints: the wallet check, the withdrawal itself (with real balance arithmetic,
 * the limits and an insufficient-balance refusal) and the recent transactions. Each player's
 * transactions and referral wallet are kept in memory.
 */
export function mountWithdraw(
  app: Hono,
  sandbox: ApiSandbox,
  accounts: OwnAccountStore,
  options: { testMode: boolean },
) {
  const history = new Map<string, Transaction[]>();
  // Balance text by user name. The game wallet is not kept here but in the account's `balance`.
  const referral = new Map<string, string>();
  let nextId = 90100;
  // Restores everything the withdrawals change in this module, including the id counter. Game
  // balances belong to the accounts and are not touched.
  const seed = () => {
    history.clear();
    history.set(DEMO_USER_NAME, seededTransactions());
    referral.clear();
    referral.set(DEMO_USER_NAME, '12.50');
    nextId = 90100;
  };
  seed();
  if (options.testMode) {
    app.use('/__control/reset', async (_c, next) => {
      seed();
      await next();
    });
  }

  // A body that is not valid JSON counts as an empty object, so the request ends in an ordinary
  // refusal and not an exception.
  const body = (c: Context) =>
    c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}));

  // Gives the wallet's balance text, "0.00" for a player without a referral entry, and undefined
  // for an unknown wallet type.
  const walletOf = (userName: string, type: string, balance: string) =>
    type === 'referral' ? (referral.get(userName) ?? '0.00') : type === 'game' ? balance : undefined;

  app.post('/api/checkWalletAmt', async (c) => {
    const member = sandbox.member(withInnerSession(c));
    if ('refusal' in member) return member.refusal;
    const fields = await body(c);
    const amount = text(fields.withdrawal_amount);
    const wallet = walletOf(member.account.userName, text(fields.walletType), member.account.balance);
    // Whole amounts only, compared in cents: 1234 becomes 123400, which fits within 123456. The
    // minimum and maximum are left to the withdrawal itself.
    const fits = /^\d+$/.test(amount) && wallet !== undefined && Number(amount) * 100 <= cents(wallet);
    return sandbox.reply(c, 'checkWalletAmt', { data: fits });
  });

  app.post('/api/withdraw', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const player = member.account;
    const fields = await body(c);
    const refuse = (m: string) => sandbox.reply(c, 'withdraw', { status: 0, s: 'e', m }, 422);
    if (fields.depositWithdrawToken !== DEPOSIT_WITHDRAW_TOKEN) return refuse(WITHDRAW_MESSAGES.token);
    const walletType = text(fields.walletType);
    // Read after the body has arrived; from here to the new balance nothing is awaited, so two
    // withdrawals cannot both spend the same money.
    const wallet = walletOf(player.userName, walletType, player.balance);
    if (wallet === undefined) return refuse(WITHDRAW_MESSAGES.wallet);
    const amount = fields.WithDrawAmt;
    // A missing, fractional or non-numeric amount gets the minimum message too.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < WITHDRAW_LIMITS.min)
      return refuse(WITHDRAW_MESSAGES.minimum);
    if (amount > WITHDRAW_LIMITS.max) return refuse(WITHDRAW_MESSAGES.maximum);
    if (amount * 100 > cents(wallet)) return refuse(WITHDRAW_MESSAGES.insufficient);

    const type = fields.WithdrawType;
    const accountNo = text(fields.AccountNo);
    const bankId = typeof fields.BankID === 'number' ? fields.BankID : 0;
    let bankName: string;
    if (type === 'coin2pay') {
      const network = CRYPTO_NETWORKS.find(
        (n) => n.token === fields.crypto_token && n.network === fields.crypto_network,
      );
      const address = text(fields.crypto_address);
      // The address must be 26 to 100 letters and digits. This branch needs neither a holder name
      // nor a bank account.
      if (network === undefined || !/^[A-Za-z0-9]{26,100}$/.test(address))
        return refuse(WITHDRAW_MESSAGES.crypto);
      bankName = `${network.token} ${network.network}`;
    } else {
      const holder = text(fields.FullName).trim();
      if (holder === '' || !/^[A-Za-z ]+$/.test(holder)) return refuse(WITHDRAW_MESSAGES.fullName);
      if (type === 1) {
        const own = accounts.find(player.userName, accountNo, bankId);
        if (own === undefined) return refuse(WITHDRAW_MESSAGES.account);
        bankName = own;
      } else if (type === 2) {
        const kind = fields.acc_type;
        if ((kind !== 5 && kind !== 7) || accounts.isTaken(kind, accountNo))
          return refuse(WITHDRAW_MESSAGES.newAccount);
        // Registers the account as a side effect, so it is the last check: once it succeeds,
        // nothing further can refuse the withdrawal.
        const added = accounts.add(player.userName, kind, bankId, holder, accountNo);
        if (added === undefined) return refuse(WITHDRAW_MESSAGES.newAccount);
        bankName = added;
      } else {
        return refuse(WITHDRAW_MESSAGES.account);
      }
    }

    // For 100 out of "1,234.56": 123456 - 10000 = 113456 cents, written back as "1,134.56".
    const left = cents(wallet) - amount * 100;
    const leftText = grouped.format(left / 100);
    if (walletType === 'referral') referral.set(player.userName, leftText);
    else player.balance = leftText;
    const list = history.get(player.userName) ?? [];
    list.unshift({
      id: nextId++,
      amount: `${String(amount)}.00`,
      gross_amount: `${String(amount)}.00`,
      player_id: 10001,
      status: 1,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      trans_type: 'Withdraw',
      transaction_type: 2,
      payment_method: type === 'coin2pay' ? 8 : 5,
      fund_method: 2,
      bank_name: bankName,
      rejected_reason: null,
      actions: null,
      btn_text: null,
      status_name: { title: 'Pending', color: '#F0AD4E' },
    });
    // Needed for a player's first withdrawal, when the list was created just above and is not in
    // the map yet.
    history.set(player.userName, list);
    sandbox.history?.record(player.userName, {
      TransType: 'Withdraw',
      BankName: bankName,
      Status: 'Pending',
      Reason: '',
      amount,
    });
    return sandbox.reply(c, 'withdraw', { status: 1, s: 's', m: WITHDRAW_MESSAGES.accepted });
  });

  app.get('/api/account/last5Transaction', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // New entries go to the front, so the first five are the latest; a player without any gets an
    // empty list.
    const list = history.get(member.account.userName) ?? [];
    return sandbox.reply(c, 'account/last5Transaction', { data: { bank_trans: list.slice(0, 5) } });
  });
}
