/*
 * Checks the height rule as a plain function, then takes the rendered list through one cycle:
 * click the label, read the dialog's place and items, tap inside to close.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render';
import { MemberBenefitsList, benefitsPopoverHeight } from './MemberBenefitsList';

describe('member benefits list', () => {
  it('makes the benefits popover 500 high, or three quarters of the screen from six benefits', () => {
    expect(benefitsPopoverHeight(5, 800)).toBe(500);
    expect(benefitsPopoverHeight(6, 800)).toBe(600);
  });

  it('opens the benefits the caller gives below its label and closes on a tap', async () => {
    const { user } = await renderView(
      <MemberBenefitsList benefits={['Faster withdrawals', 'Birthday bonus']} />,
    );
    const label = screen.getByRole('button', { name: 'Member Benefits' });
    // The click handler measures the label when it runs, so this rectangle must be in place before
    // the click.
    label.getBoundingClientRect = () => ({ left: 600, top: 20, width: 150, height: 48 }) as DOMRect;
    await user.click(label);
    const dialog = await screen.findByRole('dialog', { name: 'Membership Benefits' });
    // A popover 300 wide and 500 high under the label, its arrow under the label's middle.
    expect(dialog).toHaveClass('kit-popover');
    // Left is the label's middle less half the popover's width, 600 + 75 - 150 = 525; top is the
    // label's lower edge, 20 + 48 = 68, plus a gap of 10.
    expect(dialog).toHaveStyle({ left: '525px', top: '78px', width: '300px', height: '500px' });
    expect(dialog.style.getPropertyValue('--kit-popover-arrow-x')).toBe('150px');
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Faster withdrawals', 'Birthday bonus']);
    // The click lands on a list item and bubbles to the content block, whose handler closes the
    // dialog.
    await act(async () => {
      await user.click(within(dialog).getByText('Birthday bonus'));
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });
});
