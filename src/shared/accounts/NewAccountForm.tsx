/*
 * Draws the dialog for adding a further bank or e-wallet account and opens it through the
 * navigator. The navigator passes a handle to the dialog, which builds one `NewAccountFormState`
 * from it and the opener's options. The form draws from that state and hands every tap and
 * keystroke back to its methods, keeping no field values itself. Depending on the account view's
 * reading it shows a retry, a spinner or the fields.
 */
import { mdiAccount } from '@mdi/js';
import { useId } from 'react';
import { useServices, useTranslate, useViewState, type AppServices, type DialogHandle } from '@/core';
import { accountNumberErrorText, bsbErrorText } from '../validation';
import { BANK_KIND } from './records';
import {
  BankDataPrompt,
  DialogSurface,
  LoadingSpinner,
  MdiIcon,
  NewAccountBankDropdown,
  SmallActivityIndicator,
} from '@/ui';
import { useFundsColours } from './colours';
import { AccountTypeChips, AccountViewRetry, BsbField, DigitsField } from './accountFields';
import { NewAccountFormState, type NewAccountOptions } from './NewAccountFormState';
import './funds.css';
import './newAccount.css';

function NewAccountForm({ state }: { state: NewAccountFormState }) {
  const translate = useTranslate();
  const ids = useId();
  // Failure is tested before loading, because `loading` stays true until a view has been applied:
  // after a failed first read both are true, and the spinner would hide the retry. A retry clears
  // `loadFailed`, which brings the spinner back.
  if (state.loadFailed)
    return (
      <AccountViewRetry message={state.loadFailureMessage} onRetry={() => void state.loadAccountView()} />
    );
  if (state.loading) return <LoadingSpinner />;
  // An empty field shows no message under it; Send answers that case with a toast instead.
  const numberError =
    state.accountNumber === ''
      ? undefined
      : accountNumberErrorText(state.errorKind, state.minimum, state.maximum);
  // The BSB message waits until the player has typed there or Send has found fewer than six
  // digits.
  const bsbError = state.bsbTouched ? bsbErrorText(state.bsb) : undefined;
  return (
    <form
      className="new-account"
      aria-label={translate('addYourBankData')}
      noValidate
      onSubmit={(event) => {
        // Enter in a field can submit a form natively, which would load a new page. Registrations
        // go out through the Send button's click alone.
        event.preventDefault();
      }}
    >
      <BankDataPrompt />
      <span className="bank-form-label" id={`${ids}-type`}>
        {translate('NewAccountType')}
      </span>
      <AccountTypeChips
        types={state.accountTypes}
        selectedIndex={state.selectedTypeIndex}
        labelledBy={`${ids}-type`}
        className="new-account-chips"
        onTap={(position) => {
          // Positions count from 0 but the selected index from 1: with both types allowed, tapping
          // position 1 selects index 2, "E-wallet", and refills the bank list.
          state.tapTypeChip(position);
        }}
      />
      <span className="bank-form-label">{translate('bank')}</span>
      {/* A new list (another account type) needs a fresh picker. */}
      <NewAccountBankDropdown
        key={`${String(state.kindCode)}-${String(state.bankList.length)}`}
        name="DepositDropdownUserBankList"
        items={state.bankOptions}
        {...state.bankPicker}
      />
      <DigitsField
        id={`${ids}-number`}
        label={translate('senderBankAccNo').toUpperCase()}
        maxLength={state.lengthLimit}
        value={state.accountNumber}
        error={numberError}
        autoComplete="off"
        enterKeyHint="next"
        onChange={(text) => {
          // The raw text goes to the state, which keeps the digits only: "8000-1234" comes back as
          // "80001234". A number that passes the length rule also starts the server's deposit
          // check.
          state.onAccountNumberChanged(text);
        }}
      />
      {state.showsBsb ? (
        <BsbField
          id={`${ids}-bsb`}
          value={state.bsb}
          error={bsbError}
          onChange={(text) => {
            state.onBsbChanged(text);
          }}
        />
      ) : null}
      {state.options.kindCode === BANK_KIND ? (
        <>
          <span className="bank-form-label" id={`${ids}-owner`}>
            {translate('nameAccountOwner').toUpperCase()}
          </span>
          <div className="new-account-owner" aria-labelledby={`${ids}-owner`} role="group">
            <span className="new-account-owner-name">{state.ownerName}</span>
            <span className="new-account-owner-icon" aria-hidden="true">
              <MdiIcon path={mdiAccount} size={20} />
            </span>
          </div>
        </>
      ) : null}
      <div className="new-account-buttons">
        <button
          type="button"
          className="new-account-cancel"
          disabled={state.sending}
          onClick={() => {
            // `cancel` refuses by itself while sending, so the disabled button is not the only
            // guard.
            state.cancel();
          }}
        >
          {translate('Cancel').toUpperCase()}
        </button>
        <button
          type="button"
          className="new-account-send"
          disabled={state.sending}
          aria-busy={state.sending}
          onClick={() => {
            // A second tap that comes before the button is redrawn as disabled is stopped by the
            // `sending` check in `submit`.
            state.submit();
          }}
        >
          {state.sending ? <SmallActivityIndicator /> : translate('send').toUpperCase()}
        </button>
      </div>
    </form>
  );
}

function NewAccountDialog({ handle, options }: { handle: DialogHandle; options: NewAccountOptions }) {
  const services = useServices();
  // Through the handle the state closes this dialog on Cancel, on an outcome or at the session's
  // end.
  const state = useViewState(() => new NewAccountFormState(services, handle, options));
  const colours = useFundsColours();
  const translate = useTranslate();
  return (
    <DialogSurface
      handle={handle}
      label={translate('addYourBankData')}
      className="new-account-dialog"
      style={colours}
    >
      <NewAccountForm state={state} />
    </DialogSurface>
  );
}

/** Opens the dialog in which a player adds a further own bank or e-wallet account. */
export function showNewAccountForm(services: AppServices, options: NewAccountOptions): DialogHandle {
  // Openers must not wait for `onClosed` after each opening: Cancel and the end of the session
  // close the dialog without calling it.
  return services.navigator.showDialog((handle) => <NewAccountDialog handle={handle} options={options} />);
}
