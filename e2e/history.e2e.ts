/*
 * Drives the history page in Chromium against the sandbox, first with the demo player's own data
 * and then with a substituted list of 80 transactions. Both tests log in, open the page from the
 * quick menu, choose a transaction type and then search a date range. The first goes on from the
 * game statement to the bet report and a bet's own window; the second checks how the long list is
 * laid out and scrolled. Both end by requiring phone.pageErrors to be empty, so a script error on
 * the way fails them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, control, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('history', `${name}.png`) });

/**
 * The option is looked up on the whole page, not within the history region, so it is found
 * wherever the list box is drawn.
 */
async function chooseType(page: Page, history: ReturnType<Page['getByRole']>, type: string) {
  await history.locator('[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name: type }).click();
}

/**
 * The preset is matched exactly because Playwright otherwise accepts any label that contains the
 * name. The helper does not wait for results; callers wait for the region or row they expect.
 */
async function search(page: Page, history: ReturnType<Page['getByRole']>, preset: string) {
  await history.getByRole('button', { name: 'Date Range' }).click();
  await page.getByRole('button', { name: preset, exact: true }).click();
  await history.getByRole('button', { name: 'Search' }).click();
}

describe('history', () => {
  let phone: Phone;
  beforeEach(async () => {
    // The reset precedes the launch, so the app does not start up on settings an earlier test left
    // in the sandbox.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo player finds today’s deposit, opens a game statement line’s bet report, filters it and opens a bet', async () => {
    const { page } = phone;
    await logIn(page);
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="History"]').click();
    const history = page.getByRole('region', { name: 'History' });
    await history.getByText('Please select valid Transaction Type').waitFor();
    await page.screenshot(shot('history-start'));

    await chooseType(page, history, 'Transactions');
    await search(page, history, 'Today');
    const transactions = history.getByRole('region', { name: 'Transactions' });
    await transactions.waitFor();
    // count() reads at once without waiting, which is why the region is awaited first.
    expect(await transactions.getByText('Total Credit').count()).toBe(1);
    await transactions.getByText(/TransID:\s+5001/).waitFor();
    await transactions.getByText('Confirmed').first().waitFor();
    await page.screenshot(shot('transactions-today'));

    await chooseType(page, history, 'Game Statement');
    await search(page, history, 'Last 7 Days');
    const statement = history.getByRole('region', { name: 'Game Statement' });
    await statement.getByText('Total Outstanding').waitFor();
    await page.screenshot(shot('game-statement'));
    await statement.getByRole('button').filter({ hasText: 'Sportsbook' }).click();

    const totals = page.getByLabel('Totals');
    await totals.waitFor();
    const cards = page.getByRole('article');
    // The totals can be drawn a frame before the cards.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    // The unfiltered count is the baseline for the filter check below. At least two cards are
    // drawn by now, so a filtered list can be shorter and still leave one to open.
    const allCount = await cards.count();
    await page.screenshot(shot('bet-report'));

    await page.getByRole('button', { name: 'Filters' }).click();
    // The pairs must run in this order: the second group bears the name of the option that the
    // first pair picks.
    for (const [filter, option] of [
      ['Search option', 'Win/lose status'],
      ['Win/lose status', 'Lose'],
    ]) {
      await page.getByRole('group', { name: filter }).getByRole('button').click();
      await page.getByRole('dialog').getByRole('radio', { name: option }).click();
      // Without this wait, the next round could find the closing dialog instead of the one it has
      // just opened.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await totals.waitFor();
    await expect.poll(() => cards.count()).toBeLessThan(allCount);
    await page.screenshot(shot('bet-report-lost'));

    // The wait is set up before the click, since a window opened by the click could otherwise
    // appear before anyone listens.
    const popup = page.context().waitForEvent('page');
    await cards.first().getByRole('button', { name: 'Bet Details' }).click();
    const details = await popup;
    await details.waitForLoadState();
    expect(details.url()).toMatch(/\/api\/bet_details\/T\d+$/);
    await details.screenshot(shot('bet-details'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('draws a long transaction list at full height in the page, which scrolls it', async () => {
    const { page } = phone;
    await logIn(page);
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="History"]').click();
    const history = page.getByRole('region', { name: 'History' });
    await chooseType(page, history, 'Transactions');
    // The numbers agree with the totals in the reply: 80 deposits of 10.00 make 800.00. Every
    // third row from the first is pending, so TransID 1, 4 and so on up to 79.
    const items = Array.from({ length: 80 }, (_, i) => ({
      TransID: i + 1,
      TransDateTime: '2026-12-31 10:00:00',
      TransType: 'Deposit',
      BankName: 'Maybank',
      Status: i % 3 === 0 ? 'Pending' : 'Confirmed',
      Amount: '10.00',
    }));
    await control('override', {
      path: '/api/getTransactionHistoryByTypeDate',
      body: JSON.stringify({
        status: true,
        data: { items, total_count: 80, ttlCredit: '800.00', ttlDebit: '0.00' },
      }),
    });
    await search(page, history, 'Today');
    const list = history.getByRole('list', { name: 'Transactions' });
    // The closing $ keeps TransID 1 from also matching 10 to 19.
    await list.getByText(/TransID:\s+1$/).waitFor();
    // The list is no scroll box of its own: it is as high as its rows.
    const own = await list.evaluate((element) => ({
      overflow: getComputedStyle(element).overflowY,
      hidden: element.scrollHeight - element.clientHeight,
      height: element.clientHeight,
    }));
    expect(own.overflow).toBe('visible');
    // One pixel is allowed for rounding between the two heights.
    expect(own.hidden).toBeLessThanOrEqual(1);
    // 80 rows at more than 100 pixels each come to over 8000, so the height has to count rows that
    // are not drawn.
    expect(own.height).toBeGreaterThan(80 * 100);
    // Scrolling the page brings the last rows; the first ones are no longer drawn.
    await list.evaluate((element) => {
      // Climbs to the nearest ancestor that scrolls. If there is none, nothing is scrolled and the
      // wait for row 80 below times out.
      let node = element.parentElement;
      while (node !== null && !/auto|scroll/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      node?.scrollTo({ top: node.scrollHeight });
    });
    await list.getByText(/TransID:\s+80$/).waitFor();
    await expect.poll(() => list.getByText(/TransID:\s+1$/).count()).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot(shot('transactions-long-end'));
    expect(phone.pageErrors).toEqual([]);
  });
});
