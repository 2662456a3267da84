import { Suspense } from 'react';
import { lazyView, type MainMenuReply } from '@/core';

/** The games lobby's sections of the home page; the dashboard loads their code ahead of the page. */
export const HotGamesSection = lazyView(() =>
  // eslint-disable-next-line no-restricted-syntax, import-x/no-restricted-paths -- a split point: the section loads apart from the rest of the games code
  import('@/games/HotGamesSection').then((m) => m.HotGamesSection),
);

/** The lobby's game sections ("Hot Games" first when there are new games), drawn and launched by the games lobby. */
export function HomeGameSections({ sections }: { sections: MainMenuReply | undefined }) {
  return (
    <Suspense fallback={null}>
      <HotGamesSection sections={sections} />
    </Suspense>
  );
}
