/*
 * Resolves the withdrawal form's role table against each palette and measures the contrast of the
 * resulting colour pairs. Shortfalls from all palettes go into one list of labelled strings, so a
 * single failing run names each palette and pair that is too weak.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, resolveRoles } from '@/theme';
import { WITHDRAW_ROLES } from './colours';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

describe('the withdrawal form colours', () => {
  it('draw outlines and the button 3:1 from the box, and hints 4.5:1 on their fields, on every palette', () => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, WITHDRAW_ROLES);
      // The box is see-through on some palettes: what lies under the fields is then the page.
      const box = roles.box >>> 24 < 0x80 ? roles.page : roles.box;
      // The top byte of a colour is its alpha: 0x40ffffff gives 0x40, below 0x80, so the hint is
      // measured on `box`, itself possibly the page.
      const under = (fill: number) => (fill >>> 24 < 0x80 ? box : fill);
      const checks: [string, number, number][] = [
        ['amount outline', contrastRatio(roles.amountBorder, box), 3],
        ['field outline', contrastRatio(roles.fieldBorder, box), 3],
        ['bank list outline', contrastRatio(roles.dropdownBorder, box), 3],
        ['button', Math.max(contrastRatio(roles.button, box), contrastRatio(roles.buttonOutline, box)), 3],
        ['amount hint', contrastRatio(roles.amountHint, under(roles.amountFill)), 4.5],
        ['field hint', contrastRatio(roles.fieldHint, under(roles.fieldFill)), 4.5],
      ];
      return checks.flatMap(([name, ratio, needed]) =>
        ratio < needed ? [`${key} ${name}: ${ratio.toFixed(2)}`] : [],
      );
    });
    // Comparing with an empty list makes the failure output print the offending entries.
    expect(low).toEqual([]);
  });
});
