import { screen, waitFor } from '@testing-library/react';
import { RecordingUrlLauncher } from '@/platform';
import { createTestServices } from '@/test/services';
import { renderView } from '@/test/render';
import { memberServiceKeys } from './channels';
import { ContactChannelRow } from './ContactChannelRow';

/** A device on which no link opens. */
class RefusingLauncher extends RecordingUrlLauncher {
  override canLaunch(): boolean {
    return false;
  }
}

/**
 * The row sets `aria-busy` to false once its stored values are in. The length check is needed
 * because `every` is true for an empty list.
 */
async function rowsRead(): Promise<void> {
  await waitFor(() => {
    const rows = [...document.querySelectorAll('.info-member-row')];
    expect(rows.length > 0 && rows.every((row) => row.getAttribute('aria-busy') === 'false')).toBe(true);
  });
}

function rowTiles(): string[] {
  return [...document.querySelectorAll('.info-member-tile')].map((tile) => tile.textContent);
}

describe('a member-service row', () => {
  it('shows live chat first and up to three tiles from its start, in capitals, hiding channels without a value', async () => {
    const keys = memberServiceKeys('youtube_missing,YoutubeUrl,email,phone,skype');
    await renderView(
      () => (
        <>
          <ContactChannelRow keys={keys} start={0} />
          <ContactChannelRow keys={keys} start={3} />
        </>
      ),
      { prefs: { email: 'a@b.example', hot_line_name: 'Not Available', skype_name: 'abc' } },
    );
    await rowsRead();
    // Row one: live chat, an unknown key, YouTube with no stored link. Row two: e-mail, phone, Skype.
    await waitFor(() => {
      // Hidden channels keep their place in the count: row one uses up its three keys yet draws
      // one tile, and the phone, stored as "Not Available", leaves row two with two.
      expect(rowTiles()).toEqual(['LIVECHATClick here', 'EMAILa@b.example', 'SKYPEabc']);
    });
  });

  it('opens its channel through the URL launcher', async () => {
    const { user, launcher } = await renderView(
      <ContactChannelRow keys={['YoutubeUrl', 'Zalo']} start={0} />,
      {
        prefs: { youtube_url: 'https://example.com/yt', prefsZalo: 'https://zalo.me/acme88' },
      },
    );
    await rowsRead();
    // The accessible name has the label as written, not in capitals. Zalo shows a fixed text,
    // while its link comes from the stored preference.
    await user.click(await screen.findByRole('button', { name: 'youtube https://example.com/yt' }));
    await user.click(screen.getByRole('button', { name: 'Zalo Zalo' }));
    await waitFor(() => {
      expect(launcher.launched).toEqual(['https://example.com/yt', 'https://zalo.me/acme88']);
    });
  });

  it('on a device without the app the toast names it, and the telephone stays quiet', async () => {
    const services = await createTestServices({ prefs: { hot_line_name: '+60 1' } });
    // Replaced before rendering, so the row is built with the launcher that refuses.
    services.urlLauncher = new RefusingLauncher();
    const { user } = await renderView(<ContactChannelRow keys={['phone', 'Viber']} start={0} />, {
      services,
    });
    await rowsRead();
    await user.click(await screen.findByRole('button', { name: 'HotLine +60 1' }));
    await user.click(screen.getByRole('button', { name: 'Viber Viber' }));
    const toast = await screen.findByText("You Don't Have Viber in Your Device.Unable to Redirect Viber...");
    // The toast library shows its toast once its own effect has run, a frame after it is drawn.
    await waitFor(() => {
      expect(toast).toBeVisible();
    });
    await waitFor(() => {
      // Both failures are reported in tap order. The space in the number is encoded as `%20`, and
      // Viber has no stored link, so its address is empty.
      expect(services.crashes.reports.map((r) => String(r.error))).toEqual([
        'ChannelLaunchError: Could not launch tel:+60%201',
        'ChannelLaunchError: Could not launch ',
      ]);
    });
    // Counted after both reports are in, so a toast for the telephone would make two.
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(1);
  });
});
