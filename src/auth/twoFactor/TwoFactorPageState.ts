import {
  developerLog,
  runApiGet,
  SessionState,
  ViewState,
  type AppServices,
  type DialogHandle,
} from '@/core';
import type { LoginReply } from '../login/records';
import {
  postTwoFactorAuth,
  postTwoFactorToggle,
  twoFactorSecretRequest,
  type TwoFactorReply,
} from './requests';

export const CODE_LENGTH = 6;

interface AuthenticatorApp {
  name: string;
  image: string;
  android: string;
  ios: string;
}

export const AUTHENTICATOR_APPS: readonly AuthenticatorApp[] = [
  {
    name: 'Authenticator',
    image: 'assets/imgs/googleAuth-150x150.webp',
    android: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ios: 'https://apps.apple.com/us/app/google-authenticator/id388497605',
  },
  {
    name: 'Authy',
    image: 'assets/imgs/authy-150x150.webp',
    android: 'https://play.google.com/store/apps/details?id=com.authy.authy',
    ios: 'https://apps.apple.com/us/app/twilio-authy/id494168017',
  },
];

/** What the page shows its player: a toast, a success or an alert dialog. */
export interface TwoFactorFeedback {
  toast(message: 'verification_code' | 'Please checkout above box if you want to proceed.'): void;
  success(message: string): Promise<void>;
  alert(message: string): Promise<void>;
  copy(text: string): Promise<void>;
}

/** The two-factor page: set-up, switch-off, or the code step of a login. */
export class TwoFactorPageState extends ViewState {
  platform: 'Android' | 'IOS' = 'Android';
  errorText = '';
  secretReply: TwoFactorReply | undefined = undefined;
  confirmed = false;
  submitting = false;
  digits: string[] = Array.from({ length: CODE_LENGTH }, () => '');

  constructor(
    readonly services: AppServices,
    readonly codeEntryMode: boolean,
    private readonly feedback: TwoFactorFeedback,
    private readonly onVerified?: (reply: LoginReply) => void | Promise<void>,
    /** The dialog a login's code step stands in. */
    private readonly dialog?: DialogHandle,
  ) {
    super();
  }

  protected override onStart(): void {
    this.loadTwoFactorSecret();
    // A login's code step belongs to the session it was opened in: when that session ends, it closes.
    const { dialog } = this;
    if (dialog === undefined) return;
    const session = this.services.models.get(SessionState);
    const opened = session.sessionGeneration;
    this.disposables.subscribe(session, () => {
      if (!session.isCurrentSession(opened) && dialog.isOpen) dialog.close();
    });
  }

  override dispose(): void {
    this.digits = this.digits.map(() => '');
    this.secretReply = undefined;
    super.dispose();
  }

  get code(): string {
    return this.digits.join('');
  }

  get face(): 'codeEntry' | 'loading' | 'enabled' | 'setup' {
    if (this.codeEntryMode) return 'codeEntry';
    if (this.secretReply === undefined) return 'loading';
    return this.secretReply.fa2?.enabled === true ? 'enabled' : 'setup';
  }

  /** The QR picture: only a Base64 data URL of an image. */
  get qrImage(): string | undefined {
    const image = this.secretReply?.fa2?.qrcode_img ?? '';
    return image.includes('data:image') && image.split('base64,').length >= 2 ? image : undefined;
  }

  loadTwoFactorSecret(): void {
    if (this.codeEntryMode) return;
    runApiGet(this.services, twoFactorSecretRequest()).then(
      (reply) => {
        this.setState(() => {
          this.digits = this.digits.map(() => '');
          this.confirmed = false;
          this.secretReply = reply;
        });
      },
      (error: unknown) => {
        developerLog(`two-factor secret failed: ${error instanceof Error ? error.name : 'error'}`);
        this.setState(() => {
          this.secretReply = { status: 'null', statusCode: 0 };
          this.errorText = 'Something went wrong!';
        });
      },
    );
  }

  setDigit(index: number, text: string): void {
    this.setState(() => {
      this.digits[index] = text.replace(/\D/g, '').slice(-1);
    });
  }

  /** Pasting a whole code fills the six fields. */
  pasteCode(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    this.setState(() => {
      this.digits = Array.from({ length: CODE_LENGTH }, (_, i) => digits[i] ?? '');
    });
  }

  resetDigitFields(): void {
    this.setState(() => {
      this.digits = this.digits.map(() => '');
    });
  }

  setPlatform(platform: 'Android' | 'IOS'): void {
    this.setState(() => {
      this.platform = platform;
    });
  }

  setConfirmed(value: boolean): void {
    this.setState(() => {
      this.confirmed = value;
    });
  }

  private validCode(): boolean {
    if (this.code.length === CODE_LENGTH) return true;
    this.feedback.toast('verification_code');
    return false;
  }

  /** "continue" (enable) or "Disable"; one request per tap while it runs. */
  async submitTwoFactorToggle(enable: boolean): Promise<void> {
    if (enable && !this.confirmed) {
      this.feedback.toast('Please checkout above box if you want to proceed.');
      return;
    }
    if (this.submitting || !this.validCode()) return;
    this.setState(() => {
      this.submitting = true;
    });
    let reply: TwoFactorReply;
    try {
      reply = await postTwoFactorToggle(this.services, enable, this.code);
    } catch (error) {
      developerLog(`two-factor switch failed: ${error instanceof Error ? error.name : 'error'}`);
      this.setState(() => {
        this.submitting = false;
      });
      return;
    }
    this.setState(() => {
      this.submitting = false;
    });
    if (reply.statusCode === 200) {
      await this.feedback.success(reply.message ?? '');
      this.loadTwoFactorSecret();
    } else {
      await this.feedback.alert(reply.message ?? '');
      this.resetDigitFields();
    }
  }

  /** The code step of a login: a reply with the player's profile completes it. */
  async verifyTwoFactorCode(): Promise<void> {
    if (this.submitting || !this.validCode()) return;
    this.setState(() => {
      this.submitting = true;
    });
    let reply: LoginReply;
    try {
      reply = await postTwoFactorAuth(this.services, this.code);
    } catch (error) {
      developerLog(`two-factor code failed: ${error instanceof Error ? error.name : 'error'}`);
      this.setState(() => {
        this.submitting = false;
      });
      return;
    }
    // Status "s" takes the code even without a profile in `data`; the login's own profile then stands.
    if (reply.status !== 's' && reply.data === undefined) {
      this.setState(() => {
        this.errorText = reply.message ?? 'Something went wrong!';
        this.digits = this.digits.map(() => '');
        this.submitting = false;
      });
      return;
    }
    await this.onVerified?.(reply);
  }

  async copySecretCode(): Promise<void> {
    await this.feedback.copy(this.secretReply?.fa2?.secret ?? '');
  }

  async openAuthenticatorStore(index: number): Promise<void> {
    const app = AUTHENTICATOR_APPS[index];
    if (app === undefined) return;
    const link = this.platform === 'IOS' ? app.ios : app.android;
    const launcher = this.services.urlLauncher;
    if (launcher.canLaunch(link)) await launcher.launch(link);
  }
}
