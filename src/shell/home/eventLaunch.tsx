import {
  AppState,
  GameCategoryTitleState,
  SplashState,
  readPrefString,
  writePrefString,
  type AppServices,
} from '@/core';
import type { HomeHost } from './HomeHost';

/** The games feature; the lobby's game sections have loaded it by the time the event image is tapped. */
const gamesFeature = () => import('@/games');

/**
 * The event's follow-up, once its launch has finished: the slot lobby on the event's provider, and
 * over it the play-mode popup of the event's game (demo offered).
 */
async function openEventSubGames(services: AppServices, host: HomeHost): Promise<void> {
  const event = SplashState.current?.remoteConfig?.gameLaunchEvent;
  await writePrefString('slotId', event?.category ?? '');
  const slotId = (await readPrefString('slotId')) ?? '';
  services.models.get(GameCategoryTitleState).notifyListeners();
  services.models.get(AppState).setRoute('SlotsProvider');
  host.rebuild();
  // Without a configured event there is no game to offer: the lobby alone is shown.
  if (event === undefined) return;
  const { PlayModeDialog } = await gamesFeature();
  services.navigator.showDialog((handle) => (
    <PlayModeDialog
      handle={handle}
      choice={{
        imageAddress: event.game.ImgSrc ?? '',
        gameName: event.game.Name ?? '',
        providerCode: slotId,
        categoryKey: 'slots',
        game: event.game,
        demoShown: true,
      }}
    />
  ));
}

/**
 * A tap on the event image: the first game of the lobby's first game section is launched as a
 * "slots" game by the sections' own launch routine, and the event's follow-up runs once it has
 * finished. While the lobby shows no game sections, nothing happens.
 */
export async function launchEventGame(services: AppServices, host: HomeHost): Promise<void> {
  const { HotGamesSectionState } = await gamesFeature();
  const sections = HotGamesSectionState.current;
  if (sections === undefined) return;
  await sections.launchEntry('slots', sections.sections[0]?.rowItems ?? [], 0, () => {
    void openEventSubGames(services, host);
  });
}
