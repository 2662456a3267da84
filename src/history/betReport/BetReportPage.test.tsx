/*
 * Renders the bet report against a sandbox server and checks the query it posts, the cards and
 * totals it shows, and what its filters change. The page tests share openReport for a signed-in
 * page with its first reply on screen, except the spinner test, which must stop before that point.
 * The sandbox records the requests it gets; lastBody reads the newest one back, and the reset
 * before each test lets request counts start from zero. The second group calls the exported text
 * helpers directly, without a page or server.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameStatementState, setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { BetReportPage, reportTotals } from './BetReportPage';
import { betStatusText, categoryName } from './BetReportPageState';

/**
 * Builds a local calendar date as year-month-day text. getMonth counts from 0, so March gives 2,
 * becomes 3 and is padded to "03".
 */
const day = (back = 0) => {
  const d = new Date(Date.now() - back * 24 * 60 * 60 * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The server address, session cookie and held row are all in place before the page renders,
 * because its load takes the row from GameStatementState and then posts. The default row spans
 * from two days ago to today in category 1.
 */
async function openReport(row = { Date: day(2), Date_End: day(), CategoryID: 1 }) {
  const services = await createTestServices({ prefs: { curreny_name: 'MYR' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  services.models.get(GameStatementState).setSelectedRow(row);
  const view = await renderView(<BetReportPage />, { services });
  // The page puts its first load on the services' scheduler with a delay of 0, so nothing is
  // requested until the scheduler is advanced. Without this step the wait for the totals below
  // would fail.
  await act(async () => {
    services.scheduler.advance(0);
    await Promise.resolve();
  });
  await screen.findByLabelText('Totals');
  return { ...view, services };
}

/**
 * With no request recorded the body falls back to an empty object, so a comparison fails with a
 * readable difference rather than a parse error.
 */
const lastBody = async () =>
  JSON.parse((await sandboxRequests('/api/player_report')).at(-1)?.body ?? '{}') as Record<string, string>;

beforeEach(async () => {
  await sandboxControl('reset');
});

describe('the bet report', () => {
  it('shows its loading spinner from the first frame, never an empty report', async () => {
    const services = await createTestServices({ prefs: { curreny_name: 'MYR' } });
    services.models.get(GameStatementState).setSelectedRow({ Date: day(), Date_End: day(), CategoryID: 1 });
    // The scheduler is not advanced here, so the load never begins and the page stays in its
    // opening state.
    await renderView(<BetReportPage />, { services });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Totals')).toBeNull();
  });

  it('loads the held line with the opening query and shows its bets', async () => {
    await openReport();
    // The comparison is exact, so an extra or missing field fails too. Category 1 arrives as the
    // text '1', and the "All games" provider as an empty text.
    expect(await lastBody()).toEqual({
      date: day(2),
      date_end: day(),
      game: '1',
      value: '',
      currency: 'MYR',
      provider: '',
      turnover: '',
      search_option: 'ticket_id',
      win_lose_status: '0',
      rows: '50',
    });
    const cards = screen.getAllByRole('article');
    // Cards alternate by their index from 0: 0 and 2 are outlined, 1 is filled.
    expect(cards.map((c) => c.className)).toEqual([
      'report-bet report-bet-outlined',
      'report-bet report-bet-filled',
      'report-bet report-bet-outlined',
    ]);
    expect(cards[0]?.textContent).toContain('Sportsbook\t-\tAcme Sports');
  });

  it('writes every status but a win in red', async () => {
    await openReport();
    const statuses = screen.getAllByRole('article').map((card) => {
      // The value is the element right after the "Status" title, so this depends on the order of
      // the two spans in a card's line.
      const value = within(card).getByText('Status').nextElementSibling;
      return [value?.textContent, value?.classList.contains('report-red')];
    });
    // A draw has no minus sign and is red all the same.
    expect(statuses).toEqual([
      ['WON', false],
      ['LOSE', true],
      ['DRAW', true],
    ]);
  });

  it('applies filters only on search; a result choice swaps the ticket field', async () => {
    const view = await openReport();
    await view.user.click(screen.getByRole('button', { name: 'Filters' }));
    await view.user.type(screen.getByLabelText('Ticket id'), 'T00');
    // Each filter is the kit's radio list: a field that opens a dialog of options.
    const choose = async (filter: string, dialogName: string, option: string) => {
      await view.user.click(await within(screen.getByRole('group', { name: filter })).findByRole('button'));
      const dialog = await screen.findByRole('dialog', { name: dialogName });
      await view.user.click(within(dialog).getByRole('radio', { name: option }));
      expect(screen.queryByRole('dialog')).toBeNull();
    };
    // Switching the option also clears the typed "T00", which is why the posted value is empty at
    // the end.
    await choose('Search option', 'Search options filter', 'Win/lose status');
    expect(screen.queryByLabelText('Ticket id')).toBeNull();
    expect(screen.getByRole('group', { name: 'Win/lose status' })).toHaveTextContent('All');
    await choose('Win/lose status', 'WinLose filter', 'Draw');
    // Still only the opening load: changing filters stores them without asking the server.
    expect((await sandboxRequests('/api/player_report')).length).toBe(1);
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByLabelText('Totals');
    expect(await lastBody()).toMatchObject({
      search_option: 'win_lose_status',
      win_lose_status: '3',
      value: '',
    });
  });

  it('opens a bet’s details outside the app', async () => {
    const view = await openReport();
    const card = screen.getAllByRole('article')[0]!;
    await view.user.click(within(card).getByRole('button', { name: 'Bet Details' }));
    expect(view.launcher.launched).toEqual([`${sandboxUrl()}/api/bet_details/T00`]);
  });
});

describe('report texts', () => {
  it('sums the totals, marks negatives red and Turnover always', () => {
    const cells = reportTotals({
      game_reports: [],
      total_stake: 100,
      total_won: -30,
      total_comm_m: 5,
      total_to: 0.5,
    });
    // Winlose is 100 - 30 = 70, and the commission of 5 makes Total Winlose 75. The turnover is
    // red although it is positive.
    const byTitle = Object.fromEntries(cells.map((c) => [c.title, c]));
    expect(byTitle.Winlose).toMatchObject({ value: '70.00', red: false });
    expect(byTitle['Total Winlose']).toMatchObject({ value: '75.00', red: false });
    expect(byTitle['Total Turnover']).toMatchObject({ value: '.50', red: true });
    expect(byTitle['Total Jackpot']?.value).toBe('0.00');
    expect(
      reportTotals(undefined)
        .slice(0, 2)
        .map((c) => c.value),
    ).toEqual(['All Games', '0']);
  });

  // The last row passes the status as text: only a number counts as a status code, so '1' reads
  // VOID where 1 would be judged by its result.
  it.each([
    [1, '0.00', 'DRAW'],
    [1, '-5', 'LOSE'],
    [4, '12.5', 'WON'],
    [6, '1', 'CANCEL'],
    [7, '-3', 'CANCEL'],
    [3, '1', 'VOID'],
    [8, '1', 'VOID'],
    ['1', '1', 'VOID'],
  ])('status %s with result %s reads %s', (status, winLose, text) => {
    expect(betStatusText(status, winLose)).toBe(text);
  });

  // 0 and 15 lie just outside the accepted range of 1 to 14.
  it.each([
    [1, 'One'],
    [14, 'Fourteen'],
    [0, ''],
    [15, ''],
  ])('category %s is named %s', (id, name) => {
    const reply = { data: { game_reports: [], categories: { '1': 'One', '14': 'Fourteen' } } };
    expect(categoryName(reply, id)).toBe(name);
  });
});
