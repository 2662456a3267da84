/*
 * Holds what the history page shows and runs its searches. The type index kept in AppState is
 * turned into a label and code by syncSelection, dates arrive through setRange, and startSearch
 * sends both with one of two requests. The reply fills the rows and totals and raises the shown
 * flag that lets the matching section appear, or leads to an alert. The two result types share the
 * busy flag, the search number and the total fields.
 */
import {
  AppState,
  GameStatementState,
  ViewState,
  readPrefString,
  shellHandle,
  translate,
  type AppServices,
} from '@/core';
import {
  currentHistoryPage,
  showDateRangeDialog,
  type HistoryPageHandle,
  type HistoryTypeOption,
} from '@/ui';
import type { DateRangeSelection } from '@/ui';
import { showHistoryAlert } from '../dialogs';
import type { GameStatementRow, TransactionRow } from '../records';
import { postGameStatementRequest, postTransactionHistoryRequest } from '../requests';
import {
  calendarText,
  historyPresetRange,
  initialText,
  presetText,
  type HistoryPreset,
} from './historyDates';

/** The transaction history page: type, range, search and the section of the latest reply. */
export class HistoryPageState extends ViewState implements HistoryPageHandle {
  /**
   * Dates for the field and the calendar; the request sends startText and endText instead, so both
   * pairs must change together, as setRange does.
   */
  startDate: Date;
  endDate: Date;
  typeOptions: HistoryTypeOption[] = [];
  transactionRows: TransactionRow[] = [];
  gameStatementRows: GameStatementRow[] = [];
  selectedLabel = 'GameStatement';
  selectedCode = 0;
  startText = '';
  endText = '';
  busy = false;
  currencyName = '';
  /**
   * The meaning depends on the type searched: credit and debit for transactions; turnover,
   * win/lose and outstanding for the game statement.
   */
  firstTotal = '';
  secondTotal = '';
  thirdTotal = '';
  gameStatementShown = false;
  transactionsShown = false;
  /** Counts searches: a reply of an older search is dropped. */
  private searchNumber = 0;
  private readonly app: AppState;

  constructor(
    readonly services: AppServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.startDate = now();
    // A copy, so that changing one date object in place cannot move the other end.
    this.endDate = new Date(this.startDate);
    this.app = services.models.get(AppState);
  }

  protected override onStart(): void {
    currentHistoryPage.claim(this, this.disposables);
    this.disposables.subscribe(this.app, () => {
      this.setState(() => {
        this.syncSelection();
      });
    });
    void readPrefString('laravelSession').then(() => {
      this.setState();
    });
    void readPrefString('curreny_name').then((name) => {
      this.setState(() => {
        this.currencyName = name ?? '';
      });
    });
    this.setState(() => {
      // The order matters, since historyTypeIndex picks by position: index 2 gives code 8,
      // Transactions.
      this.typeOptions.push(
        { code: 0, label: translate('Please select') },
        { code: 1, label: translate('GameStatement') },
        { code: 8, label: translate('Transactions') },
      );
      this.startText = initialText(this.startDate);
      this.endText = initialText(this.endDate);
      this.syncSelection();
    });
  }

  /**
   * The option chosen now, read from the app's type index once the options are there; run when the
   * options arrive and whenever the app's type index changes, so the view only reads the result.
   */
  private syncSelection(): void {
    // Before the options are there, or with an index outside them, nothing is found and the
    // previous selection stands.
    const option = this.typeOptions[this.app.historyTypeIndex];
    if (option !== undefined) {
      this.selectedLabel = option.label;
      this.selectedCode = option.code;
    }
    // Choosing one type lowers the other's shown flag, so an earlier result does not reappear
    // beside totals that the two types share.
    if (this.selectedLabel === translate('GameStatement')) this.transactionsShown = false;
    else if (this.selectedLabel === translate('Transactions')) this.gameStatementShown = false;
  }

  get showsGameStatement(): boolean {
    return this.selectedLabel === translate('GameStatement') && this.gameStatementShown;
  }

  get showsTransactions(): boolean {
    return this.selectedLabel === translate('Transactions') && this.transactionsShown;
  }

  setRange(start: Date, end: Date, startText: string, endText: string): void {
    this.setState(() => {
      this.startDate = start;
      this.endDate = end;
      this.startText = startText;
      this.endText = endText;
    });
  }

