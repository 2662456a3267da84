import { describe, expect, it } from 'vitest';
import { translate } from '@/core';
import { fullNameErrorText } from '@/shared';
import { isValidEmail } from './checks';

describe('contact checks', () => {
  it.each([
    ['john.doe@example.com', true],
    ['John.Doe@Example.COM', true],
    ['user@example', false],
    ['user@exa_mple.com', false],
    // Anchored at the start only: a one-letter top-level part followed by a digit still matches.
    ['user@example.c1', true],
    ['a,b@example.com', true],
    ['@example.com', false],
  ])('isValidEmail(%s) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it('names the full-name rule by length', () => {
    expect([0, 1, 2, 3].map(fullNameErrorText)).toEqual([
      translate('FullNameValidationError'),
      translate('validFullName'),
      translate('validFullName'),
      undefined,
    ]);
  });
});
