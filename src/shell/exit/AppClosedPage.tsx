import { useTranslate } from '@/core';

/** What the app leaves on screen in a browser after the player has left it with the back action. */
export function AppClosedPage() {
  const translate = useTranslate();
  return (
    <main className="shell-closed-page">
      <p role="status">{translate('You have left the app.')}</p>
    </main>
  );
}
