/*
 * Follows withdrawals from the typed amount to the request the server receives. What the page
 * shows is compared with the sandbox's request log, read through controlGet, so a test can prove
 * that a request went out once or not at all. A typical run logs in, opens the page with
 * openWithdraw, enters the amount with typeAmount, picks an account and submits. The sandbox is
 * reset and a new phone launched before each test, because the counts are expected to start from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { WITHDRAW_MESSAGES } from '../sandbox/api/withdraw';
import { artifactPath, control, controlGet, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('withdraw', `${name}.png`) });

/**
 * Needs a logged-in page with the quick menu in reach. It returns only after the Withdraw button
 * inside the region is visible, so callers can type at once. The region is a locator that is
 * looked up again on each use, so it survives redraws of the page.
 */
async function openWithdraw(page: Page) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator('[data-quick-entry="Withdraw"]').click();
  const region = page.getByRole('region', { name: 'Withdraw' });
  await region.getByRole('button', { name: 'Withdraw' }).waitFor();
  return region;
}

/**
 * Keeps the bodies as raw text, so a test can compare the order of members as well as their
 * values; withdrawals parses them for tests that look at single members.
 */
const withdrawalBodies = async () =>
  (await controlGet<{ body: string }[]>('api/requests?path=/api/withdraw')).map((r) => r.body);
const withdrawals = async () =>
  (await withdrawalBodies()).map((body) => JSON.parse(body) as Record<string, unknown>);
const balanceReads = async () =>
  (await controlGet<unknown[]>('api/requests?path=/api/getUserBalance')).length;

/** Types the amount and waits until the server's check of the whole amount has answered. */
async function typeAmount(page: Page, region: ReturnType<Page['getByRole']>, amount: string) {
  // The count is taken before typing, and one check per key is expected: "100" must add 3. That
  // holds only when the text is a readable amount after each key, so "10.00" cannot go through
  // here, since "10." sends no check.
  const checks = (await controlGet<unknown[]>('api/requests?path=/api/checkWalletAmt')).length;
  // The keys are added to what the field already holds, which callers use to build an amount in
  // two steps: "500" and then "0" makes 5000.
  await region.getByRole('textbox', { name: 'Amount' }).pressSequentially(amount);
  await expect
    .poll(async () => (await controlGet<unknown[]>('api/requests?path=/api/checkWalletAmt')).length)
    .toBe(checks + amount.length);
  // The log shows that the check was requested, not that the page has taken in the reply, so a
  // short pause follows.
  await page.waitForTimeout(200);
}

