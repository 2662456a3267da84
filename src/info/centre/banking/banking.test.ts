/*
 * Tests the banking options reply at two levels. The first group feeds plain values to the reader
 * and writer, without a server. The second sends real requests to the sandbox server and sets
 * faults there, to separate the two kinds of failure: a bad status resolves to a fixed message,
 * while a bad body under a 200 rejects the promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readJsonValue, setRuntimeConfig } from '@/core';
import { createTestServices, sandboxControl, sandboxUrl } from '@/test/services';
import { readBankingOptionsResponse, writeBankingOptionsResponse } from './records';
import { BANKING_FAILURE_MESSAGE, fetchBankingOptions } from './requests';

/**
 * A valid bank without a withdrawal side, which shows that a missing side is accepted. The failing
 * cases below copy it and spoil one member.
 */
const bank = {
  ID: 7,
  BankName: 'Maybank',
  BankCode: 'MBB',
  Status: 'Online',
  Deposit: { Method: 'Online Transfer', Min: 'MYR 30', Max: 'MYR 50,000', ProcessingTime: '1-3 mins' },
};

describe('the banking options reply', () => {
  it.each([
    ['banks, the message ignored', { data: [bank], message: 'ignored' }, { data: [bank] }],
    ['an empty list', { data: [] }, { data: [] }],
    ['no data: the message', { data: null, message: 'None yet' }, { message: 'None yet' }],
    ['neither', {}, {}],
  ])('reads %s', (_name, body, expected) => {
    // An empty list counts as data and so wins over a message, while null counts as absent and
    // lets the message through.
    expect(readJsonValue(body, readBankingOptionsResponse)).toEqual({ ok: true, value: expected });
  });

  it.each([
    ['a bank that is not an object', { data: ['Maybank'] }],
    ['data that is not a list', { data: { 0: bank } }],
    ['an identifier as text', { data: [{ ...bank, ID: '7' }] }],
    ['a limit as a number', { data: [{ ...bank, Deposit: { Min: 30 } }] }],
  ])('fails as a whole on %s', (_name, body) => {
    // A single wrong member anywhere fails the whole reply; the reader does not skip the bad bank
    // and keep the rest.
    expect(readJsonValue(body, readBankingOptionsResponse).ok).toBe(false);
  });

  it('writes only the banks, or only the message without them', () => {
    expect(writeBankingOptionsResponse({ data: [bank], message: 'x' })).toEqual({ data: [bank] });
    expect(writeBankingOptionsResponse({ message: 'x' })).toEqual({ message: 'x' });
  });
});

describe('getBankingOptions', () => {
  beforeEach(async () => {
    // Clears what an earlier test set on the sandbox, such as a fault that would spoil the next
    // reply.
    await sandboxControl('reset');
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
  });

  it("answers the demo site's banks, one of them without a withdrawal side", async () => {
    const reply = await fetchBankingOptions(await createTestServices());
    expect(reply.message).toBeUndefined();
    expect(reply.data?.map((option) => option.BankName)).toEqual([
      'Maybank',
      'CIMB Bank',
      'Public Bank',
      'Touch n Go eWallet',
    ]);
    expect(reply.data?.[3]?.Withdrawal).toBeUndefined();
  });

  it('turns any status other than 200 into the fixed message, whatever the body', async () => {
    // The body is broken as well as the status, which proves that the status is checked before any
    // decoding; otherwise this call would reject.
    await sandboxControl('api/fault', { endpoint: 'getBankingOptions', status: 500, malformed: true });
    expect(await fetchBankingOptions(await createTestServices())).toEqual({
      message: BANKING_FAILURE_MESSAGE,
    });
  });

  it('fails on a 200 whose body is not JSON or holds a member of the wrong type', async () => {
    const services = await createTestServices();
    await sandboxControl('api/fault', { endpoint: 'getBankingOptions', malformed: true });
    await expect(fetchBankingOptions(services)).rejects.toThrow();
    // Now the body is JSON again, but `data` is a text where a list is required, so the shape
    // check fails and not the decoding.
    await sandboxControl('api/fault', {
      endpoint: 'getBankingOptions',
      member: { path: 'data', value: 'none' },
    });
    await expect(fetchBankingOptions(services)).rejects.toThrow();
  });
});
