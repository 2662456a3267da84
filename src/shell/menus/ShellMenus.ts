import {
  developerLog,
  AppState,
  ExtraMenuState,
  SessionState,
  readPrefString,
  translate,
  ViewState,
  type SideMenuEntry,
} from '@/core';
import type { MenuHost } from './MenuHost';
import { fundsMenuItems, sideEntryKind, type BottomNavEntry, type RewardMenuItem } from './menuTables';

/** Which menu a funds shortcut was tapped in. */
type FundsMenuSource = 'drawer' | 'quickMenu';

/** Moves the input focus away, which hides the on-screen keyboard. */
function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The shell's menu state and operations: the side drawer's entries, the sub-menu columns, the
 * account panel, the app-bar toggles, the quick menu and the contact popup. One exists per shell
 * (`shellMenus`); its views re-render when it notifies.
 */
export class ShellMenus extends ViewState {
  /** The highlighted side-menu entry. */
  selectedMenuEntry = 'Home';
  /** The entry whose sub-menu column the drawer shows (after a game category: that key). */
  subMenu: string | undefined = undefined;
  /** A logout request is running; the account panel shows a spinner meanwhile. */
  logoutInProgress = false;

  constructor(readonly host: MenuHost) {
    super();
  }

  private get app(): AppState {
    return this.host.services.models.get(AppState);
  }

  private get session(): SessionState {
    return this.host.services.models.get(SessionState);
  }

  private flipMenuDrawer(): void {
    this.app.setDrawerClosed(!this.app.drawerClosed);
  }

  // Side drawer

  /** A tap on a side-menu tile. */
  onSideMenuEntryTap(entry: SideMenuEntry): void {
    const { app, host } = this;
    const name = entry.title ?? '';
    if (name !== 'Collapse') this.selectedMenuEntry = name;
    app.setGameWalletsExpanded(false);
    if (sideEntryKind(entry) === 'custom') {
      this.flipMenuDrawer();
      app.setSubMenuOpen(false);
      if (entry.opensLink) {
        host.closeDrawer();
        host.openWebPage(entry.linkUrl ?? '');
      } else {
        host.showCustomContent(host.services.models.get(ExtraMenuState).customMenuContent ?? '');
        app.setRoute('ContentMenu');
        host.closeDrawer();
      }
    } else if (['Home', 'Referral', 'Info', 'Contact Us'].includes(name)) {
      this.flipMenuDrawer();
      app.setSubMenuOpen(false);
      app.setRoute(name);
      host.closeDrawer();
    } else if (name === 'Promo') {
      this.flipMenuDrawer();
      app.setSubMenuOpen(false);
      app.setRoute('Promo');
      host.showPage('Promo', { promoId: null });
      host.closeDrawer();
    } else if (name === 'Collapse') {
      this.flipMenuDrawer();
      host.closeDrawer();
    } else if (name === 'Language') {
      this.flipMenuDrawer();
      app.setSubMenuOpen(false);
      host.closeDrawer();
      host.openLanguageDialog();
    } else {
      this.toggleSubMenu(name);
    }
    this.setState();
    host.refresh();
  }

  /** Opens the sub-menu column of an entry, or closes it when it already shows that entry's. */
  toggleSubMenu(name: string): void {
    const { app } = this;
    if (this.subMenu === name) {
      app.setSubMenuOpen(!app.subMenuOpen);
    } else {
      if (!app.subMenuOpen) app.setSubMenuOpen(true);
      this.subMenu = name;
    }
    this.setState();
  }

  /** A tap on the sub-menu column outside its tiles. */
  closeSubMenu(): void {
    const { app } = this;
    if (app.drawerClosed) return;
    app.setDrawerClosed(true);
    app.setSubMenuOpen(false);
    app.setGameWalletsExpanded(false);
    this.host.closeDrawer();
  }

  /**
   * A funds shortcut: opens its page for a logged-in player, or tells a guest to log in. From the
   * quick menu the drawer flags are left alone.
   */
  openFundsEntry(index: number, source: FundsMenuSource): void {
    const { app, host } = this;
    if (source === 'drawer') host.closeDrawer();
    else this.toggleQuickMenu();
    if (!this.session.loggedIn) {
      if (source === 'drawer') {
        app.setDrawerClosed(true);
        app.setSubMenuOpen(false);
      }
      host.services.dialogs.showErrorDialog({
        title: translate('Warning'),
        message: translate('DialogLoginError'),
        buttonLabel: translate('Ok'),
      });
      return;
    }
    if (source === 'drawer') {
      app.setDrawerClosed(true);
      app.setSubMenuOpen(false);
      app.setGameWalletsExpanded(false);
    } else if (index > 2) {
      return;
    }
    const item = fundsMenuItems()[index];
    if (item === undefined) return;
    if (item.name === 'Deposit' || item.name === 'Withdraw') {
      app.setDepositTabSelected(item.name === 'Deposit');
      app.setWithdrawTabSelected(item.name === 'Withdraw');
      app.setHistoryTabSelected(false);
    }
    app.setRoute(item.name === 'Referral' ? 'ReferralDetails' : item.name);
    host.showPage(app.routeName);
    host.refreshFundsPage();
  }

  /** A tap on a game category of the Games column: the shell shows that category's page. */
  onGameCategoryTap(key: string): void {
    const { app } = this;
    this.subMenu = key;
    this.flipMenuDrawer();
    app.setSubMenuOpen(false);
    this.host.closeDrawer();
    app.setRoute(key);
    this.setState();
  }

