/*
 * Checks the lines that `activeBonusLines` builds, from plain field objects and without drawing
 * anything. Two fixtures, one without a bonus and one with, are spread and changed per case, so
 * each case names just the fields it is about. The order of the lines matters: several checks
 * compare whole lists or skip the first six lines by position.
 */
import { describe, expect, it } from 'vitest';
import { activeBonusLines, type ActiveBonusFields } from './bonusSummary';

/**
 * The winning check is undefined here, and in `active` through the spread, so both give six lines
 * unless a case sets it to 1.
 */
const none: ActiveBonusFields = {
  hasActiveBonus: false,
  currencyCode: 'MYR',
  eventTitle: '',
  bonusType: '',
  bonusCredit: '',
  turnoverMultiple: '',
  reachedTurnover: '',
  turnoverTarget: '',
  progressPercent: '',
  winningTarget: undefined,
  winningMultiple: undefined,
  winningCheck: undefined,
  reachedWinning: undefined,
};

const active: ActiveBonusFields = {
  ...none,
  hasActiveBonus: true,
  currencyCode: 'IDR',
  eventTitle: 'Welcome',
  bonusType: 'One Time',
  bonusCredit: '100',
  turnoverMultiple: '5',
  reachedTurnover: '1500',
  turnoverTarget: '5000',
  progressPercent: '30.00',
};

/**
 * The third entry tells the kinds apart: 'text' marks a line that is not a progress line, while
 * undefined marks a progress line without a bar.
 */
const values = (fields: ActiveBonusFields) =>
  activeBonusLines(fields).map((line) => [
    line.label,
    line.value,
    line.kind === 'progress' ? line.bar : 'text',
  ]);

describe('the active-bonus summary', () => {
  it('shows dashes and no bar without an active bonus', () => {
    expect(values(none)).toEqual([
      ['my_bonus', '-', 'text'],
      ['bonus_type', '-', 'text'],
      ['total_bonus_credit', 'MYR\t-', 'text'],
      ['turnover_target', '-', 'text'],
      ['current_turnover', 'MYR\t-', 'text'],
      ['bonus_turnover_progress', '-', undefined],
    ]);
  });

  // The formula multiplies nothing: 100 x 5 stands beside 5,000.00 because the target is printed
  // from its own field. The progress does come from a calculation: 1500 / 5000 x 100 = 30.00.
  it('writes the formula and the bar from the reached and target turnover', () => {
    expect(values(active)).toEqual([
      ['my_bonus', 'Welcome', 'text'],
      ['bonus_type', 'One Time', 'text'],
      ['total_bonus_credit', 'IDR\t100.00', 'text'],
      ['turnover_target', 'IDR\t100.00\tx\t5\t=\tIDR 5,000.00', 'text'],
      ['current_turnover', 'IDR\t1,500.00', 'text'],
      ['bonus_turnover_progress', '30.00', { fill: 0.3, text: '30.0 %' }],
    ]);
  });

  // 7000 of 5000 is 140.00, which the bar caps at full. An empty percent turns the value into "-",
  // which parses to no number and so gives no bar; a target of 0 makes the share infinite, which
  // is written as "0.00" and still draws an empty bar.
  it.each([
    ['above the target: a full bar at 100.0 %', { reachedTurnover: '7000' }, { fill: 1, text: '100.0 %' }],
    ['a progress percent the reply left out', { progressPercent: undefined }, { fill: 0.3, text: '30.0 %' }],
    ['an empty progress percent: no bar', { progressPercent: '' }, undefined],
    ['a target of 0', { turnoverTarget: '0' }, { fill: 0, text: '0.0 %' }],
  ])('%s', (_case, change, bar) => {
    const line = activeBonusLines({ ...active, ...change }).find(
      (l) => l.label === 'bonus_turnover_progress',
    );
    // 'none' keeps a missing line from passing as a line whose bar is undefined.
    expect(line?.kind === 'progress' ? line.bar : 'none').toEqual(bar);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('shows the winning lines only when the winning check is 1 (check %s)', (check, shown) => {
    const lines = activeBonusLines({
      ...active,
      winningCheck: check,
      winningMultiple: 2,
      winningTarget: '200',
      reachedWinning: '50',
    });
    expect(lines.some((l) => l.label === 'winning_target')).toBe(shown);
    if (!shown) return;
    // The winning lines come after the six fixed ones. Their progress is 50 / 200 x 100 = 25.00.
    expect(lines.slice(6).map((l) => l.value)).toEqual([
      'IDR\t100.00\tx\t2\t=\tIDR 200.00',
      'IDR\t50.00',
      '25.00',
    ]);
  });

  // An empty reached amount keeps its currency code before the dash, while the formula and the
  // progress become a bare "-".
  it('shows "-" for a winning target the reply left empty', () => {
    const lines = activeBonusLines({ ...active, winningCheck: 1, winningTarget: '', reachedWinning: '' });
    expect(lines.slice(6).map((l) => l.value)).toEqual(['-', 'IDR\t-', '-']);
  });
});
