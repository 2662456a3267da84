import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { AmountField } from './AmountField';

/** The field over a page that takes every entry as typed, or shows its digits grouped. */
function Host({
  grouped = false,
  start = '',
  entries = [],
}: {
  grouped?: boolean;
  start?: string;
  /** Where the entries the page is told of are noted. */
  entries?: string[];
}) {
  const [shown, setShown] = useState(start);
  return (
    <AmountField
      id="amount"
      shown={shown}
      onEntry={(text) => {
        entries.push(text);
        setShown(grouped ? BigInt(text.replace(/,/g, '')).toLocaleString('en-US') : text);
        return true;
      }}
      onDone={() => undefined}
    />
  );
}

const selection = (field: HTMLElement) => {
  const input = field as HTMLInputElement;
  return [input.value, input.selectionStart, input.selectionEnd];
};

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('the deposit amount field', () => {
  it('keeps the caret after the latest key when keys come faster than frames', async () => {
    await renderView(<Host />);
    const field = screen.getByRole('textbox');
    field.focus();
    // Two keys inside one frame: the first key's frame must not move the caret back after "1".
    fireEvent.input(field, { target: { value: '1' } });
    fireEvent.input(field, { target: { value: '12' } });
    await nextFrame();
    await nextFrame();
    expect(selection(field)).toEqual(['12', 2, 2]);
  });

  it('puts the caret after the digit typed among the grouping before the next key is read', async () => {
    await renderView(<Host grouped start="123,456" />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    field.focus();
    // "9" typed after the "1": the text regroups, and the caret follows the 9, not the end.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, '1923,456');
    field.setSelectionRange(2, 2);
    fireEvent.input(field);
    await Promise.resolve();
    expect(selection(field)).toEqual(['1,923,456', 3, 3]);
  });

  it('tells the page of a composed amount once the input method is done, and shows the composition until then', async () => {
    const entries: string[] = [];
    await renderView(<Host entries={entries} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    field.focus();
    fireEvent.compositionStart(field);
    for (const text of ['１', '１２']) fireEvent.input(field, { target: { value: text }, isComposing: true });
    await nextFrame();
    expect([field.value, entries]).toEqual(['１２', []]);
    fireEvent.compositionEnd(field);
    expect(entries).toEqual(['１２']);
  });
});
