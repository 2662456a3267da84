import { format } from 'date-fns';

/** The downline report's date presets; their labels are shown as they stand in every language. */
export const DOWNLINE_PRESETS = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;
export type DownlinePreset = (typeof DOWNLINE_PRESETS)[number];

const DAY_MS = 24 * 60 * 60 * 1000;
const minusDays = (date: Date, days: number) => new Date(date.getTime() - days * DAY_MS);

/**
 * The range of a preset tapped at `now`. Dates built from year, month and day are local midnight and
 * carry over as the calendar does (day 0 is the last day of the month before).
 */
export function downlinePresetRange(preset: DownlinePreset, now: Date): { start: Date; end: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  switch (preset) {
    case 'Today':
      return { start: new Date(now), end: new Date(now) };
    case 'Yesterday':
      return { start: minusDays(now, 1), end: minusDays(now, 1) };
    case 'Last 7 Days':
      return { start: minusDays(now, 7), end: new Date(now) };
    case 'Last 30 Days':
      return { start: new Date(y, m - 1, d - 1), end: new Date(now) };
    case 'This Month':
      return { start: new Date(y, m, 1), end: new Date(now) };
    case 'Last Month':
      return { start: new Date(y, m - 1, 1), end: new Date(y, m, 0) };
  }
}

/** "5 Mar 2024": the form the server is sent. */
export const requestDateText = (date: Date) => format(date, 'd MMM yyyy');
/** "05/03/2024": the date field's form. */
export const fieldDateText = (date: Date) => format(date, 'dd/MM/yyyy');
