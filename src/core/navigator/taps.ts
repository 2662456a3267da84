/** Taps that begin closer together than this make one tap sequence: a double or a triple tap. */
export const TAP_SEQUENCE_GAP_MS = 300;

/** When the latest taps began (a pointer went down), oldest first. */
const tapStarts: number[] = [];
const KEPT_TAPS = 16;
const listeners = new Set<() => void>();
let watching = false;

/**
 * When `event` happened, on the clock of `performance.now()`: the event's own time stamp, so that a
 * tap made before a busy page drew a dialog counts from when the finger went down, not from when the
 * app got round to it. A stamp from another clock (one ahead of now, or none) gives the time of handling.
 */
export function eventTime(event: Event): number {
  const now = performance.now();
  const stamp = event.timeStamp;
  return Number.isFinite(stamp) && stamp > 0 && stamp <= now ? stamp : now;
}

/** Starts noting when each tap on the document begins, ahead of every handler of the tap. */
export function watchTaps(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      tapStarts.push(eventTime(event));
      if (tapStarts.length > KEPT_TAPS) tapStarts.shift();
      for (const listener of [...listeners]) listener();
    },
    { capture: true },
  );
}

/** Calls `listener` as each tap begins; returns its removal. */
export function onTapStart(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The tap sequence the latest tap belongs to: when its first tap began and when its latest one did;
 * none before any tap.
 */
export function latestTapSequence(gapMs: number): { startedAt: number; lastAt: number } | undefined {
  const lastAt = tapStarts.at(-1);
  if (lastAt === undefined) return undefined;
  let startedAt = lastAt;
  for (let i = tapStarts.length - 2; i >= 0; i--) {
    const earlier = tapStarts[i] ?? startedAt;
    const gap = startedAt - earlier;
    if (gap < 0 || gap >= gapMs) break;
    startedAt = earlier;
  }
  return { startedAt, lastAt };
}
