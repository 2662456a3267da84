/*
 * Draws the Contact Us page with a chosen set of stored preferences and checks which tiles appear,
 * what they read and what a tap does. `openPage` passes the preferences to the shared render
 * helper and returns once they have been read; `tiles` then reads the channel keys back from the
 * card in drawing order. The effects of a tap are read from the launcher, navigator and crash
 * reports that the helper hands back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { shellHandle } from '@/core';
import { renderView } from '@/test/render';
import { ContactUsPage } from './ContactUsPage';

/**
 * The values all differ, even the two WhatsApp numbers, so a tile that reads the wrong preference
 * fails its test. The key list `prefsContactUsItems` is left out: a test that needs tiles adds its
 * own.
 */
const STORED = {
  email: 'support@acme88.example',
  hot_line_name: '+60 3-1234 5678',
  skype_name: 'abc',
  line_number: 'acme88',
  we_chat_name: 'acme88cs',
  we_chat_url: 'https://example.com/wechat/acme88',
  whatsapp_number: '60123456789',
  whatsapp_number2: '60198765432',
  facebook_url: 'https://example.com/facebook/acme88',
  twitter_url: 'https://example.com/twitter/acme88',
  instagram_url: 'https://example.com/instagram/acme88',
  youtube_url: 'https://example.com/youtube/acme88',
  google_url: 'https://example.com/google/acme88',
  telegram_name: 'acme88_support',
  telegram_group_link: 'https://t.me/acme88_group',
  live_chat_url: 'https://example.com/livechat/acme88',
  live_chat_licence_id: '12345678',
};

const ALL_KEYS =
  'email,phone,skype,line,wechat,whatsapp,whatsapp_2,fb_url,twitter_url,ig_url,google_url,YoutubeUrl,TelegramName,telegram_group_link,Viber,Zalo,LiveChatUrl';

async function openPage(prefs: Record<string, string>) {
  const view = await renderView(<ContactUsPage />, { prefs });
  await waitFor(() => {
    // The card is empty both before the store is read and when no list is stored. `aria-busy`
    // turns false in the same state change that fills the key list, so waiting for it tells the
    // two apart.
    expect(card()).toHaveAttribute('aria-busy', 'false');
  });
  return view;
}

function card() {
  return screen.getByRole('region', { name: 'Contact' });
}

function tiles(): (string | null)[] {
  return [...card().querySelectorAll('[data-channel]')].map((tile) => tile.getAttribute('data-channel'));
}

afterEach(() => {
  // The handle is shared by the whole module, so a shell set by one test would otherwise receive
  // the taps of the next.
  shellHandle.current = undefined;
});

