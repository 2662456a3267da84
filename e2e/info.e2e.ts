/*
 * Walks one phone page through the information centre, from the lobby's deposit link to the FAQ,
 * terms, how-to-play and affiliates tabs. A control reset and a new phone precede the test, and
 * the phone is closed after it. The steps share that single page and build on each other: a tab's
 * content is reached only through the clicks before it. Screenshots mark the stages, and page
 * errors are checked once at the end, so they cover the whole walk.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, closeNotices, control, launchPhone, openApp, type Phone } from './support';

describe('the information centre', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  const shot = (name: string) => phone.page.screenshot({ path: artifactPath('info', `${name}.png`) });

  it('opens from the lobby on the deposit questions and shows every tab', async () => {
    const { page } = phone;
    await openApp(page);
    await closeNotices(page);
    const home = page.locator('[data-page="Home"]');

    const service = home.getByRole('region', { name: 'Service advantage' });
    await service.scrollIntoViewIfNeeded();
    await service.getByText('DEPOSIT', { exact: true }).waitFor();
    await shot('home-service-advantage');

    const depositLink = home.getByRole('button', { name: 'Deposit questions' });
    await depositLink.scrollIntoViewIfNeeded();
    await depositLink.click();
    const tabs = page.getByRole('tablist', { name: 'Info Centre' });
    await tabs.waitFor();
    // The tab list can be visible before its selection is set, and getAttribute reads once, so the
    // value is polled.
    await expect
      .poll(() => tabs.getByRole('tab', { name: 'FAQ' }).getAttribute('aria-selected'))
      .toBe('true');
    // A locator is looked up again at each use, and textContent refuses several matches. The poll
    // below therefore also demands that just one entry is expanded.
    const open = page.locator('.info-entry-header[aria-expanded="true"]');
    await expect.poll(() => open.textContent()).toBe('My deposit has not arrived. What should I do?');
    await open.scrollIntoViewIfNeeded();
    await shot('faq-deposits');

    await page.getByRole('button', { name: 'DEPOSITS', exact: true }).click();
    await page.getByRole('button', { name: 'BANKING', exact: true }).click();
    const table = page.getByRole('table');
    await table.getByText('Touch n Go eWallet').waitFor();
    // count() does not wait for anything. The wait for a wallet name above makes sure the table
    // has its rows before its four bodies are counted.
    expect(await table.locator('tbody').count()).toBe(4);
    await table.scrollIntoViewIfNeeded();
    await shot('faq-banking');

    await tabs.getByRole('tab', { name: 'TERMS & CONDITIONS' }).click();
    await page.locator('.info-entry-header').first().click();
    await page.getByText(/These terms govern your use of Acme88/).waitFor();
    await shot('terms');

    await tabs.getByRole('tab', { name: 'HOW TO PLAY' }).click();
    await page.getByText('Betting on sports at Acme88').waitFor();
    await shot('how-to-play-sportsbook');
    await page.getByRole('button', { name: 'SPORTSBOOK', exact: true }).click();
    await page.getByRole('button', { name: 'Live Casino', exact: true }).click();
    await page.getByRole('button', { name: 'BACCARAT', exact: true }).click();
    const baccarat = page.getByRole('article', { name: 'Baccarat' });
    await baccarat.waitFor();
    await baccarat.scrollIntoViewIfNeeded();
    // The guide's bullets are filled dots, not the carousel's rings.
    const bullet = baccarat.locator('.info-guide-bullet > .info-guide-dot').first();
    // A transparent background computes to rgba(0, 0, 0, 0), so any other value counts as filled.
    // A ring would show up as a border width above 0px.
    expect(
      await bullet.evaluate((dot) => {
        const style = getComputedStyle(dot);
        return { filled: style.backgroundColor !== 'rgba(0, 0, 0, 0)', ring: style.borderTopWidth };
      }),
    ).toEqual({ filled: true, ring: '0px' });
    await shot('how-to-play-baccarat');

    await tabs.getByRole('tab', { name: 'AFFILIATES' }).click();
    await page.getByRole('heading', { name: 'The Acme88 affiliate programme' }).waitFor();
    await shot('affiliates');
    expect(phone.pageErrors).toEqual([]);
  });
});
