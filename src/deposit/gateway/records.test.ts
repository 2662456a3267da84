/*
 * Checks how raw gateway replies become typed records and what is then worked out from them: group
 * order, deposit limits, sender numbers, the store body and outcome, and which payment pages may
 * open. Reply-shaped objects go through `readJsonValue` with a reader, and `ok` unwraps the result
 * or fails the test with the reader's own error. Tests of refusals look at the result's `ok` flag
 * instead. Grouping and limit cases build typed records directly, so they don't depend on the
 * readers. No state passes between the tests.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import {
  gatewayGroups,
  gatewayLimits,
  isPaymentPageAddress,
  isTileHidden,
  numberListHeight,
  readGatewayStoreResponse,
  readPaymentGatewayInfo,
  readSinglePgInfoResponse,
  sendingNumberInput,
  sendingNumberKind,
  writeGatewayStoreRequest,
  type PaymentGatewayMethod,
  type SinglePgInfo,
} from './records';
import { rateText, sortedTokenPrices } from './GatewayDepositFormState';

/**
 * Without a sort key the member is left out, which sends `gatewayGroups` to its own order,
 * "8,7,9,5".
 */
const method = (id: string, methods: string, sortKey?: string): PaymentGatewayMethod => ({
  PaymentMethodId: id,
  Methods: methods,
  ...(sortKey === undefined ? {} : { sortKey }),
});

const ok = <T>(value: ReturnType<typeof readJsonValue<T>>): T => {
  if (!value.ok) throw value.error;
  return value.value;
};

describe('gateway groups', () => {
  // In the first row the second method's "5,7" has no effect, since the order comes from the first
  // method alone. In the last row the split leaves " 7" with its space, which matches no kind
  // code, just as "x" doesn't.
  it.each([
    ['the first method sorts', [method('1', 'bank', '7,5'), method('2', 'ewallet,bank', '5,7')], [7, 5]],
    [
      'without a sort key crypto, e-wallet, QRIS, bank',
      [method('1', 'qris,bank,crypto,ewallet')],
      [8, 7, 9, 5],
    ],
    ['a kind without methods adds nothing', [method('1', 'bank', '8,5,9')], [5]],
    ['unknown pieces are skipped, a repeat repeats', [method('1', 'bank', '5, 7,x,5')], [5, 5]],
  ])('%s', (_name, methods, kinds) => {
    expect(gatewayGroups(methods).map((g) => g.kind)).toEqual(kinds);
  });

  it('lists a method in every group its Methods text names, in reply order', () => {
    const groups = gatewayGroups([method('1', 'bank,ewallet', '5,7'), method('2', 'ewallet')]);
    expect(groups.map((g) => g.methods.map((m) => m.PaymentMethodId))).toEqual([['1'], ['1', '2']]);
    expect(gatewayGroups([])).toEqual([]);
  });

  it('reads the method list and hides methods whose bank lists are all empty', () => {
    const info = ok(
      readJsonValue(
        {
          data: [
            { PaymentMethodId: '1', Status: 1, BankList: { bank: ['A'] } },
            { PaymentMethodId: '2', BankList: {} },
            { PaymentMethodId: '3' },
          ],
        },
        readPaymentGatewayInfo,
      ),
    );
    // The empty `BankList` of method 2 is read as four empty lists, which hides it. Method 3 has
    // no `BankList` at all and stays visible, so absent and empty must stay distinct.
    expect(info.data?.map(isTileHidden)).toEqual([false, true, false]);
    expect(info.data?.[0]?.BankList).toEqual({ bank: ['A'], ewallet: [], crypto: [], qris: [] });
    // `Status` must be a number: one method with the text '1' makes the whole reply fail, not just
    // that entry.
    expect(readJsonValue({ data: [{ Status: '1' }] }, readPaymentGatewayInfo).ok).toBe(false);
  });
});

