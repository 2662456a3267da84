import { useRef } from 'react';
import { mdiContentCopy } from '@mdi/js';
import {
  translate,
  useServices,
  useTranslate,
  useViewState,
  type AppServices,
  type DialogHandle,
  type HostedPageProps,
} from '@/core';
import { LoadingSpinner, MdiIcon, SmallActivityIndicator } from '@/ui';
import { accountFeedback } from '../account/feedback';
import type { TwoFactorDialogProps } from '../login/loginSteps';
import type { LoginReply } from '../login/records';
import {
  AUTHENTICATOR_APPS,
  CODE_LENGTH,
  TwoFactorPageState,
  type TwoFactorFeedback,
} from './TwoFactorPageState';
import './twoFactor.css';

function twoFactorFeedback(services: AppServices): TwoFactorFeedback {
  const feedback = accountFeedback(services);
  return {
    toast(message) {
      feedback.toast(
        message === 'verification_code'
          ? `Please enter valid ${translate('verification_code')}`
          : translate(message),
      );
    },
    success: (message) => feedback.success(message, 'ok'),
    alert: (message) => feedback.alert(message),
    async copy(text) {
      await navigator.clipboard.writeText(text).catch(() => undefined);
      feedback.toast(translate('Secret Code Copied to clipboard'));
    },
  };
}

function CodeFields({ state }: { state: TwoFactorPageState }) {
  const t = useTranslate();
  const refs = useRef<(HTMLInputElement | null)[]>([]);
  return (
    <div className="fa2-digits" role="group" aria-label={t('verification_code')}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <input
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          className="fa2-digit"
          // Masked on purpose: the code is a secret, and every code field of this app hides what is typed
          // (screens are shared and recorded); paste and the one-time-code autofill still work.
          type="password"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`${t('verification_code')} ${String(i + 1)}`}
          value={state.digits[i]}
          onPaste={(event) => {
            event.preventDefault();
            state.pasteCode(event.clipboardData.getData('text'));
            refs.current[CODE_LENGTH - 1]?.blur();
          }}
          onChange={(event) => {
            const filledBefore = state.code.length;
            const text = event.currentTarget.value;
            state.setDigit(i, text);
            if (text.replace(/\D/g, '') !== '') {
              if (filledBefore === CODE_LENGTH - 1) event.currentTarget.blur();
              else refs.current[(i + 1) % CODE_LENGTH]?.focus();
            } else if (i > 0) refs.current[i - 1]?.focus();
          }}
        />
      ))}
    </div>
  );
}

