/*
 * Exercises the login form and what surrounds it: sessions, the captcha, refusals, password
 * recovery by e-mail and by mobile, and sign-in with Google. The tests drive the page as a player
 * would and turn to the sandbox's control calls for what a player would get elsewhere, such as the
 * captcha text, the reset token or the one-time code. Two helpers look behind the screen: one maps
 * built script files to source folders, the other dumps the storage the page can read. Before each
 * test the sandbox is reset and a new phone opened, with its console lines collected from then on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, LOGIN_MESSAGES, RECOVERY_MESSAGES } from '../sandbox/api/auth';
import {
  DEMO_BALANCE,
  artifactPath,
  captchaText,
  control,
  controlGet,
  dialogOpened,
  fillLogin,
  launchPhone,
  openApp,
  openLoginForm,
  sandboxUrl,
  type Phone,
} from './support';

/** The source folders whose code each script file of the build carries (the build's record). */
function scriptFolders(): Record<string, string[]> {
  // Needs a finished build: the record is read from the folder in E2E_APP_DIR, or from dist under
  // the working directory, and a missing file makes the calling test throw.
  const record = JSON.parse(
    readFileSync(join(process.env.E2E_APP_DIR ?? 'dist', '.vite', 'chunks.json'), 'utf8'),
  ) as Record<string, { modules: string[] }>;
  // A module src/auth/form.ts adds "auth" to its script's list. One directly under src, or outside
  // it, does not match and flatMap drops it; the set removes repeats.
  return Object.fromEntries(
    Object.entries(record).map(([file, { modules }]) => [
      file,
      [...new Set(modules.flatMap((m) => /^src\/([^/]+)\//.exec(m)?.[1] ?? []))],
    ]),
  );
}

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('login', `${name}.png`) });

/** Every value the page can read from web storage and IndexedDB, as text (bytes decoded as UTF-8). */
function readableStorage(page: Page): Promise<string> {
  // The callback runs inside the browser, where nothing from this module's scope exists, so its
  // helpers have to be defined within it.
  return page.evaluate(async () => {
    const dump = (storage: Storage) =>
      JSON.stringify(
        Array.from({ length: storage.length }, (_, i) => [
          storage.key(i),
          storage.getItem(storage.key(i) ?? ''),
        ]),
      );
    const texts: string[] = [dump(localStorage), dump(sessionStorage)];
    const decoder = new TextDecoder();
    // Buffers and typed arrays are tested before plain objects: Object.values would list a typed
    // array as separate numbers, and a password held as bytes would go unnoticed. Nested objects
    // and arrays are walked recursively.
    const describe = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (typeof value === 'object' && value !== null) return Object.values(value).map(describe).join(' ');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      // Opening without a version number takes the database at its present version, so looking at
      // it triggers no upgrade.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => {
          done(request.result);
        };
        request.onerror = () => {
          fail(request.error ?? new Error('open failed'));
        };
      });
      for (const store of db.objectStoreNames) {
        // IndexedDB answers through events, so each read is wrapped in a promise. A transaction
        // opened without a mode is read-only, which leaves the stored data as it was.
        const values = await new Promise<unknown[]>((done) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => {
            done(request.result);
          };
        });
        texts.push(values.map(describe).join(' '));
      }
      // An open connection would hold up a later upgrade or deletion of the database by the app.
      db.close();
    }
    return texts.join('\n');
  });
}

