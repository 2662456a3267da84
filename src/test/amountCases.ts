/**
 * The amounts a player may type or paste into the deposit and withdrawal amount fields, and what each
 * files: its digits, or the refusal that says why nothing is filed. Both fields' tests run every case
 * typed key by key and pasted.
 */
export type AmountOutcome =
  | { filed: string }
  | { refused: 'amountNoDecimals' | 'amountSeparatorUnclear' | 'amountNotDigits' }
  /** The entry's 16th digit is refused with the field's maximum message; the field keeps 15. */
  | { refused: 'maximum' };

const filed = (digits: string): AmountOutcome => ({ filed: digits });
const decimal: AmountOutcome = { refused: 'amountNoDecimals' };

export const AMOUNT_CASES: readonly (readonly [entered: string, outcome: AmountOutcome])[] = [
  ['50000', filed('50000')],
  ['50,000', filed('50000')],
  ['50.000', filed('50000')],
  ['1.500', filed('1500')],
  ['1,500', filed('1500')],
  ['50.000.000', filed('50000000')],
  ['50,000,000', filed('50000000')],
  ['50.0', filed('50')],
  ['50.00', filed('50')],
  ['10.00', filed('10')],
  ['50.5', decimal],
  ['50.50', decimal],
  ['100.50', decimal],
  ['1,000.50', decimal],
  ['১২৩৪', filed('1234')],
  ['١٢٣٤', filed('1234')],
  ['۱۲۳۴', filed('1234')],
  ['00050000', filed('50000')],
  ['1234567890123456', { refused: 'maximum' }],
  // Groups of three follow a leading group of one to three digits.
  ['1000.000.000', { refused: 'amountSeparatorUnclear' }],
  // A letter or a mark of another script is kept as typed: the digits after it never join the amount.
  ['12a5', { refused: 'amountNotDigits' }],
  ['1234\u066b5', { refused: 'amountNotDigits' }],
];

/** Each way of entering a case: key by key onto what the field shows, or pasted into an empty field. */
export const ENTRY_WAYS = ['typed', 'pasted'] as const;

/**
 * Enters `text` into a field: pasted as one edit, or typed one key at a time at the end of what the
 * field shows after each key. Returns the answer of each edit.
 */
export function enterAmount<T>(
  way: (typeof ENTRY_WAYS)[number],
  text: string,
  shown: () => string,
  edit: (text: string) => T,
): T[] {
  if (way === 'pasted') return [edit(text)];
  return Array.from(text, (key) => edit(shown() + key));
}
