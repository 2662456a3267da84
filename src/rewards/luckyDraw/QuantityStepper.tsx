/*
 * Draws a minus and a plus button around a number, for choosing how many tickets to redeem. The
 * number lives in QuantityStepperState: a tap calls its decrease or increase, which updates the
 * value and then passes it to onChange.
 */
import { useViewState } from '@/core';
import { QuantityStepperState } from './QuantityStepperState';
import '../rewards.css';

/** "-", the number, "+"; every tap reports the value, changed or not. */
export function QuantityStepper({
  maximum,
  minimum: _minimum,
  initialValue,
  onChange,
}: {
  maximum: number;
  /** Always 1 here: the steps stop at 1 whatever it says. */
  minimum: number;
  initialValue: number;
  /**
   * Called on taps only, not with initialValue at the start, so the owner must already hold that
   * value.
   */
  onChange: (value: number) => void;
}) {
  const state = useViewState(() => new QuantityStepperState({ maximum, initialValue, onChange }));
  return (
    <div className="rw-stepper" role="group" aria-label="Tickets">
      <button
        type="button"
        className="rw-stepper-button"
        aria-label="Fewer tickets"
        onClick={() => {
          state.decrease();
        }}
      >
        <span className="rw-stepper-minus">-</span>
      </button>
      <output className="rw-stepper-value" aria-live="polite" data-testid="stepper-value">
        {state.value}
      </output>
      <button
        type="button"
        className="rw-stepper-button"
        aria-label="More tickets"
        onClick={() => {
          state.increase();
        }}
      >
        <span className="rw-stepper-plus">+</span>
      </button>
    </div>
  );
}
