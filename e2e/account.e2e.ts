/*
 * Drives the demo app's account page in a browser: password change, two-factor set-up and login,
 * wallet cards and secure PIN. Each test begins with a reset sandbox and a newly launched phone,
 * held in one shared variable that the clean-up hook closes. A test that needs a second login
 * swaps that phone for a new one without another reset, so the new session meets what the first
 * one saved on the server. Small helpers type codes and tap PINs, and the tests then wait for the
 * text or element that shows the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { totpCode } from '../sandbox/api/account';
import { DEMO_PASSWORD } from '../sandbox/api/auth';
import {
  DEMO_BALANCE,
  artifactPath,
  closeNotices,
  control,
  controlGet,
  doubleTapReachingPage,
  fillLogin,
  launchPhone,
  logIn,
  openApp,
  type Phone,
} from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('account', `${name}.png`) });

/**
 * The phone in use at the moment. It is reassigned in mid-test, so a `page` taken from it earlier
 * belongs to a phone already closed.
 */
let phone: Phone;

/**
 * Stores the new phone in `phone`, so that afterEach closes it too. The sandbox is left as it is:
 * a changed password, two-factor or a PIN still applies at the next login.
 */
async function freshPhone(): Promise<Page> {
  await phone.close();
  phone = await launchPhone();
  return phone.page;
}

async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-rows').waitFor();
}

/**
 * Reads the secret from the sandbox, not from the page, so it also works at login, where the
 * set-up panel is not open. Time-based codes expire, so callers ask for one right before typing
 * it.
 */
async function secretCode(): Promise<string> {
  const { secret } = await controlGet<{ secret: string }>('api/fa2Secret?userName=demouser');
  return totpCode(secret);
}

async function typeCode(page: Page, code: string) {
  // The field labels count from 1 and the index from 0: for 123456, index 0 puts 1 into
  // "verification code 1" and index 5 puts 6 into "verification code 6".
  for (const [i, digit] of Array.from(code, (ch) => ch).entries()) {
    await page.getByLabel(`verification code ${String(i + 1)}`).fill(digit);
  }
}

async function tapPin(page: Page, pin: string) {
  for (const digit of Array.from(pin, (ch) => ch)) {
    // The pattern is anchored because a plain text filter matches substrings; the key's whole text
    // has to be the digit.
    await page.locator('.pin-key', { hasText: new RegExp(`^${digit}$`) }).click();
  }
  await page.locator('.pin-key-submit').click();
}

