import { DATE_PRESETS, datePresetRange, type DatePreset, type RollingPresetStarts, formatDate } from '@/core';

/** The downline report's date presets. */
export const DOWNLINE_PRESETS = DATE_PRESETS;
export type DownlinePreset = DatePreset;

/** The report counts a week back seven days, and a month back from the day before today's date. */
const DOWNLINE_STARTS: RollingPresetStarts = {
  last7DaysBack: 7,
  last30DaysStart: (y, m, d) => new Date(y, m - 1, d - 1),
};

/** The range of a preset tapped at `now`. */
export function downlinePresetRange(preset: DownlinePreset, now: Date): { start: Date; end: Date } {
  return datePresetRange(preset, now, DOWNLINE_STARTS);
}

/** "5 Mar 2024": the form the server is sent. */
export const requestDateText = (date: Date) => formatDate(date, 'd MMM yyyy');
/** "05/03/2024": the date field's form. */
export const fieldDateText = (date: Date) => formatDate(date, 'dd/MM/yyyy');
