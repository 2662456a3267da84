/** The preset labels of the date-range dialog, shown as they stand in every language. */
export const dateRangePresets = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;

/** A selected range; a calendar selection may lack its end. */
export interface DateRangeSelection {
  startDate: Date;
  endDate: Date | undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const minus = (date: Date, days: number) => new Date(date.getTime() - days * DAY_MS);

/**
 * The range of a preset label (compared lower-cased), in whole 24-hour steps from `now`; months and
 * days outside their ranges carry over as the calendar does. Another label gives none.
 */
export function presetDateRange(label: string, now: Date): { start: Date; end: Date } | undefined {
  const d = now.getDate();
  const m = now.getMonth();
  const y = now.getFullYear();
  switch (label.toLowerCase()) {
    case 'today':
      return { start: new Date(now), end: new Date(now) };
    case 'yesterday':
      return { start: minus(now, 1), end: minus(now, 1) };
    case 'last 7 days':
      return { start: minus(now, 7), end: new Date(now) };
    case 'last 30 days':
      return { start: minus(now, 30), end: new Date(now) };
    case 'this month':
      return { start: minus(now, d - 1), end: minus(new Date(y, m + 1, d), d) };
    case 'last month':
      return { start: new Date(y, m - 1, 1), end: minus(new Date(y, m, d), d) };
    default:
      return undefined;
  }
}
