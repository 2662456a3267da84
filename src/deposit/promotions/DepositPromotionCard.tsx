/*
 * Sums up one promotion for the deposit form and renders nothing while there is none to show. The
 * record and the currency come from the caller, while the subsidy note is read from the app state,
 * so the two have to change together when the pick changes. Clearing goes to the open deposit page
 * instead of through a prop.
 */
import { mdiNote } from '@mdi/js';
import { AppState, translateMessage, useModel, useTranslate } from '@/core';
import { formatAmount } from '@/shared';
import { MdiIcon, currentDepositPage, type DepositPromotion } from '@/ui';

/** The clear button's action: drops the promotion of the open deposit page; nothing when none is open. */
function clearPromotionTap(): void {
  const page = currentDepositPage.current;
  if (page?.mounted === true) page.clearPromotion();
}

/** The chosen promotion summed up: title, bonus type, minimum deposit, largest bonus and subsidy note. */
export function DepositPromotionCard({
  promotion,
  currencyCode,
}: {
  promotion: DepositPromotion | undefined;
  currencyCode: string;
}) {
  const translate = useTranslate();
  const app = useModel(AppState);
  // Id 0 stands for no promotion, as in the pick and the code box. The hooks stay above this
  // return so that their order is the same on every render.
  if (promotion === undefined || promotion.id === 0) return null;
  const note = app.promotionSubsidyNotes;
  // A missing amount shows a bare zero, as MYR 0, whereas 100000 goes through formatAmount and
  // shows as MYR 100,000.00.
  const money = (value: number | undefined) =>
    value === undefined ? `${currencyCode} 0` : `${currencyCode} ${formatAmount(String(value))}`;
  return (
    <section className="deposit-card promo-card" aria-label={translate('promoDetails')}>
      <div className="promo-card-head">
        <span className="promo-card-heading">
          <MdiIcon path={mdiNote} size={16} className="promo-card-note-icon" />
          {translate('promoDetails')}
        </span>
        <button type="button" className="promo-clear" onClick={clearPromotionTap}>
          {translate('clearPromo').toUpperCase()}
        </button>
      </div>
      <h4 className="promo-card-title">{promotion.event_title ?? ''}</h4>
      {note !== undefined && note !== '' && note !== 'null' && (
        <p className="promo-card-note">{translateMessage(note)}</p>
      )}
      <dl className="deposit-card-rows">
        <div className={promotion.IsAfterTO === true ? 'deposit-card-row stacked' : 'deposit-card-row'}>
          <dt>{`${translate('bonusType')}\t`}</dt>
          <dd>{translate(promotion.IsAfterTO === true ? 'afterToBonus' : 'beforeToBonus')}</dd>
        </div>
        <div className="deposit-card-row">
          <dt>{`${translate('minDeposit')}\t`}</dt>
          <dd>{money(promotion.min)}</dd>
        </div>
        <div className="deposit-card-row">
          <dt>{`${translate('maxBonus')}\t`}</dt>
          <dd>{money(promotion.max)}</dd>
        </div>
      </dl>
    </section>
  );
}
