// eslint-disable-next-line no-restricted-imports -- this folder is the carousel library's wrapper
import type useEmblaCarousel from 'embla-carousel-react';

type EmblaApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/** The running carousel engine's handle. */
export type CarouselApi = EmblaApi;
/** What the carousel engine is started with. */
export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/** Lets a view move its carousel (arrows, dots); the carousel binds itself to it while mounted. */
export class CarouselController {
  private api: EmblaApi | undefined;
  private jump = false;

  /** @internal the carousel's own binding */
  bind(api: EmblaApi | undefined, jump: boolean): void {
    this.api = api;
    this.jump = jump;
  }

  scrollTo(index: number): void {
    this.api?.scrollTo(index, this.jump);
  }

  next(): void {
    this.api?.scrollNext(this.jump);
  }

  previous(): void {
    this.api?.scrollPrev(this.jump);
  }
}
