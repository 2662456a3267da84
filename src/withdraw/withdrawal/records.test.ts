/*
 * Checks the withdrawal record in both directions, from record to request body and from reply to
 * record, then the verdict on a wallet check and the number parsing beneath it. Replies go through
 * `readJsonValue`, whose result carries an `ok` flag, so malformed input is tested without
 * catching an exception.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { readWithdrawReply, walletCheckOutcome, walletNumber, writeWithdrawRecord } from './records';

describe('withdrawal record', () => {
  it('writes a crypto request without acc_type and without a zero amount, keys in order', () => {
    const body = writeWithdrawRecord({
      amount: 0,
      bankId: 0,
      fullName: '',
      withdrawType: 'coin2pay',
      accountNo: '',
      bsbNo: '',
      walletType: 'game',
      accType: 0,
      cryptoToken: 'USDT',
      cryptoNetwork: 'TRC20',
      cryptoAddress: 'TXu1sandboxUSDTaddressTRC20x',
      depositWithdrawToken: 'tok',
    });
    // Keys are compared as an array because `toEqual` on objects ignores their order. The zero
    // bank id and the empty name and account texts are left out too.
    expect(Object.keys(body)).toEqual([
      'WithdrawType',
      'walletType',
      'crypto_token',
      'crypto_network',
      'crypto_address',
      'depositWithdrawToken',
    ]);
    expect(body.WithdrawType).toBe('coin2pay');
  });

  it('writes a registered-account request in key order, and a missing token as the text null', () => {
    const body = writeWithdrawRecord({
      amount: 100,
      bankId: 11,
      fullName: 'Demo Player',
      withdrawType: 1,
      accountNo: '112233445566',
      bsbNo: '',
      walletType: 'referral',
      accType: 0,
      depositWithdrawToken: 'null',
    });
    expect(body).toEqual({
      WithDrawAmt: 100,
      BankID: 11,
      FullName: 'Demo Player',
      WithdrawType: 1,
      AccountNo: '112233445566',
      walletType: 'referral',
      depositWithdrawToken: 'null',
    });
    // The object comparison above would pass in any key order, so the leading key is checked
    // separately.
    expect(Object.keys(body)[0]).toBe('WithDrawAmt');
  });

  it.each([
    ['"m" wins over "message"', { s: 'e', message: 'first', m: 'second' }, { s: 'e', message: 'second' }],
    [
      '"data" ends the reading',
      { s: 's', data: { UserBankInfo: [] }, message: 'x', errors: { BankID: ['y'] } },
      { s: 's', data: { UserBankInfo: [] } },
    ],
    [
      'errors are read',
      { message: 'no', errors: { WithDrawAmt: ['too much'] } },
      { message: 'no', errors: { WithDrawAmt: ['too much'] } },
    ],
  ])('reads a reply: %s', (_name, reply, expected) => {
    const read = readJsonValue(reply, readWithdrawReply);
    // A failed read yields `false` here, which cannot match the expected object, so the row fails.
    expect(read.ok && read.value).toMatchObject(expected);
    // `toMatchObject` tolerates extra properties; this line proves that the message beside `data`
    // was skipped.
    if (read.ok && 'data' in expected) expect(read.value.message).toBeUndefined();
  });

  it('fails a reply with a text status', () => {
    // The status is validated but not kept in the record, so a wrong type there rejects an
    // otherwise readable reply.
    expect(readJsonValue({ status: '1', s: 's' }, readWithdrawReply).ok).toBe(false);
  });
});

describe('wallet check', () => {
  // Code -1 comes with both acceptance and a missing reply, so only `accepted` tells them apart.
  // With limits 0 and 0, amount 1 is not under the minimum but is over the maximum, hence 10.
  it.each([
    ['the minimum itself', { data: true }, '50', 50, 100, { accepted: true, code: -1 }],
    ['the maximum itself', { data: true }, '100', 50, 100, { accepted: true, code: -1 }],
    ['under the minimum', { data: true }, '49', 50, 100, { accepted: false, code: 11 }],
    ['over the maximum', { data: true }, '101', 50, 100, { accepted: false, code: 10 }],
    ['limits not yet loaded', { data: true }, '1', 0, 0, { accepted: false, code: 10 }],
    ['refused by the server', { data: false }, '60', 50, 100, { accepted: false, code: 12 }],
    ['no data', {}, '60', 50, 100, { accepted: false, code: 12 }],
    ['no reply body', undefined, '60', 50, 100, { accepted: false, code: -1 }],
  ])('%s', (_name, reply, amount, min, max, expected) => {
    expect(walletCheckOutcome(reply, amount, min, max)).toEqual(expected);
  });

  // Commas are removed before the whole text is matched: "1,234.50" becomes 1234.5, while "12a"
  // gives 0 and not 12.
  it.each([
    ['1,234.50', 1234.5],
    ['1234', 1234],
    ['12a', 0],
    ['', 0],
    ['1.2.3', 0],
  ])('reads the wallet text %s strictly as %s', (text, value) => {
    expect(walletNumber(text)).toBe(value);
  });
});
