import { Suspense, type ComponentType } from 'react';
import { AppState, lazyView, useModel } from '@/core';
import { preloadGlyphs } from '@/ui';
import type { MenuHost } from './MenuHost';

type MenuViews = typeof import('./menuViews');
type MenuView = ComponentType<{ host: MenuHost }>;

const menuViews = () => import('./menuViews');

/** A menu view from the menus' file: nothing is drawn until its code is there. */
function loadedMenuView(pick: (views: MenuViews) => MenuView) {
  const Loaded = lazyView(() => menuViews().then(pick));
  function LoadedMenuView({ host }: { host: MenuHost }) {
    return (
      <Suspense fallback={null}>
        <Loaded host={host} />
      </Suspense>
    );
  }
  return Object.assign(LoadedMenuView, { preload: Loaded.preload });
}

/** The side drawer's content (see SideDrawer); the shell draws it only while the drawer is open. */
export const SideDrawer = loadedMenuView((views) => views.SideDrawer);
/** The account drawer's content (see AccountPanel); the shell draws it only while the drawer is open. */
export const AccountPanel = loadedMenuView((views) => views.AccountPanel);
const LoadedQuickMenu = loadedMenuView((views) => views.QuickMenu);
const LoadedContactPopup = loadedMenuView((views) => views.ContactPopup);

/**
 * Loads the code of the menus, and the icons they draw, so that they open at once. The shell asks for
 * it once its first screen is shown; a menu opened before that shows as soon as its code is there.
 */
export function preloadMenuViews(): Promise<unknown> {
  return Promise.all([
    preloadGlyphs(),
    SideDrawer.preload(),
    AccountPanel.preload(),
    LoadedQuickMenu.preload(),
    LoadedContactPopup.preload(),
  ]);
}

/** The quick menu (see QuickMenu), drawn while `AppState.quickMenuOpen`. */
export function QuickMenu({ host }: { host: MenuHost }) {
  return useModel(AppState).quickMenuOpen ? <LoadedQuickMenu host={host} /> : null;
}

/** The contact popup (see QuickMenu), drawn while `AppState.contactPopupOpen`. */
export function ContactPopup({ host }: { host: MenuHost }) {
  return useModel(AppState).contactPopupOpen ? <LoadedContactPopup host={host} /> : null;
}
