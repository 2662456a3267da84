import {
  AppState,
  CurrentSlot,
  SessionState,
  ViewState,
  developerLog,
  logOutOnDevice,
  readPrefString,
  shellHandle,
  showSessionNotice,
  writePrefString,
  type AppServices,
  type TranslationKey,
} from '@/core';
import {
  balanceEndsSession,
  loadUserBalance,
  mayAddAccount,
  noBankSelectedEntry,
  readAccountView,
  showsBankRegistrationForm,
  type BalanceResponse,
} from '@/shared';
import { PromotionDropdownState, SiteBankAccountDropdownState, TransactionTypeDropdownState } from '@/ui';
import { showGuardedWarning } from '@/withdraw';

export type FundsSubPage = 'Deposit' | 'Withdraw' | 'Transfer' | 'History';

interface FundsTab {
  readonly label: TranslationKey;
  readonly route: FundsSubPage;
  /** The deposit, withdraw and history tab flags a tap sets. */
  readonly flags: readonly [boolean, boolean, boolean];
}

export const FUNDS_TABS: readonly FundsTab[] = [
  { label: 'MenuDeposit', route: 'Deposit', flags: [true, false, false] },
  { label: 'MenuWithdraw', route: 'Withdraw', flags: [false, true, false] },
  { label: 'MenuDirectTransfer', route: 'Transfer', flags: [false, false, false] },
  { label: 'MenuHistory', route: 'History', flags: [false, false, true] },
];

/** The sub-page of a route name: "Deposit" and any name none of the four give the deposit page. */
function createFundsSubPage(routeName: string): FundsSubPage {
  if (routeName === 'Deposit') return 'Deposit';
  if (routeName === 'Withdraw') return 'Withdraw';
  if (routeName === 'History') return 'History';
  if (routeName === 'Transfer') return 'Transfer';
  return 'Deposit';
}

export const WALLET_COPY_INTERVAL_MS = 1000;

type AccountViewStatus = 'loading' | 'ready' | 'failed';

/**
 * The funds page: four tabs over the sub-page named by `AppState`'s route. It refreshes the balance
 * and the account view when it starts and keeps the own-bank choice and account flags in step.
 */
export class FundsPageState extends ViewState {
  /** The running funds page, for the shell's menus. */
  static readonly current = new CurrentSlot<FundsPageState>();

