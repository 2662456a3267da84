/*
 * Checks the notice popup from opening to closing, through the rendered view, the navigator's
 * entries and the session's open flag.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionState } from '@/core';
import { renderView } from '@/test/render';
import { showHomeNoticePopup } from './noticePopup';

describe('the notice popup', () => {
  it('shows its HTML with the file host in place of the placeholder, one popup at a time', async () => {
    const { services } = await renderView(undefined, {
      settings: { fileServerUrl: 'https://files.example' },
    });
    const banner = {
      PopUpMultipleImgs: '<p>Notice</p><img src="{{S3_Servername}}/popup/a.png" alt="offer">',
    };
    let shown: Promise<void> | undefined;
    // The promise is kept and not awaited here, because it settles only when the popup is closed
    // further down.
    act(() => {
      shown = showHomeNoticePopup(services, banner);
    });
    const picture = await screen.findByRole('img', { name: 'offer' });
    expect(picture.getAttribute('src')).toBe('https://files.example/popup/a.png');
    expect(services.models.get(SessionState).noticePopupOpen).toBe(true);
    // This second call can be awaited at once: the flag is still set, so it returns without adding
    // a dialog.
    await act(() => showHomeNoticePopup(services, banner));
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    act(() => {
      services.navigator.pop();
    });
    await shown;
    expect(services.models.get(SessionState).noticePopupOpen).toBe(false);
  });
});
