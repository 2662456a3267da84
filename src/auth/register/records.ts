import { isJsonObject, listOf, str, textForm, type Reader } from '@/core';

/** What the player gave, as the registration bodies take it. */
export interface RegistrationValues {
  userName: string;
  password: string;
  /** The phone number at the last "free" answer of its check. */
  phone: string;
  contactCountry: string;
  email: string;
  captcha: string;
  rememberMe: boolean;
  subscribe: boolean;
  lineId: string;
  /** Trimmed. */
  socialMediaUserName: string;
  socialMediaId: string;
}

/** The bank step's values on top of the first step's. */
interface BankStepValues extends RegistrationValues {
  fullName: string;
  accountNo: string;
  bankId: number;
  accType: number;
  /** The register view's token; none is sent as "null". */
  registerToken: string | undefined;
  /** Empty for an e-wallet. */
  bsbNo: string;
}

/** The members every body ends with, each only when it has a value. */
function optionalTail(values: RegistrationValues): Record<string, string> {
  return {
    ...(values.subscribe ? { subscribe: '1' } : {}),
    ...(values.lineId !== '' ? { line_id: values.lineId } : {}),
    ...(values.socialMediaUserName !== ''
      ? { social_media_username: values.socialMediaUserName, social_media_id: values.socialMediaId }
      : {}),
  };
}

/** The body of a registration without the bank step, its members in the order the server reads them. */
export function registerRequestBody(values: RegistrationValues): Record<string, string | number> {
  return {
    Username: values.userName,
    Password: values.password,
    RememberMe: values.rememberMe ? 1 : 0,
    ConfirmPassword: values.password,
    Phone: values.phone,
    contact_country: values.contactCountry,
    ...(values.email !== '' ? { Email: values.email } : {}),
    Captcha: values.captcha,
    Terms: 'true',
    isRegHasBank: 'false',
    ...optionalTail(values),
  };
}

/** The body of a registration with the bank step: every member text except `RememberMe`. */
export function registerWithBankRequestBody(values: BankStepValues): Record<string, string | number> {
  return {
    FullName: values.fullName,
    Username: values.userName,
    Password: values.password,
    ConfirmPassword: values.password,
    Phone: values.phone,
    ...(values.email !== '' ? { Email: values.email } : {}),
    Captcha: values.captcha,
    RememberMe: values.rememberMe ? 1 : 0,
    Terms: 'true',
    AccountNo: values.accountNo,
    BankID: String(values.bankId),
    AccType: String(values.accType),
    contact_country: values.contactCountry,
    isRegHasBank: 'true',
    registerToken: values.registerToken ?? 'null',
    bsb_no: values.bsbNo,
    ...optionalTail(values),
  };
}

/** The refused fields of a registration. */
interface RegisterFieldErrors {
  AccountNo?: string[];
  BankID?: string[];
}

/** The account the server created. */
interface RegisteredUser {
  FullName?: string;
  UserName?: string;
  Phone?: string;
  Email?: string;
  Refferal?: string;
  Bal?: string;
  MemberLevel?: string;
  is_email_subscription?: number;
}

/** A registration reply: a refusal with `message` (and `errors`), or the new account in `data`. */
export interface RegisterReply {
  message?: string;
  errors?: RegisterFieldErrors;
  data?: RegisteredUser;
}

export const REGISTER_FAILED_MESSAGE = 'Unable to Register now.Contact Administrator...';

const present = (value: unknown) => value !== undefined && value !== null;
const textOf = (value: unknown) => (present(value) ? textForm(value) : undefined);

const readErrors: Reader<RegisterFieldErrors> = (value, path) => {
  if (!isJsonObject(value)) return {};
  const texts = listOf(str);
  return {
    ...(present(value.AccountNo) ? { AccountNo: texts(value.AccountNo, `${path}.AccountNo`) } : {}),
    ...(present(value.BankID) ? { BankID: texts(value.BankID, `${path}.BankID`) } : {}),
  };
};

const readRegisteredUser: Reader<RegisteredUser> = (value) => {
  const source = isJsonObject(value) ? value : {};
  const subscription = Number(textOf(source.is_email_subscription) ?? Number.NaN);
  const user: RegisteredUser = {
    FullName: textOf(source.FullName),
    UserName: textOf(source.UserName),
    Phone: textOf(source.Phone),
    Email: textOf(source.Email),
    Refferal: textOf(source.Refferal),
    Bal: textOf(source.Bal),
    MemberLevel: textOf(source.MemberLevel),
    is_email_subscription: Number.isFinite(subscription) ? subscription : undefined,
  };
  return Object.fromEntries(Object.entries(user).filter(([, v]) => v !== undefined));
};

/** Reads a registration reply; a message that is not text fails it, as do field errors that are not lists of texts. */
export const readRegisterReply: Reader<RegisterReply> = (value, path) => {
  const source = isJsonObject(value) ? value : {};
  const message = present(source.message)
    ? str(source.message, path ? `${path}.message` : 'message')
    : undefined;
  return {
    ...(message !== undefined ? { message } : {}),
    ...(present(source.errors) ? { errors: readErrors(source.errors, 'errors') } : {}),
    ...(isJsonObject(source.data) ? { data: readRegisteredUser(source.data, 'data') } : {}),
  };
};

/** The text of the refusal dialog: the message, then the bank's and the account number's errors, a line each. */
export function refusalText(reply: RegisterReply): string {
  return [reply.message ?? '', ...(reply.errors?.BankID ?? []), ...(reply.errors?.AccountNo ?? [])].join(
    '\n',
  );
}

/** One social medium the site offers for contact. */
export interface SocialMedium {
  id: string;
  name: string;
}

/** A bank or e-wallet of the bank step; the placeholder has id 0. */
export interface BankOption {
  id: number;
  name: string;
  /** The bank's code; empty for e-wallets and the placeholder. */
  code: string;
}
