import {
  developerLog,
  AppState,
  ExtraMenuState,
  SessionState,
  analyticsEventDate,
  preferenceStore,
  readPrefBool,
  readPrefString,
  runtimeConfig,
  sendAnalyticsEvent,
  shellHandle,
  translate,
  writePrefBool,
  writePrefString,
  type AppServices,
  type UserProfile,
  ViewState,
} from '@/core';
import { openSecurePinStep, openTwoFactorStep } from './openLoginStep';
import { ForgotPasswordState } from '../recovery/ForgotPasswordState';
import { captchaImageOf, type CaptchaReply, type LoginReply, type LoginRequest } from './records';
import { loadLoginCaptcha, loginUrl, postLogin } from './requests';
import { loginErrorText, showValidationToast } from './validation';

/** What the side menu gives the login page. */
export interface LoginPageHost {
  /** The shell's rebuild callback. */
  onRebuild?: () => void;
  /** Closes the side menu; the page clears `AppState.drawerOpen` first. */
  onCloseMenu?: () => void;
}

type LoginEntry = 'userName' | 'password' | 'captcha';

const FIFTH_FAILURE = 5;

/**
 * The login page's state: the login form, its captcha and the outcome of a login reply. The
 * forgot-password mode and its code step live in `recovery`.
 */
export class LoginPageState extends ViewState {
  userName = '';
  password = '';
  captcha = '';
  /** The entry tapped last; it is drawn in the active colours. */
  activeEntry: LoginEntry | undefined = undefined;
  forgotMode = false;
  loading = false;
  rememberMe = true;
  errorText = '';
  failedLoginCount = 0;
  secondPinStep = false;
  captchaReply: CaptchaReply | undefined = undefined;
  captchaImage: { type: string; bytes: Uint8Array } | undefined = undefined;
  captchaCounter = 0;
  /** The profile of the login whose two-factor step is open. */
  private twoFactorLoginProfile: UserProfile | undefined = undefined;
  readonly recovery: ForgotPasswordState;

  readonly app: AppState;
  readonly session: SessionState;

