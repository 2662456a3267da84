import type { AppNavigator } from '@/core';
import { lazyView } from '../lazy';
import type { DateRangeSelection } from './dateRanges';

const DateRangeDialog = lazyView(() => import('./DateRangeDialog').then((m) => m.DateRangeDialog));

/**
 * Opens the date-range dialog over the caller's page and returns at once. A preset or a range
 * completed on the calendar goes to `onRangeSelected` and closes the dialog; "Okay" calls
 * `onConfirm` and closes it; "Cancel", the back action or a tap outside close it without a call.
 */
export function showDateRangeDialog(
  navigator: AppNavigator,
  onRangeSelected: (selection: DateRangeSelection) => void,
  onConfirm: () => void,
  start: Date,
  end: Date,
): void {
  navigator.showDialog(
    (handle) => (
      <DateRangeDialog
        handle={handle}
        onRangeSelected={onRangeSelected}
        onConfirm={onConfirm}
        start={start}
        end={end}
      />
    ),
    { dismissible: true },
  );
}
