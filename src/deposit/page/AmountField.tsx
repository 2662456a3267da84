import { useState } from 'react';
import { AmountGroupingFormatter } from '@/ui';

const isDigit = (c: string) => c >= '0' && c <= '9';

/** The caret in `shown` after as many digits and separators as `typed` holds before `caret`. */
function caretAfterSame(typed: string, caret: number, shown: string, separator: string): number {
  const kept = (c: string) => isDigit(c) || c === separator;
  let count = 0;
  for (const c of typed.slice(0, caret)) if (kept(c)) count++;
  let i = 0;
  while (count > 0 && i < shown.length) {
    if (kept(shown.charAt(i))) count--;
    i++;
  }
  return i;
}

/**
 * The deposit amount: the field shows the page's whole digits grouped, then any decimal part as
 * typed, and keeps the caret after the digits typed before it. The page decides on each entry; a
 * refused one leaves the field as it was.
 */
export function AmountField({
  id,
  shown,
  onEntry,
  invalid,
}: {
  id: string;
  /** The field's text, from the page. */
  shown: string;
  /** Told the field's new text; answers whether the page took it. */
  onEntry: (text: string) => boolean;
  invalid?: boolean;
}) {
  const [formatter] = useState(() => new AmountGroupingFormatter());
  return (
    <input
      id={id}
      className="deposit-input"
      inputMode="numeric"
      enterKeyHint="next"
      placeholder="0.0"
      autoComplete="off"
      value={shown}
      aria-invalid={invalid === true}
      onChange={(event) => {
        const input = event.currentTarget;
        const typed = input.value;
        const caret = input.selectionEnd ?? typed.length;
        if (!onEntry(typed)) return;
        let place = () => caret;
        if (!typed.includes(formatter.decimalSeparator)) {
          const next = formatter.format(
            { text: shown, selection: { start: caret, end: caret }, composing: { start: -1, end: -1 } },
            {
              text: typed,
              selection: { start: input.selectionStart ?? caret, end: caret },
              composing: { start: -1, end: -1 },
            },
          );
          place = () => next.selection.end;
        } else place = () => caretAfterSame(typed, caret, input.value, formatter.decimalSeparator);
        requestAnimationFrame(() => {
          if (document.activeElement !== input) return;
          const at = place();
          input.setSelectionRange(at, at);
        });
      }}
    />
  );
}
