export type { AccountPanelPages, MenuContactChannel, MenuHost } from './MenuHost';
export { ShellMenus, shellMenus, type FundsMenuSource } from './ShellMenus';
export { useShellMenus } from './useShellMenus';
export { SideDrawer, SideMenuColumn, SubMenuPanel, loadRewardSubMenuEntries } from './SideDrawer';
export { AccountPanel } from './AccountPanel';
export { BottomNavBar } from './BottomNavBar';
export { BottomNavBarState, INBOX_POLL_MS } from './BottomNavBarState';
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