  constructor(
    readonly services: AppServices,
    private readonly host: LoginPageHost = {},
  ) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
    const settings = services.models.get(ExtraMenuState).websiteData?.data;
    this.recovery = new ForgotPasswordState(services, this, settings);
    // The page draws the recovery mode too: its changes redraw the page.
    this.recovery.addListener(() => {
      if (!this.disposed) this.notifyListeners();
    });
  }

  protected override onStart(): void {
    void this.loadLoginCaptcha(0);
    void writePrefBool('prefsSecondPin', false);
    void this.restoreRememberedLogin();
  }

  override dispose(): void {
    this.recovery.dispose();
    // Secrets do not outlive the page.
    this.password = '';
    this.captcha = '';
    super.dispose();
  }

  /** Puts a remembered user name and password back into the entries. */
  async restoreRememberedLogin(): Promise<void> {
    await preferenceStore();
    if ((await readPrefBool('prefRememberME')) !== true) return;
    const userName = (await readPrefString('loginUserName')) ?? '';
    const password = (await this.services.credentials.read('loginPassword').catch(() => undefined)) ?? '';
    this.setState(() => {
      this.userName = userName;
      this.password = password;
    });
  }

  /** Loads a captcha; a reply that comes after the page has gone changes nothing. */
  async loadLoginCaptcha(counter: number): Promise<void> {
    try {
      const reply = await loadLoginCaptcha(this.services, counter);
      this.setState(() => {
        this.captchaReply = reply;
        this.captchaImage = captchaImageOf(reply) ?? this.captchaImage;
      });
    } catch (error) {
      developerLog(`captcha error: ${String(error)}`);
    }
  }

  refreshCaptcha(): void {
    this.setState(() => {
      this.captcha = '';
      this.captchaCounter++;
    });
    void this.loadLoginCaptcha(this.captchaCounter);
  }

  setEntry(entry: LoginEntry, text: string): void {
    this.setState(() => {
      this[entry] = text.slice(0, 50);
    });
  }

  setActiveEntry(entry: LoginEntry): void {
    this.setState(() => {
      this.activeEntry = entry;
    });
  }

  setRememberMe(value: boolean): void {
    this.setState(() => {
      this.rememberMe = value;
    });
    void writePrefBool('prefRememberME', value);
  }

  /** The login button: sends when both entries are filled, else says which one is missing. */
  onLoginTap(): void {
    if (this.loading) return;
    if (this.userName !== '' && this.password !== '') {
      this.setState(() => {
        this.loading = true;
      });
      void this.submitLogin(this.password, this.userName).catch((error: unknown) => {
        // A reply that is no JSON object: the page leaves the spinner and says so.
        developerLog(`login error: ${String(error)}`);
        this.setState(() => {
          this.loading = false;
          this.errorText = translate('Something went wrong!');
        });
      });
      this.session.setLoggedIn(false);
      this.rebuildShell();
      return;
    }
    void showValidationToast(this.userName === '' ? 1 : 7);
  }

  async submitLogin(password: string, userName: string): Promise<LoginReply> {
    const request: LoginRequest = {
      UserName: userName,
      Password: password,
      LoginCaptcha: this.captcha,
      RememberMe: this.rememberMe ? 1 : 0,
    };
    const reply = await postLogin(this.services, loginUrl(), request);
    if (!this.disposed) this.applyLoginReply(reply);
    return reply;
  }

  applyLoginReply(reply: LoginReply): void {
    if (reply.message !== undefined) {
      this.applyFailure(reply.message, reply.signal);
      return;
    }
    const profile = reply.data;
    if (profile === undefined) {
      void sendAnalyticsEvent(this.services, '2', runtimeConfig.dKeyValue, analyticsEventDate(), 'LA:1: ID');
      this.session.setLoggedIn(false);
      this.app.setDepositTabSelected(false);
      this.app.setWithdrawTabSelected(false);
      this.app.setHistoryTabSelected(false);
      // Nothing to sign in with: the page leaves the spinner and says so.
      this.setState(() => {
        this.loading = false;
        this.errorText = translate('Something went wrong!');
      });
      return;
    }
    void writePrefString('loginUserName', reply.UserName);
    void this.services.credentials.write('loginPassword', reply.Password).catch((error: unknown) => {
      developerLog(`credential error: ${String(error)}`);
    });
    this.setState(() => {
      this.loading = false;
    });
    // An empty `second_pin` counts as absent: sites send "" for a player without the secure PIN,
    // and a PIN step that opens no dialog would leave that player's login half done.
    const secondPin = profile.second_pin ?? '';
    if (secondPin !== '') {
      this.setState(() => {
        this.secondPinStep = true;
      });
      this.closeSideMenu();
      openSecurePinStep(this.services, secondPin, reply);
      return;
    }
    if (profile.has_fa2) {
      this.twoFactorLoginProfile = profile;
      openTwoFactorStep(this.services, reply, (twoFactorReply, close) =>
        this.onTwoFactorSuccess(twoFactorReply, close),
      );
      return;
    }
    void this.session
      .saveProfileToPrefs(profile, this.app, {
        password: reply.Password,
        credentials: this.services.credentials,
      })
      .catch((error: unknown) => {
        developerLog(`session error: ${String(error)}`);
      });
    this.finishLogin(profile);
  }

  private applyFailure(message: string, signal: string | undefined): void {
    this.setState(() => {
      this.failedLoginCount++;
      this.loading = false;
    });
    if (signal !== undefined && signal !== '' && signal === 'refreshCaptcha') this.refreshCaptcha();
    this.setState(() => {
      this.errorText = loginErrorText(message, this.app.languageOption?.code);
    });
    if (this.failedLoginCount === FIFTH_FAILURE) {
      this.session.setLoggedIn(false);
      this.closeSideMenu();
      this.app.setRoute('Home');
      this.rebuildShell();
    }
  }

  /**
   * The two-factor step took the code: save the session with the reply's profile, or, for a status
   * "s" that carries none, the profile of the login that asked for the code; then finish the login.
   */
  async onTwoFactorSuccess(reply: LoginReply, close: () => void): Promise<void> {
    close();
    const profile = reply.data ?? this.twoFactorLoginProfile;
    if (profile === undefined) return;
    await this.session.saveProfileToPrefs(profile, this.app, {
      password: this.password,
      credentials: this.services.credentials,
    });
    this.finishLogin(profile);
  }

  finishLogin(profile: UserProfile): void {
    const forcedReset = profile['force-reset-pwd'] ?? '';
    this.session.setLoggedIn(true);
    this.setState(() => {
      this.loading = false;
    });
    this.closeSideMenu();
    if (this.app.depositTabSelected) this.app.setRoute('Deposit');
    else if (this.app.withdrawTabSelected) this.app.setRoute('Withdraw');
    else if (this.app.historyTabSelected) this.app.setRoute('History');
    else if (forcedReset === 'yes') this.app.setRoute('Password');
    // A profile that still owes a contact or a user name goes to the completion page in place of Home
    // (and without the notice popup): otherwise the player would reach the lobby with an account
    // the site cannot use, which is also what the session's own profile reads enforce later.
    else if (!this.session.applyProfileDemand(profile, this.app)) {
      this.app.setRoute('Home');
      void this.session.showNoticePopup(this.services, profile.popUpBanner);
    }
    this.rebuildShell();
  }

  /** The "ForgotPassword" link. */
  openForgotPassword(): void {
    this.setState(() => {
      this.forgotMode = true;
    });
    this.session.setForgotPasswordMode(true);
  }

  /** Back from the recovery modes to the login form. */
  closeForgotPassword(): void {
    this.setState(() => {
      this.forgotMode = false;
    });
    this.session.setForgotPasswordMode(false);
  }

  /** The "SignUp" link: the registration page, with the side menu closed. */
  signUp(): void {
    this.app.setRoute('Register');
    this.closeSideMenu();
    this.rebuildShell();
  }

  closeSideMenu(): void {
    this.app.setDrawerOpen(false);
    this.host.onCloseMenu?.();
  }

  rebuildShell(): void {
    shellHandle.current?.rebuild();
    this.host.onRebuild?.();
  }
}
