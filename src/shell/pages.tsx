import { Suspense } from 'react';
import { lazyView } from '@/core';
import { LoadingSpinner } from '@/ui';

export { MainShellPage } from './MainShellPage';

const MaintenanceView = lazyView(() =>
  import('./maintenance/MaintenancePage').then((m) => m.MaintenancePage),
);
const UpdateView = lazyView(() => import('./update/UpdatePage').then((m) => m.UpdatePage));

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