describe('the account page', () => {
  beforeEach(async () => {
    // The reset comes before the launch, so the app starts against the default data. A password or
    // PIN left by the previous test would otherwise stop the next login.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('changes the password, and the new one logs in', async () => {
    const { page } = phone;
    await logIn(page);
    await openAccount(page);
    await shot(page, 'profile');
    // The last row, the e-mail subscription choice, stays inside the panel.
    const row = page.getByText('Do you want to receive information about the website via email?');
    const [rowBox, panelBox] = await Promise.all([
      row.boundingBox(),
      page.getByTestId('profile-rows').boundingBox(),
    ]);
    // Compares right edges with half a pixel of slack for fractional layout: a panel from 16 to
    // 374 accepts a row that ends at 374.5, but not one at 375.
    expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(panelBox!.x + panelBox!.width + 0.5);
    await page.getByRole('tab', { name: 'Change Password' }).click();
    const form = page.getByTestId('change-password-form');
    await form.getByLabel('Current Password *').fill(DEMO_PASSWORD);
    await form.getByLabel('New Password *').fill('Fresh#456');
    await form.getByLabel('Repeat Password *').fill('Fresh#456');
    await shot(page, 'change-password');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password changed successfully.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('profile-page').waitFor({ state: 'detached' });

    const next = await freshPhone();
    await logIn(next, 'demouser', 'Fresh#456');
    // The balance on screen is the proof of a completed login. `first()` is needed because waiting
    // on a locator that matches several elements throws.
    await next.getByText(DEMO_BALANCE).first().waitFor();
  });

  // Each row is the number of taps and the pause between them: 3 taps with 200 ms pauses spread
  // over at least 400 ms, 5 with 70 ms over at least 280 ms.
  it.each([
    [3, 200],
    [5, 70],
  ])(
    'keeps "Password changed successfully." up under %i taps on Submit %i ms apart',
    async (taps, apartMs) => {
      const { page } = phone;
      await logIn(page);
      await openAccount(page);
      await page.getByRole('tab', { name: 'Change Password' }).click();
      const form = page.getByTestId('change-password-form');
      await form.getByLabel('Current Password *').fill(DEMO_PASSWORD);
      await form.getByLabel('New Password *').fill('Fresh#456');
      await form.getByLabel('Repeat Password *').fill('Fresh#456');
      const sent: string[] = [];
      // Attached before the first tap, so that no request is missed.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/changePassword') sent.push(request.method());
      });
      // The player's taps land where Submit stood, whatever shows there by then.
      const box = (await form.getByRole('button', { name: 'Submit' }).boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      for (let i = 0; i < taps; i++) {
        if (i > 0) await page.waitForTimeout(apartMs);
        // A click at raw coordinates skips the checks a locator click makes and lands on whatever
        // is on top by then, such as the result dialog.
        await page.mouse.click(x, y);
      }
      const result = page.getByRole('dialog').filter({ hasText: 'Password changed successfully.' });
      await result.waitFor();
      // Leaves time for a late effect of the taps to close the dialog. `isVisible` looks once
      // without waiting, so without this pause it could pass too early.
      await page.waitForTimeout(600);
      expect(await result.isVisible()).toBe(true);
      // One entry means that the repeated taps sent a single request.
      expect(sent).toEqual(['POST']);
      // Both parameter rows run this line, so the pause goes into the name and each row keeps its
      // own picture.
      await shot(page, `change-password-taps-${String(apartMs)}`);

      // A double tap on OK closes the result, and its second tap reaches nothing beneath.
      const ok = (await result.getByRole('button', { name: 'Ok' }).boundingBox())!;
      const reached = await doubleTapReachingPage(
        page,
        { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 },
        90,
      );
      await result.waitFor({ state: 'detached' });
      expect(reached).toEqual([]);
      expect(await page.locator('.nav-dialog-layer').count()).toBe(0);
      expect(await page.getByTestId('profile-page').count()).toBe(0);
    },
  );

  it('enables two-factor, logs in with a computed code, and disables it', async () => {
    const { page } = phone;
    await logIn(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Security' }).click();
    await page.getByTestId('two-factor-setup').waitFor();
    // Polled because the panel can be there before its secret. The pattern is 32 base32
    // characters, which at 5 bits each make 160 bits.
    await expect.poll(() => page.getByTestId('two-factor-secret').textContent()).toMatch(/^[A-Z2-7]{32}$/);
    // The secret's QR code, drawn by the sandbox with the QR library on the same runtime, is a picture.
    const qr = page.getByTestId('two-factor-setup').getByRole('img', { name: 'QR Image' });
    // `naturalWidth` is 0 until a picture has loaded, and stays 0 for a broken one.
    await expect.poll(() => qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(180);
    // Its buttons are drawn in the app's font.
    const fonts = await page
      .getByTestId('two-factor-setup')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).fontFamily));
    // Comparing sets requires every button to share the body's font. It also fails if no button is
    // found, as an empty set differs from a set of one.
    expect(new Set(fonts)).toEqual(
      new Set([await page.evaluate(() => getComputedStyle(document.body).fontFamily)]),
    );
    await page.getByRole('checkbox').check();
    await typeCode(page, await secretCode());
    await shot(page, 'two-factor-setup');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Two-factor authentication enabled.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('two-factor-enabled').waitFor();

    const next = await freshPhone();
    await openApp(next);
    // Login goes step by step here, since the code form comes between the password and the
    // balance.
    const form = await fillLogin(next, 'demouser', DEMO_PASSWORD);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await next.getByTestId('two-factor-code').waitFor();
    await typeCode(next, await secretCode());
    await shot(next, 'two-factor-login');
    await next.getByRole('button', { name: 'Submit' }).click();
    await next.getByText(DEMO_BALANCE).first().waitFor();
    await closeNotices(next);

    await openAccount(next);
    await next.getByRole('button', { name: 'Security' }).click();
    await next.getByTestId('two-factor-enabled').waitFor();
    await typeCode(next, await secretCode());
    await next.getByRole('button', { name: 'Disable' }).click();
    await next.getByText('Two-factor authentication disabled.').waitFor();
    await next.getByRole('button', { name: 'OK' }).click();
    await next.getByTestId('two-factor-setup').waitFor();
  });

  it('swipes the wallet cards, and turns the secure PIN on from the second-PIN area', async () => {
    const { page } = phone;
    await logIn(page);
    await openAccount(page);
    const game = page.getByTestId('wallet-game');
    const referral = page.getByTestId('wallet-referral');
    await game.waitFor();
    expect([await game.getAttribute('data-shown'), await referral.getAttribute('data-shown')]).toEqual([
      'true',
      'false',
    ]);
    await shot(page, 'wallet-carousel-main');
    // A swipe to the left brings the referral wallet, whose balance is asked for.
    const referralBalance = page.waitForRequest(/\/api\/getUserRefWalletBal/);
    const box = await game.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also lets the
    // lines below use the box without null checks.
    if (box === null) throw new Error('The main wallet card is not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Drags from 80% to 10% of the card's width: on a card 300 px wide that is 210 px to the left.
    // The 12 steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
    await page.mouse.up();
    // The wait was started before the drag and is only awaited here; started now, it could miss a
    // request already sent.
    await referralBalance;
    // The card is in the page from the start, so the selector includes the attribute in order to
    // wait for the change of state.
    await page.locator('[data-testid="wallet-referral"][data-shown="true"]').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'wallet-carousel-referral');

    const toggle = page.getByRole('switch', { name: 'Second PIN' });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(await toggle.locator('.pin-switch-thumb').count()).toBe(1);
    await toggle.scrollIntoViewIfNeeded();
    await shot(page, 'second-pin-switch-off');
    // A tap beside the switch opens the set-up; once a PIN is saved the switch reads on.
    await page.getByTestId('second-pin-area').getByText('OFF', { exact: true }).click();
    await page.locator('.pin-keypad').waitFor();
    await tapPin(page, '246810');
    await page.getByText('Secure PIN saved.').waitFor();
    await page.locator('.pin-keypad').waitFor({ state: 'detached' });
    await openAccount(page);
    await page.locator('.pin-switch[aria-checked="true"]').waitFor();
    await page.getByRole('switch', { name: 'Second PIN' }).scrollIntoViewIfNeeded();
    await shot(page, 'second-pin-switch-on');
  });

  it('sets a secure PIN and logs in with it', async () => {
    const { page } = phone;
    await logIn(page);
    await openAccount(page);
    // The test above opens the keypad from the OFF label and this one from ON: with no PIN saved,
    // both lead to the set-up.
    await page.getByTestId('second-pin-area').getByText('ON', { exact: true }).click();
    await page.locator('.pin-keypad').waitFor();
    await tapPin(page, '246810');
    await page.getByText('Secure PIN saved.').waitFor();
    await shot(page, 'pin-setup');
    await page.locator('.pin-keypad').waitFor({ state: 'detached' });

    const next = await freshPhone();
    await openApp(next);
    const form = await fillLogin(next, 'demouser', DEMO_PASSWORD);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await next.locator('.pin-keypad').waitFor();
    await tapPin(next, '111111');
    await next.getByText('Incorrect PIN.').waitFor();
    await shot(next, 'pin-refused');
    // Typed on the same keypad right after the refusal, so a wrong PIN must leave it ready for a
    // new entry.
    await tapPin(next, '246810');
    await next.getByText(DEMO_BALANCE).first().waitFor();

    // A session that ends on the server while the PIN is asked for closes the keypad.
    const third = await freshPhone();
    await openApp(third);
    const again = await fillLogin(third, 'demouser', DEMO_PASSWORD);
    await again.getByRole('button', { name: 'Login', exact: true }).click();
    await third.locator('.pin-keypad').waitFor();
    // The session ends only once the keypad is up, and the PIN typed next is the right one, so the
    // keypad's closing cannot be put down to a wrong entry.
    await control('api/session/end', { reason: 'expired' });
    await tapPin(third, '246810');
    await third.locator('.pin-keypad').waitFor({ state: 'detached' });
    await closeNotices(third);
    await shot(third, 'pin-login-closed-after-expiry');
  });
});
