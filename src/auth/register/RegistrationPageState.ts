import {
  AppState,
  ExtraMenuState,
  SessionState,
  ViewState,
  analyticsEventDate,
  developerLog,
  readPrefString,
  runApiGetLogFailure,
  runtimeConfig,
  sendAnalyticsEvent,
  shellHandle,
  translate,
  writePrefBool,
  writePrefString,
  type AppServices,
  type Country,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { registerViewRequest, type RegisterViewInfo, isValidEmail } from '@/shared';
import { DebouncedTextListener, TextFieldController, showSnackBar } from '@/ui';
import { postAccountNumberCheck } from '@/withdraw';
import { isStrongPassword } from '../password/requests';
import { captchaImageOf, type CaptchaReply } from '../login/records';
import {
  refusalText,
  registerRequestBody,
  registerWithBankRequestBody,
  type BankOption,
  type RegisterReply,
  type RegistrationValues,
  type SocialMedium,
} from './records';
import {
  loadRegistrationCaptcha,
  postAvailabilityCheck,
  postCheckCaptcha,
  postCheckPhoneIsNew,
  postCheckUserNameIsNew,
  postRegister,
} from './requests';
import { FIELD_LIMITS } from '../fieldLimits';

/** The validation toasts by code; 13 is shown as it stands, any other code says "InputValidToast". */
const TOAST_KEYS: Record<number, TranslationKey> = {
  0: 'EmailValidToast',
  1: 'UserNameValidToast',
  2: 'PasswordValidToast',
  3: 'AccountNumberValidToast',
  4: 'CaptchaValidToast',
  5: 'Select a bank from list',
  6: 'PhoneValidationError',
  7: 'PasswordValidationError',
  8: 'InvalidFormatPassword',
  9: 'TermsAcceptError',
  10: 'enterFullName',
  11: 'validFullName',
  12: 'Please enter vaild Line ID',
};

/** The text of a validation toast code. */
export function validationToastText(code: number): string {
  if (code === 13) return 'Please enter the BSB No';
  return translate(TOAST_KEYS[code] ?? 'InputValidToast');
}

export const CHECK_DELAY_MS = 300;
const BANK_KIND = 5;
const EWALLET_KIND = 7;
const DEFAULT_COUNTRY_CODE = '62';

/** The fields a live check watches. */
export type CheckedField = 'userName' | 'email' | 'phone' | 'lineId' | 'accountNumber';

/** The entries without a live check. */
export type PlainField = 'password' | 'repeat' | 'fullName' | 'bsb' | 'captcha' | 'socialHandle';

export type RegistrationStep = 0 | 1;

/** A Line ID the site accepts: lower-case letters, digits, "_", "-" and ".". */
export function isValidLineId(text: string): boolean {
  return /^[a-z0-9_\-.]*$/.test(text);
}

/** The captcha entry's message: the translated "CaptchaValidationError" while the code is wrong. */
export function captchaValidationMessage(result: string): string | undefined {
  return result === 'false' ? translate('CaptchaValidationError') : undefined;
}

/** What the page needs of the secure-PIN set-up shown after a registration. */
export type PinSetupOpener = (services: AppServices) => DialogHandle;

/**
 * The registration wizard: one step (account and contact data, captcha, terms) or, when the site
 * asks for an account, a second bank step. Five fields are checked with the server 300 ms after the
 * last change; a reply counts only while its text is still the one in the field, and Create waits
 * (does nothing) while a check is outstanding.
 */
export class RegistrationPageState extends ViewState {
  readonly app: AppState;
  readonly session: SessionState;

  readonly controllers: Record<CheckedField, TextFieldController> = {
    userName: new TextFieldController(),
    email: new TextFieldController(),
    phone: new TextFieldController(),
    lineId: new TextFieldController(),
    accountNumber: new TextFieldController(),
  };
  readonly texts: Record<PlainField, string> = {
    password: '',
    repeat: '',
    fullName: '',
    bsb: '',
    captcha: '',
    socialHandle: '',
  };

  currencyCode = '';
  countries: ReadonlyMap<string, Country> = new Map();
  chosenCountry: Country | undefined = undefined;
  registerView: RegisterViewInfo | undefined = undefined;
  loaded = false;
  promos: string[] = [];
  socialMedia: SocialMedium[] = [];
  socialMediumName = '';
  socialMediumId = '';
  hasBankStep = false;
  accountKinds: ('Bank' | 'E-wallet')[] = [];
  kindIndex = 1;
  bankOptions: BankOption[] = [];
  accType = BANK_KIND;
  accountNumberMin = 8;
  accountNumberMax = 20;
  accountNumberStatus = 0;
  step: RegistrationStep = 0;

  userNameOk = false;
  emailOk = false;
  accountNumberOk = false;
  phoneOk = false;
  bsbOk = false;
  lineIdOk = false;
  fullNameEntered = false;
  fullNameValid = false;
  passwordStrong = false;
  termsAccepted = false;
  subscribe = false;
  rememberMe = true;
  captchaResult = 'false';
  userNameStatus = 1;
  emailStatus = 1;
  phoneStatus = 1;
  passwordStatus = 1;
  lineIdStatus = 1;
  confirmedPhone = '';

  captchaCounter = 0;
  captchaReply: CaptchaReply | undefined = undefined;
  captchaImage: { type: string; bytes: Uint8Array } | undefined = undefined;
  busy = false;

  /** The watched fields whose latest text has not been answered yet. */
  private readonly pending = new Set<CheckedField>();
  /** The captcha text last sent for checking. */
  private checkedCaptcha = '';

  constructor(
    readonly services: AppServices,
    private readonly openPinSetup?: PinSetupOpener,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
  }

  /** A check is outstanding: Create does nothing. */
  get checkPending(): boolean {
    return this.pending.size > 0;
  }

  get socialHandler(): number[] {
    return this.registerView?.social_handler ?? [];
  }

  get asksEmail(): boolean {
    return this.socialHandler.includes(1);
  }

  get asksLineId(): boolean {
    return this.socialHandler.includes(2);
  }

  get isAud(): boolean {
    return this.currencyCode === 'AUD';
  }

  get showsBsb(): boolean {
    return this.isAud && this.accType === BANK_KIND;
  }

  /** The bank chosen in the shared bank-picker index, kept within this page's own list. */
  get chosenBankId(): number {
    return this.bankOptions[this.app.bankPickerIndex]?.id ?? 0;
  }

  protected override onStart(): void {
    const watch = (field: CheckedField, onText: (text: string) => void, onEmpty: () => void) => {
      const listener = new DebouncedTextListener(this.controllers[field], onText, onEmpty, (ms, run) =>
        this.services.scheduler.after(ms, run),
      );
      listener.startListening();
      this.disposables.track(() => {
        listener.stopListening();
      });
    };
    watch(
      'lineId',
      (t) => void this.checkLineId(t),
      () => {
        this.clearLineId();
      },
    );
    watch(
      'email',
      (t) => void this.checkEmail(t),
      () => {
        this.clearEmail();
      },
    );
    watch(
      'phone',
      (t) => void this.checkPhone(t),
      () => {
        this.clearPhone();
      },
    );
    watch(
      'userName',
      (t) => void this.checkUserName(t),
      () => {
        this.clearUserName();
      },
    );
    watch(
      'accountNumber',
      (t) => void this.checkAccountNumber(t),
      () => {
        this.clearAccountNumber();
      },
    );
    void readPrefString('curreny_code')
      .catch(() => undefined)
      .then((code) => {
        this.setState(() => (this.currencyCode = code ?? ''));
      });
    this.loadCountries();
    void this.loadRegisterView();
    void this.loadCaptcha();
  }

  override dispose(): void {
    // Secrets do not outlive the page.
    this.texts.password = '';
    this.texts.repeat = '';
    this.texts.captcha = '';
    super.dispose();
  }

  // ---- start-up ------------------------------------------------------------------------------

  /** The site's countries from the settings loaded at start-up, Indonesia chosen when there. */
  loadCountries(): void {
    const list = this.services.models.get(ExtraMenuState).websiteData?.data?.countryList ?? {};
    this.countries = new Map(Object.entries(list));
    this.chosenCountry = this.countries.get('ID');
  }

  async loadRegisterView(): Promise<void> {
    try {
      const reply = await runApiGetLogFailure(this.services, registerViewRequest());
      this.applyRegisterView(reply.data);
    } catch (error) {
      developerLog(`register view error: ${String(error)}`);
      // Without a view the page has one step.
      this.applyRegisterView(undefined);
    }
  }

  applyRegisterView(view: RegisterViewInfo | undefined): void {
    this.setState(() => {
      this.registerView = view;
      this.promos = view?.Promos ?? [];
      this.socialMedia = (view?.social_medias ?? []).map((entry) => ({
        id: entry.name ?? '',
        name: entry.value ?? '',
      }));
      this.socialMediumName = this.socialMedia[0]?.name ?? '';
      this.socialMediumId = this.socialMedia[0]?.id ?? '';
      if (view?.isRegHasAddAcc === 1) {
        this.app.setRegisterWithAccount(true);
        this.hasBankStep = true;
        const bank = view.isRegHasBank === true;
        const ewallet = view.isRegHasEwallet === true;
        this.accountKinds = [
          ...(bank ? (['Bank'] as const) : []),
          ...(ewallet ? (['E-wallet'] as const) : []),
        ];
        if (this.accountKinds.length > 0) this.selectAccountKind(1);
      } else {
        this.accountKinds = [];
        this.app.setRegisterWithAccount(false);
        this.hasBankStep = false;
      }
      this.loaded = true;
    });
  }

  /** Chooses an account kind (1-based) and rebuilds the bank list; the choice starts at the placeholder. */
  selectAccountKind(index = 1): void {
    this.setState(() => {
      this.kindIndex = index;
      const kind = this.accountKinds[index - 1];
      const placeholder: BankOption = { id: 0, name: translate('PleaseSelectBank'), code: '' };
      this.bankOptions = [placeholder];
      if (kind === 'Bank') {
        this.accType = BANK_KIND;
        for (const bank of this.registerView?.BankList ?? []) {
          this.bankOptions.push({
            id: bank.BankID ?? 0,
            name: bank.BankName ?? '',
            code: bank.BankUniqueCode ?? '',
          });
        }
        if (this.isAud) {
          this.accountNumberMin = 6;
          this.accountNumberMax = 6;
        }
      } else {
        this.accType = EWALLET_KIND;
        this.accountNumberMin = 8;
        this.accountNumberMax = 20;
        for (const wallet of this.registerView?.EwalletList ?? []) {
          this.bankOptions.push({ id: wallet.EwalletID ?? 0, name: wallet.EwalletName ?? '', code: '' });
        }
      }
      this.app.setBankPickerIndex(0);
      this.app.setMinAccountNumberLength(0);
      this.app.setMaxAccountNumberLength(0);
    });
  }

  async loadCaptcha(): Promise<void> {
    try {
      const reply = await loadRegistrationCaptcha(this.services, this.captchaCounter);
      this.setState(() => {
        this.captchaReply = reply;
        this.captchaImage = captchaImageOf(reply) ?? this.captchaImage;
      });
    } catch (error) {
      developerLog(`captcha error: ${String(error)}`);
    }
  }

  /** A tap on the captcha picture: a new picture (the typed code no longer counts). */
  refreshCaptcha(): void {
    this.setState(() => {
      this.captchaCounter++;
      this.texts.captcha = '';
      this.captchaResult = 'false';
      this.checkedCaptcha = '';
    });
    void this.loadCaptcha();
  }

  // ---- typing --------------------------------------------------------------------------------

  /** A change of a watched field: its check is outstanding until the answer for this text. */
  setChecked(field: CheckedField, input: string): void {
    const text = filterChecked(field, input, this.accountNumberMax);
    if (text === this.controllers[field].text) {
      this.notifyListeners();
      return;
    }
    this.setState(() => {
      this.pending.add(field);
    });
    this.controllers[field].text = text;
  }

  setText(field: PlainField, input: string): void {
    this.setState(() => {
      switch (field) {
        case 'password':
          this.texts.password = input.slice(0, 25);
          this.onPasswordChanged();
          break;
        case 'repeat':
          this.texts.repeat = input.slice(0, 25);
          if (this.texts.repeat.length < this.texts.password.length) this.passwordStatus = 3;
          break;
        case 'fullName':
          this.texts.fullName = input.replace(/[^a-zA-Z ]/g, '').slice(0, 255);
          this.fullNameEntered = this.texts.fullName.length >= 1;
          this.fullNameValid = this.texts.fullName.length >= 3;
          break;
        case 'bsb':
          this.texts.bsb = input.replace(/\D/g, '').slice(0, 6);
          this.bsbOk = /^\d{6}$/.test(this.texts.bsb);
          break;
        case 'captcha':
          this.texts.captcha = input.slice(0, 4);
          break;
        case 'socialHandle':
          this.texts.socialHandle = input.slice(0, 15);
          break;
      }
    });
    if (field === 'captcha') this.onCaptchaChanged();
  }

  private onPasswordChanged(): void {
    const text = this.texts.password;
    if (text === '') this.passwordStatus = 1;
    else if (!isStrongPassword(text)) this.passwordStatus = 2;
    this.passwordStrong = isStrongPassword(text);
  }

  private onCaptchaChanged(): void {
    const text = this.texts.captcha;
    if (text.length !== 4) {
      this.setState(() => {
        this.captchaResult = 'false';
        this.checkedCaptcha = '';
      });
      return;
    }
    if (text === this.checkedCaptcha) return;
    this.checkedCaptcha = text;
    void this.checkCaptcha(text);
  }

  setSubscribe(value: boolean): void {
    this.setState(() => (this.subscribe = value));
  }

  setTermsAccepted(value: boolean): void {
    this.setState(() => (this.termsAccepted = value));
  }

  setRememberMe(value: boolean): void {
    this.setState(() => (this.rememberMe = value));
    void writePrefBool('prefRememberME', value);
  }

  chooseCountry(country: Country): void {
    this.setState(() => (this.chosenCountry = country));
  }

  chooseSocialMedium(medium: SocialMedium): void {
    this.setState(() => {
      this.socialMediumName = medium.name;
      this.socialMediumId = medium.id;
    });
  }

  /** A bank picked in the bank step's picker; its limits come from the picker's shared values. */
  chooseBank(index: number): void {
    this.setState(() => {
      this.app.setBankPickerIndex(index);
    });
  }

  /** The terms link: the information pages. */
  openTerms(): void {
    this.app.setRoute('Info');
  }

  // ---- live checks ---------------------------------------------------------------------------

  /** Applies a check's answer only while the field still holds the text it was asked for. */
  private answer(field: CheckedField, checked: string, apply: () => void): void {
    if (this.disposed || this.controllers[field].text !== checked) return;
    this.setState(() => {
      apply();
      this.pending.delete(field);
    });
  }

  /** A check that failed in transport or was refused leaves the value unconfirmed. */
  private failed(field: CheckedField, checked: string, error: unknown, apply: () => void): void {
    developerLog(`${field} check failed: ${String(error)}`);
    this.answer(field, checked, apply);
  }

  async checkUserName(text: string): Promise<void> {
    if (text.length < 7) {
      // Too short to be asked about: not accepted, and nothing is outstanding any more.
      this.answer('userName', text, () => {
        this.userNameOk = false;
        this.userNameStatus = 2;
      });
      return;
    }
    try {
      const { data } = await postCheckUserNameIsNew(this.services, text.trim());
      this.answer('userName', text, () => {
        this.userNameOk = data;
        this.userNameStatus = data ? 0 : 3;
      });
    } catch (error) {
      this.failed('userName', text, error, () => (this.userNameOk = false));
    }
  }

  clearUserName(): void {
    this.answer('userName', '', () => {
      this.userNameStatus = 1;
      this.userNameOk = false;
    });
  }

  async checkEmail(text: string): Promise<void> {
    if (!isValidEmail(text)) {
      this.answer('email', text, () => {
        this.emailStatus = 2;
        this.emailOk = false;
      });
      return;
    }
    try {
      const { data } = await postAvailabilityCheck(this.services, 'checkEmailIsNew', text.trim());
      this.answer('email', text, () => {
        this.emailOk = data === true;
        this.emailStatus = data === true ? 0 : 3;
      });
    } catch (error) {
      this.failed('email', text, error, () => (this.emailOk = false));
    }
  }

  clearEmail(): void {
    this.answer('email', '', () => {
      this.emailStatus = 1;
      this.emailOk = false;
    });
  }

  async checkPhone(text: string): Promise<void> {
    if (text.length < 5) {
      this.answer('phone', text, () => (this.phoneOk = false));
      return;
    }
    try {
      const { data } = await postCheckPhoneIsNew(this.services, text.trim());
      this.answer('phone', text, () => {
        this.phoneOk = data === true;
        if (data === true) {
          this.phoneStatus = 0;
          this.confirmedPhone = text;
        } else this.phoneStatus = 3;
      });
    } catch (error) {
      this.failed('phone', text, error, () => (this.phoneOk = false));
    }
  }

  clearPhone(): void {
    this.answer('phone', '', () => {
      this.phoneStatus = 1;
      this.phoneOk = false;
      this.confirmedPhone = '';
    });
  }

  async checkLineId(text: string): Promise<void> {
    if (!isValidLineId(text)) {
      this.answer('lineId', text, () => {
        this.lineIdStatus = 2;
        this.lineIdOk = false;
      });
      return;
    }
    try {
      const { data } = await postAvailabilityCheck(this.services, 'checkExistingLineID', text.trim());
      this.answer('lineId', text, () => {
        this.lineIdOk = data === true;
        this.lineIdStatus = data === true ? 0 : 3;
      });
    } catch (error) {
      this.failed('lineId', text, error, () => (this.lineIdOk = false));
    }
  }

  clearLineId(): void {
    this.answer('lineId', '', () => {
      this.lineIdStatus = 1;
      this.lineIdOk = false;
    });
  }

  /** The account number's limits: 6 and 6 on an "AUD" site, the chosen bank's, or 8 and 20. */
  private applyAccountLimits(): void {
    if (this.accType === BANK_KIND && this.isAud) {
      this.accountNumberMin = 6;
      this.accountNumberMax = 6;
    } else if (this.accType === BANK_KIND) {
      if (this.app.maxAccountNumberLength > 0) {
        this.accountNumberMin = this.app.minAccountNumberLength;
        this.accountNumberMax = this.app.maxAccountNumberLength;
      }
    } else {
      this.accountNumberMin = 8;
      this.accountNumberMax = 20;
    }
  }

  async checkAccountNumber(text: string): Promise<void> {
    this.setState(() => {
      this.applyAccountLimits();
      if (text.length < this.accountNumberMin) this.accountNumberStatus = 1;
      else if (text.length > this.accountNumberMax) this.accountNumberStatus = 2;
      else this.accountNumberStatus = -1;
    });
    if (this.accountNumberStatus !== -1) {
      this.answer('accountNumber', text, () => (this.accountNumberOk = false));
      return;
    }
    try {
      const reply = await postAccountNumberCheck(this.services, 'checkAccNoIsNew', text, this.accType);
      this.answer('accountNumber', text, () => {
        if (this.isAud) {
          this.accountNumberOk = reply.data === true;
          if (reply.data !== true) this.accountNumberStatus = 3;
        } else if (text.length < 8 || text.length > 20) this.accountNumberOk = false;
        else {
          this.accountNumberOk = reply.data === true;
          // A taken number says so under the field.
          if (reply.data === false) this.accountNumberStatus = 3;
        }
      });
    } catch (error) {
      this.failed('accountNumber', text, error, () => (this.accountNumberOk = false));
    }
  }

  clearAccountNumber(): void {
    this.answer('accountNumber', '', () => {
      this.accountNumberOk = false;
      this.accountNumberStatus = 0;
    });
  }

  async checkCaptcha(text: string): Promise<void> {
    try {
      const { data } = await postCheckCaptcha(this.services, text);
      if (this.disposed || this.texts.captcha !== text) return;
      this.setState(() => (this.captchaResult = data ?? 'false'));
    } catch (error) {
      developerLog(`captcha check failed: ${String(error)}`);
    }
  }

  // ---- buttons -------------------------------------------------------------------------------

  showValidationToast(code: number): void {
    void showSnackBar(validationToastText(code), { durationMs: 3000 });
  }

  onPreviousTap(): void {
    this.setState(() => {
      if (this.step > 0) this.step = 0;
    });
  }

  /** The first step's checks, in order; the first failing one's toast code, or none. */
  private firstStepFailure(): number | undefined {
    const matches = this.texts.password === this.texts.repeat;
    if (!this.userNameOk) return 1;
    if (this.texts.password === '') return 7;
    if (!this.passwordStrong) return 8;
    if (!matches) return 2;
    if (this.asksEmail && !this.emailOk) return 0;
    if (this.asksLineId && !this.lineIdOk) return 12;
    if (!this.phoneOk) return 6;
    return undefined;
  }

  onNextTap(): void {
    const failure = this.firstStepFailure();
    if (failure !== undefined) {
      this.showValidationToast(failure);
      return;
    }
    this.setState(() => (this.step = 1));
  }

  /** The checks of Create without the bank step. */
  private oneStepFailure(): number | undefined {
    const matches = this.texts.password === this.texts.repeat;
    if (!this.userNameOk) return 1;
    if (!matches) return 2;
    if (!this.phoneOk) return 6;
    if (this.asksEmail && !this.emailOk) return 0;
    if (this.asksLineId && !this.lineIdOk) return 12;
    if (this.captchaResult !== 'true') return 4;
    if (!this.termsAccepted) return 9;
    return undefined;
  }

  /** The checks of Create on the bank step. */
  private bankStepFailure(): number | undefined {
    const matches = this.texts.password === this.texts.repeat;
    if (this.asksEmail && !this.emailOk) return 0;
    if (this.asksLineId && !this.lineIdOk) return 12;
    if (!this.userNameOk) return 1;
    if (!matches) return 2;
    if (!this.phoneOk) return 6;
    if (!this.fullNameEntered) return 10;
    if (!this.fullNameValid) return 11;
    if (this.chosenBankId === 0) return 5;
    if (!this.accountNumberOk) return 3;
    if (this.captchaResult !== 'true') return 4;
    if (this.isAud && !this.bsbOk) return 13;
    if (!this.termsAccepted) return 9;
    return undefined;
  }

  /** Create: nothing while a check is outstanding or a registration is on its way. */
  onRegisterTap(): void {
    if (this.checkPending || this.busy) return;
    const withBank = this.app.registerWithAccount;
    const failure = withBank ? this.bankStepFailure() : this.oneStepFailure();
    if (failure !== undefined) {
      this.showValidationToast(failure);
      return;
    }
    if (withBank && this.accType === BANK_KIND) {
      if (this.isAud) {
        this.accountNumberMin = 6;
        this.accountNumberMax = 6;
      } else if (this.app.maxAccountNumberLength > 0) {
        this.accountNumberMin = this.app.minAccountNumberLength;
        this.accountNumberMax = this.app.maxAccountNumberLength;
      }
      const length = this.controllers.accountNumber.text.length;
      if (length < this.accountNumberMin || length > this.accountNumberMax) {
        this.setState(() => (this.accountNumberStatus = length < this.accountNumberMin ? 1 : 2));
        return;
      }
    }
    this.setState(() => (this.busy = true));
    void this.submitRegistration(withBank);
  }

  /** The values both body forms take. */
  registrationValues(): RegistrationValues {
    const social = this.texts.socialHandle.trim();
    return {
      userName: this.controllers.userName.text,
      password: this.texts.password,
      phone: this.confirmedPhone,
      contactCountry: this.chosenCountry?.phone ?? DEFAULT_COUNTRY_CODE,
      email: this.controllers.email.text,
      captcha: this.texts.captcha,
      rememberMe: this.rememberMe,
      subscribe: this.subscribe,
      lineId: this.controllers.lineId.text,
      socialMediaUserName: social,
      socialMediaId: this.socialMediumId,
    };
  }

  /** The body of the registration as it is sent. */
  registrationBody(withBank: boolean): Record<string, string | number> {
    const values = this.registrationValues();
    if (!withBank) return registerRequestBody(values);
    return registerWithBankRequestBody({
      ...values,
      fullName: this.texts.fullName,
      accountNo: this.controllers.accountNumber.text,
      bankId: this.chosenBankId,
      accType: this.accType,
      registerToken: this.registerView?.registerToken,
      bsbNo: this.accType === BANK_KIND ? this.texts.bsb : '',
    });
  }

  async submitRegistration(withBank: boolean): Promise<void> {
    let reply: RegisterReply;
    try {
      reply = await postRegister(this.services, this.registrationBody(withBank));
    } catch (error) {
      developerLog(`register error: ${String(error)}`);
      reply = { message: translate('Something went wrong!') };
    }
    if (this.disposed) return;
    if (reply.data === undefined) {
      if (runtimeConfig.analyticsEnabled && withBank) this.sendEvent('RA:1: ID');
      this.setState(() => (this.busy = false));
      await this.showRefusal(reply);
      return;
    }
    if (runtimeConfig.analyticsEnabled) this.sendEvent(withBank ? 'RA:1: ID' : 'RA:2: ID');
    const user = reply.data;
    const password = this.texts.password;
    this.setState(() => (this.step = 0));
    void this.storeRegisteredUser(user, password);
    this.app.setMainWalletText(user.Bal ?? '');
    await readPrefString('laravelSession').catch(() => undefined);
    const settings = this.services.models.get(ExtraMenuState).websiteData?.data;
    if (settings?.isHas2ndPin === true && this.openPinSetup !== undefined) {
      await this.openPinSetup(this.services).result;
    }
    this.finishRegistration();
  }

  private sendEvent(code: string): void {
    void sendAnalyticsEvent(this.services, '6', runtimeConfig.dKeyValue, analyticsEventDate(), code);
  }

  private async showRefusal(reply: RegisterReply): Promise<void> {
    await this.services.dialogs.showErrorDialog({
      title: translate('Alert'),
      message: refusalText(reply),
      buttonLabel: translate('Ok'),
    }).result;
    this.app.setNoticeShown(false);
  }

  /** The login copies of the new account; the password goes only to the protected credential store. */
  async storeRegisteredUser(user: RegisterReply['data'] & object, password: string): Promise<void> {
    const writes: [Parameters<typeof writePrefString>[0], string][] = [
      ['isLoggedIn', 'yes'],
      ['loginUserName', user.UserName ?? ''],
      ['loginFullName', user.FullName ?? ''],
      ['loginEmail', user.Email ?? ''],
      ['loginPhone', user.Phone ?? ''],
      ['loginReferral', user.Refferal ?? ''],
      ['prefsMemberLevel', user.MemberLevel ?? ''],
      ['WalletAmount', user.Bal ?? ''],
    ];
    try {
      await writePrefBool('prefsIsEmailSubscriptionEnabled', user.is_email_subscription === 1);
      for (const [key, value] of writes) await writePrefString(key, value);
      await this.services.credentials.write('loginPassword', password);
    } catch (error) {
      developerLog(`register prefs error: ${String(error)}`);
    }
  }

  finishRegistration(): void {
    this.session.setLoggedIn(true);
    this.setState(() => (this.busy = false));
    this.app.setDrawerOpen(false);
    this.app.setRoute('Home');
    void this.session.showNoticePopup(this.services, this.session.profile?.popUpBanner);
    shellHandle.current?.rebuild();
  }
}

/** What each watched field lets through. */
function filterChecked(field: CheckedField, input: string, accountMax: number): string {
  switch (field) {
    case 'userName':
      return input.replace(/[^\u0020-\u007E\u0E00-\u0E7F]/g, '').slice(0, 12);
    case 'phone':
      return input.replace(/[^0-9+-]/g, '').slice(0, 15);
    case 'accountNumber':
      return input.replace(/\D/g, '').slice(0, accountMax);
    case 'email':
      return input.slice(0, FIELD_LIMITS.email);
    case 'lineId':
      return input.slice(0, FIELD_LIMITS.lineId);
  }
}
