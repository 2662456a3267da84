/*
 * Renders the promotion card with the bonus marked as after turnover, as before it, and left
 * unmarked, and checks wording, layout, icon and amount together.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render';
import { DepositPromotionCard } from './DepositPromotionCard';

describe('the deposit promotion card', () => {
  it.each([
    [true, 'Bonus after turnover', true],
    [false, 'Bonus before turnover', false],
    [undefined, 'Bonus before turnover', false],
  ])(
    'with IsAfterTO %s shows "%s", below the label only after turnover',
    async (afterTurnover, text, stacked) => {
      await renderView(
        <DepositPromotionCard
          promotion={{ id: 7, event_title: 'Welcome', min: 100000, IsAfterTO: afterTurnover }}
          currencyCode="MYR"
        />,
      );
      const card = await screen.findByRole('region', { name: 'Promotion Details' });
      // The heading carries the note icon before its text.
      const heading = within(card).getByText('Promotion Details');
      expect(heading.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      // Climbing from the label to its row ties the value and the stacked class to the bonus row,
      // as the two amount rows share the same markup.
      const row = within(card).getByText('Bonus Type', { exact: false }).closest('.deposit-card-row');
      expect(row?.querySelector('dd')).toHaveTextContent(text);
      expect(row?.classList.contains('stacked')).toBe(stacked);
      // The number 100000 must come out grouped and with two decimals.
      expect(card).toHaveTextContent('MYR 100,000.00');
    },
  );
});
