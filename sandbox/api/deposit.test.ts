// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';
import { RECEIPT_LIMIT_BYTES, isImageContent, type DepositRecord } from './deposit';

/**
 * The value must equal the controlToken given to startSandbox below.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'deposit-test' };
/**
 * Twelve bytes that isImageContent accepts as a picture. The first test expects receiptBytes to be
 * 12, so a change of length must be made there too.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];

let sandbox: RunningSandbox;
/**
 * The Cookie header of one session, shared by the tests and set in beforeAll.
 */
let cookie: string;

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true, controlToken: 'deposit-test' });
  // The control interface opens the session directly, so these tests need no captcha or login.
  const reply = await fetch(`${sandbox.url}/__control/api/session`, {
    method: 'POST',
    body: '{}',
    headers: controlHeaders,
  });
  // Keeps the name=value part of each cookie and joins the parts into one request header.
  cookie = reply.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Builds a form the endpoint accepts, so a test changes just the field it is about. The given
 * fields are spread last and override the defaults; the amount of 100 lies between the refused 29
 * and 30001.
 */
function depositForm(fields: Record<string, string> = {}, receipt?: Uint8Array<ArrayBuffer>): FormData {
  const form = new FormData();
  const base: Record<string, string> = {
    deposit_amount: '100',
    bank_id: '11',
    ref_no: '',
    IsAcceptDepositTC: 'true',
    promotion_id: '0',
    DepositType: '0',
    SiteAccountNo: '514011223344',
    deposit_method: '5',
    bank_code: 'null',
    depositWithdrawToken: 'dw-token-sandbox',
    ...fields,
  };
  for (const [key, value] of Object.entries(base)) form.append(key, value);
  // Without a file the field is still sent, as empty text. With one, the name and type say PNG
  // whatever the bytes are, so the refusal of the HTML receipt must come from its content.
  if (receipt === undefined) form.append('receipt', '');
  else form.append('receipt', new File([receipt], 'receipt.png', { type: 'image/png' }));
  return form;
}

/**
 * The default cookie is read at each call, after beforeAll has set it. No Content-Type is given
 * because fetch must write the multipart boundary itself.
 */
async function deposit(form: FormData, withCookie = cookie) {
  const reply = await fetch(`${sandbox.url}/api/directDeposit`, {
    method: 'POST',
    headers: { cookie: withCookie },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Deposits stay recorded from test to test, as nothing here resets the sandbox, so tests compare
 * the count before and after instead of expecting a fixed number.
 */
const recorded = async () =>
  (await (
    await fetch(`${sandbox.url}/__control/api/deposits`, { headers: controlHeaders })
  ).json()) as DepositRecord[];

describe('the manual deposit endpoint', () => {
  it('records a good deposit as pending, with its receipt', async () => {
    const before = (await recorded()).length;
    const reply = await deposit(depositForm({ promotion_id: '7' }, new Uint8Array(PNG_HEAD)));
    expect(reply.status).toBe(200);
    const after = await recorded();
    expect(after).toHaveLength(before + 1);
    // The form sends text, while the record holds numbers: "100" becomes 100 and "7" becomes 7.
    expect(after.at(-1)).toMatchObject({ amount: 100, promotionId: 7, receiptBytes: 12, status: 'pending' });
    // The player's transaction history lists it first, as pending.
    const today = new Date().toLocaleDateString('en-CA');
    // The en-CA locale writes the local date as year-month-day. Start and end name the same
    // midnight, and the deposit made today must still be listed.
    const history = await fetch(`${sandbox.url}/api/getTransactionHistoryByTypeDate`, {
      method: 'POST',
      headers: { cookie, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        start_Date: `${today}T00:00:00.000`,
        end_Date: `${today}T00:00:00.000`,
        transaction_type: 8,
      }),
    });
    const { data } = (await history.json()) as { data: { items: Record<string, unknown>[] } };
    // The history shows the amount as text with two decimals, unlike the number in the record.
    expect(data.items[0]).toMatchObject({ TransType: 'Deposit', Status: 'Pending', Amount: '100.00' });
  });

  // Each row holds a case name, a form with one bad field and the field the error must name. The
  // forms are built while the tests are collected, before beforeAll runs, so they cannot use the
  // sandbox or its cookie.
  it.each([
    ['an amount under the account minimum', depositForm({ deposit_amount: '29' }), 'deposit_amount'],
    ['an amount over the account maximum', depositForm({ deposit_amount: '30001' }), 'deposit_amount'],
    ['a reference with a forbidden character', depositForm({ ref_no: 'ABC#123' }), 'ref_no'],
    ['terms not accepted', depositForm({ IsAcceptDepositTC: 'false' }), 'IsAcceptDepositTC'],
    ['another account number', depositForm({ SiteAccountNo: '0' }), 'SiteAccountNo'],
    ['an unknown promotion', depositForm({ promotion_id: '99' }), 'promotion_id'],
    [
      'a receipt that is not a picture',
      depositForm({}, new TextEncoder().encode('<html>not an image</html>')),
      'receipt',
    ],
    [
      'a receipt over the limit',
      depositForm(
        {},
        (() => {
          // One byte over the limit, with a valid picture head, so the size is the reason for the
          // refusal and not the content.
          const big = new Uint8Array(RECEIPT_LIMIT_BYTES + 1);
          big.set(PNG_HEAD);
          return big;
        })(),
      ),
      'receipt',
    ],
  ])('refuses %s with the field error and records nothing', async (_case, form, field) => {
    const before = (await recorded()).length;
    const reply = await deposit(form);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('The given data was invalid.');
    expect(Object.keys(reply.body.errors as object)).toContain(field);
    // An unchanged count shows that the refused deposit left no record behind.
    expect(await recorded()).toHaveLength(before);
  });

  it('refuses a request without a session', async () => {
    // The empty string is needed: passing undefined would bring back the default cookie.
    const reply = await deposit(depositForm(), '');
    expect(reply.status).not.toBe(200);
  });

  it('tells pictures from other bytes by their content', () => {
    expect(isImageContent(new Uint8Array(PNG_HEAD))).toBe(true);
    expect(isImageContent(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe(true);
    expect(isImageContent(new TextEncoder().encode('GIF89a'))).toBe(true);
    // A known file type that is not a picture must fail too, not just plain text.
    expect(isImageContent(new TextEncoder().encode('%PDF-1.4'))).toBe(false);
  });
});

describe('the promotion code lookup', () => {
  it('finds a code in any letter case and refuses an unknown one with a message', async () => {
    const lookup = async (code: string) =>
      (await (
        await fetch(`${sandbox.url}/api/getPromoByIDOrCode`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', cookie },
          body: JSON.stringify({ select_promo: code, bank_id: 11, method: 5 }),
        })
      ).json()) as Record<string, unknown>;
    // The lower-case code must find the promotion, whose id is 12.
    expect(await lookup('reload10')).toMatchObject({ data: { id: 12 } });
    // The exact match also shows that a refused code brings no data member.
    expect(await lookup('NOPE')).toEqual({ message: 'The promotion code is not valid.' });
  });
});
