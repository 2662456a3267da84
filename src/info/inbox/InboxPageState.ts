import {
  AppState,
  InboxState,
  ViewState,
  developerLog,
  translate,
  type AppServices,
  type InboxConnection,
  type Memo,
  type SystemTopic,
} from '@/core';
import { confirmRemoval, showNotice, showPicture, showSuccess, showWarning } from './inboxDialogs';
import type { MemoUpdateType } from './records';
import {
  fetchMemoView,
  inboxConnection,
  memoViewUrl,
  postAnnouncementStatus,
  postMemoStatus,
} from './requests';

const READ = 2;
/** The most page squares the pager draws. */
const MAX_PAGE_SQUARES = 100;
/** The longest search text. */
export const SEARCH_MAX_LENGTH = 50;

export const isReadMemo = (memo: Memo) => memo.recp_status === READ;
export const isReadTopic = (topic: SystemTopic) => topic.read_status === READ;
export const hasMemoAttachment = (memo: Memo) => memo.attachments !== undefined && memo.attachments !== '';
/** Only these pictures open; the endings are compared as written. */
export const isPictureName = (name: string) => ['jpg', 'png', 'jpeg'].some((end) => name.includes(end));

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The inbox page's actions over the app-wide `InboxState`, which holds everything the page shows:
 * tabs, paging, ticks, open rows and the two status updates. The page keeps only the search text
 * and whether a status update is on its way.
 */
export class InboxPageState extends ViewState {
  readonly inbox: InboxState;
  readonly connection: InboxConnection;
  /** The first load got no readable reply. */
  failed = false;
  /** A read or delete is on its way: the buttons wait for its reply. */
  updating = false;
  query = '';

  constructor(readonly services: AppServices) {
    super();
    this.inbox = services.models.get(InboxState);
    this.connection = {
      ...inboxConnection(services),
      fetchMemoView: async (page) => {
        try {
          return await fetchMemoView(services, memoViewUrl(page));
        } catch (error) {
          this.noteLoadFailure();
          throw error;
        }
      },
    };
  }

  protected override onStart(): void {
    void this.load();
    void this.inbox.newMessageCheck.current?.checkNewMessages();
  }

  /**
   * A first load without a reply ends the page's spinner with a text, since nothing else would; a
   * later one leaves the page as it was and shows nothing.
   */
  private noteLoadFailure(): void {
    if (this.disposed || this.inbox.lastReply !== undefined) return;
    this.setState(() => {
      this.failed = true;
    });
  }

  load(): Promise<boolean> {
    return this.inbox.loadMessages(this.connection);
  }

  /** Closes the shell's quick menu and contact popup, as every tap on the page does first. */
  closeShellPopups(): void {
    const app = this.services.models.get(AppState);
    if (app.quickMenuOpen) app.setQuickMenuOpen(false);
    if (app.contactPopupOpen) app.setContactPopupOpen(false);
  }

  /** A tab tap reloads, also on the tab already shown; the announcement tab's load shows the loading dialog. */
  selectTab(tab: 0 | 1): void {
    if (tab === 0) {
      this.inbox.setReloadWithDialog(0);
      void this.load();
      this.closeShellPopups();
    } else {
      this.closeShellPopups();
      this.inbox.setReloadWithDialog(1);
      void this.load();
    }
  }

  /**
   * The numbers 1 to `pageCount`, kept in the model as the pager draws them (no one is told). Past
   * `MAX_PAGE_SQUARES` pages, only that many around the current page are drawn.
   */
  pagerNumbers(): number[] {
    const count = Math.max(0, this.inbox.pageCount);
    const shown = Math.min(count, MAX_PAGE_SQUARES);
    const first = Math.min(
      Math.max(1, this.inbox.currentPage - Math.floor(MAX_PAGE_SQUARES / 2)),
      count - shown + 1,
    );
    const numbers = Array.from({ length: shown }, (_, i) => first + i);
    this.inbox.pageNumbers = numbers;
    return numbers;
  }

  /** The rows on show: every message of the page, or those whose subject matches the search. */
  visibleMemos(): Memo[] {
    const { shownMemos } = this.inbox;
    if (this.query === '') return shownMemos;
    // Letter case is ignored: titles show in capitals whatever the subject's own case. Read at each
    // draw, the search also runs over the records a new load brings.
    const query = this.query.toLowerCase();
    return shownMemos.filter((m) => m.subject?.toLowerCase().includes(query) === true);
  }

