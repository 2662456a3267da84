/*
 * Drives the history page as a user would, against the sandbox server: a type is set in
 * `AppState`, the page is rendered, a date preset is picked, and Search brings a list or an alert.
 * Faults and overrides must be planted before Search is clicked, since they shape the reply to
 * that request. One test works on `HistoryPageState` alone, without a view. The last suite fakes
 * element sizes and positions, because the test DOM has no layout, to check which rows are
 * rendered as the surrounding page scrolls.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, GameStatementState, setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '../../test/services';
import { declared } from '../../test/cssRules';
import { HistoryPage } from './HistoryPage';
import { HistoryPageState } from './HistoryPageState';

/**
 * Signs in and renders the page with a type already chosen. `page` may wrap the history in other
 * elements, as the scrolling test does; by default it is rendered bare.
 */
async function openHistory(
  typeIndex: number,
  page: (history: React.ReactNode) => React.ReactNode = (h) => h,
) {
  const services = await createTestServices({ prefs: { curreny_name: 'MYR', isLoggedIn: 'yes' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const app = services.models.get(AppState);
  // Set before rendering, so the page starts with this type. It is an index and not the server's
  // code: index 2 stands for code 8.
  app.setHistoryTypeIndex(typeIndex);
  const view = await renderView(page(<HistoryPage />), { services });
  return { ...view, app, services };
}

/**
 * Testing Library collapses whitespace in the element's text by default, which would turn the tab
 * in "MYR\t200.00" into a space and miss the match. This normalizer leaves the text untouched.
 */
const raw = (text: string) => text;

async function pickPreset(user: Awaited<ReturnType<typeof openHistory>>['user'], preset: string) {
  await user.click(screen.getByRole('button', { name: 'Date Range' }));
  // The preset buttons appear only after the first click, so this one is awaited.
  await user.click(await screen.findByRole('button', { name: preset }));
}

beforeEach(async () => {
  // Clears faults and overrides planted by an earlier test, which would otherwise answer this
  // one's search.
  await sandboxControl('reset');
});

describe('the history page', () => {
  // Index 0 means no type is chosen, so Search has to end in the alert and leave no list behind.
  it('without a type shows the error line and only the alert on Search', async () => {
    const view = await openHistory(0);
    expect(await screen.findByText('Please select valid Transaction Type')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Please select a valid transaction type');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows today’s transactions with totals, chips and struck amounts', async () => {
    const view = await openHistory(2);
    await pickPreset(view.user, 'Today');
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    const section = await screen.findByRole('region', { name: 'Transactions' });
    // The label and its value are separate elements, and their texts join without a space.
    expect(section).toHaveTextContent('Total Credit200.00');
    const rows = within(section).getAllByRole('listitem');
    // The classes sit on the first child of each list item, not on the item itself. Counting
    // starts at 0, so the first row is the even one.
    expect(rows.map((r) => r.firstElementChild?.className)).toEqual([
      'history-row history-row-even history-transaction',
      'history-row history-row-odd history-transaction',
    ]);
    expect(within(rows[0]!).getByText('Confirmed')).toHaveClass('history-chip-confirmed');
    expect(within(rows[0]!).getByText('MYR\t200.00', { normalizer: raw })).not.toHaveClass('history-struck');
    // A status other than "Confirmed" gets the general chip, and here its amount is struck through
    // as well.
    expect(within(rows[1]!).getByText('Pending')).toHaveClass('history-chip-other');
    expect(within(rows[1]!).getByText('MYR\t80.00', { normalizer: raw })).toHaveClass('history-struck');
  });

  // The two alerts come from different replies: one has data whose count is 0, the other a
  // message, for which the reader returns no data at all.
  it.each([
    ['a zero count', { member: { path: 'data.total_count', value: 0 } }, 'No data Found'],
    ['a server message', { member: { path: 'message', value: 'Try later' } }, 'Try later'],
  ])('alerts on %s and shows no section', async (_name, fault, text) => {
    const view = await openHistory(2);
    await sandboxControl('api/fault', { endpoint: 'getTransactionHistoryByTypeDate', ...fault });
    await pickPreset(view.user, 'Today');
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    await view.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^ok$/i }));
    expect(screen.queryByRole('region', { name: 'Transactions' })).toBeNull();
    // The page must leave its waiting state after an alert, or the user could not search again.
    expect(await screen.findByRole('button', { name: 'Search' })).toBeEnabled();
  });

  it.each([
    ['a loss in red', '-12.50', true],
    ['a win as it is', '12.50', false],
  ])('writes the total win or loss of the game statement: %s', async (_case, total, red) => {
    // Index 1 is the game statement, whose total comes from `ttlWinLose`. Only that member is
    // replaced, so the sign of the text alone decides the colour.
    const view = await openHistory(1);
    await sandboxControl('api/fault', {
      endpoint: 'getTransactionHistoryByTypeDate',
      member: { path: 'data.ttlWinLose', value: total },
    });
    await pickPreset(view.user, 'Last 7 Days');
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    const section = await screen.findByRole('region', { name: 'Game Statement' });
    const value = within(section).getByText('Total Win/Lose').nextElementSibling;
    expect(value).toHaveTextContent(total);
    expect(value?.classList.contains('history-negative')).toBe(red);
  });

  it('opens the bet report of a tapped game-statement line', async () => {
    const view = await openHistory(1);
    await pickPreset(view.user, 'Last 7 Days');
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    const section = await screen.findByRole('region', { name: 'Game Statement' });
    expect(section).toHaveTextContent('Total Turnover');
    const line = within(section).getAllByRole('button')[0]!;
    await view.user.click(line);
    expect(view.app.routeName).toBe('playerReport');
    // The tapped row reaches the report through the shared `GameStatementState` model, so both the
    // route and the stored row have to be right.
    expect(view.services.models.get(GameStatementState).selectedRow.Betting_Type).toBe('Sportsbook');
  });

  it('follows the chosen type in its state, with no view to render it', async () => {
    const services = await createTestServices({ prefs: { isLoggedIn: 'yes' } });
    const app = services.models.get(AppState);
    app.setHistoryTypeIndex(1);
    // The state is built by hand, and `start` must run before it is read. The second index is set
    // after `start`, so the label and code have to follow the change with no render to refresh
    // them.
    const state = new HistoryPageState(services);
    state.start();
    expect([state.selectedLabel, state.selectedCode]).toEqual(['Game Statement', 1]);
    app.setHistoryTypeIndex(2);
    expect([state.selectedLabel, state.selectedCode]).toEqual(['Transactions', 8]);
    state.dispose();
  });
});

describe('the history list in its page', () => {
  // The test page lays nothing out: each row is as high as its estimate.
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  beforeEach(() => {
    // Replaced on the prototype because the rows do not exist yet. It must be configurable, or
    // neither the next setup nor the restore below could redefine it.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.getAttribute('role') === 'listitem' ? 110 : 0;
      },
    });
  });
  afterEach(() => {
    if (height !== undefined) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', height);
  });

  it('stands at full height in the page, whose scrolling brings the later rows', async () => {
    // Sixty rows of 110 make a list 6600 high, far more than the 844 high page set below, so
    // rendering every row would be noticed. `TransID` runs from 1 while `data-index` runs from 0.
    const items = Array.from({ length: 60 }, (_, i) => ({
      TransID: i + 1,
      TransDateTime: '2026-12-31 10:00:00',
      TransType: 'Deposit',
      BankName: 'Maybank',
      Status: 'Confirmed',
      Amount: '1.00',
    }));
    await sandboxControl('override', {
      path: '/api/getTransactionHistoryByTypeDate',
      body: JSON.stringify({
        status: true,
        data: { items, total_count: 60, ttlCredit: '60.00', ttlDebit: '0.00' },
      }),
    });
    // The wrapper is the element that scrolls, so the list has to follow the scrolling of an
    // ancestor and not its own.
    const view = await openHistory(2, (history) => (
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        {history}
      </div>
    ));
    const page = screen.getByTestId('page');
    // The rows start 300 below the page's top, from the moment the list is placed, and move up as the
    // page scrolls.
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with each element as its receiver
    const box = HTMLElement.prototype.getBoundingClientRect;
    // Answers for the element directly inside the list and passes all others to the real method.
    // Its top follows the scroll position: 300 at the start, and 300 - 4400 = -4100 after the
    // scroll below. It is installed before Search so that it already holds when the list is
    // mounted.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.parentElement?.getAttribute('role') === 'list'
        ? ({ top: 300 - page.scrollTop, height: 60 * 110 } as DOMRect)
        : box.call(this);
    });
    await pickPreset(view.user, 'Today');
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    const list = await screen.findByRole('list', { name: 'Transactions' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('data-index', '0');
    // No scroll box of its own: the list is as high as its rows.
    const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../history.css'), 'utf8');
    // The test DOM does not apply this stylesheet, so the rule is read from the file itself.
    expect(declared(css, '.history-list', 'max-height')).toBeUndefined();
    expect(declared(css, '.history-list', 'overflow-y')).toBeUndefined();
    // `act` lets React finish the updates the scroll event causes before the rows are queried. The
    // sizes are set first, because the event's handlers read them.
    act(() => {
      // A phone-high page over the whole list, scrolled 40 rows down.
      Object.defineProperty(page, 'clientHeight', { configurable: true, value: 844 });
      Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 60 * 110 + 400 });
      Object.defineProperty(page, 'scrollTop', { configurable: true, value: 40 * 110 });
      page.dispatchEvent(new Event('scroll'));
    });
    const shown = within(list)
      .getAllByRole('listitem')
      .map((item) => Number(item.dataset.index));
    // With the list 300 below the page's top, a scroll of 4400 shows the stretch from 4100 to 4944
    // of the list, which is rows 37 to 44. Row 45 starts at 4950, so it is present only because
    // some rows beyond the visible part are rendered too. Row 0 is far above and must be gone.
    expect(shown).toContain(45);
    expect(shown).not.toContain(0);
    // Each row keeps its place in the list below the part of the page above it.
    const row45 = within(list)
      .getAllByRole('listitem')
      .find((item) => item.dataset.index === '45');
    // The offset counts from the list's own top: 45 * 110 = 4950. Had the 300 above the list been
    // added, the row would sit at 5250, too low by that much.
    expect(row45).toHaveStyle({ transform: `translateY(${String(45 * 110)}px)` });
  });
});