  closeShellPopups(): void {
    shellHandle.current?.closeQuickMenu?.();
    shellHandle.current?.closeContactPopup?.();
  }

  applyDatePreset(preset: HistoryPreset): void {
    this.closeShellPopups();
    const range = historyPresetRange(preset, this.now());
    this.setRange(range.start, range.end, presetText(range.start), presetText(range.end));
  }

  openRangeCalendar(): void {
    this.closeShellPopups();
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
    // No selection leaves the range alone; one without an end date keeps the current end, whose
    // text is then rewritten in the calendar's form.
    if (selection === undefined) return;
    const end = selection.endDate ?? this.endDate;
    this.setRange(selection.startDate, end, calendarText(selection.startDate), calendarText(end));
  }

  /** The Search tap: a request for the chosen type, or the alert when none is chosen. */
  startSearch(): void {
    if (this.busy) return;
    this.closeShellPopups();
    // Refreshes the label and code before the query copies them. The query is a snapshot: changing
    // the range while the request runs does not alter it.
    this.syncSelection();
    const query = { transaction_type: this.selectedCode, start_Date: this.startText, end_Date: this.endText };
    const search = ++this.searchNumber;
    if (this.selectedLabel === translate('GameStatement')) {
      this.setState(() => {
        this.busy = true;
        this.gameStatementRows = [];
        this.gameStatementShown = false;
      });
      void this.loadGameStatement(search, query);
    } else if (this.selectedLabel === translate('Transactions')) {
      this.setState(() => {
        this.busy = true;
        this.transactionRows = [];
        this.transactionsShown = false;
      });
      void this.loadTransactions(search, query);
    } else if (this.selectedCode === 0) {
      showHistoryAlert(this.services, translate('ValidTransactionTypeError'));
    }
  }

  private async loadTransactions(search: number, query: Parameters<typeof postTransactionHistoryRequest>[1]) {
    const reply = await postTransactionHistoryRequest(this.services, query);
    // Checked before any write, so a reply that comes after the page is gone or after a newer
    // search changes nothing.
    if (this.disposed || search !== this.searchNumber) return;
    const alert = this.replyAlert(reply.message, reply.data?.total_count);
    this.setState(() => {
      this.busy = false;
      // An alert leaves the section hidden and the old totals in place; otherwise absent parts of
      // the reply become empty texts and an empty list.
      this.transactionsShown = alert === undefined;
      if (alert !== undefined) return;
      this.firstTotal = reply.data?.ttlCredit ?? '';
      this.secondTotal = reply.data?.ttlDebit ?? '';
      this.transactionRows = reply.data?.items ?? [];
    });
    // Shown after the update, so busy is already cleared when the alert opens.
    if (alert !== undefined) showHistoryAlert(this.services, alert);
  }

  /**
   * Takes the same steps as loadTransactions, with its own rows and flag and a third total.
   */
  private async loadGameStatement(search: number, query: Parameters<typeof postGameStatementRequest>[1]) {
    const reply = await postGameStatementRequest(this.services, query);
    if (this.disposed || search !== this.searchNumber) return;
    const alert = this.replyAlert(reply.message, reply.data?.total_count);
    this.setState(() => {
      this.busy = false;
      this.gameStatementShown = alert === undefined;
      if (alert !== undefined) return;
      this.firstTotal = reply.data?.ttlTo ?? '';
      this.secondTotal = reply.data?.ttlWinLose ?? '';
      this.thirdTotal = reply.data?.ttlOutStanding ?? '';
      this.gameStatementRows = reply.data?.items ?? [];
    });
    if (alert !== undefined) showHistoryAlert(this.services, alert);
  }

  /**
   * A message wins over the count, and even an empty one counts as an alert. Without a message, a
   * count of 0 gives the no-data text, while 12 or a missing count gives undefined, which the
   * callers take as success.
   */
  private replyAlert(message: string | undefined, count: number | undefined): string | undefined {
    if (message !== undefined) return message;
    return count === 0 ? 'No data Found' : undefined;
  }

  /** A game-statement line's tap: the bet report of that line. */
  openPlayerReport(row: GameStatementRow): void {
    this.closeShellPopups();
    this.app.setRoute('playerReport');
    // The route names just the page, so the row itself travels through the shared
    // GameStatementState model.
    this.services.models.get(GameStatementState).setSelectedRow(row);
  }
}
