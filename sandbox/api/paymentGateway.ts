/*
 * Plays a payment gateway from the list of methods to the paid page. A player lists the methods,
 * asks for one method's details, and posts a deposit, which is checked against those same details
 * and kept as a pending payment. The answer carries a checkout address with the payment's id;
 * posting that page's form marks the payment as paid and names the address to go back to. Payments
 * live in an array shared by these routes, in memory, and in test mode extra routes show or empty
 * it.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';

/**
 * `logo('qris')` gives `/static/ImageFile/gateways/qris.svg`. In the methods below, the logos of
 * `BLogos` stand in the same order as the names of `BankList`, so both lists must be edited
 * together.
 */
const logo = (name: string) => `/static/ImageFile/gateways/${name}.svg`;

/** The demo site's payment-gateway methods, one of each kind, one under maintenance, one with no banks. */
export const DEMO_GATEWAY_METHODS = [
  {
    PaymentMethodName: 'FastPay',
    PaymentMethodId: '3',
    Status: 0,
    Methods: 'bank,ewallet',
    PGLogo: logo('fastpay'),
    BankList: { bank: ['Maybank', 'CIMB'], ewallet: ['Touch n Go', 'Boost'] },
    BLogos: {
      bank: [logo('maybank'), logo('cimb')],
      ewallet: [logo('touch-n-go'), logo('boost')],
    },
    sortKey: '7,5,8,9',
  },
  {
    PaymentMethodName: 'QuickQR',
    PaymentMethodId: '4',
    Status: 0,
    Methods: 'qris',
    PGLogo: logo('quickqr'),
    BankList: { qris: ['QRIS'] },
    BLogos: { qris: [logo('qris')] },
  },
  {
    PaymentMethodName: 'CoinGate',
    PaymentMethodId: '5',
    Status: 0,
    Methods: 'crypto',
    PGLogo: logo('coingate'),
    BankList: { crypto: ['USDT', 'BTC'] },
    BLogos: { crypto: [logo('usdt'), logo('btc')] },
  },
  {
    PaymentMethodName: 'SlowPay',
    PaymentMethodId: '6',
    Status: 1,
    Methods: 'bank',
    PGLogo: logo('slowpay'),
    BankList: { bank: ['RHB'] },
    BLogos: { bank: [logo('rhb')] },
  },
  // Serves no bank of any kind: the app hides it.
  {
    PaymentMethodName: 'EmptyPay',
    PaymentMethodId: '7',
    Status: 0,
    Methods: 'ewallet',
    PGLogo: logo('emptypay'),
    BankList: {},
  },
];

/** A gateway's own bank, with its limits. */
interface DemoGatewayBank {
  id: number;
  bank_name: string;
  bank_code: string;
  currency: string;
  payment_type: string;
  standard_code: string;
  /**
   * The bank's limits apply together with the gateway's own, and the stricter of the two wins.
   */
  min_amount: number;
  max_amount: number;
  /**
   * Any value but 0 makes the store demand the sender's number in `acc_no`.
   */
  user_hp: number;
}

interface DemoGateway {
  PaymentMethodName: string;
  PaymentMethodId: string;
  /**
   * For method 5 both deposit limits are 0 and aren't applied, because the store check returns
   * before it reaches them.
   */
  MinDeposit: number;
  MaxDeposit: number;
  /**
   * Must equal the `fund_method` of a store request, or the request is refused.
   */
  FundMethod: number;
  /**
   * An array of banks for ordinary methods and an object of tokens for crypto, so readers have to
   * test which one they hold.
   */
  BankList: DemoGatewayBank[] | Record<string, unknown>;
  /**
   * Sent along with the details. The store check doesn't read this list but the `user_hp` of the
   * chosen bank.
   */
  user_hp?: string[];
}

/**
 * The code fills both `bank_code` and `standard_code`. Leaving out `userHp` means that no sender
 * number is needed.
 */
