/*
 * Serves the demo site's deposit endpoints: the promotion list, the lookup of a promotion by its
 * code, the bank subsidy flags and the manual deposit form. The handlers first resolve the member
 * through the sandbox and return the refusal if there is one. An accepted form becomes a pending
 * record in a list held in memory by the mounting call, and is also passed to the sandbox's
 * history when there is one; no balance is changed here. In test mode, control routes read that
 * list and empty it.
 */
import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';
import { DEMO_DEPOSIT_ACCOUNTS } from './pickers';

/** The demo site's deposit promotions (test and preview data). */
export const DEMO_DEPOSIT_PROMOTIONS = [
  {
    id: 7,
    event_title: 'Welcome Bonus 100%',
    promo_code: 'WELCOME100',
    min: 50,
    max: 500,
    promo_subsidy_notes: '',
    IsAfterTO: false,
    is_combine_with_subsidy: 0,
  },
  {
    id: 12,
    event_title: 'Daily Reload 10%',
    promo_code: 'RELOAD10',
    min: 30,
    max: 200,
    promo_subsidy_notes: 'Subsidy applies after the reload bonus.',
    IsAfterTO: true,
    is_combine_with_subsidy: 2,
  },
] as const;

/** The largest receipt the site takes. */
export const RECEIPT_LIMIT_BYTES = 5 * 1024 * 1024;

/** A deposit as the site keeps it until an administrator approves it. */
export interface DepositRecord {
  userName: string;
  amount: number;
  bankId: number;
  method: number;
  promotionId: number;
  refNo: string;
  receiptBytes: number;
  status: 'pending';
  /** Every field of the form as it came, in its order; a file as "file <name> <type> <bytes>". */
  fields: [string, string][];
}

/**
 * Repeated names stay separate pairs, which an object keyed by name would merge. A PNG of 2048
 * bytes sent as slip.png is kept as "file slip.png image/png 2048", so its content is not held in
 * the record.
 */
