import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { AmountField } from './AmountField';

/** The field over a page that takes every entry as the player typed it. */
function Host() {
  const [shown, setShown] = useState('');
  return (
    <AmountField
      id="amount"
      shown={shown}
      onEntry={(text) => {
        setShown(text);
        return true;
      }}
    />
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('the deposit amount field', () => {
  it('keeps the caret after the latest key when keys come faster than frames', async () => {
    await renderView(<Host />);
    const field = screen.getByRole('textbox');
    field.focus();
    // Two keys inside one frame: the first key's frame must not move the caret back after "1".
    fireEvent.change(field, { target: { value: '1' } });
    fireEvent.change(field, { target: { value: '12' } });
    await nextFrame();
    await nextFrame();
    expect(field).toHaveValue('12');
    expect([(field as HTMLInputElement).selectionStart, (field as HTMLInputElement).selectionEnd]).toEqual([
      2, 2,
    ]);
  });
});
