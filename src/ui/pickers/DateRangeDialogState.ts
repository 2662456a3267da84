import { ViewState, type DialogHandle } from '@/core';
import { presetDateRange, type DateRangeSelection } from './dateRanges';

export interface DateRangeDialogProps {
  handle: DialogHandle;
  onRangeSelected: (selection: DateRangeSelection) => void;
  onConfirm: () => void;
  start: Date;
  end: Date;
  /** The clock (tests pass their own). */
  now?: () => Date;
}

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
