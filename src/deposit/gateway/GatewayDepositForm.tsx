import { useTranslate, useViewState } from '@/core';
import { DepositNoticeBox } from '@/shared';
import type { DepositPageState } from '../page/DepositPageState';
import { BonusRow, ChosenPromotionCard, TermsRow } from '../page/formParts';
import { GatewayButtons } from './GatewayButtons';
import type { GatewayState } from './GatewayState';
import { GatewayDepositFormState, rateText } from './GatewayDepositFormState';

/** The form of a gateway paid in crypto tokens: its rates, the bonus choice and the terms. */
export function GatewayDepositForm({ page, gateway }: { page: DepositPageState; gateway: GatewayState }) {
  const translate = useTranslate();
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
      <BonusRow
        state={page}
        onPicked={(id) => {
          state.pickPromotion(id);
        }}
      />
      {picked !== undefined && picked.id !== 0 && <ChosenPromotionCard state={page} />}
      <TermsRow
        checked={state.termsAccepted}
        onChange={(value) => {
          state.setTermsAccepted(value);
        }}
        error={state.errors.terms}
      />
      <GatewayButtons
        asWritten
        state={page}
        onDeposit={() => {
          state.deposit();
        }}
      />
      <DepositNoticeBox notice={state.noticeText} />
    </form>
  );
}
