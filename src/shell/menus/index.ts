export type { AccountPanelPages, MenuContactChannel, MenuHost } from './MenuHost';
export { ShellMenus, shellMenus } from './ShellMenus';
export { useShellMenus } from './useShellMenus';
export { AccountPanel, ContactPopup, QuickMenu, SideDrawer, preloadMenuViews } from './lazyMenus';
export { BottomNavBar } from './BottomNavBar';
export { BottomNavBarState } from './BottomNavBarState';
export { QuickMenuButton } from './QuickMenuButton';
export {
  buildSideMenuEntries,
  contactPopupChannels,
  defaultGameCategories,
  fundsMenuItems,
  guestBottomNavEntries,
  memberBottomNavEntries,
  rewardMenuItems,
} from './menuTables';
