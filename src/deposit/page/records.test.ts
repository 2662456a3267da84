import { describe, expect, it } from 'vitest';
import { validateReferenceNumber } from './records';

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
