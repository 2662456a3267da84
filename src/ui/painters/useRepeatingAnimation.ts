import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from '../motion/reducedMotion';

/**
 * An animation value running from 0 to 1 over `durationMs`, again and again, for painters such as
 * the pulsing rings. With reduced motion it holds at `stillValue`.
 */
export function useRepeatingAnimation(durationMs: number, stillValue = 0.5): number {
  const reducedMotion = usePrefersReducedMotion();
  const [t, setT] = useState(0);
  useEffect(() => {
    if (reducedMotion || typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // A frame's time is when the frame began, which can lie before the effect ran: the first
      // frame then counts as the start, never as a moment before it.
      setT((Math.max(0, now - start) % durationMs) / durationMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [durationMs, reducedMotion]);
  return reducedMotion ? stillValue : t;
}
