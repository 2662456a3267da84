/*
 * Holds what the bet report page shows and turns its filter choices into server queries. Starting
 * the state raises the loading flag and schedules the first load; a search runs the same load
 * again. A load takes the held statement line and the currency preference, builds the query from
 * them and the filters, posts it, and applies the reply only if it is still the newest. The filter
 * handlers merely store choices, so they take effect with the next load. The two functions at the
 * end turn codes from the reply into words for the cards.
 */
import { GameStatementState, ViewState, readPrefString, textForm, type AppServices } from '@/core';
import { decimalOf } from '../amounts';
import type { BetReportRow, GameStatementRow, PlayerReportEnvelope } from '../records';
import { betDetailsUrl, postPlayerReport } from '../requests';

/**
 * Both the first entry of the provider list and the mark for "no provider filter": buildQuery
 * compares with it and sends an empty provider.
 */
const ALL_PROVIDERS = 'All games';
/**
 * onSearchOptionChanged compares with these exact texts, so a label changed here must be changed
 * there too.
 */
export const SEARCH_OPTIONS = ['Ticket Id', 'Win/lose status'] as const;
export const WIN_LOSE_OPTIONS = ['All', 'Win', 'Lose', 'Draw'] as const;
/**
 * Keyed by the lower-case form of the WIN_LOSE_OPTIONS labels: "Draw" is looked up as "draw" and
 * sent as "3".
 */
const WIN_LOSE_CODES: Record<string, number> = { all: 0, win: 1, lose: 2, draw: 3 };

