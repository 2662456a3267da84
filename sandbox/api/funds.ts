/*
 * Keeps the players' own bank and e-wallet accounts in memory and serves the endpoints that show,
 * check and register them. One map from user name to account list, created by the mounting call,
 * is the shared state behind the handlers here, the withdrawal endpoints and the object returned
 * to the caller. A registration passes through field checks, then the uniqueness check, and only
 * then reaches the map. The map is seeded at mounting and, in test mode, again on each control
 * reset.
 */
import type { Context, Hono } from 'hono';
import type { AuthSandbox } from './auth';
import { DEMO_USER_NAME, demoAccount, type PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';
import { DEMO_SITE_BANKS } from './pickers';
import { mountWithdraw } from './withdraw';

/** A second demo player, who has not registered an own account yet (test and preview data). */
export const NEW_PLAYER_NAME = 'newbie';
/**
 * Read once when the module loads, so setting the variable later has no effect.
 */
export const NEW_PLAYER_PASSWORD = process.env.SANDBOX_NEW_PLAYER_PASSWORD ?? 'newbie123';

/**
 * The spread comes first so that the fields below replace the demo player's values; whatever is
 * not named here is taken over from that player. Each call builds a new object, so a later seed
 * does not bring back top-level fields changed on an earlier one.
 */
export function newPlayerAccount(): PlayerAccount {
  return {
    ...demoAccount(),
    userName: NEW_PLAYER_NAME,
    fullName: 'New Player',
    email: 'newbie@acme88.example',
    phone: '60129876543',
    balance: '0.00',
  };
}

/** A bank a player may register with; `length` is the fixed account-number length, else 8 to 20. */
interface SiteBank {
  BankID: number;
  BankName: string;
  BankUniqueCode: string;
  length?: number;
}

/**
 * The IDs are what the registration forms send back to choose a bank. Only the entries with a
 * `length` demand an exact number of digits: 12 for CIMB Bank and 10 for Bank Central Asia.
 */
export const REGISTRABLE_BANKS: readonly SiteBank[] = [
  { BankID: 11, BankName: 'Maybank', BankUniqueCode: 'MBB' },
  { BankID: 12, BankName: 'CIMB Bank', BankUniqueCode: 'CIMBN', length: 12 },
  { BankID: 13, BankName: 'Public Bank', BankUniqueCode: 'PBB' },
  { BankID: 14, BankName: 'Bank Central Asia', BankUniqueCode: 'BCA', length: 10 },
];

export const REGISTRABLE_EWALLETS: readonly SiteBank[] = [
  { BankID: 31, BankName: "Touch 'n Go eWallet", BankUniqueCode: 'TNG' },
  { BankID: 32, BankName: 'GrabPay', BankUniqueCode: 'GRAB' },
  { BankID: 33, BankName: 'Boost', BankUniqueCode: 'BOOST' },
];

/** One registered own account of a player. */
interface OwnAccount {
  /**
   * 5 is a bank account and 7 an e-wallet. Numbers are compared within one kind, so the same
   * digits may stand once under each.
   */
  kind: 5 | 7;
  bankId: number;
  bankName: string;
  holder: string;
  accountNo: string;
}

const MESSAGES = {
  registered: 'Your account has been registered successfully.',
  taken: 'The account number has already been registered.',
  fullName: 'The full name may hold letters and spaces only.',
  bank: 'Please choose a bank from the list.',
  number: 'The account number is not valid for this bank.',
  bsb: 'The BSB number must have 6 digits.',
  kind: 'The account type is not valid.',
} as const;

/**
 * The given fields are spread last and so win over these defaults: a pulsa entry passes Method 6
 * in place of 5 but keeps the MinDeposit of '30'.
 */
const siteAccount = (fields: Record<string, unknown>) => ({
  Status: 1,
  is_show_acc_name: 1,
  is_mask_acc_name: 0,
  MinDeposit: '30',
  MaxDeposit: '50000',
  AdFee: '0',
  subsidi: '0',
  Method: 5,
  user_hp: 0,
  ...fields,
});

/**
 * The kind goes out under two names, Method and deposit_type, and both must stay equal to the
 * stored one.
 */
function ownAccountRecord(account: OwnAccount) {
  return {
    AccHolderName: account.holder,
    AccountNo: account.accountNo,
    Status: 1,
    BankID: account.bankId,
    BankName: account.bankName,
    Method: account.kind,
    deposit_type: account.kind,
    user_hp: 0,
  };
}

/**
 * Leaves out `length`, so the client is not told the digit rule and learns of a wrong number from
 * the registration's reply.
 */
const bankEntry = (bank: SiteBank, accType: number) => ({
  BankID: bank.BankID,
  BankName: bank.BankName,
  acc_type: accType,
  BankUniqueCode: bank.BankUniqueCode,
});

/**
 * Only UserBankInfo depends on the player, and it holds banks and e-wallets in one list. The rest
 * is the same for everyone and is built anew on each call, so a caller may alter the result
 * without touching the next reply.
 */
function accountViewData(own: readonly OwnAccount[]) {
  return {
    // The same accounts the bank-details endpoint answers for.
    SiteBankList: DEMO_SITE_BANKS.map((bank) =>
      siteAccount({ ...bank, subsidi: '0', Method: 5, deposit_type: '5', user_hp: 0 }),
    ),
    UserBankInfo: own.map(ownAccountRecord),
    AllBankList: REGISTRABLE_BANKS.map((bank) => bankEntry(bank, 5)),
    IsEnablePayTrust88: false,
    IsEnableEeziePay: false,
    MaxWithdrawal: 30000,
    MinWithdrawal: 50,
    MinDeposit: 30,
    MaxDeposit: 50000,
    ewallet: true,
    pulsa: true,
    crypto: true,
    PulsaList: [
      siteAccount({
        AccHolderName: 'Acme88 Credit',
        AccountNo: '0123456789',
        BankID: 41,
        BankName: 'Telco Reload',
        Method: 6,
        deposit_type: 6,
      }),
      siteAccount({
        AccHolderName: 'Acme88 Credit',
        AccountNo: '0198765432',
        BankID: 42,
        BankName: 'Top Up',
        Method: 6,
        deposit_type: '1',
      }),
    ],
    EWalletList: [
      siteAccount({
        AccHolderName: 'Acme88 Pay',
        AccountNo: '60112223333',
        BankID: 31,
        BankName: "Touch 'n Go eWallet",
        Method: 7,
        deposit_type: 7,
        bank: 'TNG',
        // The wallet's payment QR code, which the deposit card shows with its download button.
        acc_image: '/static/ImageFile/qr/tng-deposit.png',
      }),
    ],
    CryptoList: [
      siteAccount({
        AccHolderName: 'Acme88',
        AccountNo: 'TXu1sandboxUSDTaddressTRC20',
        BankID: 51,
        BankName: 'USDT',
        Method: 8,
        deposit_type: 8,
        acc_code: 'TRC20',
      }),
    ],
    isHideIDN: false,
    isHidePT: false,
    AllNewFundList: REGISTRABLE_EWALLETS.map((wallet) => bankEntry(wallet, 7)),
    deposit_info: '',
    depositWithdrawToken: 'dw-token-sandbox',
    isShowRegBankForm: false,
    isShowNewBank: true,
    UserBankAddStatus: true,
    UserEwalletAddStatus: true,
    isAutoApprovedOnTop: false,
    cryptoTokenList: {
      USDT: [
        {
          Token: 'USDT',
          Network: 'TRC20',
          Price_Deposit: 4,
          Price_Withdraw: 4.5,
          Estimate_Given_Credit: 4,
          Estimate_Withdrawal_Credit: 4.5,
          CanDeposit: '1',
          CanWithdrawal: '1',
          Network_detail: 'Tron network',
        },
      ],
    },
    transactionNotice: {
      deposit: '<p>Deposits are credited within <b>5 minutes</b> of approval.</p>',
      withdraw: '<p>Withdrawals are paid to your registered account only.</p>',
    },
  };
}

/**
 * Clients may send IDs and numbers as JSON strings or numbers, and both end up as the same text:
 * 11 and "11" are alike. Anything else, a missing field included, becomes empty text, which the
 * later checks treat as not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The account-number lengths the site accepts for a bank. */
function acceptsNumber(bank: SiteBank, number: string): boolean {
  // Digits come first, so spaces, hyphens and an empty number fail whatever the bank. After that
  // Maybank takes 8 digits but not 7, and CIMB Bank takes 12 but not 11 or 13.
  if (!/^\d+$/.test(number)) return false;
  return bank.length === undefined
    ? number.length >= 8 && number.length <= 20
    : number.length === bank.length;
}

/**
 * Mounts the money endpoints the funds page and the account forms call: the account view, the
 * register view, the account-number check and the two registrations. Each player's own accounts
 * are kept in memory; an account number is unique among all players' accounts of its kind.
 */
export function mountFunds(
  app: Hono,
  sandbox: ApiSandbox,
  auth: AuthSandbox,
  options: { testMode: boolean },
) {
  // Keyed by user name. A player without accounts may have no entry at all, so readers fall back
  // to an empty list.
  const ownAccounts = new Map<string, OwnAccount[]>();
  // Brings the map back to its starting state: the demo player owns one Maybank account, and the
  // second player has no entry.
  const seed = () => {
    ownAccounts.clear();
    ownAccounts.set(DEMO_USER_NAME, [
      { kind: 5, bankId: 11, bankName: 'Maybank', holder: 'Demo Player', accountNo: '112233445566' },
    ]);
    // The account and its password are set together, under the same name, so that the second
    // player exists and can sign in.
    sandbox.accounts.set(NEW_PLAYER_NAME, newPlayerAccount());
    auth.passwords.set(NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
  };
  // Needed at mounting too, because the handler below is added only in test mode and runs only on
  // a reset.
  seed();

  if (options.testMode) {
    // Runs after the core's and the sign-in's own resets, which drop the second player.
    app.use('/__control/reset', async (_c, next) => {
      // Hono runs matching handlers in the order they were added, so this function must be called
      // after the core and the sign-in are mounted; otherwise their resets would remove what is
      // seeded here.
      seed();
      await next();
    });
  }

  // Looks through the lists of all players, the asking one included. After seeding, 112233445566
  // is taken for kind 5 but free for kind 7.
  const isTaken = (kind: number, number: string) =>
    [...ownAccounts.values()].some((list) => list.some((a) => a.kind === kind && a.accountNo === number));

  // A body that cannot be parsed counts as an empty object, so the caller's own field checks
  // answer it instead of an exception.
  const body = (c: Context) =>
    c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}));

  app.get('/api/getAccountViewInfo', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const own = ownAccounts.get(member.account.userName) ?? [];
    return sandbox.reply(c, 'getAccountViewInfo', { data: accountViewData(own) });
  });

  // Resolves no member, unlike the account view. The e-wallets go out under EwalletID and
  // EwalletName, and the promotions are filled in only for isShowPromos=1.
  app.get('/api/getRegisterView', (c) =>
    sandbox.reply(c, 'getRegisterView', {
      data: {
        isEwallet: false,
        BankList: REGISTRABLE_BANKS.map(({ BankID, BankName, BankUniqueCode }) => ({
          BankID,
          BankName,
          BankUniqueCode,
        })),
        EwalletList: REGISTRABLE_EWALLETS.map(({ BankID, BankName }) => ({
          EwalletID: BankID,
          EwalletName: BankName,
        })),
        Promos: c.req.query('isShowPromos') === '1' ? ['Welcome Bonus 100%', 'Daily Reload 10%'] : [],
        isRegHasBank: true,
        isRegHasEwallet: true,
        isRegHasAddAcc: 1,
        registerToken: 'register-token-sandbox',
        social_handler: ['1', 2],
        social_medias: { telegram: '@acme88', whatsapp: 60123456789 },
      },
    }),
  );

  // No bank is named in this request, so only digits are asked for; the length rule waits until
  // registration. A result of true means that the number is free.
  app.post('/api/checkAccNoIsNew', async (c) => {
    const { acc_no, acc_type } = await body(c);
    const number = text(acc_no);
    const kind = Number(text(acc_type));
    if (!/^\d+$/.test(number) || (kind !== 5 && kind !== 7)) {
      return sandbox.reply(c, 'checkAccNoIsNew', { message: MESSAGES.number }, 422);
    }
    return sandbox.reply(c, 'checkAccNoIsNew', { data: !isTaken(kind, number) });
  });

  // Both registrations share these steps and differ in kind, bank list and the field names of the
  // number and the bank. An e-wallet is registered with acc_type 7, a fullName, mobileno
  // "60123456789" and provider_id 31, for instance.
  const register = (
    kind: 5 | 7,
    endpoint: string,
    banks: readonly SiteBank[],
    numberKey: string,
    bankKey: string,
  ) =>
    app.post(`/api/${endpoint}`, async (c) => {
      const member = sandbox.member(c);
      if ('refusal' in member) return member.refusal;
      const fields = await body(c);
      const holder = text(fields.fullName).trim();
      const number = text(fields[numberKey]);
      // Compared as text, so the ID may arrive as a number or a string. The search covers only
      // this endpoint's list, hence a wallet's ID is unknown to registerBank.
      const bank = banks.find((b) => String(b.BankID) === text(fields[bankKey]));
      const refuse = (message: string) => sandbox.reply(c, endpoint, { message }, 422);
      // The first failed check answers, so the order of these lines decides which message a form
      // with several mistakes gets.
      if (text(fields.acc_type) !== String(kind)) return refuse(MESSAGES.kind);
      if (holder === '' || !/^[A-Za-z ]+$/.test(holder)) return refuse(MESSAGES.fullName);
      if (bank === undefined) return refuse(MESSAGES.bank);
      if (!acceptsNumber(bank, number)) return refuse(MESSAGES.number);
      // The BSB number is asked of banks only and may be left out. It is checked but not stored.
      if (kind === 5) {
        const bsb = text(fields.bsb_no);
        if (bsb !== '' && !/^\d{6}$/.test(bsb)) return refuse(MESSAGES.bsb);
      }
      // No await stands between this check and the `push`, so two requests at the same moment
      // cannot both register one number. Keep it that way when adding steps.
      if (isTaken(kind, number)) return refuse(MESSAGES.taken);
      const list = ownAccounts.get(member.account.userName) ?? [];
      list.push({ kind, bankId: bank.BankID, bankName: bank.BankName, holder, accountNo: number });
      // Needed for a player's first account, whose list was created just above and is not in the
      // map yet.
      ownAccounts.set(member.account.userName, list);
      return sandbox.reply(c, endpoint, { message: MESSAGES.registered });
    });
  register(5, 'registerBank', REGISTRABLE_BANKS, 'acc_no', 'new_bank');
  register(7, 'registerEwalletAccount', REGISTRABLE_EWALLETS, 'mobileno', 'provider_id');

  /** A number another player registered may not receive money; the player's own ones may. */
  app.post('/api/checkAccNoIsDeposit', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const { acc_no, acc_type } = await body(c);
    const number = text(acc_no);
    const kind = Number(text(acc_type));
    if (!/^\d+$/.test(number))
      return sandbox.reply(c, 'checkAccNoIsDeposit', { message: MESSAGES.number }, 422);
    // A kind of 0 stands for no particular type and matches the player's accounts of either kind.
    const own = (ownAccounts.get(member.account.userName) ?? []).some(
      (a) => a.accountNo === number && (kind === 0 || a.kind === kind),
    );
    // The player's own accounts are asked first because `isTaken` finds them as well. For
    // 112233445566 with type 5 the demo player gets true, any other player false.
    return sandbox.reply(c, 'checkAccNoIsDeposit', { data: own || !isTaken(kind, number) });
  });

  // The withdrawal endpoints get functions instead of the map, yet work on the same lists: an
  // account added there shows up in the account view at once.
  mountWithdraw(
    app,
    sandbox,
    {
      // Number and bank must both match within this player's list. The result is the bank's name,
      // or undefined if the player has no such account.
      find: (userName, accountNo, bankId) =>
        (ownAccounts.get(userName) ?? []).find((a) => a.accountNo === accountNo && a.bankId === bankId)
          ?.bankName,
      isTaken,
      // Returns the bank's name, or undefined with nothing added when the bank is not in the list
      // of that kind or the number does not fit it. It does not ask `isTaken`, so the caller has
      // to do that first to keep numbers unique.
      add: (userName, kind, bankId, holder, accountNo) => {
        const bank = (kind === 5 ? REGISTRABLE_BANKS : REGISTRABLE_EWALLETS).find((b) => b.BankID === bankId);
        if (bank === undefined || !acceptsNumber(bank, accountNo)) return undefined;
        const list = ownAccounts.get(userName) ?? [];
        list.push({ kind, bankId, bankName: bank.BankName, holder, accountNo });
        ownAccounts.set(userName, list);
        return bank.BankName;
      },
    },
    options,
  );

  /** What the registration needs: the number check, and the account a registration with a bank step adds. */
  return {
    isTaken,
    /** The player's own accounts, in the order they were registered. */
    accountsOf(userName: string): readonly OwnAccount[] {
      // A player with accounts gets the live list and not a copy, so later registrations appear in
      // it; it is read-only by type alone.
      return ownAccounts.get(userName) ?? [];
    },
    // Undefined means that nothing was added. As with the withdrawal's `add`, uniqueness is up to
    // the caller, who has `isTaken` beside this method; neither the holder's name is checked here
    // nor the user name.
    addOwnAccount(userName: string, kind: 5 | 7, bankId: number, holder: string, accountNo: string) {
      const bank = (kind === 5 ? REGISTRABLE_BANKS : REGISTRABLE_EWALLETS).find((b) => b.BankID === bankId);
      if (bank === undefined || !acceptsNumber(bank, accountNo)) return undefined;
      const list = ownAccounts.get(userName) ?? [];
      list.push({ kind, bankId, bankName: bank.BankName, holder, accountNo });
      ownAccounts.set(userName, list);
      return bank.BankName;
    },
  };
}
