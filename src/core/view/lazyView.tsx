import { lazy, type ComponentType } from 'react';

/** A view whose code loads on first use, or earlier through `preload`. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view's code (once); settles with the view. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A lazily loaded view that, once its code is there, renders at once: no Suspense fallback and no
 * reveal delay, whether it was loaded by an earlier use or by `preload`. A failed load may be tried
 * again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => preload().then((view) => ({ default: view })));
  function LazyLoadedView(props: P) {
    const View = loaded;
    return View === undefined ? <Suspending {...props} /> : <View {...props} />;
  }
  return Object.assign(LazyLoadedView, { preload });
}
