/*
 * Checks where a banner tap leads and which picture and height a banner gets. Taps run against a
 * real AppState and a host made of mocks, so the tests can read the resulting route and see
 * whether a page was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '@/core';
import { bannerHeightOf, bannerImageUrl, bannerRouteName, openBanner } from './bannerRules';
import type { HomeHost } from './HomeHost';

function host() {
  return {
    showPage: vi.fn<HomeHost['showPage']>(),
    openSideMenu: vi.fn<HomeHost['openSideMenu']>(),
    closeQuickMenu: vi.fn<HomeHost['closeQuickMenu']>(),
    closeContactPopup: vi.fn<HomeHost['closeContactPopup']>(),
    rebuild: vi.fn<HomeHost['rebuild']>(),
  } satisfies HomeHost;
}

describe('a banner tap', () => {
  // The last path segment must match exactly apart from case: "promotions" is not "promotion", and
  // a trailing slash leaves an empty last segment, so both open Home.
  it.each([
    ['https://site.example/Sports', 'sports'],
    ['https://site.example/a/SPORTS', 'sports'],
    ['https://site.example/promotion', 'Promo'],
    ['https://site.example/promotions', 'Home'],
    ['https://site.example/sports/', 'Home'],
    ['sports', 'sports'],
    ['', 'Home'],
  ])('on the link %j opens %s', (link, route) => {
    expect(bannerRouteName(link)).toBe(route);
    const app = new AppState();
    const shell = host();
    openBanner({ BannerUrl: link }, app, shell);
    expect(app.routeName).toBe(route);
    expect(shell.showPage).not.toHaveBeenCalled();
  });

  it('opens the promotion named by the banner whatever its link says', () => {
    const app = new AppState();
    const shell = host();
    openBanner({ PromoRedirectBannerRowId: 7, BannerUrl: 'https://site.example/sports' }, app, shell);
    expect(app.routeName).toBe('Promo');
    expect(shell.showPage).toHaveBeenCalledWith('Promo', { promoId: 7 });
  });
});

describe('the banner picture and height', () => {
  // An image word anywhere in the phone picture's text is enough, so "/png/banner" is taken while
  // "mobile-banner" falls back to the general picture.
  it.each([
    [{ ImgUrl: 'a.jpg', ImgUrlMobile: 'b.WEBP' }, 'b.WEBP'],
    [{ ImgUrl: 'a.jpg', ImgUrlMobile: 'mobile-banner' }, 'a.jpg'],
    [{ ImgUrl: 'a.jpg', ImgUrlMobile: '/png/banner' }, '/png/banner'],
    [{ ImgUrl: 'a.jpg' }, 'a.jpg'],
    [{}, ''],
  ])('%j shows %j', (slide, url) => {
    expect(bannerImageUrl(slide)).toBe(url);
  });

  // "tall" turns into NaN, which gives the same 180 as an unset height.
  it.each([
    ['250', 250],
    [undefined, 180],
    ['tall', 180],
  ])('bannerHeight %j gives %i', (configured, height) => {
    expect(bannerHeightOf(configured)).toBe(height);
  });
});
