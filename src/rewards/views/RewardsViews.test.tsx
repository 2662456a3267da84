/*
 * Checks the measures and shapes of the shared rewards views: the button and the badge through the
 * inline styles of rendered elements, the ticket clip through its path text alone.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '@/test/render';
import { RewardsButton, TicketIconBadge, ticketClipPath } from './RewardsViews';

describe('the rewards button', () => {
  it('is 40 units wide unless told, and while busy shows its busy view and still reports taps', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(
      <RewardsButton
        label="Redeem"
        colours={[0xff000000, 0xff111111]}
        onTap={onTap}
        busy
        busyView={<i>busy</i>}
      />,
    );
    // The label still names the button although the busy view is what it shows.
    const button = screen.getByRole('button', { name: 'Redeem' });
    // Sizes scale by window width over 390, so the default 40 would be 80px in a 780 px window.
    expect(button.style.width).toBe(`${String((40 * window.innerWidth) / 390)}px`);
    expect(button).toHaveTextContent('busy');
    await user.click(button);
    expect(onTap).toHaveBeenCalledWith('Redeem');
  });
});

describe('the ticket clip', () => {
  it('cuts half circles of radius 15 into both sides at the notch height', () => {
    const path = ticketClipPath(300, 200, 120);
    // Each circle starts 15 left of its centre: centre 0 gives -15, centre 300 gives 285.
    expect(path).toContain('M-15 120 a15 15 0 1 0 30 0');
    expect(path).toContain('M285 120 a15 15 0 1 0 30 0');
  });

  it('puts the notches at the top corners for a notch height of 0', () => {
    expect(ticketClipPath(300, 200, 0)).toContain('M-15 0 a15 15');
  });
});

describe('the ticket badge', () => {
  it('holds the ticket turned by 150 degrees', async () => {
    const { container } = await renderView(<TicketIconBadge diameter={30} />);
    const ticket = container.querySelector<SVGElement>('.rw-ticket-badge svg');
    expect(ticket?.style.transform).toBe('rotate(150deg)');
  });
});
