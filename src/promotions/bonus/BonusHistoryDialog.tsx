/*
 * Draws a dialog of bonus cards from records handed in by its opener; it requests nothing itself.
 * Each record becomes an ordered list of label and text pairs, with amounts formatted on the way,
 * and each pair is drawn as one translated line. The status is added after them as a line of its
 * own, because its text carries its own style. An empty list shows a message in place of the
 * cards, and closing goes through the dialog handle.
 */
import type { ReactNode } from 'react';
import { useTranslate, type DialogHandle, type TranslationKey } from '@/core';
import { DialogSurface, DialogTitle, MdiIcon, mdiGlyphs } from '@/ui';
import { usePromotionColours } from '../colours';
import { formatAmount } from '../formats';
import type { BonusHistoryRecord } from '../records';
import '../promotions.css';

/** A card amount: formatted; an absent one shows empty and a text that is no number as sent. */
function historyAmount(text: string | undefined): string {
  return text === undefined || text === '' ? '' : formatAmount(text);
}

/** The lines of one history card, in order. */
function historyCardLines(record: BonusHistoryRecord): [TranslationKey, string][] {
  // The array's order is the order on the card, and each label also serves as the React key of its
  // line, so a label may appear once per card. An absent turnover_multiply leaves a bare "x",
  // while 5 gives "x5".
  return [
    ['bonus_event', record.bonus_event ?? ''],
    ['bonus_credit_amount', historyAmount(record.bonus_credit_amount)],
    [
      'turnover_multiply',
      `x${record.turnover_multiply === undefined ? '' : String(record.turnover_multiply)}`,
    ],
    ['turnover_target', historyAmount(record.turnover_target)],
    ['reached_turnover', historyAmount(record.reached_turnover)],
    ['winning_multiply', `x${String(record.winning_multiply)}`],
    ['reached_winning', historyAmount(record.reached_winning)],
    ['winning_target', historyAmount(record.winning_target)],
    ['created_date', record.created_at ?? ''],
    ['bonus_end_date', record.bonus_end_at],
  ];
}

/**
 * The value comes as children rather than text, which lets the status line pass a span with its
 * own class.
 */
function Line({ label, children }: { label: TranslationKey; children: ReactNode }) {
  const translate = useTranslate();
  return (
    <div className="bonus-history-line">
      <span>{translate(label)}</span>
      {children}
    </div>
  );
}

/** The player's bonuses, one numbered card each, in the server's order. */
export function BonusHistoryDialog({
  handle,
  records,
}: {
  handle: DialogHandle;
  /**
   * Cards are keyed and numbered by position, so the record at index 0 is card 1. The list is
   * neither sorted nor cut here: the 10 in the title is wording, and the opener decides how many
   * records arrive.
   */
  records: readonly BonusHistoryRecord[];
}) {
  const translate = useTranslate();
  const colours = usePromotionColours();
  const title = 'Bonus history (Last 10 records)';
  return (
    <DialogSurface handle={handle} className="bonus-history" style={colours}>
      <div className="bonus-history-head">
        <DialogTitle>{title}</DialogTitle>
        <button
          type="button"
          className="bonus-history-close"
          aria-label="Close"
          onClick={() => {
            handle.close();
          }}
        >
          <MdiIcon path={mdiGlyphs.close} size={24} colour="currentColor" />
        </button>
      </div>
      {records.length === 0 ? (
        <div className="bonus-history-empty">{translate('no_data_found')}</div>
      ) : (
        <ol className="bonus-history-list">
          {records.map((record, index) => (
            <li key={index} className="bonus-history-card">
              <span className="bonus-history-number">{index + 1}</span>
              <div className="bonus-history-lines">
                {historyCardLines(record).map(([label, value]) => (
                  <Line key={label} label={label}>
                    <span>{value}</span>
                  </Line>
                ))}
                <Line label="status">
                  <span className="bonus-history-status">{record.bonus_status_code ?? ''}</span>
                </Line>
              </div>
            </li>
          ))}
        </ol>
      )}
    </DialogSurface>
  );
}
