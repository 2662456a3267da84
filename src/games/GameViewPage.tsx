import { useTranslate } from '@/core';

/** The game web-view page; `launchMode` says how it finds the game to open. */
export function GameViewPage({ launchMode }: { launchMode: string }) {
  const translate = useTranslate();
  return (
    <main className="placeholder-page" data-launch-mode={launchMode}>
      <h1>{translate('Game')}</h1>
    </main>
  );
}
