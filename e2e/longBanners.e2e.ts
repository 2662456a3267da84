/*
 * Gives the home lobby a list of 2000 banners and checks that the carousel keeps a slide for each
 * while drawing only the few around the current one. The long reply is queued through control
 * before the phone is launched, so the app meets it on its first read. The test then swipes back
 * past the start and lets the automatic advance wrap forward again, reading the position from the
 * active dot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, launchPhone, sandboxUrl, type Phone } from './support';

const BANNERS = 2000;

/** A lobby reply with a very long banner list and no notice popup. */
function lobbyWithBanners(): string {
  // The pictures repeat in threes, but the alternative texts run from Banner 1 to Banner 2000, so
  // a drawn banner can be identified by its label.
  return JSON.stringify({
    status: 1,
    message: 'Success',
    data: {
      Announcement: 'Welcome',
      Jackpot: '1.00',
      BannerSlides: Array.from({ length: BANNERS }, (_, i) => ({
        PromoRedirectBannerRowId: null,
        ImgUrl: `/static/ImageFile/banners/banner-${String((i % 3) + 1)}.svg`,
        AltText: `Banner ${String(i + 1)}`,
        BannerUrl: 'https://acme88.example/',
        ImgUrlMobile: `/static/ImageFile/banners/banner-${String((i % 3) + 1)}.svg`,
      })),
      HomeInfoList: [],
      last_deposit: [],
      last_withdraw: [],
    },
  });
}

describe('a lobby with a very long banner list', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    // Every read of the lobby data at start-up gets the long list.
    for (let i = 0; i < 6; i++)
      await control('override', { path: '/api/getMiscellanousData', status: 200, body: lobbyWithBanners() });
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('draws only the banners near the shown one, and swipes, advances and wraps as before', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    const banners = page.locator('[data-page="Home"] .home-banners');
    await banners.waitFor({ timeout: 20_000 });
    const slides = banners.locator('[aria-roledescription="slide"]');
    await expect.poll(() => slides.count()).toBe(BANNERS);
    const drawn = () =>
      banners
        .locator('.home-banner')
        .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
    // The position is the active dot's zero-based place among its siblings, so Banner 1 is 0 and
    // the last banner is 1999.
    const shown = () =>
      banners
        .locator('.home-dot[data-active="true"]')
        .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
    expect(await shown()).toBe(0);
    // The neighbours wrap round: at position 0 they are 1999 and 1, hence Banner 2000 and Banner
    // 2. Both sides are sorted, so the order in the document plays no part.
    expect((await drawn()).sort()).toEqual(['Banner 1', 'Banner 2', `Banner ${String(BANNERS)}`].sort());
    await page.screenshot({ path: artifactPath('home', 'long-banner-list.png') });

    // A swipe to the right goes back round the start to the last banner.
    const box = await banners.boundingBox();
    if (box === null) throw new Error('no banners');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    // Ten moves of 25 pixels make a drag of 250, in steps as a finger would produce and not in one
    // jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 60 + step * 25, y);
    await page.mouse.up();
    await expect.poll(shown, { timeout: 5000 }).toBe(BANNERS - 1);
    await expect
      .poll(async () => (await drawn()).sort())
      .toEqual(['Banner 1', `Banner ${String(BANNERS - 1)}`, `Banner ${String(BANNERS)}`].sort());

    // The automatic advance wraps forward to the first again.
    await expect.poll(shown, { timeout: 10_000 }).toBe(0);
    // Three are drawn at rest; the limit of four tolerates one more while the carousel is moving.
    expect(await banners.locator('.home-banner').count()).toBeLessThanOrEqual(4);
  });
});