const bank = (
  id: number,
  name: string,
  code: string,
  min: number,
  max: number,
  userHp = 0,
): DemoGatewayBank => ({
  id,
  bank_name: name,
  bank_code: code,
  currency: 'MYR',
  payment_type: 'DIRECT',
  standard_code: code,
  min_amount: min,
  max_amount: max,
  user_hp: userHp,
});

/** The single-gateway details by method id and kind code. */
function demoGateway(id: string, kind: string): DemoGateway | undefined {
  // Method 3 has two kinds with different banks, so both id and kind must match. They are compared
  // as strings because they come from the query; the store converts its numbers first.
  if (id === '3' && kind === '7')
    return {
      PaymentMethodName: 'FastPay',
      PaymentMethodId: '3',
      MinDeposit: 50,
      MaxDeposit: 5000,
      FundMethod: 7,
      BankList: [bank(301, 'Touch n Go', 'TNG', 100, 3000, 1), bank(302, 'Boost', 'BOOST', 30, 8000)],
      user_hp: ['0123456789', '0198765432'],
    };
  if (id === '3' && kind === '5')
    return {
      PaymentMethodName: 'FastPay',
      PaymentMethodId: '3',
      MinDeposit: 50,
      MaxDeposit: 5000,
      FundMethod: 5,
      BankList: [bank(311, 'Maybank', 'MBB', 50, 5000), bank(312, 'CIMB', 'CIMB', 50, 5000)],
    };
  // Methods 4 and 5 are found by id alone, whatever the kind. The store therefore compares
  // `FundMethod` as well.
  if (id === '4')
    return {
      PaymentMethodName: 'QuickQR',
      PaymentMethodId: '4',
      MinDeposit: 10,
      MaxDeposit: 1000,
      FundMethod: 5,
      BankList: [bank(401, 'QRIS', 'QRIS', 10, 1000)],
    };
  if (id === '5')
    return {
      PaymentMethodName: 'CoinGate',
      PaymentMethodId: '5',
      MinDeposit: 0,
      MaxDeposit: 0,
      FundMethod: 8,
      // Token prices come keyed by position, as the gateway sends them.
      BankList: {
        0: {
          Token: 'USDT',
          Network: 'TRC20',
          Price_Deposit: 4.7,
          Price_Withdraw: 4.6,
          Estimate_Given_Credit: 4.7,
          Estimate_Withdrawal_Credit: 4.6,
        },
        1: {
          Token: 'BTC',
          Network: 'BTC',
          Price_Deposit: 1.5,
          Price_Withdraw: 1.4,
          Estimate_Given_Credit: 301234.5,
          Estimate_Withdrawal_Credit: 300000,
        },
      },
    };
  // Ids 6 and 7 are in the list of methods but have no details, so asking for them ends here like
  // an unknown id.
  return undefined;
}

/** A payment the store created, and whether the player paid it on the payment page. */
export interface GatewayPayment {
  /**
   * A random UUID that also forms the last part of the checkout address, by which the payment is
   * found again.
   */
  id: string;
  userName: string;
  payment_method: number;
  fund_method: number;
  /**
   * Null for a crypto payment, which is stored without an amount or a bank.
   */
  amount: number | null;
  /**
   * Holds the bank's code, since the store matches this field against `bank_code`.
   */
  bank_name: string | null;
  promotion_id: number;
  acc_no?: string;
  successUrl: string;
  /**
   * Starts as `pending` and becomes `paid` through the pay route; no route turns it back.
   */
  status: 'pending' | 'paid';
}

/**
 * Replaces in a single pass, so the `&` of a new entity isn't escaped again: `a<b` becomes
 * `a&lt;b`. The pattern matches just the five keys, so the fallback to `ch` is there for the type
 * checker.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * Title and `leaveTo` are escaped here, but `body` is inserted as markup, so callers must escape
 * the values they put into it. Without `leaveTo` the page has no `data-leave-to` attribute.
 */
