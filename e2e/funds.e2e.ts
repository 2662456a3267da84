/*
 * Browser tests of registering a bank account from the funds pages and of the tab row above them.
 * Each test resets the sandbox, launches its own phone and logs in, either as the new player, who
 * meets the Bank Details form, or with the default login, who adds an account from a dialog inside
 * the deposit form. Registration follows one path: fill in the account, let the number check
 * settle, send, confirm Success, then find the account on the page. Two tests delay the
 * registration response and press back meanwhile, to see that the form or dialog stays until the
 * answer comes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD } from '../sandbox/api/funds';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('funds', `${name}.png`) });

/** Opens a funds entry (Deposit, Withdraw or History) from the quick menu of the bottom bar. */
async function openFundsEntry(page: Page, entry: string) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator(`[data-quick-entry="${entry}"]`).click();
}

const selectedTab = (page: Page) => page.locator('.funds-tab[aria-selected="true"]');

/** The tab labels that show, but not whole between the row's edges and the scroll cues shown. */
function labelsShownCut(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, so it can use only what it declares itself and the
  // page's own globals.
  return page.evaluate(() => {
    const row = document.querySelector('.funds-tabs');
    // A missing row yields a non-empty result, so a check for an empty list fails instead of
    // passing with nothing measured.
    if (row === null) return ['no row'];
    const box = row.getBoundingClientRect();
    // Width a cue takes from the row, or 0 when it is absent or hidden, because a hidden cue
    // covers no label.
    const cue = (selector: string) => {
      const element = document.querySelector(selector);
      return element !== null && getComputedStyle(element).display !== 'none'
        ? element.getBoundingClientRect().width
        : 0;
    };
    // The visible span shrinks by the cues: a row from 0 to 390 with an end cue 30 wide and no
    // start cue leaves 0 to 360, so a label ending at 370 is reported.
    const [left, right] = [box.left + cue('.funds-tabs-cue-start'), box.right - cue('.funds-tabs-cue-end')];
    return [...document.querySelectorAll<HTMLElement>('.funds-tab-label')]
      .filter((label) => getComputedStyle(label).opacity !== '0')
      .filter((label) => {
        const at = label.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout: with a right limit of 360, a label
        // ending at 360.4 passes and one ending at 360.6 is reported.
        return at.left < left - 0.5 || at.right > right + 0.5;
      })
      .map((label) => label.textContent);
  });
}

