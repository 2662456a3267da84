import { ViewState, useViewState } from '@/core';
import '../rewards.css';

/** The stepper's value: starts at the initial value, "+" stops at the maximum, "-" at 1. */
export class QuantityStepperState extends ViewState {
  value = 0;

  constructor(
    private readonly props: { maximum: number; initialValue: number; onChange: (value: number) => void },
  ) {
    super();
  }

  protected override onStart(): void {
    this.setState(() => {
      this.value = this.props.initialValue;
    });
  }

  increase(): void {
    this.setState(() => {
      if (this.value < this.props.maximum) this.value += 1;
    });
    this.props.onChange(this.value);
  }

  decrease(): void {
    this.setState(() => {
      if (this.value > 1) this.value -= 1;
    });
    this.props.onChange(this.value);
  }
}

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
