import { describe, expect, it } from 'vitest';
import { readJsonValue, type Reader } from '@/core';
import {
  formatAmount,
  formatFeeText,
  readAmountEntry,
  readFundsFieldErrors,
  writeFundsFieldErrors,
  type AmountEntry,
} from './money';
import {
  mayAddAccount,
  readAccountViewResponse,
  readBalanceResponse,
  readRegisterViewResponse,
  showsBankRegistrationForm,
  writeAccountViewResponse,
  writeBalanceResponse,
  writeRegisterViewInfo,
  type AccountViewInfo,
} from './records';

function read<T>(value: unknown, reader: Reader<T>): T {
  const result = readJsonValue(value, reader);
  if (!result.ok) throw result.error;
  return result.value;
}

const fails = (value: unknown, reader: Reader<unknown>) => !readJsonValue(value, reader).ok;

describe('the balance record', () => {
  it.each([
    ['a numeric amount', { data: { WalletAmt: 1234.5 } }, { data: { walletAmount: '1234.5' } }],
    ['a grouped text amount', { data: { WalletAmt: '1,234.50' } }, { data: { walletAmount: '1,234.50' } }],
    ['only the referral amount', { data: { ReferralWalletAmt: 7 } }, { data: { walletAmount: '7' } }],
    ['an empty data object', { data: {} }, { data: { walletAmount: 'null' } }],
    ['data null and a message', { data: null, message: 'Busy' }, { message: 'Busy' }],
    ['data and a message', { data: { WalletAmt: 1 }, message: 'x' }, { data: { walletAmount: '1' } }],
    ['neither', {}, {}],
  ])('reads %s', (_case, body, expected) => {
    expect(read(body, readBalanceResponse)).toEqual(expected);
  });

  it.each([
    ['a number as message', { message: 5 }],
    ['a list as data', { data: [] }],
  ])('fails on %s', (_case, body) => {
    expect(fails(body, readBalanceResponse)).toBe(true);
  });

  it('writes the message alone, or the amount alone', () => {
    expect(writeBalanceResponse({ message: 'm' })).toEqual({ message: 'm' });
    expect(writeBalanceResponse({ data: { walletAmount: '9' } })).toEqual({ data: { WalletAmt: '9' } });
  });
});

describe('the account view', () => {
  const minimal = { isAutoApprovedOnTop: false };

  it('reads data holding only the auto-approval flag with the empty defaults', () => {
    const { data } = read({ data: minimal }, readAccountViewResponse);
    expect(data).toEqual({ isAutoApprovedOnTop: false, crypto: false, CryptoList: [] });
  });

  it('reads the crypto flag, the token table, deposit types and bank account types', () => {
    const { data } = read(
      {
        data: {
          ...minimal,
          crypto: true,
          cryptoTokenList: { USDT: [{ Token: 'USDT', Network: 'TRC20', Price_Deposit: 15000 }] },
          SiteBankList: [{ BankName: 'A', deposit_type: '2', user_hp: null, standard_code: 'X' }],
          AllBankList: [{ BankID: 1, acc_type: 1 }, { BankID: 2 }],
          popUpBanner: 'not a map',
        },
      },
      readAccountViewResponse,
    );
    expect(data?.crypto).toBe(true);
    expect(data?.cryptoTokenList?.USDT?.[0]?.Price_Deposit).toBe(15000);
    expect(data?.SiteBankList).toEqual([{ BankName: 'A', deposit_type: 2, user_hp: 0 }]);
    expect(data?.AllBankList?.map((b) => b.acc_type)).toEqual(['1', 'null']);
    expect(data?.popUpBanner).toBeUndefined();
  });

  it.each([
    ['crypto as the empty text', { crypto: '' }, false],
    ['an empty token list', { cryptoTokenList: [] }, undefined],
  ])('treats %s as absent', (_case, extra, crypto) => {
    const { data } = read({ data: { ...minimal, ...extra } }, readAccountViewResponse);
    expect(data?.cryptoTokenList).toBeUndefined();
    if (crypto !== undefined) expect(data?.crypto).toBe(crypto);
  });

  it.each([
    ['no auto-approval flag', {}],
    ['a text limit', { ...minimal, MinDeposit: '10' }],
    ['a list element that is no object', { ...minimal, UserBankInfo: ['a'] }],
    ['a deposit type text that is no number', { ...minimal, SiteBankList: [{ deposit_type: 'two' }] }],
    ['a standard code that is a number', { ...minimal, SiteBankList: [{ standard_code: 3 }] }],
    ['crypto as a number', { ...minimal, crypto: 1 }],
    ['a token table as a non-empty list', { ...minimal, cryptoTokenList: [{}] }],
    ['an external method that is no object', { ...minimal, ext_withdraw_details: { a: 1 } }],
  ])('fails as a whole on %s', (_case, data) => {
    expect(fails({ data }, readAccountViewResponse)).toBe(true);
  });

  it('gives a response without data for a reply with only a message', () => {
    expect(read({ message: 'Unauthorized' }, readAccountViewResponse)).toEqual({});
  });

  it('writes what it read back', () => {
    const body = {
      data: { ...minimal, UserBankInfo: [{ BankName: 'Maybank', AccountNo: '12', user_hp: 0 }] },
    };
    const written = writeAccountViewResponse(read(body, readAccountViewResponse));
    expect(read(written, readAccountViewResponse)).toEqual(read(body, readAccountViewResponse));
  });

  it.each<[string, Partial<AccountViewInfo>, boolean, boolean]>([
    ['no own account', { UserBankInfo: [], isShowRegBankForm: false }, true, false],
    ['an own account', { UserBankInfo: [{ user_hp: 0 }], isShowRegBankForm: false }, false, false],
    ['the server asking', { UserBankInfo: [{ user_hp: 0 }], isShowRegBankForm: true }, true, false],
    ['only the e-wallet add right', { UserBankInfo: [], UserEwalletAddStatus: true }, true, true],
  ])('derives the registration gate and the add right with %s', (_case, info, gate, add) => {
    const full = { crypto: false, CryptoList: [], isAutoApprovedOnTop: false, ...info };
    expect(showsBankRegistrationForm(full)).toBe(gate);
    expect(mayAddAccount(full)).toBe(add);
  });
});

