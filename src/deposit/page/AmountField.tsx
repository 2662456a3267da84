import { useState } from 'react';
import { AmountGroupingFormatter, amountNumberFormat, type TextEditingValue } from '@/ui';

/** The amount's whole digits as the field shows them, grouped by the locale's number format. */
export function groupedAmount(digits: string): string {
  return digits === '' ? '' : amountNumberFormat().format(BigInt(digits));
}

/**
 * The deposit amount: the page keeps whole digits only, the field shows them grouped and keeps the
 * caret after the digits typed before it. The page decides on each entry; a refused one leaves the
 * field as it was.
 */
export function AmountField({
  id,
  digits,
  onEntry,
}: {
  id: string;
  digits: string;
  /** Told the field's new text; answers whether the page took it. */
  onEntry: (text: string) => boolean;
}) {
  const [formatter] = useState(() => new AmountGroupingFormatter());
  const shown = groupedAmount(digits);
  return (
    <input
      id={id}
      className="deposit-input"
      inputMode="numeric"
      enterKeyHint="next"
      placeholder="0.0"
      autoComplete="off"
      value={shown}
      onChange={(event) => {
        const input = event.currentTarget;
        const caret = input.selectionEnd ?? input.value.length;
        if (!onEntry(input.value)) return;
        const old: TextEditingValue = {
          text: shown,
          selection: { start: caret, end: caret },
          composing: { start: -1, end: -1 },
        };
        const next = formatter.format(old, {
          text: input.value,
          selection: { start: input.selectionStart ?? caret, end: caret },
          composing: { start: -1, end: -1 },
        });
        requestAnimationFrame(() => {
          if (document.activeElement === input)
            input.setSelectionRange(next.selection.start, next.selection.end);
        });
      }}
    />
  );
}
