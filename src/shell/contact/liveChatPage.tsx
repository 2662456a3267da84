import type { AppServices } from '@/core';
import { GameViewPage } from '@/shared';
import { pushSlideFromRight } from '@/ui';

/** Opens the live chat in the app's web-view page, sliding in from the right. */
export function pushLiveChatPage(services: AppServices, address: string): void {
  void pushSlideFromRight(services.navigator, () => <GameViewPage launchMode={address} />);
}
