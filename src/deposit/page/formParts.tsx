import { useId, type ReactNode } from 'react';
import { useTranslate } from '@/core';
import { LabelledRow, type LabelledRowLook } from '@/ui';
import { DepositPromotionCard } from '../promotions/DepositPromotionCard';
import { PromoCodeBox } from '../promotions/PromoCodeBox';
import { AmountField } from './AmountField';
import type { DepositPageState } from './DepositPageState';

const DEPOSIT_ROW: LabelledRowLook = {
  row: 'deposit-row',
  label: 'deposit-label',
  field: 'deposit-field-box',
};

/** A labelled row of the deposit forms: the label a third of the width, the field the rest. */
export function Row(props: { label: string; htmlFor?: string; children: ReactNode }) {
  return <LabelledRow look={DEPOSIT_ROW} {...props} />;
}

/** The Bonus row: the locked box while bonuses are off, else the promotion list and the code box. */
export function BonusRow({ state }: { state: DepositPageState }) {
  const translate = useTranslate();
  const id = useId();
  return (
    <Row label={translate('Bonus')} htmlFor={state.bonusDisabled ? undefined : id}>
      {state.bonusDisabled ? (
        <div className="deposit-locked">Under promotion</div>
      ) : (
        <>
          <select
            id={id}
            className="deposit-input"
            value={state.selectedPromotionId}
            disabled={state.hasAppliedPromotion()}
            onChange={(event) => {
              state.pickPromotion(Number(event.target.value));
            }}
          >
            {state.shownPromotions.map((p) => (
              <option key={p.id} value={p.id}>
                {p.id === 0 ? (p.event_title ?? '') : `${p.event_title ?? ''} | ${p.promo_code ?? ''}`}
              </option>
            ))}
          </select>
          <PromoCodeBox state={state} />
        </>
      )}
    </Row>
  );
}

/** The card of the chosen promotion, when one is chosen. */
export function ChosenPromotionCard({ state }: { state: DepositPageState }) {
  const promotion = state.cardPromotion();
  if (promotion === undefined) return null;
  return (
    <div className="deposit-card-box">
      <DepositPromotionCard promotion={promotion} currencyCode={state.currencyCode} />
    </div>
  );
}

/** The amount field: whole amounts only, grouped in threes as typed. */
export function AmountRow({ state }: { state: DepositPageState }) {
  const translate = useTranslate();
  const id = useId();
  return (
    <Row label={translate('DepositAmount')} htmlFor={id}>
      <AmountField id={id} digits={state.amountFieldText} onEntry={(text) => state.setAmountText(text)} />
    </Row>
  );
}

/** The terms check box; a change closes the keyboard. */
export function TermsRow({
  checked,
  onChange,
  error,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  error?: string;
}) {
  const translate = useTranslate();
  const id = useId();
  return (
    <>
      <div className="deposit-terms">
        <input
          id={id}
          type="checkbox"
          checked={checked}
          onChange={(event) => {
            (document.activeElement as HTMLElement | null)?.blur();
            onChange(event.target.checked);
          }}
        />
        <label htmlFor={id}>{translate('agreeTerm')}</label>
      </div>
      {error !== undefined && (
        <p className="deposit-field-error" role="alert">
          {error}
        </p>
      )}
    </>
  );
}
