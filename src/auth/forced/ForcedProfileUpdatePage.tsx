/*
 * Draws the entries a player's profile demands and sends them, leaving the rules to the state
 * object. Typed text goes to the state, which cuts it, checks it with the server and hands back
 * the value and error drawn here. Submitting returns through the feedback object, whose two
 * callbacks open the dialogs. The state holds the shell on this page from its start until an
 * update succeeds, the session ends or the page is disposed.
 */
import { translateMessage, useServices, useTranslate, useViewState, type TranslationKey } from '@/core';
import { ErrorDialog, LoadingSpinner, SuccessDialog } from '@/ui';
import { useAuthRoleStyle } from '../colours';
import { AuthEntry, CountryCodeBox, diallingCode, PrimaryButton } from '../pieces';
import { ForcedProfileUpdateState, type ForcedUpdateFeedback } from './ForcedProfileUpdateState';
import '../register/register.css';
import { FIELD_LIMITS } from '../fieldLimits';

/** The page that holds a player until the user name, phone or e-mail the profile demands is given. */
export function ForcedProfileUpdatePage() {
  const services = useServices();
  const translate = useTranslate();
  // The state passes plain message texts, and they are translated here as the dialog is drawn. The
  // callbacks capture only the services, so they don't depend on what a particular render showed.
  const feedback: ForcedUpdateFeedback = {
    success(message, onOk) {
      services.navigator.showDialog((handle) => (
        <SuccessDialog
          handle={handle}
          title="Success"
          message={translateMessage(message)}
          buttonLabel="Ok"
          onOk={() => {
            // The state's callback sets the route to "Home" and rebuilds the shell before the
            // dialog closes. The shell was already released when the success reply arrived.
            onOk();
            handle.close();
          }}
        />
      ));
    },
    // Reached when the server refuses the update or the request fails. The shell stays locked and
    // the typed texts remain, so the player can correct them and submit again.
    alert(message) {
      services.navigator.showDialog((handle) => (
        <ErrorDialog handle={handle} title="Alert" message={translateMessage(message)} buttonLabel="Ok" />
      ));
    },
  };
  const state = useViewState(() => new ForcedProfileUpdateState(services, feedback));
  const roles = useAuthRoleStyle();
  const countries = state.countries.map(([, country]) => country);
  // Shared by the two plain text entries; the phone entry is written out below because it needs
  // the country box in front. Props passed in are spread last, so they can replace the "next" key
  // hint.
  const entry = (
    field: 'userName' | 'email',
    label: TranslationKey,
    inputProps: Parameters<typeof AuthEntry>[0]['inputProps'],
  ) => (
    <AuthEntry
      label={translate(label)}
      value={state.texts[field]}
      active={false}
      onChange={(text) => {
        state.setText(field, text);
      }}
      message={state.errors[field] === undefined ? undefined : translateMessage(state.errors[field])}
      inputProps={{ enterKeyHint: 'next', ...inputProps }}
    />
  );
  return (
    <div className="auth-page forced-page" style={roles} data-testid="forced-profile-page">
      <h1 className="forced-title">{translate('Please Update User Name')}</h1>
      <p className="forced-text">
        {translate(
          'we would strongly suggest to update your user name now in order to protect your account. Make sure your user name is :',
        )}
      </p>
      <p className="forced-rule">
        <span className="forced-dot" aria-hidden="true" />
        {translate('Is Longer than 6 characters')}
      </p>
      <p className="forced-rule">
        <span className="forced-dot" aria-hidden="true" />
        {translate('Contains alphanumeric characters only.')}
      </p>
      <div className="forced-gap" />
      {state.askUserName
        ? entry('userName', 'username', {
            autoComplete: 'username',
            maxLength: FIELD_LIMITS.userNameForCheck,
          })
        : null}
      {state.askPhone ? (
        <AuthEntry
          label={translate('Cellphone')}
          value={state.texts.phone}
          active={false}
          onChange={(text) => {
            // The state keeps digits only: "0812-345" is stored and drawn as "0812345".
            state.setText('phone', text);
          }}
          message={state.errors.phone === undefined ? undefined : translateMessage(state.errors.phone)}
          leading={
            <CountryCodeBox
              countries={countries}
              selected={state.selectedCountry}
              rowLabel={(country) => `${country.name ?? ''} (+ ${diallingCode(country)})`}
              onChoose={(country) => {
                // Changes only the code sent with the update. The phone's error stays as it was,
                // since its check is sent the number without the code.
                state.chooseCountry(country);
              }}
            />
          }
          inputProps={{
            inputMode: 'numeric',
            autoComplete: 'tel-national',
            enterKeyHint: 'next',
            maxLength: FIELD_LIMITS.phone,
          }}
        />
      ) : null}
      {state.askEmail
        ? entry('email', 'EmailAddress', {
            type: 'email',
            inputMode: 'email',
            autoComplete: 'email',
            maxLength: FIELD_LIMITS.email,
          })
        : null}
      <div className="forced-gap" />
      {state.busy ? (
        <LoadingSpinner />
      ) : (
        <PrimaryButton
          label={translate('Submit')}
          height={42}
          onPress={() => void state.submitForcedProfileUpdate()}
        />
      )}
    </div>
  );
}
