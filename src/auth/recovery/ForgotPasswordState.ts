import {
  developerLog,
  type AppServices,
  type ContactWayOption,
  type Country,
  type WebsiteSettings,
  ViewState,
} from '@/core';
import { emailRuleMessage, mobileRuleMessage } from '@/shared';
import { TextFieldController, currentCaptchaField } from '@/ui';
import { isSuccess, writeForgotPasswordReply, type ForgotPasswordReply } from './records';
import { postForgotPasswordRequest, recoveryUrl } from './requests';
import { FIELD_LIMITS } from '../fieldLimits';

/** The characters of a recovery captcha. */
const CAPTCHA_LENGTH = 4;

type RecoveryEntry = 'email' | 'mobile' | 'captcha';

/** What the recovery mode asks of the login page that holds it. */
interface RecoveryHost {
  closeForgotPassword(): void;
  signUp(): void;
}

/**
 * The forgot-password mode of the login page: the channel, the entries, the reply banner, and the
 * switch to the one-time code step. The recovery captcha is the kit's captcha field, bound to
 * `captchaEntry`; the form clears it after a submission the server has checked.
 */
export class ForgotPasswordState extends ViewState {
  readonly channels: readonly ContactWayOption[];
  readonly countries: Readonly<Record<string, Country>> | undefined;
  channel: string;
  country: Country = { name: 'Indonesia', phone: '62' };
  email = '';
  mobile = '';
  /** The text of the captcha field. */
  readonly captchaEntry = new TextFieldController();
  /** Entries the player has typed in since the form was last reset: only they show their message. */
  touched = new Set<RecoveryEntry>();
  activeEntry: RecoveryEntry | undefined = undefined;
  messageShown = false;
  messageSuccess = false;
  messageText: string | undefined = undefined;
  codeStep = false;
  codePrefix: string | undefined = undefined;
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
    this.captchaEntry.text = '';
    super.dispose();
  }

  get captcha(): string {
    return this.captchaEntry.text;
  }

  /** Empties the captcha field (its entry and error line) and, when `renew`, asks it for a new picture. */
  private clearCaptcha(renew = false): void {
    const field = currentCaptchaField.current;
    if (field?.controller !== this.captchaEntry) {
      this.captchaEntry.text = '';
      return;
    }
    field.clear();
    if (renew) field.refresh();
  }

  setEntry(entry: RecoveryEntry, text: string): void {
    this.setState(() => {
      if (entry === 'email') this.email = text.slice(0, 40);
      else if (entry === 'mobile') this.mobile = text.replace(/\D/g, '').slice(0, FIELD_LIMITS.phone);
      else this.captchaEntry.text = text.slice(0, CAPTCHA_LENGTH);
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
      this.clearCaptcha();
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
    // A mobile request's reply opens the code step for the SMS it sent: until it comes, back does
    // not close the drawer (the player would be left without the step that takes the code).
    const releaseBack = this.channel === 'email' ? undefined : this.services.navigator.holdBack();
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
      // The server has used up the captcha it checked, whatever it answered: the next request
      // needs a new one.
      if (!this.disposed) this.clearCaptcha(true);
      return reply;
    } catch (error) {
      // No connection, or a reply that is no JSON object: the page stays as it was.
      developerLog(`forgot password error: ${String(error)}`);
      return undefined;
    } finally {
      this.sending = false;
      releaseBack?.();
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
      this.clearCaptcha();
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
    this.clearCaptcha();
    this.host.closeForgotPassword();
  }

  signUp(): void {
    this.host.signUp();
  }
}
