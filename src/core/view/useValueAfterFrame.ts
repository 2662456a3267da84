import { useEffect, useState } from 'react';
import { afterNextFrame } from '../frame';

/**
 * How long a new value waits for its frame at most: a page that draws no frame for a while (a busy
 * or a throttled browser) is not left showing the old value.
 */
const FRAME_WAIT_LIMIT_MS = 100;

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
    const stop = () => {
      cancelFrame();
      clearTimeout(limit);
    };
    const show = () => {
      stop();
      setShown(() => value);
    };
    const cancelFrame = afterNextFrame(show);
    const limit = setTimeout(show, FRAME_WAIT_LIMIT_MS);
    return stop;
  }, [shown, value]);
  return shown;
}
