import { useEffect, useState } from 'react';
import type { ViewState } from './ViewState';
import { useRedrawOn } from './useRedrawOn';

/** The disposals that a view's clean-up has asked for and that a microtask will carry out. */
const pendingDisposals = new WeakMap<ViewState, { cancelled: boolean }>();

/**
 * Creates a view's state, starts it when the view is shown, disposes it when the view goes, and
 * redraws on every `setState`. StrictMode runs a new view's effect, its clean-up and the effect
 * again in one go: the clean-up's disposal waits for a microtask, and the effect run again keeps the
 * same started state, so what its start asks for (its requests above all) is asked once, however
 * often the effect runs. A state disposed for good (a view hidden and shown again) is made afresh.
 */
export function useViewState<T extends ViewState>(create: () => T): T {
  const [state, setCurrent] = useState(create);
  useEffect(() => {
    const pending = pendingDisposals.get(state);
    if (pending !== undefined) {
      pending.cancelled = true;
      pendingDisposals.delete(state);
    } else if (state.disposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCurrent(create());
      return;
    }
    state.start();
    return () => {
      const disposal = { cancelled: false };
      pendingDisposals.set(state, disposal);
      queueMicrotask(() => {
        if (disposal.cancelled) return;
        pendingDisposals.delete(state);
        state.dispose();
      });
    };
    // `create` is read only when a disposed state must be replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useRedrawOn(state);
  return state;
}
