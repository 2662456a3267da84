import { mdiEye, mdiEyeOff } from '@mdi/js';
import { translate, useServices, useTranslate, type AppServices, useViewState } from '@/core';
import { ErrorDialog, MdiIcon, SuccessDialog } from '@/ui';
import { useAuthRoleStyle } from '../colours';
import { AuthEntry, PrimaryButton } from '../pieces';
import { ResetPasswordPageState, type ResetPasswordDialogs } from './ResetPasswordPageState';
import { FIELD_LIMITS } from '../fieldLimits';

function resetDialogs(services: AppServices): ResetPasswordDialogs {
  return {
    async showSuccess(message) {
      await services.navigator.showDialog((handle) => (
        <SuccessDialog
          handle={handle}
          title={translate('Success')}
          message={message}
          buttonLabel={translate('Ok')}
          onOk={() => {
            handle.close();
          }}
        />
      )).result;
    },
    async showAlert(message) {
      await services.navigator.showDialog((handle) => (
        <ErrorDialog
          handle={handle}
          title={translate('Alert')}
          message={message}
          buttonLabel={translate('Ok')}
        />
      )).result;
    },
  };
}

/** The last step of a recovery by mobile: the number and the new password twice, sent with the reset token. */
export function ResetPasswordPage() {
  const services = useServices();
  const t = useTranslate();
  const roles = useAuthRoleStyle();
  const state = useViewState(() => new ResetPasswordPageState(services, resetDialogs(services)));
  const eye = (shown: boolean, toggle: () => void, label: string) => (
    <button
      type="button"
      className="auth-icon-button"
      aria-label={label}
      aria-pressed={shown}
      onClick={toggle}
    >
      <span className="auth-entry-icon">
        <MdiIcon path={shown ? mdiEyeOff : mdiEye} size={22} />
      </span>
    </button>
  );
  return (
    <div className="auth-reset-page" style={roles} data-testid="reset-password-page">
      <h1 className="auth-reset-title">{t('Reset Password')}</h1>
      <AuthEntry
        label={t('Cellphone')}
        value={state.mobile}
        onChange={(text) => {
          state.set('mobile', text);
        }}
        active={false}
        inputProps={{
          type: 'tel',
          inputMode: 'numeric',
          autoComplete: 'tel-national',
          enterKeyHint: 'next',
          maxLength: FIELD_LIMITS.phone,
        }}
      />
      <AuthEntry
        label={t('New Password')}
        value={state.newPassword}
        onChange={(text) => {
          state.set('newPassword', text);
        }}
        active={false}
        trailing={eye(
          state.newPasswordShown,
          () => {
            state.toggle('newPasswordShown');
          },
          t('Show password'),
        )}
        inputProps={{
          type: state.newPasswordShown ? 'text' : 'password',
          autoComplete: 'new-password',
          enterKeyHint: 'next',
          maxLength: FIELD_LIMITS.newPassword,
        }}
      />
      <AuthEntry
        label={t('Confirm New Password *')}
        value={state.confirmation}
        onChange={(text) => {
          state.set('confirmation', text);
        }}
        active={false}
        message={state.confirmationMessage}
        trailing={eye(
          state.confirmationShown,
          () => {
            state.toggle('confirmationShown');
          },
          t('Show password'),
        )}
        inputProps={{
          type: state.confirmationShown ? 'text' : 'password',
          autoComplete: 'new-password',
          maxLength: FIELD_LIMITS.newPassword,
        }}
      />
      <PrimaryButton
        label={t('Submit')}
        height={42}
        busy={state.submitting}
        onPress={() => {
          void state.submitResetPassword();
        }}
      />
    </div>
  );
}
