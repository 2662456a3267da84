import { useEffect } from 'react';
import { useNavigator, type DialogHandle } from '@/core';

/**
 * Closes the dialog on the back action while `allowed` (no request of its own runs). The dialog is shown without the
 * navigator's own dismissal (a tap outside does nothing), so the back action is answered here: seen
 * before the navigator's handler, acted on after it, and only when this dialog is the top entry.
 */
export function useBackCloses(handle: DialogHandle, allowed: boolean): void {
  const navigator = useNavigator();
  useEffect(() => {
    const onBack = () => {
      if (!allowed || navigator.entries.at(-1)?.id !== handle.id) return;
      setTimeout(() => {
        handle.close();
      }, 0);
    };
    window.addEventListener('popstate', onBack, true);
    return () => {
      window.removeEventListener('popstate', onBack, true);
    };
  }, [navigator, handle, allowed]);
}
