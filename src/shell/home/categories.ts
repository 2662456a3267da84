// Generated from the category table: the game categories in their fixed order.
import type { GameMenuCategory } from '@/core';

/** The code point of a category shown with a picture instead of a glyph. */
const NO_GLYPH = 0;

/** The game categories in their fixed order; `pageKey` is the label key, `categoryKey` the page name. */
export const defaultGameCategories: readonly GameMenuCategory[] = Object.freeze([
  { iconCodePoint: 59742, categoryKey: 'slots', pageKey: 'slots', iconFontName: 'AppIcons2' },
  { iconCodePoint: NO_GLYPH, categoryKey: 'live', pageKey: 'live', iconFontName: 'AppIcons2' },
  { iconCodePoint: 59714, categoryKey: 'sports', pageKey: 'sports', iconFontName: 'AppIcons' },
  { iconCodePoint: 59741, categoryKey: 'casino', pageKey: 'casino', iconFontName: 'AppIcons2' },
  { iconCodePoint: 59729, categoryKey: 'mega888', pageKey: 'mega888', iconFontName: 'AppIcons3' },
  // The 918KISS download page, for sites whose menu names the game.
  { iconCodePoint: 59729, categoryKey: '918KISS', pageKey: '918KISS', iconFontName: 'AppIcons3' },
  { iconCodePoint: 59715, categoryKey: 'lottery', pageKey: 'lottery', iconFontName: 'AppIcons2' },
  { iconCodePoint: 59695, categoryKey: 'poker', pageKey: 'p2p', iconFontName: 'AppIcons' },
  { iconCodePoint: 59675, categoryKey: 'fish-hunter', pageKey: 'fish-hunter', iconFontName: 'AppIcons' },
  { iconCodePoint: 59712, categoryKey: 'e-games', pageKey: 'e-games', iconFontName: 'AppIcons2' },
  { iconCodePoint: 59684, categoryKey: 'cockfight', pageKey: 'cockfight', iconFontName: 'AppIcons2' },
  { iconCodePoint: 59691, categoryKey: 'keno', pageKey: 'keno', iconFontName: 'AppIcons' },
  { iconCodePoint: 59766, categoryKey: '3d-games', pageKey: '3d-games', iconFontName: 'AppIcons' },
  { iconCodePoint: 59708, categoryKey: 'rng', pageKey: 'rng', iconFontName: 'AppIcons' },
  { iconCodePoint: 59698, categoryKey: 'others', pageKey: 'others', iconFontName: 'AppIcons' },
]);
