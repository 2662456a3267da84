import {
  AppState,
  SessionState,
  ViewState,
  developerLog,
  logOutOnDevice,
  readPrefString,
  shellHandle,
  showGuardedNotice,
  showSessionNotice,
  translate,
  writePrefString,
  type AppServices,
  type AppStateFields,
  type WalletOption,
} from '@/core';
import {
  TRANSFER_ALL_ENDPOINTS,
  currentGameWallets,
  fetchGameBalance,
  balanceEndsSession,
  loadUserBalance,
  postTransferAllRequest,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  type BalanceResponse,
  type GameWalletKey,
  showError,
  showRequestFailure,
  showSuccess,
  showWarning,
} from '@/shared';
import { WarningDialog } from '@/ui';
import { createElement } from 'react';

/** A row of the wallet list: its label, option name and where `AppState` keeps its balance text. */
export interface GameWalletRow {
  readonly key: GameWalletKey;
  readonly label: string;
  readonly field: keyof AppStateFields &
    ('idnWalletText' | 'mega888WalletText' | 'nineWicketsWalletText' | 'betswizWalletText' | 'cmdWalletText');
}

/** The wallets in display order. */
export const GAME_WALLET_ROWS: readonly GameWalletRow[] = [
  { key: 'idn', label: 'IDN', field: 'idnWalletText' },
  { key: 'mega888', label: 'MEGA888', field: 'mega888WalletText' },
  { key: '9wickets', label: '9wickets', field: 'nineWicketsWalletText' },
  { key: 'betswiz', label: 'Betswiz', field: 'betswizWalletText' },
  { key: 'cmd', label: 'CMD', field: 'cmdWalletText' },
];

const WALLET_KEYS = GAME_WALLET_ROWS.map((row) => row.key);

/** The wallets that the global configuration lists as active (names compared in lower case). */
export function enabledWallets(options: readonly WalletOption[]): Record<GameWalletKey, boolean> {
  const enabled = Object.fromEntries(WALLET_KEYS.map((key) => [key, false])) as Record<
    GameWalletKey,
    boolean
  >;
  for (const key of WALLET_KEYS)
    enabled[key] = options.some((o) => (o.name ?? '').toLowerCase() === key && o.isActive === true);
  return enabled;
}

export const TRANSFER_ALL_ZERO_MESSAGE = 'Transfer ALL to wallet failed. Transfer Amount must be more than 0';
const TRANSFER_ALL_SUCCESS_MESSAGE = 'Successfully Transferred';
const ZERO_TEXTS = new Set(['0.0', '0.00', 'null', '']);

/** Why a transfer-all is refused before any request: nothing to move, or an IDN wallet that is closed. */
export function transferAllRefusal(
  wallet: GameWalletKey,
  balanceText: string,
): 'zero' | 'idnClosed' | undefined {
  const lower = balanceText.toLowerCase();
  // A wallet under maintenance shows a text instead of a balance: there is no amount to move.
  if (ZERO_TEXTS.has(balanceText) || lower === 'game under maintenance') return 'zero';
  if (balanceText === translate('UnderMaintenance')) return 'zero';
  if (wallet === 'idn' && balanceText.includes('Dalam')) return 'idnClosed';
  return undefined;
}

/** The balance text a wallet read stores: "under maintenance" becomes the translated notice. */
function shownBalanceText(data: string | undefined): string {
  if (data === undefined) return '';
  return data.toLowerCase() === 'under maintenance' ? translate('UnderMaintenance') : data;
}

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The bar's main-wallet figure: the text read as a decimal number, grouped with two decimals. */
export function formatMainWallet(text: string): string {
  const plain = text.replaceAll(',', '').trim();
  const value = Number(plain);
  return plain === '' || !Number.isFinite(value) ? text : amountFormat.format(value);
}

/**
 * The wallet bar under the app bar: the main wallet with a refresh-all control and, on INR sites,
 * the list of game wallets with their refresh and transfer-all controls. The balances live in
 * `AppState`; this state holds which reads and transfers are running.
 */
export class GameTransferState extends ViewState {
  /** The live panel, for the transfer pages that refresh the balances after a transfer. */
  static readonly current = currentGameWallets;

  readonly busy: Record<GameWalletKey, boolean> = {
    idn: false,
    mega888: false,
    '9wickets': false,
    betswiz: false,
    cmd: false,
  };
  /** The wallets whose transfer-all is on its way (one request per tap). */
  readonly transferring = new Set<GameWalletKey>();
  enabled: Record<GameWalletKey, boolean> = enabledWallets([]);
  walletOptions: WalletOption[] = [];
  inrSite = false;
  currencyText: string;
  sessionText = '';
  /** The refresh-all control is running. */
  refreshing = false;
  private readonly app: AppState;
  private readonly session: SessionState;

