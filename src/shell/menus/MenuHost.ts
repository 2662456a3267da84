import type { ComponentType } from 'react';
import type { LoginPageProps } from '@/auth';
import type { AppServices } from '@/core';

/** The contact channels the contact popup opens. */
export type MenuContactChannel = 'Whatsapp' | 'LiveChat' | 'Telegram' | 'Zalo';

/** The site settings the menus read. */
export interface MenuSettings {
  /** The site's currency code (preference "curreny_code"), empty when absent. */
  readonly currencyCode: string;
  /** The contact channels the site lists (preference "prefsContactUsItems"), empty when absent. */
  readonly contactUsItems: string;
}

/** The pages the account panel hosts in place of its own (the account page's stand-in until it lands). */
export interface AccountPanelPages {
  LoginPage?: ComponentType<LoginPageProps>;
  AccountPage?: ComponentType;
}

/**
 * What the menus (side drawer, account panel, sub-menu columns, bottom bar, quick menu and contact
 * popup) need of the main shell. The shell implements it once and hands the same object to every
 * menu view; `shellMenus(host)` gives the menu operations for it (the app-bar buttons call those).
 *
 * The drawers themselves belong to the shell's layout: it draws the side drawer while
 * `AppState.drawerClosed` is false and the account drawer while `AppState.drawerOpen` is true, and
 * these calls move them.
 */
export interface MenuHost {
  readonly services: AppServices;

  /** Shows the page that a name selects (values: only "promoId" is used). */
  showPage(name: string, values?: Record<string, unknown>): void;
  /** Redraws the shell. */
  refresh(): void;

  /** Opens the side drawer (which closes the account drawer if it is open). */
  openMenuDrawer(): void;
  /** Opens the account drawer (which closes the side drawer if it is open). */
  openAccountDrawer(): void;
  /** Closes whichever drawer is open ("close the panel"); harmless when none is. */
  closeDrawer(): void;

  /** The site settings the menus read. */
  readonly settings: MenuSettings;
  /** Closes the quick menu / the contact popup when open; the menus clear the flags themselves when absent. */
  closeQuickMenu?(): void;
  closeContactPopup?(): void;
  /** Closes the contact popup, then launches the channel. */
  openContactChannel(channel: MenuContactChannel): void;

  /** Opens a web address in the in-app web-view page, sliding in from the right (custom link entries). */
  openWebPage(url: string): void;
  /** Hands the site's custom content to the content page and rebuilds the page list. */
  showCustomContent(content: string): void;
  /** Opens the region-and-language dialog. */
  openLanguageDialog(): void;
  /** Redraws the funds page, when it exists, so that it picks up the funds tab flags. */
  refreshFundsPage(): void;

  /**
   * Sends the logout request with the stored session cookie and applies its reply (the shell's
   * logout upkeep); settles when the reply has been handled, whatever its outcome.
   */
  startLogoutRequest(sessionCookie: string): Promise<void>;

  /** Pages of the account panel other than the app's own login page and account stand-in. */
  readonly accountPages?: AccountPanelPages;
}
