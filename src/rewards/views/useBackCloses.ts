import { useCallback } from 'react';
import { useBackHandler, type DialogHandle } from '@/core';

/**
 * Closes the dialog on the back action while `allowed` (no request of its own runs), and otherwise
 * keeps it. The dialog is shown without the navigator's own dismissal (a tap outside does nothing),
 * so it answers back itself, as a handler of its own entry: the navigator asks it only while it is
 * the top layer, and one back closes one layer.
 */
export function useBackCloses(handle: DialogHandle, allowed: boolean): void {
  useBackHandler(
    useCallback(() => {
      if (allowed) handle.close();
      return true;
    }, [handle, allowed]),
  );
}
