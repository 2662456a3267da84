/*
 * Checks the demo site's Contact Us page, the member-service rows on the home page and an embedded
 * content page. One phone serves the whole suite and the tests build on each other: the first
 * opens the contact page, and the next two carry on from there. Links the app passes to
 * window.open collect in an array inside the page that keeps growing from test to test, so the
 * checks look at its full content, its length or its last entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, closeNotices, control, launchPhone, openApp, type Phone } from './support';

/**
 * Only builds the options for `page.screenshot`; the caller takes the picture.
 */
const shot = (name: string) => ({ path: artifactPath('contact', `${name}.png`) });

/** The demo site's Contact Us list, as shown: the Google tile has no link stored, so it is left out. */
const DEMO_TILES = [
  'email',
  'phone',
  'skype',
  'line',
  'wechat',
  'whatsapp',
  'whatsapp_2',
  'fb_url',
  'twitter_url',
  'ig_url',
  'YoutubeUrl',
  'TelegramName',
  'telegram_group_link',
  'Zalo',
  'LiveChatUrl',
];

/** The link each tile hands to the system. */
const DEMO_LINKS: [string, string][] = [
  ['email', 'mailto:support@acme88.example'],
  ['phone', 'tel:+60%203-1234%205678'],
  ['skype', 'skype:acme88.support?chat'],
  ['line', 'https://line.me/ti/p/~acme88'],
  ['wechat', 'https://example.com/wechat/acme88'],
  ['whatsapp', 'https://api.whatsapp.com/send?phone=60123456789'],
  ['whatsapp_2', 'https://api.whatsapp.com/send?phone=60198765432'],
  ['fb_url', 'https://example.com/facebook/acme88'],
  ['twitter_url', 'https://example.com/twitter/acme88'],
  ['ig_url', 'https://example.com/instagram/acme88'],
  ['YoutubeUrl', 'https://example.com/youtube/acme88'],
  ['TelegramName', 'https://telegram.me/acme88_support'],
  ['telegram_group_link', 'https://t.me/acme88_group'],
];

describe('the Contact Us page in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
    // Links leave the app through window.open: each one is recorded here instead of followed.
    await phone.page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before the app is
      // opened. It runs again at each page load, which would start a new, empty array.
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // The browser's own `window.open` also returns null when no window could be opened.
        return null;
      };
    });
    await openApp(phone.page);
    await closeNotices(phone.page);
  });
  afterAll(async () => {
    await phone.close();
  });

  // The array lives in the page, so each call fetches a copy of its present state. A result
  // already held does not grow; ask again for newer links.
  const openedLinks = () =>
    phone.page.evaluate(() => [...(window as unknown as { openedLinks: string[] }).openedLinks]);

  it("lists the demo site's channels from the side menu's Contact Us entry", async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Side menu' })
      .locator('[data-menu-entry="Contact Us"]')
      .click();
    const card = page.getByRole('region', { name: 'Contact' });
    // `and` requires the region itself to be no longer busy. The tiles are read below without any
    // waiting, so reading them earlier could find an incomplete list.
    await card.and(page.locator('[aria-busy="false"]')).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { name: 'Contact' }).isVisible()).toBe(true);
    expect(
      await card.locator('[data-channel]').evaluateAll((tiles) => tiles.map((t) => t.dataset.channel)),
    ).toEqual(DEMO_TILES);
    await page.screenshot(shot('contact-us'));
    // The live chat is the last tile, so scrolling to it shows the end of the list.
    await card.locator('[data-channel="LiveChatUrl"]').scrollIntoViewIfNeeded();
    await page.screenshot(shot('contact-us-end'));
  });

  it('opens each channel with its link, captured rather than followed', async () => {
    const { page } = phone;
    const card = page.getByRole('region', { name: 'Contact' });
    // Covers 13 of the 15 tiles. Zalo and the live chat have no row in the table, because they
    // open inside the app.
    for (const [channel] of DEMO_LINKS) {
      await card.locator(`[data-channel="${channel}"] button`).click();
    }
    // Compares the whole array, so each click must have opened exactly one link, in the order of
    // the table, with nothing opened before.
    await expect.poll(openedLinks).toEqual(DEMO_LINKS.map(([, link]) => link));
  });

  it('shows the Zalo picture below its tile, and opens the live chat inside the app', async () => {
    const { page } = phone;
    const card = page.getByRole('region', { name: 'Contact' });
    const zalo = card.locator('[data-channel="Zalo"]');
    await zalo.locator('button').click();
    // The demo site's Zalo entry is a link, not a picture on the image host.
    await zalo.getByText('Image Not Available').waitFor();
    await page.screenshot(shot('zalo-picture'));
    // The second tap folds the picture away again.
    await zalo.locator('button').click();
    expect(await zalo.getByText('Image Not Available').count()).toBe(0);

    // Links from the test before are still in the array, so it is the unchanged length that shows
    // the chat did not go through window.open.
    const before = (await openedLinks()).length;
    await card.locator('[data-channel="LiveChatUrl"] button').click();
    const chat = page.locator('[data-page="GameView"]');
    await chat.locator('iframe[src="https://example.com/livechat/acme88"]').waitFor();
    await page.screenshot(shot('live-chat'));
    expect((await openedLinks()).length).toBe(before);
    // The in-app page asks before it is left, as a game does.
    await page.goBack();
    // Going back only raises the question; the chat stays until YES is pressed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    await chat.waitFor({ state: 'detached' });
  });

  it('shows the member-service rows on the home page, live chat first', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="Home"]').click();
    const section = page.getByRole('region', { name: 'Member Service' });
    await section.scrollIntoViewIfNeeded();
    const firstRow = section.locator('.info-member-row').first();
    await firstRow.and(page.locator('[aria-busy="false"]')).waitFor();
    // `textContent` joins a tile's label and value without a space: LIVECHAT and "Click here"
    // become "LIVECHATClick here".
    expect(await firstRow.locator('[data-channel]').evaluateAll((t) => t.map((e) => e.textContent))).toEqual([
      'LIVECHATClick here',
      'WHATSAPP60123456789',
      'TELEGRAMacme88_support',
    ]);
    await page.screenshot(shot('member-service'));
    await firstRow.locator('[data-channel="whatsapp"]').click();
    // The channel test left the Telegram group link as the last entry, so finding the WhatsApp
    // link there means that this tap added it.
    await expect
      .poll(async () => (await openedLinks()).at(-1))
      .toBe('https://api.whatsapp.com/send?phone=60123456789');
  });

  it("shows the site's content entry as an embedded page in the theme's style sheet", async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="VIP Club"]').click();
    const frame = page.frameLocator('iframe[title="Content"]');
    const heading = frame.getByRole('heading', { name: 'VIP Club' });
    await heading.waitFor({ timeout: 15_000 });
    // The theme's sheet colours the heading (the page's own default would be black).
    expect(await heading.evaluate((h) => getComputedStyle(h).color)).not.toBe('rgb(0, 0, 0)');
    await page.screenshot(shot('content-page'));
  });
});
