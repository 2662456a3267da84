/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type { Memo, SystemTopic } from '../records';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

function inboxFields() {
  return {
    lastReply: undefined as Record<string, unknown> | undefined,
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

/** The player's inbox: memos, system topics, paging, search and selection. Setters notify after the next frame. */
export interface InboxState extends InboxFields, Setters<InboxFields> {}
export class InboxState extends ChangeNotifierModel {
  constructor() {
    super();
    Object.assign(this, inboxFields());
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
