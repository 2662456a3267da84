import { translate } from '@/core';

const STRONG_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

/** 8 to 20 characters of ASCII letters, digits and !@#$%^&*()_+, with a letter, a digit and a sign. */
function isStrongPassword(text: string): boolean {
  return STRONG_PASSWORD.test(text);
}

/** The longest game password the IDN page takes, as its criteria say. */
const IDN_PASSWORD_MAX_LENGTH = 15;

/** A password the IDN game account takes: strong, and no longer than the page's criteria allow. */
export function isIdnPassword(text: string): boolean {
  return isStrongPassword(text) && text.length <= IDN_PASSWORD_MAX_LENGTH;
}

const KIND_TEXTS: Record<
  number,
  'PasswordValidationError' | 'PasswordValidationError1' | 'PasswordValidationError2'
> = { 1: 'PasswordValidationError', 2: 'PasswordValidationError1', 3: 'PasswordValidationError2' };

/** The message of a check kind (1 empty, 2 not strong, 3 repeat too short); none for other kinds. */
function kindText(kind: number): string | undefined {
  const key = KIND_TEXTS[kind];
  return key === undefined ? undefined : translate(key);
}

/** The message under a new password: none when empty, "InvalidFormat" when not strong, else by kind. */
export function validatePasswordField(text: string, filled: boolean, kind: number): string | undefined {
  if (text === '') return undefined;
  if (!isStrongPassword(text)) return translate('InvalidFormat');
  return filled ? undefined : kindText(kind);
}

/** The message under the repeated password: none when the two match, else by kind. */
export function passwordErrorText(matches: boolean, kind: number): string | undefined {
  return matches ? undefined : kindText(kind);
}
