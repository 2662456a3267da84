/*
 * Holds the texts, checks and submit steps of the two password forms. A setter stores the capped
 * text, the getters derive the messages from it, and submitting runs guard, request, feedback,
 * clearing and navigation in that order. The shared base class supplies the `submitting` and
 * `succeeded` flags, the clearing on disposal and the way home. The two forms judge success
 * differently: the change needs status "1" in the reply body, the reset an HTTP status of 200.
 */
import { AppState, developerLog, shellHandle, translate, ViewState, type AppServices } from '@/core';
import { showValidationToast } from '../login/validation';
import { changePasswordBody, isStrongPassword, postChangePassword } from './requests';

interface PasswordFeedback {
  success(message: string): Promise<void>;
  warning(message: string): Promise<void>;
}

/** The message under a new password on the forced reset page. */
function validatePasswordField(text: string, formatValid: boolean, errorKind: number): string | undefined {
  // An empty field shows no message, so an untouched form opens without errors.
  if (text === '') return undefined;
  if (!isStrongPassword(text)) return translate('InvalidFormat');
  return formatValid ? undefined : passwordErrorText(false, errorKind);
}

export function passwordErrorText(matches: boolean, errorKind: number): string | undefined {
  if (matches) return undefined;
  return translate(
    errorKind === 2
      ? 'PasswordValidationError1'
      : errorKind === 3
        ? 'PasswordValidationError2'
        : 'PasswordValidationError',
  );
}

/** Clears the texts of a password form when its page goes. */
abstract class PasswordFormState extends ViewState {
  submitting = false;
  /** The form's request succeeded: it is not sent again (a fast second tap lands while the dialog opens). */
  succeeded = false;

  constructor(
    readonly services: AppServices,
    protected readonly feedback: PasswordFeedback,
  ) {
    super();
  }

  protected abstract clearTexts(): void;

  /**
   * Drops the typed passwords from memory references before the base class tears down; plain
   * assignments suffice, as the page is going away.
   */
  override dispose(): void {
    this.clearTexts();
    super.dispose();
  }

  /**
   * Sets the route and closes the drawer before asking the shell to rebuild; without a current
   * shell the rebuild is skipped.
   */
  protected goHome(): void {
    const app = this.services.models.get(AppState);
    app.setRoute('Home');
    app.setDrawerOpen(false);
    shellHandle.current?.rebuild();
  }
}

/** The "ChangePassword" tab of the profile page. */
export class ChangePasswordState extends PasswordFormState {
  current = '';
  next = '';
  confirm = '';

  constructor(
    services: AppServices,
    feedback: PasswordFeedback,
    private readonly closePanel: () => void,
  ) {
    super(services, feedback);
  }

  protected clearTexts(): void {
    this.current = '';
    this.next = '';
    this.confirm = '';
  }

  set(field: 'current' | 'next' | 'confirm', text: string): void {
    this.setState(() => {
      // The input's `maxLength` limits only what the user types, so the cap is applied here as
      // well.
      this[field] = text.slice(0, 100);
    });
  }

  get nextMessage(): string | undefined {
    // Looks at length alone: "abcde" (5) gets the message, "abcdef" (6) does not.
    return this.next.length >= 1 && this.next.length <= 5 ? translate('InvalidFormat') : undefined;
  }

  get confirmMessage(): string | undefined {
    // Equality is tested first, so a matching confirmation gets no message whatever its strength.
    // With "Abcdef1!" as the new password, "Abcdef1@" is strong but different and gives
    // "PasswordValidationError2", while "Abcdef1" gives "InvalidFormat".
    if (this.confirm === '' || this.confirm === this.next) return undefined;
    return translate(isStrongPassword(this.confirm) ? 'PasswordValidationError2' : 'InvalidFormat');
  }

