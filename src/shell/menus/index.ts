export type { AccountPanelPages, MenuContactChannel, MenuHost } from './MenuHost';
export { ShellMenus, shellMenus } from './ShellMenus';
export { useShellMenus } from './useShellMenus';
export { SideDrawer } from './SideDrawer';
export { AccountPanel } from './AccountPanel';
export { BottomNavBar } from './BottomNavBar';
export { BottomNavBarState } from './BottomNavBarState';
export { ContactPopup, QuickMenu, QuickMenuButton } from './QuickMenu';
export {
  buildSideMenuEntries,
  contactPopupChannels,
  defaultGameCategories,
  fundsMenuItems,
  guestBottomNavEntries,
  memberBottomNavEntries,
  rewardMenuItems,
} from './menuTables';
