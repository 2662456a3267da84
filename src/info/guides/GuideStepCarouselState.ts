import { ViewState, type TranslationKey } from '@/core';
import { CarouselController } from '@/ui';

/** One step of the exchange-app guide. */
export interface GuideStep {
  readonly titleKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  /** The step's picture; empty when it has none. */
  readonly imageUrl: string;
}

const GUIDE_STEP_COUNT = 11;

/** The eleven steps; only the first has a picture, on the guide-image host. */
export function guideSteps(imageHost: string): GuideStep[] {
  const host = imageHost.replace(/\/+$/, '');
  return Array.from({ length: GUIDE_STEP_COUNT }, (_, i) => ({
    titleKey: `stepTutoTitle${i + 1}` as TranslationKey,
    descriptionKey: `stepTutoDesc${i + 1}` as TranslationKey,
    imageUrl: i === 0 ? `${host}/assets/images/guide_imgs/Pintu-1.png` : '',
  }));
}

/** The step label: always out of eleven. */
export function stepLabel(stepNumber: number): string {
  return `Step ${stepNumber} / 11`;
}

/** The guide's carousel: the step the dots mark, the number in the label, and the carousel's controller. */
export class GuideStepCarouselState extends ViewState {
  currentIndex = 0;
  stepNumber = 1;
  readonly controller = new CarouselController();

  constructor(readonly steps: readonly GuideStep[]) {
    super();
  }

  // The carousel may report its move at once, from inside the controller's call: the dots are set
  // first, so that the report and this step agree instead of counting the move twice.

  next(): void {
    this.setState(() => {
      this.currentIndex = this.currentIndex + 1 === this.steps.length ? 0 : this.currentIndex + 1;
      this.controller.next();
    });
  }

  previous(): void {
    this.setState(() => {
      this.currentIndex = this.currentIndex === 0 ? this.steps.length - 1 : this.currentIndex - 1;
      this.controller.previous();
    });
  }

  /** The carousel moved (a swipe or a button's move). */
  pageChanged(index: number): void {
    this.setState(() => {
      this.currentIndex = index;
      this.stepNumber = index + 1;
    });
  }
}