  /**
   * The search field's change handler. Rows it hides are unticked, so that no hidden row is read or
   * deleted.
   */
  filterBySubject(text: string): void {
    const query = text.slice(0, SEARCH_MAX_LENGTH);
    this.setState(() => {
      this.query = query;
      const visible = new Set(this.visibleMemos());
      for (const memo of this.inbox.shownMemos) if (!visible.has(memo)) memo.selected = false;
    });
  }

  selectAll(value: boolean): void {
    this.closeShellPopups();
    this.setState(() => {
      this.inbox.setAllSelected(value);
      for (const memo of this.visibleMemos()) memo.selected = value;
    });
  }

  toggleMemo(memo: Memo): void {
    this.closeShellPopups();
    this.setState(() => {
      memo.selected = memo.selected !== true;
    });
  }

  /** Opens a row, closing any other; a tap on the open row closes it. */
  tapMemo(memo: Memo): void {
    this.closeShellPopups();
    this.setState(() => {
      if (memo.expanded === true) {
        memo.expanded = false;
        return;
      }
      for (const other of this.inbox.shownMemos) other.expanded = false;
      memo.expanded = true;
    });
  }

  async markSelectedRead(): Promise<void> {
    this.closeShellPopups();
    const ids = this.inbox.collectSelectedIds();
    if (ids.length === 0) {
      await showNotice(this.services.navigator, translate('pleaseSelectMessage'));
      return;
    }
    await this.changeMemoStatus(ids, 'read');
  }

  async deleteSelected(): Promise<void> {
    this.closeShellPopups();
    if (this.inbox.collectSelectedIds().length === 0) {
      await showNotice(this.services.navigator, translate('pleaseSelectMessage'));
      return;
    }
    if (!(await confirmRemoval(this.services.navigator))) return;
    await this.changeMemoStatus(this.inbox.collectSelectedIds(), 'delete');
  }

  /** Reads or deletes one message from its open row, without a question. */
  async changeOne(memo: Memo, type: MemoUpdateType): Promise<void> {
    this.closeShellPopups();
    if (memo.id !== undefined) await this.changeMemoStatus([memo.id], type);
  }

  /**
   * Sends a read or delete mark. Success turns read rows to the read look at once, unticks the
   * select-all box, reloads the page and reports; another status shows the server's message and
   * changes nothing; no reply changes nothing and shows nothing. One update at a time.
   */
  async changeMemoStatus(ids: number[], type: MemoUpdateType): Promise<void> {
    if (this.updating) return;
    this.setState(() => {
      this.updating = true;
    });
    const { inbox, services } = this;
    try {
      let update;
      try {
        update = await postMemoStatus(services, ids, type);
      } catch (error) {
        // No reply: the update ends here, and nothing is shown.
        developerLog(`### =====> ${describe(error)}`);
        return;
      }
      if (update.messageId !== 200) {
        void showWarning(services.navigator, update.message);
        return;
      }
      if (type === 'read') {
        for (const memo of inbox.pageMemos) {
          if (memo.id !== undefined && ids.includes(memo.id)) memo.recp_status = READ;
        }
      }
      inbox.setAllSelected(false);
      inbox.setLoading(true);
      try {
        await this.load();
      } catch (error) {
        developerLog(`### =====> ${describe(error)}`);
      }
      void showSuccess(services.navigator, translate(type === 'read' ? 'updateSuccess' : 'deleteSuccess'));
    } finally {
      this.setState(() => {
        this.updating = false;
      });
    }
  }

  /** The address of a mail attachment on the static file host. */
  attachmentUrl(name: string): string {
    return `${this.services.settings.staticFileHost.replace(/\/$/, '')}/mail_attachments/${encodeURIComponent(name)}`;
  }

  /** A message's attachment opens only when it is a picture. */
  openMemoAttachment(name: string): void {
    this.closeShellPopups();
    if (isPictureName(name)) showPicture(this.services.navigator, this.attachmentUrl(name));
  }

  openTopicAttachment(name: string): void {
    this.closeShellPopups();
    showPicture(this.services.navigator, this.attachmentUrl(name));
  }

  /** Opens or closes an announcement; an unread one is reported opened (and the page reloads) on every tap. */
  tapTopic(topic: SystemTopic): void {
    this.closeShellPopups();
    if (!isReadTopic(topic) && topic.id !== undefined) void this.markTopicRead(topic.id);
    if (this.inbox.expandedTopicId === topic.id) this.inbox.setExpandedTopicId(undefined);
    else this.inbox.setExpandedTopicId(topic.id);
    this.setState();
  }

  async markTopicRead(id: number): Promise<void> {
    try {
      await postAnnouncementStatus(this.services, id);
    } catch (error) {
      developerLog(`### =====> ${describe(error)}`);
      return;
    }
    await this.load();
  }
}
