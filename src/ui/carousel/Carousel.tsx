import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterFirstContent, useServices } from '@/core';
import { lazyView } from '../lazy';
import { usePrefersReducedMotion } from '../motion/reducedMotion';
import './carousel.css';
import type { CarouselApi, CarouselController } from './CarouselController';
import { useShownOnScreen } from './shownOnScreen';

/** Where the engine's code cannot be loaded, the carousel stays still on its slide. */
function NoEngine() {
  return null;
}

const CarouselEngine = lazyView(() =>
  import('./CarouselEngine').then(
    (m) => m.CarouselEngine,
    (error: unknown) => {
      console.warn(`The carousel stays still: ${error instanceof Error ? error.message : String(error)}`);
      return NoEngine;
    },
  ),
);

/** Embla's duration is a speed figure, not milliseconds: about one unit per 20 ms. */
function emblaDuration(ms: number): number {
  return Math.max(10, Math.round(ms / 20));
}

/**
 * Whether slide `i` is drawn: the shown slide `at`, the one before it and those that can come into
 * view after it (`ahead`), counted round the end when the carousel wraps. Other slides are empty
 * boxes of their size, so a long list costs one element a slide.
 */
export function slideDrawn(i: number, at: number, count: number, ahead: number, loop: boolean): boolean {
  let distance = i - at;
  if (loop && count > 0) {
    distance = ((distance % count) + count) % count;
    if (distance > count / 2) distance -= count;
  }
  return distance >= -1 && distance <= ahead;
}

/**
 * A carousel of `count` slides, one shown at a time (or `slideSize` of the view each), that wraps
 * around when `loop` is set. The caller keeps the position: every change (a swipe, the automatic
 * advance) is reported through `onIndexChange`. With `autoplayMs` it advances by itself while it is
 * on screen, its document is visible and the player is not touching or focusing it; with reduced
 * motion it moves without sliding. Only the slides near the shown one are drawn.
 */
export function Carousel({
  label,
  count,
  renderSlide,
  index,
  onIndexChange,
  controller,
  axis = 'x',
  slideSize = 1,
  loop = true,
  autoplayMs,
  slideDurationMs,
  draggable = true,
  align = 'start',
  className,
  style,
}: {
  label: string;
  count: number;
  renderSlide: (index: number) => ReactNode;
  index: number;
  onIndexChange: (index: number) => void;
  controller?: CarouselController;
  axis?: 'x' | 'y';
  /** The share of the view one slide takes (0.3 shows a little over three). */
  slideSize?: number;
  loop?: boolean;
  autoplayMs?: number;
  slideDurationMs: number;
  draggable?: boolean;
  /** Where the shown slide stands in the view; a centred one leaves the space beside the ends empty. */
  align?: 'start' | 'center';
  className?: string;
  style?: CSSProperties;
}) {
  const { scheduler } = useServices();
  const reducedMotion = usePrefersReducedMotion();
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  // The carousel engine (which measures every slide when it starts) starts when the carousel first
  // comes on screen, once the first page's content is shown; until then the track lies still on the
  // shown slide.
  const [activated, setActivated] = useState(false);
  const [api, setApi] = useState<CarouselApi>();
  const onScreen = useShownOnScreen(viewport);
  useEffect(() => {
    if (!onScreen || activated) return undefined;
    let live = true;
    afterFirstContent(() => {
      const start = () => {
        if (live) setActivated(true);
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
      else setTimeout(start, 0);
    });
    return () => {
      live = false;
    };
  }, [activated, onScreen]);
  const [held, setHeld] = useState(false);
  const latest = useRef({ index, count, onIndexChange });
  useEffect(() => {
    latest.current = { index, count, onIndexChange };
  });

  useEffect(() => {
    controller?.bind(api, reducedMotion);
    return () => controller?.bind(undefined, false);
  }, [api, controller, reducedMotion]);

  // The slide the engine shows, which a caller that keeps a fixed index does not follow.
  const [selected, setSelected] = useState(index);

  useEffect(() => {
    if (api === undefined) return undefined;
    const onSelect = () => {
      const selected = api.selectedScrollSnap();
      setSelected(selected);
      if (selected !== latest.current.index) latest.current.onIndexChange(selected);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (autoplayMs === undefined || count < 2 || !onScreen || held) return undefined;
    return scheduler.every(autoplayMs, () => {
      const { index: current, count: total, onIndexChange: report } = latest.current;
      const next = current + 1 >= total ? 0 : current + 1;
      report(next);
      api?.scrollTo(next, reducedMotion);
    });
  }, [api, autoplayMs, count, held, onScreen, reducedMotion, scheduler]);

  // Until the engine runs (and places the track itself), the track is moved to the shown slide.
  const centring = align === 'center' ? ((1 - slideSize) / 2) * 100 : 0;
  const trackStyle = {
    '--kit-carousel-offset': `${Math.round((centring - index * slideSize * 100) * 1e4) / 1e4}%`,
  } as CSSProperties;
  const ahead = Math.ceil(1 / slideSize);
  // Without the engine the track shows the caller's slide; with it, also the one the engine shows.
  const shown = api === undefined ? index : selected;
  const slides: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const drawn = slideDrawn(i, index, count, ahead, loop) || slideDrawn(i, shown, count, ahead, loop);
    slides.push(
      <div
        key={i}
        className="kit-carousel-slide"
        role="group"
        aria-roledescription="slide"
        aria-label={`${i + 1} / ${count}`}
        style={{ flexBasis: `${slideSize * 100}%` }}
      >
        {drawn ? renderSlide(i) : null}
      </div>,
    );
  }
  return (
    <section
      className={`kit-carousel${className === undefined ? '' : ` ${className}`}`}
      aria-roledescription="carousel"
      aria-label={label}
      style={style}
      onPointerDown={() => {
        setHeld(true);
      }}
      onPointerUp={() => {
        setHeld(false);
      }}
      onPointerCancel={() => {
        setHeld(false);
      }}
      onFocus={() => {
        setHeld(true);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setHeld(false);
      }}
    >
      <div className="kit-carousel-viewport" ref={setViewport}>
        <div
          className={`kit-carousel-track kit-carousel-${axis}${draggable ? ' kit-carousel-drag' : ''}`}
          style={trackStyle}
        >
          {slides}
        </div>
      </div>
      {activated && viewport !== null ? (
        <CarouselEngine
          viewport={viewport}
          onApi={setApi}
          options={{
            axis,
            loop,
            startIndex: index,
            duration: emblaDuration(slideDurationMs),
            watchDrag: draggable,
            align,
            ...(align === 'center' ? { containScroll: false } : {}),
          }}
        />
      ) : null}
    </section>
  );
}
