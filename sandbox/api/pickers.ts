/*
 * Answers a player's request for the details of one deposit account, from fixed in-memory lists.
 * The second list is completed by a `map` that gives its four accounts common limits and flags,
 * and the two are joined into one lookup table. The handler settles the member first, then the
 * shape of the body, then the lookup, and each step answers on its own when it fails. The row
 * found is translated into the reply's field names, so the table's names do not reach the client.
 */
import type { Hono } from 'hono';
import type { ApiSandbox } from './index';

/** One of the demo site's bank accounts that players pay deposits into. */
export interface DemoSiteBank {
  BankID: number;
  BankName: string;
  AccHolderName: string;
  AccountNo: string;
  /** 1 online, 2 offline. */
  Status: number;
  is_show_acc_name: number;
  is_mask_acc_name: number;
  /**
   * Amounts are decimal strings, such as '30' or '1.50', and the handler passes them on without
   * parsing or rounding.
   */
  MinDeposit: string;
  MaxDeposit: string;
  AdFee: string;
}

/** The demo site's deposit accounts: two online, one offline. */
export const DEMO_SITE_BANKS: readonly DemoSiteBank[] = [
  {
    BankID: 11,
    BankName: 'Maybank',
    AccHolderName: 'ACME88 TRADING',
    AccountNo: '514011223344',
    Status: 1,
    is_show_acc_name: 1,
    is_mask_acc_name: 1,
    MinDeposit: '30',
    MaxDeposit: '30000',
    AdFee: '0',
  },
  {
    BankID: 12,
    BankName: 'CIMB Bank',
    AccHolderName: 'ACME88 VENTURES',
    AccountNo: '8600123456',
    Status: 1,
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
    MinDeposit: '50',
    MaxDeposit: '50000',
    AdFee: '1.50',
  },
  {
    BankID: 13,
    BankName: 'Public Bank',
    AccHolderName: 'ACME88 HOLDINGS',
    AccountNo: '3188776655',
    Status: 2,
    is_show_acc_name: 0,
    is_mask_acc_name: 0,
    MinDeposit: '30',
    MaxDeposit: '10000',
    AdFee: '0',
  },
];

/** The deposit types the site accepts for bank details (bank transfer, virtual account). */
const DEPOSIT_TYPES = new Set(['1', '2', '3', '5', '6', '7', '8']);

/** The site's e-wallet, mobile-credit and crypto accounts, as the account view lists them. */
const DEMO_OTHER_ACCOUNTS: readonly DemoSiteBank[] = [
  { BankID: 31, BankName: "Touch 'n Go eWallet", AccHolderName: 'Acme88 Pay', AccountNo: '60112223333' },
  { BankID: 41, BankName: 'Telco Reload', AccHolderName: 'Acme88 Credit', AccountNo: '0123456789' },
  { BankID: 42, BankName: 'Top Up', AccHolderName: 'Acme88 Credit', AccountNo: '0198765432' },
  { BankID: 51, BankName: 'USDT', AccHolderName: 'Acme88', AccountNo: 'TXu1sandboxUSDTaddressTRC20' },
].map((a) => ({
  ...a,
  Status: 1,
  is_show_acc_name: 1,
  is_mask_acc_name: 0,
  MinDeposit: '10',
  MaxDeposit: '50000',
  AdFee: '0',
}));

/** Every account a deposit may be paid into. */
export const DEMO_DEPOSIT_ACCOUNTS: readonly DemoSiteBank[] = [...DEMO_SITE_BANKS, ...DEMO_OTHER_ACCOUNTS];

/** "getBankDetails": the current details of one site bank account, for a logged-in player. */
export function mountPickers(app: Hono, sandbox: ApiSandbox): void {
  app.post('/api/getBankDetails', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // A body that is not JSON becomes undefined here and then an empty object below, so it ends in
    // the 422 reply instead of an exception.
    const body = await c.req.json<unknown>().catch(() => undefined);
    // JSON null also has the type 'object', and destructuring it would throw, hence the separate
    // null test.
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { bankSettingId, type } = fields;
    // Both fields must be strings: the id "11" passes, the number 11 is refused. The type is only
    // checked for membership and does not narrow the lookup.
    if (typeof bankSettingId !== 'string' || typeof type !== 'string' || !DEPOSIT_TYPES.has(type))
      return sandbox.reply(c, 'getBankDetails', { status: 0, message: 'Invalid request' }, 422);
    // Ids are compared as text, so "011" does not find account 11. Offline accounts are found too
    // and are reported as 'Offline'.
    const bank = DEMO_DEPOSIT_ACCOUNTS.find((b) => String(b.BankID) === bankSettingId);
    if (bank === undefined) return sandbox.reply(c, 'getBankDetails', { status: 0, msg: 'Bank not found' });
    return sandbox.reply(c, 'getBankDetails', {
      status: 1,
      message: 'Success',
      data: {
        status: bank.Status === 1 ? 'Online' : 'Offline',
        bank_acc_name: bank.AccHolderName,
        bank_acc_no: bank.AccountNo,
        is_show_acc_no: 1,
        is_show_acc_name: bank.is_show_acc_name,
        is_mask_acc_name: bank.is_mask_acc_name,
        min_deposit: bank.MinDeposit,
        max_deposit: bank.MaxDeposit,
        admin_fee: bank.AdFee,
        percent_check: 0,
        percentage: '0',
        s_percent_check: 0,
        s_percentage: '0',
        subsidi: '0',
        bank: bank.BankName,
        barcode: 0,
        image: '',
        bank_image: '',
        img_src: '',
      },
    });
  });
}
