import { beforeAll, describe, expect, it } from 'vitest';
import {
  contrastRatio,
  pickPaletteByThemeName,
  preparePalette,
  resolveRoles,
  themeKeys,
  type ThemePalette,
} from '@/theme';
import { HISTORY_ROLES } from './colours';

const palettes = new Map<string, ThemePalette>();
beforeAll(async () => {
  for (const key of themeKeys) {
    await preparePalette(key);
    palettes.set(key, pickPaletteByThemeName(key).palette);
  }
});

describe('the history colours', () => {
  it('set the row stripes, the totals box and the report panels off from the page on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      for (const fill of ['listFill', 'panel'] as const) {
        // Opaque, and far enough from the page colour to be seen.
        expect({ key, fill, alpha: roles[fill] >>> 24 }).toEqual({ key, fill, alpha: 0xff });
        expect({ key, fill, ok: contrastRatio(roles[fill], roles.page) >= 1.5 }).toEqual({
          key,
          fill,
          ok: true,
        });
      }
      expect(contrastRatio(roles.listText, roles.listFill)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(roles.panelText, roles.panel)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(roles.oddText, roles.page)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keep the date range readable on the page behind a see-through field, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      const ground = roles.fieldFill >>> 24 < 0x80 ? roles.page : roles.fieldFill;
      const ratio = contrastRatio(roles.fieldText, ground);
      expect({ key, readable: ratio >= 4.5 }).toEqual({ key, readable: true });
    }
  });
});
