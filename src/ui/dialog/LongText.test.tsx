/*
 * Checks how a message is cut, first on `cutMessage` alone and then in dialogs that show one
 * through `LongText`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DialogHandle } from '@/core';
import { renderView } from '@/test/render';
import { MORE_MESSAGE_CHARS, SHOWN_MESSAGE_CHARS, cutMessage } from './LongText';
import { LoginErrorDialog, WarningDialog } from './MessageDialogs';

describe('cutting a message', () => {
  it.each([
    ['a short text stays whole', 'Invalid captcha code.', 500, 'Invalid captcha code.', false],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde', false],
    ['a longer text is cut at the limit', 'abcdefgh', 5, 'abcde', true],
    ['a pair of surrogates is never split', 'abcd😀efg', 5, 'abcd', true],
  ])('%s', (_case, text, limit, shown, cut) => {
    // In the surrogate case index 5 holds the second half of the emoji, so the cut moves back to 4
    // and the shown text is one unit shorter than the limit.
    expect(cutMessage(text, limit)).toEqual({ shown, cut });
  });
});

describe('a huge server message in a dialog', () => {
  const huge = 'x'.repeat(100_000);

  it.each([
    [
      'the warning',
      (h: DialogHandle) => <WarningDialog handle={h} title="Warning" message={huge} buttonLabel="Ok" />,
    ],
    ['the login error', (h: DialogHandle) => <LoginErrorDialog handle={h} message={huge} />],
  ])('%s shows a readable part, and the rest a piece per "Show more"', async (_case, view) => {
    const kit = await renderView();
    kit.show(view);
    const dialog = await screen.findByRole('dialog');
    // Counts the first run of x in the dialog's text. Neither the title nor the button labels hold
    // an x, and the ellipsis ends the run, so this is the length of the shown part.
    const shownXs = () => (dialog.textContent.match(/x+/)?.[0] ?? '').length;
    expect(shownXs()).toBe(SHOWN_MESSAGE_CHARS);
    await kit.user.click(screen.getByRole('button', { name: 'Show more' }));
    // One press takes the limit from 500 to 2500.
    expect(shownXs()).toBe(SHOWN_MESSAGE_CHARS + MORE_MESSAGE_CHARS);
  });

  it('shows a message of ordinary length whole, without "Show more"', async () => {
    const kit = await renderView();
    // Exactly at the limit, the longest text that is still shown uncut.
    const text = 'y'.repeat(SHOWN_MESSAGE_CHARS);
    kit.show((h) => <WarningDialog handle={h} title="Warning" message={text} buttonLabel="Ok" />);
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });
});
