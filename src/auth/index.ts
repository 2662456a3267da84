/** Signing in: the login page with its recovery modes, the reset password page and social sign-in. */
export { LoginPage, type LoginPageProps } from './login/LoginPage';
export type { LoginPageHost } from './login/LoginPageState';
export type { LoginReply } from './login/records';
export { validateFullName, showValidationToast, validationToastKey } from './login/validation';
export { RememberMeRow } from './pieces';
export { ResetPasswordPage } from './recovery/ResetPasswordPage';
export type { ForgotPasswordData, ForgotPasswordReply } from './recovery/records';
export { postForgotPasswordRequest } from './recovery/requests';
export { loginStepViews, type SecurePinDialogProps, type TwoFactorDialogProps } from './login/loginSteps';
export { ProfilePage } from './account/ProfilePage';
export { currentProfilePage, type ProfilePageState } from './account/ProfilePageState';
export {
  fetchWalletBalance as fetchBalanceByWalletKind,
  formatAmountText,
  type WalletKind,
} from './account/requests';
export { ForcedPasswordResetPage } from './password/PasswordForms';
export { TwoFactorPage } from './twoFactor/TwoFactorPage';
export { RegistrationPage } from './register/RegistrationPage';
export { ForcedProfileUpdatePage } from './forced/ForcedProfileUpdatePage';
