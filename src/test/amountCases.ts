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

/**
 * A step of an edit: keys typed at the end of what the field shows ("\b" deletes the last character),
 * or the player done with the field: left, Enter pressed, or a submission that was refused.
 */
export type AmountEditStep = string | { done: 'left' | 'enter' | 'refused' };

const left = { done: 'left' } as const;
const enter = { done: 'enter' } as const;
const refused = { done: 'refused' } as const;

/**
 * Edits of an amount the field has already written in its own form ("12.00"), and what each files
 * with what the field then shows: a key after the app's decimals edits the whole amount the player
 * sees and never moves the decimal mark. `shown` is the text in the app's written form, which every
 * amount field shows the same; absent where each field shows the amount in its own typing look.
 */
export const AMOUNT_EDIT_CASES: readonly (readonly [
  name: string,
  steps: readonly AmountEditStep[],
  result: { filed: string; shown?: string },
])[] = [
  ['"12", left, then "3"', ['12', left, '3'], { filed: '123' }],
  ['"20", left, then "0"', ['20', left, '0'], { filed: '200' }],
  ['"12", a refused submission, then "3"', ['12', refused, '3'], { filed: '123' }],
  ['"12" and Enter', ['12', enter], { filed: '12', shown: '12.00' }],
  ['"12", Enter, "3" and Enter', ['12', enter, '3', enter], { filed: '123', shown: '123.00' }],
  ['"50.000" left', ['50.000', left], { filed: '50000', shown: '50,000.00' }],
  ['"1234", left, then "5"', ['1234', left, '5'], { filed: '12345' }],
  ['"12", left, then a deletion', ['12', left, '\b'], { filed: '12', shown: '12' }],
  ['"20", left twice, then "0"', ['20', left, left, '0'], { filed: '200' }],
];

/** Runs the steps of an edit case on a field: keys through `edit`, the rest through `done`. */
export function runAmountEdit(
  steps: readonly AmountEditStep[],
  shown: () => string,
  edit: (text: string) => unknown,
  done: (how: 'left' | 'enter' | 'refused') => void,
): void {
  for (const step of steps) {
    if (typeof step !== 'string') {
      done(step.done);
      continue;
    }
    for (const key of step) edit(key === '\b' ? shown().slice(0, -1) : shown() + key);
  }
}
