import {
  AppState,
  SessionState,
  ViewState,
  developerLog,
  readPrefString,
  shellHandle,
  translate,
  type AppServices,
  type DialogHandle,
  type GameRecord,
  type MainShellHandle,
} from '@/core';
import {
  postWalletTransferRequest,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  refreshGameWallets,
  resetAmount,
  slideTo,
  startStepper,
  stepDown,
  stepUp,
  walletTransferEndpoint,
  type StepperValues,
  type WalletTransferResponse,
} from '@/shared';
import { createElement } from 'react';
import { SuccessDialog, WarningDialog } from '@/ui';
import { openLaunchedGame, openOutsideApp, showLaunchLoading, showWarning } from './launch';
import { GAMES_FALLBACK_MESSAGE, type GameViewResponse } from './records';
import { fetchPgids, postGameViewRequest } from './requests';

export const BIGGER_AMOUNT_MESSAGE = 'Warning !. Please enter a bigger amount. Thank You!';
const GAME_MAINTENANCE_MESSAGE = 'This game is under maintenance';

/** What the dialog is opened with. */
export interface TransferAndPlayOptions {
  /** The game record's `ID`: for these games the provider key ("idn", "9wickets", "betswiz" ...). */
  gameId: string;
  /** The category the game was started from ("sports", "casino" or another key). */
  category: string;
  game: GameRecord;
  /** `AppState`'s main-wallet text when the dialog opened. */
  mainWalletText: string;
  /** The smallest amount and the size of one step, by the site's currency. */
  minimumAmount: number;
}

interface ShellPages {
  showPage?(name: string): void;
}

function shell(): (MainShellHandle & ShellPages) | undefined {
  return shellHandle.current;
}

/**
 * The transfer-and-play dialog: an amount in steps of the minimum moves from the main wallet into
 * the game's own wallet; a sports or casino game then launches, an IDN game stays for "Play Now"
 * or "Download". The main-wallet balance is read once, when the dialog opens.
 */
export class TransferAndPlayDialogState extends ViewState {
  readonly name: string;
  readonly minimum: number;
  stepper: StepperValues;
  /** A launch is running: the option tiles show a spinner. */
  loading = false;
  /** A transfer is on its way: Submit takes no second tap. */
  submitting = false;
  sessionText = '';
  gameView: GameViewResponse | undefined;

  constructor(
    readonly services: AppServices,
    readonly handle: DialogHandle,
    readonly options: TransferAndPlayOptions,
  ) {
    super();
    this.name = options.gameId.toUpperCase();
    this.minimum = options.minimumAmount;
    this.stepper = startStepper(options.mainWalletText, options.minimumAmount);
  }

  protected override onStart(): void {
    void readPrefString('laravelSession')
      .catch(() => undefined)
      .then((text) => {
        this.setState(() => {
          this.sessionText = text ?? '';
        });
      });
  }

  get isIdn(): boolean {
    return this.name === 'IDN';
  }

  /** The amount row and Submit take touches only while there is at least one step. */
  get active(): boolean {
    return this.stepper.stepCount !== 0;
  }

  /** The figure under "Max": the balance, or the minimum when the balance is below one step. */
  get maxShown(): number {
    return Math.max(this.stepper.balance, this.minimum);
  }

