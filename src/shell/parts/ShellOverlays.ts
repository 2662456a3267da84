import type { OverlayCloser, OverlayRegistry } from '@/core';

/**
 * The overlays feature pages registered with the running shell (through core's `registerOverlay`);
 * a tap on the body closes them together with the shell's own menus.
 */
export class ShellOverlays implements OverlayRegistry {
  private readonly closers = new Set<OverlayCloser>();

  register(closer: OverlayCloser): () => void {
    this.closers.add(closer);
    return () => {
      this.closers.delete(closer);
    };
  }

  /** Closes every registered overlay; returns whether any was open. */
  closeAll(): boolean {
    let closed = false;
    for (const closer of [...this.closers]) closed = closer.close() || closed;
    return closed;
  }
}