  sessionCookie = '';
  accountViewStatus: AccountViewStatus = 'loading';
  private readonly app: AppState;
  private readonly session: SessionState;
  private stopWalletCopy: (() => void) | undefined;
  /** The session generation the page reads for; none while it has read for no player. */
  private openedIn: number | undefined;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
  }

  protected override onStart(): void {
    this.redrawOn(this.app);
    FundsPageState.current.claim(this, this.disposables);
    this.disposables.subscribe(this.session, () => {
      // The wallet copy belongs to the player's session: it stops when the session ends.
      if (!this.session.loggedIn) this.cancelWalletCopy();
      if (this.readsForCurrentSession) return;
      // A player's session (the next one, or the first for a page made for a guest): the page
      // reads afresh for them.
      this.readForPlayer();
      this.setState();
    });
    this.readForPlayer();
  }

  /** Starts the page's reads when a player is logged in; a guest's page reads nothing. */
  private readForPlayer(): void {
    if (!this.session.loggedIn) return;
    this.setState(() => {
      this.openedIn = this.session.sessionGeneration;
    });
    void this.begin();
  }

  private get readsForCurrentSession(): boolean {
    return this.openedIn !== undefined && this.session.isCurrentSession(this.openedIn);
  }

  /**
   * The sub-pages need the player's session: a page made without one, or whose session has ended,
   * shows none (so none reads anything as a guest, nor shows a refusal of it) until a player logs in.
   */
  get showsSubPage(): boolean {
    return this.readsForCurrentSession;
  }

  private async begin(): Promise<void> {
    this.sessionCookie = (await readPrefString('laravelSession').catch(() => undefined)) ?? '';
    void this.loadBalance();
    await this.loadAccountView();
  }

  get subPage(): FundsSubPage {
    return createFundsSubPage(this.app.routeName);
  }

  /** The tab of the route name, when it is one of the four. */
  get selectedTab(): FundsTab | undefined {
    return FUNDS_TABS.find((tab) => tab.route === this.app.routeName);
  }

  async loadBalance(): Promise<void> {
    const reply = await loadUserBalance(this.services);
    if (reply === undefined) return;
    this.setState(() => {
      this.applyBalance(reply);
    });
  }

  /** A balance reply: the amount is stored and copied on; a message is shown once, or ends the session. */
  applyBalance(reply: BalanceResponse): void {
    const { message } = reply;
    if (message === undefined) {
      void writePrefString('WalletAmount', reply.data?.walletAmount ?? '');
      this.startWalletCopy();
      return;
    }
    if (!balanceEndsSession(message)) {
      // Once while no notice shows; its OK frees the notice flag for the next one.
      showGuardedWarning(this.services, message);
      return;
    }
    // The page ends the session itself: the user name goes too, even under remember-me; one notice.
    this.cancelWalletCopy();
    void logOutOnDevice(this.services, { forgetUserName: true })
      .then(() => {
        showSessionNotice(this.services, message);
        shellHandle.current?.rebuild();
      })
      .catch((error: unknown) => {
        developerLog(`session error: ${String(error)}`);
      });
  }

  /** One copy timer at most, for this page's lifetime and the player's session. */
  private startWalletCopy(): void {
    if (this.stopWalletCopy !== undefined || !this.mounted || !this.session.loggedIn) return;
    this.stopWalletCopy = this.disposables.every(this.services.scheduler, WALLET_COPY_INTERVAL_MS, () => {
      void readPrefString('WalletAmount')
        .catch(() => undefined)
        .then((amount) => {
          if (this.stopWalletCopy !== undefined) this.app.setMainWalletText(amount ?? '');
        });
    });
  }

  private cancelWalletCopy(): void {
    this.stopWalletCopy?.();
    this.stopWalletCopy = undefined;
  }

  get walletCopyRunning(): boolean {
    return this.stopWalletCopy !== undefined;
  }

  /** Refreshes the account view and applies it to `AppState`; completes when applied. */
  async loadAccountView(): Promise<void> {
    this.setState(() => {
      this.accountViewStatus = 'loading';
    });
    try {
      const reply = await readAccountView(this.services);
      this.setState(() => {
        this.app.setPaymentAccountIndex(0);
        this.app.setSelectedPaymentAccount(noBankSelectedEntry());
        if (reply.data !== undefined) {
          this.app.setShowBankRegistrationForm(showsBankRegistrationForm(reply.data));
          this.app.setCanAddAccount(mayAddAccount(reply.data));
        }
        this.accountViewStatus = 'ready';
      });
    } catch (error) {
      developerLog(`Failed to load the account view: ${String(error)}`);
      this.setState(() => {
        this.accountViewStatus = 'failed';
      });
    }
  }

  private closeShellOverlays(): void {
    if (this.app.quickMenuOpen) this.app.setQuickMenuOpen(false);
    if (this.app.contactPopupOpen) this.app.setContactPopupOpen(false);
  }

  /**
   * A tab tap: the route, the game-wallet panel closed, and the three tab flags. A tab that opens
   * reads the balance again, so an amount a lost reply left behind does not stay on screen.
   */
  selectTab(tab: FundsTab): void {
    const opens = tab.route !== this.app.routeName;
    this.setState(() => {
      this.closeShellOverlays();
      this.app.setRoute(tab.route);
      this.app.setGameWalletsExpanded(false);
      const [deposit, withdraw, history] = tab.flags;
      this.app.setDepositTabSelected(deposit);
      this.app.setWithdrawTabSelected(withdraw);
      this.app.setHistoryTabSelected(history);
    });
    if (opens && this.readsForCurrentSession) void this.loadBalance();
  }

  /** A tap anywhere on the page closes the overlays the shell and the sub-page may have open. */
  closeOverlays(): void {
    this.closeShellOverlays();
    switch (this.subPage) {
      case 'History':
        TransactionTypeDropdownState.current.current?.closeHistoryDropdown();
        break;
      case 'Deposit':
        SiteBankAccountDropdownState.current.current?.closeIfOpen();
        PromotionDropdownState.current.current?.removeOverlay();
        break;
      case 'Withdraw':
        // The withdrawal page's three dropdowns come with that page; their open flags are cleared.
        if (this.app.withdrawDropdownAOpen) this.app.setWithdrawDropdownAOpen(false);
        if (this.app.withdrawDropdownBOpen) this.app.setWithdrawDropdownBOpen(false);
        if (this.app.withdrawDropdownCOpen) this.app.setWithdrawDropdownCOpen(false);
        break;
      case 'Transfer':
        break;
    }
  }
}
