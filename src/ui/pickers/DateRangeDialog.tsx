// eslint-disable-next-line no-restricted-imports -- this dialog is the day picker's wrapper
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { translate, useViewState, ViewState, type DialogHandle, formatDate } from '@/core';
import { DialogSurface } from '../dialog/DialogSurface';
import { useScreenSize } from '../screen';
import { dateRangePresets, presetDateRange, type DateRangeSelection } from './dateRanges';
import './dateRange.css';

export interface DateRangeDialogProps {
  handle: DialogHandle;
  onRangeSelected: (selection: DateRangeSelection) => void;
  onConfirm: () => void;
  start: Date;
  end: Date;
  /** The clock (tests pass their own). */
  now?: () => Date;
}

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * One opening of the dialog: its own copy of the range, and the first day of a range being picked
 * on the calendar. A range reaches the caller only when it is complete, and then the dialog closes.
 */
export class DateRangeDialogState extends ViewState {
  startDate: Date;
  endDate: Date | undefined;
  /** The first tapped day of a range still being picked. */
  pending: Date | undefined;

  constructor(private readonly props: DateRangeDialogProps) {
    super();
    this.startDate = props.start;
    this.endDate = props.end;
  }

  /** A reported range: the caller is told, the dialog keeps it and closes. */
  private report(selection: DateRangeSelection): void {
    this.props.onRangeSelected(selection);
    this.setState(() => {
      this.startDate = selection.startDate;
      if (selection.endDate !== undefined) this.endDate = selection.endDate;
      this.pending = undefined;
    });
    this.props.handle.close();
  }

  choosePreset(label: string): void {
    const range = presetDateRange(label, (this.props.now ?? (() => new Date()))());
    if (range === undefined) return;
    // The same range as the one held changes nothing.
    if (
      this.pending === undefined &&
      sameTime(range.start, this.startDate) &&
      sameTime(range.end, this.endDate)
    )
      return;
    this.report({ startDate: range.start, endDate: range.end });
  }

  tapDay(day: Date): void {
    const first = this.pending;
    if (first === undefined) {
      this.setState(() => {
        this.pending = day;
      });
      return;
    }
    const [startDate, endDate] = first <= day ? [first, day] : [day, first];
    this.report({ startDate, endDate });
  }

  confirm(): void {
    this.props.onConfirm();
    this.props.handle.close();
  }
}

export function DateRangeDialog(props: DateRangeDialogProps) {
  const state = useViewState(() => new DateRangeDialogState(props));
  const { height } = useScreenSize();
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
