export { Carousel, CarouselController, useShownOnScreen } from '@/ui';
