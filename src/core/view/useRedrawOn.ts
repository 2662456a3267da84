import { useEffect, useReducer } from 'react';

/** What a view can redraw on: a listener list and a count of its notifications. */
export interface Notifier {
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Redraws the calling view on every notification of `notifier`, even one that changed nothing.
 *
 * The redraw is an ordinary React update, not an external-store one: React batches the
 * notifications of one task into one render, draws those from outside an event in a task of their
 * own rather than at once, and lets one that is started in a transition be rendered in slices. A
 * notification between the render and the subscription is caught when subscribing.
 */
export function useRedrawOn(notifier: Notifier): void {
  const [drawn, redraw] = useReducer((_: number, version: number) => version, notifier.version);
  useEffect(() => {
    const onChange = () => {
      redraw(notifier.version);
    };
    notifier.addListener(onChange);
    if (notifier.version !== drawn) onChange();
    return () => {
      notifier.removeListener(onChange);
    };
    // `drawn` is only compared once, when subscribing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
}
