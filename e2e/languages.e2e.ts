/*
 * Checks the shipped translations against the running app, taking the list of languages from the
 * locale folder itself, so a new table file is covered without a change here. One test walks the
 * site's language menu and records which table files the page requests. The other runs once per
 * table, starting with that language already stored, and goes from the lobby through login to the
 * deposit form. Both find buttons and fields by the texts of the table in use, so a text that is
 * not shown makes a step time out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  artifactPath,
  captchaText,
  closeNotices,
  control,
  dialogOpened,
  DEMO_BALANCE,
  launchPhone,
  sandboxUrl,
  type Phone,
} from './support';

/**
 * Resolved from this module's own place, so the working directory of the test run does not matter.
 */
const localeFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'locale');

/** Every shipped translation table, by file code. */
const tables = readdirSync(localeFolder)
  .map((name) => /^localization_(.+)\.json$/.exec(name)?.[1])
  .filter((code) => code !== undefined)
  .sort()
  .map((code) => {
    const table = JSON.parse(readFileSync(join(localeFolder, `localization_${code}.json`), 'utf8')) as Record<
      string,
      string
    >;
    // The pair form serves both uses below: it.each spreads it into the code and table arguments,
    // and Object.fromEntries turns the list into a lookup by code.
    return [code, table] as const;
  });

describe('every shipped language', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it("offers every shipped language in the site's language menu, each showing its own texts", async () => {
    const { page } = phone;
    const asked: string[] = [];
    // Listening starts before the first navigation; otherwise the table loaded at start-up would
    // be missing from the final comparison.
    page.on('request', (request) => {
      const file = /\/localization_(.+)\.json$/.exec(new URL(request.url()).pathname)?.[1];
      if (file !== undefined) asked.push(file);
    });
    await page.goto(`${sandboxUrl()}/`);
    await page.locator('[data-route="/dashboard"]').waitFor();
    await closeNotices(page);
    // Holds the texts of the language now on screen. openDialog reads this variable when it is
    // called, so after each choice it looks for the Menu button under its new name.
    let table = Object.fromEntries(tables)['en'] ?? {};
    const dialog = page.locator('section.region-dialog');
    const openDialog = async () => {
      await page.getByRole('button', { name: table.Menu ?? 'Menu', exact: true }).click();
      await page.locator('[data-menu-entry="Language"]').click();
      await dialogOpened(dialog);
    };
    await openDialog();
    const names = await dialog.locator('button.region-option').allTextContents();
    await page.screenshot({ path: artifactPath('languages', 'language-menu.png') });
    // The first option, expected below to be English, is the language the page starts in, so only
    // the others are picked.
    for (const name of names.slice(1)) {
      // Counted before the click, so the poll can tell a request made by this choice from earlier
      // ones. The newest entry then names the table to expect, without a mapping from option names
      // to file codes.
      const before = asked.length;
      await dialog.getByRole('button', { name, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => asked.length).toBeGreaterThan(before);
      const file = asked.at(-1) ?? '';
      table = Object.fromEntries(tables)[file] ?? {};
      // The lobby now speaks the chosen language.
      await page.getByRole('button', { name: table.Account ?? 'Account', exact: true }).waitFor();
      await openDialog();
    }
    expect(names[0]).toBe('English');
    // Repeated requests collapse in the set, and both sides are sorted by code. A table no menu
    // option loads, or a requested file that is not shipped, breaks the equality.
    expect([...new Set(asked)].sort()).toEqual(tables.map(([code]) => code));
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(tables)('%s: the home lobby, the login form and the deposit page', async (code, table) => {
    const { page } = phone;
    // A key without a translation is looked for as the key itself.
    const text = (key: string) => table[key] ?? key;
    const shot = (name: string) => ({ path: artifactPath('languages', `${code}-${name}.png`) });

    // The language a player picked before, as the app stores it.
    await page.addInitScript(
      (option) => {
        // An init script runs again on every navigation, so an existing value is left alone and a
        // later choice is not overwritten.
        if (localStorage.getItem('app.Language') === null) {
          // The option arrives as JSON text already and is encoded a second time, so the stored
          // value is a JSON string that itself holds the JSON object.
          localStorage.setItem('app.Language', JSON.stringify(option));
        }
      },
      JSON.stringify({ code, name: code }),
    );
    await page.goto(`${sandboxUrl()}/`);
    await page.locator('[data-route="/dashboard"]').waitFor();
    await closeNotices(page);
    const account = page.getByRole('button', { name: text('Account'), exact: true });
    await account.waitFor();
    await page.locator('.home-banners').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot(shot('home'));

    await account.click();
    const form = page.getByTestId('login-page');
    await form.locator('img').first().waitFor();
    const userName = form.getByLabel(text('username'), { exact: true });
    await userName.waitFor();
    await page.screenshot(shot('login'));

    const { DEMO_PASSWORD } = await import('../sandbox/api/auth');
    await userName.fill('demouser');
    await form.getByLabel(text('password'), { exact: true }).fill(DEMO_PASSWORD);
    await form.getByRole('textbox', { name: text('Captcha') }).fill(await captchaText('login'));
    await form.getByRole('button', { name: text('login'), exact: true }).click();
    await page.getByText(DEMO_BALANCE).first().waitFor();
    await closeNotices(page);

    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: text('MenuFunds') }).waitFor();
    await page.locator('[data-quick-entry="Deposit"]').click();
    const bankTransfer = page.getByRole('region', { name: text('bankTransferConfirmation') });
    await bankTransfer.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot(shot('deposit-methods'));

    await bankTransfer.getByRole('button').first().click();
    const deposit = page.getByRole('form', { name: text('MenuDeposit') });
    await deposit.getByRole('textbox', { name: text('DepositAmount') }).waitFor();
    const sender = deposit.getByRole('group', { name: text('senderBank') });
    // The count is taken at once, which works because the amount field of the same form has been
    // awaited above.
    await expect(sender.locator('[aria-haspopup="listbox"]').count()).resolves.toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot(shot('deposit-form'));
    expect(phone.pageErrors).toEqual([]);
  });
});
