import { beforeAll, describe, expect, it } from 'vitest';
import { pickPaletteByThemeName, preparePalette, themeKeys, type ThemePalette } from '@/theme';
import { contrastRatio, menuColour, readableMenuText, type MenuColourRole } from './colours';

const palettes = new Map<string, ThemePalette>();
beforeAll(async () => {
  for (const key of themeKeys) {
    await preparePalette(key);
    palettes.set(key, pickPaletteByThemeName(key).palette);
  }
});

const pairs: [MenuColourRole, MenuColourRole][] = [
  ['sideMenuForeground', 'sideMenuBackground'],
  ['sideMenuForeground', 'sideMenuSelected'],
  ['subMenuLabel', 'sideMenuSelected'],
  ['bottomBarForeground', 'bottomBarBackground'],
  ['quickMenuText', 'quickMenuBackground'],
  ['accountPanelTitle', 'accountPanelBackground'],
  ['tagText', 'hotTagBackground'],
  ['tagText', 'newTagBackground'],
];

describe('the menu colours', () => {
  it("keep a palette's own text colour where it is readable", () => {
    const palette = palettes.get('theme_2');
    if (palette === undefined) throw new Error('no palette');
    expect(readableMenuText(palette, 'bottomBarForeground', 'bottomBarBackground')).toBe(
      menuColour(palette, 'bottomBarForeground'),
    );
  });

  it.each(pairs)('keep %s readable on %s in every palette', (text, fill) => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const ratio = contrastRatio(readableMenuText(palette, text, fill), menuColour(palette, fill));
      return ratio < 4.5 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });
});
