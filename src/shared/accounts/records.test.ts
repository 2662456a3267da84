/*
 * Checks the account-number length rules and the writer and reader of the registration record by
 * calling them with plain values, without rendering or network access. The English texts are
 * loaded once for the whole module, since expected strings such as the placeholder's name come
 * from the translation table. The record tests look at both directions: which body the writer
 * picks from the fields present, and which part of a reply the reader keeps.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue, setTranslations } from '@/core';
import { accountNumberErrorText } from '../validation';
import en from '../../../public/assets/locale/localization_en.json';
import {
  bankAccountLengthRange,
  bankChoices,
  checkAccountNumberLength,
  readBankRegistrationRecord,
  writeBankRegistrationRecord,
} from './records';

// `bankChoices` translates the placeholder's name at the moment it is called, so the table has to
// be filled before a test body runs.
setTranslations(en);

describe('account-number rules', () => {
  // Both ends of the range are allowed: with 8 to 20, seven digits give kind 1, eight and twenty
  // pass, and twenty-one give kind 2. The empty text is also shorter than 8 but must give 0, so
  // the empty check has to come first.
  it.each([
    ['', 8, 20, 0, false],
    ['1234567', 8, 20, 1, false],
    ['12345678', 8, 20, -1, true],
    ['1'.repeat(20), 8, 20, -1, true],
    ['1'.repeat(21), 8, 20, 2, false],
    ['12345', 6, 6, 1, false],
    ['1234567', 6, 6, 2, false],
  ])('"%s" within %i to %i gives kind %i', (text, min, max, kind, passes) => {
    expect(checkAccountNumberLength(text, min, max)).toEqual({ kind, passes });
  });

  it.each([
    [0, 'Please enter your account number'],
    [1, 'Minimum 8 digits required'],
    [2, 'Maximum 20 digits required'],
    [3, 'This account number is already registered'],
    [-1, undefined],
  ])('error kind %i reads %s', (kind, text) => {
    expect(accountNumberErrorText(kind, 8, 20)).toBe(text);
  });

  // The last two rows have no fixed length and fall back to 8 to 20; the empty code is the one the
  // placeholder carries.
  it.each([
    ['MDR', 13, 13],
    ['BNI', 10, 10],
    ['BRI', 15, 15],
    ['BCA', 10, 10],
    ['CIMBN', 12, 12],
    ['DMN', 10, 10],
    ['MBB', 8, 20],
    ['', 8, 20],
  ])('bank %s takes %i to %i digits', (code, min, max) => {
    expect(bankAccountLengthRange(code)).toEqual({ min, max });
  });

  it('starts every bank list with the placeholder', () => {
    // The placeholder takes position 0, so the first bank of a reply sits at index 1. `acc_type`
    // is not carried over.
    expect(bankChoices([{ BankID: 3, BankName: 'A', BankUniqueCode: 'X', acc_type: '5' }])).toEqual([
      { id: 0, name: 'Please select a bank', code: '' },
      { id: 3, name: 'A', code: 'X' },
    ]);
  });
});

describe('the registration record', () => {
  it('writes the bank and e-wallet bodies as texts, in their key order', () => {
    const bank = writeBankRegistrationRecord({
      fullName: 'Ann Lee',
      acc_no: '0123',
      new_bank: 12,
      bsb_no: '',
      acc_type: 5,
    });
    // `toEqual` on two objects ignores key order, so the entries are compared as an array to fix
    // the order too.
    expect(Object.entries(bank)).toEqual([
      ['fullName', 'Ann Lee'],
      ['acc_no', '0123'],
      ['new_bank', '12'],
      ['bsb_no', ''],
      ['acc_type', '5'],
    ]);
    // The presence of `mobileno` is what selects this body.
    const wallet = writeBankRegistrationRecord({
      fullName: 'Ann',
      mobileno: '601',
      provider_id: 31,
      acc_type: 7,
    });
    expect(Object.entries(wallet)).toEqual([
      ['fullName', 'Ann'],
      ['mobileno', '601'],
      ['provider_id', '31'],
      ['acc_type', '7'],
    ]);
    expect(writeBankRegistrationRecord({ acc_no: '1' }).new_bank).toBe('null');
  });

  it('reads a reply message with its status code, else the accounts', () => {
    const read = (value: unknown) => readJsonValue(value, readBankRegistrationRecord);
    // A message takes precedence, so the `data` beside it is dropped.
    expect(read({ message: 'Done', statusCode: 200, data: {} })).toEqual({
      ok: true,
      value: { message: 'Done', statusCode: 200 },
    });
    expect(read({ data: { UserBankInfo: [{ BankName: 'B' }] } })).toEqual({
      ok: true,
      value: { data: { UserBankInfo: [{ BankName: 'B', user_hp: 0 }] } },
    });
    // A status sent as text is refused, not converted to a number.
    expect(read({ message: 'x', statusCode: '200' }).ok).toBe(false);
    expect(read({ message: 3 }).ok).toBe(false);
  });
});
