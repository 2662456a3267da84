import { lazy, Suspense } from 'react';
import { LoadingSpinner } from '@/ui';
import type { HomeHost } from '../home/HomeHost';
import type { HostedPage } from './hostedPages';
import { PAGE_TABLE } from './pageTable';

const FeaturePlaceholder = lazy(() => import('../placeholders/FeaturePlaceholder'));
const HomePage = lazy(() => import('../home/HomePage').then((m) => ({ default: m.HomePage })));
const ResetPasswordPage = lazy(() => import('@/auth').then((m) => ({ default: m.ResetPasswordPage })));

/** The name a placeholder shows for a page index: the first name that selects it. */
export function placeholderName(index: number): string {
  const row = PAGE_TABLE[index];
  if (row === undefined) return '';
  if (row.kind === 'FundsPage') return 'Funds';
  return row.names[0]?.name ?? row.kind;
}

/** One hosted page; the pages whose subsystems are not built yet show their name. */
export function HostedPageView({ page, index, shell }: { page: HostedPage; index: number; shell: HomeHost }) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      {page.kind === 'HomePage' ? (
        <HomePage key={page.id} host={shell} />
      ) : page.kind === 'ResetPasswordPage' ? (
        <ResetPasswordPage key={page.id} />
      ) : (
        <FeaturePlaceholder key={page.id} name={placeholderName(index)} />
      )}
    </Suspense>
  );
}
