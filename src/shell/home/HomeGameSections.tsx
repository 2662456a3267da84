import { lazy, Suspense } from 'react';
import type { MainMenuReply } from '@/core';

const HotGamesSection = lazy(() => import('@/games').then((m) => ({ default: m.HotGamesSection })));

/** The lobby's game sections ("Hot Games" first when there are new games), drawn and launched by the games lobby. */
export function HomeGameSections({ sections }: { sections: MainMenuReply | undefined }) {
  return (
    <Suspense fallback={null}>
      <HotGamesSection sections={sections} />
    </Suspense>
  );
}
