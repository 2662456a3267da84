/*
 * Pins down the stepper's arithmetic by replaying button presses and slides on a wallet text and
 * comparing the amount and the remainder after each one. Each stepper function takes the previous
 * values and returns the next, so a case is a chain that begins with startStepper.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalText,
  readWalletAmount,
  resetAmount,
  slideTo,
  startStepper,
  stepDown,
  stepUp,
  type StepperValues,
} from './stepper';

type Action = '+' | '-' | `slide ${number}`;

/**
 * Returns one state per action and leaves out the starting state, so the expected lists are as
 * long as the action list.
 */
function run(wallet: string, step: number, actions: Action[]): StepperValues[] {
  let values = startStepper(wallet, step);
  const seen: StepperValues[] = [];
  for (const action of actions) {
    if (action === '+') values = stepUp(values);
    else if (action === '-') values = stepDown(values);
    else values = slideTo(values, Number(action.slice('slide '.length)));
    seen.push(values);
  }
  return seen;
}

describe('the transfer stepper', () => {
  // The count is the wallet divided by the step, rounded to the nearest whole with halves going
  // up: 12 / 5 = 2.4 gives 2, while 12.5 / 5 = 2.5 gives 3. Text that is not a plain number gives
  // 0.
  it.each([
    ['10000', 5000, 2],
    ['7600', 5000, 2],
    ['12', 5, 2],
    ['13', 5, 3],
    ['12.5', 5, 3],
    ['2.5', 5, 1],
    ['3', 5, 1],
    ['0', 5, 0],
    ['1,234.56', 5, 247],
    ['', 5, 0],
    ['null', 5, 0],
    ['12 MYR', 5, 0],
  ])('a wallet of %j in steps of %d has %d steps', (wallet, step, count) => {
    expect(startStepper(wallet, step).stepCount).toBe(count);
  });

  // Rounding up makes the last step a partial one: 13 in steps of 5 goes 5, 10, 13, and minus then
  // takes a full step from 13 to 8, not back to 10. Rounding down leaves a rest out of reach, as
  // 12 stops at 10.
  it.each<[string, string, number, Action[], number[], number[]]>([
    ['stops at the last step', '12', 5, ['+', '+', '+'], [5, 10, 10], [7, 2, 2]],
    [
      'caps at the balance, then steps down from it',
      '13',
      5,
      ['+', '+', '+', '-'],
      [5, 10, 13, 8],
      [8, 3, 0, 5],
    ],
    ['offers a wallet below one step whole', '3', 5, ['+', '+'], [3, 3], [0, 0]],
    ['takes a small wallet in one step', '2.5', 5, ['+'], [2.5], [0]],
    ['does not go below 0', '12', 5, ['-', '+', '-', '-'], [0, 5, 0, 0], [12, 7, 12, 12]],
    [
      'slides to a step, capped at the balance',
      '13',
      5,
      ['slide 2', 'slide 3', 'slide 0'],
      [10, 13, 0],
      [3, 0, 13],
    ],
    ['keeps a slider of one step still', '3', 5, ['slide 1'], [0], [3]],
    ['rounds to cents', '0.3', 0.1, ['+', '+', '+'], [0.1, 0.2, 0.3], [0.2, 0.1, 0]],
  ])('%s', (_case, wallet, step, actions, amounts, remaining) => {
    const seen = run(wallet, step, actions);
    // The comparison is exact, so an unrounded 0.1 + 0.2 would fail the cents case.
    expect(seen.map((v) => v.amount)).toEqual(amounts);
    expect(seen.map((v) => v.remaining)).toEqual(remaining);
  });

  it('resets the amount after a transfer and keeps what remained', () => {
    const [moved] = run('12', 5, ['+']);
    const reset = resetAmount(moved!);
    expect([reset.amount, reset.position, reset.remaining]).toEqual([0, 0, 7]);
  });

  it('reads and writes the amount texts', () => {
    expect([decimalText(50), decimalText(12.5), decimalText(1000)]).toEqual(['50.0', '12.5', '1000.0']);
    // Grouping commas and outer spaces are accepted, but exponent notation is refused although
    // Number would read it as 1000.
    expect([readWalletAmount('1,234.50'), readWalletAmount(' 7 '), readWalletAmount('1e3')]).toEqual([
      1234.5,
      7,
      undefined,
    ]);
  });
});
