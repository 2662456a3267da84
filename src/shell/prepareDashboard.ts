import { readPrefString } from '@/core';
import { Carousel, HtmlContentPopup } from '@/ui';
import { PAGE_VIEWS } from './navigation/pageViews';

/**
 * Loads the code the dashboard's first screen runs while the splash waits: the lobby page and its
 * carousels, and for a guest the notice popup (the served page asks for the bold face). The lobby's
 * data and pictures are asked for beside it (see `prefetchLobby`).
 */
export async function prepareDashboard(): Promise<void> {
  void PAGE_VIEWS.HomePage.preload().catch(() => undefined);
  void Carousel.preload().catch(() => undefined);
  if ((await readPrefString('isLoggedIn').catch(() => undefined)) === 'yes') return;
  void HtmlContentPopup.preload().catch(() => undefined);
}
