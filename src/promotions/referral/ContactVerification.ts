import { developerLog, translate, type AppServices, type Country } from '@/core';
import { showSnackBar } from '@/ui';
import type { OtpReply, VerificationMethod, VerifiedContact } from './records';
import { checkContactIsNew, postOtpRequest, postOtpVerify, type OtpBody } from './requests';

/** The form's own pattern of an e-mail address (stricter than the shared one). */
const ACTIVATION_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/;

export const OTP_LENGTH = 6;
const OTP_NOT_VERIFIED_TEXT = 'OTP code not verified';

/** The dialling code of a country as the server is sent it; a country without one counts as "62". */
const diallingCodeOf = (country: Country) => country.phone ?? '62';

/**
 * The default country: without a known site area code the first of the list; otherwise the first
 * whose dialling code the area code holds.
 */
export function defaultCountry(
  countries: Map<string, Country> | undefined,
  areaCode: string | undefined,
): Country | undefined {
  if (countries === undefined) return undefined;
  const list = [...countries.values()];
  if (areaCode === undefined || areaCode === '') return list[0];
  return list.find((country) => areaCode.includes(diallingCodeOf(country)));
}

/** What the contact part needs of the page it works for. */
export interface ContactHost {
  readonly services: AppServices;
  /** Applies a change and redraws the page. */
  setState(change: () => void): void;
  /** The countries the content offers, in their order. */
  readonly countries: Country[];
  /** The full name typed on the page, sent with the code to verify. */
  readonly fullName: string;
}

/**
 * The contact the activation proves: a mobile number (with its country) or an e-mail address, each
 * checked with the server while typed, and the one-time password sent to it and verified.
 */
export class ContactVerification {
  method: VerificationMethod = 'mobile';
  email = '';
  phone = '';
  country: Country | undefined = undefined;
  emailError: string | undefined = undefined;
  phoneError: string | undefined = undefined;
  otp = '';
  otpPrefix: string | undefined = undefined;
  otpStatus: OtpReply | undefined = undefined;
  /** A one-time password request is on its way. */
  otpSending = false;
  verifiedContact: VerifiedContact | undefined = undefined;

  constructor(private readonly host: ContactHost) {}

  /** The stored login contact, shown until the content brings its own. */
  applyStored(email: string, phone: string): void {
    this.email = email;
    this.phone = phone;
  }

  /** The content's contact and the default country for the site's area code. */
  take(
    countries: Map<string, Country> | undefined,
    areaCode: string | undefined,
    email: string,
    phone: string,
  ) {
    this.country = defaultCountry(countries, areaCode);
    this.email = email;
    this.phone = phone;
  }

  /** The countries the selector offers. */
  get countries(): Country[] {
    return this.host.countries;
  }

  setMethod(method: VerificationMethod): void {
    this.host.setState(() => {
      this.method = method;
    });
  }

  selectCountry(index: number): void {
    this.host.setState(() => {
      this.country = this.countries[index] ?? this.country;
    });
  }

  /** The e-mail field changed: its form, then whether another player has it already. */
  async onEmailChanged(text: string): Promise<void> {
    this.host.setState(() => {
      this.email = text;
      if (!ACTIVATION_EMAIL.test(text)) this.emailError = translate('EmailValidToast');
    });
    if (!ACTIVATION_EMAIL.test(text)) return;
    const free = await this.checkIsNew('checkEmailIsNew', text);
    if (free === 'failed' || this.email !== text) return;
    this.host.setState(() => {
      this.emailError = free === false ? translate('EmailValidationError2') : undefined;
    });
  }

  /** The phone field changed: its length, then whether another player has it already. */
  async onPhoneChanged(text: string): Promise<void> {
    const lengthError =
      text.length === 0
        ? translate('PhoneNumberValidationError2')
        : text.length < 5
          ? translate('PhoneValidationError1')
          : undefined;
    this.host.setState(() => {
      this.phone = text;
      if (lengthError !== undefined) this.phoneError = lengthError;
    });
    if (lengthError !== undefined) return;
    const free = await this.checkIsNew('checkPhoneIsNew', text);
    // A reply for a text the player has since changed is dropped.
    if (free === 'failed' || this.phone !== text) return;
    this.host.setState(() => {
      this.phoneError = free === false ? translate('PhoneNumberValidationError1') : undefined;
    });
  }

