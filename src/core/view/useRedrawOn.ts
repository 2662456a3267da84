import { useCallback, useSyncExternalStore } from 'react';

/** What a view can redraw on: a listener list and a count of its notifications. */
export interface Notifier {
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Redraws the calling view on every notification of `notifier`, even one that changed nothing, at
 * once (a redraw that should be drawn in slices goes through React state in a transition instead).
 */
export function useRedrawOn(notifier: Notifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => {
        notifier.removeListener(onChange);
      };
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}
