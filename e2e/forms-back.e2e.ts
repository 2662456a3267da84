/*
 * Browser tests of what the deposit, bank detail and registration forms keep when the player goes
 * back, picks a bank, types on the keyboard or logs out. Before each test a control reset runs and
 * a new phone goes into the shared `phone` variable, which the teardown closes. The funds tests
 * log in and reach their form through the quick menu, while the registration test walks from the
 * login form as a guest. Checks read the fields and dialogs, and the logout test also compares
 * request counts taken through the control API.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD } from '../sandbox/api/funds';
import {
  artifactPath,
  control,
  controlGet,
  dialogOpened,
  launchPhone,
  logIn,
  openApp,
  openLoginForm,
  type Phone,
} from './support';

const shot = (name: string) => ({ path: artifactPath('forms-back', `${name}.png`) });

/**
 * Returns right after the click on the entry, without waiting for the page it opens, so callers
 * wait for their own form or region next.
 */
async function openFundsEntry(page: Page, entry: string) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator(`[data-quick-entry="${entry}"]`).click();
}

/**
 * Only the difference between two readings is used, so requests made before the first one do not
 * matter.
 */
const requestCount = async (path: string) =>
  (await controlGet<unknown[]>(`api/requests?path=${path}`)).length;

describe('forms keep what was typed', () => {
  let phone: Phone;
  beforeEach(async () => {
    // Reset runs before the launch, so the app starts from the reset state and not from what an
    // earlier test left.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('back with the add-account bank list open closes the list only, and the typed number stays', async () => {
    const { page } = phone;
    await logIn(page);
    await openFundsEntry(page, 'Deposit');
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.getByRole('button', { name: '+ Add' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please add your bank data first.' });
    await dialogOpened(dialog.getByRole('radio', { name: 'Bank' }));
    const number = dialog.getByRole('textbox');
    await number.pressSequentially('87654321');
    await dialog.locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('listbox').waitFor();

    await page.goBack();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // isVisible answers at once, so the pause gives a dialog that would wrongly follow the list
    // time to disappear.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await number.inputValue()).toBe('87654321');
    await page.screenshot(shot('add-account-list-closed-by-back'));

    // With the list gone, the second back closes the dialog, and the deposit form beneath must
    // survive it.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await form.isVisible()).toBe(true);
    expect(phone.pageErrors).toEqual([]);
  });

  it('the account number takes keyboard keys after the first bank pick', async () => {
    const { page } = phone;
    await logIn(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await openFundsEntry(page, 'Withdraw');
    const form = page.getByRole('form', { name: 'Bank Details' });
    await form.waitFor();
    const name = form.getByRole('textbox', { name: 'Full Name' });
    // Keyboard keys go to whichever element has focus, so they arrive only if the tap focused the
    // field; fill would focus it by itself and hide a lost focus.
    await name.tap();
    await page.keyboard.type('New Player');
    await form.getByRole('button', { name: /Please select a bank/ }).tap();
    await page.getByRole('option', { name: 'Maybank' }).tap();
    const number = form.getByRole('textbox', { name: 'Bank Account Number' });
    await number.tap();
    await page.keyboard.type('1234567');
    // A separate last key shows that focus outlived the typing: '1234567' plus '8' gives
    // '12345678'.
    await page.keyboard.press('8');
    expect(await number.inputValue()).toBe('12345678');
    expect(await name.inputValue()).toBe('New Player');
    await page.screenshot(shot('account-number-typed'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('registration: the account number under the bank list takes keyboard keys right after a bank pick', async () => {
    const { page } = phone;
    await openApp(page);
    const login = await openLoginForm(page);
    await login.getByRole('button', { name: 'Sign Up' }).click();
    const form = page.getByTestId('registration-page');
    await form.getByLabel('Username').fill('keysplayer');
    // Without exact, the label would also match 'Repeat Password *', and a locator with two
    // matches makes fill fail.
    await form.getByLabel('Password', { exact: true }).fill('Secret#123');
    await form.getByLabel('Repeat Password *').fill('Secret#123');
    await form.getByLabel('E-mail Address *').fill('keys@mail.example');
    await form.getByLabel('Line ID').fill('keys_line');
    await form.getByLabel('Mobile Number').fill('812345679');
    await page.waitForTimeout(800);
    await form.getByRole('button', { name: 'Next' }).click();

    const name = form.getByLabel('Full Name');
    await name.tap();
    await page.keyboard.type('Keys Player');
    await form.getByRole('button', { name: /Please select a bank/ }).tap();
    // The field lies under the open list: the pick and the tap on the field make one double tap.
    await page.getByRole('option', { name: 'Maybank' }).tap();
    const number = form.getByLabel('Bank Account Number');
    await number.tap();
    await page.keyboard.type('987654321');
    await page.keyboard.press('0');
    expect(await number.inputValue()).toBe('9876543210');
    expect(await name.inputValue()).toBe('Keys Player');
    expect(phone.pageErrors).toEqual([]);
  });

  it('a logout on Withdraw, then back, reads nothing as a guest and shows no error', async () => {
    const { page } = phone;
    await logIn(page);
    await openFundsEntry(page, 'Withdraw');
    await page.getByRole('region', { name: 'Withdraw' }).getByRole('button', { name: 'Withdraw' }).waitFor();
    await page.waitForTimeout(500);

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.isLoggedIn'))).toBe('"no"');
    // Requests still on their way at logout must land before the baseline below, or they would
    // count as reads made after going back.
    await page.waitForTimeout(1000);
    const [balances, views] = await Promise.all([
      requestCount('/api/getUserBalance'),
      requestCount('/api/getAccountViewInfo'),
    ]);

    await page.goBack();
    // Absence can't be awaited, so this leaves time for an error dialog or a guest's read to turn
    // up before the checks.
    await page.waitForTimeout(1500);
    await page.screenshot(shot('back-after-logout'));
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    expect(await requestCount('/api/getUserBalance')).toBe(balances);
    expect(await requestCount('/api/getAccountViewInfo')).toBe(views);
  });
});
