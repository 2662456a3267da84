// The one importer of the carousel library: every carousel of the app is moved through it. It is a
// file of its own, loaded when a carousel first needs to move, so that the first screen's code does
// not carry the library.
// eslint-disable-next-line no-restricted-imports -- this folder is the carousel library's wrapper
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { afterNextFrame } from '@/core';
import type { CarouselApi, CarouselOptions } from './CarouselController';

/** Engines waiting to start: one starts a frame (each measures its slides), never several in one task. */
const waiting: (() => void)[] = [];

function startNext(): void {
  waiting.shift()?.();
  if (waiting.length > 0) afterNextFrame(startNext);
}

/** Queues `start` for its frame; the returned function takes it off the queue. */
function startInTurn(start: () => void): () => void {
  waiting.push(start);
  if (waiting.length === 1) afterNextFrame(startNext);
  return () => {
    const at = waiting.indexOf(start);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Runs the carousel library on `viewport`, and hands its handle to `onApi` while it runs. */
export function CarouselEngine({
  viewport,
  options,
  onApi,
}: {
  viewport: HTMLElement;
  options: CarouselOptions;
  onApi: (api: CarouselApi | undefined) => void;
}) {
  const [emblaRef, api] = useEmblaCarousel(options);
  useEffect(
    () =>
      startInTurn(() => {
        emblaRef(viewport);
      }),
    [emblaRef, viewport],
  );
  useEffect(() => {
    onApi(api);
    return () => {
      onApi(undefined);
    };
  }, [api, onApi]);
  return null;
}
