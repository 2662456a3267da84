/*
 * Puts the app through bad timing: a login that is never answered, replies that arrive after
 * logout, and taps repeated faster than the page changes. Each test creates the timing itself,
 * with a hanging override, with replies held in the browser or with clicks at fixed coordinates.
 * It then checks what the player sees and, where it matters, what was stored or sent. The sandbox
 * is reset and a new phone launched before each test, so no held reply or stored login carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { DEMO_PASSWORD } from '../sandbox/api/auth';
import { NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD } from '../sandbox/api/funds';
import {
  DEMO_BALANCE,
  artifactPath,
  captchaText,
  control,
  doubleTapReachingPage,
  fillLogin,
  launchPhone,
  logIn,
  openApp,
  type Phone,
} from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('hostile', `${name}.png`) });

/** Everything the app keeps in local storage, as text. */
function storedText(page: Page): Promise<string> {
  // Values are collected whatever their key, so a check that some text is absent covers the whole
  // store and not just the keys a test knows of.
  return page.evaluate(() =>
    JSON.stringify(
      Array.from({ length: localStorage.length }, (_, i) => localStorage.getItem(localStorage.key(i) ?? '')),
    ),
  );
}

describe('slow and late replies in Chromium', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('ends a login whose reply never comes with the message, and the form logs in again', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await fillLogin(page, 'demouser', DEMO_PASSWORD);
    // Set after the form is filled and just before the tap, so that the login sent by this tap is
    // the one left hanging.
    await control('override', { path: '/api/auth/login', hang: true });
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    // The HTTP client's receive time-out is 30 seconds.
    await form.getByRole('alert').filter({ hasText: 'Something went wrong!' }).waitFor({ timeout: 40_000 });
    await shot(page, '01-login-timed-out');
    // The form is usable again: the same panel sends the next login.
    await form.getByLabel('Username').fill('demouser');
    await form.getByLabel('Password').fill(DEMO_PASSWORD);
    // The captcha is asked for again instead of reusing the text entered for the first attempt.
    await form.getByRole('textbox', { name: 'Captcha' }).fill(await captchaText('login'));
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText(DEMO_BALANCE).first().waitFor();
  }, 90_000);

  it('keeps a player who logged out logged out when the balance and profile replies come late', async () => {
    const { page } = phone;
    await logIn(page);
    // On a restart with the stored login, the shell asks for the balance and the profile; their
    // replies are held in the browser until the player has logged out.
    const held: (() => Promise<void>)[] = [];
    // The reply is fetched at once and only its delivery is put off. The server therefore answers
    // while the player is still logged in, and the held reply carries real account data.
    const hold = async (route: Route) => {
      const response = await route.fetch();
      held.push(() => route.fulfill({ response }));
    };
    // The routes are added after the login and before the reload, so they catch the restart's
    // requests and not those of the login itself.
    await page.route('**/api/getUserBalance', hold);
    await page.route('**/api/getUserProfile', hold);
    await page.reload();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    const logout = page.getByRole('button', { name: 'Logout', exact: true });
    // The Logout button may not be on show yet; in that case the Account page is opened first.
    if (!(await logout.isVisible())) await page.getByRole('button', { name: 'Account', exact: true }).click();
    await logout.click();
    // The balance must be gone from storage before the replies are released. If it turns up
    // afterwards, only a late reply can have brought it back.
    await expect.poll(() => storedText(page)).not.toContain(DEMO_BALANCE);
    for (const release of held.splice(0)) await release();
    // A fixed pause is needed because the checks below expect nothing to happen, and there is no
    // event to wait for.
    await page.waitForTimeout(2500);
    await shot(page, '02-logged-out-after-late-replies');
    expect(await page.getByText(DEMO_BALANCE).count()).toBe(0);
    const stored = await storedText(page);
    expect(stored).not.toContain(DEMO_BALANCE);
    expect(stored).not.toContain('demo@acme88.example');
    expect(await page.evaluate(() => localStorage.getItem('app.isLoggedIn'))).toContain('no');
  });

  it("keeps an own account's registration result up under repeated taps, and a double tap on OK stops there", async () => {
    const { page } = phone;
    await logIn(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await page.locator('[data-quick-menu-button]').click();
    await page.locator('[data-quick-entry="Deposit"]').click();
    const form = page.getByRole('form', { name: 'Bank Details' });
    await form.getByRole('textbox', { name: 'Full Name' }).fill('New Player');
    await form.getByRole('button', { name: /Please select a bank/ }).click();
    await page.getByRole('option', { name: 'Maybank' }).click();
    // Typed key by key, so the field gets the events of each digit as it would from a player; fill
    // would set the number in one go.
    await form.getByRole('textbox', { name: 'Bank Account Number' }).pressSequentially('123456789012');
    // The server's check of the number settles before Send.
    await page.waitForTimeout(500);
    // Recording starts before the first tap. The method of every request to this path is kept, so
    // the later comparison with a single POST fails on a second registration as well as on none.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/registerBank') sent.push(request.method());
    });
    // Three taps 200 ms apart where Send stands, whatever shows there by then.
    const send = (await form.getByRole('button', { name: 'Send' }).boundingBox())!;
    for (let i = 0; i < 3; i++) {
      if (i > 0) await page.waitForTimeout(200);
      await page.mouse.click(send.x + send.width / 2, send.y + send.height / 2);
    }
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your account has been registered successfully.').waitFor();
    // The result is checked again after a pause, to show that a late tap has not closed it.
    await page.waitForTimeout(600);
    expect(await success.isVisible()).toBe(true);
    expect(sent).toEqual(['POST']);

    // A double tap on OK: the first closes the result, the second reaches nothing beneath.
    const ok = (await success.getByRole('button', { name: /ok/i }).boundingBox())!;
    const reached = await doubleTapReachingPage(
      page,
      { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 },
      100,
    );
    await success.waitFor({ state: 'detached' });
    await page.getByRole('region', { name: 'Deposit' }).waitFor();
    await shot(page, '03-registration-result-double-tap');
    expect(reached).toEqual([]);
    // No dialog layer may be left behind, as it could cover the deposit page that is now shown.
    expect(await page.locator('.nav-dialog-layer').count()).toBe(0);
  });
});
