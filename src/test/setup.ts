import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { keepControlledFields } from '../core/view/controlledFields';
import { removeSnackBars } from '../ui/toast/snackBar';

// As the app's entry does: a field drawn with a value shows that value after a key its handler turns down.
keepControlledFields();

afterEach(() => {
  cleanup();
});

// The files run side by side, each against its own sandbox over HTTP: on a busy machine a reply can
// take longer than Testing Library's one-second wait for what it brings on screen.
configure({ asyncUtilTimeout: 5000 });

// A toast's own timer must not outlive the test file's page. The toast library also hands each
// change to its list to a short timer (and a toast's exit to one of 200 ms): those run before the
// page goes, or they would find no window.
afterAll(async () => {
  if (await removeSnackBars()) await new Promise((resolve) => setTimeout(resolve, 250));
});

// The browser pieces the test DOM lacks, in one place: no media queries (nothing matches), and no
// layout, so an observer of what is on screen or of an element's size never reports.
if (typeof window !== 'undefined') {
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as unknown as MediaQueryList;
  }
  class SilentObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  if (typeof window.IntersectionObserver !== 'function') {
    window.IntersectionObserver = SilentObserver as unknown as typeof IntersectionObserver;
  }
  if (typeof window.ResizeObserver !== 'function') {
    window.ResizeObserver = SilentObserver;
  }
}

// What a test run prints is what needs a look. The app's developer log (every request and reply, in
// development builds) goes to `console.debug`: the tests drop it, and a test that reads it spies on
// it. React's notes about updates outside `act` are dropped too: the tests talk to a real sandbox,
// so replies land after the action that asked for them, and the tests wait for what they show.
// Every other warning and error is printed as it comes.
const ACT_NOTES = [/not wrapped in act\(/, /A suspended resource finished loading inside a test/];
console.debug = () => undefined;
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && ACT_NOTES.some((note) => note.test(first))) return;
    print(...args);
  };
}
