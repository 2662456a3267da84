import {
  AppState,
  CurrentSlot,
  SessionState,
  developerLog,
  fetchUserProfile,
  readPrefBool,
  readPrefString,
  runtimeConfig,
  shellHandle,
  translate,
  writePrefBool,
  writePrefString,
  ViewState,
  type AppServices,
  type TranslationKey,
} from '@/core';
import { postSecondPinFlag } from '../pin/requests';
import { fetchWalletBalance, type WalletKind } from './requests';

type ProfileTabId = 'Profile' | 'ChangePassword';
export const PROFILE_TABS: readonly { label: TranslationKey; id: ProfileTabId }[] = [
  { label: 'Profile', id: 'Profile' },
  { label: 'ChangePassword', id: 'ChangePassword' },
];
const RING_MS = 1500;
const WALLET_COPY_MS = 1000;

export interface ProfileFeedback {
  warning(message: string): Promise<void>;
  toast(message: string): void;
  copy(text: string): Promise<void>;
}

/** The live profile page, for the pages that refresh its wallets. */
export const currentProfilePage = new CurrentSlot<ProfilePageState>();

/** The account page: quick links, the two wallets, the player's details and the password form. */
export class ProfilePageState extends ViewState {
  userName: string | undefined = undefined;
  memberLevel = '';
  fullName = '';
  email = '';
  phone = '';
  referralCode = '';
  referralLink = '';
  referralActivated = false;
  selectedTab: ProfileTabId = 'Profile';
  selectedWallet: WalletKind = 'game';
  secondPin = false;
  /** A second-PIN switch request is on its way. */
  secondPinSwitching = false;
  /** Stops the running copy of the stored wallet amounts into the cards (none before the first balance). */
  private stopWalletCopy: (() => void) | undefined;

  constructor(
    readonly services: AppServices,
    private readonly feedback: ProfileFeedback,
  ) {
    super();
  }

  get app(): AppState {
    return this.services.models.get(AppState);
  }

  protected override onStart(): void {
    currentProfilePage.claim(this, this.disposables);
    void this.loadProfile();
  }

  get session(): SessionState {
    return this.services.models.get(SessionState);
  }

