import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, control, launchPhone, logIn, sandboxUrl, type Phone, controlHeaders } from './support';

const shot = (name: string) => ({ path: artifactPath('shell', `${name}.png`) });

describe('the main shell in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  const menuButton = () => phone.page.getByRole('button', { name: 'Menu', exact: true });

  /**
   * The home lobby greets a start with its pop-up banner; the back action closes the top dialog while
   * it is not the one to keep.
   */
  async function closeLobbyPopups(keep?: string): Promise<void> {
    const { page } = phone;
    await page.waitForTimeout(1500);
    for (let i = 0; i < 3; i++) {
      const top = page.locator('.nav-dialog-layer').last();
      if ((await top.count()) === 0) return;
      if (keep !== undefined && ((await top.textContent()) ?? '').includes(keep)) return;
      await page.goBack();
      await page.waitForTimeout(300);
    }
  }

  it('shows the shell at the phone viewport, the balance of a session, and the guest shell after the session expires', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await page.locator('[data-route="/dashboard"]').waitFor();
    // The guest notice may open with the shell, and keeps it from the player until it is closed.
    await closeLobbyPopups();
    await menuButton().waitFor();
    expect(await page.getByTestId('wallet-summary').count()).toBe(0);
    await page.screenshot(shot('guest'));

    await menuButton().click();
    await page.getByTestId('menu-drawer').waitFor();
    await page.screenshot(shot('menu-drawer'));
    await menuButton().click({ force: true });

    // A session for the demo player, opened from the page as a login would (the cookie goes into the
    // browser's jar), and the login flag a login leaves; the next start finds the player logged in.
    const sessionId = await page.evaluate(async (headers) => {
      const reply = await fetch('/__control/api/session', { method: 'POST', body: '{}', headers });
      localStorage.setItem('app.isLoggedIn', JSON.stringify('yes'));
      return ((await reply.json()) as { sessionId: string }).sessionId;
    }, controlHeaders());
    await page.reload();
    await page.getByTestId('wallet-summary').getByText('1,234.56').waitFor();
    await closeLobbyPopups();
    await page.screenshot(shot('balance'));

    await control('api/session/end', { sessionId, reason: 'expired' });
    await page.reload();
    const expired = 'Please login to proceed. Your session may have expired.';
    const dialog = page.locator('.nav-dialog-layer').filter({ hasText: expired });
    await dialog.waitFor();
    // The balance and the profile replies both say so: still one dialog.
    await closeLobbyPopups(expired);
    expect(await dialog.count()).toBe(1);
    expect(await dialog.getByText('Error', { exact: true }).isVisible()).toBe(true);
    await page.screenshot(shot('session-expired'));
    await dialog.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await closeLobbyPopups();
    expect(await page.getByTestId('wallet-summary').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('app.isLoggedIn'))).toBe('"no"');
    await page.screenshot(shot('guest-after-expiry'));
    expect(phone.pageErrors.filter((error) => !error.startsWith('401 '))).toEqual([]);
  });

  it('shows the offline page while the connection is gone and the shell again when it is back', async () => {
    const { page, context } = phone;
    await menuButton().waitFor();
    await context.setOffline(true);
    await page.getByText('Connection Error').waitFor();
    expect(await menuButton().count()).toBe(0);
    await page.screenshot(shot('offline'));
    await context.setOffline(false);
    await page.locator('[data-route="/dashboard"] [data-page="Home"]').waitFor({ timeout: 20_000 });
    await closeLobbyPopups();
    await menuButton().waitFor();
    await page.screenshot(shot('back-online'));
  });

  it('asks for a second back press at the home page and then leaves the app for a closed screen', async () => {
    const { page } = phone;
    await closeLobbyPopups();
    await menuButton().waitFor();
    await page.goBack();
    await page.getByText('Press again to exit').waitFor();
    // The toast slides in; the picture is taken once it stands.
    await page.waitForTimeout(500);
    await page.screenshot(shot('press-again-to-exit'));
    await page.goBack();
    await page.getByText('You have left the app.').waitFor();
    await page.screenshot(shot('left-the-app'));
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  /** Logs the demo player in and fills a bank-transfer deposit form without sending it. */
  async function fillDeposit() {
    const { page } = phone;
    // A guest's start: the previous journey's login is forgotten.
    await phone.context.clearCookies();
    await page.goto(`${sandboxUrl()}/`);
    await page.evaluate(() => {
      localStorage.clear();
    });
    await logIn(page);
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="Deposit"]').click();
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.locator('[aria-haspopup="listbox"]').first().click();
    await page.getByRole('option', { name: /\s-\s/ }).first().click();
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.pressSequentially('1500');
    const reference = form.getByRole('textbox', { name: 'Reference Number' });
    await reference.fill('REF-12345');
    // The field left, the amount is written as it was read.
    await expect.poll(() => amount.inputValue()).toBe('1,500.00');
    return { form, amount, reference };
  }

  it('closes an open dropdown with the back action and keeps the filled form', async () => {
    const { page } = phone;
    const { form, amount, reference } = await fillDeposit();
    // The subsidy reply of the bank choice clears any promotion: let it land first.
    await page.waitForTimeout(300);
    await form.getByRole('button', { name: 'Please select a promotion' }).click();
    const options = page.getByRole('option', { name: 'Welcome Bonus 100% | WELCOME100' });
    await options.waitFor();
    await page.goBack();
    await options.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await form.isVisible()).toBe(true);
    expect([await amount.inputValue(), await reference.inputValue()]).toEqual(['1,500.00', 'REF-12345']);
    await page.screenshot(shot('dropdown-closed-by-back'));
  });

  it('covers a filled deposit form with the offline page for a moment offline, and the form keeps what was entered', async () => {
    const { page, context } = phone;
    const { form, amount, reference } = await fillDeposit();

    await context.setOffline(true);
    await page.getByText('Connection Error').waitFor();
    expect(await form.count()).toBe(0);
    await page.screenshot(shot('offline-over-deposit'));
    await context.setOffline(false);
    await page.getByText('Connection Error').waitFor({ state: 'detached', timeout: 20_000 });
    expect([await amount.inputValue(), await reference.inputValue()]).toEqual(['1,500.00', 'REF-12345']);
    await page.screenshot(shot('deposit-back-online'));
  });
});
