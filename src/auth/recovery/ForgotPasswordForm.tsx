/*
 * Renders the forgot-password form from a ForgotPasswordState, which owns the entries, the rules
 * and the request. Edits and taps go to the state's methods, and the form redraws from what they
 * change. The chosen channel decides which entry appears, while the captcha field is bound
 * straight to the state's controller and so needs no change handler here.
 */
import { mdiCheckCircle, mdiEmail } from '@mdi/js';
import { useMemo } from 'react';
import { translateMessage, useTranslate } from '@/core';
import { CaptchaField, MdiIcon } from '@/ui';
import {
  AuthEntry,
  CountryCodeBox,
  diallingCode,
  LinkButton,
  NoticeBox,
  PrimaryButton,
  SignUpPrompt,
  ThinDivider,
} from '../pieces';
import type { ForgotPasswordState } from './ForgotPasswordState';
import { FIELD_LIMITS } from '../fieldLimits';

/** The forgot-password mode of the login page: channel, address or number, captcha and "Reset". */
export function ForgotPasswordForm({ state }: { state: ForgotPasswordState }) {
  const translate = useTranslate();
  return (
    <form
      className="auth-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // entries.
        event.preventDefault();
        // The "Reset" button calls the same method. If both fire for one action, the second sends
        // nothing, because submitForgotPassword returns at once while sending is set.
        state.onResetTap();
      }}
    >
      <ThinDivider />
      <div className="auth-block">
        {state.channels.length >= 2 ? <ChannelChoice state={state} /> : null}
        {state.channel === 'email' ? (
          <AuthEntry
            label={translate('EmailAddress')}
            icon={mdiEmail}
            value={state.email}
            onChange={(text) => {
              // Typing also marks the entry as touched, so its rule message can appear from the
              // first change rather than only after "Reset".
              state.setEntry('email', text);
            }}
            active={state.activeEntry === 'email'}
            onActivate={() => {
              state.setActiveEntry('email');
            }}
            message={state.entryMessage('email')}
            inputProps={{
              type: 'email',
              maxLength: 40,
              autoComplete: 'email',
              enterKeyHint: 'done',
              inputMode: 'email',
            }}
          />
        ) : null}
        {state.channel === 'mobile' ? <MobileEntry state={state} /> : null}
        <CaptchaField controller={state.captchaEntry} onCompleted={() => undefined} />
        {state.messageShown ? (
          <>
            <NoticeBox text={translateMessage(state.messageText ?? '')} success={state.messageSuccess} />
            <div className="auth-gap-20" />
          </>
        ) : null}
        <PrimaryButton
          label={translate('Reset')}
          busy={state.sending}
          onPress={() => {
            state.onResetTap();
          }}
        />
        <LinkButton
          label={translate('BackLogin')}
          onPress={() => {
            state.backToLogin();
          }}
        />
      </div>
      <ThinDivider />
      <SignUpPrompt
        onSignUp={() => {
          state.signUp();
        }}
      />
      <div className="auth-gap-45" />
    </form>
  );
}

/**
 * Shown only for two or more channels; with a single one the state's constructor has already
 * selected it. A key other than "email" or "mobile" brings up no entry, and "Reset" then sends
 * without a rule check.
 */
function ChannelChoice({ state }: { state: ForgotPasswordState }) {
  const translate = useTranslate();
  return (
    <div className="auth-channels" role="radiogroup">
      {state.channels.map((option) => {
        const chosen = option.key === state.channel;
        return (
          <button
            key={option.key}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="auth-channel"
            onClick={() => {
              // Tapping the option already chosen also empties the entries, since chooseChannel
              // does not compare the keys.
              state.chooseChannel(option.key);
            }}
          >
            {chosen ? <MdiIcon path={mdiCheckCircle} size={18} /> : null}
            {translate(option.value)}
          </button>
        );
      })}
    </div>
  );
}

function MobileEntry({ state }: { state: ForgotPasswordState }) {
  const translate = useTranslate();
  // Keeps the same array between renders until the country table changes; without a table the list
  // is empty.
  const countries = useMemo(() => Object.values(state.countries ?? {}), [state.countries]);
  return (
    <AuthEntry
      label={translate('Cellphone')}
      value={state.mobile}
      onChange={(text) => {
        // The state keeps digits only, so "0812-345" is stored and shown as "0812345", then cut to
        // the phone limit.
        state.setEntry('mobile', text);
      }}
      active={state.activeEntry === 'mobile'}
      onActivate={() => {
        state.setActiveEntry('mobile');
      }}
      message={state.entryMessage('mobile')}
      leading={
        <CountryCodeBox
          countries={countries}
          selected={state.country}
          rowLabel={(country) => `${country.name ?? ''} (+ ${diallingCode(country)})`}
          onChoose={(country) => {
            // The number already typed stays as it is. The country's code travels in its own field
            // of the request and is not put in front of the number.
            state.chooseCountry(country);
          }}
        />
      }
      inputProps={{
        type: 'tel',
        inputMode: 'numeric',
        autoComplete: 'tel-national',
        enterKeyHint: 'next',
        maxLength: FIELD_LIMITS.phone,
      }}
    />
  );
}
