/*
 * Logs the demo player in on a freshly launched phone, opens the Mega888 page from Home, and
 * checks the account shown there and one credit transfer. The sandbox is reset and its menu set to
 * the mega888 category before the launch, so the app starts from that state. The wallet is read
 * through the control API before and after, so the result rests on the server's figures and not on
 * the page's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, controlGet, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('mega888', `${name}.png`) });

describe('the Mega888 page', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    await control('site', { menuCategories: ['mega888'] });
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('shows the game account, moves credit into the Mega888 wallet once however often Confirm is tapped', async () => {
    const { page } = phone;
    await logIn(page);
    const before = (await controlGet<{ wallets: Record<string, string> }>('api/gameWallets')).wallets.mega888;
    await page
      .locator('[data-page="Home"]')
      .getByRole('button', { name: /^MEGA888$/i })
      .first()
      .click();
    const mega = page.locator('[data-download-page="mega888"]');
    await mega.getByRole('heading', { name: 'How to play Mega888 slot download version' }).waitFor();
    await expect.poll(() => mega.getByTestId('mega888-username').textContent()).toBe('mgdemouser01');
    // The password is masked until it is asked for.
    expect(await mega.getByTestId('mega888-password').textContent()).toMatch(/^•+$/);
    await mega.getByRole('button', { name: 'Show password' }).click();
    expect(await mega.getByTestId('mega888-password').textContent()).not.toMatch(/•/);
    await page.screenshot(shot('01-account'));

    const more = mega.getByRole('button', { name: 'More' });
    await more.click();
    await more.click();
    await expect.poll(() => mega.getByTestId('mega888-amount').textContent()).toBe('10.00');
    const confirm = mega.getByRole('button', { name: 'Confirm' });
    // The second click follows at once, without waiting for the first transfer's reply, which is
    // when a repeated request could go out.
    await confirm.dblclick();
    await page.getByRole('dialog').getByText('Credit transferred to Mega888.').waitFor();
    await page.screenshot(shot('02-transferred'));
    const after = (await controlGet<{ wallets: Record<string, string> }>('api/gameWallets')).wallets.mega888;
    // The wallets arrive as strings. One transfer of 10.00 gives a difference of 10; two would
    // give 20.
    expect(Number(after) - Number(before)).toBe(10);
    expect(phone.pageErrors).toEqual([]);
  });
});
