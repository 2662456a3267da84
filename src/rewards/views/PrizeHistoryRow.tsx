import type { RewardPrizeRecord } from '@/core';
import '../rewards.css';

/** The list a prize row belongs to. */
export const PrizeListKind = {
  luckyDrawPrizeList: 1,
  megaPrizeRedemptionList: 2,
} as const;
export type PrizeListKind = (typeof PrizeListKind)[keyof typeof PrizeListKind];

/** "This Month" when the date's month number is the current one (whatever the year), else "Last month". */
export function monthLabel(redeemDate: string | undefined, now: Date = new Date()): string {
  // A date without a time is a local date, as a date with a time and no zone is.
  const text =
    redeemDate !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(redeemDate) ? `${redeemDate}T00:00` : redeemDate;
  const date = text === undefined ? undefined : new Date(text);
  const month = date === undefined || Number.isNaN(date.getTime()) ? undefined : date.getMonth();
  return month === now.getMonth() ? 'This Month' : 'Last month';
}

/** How a record's state shows: "Claim" in red for a pending one, else the state itself in green. */
function statusCellOf(statusCode: string | undefined): {
  text: string;
  tone: 'claim' | 'done';
  reacts: boolean;
} {
  const code = statusCode ?? '';
  const pending = code.includes('Pending');
  const rejected = code.includes('Rejected');
  if (pending) return { text: 'Claim', tone: 'claim', reacts: !rejected };
  return { text: code, tone: 'done', reacts: !rejected };
}

function Cell({ label, value, share }: { label: string; value: string; share: number }) {
  return (
    <div className="rw-row-cell" style={{ flex: share }}>
      <span className="rw-row-label">{label}</span>
      <span className="rw-row-value">{value}</span>
    </div>
  );
}

/** One prize the player won (lucky draw) or redeemed (mega prize), laid out for its list. */
export function PrizeHistoryRow({
  record,
  kind,
  now,
}: {
  record: RewardPrizeRecord;
  kind: PrizeListKind;
  now?: Date;
}) {
  const luckyDraw = kind === PrizeListKind.luckyDrawPrizeList;
  const status = statusCellOf(record.status_code);
  const statusClass = `rw-row-status rw-row-status-${status.tone}`;
  return (
    <article className="rw-row" data-kind={luckyDraw ? 'luckyDraw' : 'megaPrize'}>
      <h3 className="rw-row-heading">
        {luckyDraw ? (record.period_string ?? '') : monthLabel(record.redeem_date, now)}
      </h3>
      <div className="rw-row-cells">
        {luckyDraw ? (
          <Cell label="Ticket Number" value={record.order_id ?? ''} share={2} />
        ) : (
          <Cell label="Redeem Date" value={record.redeem_date ?? ''} share={2} />
        )}
        <Cell label="Prize" value={record.prize_name ?? ''} share={2} />
        {luckyDraw ? (
          <span style={{ flex: 1 }} />
        ) : (
          <Cell label="Quantity" value={`x${String(record.quantity ?? '')}`} share={1} />
        )}
        <div className="rw-row-status-cell">
          {status.reacts ? (
            <button type="button" className={statusClass}>
              {status.text}
            </button>
          ) : (
            <span className={statusClass}>{status.text}</span>
          )}
        </div>
      </div>
    </article>
  );
}
