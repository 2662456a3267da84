import { useId, type ReactNode } from 'react';
import { AppState, useModel, useTranslate } from '@/core';
import { LabelledRow, PromotionDropdown, SiteBankAccountDropdown, type LabelledRowLook } from '@/ui';
import { DepositPromotionCard } from '../promotions/DepositPromotionCard';
import { PromoCodeBox } from '../promotions/PromoCodeBox';
import { AmountField } from './AmountField';
import type { DepositPageState } from './DepositPageState';

const DEPOSIT_ROW: LabelledRowLook = {
  row: 'deposit-row',
  label: 'deposit-label',
  field: 'deposit-field-box',
};

/** The Bonus row, whose field grows below its picker: its label stays beside the picker. */
const BONUS_ROW: LabelledRowLook = { ...DEPOSIT_ROW, row: 'deposit-row deposit-row-top' };
const METHOD_ROW: LabelledRowLook = { ...DEPOSIT_ROW, label: 'deposit-label deposit-form-label' };

/** A labelled row of the deposit forms: the label a third of the width, the field the rest. */
export function Row(props: { label: string; htmlFor?: string; children: ReactNode }) {
  return <LabelledRow look={DEPOSIT_ROW} {...props} />;
}

/** The method chip row: its label in the form's label style. */
export function MethodRow(props: { label: string; children: ReactNode }) {
  return <LabelledRow look={METHOD_ROW} {...props} />;
}

/**
 * The Bonus row: the locked box while bonuses are off, else the promotion picker and the code box.
 * A pick goes to `onPicked` (the token form keeps its own), else to the page's promotion list.
 */
export function BonusRow({ state, onPicked }: { state: DepositPageState; onPicked?: (id: number) => void }) {
  const translate = useTranslate();
  const app = useModel(AppState);
  return (
    <LabelledRow look={BONUS_ROW} label={translate('Bonus')}>
      {state.promotionList.bonusDisabled ? (
        <div className="deposit-locked">{translate('Under promotion')}</div>
      ) : (
        <>
          <PromotionDropdown
            // The list is read at every use; a new method's list needs no fresh picker.
            items={state.promotionList.shown}
            name="DepositDropdownSiteBankList"
            onChanged={(promotion) => {
              if (onPicked === undefined) state.promotionList.pick(promotion.id);
              else onPicked(promotion.id);
            }}
            open={state.pickers.promotion.open}
            index={state.pickers.promotion.index}
            subsidyPromotionsOnly={() => app.subsidyClaimable}
            subsidyNotes={state.pickers.promotion.subsidyNotes}
          />
          <PromoCodeBox state={state} />
        </>
      )}
    </LabelledRow>
  );
}

/** The site-account row's picker: choosing an account fetches its details (and the page its subsidy). */
export function SiteAccountPicker({ state }: { state: DepositPageState }) {
  return (
    <SiteBankAccountDropdown
      // The picker takes its list when it starts: a method's new list needs a fresh one.
      key={`${String(state.depositType)}:${state.siteAccounts.map((a) => String(a.BankID)).join('|')}`}
      items={state.siteAccounts}
      name="DepositDropdownSiteBankList"
      depositType={state.depositType}
      onChanged={(account) => {
        state.onSiteBankChosen(account);
      }}
      open={state.pickers.siteAccount.open}
      index={state.pickers.siteAccount.index}
      account={state.pickers.siteAccount.account}
    />
  );
}

/** The card of the chosen promotion, when one is chosen. */
export function ChosenPromotionCard({ state }: { state: DepositPageState }) {
  const promotion = state.promotionList.cardPromotion();
  if (promotion === undefined) return null;
  return (
    <div className="deposit-card-box">
      <DepositPromotionCard promotion={promotion} currencyCode={state.currencyCode} />
    </div>
  );
}

/** The amount field: whole amounts, grouped in threes as typed; a decimal part is shown and refused. */
export function AmountRow({ state }: { state: DepositPageState }) {
  const translate = useTranslate();
  const id = useId();
  const decimal = state.amount.problem === 'amountNoDecimals';
  return (
    <Row label={translate('DepositAmount')} htmlFor={id}>
      <AmountField
        id={id}
        shown={state.amount.shown()}
        invalid={decimal}
        onEntry={(text) => state.amount.setText(text)}
        onDone={() => {
          state.amount.settle();
        }}
      />
      {decimal && (
        <p className="deposit-field-error" role="alert">
          {translate('amountNoDecimals')}
        </p>
      )}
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
          onChange={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
            onChange(!checked);
          }}
        />
        <label htmlFor={id} className="deposit-terms-text">
          {translate('agreeTerm')}
        </label>
      </div>
      {error !== undefined && (
        <p className="deposit-field-error" role="alert">
          {error}
        </p>
      )}
    </>
  );
}
