import {
  developerLog,
  type AppServices,
  type ContactWayOption,
  type Country,
  type WebsiteSettings,
  ViewState,
} from '@/core';
import { captchaImageOf, type CaptchaReply } from '../login/records';
import { isSuccess, writeForgotPasswordReply, type ForgotPasswordReply } from './records';
import { fetchForgotPasswordCaptcha, postForgotPasswordRequest, recoveryUrl } from './requests';
import { emailRuleMessage, mobileRuleMessage } from './validation';
import { FIELD_LIMITS } from '../fieldLimits';

export type RecoveryEntry = 'email' | 'mobile' | 'captcha';

/** What the recovery mode asks of the login page that holds it. */
export interface RecoveryHost {
  closeForgotPassword(): void;
  signUp(): void;
}

/**
 * The forgot-password mode of the login page: the channel, the entries, the recovery captcha, the
 * reply banner, and the switch to the one-time code step.
 */
export class ForgotPasswordState extends ViewState {
  readonly channels: readonly ContactWayOption[];
  readonly countries: Readonly<Record<string, Country>> | undefined;
  channel: string;
  country: Country = { name: 'Indonesia', phone: '62' };
  email = '';
  mobile = '';
  captcha = '';
  /** Entries the player has typed in since the form was last reset: only they show their message. */
  touched = new Set<RecoveryEntry>();
  activeEntry: RecoveryEntry | undefined = undefined;
  messageShown = false;
  messageSuccess = false;
  messageText: string | undefined = undefined;
  codeStep = false;
  codePrefix: string | undefined = undefined;
  captchaReply: CaptchaReply | undefined = undefined;
  captchaImage: { type: string; bytes: Uint8Array } | undefined = undefined;
  captchaCounter = 0;
  /** A recovery request is under way (a second tap sends nothing). */
  sending = false;

  constructor(
    readonly services: AppServices,
    private readonly host: RecoveryHost,
    settings: WebsiteSettings | undefined,
  ) {
    super();
    this.channels = settings?.forgotPasswordCommunicationType ?? [];
    this.countries = settings?.countryList;
    this.channel = this.channels[0]?.key ?? '';
  }

  override dispose(): void {
    this.captcha = '';
    super.dispose();
  }

  /** Loads a recovery captcha with the current counter. */
  async loadCaptcha(): Promise<void> {
    try {
      const reply = await fetchForgotPasswordCaptcha(this.services, this.captchaCounter);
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
    void this.loadCaptcha();
  }

  setEntry(entry: RecoveryEntry, text: string): void {
    this.setState(() => {
      if (entry === 'email') this.email = text.slice(0, 40);
      else if (entry === 'mobile') this.mobile = text.replace(/\D/g, '').slice(0, FIELD_LIMITS.phone);
      else this.captcha = text.slice(0, 4);
      this.touched.add(entry);
    });
  }

  setActiveEntry(entry: RecoveryEntry): void {
    this.setState(() => {
      this.activeEntry = entry;
    });
  }

  /** Choosing a channel empties every entry and message. */
  chooseChannel(key: string): void {
    this.setState(() => {
      this.email = '';
      this.mobile = '';
      this.captcha = '';
      this.touched = new Set();
      this.messageShown = false;
      this.messageText = undefined;
      this.channel = key;
    });
  }

  chooseCountry(country: Country): void {
    this.setState(() => {
      this.country = country;
    });
  }

  /** The message under an entry, once the player has typed in it (or tapped "Reset"). */
  entryMessage(entry: RecoveryEntry): string | undefined {
    if (!this.touched.has(entry)) return undefined;
    if (entry === 'email') return emailRuleMessage(this.email);
    if (entry === 'mobile') return mobileRuleMessage(this.mobile);
    return undefined;
  }

  /** "Reset": sends when the shown entry passes its rule; the captcha never blocks. */
  onResetTap(): void {
    const shown: RecoveryEntry | undefined =
      this.channel === 'email' ? 'email' : this.channel === 'mobile' ? 'mobile' : undefined;
    this.setState(() => {
      if (shown !== undefined) this.touched.add(shown);
      this.activeEntry = undefined;
    });
    if (shown !== undefined && this.entryMessage(shown) !== undefined) return;
    void this.submitForgotPassword();
  }

  async submitForgotPassword(): Promise<ForgotPasswordReply | undefined> {
    if (this.sending) return undefined;
    this.sending = true;
    const body = {
      Email: this.email,
      Captcha: this.captcha,
      communicationType: this.channel,
      Mobile: this.mobile,
      contactCountry: this.country.phone ?? '',
    };
    try {
      const reply = await postForgotPasswordRequest(this.services, recoveryUrl('forgotPassword'), body);
      this.applyForgotPasswordReply(reply);
      // The server has used up the captcha it checked: a retry needs a new one, as at the login.
      if (!isSuccess(reply) && !this.disposed) this.refreshCaptcha();
      return reply;
    } catch (error) {
      // No connection, or a reply that is no JSON object: the page stays as it was.
      developerLog(`forgot password error: ${String(error)}`);
      return undefined;
    } finally {
      this.sending = false;
    }
  }

  applyForgotPasswordReply(reply: ForgotPasswordReply): void {
    developerLog(JSON.stringify(writeForgotPasswordReply(reply)));
    this.setState(() => {
      this.messageShown = true;
      this.messageText = reply.m ?? '';
      if (!isSuccess(reply)) {
        this.messageSuccess = false;
        return;
      }
      this.messageSuccess = true;
      this.captcha = '';
      this.touched.delete('captcha');
      const prefix = reply.data?.otp_prefix;
      if (this.channel !== 'email' && prefix !== undefined) {
        this.codeStep = true;
        this.codePrefix = prefix;
      }
    });
  }

  /** The code step's resend: a new code by SMS; its reply is shown as any recovery reply. */
  async resendForgotPasswordOtp(): Promise<ForgotPasswordReply | undefined> {
    const body = {
      mobile: this.mobile,
      contact_country: this.country.phone ?? '',
      purpose: 'forgot_password',
    };
    try {
      const reply = await postForgotPasswordRequest(
        this.services,
        recoveryUrl('forgotPassword/resendSmsOtp'),
        body,
      );
      if (!this.disposed) this.applyForgotPasswordReply(reply);
      return reply;
    } catch (error) {
      developerLog(`resend error: ${String(error)}`);
      return undefined;
    }
  }

  /** "BackLogin": the login form again. */
  backToLogin(): void {
    this.setState(() => {
      this.captcha = '';
    });
    this.host.closeForgotPassword();
  }

  signUp(): void {
    this.host.signUp();
  }
}
