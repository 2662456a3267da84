import { AppState, shellHandle, type MainShellHandle } from '@/core';

/**
 * What these screens ask of the main shell beyond a rebuild. The shell's handle offers these when
 * it implements them; until then the route name, which the shell follows, does the navigation.
 */
interface ShellNavigation {
  /** Shows a page at once, with the values it is opened with (such as {"promoId": 7}). */
  showPage?(name: string, values?: Record<string, unknown>): void;
  /** Opens the account panel (the right-hand drawer that holds the login form for a guest). */
  openSideMenu?(): void;
  closeQuickMenu?(): void;
  closeContactPopup?(): void;
}

function shell(): (MainShellHandle & ShellNavigation) | undefined {
  return shellHandle.current;
}

/** Closes the shell's quick menu and contact popup before a page navigates or opens something. */
export function closeShellOverlays(app: AppState): void {
  const current = shell();
  if (current?.closeQuickMenu !== undefined) current.closeQuickMenu();
  else if (app.quickMenuOpen) app.setQuickMenuOpen(false);
  if (current?.closeContactPopup !== undefined) current.closeContactPopup();
  else if (app.contactPopupOpen) app.setContactPopupOpen(false);
}

/** Shows a page now when the shell can; the route name set before makes it follow anyway. */
export function showShellPage(name: string, values?: Record<string, unknown>): void {
  shell()?.showPage?.(name, values);
}

/** Opens the account panel when the shell offers it. */
export function openAccountPanel(): void {
  shell()?.openSideMenu?.();
}

/** Redraws the shell. */
export function rebuildShell(): void {
  shellHandle.current?.rebuild();
}
