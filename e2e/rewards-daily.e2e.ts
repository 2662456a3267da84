/*
 * Plays the daily check-in, the prize wheel and a mega prize redemption as one continuous story on
 * a single phone and a single login. The server is reset only once, so the tests must run in
 * order: each starts on the page, and with the coins, that the one before it left. Server state is
 * moved between steps through control calls, which set the streak day and the wheel's outcome.
 * Dialog layers are counted along the way to prove which dialogs are stacked and that nothing is
 * still loading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath('rewards', `daily-${name}.png`) });

/** Waits until no dialog (the loading overlay among them) is over the page. */
async function dialogsOpen(page: Page, count: number): Promise<void> {
  // The match is on an exact number of layers: 1 means a single dialog with no overlay on top, 2 a
  // dialog over another. A count that is not reached within 10 seconds fails the test.
  await expect.poll(() => page.locator('.nav-dialog-layer').count(), { timeout: 10_000 }).toBe(count);
}

/**
 * Goes through the side menu, so it works from a page that shows the Menu button. The entry is put
 * into an attribute selector and must equal the menu's own value, capitals and spaces included.
 */
async function openRewardsEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Side menu' });
  await drawer.locator('[data-menu-entry="Reward"]').click();
  await page.locator(`[data-submenu-entry="${entry}"]`).click();
}

