import { AppState } from '@/core';
import type { HomeHost } from './HomeHost';
import type { BannerSlide } from './records';

const IMAGE_WORD = /(?:jpg|gif|png|jpeg|webp)/;

/** The phone picture when it names an image file, else the general one; "" when the choice is absent. */
export function bannerImageUrl(slide: BannerSlide): string {
  const mobile = (slide.ImgUrlMobile ?? 'null').toLowerCase();
  return (IMAGE_WORD.test(mobile) ? slide.ImgUrlMobile : slide.ImgUrl) ?? '';
}

/** The page a banner link opens, by its last path segment: "sports", "Promo" or "Home". */
export function bannerRouteName(link: string): string {
  const last = (link.split('/').at(-1) ?? '').toLowerCase();
  if (last === 'sports') return 'sports';
  if (last === 'promotion') return 'Promo';
  return 'Home';
}

/** The carousel's height: the configured `bannerHeight`, 180 when it is unset or not a positive number. */
export function bannerHeightOf(configured: string | undefined): number {
  const value = Number(configured ?? '180');
  return Number.isFinite(value) && value > 0 ? value : 180;
}

/** A banner tap: its promotion's detail when it names one, else the page its link names. */
export function openBanner(slide: BannerSlide, app: AppState, host: HomeHost): void {
  const promoId = slide.PromoRedirectBannerRowId;
  if (promoId !== undefined) {
    app.setRoute('Promo');
    host.showPage('Promo', { promoId });
    return;
  }
  app.setRoute(bannerRouteName(slide.BannerUrl ?? ''));
  host.rebuild();
}
