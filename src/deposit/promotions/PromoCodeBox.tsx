import { useId } from 'react';
import { AppState, useModel, useTranslate } from '@/core';
import { SmallActivityIndicator } from '@/ui';
import type { DepositPageState } from '../page/DepositPageState';

/** The promotion-code box: a link until opened, then the code field with "apply" or "clear". */
export function PromoCodeBox({ state }: { state: DepositPageState }) {
  const translate = useTranslate();
  const app = useModel(AppState);
  const id = useId();
  const locked = app.promotionIndex !== 0;
  const fieldLocked = state.promotionList.selectedId !== 0;
  const box = state.promoCode;
  return (
    <div className="promo-code-box" aria-disabled={locked}>
      {!box.boxShown && !box.applied ? (
        <p className="promo-code-link">
          {translate('havePromoCode')}{' '}
          <button
            type="button"
            className="promo-code-add"
            disabled={locked}
            onClick={() => {
              box.showBox();
            }}
          >
            {translate('addHere')}
          </button>
        </p>
      ) : (
        <div className="promo-code-row">
          <input
            id={id}
            className="deposit-input"
            aria-label={translate('enterPromoCode')}
            placeholder={translate('enterPromoCode')}
            maxLength={16}
            autoComplete="off"
            readOnly={fieldLocked || locked}
            value={box.code}
            onChange={(event) => {
              box.setCode(event.target.value);
            }}
          />
          <button
            type="button"
            className="promo-code-button"
            // An applied code's promotion is picked, so its "clear" ignores taps as the field does:
            // the promotion card's clear or a pick in the list drops it.
            disabled={locked || fieldLocked || box.loading}
            onClick={() => {
              box.applyOrClear();
            }}
          >
            {box.loading ? <SmallActivityIndicator /> : translate(box.applied ? 'clear' : 'apply')}
          </button>
        </div>
      )}
      {box.error !== '' && (
        <p className="deposit-field-error" role="alert">
          {box.error}
        </p>
      )}
    </div>
  );
}
