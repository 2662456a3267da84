/*
 * Draws the home page's banner strip from the slides of the lobby reply and hands a tapped banner
 * to `openBanner`. The current index is held here and shared: `Carousel` receives it and reports
 * its own moves through `setIndex`, the arrows set it beside their call on the controller, and the
 * dots mark it.
 */
import { useState } from 'react';
import { AppState, runtimeConfig, useModel } from '@/core';
import { FontIcon, SmallActivityIndicator } from '@/ui';
import { bannerHeightOf, bannerImageUrl, openBanner } from './bannerRules';
import { Carousel, CarouselController } from './Carousel';
import { useHomeHost } from './HomeHost';
import { LobbyImage } from './LobbyImage';
import type { HomeLobbyReply } from './records';

/** The promotion banners: one at a time, every 4 seconds, wrapping both ways, with dots and arrows. */
export function BannerCarousel({ lobbyReply }: { lobbyReply: HomeLobbyReply | undefined }) {
  const app = useModel(AppState);
  const host = useHomeHost();
  const [index, setIndex] = useState(0);
  // Made in the state initializer, so one controller lasts as long as the component; made in the
  // render body, the carousel would get a new one with every index change.
  const [controller] = useState(() => new CarouselController());
  // No reply yet, a reply without data and one without slides all end as an empty list.
  const slides = lobbyReply?.data?.BannerSlides ?? [];
  // This return must stay below the hooks: React needs the same hooks on each render, and the list
  // can fill when the reply arrives.
  if (slides.length === 0) return null;
  const height = bannerHeightOf(runtimeConfig.homeBannerHeight);
  const count = slides.length;
  return (
    <div className="home-banners" style={{ height }}>
      <Carousel
        label="Promotions"
        count={count}
        index={index}
        onIndexChange={setIndex}
        controller={controller}
        autoplayMs={4000}
        slideDurationMs={800}
        style={{ height }}
        renderSlide={(i) => {
          // `slide` is undefined for an index outside the list; the label then counts from 1, so
          // index 0 reads "Banner 1".
          const slide = slides[i];
          return (
            <button
              type="button"
              className="home-banner"
              aria-label={slide?.AltText ?? `Banner ${i + 1}`}
              onClick={() => {
                if (slide !== undefined) openBanner(slide, app, host);
              }}
            >
              <LobbyImage
                src={slide === undefined ? '' : bannerImageUrl(slide)}
                width="100%"
                height={height}
                eager={i === 0}
                bare
              />
              <span className="home-banner-loading" aria-hidden="true">
                {slide === undefined || bannerImageUrl(slide) === '' ? (
                  <FontIcon codePoint={57911} size={32} colour="var(--home-banner-arrow)" />
                ) : (
                  <SmallActivityIndicator />
                )}
              </span>
            </button>
          );
        }}
      />
      <button
        type="button"
        className="home-banner-arrow home-banner-previous"
        aria-label="Previous banner"
        onClick={() => {
          controller.previous();
          // With 4 banners, index 0 wraps to 3 and index 2 goes to 1.
          setIndex(index === 0 ? count - 1 : index - 1);
        }}
      >
        <FontIcon codePoint={59685} fontFamily="AppIcons" size={20} colour="var(--home-banner-arrow)" />
      </button>
      <button
        type="button"
        className="home-banner-arrow home-banner-next"
        aria-label="Next banner"
        onClick={() => {
          controller.next();
          // With 4 banners, index 3 gives 4 >= 4 and wraps to 0.
          setIndex(index + 1 >= count ? 0 : index + 1);
        }}
      >
        <FontIcon codePoint={59686} fontFamily="AppIcons" size={20} colour="var(--home-banner-arrow)" />
      </button>
      <div className="home-dots home-banner-dots">
        {slides.map((_, i) => (
          <span key={i} className="home-dot" data-active={i === index} />
        ))}
      </div>
    </div>
  );
}
