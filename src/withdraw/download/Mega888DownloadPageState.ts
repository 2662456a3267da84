import { developerLog, runApiGet, shellHandle, type MainShellHandle } from '@/core';
import {
  resetAmount,
  slideTo,
  startStepper,
  stepDown,
  stepUp,
  type StepperValues,
  refreshGameWallets,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  showRequestFailure,
  showSuccess,
  showWarning,
} from '@/shared';
import { DownloadPageState } from './DownloadPageState';
import { mega888TransferSucceeded, type Mega888Account, type Mega888TransferRecord } from './records';
import { isDownloadAddress, mega888AccountRequest, postMega888Transfer } from './requests';
import { endSessionWith, endsSession, showGuardedWarning } from './session';

/** Credit moves into the Mega888 wallet in steps of 5. */
export const MEGA888_STEP = 5;
const MEGA888_FAILED_MESSAGE = 'The transfer did not go through. Please try again later.';

interface ShellBalance {
  loadUserBalance?(): void;
}

function shell(): (MainShellHandle & ShellBalance) | undefined {
  return shellHandle.current;
}

/**
 * The Mega888 download page: the player's game account (login shown in step 3, the app's download
 * address in step 1) and the "Transfer Credit to Games" box that moves credit from the main wallet.
 */
export class Mega888DownloadPageState extends DownloadPageState {
  loading = true;
  account: Mega888Account | undefined;
  stepper: StepperValues = startStepper('', MEGA888_STEP);
  /** A transfer is on its way: confirm takes no second tap. */
  submitting = false;
  /** The account's password is shown in the clear while set. */
  passwordShown = false;

  protected override onStart(): void {
    void this.begin();
  }

  private async begin(): Promise<void> {
    if (!(await this.loadSessionText())) return;
    await this.loadAccount();
    this.setState(() => {
      this.stepper = startStepper(this.app.mainWalletText, MEGA888_STEP);
    });
  }

  /** The game account ("registerMega888"); a message warns once or ends the session. */
  async loadAccount(): Promise<void> {
    const sent = this.session.sessionGeneration;
    try {
      const reply = await runApiGet(this.services, mega888AccountRequest());
      // A reply of an ended session is dropped, unless it says so (the request layer has just ended it).
      if (!this.session.isCurrentSession(sent) && !endsSession(reply.message ?? '')) return;
      if (reply.message !== undefined) {
        if (endsSession(reply.message)) await endSessionWith(this.services, reply.message);
        else showGuardedWarning(this.services, reply.message);
      } else if (reply.data !== undefined) {
        const account = reply.data;
        this.setState(() => {
          this.account = account;
        });
      }
    } catch (error) {
      developerLog(`Failed to load the Mega888 account: ${String(error)}`);
      if (!this.disposed) showRequestFailure(this.services);
    } finally {
      this.setState(() => {
        this.loading = false;
      });
    }
  }

  get active(): boolean {
    return this.stepper.stepCount !== 0;
  }

  /** The "Max" caption: the wallet, or one step when the wallet holds less. */
  get maxShown(): number {
    return Math.max(this.stepper.balance, MEGA888_STEP);
  }

  increaseTransferAmount(): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = stepUp(this.stepper);
    });
  }

  decreaseTransferAmount(): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = stepDown(this.stepper);
    });
  }

  setTransferSliderPosition(position: number): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = slideTo(this.stepper, position);
    });
  }

  togglePassword(): void {
    this.setState(() => {
      this.passwordShown = !this.passwordShown;
    });
  }

  /** The Download bar: the account's address, when it is a web address the launcher can open. */
  openDownload(): void {
    const address = this.account?.downloadUrl;
    if (!isDownloadAddress(address) || !this.services.urlLauncher.canLaunch(address)) return;
    void this.services.urlLauncher.launch(address);
  }

  /**
   * Confirm: the amount cut to whole units (0 included: the server judges it), one request per tap;
   * a reply without a message is a success unless its status names a failure.
   */
  async confirmMega888Transfer(): Promise<void> {
    if (!this.active || this.submitting) return;
    const amount = Math.trunc(this.stepper.amount);
    if (!Number.isFinite(amount)) return;
    // After a transfer whose outcome went unsaid, the same one waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'transfer', `transMega888Wallet ${String(amount)}`)) return;
    this.setState(() => {
      this.submitting = true;
    });
    let reply: Mega888TransferRecord;
    // Until the reply the back action stays on the page: the player must see what became of the money.
    const releaseBack = this.services.navigator.holdBack();
    try {
      reply = await postMega888Transfer(this.services, amount);
    } catch (error) {
      releaseBack();
      developerLog(`Mega888 transfer failed: ${String(error)}`);
      this.setState(() => {
        this.submitting = false;
      });
      if (mayHaveBeenMade(error)) {
        // The money may have moved: the player is told so, and the balances are read again.
        noteUnconfirmedRequest(this.services, 'transfer', `transMega888Wallet ${String(amount)}`);
        void this.refreshBalances();
      } else showRequestFailure(this.services);
      return;
    }
    releaseBack();
    this.setState(() => {
      this.submitting = false;
    });
    if (reply.message !== undefined) {
      if (endsSession(reply.message)) await endSessionWith(this.services, reply.message);
      else showGuardedWarning(this.services, reply.message);
      return;
    }
    if (!mega888TransferSucceeded(reply)) {
      showWarning(this.services, 'Warning', reply.msg ?? MEGA888_FAILED_MESSAGE);
      void this.refreshBalances();
      return;
    }
    // The money has moved: the balances are read again at once, not only after OK.
    void this.refreshBalances();
    showSuccess(this.services, reply.msg ?? '', (handle) => {
      this.setState(() => {
        this.stepper = resetAmount(this.stepper);
      });
      handle.close();
    });
  }

  private async refreshBalances(): Promise<void> {
    shell()?.loadUserBalance?.();
    await refreshGameWallets('mega888').catch((error: unknown) => {
      developerLog(`Balance refresh failed: ${String(error)}`);
    });
  }
}
