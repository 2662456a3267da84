/*
 * Checks the ring and ticket geometry as plain numbers and path strings, then the SVG that the
 * painters render. The animation case replaces the browser's frame functions, so that time stamps
 * from the hook pass through the ring formula to the circles' `r` attributes.
 */
import { describe, expect, it } from 'vitest';
import { ringsAt, ticketPath } from './geometry';
import { renderView } from '@/test/render';
import { vi } from 'vitest';
import { RingsPainter, TicketPainter } from './painters';
import { useRepeatingAnimation } from './useRepeatingAnimation';

function PulsingRings() {
  return <RingsPainter width={100} height={100} ringCount={4} t={useRepeatingAnimation(2300)} />;
}

describe('the painters', () => {
  it('draws four rings at t = 0.5 with falling opacity and growing radius', () => {
    // Ring 2 has opacity 1 − 1/4 − 0.5 = 0.25 and radius (2 × 0.5 + 1) × 20 × 0.5 = 20. Ring 4
    // would reach −0.25, which the clamp raises to 0.
    expect(ringsAt(4, 0.5)).toEqual([
      { opacity: 0.5, radius: 15 },
      { opacity: 0.25, radius: 20 },
      { opacity: 0, radius: 25 },
      { opacity: 0, radius: 30 },
    ]);
  });

  it.each([
    [0, 'radius', 0],
    [1, 'opacity', 0],
  ])('at t = %i every ring has %s %i', (t, member, value) => {
    for (const ring of ringsAt(4, t)) expect(ring[member as 'radius' | 'opacity']).toBe(value);
  });

  it('outlines a ticket without a notch as a rounded rectangle ending at the plain point (8, 0)', () => {
    // Doubling turns the scaled 8 into 16, while the arc radii stay 8.
    const path = ticketPath(200, 100, undefined, (x) => x * 2);
    expect(path.startsWith('M16 0 L184 0 A8 8 0 0 1 200 16')).toBe(true);
    expect(path.endsWith('L0 16 A8 8 0 0 1 8 0')).toBe(true);
    expect(path).not.toContain('A15');
  });

  it('bites a notch of radius 15 into both sides of a ticket', () => {
    // The notch spans 50 − 15 = 35 to 50 + 15 = 65. The outline goes down the right side and up
    // the left, so the two ends swap.
    const path = ticketPath(200, 100, 50);
    expect(path).toContain('L200 35 A15 15 0 0 0 200 65');
    expect(path).toContain('L0 65 A15 15 0 0 0 0 35');
  });

  it('dashes a ticket outline with its dash and gap lengths', async () => {
    const { container } = await renderView(
      <TicketPainter width={100} height={60} dashed dashLength={6} gapLength={8} colour={0xffff9800} />,
    );
    const outline = container.querySelector('path');
    expect(outline?.getAttribute('stroke-dasharray')).toBe('6 8');
    expect(outline?.getAttribute('stroke')).toBe('#ff9800');
  });

  it('never draws a ring of negative radius when a frame is stamped before the animation started', async () => {
    // The browser stamps a frame with the time the frame began, which can lie before the effect ran.
    let frames = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames += 1;
      // The third request is only counted, which ends the otherwise endless loop after two ticks.
      if (frames < 3)
        setTimeout(() => {
          // A stamp 16 ms back can precede the hook's `start`; unclamped, t could fall to about
          // −16 / 2300 and make the radii negative.
          callback(performance.now() - 16);
        }, 0);
      return frames;
    });
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      const { container } = await renderView(<PulsingRings />);
      await vi.waitFor(() => {
        expect(frames).toBeGreaterThanOrEqual(3);
      });
      const radii = [...container.querySelectorAll('circle')].map((c) => Number(c.getAttribute('r')));
      expect(radii).toHaveLength(4);
      for (const r of radii) expect(r).toBeGreaterThanOrEqual(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
