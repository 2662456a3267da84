import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState, GameStatementState, setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '../../test/services';
import { HistoryPage } from './HistoryPage';

async function openHistory(typeIndex: number) {
  const services = await createTestServices({ prefs: { curreny_name: 'MYR', isLoggedIn: 'yes' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const app = services.models.get(AppState);
  app.setHistoryTypeIndex(typeIndex);
  const view = await renderView(<HistoryPage />, { services });
  return { ...view, app, services };
}

const raw = (text: string) => text;

async function pickPreset(user: Awaited<ReturnType<typeof openHistory>>['user'], preset: string) {
  await user.click(screen.getByRole('button', { name: 'Date Range' }));
  await user.click(await screen.findByRole('button', { name: preset }));
}

beforeEach(async () => {
  await sandboxControl('reset');
});

describe('the history page', () => {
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
    expect(section).toHaveTextContent('Total Credit200.00');
    const rows = within(section).getAllByRole('listitem');
    expect(rows.map((r) => r.firstElementChild?.className)).toEqual([
      'history-row history-row-even history-transaction',
      'history-row history-row-odd history-transaction',
    ]);
    expect(within(rows[0]!).getByText('Confirmed')).toHaveClass('history-chip-confirmed');
    expect(within(rows[0]!).getByText('MYR\t200.00', { normalizer: raw })).not.toHaveClass('history-struck');
    expect(within(rows[1]!).getByText('Pending')).toHaveClass('history-chip-other');
    expect(within(rows[1]!).getByText('MYR\t80.00', { normalizer: raw })).toHaveClass('history-struck');
  });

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
    expect(await screen.findByRole('button', { name: 'Search' })).toBeEnabled();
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
    expect(view.services.models.get(GameStatementState).selectedRow.Betting_Type).toBe('Sportsbook');
  });
});