describe('single gateway details', () => {
  // Goes through the response reader, which turns unreadable details into undefined instead of an
  // error, hence the `?.` in the assertions.
  const read = (data: unknown) => ok(readJsonValue({ s: 'success', data }, readSinglePgInfoResponse)).data;

  it('reads banks from a list or a map, token prices when the first entry has a Token', () => {
    const bank = { id: 9, bank_code: 'TNG', min_amount: 10, max_amount: 20.5, standard_code: 'x' };
    // The numeric id becomes text, `standard_code` is dropped and an absent `user_hp` becomes 0.
    expect(read({ PaymentMethodName: 'P', BankList: [bank] })?.banks).toEqual([
      { id: '9', bank_code: 'TNG', min_amount: 10, max_amount: 20.5, user_hp: 0 },
    ]);
    expect(read({ PaymentMethodName: 'P', BankList: { a: bank } })?.banks).toHaveLength(1);
    const token = { Token: 'USDT', Network: 'TRC20', Price_Deposit: 1 };
    // For a map only the entry under key "0" decides between tokens and banks, so the map keyed
    // "a" above is read as banks.
    const tokens = read({ PaymentMethodName: 'P', BankList: { 0: token, 1: { ...token, Token: 'BTC' } } });
    expect(tokens?.tokenPrices?.map((t) => t.Token)).toEqual(['USDT', 'BTC']);
    expect(tokens?.banks).toEqual([]);
    expect(read({ PaymentMethodName: 'P', BankList: [token] })?.tokenPrices).toHaveLength(1);
  });

  it('reads the sender numbers from user_hp, else userhp; a record without a name keeps only its message', () => {
    expect(read({ PaymentMethodName: 'P', userhp: ['0123'] })?.user_hp).toEqual(['0123']);
    expect(read({ PaymentMethodName: 'P' })?.user_hp).toEqual([]);
    // Without a `PaymentMethodName` the reader returns early, so `banks` and `tokenPrices` stay
    // absent rather than empty.
    expect(read({ message: 'gone' })).toEqual({ user_hp: [], m: 'gone' });
  });

  it('leaves out details that cannot be read, and takes the message from m', () => {
    // The number 5 is no valid name, so reading the details throws. The response reader catches
    // that and still delivers the outcome and message.
    const reply = ok(
      readJsonValue({ s: 'error', m: 'Closed', data: { PaymentMethodName: 5 } }, readSinglePgInfoResponse),
    );
    expect(reply).toEqual({ s: 'error', message: 'Closed' });
  });
});

describe('gateway limits', () => {
  const gateway = (banks: [number, number][]): SinglePgInfo => ({
    MinDeposit: 10000,
    MaxDeposit: 5000000,
    user_hp: [],
    banks: banks.map(([min, max], i) => ({ id: String(i), min_amount: min, max_amount: max, user_hp: 0 })),
  });

  // With two banks the minimum is the highest of 10000, 20000 and 30000, and the maximum the
  // lowest of 5000000, 3000000 and 4000000. The two ends may come from different banks.
  it.each([
    ['a stricter bank narrows both ends', [[20000, 3000000]], 20000, 3000000],
    ['a looser bank leaves the gateway limits', [[5000, 9000000]], 10000, 5000000],
    [
      'every bank counts',
      [
        [20000, 3000000],
        [30000, 4000000],
      ],
      30000,
      3000000,
    ],
    ['no banks: the gateway limits', [], 10000, 5000000],
    ['fractions round inwards', [[10000.5, 4999999.5]], 10001, 4999999],
  ] as [string, [number, number][], number, number][])('%s', (_name, banks, min, max) => {
    expect(gatewayLimits(gateway(banks))).toEqual({ min, max });
  });

  it('takes absent limits as 0, and may give a minimum above the maximum', () => {
    expect(gatewayLimits(undefined)).toEqual({ min: 0, max: 0 });
    // The pair is returned as it stands, neither swapped nor refused, so callers can receive an
    // empty range.
    expect(gatewayLimits({ user_hp: [], MinDeposit: 900, MaxDeposit: 100 })).toEqual({ min: 900, max: 100 });
  });
});

