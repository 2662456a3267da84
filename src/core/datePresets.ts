/** The date presets of the report pages; their labels are shown as they stand in every language. */
export const DATE_PRESETS = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;
export type DatePreset = (typeof DATE_PRESETS)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** `days` whole 24-hour steps before `date`. */
export function minusDays(date: Date, days: number): Date {
  return new Date(date.getTime() - days * DAY_MS);
}

/** Where a page's two rolling presets start: the pages count them back differently. */
export interface RollingPresetStarts {
  /** How many 24-hour steps before now "Last 7 Days" starts. */
  last7DaysBack: number;
  /** The start of "Last 30 Days" from now's year, month (0-based) and day of the month. */
  last30DaysStart: (year: number, month: number, day: number) => Date;
}

/**
 * The range of a preset tapped at `now`. Dates built from year, month and day are local midnight and
 * carry over as the calendar does (day 0 is the last day of the month before).
 */
export function datePresetRange(
  preset: DatePreset,
  now: Date,
  starts: RollingPresetStarts,
): { start: Date; end: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (preset) {
    case 'Today':
      return { start: new Date(now), end: new Date(now) };
    case 'Yesterday':
      return { start: minusDays(now, 1), end: minusDays(now, 1) };
    case 'Last 7 Days':
      return { start: minusDays(now, starts.last7DaysBack), end: new Date(now) };
    case 'Last 30 Days':
      return { start: starts.last30DaysStart(y, m, now.getDate()), end: new Date(now) };
    case 'This Month':
      return { start: new Date(y, m, 1), end: new Date(now) };
    case 'Last Month':
      return { start: new Date(y, m - 1, 1), end: new Date(y, m, 0) };
  }
}
