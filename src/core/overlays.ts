/**
 * Dropdowns and other overlays that a tap on the page body closes. A feature page registers its
 * open overlays here; the main shell implements the registry (it closes every registered overlay
 * with its own drawers and menus) without the feature importing the shell.
 */
export interface OverlayCloser {
  /** Closes the overlay; returns whether it was open. */
  close(): boolean;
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
