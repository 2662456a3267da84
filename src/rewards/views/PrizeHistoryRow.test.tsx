/*
 * Pins down how one prize record is drawn in each of the two lists, and how its state and redeem
 * date turn into words. `row` lays a case's fields over a shared approved record and renders it
 * with a fixed clock, so the same data can be shown as either kind. The month rules are also
 * checked on `monthLabel` directly, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RewardPrizeRecord } from '@/core';
import { renderView } from '@/test/render';
import { PrizeHistoryRow, PrizeListKind, monthLabel } from './PrizeHistoryRow';

const record: RewardPrizeRecord = {
  unique_id: 1,
  order_id: 'LD-0042',
  prize_name: 'Earbuds',
  period_string: 'November 2026 Lucky Draw',
  status_code: 'Approved',
  quantity: 3,
  redeem_date: '2026-12-05 10:00:00',
};

async function row(fields: Partial<RewardPrizeRecord>, kind: PrizeListKind) {
  // Months count from 0, so this is noon on 31 December 2026, local time, and the shared record's
  // redeem date falls in the current month.
  const now = new Date(2026, 11, 31, 12);
  await renderView(<PrizeHistoryRow record={{ ...record, ...fields }} kind={kind} now={now} />);
  // `getByRole` throws unless exactly one article is on the page, so a test renders one row.
  return screen.getByRole('article');
}

describe('a prize history row', () => {
  it('shows a lucky-draw prize under its period, with its ticket number and no quantity', async () => {
    const shown = await row({}, PrizeListKind.luckyDrawPrizeList);
    expect(within(shown).getByRole('heading').textContent).toBe('November 2026 Lucky Draw');
    expect(within(shown).getByText('Ticket Number')).toBeInTheDocument();
    expect(within(shown).getByText('LD-0042')).toBeInTheDocument();
    expect(within(shown).queryByText('Quantity')).toBeNull();
  });

  it('shows a mega-prize redemption under its month, with its date and quantity', async () => {
    const shown = await row({}, PrizeListKind.megaPrizeRedemptionList);
    expect(within(shown).getByRole('heading').textContent).toBe('This Month');
    expect(within(shown).getByText('2026-12-05 10:00:00')).toBeInTheDocument();
    expect(within(shown).getByText('x3')).toBeInTheDocument();
  });

  it.each([
    ['Pending', 'Claim', 'claim', true],
    ['Approved', 'Approved', 'done', true],
    ['Rejected', 'Rejected', 'done', false],
    ['Pending Rejected', 'Claim', 'claim', false],
    // The words are looked for inside the state, and case counts.
    ['Claim Pending', 'Claim', 'claim', true],
    ['pending', 'pending', 'done', true],
    ['REJECTED', 'REJECTED', 'done', true],
  ])('shows the state %j as %j, reacting to taps: %s', async (code, text, tone, reacts) => {
    const shown = await row({ status_code: code }, PrizeListKind.luckyDrawPrizeList);
    const status = within(shown).getByText(text);
    expect(status).toHaveClass(`rw-row-status-${tone}`);
    // The two words act separately: "Pending" picks the text and tone, "Rejected" decides the tag.
    // "Pending Rejected" is therefore a claim in a SPAN, while "REJECTED" matches neither word and
    // stays a BUTTON.
    expect(status.tagName).toBe(reacts ? 'BUTTON' : 'SPAN');
  });
});

describe('the month label of a redemption', () => {
  // `Date` reads a bare "2026-12-01" as midnight UTC, which is still 30 November in zones west of
  // Greenwich; there the date-alone case passes only because `monthLabel` adds a local time first.
  const now = new Date(2026, 11, 31, 12);
  it.each([
    ['a date in this month', '2026-12-01 00:00:00', 'This Month'],
    ['a date alone in this month', '2026-12-01', 'This Month'],
    ['last month', '2026-11-30 23:59:59', 'Last month'],
    ['this month of last year', '2025-12-10T08:00:00', 'This Month'],
    ['a text that is not a date', 'soon', 'Last month'],
  ])('reads %s as %j', (_case, date, label) => {
    // Only month numbers are compared, so December 2025 equals December 2026 (11 and 11). "soon"
    // yields no month and gets the other label.
    expect(monthLabel(date, now)).toBe(label);
  });
});
