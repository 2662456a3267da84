import { memo, Suspense } from 'react';
import { LoadingSpinner } from '@/ui';
import type { HomeHost } from '../home/HomeHost';
import type { HostedPage } from './hostedPages';
import { PAGE_VIEWS, pageParams } from './pageViews';

/**
 * One hosted page, drawn by its row of the page-view table. A page follows its own
 * state and models, so a redraw of the shell around it (its menus, its wallet bar) leaves it alone.
 */
export const HostedPageView = memo(function HostedPageView({
  page,
  shell,
}: {
  page: HostedPage;
  shell: HomeHost;
}) {
  const View = PAGE_VIEWS[page.kind];
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <View key={page.id} params={pageParams(page)} shell={shell} />
    </Suspense>
  );
});
