import { createContext, useContext } from 'react';
import { AppState, readModel } from '@/core';
import { closeShellOverlays, openAccountPanel, rebuildShell, showShellPage } from './shellActions';

/**
 * What the home lobby asks of the main shell that hosts it. The shell passes its own to `HomePage`;
 * without one the lobby moves the shell through `AppState.routeName` and the shell's handle.
 */
export interface HomeHost {
  /** Shows a page at once by its name, with the values it is opened with (such as {"promoId": 7}). */
  showPage(name: string, values?: Record<string, unknown>): void;
  /** Opens the account panel (the login form for a guest). */
  openSideMenu(): void;
  closeQuickMenu(): void;
  closeContactPopup(): void;
  /** Redraws the shell, which then follows `AppState.routeName`. */
  rebuild(): void;
}

/** The host used when the shell passes none: the shell's registered handle and the route name. */
export const defaultHomeHost: HomeHost = {
  showPage: showShellPage,
  openSideMenu: openAccountPanel,
  closeQuickMenu: () => {
    closeShellOverlays(readModel(AppState));
  },
  closeContactPopup: () => {
    closeShellOverlays(readModel(AppState));
  },
  rebuild: rebuildShell,
};

export const HomeHostContext = createContext<HomeHost>(defaultHomeHost);

export function useHomeHost(): HomeHost {
  return useContext(HomeHostContext);
}
