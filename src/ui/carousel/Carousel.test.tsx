/*
 * Checks the rule that picks which slides are drawn, first as a plain function and then through a
 * mounted carousel. The mounted tests replace the browser's observers with stubs, because autoplay
 * runs only while the carousel counts as on screen. Time moves by advancing the test kit's
 * scheduler by hand.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/test/render';
import { Carousel, slideDrawn } from './Carousel';

describe('which slides a carousel draws', () => {
  it.each([
    ['the shown one, the one before and the next', 5, 0, [4, 5, 6]],
    ['round the end when it wraps', 0, 0, [0, 1, 9]],
    ['round the start when it wraps', 9, 0, [0, 8, 9]],
    ['as many ahead as a view can hold', 2, 0.3, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_case, at, slideSize, drawn) => {
    // Repeats the carousel's own sum, with 0 standing for a full-width slide. A size of 0.3 gives
    // ceil(3.33) = 4 slides ahead, so position 2 draws 1 to 6.
    const ahead = Math.ceil(1 / (slideSize === 0 ? 1 : slideSize));
    // With wrapping, slide 9 seen from position 0 has distance 9, which is more than half of 10
    // and becomes -1: the slide before.
    const list = Array.from({ length: 10 }, (_, i) => i).filter((i) => slideDrawn(i, at, 10, ahead, true));
    expect(list).toEqual(drawn);
  });

  it('does not wrap a carousel that does not loop', () => {
    // Here slide 9 keeps its distance of 9, beyond the one slide ahead, so it stays empty.
    const list = Array.from({ length: 10 }, (_, i) => i).filter((i) => slideDrawn(i, 0, 10, 1, false));
    expect(list).toEqual([0, 1]);
  });
});

/**
 * Plays the caller that owns the position: it feeds each reported index back in, and shows it as
 * text for the tests to read.
 */
function Banners({ count, start, loop }: { count: number; start: number; loop: boolean }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <p data-testid="index">{index}</p>
      <Carousel
        label="Banners"
        count={count}
        index={index}
        onIndexChange={setIndex}
        loop={loop}
        autoplayMs={4000}
        slideDurationMs={800}
        renderSlide={(i) => <img alt={`banner ${String(i)}`} src={`/banner-${String(i)}.png`} />}
      />
    </>
  );
}

/**
 * Empty slide boxes hold no image, so the numbers in the alt texts tell which slides were drawn.
 */
const drawnBanners = () =>
  screen
    .queryAllByRole('img')
    .map((img) => Number(img.getAttribute('alt')?.replace('banner ', '')))
    .sort((a, b) => a - b);

/** An observer that reports every element on screen at once (the test DOM lays nothing out). */
class OnScreenObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    // Reports from within `observe`, so the carousel is on screen as soon as its effect has run.
    this.report([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
  unobserve(): void {}
  disconnect(): void {}
}

describe('a carousel of a thousand banners', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', OnScreenObserver);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws only the slides near the shown one, and follows the automatic advance round the end', async () => {
    const kit = await renderView(<Banners count={1_000} start={998} loop />);
    // Every slide keeps its box, drawn or not.
    expect(await screen.findAllByRole('group')).toHaveLength(1_000);
    expect(drawnBanners()).toEqual([997, 998, 999]);
    // Until its engine runs, the track itself is moved to the shown slide.
    const track = document.querySelector<HTMLElement>('.kit-carousel-track');
    // Full-width slides aligned to the start give -998 × 100%.
    expect(track?.style.getPropertyValue('--kit-carousel-offset')).toBe('-99800%');
    // Two steps cross the end: 999 + 1 reaches the count and becomes 0, where slide 999 counts as
    // the one before.
    for (const [index, drawn] of [
      [999, [0, 998, 999]],
      [0, [0, 1, 999]],
      [1, [0, 1, 2]],
    ] as const) {
      // 4000 equals `autoplayMs`, so each pass fires one advance; `act` applies the resulting
      // state before the checks.
      act(() => {
        kit.services.scheduler.advance(4000);
      });
      expect(screen.getByTestId('index').textContent).toBe(String(index));
      expect(drawnBanners()).toEqual(drawn);
    }
  });

  it('without looping draws nothing from the far end', async () => {
    await renderView(<Banners count={1_000} start={0} loop={false} />);
    await screen.findAllByRole('group');
    expect(drawnBanners()).toEqual([0, 1]);
  });
});
