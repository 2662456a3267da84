import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { removeSnackBars } from '../ui/toast/snackBar';

afterEach(() => {
  cleanup();
});

// A toast's own timer must not outlive the test file's page. The toast library also hands each
// change to its list to a short timer (and a toast's exit to one of 200 ms): those run before the
// page goes, or they would find no window.
afterAll(async () => {
  if (await removeSnackBars()) await new Promise((resolve) => setTimeout(resolve, 250));
});

// The DOM used by the tests has no media queries; a browser always has them.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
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

// Nor does it lay anything out, so an observer of what is on screen never reports.
if (typeof window !== 'undefined' && typeof window.IntersectionObserver !== 'function') {
  window.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}