describe('the Contact Us page', () => {
  it('shows one tile per listed channel, in the list order, leaving out unknown keys and empty values', async () => {
    await openPage({
      ...STORED,
      skype_name: '',
      prefsContactUsItems: ' email , nothing,phone,skype,Zalo,whatsapp',
    });
    await waitFor(() => {
      // The list has six parts. The blanks around "email" are trimmed, "nothing" is no channel
      // key, and the empty Skype text hides its tile. Zalo has no stored value here but keeps its
      // tile through its fixed label, so four remain.
      expect(tiles()).toEqual(['email', 'phone', 'Zalo', 'whatsapp']);
    });
  });

  it('shows the title, the message and an empty card without a stored list', async () => {
    await openPage(STORED);
    expect(screen.getByText(/Our support team/)).toBeInTheDocument();
    expect(tiles()).toEqual([]);
  });

  it('shows the fixed-label tiles with nothing stored; the live-chat and Google tiles only with a value', async () => {
    await openPage({ prefsContactUsItems: ALL_KEYS });
    await waitFor(() => {
      // The other 11 keys take their text from the store and read as empty, which hides them.
      // Google is among them because its tile shows the stored address and not a label.
      expect(tiles()).toEqual(['fb_url', 'twitter_url', 'ig_url', 'YoutubeUrl', 'Viber', 'Zalo']);
    });
  });

  // Each row holds the listed key, the tile text and the link launched. Text and link can come
  // from different preferences: the WeChat tile shows `we_chat_name` but opens `we_chat_url`.
  // Viber, Zalo and live chat have no row, since their taps launch no outside link.
  it.each([
    ['email', 'support@acme88.example', 'mailto:support@acme88.example'],
    ['phone', '+60 3-1234 5678', 'tel:+60%203-1234%205678'],
    ['skype', 'abc', 'skype:abc?chat'],
    ['line', 'acme88', 'https://line.me/ti/p/~acme88'],
    ['wechat', 'acme88cs', 'https://example.com/wechat/acme88'],
    ['whatsapp', '60123456789', 'https://api.whatsapp.com/send?phone=60123456789'],
    ['whatsapp_2', '60198765432', 'https://api.whatsapp.com/send?phone=60198765432'],
    ['fb_url', 'Facebook', 'https://example.com/facebook/acme88'],
    ['twitter_url', 'Twitter', 'https://example.com/twitter/acme88'],
    ['ig_url', 'Instagram', 'https://example.com/instagram/acme88'],
    ['google_url', 'https://example.com/google/acme88', 'https://example.com/google/acme88'],
    ['YoutubeUrl', 'Youtube', 'https://example.com/youtube/acme88'],
    ['TelegramName', 'acme88_support', 'https://telegram.me/acme88_support'],
    ['telegram_group_link', 'https://t.me/acme88_group', 'https://t.me/acme88_group'],
  ])('the %s tile shows %j and opens %s', async (key, text, link) => {
    const { user, launcher } = await openPage({ ...STORED, prefsContactUsItems: key });
    await user.click(await within(card()).findByRole('button', { name: text }));
    await waitFor(() => {
      expect(launcher.launched).toEqual([link]);
    });
  });

  it('tells the player when an app is missing, names the app, and reports the link that failed', async () => {
    // No `facebook_url` is stored, so the link is the empty text, which the launcher refuses. The
    // tile is still there to tap because its label is fixed.
    const { user, launcher, crashes } = await openPage({
      prefsContactUsItems: 'fb_url,phone',
      hot_line_name: 'x',
    });
    await user.click(await within(card()).findByRole('button', { name: 'Facebook' }));
    const toast = await screen.findByText(
      "You Don't Have Facebook in Your Device.Unable to Redirect Facebook...",
    );
    // The toast library shows its toast once its own effect has run, a frame after it is drawn.
    await waitFor(() => {
      expect(toast).toBeVisible();
    });
    await waitFor(() => {
      expect(crashes.reports.map((r) => String(r.error))).toEqual(['ChannelLaunchError: Could not launch ']);
    });
    expect(launcher.launched).toEqual([]);
  });

  it('opens the live chat inside the app; without a link it says so', async () => {
    const first = await openPage({ ...STORED, prefsContactUsItems: 'LiveChatUrl' });
    await first.user.click(await within(card()).findByRole('button', { name: '12345678' }));
    await waitFor(() => {
      expect(first.navigator.entries).toHaveLength(2);
    });
    expect(first.launcher.launched).toEqual([]);
    // `card()` expects exactly one Contact region, so the first page has to go before the second
    // is drawn.
    first.unmount();

    // The licence id gives the tile a text to show, while the missing `live_chat_url` reads as
    // empty and leaves nothing to open.
    const second = await openPage({ live_chat_licence_id: '1', prefsContactUsItems: 'LiveChatUrl' });
    await second.user.click(await within(card()).findByRole('button', { name: '1' }));
    const toast = await screen.findByText('Unable to launch Livechat');
    // The toast library shows its toast once its own effect has run, a frame after it is drawn.
    await waitFor(() => {
      expect(toast).toBeVisible();
    });
    expect(second.navigator.entries).toHaveLength(1);
  });

  it('says a live chat without a link cannot open on its own line, for two seconds', async () => {
    const { user } = await openPage({ live_chat_licence_id: '1', prefsContactUsItems: 'LiveChatUrl' });
    await user.click(await within(card()).findByRole('button', { name: '1' }));
    const toast = await screen.findByText('Unable to launch Livechat');
    // `findByText` trims blanks and line ends before it compares, so the closing line break shows
    // up only in `textContent`.
    expect(toast.textContent).toBe('Unable to launch Livechat\n');
    // These are real milliseconds. After 1500 the toast must still stand, as it is asked for 2000;
    // the wait below then allows 1800 more, above the default limit of 1000, for it to run out and
    // leave.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(screen.getByText('Unable to launch Livechat')).toBeVisible();
    await waitFor(
      () => {
        expect(screen.queryByText('Unable to launch Livechat')).toBeNull();
      },
      { timeout: 1800 },
    );
  });

  it('shows and hides the Zalo picture; two Zalo tiles go together', async () => {
    const { user } = await openPage({ prefsZalo: 'zalo-qr.png', prefsContactUsItems: 'Zalo,Zalo' });
    const [firstTile] = await within(card()).findAllByRole('button', { name: 'Zalo' });
    await user.click(firstTile!);
    const pictures = () => card().querySelectorAll('.info-contact-photo');
    // Both tiles read the one `zaloPictureShown` flag, so one tap opens two pictures and the next
    // closes both.
    expect(pictures()).toHaveLength(2);
    expect(pictures()[0]?.querySelector('img')?.getAttribute('src')).toMatch(
      /\/static\/ImageFile\/zalo-qr\.png$/,
    );
    // A picture the host does not have.
    fireEvent.error(pictures()[0]!.querySelector('img')!);
    expect(within(card()).getByText('Image Not Available')).toBeVisible();
    await user.click(firstTile!);
    expect(pictures()).toHaveLength(0);
  });

  it("closes the shell's quick menu and contact popup first, except for the Telegram group", async () => {
    const closed: string[] = [];
    shellHandle.current = {
      forcedUpdate: false,
      rebuild: () => undefined,
      closeQuickMenu: () => closed.push('quick menu'),
      closeContactPopup: () => closed.push('contact popup'),
    };
    const { user } = await openPage({
      ...STORED,
      prefsContactUsItems: 'telegram_group_link,Viber,TelegramName',
    });
    await user.click(await within(card()).findByRole('button', { name: 'https://t.me/acme88_group' }));
    expect(closed).toEqual([]);
    await user.click(within(card()).getByRole('button', { name: 'Viber' }));
    expect(closed).toEqual(['quick menu', 'contact popup']);
    // The other Telegram tile is no exception.
    await user.click(within(card()).getByRole('button', { name: 'acme88_support' }));
    expect(closed).toEqual(['quick menu', 'contact popup', 'quick menu', 'contact popup']);
  });
});
