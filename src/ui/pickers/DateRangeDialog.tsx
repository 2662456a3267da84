// eslint-disable-next-line no-restricted-imports -- this dialog is the day picker's wrapper
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { translate, useViewState, formatDate } from '@/core';
import { DialogSurface } from '../dialog/DialogSurface';
import { useScreenSize } from '../screen';
import { dateRangePresets } from './dateRanges';
import { DateRangeDialogState, type DateRangeDialogProps } from './DateRangeDialogState';
import './dateRange.css';

/**
 * Months count from zero, so this is 1 January 1900; it bounds both the months that can be reached
 * and the days that can be picked.
 */
const FIRST_DAY = new Date(1900, 0, 1);

const LAST_DAY = new Date(2100, 11, 31);

/**
 * Presets and calendar days only pass taps to the state, which decides when a range is complete
 * and then closes the dialog.
 */
export function DateRangeDialog(props: DateRangeDialogProps) {
  const state = useViewState(() => new DateRangeDialogState(props));
  const { height } = useScreenSize();
  // While a first day is pending, only that day is highlighted and the held range is hidden;
  // otherwise the held range shows.
  const selected =
    state.pending === undefined
      ? { from: state.startDate, to: state.endDate }
      : { from: state.pending, to: undefined };
  return (
    <DialogSurface handle={props.handle} label={translate('Date range')} className="kit-date-range">
      <div className="kit-date-range-row">
        <div className="kit-date-presets" style={{ maxHeight: 0.4 * height }}>
          {dateRangePresets.map((label) => (
            <button
              key={label}
              type="button"
              className="kit-date-preset"
              onClick={() => {
                // A preset equal to the held range does nothing unless a day is pending.
                state.choosePreset(label);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="kit-date-calendar">
          <DayPicker
            mode="range"
            selected={selected}
            onSelect={(_range, day) => {
              // DayPicker's own range is ignored: the state pairs two taps itself and orders them,
              // so the 12th and then the 5th reports the 5th to the 12th.
              state.tapDay(day);
            }}
            defaultMonth={props.now?.() ?? new Date()}
            startMonth={FIRST_DAY}
            endMonth={LAST_DAY}
            disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
            formatters={{ formatWeekdayName: (day) => formatDate(day, 'EE') }}
          />
          <div className="kit-date-actions">
            <button
              type="button"
              className="kit-date-action"
              onClick={() => {
                props.handle.close();
              }}
            >
              Cancel
            </button>
            <button
              type="button"
              className="kit-date-action"
              onClick={() => {
                // Reports the confirmation alone; a single pending day is not passed on as a
                // range.
                state.confirm();
              }}
            >
              Okay
            </button>
          </div>
          <div style={{ height: 15 }} />
        </div>
      </div>
    </DialogSurface>
  );
}
