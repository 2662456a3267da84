// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';
import { DEPOSIT_WITHDRAW_TOKEN, WITHDRAW_MESSAGES } from './withdraw';

/**
 * Must carry the same token that `startSandbox` is given below; the session and reset calls both
 * send it.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'withdraw-test' };
let sandbox: RunningSandbox;

/**
 * Sends a GET without a body and a POST with one. A given `cookie` replaces the session cookie
 * entirely, and the reply must be JSON whatever its status.
 */
async function send(path: string, sessionId: string | undefined, body?: unknown, cookie?: string) {
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      cookie: cookie ?? (sessionId === undefined ? '' : `laravel_session=${sessionId}`),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Gets a session straight from the control route, so the tests need no login steps.
 */
async function openSession(): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__control/api/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'demouser' }),
    headers: controlHeaders,
  });
  return ((await reply.json()) as { sessionId: string }).sessionId;
}

/**
 * A withdrawal that passes every check; the refusal cases below each override the fields they are
 * about.
 */
const toOwnAccount = {
  WithDrawAmt: 100,
  BankID: 11,
  FullName: 'Demo Player',
  WithdrawType: 1,
  AccountNo: '112233445566',
  walletType: 'game',
  depositWithdrawToken: DEPOSIT_WITHDRAW_TOKEN,
};

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true, controlToken: 'withdraw-test' });
});
afterAll(() => sandbox.close());
// All tests share one server, so without this reset a withdrawal would lower the balance the next
// test expects.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
});

describe('the sandbox withdrawal', () => {
  it('takes the amount from the wallet and lists the pending withdrawal first', async () => {
    const session = await openSession();
    // 1,234.56 less 100 leaves the 1,134.56 expected next.
    expect((await send('/api/withdraw', session, toOwnAccount)).body).toMatchObject({ s: 's' });
    expect((await send('/api/getUserBalance', session)).body).toMatchObject({
      data: { WalletAmt: '1,134.56' },
    });
    const recent = await send('/api/account/last5Transaction', session);
    const [first] = (recent.body.data as { bank_trans: Record<string, unknown>[] }).bank_trans;
    expect(first).toMatchObject({
      trans_type: 'Withdraw',
      amount: '100.00',
      status: 1,
      bank_name: 'Maybank',
    });
    // The `en-CA` locale writes the local date as YYYY-MM-DD, the form the history filter is sent.
    const today = new Date().toLocaleDateString('en-CA');
    const history = await send('/api/getTransactionHistoryByTypeDate', session, {
      start_Date: `${today}T00:00:00.000`,
      end_Date: `${today}T00:00:00.000`,
      transaction_type: 8,
    });
    const [latest] = (history.body.data as { items: Record<string, unknown>[] }).items;
    expect(latest).toMatchObject({
      TransType: 'Withdraw',
      Status: 'Pending',
      Amount: '100.00',
      BankName: 'Maybank',
    });
  });

  // The amounts sit just past each limit: 1235 against a balance of 1,234.56, 49 against 50, and
  // 30001 against 30000. The last also exceeds the balance, so it shows that the maximum is tested
  // first. The referral case asks for 50, the minimum, from a wallet holding 12.50.
  it.each([
    ['over the balance', { WithDrawAmt: 1235 }, WITHDRAW_MESSAGES.insufficient],
    ['under the minimum', { WithDrawAmt: 49 }, WITHDRAW_MESSAGES.minimum],
    ['over the maximum', { WithDrawAmt: 30001 }, WITHDRAW_MESSAGES.maximum],
    ['an account of someone else', { AccountNo: '999999999' }, WITHDRAW_MESSAGES.account],
    ['a stale token', { depositWithdrawToken: 'null' }, WITHDRAW_MESSAGES.token],
    [
      'the referral wallet over its balance',
      { walletType: 'referral', WithDrawAmt: 50 },
      WITHDRAW_MESSAGES.insufficient,
    ],
    [
      'a short crypto address',
      { WithdrawType: 'coin2pay', crypto_token: 'USDT', crypto_network: 'TRC20', crypto_address: 'short' },
      WITHDRAW_MESSAGES.crypto,
    ],
  ])('refuses %s and keeps the balance', async (_name, change, message) => {
    const session = await openSession();
    const reply = await send('/api/withdraw', session, { ...toOwnAccount, ...change });
    expect(reply).toMatchObject({ status: 422, body: { s: 'e', m: message } });
    // Reading the balance again proves that the refusal came before any money moved.
    expect((await send('/api/getUserBalance', session)).body).toMatchObject({
      data: { WalletAmt: '1,234.56' },
    });
  });

  it('checks the wallet for the session carried inside the check cookie, and refuses without one', async () => {
    const session = await openSession();
    // Passes no session id, so the session can only come from the cookie text.
    const check = (amount: string, cookie: string) =>
      send('/api/checkWalletAmt', undefined, { withdrawal_amount: amount, walletType: 'game' }, cookie);
    // The value holds a whole "name=value" pair, so the parser has to split at the first "="
    // alone. 1234 fits within 1,234.56 and 1235 does not.
    expect((await check('1234', `ksidjfkdll=laravel_session=${session}`)).body).toEqual({ data: true });
    expect((await check('1235', `ksidjfkdll=laravel_session=${session}`)).body).toEqual({ data: false });
    expect((await check('100', '')).status).not.toBe(200);
  });
});
