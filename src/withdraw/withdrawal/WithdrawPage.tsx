import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { AppState, useModel, useServices, useTranslate, useViewState, type TranslationKey } from '@/core';
import { DepositNoticeBox } from '@/shared';
import { formatAmount, AccountViewRetry } from '@/shared';
import { LabelledRow, LoadingSpinner, caretAfterSameDigits, useComposedEntry } from '@/ui';
import { useWithdrawColours } from './colours';
import { BankAccountForm } from '../accounts/BankAccountForm';
import type { DestinationName, WithdrawStep } from './destinations';
import {
  AccountNumberRow,
  CryptoRows,
  NewAccountRows,
  ROW,
  RegisteredRows,
  type NextField,
  type RowsContext,
} from './DestinationRows';
import type { WalletType } from './WithdrawAmount';
import { WithdrawPageState } from './WithdrawPageState';
import './withdraw.css';

const DESTINATION_LABELS: Record<DestinationName, TranslationKey> = {
  registered: 'registed',
  newAccount: 'newBank',
  crypto: 'Crypto Currency',
};

/** The Withdraw tab: the registration form until the player has an own account, then the withdrawal form. */
export function WithdrawPage() {
  const services = useServices();
  const state = useViewState(() => new WithdrawPageState(services));

  switch (state.phase) {
    case 'registration':
      return <BankAccountForm onRegistered={() => void state.reloadAfterRegistration()} />;
    case 'failed':
      return (
        <AccountViewRetry message={state.loadFailureMessage} onRetry={() => void state.loadAccountView()} />
      );
    case 'loading':
      return <LoadingSpinner />;
    case 'form':
      return <WithdrawForm state={state} />;
  }
}

function WithdrawForm({ state }: { state: WithdrawPageState }) {
  const app = useModel(AppState);
  const translate = useTranslate();
  const ids = useId();
  const next: NextField = (field) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (field !== undefined) document.getElementById(`${ids}-${field}`)?.focus();
  };
  const wallets: { type: WalletType; amount: string }[] = [
    { type: 'Game', amount: app.mainWalletText },
    { type: 'Referral', amount: app.commissionWalletText },
  ];
  const { amount, fullName } = state;
  const rows = destinationRows(state.step, { page: state, ids, next });
  const colours = useWithdrawColours();
  const composedAmount = useComposedEntry(amount.fieldText, (input) => {
    const typed = input.value;
    const caret = input.selectionEnd ?? typed.length;
    amount.onChanged(typed);
    // A text the field rewrites (digits of another script as 0-9, leading zeros dropped)
    // would put the caret at the end, and the next digit typed in the middle there: it stays
    // after the digits typed before it, placed before the next key is read.
    queueMicrotask(() => {
      if (document.activeElement !== input || input.value === typed) return;
      const at = caretAfterSameDigits(typed, caret, input.value);
      input.setSelectionRange(at, at);
    });
  });

  return (
    <section className="withdraw-page" aria-label={translate('MenuWithdraw')} style={colours}>
      <form
        className="withdraw-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <LabelledRow look={ROW} label={translate('Wallet')} labelId={`${ids}-wallet`}>
          <div className="withdraw-wallets" role="radiogroup" aria-labelledby={`${ids}-wallet`}>
            {wallets.map((wallet) => (
              <label key={wallet.type} className="withdraw-wallet">
                <input
                  type="radio"
                  name={`${ids}-wallet`}
                  checked={amount.walletType === wallet.type}
                  onChange={() => {
                    amount.selectWallet(wallet.type);
                  }}
                />
                <span>
                  <span className="withdraw-wallet-name">{translate(wallet.type)}</span>
                  <span className="withdraw-wallet-amount">
                    {state.currencyCode} {formatAmount(wallet.amount)}
                  </span>
                </span>
              </label>
            ))}
          </div>
        </LabelledRow>

        <LabelledRow look={ROW} label={translate('TotalValue')} htmlFor={`${ids}-amount`}>
          <input
            id={`${ids}-amount`}
            className="bank-form-input withdraw-amount"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            placeholder={translate('AmountHint')}
            aria-invalid={amount.error !== undefined}
            {...composedAmount}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              amount.onSubmitted();
              event.currentTarget.blur();
            }}
            onBlur={() => {
              amount.onLeft();
            }}
          />
          {amount.error === undefined ? null : (
            <p className="bank-form-error" role="alert">
              {amount.error}
            </p>
          )}
        </LabelledRow>

        <LabelledRow look={ROW} label={translate('Banktype')} labelId={`${ids}-destination`}>
          <div className="withdraw-destinations" role="radiogroup" aria-labelledby={`${ids}-destination`}>
            {state.destinations.map((name) => (
              <label key={name} className="withdraw-destination">
                <input
                  type="radio"
                  name={`${ids}-destination`}
                  checked={state.step.kind === name}
                  onChange={() => {
                    state.selectDestinationKind(name);
                  }}
                />
                <span>{translate(DESTINATION_LABELS[name])}</span>
              </label>
            ))}
          </div>
        </LabelledRow>

        {rows.lead}

        <LabelledRow look={ROW} label={translate('FullNameProfile')} htmlFor={`${ids}-name`}>
          <input
            id={`${ids}-name`}
            className="bank-form-input"
            type="text"
            autoComplete="name"
            enterKeyHint="next"
            maxLength={255}
            readOnly={fullName.stored}
            value={fullName.text}
            onChange={(event) => {
              fullName.onChanged(event.target.value);
            }}
            onKeyDown={next(rows.nameNext)}
          />
          {fullName.error === undefined ? null : <p className="bank-form-error">{fullName.error}</p>}
        </LabelledRow>

        {rows.tail}

        {state.showsBsb ? (
          <LabelledRow look={ROW} label="BSB No." htmlFor={`${ids}-bsb`}>
            <input
              id={`${ids}-bsb`}
              className="bank-form-input"
              type="text"
              inputMode="numeric"
              enterKeyHint="next"
              maxLength={6}
              value={state.newAccount.bsb}
              onChange={(event) => {
                state.newAccount.onBsbChanged(event.target.value);
              }}
              onKeyDown={next(undefined)}
            />
            {state.newAccount.bsbError === undefined ? null : (
              <p className="bank-form-error">{state.newAccount.bsbError}</p>
            )}
          </LabelledRow>
        ) : null}

        <button
          type="button"
          className="withdraw-button"
          disabled={state.submitting}
          aria-busy={state.submitting}
          onClick={() => {
            state.submit();
          }}
        >
          {state.submitting ? <LoadingSpinner /> : translate('withdraw')}
        </button>
      </form>
      {state.withdrawNotice !== undefined && state.withdrawNotice !== '' ? (
        <div className="withdraw-notice">
          <DepositNoticeBox notice={state.withdrawNotice} />
        </div>
      ) : null}
    </section>
  );
}

/** The destination's own rows above and below the full name, and the field Enter on the name moves to. */
function destinationRows(
  step: WithdrawStep,
  context: RowsContext,
): { lead: ReactNode; nameNext: string | undefined; tail: ReactNode } {
  switch (step.kind) {
    case 'registered':
      return {
        lead: <RegisteredRows destination={step.destination} {...context} />,
        nameNext: undefined,
        tail: null,
      };
    case 'newAccount':
      return {
        lead: <NewAccountRows destination={step.destination} {...context} />,
        nameNext: 'number',
        tail: <AccountNumberRow destination={step.destination} {...context} />,
      };
    case 'crypto':
      return {
        lead: <CryptoRows destination={step.destination} {...context} />,
        nameNext: undefined,
        tail: null,
      };
  }
}
