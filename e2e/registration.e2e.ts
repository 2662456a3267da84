/*
 * Drives sign-up and forced profile completion in a browser against the sandbox server. Each test
 * starts from a reset server with one seeded account and gets its own phone, which is closed
 * afterwards, so no test builds on what another left behind. The first test walks the two-step
 * form and the PIN dialog through to Home. The others log in with an account flagged for
 * completion and check how the holding page lets go: after a free mobile number, after the session
 * has ended, or after a back press.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { COMPLETION_PLAYER_NAME, COMPLETION_PLAYER_PASSWORD } from '../sandbox/api/registration';
import {
  artifactPath,
  closeNotices,
  control,
  controlGet,
  dialogOpened,
  launchPhone,
  logIn,
  openApp,
  openLoginForm,
  type Phone,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath('registration', `${name}.png`) });

describe('registration', () => {
  let phone: Phone;
  beforeEach(async () => {
    // The account is added after the reset, so each test finds the user name and phone number that
    // the duplicate checks need. The phone is launched last, onto a server that is already
    // prepared.
    await control('reset');
    await control('api/account', { userName: 'takenuser1', password: 'Secret#123', phone: '60111222333' });
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a visitor meets a taken user name, takes a free one, and lands logged in on Home', async () => {
    const { page } = phone;
    await openApp(page);
    const login = await openLoginForm(page);
    await login.getByRole('button', { name: 'Sign Up' }).click();
    const form = page.getByTestId('registration-page');
    await form.getByRole('heading', { name: 'Create Account' }).waitFor();

    await form.getByLabel('Username').fill('takenuser1');
    await form.getByText('This user name is already taken').waitFor();
    await shot(page, '01-user-name-taken');

    await form.getByLabel('Username').fill('freshplayer');
    // Waiting for the message to leave shows that the free name has lifted the refusal before the
    // rest of the form is filled in.
    await form.getByText('This user name is already taken').waitFor({ state: 'detached' });
    // Label matching is by substring unless exact is set, so a plain "Password" would also find
    // "Repeat Password *" and the fill would fail on two matches.
    await form.getByLabel('Password', { exact: true }).fill('Secret#123');
    await form.getByLabel('Repeat Password *').fill('Secret#123');
    await form.getByLabel('E-mail Address *').fill('fresh@mail.example');
    await form.getByLabel('Line ID').fill('fresh_line');
    await form.getByLabel('Mobile Number').fill('812345678');
    await page.waitForTimeout(800);
    await shot(page, '02-first-step');
    await form.getByRole('button', { name: 'Next' }).click();

    await form.getByLabel('Full Name').fill('Fresh Player');
    await form.getByRole('button', { name: /Please select a bank/ }).click();
    // The option is looked up on the whole page, not inside the form, so this step works wherever
    // the bank list is rendered.
    await page.getByRole('option', { name: 'Maybank' }).click();
    await form.getByLabel('Bank Account Number').fill('9876543210');
    // The expected text comes from the control API and is read only once the second step is on
    // screen, so it is fetched as late as possible before it is typed.
    const { text } = await controlGet<{ text: string }>('api/registrationCaptcha');
    await form.getByRole('textbox', { name: 'Captcha' }).fill(text);
    await form.getByLabel('I have read and agree to the').check();
    await page.waitForTimeout(800);
    await shot(page, '03-bank-step');
    await form.getByRole('button', { name: 'Login', exact: true }).click();

    // The site asks for a secure PIN before the player goes on.
    const pin = page.getByRole('dialog', { name: 'Secure PIN' });
    await dialogOpened(pin);
    // The card stands 20 px in from the screen's sides; its boxes and keypad stay inside it.
    const edges = await pin.evaluate((card) =>
      [card, card.querySelector('.pin-boxes'), card.querySelector('.pin-keypad')].map((part) => {
        // This callback runs in the browser. A part that is not found yields [-1, -1] instead of
        // throwing, so a missing keypad shows up as a readable mismatch in the comparison below.
        const box = part?.getBoundingClientRect();
        return [Math.round(box?.left ?? -1), Math.round(box?.right ?? -1)];
      }),
    );
    // Each pair is a left and a right edge. With 20 px free on both sides, 370 means a page 390 px
    // wide; the boxes and the keypad sit 10 px further in, from 30 to 360.
    expect(edges).toEqual([
      [20, 370],
      [30, 360],
      [30, 360],
    ]);
    for (const digit of '123456') await pin.getByRole('button', { name: digit, exact: true }).click();
    await shot(page, '04-pin-setup');
    await pin.getByRole('button', { name: 'SUBMIT' }).click();
    await pin.waitFor({ state: 'detached' });

    await page.getByTestId('registration-page').waitFor({ state: 'hidden' });
    await closeNotices(page);
    await page.getByText('0.00').first().waitFor();
    const prefs = await page.evaluate(() => ({
      loggedIn: localStorage.getItem('flutter.isLoggedIn') ?? localStorage.getItem('isLoggedIn'),
      all: JSON.stringify(Object.keys(localStorage)),
    }));
    // The key names were joined into one JSON string, so this is a substring match and a prefix in
    // front of the name still passes.
    expect(prefs.all).toContain('isLoggedIn');
    expect(prefs.all).not.toContain('Secret#123');
    await shot(page, '05-home-logged-in');
  });

  it('holds a player flagged for completion on the page until the phone is given', async () => {
    const { page } = phone;
    await logIn(page, COMPLETION_PLAYER_NAME, COMPLETION_PLAYER_PASSWORD);
    // The login's own profile carries the demand: the page holds the player straight away.
    const held = page.getByTestId('forced-profile-page');
    await held.waitFor();
    await shot(page, '06-completion-page');

    // Other pages are not shown while the profile is incomplete.
    await page
      .getByRole('button', { name: 'Home' })
      .first()
      .click()
      .catch(() => undefined);
    // The Home click may fail because the holding page is in the way, which is why its error is
    // dropped. The pause gives a navigation that did get through time to show before visibility is
    // read, as isVisible does not wait.
    await page.waitForTimeout(500);
    expect(await held.isVisible()).toBe(true);

    // Gives 111222333: the seeded account's number without its leading 60. It belongs to another
    // player, so the page has to refuse it.
    await held.getByLabel('Mobile Number').fill('60111222333'.slice(2));
    await held.getByText('The mobile number has already been registered.').waitFor();
    await held.getByLabel('Mobile Number').fill('812777666');
    await held.getByText('The mobile number has already been registered.').waitFor({ state: 'detached' });
    await held.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your profile has been updated.').waitFor();
    await shot(page, '07-completion-success');
    await success.getByRole('button', { name: 'Ok' }).click();
    await held.waitFor({ state: 'hidden' });
    await shot(page, '08-home-after-completion');
  });

  it('lets a player whose session ends on the server go from the completion page', async () => {
    const { page } = phone;
    await logIn(page, COMPLETION_PLAYER_NAME, COMPLETION_PLAYER_PASSWORD);
    const held = page.getByTestId('forced-profile-page');
    await held.waitFor();
    // The session ends while the holding page is already open, so the submit below is the player's
    // action on a dead session.
    await control('api/session/end', { reason: 'expired' });
    await held.getByLabel('Mobile Number').fill('812777444');
    await page.waitForTimeout(500);
    await held.getByRole('button', { name: 'Submit' }).click();
    await closeNotices(page);
    await held.waitFor({ state: 'hidden' });
    await shot(page, '09-completion-released-after-expiry');
  });

  it('goes Home on OK after the back action was pressed on the completion page', async () => {
    const { page } = phone;
    await logIn(page, COMPLETION_PLAYER_NAME, COMPLETION_PLAYER_PASSWORD);
    const held = page.getByTestId('forced-profile-page');
    await held.waitFor();
    // Back is pressed while the profile is still incomplete. The page must still be there after
    // the pause, and the form must still work.
    await page.goBack();
    await page.waitForTimeout(500);
    await held.waitFor();
    await held.getByLabel('Mobile Number').fill('812777555');
    await page.waitForTimeout(500);
    await held.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your profile has been updated.').waitFor();
    await success.getByRole('button', { name: 'Ok' }).click();
    await held.waitFor({ state: 'hidden' });
    // A hidden holding page alone would not tell where the player ended up, so the dashboard route
    // is checked as well.
    await page.locator('[data-route="/dashboard"]').waitFor();
    await shot(page, '09-home-after-back-and-completion');
  });
});
