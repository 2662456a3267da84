import type { ReactNode } from 'react';
import type { AppNavigator } from '@/core';
import './motion.css';

/** A page that slides in from the right edge as it opens (still, with reduced motion). */
function SlideFromRightRoute({ children }: { children: ReactNode }) {
  return <div className="kit-slide-route">{children}</div>;
}

/** Pushes a page that slides in from the right; settles with the result it is popped with. */
export function pushSlideFromRight<T = unknown>(
  navigator: AppNavigator,
  page: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>(() => <SlideFromRightRoute>{page()}</SlideFromRightRoute>);
}