  private async checkIsNew(
    endpoint: 'checkEmailIsNew' | 'checkPhoneIsNew',
    text: string,
  ): Promise<boolean | undefined | 'failed'> {
    try {
      return await checkContactIsNew(this.host.services, endpoint, text);
    } catch (error) {
      developerLog(`The ${endpoint} check failed: ${String(error)}`);
      return 'failed';
    }
  }

  private localFailure(): OtpReply {
    return { s: 'f', message: translate('OTP code not verified') };
  }

  /** Only digits, at most six; any other length shows that the code is not verified. */
  onOtpChanged(text: string): void {
    const digits = text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
    this.host.setState(() => {
      this.otp = digits;
      this.otpStatus = digits.length === OTP_LENGTH ? undefined : this.localFailure();
    });
  }

  private contactFields(): OtpBody {
    return this.method === 'mobile'
      ? { mobileno: this.phone, contact_country: this.country?.phone }
      : { email: this.email };
  }

  /** "Send OTP": a code to the contact of the chosen way, unless its check failed. */
  async requestOtp(): Promise<void> {
    if (this.otpSending) return;
    const error = this.method === 'email' ? this.emailError : this.phoneError;
    if (error !== undefined) {
      void showSnackBar(error, { durationMs: 2000 });
      return;
    }
    if (this.method === 'mobile' && this.country?.phone === undefined) {
      void showSnackBar(translate('countryCodeRequired'), { durationMs: 2000 });
      return;
    }
    this.host.setState(() => {
      this.otpSending = true;
    });
    let reply: OtpReply;
    try {
      reply = await postOtpRequest(this.host.services, { is_activate_referral: 1, ...this.contactFields() });
    } catch (failure) {
      developerLog(`The one-time password was not sent: ${String(failure)}`);
      this.host.setState(() => {
        this.otpSending = false;
      });
      void showSnackBar(translate('requestFailed'), { durationMs: 2000 });
      return;
    }
    this.host.setState(() => {
      this.otpSending = false;
      this.otpStatus = reply;
      if (reply.s === 's') this.otpPrefix = reply.data?.otp_prefix;
    });
  }

  /** "Verify": the code typed, checked by the server; a proven contact is kept for the upload. */
  async verifyOtp(): Promise<void> {
    if (this.otp.length < 4 || this.otpPrefix === undefined) {
      this.host.setState(() => {
        this.otpStatus = this.localFailure();
      });
      return;
    }
    const method = this.method;
    const contact = this.contactFields();
    let reply: OtpReply;
    try {
      reply = await postOtpVerify(this.host.services, {
        is_activate_referral: 1,
        otp_prefix: this.otpPrefix,
        otp: this.otp,
        name: this.host.fullName,
        ...contact,
      });
    } catch (failure) {
      developerLog(`The one-time password was not checked: ${String(failure)}`);
      void showSnackBar(translate('requestFailed'), { durationMs: 2000 });
      return;
    }
    this.host.setState(() => {
      this.otpStatus = reply;
      this.verifiedContact =
        reply.s === 's'
          ? method === 'mobile'
            ? {
                type: 'mobile',
                successCode: reply.data?.success_code,
                mobile: String(contact.mobileno),
                contactCountry:
                  contact.contact_country === undefined ? undefined : String(contact.contact_country),
              }
            : { type: 'email', successCode: reply.data?.success_code, email: String(contact.email) }
          : undefined;
    });
  }

  /** The form's Submit, within the page's change: a code of the wrong length shows as not verified. */
  markIncompleteCode(): void {
    if (this.otp.length !== OTP_LENGTH) this.otpStatus = this.localFailure();
  }

  /** Why the form may not go on: the code's message while the server has not verified it. */
  get refusal(): string | undefined {
    if (this.otpStatus?.data?.success_code !== undefined) return undefined;
    return this.otpStatus?.message ?? OTP_NOT_VERIFIED_TEXT;
  }
}
