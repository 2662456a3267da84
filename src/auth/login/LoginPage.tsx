import { mdiAccount, mdiLock } from '@mdi/js';
import { ExtraMenuState, translateMessage, useModel, useServices, useTranslate, useViewState } from '@/core';
import { LoadingSpinner } from '@/ui';
import { useAuthRoleStyle } from '../colours';
import {
  AuthEntry,
  CaptchaField,
  LinkButton,
  NoticeBox,
  PrimaryButton,
  RememberMeRow,
  SignUpPrompt,
  ThinDivider,
} from '../pieces';
import { ForgotPasswordForm } from '../recovery/ForgotPasswordForm';
import { OtpVerificationStep } from '../recovery/OtpVerificationStep';
import { SocialSignInButtons } from '../social/SocialSignInButtons';
import { LoginPageState, type LoginPageHost } from './LoginPageState';
import { validateFullName, validateLoginPassword } from './validation';

/** Props of the login page that the side menu's account panel hosts. */
export interface LoginPageProps extends LoginPageHost {
  /** Always true; kept for the hosts that pass it. */
  flag?: boolean;
}

/**
 * The side menu's body for a guest: the login form, and the forgot-password form and its code step.
 * The page keeps `SessionState.forgotPasswordMode` in step with its mode, for the panel's title
 * ("login" or "forgotPassword"). A successful login sets `SessionState.loggedIn`, routes the shell and
 * closes the side menu (`AppState.drawerOpen` false, then `onCloseMenu`).
 */
export function LoginPage({ onRebuild, onCloseMenu }: LoginPageProps) {
  const services = useServices();
  const state = useViewState(() => new LoginPageState(services, { onRebuild, onCloseMenu }));
  const roles = useAuthRoleStyle();
  return (
    <div className="auth-page" style={roles} data-testid="login-page">
      {state.loading ? (
        <div className="auth-page-loading">
          <LoadingSpinner />
        </div>
      ) : !state.forgotMode ? (
        <LoginForm state={state} />
      ) : state.recovery.codeStep ? (
        <OtpVerificationStep
          mobile={state.recovery.mobile}
          countryCode={state.recovery.country.phone ?? ''}
          prefix={state.recovery.codePrefix ?? ''}
          resend={() => state.recovery.resendForgotPasswordOtp()}
          closeMenu={() => {
            state.closeSideMenu();
          }}
        />
      ) : (
        <ForgotPasswordForm state={state.recovery} />
      )}
    </div>
  );
}

function LoginForm({ state }: { state: LoginPageState }) {
  const translate = useTranslate();
  const extraMenu = useModel(ExtraMenuState);
  const socialLogin = extraMenu.websiteData?.data?.social_login === 1;
  return (
    <form
      className="auth-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        state.onLoginTap();
      }}
    >
      <ThinDivider />
      <div className="auth-block">
        {state.secondPinStep ? (
          <p className="auth-step-note">{translate('Secure PIN')}</p>
        ) : (
          <>
            <AuthEntry
              label={translate('username')}
              icon={mdiAccount}
              value={state.userName}
              onChange={(text) => {
                state.setEntry('userName', text);
              }}
              active={state.activeEntry === 'userName'}
              onActivate={() => {
                state.setActiveEntry('userName');
              }}
              message={state.userName === '' ? undefined : validateFullName(state.userName)}
              inputProps={{ maxLength: 50, autoComplete: 'username', name: 'username', enterKeyHint: 'next' }}
            />
            <AuthEntry
              label={translate('password')}
              icon={mdiLock}
              value={state.password}
              onChange={(text) => {
                state.setEntry('password', text);
              }}
              active={state.activeEntry === 'password'}
              onActivate={() => {
                state.setActiveEntry('password');
              }}
              message={state.password === '' ? undefined : validateLoginPassword(state.password)}
              inputProps={{
                type: 'password',
                maxLength: 50,
                autoComplete: 'current-password',
                name: 'password',
                enterKeyHint: 'next',
              }}
            />
            <CaptchaField
              value={state.captcha}
              onChange={(text) => {
                state.setEntry('captcha', text);
              }}
              image={state.captchaImage}
              onRefresh={() => {
                state.refreshCaptcha();
              }}
              active={state.activeEntry === 'captcha'}
              onActivate={() => {
                state.setActiveEntry('captcha');
              }}
            />
            <RememberMeRow
              value={state.rememberMe}
              flag
              onChange={(value) => {
                state.setRememberMe(value);
              }}
            />
            {state.errorText === '' ? null : (
              <NoticeBox
                text={
                  state.errorText.includes('Akunmu')
                    ? translate('blockByAdmin')
                    : translateMessage(state.errorText)
                }
              />
            )}
            {socialLogin ? (
              <>
                <ThinDivider />
                <p className="auth-or">{translate('Or continue with')}</p>
                <SocialSignInButtons
                  host={{
                    closeSideMenu: () => {
                      state.closeSideMenu();
                    },
                  }}
                />
              </>
            ) : null}
            <div className="auth-gap-20" />
            <PrimaryButton
              label={translate('login')}
              onPress={() => {
                state.onLoginTap();
              }}
            />
            <LinkButton
              label={translate('ForgotPassword')}
              onPress={() => {
                state.openForgotPassword();
              }}
            />
          </>
        )}
      </div>
      <ThinDivider />
      {state.secondPinStep ? null : (
        <SignUpPrompt
          onSignUp={() => {
            state.signUp();
          }}
        />
      )}
      <div className="auth-gap-45" />
    </form>
  );
}
