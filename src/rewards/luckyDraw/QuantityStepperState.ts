/*
 * Holds the number a stepper shows and reports it to the owner. The start copies in the initial
 * value without a report; each step changes the number inside setState first and reports it
 * afterwards.
 */
import { ViewState } from '@/core';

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
    // Reported after setState so that the owner gets the new value. With a maximum of 4, a tap at
    // 3 reports 4, and a further tap reports 4 again.
    this.props.onChange(this.value);
  }

  decrease(): void {
    this.setState(() => {
      if (this.value > 1) this.value -= 1;
    });
    this.props.onChange(this.value);
  }
}
