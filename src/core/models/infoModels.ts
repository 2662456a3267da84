/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import { developerLog } from '../api/log';
import { logOutOnDevice, showSessionNotice } from '../api/replyChecks';
import { shellHandle } from '../api/shellHandle';
import type { DialogHandle } from '../navigator/Navigator';
import type { Memo, SystemTopic } from '../records';
import type { AppServices } from '../services';
import { CurrentSlot } from '../view/ViewState';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

/** The `data` of a memo-view reply: one page of messages, every announcement and the counts. */
export interface MemoViewData {
  inbox: Memo[];
  sys_topics: SystemTopic[];
  /** Number of pages of the inbox. */
  inbox_total: number;
  /** Number of unread messages (the server spells it so). */
  inpox_unread_msgcount: number;
}

/** The reply of "getMemoView": its data, or a message and no data. */
export interface MemoViewReply {
  data?: MemoViewData;
  message?: string;
}

/**
 * What the inbox's loads need of the messages feature: the services, the memo-view request
 * (GET "getMemoView?page=<page>&search="), which rejects when no readable reply came, and the
 * loading overlay that covers the announcement tab while a load runs.
 */
export interface InboxConnection {
  readonly services: AppServices;
  fetchMemoView(page: number): Promise<MemoViewReply>;
  showLoadingOverlay(): DialogHandle;
}

/** The bottom bar's unread check, which the inbox runs again after each load. */
export interface NewMessageCheck {
  checkNewMessages(): Promise<void>;
}

function inboxFields() {
  return {
    lastReply: undefined as MemoViewReply | undefined,
    memos: [] as Memo[],
    systemTopics: [] as SystemTopic[],
    unreadMemoCount: 0,
    unreadTopicCount: 0,
    reloadWithDialog: 0,
    expandedTopicId: undefined as number | undefined,
    selectedMemoIds: [] as number[],
    filteredMemos: [] as Memo[],
    pageCount: 1,
    pageNumbers: [] as number[],
    currentPage: 1,
    pageMemos: [] as Memo[],
    shownMemos: [] as Memo[],
    allSelected: false,
    loading: false,
  };
}
type InboxFields = ReturnType<typeof inboxFields>;

const isRead = (status: unknown) => status === 2;

/**
 * The player's inbox: memos, system topics, paging, search and selection. Setters notify after the
 * next frame. `reloadWithDialog` is the inbox page's tab (0 the messages, 1 the announcements): a
 * load on the announcement tab shows the connection's loading overlay.
 */
export interface InboxState extends InboxFields, Setters<InboxFields> {}
export class InboxState extends ChangeNotifierModel {
  /** The bottom bar's unread check while the bar is shown. */
  readonly newMessageCheck = new CurrentSlot<NewMessageCheck>();

  constructor() {
    super();
    Object.assign(this, inboxFields());
  }

