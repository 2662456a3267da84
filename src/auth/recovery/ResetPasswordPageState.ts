import {
  developerLog,
  AppState,
  shellHandle,
  translate,
  translateMessage,
  type AppServices,
  ViewState,
} from '@/core';
import { isSuccess, type ForgotPasswordReply } from './records';
import { postForgotPasswordRequest, recoveryUrl } from './requests';
import { FIELD_LIMITS } from '../fieldLimits';

/** What the reset page shows of a reply: a success or an alert, with the server's message. */
export interface ResetPasswordDialogs {
  showSuccess(message: string): Promise<void>;
  showAlert(message: string): Promise<void>;
}

/** The reset password page: the mobile number, the new password twice, and the reset token. */
export class ResetPasswordPageState extends ViewState {
  mobile = '';
  newPassword = '';
  confirmation = '';
  newPasswordShown = false;
  confirmationShown = false;
  submitting = false;

  constructor(
    readonly services: AppServices,
    private readonly dialogs: ResetPasswordDialogs,
  ) {
    super();
  }

  override dispose(): void {
    this.newPassword = '';
    this.confirmation = '';
    super.dispose();
  }

  set(field: 'mobile' | 'newPassword' | 'confirmation', text: string): void {
    this.setState(() => {
      this[field] =
        field === 'mobile'
          ? text.replace(/\D/g, '').slice(0, FIELD_LIMITS.phone)
          : text.slice(0, FIELD_LIMITS.newPassword);
    });
  }

  toggle(field: 'newPasswordShown' | 'confirmationShown'): void {
    this.setState(() => {
      this[field] = !this[field];
    });
  }

  /** The confirmation's message: shown whenever it differs from the new password. */
  get confirmationMessage(): string | undefined {
    return this.confirmation !== this.newPassword
      ? translate('Confirm password password does not match.')
      : undefined;
  }

  async submitResetPassword(): Promise<ForgotPasswordReply | undefined> {
    if (this.submitting) return undefined;
    const app = this.services.models.get(AppState);
    this.setState(() => {
      this.submitting = true;
    });
    let reply: ForgotPasswordReply;
    try {
      reply = await postForgotPasswordRequest(this.services, recoveryUrl('resetPwd'), {
        communicationType: 'mobile',
        Mobile: this.mobile,
        Password: this.newPassword,
        ConfirmPassword: this.confirmation,
        ResetToken: app.resetToken ?? null,
      });
    } catch (error) {
      developerLog(`reset error: ${String(error)}`);
      return undefined;
    } finally {
      this.setState(() => {
        this.submitting = false;
      });
    }
    if (isSuccess(reply)) {
      const shown = this.dialogs.showSuccess(translateMessage(reply.m ?? ''));
      if (!this.disposed) {
        app.setRoute('Home');
        shellHandle.current?.rebuild();
      }
      await shown;
    } else if (reply.m !== undefined) {
      await this.dialogs.showAlert(translateMessage(reply.m));
    }
    return reply;
  }
}
