// The one importer of the carousel library: every carousel of the app is moved through it. It is a
// file of its own, loaded when a carousel first needs to move, so that the first screen's code does
// not carry the library.
// eslint-disable-next-line no-restricted-imports -- this folder is the carousel library's wrapper
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import type { CarouselApi, CarouselOptions } from './CarouselController';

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
  useEffect(() => {
    emblaRef(viewport);
  }, [emblaRef, viewport]);
  useEffect(() => {
    onApi(api);
    return () => {
      onApi(undefined);
    };
  }, [api, onApi]);
  return null;
}
