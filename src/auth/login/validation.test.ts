/*
 * Pins the toast keys, the swap of the wrong-password text and the length limits of name and
 * password. The expected messages are bare translation keys, so these tests rely on `translate`
 * giving the key back.
 */
import { describe, expect, it } from 'vitest';
import { loginErrorText, validateFullName, validateLoginPassword, validationToastKey } from './validation';

const WRONG = 'Nama Pengguna / Kata Sandi salah. Anda masih memiliki jumlah upaya yang terbatas.';

describe('login texts', () => {
  it.each([
    [0, 'EmailValidToast'],
    [1, 'UserNameValidToast'],
    [5, 'Select a bank from list'],
    [7, 'PasswordValidationError'],
    [8, 'InvalidFormatPassword'],
    [9, 'InputValidToast'],
    [-1, 'InputValidToast'],
  ])('toast kind %i says %j', (kind, key) => {
    expect(validationToastKey(kind)).toBe(key);
  });

  // Only the exact Indonesian message is swapped; an unset language counts as not Indonesian, and
  // other messages pass through.
  it.each([
    [WRONG, 'en', 'Username or Password was wrong...!'],
    [WRONG, undefined, 'Username or Password was wrong...!'],
    [WRONG, 'id', WRONG],
    ['Incorrect username or password.', 'en', 'Incorrect username or password.'],
  ])('shows %j for language %j as %j', (message, language, shown) => {
    expect(loginErrorText(message, language)).toBe(shown);
  });

  // Four and five characters sit on either side of the limit.
  it.each([
    ['abcd', 'ErrorFullName'],
    ['abcde', undefined],
  ])('user name %j gives %j', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });

  it.each([
    ['12345', 'ErrorPassword'],
    ['123456', undefined],
  ])('password %j gives %j', (text, message) => {
    expect(validateLoginPassword(text)).toBe(message);
  });
});
