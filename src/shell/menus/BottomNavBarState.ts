import {
  developerLog,
  AppState,
  CurrentSlot,
  InboxState,
  SessionState,
  ViewState,
  logOutOnDevice,
  readPrefTextOrAbsent,
  runApiGet,
  showSessionNotice,
} from '@/core';
import { inboxCheckRequest, type NewMessageCheckReply } from './inboxCheck';
import type { MenuHost } from './MenuHost';

/** How often the inbox is checked while a player is logged in. */
const INBOX_POLL_MS = 60_000;

/**
 * The bottom bar's login tracking and inbox poll. While the stored login flag is "yes" the inbox
 * is checked every minute, the first time a minute after the login is noticed; one check runs at a
 * time, and the poll stops at logout or when the bar goes.
 */
export class BottomNavBarState extends ViewState {
  private static readonly slot = new CurrentSlot<BottomNavBarState>();

  /** The bar on screen, for the login flows (`reloadLoginState`). */
  static get current(): BottomNavBarState | undefined {
    return BottomNavBarState.slot.current;
  }

  /** The last stored session value seen. */
  sessionCookie = '';
  private cancelPoll: (() => void) | undefined;
  private checking = false;

  constructor(readonly host: MenuHost) {
    super();
  }

  /** The poll is running. */
  get polling(): boolean {
    return this.cancelPoll !== undefined;
  }

  protected override onStart(): void {
    BottomNavBarState.slot.claim(this, this.disposables);
    // Each inbox load refreshes the bar's unread count.
    this.host.services.models.get(InboxState).newMessageCheck.claim(this, this.disposables);
  }

  private stopPoll(): void {
    this.cancelPoll?.();
    this.cancelPoll = undefined;
  }

  /** Keeps the poll in step with the stored login flag, and notes a new session value. */
  async refreshLoginState(): Promise<void> {
    const [flag, cookie] = await Promise.all([
      readPrefTextOrAbsent('isLoggedIn'),
      readPrefTextOrAbsent('laravelSession'),
    ]);
    if (!this.mounted) return;
    if (flag !== 'yes') {
      this.stopPoll();
    } else if (this.cancelPoll === undefined) {
      this.cancelPoll = this.disposables.every(this.host.services.scheduler, INBOX_POLL_MS, () => {
        void this.checkNewMessages();
      });
    }
    if ((cookie ?? '') !== this.sessionCookie) {
      this.sessionCookie = cookie ?? '';
      this.setState();
    }
  }

  /** Called by the login flows after a successful login: picks up the new session at once. */
  async reloadLoginState(): Promise<void> {
    this.sessionCookie = (await readPrefTextOrAbsent('laravelSession')) ?? '';
    this.setState();
    await this.refreshLoginState();
  }

  /** One inbox check; without a logged-in player it stops the poll instead. */
  async checkNewMessages(): Promise<void> {
    const { services } = this.host;
    if (!services.models.get(SessionState).loggedIn) {
      this.stopPoll();
      return;
    }
    if (this.checking) return;
    this.checking = true;
    try {
      const reply = await runApiGet(services, inboxCheckRequest());
      if (this.mounted) await this.applyInboxCheck(reply);
    } catch (error) {
      developerLog(`inbox check failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.checking = false;
    }
  }

  /** Applies an inbox reply: the badge, a one-time error notice, or the end of the session. */
  async applyInboxCheck(reply: NewMessageCheckReply): Promise<void> {
    const { services } = this.host;
    const app = services.models.get(AppState);
    const message = reply.message;
    if (message === undefined) {
      app.setInboxStatus(reply.data?.status ?? false);
      if (reply.data?.inboxCnt !== undefined) app.setUnreadInboxCount(reply.data.inboxCnt);
      return;
    }
    if (message.toLowerCase().includes('unauthorized')) {
      this.stopPoll();
      await logOutOnDevice(services);
    }
    showSessionNotice(services, message);
  }
}
