/*
 * Checks the popover's geometry as pure arithmetic on a fixed screen size, then mounts one popover
 * to see that the same numbers reach its inline style. Colours and animation are read from the
 * stylesheet's text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { declared, kitStyleSheet } from '../../test/cssRules';
import { renderView } from '../../test/render';
import { AnchoredPopover, placePopover } from './AnchoredPopover';

const phone = { width: 390, height: 844 };

describe('the anchored popover', () => {
  type Place = [left: number, top: number, height: number, side: 'below' | 'above', arrowX: number];
  // At the right edge the centre is 340, so left would be 190 but is held to 390 - 8 - 300 = 82,
  // and the arrow moves to 258. At the left edge left is held to 8, and the arrow's 2 is raised to
  // its inset of 18.
  it.each<[string, { left: number; top: number; width: number; height: number }, Place]>([
    [
      'under a label in the middle',
      { left: 135, top: 100, width: 120, height: 48 },
      [45, 158, 500, 'below', 150],
    ],
    [
      'under a label at the right edge',
      { left: 300, top: 20, width: 80, height: 48 },
      [82, 78, 500, 'below', 258],
    ],
    [
      'under a label at the left edge',
      { left: 0, top: 20, width: 20, height: 48 },
      [8, 78, 500, 'below', 18],
    ],
    [
      'above a label low on the screen',
      { left: 135, top: 700, width: 120, height: 48 },
      [45, 190, 500, 'above', 150],
    ],
    [
      'cut to the roomier side',
      { left: 135, top: 300, width: 120, height: 48 },
      [45, 358, 478, 'below', 150],
    ],
  ])('opens %s', (_case, anchor, [left, top, height, side, arrowX]) => {
    // For the low label, 78 px remain below and 682 above, so the popover opens above at 700 - 10
    // - 500 = 190. For the cut case, 478 below and 282 above are both under 500; the larger side
    // wins and sets the height.
    expect(placePopover(anchor, { width: 300, height: 500 }, phone)).toEqual({
      left,
      top,
      height,
      side,
      arrowX,
    });
  });

  it('draws below its anchor with the arrow under the anchor, over a half-dark barrier', async () => {
    const kit = await renderView();
    kit.show((handle) => (
      <AnchoredPopover
        handle={handle}
        anchor={{ left: 10, top: 30, width: 100, height: 40 }}
        width={300}
        height={200}
        label="Benefits"
      >
        <p>Inside</p>
      </AnchoredPopover>
    ));
    const popover = await screen.findByRole('dialog', { name: 'Benefits' });
    // The anchor's centre is 60, so left would be -90 and is held to 8; the arrow then stands at
    // 60 - 8 = 52. Top is 30 + 40 + 10 = 80.
    expect(popover).toHaveStyle({ left: '8px', top: '80px', width: '300px', height: '200px' });
    expect(popover.style.getPropertyValue('--kit-popover-arrow-x')).toBe('52px');
    expect(popover.querySelector('.kit-popover-arrow')).not.toBeNull();

    const css = kitStyleSheet('dialog/popover.css');
    // Splitting at the media query keeps the normal rules apart from the reduced-motion ones,
    // since both declare an animation for the same selector. The empty defaults keep both parts
    // strings.
    const [plain = '', reduced = ''] = css.split('@media (prefers-reduced-motion: reduce)');
    expect(declared(plain, '.nav-dialog-layer:has(.kit-popover) > .nav-dialog-barrier', 'background')).toBe(
      'rgb(0 0 0 / 50%)',
    );
    expect(declared(plain, '.kit-dialog.kit-popover', 'animation')).toBe('kit-popover-scale 200ms ease-out');
    expect(plain).toMatch(/@keyframes kit-popover-scale \{\s*from \{\s*transform: scale\(0\);/);
    expect(declared(reduced, '.kit-dialog.kit-popover', 'animation')).toBe('none');
  });
});
