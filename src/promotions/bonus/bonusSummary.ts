import type { TranslationKey } from '@/core';
import { formatAmount, formatProgressPercent, parseDecimal, shortestDecimal } from '../formats';

/** What the active-bonus summary is drawn from (fields of the my-bonus state). */
export interface ActiveBonusFields {
  hasActiveBonus: boolean;
  currencyCode: string | undefined;
  eventTitle: string | undefined;
  bonusType: string | undefined;
  bonusCredit: string | undefined;
  turnoverMultiple: string | undefined;
  reachedTurnover: string | undefined;
  turnoverTarget: string | undefined;
  progressPercent: string | undefined;
  winningTarget: string | undefined;
  winningMultiple: number | undefined;
  winningCheck: number | undefined;
  reachedWinning: string | undefined;
}

/** A progress bar: the fill share (0 to 1) and the text in the bar. */
interface ProgressBar {
  fill: number;
  text: string;
}

export type SummaryLine =
  | { kind: 'stack' | 'half'; label: TranslationKey; value: string }
  | { kind: 'progress'; label: TranslationKey; value: string; bar: ProgressBar | undefined };

const TAB = '\t';
const empty = (text: string | undefined) => text === undefined || text === '';
/** A value with the currency code: the code, a tab and the value ("-" included). */
const withCurrency = (code: string | undefined, value: string) => `${code ?? ''}${TAB}${value}`;

/**
 * The bar for a progress value: full above 100 % (reading "100.0 %"), else the value's share. A value
 * that is not a number (an active bonus without a progress percent) draws no bar.
 */
function progressBar(value: string): ProgressBar | undefined {
  const p = parseDecimal(value);
  if (p === undefined) return undefined;
  if (p > 100) return { fill: 1, text: '100.0 %' };
  return { fill: Math.max(0, p) / 100, text: `${shortestDecimal(p)} %` };
}

function formula(
  code: string | undefined,
  credit: string | undefined,
  multiple: string,
  target: string | undefined,
): string {
  return [code ?? '', formatAmount(credit), 'x', multiple, '=', `${code ?? ''} ${formatAmount(target)}`].join(
    TAB,
  );
}

const numberOr0 = (text: string | undefined) => parseDecimal(text) ?? 0;

/** The summary lines of the active bonus, in order. */
export function activeBonusLines(f: ActiveBonusFields): SummaryLine[] {
  const c = f.currencyCode;
  const progress = (label: TranslationKey, value: string): SummaryLine => ({
    kind: 'progress',
    label,
    value,
    bar: f.hasActiveBonus ? progressBar(value) : undefined,
  });
  const lines: SummaryLine[] = [
    { kind: 'stack', label: 'my_bonus', value: empty(f.eventTitle) ? '-' : f.eventTitle },
    { kind: 'half', label: 'bonus_type', value: empty(f.bonusType) ? '-' : f.bonusType },
    {
      kind: 'half',
      label: 'total_bonus_credit',
      value: withCurrency(c, empty(f.bonusCredit) ? '-' : formatAmount(f.bonusCredit)),
    },
    {
      kind: 'half',
      label: 'turnover_target',
      value:
        empty(f.bonusCredit) || empty(f.turnoverMultiple)
          ? '-'
          : formula(c, f.bonusCredit, f.turnoverMultiple, f.turnoverTarget),
    },
    {
      kind: 'half',
      label: 'current_turnover',
      value: withCurrency(c, empty(f.reachedTurnover) ? '-' : formatAmount(f.reachedTurnover)),
    },
    // Only an empty progress percent gives "-": one the reply left out still shows the computed share.
    progress(
      'bonus_turnover_progress',
      f.progressPercent === ''
        ? '-'
        : formatProgressPercent(numberOr0(f.reachedTurnover), numberOr0(f.turnoverTarget)),
    ),
  ];
  if (f.winningCheck === 1) {
    lines.push(
      {
        kind: 'half',
        label: 'winning_target',
        value:
          empty(f.bonusCredit) || empty(f.winningTarget)
            ? '-'
            : formula(c, f.bonusCredit, String(f.winningMultiple ?? ''), f.winningTarget),
      },
      {
        kind: 'half',
        label: 'winning_now',
        value: withCurrency(c, empty(f.reachedWinning) ? '-' : formatAmount(f.reachedWinning)),
      },
      progress(
        'turnover_winning_bonus',
        empty(f.winningTarget)
          ? '-'
          : formatProgressPercent(numberOr0(f.reachedWinning), numberOr0(f.winningTarget)),
      ),
    );
  }
  return lines;
}

/** A label as the summary writes it: the translated key, a tab and a colon. */
export function summaryLabel(text: string): string {
  return `${text}${TAB}:`;
}
