/** Taps that begin closer together than this make one tap sequence: a double or a triple tap. */
export const TAP_SEQUENCE_GAP_MS = 300;

/** When the latest taps began (a pointer went down), oldest first. */
const tapStarts: number[] = [];
const KEPT_TAPS = 16;
const listeners = new Set<() => void>();
let watching = false;

/** Starts noting when each tap on the document begins, ahead of every handler of the tap. */
export function watchTaps(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'pointerdown',
    () => {
      tapStarts.push(performance.now());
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
