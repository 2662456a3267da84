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
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { registerViewRequest, type RegisterViewInfo } from '@/shared';
import { showSnackBar } from '@/ui';
import { AvailabilityChecks } from './AvailabilityChecks';
import { BankAccountStep } from './BankAccountStep';
import { CaptchaCheck } from './CaptchaCheck';
import { RegistrationFields } from './RegistrationFields';
import {
  refusalText,
  registerRequestBody,
  registerWithBankRequestBody,
  type RegisterReply,
  type RegistrationValues,
} from './records';
import { postRegister } from './requests';

const DEFAULT_COUNTRY_CODE = '62';
const NO_PROMOS: string[] = [];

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

/** What the page needs of the secure-PIN set-up shown after a registration. */
type PinSetupOpener = (services: AppServices) => DialogHandle;

/** Where the wizard stands: its register view on the way, the account step, or the bank step. */
type RegistrationStep = { kind: 'loading' } | { kind: 'account' } | { kind: 'bank' };

/**
 * The registration wizard: one step (account and contact data, captcha, terms) or, when the site
 * asks for an account, a second bank step. Its parts: the entries, the live checks, the captcha and
 * the bank step's account; Create waits (does nothing) while a check is outstanding.
 */
export class RegistrationPageState extends ViewState {
  readonly app: AppState;
  readonly session: SessionState;
  step: RegistrationStep = { kind: 'loading' };
  registerView: RegisterViewInfo | undefined = undefined;
  busy = false;

  readonly fields: RegistrationFields;
  readonly bank: BankAccountStep;
  readonly checks: AvailabilityChecks;
  readonly captcha: CaptchaCheck;

