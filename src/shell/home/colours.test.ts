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

describe('the home lobby colours', () => {
  it.each(pairs)('keep %s readable on %s in every palette', (text, fill) => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const background = homeColour(palette, fill);
      // A transparent fill shows the bar behind it, which the tag's own text is chosen for.
      if (background >>> 24 === 0) return [];
      const ratio = contrastRatio(homeColour(palette, text), background);
      return ratio < 4.5 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });
});
