import { readPrefString, type AppServices } from '@/core';
import { Carousel, HtmlContentPopup } from '@/ui';
import { bannerImageUrl } from './home/bannerRules';
import { HotGamesSection } from './home/HomeGameSections';
import { shareHomeLobbyData } from './home/requests';
import { requestPicture } from './home/pictures';
import { PAGE_VIEWS } from './navigation/pageViews';

/**
 * Loads what the dashboard's first screen needs while the splash waits: the code of the lobby page,
 * its game sections and its carousels, its bold face and jackpot picture, and for a guest the lobby
 * data (which the page then takes), the banners' and the notice's pictures and the notice popup's
 * code. With a stored session the lobby data waits for the page, so that an expired session is known
 * before the guest notice can show.
 */
export async function prepareDashboard(services: AppServices): Promise<void> {
  void PAGE_VIEWS.HomePage?.preload().catch(() => undefined);
  void Carousel.preload().catch(() => undefined);
  void HotGamesSection.preload().catch(() => undefined);
  // The lobby's bold face and its jackpot picture, which its first screen shows.
  if (typeof document !== 'undefined' && 'fonts' in document) {
    void document.fonts.load('700 16px PTSans').catch(() => undefined);
  }
  requestPicture(await readPrefString('jackpot_img_src').catch(() => undefined));
  if ((await readPrefString('isLoggedIn').catch(() => undefined)) === 'yes') return;
  void HtmlContentPopup.preload().catch(() => undefined);
  const reply = await shareHomeLobbyData(services).catch(() => undefined);
  const data = reply?.data;
  for (const slide of data?.BannerSlides ?? []) requestPicture(bannerImageUrl(slide));
  if (data?.popUpBanner !== undefined) requestPicture(data.popUpBanner.PopUpImg);
}