  constructor(
    readonly services: AppServices,
    private readonly openPinSetup?: PinSetupOpener,
  ) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
    const update = (change: () => void) => {
      this.setState(change);
    };
    const isDisposed = () => this.disposed;
    this.fields = new RegistrationFields(update, (text) => {
      this.captcha.typed(text);
    });
    const fields = this.fields;
    this.captcha = new CaptchaCheck(
      services,
      update,
      {
        get text() {
          return fields.texts.captcha;
        },
        clear: () => {
          fields.clearCaptcha();
        },
      },
      isDisposed,
    );
    this.bank = new BankAccountStep(this.app, update);
    this.checks = new AvailabilityChecks(
      services,
      update,
      () => {
        this.notifyListeners();
      },
      isDisposed,
      this.bank,
      (field) => {
        fields.touch(field);
      },
    );
  }

  get loaded(): boolean {
    return this.step.kind !== 'loading';
  }

  /** The register view asks for an account: the wizard has the bank step. */
  get hasBankStep(): boolean {
    return this.registerView?.isRegHasAddAcc === 1;
  }

  get promos(): string[] {
    return this.registerView?.Promos ?? NO_PROMOS;
  }

  get asksEmail(): boolean {
    return (this.registerView?.social_handler ?? []).includes(1);
  }

  get asksLineId(): boolean {
    return (this.registerView?.social_handler ?? []).includes(2);
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
    this.checks.listen(this.disposables);
    void readPrefString('curreny_code')
      .catch(() => undefined)
      .then((code) => {
        this.setState(() => (this.bank.currencyCode = code ?? ''));
      });
    // The countries come from the site settings the start-up has read ("getWebsiteData"), which the
    // shell keeps current; asking for them again here would only repeat that request.
    const list = this.services.models.get(ExtraMenuState).websiteData?.data?.countryList ?? {};
    this.fields.offerCountries(new Map(Object.entries(list)));
    void this.loadRegisterView();
    void this.captcha.load();
  }

  override dispose(): void {
    this.fields.clearSecrets();
    super.dispose();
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
      this.fields.offerSocialMedia(
        (view?.social_medias ?? []).map((entry) => ({ id: entry.name ?? '', name: entry.value ?? '' })),
      );
      this.app.setRegisterWithAccount(this.hasBankStep);
      this.bank.offer(view);
      if (this.step.kind === 'loading') this.step = { kind: 'account' };
    });
  }

  /** The terms link: the information pages. */
  openTerms(): void {
    this.app.setRoute('Info');
  }

  showValidationToast(code: number): void {
    void showSnackBar(validationToastText(code), { durationMs: 3000, kind: 'validation' });
  }

  onPreviousTap(): void {
    this.setState(() => {
      if (this.step.kind === 'bank') this.step = { kind: 'account' };
    });
  }

  /** The first step's checks, in order; the first failing one's toast code, or none. */
  private firstStepFailure(): number | undefined {
    const { fields, checks } = this;
    if (!checks.contacts.userName.ok) return 1;
    if (fields.texts.password === '') return 7;
    if (!fields.passwordStrong) return 8;
    if (!fields.passwordsMatch) return 2;
    if (this.asksEmail && !checks.contacts.email.ok) return 0;
    if (this.asksLineId && !checks.contacts.lineId.ok) return 12;
    if (!checks.contacts.phone.ok) return 6;
    return undefined;
  }

  onNextTap(): void {
    const failure = this.firstStepFailure();
    if (failure !== undefined) {
      this.showValidationToast(failure);
      return;
    }
    this.setState(() => (this.step = { kind: 'bank' }));
  }

  /** The checks of Create without the bank step. */
  private oneStepFailure(): number | undefined {
    const { fields, checks } = this;
    if (!checks.contacts.userName.ok) return 1;
    if (!fields.passwordsMatch) return 2;
    if (!checks.contacts.phone.ok) return 6;
    if (this.asksEmail && !checks.contacts.email.ok) return 0;
    if (this.asksLineId && !checks.contacts.lineId.ok) return 12;
    if (this.captcha.result !== 'true') return 4;
    if (!fields.termsAccepted) return 9;
    return undefined;
  }

  /** The checks of Create on the bank step. */
  private bankStepFailure(): number | undefined {
    const { fields, checks, bank } = this;
    if (this.asksEmail && !checks.contacts.email.ok) return 0;
    if (this.asksLineId && !checks.contacts.lineId.ok) return 12;
    if (!checks.contacts.userName.ok) return 1;
    if (!fields.passwordsMatch) return 2;
    if (!checks.contacts.phone.ok) return 6;
    if (!fields.fullNameEntered) return 10;
    if (!fields.fullNameValid) return 11;
    if (bank.chosenBankId === 0) return 5;
    if (!checks.accountNumber.ok) return 3;
    if (this.captcha.result !== 'true') return 4;
    // Only a bank account has the BSB field: an e-wallet on an "AUD" site is registered without one.
    if (bank.showsBsb && !fields.bsbOk) return 13;
    if (!fields.termsAccepted) return 9;
    return undefined;
  }

  /** Create: nothing while a check is outstanding or a registration is on its way. */
  onRegisterTap(): void {
    if (this.checks.anyPending || this.busy) return;
    const withBank = this.app.registerWithAccount;
    const failure = withBank ? this.bankStepFailure() : this.oneStepFailure();
    if (failure !== undefined) {
      this.showValidationToast(failure);
      return;
    }
    if (withBank && this.bank.kind === 'Bank' && !this.checks.settleAccountNumberLength()) return;
    this.setState(() => (this.busy = true));
    void this.submitRegistration(withBank);
  }

  /** The values both body forms take. */
  registrationValues(): RegistrationValues {
    const { fields, checks } = this;
    return {
      userName: checks.controllers.userName.text,
      password: fields.texts.password,
      phone: checks.confirmedPhone,
      contactCountry: fields.chosenCountry?.phone ?? DEFAULT_COUNTRY_CODE,
      email: checks.controllers.email.text,
      captcha: fields.texts.captcha,
      rememberMe: fields.rememberMe,
      subscribe: fields.subscribe,
      lineId: checks.controllers.lineId.text,
      socialMediaUserName: fields.texts.socialHandle.trim(),
      socialMediaId: fields.socialMedium.id,
    };
  }

  /** The body of the registration as it is sent. */
  registrationBody(withBank: boolean): Record<string, string | number> {
    const values = this.registrationValues();
    if (!withBank) return registerRequestBody(values);
    const { bank } = this;
    return registerWithBankRequestBody({
      ...values,
      fullName: this.fields.texts.fullName,
      accountNo: this.checks.controllers.accountNumber.text,
      bankId: bank.chosenBankId,
      accType: bank.accType,
      registerToken: this.registerView?.registerToken,
      bsbNo: bank.kind === 'Bank' ? this.fields.texts.bsb : '',
    });
  }

  /**
   * Sends the registration and applies its reply whether or not the page is still shown: the
   * server has made the account and opened its session, so a player who went back meanwhile is
   * signed in all the same. Only the page's own redraws depend on it being shown.
   */
  async submitRegistration(withBank: boolean): Promise<void> {
    // The page clears its secrets when it goes: the password is taken before the wait.
    const password = this.fields.texts.password;
    let reply: RegisterReply;
    try {
      reply = await postRegister(this.services, this.registrationBody(withBank));
    } catch (error) {
      developerLog(`register error: ${String(error)}`);
      reply = { message: translate('Something went wrong!') };
    }
    if (reply.data === undefined) {
      if (runtimeConfig.analyticsEnabled && withBank) this.sendEvent('RA:1: ID');
      this.setState(() => (this.busy = false));
      await this.showRefusal(reply);
      return;
    }
    if (runtimeConfig.analyticsEnabled) this.sendEvent(withBank ? 'RA:1: ID' : 'RA:2: ID');
    const user = reply.data;
    this.setState(() => (this.step = { kind: 'account' }));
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
