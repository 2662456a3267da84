/*
 * Takes the demo player through the referral programme: activating it with a one-time code and a
 * picture, adding a bank account from that form, and reading the programme and downline pages.
 * Each test resets the sandbox and starts its own phone; the two activation tests then replace the
 * demo account with one that has not activated yet. What the page cannot show, such as the sent
 * code and the stored upload, is read from the sandbox through its control API. Report tables are
 * also checked for how they meet the screen's width.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../sandbox/api/auth';
import { artifactPath, control, controlGet, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('referral', `${name}.png`) });

/** A tiny real PNG picture (1 x 1 pixel). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * How a report table meets the screen's width: it fits, or it scrolls sideways with a cue shown
 * until its last column is in view; its box never runs past the screen.
 */
function tableWidth(table: Locator) {
  // The box is the table's parent, the element that scrolls. A box of 358 pixels holding 520
  // pixels of content passes only if a cue with some width is drawn in the box's own parent;
  // without one the result is 'cut off', the same as for a box that runs past the screen.
  return table.evaluate((t) => {
    const box = t.parentElement;
    if (box === null) return 'no box';
    if (box.getBoundingClientRect().right > window.innerWidth) return 'cut off';
    if (box.scrollWidth <= box.clientWidth) return 'fits';
    const cue = box.parentElement?.querySelector('.referral-table-cue');
    return cue != null && cue.getBoundingClientRect().width > 0 ? 'scrolls with a cue' : 'cut off';
  });
}

/** Scrolls a report table to its last column; the cue then goes. */
async function scrollToEnd(table: Locator) {
  // The browser clamps the scroll position, so asking for the full width simply ends at the last
  // column. The cue is sought two levels up from the table, in the same element that tableWidth
  // searches, and must leave the document, not merely be hidden.
  await table.evaluate((t) => t.parentElement?.scrollTo({ left: t.scrollWidth }));
  await expect.poll(() => table.locator('xpath=../..').locator('.referral-table-cue').count()).toBe(0);
}

/** Logs in the demo player, who has not activated the referral programme yet, and opens the account page. */
async function notActivatedDemoOnProfile(page: Page): Promise<void> {
  // The account is written before the login, so the session opens on a profile whose referral is
  // not activated. The password comes from the sandbox's own constant, which keeps it in step with
  // what logIn is expected to use.
  await control('api/account', {
    userName: 'demouser',
    password: DEMO_PASSWORD,
    fullName: 'Demo Player',
    email: 'demo@acme88.example',
    phone: '60123456789',
    balance: '1,234.56',
    profile: { activated_referral: false },
  });
  await logIn(page);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
}

