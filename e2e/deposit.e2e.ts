import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DepositRecord } from '../sandbox/api/deposit';
import { artifactPath, control, controlGet, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('deposit', `${name}.png`) });

/** A one-pixel PNG: a real picture for the receipt. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openDeposit(page: Page) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator('[data-quick-entry="Deposit"]').click();
  await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
}

const deposits = () => controlGet<DepositRecord[]>('api/deposits');

describe('deposit', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo player deposits by bank transfer with a promotion and a receipt, once even after a double tap', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.screenshot(shot('method-list'));

    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.getByRole('combobox', { name: 'Sender Bank' }).selectOption({ index: 1 });
    await form
      .getByRole('combobox', { name: 'Bonus' })
      .selectOption({ label: 'Welcome Bonus 100% | WELCOME100' });
    await form.getByRole('region', { name: 'Promotion Details' }).waitFor();

    // Too small: its toast, and nothing is sent.
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.fill('5');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page.getByText('The deposit amount is below the minimum.').waitFor();
    await page.screenshot(shot('amount-too-small'));
    expect(await deposits()).toEqual([]);

    await amount.fill('');
    await amount.pressSequentially('1500');
    await expect.poll(() => amount.inputValue()).toBe('1,500');
    await form.getByRole('textbox', { name: 'Reference Number' }).fill('REF-12345');
    await form
      .locator('input[type="file"]')
      .setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();
    await page.screenshot(shot('form-filled'));

    await form.getByRole('button', { name: 'Deposit' }).dblclick();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText(/Successfully deposit MYR\s+1500\.\s+Waiting for admin approval!/).waitFor();
    await page.screenshot(shot('success'));
    const recorded = await deposits();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ userName: 'demo', amount: 1500, promotionId: 7, status: 'pending' });
    expect(recorded[0]?.receiptBytes).toBe(PNG.length);

    await success.getByRole('button', { name: /ok/i }).click();
    await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  it('a crypto wallet shows its card with token, status and address', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Crypto' }).getByRole('button').first().click();
    const card = page.getByRole('region', { name: 'Wallet Address' });
    await card.waitFor();
    await card.getByText('TXu1sandboxUSDTaddressTRC20').waitFor();
    await card.getByText('ONLINE').waitFor();
    await page.screenshot(shot('crypto-card'));
    expect(phone.pageErrors).toEqual([]);
  });
});
