import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('deposit-details', `${name}.png`) });

async function openDeposit(page: Page) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator('[data-quick-entry="Deposit"]').click();
}

/** A colour as the browser computes it, and the value a custom property of the deposit page holds. */
async function colours(element: Locator, property: string, variable: string) {
  return element.evaluate(
    (node, [prop, name]) => {
      const root = node.closest<HTMLElement>('.deposit-page');
      // The custom property as a colour: a probe element paints it, so both read alike.
      const probe = document.createElement('span');
      probe.style.color = `var(${name})`;
      root?.appendChild(probe);
      const expected = getComputedStyle(probe).color;
      probe.remove();
      return { shown: getComputedStyle(node).getPropertyValue(prop), expected };
    },
    [property, variable] as const,
  );
}

describe('the deposit page in detail', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('offers Retry after a refused read, warns of a refused account and draws the cards and code box in their colours', async () => {
    const { page } = phone;
    await logIn(page);
    // The deposit page's own read of the accounts is refused, once.
    await control('api/fault', {
      endpoint: 'getAccountViewInfo',
      status: 500,
      body: { message: 'Internal' },
    });
    await openDeposit(page);
    const failure = page.locator('.deposit-page').getByRole('alert');
    await failure.getByText('Internal').waitFor();
    await page.screenshot(shot('refused-read'));
    await failure.getByRole('button', { name: 'Retry' }).click();
    const bank = page.getByRole('region', { name: 'Bank Transfer' });
    await bank.waitFor();

    await bank.getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    // The tapped tile's account is the chosen one.
    const card = form.getByRole('region', { name: 'Deposit Account' });
    await card.getByText('514011223344').waitFor();

    // Every value in a box of the card's value colour, the two copy glyphs beside name and number.
    const values = card.locator('dd');
    expect(await values.count()).toBeGreaterThan(4);
    for (const value of await values.all()) {
      const { shown, expected } = await colours(value, 'background-color', '--deposit-value-box');
      expect(shown).toBe(expected);
    }
    expect(await card.locator('.site-card-glyph').count()).toBe(2);

    // The site refuses the next account: its message, and the chosen account stays.
    await control('api/fault', { endpoint: 'getBankDetails', body: { status: 0, msg: 'Bank not found' } });
    await form.getByRole('button', { name: 'Maybank -  XXXX - XXXX -DING' }).click();
    await page.getByRole('option', { name: 'CIMB Bank ACME88 VENTURES' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await warning.getByText('Bank not found').waitFor();
    await page.screenshot(shot('refused-account'));
    const okay = warning.getByRole('button', { name: /okay/i });
    await dialogOpened(okay);
    await okay.click();
    await warning.waitFor({ state: 'detached' });
    await card.getByText('514011223344').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The code box: its "Add here" in red, then a green "Apply" on an underline that turns indigo
    // while the field has the focus.
    const red = await colours(form.getByRole('button', { name: 'Add here' }), 'color', '--deposit-error');
    expect(red.shown).toBe(red.expected);
    await form.getByRole('button', { name: 'Add here' }).click();
    const code = form.getByRole('textbox', { name: 'Enter promotion code' });
    const row = form.locator('.promo-code-row');
    const apply = row.getByRole('button', { name: 'Apply' });
    const green = await colours(apply, 'color', '--deposit-promo-action');
    expect(green.shown).toBe(green.expected);
    await code.focus();
    expect(await row.evaluate((node) => getComputedStyle(node).borderBottomColor)).toBe('rgb(83, 109, 254)');
    await page.screenshot(shot('code-focused'));
    await code.blur();
    const underline = await colours(row, 'border-bottom-color', '--deposit-promo-underline');
    expect(underline.shown).toBe(underline.expected);
    // The one refused read is the only failure the page met.
    expect(phone.pageErrors).toEqual([expect.stringMatching(/^500 .*\/api\/getAccountViewInfo$/)]);
  });

  it('shows the crypto wallet with its copy glyphs and value boxes', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const crypto = page.getByRole('region', { name: 'Crypto' });
    await crypto.getByRole('button').first().click();
    const card = page.getByRole('region', { name: 'Wallet Address' });
    await card.waitFor();
    expect(await card.locator('.site-card-glyph').count()).toBe(2);
    for (const value of await card.locator('dd').all()) {
      const { shown, expected } = await colours(value, 'background-color', '--deposit-value-box');
      expect(shown).toBe(expected);
    }
    await page.screenshot(shot('crypto-card'));
    expect(phone.pageErrors).toEqual([]);
  });
});