  async submitChangePassword(): Promise<void> {
    // The messages under the entries do not block sending; only a running or already successful
    // request does.
    if (this.submitting || this.succeeded) return;
    this.setState(() => {
      this.submitting = true;
    });
    try {
      const reply = await postChangePassword(
        this.services,
        'changePassword',
        changePasswordBody(this.current, this.next, this.confirm),
      );
      // Both flags change in one update, so the guard has no gap between the end of the request
      // and the success dialog. A numeric status 1 also arrives here as "1".
      this.setState(() => {
        this.submitting = false;
        this.succeeded = reply.status === '1';
      });
      if (reply.status === '1') {
        // Clearing and navigation wait until this feedback settles.
        await this.feedback.success(reply.message ?? 'Your password has been changed.');
        this.setState(() => {
          this.clearTexts();
        });
        this.goHome();
        this.closePanel();
      } else {
        // The text "null" can appear only for an HTTP 200 reply without a message, since other
        // statuses are given a fallback text by `postChangePassword`.
        await this.feedback.warning(reply.message ?? 'null');
      }
    } catch (error) {
      // Only the error's name is logged, which keeps request details out of the log.
      developerLog(`change password failed: ${error instanceof Error ? error.name : 'error'}`);
      this.setState(() => {
        this.submitting = false;
      });
      await this.feedback.warning('Something went wrong!');
    }
  }
}

/** The forced password reset after a login ("Password" page). */
export class ForcedPasswordResetState extends PasswordFormState {
  next = '';
  confirm = '';
  /**
   * Selects the mismatch text: 2 after a weak new password, 3 after a confirmation shorter than
   * the new password, 1 at the start or once the new password is emptied.
   */
  errorKind = 1;
  formatValid = false;
  strong = false;
  matches = false;

  protected clearTexts(): void {
    this.next = '';
    this.confirm = '';
  }

  setNext(text: string): void {
    const value = text.slice(0, 25);
    this.setState(() => {
      this.next = value;
      if (value === '') {
        this.errorKind = 1;
        this.formatValid = false;
      } else if (isStrongPassword(value)) this.formatValid = true;
      else {
        this.errorKind = 2;
        this.formatValid = false;
      }
      this.strong = isStrongPassword(value);
      // Compared again here because editing the new password can make or break a match with a
      // confirmation typed earlier.
      this.matches = value !== '' && value === this.confirm;
    });
  }

  setConfirm(text: string): void {
    const value = text.slice(0, 25);
    this.setState(() => {
      this.confirm = value;
      // A shorter confirmation cannot match. With "abc" above, "ab" sets kind 3, while "abd" only
      // clears the match and keeps the kind set before.
      if (value.length < this.next.length) {
        this.matches = false;
        this.errorKind = 3;
      } else this.matches = value === this.next;
    });
  }

  get nextMessage(): string | undefined {
    return validatePasswordField(this.next, this.formatValid, this.errorKind);
  }

  get confirmMessage(): string | undefined {
    return this.confirm === '' ? undefined : passwordErrorText(this.matches, this.errorKind);
  }

  async submit(): Promise<void> {
    if (this.submitting || this.succeeded) return;
    // The first failing check decides the toast: empty, then not strong, then confirmation missing
    // or different. `return void` ends the method without waiting for the toast.
    if (this.next === '') return void showValidationToast(7);
    if (!this.strong) return void showValidationToast(8);
    if (this.confirm === '' || !this.matches) return void showValidationToast(2);
    this.setState(() => {
      this.submitting = true;
    });
    try {
      const reply = await postChangePassword(this.services, 'forceReset', {
        password: this.next,
        password_confirmation: this.confirm,
      });
      this.setState(() => {
        this.submitting = false;
        this.succeeded = reply.statusCode === 200;
      });
      if (reply.statusCode === 200) {
        await this.feedback.success('Your password has been changed.');
        this.setState(() => {
          this.clearTexts();
        });
        this.goHome();
      } else await this.feedback.warning(reply.message ?? 'Unable to Change Password');
    } catch (error) {
      developerLog(`forced reset failed: ${error instanceof Error ? error.name : 'error'}`);
      this.setState(() => {
        this.submitting = false;
      });
      await this.feedback.warning('Unable to Change Password');
    }
  }
}
