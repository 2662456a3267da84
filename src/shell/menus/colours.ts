import { readableTextOn, usePalette } from '@/ui';

export { contrastRatio } from '@/ui';
import {
  CommonColours,
  DefaultColours,
  colourOf,
  cssColour,
  type Colour,
  type ColourValue,
  type SlotName,
  type ThemePalette,
} from '@/theme';

/**
 * The colour roles of the shell's menus, with the palette slot that fills each and the fallback
 * when the slot is empty. A role without a fallback takes the slot's default colour.
 */
const roles = {
  sideMenuBackground: { slot: 'drawerItemBackground' },
  sideMenuSelected: { slot: 'drawerItemSelectedBackground' },
  sideMenuDivider: { slot: 'drawerItemDivider' },
  sideMenuForeground: { slot: 'drawerItemForeground' },
  subMenuPanelBackground: { slot: 'subMenuPanelBackground' },
  subMenuLabel: { slot: 'subMenuItemText' },
  threeDGamesIcon: { slot: 'menuIcon3dGames' },
  newTagBackground: { slot: 'categoryNewTagBackground', fallback: 0xff2e7d32 },
  hotTagBackground: { slot: 'categoryHotTagBackground', fallback: 0xffc62828 },
  tagText: { slot: 'categoryTagText', fallback: CommonColours.white },
  accountPanelBackground: { slot: 'accountPanelBackground' },
  accountPanelTitle: { slot: 'accountPanelTitleText' },
  accountPanelIcon: { slot: 'accountPanelIcon' },
  bottomBarBackground: { slot: 'bottomBarBackground' },
  bottomBarForeground: { slot: 'bottomBarItem' },
  quickMenuBackground: { slot: 'quickMenuBackground' },
  quickMenuText: { slot: 'quickMenuItemText' },
  quickMenuBorder: { slot: 'quickMenuItemDivider' },
  contactButtonBackground: { slot: 'bottomBarChatButtonBackground' },
  contactButtonIcon: { slot: 'menuIcon' },
  quickMenuButtonBackground: { slot: 'quickMenuBackground' },
  quickMenuButtonIcon: { slot: 'quickMenuItemText' },
} satisfies Record<string, { slot?: SlotName; fallback?: Colour }>;

export type MenuColourRole = keyof typeof roles;

function isColourValue(value: unknown): value is ColourValue {
  return (
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'swatch')
  );
}

/** The colour of a role: the palette's slot, else the role's fallback, else the slot's default. */
export function menuColour(palette: ThemePalette, role: MenuColourRole): Colour {
  const entry: { slot?: SlotName; fallback?: Colour } = roles[role];
  const value = entry.slot === undefined ? undefined : (palette[entry.slot] as unknown);
  if (isColourValue(value)) return colourOf(value);
  if (entry.fallback !== undefined) return entry.fallback;
  const fallback =
    entry.slot === undefined ? undefined : (DefaultColours as Partial<Record<SlotName, unknown>>)[entry.slot];
  return isColourValue(fallback) ? colourOf(fallback) : CommonColours.black;
}

/**
 * A text role's colour on a fill role: the palette's own when it reaches 4.5:1, else black or
 * white, whichever stands out more.
 */
export function readableMenuText(palette: ThemePalette, text: MenuColourRole, fill: MenuColourRole): Colour {
  return readableTextOn(menuColour(palette, text), menuColour(palette, fill));
}

/**
 * The menus' colours as CSS, following the current palette. Given the fill it sits on, a text
 * role's colour is kept readable (`readableMenuText`).
 */
export function useMenuColours(): (role: MenuColourRole, onFill?: MenuColourRole) => string {
  const palette = usePalette();
  return (role, onFill) =>
    cssColour(onFill === undefined ? menuColour(palette, role) : readableMenuText(palette, role, onFill));
}
