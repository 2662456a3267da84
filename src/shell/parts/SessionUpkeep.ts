import {
  developerLog,
  AppState,
  SessionState,
  decodeJson,
  isJsonObject,
  isSessionExpiredMessage,
  logOutOnDevice,
  preferenceStore,
  readPrefString,
  runApiGet,
  showSessionNotice,
  translate,
  type ApiReply,
  type AppServices,
  type Disposables,
} from '@/core';
import { userBalanceRequest, type UserBalanceReply } from '../session/balance';
import { logOutAfterRequest, postLogoutRequest } from '../session/logout';
import { showShellWarning } from '../session/notices';

const WALLET_COPY_INTERVAL_MS = 1000;

/** What the session upkeep needs of the shell it works for. */
export interface SessionUpkeepHost {
  isMounted(): boolean;
  readonly disposables: Disposables;
  /** Applies a change and redraws the shell. */
  setState(change?: () => void): void;
  /** Redraws the shell and the home page. */
  refreshWithHome(): void;
  afterFrame(run: () => void): void;
}

/**
 * The shell's session upkeep: the balance (asked once per login, its reply stored and copied to the
 * wallet text every second), the profile, and the logout request. A balance reply of a session that
 * ended meanwhile (a logout, an expiry) is dropped before it touches preferences or models.
 */
export class SessionUpkeep {
  balanceRequestIdle = true;
  /** A balance reply failed: the post-frame refresh asks no more until the player logs out. */
  balanceFailed = false;
  logoutInProgress = false;
  sessionCookie = '';
  private walletCopyTimer: (() => void) | undefined = undefined;
  private readonly app: AppState;
  private readonly session: SessionState;

  constructor(
    private readonly services: AppServices,
    private readonly host: SessionUpkeepHost,
  ) {
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
  }

  onLoginFlag(value: string | undefined): void {
    if (value !== 'yes') return;
    // Until a balance reply says otherwise, the bar shows the last amount known, not the empty default.
    void readPrefString('WalletAmount')
      .catch(() => undefined)
      .then((amount) => {
        if (amount !== undefined && amount !== '' && this.host.isMounted())
          this.app.setMainWalletText(amount);
      });
    if (this.balanceRequestIdle) {
      this.loadUserBalance();
      this.host.setState();
      this.balanceRequestIdle = false;
    }
    this.host.afterFrame(() => {
      void this.fetchProfile();
    });
  }

  /** Requests the balance and hands the reply on; not awaited. A request that fails changes no amount. */
  loadUserBalance(): void {
    const sent = this.session.sessionGeneration;
    runApiGet(this.services, userBalanceRequest()).then(
      (reply) => {
        this.handleBalanceReply(reply, sent);
      },
      (error: unknown) => {
        developerLog(`Failed to load the balance: ${String(error)}`);
        this.balanceRequestIdle = true;
        this.balanceFailed = true;
      },
    );
  }

  fetchProfile(): Promise<unknown> {
    return this.session.loadProfile(this.services);
  }

  /** A balance reply of the session of generation `sent` (the current one unless given). */
  handleBalanceReply(reply: UserBalanceReply, sent = this.session.sessionGeneration): void {
    this.balanceRequestIdle = true;
    // The session the request was sent in has ended: its reply is the previous player's.
    if (!this.session.isCurrentSession(sent)) return;
    const { message, walletAmount } = reply;
    if (message === undefined) {
      if (walletAmount === undefined) {
        // Neither an amount nor a message: the previous amount stays and no new request follows.
        this.balanceFailed = true;
        return;
      }
      void preferenceStore().then((store) => {
        if (!this.session.isCurrentSession(sent)) return;
        void store.set('WalletAmount', walletAmount);
        this.startWalletCopy();
      });
      this.host.setState();
      return;
    }
    if (isSessionExpiredMessage(message)) {
      // The reply checks may be ending the same session; the notice guard keeps it to one dialog.
      void logOutOnDevice(this.services)
        .then(() => {
          showSessionNotice(this.services, message);
          this.host.setState();
        })
        .catch((error: unknown) => {
          developerLog(`session error: ${String(error)}`);
        });
      return;
    }
    showShellWarning(this.services, message);
  }

  private startWalletCopy(): void {
    if (this.walletCopyTimer !== undefined || !this.host.isMounted()) return;
    this.walletCopyTimer = this.host.disposables.every(
      this.services.scheduler,
      WALLET_COPY_INTERVAL_MS,
      () => {
        void readPrefString('WalletAmount')
          .catch(() => undefined)
          .then((amount) => {
            this.app.setMainWalletText(amount ?? '0');
          });
      },
    );
  }

  /** After a frame: a logged-out player's failed balance is forgotten, a logged-in one's is asked for. */
  onPostFrame(): void {
    if (!this.session.loggedIn) this.balanceFailed = false;
    if (this.session.loggedIn && this.app.mainWalletText === '') this.refreshLoginState();
  }

  /** The post-frame refresh after a login: the balance is asked for once. */
  refreshLoginState(): void {
    void preferenceStore().then(async () => {
      if (!this.session.loggedIn || !this.balanceRequestIdle || this.balanceFailed) return;
      this.balanceRequestIdle = false;
      this.sessionCookie = (await readPrefString('laravelSession').catch(() => undefined)) ?? '';
      this.loadUserBalance();
      this.host.setState();
    });
  }

  /** The session cookie read from the stored preferences at start. */
  applySessionCookie(value: string | undefined): void {
    const cookie = value ?? '';
    // Unchanged (as it mostly is by the time the read answers), nothing is drawn again.
    if (cookie === this.sessionCookie) return;
    this.host.setState(() => (this.sessionCookie = cookie));
  }

  /** The logout request with a session cookie to an address; settles when its reply has been applied. */
  startLogout(cookie: string, address: string): Promise<void> {
    this.host.setState(() => (this.logoutInProgress = true));
    this.sessionCookie = cookie;
    return this.postLogout(address);
  }

  /** The logout request to an address; settles when its reply has been applied. */
  private async postLogout(address: string): Promise<void> {
    let reply: ApiReply | undefined;
    try {
      reply = await postLogoutRequest(this.services, address);
    } catch (error) {
      developerLog(`Logout failed: ${String(error)}`);
    }
    await this.handleLogoutReply(reply);
  }

  /** The logout reply; none stands for a request that got no reply. */
  async handleLogoutReply(reply: ApiReply | undefined): Promise<void> {
    this.host.setState(() => (this.logoutInProgress = false));
    if (reply?.status === 200) {
      await logOutAfterRequest(this.services);
      this.host.refreshWithHome();
      return;
    }
    if (reply !== undefined && isSessionExpiredMessage(messageOf(reply))) {
      // The session had already ended: the reply checks have logged the player out and said so.
      this.host.refreshWithHome();
      return;
    }
    this.session.setLoggedIn(true);
    this.host.refreshWithHome();
    this.services.dialogs.showErrorDialog({
      title: translate('Warning'),
      message: translate('Unable to Logout...'),
      buttonLabel: translate('Ok'),
    });
  }
}

function messageOf(reply: ApiReply): string {
  const decoded = decodeJson(reply.bodyText);
  const message = decoded.ok && isJsonObject(decoded.value) ? decoded.value.message : undefined;
  return typeof message === 'string' ? message : '';
}
