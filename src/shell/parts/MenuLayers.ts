import type { AppState } from '@/core';

/** An overlay the quick menu or contact popup puts above the pages. */
export interface OverlayEntry {
  remove(): void;
}

/**
 * The two layers the shell puts above its pages, the quick menu and the contact popup: each closes
 * by removing its overlay entry (when one is there) and clearing its open flag.
 */
export class MenuLayers {
  quickMenuEntry: OverlayEntry | undefined = undefined;
  contactPopupEntry: OverlayEntry | undefined = undefined;

  constructor(
    private readonly app: AppState,
    private readonly isMounted: () => boolean,
  ) {}

  /** Whether either layer is open. */
  get anyOpen(): boolean {
    return this.app.quickMenuOpen || this.app.contactPopupOpen;
  }

  closeQuickMenu(): void {
    if (!this.isMounted() || !this.app.quickMenuOpen) return;
    this.quickMenuEntry?.remove();
    this.app.setQuickMenuOpen(false);
  }

  closeContactPopup(): void {
    if (!this.isMounted() || !this.app.contactPopupOpen) return;
    this.contactPopupEntry?.remove();
    this.app.setContactPopupOpen(false);
  }

  /** Closes both layers, the quick menu first. */
  closeAll(): void {
    this.closeQuickMenu();
    this.closeContactPopup();
  }
}
