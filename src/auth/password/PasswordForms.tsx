/*
 * Draws the two password forms: the voluntary change in the profile and the reset forced after a
 * login. The components hold no texts or rules of their own. Each keystroke goes to a state
 * object, whose getters supply the value and message of each entry, and whose `submitting` flag
 * turns the button into a disabled progress mark. The button hands over to the state's submit
 * method, which sends the request, reports the outcome and leaves the page.
 */
import { useServices, useTranslate, useViewState } from '@/core';
import { BulletDot } from '@/ui';
import { accountFeedback } from '../account/feedback';
import { useChangePasswordRoleStyle, useForcedResetRoleStyle } from '../colours';
import { AuthEntry, PrimaryButton } from '../pieces';
import { ChangePasswordState, ForcedPasswordResetState } from './PasswordStates';

/**
 * The length given here should match the cap in the state's setters (100 for the change, 25 for
 * the reset); otherwise the state cuts off text that the input still accepts.
 */
const hidden = (autoComplete: string, maxLength: number, enterKeyHint: 'next' | 'done') => ({
  type: 'password',
  autoComplete,
  maxLength,
  enterKeyHint,
});

/** The change-password form of the profile page's "ChangePassword" tab. */
export function ChangePasswordForm({ onClosePanel }: { onClosePanel: () => void }) {
  const services = useServices();
  const t = useTranslate();
  const state = useViewState(
    () => new ChangePasswordState(services, accountFeedback(services), onClosePanel),
  );
  const roles = useChangePasswordRoleStyle();
  return (
    <form
      className="account-form account-change-password"
      style={roles}
      data-testid="change-password-form"
      onSubmit={(event) => {
        // A native submit would load a new page and lose the typed texts. The request leaves only
        // through the button below, which has type "button" and so does not submit the form.
        event.preventDefault();
      }}
    >
      <AuthEntry
        label={t('CurrentPassword')}
        value={state.current}
        onChange={(text) => {
          state.set('current', text);
        }}
        active={false}
        inputProps={hidden('current-password', 100, 'next')}
      />
      <AuthEntry
        label={t('NewPassword_star')}
        value={state.next}
        onChange={(text) => {
          state.set('next', text);
        }}
        active={false}
        message={state.nextMessage}
        inputProps={hidden('new-password', 100, 'next')}
      />
      <p className="account-hint">{t('passwordCondition')}</p>
      <AuthEntry
        label={t('RepeatPasswordMandatory')}
        value={state.confirm}
        onChange={(text) => {
          state.set('confirm', text);
        }}
        active={false}
        message={state.confirmMessage}
        inputProps={hidden('new-password', 100, 'done')}
      />
      <PrimaryButton
        label={t('Submit')}
        busy={state.submitting}
        onPress={() => {
          // The promise can be dropped because the method catches a failed request itself and
          // shows a warning.
          void state.submitChangePassword();
        }}
      />
    </form>
  );
}

/** The forced password reset after a login: the shell's "Password" page. */
export function ForcedPasswordResetPage() {
  const services = useServices();
  const t = useTranslate();
  const roles = useForcedResetRoleStyle();
  const state = useViewState(() => new ForcedPasswordResetState(services, accountFeedback(services)));
  return (
    <div className="account-forced-reset" style={roles} data-testid="forced-reset-page">
      <h1 className="account-title">{t('update_Password')}</h1>
      <div className="account-conditions">
        <p>{t('password_change_condition')}</p>
        {(['password_condition_1', 'password_condition_2', 'password_condition_3'] as const).map((key) => (
          <p key={key} className="account-condition">
            <BulletDot inText /> {t(key)}
          </p>
        ))}
      </div>
      <AuthEntry
        label={t('NewPassword_star')}
        value={state.next}
        onChange={(text) => {
          // The reset has a setter for each field because a change to either one also updates the
          // strength and match flags that the messages and `submit` read.
          state.setNext(text);
        }}
        active={false}
        message={state.nextMessage}
        inputProps={hidden('new-password', 25, 'done')}
      />
      <AuthEntry
        label={t('RepeatPasswordMandatory')}
        value={state.confirm}
        onChange={(text) => {
          state.setConfirm(text);
        }}
        active={false}
        message={state.confirmMessage}
        inputProps={hidden('new-password', 25, 'done')}
      />
      <p className="account-hint">{t('passwordCondition')}</p>
      <PrimaryButton
        label={t('Submit')}
        busy={state.submitting}
        height={40}
        onPress={() => {
          void state.submit();
        }}
      />
    </div>
  );
}
