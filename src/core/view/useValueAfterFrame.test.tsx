/*
 * Checks that a costly part of a view lags behind the field that feeds it, drops values overtaken
 * while waiting, and still catches up when no frame comes. `SearchAndGrid` draws the field from
 * `text` and the grid from the delayed `shown`, noting each value of `shown` it renders with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '@/test/render';
import { useValueAfterFrame } from './useValueAfterFrame';

/** A field and the costly part that follows it: each value the grid is drawn with is noted. */
function SearchAndGrid({ drawn }: { drawn: string[] }) {
  const [text, setText] = useState('');
  const shown = useValueAfterFrame(text);
  // Noted during render, so even a value drawn only briefly leaves a trace that the final text
  // would not show.
  drawn.push(shown);
  return (
    <>
      <input
        aria-label="Search"
        value={text}
        onInput={(event) => {
          setText(event.currentTarget.value);
        }}
      />
      <p data-testid="grid">{shown}</p>
    </>
  );
}

describe('a value that follows its frame', () => {
  it('shows the key at once and the grid after, skipping values a newer one replaced', async () => {
    const drawn: string[] = [];
    await renderView(<SearchAndGrid drawn={drawn} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
    act(() => {
      fireEvent.input(field, { target: { value: 'w' } });
    });
    expect(field.value).toBe('w');
    // `act` has run the effect, but that only books the frame and the time limit; the grid still
    // has its old text.
    expect(screen.getByTestId('grid').textContent).toBe('');
    act(() => {
      fireEvent.input(field, { target: { value: 'wi' } });
    });
    expect(field.value).toBe('wi');
    expect(screen.getByTestId('grid').textContent).toBe('');
    await waitFor(() => {
      expect(screen.getByTestId('grid').textContent).toBe('wi');
    });
    // The second key changed the effect's value, so its clean-up cancelled the wait for `w` before
    // `wi` was booked.
    expect(drawn).not.toContain('w');
  });

  it('shows the new value soon where the browser draws no frame', async () => {
    const drawn: string[] = [];
    await renderView(<SearchAndGrid drawn={drawn} />);
    // Takes a callback and never runs it, so the value can come only from the 100 ms limit, well
    // inside the 500 ms allowed below.
    const noFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      act(() => {
        fireEvent.input(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'w' } });
      });
      await waitFor(
        () => {
          expect(screen.getByTestId('grid').textContent).toBe('w');
        },
        { timeout: 500 },
      );
    } finally {
      // Restored even when the wait fails, or later tests would run without frames.
      noFrames.mockRestore();
    }
  });
});
