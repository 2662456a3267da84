import { InfoCentreState, ViewState, developerLog, type AppServices, type TranslationKey } from '@/core';
import { fetchBankingOptions } from './banking/requests';
import type { BankingOption } from './banking/records';
import { numberedEntries, tapEntry, type QuestionEntry } from './QuestionEntry';
import { closeShellOverlays } from './shellOverlays';
import { readSiteName } from './siteName';

/** A group of the questions and answers. */
interface FaqGroup {
  readonly key: TranslationKey;
}

/** The six groups in their order; a group's place is its `faqGroupIndex`. */
export const FAQ_GROUPS: readonly FaqGroup[] = [
  { key: 'general' },
  { key: 'deposits' },
  { key: 'withdrawal' },
  { key: 'gaming' },
  { key: 'technical' },
  { key: 'banking' },
];

/** The question lists of the five groups that have questions. */
type FaqListKey = 'general' | 'deposits' | 'withdrawal' | 'gaming' | 'technical';

const PLACE_OF_DEPOSITS = 1;
const AFFILIATE_ANSWER_PLACE = 2;
const DEPOSITS_ANSWER_PLACE = 6;

/** The state of the questions and answers tab: the group selector, the five lists and the banks. */
export class FaqTabState extends ViewState {
  groupSelectorOpen = false;
  readonly groups = FAQ_GROUPS;
  readonly lists: Readonly<Record<FaqListKey, QuestionEntry[]>> = {
    general: numberedEntries('faqGeneralSectionQue', 'faqGeneralSectionAns', 9),
    deposits: numberedEntries('faqDepositSectionQue', 'faqDepositSectionAns', 7),
    withdrawal: numberedEntries('faqWithdrawSectionQue', 'faqWithdrawSectionAns', 5),
    gaming: numberedEntries('faqGamingSectionQue', 'faqGamingSectionAns', 4),
    technical: numberedEntries('faqTechnicalSectionQue', 'faqTechnicalSectionAns', 1),
  };
  bankingOptions: BankingOption[] = [];
  siteName = '';
  private readonly info: InfoCentreState;

  constructor(private readonly services: AppServices) {
    super();
    this.info = services.models.get(InfoCentreState);
  }

  protected override onStart(): void {
    void readSiteName().then((name) => {
      this.setState(() => {
        this.siteName = name;
      });
    });
    void this.loadBankingOptions();
  }

  /** The group whose content shows: `faqGroup` as the model holds it. */
  get selectedGroup(): string {
    return this.info.faqGroup;
  }

  /**
   * Opens the entry that a link from elsewhere asked for: the seventh deposit question or the fifth
   * withdrawal question. Runs at every build.
   */
  applyPreOpenRule(): void {
    const group = this.info.faqGroup.toLowerCase();
    if (group === 'deposits' && this.info.faqItemIndex === 6) {
      const entry = this.lists.deposits[6];
      if (entry !== undefined) entry.open = true;
    } else if (group === 'withdrawal' && this.info.faqItemIndex === 4) {
      const entry = this.lists.withdrawal[4];
      if (entry !== undefined) entry.open = true;
    }
  }

  /** The list of the shown group, or none for "banking" and unknown groups. */
  shownList(): QuestionEntry[] | undefined {
    const key = this.selectedGroup.toLowerCase();
    return key in this.lists ? this.lists[key as FaqListKey] : undefined;
  }

  toggleGroupSelector(): void {
    this.setState(() => {
      this.groupSelectorOpen = !this.groupSelectorOpen;
    });
    closeShellOverlays();
  }

  /** A row of the selector's list: the group at `place` is chosen; the list stays open. */
  chooseGroup(place: number): void {
    const group = this.groups[place];
    if (group === undefined) return;
    this.setState(() => {
      closeShellOverlays();
      this.info.setFaqGroupIndex(place);
      this.info.setFaqGroup(group.key);
    });
  }

  onHeaderTap(list: QuestionEntry[], index: number): void {
    this.setState(() => {
      closeShellOverlays();
      this.info.setFaqItemExpanded(tapEntry(list, index, this.info.faqItemExpanded));
      this.info.setFaqItemIndex(index);
    });
  }

  /** A tap on an answer: the third leads to the affiliate tab, the seventh to the deposits group. */
  onAnswerTap(index: number): void {
    closeShellOverlays();
    if (index === AFFILIATE_ANSWER_PLACE) this.info.setPage('Affliates');
    if (index === DEPOSITS_ANSWER_PLACE) {
      // The selector then names the deposits group; the shown list follows it, so that the two agree.
      this.info.setFaqGroupIndex(PLACE_OF_DEPOSITS);
      this.info.setFaqGroup('deposits');
    }
  }

  /**
   * A link in an answer: the third answer's links lead to the affiliate tab, others leave the app.
   * A link the launcher cannot open ends with the error "Link cannot launch" (see `refusedLink`).
   */
  async openLink(index: number, url: string): Promise<boolean> {
    if (index === AFFILIATE_ANSWER_PLACE) {
      this.setState(() => {
        this.info.setPage('Affliates');
      });
      return true;
    }
    const { urlLauncher } = this.services;
    if (!urlLauncher.canLaunch(url)) {
      throw new Error('Link cannot launch');
    }
    await urlLauncher.launch(url);
    return true;
  }

  /** Fetches the banks once; a reply with banks replaces the list, anything else changes nothing. */
  async loadBankingOptions(): Promise<void> {
    try {
      const reply = await fetchBankingOptions(this.services);
      this.setState(() => {
        if (reply.message !== undefined || reply.data === undefined) return;
        this.bankingOptions = [...reply.data];
      });
    } catch (error) {
      developerLog(`Banking options not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/**
 * Where a link handler's error ends: with the crash reporter, as an uncaught error would; the tapped
 * link counts as dealt with, and the player is shown nothing.
 */
export function refusedLink(services: AppServices, error: unknown): boolean {
  services.crashReporter.recordFatal(error, 'link');
  return true;
}
