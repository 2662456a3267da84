/**
 * Dropdowns and other overlays over a page: back closes the top one first, and a tap on the page
 * body closes those that close on a page tap. A feature page registers its open overlays here; the
 * main shell implements the registry (it closes them with its own drawers and menus) without the
 * feature importing the shell.
 */
export interface OverlayCloser {
  /** Closes the overlay; returns whether it was open. */
  close(): boolean;
  /** Whether a tap on the page body closes it too (when absent, it does); back closes it either way. */
  closesOnPageTap?: boolean;
}

export interface OverlayRegistry {
  /** Registers an overlay while it exists; the returned function unregisters it. */
  register(closer: OverlayCloser): () => void;
}

/** The registry of the running shell; none outside it (overlays then close only themselves). */
export const overlayRegistry: { current: OverlayRegistry | undefined } = { current: undefined };

/** Registers `closer` with the running shell, if any; returns the release. */
export function registerOverlay(closer: OverlayCloser): () => void {
  return overlayRegistry.current?.register(closer) ?? (() => undefined);
}
