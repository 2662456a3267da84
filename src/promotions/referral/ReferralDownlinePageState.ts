import {
  ViewState,
  developerLog,
  readPrefString,
  translate,
  type AppServices,
  type TranslationKey,
} from '@/core';
import { showDateRangeDialog, type DateRangeSelection } from '@/ui';
import { showDownlineAlert } from './dialogs';
import type { DownlineMember, DownlineReply } from './records';
import { postReferralDownline } from './requests';
import { downlinePresetRange, requestDateText, type DownlinePreset } from './downlineDates';

/** A line of the table: the header line has id 0; a member line its row number, from 1. */
export interface DownlineLine extends Omit<DownlineMember, 'id'> {
  id: number;
}

/** The header line, holding translation keys in place of values. */
const DOWNLINE_HEADER: DownlineLine = {
  id: 0,
  user_name: 'userNameHint',
  created_at: 'dojHint',
  last_login_time: 'lastLoginHint',
  lst_deposit: 'lastDepositHint',
  fst_deposit: 'firstDepositHint',
};

/** The header line's column headings after "No.", in column order. */
export const DOWNLINE_HEADINGS = [
  'userNameHint',
  'dojHint',
  'lastLoginHint',
  'firstDepositHint',
  'lastDepositHint',
] as const satisfies readonly TranslationKey[];

/** The longest filter text. */
export const DOWNLINE_FILTER_LENGTH = 25;

/** The players the signed-in player referred, for a date range, with a filter by user name. */
export class ReferralDownlinePageState extends ViewState {
  startDate: Date;
  endDate: Date;
  searching = false;
  loaded = false;
  firstLoad = false;
  allRows: DownlineLine[] = [];
  shownRows: DownlineLine[] = [];
  filterText = '';
  /** Counts requests: only the latest one's reply is applied. */
  private requestNumber = 0;

  constructor(
    readonly services: AppServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.startDate = now();
    this.endDate = new Date(this.startDate);
  }

  protected override onStart(): void {
    this.firstLoad = true;
    void readPrefString('laravelSession').then(() => {
      if (!this.mounted) return;
      this.setState(() => {
        this.searching = true;
      });
      void this.requestDownline();
    });
  }

  /** Whether the last reply listed at least one member. */
  get hasMembers(): boolean {
    return this.allRows.length > 1;
  }

  /** The search button: asks again for the chosen range. */
  search(): void {
    if (this.searching) return;
    this.setState(() => {
      this.searching = true;
    });
    void this.requestDownline();
  }

  async requestDownline(): Promise<void> {
    const today = this.now();
    const start = this.firstLoad ? today : this.startDate;
    const end = this.firstLoad ? today : this.endDate;
    const number = ++this.requestNumber;
    let reply: DownlineReply;
    try {
      reply = await postReferralDownline(this.services, {
        start_date: requestDateText(start),
        end_date: requestDateText(end),
      });
    } catch (error) {
      developerLog(`The downline could not be loaded: ${String(error)}`);
      if (number !== this.requestNumber || !this.mounted) return;
      this.setState(() => {
        this.searching = false;
      });
      showDownlineAlert(this.services, translate('requestFailed'));
      return;
    }
    if (number !== this.requestNumber || !this.mounted) return;
    this.setState(() => {
      this.applyReply(reply);
    });
  }

  applyReply(reply: DownlineReply): void {
    this.firstLoad = false;
    this.searching = false;
    if (reply.message !== undefined) {
      this.loaded = false;
      showDownlineAlert(this.services, reply.message);
      return;
    }
    this.loaded = true;
    const lines = (reply.data ?? []).map(({ id: _id, ...member }, i): DownlineLine => ({
      ...member,
      id: i + 1,
    }));
    this.allRows = [DOWNLINE_HEADER, ...lines];
    this.shownRows = [...this.allRows];
  }

  /** The filter: member lines whose user name holds the text, ignoring case; row numbers kept. */
  applyNameFilter(text: string): void {
    this.setState(() => {
      this.filterText = text.slice(0, DOWNLINE_FILTER_LENGTH);
      const wanted = this.filterText.toLowerCase();
      this.shownRows =
        wanted === ''
          ? [...this.allRows]
          : [
              DOWNLINE_HEADER,
              ...this.allRows.filter(
                (line) => line.id !== 0 && line.user_name?.toLowerCase().includes(wanted) === true,
              ),
            ];
    });
  }

  setRange(start: Date, end: Date): void {
    this.setState(() => {
      this.startDate = start;
      this.endDate = end;
    });
  }

  applyPreset(preset: DownlinePreset): void {
    const range = downlinePresetRange(preset, this.now());
    this.setRange(range.start, range.end);
  }

  openCalendar(): void {
    showDateRangeDialog(
      this.services.navigator,
      (selection) => {
        this.applyCalendarRange(selection);
      },
      () => undefined,
      this.startDate,
      this.endDate,
    );
  }

  applyCalendarRange(selection: DateRangeSelection | undefined): void {
    if (selection === undefined) return;
    this.setRange(selection.startDate, selection.endDate ?? this.endDate);
  }
}
