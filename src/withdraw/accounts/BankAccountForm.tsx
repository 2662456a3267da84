import { mdiBankOutline, mdiCheckBold } from '@mdi/js';
import { useId, type KeyboardEvent } from 'react';
import { AppState, useModel, useServices, useTranslate, useViewState } from '@/core';
import { AccountFormBankDropdown, LoadingSpinner, MdiIcon } from '@/ui';
import { accountNumberErrorText, bsbErrorText } from './records';
import { BankAccountFormState } from './BankAccountFormState';

/** The inline form with which a player registers a first own bank or e-wallet account. */
export function BankAccountForm() {
  const services = useServices();
  const state = useViewState(() => new BankAccountFormState(services));
  const translate = useTranslate();
  useModel(AppState);
  const ids = useId();
  /** The keyboard's "next" moves on to the field named; it never sends the form. */
  const next = (field: string | undefined) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (field !== undefined) document.getElementById(`${ids}-${field}`)?.focus();
  };

  if (state.loadFailed) {
    return (
      <div className="funds-failure" role="alert">
        <p>{translate('fundsLoadFailed')}</p>
        <button type="button" className="funds-send" onClick={() => void state.loadAccountView()}>
          {translate('Retry')}
        </button>
      </div>
    );
  }
  if (!state.loaded) return <LoadingSpinner />;

  const nameError = state.nameEdited ? state.fullNameError : undefined;
  const numberError = state.numberTouched
    ? accountNumberErrorText(state.errorKind, state.minimum, state.maximum)
    : undefined;
  const bsbError = state.bsbTouched ? bsbErrorText(state.bsb) : undefined;
  const bankLabel = state.selectedType === 'Bank' ? translate('bank') : 'E-wallet';
  const chipWidth = `${String(100 / Math.max(state.accountTypes.length, 2))}%`;

  return (
    <form
      className="bank-form"
      aria-label={translate('BankIndoHint')}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        state.submit();
      }}
    >
      <p className="bank-form-hint">{translate('newBankHint')}</p>
      <h2 className="bank-form-title">
        <MdiIcon path={mdiBankOutline} size={18} />
        <span>{translate('BankIndoHint')}</span>
      </h2>

      <label className="bank-form-label" htmlFor={`${ids}-name`}>
        {translate('FullNameProfile')}
      </label>
      <input
        id={`${ids}-name`}
        className="bank-form-input"
        type="text"
        autoComplete="name"
        enterKeyHint="next"
        maxLength={255}
        value={state.fullName}
        aria-invalid={nameError !== undefined}
        aria-describedby={`${ids}-name-note`}
        onFocus={() => {
          state.touchName();
        }}
        onKeyDown={next('number')}
        onChange={(event) => {
          state.setFullName(event.target.value);
        }}
      />
      {nameError === undefined ? null : <p className="bank-form-error">{nameError}</p>}
      <p id={`${ids}-name-note`} className="bank-form-note">
        {translate('FullNameCondition')}
      </p>

      <span className="bank-form-label" id={`${ids}-type`}>
        {translate('transactionType')}
      </span>
      <div className="bank-form-chips" role="radiogroup" aria-labelledby={`${ids}-type`}>
        {state.accountTypes.map((type, position) => {
          const selected = state.selectedTypeIndex === position + 1;
          return (
            <button
              key={type}
              type="button"
              role="radio"
              aria-checked={selected}
              className={selected ? 'bank-form-chip bank-form-chip-selected' : 'bank-form-chip'}
              style={{ width: chipWidth }}
              onClick={() => {
                state.tapTypeChip(position);
              }}
            >
              {type}
              {selected ? (
                <span className="bank-form-chip-badge" aria-hidden="true">
                  <MdiIcon path={mdiCheckBold} size={16} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>

      <span className="bank-form-label">{bankLabel}</span>
      {/* A new list (another account type) needs a fresh picker. */}
      <AccountFormBankDropdown
        key={`${String(state.kindCode)}-${String(state.bankList.length)}`}
        items={state.bankOptions}
        {...state.bankPicker}
      />

      <label className="bank-form-label" htmlFor={`${ids}-number`}>
        {translate('BankAccountNumberFull')}
      </label>
      <input
        id={`${ids}-number`}
        className="bank-form-input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        enterKeyHint="next"
        placeholder={translate('senderBankAccNo').toUpperCase()}
        maxLength={state.maximum}
        value={state.accountNumber}
        aria-invalid={numberError !== undefined}
        onKeyDown={next(state.showsBsb ? 'bsb' : undefined)}
        onChange={(event) => {
          state.onAccountNumberChanged(event.target.value);
        }}
      />
      {numberError === undefined ? null : <p className="bank-form-error">{numberError}</p>}

      {state.showsBsb ? (
        <>
          <label className="bank-form-label bank-form-bsb-label" htmlFor={`${ids}-bsb`}>
            {translate('BSBNo').toUpperCase()}
          </label>
          <input
            id={`${ids}-bsb`}
            className="bank-form-input"
            type="text"
            inputMode="numeric"
            enterKeyHint="next"
            maxLength={6}
            value={state.bsb}
            aria-invalid={bsbError !== undefined}
            onKeyDown={next(undefined)}
            onChange={(event) => {
              state.onBsbChanged(event.target.value);
            }}
          />
          {bsbError === undefined ? null : <p className="bank-form-error">{bsbError}</p>}
        </>
      ) : null}

      <button type="submit" className="funds-send" disabled={state.sending} aria-busy={state.sending}>
        {translate('send')}
      </button>
    </form>
  );
}
