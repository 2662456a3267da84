import { describe, expect, it } from 'vitest';
import { pickPaletteByThemeName } from './selection';
import { resolveRoles, roleVariables, type RoleTable } from './roles';

describe('colour roles', () => {
  const table: RoleTable<'fill' | 'label' | 'plain'> = {
    fill: { slot: 'categoryNewTagBackground', fallback: 0xffe4e404 },
    label: { fallback: 0xffffffff, on: 'fill' },
    plain: { fallback: 0xff123456 },
  };

  it('takes the slot, else the fallback, and keeps text readable on its fill', () => {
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
});
