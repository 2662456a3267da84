/*
 * Checks that the demo downline keeps its split between last month, this month and today at
 * awkward moments, such as 30 seconds into a year, when "two days ago" falls in the previous one.
 * Windows include their start and exclude their end.
 */
import { describe, expect, it } from 'vitest';
import { downlineMembers } from './referral';

/**
 * With a 'T' in place of the space, the text parses as local time, matching the local dates built
 * below.
 */
const joined = (m: { created_at: string }) => new Date(m.created_at.replace(' ', 'T'));

describe("the demo player's downline", () => {
  it.each([
    ['the first minute of a year', new Date(2027, 0, 1, 0, 0, 30)],
    ['the second day of a month', new Date(2026, 2, 2, 1, 0, 0)],
    ['the last second of a month', new Date(2026, 2, 31, 23, 59, 59)],
    ['mid-month', new Date(2026, 6, 15, 12, 0, 0)],
  ])('holds three members last month and two this month, one of them today, at %s', (_, now) => {
    const members = downlineMembers(now);
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const names = (from: Date, until: Date) =>
      members.filter((m) => joined(m) >= from && joined(m) < until).map((m) => m.user_name);
    expect(names(lastMonth, thisMonth)).toEqual(['abby_lim', 'Jason88', 'TABBY.wong']);
    expect(names(thisMonth, new Date(now.getTime() + 1000))).toEqual(['kenny_ong', 'mei_ling']);
    expect(names(today, new Date(now.getTime() + 1000))).toContain('mei_ling');
  });
});
