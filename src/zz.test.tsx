/*
 * Checks that a stepper starting at its maximum, 3 in the range 1 to 3, still shows 3 shortly
 * after mounting, whether rendered directly or through `show`.
 */
import { screen } from '@testing-library/react';
import { it, expect } from 'vitest';
import { renderView } from '@/test/render';
import { QuantityStepper } from './rewards/luckyDraw/QuantityStepper';
it('stepper alone', async () => {
  await renderView(<QuantityStepper maximum={3} minimum={1} initialValue={3} onChange={() => undefined} />);
  // Real time passes before the check, so a value altered just after mounting fails it too.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByTestId('stepper-value').textContent).toBe('3');
});
it('stepper in dialog', async () => {
  const v = await renderView();
  v.show(() => <QuantityStepper maximum={3} minimum={1} initialValue={3} onChange={() => undefined} />);
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByTestId('stepper-value').textContent).toBe('3');
});
