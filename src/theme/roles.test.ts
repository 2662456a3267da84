/*
 * Checks how role tables become final colours: a slot or fallback is picked first, then contrast
 * corrections are applied, and the result can be written out as CSS custom properties. The tables
 * are resolved against theme_2, which is bundled and so needs no preparation. Roles without a slot
 * depend on their fallbacks alone, so theme_2's own colours cannot affect those results. The shade
 * helper is also called directly, to compare its result with the resolver's and with a separate
 * calculation.
 */
import { describe, expect, it } from 'vitest';
import { pickPaletteByThemeName } from './selection';
import { contrastRatio, readableShadeOn, resolveRoles, roleVariables, type RoleTable } from './roles';

describe('colour roles', () => {
  const table: RoleTable<'fill' | 'label' | 'plain'> = {
    fill: { slot: 'categoryNewTagBackground', fallback: 0xffe4e404 },
    label: { fallback: 0xffffffff, on: 'fill' },
    plain: { fallback: 0xff123456 },
  };

  it('takes the slot, else the fallback, and keeps text readable on its fill', () => {
    // Setting the key to undefined after the spread empties the slot whatever theme_2 holds there,
    // which forces the fallback.
    const palette = { ...pickPaletteByThemeName('theme_2').palette, categoryNewTagBackground: undefined };
    const roles = resolveRoles(palette, table);
    expect(roles.fill).toBe(0xffe4e404);
    // white on yellow is 1.36:1, so the label turns black
    expect(roles.label).toBe(0xff000000);
    expect(roles.plain).toBe(0xff123456);
  });

  it('reads text on a mostly transparent fill against the role behind it', () => {
    const palette = pickPaletteByThemeName('theme_2').palette;
    const glassTable: RoleTable<'page' | 'glass' | 'solid' | 'onGlass' | 'onSolid'> = {
      page: { fallback: 0xff0b1437 },
      glass: { fallback: 0x20ffffff, behind: 'page' },
      solid: { fallback: 0xf0ffffff, behind: 'page' },
      onGlass: { fallback: 0xffffffff, on: 'glass' },
      onSolid: { fallback: 0xffffffff, on: 'solid' },
    };
    // Alpha 0x20 is below 0x80, so onGlass is measured against page. Alpha 0xf0 is not, so onSolid
    // is measured against the fill, whose alpha the luminance ignores: white on white is 1:1.
    const roles = resolveRoles(palette, glassTable);
    // white stays on the dark page seen through the glass, and turns black on the near-white fill
    expect([roles.onGlass, roles.onSolid]).toEqual([0xffffffff, 0xff000000]);
  });

  it('writes custom properties in kebab case', () => {
    const vars = roleVariables('kit', pickPaletteByThemeName('theme_2').palette, {
      tagText: { fallback: 0xff00ff00 },
    });
    expect(vars).toEqual({ '--kit-tag-text': '#00ff00' });
  });

  it.each([
    ['a readable text as it is', 0xffffffff, 0xff030b30, 'same'],
    ['a blue on a dark fill as a lighter blue', 0xff015cff, 0xff030b30, 'lighter'],
    ['a grey on a light fill as a darker grey', 0xffa2a2a2, 0xfff5f5f5, 'darker'],
  ] as const)('with shades, keeps %s, readable', (_case, text, fill, way) => {
    const shade = readableShadeOn(text, fill);
    expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(4.5);
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const [before, after] = [channels(text), channels(shade)];
    const moved = after.map((c, i) => Math.sign(c - (before[i] ?? 0)));
    // The blue is already at 255 in its last channel, so moving towards white raises just the
    // other two.
    const expected = { same: [0, 0, 0], lighter: [1, 1, 0], darker: [-1, -1, -1] }[way];
    expect(moved).toEqual(expected);
    // A shade, not plain black or white.
    if (way !== 'same') expect([0xff000000, 0xffffffff]).not.toContain(shade);
    const pair: RoleTable<'fill' | 'text'> = {
      fill: { fallback: fill },
      text: { fallback: text, on: 'fill' },
    };
    const palette = pickPaletteByThemeName('theme_2').palette;
    // The fill is opaque and has no gradient end, so the resolver must give exactly what the
    // direct call gave.
    expect(resolveRoles(palette, pair, { shades: true }).text).toBe(shade);
  });

  it.each([
    ['a blue on a dark fill', 0xff015cff, 0xff030b30, 255],
    ['a grey on a light fill', 0xffa2a2a2, 0xfff5f5f5, 0],
  ] as const)(
    'with shades, moves %s in 64 steps and stops at the first readable one',
    (_case, text, fill, toward) => {
      // Repeats the mixing formula independently of the helper. For the grey, step 20 gives 162 -
      // 162 * 20 / 64 = 111.4, rounded to 111 (0x6f) in each channel.
      const step = (k: number) => {
        const channel = (shift: number) => {
          const c = (text >>> shift) & 0xff;
          return Math.round(c + ((toward - c) * k) / 64) << shift;
        };
        // Bitwise operators give signed 32-bit numbers, negative with alpha 0xff; the final shift
        // makes the value unsigned, so it can equal the helper's result.
        return ((text & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
      };
      // Steps 1 to 63 are searched in rising order; step 64 would be plain black or white, which
      // the helper leaves to its last resort.
      const first = Array.from({ length: 63 }, (_, i) => i + 1).find(
        (k) => contrastRatio(step(k), fill) >= 4.5,
      );
      expect(first).toBeDefined();
      expect(readableShadeOn(text, fill)).toBe(step(first!));
    },
  );

  // These two alphas sit on either side of the 0x80 limit, which itself counts as opaque enough to
  // be read against.
  it.each([
    ['from half opaque against the fill itself', 0x80ffffff, 0xff000000],
    ['below half opaque against the role behind it', 0x7fffffff, 0xffffffff],
  ])('reads text on a fill %s', (_case, glass, onGlass) => {
    const table: RoleTable<'page' | 'glass' | 'onGlass'> = {
      page: { fallback: 0xff0b1437 },
      glass: { fallback: glass, behind: 'page' },
      onGlass: { fallback: 0xffffffff, on: 'glass' },
    };
    expect(resolveRoles(pickPaletteByThemeName('theme_2').palette, table).onGlass).toBe(onGlass);
  });

  // White on the yellow reaches only about 1.5:1, so the second case has to darken; black on the
  // blue of the third reaches about 2:1, so that one has to lighten.
  it.each([
    ['keeps a mark that stands out as it is', 0xffffcc00, 0xff000000],
    ['shades a fill that matches what lies around it', 0xffffcc00, 0xffffcc00],
    ['shades a fill that is near what lies around it', 0xff152537, 0xff223f69],
  ] as const)('against its surroundings, %s, at 3:1', (_case, mark, around) => {
    const pair: RoleTable<'around' | 'mark'> = {
      around: { fallback: around },
      mark: { fallback: mark, against: 'around' },
    };
    const resolved = resolveRoles(pickPaletteByThemeName('theme_2').palette, pair).mark;
    expect(contrastRatio(resolved, around)).toBeGreaterThanOrEqual(3);
    // The mark must stay unchanged only if it already reached 3:1; otherwise the ratio alone is
    // checked, not the exact shade.
    if (contrastRatio(mark, around) >= 3) expect(resolved).toBe(mark);
  });
});
