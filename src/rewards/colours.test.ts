import { describe, expect, it } from 'vitest';
import { contrastRatio, pickPaletteByThemeName, resolveRoles } from '@/theme';
import { REWARDS_ROLES, shadeReadableDimmed, TILE_DIMMING } from './colours';

const roles = resolveRoles(pickPaletteByThemeName('theme_2').palette, REWARDS_ROLES);

/** A colour as it shows through the tiles' dimming. */
const dimmed = (colour: number) =>
  ((colour & 0xff000000) |
    [16, 8, 0].reduce(
      (sum, shift) => sum | (Math.round(((colour >>> shift) & 0xff) * TILE_DIMMING) << shift),
      0,
    )) >>>
  0;

describe('the rewards colours', () => {
  it.each([
    ['Redeem', roles.redeemFrom, roles.redeemTo, roles.redeemText, roles.card],
    ['Claim / Spin', roles.claimFrom, roles.claimTo, roles.claimText, roles.dailyCard],
    ['Try Your Luck', roles.spinFrom, roles.spinTo, roles.spinText, roles.dailyCard],
  ])(
    'keep the %s fill 3:1 from the card at both ends, its label 4.5:1 on both',
    (_b, from, to, text, card) => {
      for (const end of [from, to]) {
        expect(contrastRatio(end, card)).toBeGreaterThanOrEqual(3);
        expect(contrastRatio(text, end)).toBeGreaterThanOrEqual(4.5);
      }
      expect(text).toBe(0xffffffff);
    },
  );

  it('lighten the blue-to-violet gradients no further than to 3:1 from the card', () => {
    // The stated stops, and what they become: a slightly lighter blue and violet.
    expect([roles.redeemFrom, roles.redeemTo]).toEqual([0xff2568ea, 0xff9246e5]);
    expect([roles.claimFrom, roles.claimTo]).toEqual([0xff4b52f9, 0xff8937ed]);
    expect([roles.spinFrom, roles.spinTo]).toEqual([0xff3e55f8, 0xff8936ec]);
  });

  it('paint the stepper sign with a lighter Redeem gradient that reads 4.5:1 on the card', () => {
    for (const end of [roles.plusFrom, roles.plusTo])
      expect(contrastRatio(end, roles.card)).toBeGreaterThanOrEqual(4.5);
  });

  it('label the orange buttons in a shade that reads on both ends of the orange', () => {
    expect([roles.orangeFrom, roles.orangeTo]).toEqual([0xffff9800, 0xfff57c00]);
    for (const end of [roles.orangeFrom, roles.orangeTo])
      expect(contrastRatio(roles.orangeText, end)).toBeGreaterThanOrEqual(4.5);
  });

  it('keep the yellow pointer, on a plate it stands out from', () => {
    expect(roles.wheelPointer).toBe(0xffffeb3b);
    expect(contrastRatio(roles.wheelPointer, roles.wheelPointerPlate)).toBeGreaterThanOrEqual(3);
  });

  it('light the lock of a day to come so that it stands 3:1 from its circle through the dimming', () => {
    expect(contrastRatio(dimmed(roles.lockedIcon), dimmed(roles.lockedFill))).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['a mark that already stands out as it is', 0xffffffff, 0xff3b4756, 'same'],
    ['the nearest lighter shade of a grey too close to its fill', 0xff6f778e, 0xff3b4756, 'shade'],
    ['white when no shade of it is enough', 0xff808080, 0xffc0c0c0, 'white'],
  ] as const)('through a dimming, give %s', (_case, mark, fill, way) => {
    const shade = shadeReadableDimmed(mark, fill, TILE_DIMMING);
    const seen = contrastRatio(dimmed(shade), dimmed(fill));
    if (way === 'same') expect(shade).toBe(mark);
    if (way === 'white') expect(shade).toBe(0xffffffff);
    if (way === 'shade') {
      // Just past 3:1: the search stops at the first of its small steps that is enough.
      expect(seen).toBeGreaterThanOrEqual(3);
      expect(seen).toBeLessThan(3.1);
      for (const shift of [16, 8, 0])
        expect((shade >>> shift) & 0xff).toBeGreaterThan((mark >>> shift) & 0xff);
    }
  });
});