  constructor(
    readonly services: AppServices,
    initialCurrency = '',
  ) {
    super();
    this.currencyText = initialCurrency;
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
  }

  protected override onStart(): void {
    GameTransferState.current.claim(this, this.disposables);
    // The game wallets' balances are the player's data: they do not outlive the session.
    this.disposables.subscribe(this.session, () => {
      if (!this.session.loggedIn) for (const row of GAME_WALLET_ROWS) this.storeBalance(row, '');
    });
    void this.begin();
  }

  private async begin(): Promise<void> {
    this.loadWalletOptions();
    const [currency, session] = await Promise.all([
      readPrefString('curreny_code').catch(() => undefined),
      readPrefString('laravelSession').catch(() => undefined),
    ]);
    this.setState(() => {
      this.currencyText = currency ?? '';
      this.sessionText = session ?? '';
      this.inrSite = this.currencyText.toLowerCase() === 'inr';
    });
    // The main wallet is the session's to bring: a login's profile carries it, and after a restart the
    // shell asks for it once. Reading it here too would send a second request and replace that amount.
    await this.loadGameWalletBalances();
  }

  /** The wallets of the global configuration; an empty list leaves the rows as they were. */
  loadWalletOptions(): void {
    this.walletOptions = [...(this.app.globalConfig.wallets ?? [])];
    if (this.walletOptions.length === 0) return;
    this.setState(() => {
      this.enabled = enabledWallets(this.walletOptions);
    });
  }

  /** The rows the list shows: the enabled wallets in display order. */
  get rows(): readonly GameWalletRow[] {
    return GAME_WALLET_ROWS.filter((row) => this.enabled[row.key]);
  }

  balanceText(row: GameWalletRow): string {
    return this.app[row.field];
  }

  /**
   * The main wallet, then (not awaited) the MEGA888, 9wickets and Betswiz wallets that are enabled,
   * and `alsoRead` (a wallet that was just moved), which is awaited. Completes once the main wallet
   * (and `alsoRead`) are in.
   */
  async refreshBalances(alsoRead?: GameWalletKey): Promise<void> {
    await this.loadMainWalletBalance();
    await this.loadGameWalletBalances(alsoRead);
  }

  /** The enabled MEGA888, 9wickets and Betswiz wallets (not awaited), and `alsoRead` (awaited). */
  private async loadGameWalletBalances(alsoRead?: GameWalletKey): Promise<void> {
    const background: GameWalletKey[] = ['mega888', '9wickets', 'betswiz'];
    for (const key of background) if (this.enabled[key] && key !== alsoRead) void this.loadWalletBalance(key);
    if (alsoRead !== undefined) await this.loadWalletBalance(alsoRead);
  }

  async loadMainWalletBalance(): Promise<void> {
    const reply = await loadUserBalance(this.services);
    if (reply !== undefined) await this.applyMainWalletReply(reply);
  }

  /** A main-wallet reply: the amount is stored; "unauthorized" ends the session; another message warns once. */
  async applyMainWalletReply(reply: BalanceResponse): Promise<void> {
    const { message } = reply;
    if (message === undefined) {
      this.app.setMainWalletText(reply.data?.walletAmount ?? '0');
      await writePrefString('WalletAmount', reply.data?.walletAmount ?? '').catch(() => undefined);
      this.setState();
      shellHandle.current?.rebuild();
      return;
    }
    if (balanceEndsSession(message)) {
      await this.endSession(message);
      return;
    }
    showGuardedNotice(this.services.navigator, this.app, (handle) =>
      createElement(WarningDialog, { handle, title: 'Warning', message, buttonLabel: 'Ok' }),
    );
  }

  private async endSession(message: string): Promise<void> {
    try {
      // The wallet bar ends the session itself: the user name goes too, even under remember-me.
      await logOutOnDevice(this.services, { forgetUserName: true });
      showSessionNotice(this.services, message);
      shellHandle.current?.rebuild();
    } catch (error) {
      developerLog(`session error: ${String(error)}`);
    }
  }

  /** Reads one wallet's balance; a reply with a message keeps the old text (IDN shows "0.00"). */
  async loadWalletBalance(wallet: GameWalletKey): Promise<void> {
    const row = GAME_WALLET_ROWS.find((r) => r.key === wallet);
    if (row === undefined) return;
    const sent = this.session.sessionGeneration;
    this.setState(() => {
      this.busy[wallet] = true;
    });
    try {
      const reply = await fetchGameBalance(this.services, wallet);
      if (!this.session.isCurrentSession(sent)) return;
      if (reply.message === undefined) this.storeBalance(row, shownBalanceText(reply.data));
      else if (wallet === 'idn') this.storeBalance(row, '0.00');
    } catch (error) {
      developerLog(`Failed to load the ${row.label} balance: ${String(error)}`);
    } finally {
      this.setState(() => {
        this.busy[wallet] = false;
      });
      shellHandle.current?.rebuild();
    }
  }

