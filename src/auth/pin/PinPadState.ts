import {
  AppState,
  SessionState,
  analyticsEventDate,
  developerLog,
  runtimeConfig,
  sendAnalyticsEvent,
  shellHandle,
  writePrefBool,
  translate,
  ViewState,
  type AppServices,
  type DialogHandle,
  type UserProfile,
} from '@/core';
import { postPin, postSecondPinFlag, type PinReply } from './requests';

export const PIN_LENGTH = 6;
const CLOSE_AFTER_MS = 2000;
const FIFTH_REFUSAL = 5;

/** The keypad and six digit boxes shared by the PIN set-up and the PIN login. */
export abstract class PinPadState extends ViewState {
  digits: string[] = Array.from({ length: PIN_LENGTH }, () => '');
  digitCount = 0;
  lastKey = -1;
  submitting = false;
  message = '';

  constructor(
    readonly services: AppServices,
    protected readonly handle: DialogHandle,
  ) {
    super();
  }

  /** The keypad belongs to the session it was opened in: when that session ends, it closes. */
  protected override onStart(): void {
    const session = this.services.models.get(SessionState);
    const opened = session.sessionGeneration;
    this.disposables.subscribe(session, () => {
      if (!session.isCurrentSession(opened) && this.handle.isOpen) this.handle.close();
    });
  }

  override dispose(): void {
    this.digits = this.digits.map(() => '');
    super.dispose();
  }

  get code(): string {
    return this.digits.join('');
  }

  /** A seventh or later digit replaces the sixth. */
  enterPinDigit(digit: string): void {
    if (this.digitCount < PIN_LENGTH) this.digitCount++;
    this.digits[this.digitCount - 1] = digit;
  }

  deletePinDigit(): void {
    if (this.digitCount === 0) return;
    this.digits[this.digitCount - 1] = '';
    this.digitCount--;
  }

  /** Keys 0 to 8 are "1" to "9", 9 deletes, 10 is "0", 11 submits. */
  onPinKeyPressed(index: number): void {
    // A Submit while a PIN request runs is ignored: a second request would count a refusal twice
    // towards the fifth that ends the login, and could race the first reply's close.
    const submit = index === 11 && !this.submitting;
    this.setState(() => {
      this.lastKey = index;
      if (index === 9) this.deletePinDigit();
      else if (submit) this.submitting = true;
      else if (index !== 11) this.enterPinDigit(index === 10 ? '0' : String(index + 1));
    });
    if (submit) void this.submit(this.code);
  }

  protected abstract submit(code: string): Promise<void>;

  /** A login-step analytics event (sent only while the remote configuration's `analytics` is on). */
  protected sendEvent(code: string): void {
    void sendAnalyticsEvent(this.services, '2', runtimeConfig.dKeyValue, analyticsEventDate(), code);
  }

  protected closeSideMenu(): void {
    this.services.models.get(AppState).setDrawerOpen(false);
    shellHandle.current?.rebuild();
  }

  protected closeLater(): void {
    this.disposables.after(this.services.scheduler, CLOSE_AFTER_MS, () => {
      this.handle.close();
    });
  }

  /** A request that got no reply: the keypad comes back with a message. */
  protected failed(error: unknown): void {
    developerLog(`pin request failed: ${error instanceof Error ? error.name : 'error'}`);
    this.setState(() => {
      this.submitting = false;
      this.message = translate('Something went wrong!');
    });
  }
}

/** Finishes a login once its second step is done: the session saved, the next page chosen. */
async function completeSecondStepLogin(services: AppServices, profile: UserProfile): Promise<void> {
  const app = services.models.get(AppState);
  const session = services.models.get(SessionState);
  const password = (await services.credentials.read('loginPassword').catch(() => undefined)) ?? '';
  await session
    .saveProfileToPrefs(profile, app, { usedSecondPin: true, password, credentials: services.credentials })
    .catch((error: unknown) => {
      developerLog(`session error: ${String(error)}`);
    });
  session.setLoggedIn(true);
  if (app.depositTabSelected) app.setRoute('Deposit');
  else if (app.withdrawTabSelected) app.setRoute('Withdraw');
  else if (app.historyTabSelected) app.setRoute('History');
  else if (profile['force-reset-pwd'] === 'yes') app.setRoute('Password');
  else if (app.routeName !== 'Home') app.setRoute('Home');
  app.setDrawerOpen(false);
  shellHandle.current?.rebuild();
}

/** Chooses the secure PIN; opened by a login reply it finishes that login. */
export class SecurePinSetupState extends PinPadState {
  constructor(
    services: AppServices,
    handle: DialogHandle,
    private readonly duringLogin: boolean,
  ) {
    super(services, handle);
  }

  protected async submit(code: string): Promise<void> {
    let reply: PinReply;
    try {
      reply = await postPin(this.services, 'rgpc', code);
    } catch (error) {
      this.failed(error);
      return;
    }
    if (reply.statusCode === 200) {
      void postSecondPinFlag(this.services, true).catch(() => undefined);
      void writePrefBool('prefsSecondPin', true);
    } else this.sendEvent('LA:2: ID');
    this.setState(() => {
      this.submitting = false;
      this.message = reply.message ?? '';
      if (reply.statusCode !== 200) for (let i = 0; i < PIN_LENGTH; i++) this.deletePinDigit();
    });
    if (reply.statusCode !== 200) return;
    this.closeSideMenu();
    if (this.duringLogin && reply.data !== undefined)
      await completeSecondStepLogin(this.services, reply.data);
    this.closeLater();
  }
}

/** The PIN step of a login; the fifth refusal ends the attempt. */
export class PinLoginState extends PinPadState {
  failures = 0;

  protected async submit(code: string): Promise<void> {
    let reply: PinReply;
    try {
      reply = await postPin(this.services, 'lPin', code);
    } catch (error) {
      this.failed(error);
      return;
    }
    const session = this.services.models.get(SessionState);
    if (reply.message !== undefined) {
      this.setState(() => {
        this.failures++;
        this.submitting = false;
        if (this.failures === FIFTH_REFUSAL) {
          this.message = translate('pinExistsError');
        } else {
          this.message =
            reply.message === 'Unable to Login.Contact Administrator..'
              ? translate('LoginPinError')
              : (reply.message ?? '');
          for (let i = 0; i < code.length; i++) this.deletePinDigit();
        }
      });
      if (this.failures === FIFTH_REFUSAL) {
        session.setLoggedIn(false);
        this.services.models.get(AppState).setDrawerOpen(false);
        this.closeLater();
      }
      return;
    }
    if (reply.data === undefined) {
      const app = this.services.models.get(AppState);
      session.setLoggedIn(false);
      app.setDepositTabSelected(false);
      app.setWithdrawTabSelected(false);
      app.setHistoryTabSelected(false);
      this.setState(() => {
        this.submitting = false;
      });
      shellHandle.current?.rebuild();
      return;
    }
    this.sendEvent('LA:3: ID');
    await completeSecondStepLogin(this.services, reply.data);
    this.handle.close();
  }
}
