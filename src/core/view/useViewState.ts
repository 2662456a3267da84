import { createContext, createElement, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import type { ViewState } from './ViewState';
import { useRedrawOn } from './useRedrawOn';

/** The disposals that a view's clean-up has asked for and that a microtask will carry out. */
const pendingDisposals = new WeakMap<ViewState, { cancelled: boolean }>();

/**
 * The states of views that were just taken off screen, for the same views put back at once to take
 * up again: a mount, an unmount and a mount in one go then run every effect's clean-up and the effect
 * again (so an effect that leaves something behind shows), while each view keeps its one started
 * state, as a view kept on screen would.
 */
export class ViewStateCarryOver {
  private held: ViewState[] | undefined;

  /** Runs `remount` (an unmount and a mount) with the states of the views it takes off handed on. */
  carry(remount: () => void): void {
    this.held = [];
    try {
      remount();
    } finally {
      this.held = undefined;
    }
  }

  /** Keeps a state whose view has gone, while its disposal waits. */
  hold(state: ViewState): void {
    this.held?.push(state);
  }

  /** The held state of the same kind as `made`, in the order they were held; none when there is none. */
  take(made: ViewState): ViewState | undefined {
    if (this.held === undefined) return undefined;
    const index = this.held.findIndex(
      (state) => state.constructor === made.constructor && pendingDisposals.has(state),
    );
    if (index === -1) return undefined;
    return this.held.splice(index, 1)[0];
  }
}

const CarryOverContext = createContext<ViewStateCarryOver | undefined>(undefined);

/** Lets the views below take up their states again when they are unmounted and mounted at once. */
export function CarryViewStates({
  carryOver,
  children,
}: {
  carryOver: ViewStateCarryOver;
  children: ReactNode;
}) {
  return createElement(CarryOverContext.Provider, { value: carryOver }, children);
}

/**
 * Creates a view's state, starts it as the view is put on screen, disposes it when the view goes,
 * and redraws on every `setState`. A view unmounted and mounted again in one go (under
 * `CarryViewStates`) keeps its started state: the clean-up's disposal waits for a microtask, and the
 * effect run again takes the same state, so what its start asks for (its requests above all) is asked
 * once. A state disposed for good (a view hidden and shown again) is made afresh.
 */
export function useViewState<T extends ViewState>(create: () => T): T {
  const carryOver = useContext(CarryOverContext);
  const [state, setCurrent] = useState(() => {
    const made = create();
    const carried = carryOver?.take(made);
    if (carried === undefined) return made;
    made.dispose();
    return carried as T;
  });
  // Started before the browser paints the view: the runtime runs plain effects only after a frame,
  // which would show a state's first frame before its start.
  useLayoutEffect(() => {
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
      carryOver?.hold(state);
      queueMicrotask(() => {
        if (disposal.cancelled) return;
        pendingDisposals.delete(state);
        state.dispose();
      });
    };
    // `create` is read only when a disposed state must be replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, carryOver]);
  useRedrawOn(state);
  return state;
}