  private storeBalance(row: GameWalletRow, text: string): void {
    switch (row.field) {
      case 'idnWalletText':
        this.app.setIdnWalletText(text);
        break;
      case 'mega888WalletText':
        this.app.setMega888WalletText(text);
        break;
      case 'nineWicketsWalletText':
        this.app.setNineWicketsWalletText(text);
        break;
      case 'betswizWalletText':
        this.app.setBetswizWalletText(text);
        break;
      case 'cmdWalletText':
        this.app.setCmdWalletText(text);
        break;
    }
  }

  /** A row's refresh control: IDN, MEGA888 and CMD read their own wallet; 9wickets and Betswiz refresh all. */
  refreshRow(row: GameWalletRow): Promise<void> {
    if (row.key === '9wickets' || row.key === 'betswiz') return this.refreshBalances();
    return this.loadWalletBalance(row.key);
  }

  /** A row's transfer-all control: refused for nothing to move; else one request, then the balances again. */
  async transferAll(row: GameWalletRow): Promise<void> {
    if (this.transferring.has(row.key)) return;
    this.closeShellOverlays();
    const balanceText = this.balanceText(row);
    const refusal = transferAllRefusal(row.key, balanceText);
    if (refusal === 'zero') {
      showError(this.services, 'Warning', TRANSFER_ALL_ZERO_MESSAGE);
      return;
    }
    if (refusal === 'idnClosed') {
      showWarning(this.services, 'Warning', translate('transferError'));
      return;
    }
    const endpoint = TRANSFER_ALL_ENDPOINTS[row.key];
    // After a transfer whose outcome went unsaid, the same one waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(this.services, 'transfer', `${endpoint} ${balanceText}`)) return;
    this.setState(() => {
      this.transferring.add(row.key);
      this.busy[row.key] = true;
    });
    // Until the reply the back action leaves nothing: the player must see what became of the money.
    const releaseBack = this.services.navigator.holdBack();
    const sent = this.session.sessionGeneration;
    try {
      const reply = await postTransferAllRequest(this.services, endpoint, balanceText);
      // The reply of a session that has since ended is the previous player's: it shows nothing.
      if (!this.session.resultReaches(sent)) return;
      if (reply.message !== undefined) {
        await this.refreshBalances(row.key);
        showWarning(this.services, 'Warning', reply.message);
      } else if (reply.data !== undefined) {
        await this.refreshBalances(row.key);
        showSuccess(this.services, TRANSFER_ALL_SUCCESS_MESSAGE, (handle) => {
          handle.close();
        });
      }
    } catch (error) {
      developerLog(`Transfer all failed: ${String(error)}`);
      if (!this.session.resultReaches(sent)) return;
      if (mayHaveBeenMade(error)) {
        // The money may have moved: the player is told so and sees the balances as they are now.
        noteUnconfirmedRequest(this.services, 'transfer', `${endpoint} ${balanceText}`);
        await this.refreshBalances(row.key);
      } else showRequestFailure(this.services);
    } finally {
      releaseBack();
      this.setState(() => {
        this.transferring.delete(row.key);
        this.busy[row.key] = false;
      });
      shellHandle.current?.rebuild();
    }
  }

  /** The refresh-all control: the main wallet and the guarded wallets, with the bar's spinner meanwhile. */
  async refreshAll(): Promise<void> {
    if (this.refreshing) return;
    this.closeShellOverlays();
    this.setState(() => {
      this.refreshing = true;
    });
    try {
      await this.refreshBalances();
    } finally {
      this.setState(() => {
        this.refreshing = false;
      });
    }
  }

  /** The "Game Transfer" toggle opens or closes the wallet list. */
  toggleExpanded(): void {
    this.closeShellOverlays();
    this.app.setGameWalletsExpanded(!this.app.gameWalletsExpanded);
    this.setState();
  }

  private closeShellOverlays(): void {
    const shell = shellHandle.current;
    if (shell?.closeQuickMenu !== undefined) shell.closeQuickMenu();
    else if (this.app.quickMenuOpen) this.app.setQuickMenuOpen(false);
    if (shell?.closeContactPopup !== undefined) shell.closeContactPopup();
    else if (this.app.contactPopupOpen) this.app.setContactPopupOpen(false);
  }
}
