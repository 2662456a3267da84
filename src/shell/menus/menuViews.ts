// The menus that draw nothing until they are opened, in one file that the shell loads after its first
// screen (see `lazyMenus.tsx`).
export { AccountPanel } from './AccountPanel';
export { ContactPopup, QuickMenu } from './QuickMenu';
export { SideDrawer } from './SideDrawer';