  async loadProfile(): Promise<void> {
    const sent = this.session.sessionGeneration;
    let reply;
    try {
      reply = await fetchUserProfile(this.services, `${runtimeConfig.apiBaseUrl}getUserProfile`);
    } catch (error) {
      developerLog(`profile failed: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    // The reply of a session that has ended meanwhile is the previous player's.
    if (!this.session.isCurrentSession(sent)) return;
    const profile = reply.data;
    this.setState(() => {
      this.userName = profile?.UserName ?? '';
      this.memberLevel = profile?.MemberLevel ?? '';
      this.fullName = typeof profile?.FullName === 'string' ? profile.FullName : '';
      this.email = profile?.Email ?? '';
      this.phone = profile?.Phone ?? '';
      this.referralCode = profile === undefined ? '' : profile.Refferal;
      this.referralActivated = profile?.activated_referral ?? false;
    });
    const webUrl = (await readPrefString('prefsWeburl')) ?? '';
    const secondPin = (await readPrefBool('prefsSecondPin')) ?? false;
    this.setState(() => {
      this.referralLink = `${webUrl}/register?ref=${this.referralCode}`;
      this.secondPin = secondPin;
    });
    if (profile !== undefined) {
      await this.session
        .saveProfileToPrefs(profile, this.app, { usedSecondPin: secondPin, sent })
        .catch(() => undefined);
    }
  }

  selectTab(id: ProfileTabId): void {
    this.setState(() => {
      this.selectedTab = id;
    });
  }

  /** A quick link: the route of the page, the panel closed. */
  openRoute(route: string): void {
    this.app.setRoute(route);
    this.app.setDrawerOpen(false);
    shellHandle.current?.rebuild();
  }

  openReferral(): void {
    this.openRoute(this.referralActivated ? 'ReferralDetails' : 'ReferralActivate');
  }

  /** The carousel settled on a wallet card: it is the one drawn, and its balance is asked for. */
  selectWallet(kind: WalletKind): void {
    // The round buttons move the carousel and select at once; the carousel's own report of the
    // same card then asks nothing again.
    if (kind === this.selectedWallet) return;
    this.setState(() => {
      this.selectedWallet = kind;
    });
    void this.fetchBalanceByWalletKind(kind);
  }

  /** The refresh control: the ring shows for 1.5 seconds, then the balance is asked for. */
  refreshWallet(kind: WalletKind): void {
    this.app.setBalanceRefreshing(true);
    this.disposables.after(this.services.scheduler, RING_MS, () => {
      void this.fetchBalanceByWalletKind(kind);
      this.app.setBalanceRefreshing(false);
      shellHandle.current?.rebuild();
    });
  }

  async fetchBalanceByWalletKind(kind: WalletKind): Promise<void> {
    const sent = this.session.sessionGeneration;
    let reply;
    try {
      reply = await fetchWalletBalance(this.services, kind);
    } catch (error) {
      developerLog(`balance failed: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    if (!this.session.isCurrentSession(sent)) return;
    if (reply.message === undefined) {
      const amount = reply.amount ?? '0';
      await writePrefString(kind === 'game' ? 'WalletAmount' : 'prefsUserCommissionBalance', amount);
      if (this.disposed) return;
      this.startWalletCopy(sent);
    } else if (!this.disposed && !this.app.noticeShown) {
      this.app.setNoticeShown(true);
      await this.feedback.warning(reply.message);
      this.app.setNoticeShown(false);
    }
    shellHandle.current?.rebuild();
  }

  /**
   * Starts the copy timer afresh: every second the stored wallet amounts become the cards' texts,
   * until the page goes (or the session it was started in ends).
   */
  private startWalletCopy(sent: number): void {
    this.stopWalletCopy?.();
    this.stopWalletCopy = this.disposables.every(this.services.scheduler, WALLET_COPY_MS, () => {
      if (!this.session.isCurrentSession(sent)) {
        this.stopWalletCopy?.();
        this.stopWalletCopy = undefined;
        return;
      }
      void Promise.all([readPrefString('WalletAmount'), readPrefString('prefsUserCommissionBalance')]).then(
        ([main, referral]) => {
          if (this.disposed || !this.session.isCurrentSession(sent)) return;
          this.app.setMainWalletText(main ?? '');
          this.app.setCommissionWalletText(referral ?? '');
          this.setState();
        },
      );
    });
  }

  /** The copy timer is running. */
  get walletCopyRunning(): boolean {
    return this.stopWalletCopy !== undefined;
  }

  async copyReferralLink(): Promise<void> {
    await this.feedback.copy(this.referralLink);
    this.feedback.toast(translate('Referral copied'));
  }

  /**
   * The second-PIN switch: one request at a time (taps meanwhile send nothing), as two requests in
   * flight may be answered in either order and the later reply would store a choice the switch no
   * longer shows. A change the server does not confirm shows no message; the switch returns to the
   * stored value, so that it shows what the next login will do.
   */
  async toggleSecondPin(): Promise<void> {
    if (this.secondPinSwitching) return;
    const next = !this.secondPin;
    this.setState(() => {
      this.secondPin = next;
      this.secondPinSwitching = true;
    });
    let confirmed = false;
    try {
      const reply = await postSecondPinFlag(this.services, next);
      confirmed = reply.status === 's';
    } catch (error) {
      developerLog(`second pin flag failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (confirmed) await writePrefBool('prefsSecondPin', next);
    else {
      const stored = (await readPrefBool('prefsSecondPin')) ?? false;
      this.setState(() => {
        this.secondPin = stored;
      });
    }
    this.setState(() => {
      this.secondPinSwitching = false;
    });
  }
}
