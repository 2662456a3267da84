/** What core asks of the main shell; the shell registers itself here while it exists. */
export interface MainShellHandle {
  /** While set, the shell stays on its page instead of following `AppState.routeName`. */
  forcedUpdate: boolean;
  /** Shows the page a route name selects. */
  showPage?(name: string): void;
  /** Redraws the shell without a change of its own. */
  rebuild(): void;
  /** Closes the quick-menu overlay when it is open. */
  closeQuickMenu?(): void;
  /** Closes the contact-channel popup when it is open. */
  closeContactPopup?(): void;
  /** Opens the account panel, closing the side drawer, the quick menu and the contact popup. */
  openAccountPanel?(): void;
}

export const shellHandle: { current: MainShellHandle | undefined } = { current: undefined };
