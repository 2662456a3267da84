import { beforeAll } from 'vitest';
import { pickPaletteByThemeName, preparePalette, themeKeys, type ThemePalette } from '@/theme';

/** Every palette by its key, loaded before the calling file's tests run. */
export function everyPalette(): Map<string, ThemePalette> {
  const palettes = new Map<string, ThemePalette>();
  beforeAll(async () => {
    for (const key of themeKeys) {
      await preparePalette(key);
      palettes.set(key, pickPaletteByThemeName(key).palette);
    }
  });
  return palettes;
}
