import { useLayoutEffect, useRef, type ClipboardEvent, type KeyboardEvent } from 'react';

/** How many digits a one-time code has. */
export const CODE_LENGTH = 6;

/**
 * The code with `typed` written over it from cell `at` on: only digits count, the code stays
 * at most six long and has no gaps (a cell past the end writes at the end).
 */
export function writeDigits(code: string, at: number, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const chars = code.split('');
  let position = Math.min(at, chars.length);
  for (const digit of digits) {
    if (position >= CODE_LENGTH) break;
    chars[position++] = digit;
  }
  return chars.join('').slice(0, CODE_LENGTH);
}

/** The code after back-space in cell `at`: its own digit goes, or in an empty cell the one before. */
export function backspaceAt(code: string, at: number): { code: string; focus: number } {
  if (at < code.length) return { code: code.slice(0, at) + code.slice(at + 1), focus: at };
  if (code.length === 0) return { code, focus: 0 };
  return { code: code.slice(0, -1), focus: code.length - 1 };
}

/** What was typed into a cell that held `held`: its text less the digit it already had. */
function typedInto(held: string, text: string): string {
  if (held === '' || text.length !== 2) return text;
  return text.startsWith(held) ? text.slice(1) : text.slice(0, 1);
}

/**
 * The one-time code as six cells of one digit each. A digit moves on to the next cell; a pasted
 * (or autofilled) code fills the cells from the one it lands in; back-space in an empty cell
 * clears the one before. The first cell takes the platform's one-time-code autofill.
 */
export function OtpCodeCells({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (code: string) => void;
  label: string;
}) {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  const focus = (index: number) => {
    const cell = cells.current[Math.max(0, Math.min(CODE_LENGTH - 1, index))];
    cell?.focus();
    cell?.select();
  };
  // A change moves the focus once the cells show the new code (a cell past the old end would not take it).
  const focusAfterChange = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const target = focusAfterChange.current;
    focusAfterChange.current = undefined;
    if (target !== undefined) focus(target);
  });
  const change = (code: string, focusAfter: number) => {
    if (code === value) {
      focus(focusAfter);
      return;
    }
    focusAfterChange.current = focusAfter;
    onChange(code);
  };
  const write = (at: number, typed: string) => {
    change(writeDigits(value, at, typed), Math.min(at, value.length) + typed.replace(/\D/g, '').length);
  };
  const onKeyDown = (at: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') {
      event.preventDefault();
      const after = backspaceAt(value, at);
      change(after.code, after.focus);
    } else if (event.key === 'ArrowLeft') {
      event.preventDefault();
      focus(at - 1);
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      focus(Math.min(at + 1, value.length));
    }
  };
  const onPaste = (at: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    write(at, event.clipboardData.getData('text'));
  };
  return (
    <div className="auth-otp-cells" role="group" aria-label={label}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <input
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          className="auth-otp-cell"
          aria-label={`${label} ${String(index + 1)}/${String(CODE_LENGTH)}`}
          value={value[index] ?? ''}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          onFocus={(event) => {
            // The cells fill from the left: a cell past the code's end hands the focus to its end.
            if (index > value.length) focus(value.length);
            else event.currentTarget.select();
          }}
          onKeyDown={(event) => {
            onKeyDown(index, event);
          }}
          onPaste={(event) => {
            onPaste(index, event);
          }}
          onChange={(event) => {
            const text = event.target.value;
            if (text === '') {
              // A keyboard that deletes without a key event: the cell's digit goes.
              change(backspaceAt(value, index).code, index);
              return;
            }
            write(index, typedInto(value[index] ?? '', text));
          }}
        />
      ))}
    </div>
  );
}
