/*
 * Feeds the formatter pairs of values, the one shown and the one an edit proposes, and checks the
 * text and caret it returns. The formatter carries state from one call to the next, so tests of
 * typing pass each result back in as the next shown value, while independent cases each get a new
 * formatter. The last group loads the module again under other default locales and tries digits of
 * other scripts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmountGroupingFormatter, asciiDigits, type TextEditingValue } from './AmountGroupingFormatter';

/**
 * With no caret given it sits at the end of the text, and with no end given the selection is
 * collapsed; value('12345', 1, 4) selects the characters from 1 to 4.
 */
const value = (text: string, caret = text.length, end = caret): TextEditingValue => ({
  text,
  selection: { start: caret, end },
  composing: { start: -1, end: -1 },
});

/** Types into the shown value at the caret and returns what the field then shows. */
function edit(formatter: AmountGroupingFormatter, shown: TextEditingValue, proposed: TextEditingValue) {
  const result = formatter.format(shown, proposed);
  return {
    text: result.text,
    caret: result.selection.end,
    collapsed: result.selection.start === result.selection.end,
  };
}

describe('the amount grouping formatter (English symbols)', () => {
  it('groups while typing, the caret staying at the end', () => {
    const formatter = new AmountGroupingFormatter();
    let shown = value('');
    const seen: string[] = [];
    for (const digit of '1234') {
      const next = formatter.format(shown, value(shown.text + digit));
      // Adding the 4 inserts a comma as well, so the caret has to move from 3 to 5, not to 4.
      expect(next.selection.end).toBe(next.text.length);
      seen.push(next.text);
      shown = next;
    }
    expect(seen).toEqual(['1', '12', '123', '1,234']);
  });

  // The caret keeps the number of digits before it, not its offset. In "1,2534" with the caret at
  // 4, the digits 1, 2 and 5 come before it; in "12,534" the place after those three is again 4. A
  // selection collapses to its end: four digits before it in "12345" give 5 in "12,345".
  it.each([
    ['an empty text', value(''), '', 0],
    ['a 5 typed after "1," of 1,234', value('1,5234', 3), '15,234', 2],
    ['a Bengali 5 typed after "1," of 1,234', value('1,\u09eb234', 3), '15,234', 2],
    ['a 5 typed after "1,2" of 1,234', value('1,2534', 4), '12,534', 4],
    ['the "2" of 1,234 deleted', value('1,34', 2), '134', 1],
    ['the last digit of 12,345 deleted', value('12,34'), '1,234', 5],
    ['leading zeros', value('007'), '7', 1],
    ['twenty 9s', value('9'.repeat(20)), '0', 1],
    ['pasted letters and signs', value('RM 1.234-5x'), '12,345', 6],
    ['a selection over several characters', value('12345', 1, 4), '12,345', 5],
  ])('%s shows %s', (_case, proposed, text, caret) => {
    // A new formatter for each case, since an earlier proposed text could change the result.
    const result = edit(new AmountGroupingFormatter(), value('1,234'), proposed);
    expect(result).toEqual({ text, caret, collapsed: true });
  });

  it('shows an edit whose text equals the last proposed one unchanged, and groups again afterwards', () => {
    const formatter = new AmountGroupingFormatter();
    formatter.format(value('123'), value('1234'));
    // Deleting the comma of 1,234 proposes 1234 again: shown as it stands, caret after the 1.
    const same = formatter.format(value('1,234'), value('1234', 1));
    // Grouping here would put the comma straight back, and the user could not delete it.
    expect([same.text, same.selection.end]).toEqual(['1234', 1]);
    const next = formatter.format(same, value('12345'));
    expect(next.text).toBe('12,345');
  });
});

/** Types the digits one by one at the end of what the formatter shows and returns each shown text. */
function typeDigits(formatter: AmountGroupingFormatter, digits: string): string[] {
  let shown = value('');
  return Array.from(digits, (digit) => {
    // The shown text already holds separators, so a fifth digit after "1,234" proposes "1,2345",
    // which must be regrouped as "12,345".
    shown = formatter.format(shown, value(shown.text + digit));
    return shown.text;
  });
}

describe('the amount grouping formatter on a phone set to another language', () => {
  const RealNumberFormat = Intl.NumberFormat;
  afterEach(() => {
    // The constructor is replaced by plain assignment, which restoring the mocks does not undo, so
    // it is put back by hand.
    Intl.NumberFormat = RealNumberFormat;
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it.each(['de-DE', 'bn-BD', 'ar-EG'])(
    'groups with its own number format, en_US, under %s',
    async (locale) => {
      // The phone's language is the default of every number format made without a locale.
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
      // Only a missing locale is filled in; a format made with an explicit locale keeps it, which
      // is what this test relies on to tell the two apart.
      Intl.NumberFormat = class extends RealNumberFormat {
        constructor(locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
          super(locales ?? locale, options);
        }
      } as typeof Intl.NumberFormat;
      // Without the reset, the import could return the module already evaluated with the real
      // number format, and anything it had set up on loading would escape the replacement.
      vi.resetModules();
      const fresh = await import('./AmountGroupingFormatter');
      const formatter = new fresh.AmountGroupingFormatter();
      expect([formatter.groupSeparator, formatter.decimalSeparator]).toEqual([',', '.']);
      expect(typeDigits(formatter, '1234567').at(-1)).toBe('1,234,567');
    },
  );

  it('reads the digits of any script as digits', () => {
    for (const digits of ['১২৩৪', '١٢٣٤', '۱۲۳۴', '１２３４'])
      expect(typeDigits(new AmountGroupingFormatter(), digits)).toEqual(['1', '12', '123', '1,234']);
    // The last two digits lie outside the basic plane and take two UTF-16 units each, yet each
    // must become a single ASCII digit. Spaces, letters and punctuation pass through unchanged.
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩ ০৯ 𝟘𝟡 a.,')).toBe('0123456789 09 09 a.,');
  });
});
