/*
 * Follows one silver coin balance through the lucky draw: a refused redemption, two that succeed,
 * and one the player can no longer afford. Login and phone are set up once and shared, and the
 * second test carries on from the page the first leaves open, so the order of the tests matters.
 * The expected numbers build on each other, and a changed starting balance or ticket price shifts
 * all the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('rewards', `${name}.png`) });

/** Waits until no dialog (the loading overlay among them) is over the page. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.nav-dialog-layer').count(), { timeout: 10_000 }).toBe(0);
}

describe('the lucky draw in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
    const { page } = phone;
    await logIn(page);
    // The demo site runs its reward programme: the side menu offers the rewards once the shell
    // starts again with the programme switched on.
    await page.evaluate(() => {
      // Stored as the text true, since local storage holds strings. It is written after the login
      // and read when the reload starts the shell again.
      localStorage.setItem('app.prefsLuckyDrawStatus', JSON.stringify(true));
    });
    await page.reload();
    await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the demo player redeems silver coins for tickets and sees the balances change', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('navigation', { name: 'Side menu' });
    await drawer.locator('[data-menu-entry="Reward"]').click();
    await page.locator('[data-submenu-entry="Lucky draw"]').click();

    const luckyDraw = page.getByTestId('lucky-draw-page');
    const tickets = luckyDraw.getByTestId('ticket-count');
    await tickets.waitFor({ timeout: 10_000 });
    await settled(page);
    // textContent reads the value as it is at that moment, without retrying, so the wait for the
    // overlay to go has to come first.
    expect(await tickets.textContent()).toBe('1');
    expect(await page.getByRole('tab', { name: 'The Ticket' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'ticket-tab');

    // 12,000 silver coins at 2,500 a ticket: four tickets on offer; the player takes three.
    await luckyDraw.getByRole('button', { name: 'Redeem with Coins' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Redeem Lucky Draw Ticket' });
    // 12,000 divided by 2,500 is 4.8, and only whole tickets count. The stepper starts at this
    // maximum, so one press on "Fewer tickets" gives 3.
    await dialogOpened(dialog.getByText("You've max 4 tickets to redeem"));
    await dialog.getByRole('button', { name: 'Fewer tickets' }).click();
    expect(await dialog.getByTestId('stepper-value').textContent()).toBe('3');
    await shot(page, 'redeem-dialog');
    // A refusal's warning over the dialog: one back closes the warning only, and the count stays.
    await control('override', {
      path: '/api/redeemDrawTicket',
      body: '{"status":0,"message":"Not enough coins"}',
    });
    // Meets the refusal set just above. The second press further down succeeds although nothing
    // lifts the override, so it answers one request only.
    await dialog.getByRole('button', { name: 'Redeem' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await dialogOpened(warning.getByText('Not enough coins'));
    await page.goBack();
    await warning.waitFor({ state: 'detached' });
    // Lets a close that wrongly reaches the redeem dialog take effect before its visibility is
    // read.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByTestId('stepper-value').textContent()).toBe('3');
    await dialog.getByRole('button', { name: 'Redeem' }).click();
    await page.getByText('You have redeemed 3 Lucky Draw tickets.').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // One ticket at the start plus the three just redeemed.
    await expect.poll(() => tickets.textContent()).toBe('4');
    await shot(page, 'redeemed');
    await settled(page);

    // 4,500 left: one more ticket, then 2,000 coins, short of the next by 500.
    await luckyDraw.getByRole('button', { name: 'Redeem with Coins' }).first().click();
    // 12,000 less three times 2,500 leaves 4,500, enough for one ticket. The stepper is left alone
    // here because the maximum is already 1. The dialog locator from before is reused, as it finds
    // the newly opened dialog.
    await dialogOpened(dialog.getByText("You've max 1 tickets to redeem"));
    await dialog.getByRole('button', { name: 'Redeem' }).click();
    await expect.poll(() => tickets.textContent()).toBe('5');
    await settled(page);
    await luckyDraw.getByRole('button', { name: 'Redeem with Coins' }).first().click();
    await dialog.getByText('2,000 Silver Coins').waitFor();
    // 4,500 less 2,500 leaves 2,000, which is 500 under the price. The whole dialog's text is
    // searched, so the sentence may be spread over several elements.
    expect(await dialog.textContent()).toContain(
      'You need 500 Silver coins more to get a Lucky Draw ticket.',
    );
    await shot(page, 'not-enough-coins');
    // Closes the dialog so that the next test can reach the tabs.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
  });

  it('lists the prizes the player has won', async () => {
    const { page } = phone;
    await page.getByRole('tab', { name: 'How to Win' }).click();
    await page.getByRole('button', { name: 'View Your Prizes' }).click();
    await page.getByText('November 2026 Lucky Draw').waitFor();
    await settled(page);
    expect(await page.getByRole('tab', { name: 'Your Prize' }).getAttribute('aria-selected')).toBe('true');
    // count does not wait for elements to appear, so it is taken only after the list is shown and
    // the loading overlay has gone.
    expect(await page.getByRole('button', { name: 'Claim' }).count()).toBe(1);
    await shot(page, 'your-prize');
  });
});
