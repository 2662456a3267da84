import { useEffect, useState } from 'react';
import type { ViewState } from './ViewState';
import { useRedrawOn } from './useRedrawOn';

/**
 * Creates a view's state, starts it when the view is shown, disposes it when the view goes, and
 * redraws on every `setState`. Under StrictMode the extra unmount disposes the first state; the
 * hook then makes a fresh one and starts that, so the view always works with a live state.
 */
export function useViewState<T extends ViewState>(create: () => T): T {
  const [state, setCurrent] = useState(create);
  useEffect(() => {
    if (state.disposed) {
      // Only after StrictMode's extra unmount: replace the disposed state once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCurrent(create());
      return;
    }
    state.start();
    return () => {
      state.dispose();
    };
    // `create` is read only when a disposed state must be replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useRedrawOn(state);
  return state;
}