  /**
   * Loads `currentPage`. A reply with data replaces the lists and counts; a session-expired message
   * ends the session through the shared logout; any other message is shown in an "Error" dialog.
   * Resolves to whether a readable reply came; the loading flag and dialog end either way.
   */
  async loadMessages(connection: InboxConnection): Promise<boolean> {
    const { services } = connection;
    let overlay: DialogHandle | undefined;
    if (this.reloadWithDialog !== 0) overlay = connection.showLoadingOverlay();
    let answered = false;
    try {
      const reply = await connection.fetchMemoView(this.currentPage);
      answered = true;
      if (reply.message !== undefined) await this.showReplyMessage(services, reply.message);
      else if (reply.data !== undefined) this.applyMemoView(reply, reply.data);
      void this.newMessageCheck.current?.checkNewMessages();
      // A page that no longer exists (its last messages were deleted) gives way to the last page.
      const last = Math.max(1, this.pageCount);
      if (reply.data?.inbox.length === 0 && this.currentPage > last) {
        this.setCurrentPage(last);
        return await this.loadMessages(connection);
      }
    } catch (error) {
      developerLog(`### =====> ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.setLoading(false);
      overlay?.close();
    }
    return answered;
  }

  private applyMemoView(reply: MemoViewReply, data: MemoViewData): void {
    this.lastReply = reply;
    this.memos = data.inbox;
    this.systemTopics = data.sys_topics;
    this.pageCount = data.inbox_total;
    this.unreadMemoCount = data.inpox_unread_msgcount;
    if (data.sys_topics.length > 0) {
      this.unreadTopicCount = data.sys_topics.filter((t) => !isRead(t.read_status)).length;
    }
    this.pageMemos = data.inbox;
    this.shownMemos = [...data.inbox];
    this.loading = false;
    this.notifyListeners();
  }

  private async showReplyMessage(services: AppServices, message: string): Promise<void> {
    // The inbox ends the session on "unauthorized" alone; any other text, the reply check's other
    // session-ended texts included, shows as an error (the reply check still logs out on those).
    if (!message.toLowerCase().includes('unauthorized')) {
      services.dialogs.showErrorDialog({ title: 'Error', message, buttonLabel: 'Ok' });
      return;
    }
    // The one logout of the app, which keeps the user name under "Remember Me" rather than blanking it:
    // remember-me promises the player their name at the next login, and an expired inbox session is
    // no reason to break that promise when every other expiry keeps it.
    await logOutOnDevice(services);
    showSessionNotice(services, message);
    shellHandle.current?.rebuild();
  }

  private async changePage(connection: InboxConnection, page: number): Promise<void> {
    this.setCurrentPage(page);
    await this.loadMessages(connection);
  }

  async firstPage(connection: InboxConnection): Promise<void> {
    if (this.currentPage !== 1) await this.changePage(connection, 1);
  }

  async previousPage(connection: InboxConnection): Promise<void> {
    if (this.currentPage > 1) await this.changePage(connection, this.currentPage - 1);
  }

  async nextPage(connection: InboxConnection): Promise<void> {
    if (this.currentPage < this.pageCount) await this.changePage(connection, this.currentPage + 1);
  }

  async lastPage(connection: InboxConnection): Promise<void> {
    if (this.currentPage !== this.pageCount) await this.changePage(connection, this.pageCount);
  }

  async goToPage(connection: InboxConnection, page: number): Promise<void> {
    if (page > 0 && page <= this.pageCount && page !== this.currentPage)
      await this.changePage(connection, page);
  }

  /** The memos whose subject contains `text`, letter case as typed; all memos for an empty text. Notifies no one. */
  filterMemos(text: string): Memo[] {
    this.filteredMemos =
      text === '' ? [...this.memos] : this.memos.filter((m) => m.subject?.includes(text) === true);
    return this.filteredMemos;
  }

  /** The ids of the ticked memos of `shownMemos`, in list order. */
  collectSelectedIds(): number[] {
    this.selectedMemoIds = this.shownMemos
      .filter((m) => m.selected === true && m.id !== undefined)
      .map((m) => m.id as number);
    return this.selectedMemoIds;
  }
}
installSetters(InboxState, Object.keys(inboxFields()), { deferred: true });

function infoCentreFields() {
  return {
    page: 'Terms',
    faqItemIndex: 0,
    playItemIndex: 0,
    faqGroupIndex: 0,
    playGameIndex: 0,
    faqGroup: 'general',
    playGame: 'Sportsbook',
    faqItemExpanded: false,
  };
}
type InfoCentreFields = ReturnType<typeof infoCentreFields>;

/** Which tab, section and entry of the information centre is open. */
export interface InfoCentreState extends InfoCentreFields, Setters<InfoCentreFields> {}
export class InfoCentreState extends ChangeNotifierModel {
  constructor() {
    super();
    Object.assign(this, infoCentreFields());
  }
}
installSetters(InfoCentreState, Object.keys(infoCentreFields()));

/** The maintenance reply: `data` carries chatUrl, content, duration, email, livechatCode, websiteLogo, whatsapp. */
export interface MaintenanceReply {
  data?: {
    chatUrl?: string;
    content?: string;
    duration?: number;
    email?: string;
    livechatCode?: string;
    websiteLogo?: string;
    whatsapp?: string;
  };
  message?: string;
}

/** The content of the maintenance page and its countdown. */
export class MaintenanceInfoState extends ChangeNotifierModel {
  content: MaintenanceReply | undefined = undefined;
  secondsLeft: number | undefined = undefined;

  applyContent(reply: MaintenanceReply): void {
    this.content = reply;
    this.secondsLeft = reply.data?.duration ?? 0;
    this.notifyListeners();
  }

  clearSecondsLeft(): void {
    this.secondsLeft = undefined;
    this.notifyListeners();
  }
}
