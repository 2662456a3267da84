import { AppState, useModel, useServices, useTranslate, useViewState, type DialogHandle } from '@/core';
import { Carousel, DialogSurface, DialogTitle, FontIcon, NetworkImage, useScreenSize } from '@/ui';
import { useInfoRoleStyle } from '../colours';
import { GuideStepCarouselState, guideSteps, stepLabel, type GuideStep } from './GuideStepCarouselState';
import './guides.css';

/** The box of the popup is the screen height less 250; the carousel area is that less 61. */
export function guideBoxHeight(screenHeight: number): number {
  return screenHeight - 250;
}

export function guideCarouselHeight(screenHeight: number): number {
  return screenHeight - 311;
}

function StepItem({ step, stepNumber, height }: { step: GuideStep; stepNumber: number; height: number }) {
  const t = useTranslate();
  return (
    <div className="info-guide-step" style={{ height }}>
      <div className="info-guide-step-column">
        <h3 className="info-guide-step-title">{t(step.titleKey)}</h3>
        <p className="info-guide-step-label">{stepLabel(stepNumber)}</p>
        <p className="info-guide-step-text">{t(step.descriptionKey)}</p>
        {step.imageUrl === '' ? null : (
          <NetworkImage className="info-guide-step-picture" src={step.imageUrl} fit="cover" width="100%" />
        )}
      </div>
    </div>
  );
}

/** The guide's steps as a carousel with dots and previous / next buttons; it wraps around. */
function GuideStepCarousel() {
  const { settings } = useServices();
  const screen = useScreenSize();
  const state = useViewState(() => new GuideStepCarouselState(guideSteps(settings.staticFileHost)));
  const height = guideCarouselHeight(screen.height);
  return (
    <div className="info-guide-carousel" style={{ height }}>
      <Carousel
        label="User Guide"
        count={state.steps.length}
        index={state.stepNumber - 1}
        onIndexChange={(index) => {
          state.pageChanged(index);
        }}
        controller={state.controller}
        loop
        slideDurationMs={300}
        style={{ height }}
        renderSlide={(i) => {
          const step = state.steps[i];
          return step === undefined ? null : (
            <StepItem step={step} stepNumber={state.stepNumber} height={height} />
          );
        }}
      />
      <div className="info-guide-dots" role="group" aria-label="Steps">
        {state.steps.map((step, i) => (
          <span
            key={step.titleKey}
            className="info-guide-step-dot"
            data-current={i === state.currentIndex}
            aria-current={i === state.currentIndex ? 'step' : undefined}
          />
        ))}
      </div>
      <button
        type="button"
        className="info-guide-arrow info-guide-previous"
        aria-label="Previous"
        onClick={() => {
          state.previous();
        }}
      >
        <FontIcon codePoint={0xe925} fontFamily="AppIcons" size={20} />
      </button>
      <button
        type="button"
        className="info-guide-arrow info-guide-next"
        aria-label="Next"
        onClick={() => {
          state.next();
        }}
      >
        <FontIcon codePoint={0xe926} fontFamily="AppIcons" size={20} />
      </button>
    </div>
  );
}

/** The exchange app's user guide, over the crypto deposit guide. */
export function CryptoGuideSubPage({ handle }: { handle: DialogHandle }) {
  const app = useModel(AppState);
  const roles = useInfoRoleStyle();
  const screen = useScreenSize();
  return (
    <DialogSurface handle={handle} className="info-guide-popup-frame">
      <div className="info-guide-popup" style={{ ...roles, height: guideBoxHeight(screen.height) }}>
        <header className="info-guide-header">
          <DialogTitle className="info-guide-title">User Guide</DialogTitle>
          <button
            type="button"
            className="info-guide-close"
            aria-label="Close"
            onClick={() => {
              app.setHomePopupPending(false);
              app.setHomePopupShown(false);
              handle.close();
            }}
          >
            <FontIcon codePoint={0xe16a} fontFamily="MaterialIcons" size={24} />
          </button>
        </header>
        <GuideStepCarousel />
      </div>
    </DialogSurface>
  );
}
