/*
 * Runs the recent transactions panel against a sandbox server rather than mocked calls. Each test
 * resets the sandbox, optionally overrides the reply of the transactions endpoint, then signs in a
 * demo session and renders the panel. The assertions read the DOM, so they cover the path from the
 * request through the state's totals and filter to the cards.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '../../test/services';
import { RecentTransactionsPanel } from './RecentTransactionsPanel';

async function openPanel() {
  // The key must keep this spelling: the panel's state reads the currency under exactly
  // `curreny_name`.
  const services = await createTestServices({ prefs: { curreny_name: 'MYR' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const view = await renderView(<RecentTransactionsPanel />, { services });
  // The search field is rendered only once a reply has been applied, so finding it means the cards
  // and totals are in.
  await screen.findByRole('searchbox', { name: 'Search' });
  return view;
}

/**
 * A function, because `querySelectorAll` returns a static list: each call has to query again after
 * a search.
 */
const cards = () => document.querySelectorAll('.recent-card');

describe('recent transactions panel', () => {
  beforeEach(async () => {
    await sandboxControl('reset');
  });

  it("shows the demo player's transactions with totals, badges, the action button and a search", async () => {
    const { user } = await openPanel();
    expect(document.querySelector('[data-total="deposit"]')?.textContent).toBe('MYR\t500.00');
    expect(document.querySelector('[data-total="withdrawal"]')?.textContent).toBe('MYR\t100.00');
    expect(cards()).toHaveLength(4);
    const [pending, rejected] = [...cards()] as HTMLElement[];
    expect(within(pending!).getByRole('button', { name: 'Continue payment' })).toBeVisible();
    expect(pending!.querySelector('.recent-badge-pending')?.textContent).toBe('Pending');
    expect(within(rejected!).getByText('The receipt could not be read.')).toBeVisible();
    expect(rejected!.querySelector('.recent-amount-struck')).not.toBeNull();

    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'Withdraw');
    expect(cards()).toHaveLength(1);
    await user.clear(screen.getByRole('searchbox', { name: 'Search' }));
    // Matching is a case-sensitive substring test, and 'id' is expected to occur in the search
    // text of all four records.
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'id');
    expect(cards()).toHaveLength(4);
  });

  it('shows zero totals and no cards for a reply with a message', async () => {
    await sandboxControl('override', {
      path: '/api/account/last5Transaction',
      body: '{"message":"Nothing yet"}',
    });
    await sandboxControl('override', {
      path: '/api/account/last5Transaction',
      body: '{"message":"Nothing yet"}',
    });
    await openPanel();
    expect(document.querySelector('[data-total="deposit"]')?.textContent).toBe('MYR\t0.00');
    expect(cards()).toHaveLength(0);
  });

  it('shows the message of a refused read with a retry that loads the list', async () => {
    await sandboxControl('override', {
      path: '/api/account/last5Transaction',
      status: 500,
      body: '{"message":"Internal"}',
    });
    // `openPanel` can't serve here: it waits for the search field, which isn't rendered while the
    // alert is shown.
    const services = await createTestServices({ prefs: { curreny_name: 'MYR' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('demouser'));
    const { user } = await renderView(<RecentTransactionsPanel />, { services });
    expect(await screen.findByRole('alert')).toHaveTextContent('Internal');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('searchbox', { name: 'Search' });
    expect(cards()).toHaveLength(4);
  });
});
