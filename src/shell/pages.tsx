import { lazy, Suspense } from 'react';
import { LoadingSpinner } from '@/ui';

export { MainShellPage } from './MainShellPage';

const MaintenanceView = lazy(() =>
  import('./maintenance/MaintenancePage').then((m) => ({ default: m.MaintenancePage })),
);
const UpdateView = lazy(() => import('./update/UpdatePage').then((m) => ({ default: m.UpdatePage })));

/** The page of route "/maintenance", loaded with its first use. */
export function MaintenancePage() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <MaintenanceView />
    </Suspense>
  );
}

/** The page of route "update", loaded with its first use. */
export function UpdatePage() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <UpdateView />
    </Suspense>
  );
}