  stepUp(): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = stepUp(this.stepper);
    });
  }

  stepDown(): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = stepDown(this.stepper);
    });
  }

  slide(position: number): void {
    if (!this.active) return;
    this.setState(() => {
      this.stepper = slideTo(this.stepper, position);
    });
  }

  get endpoint(): string {
    return walletTransferEndpoint(this.options.category, this.options.gameId);
  }

  /** Submit: one transfer per tap, refused below the minimum. */
  async submit(): Promise<void> {
    if (!this.active || this.submitting) return;
    if (this.stepper.amount < this.minimum) {
      this.warn('Warning!', BIGGER_AMOUNT_MESSAGE, 'OK');
      return;
    }
    const endpoint = this.endpoint;
    const held = `${endpoint} ${String(this.stepper.amount)}`;
    // After a transfer whose outcome went unsaid, the same one waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'transfer', held)) return;
    this.setState(() => {
      this.submitting = true;
    });
    const loadingDialog = showLaunchLoading(this.services);
    const session = this.services.models.get(SessionState);
    const sent = session.sessionGeneration;
    let reply: WalletTransferResponse;
    try {
      reply = await postWalletTransferRequest(
        this.services,
        endpoint,
        this.options.gameId,
        this.stepper.amount,
      );
    } catch (error) {
      developerLog(`Transfer to ${this.name} failed: ${String(error)}`);
      loadingDialog.close();
      this.setState(() => {
        this.submitting = false;
      });
      if (!session.resultReaches(sent)) return;
      if (mayHaveBeenMade(error)) {
        // The money may have moved: the player is told so, and the balances are read again.
        noteUnconfirmedRequest(this.services, 'transfer', held);
        void refreshGameWallets().catch((failure: unknown) => {
          developerLog(`Balance refresh failed: ${String(failure)}`);
        });
      } else this.warn(translate('Warning'), translate('requestFailed'));
      return;
    }
    loadingDialog.close();
    this.setState(() => {
      this.submitting = false;
    });
    // The reply of a session that has since ended is the previous player's: it shows nothing.
    if (session.resultReaches(sent)) this.onTransferReply(endpoint, reply);
  }

  private onTransferReply(endpoint: string, reply: WalletTransferResponse): void {
    if (reply.errorMessage !== undefined) {
      this.warn(translate('Warning'), reply.errorMessage);
      return;
    }
    if (reply.status === undefined) return;
    if (reply.status === 1) {
      // The money has moved: the balances are read again whatever the player does next.
      void refreshGameWallets().catch((error: unknown) => {
        developerLog(`Balance refresh failed: ${String(error)}`);
      });
      this.services.navigator.showDialog((handle) =>
        createElement(SuccessDialog, {
          handle,
          title: translate('Success'),
          message: reply.message ?? '',
          buttonLabel: translate('Ok'),
          onOk: () => {
            void this.onTransferSuccessOk(handle, endpoint);
          },
        }),
      );
      return;
    }
    this.warn(translate('Warning'), reply.message ?? '');
  }

  /** After the success dialog's OK: a sports or casino game launches; an IDN game stays for its tiles. */
  async onTransferSuccessOk(success: DialogHandle, endpoint: string): Promise<void> {
    this.setState(() => {
      this.stepper = resetAmount(this.stepper);
    });
    success.close();
    if (endpoint === 'transIDNWallet') return;
    if (this.options.game.IsMaintenance === true) {
      this.warnMaintenance();
      return;
    }
    const loadingDialog = showLaunchLoading(this.services);
    await this.launchGame(loadingDialog);
  }

  /** The "Play Now" tile: the game in the browser, unless it is under maintenance. */
  async playNow(): Promise<void> {
    if (this.loading) return;
    if (this.options.game.IsMaintenance === true) {
      this.warnMaintenance();
      return;
    }
    await this.launchGame(undefined);
  }

  /** The provider-game id check, then the game's address; `loadingDialog` closes with every outcome. */
  async launchGame(loadingDialog: DialogHandle | undefined): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const { game, category } = this.options;
    try {
      const pgids = (await fetchPgids(this.services)).data ?? [];
      this.setState(() => {
        this.loading = false;
      });
      if (pgids.length > 0 && !pgids.includes(game.Gid ?? 0)) {
        loadingDialog?.close();
        this.warn(translate('Warning'), translate('pgidError'));
        return;
      }
      const reply = await postGameViewRequest(this.services, 'getGameViewByID', {
        GameBrand: game.ID ?? '',
        GameCat: category,
        IsDemo: false,
      });
      loadingDialog?.close();
      this.onGameViewReply(reply);
    } catch (error) {
      developerLog(`Launch of ${this.name} failed: ${String(error)}`);
      loadingDialog?.close();
      this.setState(() => {
        this.loading = false;
      });
      this.warn(translate('Warning'), GAMES_FALLBACK_MESSAGE);
    }
  }

  private onGameViewReply(reply: GameViewResponse): void {
    this.setState(() => {
      this.gameView = reply;
    });
    if (reply.message !== undefined) {
      this.warn(translate('Warning'), reply.message);
      return;
    }
    const address = reply.data?.GameUrlSrc;
    if (address === undefined) return;
    this.handle.close();
    if (reply.data?.Title === 'IDN') openOutsideApp(this.services, address);
    else openLaunchedGame(this.services, address, { setsInGame: true });
  }

  /** The "Download" tile (IDN only): the poker download page of the shell. */
  openPokerDownload(): void {
    this.handle.close();
    this.services.models.get(AppState).setRoute('downloadPoker');
    shell()?.showPage?.('downloadPoker');
  }

  private warnMaintenance(): void {
    showWarning(this.services, 'Maintenance', GAME_MAINTENANCE_MESSAGE);
  }

  private warn(title: string, message: string, button = translate('Ok')): void {
    this.services.navigator.showDialog((handle) =>
      createElement(WarningDialog, { handle, title, message, buttonLabel: button }),
    );
  }
}
