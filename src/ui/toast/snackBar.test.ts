/*
 * Checks the snack bar through the toasts it puts on the page; no view is rendered here, as the
 * call alone makes them appear. Each test creates its services first, then shows messages and
 * waits for the list item that holds the text, whose inline style carries the colours and the tap
 * behaviour.
 */
import { screen, waitFor } from '@testing-library/react';
import { ThemeState } from '@/core';
import { loadThemeSelection } from '@/theme';
import { createTestServices } from '@/test/services';
import { SHOWN_MESSAGE_CHARS } from '../dialog/LongText';
import { showSnackBar } from './snackBar';

describe('the snack bar', () => {
  it("shows the current palette's toast colours unless the caller gives its own", async () => {
    const services = await createTestServices();
    // The palette is set before the first call, because showSnackBar is handed only a text and
    // options and has to find the theme's colours itself.
    services.models.get(ThemeState).selection = await loadThemeSelection('theme_5');
    await showSnackBar('From the palette');
    await showSnackBar('Given colours', { background: 'rgb(0, 0, 0)', color: 'rgb(255, 255, 0)' });

    const fromPalette = await waitFor(() => screen.getByText('From the palette').closest('li')!);
    // theme_5 shows black toast text on white.
    expect([fromPalette.style.background, fromPalette.style.color]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ]);
    const given = await waitFor(() => screen.getByText('Given colours').closest('li')!);
    expect([given.style.background, given.style.color]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 0)']);
  });

  // Of the four calls, three carry the same text, yet two toasts remain. The repeat also moves to
  // the front instead of keeping its old place.
  it('shows a repeated message once, in place of the toast already shown', async () => {
    await createTestServices();
    // Toasts that outlast the test: only the replacing can take the copies away, not their time.
    for (const message of ['Try again later', 'Try again later', 'Something else', 'Try again later'])
      await showSnackBar(message, { durationMs: 60_000 });
    await waitFor(() => {
      // The newest toast first: the repeat came last.
      expect(screen.getAllByText(/^(Try again later|Something else)$/).map((t) => t.textContent)).toEqual([
        'Try again later',
        'Something else',
      ]);
    });
  });

  it('takes no tap, so the controls under it still get theirs', async () => {
    await createTestServices();
    await showSnackBar('Press again to exit');
    const toast = await waitFor(() => screen.getByText('Press again to exit').closest('li')!);
    expect(toast.style.pointerEvents).toBe('none');
  });

  it('cuts a huge message to a readable length', async () => {
    await createTestServices();
    // The message is 100,000 characters long, one z plus 99,999 more.
    await showSnackBar(`z${'z'.repeat(99_999)}`);
    const shown = await waitFor(() => screen.getByText(/^z+…$/));
    // The one extra character is the ellipsis that marks the cut, which the pattern above requires
    // at the end.
    expect(shown.textContent).toHaveLength(SHOWN_MESSAGE_CHARS + 1);
  });
});
