import {
  ViewState,
  developerLog,
  readPrefString,
  runApiGetLogFailure,
  translate,
  type AppServices,
  type Country,
} from '@/core';
import { fullNameErrorText, showNewAccountForm } from '@/shared';
import { showSnackBar } from '@/ui';
import { showActivationError, showActivationSuccess } from './dialogs';
import {
  isActivationSuccess,
  writeVerifiedContact,
  type ActivationContentReply,
  type ActivationRecord,
  type OtpReply,
  type VerificationMethod,
  type VerifiedContact,
} from './records';
import {
  activationContentRequest,
  checkContactIsNew,
  identityImageProblem,
  postOtpRequest,
  postOtpVerify,
  uploadActivation,
  type OtpBody,
} from './requests';
import { withTimeout } from '../requests';

/** One entry of the bank selector. */
interface BankChoice {
  id: string;
  name: string;
  account: string | undefined;
}

/** The form's own pattern of an e-mail address (stricter than the shared one). */
const ACTIVATION_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/;

export const OTP_LENGTH = 6;
const TERMS_REQUIRED_TEXT = 'Confirmation of Terms & Conditions is required';
const BANK_NOT_SELECTED_TEXT = 'Bank not selected';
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

/**
 * The referral activation page: the contact proven by a one-time password, a registered bank account,
 * the full name and an identity picture; then the terms and the upload.
 */
