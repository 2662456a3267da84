import type { AppState } from '@/core';

/** Closes the shell's quick menu and contact popup when open, before a tap's own action. */
export function closeShellOverlays(app: AppState): void {
  if (app.quickMenuOpen) app.setQuickMenuOpen(false);
  if (app.contactPopupOpen) app.setContactPopupOpen(false);
}