describe('the register view', () => {
  it('reads data holding only an empty promotion list', () => {
    expect(read({ data: { Promos: [] } }, readRegisterViewResponse)).toEqual({ data: { Promos: [] } });
  });

  it.each([
    [
      'a map',
      { a: 'x', b: 123 },
      [
        { name: 'a', value: 'x' },
        { name: 'b', value: '123' },
      ],
    ],
    [
      'a list',
      ['a', 'b'],
      [
        { name: '0', value: 'a' },
        { name: '1', value: 'b' },
      ],
    ],
    ['a number', 5, undefined],
  ])('reads the social channels as %s', (_case, social_medias, expected) => {
    const { data } = read({ data: { Promos: [], social_medias } }, readRegisterViewResponse);
    expect(data?.social_medias).toEqual(expected);
  });

  it('reads social handler ids from texts and numbers', () => {
    const { data } = read({ data: { Promos: [], social_handler: ['3', 4] } }, readRegisterViewResponse);
    expect(data?.social_handler).toEqual([3, 4]);
  });

  it.each([
    ['no promotions', {}],
    ['a handler id that is no number', { Promos: [], social_handler: ['x'] }],
    ['a bank that is no object', { Promos: [], BankList: [1] }],
    ['a list channel that is no text', { Promos: [], social_medias: [1] }],
  ])('fails on %s', (_case, data) => {
    expect(fails({ data }, readRegisterViewResponse)).toBe(true);
  });

  it('writes a channel as a one-entry map', () => {
    const written = writeRegisterViewInfo({
      Promos: [],
      social_medias: [{ name: 'tg', value: '@a' }, { value: 'v' }],
    });
    expect(written.social_medias).toEqual([{ tg: '@a' }, { '': 'v' }]);
  });
});

describe('the money helpers', () => {
  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['50000', '50,000.00'],
    ['1,234', '1,234'],
  ])('formats %s as %s', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });

  const whole = (digits: string): AmountEntry => ({ ok: true, digits });
  const unclear: AmountEntry = { ok: false, problem: 'amountSeparatorUnclear' };
  const decimal: AmountEntry = { ok: false, problem: 'amountNoDecimals' };
  const noAmount: AmountEntry = { ok: false, problem: 'amountNotDigits' };
  it.each<[string, AmountEntry]>([
    ['', whole('')],
    ['0', whole('0')],
    ['007', whole('7')],
    // Either separator before each group of three is grouping, after a leading group of one to three.
    ['1.000.000,00', whole('1000000')],
    ['999,999', whole('999999')],
    ['1000.000', unclear],
    ['1000,000,000', unclear],
    ['0.500', unclear],
    ['1.5.000', unclear],
    ['50.000,000', unclear],
    ['1,000.500', unclear],
    // One or two digits after the last separator are a decimal part.
    ['1.000.000,50', decimal],
    ['0.5', decimal],
    ['.50', decimal],
    ['0.00', whole('0')],
    ['1,000.00', whole('1000')],
    ['50.000.00', unclear],
    ['1,000,50', unclear],
    // A separator with nothing after it, or more than three digits after it.
    ['50.', unclear],
    ['50,000,', unclear],
    ['50.0000', unclear],
    // Not an amount at all.
    ['1e308', noAmount],
    ['12a', noAmount],
    ['-50', noAmount],
    ['Rp 50', noAmount],
    ['50 000', noAmount],
    [' 1,500 ', whole('1500')],
  ])('reads the amount "%s"', (text, expected) => {
    expect(readAmountEntry(text)).toEqual(expected);
  });

  it.each<[string | undefined, number | undefined, string | undefined, string]>([
    ['2500', undefined, undefined, 'MYR\t2,500.00'],
    ['2500', 1, '1.5', '1.5%'],
    [undefined, undefined, undefined, 'None'],
    [undefined, 0, '3', 'None'],
  ])('gives the fee text of %s, flag %s, percentage %s', (amount, flag, percentage, expected) => {
    expect(formatFeeText(amount, flag, percentage, 'MYR')).toBe(expected);
  });

  it('reads the field errors and writes all sixteen keys back in order', () => {
    const errors = read({ deposit_amount: ['Too low'], AccountNo: null }, readFundsFieldErrors);
    expect(errors).toEqual({ deposit_amount: ['Too low'] });
    const written = writeFundsFieldErrors(errors);
    expect(Object.keys(written)).toHaveLength(16);
    expect(Object.keys(written).at(-1)).toBe('acc_type');
    expect(fails({ bank_id: 'x' }, readFundsFieldErrors)).toBe(true);
  });
});
