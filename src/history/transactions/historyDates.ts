import { DATE_PRESETS, datePresetRange, type DatePreset, type RollingPresetStarts, formatDate } from '@/core';

/** The history page's date presets. */
export const HISTORY_PRESETS = DATE_PRESETS;
export type HistoryPreset = DatePreset;

/** The page counts a week as today and the six days before, and a month back to today's date. */
const HISTORY_STARTS: RollingPresetStarts = {
  last7DaysBack: 6,
  last30DaysStart: (y, m, d) => new Date(y, m - 1, d),
};

/** The range of a preset at `now`. */
export function historyPresetRange(preset: HistoryPreset, now: Date): { start: Date; end: Date } {
  return datePresetRange(preset, now, HISTORY_STARTS);
}

/** "5 Mar 2024": a preset's or a type choice's form. */
export const presetText = (date: Date) => formatDate(date, 'd MMM yyyy');
/** "2024-03-05T00:00:00.000": the calendar's form (local time, no zone). */
export const calendarText = (date: Date) => formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
/** "2024-03-05 14:07:09.120": the form before anything set the range (no microseconds here). */
export const initialText = (date: Date) => formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
/** The date field's form. */
export const fieldText = (date: Date) => formatDate(date, 'yyyy-MM-dd');
