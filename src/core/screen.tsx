import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type ScreenKind = 'phone' | 'tablet';

/** Wider than this many logical pixels counts as a tablet. */
export const PHONE_BREAKPOINT = 599;

const ScreenContext = createContext<ScreenKind>('phone');

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** Gives pages the screen kind; pages size themselves relative to the screen. */
export function ResponsiveRoot({ children }: { children: ReactNode }) {
  const kind = useSyncExternalStore(
    subscribe,
    () => (window.innerWidth > PHONE_BREAKPOINT ? 'tablet' : 'phone'),
    () => 'phone' as const,
  );
  return <ScreenContext.Provider value={kind}>{children}</ScreenContext.Provider>;
}

export function useScreenKind(): ScreenKind {
  return useContext(ScreenContext);
}
