import { format } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;
const minusDays = (date: Date, days: number) => new Date(date.getTime() - days * DAY_MS);

/** The history page's date presets; their labels are shown as they stand in every language. */
export const HISTORY_PRESETS = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;
export type HistoryPreset = (typeof HISTORY_PRESETS)[number];

/** The range of a preset at `now`; dates built from parts carry over as the calendar does. */
export function historyPresetRange(preset: HistoryPreset, now: Date): { start: Date; end: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (preset) {
    case 'Today':
      return { start: new Date(now), end: new Date(now) };
    case 'Yesterday':
      return { start: minusDays(now, 1), end: minusDays(now, 1) };
    case 'Last 7 Days':
      return { start: minusDays(now, 6), end: new Date(now) };
    case 'Last 30 Days':
      return { start: new Date(y, m - 1, now.getDate()), end: new Date(now) };
    case 'This Month':
      return { start: new Date(y, m, 1), end: new Date(now) };
    case 'Last Month':
      return { start: new Date(y, m - 1, 1), end: new Date(y, m, 0) };
  }
}

/** "5 Mar 2024": a preset's or a type choice's form. */
export const presetText = (date: Date) => format(date, 'd MMM yyyy');
/** "2024-03-05T00:00:00.000": the calendar's form (local time, no zone). */
export const calendarText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
/** "2024-03-05 14:07:09.120": the form before anything set the range (no microseconds here). */
export const initialText = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
/** The date field's form. */
export const fieldText = (date: Date) => format(date, 'yyyy-MM-dd');
