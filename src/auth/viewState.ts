import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChangeNotifierModel } from '@/core';

/**
 * The base of the pages' state classes: `setState` runs a change and redraws the view; once the view
 * is gone (`dispose`), late replies and timers change nothing.
 */
export abstract class ViewState extends ChangeNotifierModel {
  private gone = false;

  /** The view still shows this state. */
  get mounted(): boolean {
    return !this.gone;
  }

  /** Runs `change` and redraws, while the view is shown; afterwards does nothing. */
  setState(change: () => void = () => undefined): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  /** Runs when the view is first shown. */
  start(): void {
    // Most states have nothing to start.
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}

/** Creates a state once for a view, starts it when shown, disposes it when the view goes. */
export function useViewState<T extends ViewState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => {
        state.removeListener(onChange);
      };
    },
    () => state.version,
    () => state.version,
  );
  return state;
}
