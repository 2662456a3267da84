import type { CSSProperties } from 'react';
import { CommonColours, roleVariables, type RoleTable, type ThemePalette } from '@/theme';
import { usePalette } from '@/ui';

export type MenuColourRole =
  | 'sideMenuBackground'
  | 'sideMenuSelected'
  | 'sideMenuDivider'
  | 'sideMenuForeground'
  | 'sideMenuText'
  | 'sideMenuSelectedText'
  | 'subMenuPanelBackground'
  | 'subMenuLabel'
  | 'subMenuText'
  | 'threeDGamesIcon'
  | 'newTagBackground'
  | 'hotTagBackground'
  | 'newTagText'
  | 'hotTagText'
  | 'accountPanelBackground'
  | 'accountPanelTitle'
  | 'accountPanelIcon'
  | 'bottomBarBackground'
  | 'bottomBarForeground'
  | 'quickMenuBackground'
  | 'quickMenuText'
  | 'quickMenuBorder'
  | 'contactButtonBackground'
  | 'contactButtonIcon'
  | 'quickMenuButtonBackground'
  | 'quickMenuButtonOutline'
  | 'quickMenuButtonIcon';

/**
 * The colour roles of the shell's menus: the palette slot of each, the colour used when a palette
 * leaves it empty (none: the slot's default), and the text roles kept readable on their fill. Written
 * as `--menu-…` custom properties on each menu's root (`useMenuRoleStyle`); `menus.css` reads them.
 */
export const MENU_ROLES: RoleTable<MenuColourRole> = {
  sideMenuBackground: { slot: 'drawerItemBackground' },
  sideMenuSelected: { slot: 'drawerItemSelectedBackground' },
  sideMenuDivider: { slot: 'drawerItemDivider' },
  sideMenuForeground: { slot: 'drawerItemForeground' },
  sideMenuText: { slot: 'drawerItemForeground', on: 'sideMenuBackground' },
  sideMenuSelectedText: { slot: 'drawerItemForeground', on: 'sideMenuSelected' },
  subMenuPanelBackground: { slot: 'subMenuPanelBackground' },
  subMenuLabel: { slot: 'subMenuItemText' },
  subMenuText: { slot: 'subMenuItemText', on: 'sideMenuSelected' },
  threeDGamesIcon: { slot: 'menuIcon3dGames' },
  newTagBackground: { slot: 'categoryNewTagBackground', fallback: 0xff2e7d32 },
  hotTagBackground: { slot: 'categoryHotTagBackground', fallback: 0xffc62828 },
  newTagText: { slot: 'categoryTagText', fallback: CommonColours.white, on: 'newTagBackground' },
  hotTagText: { slot: 'categoryTagText', fallback: CommonColours.white, on: 'hotTagBackground' },
  accountPanelBackground: { slot: 'accountPanelBackground' },
  accountPanelTitle: { slot: 'accountPanelTitleText', on: 'accountPanelBackground' },
  // The panel's fill is given by the brand; its icons are kept readable on it.
  accountPanelIcon: { slot: 'accountPanelIcon', on: 'accountPanelBackground' },
  bottomBarBackground: { slot: 'bottomBarBackground' },
  bottomBarForeground: { slot: 'bottomBarItem', on: 'bottomBarBackground' },
  quickMenuBackground: { slot: 'quickMenuBackground' },
  quickMenuText: { slot: 'quickMenuItemText', on: 'quickMenuBackground' },
  quickMenuBorder: { slot: 'quickMenuItemDivider' },
  contactButtonBackground: { slot: 'bottomBarChatButtonBackground' },
  contactButtonIcon: { slot: 'menuIcon' },
  quickMenuButtonBackground: { slot: 'quickMenuBackground' },
  // The round button sits in the bar: where its fill is near the bar's, its edge takes a shade that stands out.
  quickMenuButtonOutline: { slot: 'quickMenuBackground', against: 'bottomBarBackground' },
  quickMenuButtonIcon: { slot: 'quickMenuItemText', on: 'quickMenuButtonBackground' },
};

const variables = new WeakMap<ThemePalette, CSSProperties>();

/** The menus' roles in `palette` as custom properties (`--menu-side-menu-background` ...). */
export function menuRoleVariables(palette: ThemePalette): CSSProperties {
  let found = variables.get(palette);
  if (found === undefined) {
    found = roleVariables('menu', palette, MENU_ROLES);
    variables.set(palette, found);
  }
  return found;
}

/** The menus' roles in the current palette, for the style of a menu's root element. */
export function useMenuRoleStyle(): CSSProperties {
  return menuRoleVariables(usePalette());
}
