import { developerLog, runApiGet, shellHandle, type MainShellHandle } from '@/core';
import { DownloadPageState } from './DownloadPageState';
import { LoadingDialogView, showSnackBar } from '@/ui';
import { createElement } from 'react';
import { showRequestFailure, showSuccess, showWarning } from '@/shared';
import { isIdnPassword, passwordErrorText, validatePasswordField } from './passwordChecks';
import type { IdnAccountReply, IdnPasswordChangeRecord } from './records';
import { idnAccountRequest, isDownloadAddress, pokerClientApkUrl, postIdnPasswordChange } from './requests';
import { endSessionWith, endsSession } from './session';

const PASSWORD_MISMATCH_TOAST = 'Password mismatch';
const INVALID_PASSWORD_TOAST = 'Please enter valid password';
const APK_UNAVAILABLE_TOAST = 'Unable to download Apk please try again later';

interface ShellPages {
  showPage?(name: string): void;
}

function shell(): (MainShellHandle & ShellPages) | undefined {
  return shellHandle.current;
}

/**
 * The IDN poker download page: the game account's user name, the poker client's download and the
 * game-password form. The passwords typed live only in this state and go only into the request.
 */
export class IdnPokerDownloadPageState extends DownloadPageState {
  loading = false;
  userName = '';
  newPassword = '';
  repeatPassword = '';
  /** The last problem the change handlers found: 1 empty, 2 not strong, 3 repeat shorter. */
  checkKind = 1;
  matches = false;
  newTouched = false;
  repeatTouched = false;
  submitting = false;

  protected override onStart(): void {
    // The typed passwords do not outlive the page.
    this.disposables.track(() => {
      this.newPassword = '';
      this.repeatPassword = '';
    });
    void this.loadSessionText().then((live) => (live ? this.loadIdnAccount() : undefined));
  }

  async loadIdnAccount(): Promise<void> {
    const sent = this.session.sessionGeneration;
    this.setState(() => {
      this.loading = true;
    });
    try {
      const reply = await runApiGet(this.services, idnAccountRequest());
      // A reply of an ended session is dropped, unless it says so (the request layer has just ended it).
      if (!this.session.isCurrentSession(sent) && !endsSession(reply.message ?? '', false)) return;
      await this.applyIdnAccountReply(reply);
    } catch (error) {
      developerLog(`Failed to load the IDN account: ${String(error)}`);
      if (!this.disposed) showRequestFailure(this.services);
    } finally {
      this.setState(() => {
        this.loading = false;
      });
    }
  }

  async applyIdnAccountReply(reply: IdnAccountReply): Promise<void> {
    const { message } = reply;
    if (message === undefined) {
      if (reply.status === true) {
        this.setState(() => {
          this.userName = reply.username ?? '';
        });
        return;
      }
      showWarning(this.services, 'Warning', reply.msg ?? '');
      this.app.setRoute('Home');
      shell()?.showPage?.('Home');
      return;
    }
    if (endsSession(message, false)) {
      await endSessionWith(this.services, message, 'warning');
      return;
    }
    showWarning(this.services, 'Warning', message);
  }

  onNewPasswordChanged(text: string): void {
    this.setState(() => {
      this.newPassword = text;
      this.newTouched = true;
      if (text === '') this.checkKind = 1;
      else if (!isIdnPassword(text)) this.checkKind = 2;
      this.matches = text !== '' && text === this.repeatPassword;
    });
  }

  onRepeatPasswordChanged(text: string): void {
    this.setState(() => {
      this.repeatPassword = text;
      this.repeatTouched = true;
      if (text.length < this.newPassword.length) {
        this.matches = false;
        this.checkKind = 3;
      } else {
        this.matches = text === this.newPassword;
      }
    });
  }

  /** The message under the new password, once the player has typed in it. */
  get newPasswordError(): string | undefined {
    if (!this.newTouched) return undefined;
    return validatePasswordField(
      this.newPassword,
      this.newPassword !== '' && isIdnPassword(this.newPassword),
      this.checkKind,
    );
  }

  get repeatPasswordError(): string | undefined {
    if (!this.repeatTouched) return undefined;
    return passwordErrorText(this.matches, this.checkKind);
  }

  /** Submit: only a non-empty, valid and repeated password is sent, once per tap. */
  async submitIdnPasswordChange(): Promise<void> {
    if (this.submitting) return;
    const password = this.newPassword;
    if (password !== this.repeatPassword) {
      void showSnackBar(PASSWORD_MISMATCH_TOAST);
      return;
    }
    if (!this.matches || password === '' || !isIdnPassword(password)) {
      void showSnackBar(INVALID_PASSWORD_TOAST);
      return;
    }
    await this.changeIdnPassword(password);
  }

  private async changeIdnPassword(password: string): Promise<void> {
    this.setState(() => {
      this.submitting = true;
    });
    const loadingDialog = this.services.navigator.showDialog(
      (handle) => createElement(LoadingDialogView, { handle }),
      { dismissible: false },
    );
    let reply: IdnPasswordChangeRecord;
    try {
      reply = await postIdnPasswordChange(this.services, password);
    } catch (error) {
      developerLog(`IDN password change failed: ${error instanceof Error ? error.name : 'error'}`);
      loadingDialog.close();
      this.setState(() => {
        this.submitting = false;
      });
      showRequestFailure(this.services);
      return;
    }
    loadingDialog.close();
    this.setState(() => {
      this.submitting = false;
    });
    this.applyIdnPasswordChangeReply(reply);
  }

  applyIdnPasswordChangeReply(reply: IdnPasswordChangeRecord): void {
    if (reply.message !== undefined) {
      this.clearPasswords();
      showWarning(this.services, 'Warning', reply.message);
      return;
    }
    if (reply.status === undefined) return;
    this.clearPasswords();
    if (reply.status) {
      showSuccess(this.services, reply.msg ?? '', (handle) => {
        handle.close();
      });
    } else {
      showWarning(this.services, 'Warning', reply.msg ?? '');
    }
  }

  /** Both fields emptied, and their checks back to the start, so that a second Submit sends nothing. */
  private clearPasswords(): void {
    this.setState(() => {
      this.newPassword = '';
      this.repeatPassword = '';
      this.checkKind = 1;
      this.matches = false;
      this.newTouched = false;
      this.repeatTouched = false;
    });
  }

  /** Step 1's "Android" bar: the poker client's package outside the app, or a toast. */
  openIdnPokerDownload(): void {
    const address = pokerClientApkUrl(this.services);
    if (isDownloadAddress(address) && this.services.urlLauncher.canLaunch(address)) {
      void this.services.urlLauncher.launch(address);
      return;
    }
    void showSnackBar(APK_UNAVAILABLE_TOAST, { background: '#000' });
    developerLog(`Could not launch ${address}`);
  }
}
