import { lazy, memo, Suspense } from 'react';
import { LoadingSpinner } from '@/ui';
import type { HomeHost } from '../home/HomeHost';
import type { HostedPage } from './hostedPages';
import { PAGE_TABLE } from './pageTable';
import { PAGE_VIEWS, pageParams } from './pageViews';

const FeaturePlaceholder = lazy(() => import('../placeholders/FeaturePlaceholder'));

/** The name a placeholder shows for a page index: the first name that selects it. */
export function placeholderName(index: number): string {
  const row = PAGE_TABLE[index];
  if (row === undefined) return '';
  if (row.kind === 'FundsPage') return 'Funds';
  return row.names[0]?.name ?? row.kind;
}

/**
 * One hosted page, drawn by its row of the page-view table, or the placeholder. A page follows its own
 * state and models, so a redraw of the shell around it (its menus, its wallet bar) leaves it alone.
 */
export const HostedPageView = memo(function HostedPageView({
  page,
  index,
  shell,
}: {
  page: HostedPage;
  index: number;
  shell: HomeHost;
}) {
  const View = PAGE_VIEWS[page.kind];
  return (
    <Suspense fallback={<LoadingSpinner />}>
      {View === undefined ? (
        <FeaturePlaceholder key={page.id} name={placeholderName(index)} />
      ) : (
        <View key={page.id} params={pageParams(page)} shell={shell} />
      )}
    </Suspense>
  );
});