describe('the daily rewards in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
    const { page } = phone;
    await logIn(page);
    // The demo site runs its reward programme: the side menu offers the rewards once the shell
    // starts again with the programme switched on.
    await page.evaluate(() => {
      // Local storage belongs to the site's origin, so this can be written only once the page is
      // open there, and it has to be in place before the reload.
      localStorage.setItem('app.prefsLuckyDrawStatus', JSON.stringify(true));
    });
    await page.reload();
    await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the demo player checks in on day 3 of the streak', async () => {
    const { page } = phone;
    await openRewardsEntry(page, 'Lucky draw');
    await page.getByTestId('ticket-count').waitFor({ timeout: 10_000 });
    await dialogsOpen(page, 0);
    await page.getByTestId('lucky-draw-page').getByRole('button', { name: 'Check In' }).first().click();
    const card = page.getByRole('dialog', { name: 'Daily check-in' });
    await dialogOpened(card.getByRole('button', { name: 'Claim' }));
    await dialogsOpen(page, 1);
    // The order of the tiles matters: two claimed days, then today as the third, then four still
    // to come, seven in all.
    expect(
      await card.locator('.rw-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-state'))),
    ).toEqual(['claimed', 'claimed', 'today', 'upcoming', 'upcoming', 'upcoming', 'upcoming']);
    await shot(page, 'check-in-card');

    await card.getByRole('button', { name: 'Claim' }).click();
    const result = page.getByRole('dialog', { name: 'Reward' });
    await result.getByText('You have received 200 Silver Coins.').waitFor();
    await card.waitFor({ state: 'detached' });
    // The card has gone by now, so the one remaining layer is the reward result.
    await dialogsOpen(page, 1);
    await shot(page, 'check-in-reward');
    await result.getByRole('button', { name: 'Join Lucky Draw' }).click();
    // Leaves the lucky draw page clear of dialogs; the next test presses Check In there without
    // navigating.
    await dialogsOpen(page, 0);
  });

  it('the next day, a spin-wheel day, spins the wheel to the slice the server chose', async () => {
    const { page } = phone;
    // Days 1 to 3 count as claimed and day 4 becomes today. The page is not reloaded, so opening
    // the card has to bring in the new state.
    await control('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
    await control('api/rewards/spin', { item_seq: 8 });
    await page.getByTestId('lucky-draw-page').getByRole('button', { name: 'Check In' }).first().click();
    const card = page.getByRole('dialog', { name: 'Daily check-in' });
    await dialogOpened(card.getByRole('button', { name: 'Spin' }));
    await dialogsOpen(page, 1);
    await card.getByRole('button', { name: 'Spin' }).click();
    const spinPage = page.getByRole('dialog', { name: 'Spin the Wheel' });
    await dialogOpened(spinPage.getByRole('img', { name: 'Prize wheel' }));
    // Unlike the claim, the spin leaves the card open underneath, hence two layers.
    await dialogsOpen(page, 2);
    await shot(page, 'spin-page');
    // One back closes the spin page only: the card stays under it, and opens the wheel again.
    await page.goBack();
    await spinPage.waitFor({ state: 'detached' });
    // Gives a second, unwanted close time to happen; without the pause the count of 1 could pass
    // just before the card vanished too.
    await page.waitForTimeout(300);
    await dialogsOpen(page, 1);
    await card.getByRole('button', { name: 'Spin' }).click();
    await dialogOpened(spinPage.getByRole('img', { name: 'Prize wheel' }));
    await dialogsOpen(page, 2);

    await spinPage.getByRole('button', { name: 'Try Your Luck' }).click();
    const wheel = spinPage.getByRole('img', { name: 'Prize wheel' });
    // The server was told to pick item 8 and the wheel aims at 7, one less, as in a count that
    // starts at 0.
    await expect.poll(() => wheel.getAttribute('data-target')).toBe('7');
    // Mid-spin: the face is still turning a second after the server's answer.
    const face = page.locator('.rw-wheel-face');
    // The computed transform is a matrix string. The two readings are only compared for being
    // different, so no angle has to be worked out from it.
    const angle = () => face.evaluate((element) => getComputedStyle(element).transform);
    await page.waitForTimeout(600);
    const first = await angle();
    // A light picture, so that it is taken while the wheel still turns.
    await page.screenshot({ path: artifactPath('rewards', 'daily-mid-spin.png'), scale: 'css' });
    expect(await angle()).not.toBe(first);

    const result = page.getByRole('dialog', { name: 'Reward' });
    await result.getByText('Congratulations! You won 50 Gold Coins.').waitFor({ timeout: 10_000 });
    await spinPage.waitFor({ state: 'detached' });
    await shot(page, 'spin-reward');
    // The result closes by itself; the card behind shows today as done.
    await result.waitFor({ state: 'detached', timeout: 6000 });
    // The apostrophe is the curly one and must stay so, since text matching does not treat it as
    // equal to a straight one.
    await card.getByText('You’ve check-in today. Please come back again tomorrow.').waitFor();
    await shot(page, 'checked-in');
    await page.goBack();
    await card.waitFor({ state: 'detached' });
  });

  it('claims a mega prize with the gold coins won', async () => {
    const { page } = phone;
    await openRewardsEntry(page, 'Mega prize');
    const prizes = page.getByTestId('mega-prize-page');
    const count = prizes.getByTestId('gold-coin-count');
    await count.waitFor({ timeout: 10_000 });
    await dialogsOpen(page, 0);
    // Includes the 50 gold coins won on the wheel in the previous test, so this figure fails if
    // that test did not run.
    expect(await count.textContent()).toBe('53');
    await shot(page, 'mega-prizes');

    const giftCard = prizes.locator('article', { hasText: 'Gift Card' });
    await giftCard.getByRole('button', { name: 'Redeem' }).click();
    const confirm = page.getByRole('dialog', { name: 'CONFIRM REDEEM' });
    await confirm.getByText('Are you sure to redeem Gift Card').waitFor();
    await shot(page, 'confirm-redeem');
    await confirm.getByRole('button', { name: 'Okay' }).click();
    await page.getByText('You have redeemed Gift Card.').waitFor();
    await shot(page, 'redeemed');
    // Polled because the new balance may arrive after the success message: 53 less the 50 the gift
    // card costs leaves 3.
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('3');
    await dialogsOpen(page, 0);

    await page.getByRole('tab', { name: 'Redemption' }).click();
    // The same query as for the gift card above, but a locator is resolved when used, so after the
    // tab switch it looks through the redemption list.
    const row = prizes.locator('article', { hasText: 'Gift Card' });
    await row.getByText('This Month').waitFor();
    await dialogsOpen(page, 0);
    await shot(page, 'redemptions');
  });
});
