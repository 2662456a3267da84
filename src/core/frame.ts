/**
 * Runs a callback after the next frame has been drawn (or soon, where no frames are drawn). Returns
 * what takes it back while it has not run.
 */
export function afterNextFrame(callback: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(callback, 0);
    });
  } else {
    timer = setTimeout(callback, 0);
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** How long a step that waits for the first content waits at most (a lobby that cannot load). */
const FIRST_CONTENT_LIMIT_MS = 1500;
/** How long after its frame drawn content is taken as shown where the browser does not report it. */
const SHOWN_AFTER_FRAME_MS = 200;

let firstContentNoted = false;
let firstContentShown = false;
const waitingForFirstContent: (() => void)[] = [];

function firstContentOnScreen(): void {
  if (firstContentShown) return;
  firstContentShown = true;
  for (const run of waitingForFirstContent.splice(0)) run();
}

/**
 * Notes that the first page's content has been drawn, and runs the steps that waited for it once
 * the browser has put it on screen: when it reports the new largest paint, or a moment after the
 * next frame where it reports none.
 */
export function noteFirstContentDrawn(): void {
  if (firstContentNoted) return;
  firstContentNoted = true;
  let observer: PerformanceObserver | undefined;
  const shown = () => {
    observer?.disconnect();
    firstContentOnScreen();
  };
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')
  ) {
    observer = new PerformanceObserver(shown);
    observer.observe({ type: 'largest-contentful-paint' });
  }
  afterNextFrame(() => {
    setTimeout(shown, SHOWN_AFTER_FRAME_MS);
  });
}

/**
 * Runs a step that should not compete with the first page's content for the network or the main
 * thread: once that content is on screen, or after a limit when it is not shown by then.
 */
export function afterFirstContent(run: () => void, limitMs = FIRST_CONTENT_LIMIT_MS): void {
  if (firstContentShown) {
    run();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, limitMs);
  waitingForFirstContent.push(once);
}
