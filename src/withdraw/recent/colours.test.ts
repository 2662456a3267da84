import { beforeAll, describe, expect, it } from 'vitest';
import {
  colourOf,
  contrastRatio,
  pickPaletteByThemeName,
  preparePalette,
  resolveRoles,
  themeKeys,
  type ThemePalette,
} from '@/theme';
import { RECENT_ROLES } from './colours';

const palettes = new Map<string, ThemePalette>();
beforeAll(async () => {
  for (const key of themeKeys) {
    await preparePalette(key);
    palettes.set(key, pickPaletteByThemeName(key).palette);
  }
});

describe('the recent transaction cards', () => {
  it('alternate as the history rows do, each text readable where it stands, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, RECENT_ROLES);
      // Filled cards take the history panel colour, which stands apart from the page.
      expect([key, roles.card]).toEqual([key, colourOf(palette.historyHeaderBackground ?? 0xff1b2a5c)]);
      const checks = {
        cardText: contrastRatio(roles.cardText, roles.card),
        reason: contrastRatio(roles.reason, roles.card),
        oddCardText: contrastRatio(roles.oddCardText, roles.page),
        oddReason: contrastRatio(roles.oddReason, roles.page),
      };
      for (const [text, ratio] of Object.entries(checks))
        expect({ key, text, readable: ratio >= 4.5 }).toEqual({ key, text, readable: true });
    }
  });

  it('mark each status in its own badge colour, its label readable on it, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, RECENT_ROLES);
      expect([key, roles.refused, roles.confirmed, roles.pending]).toEqual([
        key,
        0xffc70022,
        0xff28a745,
        0xfff0ad4e,
      ]);
      for (const [badge, label] of [
        [roles.refused, roles.onRefused],
        [roles.confirmed, roles.onConfirmed],
        [roles.pending, roles.onPending],
      ] as const)
        expect(contrastRatio(label, badge)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
