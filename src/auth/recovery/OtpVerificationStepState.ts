import { developerLog, AppState, shellHandle, type AppServices, ViewState } from '@/core';
import { isSuccess, type ForgotPasswordReply } from './records';
import { postForgotPasswordRequest, recoveryUrl } from './requests';

const RESEND_SECONDS = 60;

/** What the login page gives the code step. */
export interface OtpStepInput {
  mobile: string;
  countryCode: string;
  prefix: string;
  resend: () => Promise<unknown>;
  /** Closes the side menu. */
  closeMenu: () => void;
}

/** The mobile number with everything but its first two and last two characters hidden. */
export function maskedMobile(mobile: string): string {
  if (mobile.length < 4) return '******';
  return `${mobile.slice(0, 2)}******${mobile.slice(-2)}`;
}

/** The one-time code step: the code, its error, and the resend countdown. */
export class OtpVerificationStepState extends ViewState {
  code = '';
  errorText: string | undefined = undefined;
  secondsLeft = 0;
  verifying = false;
  private stopTimer: (() => void) | undefined;
  private shownPrefix: string;

  constructor(
    readonly services: AppServices,
    public input: OtpStepInput,
  ) {
    super();
    this.shownPrefix = input.prefix;
  }

  protected override onStart(): void {
    this.startResendCountdown();
  }

  override dispose(): void {
    this.code = '';
    super.dispose();
  }

  /** The page drew the step again: a new prefix means a new code, so the countdown starts again. */
  update(input: OtpStepInput): void {
    this.input = input;
    if (input.prefix !== this.shownPrefix) {
      this.shownPrefix = input.prefix;
      this.startResendCountdown();
    }
  }

  startResendCountdown(): void {
    this.stopTimer?.();
    this.setState(() => {
      this.secondsLeft = RESEND_SECONDS;
    });
    this.stopTimer = this.disposables.every(this.services.scheduler, 1000, () => {
      if (this.secondsLeft > 0) {
        this.setState(() => {
          this.secondsLeft--;
        });
      } else {
        this.stopTimer?.();
        this.stopTimer = undefined;
      }
    });
  }

  setCode(code: string): void {
    this.setState(() => {
      this.code = code.replace(/\D/g, '').slice(0, 6);
    });
  }

  onResendTap(): void {
    if (this.secondsLeft > 0) return;
    void this.input.resend();
  }

  /** Sends the code when all six digits are there. */
  async verify(): Promise<ForgotPasswordReply | undefined> {
    if (this.code.length < 6) {
      developerLog(`length should be 6  - timer ${this.secondsLeft}`);
      return undefined;
    }
    if (this.verifying) return undefined;
    this.setState(() => {
      this.verifying = true;
    });
    try {
      const reply = await this.verifyForgotPasswordOtp();
      developerLog('inside response');
      if (!isSuccess(reply)) {
        this.setState(() => {
          this.errorText = reply.m;
        });
        return reply;
      }
      const app = this.services.models.get(AppState);
      app.setResetToken(reply.data?.token);
      app.setRoute('ForgotResetPassword');
      this.input.closeMenu();
      shellHandle.current?.rebuild();
      return reply;
    } catch (error) {
      developerLog(`verify error: ${String(error)}`);
      return undefined;
    } finally {
      this.setState(() => {
        this.verifying = false;
      });
    }
  }

  verifyForgotPasswordOtp(): Promise<ForgotPasswordReply> {
    return postForgotPasswordRequest(this.services, recoveryUrl('forgotPassword/verifyOtp'), {
      otp: this.code,
      otp_prefix: this.input.prefix,
      mobile: this.input.mobile,
      contact_country: this.input.countryCode,
    });
  }

  /** "Back": the side menu closes; its next opening shows the login form. */
  back(): void {
    this.input.closeMenu();
  }
}
