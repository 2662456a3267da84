/*
 * Draws an amount picker that keeps no state of its own. The position and step count come in
 * through the values, and a press or a slide only calls back to the host. The picture changes once
 * the host renders again with new values, so a host that ignores a callback leaves the slider
 * where it was.
 */
import { mdiMinus, mdiPlus } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslate } from '@/core';
import { MdiIcon } from '@/ui';
import { stepperActive, type StepperValues } from './stepper';
import './amountStepper.css';

/**
 * The minus and plus buttons with the Min and Max figures under them, and the slider between
 * (with `children` under it). The host sets `--amount-stepper-button` and `--amount-stepper-icon`.
 */
export function AmountStepper({
  values,
  minText,
  maxText,
  onLess,
  onMore,
  onSlide,
  children,
}: {
  values: StepperValues;
  /**
   * Shown exactly as given; the host formats both figures.
   */
  minText: string;
  maxText: string;
  onLess: () => void;
  onMore: () => void;
  /**
   * Receives a step index from 0 to the step count, not an amount of money.
   */
  onSlide: (position: number) => void;
  children?: ReactNode;
}) {
  const t = useTranslate();
  const active = stepperActive(values);
  // The slider needs at least two steps, a separate test from the one for the buttons. The fill is
  // the position's share of the steps, so 1 of 4 gives 25%; with no steps it is set to 0%, which
  // avoids dividing zero by zero.
  const slider = (
    <input
      type="range"
      className="amount-stepper-range"
      min={0}
      max={values.stepCount}
      step={1}
      value={values.position}
      aria-label={t('gameWalletAmount')}
      disabled={values.stepCount < 2}
      style={
        {
          '--amount-stepper-fill': `${String(values.stepCount > 0 ? (values.position / values.stepCount) * 100 : 0)}%`,
        } as CSSProperties
      }
      onChange={(event) => {
        // The input reports its value as text.
        onSlide(Number(event.currentTarget.value));
      }}
    />
  );
  return (
    <div className="amount-stepper" aria-disabled={!active}>
      <div className="amount-stepper-step">
        <button
          type="button"
          className="amount-stepper-button"
          aria-label={t('gameWalletLess')}
          disabled={!active}
          onClick={onLess}
        >
          <MdiIcon path={mdiMinus} size={20} />
        </button>
        <span>Min</span>
        <span>{minText}</span>
      </div>
      {/* Alone the slider is the row's stretching part; with something under it, the column is. */}
      {children === undefined ? (
        slider
      ) : (
        <div className="amount-stepper-slider">
          {slider}
          {children}
        </div>
      )}
      <div className="amount-stepper-step">
        <button
          type="button"
          className="amount-stepper-button"
          aria-label={t('gameWalletMore')}
          disabled={!active}
          onClick={onMore}
        >
          <MdiIcon path={mdiPlus} size={20} />
        </button>
        <span>Max</span>
        <span>{maxText}</span>
      </div>
    </div>
  );
}
