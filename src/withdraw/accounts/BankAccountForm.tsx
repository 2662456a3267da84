/*
 * Draws the registration form from a state object that holds the values, rules and requests. Input
 * handlers pass the raw text to the state, which cleans and checks it and redraws the form with
 * the result. Until the account data has loaded, a spinner or a retry notice takes the form's
 * place. Sending goes through the form's submit event alone, as Enter in a field is caught and at
 * most moves the focus.
 */
import { mdiBankOutline } from '@mdi/js';
import { useId, type KeyboardEvent } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import {
  accountNumberErrorText,
  bsbErrorText,
  AccountTypeChips,
  AccountViewRetry,
  BsbField,
  DigitsField,
} from '@/shared';
import { AccountFormBankDropdown, LoadingSpinner, MdiIcon } from '@/ui';
import { BankAccountFormState } from './BankAccountFormState';

/**
 * The inline form with which a player registers a first own bank or e-wallet account; `onRegistered`
 * runs when the player confirms a registration.
 */
export function BankAccountForm({ onRegistered }: { onRegistered?: () => void } = {}) {
  const services = useServices();
  const state = useViewState(() => new BankAccountFormState(services, onRegistered));
  const translate = useTranslate();
  // Prefix for the field ids, so that labels, notes and the focus moves find this form's own
  // fields.
  const ids = useId();
  /** The keyboard's "next" moves on to the field named; it never sends the form. */
  const next = (field: string | undefined) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Without this the browser would submit the form on Enter, from the last field too, where
    // there is no next field to go to.
    event.preventDefault();
    if (field !== undefined) document.getElementById(`${ids}-${field}`)?.focus();
  };

  // Has to come before the loaded test: a failed load leaves the loaded flag unset, and the
  // spinner would turn without end.
  if (state.loadFailed)
    return (
      <AccountViewRetry message={state.loadFailureMessage} onRetry={() => void state.loadAccountView()} />
    );
  if (!state.loaded) return <LoadingSpinner />;

  // Depends on editing and not on focus, so a player who merely enters the empty field sees no
  // error. A tried send counts as an edit.
  const nameError = state.nameEdited ? state.fullNameError : undefined;
  const numberError = state.numberTouched
    ? accountNumberErrorText(state.errorKind, state.minimum, state.maximum)
    : undefined;
  const bsbError = state.bsbTouched ? bsbErrorText(state.bsb) : undefined;
  const bankLabel = state.selectedType === 'Bank' ? translate('bank') : 'E-wallet';
  // Counting at least two types keeps a lone chip at 100 / 2 = 50%, the same width it has beside
  // another.
  const chipWidth = `${String(100 / Math.max(state.accountTypes.length, 2))}%`;

  return (
    <form
      className="bank-form"
      aria-label={translate('BankIndoHint')}
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own submit, which would reload the page and lose the form's state.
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
          // The state keeps only unaccented letters and spaces, so typing "O'Neil2" leaves "ONeil"
          // in the field.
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
      <AccountTypeChips
        types={state.accountTypes}
        selectedIndex={state.selectedTypeIndex}
        labelledBy={`${ids}-type`}
        chipStyle={{ width: chipWidth }}
        onTap={(position) => {
          // The chip position counts from 0, while the state's type index counts from 1; the state
          // adds the one and sets the bank back to the placeholder.
          state.tapTypeChip(position);
        }}
      />

      <span className="bank-form-label">{bankLabel}</span>
      {/* A new list (another account type) needs a fresh picker. */}
      <AccountFormBankDropdown
        key={`${String(state.kindCode)}-${String(state.bankList.length)}`}
        items={state.bankOptions}
        {...state.bankPicker}
      />

      <DigitsField
        id={`${ids}-number`}
        label={translate('BankAccountNumberFull')}
        placeholder={translate('senderBankAccNo').toUpperCase()}
        maxLength={state.maximum}
        value={state.accountNumber}
        error={numberError}
        autoComplete="off"
        enterKeyHint="next"
        onKeyDown={next(state.showsBsb ? 'bsb' : undefined)}
        onChange={(text) => {
          // Each change withdraws nothing from the screen by itself; the state applies the length
          // rule and asks the server when it passes.
          state.onAccountNumberChanged(text);
        }}
      />

      {state.showsBsb ? (
        <BsbField
          id={`${ids}-bsb`}
          value={state.bsb}
          error={bsbError}
          labelClassName="bank-form-bsb-label"
          onKeyDown={next(undefined)}
          onChange={(text) => {
            state.onBsbChanged(text);
          }}
        />
      ) : null}

      <button type="submit" className="funds-send" disabled={state.sending} aria-busy={state.sending}>
        {translate('send')}
      </button>
    </form>
  );
}
