import type { ThemeSelection } from './palette';
import { buildPaletteTheme2 } from './palettes/theme2';

/** The theme keys in the order they are compared; the position is the palette's number. */
export const themeKeys = [
  'theme_0',
  'theme_1',
  'theme_2',
  'theme_3',
  'theme_4',
  'theme_5',
  'theme_6',
  'theme_7',
  'theme_8',
  'theme_9',
  'theme_10',
  'theme_11',
  'theme_12',
  'theme_13',
  'theme_14',
  'theme_15',
  'theme_16',
] as const;

export type ThemeKey = (typeof themeKeys)[number];

type Builder = () => ThemeSelection;

// theme_2 is always bundled: it is the palette of unknown keys. The others load on demand, one module each.
const loaders: readonly (() => Promise<Builder>)[] = [
  () => import('./palettes/theme0').then((m) => m.buildPaletteTheme0),
  () => import('./palettes/theme1').then((m) => m.buildPaletteTheme1),
  () => Promise.resolve(buildPaletteTheme2),
  () => import('./palettes/theme3').then((m) => m.buildPaletteTheme3),
  () => import('./palettes/theme4').then((m) => m.buildPaletteTheme4),
  () => import('./palettes/theme5').then((m) => m.buildPaletteTheme5),
  () => import('./palettes/theme6').then((m) => m.buildPaletteTheme6),
  () => import('./palettes/theme7').then((m) => m.buildPaletteTheme7),
  () => import('./palettes/theme8').then((m) => m.buildPaletteTheme8),
  () => import('./palettes/theme9').then((m) => m.buildPaletteTheme9),
  () => import('./palettes/theme10').then((m) => m.buildPaletteTheme10),
  () => import('./palettes/theme11').then((m) => m.buildPaletteTheme11),
  () => import('./palettes/theme12').then((m) => m.buildPaletteTheme12),
  () => import('./palettes/theme13').then((m) => m.buildPaletteTheme13),
  () => import('./palettes/theme14').then((m) => m.buildPaletteTheme14),
  () => import('./palettes/theme15').then((m) => m.buildPaletteTheme15),
  () => import('./palettes/theme16').then((m) => m.buildPaletteTheme16),
];

const builders: (Builder | undefined)[] = [];
builders[2] = buildPaletteTheme2;

/** The palette number of a key: exact match only (case, blanks and leading zeros count); otherwise none. */
function paletteNumber(themeKey: string | null | undefined): number | undefined {
  const n = themeKeys.findIndex((key) => key === themeKey);
  return n < 0 ? undefined : n;
}

/**
 * Loads the palette module of `themeKey`, so that `pickPaletteByThemeName` can build it at once. Resolves
 * at once for theme_2 and for keys that give theme_2. Never rejects: when the module cannot be loaded the key
 * stays unprepared (a later call tries again) and picking it gives theme_2.
 */
export async function preparePalette(themeKey: string | null | undefined): Promise<void> {
  const n = paletteNumber(themeKey);
  if (n === undefined || builders[n] !== undefined) return;
  try {
    builders[n] = await loaders[n]?.();
  } catch {
    // Stays unprepared; the caller keeps the theme_2 palette.
  }
}

/**
 * Builds a new selection for a theme key; an unknown, misspelt or absent key gives theme_2. Never fails.
 * A known key whose palette was not prepared (see `preparePalette`) also gives theme_2.
 */
export function pickPaletteByThemeName(themeKey: string | null | undefined): ThemeSelection {
  const build = builders[paletteNumber(themeKey) ?? 2] ?? buildPaletteTheme2;
  return build();
}

/** Prepares and builds the selection for a theme key: what start-up and a newly applied remote theme need. */
export async function loadThemeSelection(themeKey: string | null | undefined): Promise<ThemeSelection> {
  await preparePalette(themeKey);
  return pickPaletteByThemeName(themeKey);
}
