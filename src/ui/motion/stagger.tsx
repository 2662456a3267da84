import { useEffect, useState, type ReactNode } from 'react';
import './motion.css';

// The running delay is shared by every tile built in one burst; a reset timer set at the start of
// the burst starts counting again from zero on a later turn of the event loop.
let runningDelayUs = 0;
let resetTimer: { fired: boolean } | undefined;

/**
 * The entry delay of the next tile, in microseconds: 100 for the first tile of a burst of builds,
 * then 200, 300 … until the burst's reset timer (50 µs) has run.
 */
export function nextStaggerDelay(): number {
  if (resetTimer === undefined || resetTimer.fired) {
    const timer = { fired: false };
    resetTimer = timer;
    setTimeout(() => {
      timer.fired = true;
      runningDelayUs = 0;
    }, 0.05);
  }
  runningDelayUs += 100;
  return runningDelayUs;
}

/**
 * Fades a tile in while it rises 20 px, after its delay: both the delay and the 300 µs fade are
 * microseconds, so the tiles appear at once in practice.
 */
function StaggeredEntryAnimation({ children, delayUs }: { children: ReactNode; delayUs: number }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setStarted(true);
    }, delayUs / 1000);
    return () => {
      clearTimeout(timer);
    };
  }, [delayUs]);
  return (
    <div className="kit-stagger" data-started={started ? '' : undefined}>
      {children}
    </div>
  );
}

/** A list tile that enters after the next stagger delay. */
export function StaggeredEntry({ children }: { children: ReactNode }) {
  const [delayUs] = useState(nextStaggerDelay);
  return <StaggeredEntryAnimation delayUs={delayUs}>{children}</StaggeredEntryAnimation>;
}