describe('funds page', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a player without an own account registers a bank account from Deposit, then the tabs switch by tap and by route', async () => {
    const { page } = phone;
    await logIn(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);

    await openFundsEntry(page, 'Deposit');
    const form = page.getByRole('form', { name: 'Bank Details' });
    await form.waitFor();
    expect(await selectedTab(page).textContent()).toBe('Deposit');
    // The tab row is wider than the phone: a cue at its end says that it scrolls.
    await page.locator('.funds-tabs-cue-end').waitFor();
    expect(await labelsShownCut(page)).toEqual([]);
    // allTextContents doesn't wait for elements, so the poll repeats it until both account kinds
    // are there, in this order.
    await expect.poll(() => form.getByRole('radio').allTextContents()).toEqual(['Bank', 'E-wallet']);
    await page.screenshot(shot('registration-form'));

    await form.getByRole('textbox', { name: 'Full Name' }).fill('New Player');
    await form.getByRole('button', { name: /Please select a bank/ }).click();
    await page.getByRole('option', { name: 'Maybank' }).click();
    const number = form.getByRole('textbox', { name: 'Bank Account Number' });
    // Seven digits are one short of the minimum, which brings up the message; the five typed next
    // make twelve and must clear it.
    await number.pressSequentially('1234567');
    await form.getByText('Minimum 8 digits required').waitFor();
    await number.pressSequentially('89012');
    await expect.poll(() => form.getByText('Minimum 8 digits required').count()).toBe(0);
    await page.screenshot(shot('registration-filled'));
    // The server's check of the number settles before Send.
    await page.waitForTimeout(500);
    await form.getByRole('button', { name: 'Send' }).click();

    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your account has been registered successfully.').waitFor();
    await page.screenshot(shot('registration-success'));
    await success.getByRole('button', { name: /ok/i }).click();
    await success.waitFor({ state: 'detached' });

    const deposit = page.getByRole('region', { name: 'Deposit' });
    await deposit.waitFor();
    // count reads the page at once, so this comes after the wait for the Deposit region that takes
    // the form's place.
    expect(await form.count()).toBe(0);
    await page.screenshot(shot('deposit-page'));

    // Tabs by tap.
    await page.getByRole('tab', { name: 'Transfer' }).click();
    await page.getByRole('region', { name: 'Transfer' }).waitFor();
    expect(await selectedTab(page).textContent()).toBe('Transfer');
    await page.getByRole('tab', { name: 'Withdraw' }).click();
    await page.getByRole('region', { name: 'Withdraw' }).waitFor();
    // The account is registered: Withdraw shows its page, not the form.
    expect(await form.count()).toBe(0);
    await page.screenshot(shot('withdraw-tab'));

    // Tabs by route: the quick menu's History entry moves the route.
    await openFundsEntry(page, 'History');
    await page.getByRole('region', { name: 'History' }).waitFor();
    expect(await selectedTab(page).textContent()).toBe('History');
    // The row has scrolled to the chosen tab: its label is whole, and the cue now points back.
    await page.locator('.funds-tabs-cue-start').waitFor();
    // The row may still be scrolling, so the tab's right edge is polled: x 300 with width 90 gives
    // 390 and passes. A tab without a box counts as Infinity, which keeps the poll going instead
    // of letting it pass.
    await expect
      .poll(async () => {
        const box = await page.getByRole('tab', { name: 'History' }).boundingBox();
        return box === null ? Infinity : box.x + box.width;
      })
      .toBeLessThanOrEqual(390);
    expect(await labelsShownCut(page)).toEqual([]);
    await page.screenshot(shot('history-by-route'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('on Withdraw, back waits for a registration on its way, and its OK shows the new account in the withdrawal form', async () => {
    const { page } = phone;
    await logIn(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await openFundsEntry(page, 'Withdraw');
    const form = page.getByRole('form', { name: 'Bank Details' });
    await form.waitFor();
    await form.getByRole('textbox', { name: 'Full Name' }).fill('New Player');
    await form.getByRole('button', { name: /Please select a bank/ }).click();
    await page.getByRole('option', { name: 'CIMB Bank' }).click();
    await form.getByRole('textbox', { name: 'Bank Account Number' }).pressSequentially('771234567890');
    // The server's check of the number settles before Send.
    await page.waitForTimeout(500);
    // Set before Send so that it applies to this registration: the response is held for three
    // seconds, which leaves time to press back while it is pending.
    await control('override', { path: '/api/registerBank', delayMs: 3000 });
    await form.getByRole('button', { name: 'Send' }).click();

    await page.goBack();
    // Half a second is enough for a wrong navigation to show, yet well inside the three-second
    // delay, so the checks below run while the registration is still pending.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-page="Home"]').isVisible()).toBe(false);
    expect(await form.isVisible()).toBe(true);
    await page.screenshot(shot('withdraw-back-while-registering'));

    const success = page.getByRole('dialog', { name: 'Success' });
    // The longer timeout leaves room for the rest of the delay and the app's own work after it.
    await success.getByText('Your account has been registered successfully.').waitFor({ timeout: 10_000 });
    await success.getByRole('button', { name: /ok/i }).click();
    await success.waitFor({ state: 'detached' });

    const withdraw = page.getByRole('region', { name: 'Withdraw' });
    await withdraw.getByRole('button', { name: 'Withdraw' }).waitFor();
    // The name typed for the registration must carry over to the withdrawal form, without a reload
    // in between.
    expect(await withdraw.getByRole('textbox', { name: 'Full Name' }).inputValue()).toBe('New Player');
    await withdraw.getByRole('button', { name: /Please select/ }).click();
    // The parentheses are escaped to match as plain characters, so the option has to show the bank
    // together with the number just registered.
    await page.getByRole('option', { name: /CIMB Bank \(771234567890\)/ }).waitFor();
    await page.screenshot(shot('withdraw-after-registration'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('back leaves the add-account dialog open while its registration is on its way, and its success shows', async () => {
    const { page } = phone;
    await logIn(page);
    await openFundsEntry(page, 'Deposit');
    // Any bank of the group will do, since the test depends only on the deposit form that opens,
    // so it takes the first.
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.getByRole('button', { name: '+ Add' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please add your bank data first.' });
    await dialogOpened(dialog.getByRole('radio', { name: 'Bank' }));
    await dialog.locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'CIMB Bank' }).click();
    await dialog.getByRole('textbox').fill('876543210987');
    // The server's check of the number settles before Send.
    await page.waitForTimeout(500);
    await control('override', { path: '/api/registerBank', delayMs: 3000 });
    await dialog.getByRole('button', { name: 'SEND' }).click();

    // Back would normally close this dialog; during the pending registration it must neither do so
    // nor leave for Home.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.locator('[data-page="Home"]').isVisible()).toBe(false);
    await page.screenshot(shot('add-account-back-while-registering'));

    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Bank Registered Successfully!').waitFor({ timeout: 10_000 });
    await page.screenshot(shot('add-account-success-after-back'));
    await dialogOpened(success.getByRole('button', { name: /ok/i }));
    await success.getByRole('button', { name: /ok/i }).click();
    // OK on the success message also ends the add-account dialog, leaving the deposit form under
    // it.
    await dialog.waitFor({ state: 'detached' });
    // The deposit form writes the account as bank, dash, number, unlike the withdrawal list, which
    // puts the number in parentheses.
    await form.getByText('CIMB Bank - 876543210987').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});
