/*
 * Checks on a resolved palette that the wheel pointer keeps its yellow and that its edge reaches a
 * contrast of 3:1 with both slice colours.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, pickPaletteByThemeName, resolveRoles } from '@/theme';
import { REWARDS_ROLES } from './colours';

describe('the rewards colours', () => {
  it('edge the wheel pointer so that it stands out from the orange and the cream slices', () => {
    const roles = resolveRoles(pickPaletteByThemeName('theme_2').palette, REWARDS_ROLES);
    expect(roles.wheelPointer).toBe(0xffffeb3b);
    for (const slice of [roles.sliceOrange, roles.sliceCream])
      expect(contrastRatio(roles.wheelPointerEdge, slice)).toBeGreaterThanOrEqual(3);
  });
});
