/*
 * Follows a player through promotions and bonuses in the running app: from a home banner to a
 * claimed bonus, through the member level badges, and to the benefits popover that is reached from
 * the login form without logging in. Each test starts from a reset sandbox and its own phone, so a
 * bonus claimed in one cannot affect another. Within a test the steps build on each other, and
 * each waits for the last one's visible result before going on. The layout checks compare drawn
 * rectangles in the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  artifactPath,
  control,
  dialogOpened,
  launchPhone,
  logIn,
  openApp,
  openLoginForm,
  type Phone,
} from './support';

describe('promotions and bonuses', () => {
  let phone: Phone;
  beforeEach(async () => {
    // Reset before the phone starts, so that the app's first requests already meet the fresh
    // state.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it("opens a banner's promotion, then checks and claims a bonus code and sees it in my promotions", async () => {
    const { page } = phone;
    await logIn(page);

    // The first home banner names promotion 7: the promotions page opens with its detail.
    await page.getByRole('button', { name: 'Welcome Bonus 100%' }).first().click();
    const detail = page.getByRole('dialog', { name: 'Welcome Bonus 100%' });
    await detail.waitFor();
    // The promotion's own HTML is shown in a frame, so the checks on its content must go through
    // this locator; page-level locators do not look inside frames.
    const frame = detail.frameLocator('iframe');
    await frame.getByText('WELCOME100').waitFor();
    // The theme's style sheet reached the page; the server's script never ran.
    await expect
      .poll(() => frame.locator('h3').evaluate((h) => getComputedStyle(h).color))
      .not.toBe('rgb(0, 0, 0)');
    // getAttribute gives null when the attribute is absent, which is the sign that the script did
    // not run. The wait for the code's text above matters: on a frame still empty this would prove
    // nothing.
    expect(await frame.locator('body').getAttribute('data-server-script')).toBeNull();
    // Nor did its event handlers reach the page, nor meet the content policy on their way.
    expect(await frame.locator('[onclick]').count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifactPath('promotions', 'banner-detail.png') });
    await detail.getByRole('button', { name: 'Close' }).click();
    // Waits until the dialog has left the document, not just faded, so that it cannot take the
    // clicks meant for the list.
    await detail.waitFor({ state: 'detached' });

    const list = page.getByTestId('promotions-page');
    await list.getByRole('tab', { name: 'SPORTS' }).click();
    await expect.poll(() => list.locator('.promo-card').count()).toBe(2);
    await page.screenshot({ path: artifactPath('promotions', 'list-sports.png') });

    // The bonus page: check the code, claim its credit, then the active bonus shows.
    await page.getByRole('button', { name: 'PROMOTION', exact: true }).click();
    const bonus = page.getByTestId('user-promotion-page');
    await bonus.getByRole('tab', { name: 'My Bonus' }).click();
    await bonus.getByLabel('Bonus Code').fill('WELCOME100');
    await bonus.getByRole('button', { name: 'Verify' }).click();
    const event = bonus.getByRole('region', { name: 'Bonus Event' });
    await event.getByText('Welcome bonus 100%').waitFor();
    await page.screenshot({ path: artifactPath('promotions', 'bonus-code-checked.png') });
    await event.getByRole('button', { name: 'Apply' }).click();
    // The progress bar marks the bonus as active. Only after it appears is the count below
    // meaningful, since count() reads once without waiting: while a bonus is active, the code
    // field must be gone.
    await bonus.getByRole('progressbar', { name: 'Turnover Progress' }).waitFor();
    expect(await bonus.getByLabel('Bonus Code').count()).toBe(0);
    await page.screenshot({ path: artifactPath('promotions', 'bonus-active.png') });

    await bonus.getByRole('button', { name: 'Bonus History' }).click();
    const history = page.getByRole('dialog', { name: 'Bonus history (Last 10 records)' });
    // Text matching ignores case by default, so this lower-case form also finds a capitalised
    // title.
    await history.getByText('welcome bonus 100%').waitFor();
    await page.screenshot({ path: artifactPath('promotions', 'bonus-history.png') });
    await history.getByRole('button', { name: 'Close' }).click();
    await history.waitFor({ state: 'detached' });

    await bonus.getByRole('tab', { name: 'My Promotions' }).click();
    await bonus.getByText('Welcome Bonus 100%').waitFor();
    await bonus.getByText('Approved').waitFor();
    await page.screenshot({ path: artifactPath('promotions', 'my-promotions.png') });
    expect(phone.pageErrors).toEqual([]);
  });

  it("the member level's badges hold their whole text within their pictures", async () => {
    const { page } = phone;
    await logIn(page);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByTestId('profile-page').getByRole('button', { name: 'Member Level' }).click();
    const levels = page.getByTestId('member-level-page');
    await levels.getByTestId('member-name').waitFor();
    for (const text of ['Silver member level', 'Gold member level']) {
      const badge = levels.locator('.member-badge', { hasText: text });
      // The callback runs in the page and returns a word, not a boolean, so a failure says whether
      // the picture was missing or the words spilled. Polling covers a picture not loaded yet,
      // whose width is still 0.
      await expect
        .poll(() =>
          badge.evaluate((b) => {
            const picture = b.querySelector('img')?.getBoundingClientRect();
            const text = b.querySelector('.member-badge-text');
            if (picture === undefined || text === null || picture.width === 0) return 'no picture';
            // The drawn extent of the words, transforms included.
            const range = document.createRange();
            range.selectNodeContents(text);
            const words = range.getBoundingClientRect();
            // All four edges have to hold: with a picture from x 20 to 140, words from 25 to 150
            // give 'spills' because 150 exceeds 140.
            const inside =
              words.left >= picture.left &&
              words.right <= picture.right &&
              words.top >= picture.top &&
              words.bottom <= picture.bottom;
            return inside ? 'inside' : 'spills';
          }),
        )
        .toBe('inside');
    }
    await page.screenshot({ path: artifactPath('promotions', 'member-level.png') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('opens the member benefits as a popover under their label', async () => {
    const { page } = phone;
    await openApp(page);
    const login = await openLoginForm(page);
    await login.getByRole('button', { name: 'Sign Up' }).click();
    const label = page.getByRole('button', { name: 'Member Benefits' });
    await label.scrollIntoViewIfNeeded();
    // Lets the page settle after the scroll, because the label's position taken next is compared
    // with the popover's later on.
    await page.waitForTimeout(400);
    // Measured first: under the dialog the page is hidden from the role queries.
    const from = await label.boundingBox();
    await label.click();
    const popover = page.getByRole('dialog', { name: 'Membership Benefits' });
    await dialogOpened(popover);
    // It scales up from its arrow; measured once it stands at its full size.
    await popover.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    const to = await popover.boundingBox();
    const arrow = await popover.locator('.kit-popover-arrow').boundingBox();
    if (from === null || to === null || arrow === null)
      throw new Error('The label or the popover is not drawn');
    // An exact width holds only once the opening animation is over; a box measured in mid-scale
    // would be narrower.
    expect(to.width).toBe(300);
    // Beside the label (below it, or above it where the page leaves no room below), the arrow
    // between them pointing at the label's middle.
    const below = to.y >= from.y + from.height;
    // One line serves both placements. With a label at y 400 and a popover at y 100 with height
    // 290, below is false and the label's 400 must be at least the popover's bottom edge, 390.
    expect(below ? to.y : from.y).toBeGreaterThanOrEqual(below ? from.y + from.height : to.y + to.height);
    // One pixel of slack lets the arrow touch or slightly overlap the label's edge.
    if (below) expect(arrow.y).toBeGreaterThanOrEqual(from.y + from.height - 1);
    else expect(arrow.y + arrow.height).toBeLessThanOrEqual(from.y + 1);
    // Compares the two centres: a label at x 150 with width 100 has its middle at 200, as does an
    // arrow at x 192 with width 16.
    expect(Math.abs(arrow.x + arrow.width / 2 - (from.x + from.width / 2))).toBeLessThan(2);
    // Over a barrier of black at half strength.
    const barrier = page.locator('.nav-dialog-layer:has(.kit-popover) > .nav-dialog-barrier');
    expect(await barrier.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('promotions', 'member-benefits.png') });
    // The click lands on a heading inside the popover, not on the barrier, and must still close
    // it.
    await popover.getByRole('heading', { name: 'Membership Benefits' }).last().click();
    await popover.waitFor({ state: 'detached' });
    expect(phone.pageErrors).toEqual([]);
  });
});
