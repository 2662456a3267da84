import type { OverlayCloser, OverlayRegistry } from '@/core';

/**
 * The overlays feature pages registered with the running shell (through core's `registerOverlay`);
 * a tap on the body closes those that close on a page tap together with the shell's own menus, and
 * the back action closes the top one, whichever it is, before it does anything else to the page.
 */
export class ShellOverlays implements OverlayRegistry {
  private readonly closers = new Set<OverlayCloser>();

  register(closer: OverlayCloser): () => void {
    this.closers.add(closer);
    return () => {
      this.closers.delete(closer);
    };
  }

  /** Closes the open overlay registered last (the top one), and only it; returns whether one was open. */
  closeTop(): boolean {
    return [...this.closers].reverse().some((closer) => closer.close());
  }

  /** Closes the registered overlays that a tap on the page body closes; returns whether any was open. */
  closeOnPageTap(): boolean {
    let closed = false;
    for (const closer of [...this.closers])
      if (closer.closesOnPageTap !== false) closed = closer.close() || closed;
    return closed;
  }

  /** Closes every registered overlay; returns whether any was open. */
  closeAll(): boolean {
    let closed = false;
    for (const closer of [...this.closers]) closed = closer.close() || closed;
    return closed;
  }
}
