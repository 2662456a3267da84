import { Carousel } from '@/ui';
import { PAGE_VIEWS } from './navigation/pageViews';

/**
 * Loads the code the dashboard's first screen runs while the splash waits: the lobby page and its
 * carousels; the guest notice popup comes with the lobby page's file. The lobby's data and pictures
 * are asked for beside it (see `prefetchLobby`).
 */
export function prepareDashboard(): void {
  void PAGE_VIEWS.HomePage.preload().catch(() => undefined);
  void Carousel.preload().catch(() => undefined);
}
