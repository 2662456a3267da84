import { beforeAll, describe, expect, it } from 'vitest';
import { contrastRatio, pickPaletteByThemeName, preparePalette, themeKeys, type ThemePalette } from '@/theme';
import { homeColour, type HomeColourRole } from './colours';

const palettes = new Map<string, ThemePalette>();
beforeAll(async () => {
  for (const key of themeKeys) {
    await preparePalette(key);
    palettes.set(key, pickPaletteByThemeName(key).palette);
  }
});

const pairs: [HomeColourRole, HomeColourRole][] = [
  ['loginButtonText', 'loginButtonBackground'],
  ['joinButtonText', 'joinButtonBackground'],
  ['categoryNewTagText', 'categoryNewTag'],
  ['categoryHotTagText', 'categoryHotTag'],
];

describe('the lobby colours', () => {
  it.each(pairs)('keep %s readable on %s in every palette', (text, fill) => {
    for (const [key, palette] of palettes) {
      const behind = homeColour(palette, fill);
      // A fill left transparent shows no box to read against.
      if (behind >>> 24 === 0) continue;
      expect(contrastRatio(homeColour(palette, text), behind), key).toBeGreaterThanOrEqual(4.5);
    }
  });
});