function paymentPage(title: string, body: string, leaveTo?: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;min-height:100vh;font-family:sans-serif;background:#f5f7fb;color:#1b2a41;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;text-align:center;padding:16px;box-sizing:border-box}
button{color:#fff;background:#1565c0;border:0;border-radius:8px;padding:14px 28px;font-size:18px;min-width:48px;min-height:48px}</style></head>
<body${leaveTo === undefined ? '' : ` data-leave-to="${escapeHtml(leaveTo)}"`}>${body}<script src="/games/frame.js"></script></body></html>`;
}

/**
 * Refuses `"50"`, 50.5 and NaN, and narrows the type for the comparisons that follow.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Why a store request is refused, or undefined for a good one. */
function storeRefusal(body: Record<string, unknown>): string | undefined {
  const method = body.payment_method;
  const fund = body.fund_method;
  // Comes first because the lookup below turns both values into strings, where `"3"` and 3 would
  // look alike.
  if (!isInt(method) || !isInt(fund)) return 'The payment method is not valid.';
  if (!isInt(body.promotion_id)) return 'The promotion is not valid.';
  if (typeof body.successUrl !== 'string' || !/^https?:\/\//.test(body.successUrl))
    return 'The return address is not valid.';
  const gateway = demoGateway(String(method), String(fund));
  // Method 4 with fund method 7 does find a gateway, but its `FundMethod` is 5, so the request is
  // refused here.
  if (gateway === undefined || gateway.FundMethod !== fund) return 'The payment method is not valid.';
  // Crypto must send both fields as explicit nulls; a missing field is undefined and is refused.
  // Returning here also keeps crypto away from the bank and limit checks.
  if (fund === 8) return body.amount === null && body.bank_name === null ? undefined : 'Invalid request.';
  if (!isInt(body.amount) || body.amount <= 0) return 'The deposit amount is not valid.';
  const banks = Array.isArray(gateway.BankList) ? gateway.BankList : [];
  const chosen = banks.find((b) => b.bank_code === body.bank_name);
  if (chosen === undefined) return 'Please choose a bank.';
  // Bank 301 allows 100 to 3000 within a gateway range of 50 to 5000, so 100 to 3000 applies. Bank
  // 302 allows 30 to 8000, so the gateway's 50 to 5000 applies.
  const min = Math.max(gateway.MinDeposit, chosen.min_amount);
  const max = Math.min(gateway.MaxDeposit, chosen.max_amount);
  // Both limits are inclusive: for bank 301 an amount of 100 passes and 99 is refused.
  if (body.amount < min) return `The deposit amount must be at least ${String(min)}.`;
  if (body.amount > max) return `The deposit amount may not be greater than ${String(max)}.`;
  const number = body.acc_no;
  // The number must be a string of 8 to 15 digits, without a plus sign or spaces. For banks with
  // `user_hp` 0 it isn't checked.
  if (chosen.user_hp !== 0 && (typeof number !== 'string' || !/^\d{8,15}$/.test(number)))
    return 'User sending number required';
  return undefined;
}

/**
 * The payment gateways of the demo site below "/api/", and the payment-gateway store with its fake
 * payment pages below "/pay/pg/" (the seeded `pgDepositUrl`).
 */
export function mountPaymentGateway(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  // Created anew with each mount, so two sandboxes in one process don't share payments.
  const payments: GatewayPayment[] = [];
  const storeBodies: unknown[] = [];
  if (options.testMode) {
    // Empties the arrays in place because the other handlers hold the same ones. Calling `next`
    // lets further handlers for this path do their own part of the reset.
    app.post('/__control/reset', async (_c, next) => {
      payments.length = 0;
      storeBodies.length = 0;
      await next();
    });
    app.get('/__control/api/gateway-payments', (c) => c.json(payments));
    app.get('/__control/api/gateway-store', (c) => c.json(storeBodies));
  }

  app.get('/api/getPaymentGatewayInfo2', (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    return sandbox.reply(c, 'getPaymentGatewayInfo2', { data: DEMO_GATEWAY_METHODS });
  });

  app.get('/api/getSinglePgInfo', (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // The query's `isgateway` carries the method id and `method` the kind code. A missing one
    // becomes an empty string, which leads to the error answer unless the id alone decides.
    const gateway = demoGateway(c.req.query('isgateway') ?? '', c.req.query('method') ?? '');
    if (gateway === undefined)
      return sandbox.reply(c, 'getSinglePgInfo', {
        s: 'error',
        message: 'This payment method is not available.',
      });
    return sandbox.reply(c, 'getSinglePgInfo', { s: 'success', data: gateway });
  });

  app.post('/pay/pg/gatewayStore', async (c: Context) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await c.req.json<unknown>().catch(() => undefined);
    // Recorded before validation, so tests can also see refused bodies; one that can't be parsed
    // is recorded as null. Requests without a session never get this far.
    storeBodies.push(body ?? null);
    // Arrays need their own test because `typeof` reports them as objects too.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return sandbox.reply(c, 'gatewayStore', { data: { s: 'failed', m: 'Invalid request.' } });
    const fields = body as Record<string, unknown>;
    const refusal = storeRefusal(fields);
    if (refusal !== undefined) return sandbox.reply(c, 'gatewayStore', { data: { s: 'failed', m: refusal } });
    // The casts rely on `storeRefusal` having checked these fields just above, so a field added
    // here needs a check there.
    const payment: GatewayPayment = {
      id: randomUUID(),
      userName: member.account.userName,
      payment_method: fields.payment_method as number,
      fund_method: fields.fund_method as number,
      amount: (fields.amount ?? null) as number | null,
      bank_name: (fields.bank_name ?? null) as string | null,
      promotion_id: fields.promotion_id as number,
      ...(typeof fields.acc_no === 'string' ? { acc_no: fields.acc_no } : {}),
      successUrl: fields.successUrl as string,
      status: 'pending',
    };
    payments.push(payment);
    // The gateway writes its address with escaped slashes, which the app takes out.
    const url = `${new URL(c.req.url).origin}/pay/pg/checkout/${payment.id}`.replaceAll('/', '\\/');
    return sandbox.reply(c, 'gatewayStore', { data: { s: 'success', m: '', url } });
  });

  // Gives undefined for an unknown id, and also for payments made before a reset; both page routes
  // turn that into a 404.
  const findPayment = (c: Context) => payments.find((p) => p.id === c.req.param('id'));

  // The provider's payment page: what is paid, and a pay button.
  app.get('/pay/pg/checkout/:id', (c) => {
    const payment = findPayment(c);
    if (payment === undefined) return c.html(paymentPage('Payment', '<h1>Payment not found</h1>'), 404);
    // An amount of 100 is shown as `MYR 100.00`, followed by the bank's code.
    const what =
      payment.amount === null
        ? 'Crypto payment'
        : `MYR ${payment.amount.toFixed(2)} via ${payment.bank_name ?? ''}`;
    // A paid payment gets no form, so reloading the checkout page offers no second payment.
    const body =
      payment.status === 'paid'
        ? '<h1>Already paid</h1>'
        : `<h1>SandboxPay checkout</h1><p data-payment>${escapeHtml(what)}</p>
<form method="post" action="/pay/pg/checkout/${escapeHtml(payment.id)}/pay"><button type="submit">Pay now</button></form>`;
    return c.html(paymentPage('SandboxPay checkout', body));
  });

  // Paying books the deposit once and sends the player to the return address.
  app.post('/pay/pg/checkout/:id/pay', (c) => {
    const payment = findPayment(c);
    if (payment === undefined) return c.html(paymentPage('Payment', '<h1>Payment not found</h1>'), 404);
    // Posting again leaves the status at `paid` and gives the same page.
    payment.status = 'paid';
    const back = new URL(payment.successUrl);
    // Keeps the query the address already has: `?a=1` becomes `?a=1&payment=` and the id. An
    // existing `payment` value is replaced.
    back.searchParams.set('payment', payment.id);
    return c.html(paymentPage('Payment received', '<h1>Payment received</h1>', back.href));
  });

  // The return page the provider sends the player to (the app closes its view before it loads).
  app.get('/pay/pg/return', (c) => c.html(paymentPage('Payment complete', '<h1>Returning to the app</h1>')));
}
