/** Signing in: the login page with its recovery modes, the reset password page and social sign-in. */
export { LoginPage, type LoginPageProps } from './login/LoginPage';
export { ResetPasswordPage } from './recovery/ResetPasswordPage';
export { ProfilePage } from './account/ProfilePage';
export { ForcedPasswordResetPage } from './password/PasswordForms';
export { TwoFactorPage } from './twoFactor/TwoFactorPage';
export { RegistrationPage } from './register/RegistrationPage';
export { ForcedProfileUpdatePage } from './forced/ForcedProfileUpdatePage';
