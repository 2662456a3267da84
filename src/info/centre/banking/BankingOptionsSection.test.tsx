/*
 * Checks the banks table in two ways. The first group renders the section directly with
 * hand-written banks, to pin down the cells for missing data. The second mounts the whole
 * information centre against the sandbox server and counts requests, to show that the list is
 * fetched on each showing of the tab and not kept from the last one.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { InfoCentreState, setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { InfoCentrePage } from '../InfoCentrePage';
import { BankingOptionsSection } from './BankingOptionsSection';

/**
 * Reads the table's body as text. The first two rows are the two header rows, hence the slice. A
 * bank's name is a row header and not a cell, so a deposit line has six texts, starting with the
 * status, and a withdrawal line five.
 */
const lines = () =>
  screen
    .getAllByRole('row')
    .slice(2)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('the banks table', () => {
  it('has the header alone for an empty list', async () => {
    await renderView(<BankingOptionsSection bankingOptions={[]} siteName="Acme88" />);
    expect(screen.getAllByRole('row')).toHaveLength(2);
    // Cells come in document order, so Min and Max, which sit in the second header row, follow
    // Processing Time.
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Bank Name',
      'Status',
      'Transaction',
      'Banking Method',
      'Transaction Limit',
      'Processing Time',
      'Min',
      'Max',
    ]);
  });

  it('shows "-" for an absent side and an empty cell for an absent field', async () => {
    await renderView(
      <BankingOptionsSection
        bankingOptions={[
          {
            BankName: 'Maybank',
            Status: 'Online',
            Deposit: { Method: 'Online Transfer', Max: 'MYR 50,000', ProcessingTime: '1-3 mins' },
          },
          { Withdrawal: { Method: 'E-Wallet', Min: '10', Max: '20', ProcessingTime: 'now' } },
        ]}
        siteName="Acme88"
      />,
    );
    expect(lines()).toEqual([
      ['Online', 'Deposit', 'Online Transfer', '', 'MYR 50,000', '1-3 mins'],
      ['Withdrawal', '-', '-', '-', '-'],
      ['', 'Deposit', '-', '-', '-', '-'],
      ['Withdrawal', 'E-Wallet', '10', '20', 'now'],
    ]);
    // The second bank has no name, yet its row header is still there, with empty text.
    expect(screen.getAllByRole('rowheader').map((cell) => cell.textContent)).toEqual(['Maybank', '']);
  });
});

describe('the banks of the questions and answers', () => {
  beforeEach(async () => {
    await sandboxControl('reset');
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
  });

  it('are asked for again whenever the tab is shown, and a failed reply leaves the table empty', async () => {
    // Production's single mount: one request per showing of the tab.
    const { models, user } = await renderView(<InfoCentrePage />, { strict: false });
    const info = models.get(InfoCentreState);
    act(() => {
      info.setPage('Faq');
      info.setFaqGroup('banking');
      info.setFaqGroupIndex(5);
    });
    await screen.findByText('Touch n Go eWallet');
    // Four banks with two lines each, although one of them has no withdrawal side.
    expect(lines()).toHaveLength(8);
    expect(await sandboxRequests('/api/getBankingOptions')).toHaveLength(1);
    await user.click(screen.getByRole('tab', { name: 'TERMS & CONDITIONS' }));
    // The fault is set while the terms tab is showing, so that it meets the second request and not
    // the first.
    await sandboxControl('api/fault', { endpoint: 'getBankingOptions', status: 500 });
    await user.click(screen.getByRole('tab', { name: 'FAQ' }));
    await expect.poll(async () => (await sandboxRequests('/api/getBankingOptions')).length).toBe(2);
    // Only the header rows are left: the banks of the first showing are gone.
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
