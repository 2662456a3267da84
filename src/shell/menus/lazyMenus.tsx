import { Suspense } from 'react';
import { AppState, lazyView, useModel } from '@/core';
import { preloadGlyphs } from '@/ui';
import type { MenuHost } from './MenuHost';

const menuViews = () => import('./menuViews');

const LoadedSideDrawer = lazyView(() => menuViews().then((m) => m.SideDrawer));
const LoadedAccountPanel = lazyView(() => menuViews().then((m) => m.AccountPanel));
const LoadedQuickMenu = lazyView(() => menuViews().then((m) => m.QuickMenu));
const LoadedContactPopup = lazyView(() => menuViews().then((m) => m.ContactPopup));

/**
 * Loads the code of the menus below, and the icons they draw, so that they open at once. The shell
 * asks for it once its first screen is shown; a menu opened before that shows as soon as its code is
 * there.
 */
export function preloadMenuViews(): Promise<unknown> {
  return Promise.all([
    preloadGlyphs(),
    LoadedSideDrawer.preload(),
    LoadedAccountPanel.preload(),
    LoadedQuickMenu.preload(),
    LoadedContactPopup.preload(),
  ]);
}

/** The side drawer's content (see SideDrawer); the shell draws it only while the drawer is open. */
export function SideDrawer({ host }: { host: MenuHost }) {
  return (
    <Suspense fallback={null}>
      <LoadedSideDrawer host={host} />
    </Suspense>
  );
}

/** The account drawer's content (see AccountPanel); the shell draws it only while the drawer is open. */
export function AccountPanel({ host }: { host: MenuHost }) {
  return (
    <Suspense fallback={null}>
      <LoadedAccountPanel host={host} />
    </Suspense>
  );
}

/** The quick menu (see QuickMenu), drawn while `AppState.quickMenuOpen`. */
export function QuickMenu({ host }: { host: MenuHost }) {
  const open = useModel(AppState).quickMenuOpen;
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <LoadedQuickMenu host={host} />
    </Suspense>
  );
}

/** The contact popup (see QuickMenu), drawn while `AppState.contactPopupOpen`. */
export function ContactPopup({ host }: { host: MenuHost }) {
  const open = useModel(AppState).contactPopupOpen;
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <LoadedContactPopup host={host} />
    </Suspense>
  );
}
