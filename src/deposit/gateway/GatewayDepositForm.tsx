import { useId } from 'react';
import { useTranslate, useViewState } from '@/core';
import { DepositNoticeBox } from '../DepositNoticeBox';
import type { DepositPageState } from '../page/DepositPageState';
import { ChosenPromotionCard, TermsRow } from '../page/formParts';
import { PromoCodeBox } from '../promotions/PromoCodeBox';
import { GatewayButtons } from './GatewayButtons';
import type { GatewayState } from './GatewayState';
import { GatewayDepositFormState, rateText } from './GatewayDepositFormState';

/** The form of a gateway paid in crypto tokens: its rates, the bonus choice and the terms. */
export function GatewayDepositForm({ page, gateway }: { page: DepositPageState; gateway: GatewayState }) {
  const translate = useTranslate();
  const promoId = useId();
  const state = useViewState(() => new GatewayDepositFormState(page, gateway));
  const picked = state.pickedPromotion;
  return (
    <form
      className="deposit-form gateway-form"
      aria-label={translate('MenuDeposit')}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <h3 className="gateway-form-title">{gateway.info?.PaymentMethodName ?? ''}</h3>
      <table className="gateway-rates">
        <thead>
          <tr>
            <th scope="col">Token (Per unit)</th>
            <th scope="col">Rate (USD)</th>
            <th scope="col">Estimate Price (IDR)</th>
          </tr>
        </thead>
        <tbody>
          {state.tokenPrices.map((price, i) => (
            <tr key={`${price.Token ?? ''}-${String(i)}`}>
              <td>{`${price.Token ?? 'null'}(${price.Network ?? 'null'})`}</td>
              <td>{rateText(price.Price_Deposit)}</td>
              <td>{rateText(price.Estimate_Given_Credit)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="deposit-row">
        <label className="deposit-label" htmlFor={page.promotionList.bonusDisabled ? undefined : promoId}>
          {translate('Bonus')}
        </label>
        <div className="deposit-field-box">
          {page.promotionList.bonusDisabled ? (
            <div className="deposit-locked">{translate('Under promotion')}</div>
          ) : (
            <>
              <select
                id={promoId}
                className="deposit-input"
                value={picked?.id ?? 0}
                onChange={(event) => {
                  state.pickPromotion(Number(event.target.value));
                }}
              >
                {page.promotionList.shown.map((p) => (
                  <option key={p.id} value={p.id}>
                    {p.id === 0 ? (p.event_title ?? '') : `${p.event_title ?? ''} | ${p.promo_code ?? ''}`}
                  </option>
                ))}
              </select>
              <PromoCodeBox state={page} />
            </>
          )}
        </div>
      </div>
      {picked !== undefined && picked.id !== 0 && <ChosenPromotionCard state={page} />}
      <TermsRow
        checked={state.termsAccepted}
        onChange={(value) => {
          state.setTermsAccepted(value);
        }}
        error={state.errors.terms}
      />
      <GatewayButtons
        state={page}
        onDeposit={() => {
          state.deposit();
        }}
      />
      <DepositNoticeBox notice={state.noticeText} />
    </form>
  );
}
