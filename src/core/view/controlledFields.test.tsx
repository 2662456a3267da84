/*
 * Checks that a field drawn with a value goes back to that value when its handler refuses the
 * input, whether typed, pasted or composed. `DigitsField` holds the text in state, so refused
 * input changes no state and asks for no drawing, and the element's own value shows whether it was
 * put back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';

/** A field of digits only: its handler turns every other key down and changes nothing. */
function DigitsField({ multiline = false }: { multiline?: boolean }) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    // Empty text passes too, so the field can be cleared.
    if (/^\d*$/.test(next)) setText(next);
  };
  return multiline ? (
    <textarea
      aria-label="Digits"
      value={text}
      onChange={(event) => {
        change(event.target.value);
      }}
    />
  ) : (
    <input
      aria-label="Digits"
      value={text}
      onChange={(event) => {
        change(event.target.value);
      }}
    />
  );
}

describe('a field drawn with a value', () => {
  it.each([false, true])(
    'keeps its drawn text after a key its handler turns down (text area: %s)',
    async (multiline) => {
      const { user } = await renderView(<DigitsField multiline={multiline} />);
      const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Digits' });
      // The `a` has to be gone before `2` arrives: a field left at `1a` would offer `1a2`, which
      // is refused as a whole.
      await user.type(field, '1a2');
      expect(field.value).toBe('12');
      // The handler sees `12x9` and refuses all of it, so the valid 9 is dropped as well.
      await user.paste('x9');
      expect(field.value).toBe('12');
    },
  );

  it('leaves the text an input method is composing, and takes its drawn text back once it is done', async () => {
    await renderView(<DigitsField />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Digits' });
    // A timer runs after the queued microtasks, including nested ones, so the field has been
    // written back by then if it is going to be.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: 'ｋ' }, isComposing: true });
    await settled();
    expect(field.value).toBe('ｋ');
    fireEvent.compositionEnd(field);
    await settled();
    expect(field.value).toBe('');
  });
});
