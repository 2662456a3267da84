/**
 * The amount stepper of the transfer-and-play dialog and the Mega888 transfer box: an amount picked
 * in steps of a fixed size from the main-wallet balance, never above it.
 */

const PLAIN_AMOUNT = /^-?\d+(\.\d+)?$/;

/**
 * A main-wallet text as a number: a plain decimal, grouping commas allowed ("1,234.56"); an empty
 * text, "null" or anything else gives none.
 */
export function readWalletAmount(text: string): number | undefined {
  const plain = text.trim().replaceAll(',', '');
  if (!PLAIN_AMOUNT.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** Rounded to cents, halves away from zero (as a number written with two decimals and read back). */
function roundCents(value: number): number {
  const cents = Math.round(Math.abs(value) * 100 + 1e-7);
  return (Math.sign(value) * cents) / 100;
}

/** The shortest decimal text that keeps at least one digit after the point: 50 is "50.0", 12.5 "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Two decimals without grouping: 5 is "5.00". */
export function twoDecimals(value: number): string {
  return roundCents(value).toFixed(2);
}

/** The balance over the step, rounded to the nearest whole number, halves away from zero. */
function stepCountFor(balance: number, step: number): number {
  if (step <= 0 || balance <= 0) return 0;
  return Math.round(balance / step);
}

export interface StepperValues {
  /** The main-wallet balance when the stepper started; the largest amount. */
  readonly balance: number;
  /** The size of one step, also the smallest amount that may be sent. */
  readonly step: number;
  readonly stepCount: number;
  /** The slider's position, 0 to `stepCount`. */
  readonly position: number;
  readonly amount: number;
  /** The balance less the amount. */
  readonly remaining: number;
}

/** A stepper at 0 over the main-wallet text (an unreadable text gives a balance of 0 and no steps). */
export function startStepper(mainWalletText: string, step: number): StepperValues {
  const read = readWalletAmount(mainWalletText);
  const balance = read === undefined || read < 0 ? 0 : read;
  return {
    balance,
    step,
    stepCount: stepCountFor(balance, step),
    position: 0,
    amount: 0,
    remaining: balance,
  };
}

function atPosition(values: StepperValues, position: number): StepperValues {
  const candidate = roundCents(position * values.step);
  const amount = candidate > values.balance ? values.balance : candidate;
  return { ...values, position, amount, remaining: roundCents(values.balance - amount) };
}

/** One step up, capped at the balance; refused at the last step or once the whole balance is chosen. */
export function stepUp(values: StepperValues): StepperValues {
  if (values.position >= values.stepCount || values.amount >= values.balance) return values;
  return atPosition(values, values.position + 1);
}

/**
 * One step down from the amount (not from the position): after a capped step the amount is then no
 * multiple of the step. Refused at 0.
 */
export function stepDown(values: StepperValues): StepperValues {
  if (values.position <= 0 || values.amount <= 0) return values;
  const amount = values.amount < values.step ? 0 : values.amount - values.step;
  return {
    ...values,
    position: values.position - 1,
    amount,
    remaining: roundCents(values.balance - amount),
  };
}

/** The slider moved to `position`; a slider with fewer than two steps does not move. */
export function slideTo(values: StepperValues, position: number): StepperValues {
  if (values.stepCount < 2) return values;
  const clamped = Math.max(0, Math.min(values.stepCount, Math.round(position)));
  return atPosition(values, clamped);
}

/** Whether the stepper takes touches at all (it has at least one step). */
export function stepperActive(values: StepperValues): boolean {
  return values.stepCount !== 0;
}

/** Back to 0 after a transfer; the balance and the remaining amount stay as they were. */
export function resetAmount(values: StepperValues): StepperValues {
  return { ...values, position: 0, amount: 0 };
}