describe('the sending number', () => {
  // Seven and eight characters sit on either side of the length boundary.
  it.each([
    ['', 1],
    ['1', 2],
    ['1234567', 2],
    ['12345678', 0],
  ])('%j has check kind %i', (text, kind) => {
    expect(sendingNumberKind(text)).toBe(kind);
  });

  it('keeps digits only, at most 15', () => {
    expect(sendingNumberInput('01a2-3 4')).toBe('01234');
    // The cut comes after the filtering, so removed characters don't use up the 15 places; here
    // the sixteenth digit is lost.
    expect(sendingNumberInput('1234567890123456')).toBe('123456789012345');
  });

  // With a field height of 50, four numbers reach the cap exactly, and five would need 250 but
  // stay at 200.
  it.each([
    [0, 0],
    [3, 150],
    [4, 200],
    [5, 200],
  ])('%i numbers make a list %i high', (count, height) => {
    expect(numberListHeight(count, 50)).toBe(height);
  });
});

describe('the gateway store', () => {
  it('writes the body in the store order, acc_no only when set', () => {
    const body = writeGatewayStoreRequest({
      payment_method: 3,
      fund_method: 8,
      amount: null,
      bank_name: null,
      successUrl: 'https://pg.example/return',
      promotion_id: 0,
    });
    // Compared as text because `toEqual` ignores member order. It also shows that null members are
    // written, not left out.
    expect(JSON.stringify(body)).toBe(
      '{"payment_method":3,"fund_method":8,"amount":null,"bank_name":null,"successUrl":"https://pg.example/return","promotion_id":0}',
    );
    expect(
      Object.keys(
        writeGatewayStoreRequest({
          payment_method: 3,
          fund_method: 7,
          amount: 5,
          bank_name: 'TNG',
          successUrl: '',
          promotion_id: 7,
          acc_no: '0123456789',
        }),
      ).at(-1),
    ).toBe('acc_no');
  });

  // Each row drops one more source, following the fallback order. Status 0 survives as '0' because
  // the fallback skips only null and undefined, not falsy values.
  it.each([
    [
      'the data outcome and message',
      { data: { s: 'success', m: 'ok', url: 'u' } },
      { s: 'success', m: 'ok', url: 'u' },
    ],
    [
      'the reply message when the data has none',
      { data: { s: 'failed' }, message: 'no' },
      { s: 'failed', m: 'no' },
    ],
    ['the reply outcome without data', { s: 'success', msg: 'done' }, { s: 'success', m: 'done' }],
    ['a status number as the outcome', { status: 0 }, { s: '0' }],
    ['failed without any outcome', {}, { s: 'failed' }],
  ])('reads %s', (_name, body, result) => {
    expect(ok(readJsonValue(body, readGatewayStoreResponse)).data).toEqual(result);
  });

  it('refuses a reply member of the wrong type', () => {
    expect(readJsonValue({ data: { s: 1 } }, readGatewayStoreResponse).ok).toBe(false);
  });

  // The plain http row passes only when scheme, host and port all equal the app's origin. The
  // script address parses as a URL but has neither https nor that origin; the last row fails to
  // parse and gives false.
  it.each([
    ['https://pay.example/checkout/1', true],
    ['http://pay.example/checkout/1', false],
    ['http://127.0.0.1:8088/pay/pg/checkout/1', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('the payment page %s may open: %s', (address, allowed) => {
    expect(isPaymentPageAddress(address, 'http://127.0.0.1:8088')).toBe(allowed);
  });
});

describe('the token form rates', () => {
  it('sorts by token and shows five decimals, a missing one as "null"', () => {
    // The tokens go in out of order, so a result left unsorted would fail.
    const sorted = sortedTokenPrices([{ Token: 'USDT' }, { Token: 'BTC' }]);
    expect(sorted.map((t) => t.Token)).toEqual(['BTC', 'USDT']);
    expect(rateText(1.5)).toBe('1.50000');
    // The expected value is the four-letter text, not a null.
    expect(rateText(undefined)).toBe('null');
  });
});
