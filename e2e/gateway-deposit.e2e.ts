import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GatewayPayment } from '../sandbox/api/paymentGateway';
import { artifactPath, control, controlGet, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('gateway-deposit', `${name}.png`) });
const payments = () => controlGet<GatewayPayment[]>('api/gateway-payments');

describe('gateway deposit', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    // The remote configuration switches payment gateways on.
    await control('database', { path: 'update/acme88/isPaymentGatewayShown', value: true });
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo player pays through an e-wallet gateway within its limits, on its payment page in the app', async () => {
    const { page } = phone;
    await logIn(page);
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="Deposit"]').click();
    const group = page.getByRole('region', { name: 'E-Wallet Gateway' });
    await group.waitFor();
    await page.screenshot(shot('method-list'));

    await group.getByRole('button', { name: 'FastPay' }).click();
    const form = page.getByRole('form', { name: 'Deposit' });
    // The gateway's limits (50 to 5,000) narrowed by those of its banks.
    await form.getByText('min: 100.00 ~ max: 3,000.00').waitFor();
    // The account row is the kit's dropdown: its list floats over the form.
    const accountRow = form
      .locator('.deposit-row')
      .filter({ has: page.locator('.deposit-label', { hasText: /^E-Wallet$/ }) });
    await accountRow.locator('[aria-haspopup="listbox"]').click();
    await page.screenshot(shot('gateway-accounts'));
    await page.getByRole('option', { name: 'Touch n Go' }).click();
    const number = form.getByRole('textbox', { name: /Sending number/ });
    await number.click();
    const numbers = form.getByRole('list', { name: 'Sending number' });
    // The open list is a panel of its own, hiding the Bonus row beneath it.
    const panel = await numbers.evaluate((list) => {
      const style = getComputedStyle(list);
      return { fill: style.backgroundColor, radius: style.borderRadius };
    });
    // An opaque colour reads "rgb(...)"; a see-through one "rgba(...)".
    expect(panel).toEqual({ fill: expect.stringMatching(/^rgb\(/) as unknown, radius: '10px' });
    await page.screenshot(shot('sending-numbers'));
    await numbers.getByRole('button', { name: '0198765432' }).click();
    expect(await number.inputValue()).toBe('0198765432');

    // Below the limits: its toast, and nothing is sent.
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.fill('50');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page.getByText('The deposit amount is below the minimum.').waitFor();
    await page.screenshot(shot('amount-below-limit'));
    expect(await payments()).toEqual([]);

    await amount.fill('');
    await amount.pressSequentially('500');
    await page.screenshot(shot('form-filled'));
    await form.getByRole('button', { name: 'Deposit' }).dblclick();

    const frame = page.frameLocator('iframe.games-view-frame');
    await frame.getByText('SandboxPay checkout').waitFor();
    await frame.getByText('MYR 500.00 via TNG').waitFor();
    await page.screenshot(shot('payment-page'));
    const created = await payments();
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      userName: 'demouser',
      amount: 500,
      bank_name: 'TNG',
      acc_no: '0198765432',
    });

    // Paying sends the player to the return page: the view closes on the Transfer tab. The payment
    // page slides in, and a tap inside its frame is aimed from the frame's own layout, which does
    // not move with the slide: it is made once the page has stopped.
    await page
      .locator('.kit-slide-route')
      .last()
      .evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await page.locator('iframe.games-view-frame').waitFor({ state: 'detached' });
    await page.getByRole('region', { name: 'Transfer' }).waitFor();
    await page.screenshot(shot('back-on-transfer'));
    const paid = await payments();
    expect(paid).toHaveLength(1);
    expect(paid[0]?.status).toBe('paid');
    expect(phone.pageErrors).toEqual([]);
  });
});