function Button({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  if (busy) return <SmallActivityIndicator />;
  return (
    <button type="button" className="fa2-button" onClick={onPress}>
      {label}
    </button>
  );
}

function SetupView({ state }: { state: TwoFactorPageState }) {
  const t = useTranslate();
  const secret = state.secretReply?.fa2?.secret ?? '';
  const qr = state.qrImage;
  return (
    <div className="fa2-page" data-testid="two-factor-setup">
      <h1 className="fa2-title">{t('app2fa_activation')}</h1>
      <h2 className="fa2-heading">{t('what_is_2fa_app')}</h2>
      <p>
        {t(
          'app2fa_two_factor_authentication_is_used_to_provide_a_second_pin_when_logging_into_an_account_this_pin_can_only_be_used_once_and_will_only_be_valid_for_a_few_seconds_the_2fa_pin_can_be_obtained_using_applications_such_as_google_authenticator_or_authy_',
        )}
      </p>
      <h2 className="fa2-heading">{t('here_are_the_steps_to_activate_2fa_app')}</h2>
      <p>
        {'1.  '}
        {t(
          'download_the_google_authenticator_or_authy_application_from_the_play_store_or_app_store_here_are_the_download_links_for_those_applications_app',
        )}
      </p>
      <div className="fa2-tabs" role="tablist">
        {(['Android', 'IOS'] as const).map((platform) => (
          <button
            key={platform}
            type="button"
            role="tab"
            aria-selected={state.platform === platform}
            className="fa2-tab"
            onClick={() => {
              state.setPlatform(platform);
            }}
          >
            {platform}
          </button>
        ))}
      </div>
      <div className="fa2-apps">
        {AUTHENTICATOR_APPS.map((app, index) => (
          <button
            key={app.name}
            type="button"
            className="fa2-app"
            onClick={() => {
              void state.openAuthenticatorStore(index);
            }}
          >
            <span className="fa2-app-name">{app.name}</span>
          </button>
        ))}
      </div>
      <p>
        {'2.  '}
        {t(
          'add_the_secret_code_by_scanning_this_qr_barcode_or_by_copying_the_code_below_and_inputting_it_into_the_authenticator_application_app',
        )}
      </p>
      <h3 className="fa2-label">QR Image</h3>
      <div className="fa2-qr-row">
        {qr !== undefined && <img className="fa2-qr" src={qr} alt="QR Image" width={140} height={140} />}
        <p>
          {t('if_your_authenticator_does_not_support_qr_codes_please_enter_the_code_in_the_filed_below_app')}
        </p>
      </div>
      <h3 className="fa2-label">Secret Code:</h3>
      <div className="fa2-secret">
        <span className="fa2-secret-text" data-testid="two-factor-secret">
          {secret}
        </span>
        <button
          type="button"
          className="fa2-copy"
          aria-label={t('Copy')}
          onClick={() => {
            void state.copySecretCode();
          }}
        >
          <MdiIcon path={mdiContentCopy} size={20} />
        </button>
      </div>
      <h2 className="fa2-heading">{t('important_information_app')}</h2>
      <p>
        {t(
          'after_activation_make_sure_to_save_the_secret_code_do_not_delete_it_from_the_authenticator_application_and_do_not_share_it_with_anyone_if_it_gets_lost_and_cannot_be_recovered_you_can_contact_customer_service_for_account_verification_app',
        )}
      </p>
      <label className="fa2-confirm">
        <input
          type="checkbox"
          checked={state.confirmed}
          onChange={() => {
            // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
            state.setConfirmed(!state.confirmed);
          }}
        />
        <span>
          {t(
            'check_the_confirmation_box_to_ensure_that_the_steps_above_have_been_completed_then_enter_the_6_digit_pin_from_the_authenticator_application_and_click_continue_to_activate_it_app',
          )}
        </span>
      </label>
      {state.confirmed && (
        <>
          <h3 className="fa2-label">{t('verification_code')}</h3>
          <CodeFields state={state} />
        </>
      )}
      <Button
        label={t('continue')}
        onPress={() => {
          void state.submitTwoFactorToggle(true);
        }}
      />
    </div>
  );
}

function EnabledView({ state }: { state: TwoFactorPageState }) {
  const t = useTranslate();
  return (
    <div className="fa2-page" data-testid="two-factor-enabled">
      <h1 className="fa2-title">{t('two_factor')}</h1>
      <p>
        {t(
          'install_the_google_authenticator_or_a_similar_application_activate_2fa_to_protect_your_account_and_data_app',
        )}
      </p>
      <CodeFields state={state} />
      <Button
        label={t('Disable')}
        onPress={() => {
          void state.submitTwoFactorToggle(false);
        }}
      />
    </div>
  );
}

function CodeEntryView({ state }: { state: TwoFactorPageState }) {
  const t = useTranslate();
  return (
    <div className="fa2-page fa2-code-entry" data-testid="two-factor-code">
      <h1 className="fa2-title">{t('enter_2fa_code')}</h1>
      <p>{t('enter_the_verification_code_generated_by_authenticator_app_on_your_phone')}</p>
      <h3 className="fa2-label">{t('verifaction_code_from_app')}</h3>
      <CodeFields state={state} />
      <Button
        label={t('Submit')}
        busy={state.submitting}
        onPress={() => {
          void state.verifyTwoFactorCode();
        }}
      />
      {state.errorText !== '' && (
        <div className="fa2-error" role="alert">
          {state.errorText}
        </div>
      )}
    </div>
  );
}

/** The two-factor page: set-up or switch-off on the shell's "security" page, the code step at login. */
export function TwoFactorPage({
  codeEntryMode = false,
  onVerified,
  dialog,
}: HostedPageProps & {
  onVerified?: (reply: LoginReply) => void | Promise<void>;
  /** The dialog the page stands in (a login's code step). */
  dialog?: DialogHandle;
}) {
  const services = useServices();
  const state = useViewState(
    () => new TwoFactorPageState(services, codeEntryMode, twoFactorFeedback(services), onVerified, dialog),
  );
  switch (state.face) {
    case 'codeEntry':
      return <CodeEntryView state={state} />;
    case 'loading':
      return <LoadingSpinner />;
    case 'enabled':
      return <EnabledView state={state} />;
    case 'setup':
      return <SetupView state={state} />;
  }
}

/** The two-factor step of a login. */
export function TwoFactorDialog({ handle, onSuccess }: TwoFactorDialogProps) {
  return <TwoFactorPage codeEntryMode onVerified={onSuccess} dialog={handle} />;
}
