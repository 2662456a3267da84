/*
 * Draws the player's current promotion from a single server reply. The state object reads the
 * stored currency code first and then sends the request, so the code is in place before the panel
 * is drawn. Until the reply arrives the tab shows a spinner, and a failed request shows an alert
 * in place of the panel. A reply without data still gives a full panel, with dashes where the
 * values would be.
 */
import type { ReactNode } from 'react';
import { useServices, useTranslate, useViewState, type TranslationKey } from '@/core';
import { LoadingSpinner, useScreenSize } from '@/ui';
import type { UserPromotionReply } from '../records';
import { MyPromotionsTabState } from './MyPromotionsTabState';

/** The line under "conditionPromotionEnds": "turnoverReached", a tab, a space, C, a space and `ReachTO`. */
function promotionEndLine(turnoverReached: string, code: string | undefined, reply?: UserPromotionReply) {
  // A reply without data ends up undefined here too and takes the dash form, which leaves the
  // currency code out. With "MYR" and "450.00" the line ends in "MYR 450.00".
  const reach = reply?.data?.ReachTO;
  return reach === undefined ? `${turnoverReached}\t -` : `${turnoverReached}\t ${code ?? ''} ${reach}`;
}

/** The status badge's fill: green only for exactly "Approved". */
function isApprovedStatus(status: string | undefined): boolean {
  return status === 'Approved';
}

function Entry({
  label,
  children,
  row = false,
  clamp = 2,
}: {
  /**
   * A translation key, not finished text: the entry translates it itself, while the children are
   * shown as given.
   */
  label: TranslationKey;
  children: ReactNode;
  row?: boolean;
  /**
   * Becomes part of the class name, as in `bonus-clamp-2`, and applies to the value; the label
   * keeps `bonus-clamp-4` whatever is passed.
   */
  clamp?: 2 | 4;
}) {
  const translate = useTranslate();
  return (
    <div className={row ? 'bonus-row' : 'bonus-entry'}>
      <span className="bonus-label bonus-clamp-4">{translate(label)}</span>
      {row ? null : <span style={{ display: 'block', height: 2 }} />}
      <span className={`bonus-value bonus-clamp-${String(clamp)}`}>{children}</span>
    </div>
  );
}

/** The first tab of the promotion page: the player's current promotion as the server reports it. */
export function MyPromotionsTab() {
  const services = useServices();
  const state = useViewState(() => new MyPromotionsTabState(services));
  const translate = useTranslate();
  const screen = useScreenSize();
  // Tested before the reply, because a failed request leaves `reply` undefined and the spinner
  // would otherwise stay for good.
  if (state.failed) {
    return (
      <p className="promo-message" role="alert">
        {translate('requestFailed')}
      </p>
    );
  }
  const reply = state.reply;
  if (reply === undefined) return <LoadingSpinner />;
  const s = reply.data;
  const c = state.currencyCode ?? '';
  // Replaces undefined by a dash but keeps an empty string, since `??` does not treat it as
  // missing.
  const or = (value: string | undefined) => value ?? '-';
  // A date that is neither text nor missing is written as JSON, because React throws when an
  // object is rendered as a child.
  const endDate =
    typeof s?.EndDate === 'string' ? s.EndDate : s?.EndDate == null ? '-' : JSON.stringify(s.EndDate);
  return (
    <div className="bonus-panel" style={{ minHeight: screen.height / 2.5 }}>
      <Entry label="PromotionProfile" clamp={4}>
        {or(s?.Title)}
      </Entry>
      <Entry label="PromotionTypeProfile" clamp={4}>
        {or(s?.Type)}
      </Entry>
      <Entry label="BonusDepositProfile" row clamp={4}>
        {`${c} ${or(s?.Total)}`}
      </Entry>
      <Entry label="currentTurnOver" row clamp={4}>
        {`${c} ${or(s?.CurrTO)}`}
      </Entry>
      <Entry label="conditionPromotionEnds">{promotionEndLine(translate('turnoverReached'), c, reply)}</Entry>
      {s?.winning_multiply_check === '1' ? (
        <>
          <Entry label="TotalWinLose" row>
            {`${c} ${or(s.reached_total)}`}
          </Entry>
          <Entry label="winLoseTarget" row>
            {`${c} ${or(s.winning_target)}`}
          </Entry>
        </>
      ) : null}
      <Entry label="promotionEndDate" row>
        {endDate}
      </Entry>
      <div className="bonus-row">
        <span className="bonus-label">{translate('status')}</span>
        <span
          className={`bonus-badge bonus-clamp-2 ${isApprovedStatus(s?.status) ? 'bonus-badge-approved' : 'bonus-badge-pending'}`}
        >
          {or(s?.status)}
        </span>
      </div>
    </div>
  );
}