describe('referral programme', () => {
  let phone: Phone;
  beforeEach(async () => {
    // Also undoes the changed demo account, so the downline test does not inherit it.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo player activates the referral programme with a code and a picture and sees it in progress', async () => {
    const { page } = phone;
    await notActivatedDemoOnProfile(page);
    await page.getByTestId('profile-page').waitFor();
    await page.getByRole('button', { name: /Click here to activate referral/ }).click();

    const activation = page.getByTestId('referral-activation-page');
    const form = activation.getByRole('form', { name: 'Activation Referral Form' });
    await form.waitFor();
    // The account's phone is 60123456789; the form shows it without the leading 60. The sandbox
    // keys the contact with both parts, as 'mobile:60 123456789'.
    expect(await form.getByRole('textbox', { name: /Mobile Number/ }).inputValue()).toBe('123456789');
    await shot(page, 'activation-form');

    await form.getByRole('button', { name: 'Send OTP' }).click();
    await form.getByText('The verification code has been sent.').waitFor();
    // Read only after the page reports the code as sent, because an earlier request could find
    // none. The contact is encoded since it holds a colon and a space.
    const sent = await controlGet<{ otp: string; prefix: string }>(
      `api/referralOtp?contact=${encodeURIComponent('mobile:60 123456789')}`,
    );
    // The prefix on the page must equal the sandbox's, which ties the code filled in next to this
    // very request.
    await expect.poll(() => form.getByLabel('Code prefix').textContent()).toBe(sent.prefix);
    await form.getByLabel(/OTP/).fill(sent.otp);
    await form.getByRole('button', { name: 'Verify' }).click();
    await form.getByText('The verification code is correct.').waitFor();

    await form.getByRole('combobox', { name: /Bank/ }).selectOption('11');
    // The file is handed over from memory, so nothing is read from disk. Its name and length are
    // compared with what the sandbox kept at the end.
    await form
      .getByLabel(/IC \/ Passport/)
      .setInputFiles({ name: 'my-ic.jpg', mimeType: 'image/jpeg', buffer: PNG });
    await form.getByText('my-ic.jpg').waitFor();
    await shot(page, 'activation-verified');
    // This first Submit only leads on to the terms. The second one, inside the terms region and
    // after the box is ticked, sends the activation.
    await form.getByRole('button', { name: 'Submit' }).click();

    const terms = activation.getByRole('region', { name: 'General Referral Terms and Conditions' });
    await terms.getByRole('checkbox', { name: 'By selecting the SUBMIT button' }).check();
    await shot(page, 'activation-terms');
    await terms.getByRole('button', { name: 'Submit' }).click();

    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your referral activation has been submitted for review.').waitFor();
    await shot(page, 'activation-submitted');
    const kept = await controlGet<{
      status: number;
      pictureBytes: number;
      pictureName: string;
      contact: string;
    }>('api/referralActivation?userName=demouser');
    // Equal byte counts show that the whole picture arrived. toMatchObject ignores further fields
    // in the answer.
    expect(kept).toMatchObject({
      status: 1,
      pictureBytes: PNG.length,
      pictureName: 'my-ic.jpg',
      contact: 'mobile:60 123456789',
    });
    await success.getByRole('button', { name: 'ok' }).click();
    await activation.getByText(/Your referral activation is in progress/).waitFor();
    // While the activation is in progress there must be no button to submit it again.
    expect(await activation.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await shot(page, 'activation-in-progress');
  });

  it('adds a bank account from the activation form, which then lists it', async () => {
    const { page } = phone;
    await notActivatedDemoOnProfile(page);
    await page.getByRole('button', { name: /Click here to activate referral/ }).click();
    const form = page
      .getByTestId('referral-activation-page')
      .getByRole('form', { name: 'Activation Referral Form' });
    const bank = form.getByRole('combobox', { name: /Bank/ });
    await bank.waitFor();
    // The starting point for the last check: with no CIMB entry now, finding one later proves that
    // the dialog added it. The options are read once, hence the wait for the list first.
    expect(await bank.locator('option').allTextContents()).not.toContainEqual(expect.stringMatching(/CIMB/));

    await form.getByRole('button', { name: 'Add Bank' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please add your bank data first.' });
    // Waits on the field inside the dialog, as that is what gets clicked next.
    await dialogOpened(dialog.locator('.kit-dd-field'));
    await dialog.locator('.kit-dd-field').click();
    // The open list is looked up from the page, not from the dialog.
    await page.locator('.kit-dd-panel').getByText('CIMB Bank', { exact: true }).click();
    await dialog.getByLabel(/Enter your account number/i).fill('800012345678');
    await shot(page, 'add-bank');
    await dialog.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /ok/i }).first().click();
    // The bank's name and the new number must stand in the same option. It is polled because the
    // form takes up the new account some time after the confirmation.
    await expect
      .poll(() => bank.locator('option').allTextContents())
      .toContainEqual(expect.stringMatching(/CIMB Bank.*800012345678/));
    expect(phone.pageErrors).toEqual([]);
  });

  it('the demo player reads the programme, opens the downline for last month and filters it by name', async () => {
    const { page } = phone;
    await logIn(page);
    // The drawer's Funds column leads to the downline; its Referral entry to the programme.
    const drawer = page.getByRole('navigation', { name: 'Side menu' });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // Referral is an entry both of the menu itself and of the Funds submenu, so the two are told
    // apart by their data attributes, not by their text.
    await drawer.locator('[data-menu-entry="Referral"]').click();
    const programme = page.getByTestId('referral-page');
    await programme.getByRole('table', { name: 'Referral' }).waitFor();
    await programme.frameLocator('iframe').getByText('How the referral programme works').waitFor();
    const commission = programme.getByRole('table', { name: 'Referral' });
    // Either outcome is accepted, as it depends on the table's width; 'cut off' and 'no box' fail.
    expect(await tableWidth(commission)).toMatch(/^(fits|scrolls with a cue)$/);
    expect(
      await programme.frameLocator('iframe').locator('body').getAttribute('data-server-script'),
    ).toBeNull();
    await shot(page, 'programme');
    if ((await tableWidth(commission)) !== 'fits') await scrollToEnd(commission);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await drawer.locator('[data-menu-entry="Funds"]').click();
    await page.locator('[data-submenu="Funds"] [data-submenu-entry="Referral"]').click();
    const downline = page.getByTestId('referral-downline-page');
    // Today's member is listed at once.
    await downline.getByRole('table', { name: 'Referral Downline' }).waitFor();
    await shot(page, 'downline-today');

    await downline.getByRole('button', { name: 'Date Range' }).click();
    await page.getByRole('button', { name: 'Last Month', exact: true }).click();
    await downline.getByRole('button', { name: 'Search here' }).click();
    const table = downline.getByRole('table', { name: 'Referral Downline' });
    // The header counts as a row, so 4 means three members. For the same reason nth(1) below is
    // the first member, and the second nth(1) is that row's second cell.
    await expect.poll(() => table.getByRole('row').count()).toBe(4);
    expect(await table.getByRole('row').nth(1).locator('td').nth(1).textContent()).toBe('abby_lim');
    expect(await tableWidth(table)).toMatch(/^(fits|scrolls with a cue)$/);
    await shot(page, 'downline-last-month');
    if ((await tableWidth(table)) !== 'fits') await scrollToEnd(table);

    // The filter works on the rows as typed, with no further press of the search button: header
    // plus two matching members make 3.
    await downline.getByRole('searchbox', { name: 'Search' }).fill('ab');
    await expect.poll(() => table.getByRole('row').count()).toBe(3);
    await shot(page, 'downline-filtered');
  });
});
