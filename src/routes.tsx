import { Suspense, type ReactNode } from 'react';
import { SplashPage, appServices, lazyView, type LazyView, type RouteBuilder, type RouteTable } from '@/core';

const MainShellPage = lazyView(() => import('@/shell').then((m) => m.MainShellPage));
const MaintenancePage = lazyView(() => import('@/shell').then((m) => m.MaintenancePage));
const UpdatePage = lazyView(() => import('@/shell').then((m) => m.UpdatePage));
// The in-app page view comes with the shell, whose code the app loads at start-up in any case.
const GameViewPage = lazyView(() => import('@/shell').then((m) => m.GameViewPage));

function later<P extends object>(
  Page: LazyView<P>,
  props: P,
  prepare: () => void = () => {
    void Page.preload().catch(() => undefined);
  },
  fallback: ReactNode = <SplashPage />,
): RouteBuilder {
  return Object.assign(
    () => (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    ),
    { prepare },
  );
}

/**
 * Loads the code of the page the splash usually opens, the dashboard, and of its lobby's prefetch
 * while the start-up's own requests are under way (the built page has already asked for the files);
 * the splash's choice then finds them loaded (or loading) rather than starting them.
 */
export function preloadDashboardCode(): void {
  void MainShellPage.preload().catch(() => undefined);
  // eslint-disable-next-line no-restricted-syntax -- a split point: the prefetch is a small file apart from the shell's code
  void import('@/shell/home/lobbyPrefetch').catch(() => undefined);
}

/** The named routes of the app's navigator; "update" has no leading slash. */
export const appRoutes: RouteTable = {
  '/splash': () => <SplashPage />,
  // The dashboard's code and its first data load while the splash waits.
  '/dashboard': later(MainShellPage, {}, () => {
    void MainShellPage.preload().then(
      () =>
        import('@/shell').then((shell) => {
          shell.prepareDashboard();
        }),
      () => undefined,
    );
    // The lobby's data and pictures, from a small file of their own, do not wait for the shell's code.
    // eslint-disable-next-line no-restricted-syntax -- a split point, as above
    void import('@/shell/home/lobbyPrefetch').then(
      (lobby) => lobby.prefetchLobby(appServices()),
      () => undefined,
    );
  }),
  '/maintenance': later(MaintenancePage, {}),
  '/gameLauncher': later(GameViewPage, { launchMode: 'getGameViewByID' }),
  update: later(UpdatePage, {}),
};
