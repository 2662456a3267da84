import { translate } from '@/core';

/**
 * The address rule of the recovery and registration forms, matched from the start of the text
 * (further characters after the domain's letters still pass).
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Kind 1 with the flag clear, kind 2 or 3 with it set, give their messages; others none. */
export function emailValidationMessage(flag: boolean, kind: number): string | undefined {
  if (kind === 1 && !flag) return translate('EmailValidationError');
  if (kind === 2 && flag) return translate('EmailValidationError1');
  if (kind === 3 && flag) return translate('EmailValidationError2');
  return undefined;
}

export function phoneValidationMessage(flag: boolean, kind: number): string | undefined {
  if (kind === 1 && !flag) return translate('PhoneValidationError');
  if (kind === 2 && flag) return translate('PhoneValidationError1');
  if (kind === 3 && flag) return translate('PhoneValidationError2');
  return undefined;
}

/** The recovery form's e-mail rule: filled, and an address. */
export function emailRuleMessage(text: string): string | undefined {
  if (text === '') return emailValidationMessage(false, 1);
  if (!isValidEmail(text)) return emailValidationMessage(true, 2);
  return undefined;
}

/** The recovery form's mobile rule: any digits pass, an empty entry does not. */
export function mobileRuleMessage(text: string): string | undefined {
  return phoneValidationMessage(text !== '', 1);
}

/** The full-name field's message by the name's length: none from three characters on. */
export function fullNameErrorText(length: number): string | undefined {
  if (length === 0) return translate('FullNameValidationError');
  if (length === 1 || length === 2) return translate('validFullName');
  return undefined;
}

/** The message under the account-number field; none while the number is valid. */
export function accountNumberErrorText(kind: number, min: number, max: number): string | undefined {
  switch (kind) {
    case 0:
      return translate('AccountNumberValidationError2');
    case 1:
      return `${translate('AccountNumberMinimum')} ${String(min)} ${translate('AccountNumberRequired')}`;
    case 2:
      return `${translate('AccountNumberMaximum')} ${String(max)} ${translate('AccountNumberRequired')}`;
    case 3:
      return translate('AccountNumberValidationError3');
    default:
      return undefined;
  }
}

/** The BSB field's message: required, at least six digits, else none. */
export function bsbErrorText(text: string): string | undefined {
  if (text === '') return 'This field is required';
  if (text.length < 6) return 'Please enter atleast 6 characters';
  return undefined;
}
