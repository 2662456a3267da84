import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView as lazyLoadedView, type LazyView } from '@/core';

/**
 * A view whose code loads the first time it is drawn (or when `preload` asks for it), so that
 * start-up does not carry it (the dialogs with their primitives, the HTML views with their
 * sanitiser). Once loaded it draws at once, without the fallback.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  const View = lazyLoadedView(load);
  function KitLazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(KitLazyView, { preload: View.preload });
}