function fieldList(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name} ${value.type} ${String(value.size)}`,
  ]);
}

const INVALID = 'The given data was invalid.';
/**
 * The hyphen stands last in the class so that it means itself and not a range. "AB-12" passes with
 * exactly 5 characters, "AB12" is too short.
 */
const REFERENCE = /^[0-9a-zA-Z,. /\\-]{5,35}$/;
/**
 * The same codes that the account view gives as Method to its bank, pulsa, e-wallet and crypto
 * accounts, in that order.
 */
const METHODS = new Set([5, 6, 7, 8]);

/** The file starts with the bytes of a PNG, JPEG, GIF or WebP picture. */
export function isImageContent(bytes: Uint8Array): boolean {
  // No length check is needed: past the end of a short or empty file `bytes[i]` is undefined,
  // which equals no number.
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return true;
  if (starts(0xff, 0xd8, 0xff)) return true;
  if (starts(0x47, 0x49, 0x46, 0x38)) return true;
  // Bytes 4 to 7 are skipped because they hold a size that differs per file. The first four alone
  // would not do, since other formats such as WAV share them.
  return starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP';
}

/**
 * A missing field and a file sent under the key both give undefined. `Number` turns that into NaN,
 * which the amount, method and bank checks of the deposit all refuse.
 */
function text(form: FormData, key: string): string | undefined {
  const value = form.get(key);
  return typeof value === 'string' ? value : undefined;
}

/** Deposit promotions, promotion codes, bank subsidy and the manual deposit. */
export function mountDeposit(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  const deposits: DepositRecord[] = [];
  if (options.testMode) {
    app.post('/__control/reset', async (_c, next) => {
      // Emptied in place because the other handlers hold this same array. `next` then lets further
      // reset handlers on the path run.
      deposits.length = 0;
      await next();
    });
    app.get('/__control/api/deposits', (c) => c.json(deposits));
  }

  app.get('/api/getDepositPromoListByUser', (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // Without a method this is NaN, which is not 8, so the promotions are listed.
    const method = Number(c.req.query('method'));
    // Manual crypto deposits take no promotion; a gateway's deposits do.
    const gateway = (c.req.query('isgateway') ?? 'undefined') !== 'undefined';
    // The text "undefined" counts as no gateway, just like an absent parameter. So method=8 gives
    // an empty list, while method=8&isgateway=1 gives both promotions.
    const list = method === 8 && !gateway ? [] : DEMO_DEPOSIT_PROMOTIONS;
    return sandbox.reply(c, 'getDepositPromoListByUser', {
      status: 200,
      data: { PromotionLst: list, IsDisableBonus: false },
    });
  });

  app.post('/api/getPromoByIDOrCode', async (c: Context) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // A body that is not JSON becomes undefined and ends as an unknown code instead of an
    // exception.
    const body = await c.req.json<unknown>().catch(() => undefined);
    const code =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).select_promo : '';
    // Case and outer spaces do not matter: " welcome100 " finds promotion 7. A code that is not a
    // string matches nothing.
    const found = DEMO_DEPOSIT_PROMOTIONS.find(
      (p) => typeof code === 'string' && p.promo_code.toLowerCase() === code.trim().toLowerCase(),
    );
    if (found === undefined)
      return sandbox.reply(c, 'getPromoByIDOrCode', { message: 'The promotion code is not valid.' });
    return sandbox.reply(c, 'getPromoByIDOrCode', { data: found });
  });

  app.post('/api/getBankSubsidyDetails', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await c.req.json<unknown>().catch(() => undefined);
    const id =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).bankSettingId : '';
    // Only the string "12" turns the flags on; the number 12 does not, as the comparison is
    // strict.
    return sandbox.reply(c, 'getBankSubsidyDetails', {
      data: { is_subsidi_bank: id === '12', is_subsidi_claimable: id === '12' },
    });
  });

  app.post('/api/directDeposit', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const form = await c.req.formData().catch(() => undefined);
    if (form === undefined)
      return c.json({ message: INVALID, errors: { deposit_amount: ['No form sent.'] } }, 422);
    // Errors are gathered per field, so one reply can name several wrong fields. Nothing is stored
    // unless this stays empty.
    const errors: Record<string, string[]> = {};
    const amount = Number(text(form, 'deposit_amount'));
    const method = Number(text(form, 'deposit_method'));
    const bankId = Number(text(form, 'bank_id'));
    const account = DEMO_DEPOSIT_ACCOUNTS.find((a) => a.BankID === bankId);
    if (account === undefined) errors.bank_id = ['The chosen site account is not valid.'];
    else if (text(form, 'SiteAccountNo') !== account.AccountNo)
      errors.SiteAccountNo = ['The site account number does not match.'];
    if (!METHODS.has(method)) errors.deposit_method = ['The deposit method is not valid.'];
    // At most one amount message is set. The limits belong to the chosen account, so they are
    // compared only when one was found; both ends are allowed, so with a minimum of 30 an amount
    // of 29 fails and 30 passes.
    if (!Number.isInteger(amount) || amount <= 0)
      errors.deposit_amount = ['The deposit amount is not valid.'];
    else if (account !== undefined && amount < Number(account.MinDeposit))
      errors.deposit_amount = [`The deposit amount must be at least ${account.MinDeposit}.`];
    else if (account !== undefined && amount > Number(account.MaxDeposit))
      errors.deposit_amount = [`The deposit amount may not be greater than ${account.MaxDeposit}.`];
    const refNo = text(form, 'ref_no') ?? '';
    if (refNo !== '' && !REFERENCE.test(refNo)) errors.ref_no = ['The reference number format is invalid.'];
    if (text(form, 'IsAcceptDepositTC') !== 'true')
      errors.IsAcceptDepositTC = ['The terms must be accepted.'];
    // An absent field means 0, no promotion; without the default it would be NaN and be refused.
    const promotionId = Number(text(form, 'promotion_id') ?? '0');
    if (promotionId !== 0 && !DEMO_DEPOSIT_PROMOTIONS.some((p) => p.id === promotionId))
      errors.promotion_id = ['The promotion is not valid.'];
    // The receipt is optional, but one that is sent is judged by its bytes and not by its declared
    // type. Exactly 5,242,880 bytes still pass the size check, and an empty file is refused as not
    // being an image.
    const receipt = form.get('receipt');
    let receiptBytes = 0;
    if (receipt !== null && typeof receipt !== 'string') {
      const bytes = new Uint8Array(await receipt.arrayBuffer());
      receiptBytes = bytes.length;
      if (bytes.length > RECEIPT_LIMIT_BYTES) errors.receipt = ['The receipt may not be greater than 5 MB.'];
      else if (!isImageContent(bytes)) errors.receipt = ['The receipt must be an image.'];
    }
    if (Object.keys(errors).length > 0)
      return sandbox.reply(c, 'directDeposit', { message: INVALID, errors }, 422);
    deposits.push({
      userName: member.account.userName,
      amount,
      bankId,
      method,
      promotionId,
      refNo,
      receiptBytes,
      status: 'pending',
      fields: fieldList(form),
    });
    // The account is known by now, since a missing one has set `errors.bank_id`; the `?.` is there
    // for the type checker.
    sandbox.history?.record(member.account.userName, {
      TransType: 'Deposit',
      BankName: account?.BankName ?? '',
      Status: 'Pending',
      Reason: '',
      amount,
    });
    return sandbox.reply(c, 'directDeposit', { data: 'Deposit submitted successfully.' });
  });
}
