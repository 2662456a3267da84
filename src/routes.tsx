import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { SplashPage, type RouteTable } from '@/core';

const MainShellPage = lazy(() => import('@/shell').then((m) => ({ default: m.MainShellPage })));
const MaintenancePage = lazy(() => import('@/shell').then((m) => ({ default: m.MaintenancePage })));
const UpdatePage = lazy(() => import('@/shell').then((m) => ({ default: m.UpdatePage })));
const GameViewPage = lazy(() => import('@/games').then((m) => ({ default: m.GameViewPage })));

function later(Page: ComponentType, fallback: ReactNode = <SplashPage />): () => ReactNode {
  return () => (
    <Suspense fallback={fallback}>
      <Page />
    </Suspense>
  );
}

/** The named routes of the app's navigator; "update" has no leading slash. */
export const appRoutes: RouteTable = {
  '/splash': () => <SplashPage />,
  '/dashboard': later(MainShellPage),
  '/maintenance': later(MaintenancePage),
  '/gameLauncher': later(() => <GameViewPage launchMode="getGameViewByID" />),
  update: later(UpdatePage),
};
