/*
 * Covers the reading of transactions and replies, the totals and search text made from them, and
 * the panel's badge and button rules. Records are built by passing plain objects through the real
 * reader, so the later functions get the shape it yields. A shape error comes back from
 * readJsonValue as a result whose ok is false, which the failure cases look for.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { badgeTone, amountStruck, showsAction } from './RecentTransactionsPanelState';
import {
  readBankTransaction,
  readRecentTransactionsReply,
  transactionSearchText,
  transactionTotals,
  type BankTransaction,
} from './records';

function record(fields: Record<string, unknown>): BankTransaction {
  // The given fields are spread last and so override the default id and amount; the path 'r' is
  // used when the reader is handed an empty one.
  const read = readJsonValue({ id: 1, amount: '10.00', ...fields }, (v, p) =>
    readBankTransaction(v, p || 'r'),
  );
  if (!read.ok) throw read.error;
  return read.value;
}

describe('recent transactions', () => {
  it('reads numbers as texts, absent members as "null", and fails a text status', () => {
    const read = record({ id: 7, amount: 12.5, status: 6 });
    // Status is a number key and keeps its number, while id and amount go through textForm, which
    // also turns the absent bank_name into "null".
    expect([read.id, read.amount, read.bank_name, read.status]).toEqual(['7', '12.5', 'null', 6]);
    expect(readJsonValue({ status: '6' }, readBankTransaction).ok).toBe(false);
    expect(readJsonValue({ actions: 5 }, readBankTransaction).ok).toBe(false);
  });

  it.each([
    ['a message only', { message: 'none', data: { bank_trans: [] } }, { message: 'none' }],
    ['an empty data object', { data: {} }, {}],
    ['an empty data list', { data: [] }, {}],
  ])('reads a reply with %s', (_name, reply, expected) => {
    // A message returns before data is looked at, so the first case loses its bank_trans. A failed
    // read gives false here, which equals none of the expected objects.
    const read = readJsonValue(reply, readRecentTransactionsReply);
    expect(read.ok && read.value).toEqual(expected);
  });

  it('fails a reply whose data is a non-empty list', () => {
    expect(readJsonValue({ data: [{}] }, readRecentTransactionsReply).ok).toBe(false);
  });

  it('totals only confirmed records, and only an exact "Deposit" counts as a deposit', () => {
    // Deposits are 1000 + 500. The lower-case "deposit" falls to the withdrawal side with its
    // 25.5, and "n/a" counts as 0 there, so it does not turn the sum into NaN.
    const totals = transactionTotals([
      record({ status: 6, trans_type: 'Deposit', amount: '1000' }),
      record({ status: 6, trans_type: 'Deposit', amount: '500' }),
      record({ status: 6, trans_type: 'deposit', amount: '25.5' }),
      record({ status: 1, trans_type: 'Deposit', amount: '999' }),
      record({ status: 3, trans_type: 'Withdraw', amount: '999' }),
      record({ status: 7, trans_type: 'Deposit', amount: '999' }),
      record({ status: 7, trans_type: 'Withdraw', amount: '999' }),
      record({ status: 6, trans_type: 'Withdraw', amount: 'n/a' }),
    ]);
    expect(totals).toEqual({ deposit: '1500.00', withdrawal: '25.50' });
  });

  it('searches the written form, keys included, case-sensitively, without btn_text or the status title', () => {
    const text = transactionSearchText(
      record({ trans_type: 'Withdraw', btn_text: 'PayNow', status_name: { title: 'Confirmed' } }),
    );
    // The last check includes the comma and blank because keys such as withdraw_id hold the
    // lower-case word anyway.
    expect(text.startsWith('{id: 1, amount: 10.00, ')).toBe(true);
    expect(text).toContain('trans_type: Withdraw');
    expect(text).not.toContain('PayNow');
    expect(text).not.toContain('Confirmed');
    expect(text).not.toContain('withdraw, ');
  });

  // With no title the badge is pending yet the amount is struck, so neither answer can be derived
  // from the other.
  it.each([
    ['Rejected', 'refused', true],
    ['Cancelled', 'refused', true],
    ['Confirmed', 'confirmed', false],
    ['In Progress', 'pending', false],
    [undefined, 'pending', true],
  ] as const)('a status titled %s has the %s badge (struck: %s)', (title, tone, struck) => {
    expect(badgeTone(title)).toBe(tone);
    expect(amountStruck(title)).toBe(struck);
  });

  it.each([
    [1, 'https://pay.example/1', true],
    [5, 'https://pay.example/1', true],
    [3, 'https://pay.example/1', false],
    [1, '', false],
  ])('status %s with actions "%s" shows the button: %s', (status, actions, shown) => {
    expect(showsAction(record({ status, actions }))).toBe(shown);
  });
});