describe('withdrawal', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo player withdraws to a registered account once after a double tap, then sees it under Transfer', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await openWithdraw(page);
    await page.screenshot(shot('withdraw-page'));

    await typeAmount(page, region, '100');
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: /Maybank \(112233445566\)/ }).click();
    // The chosen account's label has the field's room up to the arrow: it shows at full size, whole.
    const field = region.locator('.kit-dd-field', { hasText: 'Maybank (112233445566)' });
    const label = field.locator('.kit-dd-label > span');
    expect(await label.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
    const [fieldBox, labelBox, arrowBox] = await Promise.all(
      [field, label, field.locator('.kit-dd-arrow')].map((part) => part.boundingBox()),
    );
    // The label's right edge may touch the arrow but not run under it, and the arrow must end less
    // than 20 pixels before the field's right edge.
    expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(arrowBox!.x);
    expect(arrowBox!.x + arrowBox!.width).toBeGreaterThan(fieldBox!.x + fieldBox!.width - 20);
    await page.screenshot(shot('withdraw-filled'));
    // Two taps in quick succession, while the log below must hold exactly one body: the second tap
    // must not file a second withdrawal.
    await region.getByRole('button', { name: 'Withdraw' }).dblclick();

    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    await page.screenshot(shot('withdraw-success'));
    // The body as it went, members in their order.
    expect(await withdrawalBodies()).toEqual([
      JSON.stringify({
        WithDrawAmt: 100,
        BankID: 11,
        FullName: 'Demo Player',
        WithdrawType: 1,
        AccountNo: '112233445566',
        walletType: 'game',
        depositWithdrawToken: 'dw-token-sandbox',
      }),
    ]);
    await success.getByRole('button', { name: /ok/i }).click();

    // The page switched to Transfer: the new request leads the recent transactions.
    const recent = page.getByRole('region', { name: 'Transfer' });
    await recent.getByText('Withdraw').first().waitFor();
    await expect.poll(() => recent.locator('.recent-card').count()).toBe(5);
    await expect.poll(() => recent.locator('.recent-card').first().textContent()).toContain('100.00');
    // The figure expected once 100 has gone out; the test that leaves the page early waits for the
    // same one.
    await page.getByText('1,134.56').first().waitFor();
    // The totals fit the phone's width.
    for (const total of await recent.locator('.recent-total-value').all()) {
      const box = await total.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    }
    await page.screenshot(shot('recent-transactions'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('"10.00" typed key by key files 10, never 1000, and "100.00" withdraws 100', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await openWithdraw(page);
    const field = region.getByRole('textbox', { name: 'Amount' });
    const checkedAmounts = async () =>
      (await controlGet<{ body: string }[]>('api/requests?path=/api/checkWalletAmt')).map(
        (r) => (JSON.parse(r.body) as { withdrawal_amount: string }).withdrawal_amount,
      );
    // "10." cannot be read yet: it stays as typed and is not checked; "10.0" and "10.00" are 10.
    await field.pressSequentially('10.00');
    // The five keys lead to four checks: "1" gives 1, "10" gives 10, "10." gives none, and "10.0"
    // and "10.00" give 10 each. Had the point been dropped, the last two would read 100 and 1000.
    await expect.poll(checkedAmounts).toEqual(['1', '10', '10', '10']);
    expect(await field.inputValue()).toBe('10.00');
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: /Maybank \(112233445566\)/ }).click();
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.locator('[data-sonner-toast]').getByText('The minimum withdrawal is 50').waitFor();
    await page.screenshot(shot('ten-below-minimum'));
    // The page refuses the amount by itself: the empty log shows that no withdrawal was sent.
    expect(await withdrawalBodies()).toEqual([]);

    // Clears the field first, as typing would be added to "10.00". The account chosen before is
    // not picked again.
    await field.fill('');
    await field.pressSequentially('100.00');
    // Only the last check is compared because the log still holds those of the first amount.
    await expect.poll(async () => (await checkedAmounts()).at(-1)).toBe('100');
    await page.waitForTimeout(200);
    expect(await field.inputValue()).toBe('100.00');
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    expect((await withdrawals()).map((body) => body.WithDrawAmt)).toEqual([100]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('"20", the field left, then one more "0" withdraws 200: the field\'s own decimals never become a grouping', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await openWithdraw(page);
    const field = region.getByRole('textbox', { name: 'Amount' });
    await typeAmount(page, region, '20');
    // Tapping the account picker leaves the field, which then shows the amount as read.
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: /Maybank \(112233445566\)/ }).click();
    expect(await field.inputValue()).toBe('20.00');
    await field.click();
    // A click may put the caret anywhere in the text, so End moves it behind the last character.
    await page.keyboard.press('End');
    await typeAmount(page, region, '0');
    // The decimals are gone again when typing resumes, so "20" plus "0" reads 200. Had they
    // stayed, the text would be "20.000", which could be read as twenty thousand.
    expect(await field.inputValue()).toBe('200');
    await page.screenshot(shot('edited-after-leaving'));
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    expect((await withdrawals()).map((body) => body.WithDrawAmt)).toEqual([200]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('a withdrawal on its way keeps the page on the back action, and its result reaches the player who leaves', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await openWithdraw(page);
    await typeAmount(page, region, '100');
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: /Maybank \(112233445566\)/ }).click();
    // Set just before the tap so that the delay covers the submission. The count of balance reads
    // must also be taken before the tap, or a read caused by it could be missed.
    await control('override', { path: '/api/withdraw', delayMs: 8000 });
    const readsBefore = await balanceReads();
    await region.getByRole('button', { name: 'Withdraw' }).click();

    await page.goBack();
    // A page change takes a moment; checking at once could pass even if the back action were about
    // to leave.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-page="Home"]').isVisible()).toBe(false);
    expect(await region.getByRole('textbox', { name: 'Amount' }).isVisible()).toBe(true);
    await page.screenshot(shot('back-while-sending'));

    // The player leaves anyway, by the bottom bar: the result still comes, and the balance is read again.
    await page
      .getByRole('navigation', { name: 'Bottom bar' })
      .locator('[data-bottom-entry="MenuHome"]')
      .click();
    await page.locator('[data-page="Home"]').waitFor();
    const success = page.getByRole('dialog', { name: 'Success' });
    // The limit of 15 seconds has to outlast the delay of 8.
    await success.getByText(WITHDRAW_MESSAGES.accepted).waitFor({ timeout: 15_000 });
    await page.screenshot(shot('result-after-leaving'));
    expect(await withdrawals()).toHaveLength(1);
    await expect.poll(balanceReads).toBeGreaterThan(readsBefore);
    await success.getByRole('button', { name: /ok/i }).click();
    await page.getByText('1,134.56').first().waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  it('an amount over the balance is refused with the server message, and a new e-wallet account receives a withdrawal', async () => {
    const { page } = phone;
    await logIn(page);
    let region = await openWithdraw(page);

    // The live check would stop it first: its reply is made to pass, so the server's own refusal shows.
    await typeAmount(page, region, '500');
    // Placed between the keys: the three checks for "500" come before the fault, and the altered
    // reply answers the key that makes it 5000.
    await control('api/fault', { endpoint: 'checkWalletAmt', member: { path: 'data', value: true } });
    await typeAmount(page, region, '0');
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: /Maybank/ }).click();
    await region.getByRole('button', { name: 'Withdraw' }).click();
    const alert = page.getByRole('dialog', { name: 'Alert' });
    await alert.getByText(WITHDRAW_MESSAGES.insufficient).waitFor();
    await page.screenshot(shot('insufficient-balance'));
    await alert.getByRole('button', { name: /ok/i }).click();

    region = page.getByRole('region', { name: 'Withdraw' });
    await typeAmount(page, region, '60');
    await region.getByRole('radio', { name: 'New bank account' }).check();
    await region.getByRole('radio', { name: 'E-wallet' }).click();
    await region.getByRole('button', { name: /Please select/ }).click();
    await page.getByRole('option', { name: 'GrabPay' }).click();
    await region.getByRole('textbox', { name: 'Account number' }).pressSequentially('601122334455');
    await page.screenshot(shot('new-ewallet'));
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    // The log also holds the refused request, so the last entry is the new one. toMatchObject
    // compares the named members only.
    const sent = await withdrawals();
    expect(sent.at(-1)).toMatchObject({
      WithdrawType: 2,
      acc_type: 7,
      BankID: 32,
      AccountNo: '601122334455',
    });
    // The one refusal above is the browser's own note of the 422 reply.
    expect(phone.pageErrors.filter((e) => !e.startsWith('422 '))).toEqual([]);
  });

  it('a bank list opened low on the page ends above the bottom bar, its last bank in reach', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await openWithdraw(page);
    await region.getByRole('radio', { name: 'New bank account' }).check();
    const field = page.locator('[data-dropdown="WithdrawDropdownA"]');
    // The page scrolled so that the field sits low on the screen.
    await field.evaluate((element) => {
      // Climbs from the field to the nearest ancestor whose vertical overflow is not visible,
      // which is taken as the one that scrolls.
      let box = element.parentElement;
      while (box !== null && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
      // Moves the field's top edge to 700. With the top at 400, scrollTop drops by 300 and the
      // content slides down by 300; the browser stops at 0 when there is less to scroll back.
      if (box !== null) box.scrollTop -= 700 - element.getBoundingClientRect().top;
    });
    await page.waitForTimeout(300);
    await field.click();
    const list = page.getByRole('listbox');
    await list.waitFor();
    const bar = await page.getByRole('navigation', { name: 'Bottom bar' }).boundingBox();
    const panel = await page.locator('.kit-dd-panel').boundingBox();
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(bar!.y);
    const lastBank = list.getByRole('option').last();
    // The list scrolls on its own. Once its last bank is brought into view, that bank must also
    // lie above the bar, which shows that it can be reached and is not merely present.
    await lastBank.scrollIntoViewIfNeeded();
    const last = await lastBank.boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y);
    await page.screenshot(shot('bank-list-above-bar'));
  });
});
