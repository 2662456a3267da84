/**
 * The theme module's public surface. Until the palettes land, every key gives one neutral selection
 * with the shape the rest of the app relies on.
 */

/** The named colour slots of one theme (filled by the palette builders). */
export type ThemePalette = Readonly<Record<string, never>>;

/** A palette with the name of its web style sheet. */
export interface ThemeSelection {
  readonly styleSheetName: string;
  readonly palette: ThemePalette;
}

/** Loads what the palette of `themeKey` needs, so that `pickPaletteByThemeName` can build it at once. */
export async function preparePalette(_themeKey: string | null | undefined): Promise<void> {
  // Nothing to load for the neutral palette.
}

/** Builds a new selection for a theme key; an unknown or absent key gives "theme_2". Never fails. */
export function pickPaletteByThemeName(_themeKey: string | null | undefined): ThemeSelection {
  return { styleSheetName: 'theme-2.css', palette: {} };
}
