import { readPrefString, type AppServices } from '@/core';
import { bannerImageUrl } from './bannerRules';
import { requestPicture } from './pictures';
import { shareHomeLobbyData } from './requests';

/**
 * Asks, while the splash waits, for what the lobby's first screen shows from the network: its
 * jackpot picture and, for a guest, the lobby data (which the page then takes) and the banners' and
 * the notice's pictures. It is small and loads beside the dashboard's code, so that none of it waits
 * for that code. With a stored session the lobby data waits for the page, so that an expired session
 * is known before the guest notice can show.
 */
export async function prefetchLobby(services: AppServices): Promise<void> {
  requestPicture(await readPrefString('jackpot_img_src').catch(() => undefined));
  if ((await readPrefString('isLoggedIn').catch(() => undefined)) === 'yes') return;
  const reply = await shareHomeLobbyData(services).catch(() => undefined);
  const data = reply?.data;
  // The first banner is on the first screen; the others show as the carousel turns.
  (data?.BannerSlides ?? []).forEach((slide, index) => {
    requestPicture(bannerImageUrl(slide), index === 0 ? 'high' : 'auto');
  });
  if (data?.popUpBanner !== undefined) requestPicture(data.popUpBanner.PopUpImg);
}