  /** A tap on a reward entry of the Reward column. */
  onRewardEntryTap(entry: RewardMenuItem): void {
    const { app } = this;
    app.setDrawerClosed(true);
    app.setSubMenuOpen(false);
    app.setGameWalletsExpanded(false);
    this.host.closeDrawer();
    app.setRoute(entry.route);
    this.host.showPage(entry.route);
  }

  // App bar and page

  /** The app bar's menu button: opens or closes the side drawer. */
  toggleMenuDrawer(): void {
    const { app, host } = this;
    dropFocus();
    this.closeQuickMenu();
    this.closeContactPopup();
    this.flipMenuDrawer();
    app.setSubMenuOpen(false);
    app.setGameWalletsExpanded(false);
    host.refresh();
    if (app.drawerClosed) host.closeDrawer();
    else host.openMenuDrawer();
  }

  /** The app bar's logo. */
  goHome(): void {
    const { app } = this;
    dropFocus();
    app.setRoute('Home');
    app.setGameWalletsExpanded(false);
    this.host.refresh();
  }

  /** The app bar's account button: opens or closes the account panel. */
  toggleAccountPanel(): void {
    const { app, host } = this;
    this.closeQuickMenu();
    this.closeContactPopup();
    dropFocus();
    app.setDrawerOpen(!app.drawerOpen);
    host.refresh();
    if (app.drawerOpen) host.openAccountDrawer();
    else host.closeDrawer();
    this.session.setForgotPasswordMode(false);
  }

  /** A tap on the dimmed page while a drawer is open. */
  closePanelsOnContentTap(): void {
    const { app, host } = this;
    app.setDrawerClosed(true);
    app.setSubMenuOpen(false);
    host.refresh();
    app.setDrawerOpen(false);
    app.setGameWalletsExpanded(false);
    host.closeDrawer();
    host.refresh();
  }

  /** Any tap on the page collapses the balance bar's game-wallet list. */
  collapseGameTransfer(): void {
    this.app.setGameWalletsExpanded(false);
  }

  // Account panel

  /** The close button of the account panel (logged-in header). */
  closeAccountPanel(): void {
    dropFocus();
    this.app.setDrawerOpen(false);
    this.host.closeDrawer();
  }

  /** The close button of the login panel (guest header); the next opening shows the login step. */
  closeLoginPanel(): void {
    dropFocus();
    this.app.setDrawerOpen(false);
    this.session.setForgotPasswordMode(false);
    this.host.closeDrawer();
  }

  /** The logout button: closes the panel and sends the logout request; one at a time. */
  async logout(): Promise<void> {
    if (this.logoutInProgress) return;
    dropFocus();
    this.host.closeDrawer();
    this.logoutInProgress = true;
    this.setState();
    try {
      const cookie = (await readPrefString('laravelSession')) ?? '';
      await this.host.startLogoutRequest(cookie);
    } catch (error) {
      developerLog(`logout error: ${String(error)}`);
    } finally {
      this.logoutInProgress = false;
      this.setState();
      this.host.refresh();
    }
  }

  // Bottom bar

  /**
   * A tap on a bottom-bar tile: a page tile closes the layers and opens its page (the promotions
   * page on its list); the Funds and live-chat tiles toggle the quick menu and the contact popup.
   */
  onBottomEntryTap(entry: BottomNavEntry): void {
    switch (entry.tap) {
      case 'page': {
        const page = entry.targetPage;
        if (page === undefined) return;
        this.closeQuickMenu();
        this.closeContactPopup();
        this.app.setRoute(page);
        if (page === 'Promo') this.host.showPage(page, { promoId: null });
        else this.host.showPage(page);
        return;
      }
      case 'quickMenu':
        this.toggleQuickMenu();
        return;
      case 'contactPopup':
        this.toggleContactPopup();
        return;
    }
  }

  // Quick menu and contact popup

  /** Opens the quick menu (closing the contact popup), or closes it when open. */
  toggleQuickMenu(): void {
    const { app } = this;
    if (!app.quickMenuOpen) this.closeContactPopup();
    app.setQuickMenuOpen(!app.quickMenuOpen);
  }

  /** Opens the contact popup (closing the quick menu), or closes it when open. */
  toggleContactPopup(): void {
    const { app } = this;
    if (!app.contactPopupOpen) this.closeQuickMenu();
    app.setContactPopupOpen(!app.contactPopupOpen);
  }

  closeQuickMenu(): void {
    if (this.host.closeQuickMenu !== undefined) this.host.closeQuickMenu();
    else if (this.app.quickMenuOpen) this.app.setQuickMenuOpen(false);
  }

  closeContactPopup(): void {
    if (this.host.closeContactPopup !== undefined) this.host.closeContactPopup();
    else if (this.app.contactPopupOpen) this.app.setContactPopupOpen(false);
  }
}

const menusOfHost = new WeakMap<MenuHost, ShellMenus>();

/** The one menu state of a shell: made on first use, shared by all its menu views. */
export function shellMenus(host: MenuHost): ShellMenus {
  let menus = menusOfHost.get(host);
  if (menus === undefined) {
    menus = new ShellMenus(host);
    menusOfHost.set(host, menus);
  }
  return menus;
}
