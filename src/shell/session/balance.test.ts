/*
 * Runs raw reply bodies through `readJsonValue` with the balance reader and compares the outcome,
 * both for bodies that can be read and for those that must fail.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { readUserBalanceReply } from './balance';

describe('the balance reply', () => {
  it.each([
    ['an amount as text', { data: { WalletAmt: '1,234.56' } }, { walletAmount: '1,234.56' }],
    ['an amount as a number', { data: { WalletAmt: 12.5 } }, { walletAmount: '12.5' }],
    [
      'the referral wallet without a main one',
      { data: { ReferralWalletAmt: '3.00' } },
      { walletAmount: '3.00' },
    ],
    [
      'data and a message: the data counts',
      { data: { WalletAmt: '1.00' }, message: 'x' },
      { walletAmount: '1.00' },
    ],
    ['only a message', { message: 'Unauthorized' }, { message: 'Unauthorized' }],
    ['neither', {}, {}],
  ])('%s', (_case, body, reply) => {
    // Amounts stay unformatted: '1,234.56' keeps its comma and 12.5 becomes '12.5'.
    expect(readJsonValue(body, readUserBalanceReply)).toEqual({ ok: true, value: reply });
  });

  // Only the amount may be a number or text; a numeric message such as 401 is refused, not
  // converted.
  it.each([
    ['an amount of another type', { data: { WalletAmt: [1] } }],
    ['a message of another type', { message: 401 }],
  ])('fails as a whole for %s', (_case, body) => {
    expect(readJsonValue(body, readUserBalanceReply).ok).toBe(false);
  });
});
