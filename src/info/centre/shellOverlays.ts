import { shellHandle, type MainShellHandle } from '@/core';

/** The part of the running shell that closes its quick menu and contact popup. */
interface OverlayShell extends MainShellHandle {
  closeQuickMenu?(): void;
  closeContactPopup?(): void;
}

/** Closes the shell's quick menu and contact popup, when a shell is running; otherwise nothing. */
export function closeShellOverlays(): void {
  const shell: OverlayShell | undefined = shellHandle.current;
  shell?.closeQuickMenu?.();
  shell?.closeContactPopup?.();
}
