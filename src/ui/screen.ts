import { useSyncExternalStore } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | undefined;

function measure(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object while the size holds, so that views re-render only on a real change.
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
}

/**
 * The size as last measured. Reading the window's size can force a layout, so it is read once and
 * then again only when the window says it was resized; this listener is added first, so it has
 * measured before any view's listener asks.
 */
function snapshot(): ScreenSize {
  if (cached === undefined) {
    measure();
    window.addEventListener('resize', measure);
  }
  return cached as ScreenSize;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

const serverSize: ScreenSize = { width: 390, height: 844 };

/** The screen's size in logical pixels, re-rendering the view when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => serverSize);
}

/** The phone width that the layouts' scaled sizes are drawn for. */
const REFERENCE_SCREEN_WIDTH = 390;

/**
 * A size in the kit's responsive unit: `x` scaled by the screen width against the reference phone
 * width, so that scaled sizes grow with the screen.
 */
export function responsiveSize(x: number, screenWidth: number = snapshot().width): number {
  return (x * screenWidth) / REFERENCE_SCREEN_WIDTH;
}
