import { describe, expect, it } from 'vitest';
import { depositFormData, validateReferenceNumber, writeDepositRequest } from './records';

describe("the transfer reference's own check", () => {
  it.each([
    ['digits and letters', 'AB12cd'],
    ['commas, stops, spaces and hyphens', '12,3. 4-5'],
    ['both slashes', 'AB/12\\34'],
    ['35 characters', 'A'.repeat(35)],
  ])('takes %s', (_case, text) => {
    expect(validateReferenceNumber(text)).toBeUndefined();
  });

  it.each([
    ['a hash', 'AB#12'],
    ['an underscore', 'AB_12'],
    ['an at sign', 'AB@12'],
    ['a colon', 'AB:12'],
    ['a plus', 'AB+12'],
    ['a tab', 'AB\t12'],
    ['a line break', 'AB12\n'],
    ['an accented letter', 'ABé12'],
    ['a wrong character before five good ones', '#ABCDE'],
    ['a wrong character after five good ones', 'ABCDE#'],
    ['36 characters', 'A'.repeat(36)],
  ])('refuses %s', (_case, text) => {
    expect(validateReferenceNumber(text)).toBe('referrenceValidation1');
  });
});

describe('the own account in a deposit request', () => {
  const base = {
    deposit_amount: '100',
    bank_id: '11',
    ref_no: '',
    IsAcceptDepositTC: true,
    promotion_id: '0',
    DepositType: '5',
    SiteAccountNo: '514011223344',
    deposit_method: '5',
    user_bank_acc_no: '1234',
  };

  it.each([
    ['an own account', 3, ['user_bank_id', 'user_bank_acc_no']],
    ['the placeholder, whose id is 0', 0, []],
    ['no own account', undefined, []],
  ])('goes with %s only when there is one', (_case, id, keys) => {
    const request = { ...base, user_bank_id: id };
    const own = (names: Iterable<string>) => [...names].filter((name) => name.startsWith('user_bank'));
    expect(own(depositFormData(request).keys())).toEqual(keys);
    expect(own(Object.keys(writeDepositRequest(request)))).toEqual(keys);
  });
});
