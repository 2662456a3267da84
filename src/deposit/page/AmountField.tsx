import { useRef, useState } from 'react';
import { AmountGroupingFormatter, caretAfterSameDigits, useComposedEntry } from '@/ui';

/**
 * The deposit amount: the field shows what the page makes of each entry (the whole amount grouped, or
 * the text as the player wrote it), and keeps the caret after the digits typed before it. The page
 * decides on each entry; a refused one leaves the field as it was.
 */
export function AmountField({
  id,
  shown,
  onEntry,
  onDone,
  invalid,
}: {
  id: string;
  /** The field's text, from the page. */
  shown: string;
  /** Told the field's new text; answers whether the page took it. */
  onEntry: (text: string) => boolean;
  /** Told that the player is done with the field: the entry submitted from the keyboard, or left. */
  onDone: () => void;
  invalid?: boolean;
}) {
  const [formatter] = useState(() => new AmountGroupingFormatter());
  // Each entry's caret is placed as soon as the page has shown its text, before the next key is read:
  // not at the next frame, which a browser that paints seldom runs only after later keys, so that a
  // key landed at the end where the new text had put the caret ("1234567" typed fast became
  // 1,342,567). A placing that comes after a newer entry is stale: only the latest entry places it.
  const entries = useRef(0);
  const composed = useComposedEntry(shown, (input) => {
    const typed = input.value;
    const caret = input.selectionEnd ?? typed.length;
    const entry = ++entries.current;
    if (!onEntry(typed)) return;
    const grouped = formatter.format(
      { text: shown, selection: { start: caret, end: caret }, composing: { start: -1, end: -1 } },
      {
        text: typed,
        selection: { start: input.selectionStart ?? caret, end: caret },
        composing: { start: -1, end: -1 },
      },
    );
    queueMicrotask(() => {
      // A text kept as typed keeps its caret.
      if (entry !== entries.current || document.activeElement !== input || input.value === typed) return;
      const at =
        input.value === grouped.text
          ? grouped.selection.end
          : caretAfterSameDigits(typed, caret, input.value);
      input.setSelectionRange(at, at);
    });
  });
  return (
    <input
      id={id}
      className="deposit-input"
      inputMode="numeric"
      enterKeyHint="next"
      placeholder="0.0"
      autoComplete="off"
      aria-invalid={invalid === true}
      {...composed}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // The entry is submitted: shown as read, and the keyboard closes.
        event.preventDefault();
        onDone();
        event.currentTarget.blur();
      }}
      onBlur={onDone}
    />
  );
}