export class ReferralActivationPageState extends ViewState {
  method: VerificationMethod = 'mobile';
  email = '';
  phone = '';
  fullName = '';
  otp = '';
  fullNameError: string | undefined = undefined;
  emailError: string | undefined = undefined;
  phoneError: string | undefined = undefined;
  otpPrefix: string | undefined = undefined;
  otpStatus: OtpReply | undefined = undefined;
  verifiedContact: VerifiedContact | undefined = undefined;
  content: ActivationContentReply | undefined = undefined;
  loadFailed = false;
  /** Content reads under way; only the latest one's reply is applied. */
  private contentReads = 0;
  private latestContentRead = 0;
  bankChoices: BankChoice[] = [];
  selectedBank: BankChoice | undefined = undefined;
  country: Country | undefined = undefined;
  identityImage: File | undefined = undefined;
  showTerms = false;
  termsAccepted = false;
  termsError: string | undefined = undefined;
  /** A one-time password request is on its way. */
  otpSending = false;
  /** The activation upload is on its way: Submit sends once. */
  submitting = false;
  private areaCode: string | undefined = undefined;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void Promise.all([
      readPrefString('loginEmail'),
      readPrefString('loginPhone'),
      readPrefString('loginFullName'),
      readPrefString('phone_area_code'),
    ]).then(([email, phone, fullName, areaCode]) => {
      if (!this.mounted) return;
      this.areaCode = areaCode;
      this.setState(() => {
        // The content's contact, when it came first, stays.
        if (this.content === undefined) {
          this.email = email ?? '';
          this.phone = phone ?? '';
        }
        this.fullName = fullName ?? '';
      });
      void this.loadContent();
    });
  }

  get latestRequest(): ActivationRecord | undefined {
    return this.content?.data?.latest_activate_record;
  }

  /** The view to show: loading, under review, the terms or the form. */
  get step(): 'loading' | 'failed' | 'inReview' | 'terms' | 'form' {
    if (this.content === undefined) return this.loadFailed ? 'failed' : 'loading';
    if (this.latestRequest?.status === 1) return 'inReview';
    return this.showTerms ? 'terms' : 'form';
  }

  /** A content read is under way. */
  get contentLoading(): boolean {
    return this.contentReads > 0;
  }

  /** Reads the content; a reply that a later read overtook is dropped. */
  async loadContent(): Promise<void> {
    const read = ++this.latestContentRead;
    this.setState(() => this.contentReads++);
    let reply: ActivationContentReply | undefined;
    try {
      reply = await runApiGetLogFailure(withTimeout(this.services), activationContentRequest());
    } catch (error) {
      developerLog(`The activation content could not be loaded: ${String(error)}`);
    }
    this.setState(() => {
      this.contentReads--;
      if (read !== this.latestContentRead) return;
      if (reply === undefined) this.loadFailed = this.content === undefined;
      else this.applyContent(reply);
    });
  }

  /** Asks again after a failed first read, behind the wait; ignored while a read is under way. */
  retryContent(): void {
    if (this.contentLoading) return;
    this.setState(() => (this.loadFailed = false));
    void this.loadContent();
  }

  applyContent(reply: ActivationContentReply): void {
    this.content = reply;
    this.loadFailed = false;
    const placeholder: BankChoice = { id: '', name: translate('PleaseSelectBank'), account: '' };
    this.bankChoices = [
      placeholder,
      ...(reply.data?.userBanks ?? []).map((bank) => ({
        id: bank.BankID,
        name: bank.BankName ?? '',
        account: bank.AccountNo,
      })),
    ];
    this.selectedBank = placeholder;
    this.country = defaultCountry(reply.data?.countries, this.areaCode);
    this.email = reply.data?.email ?? '';
    this.phone = reply.data?.mobile ?? '';
  }

  get countries(): Country[] {
    return [...(this.content?.data?.countries?.values() ?? [])];
  }

  setMethod(method: VerificationMethod): void {
    this.setState(() => {
      this.method = method;
    });
  }

  selectCountry(index: number): void {
    this.setState(() => {
      this.country = this.countries[index] ?? this.country;
    });
  }

  selectBank(id: string): void {
    this.setState(() => {
      this.selectedBank = this.bankChoices.find((choice) => choice.id === id) ?? this.selectedBank;
    });
  }

  setFullName(text: string): void {
    this.setState(() => {
      this.fullName = text;
      this.fullNameError = fullNameErrorText(text.length);
    });
  }

  /** The e-mail field changed: its form, then whether another player has it already. */
  async onEmailChanged(text: string): Promise<void> {
    this.setState(() => {
      this.email = text;
      if (!ACTIVATION_EMAIL.test(text)) this.emailError = translate('EmailValidToast');
    });
    if (!ACTIVATION_EMAIL.test(text)) return;
    const free = await this.checkIsNew('checkEmailIsNew', text);
    if (free === 'failed' || this.email !== text) return;
    this.setState(() => {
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
    this.setState(() => {
      this.phone = text;
      if (lengthError !== undefined) this.phoneError = lengthError;
    });
    if (lengthError !== undefined) return;
    const free = await this.checkIsNew('checkPhoneIsNew', text);
    // A reply for a text the player has since changed is dropped.
    if (free === 'failed' || this.phone !== text) return;
    this.setState(() => {
      this.phoneError = free === false ? translate('PhoneNumberValidationError1') : undefined;
    });
  }

  private async checkIsNew(
    endpoint: 'checkEmailIsNew' | 'checkPhoneIsNew',
    text: string,
  ): Promise<boolean | undefined | 'failed'> {
    try {
      return await checkContactIsNew(this.services, endpoint, text);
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
    this.setState(() => {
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
    this.setState(() => {
      this.otpSending = true;
    });
    let reply: OtpReply;
    try {
      reply = await postOtpRequest(this.services, { is_activate_referral: 1, ...this.contactFields() });
    } catch (failure) {
      developerLog(`The one-time password was not sent: ${String(failure)}`);
      this.setState(() => {
        this.otpSending = false;
      });
      void showSnackBar(translate('requestFailed'), { durationMs: 2000 });
      return;
    }
    this.setState(() => {
      this.otpSending = false;
      this.otpStatus = reply;
      if (reply.s === 's') this.otpPrefix = reply.data?.otp_prefix;
    });
  }

  /** "Verify": the code typed, checked by the server; a proven contact is kept for the upload. */
  async verifyOtp(): Promise<void> {
    if (this.otp.length < 4 || this.otpPrefix === undefined) {
      this.setState(() => {
        this.otpStatus = this.localFailure();
      });
      return;
    }
    const method = this.method;
    const contact = this.contactFields();
    let reply: OtpReply;
    try {
      reply = await postOtpVerify(this.services, {
        is_activate_referral: 1,
        otp_prefix: this.otpPrefix,
        otp: this.otp,
        name: this.fullName,
        ...contact,
      });
    } catch (failure) {
      developerLog(`The one-time password was not checked: ${String(failure)}`);
      void showSnackBar(translate('requestFailed'), { durationMs: 2000 });
      return;
    }
    this.setState(() => {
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

  /** "Add Bank": the dialog that registers a further bank account; the content is asked again after it. */
  openAddBankDialog(): void {
    showNewAccountForm(this.services, {
      kindCode: 5,
      onSuccess: () => {
        if (!this.disposed) void this.loadContent();
      },
    });
  }

  /** A picked identity picture: refused with a message when too large or not a real picture. */
  async pickIdentityImage(file: File | undefined): Promise<void> {
    if (file === undefined) return;
    const problem = await identityImageProblem(file);
    if (problem !== undefined) {
      void showSnackBar(translate(problem));
      return;
    }
    this.setState(() => {
      this.identityImage = file;
    });
  }

  /** The form's checks in order: the full name, the verified contact, the bank, the picture. */
  submitForm(): void {
    const nameError = fullNameErrorText(this.fullName.length);
    this.setState(() => {
      this.fullNameError = nameError;
      if (this.otp.length !== OTP_LENGTH) this.otpStatus = this.localFailure();
    });
    if (nameError !== undefined) return;
    if (this.otpStatus?.data?.success_code === undefined) {
      void showSnackBar(this.otpStatus?.message ?? OTP_NOT_VERIFIED_TEXT, { durationMs: 1000 });
      return;
    }
    const account = this.selectedBank?.account;
    if (account === undefined || account === '') {
      void showSnackBar(BANK_NOT_SELECTED_TEXT, { durationMs: 1000 });
      return;
    }
    if (this.identityImage === undefined) {
      void showSnackBar(`${translate('IC / Passport')}is Required`, { durationMs: 1000 });
      return;
    }
    this.setState(() => {
      this.showTerms = true;
    });
  }

  onTermsChecked(value: boolean): void {
    this.setState(() => {
      this.termsAccepted = value;
      this.termsError = undefined;
    });
  }

  /** The upload's text fields, in their order. */
  activationFields(): [string, string][] {
    if (this.verifiedContact === undefined) return [];
    return [
      ...writeVerifiedContact(this.verifiedContact),
      ['bank_name', this.selectedBank?.id ?? ''],
      ['method', '5'],
      ['name', this.fullName],
      ['terms', 'on'],
    ];
  }

  /** The terms view's Submit: the terms must be accepted; then the upload, once. */
  async submitActivation(): Promise<void> {
    if (this.submitting) return;
    if (!this.termsAccepted) {
      this.setState(() => {
        this.termsError = TERMS_REQUIRED_TEXT;
      });
      void showSnackBar(TERMS_REQUIRED_TEXT, { durationMs: 1000 });
      return;
    }
    const picture = this.identityImage;
    if (this.verifiedContact === undefined || picture === undefined) return;
    this.setState(() => {
      this.submitting = true;
    });
    let result: Awaited<ReturnType<typeof uploadActivation>>;
    try {
      result = await uploadActivation(this.services, this.activationFields(), picture);
    } catch (error) {
      developerLog(`The activation was not sent: ${String(error)}`);
      this.setState(() => {
        this.submitting = false;
      });
      if (this.mounted) showActivationError(this.services, translate('requestFailed'));
      return;
    }
    this.setState(() => {
      this.submitting = false;
    });
    if (!this.mounted) return;
    const message = result.reply.message ?? '';
    if (isActivationSuccess(result.statusCode, result.reply)) {
      showActivationSuccess(this.services, message, () => {
        void this.loadContent();
        this.setState(() => {
          this.showTerms = false;
        });
      });
    } else {
      showActivationError(this.services, message);
    }
  }
}
