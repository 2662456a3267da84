import { describe, expect, it } from 'vitest';
import {
  EMPTY_AMOUNT_FIELD,
  editAmountField,
  readAmountEntry,
  settleAmountField,
  type AmountFieldText,
} from './money';

describe('reading an amount as the player wrote it', () => {
  it.each([
    ['1,500', { ok: true, digits: '1500' }],
    // Only groups of three digits are grouping.
    ['1,00,000', { ok: false, problem: 'amountSeparatorUnclear' }],
    ['50.00', { ok: true, digits: '50' }],
    // A decimal part that is not all zeros is refused, never dropped.
    ['50.05', { ok: false, problem: 'amountNoDecimals' }],
    ['1,000.50', { ok: false, problem: 'amountNoDecimals' }],
    // The app's own written form reads back as the same amount.
    ['30,000.00', { ok: true, digits: '30000' }],
    ['১২,৩৪৫', { ok: true, digits: '12345' }],
    ['٥٠٫٠٠', { ok: false, problem: 'amountNotDigits' }],
  ] as const)('"%s" reads as %j', (text, read) => {
    expect(readAmountEntry(text)).toEqual(read);
  });
});

const typedInto = (before: AmountFieldText, text: string, look: 'grouped' | 'plain' = 'plain') =>
  editAmountField(before, text, look);

describe('an edit of an amount field', () => {
  it.each([
    // A text that cannot be read counts the digits of its whole part, a decimal part of one or two left out.
    ['a decimal part after 15 whole digits', '123456789012345.50', { problem: 'amountNoDecimals' }],
    ['16 whole digits before a decimal part', '1234567890123456.5', 'refused'],
    ['16 digits with a letter among them', '12345678a90123456', 'refused'],
    ['15 digits with a letter among them', '1234567a89012345', { problem: 'amountNotDigits' }],
  ] as const)('%s: %j', (_name, text, outcome) => {
    const next = typedInto(EMPTY_AMOUNT_FIELD, text);
    if (outcome === 'refused') expect(next).toEqual({ refused: 'tooManyDigits' });
    else expect(next).toEqual({ taken: { text, digits: undefined, problem: outcome.problem } });
  });

  it("shows an amount as read, in the form of the site's own texts, once the player is done", () => {
    const read = (text: string) => {
      const next = typedInto(EMPTY_AMOUNT_FIELD, text);
      if (!('taken' in next)) throw new Error('refused');
      return settleAmountField(next.taken);
    };
    expect([read('50.000').text, read('1234567').text, read('').text]).toEqual([
      '50,000.00',
      '1,234,567.00',
      '0.00',
    ]);
    expect(read('50.5')).toEqual({ text: '50.5', digits: undefined, problem: 'amountNoDecimals' });
  });

  // The app wrote 1,234.00; the player's edit, and what the field then files and shows.
  it.each([
    ['a key after the decimals', '1,234.003', '12343', '12343'],
    ['a key before the decimal mark', '1,2345.00', '12345', '12345'],
    ['a key among the whole digits', '15,234.00', '15234', '15234'],
    ['a decimal zero deleted', '1,234.0', '1234', '1234'],
    ['the decimal mark deleted', '1,23400', '1234', '1234'],
    ['the whole text replaced', '77', '77', '77'],
    ['the decimals and one digit replaced', '1,237', '1237', '1237'],
    // Digits typed among the app's decimals are a decimal part: refused, never a larger amount.
    ['a key among the decimals', '1,234.500', undefined, '1,234.500'],
    ['a key between the decimal zeros', '1,234.050', undefined, '1,234.050'],
    ['a mark after the decimals', '1,234.00.', undefined, '1,234.'],
  ])('%s (%s) files %s', (_name, typed, digits, shown) => {
    const written = settleAmountField({ text: '1234', digits: '1234', problem: undefined });
    const next = typedInto(written, typed);
    expect(next).toMatchObject({ taken: { text: shown, digits } });
  });

  it("edits in the grouped look regroup, and a text the player wrote like the app's form is read as written", () => {
    const written = settleAmountField({ text: '1,234', digits: '1234', problem: undefined });
    expect(typedInto(written, '1,234.005', 'grouped')).toEqual({
      taken: { text: '12,345', digits: '12345', problem: undefined },
    });
    // Typed by the player, "12.00" and a "3" is the text as it stands: a grouped 12,003, shown as typed.
    const typed = typedInto(EMPTY_AMOUNT_FIELD, '12.00');
    if (!('taken' in typed)) throw new Error('refused');
    expect(typedInto(typed.taken, '12.003')).toEqual({
      taken: { text: '12.003', digits: '12003', problem: undefined },
    });
  });
});
