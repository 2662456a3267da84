import { lazy, Suspense } from 'react';
import type { AppServices } from '@/core';
import { LoadingSpinner, pushSlideFromRight } from '@/ui';

const GameViewPage = lazy(() => import('@/games').then((m) => ({ default: m.GameViewPage })));

/** Opens the live chat in the app's web-view page, sliding in from the right. */
export function pushLiveChatPage(services: AppServices, address: string): void {
  void pushSlideFromRight(services.navigator, () => (
    <Suspense fallback={<LoadingSpinner />}>
      <GameViewPage launchMode={address} />
    </Suspense>
  ));
}