/** The bet report of the game-statement line that `GameStatementState` holds. */
export class BetReportPageState extends ViewState {
  statementRow: GameStatementRow | undefined;
  isLoading = false;
  filtersOpen = false;
  /**
   * The array itself stays the same for the life of the state; applyReply empties and refills it.
   */
  readonly providerOptions: string[] = [ALL_PROVIDERS];
  betRows: BetReportRow[] = [];
  ticketIdText = '';
  rowsText = '';
  currencyName = '';
  selectedProvider = '';
  /**
   * The search_option sent to the server, either 'ticket_id' or 'win_lose_status'. It also decides
   * which of the two filter fields the page draws.
   */
  searchKey = 'ticket_id';
  selectedSearchOption = '';
  winLoseCode = 0;
  selectedWinLose = 'All';
  lastQuery: PlayerReportEnvelope | undefined;
  lastReply: PlayerReportEnvelope | undefined;
  /** Counts loads: only the reply of the latest one is shown. */
  private loadNumber = 0;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    this.setState(() => {
      this.isLoading = true;
      this.selectedProvider = ALL_PROVIDERS;
      this.selectedSearchOption = SEARCH_OPTIONS[0];
      this.searchKey = 'ticket_id';
    });
    // The load waits for the scheduler's next turn, so the state is already marked as loading
    // before any request begins.
    this.disposables.after(this.services.scheduler, 0, () => {
      void this.loadReport();
    });
  }

  /** The query of a load, from the held line and the filters. */
  buildQuery(): PlayerReportEnvelope {
    // Undefined until the first load has fetched it, hence the optional reads below.
    const row = this.statementRow;
    return {
      date: row?.Date,
      date_end: row?.Date_End,
      game: row?.CategoryID === undefined ? undefined : textForm(row.CategoryID),
      value: this.ticketIdText,
      currency: this.currencyName,
      provider: this.selectedProvider === ALL_PROVIDERS ? '' : this.selectedProvider,
      turnover: '',
      search_option: this.searchKey,
      win_lose_status: String(this.winLoseCode),
      rows: '50',
    };
  }

  async loadReport(): Promise<void> {
    // Takes a number for this load before the first await, so a later load can be told apart from
    // it.
    const load = ++this.loadNumber;
    this.setState(() => {
      this.isLoading = true;
    });
    this.statementRow = this.services.models.get(GameStatementState).selectedRow;
    this.currencyName = (await readPrefString('curreny_name')) ?? '';
    // Built only now because it reads statementRow and currencyName, which the two lines above
    // have just refreshed.
    this.lastQuery = this.buildQuery();
    const reply = await postPlayerReport(this.services, this.lastQuery);
    // If loads 2 and 3 overlap, the reply to 2 finds loadNumber at 3 and is dropped, and the
    // spinner stays until 3 answers. A reply that arrives after disposal is dropped as well.
    if (this.disposed || load !== this.loadNumber) return;
    this.applyReply(reply);
  }

  applyReply(reply: PlayerReportEnvelope): void {
    // One update covers the lists and the loading flag, so the page leaves the spinner with the
    // new data in place. A reply without data leaves no bets and only "All games" to choose.
    this.setState(() => {
      this.lastReply = reply;
      this.providerOptions.length = 0;
      this.providerOptions.push(ALL_PROVIDERS, ...(reply.data?.games ?? []));
      this.betRows = [...(reply.data?.game_reports ?? [])];
      this.isLoading = false;
    });
  }

  onProviderChanged(text: string): void {
    this.setState(() => {
      this.selectedProvider = text;
    });
  }

  onSearchOptionChanged(label: string): void {
    this.setState(() => {
      this.selectedSearchOption = label;
      const key =
        label === 'Win/lose status' ? 'win_lose_status' : label === 'Ticket Id' ? 'ticket_id' : undefined;
      // An unknown label changes the shown choice but keeps the key and the fields. The return
      // leaves only this callback.
      if (key === undefined) return;
      this.searchKey = key;
      // The old field's value must not linger in the next query: a typed "T00" is cleared when the
      // choice moves to the result filter.
      this.winLoseCode = 0;
      this.selectedWinLose = 'All';
      this.ticketIdText = '';
      this.rowsText = '';
    });
  }

  onTicketIdChanged(text: string): void {
    this.setState(() => {
      this.ticketIdText = text;
    });
  }

  onWinLoseChanged(label: string): void {
    this.setState(() => {
      this.selectedWinLose = label;
      const code = WIN_LOSE_CODES[label.toLowerCase()];
      // Tested against undefined and not for truth, because "All" has the code 0.
      if (code !== undefined) this.winLoseCode = code;
    });
  }

  onRowsChanged(text: string): void {
    this.setState(() => {
      this.rowsText = text;
    });
  }

  onTogglePanel(): void {
    this.setState(() => {
      this.filtersOpen = !this.filtersOpen;
    });
  }

  onSearchTap(): void {
    void this.loadReport();
  }

  /** Opens a bet's server page outside the app; false when the address cannot be opened. */
  async openBetDetails(ticketId: string): Promise<boolean> {
    const url = betDetailsUrl(ticketId);
    // Asks first, so an address the launcher cannot handle gives false without a launch being
    // tried.
    if (!this.services.urlLauncher.canLaunch(url)) return false;
    return this.services.urlLauncher.launch(url);
  }
}

/** A bet's status word from its status code and result. */
export function betStatusText(status: unknown, winLose: unknown): string {
  if (typeof status !== 'number') return 'VOID';
  // For these codes the result decides: "-5" is LOSE, "12.5" is WON. A result that cannot be read
  // counts as 0 and so reads DRAW.
  if ([1, 2, 4, 5].includes(status)) {
    const result = decimalOf(winLose);
    return result === 0 ? 'DRAW' : result > 0 ? 'WON' : 'LOSE';
  }
  return status === 6 || status === 7 ? 'CANCEL' : 'VOID';
}

/** The name of a category number 1 to 14 from the report's table; empty otherwise. */
export function categoryName(reply: PlayerReportEnvelope | undefined, categoryId: unknown): string {
  // A category given as text becomes NaN, fails the integer check below and gets an empty name.
  const id = typeof categoryId === 'number' ? categoryId : Number.NaN;
  if (!Number.isInteger(id) || id < 1 || id > 14) return '';
  return reply?.data?.categories?.[String(id)] ?? '';
}
