import { translate, type TranslationKey } from '@/core';
import { showSnackBar } from '@/ui';

/** The translation key of each validation toast kind; any other kind says "InputValidToast". */
const TOAST_KEYS: Record<number, TranslationKey> = {
  0: 'EmailValidToast',
  1: 'UserNameValidToast',
  2: 'PasswordValidToast',
  3: 'AccountNumberValidToast',
  4: 'CaptchaValidToast',
  5: 'Select a bank from list',
  6: 'PhoneValidationError2',
  7: 'PasswordValidationError',
  8: 'InvalidFormatPassword',
};

export function validationToastKey(kind: number): TranslationKey {
  return TOAST_KEYS[kind] ?? 'InputValidToast';
}

/** Shows the translated validation toast of a kind for 2 seconds. */
export function showValidationToast(kind: number): Promise<void> {
  return showSnackBar(translate(validationToastKey(kind)), { durationMs: 2000, kind: 'validation' });
}

/** No error for a name of at least 5 characters, else the translated "ErrorFullName". */
export function validateFullName(text: string): string | undefined {
  return text.length >= 5 ? undefined : translate('ErrorFullName');
}

/** No error for a password of at least 6 characters, else the translated "ErrorPassword". */
export function validateLoginPassword(text: string): string | undefined {
  return /^.{6,}$/.test(text) ? undefined : translate('ErrorPassword');
}

const WRONG_LOGIN_MESSAGE =
  'Nama Pengguna / Kata Sandi salah. Anda masih memiliki jumlah upaya yang terbatas.';

/**
 * The text the error box shows for a login message: the server's Indonesian wrong-password message
 * reads "Username or Password was wrong...!" for a player who did not choose Indonesian.
 */
export function loginErrorText(message: string, languageCode: string | undefined): string {
  if (message === WRONG_LOGIN_MESSAGE && languageCode !== 'id') return 'Username or Password was wrong...!';
  return message;
}