describe('logging in', () => {
  let phone: Phone;
  let consoleLines: string[];
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
    consoleLines = [];
    // Attached before the app is opened, so lines logged during start-up are collected as well.
    phone.page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterEach(async () => {
    await phone.close();
  });

  it('logs the demo player in with remember-me, keeps the session over a restart, and logs out', async () => {
    const { page } = phone;
    await openApp(page);
    await shot(page, '01-home-guest');
    const form = await fillLogin(page, 'demouser', DEMO_PASSWORD);
    expect(await form.getByLabel('Password').getAttribute('type')).toBe('password');
    expect(await form.getByRole('checkbox', { name: 'Remember Me' }).isChecked()).toBe(true);
    await shot(page, '02-login-form-filled');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText(DEMO_BALANCE).first().waitFor();
    await shot(page, '03-logged-in-balance');

    // The password is nowhere the page can read it in the clear, nor in the console.
    expect(await readableStorage(page)).not.toContain(DEMO_PASSWORD);
    expect(consoleLines.join('\n')).not.toContain(DEMO_PASSWORD);

    // A reload discards everything held in memory. The balance can come back without a new login
    // only if the session was kept outside the page's memory.
    await page.reload();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await page.getByText(DEMO_BALANCE).first().waitFor();
    await shot(page, '04-after-restart');

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect.poll(() => page.getByText(DEMO_BALANCE).count()).toBe(0);
    // Logging out may or may not leave the login form on screen, and isVisible answers at once
    // without waiting, so the form is opened only when it is not there.
    if (!(await page.getByTestId('login-page').isVisible())) await openLoginForm(page);
    await page.getByTestId('login-page').getByRole('img', { name: 'Captcha' }).waitFor();
    await shot(page, '05-logged-out');
    // Fetched from within the page, so the request carries the cookies the page still has. The 401
    // shows that the server no longer accepts them, not just that the balance has gone from view.
    const profile = await page.evaluate(async () => (await fetch('/api/getUserProfile')).status);
    expect(profile).toBe(401);
  });

  it('opens the login with the login code alone: no promotions or withdrawal code is fetched', async () => {
    const { page } = phone;
    const scripts: string[] = [];
    page.on('request', (request) => {
      // The leading slash goes so that the path has the same form as the keys of the build's
      // record: /assets/a.js becomes assets/a.js.
      const file = new URL(request.url()).pathname.slice(1);
      // The first frame's colour script is the page's own, not a piece of the app's code.
      if (request.resourceType() === 'script' && file !== 'splash-colours.js') scripts.push(file);
    });
    await openApp(page);
    await openLoginForm(page);
    // What loads once the form is up (the dialogs it may open, the lobby's later sections) counts too.
    await page.waitForTimeout(1500);
    const folders = scriptFolders();
    const fetched = scripts.filter((file) => file in folders);
    // Every requested script must be found in the record. Without this check, names that failed to
    // match would make the empty lists below pass for the wrong reason.
    expect(fetched.length).toBe(scripts.length);
    const carrying = (folder: string) => fetched.filter((file) => folders[file]?.includes(folder));
    expect(carrying('auth')).toHaveLength(1);
    // The lists themselves are compared, not their lengths, so a failure names the script that
    // brought the code in.
    expect({ promotions: carrying('promotions'), withdraw: carrying('withdraw') }).toEqual({
      promotions: [],
      withdraw: [],
    });
  });

  it('shows the whole captcha hint beside the picture', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await openLoginForm(page);
    const fit = await form.getByRole('textbox', { name: 'Captcha' }).evaluate((input: HTMLInputElement) => {
      const hint = getComputedStyle(input, '::placeholder');
      // An input does not report the width of its placeholder, so the text is measured on a canvas
      // set to the placeholder's own font.
      const context = document.createElement('canvas').getContext('2d');
      if (context === null) throw new Error('No canvas');
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const own = getComputedStyle(input);
      // clientWidth leaves out the border but includes the padding, which text cannot use: 150
      // with 12 of padding on either side leaves room for 126.
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      return { hint: input.placeholder, width: context.measureText(input.placeholder).width, room };
    });
    expect(fit.hint).toBe('Enter captcha');
    expect(fit.width).toBeLessThanOrEqual(fit.room);
    await shot(page, '02b-captcha-hint');
  });

  it("shows the server's message for a wrong password, and the player stays a guest", async () => {
    const { page } = phone;
    await openApp(page);
    const form = await fillLogin(page, 'demouser', 'not-the-password1');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    // Matching the text as well keeps another alert in the form from satisfying the wait.
    await form.getByRole('alert').filter({ hasText: LOGIN_MESSAGES.credentials }).waitFor();
    // The captcha was used up: the server asked for a new one, and the entry is empty again.
    expect(await form.getByRole('textbox', { name: 'Captcha' }).inputValue()).toBe('');
    await shot(page, '06-wrong-password');
  });

  it('shows a huge refusal message cut, with "Show more", and keeps the Login button on screen', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await fillLogin(page, 'demouser', 'not-the-password1');
    // 1,000,008 characters in all. The first word stays readable at the start, so the alert can be
    // found by it even when the rest is cut.
    const message = `Refused ${'x'.repeat(1_000_000)}`;
    await control('override', { path: '/api/auth/login', status: 200, body: JSON.stringify({ message }) });
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    const box = form.getByRole('alert').filter({ hasText: 'Refused' });
    await box.waitFor();
    // The text content includes the label of the box's own button, so the limit leaves some room
    // above the length of the cut message.
    expect(((await box.textContent()) ?? '').length).toBeLessThan(600);
    const login = form.getByRole('button', { name: 'Login', exact: true });
    const place = await login.boundingBox();
    expect(place).not.toBeNull();
    await shot(page, '06b-long-refusal');
    // The box gives the top edge and the height, so their sum is the button's lower edge: a top of
    // 780 and a height of 48 give 828, which passes.
    expect(place!.y + place!.height).toBeLessThanOrEqual(844);
    await box.getByRole('button', { name: 'Show more' }).click();
    // Only a lower bound: the opened message has to be clearly longer than the cut one, but need
    // not be complete.
    await expect.poll(async () => ((await box.textContent()) ?? '').length).toBeGreaterThan(2000);
    // Measured again, because the longer message could push the button down.
    const after = await login.boundingBox();
    expect(after!.y + after!.height).toBeLessThanOrEqual(844);
  });

  it('recovers the password by e-mail and logs in with the new one', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await openLoginForm(page);
    await form.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('heading', { name: 'FORGOT PASSWORD' }).waitFor();
    await form.getByLabel('E-mail Address').fill('demo@acme88.example');
    await form.getByRole('button', { name: 'Captcha' }).waitFor();
    await form.getByRole('textbox', { name: 'Captcha' }).fill(await captchaText('forgot'));
    await shot(page, '07-forgot-password');
    await form.getByRole('button', { name: 'Reset' }).click();
    await form.getByRole('status').filter({ hasText: RECOVERY_MESSAGES.emailSent }).waitFor();
    await shot(page, '08-reset-link-sent');

    // The player follows the e-mail's link: the site's reset page posts the new password with its token.
    const mail = await controlGet<{ resetToken: string }>('api/outbox?to=demo%40acme88.example');
    // This request is sent by the test process, not the phone's page, so the app stays on its
    // confirmation and the way back to the login is tested from there.
    const reset = await fetch(`${sandboxUrl()}/api/resetPwd`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        communicationType: 'email',
        Email: 'demo@acme88.example',
        Password: 'newSecret42',
        ConfirmPassword: 'newSecret42',
        ResetToken: mail.resetToken,
      }),
    });
    expect(((await reset.json()) as { s: string }).s).toBe('s');

    await form.getByRole('button', { name: 'Back to Login' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // The picture is awaited first, so that the captcha text asked for below belongs to the login
    // form now on screen and not to the recovery form.
    await form.getByRole('img', { name: 'Captcha' }).waitFor();
    await form.getByLabel('Username').fill('demouser');
    await form.getByLabel('Password').fill('newSecret42');
    await form.getByRole('textbox', { name: 'Captcha' }).fill(await captchaText('login'));
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText(DEMO_BALANCE).first().waitFor();
    await shot(page, '09-logged-in-with-new-password');
  });

  it('signs in with a Google account of the stand-in identity provider', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await openLoginForm(page);
    await form.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await dialogOpened(chooser);
    await shot(page, '10-google-account-choice');
    // A pattern is used because the button's name may hold more than the account's display name.
    await chooser.getByRole('button', { name: /Demo Player/ }).click();
    await page.getByText(DEMO_BALANCE).first().waitFor();
    await shot(page, '11-signed-in-with-google');
  });

  it('recovers the password by mobile: the code, then the reset page', async () => {
    const { page } = phone;
    await openApp(page);
    const form = await openLoginForm(page);
    await form.getByRole('button', { name: 'Forgot Password?' }).click();
    await form.getByRole('radio', { name: 'Mobile Number' }).click();
    // The button's name contains the current code, so this click also checks that the form starts
    // on 62, and the wait after the choice confirms the change to 60.
    await form.getByRole('button', { name: 'Country code + 62' }).click();
    const malaysia = page.getByRole('option', { name: 'Malaysia (+ 60)' });
    await dialogOpened(malaysia);
    await malaysia.click();
    await form.getByRole('button', { name: 'Country code + 60' }).waitFor();
    await form.getByLabel('Mobile Number').fill('123456789');
    await form.getByRole('button', { name: 'Captcha' }).waitFor();
    await form.getByRole('textbox', { name: 'Captcha' }).fill(await captchaText('forgot'));
    await form.getByRole('button', { name: 'Reset' }).click();
    // The message keeps the first two and last two digits of 123456789. Its six asterisks are not
    // one per hidden digit, as only five are hidden.
    await form.getByText('A code has been sent to +60-12******89').waitFor();
    const { otp } = await controlGet<{ otp: string }>('api/otp?mobile=123456789');
    const cells = form.locator('.auth-otp-cell');
    expect(await cells.count()).toBe(6);
    /** The cells' digits, and the cell that has the focus (1-based). */
    const cellsNow = () =>
      cells.evaluateAll((all) => ({
        code: all.map((cell) => (cell as HTMLInputElement).value).join('|'),
        focused: all.indexOf(document.activeElement as HTMLInputElement) + 1,
      }));
    // Typed key by key, each digit moves on to the next cell; back-space goes back across them.
    await form.getByLabel('Verification code 1/6').tap();
    await page.keyboard.type(otp);
    // With 123456 as the code, the cells read 1|2|3|4|5|6 and the focus rests on the sixth, having
    // no further cell to go to. A focus of 0 would mean that none of the cells has it.
    expect(await cellsNow()).toEqual({ code: otp.split('').join('|'), focused: 6 });
    // The first press empties the sixth cell and each further one steps back and empties the next,
    // so three presses turn 123456 into 1|2|3||| with the focus on cell 4.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    expect(await cellsNow()).toEqual({
      code: [...otp.slice(0, 3).split(''), '', '', ''].join('|'),
      focused: 4,
    });
    // The code as the platform's autofill gives it, into the first of the six cells.
    await form.getByLabel('Verification code 1/6').fill(otp);
    // The first three cells still held digits, so this also shows that a filled-in code replaces
    // old entries and is spread over all six.
    expect((await cellsNow()).code).toBe(otp.split('').join('|'));
    // "Please wait 59s" stands on one line.
    const waiting = form.getByRole('button', { name: /^Please wait \d+s$/ });
    // A range over the button's contents yields a rectangle for each piece of text. Pieces on one
    // line share a top edge, so the number of distinct rounded tops is the number of lines.
    const lines = await waiting.evaluate((button) => {
      const text = document.createRange();
      text.selectNodeContents(button);
      return new Set([...text.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    // Text on a single line could still be wider than the button; scrollWidth exceeds clientWidth
    // when it overflows.
    expect(await waiting.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
    // While it counts down, the resend button has no frame; "Resend OTP" gets one at 0.
    expect(await waiting.evaluate((button) => getComputedStyle(button).borderTopColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    await shot(page, '12-one-time-code');
    await form.getByRole('button', { name: 'Verify' }).click();
    const resetPage = page.getByTestId('reset-password-page');
    await resetPage.waitFor();
    await resetPage.getByLabel('Mobile Number').fill('123456789');
    await resetPage.getByLabel('New Password', { exact: true }).fill('mobile987');
    await resetPage.getByLabel('Confirm New Password *').fill('mobile987');
    await shot(page, '13-reset-password-page');
    await resetPage.getByRole('button', { name: 'Submit' }).click();
    // The wait is on the whole page, not on the reset form, so the message is found wherever the
    // app shows it.
    await page.getByText(RECOVERY_MESSAGES.reset).waitFor();
    await shot(page, '14-password-reset');
  });
});
