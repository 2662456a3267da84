import { useEffect, useState } from 'react';
import { afterNextFrame } from '../frame';

/**
 * The value as the last frame had it: a new one comes back from a render of its own, after the frame
 * that shows what brought it (a typed key, a tapped chip) has been drawn. The runtime renders each
 * update at once, so a costly part of a view (a grid of games) that follows a field would otherwise
 * hold the frame that shows the key. A newer value replaces one still waiting.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterNextFrame(() => {
      setShown(() => value);
    });
  }, [shown, value]);
  return shown;
}
