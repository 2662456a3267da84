/*
 * Draws the bet report: a head with the player and date, a filter panel that folds away, a grid of
 * totals and one card for each bet. BetReportPageState holds the data and the filter choices; the
 * components here read it while rendering and pass user actions back to its methods. A search
 * replaces the whole page with a spinner until the state has applied the reply, after which totals
 * and cards are rebuilt from it. Amounts go through the shared formatters, and their colour is
 * then decided from the finished text, where a minus sign means red.
 */
import { textForm, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { mdiChevronDown, mdiChevronUp, mdiMagnify } from '@mdi/js';
import { LoadingSpinner, RadioListPicker } from '@/ui';
import { amountFormat, decimalOf, formatSignedAmount } from '../amounts';
import { useHistoryColours } from '../colours';
import { showHistoryAlert } from '../dialogs';
import type { BetReportRow, PlayerReport } from '../records';
import {
  BetReportPageState,
  SEARCH_OPTIONS,
  WIN_LOSE_OPTIONS,
  betStatusText,
  categoryName,
} from './BetReportPageState';
import '../history.css';

/**
 * Put between the parts of a joined text. HTML shows a tab as a plain space unless the style sheet
 * preserves white space, but it stays in the text content either way.
 */
const TAB = '\t';

/**
 * Filled with the surrounding text colour and hidden from assistive technology, so a button that
 * holds only an icon needs its own aria-label.
 */
function Icon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}
/**
 * Returns undefined rather than an empty text, so an ordinary value gets no class attribute.
 */
const red = (text: string, always = false) => (always || text.includes('-') ? 'report-red' : undefined);
/**
 * Only undefined and null turn into an empty text; a 0 still goes through textForm and is not
 * lost.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));

/** The ten totals of a report (none: all zero). */
export function reportTotals(
  report: PlayerReport | undefined,
): { title: string; value: string; red: boolean }[] {
  // A missing report makes each field undefined, which decimalOf counts as 0, so the totals can be
  // built before there is any data.
  const n = (v: unknown) => decimalOf(v);
  const stake = n(report?.total_stake);
  const won = n(report?.total_won);
  const comm = n(report?.total_comm_m);
  // amountFormat writes zero as ".00"; the totals show "0.00" instead. Other amounts below one
  // keep the short form, so 0.5 stays ".50".
  const money = (v: number) => {
    const text = amountFormat(v);
    return text === '.00' ? '0.00' : text;
  };
  // The optional third entry makes a cell red whatever its value. Both win/lose cells are computed
  // here from stake, win and commission: 100, -30 and 5 give 70.00 and 75.00.
  const cells: [string, string, boolean?][] = [
    ['Provider', report?.provider == null ? 'All Games' : shown(report.provider)],
    ['Total wager', report?.total_wager == null ? '0' : shown(report.total_wager)],
    ['Total Turnover', money(n(report?.total_to)), true],
    ['Total Stake', money(stake)],
    ['Total Win', money(won)],
    ['Total Jackpot', money(n(report?.total_jp))],
    ['Total JP Win', money(n(report?.total_jp_win))],
    ['Winlose', money(stake + won)],
    ['Total commision', money(comm)],
    ['Total Winlose', money(stake + won + comm)],
  ];
  // The sign is read from the formatted text, so a win of -30 becomes "-30.00" and is marked red.
  return cells.map(([title, value, always]) => ({
    title,
    value,
    red: always === true || value.includes('-'),
  }));
}

/** The total of a bet: its result plus its commission. */
function betTotal(row: BetReportRow): string {
  // A result of "-5" with a commission of "0.25" gives -4.75.
  const sum = decimalOf(row.win_lose) + decimalOf(row.comm_m);
  // A negative sum is negated before formatting, so that the minus put in front is the only one:
  // -4.75 becomes "-" and "4.75". Zero reads ".00" here, as it does not pass through the totals'
  // own zero rule.
  return String(sum).includes('-') ? `-${amountFormat(-sum)}` : amountFormat(sum);
}

/**
 * Draws one bet. The state is needed for the category names, which come with the last reply, and
 * for opening the details; the index only picks the box style.
 */
function BetCard({ state, row, index }: { state: BetReportPageState; row: BetReportRow; index: number }) {
  const translate = useTranslate();
  const status = betStatusText(row.status, row.win_lose);
  // Both halves share one text, so a minus in either the result or the commission turns the whole
  // value red.
  const memberWin = `${formatSignedAmount(row.win_lose)}${TAB}/${TAB}${formatSignedAmount(row.comm_m)}`;
  const total = betTotal(row);
  // The third entry is a forced class; when it is undefined the minus rule decides. Status needs
  // it because LOSE and DRAW carry no minus sign and would otherwise stay uncoloured.
  const lines: [string, string, string | undefined][] = [
    ['Stake', formatSignedAmount(row.stake), undefined],
    ['Turnover', formatSignedAmount(row.turnover), undefined],
    ['Status', status, status === 'WON' ? undefined : 'report-red'],
    ['Member Win/Comm', memberWin, undefined],
    ['Total', total, undefined],
  ];
  // The index counts from 0, so the second, fourth and later even-placed cards are the filled
  // ones.
  return (
    <article
      className={index % 2 === 1 ? 'report-bet report-bet-filled' : 'report-bet report-bet-outlined'}
      aria-label={`Ticket id: ${shown(row.game_id)}`}
    >
      <div className="report-bet-line">
        <span className="report-bet-title">{`${categoryName(state.lastReply, row.category_id)}${TAB}-${TAB}${shown(row.game)}`}</span>
        <span className="report-bet-small">{shown(row.created_at)}</span>
      </div>
      <div className="report-bet-line">
        <span>{shown(row.game_name)}</span>
        <button
          type="button"
          className="report-details"
          onClick={() => {
            // The promise gives false when the address cannot be opened, and the alert is the only
            // sign of that to the user.
            void state.openBetDetails(shown(row.game_id)).then((opened) => {
              if (!opened) showHistoryAlert(state.services, translate('betDetailsUnavailable'));
            });
          }}
        >
          Bet Details
        </button>
      </div>
      <div className="report-bet-small">{`Ticket id: ${shown(row.game_id)}`}</div>
      <div className="report-bet-small">{shown(row.requested_at)}</div>
      <hr />
      {lines.map(([title, value, forced]) => (
        <div key={title} className="report-bet-line report-bet-title">
          <span>{title}</span>
          <span className={forced ?? red(value)}>{value}</span>
        </div>
      ))}
    </article>
  );
}

/**
 * Each control takes its value from the state and reports changes back to it. None of them loads
 * anything except the Search button, so several filters can be set before one request is made.
 */
function FilterPanel({ state }: { state: BetReportPageState }) {
  return (
    <div className="report-filters">
      <div role="group" aria-label="Provider">
        <RadioListPicker
          options={state.providerOptions}
          name="Provider filter"
          chosen={state.selectedProvider}
          onChosen={(text) => {
            state.onProviderChanged(text);
          }}
        />
      </div>
      <div role="group" aria-label="Search option">
        <RadioListPicker
          options={[...SEARCH_OPTIONS]}
          name="Search options filter"
          chosen={state.selectedSearchOption}
          onChosen={(text) => {
            // Changes searchKey as well as the label, and searchKey decides whether the ticket
            // field or the result list is drawn below.
            state.onSearchOptionChanged(text);
          }}
        />
      </div>
      <div className="report-filter-row">
        {state.searchKey === 'ticket_id' ? (
          <input
            aria-label="Ticket id"
            placeholder="Ticket id"
            value={state.ticketIdText}
            onChange={(e) => {
              // The input shows only what the state holds, so typing has no visible effect unless
              // each change is stored.
              state.onTicketIdChanged(e.target.value);
            }}
          />
        ) : (
          <div role="group" aria-label="Win/lose status">
            <RadioListPicker
              options={[...WIN_LOSE_OPTIONS]}
              name="WinLose filter"
              chosen={state.selectedWinLose}
              onChosen={(text) => {
                state.onWinLoseChanged(text);
              }}
            />
          </div>
        )}
        <input
          aria-label="Rows"
          placeholder="Rows"
          inputMode="numeric"
          maxLength={3}
          value={state.rowsText}
          onChange={(e) => {
            state.onRowsChanged(e.target.value);
          }}
        />
        <button
          type="button"
          className="report-search"
          aria-label="Search"
          onClick={() => {
            // Starts a load with the filters as they stand. The panel disappears behind the
            // spinner, but filtersOpen is untouched, so it is open again when the reply arrives.
            state.onSearchTap();
          }}
        >
          <Icon path={mdiMagnify} />
        </button>
      </div>
    </div>
  );
}

/** The bets behind one game-statement line, with the report's totals and filters. */
export function BetReportPage(_props: HostedPageProps) {
  const services = useServices();
  // The hooks all run ahead of the early return for the spinner, because React needs the same
  // hooks in the same order on each render.
  const state = useViewState(() => new BetReportPageState(services));
  const colours = useHistoryColours();
  if (state.isLoading)
    return (
      <div className="report-page" style={colours}>
        <LoadingSpinner />
      </div>
    );
  // May be undefined when a reply carries no data; the head then shows empty texts and the totals
  // their defaults.
  const report = state.lastReply?.data;
  // Each card's key joins the ticket id with the position in the list, so rows that repeat an id
  // or lack one still have distinct keys.
  return (
    <div className="report-page" style={colours}>
      <div className="report-card">
        <div className="report-head">
          <div>
            <p className="report-player">{shown(report?.player_id)}</p>
            <span className="report-date">{shown(report?.date)}</span>
          </div>
          <button
            type="button"
            className="report-toggle"
            aria-label="Filters"
            aria-expanded={state.filtersOpen}
            onClick={() => {
              // Only shows or hides the panel; the filter choices live in the state and survive
              // closing it.
              state.onTogglePanel();
            }}
          >
            <Icon path={state.filtersOpen ? mdiChevronUp : mdiChevronDown} />
          </button>
        </div>
        {state.filtersOpen && <FilterPanel state={state} />}
      </div>
      <div className="report-totals" aria-label="Totals">
        {reportTotals(report).map((cell) => (
          <div key={cell.title} className="report-total">
            <span className="report-total-title">{cell.title}</span>
            <span className={cell.red ? 'report-value report-red' : 'report-value'}>{cell.value}</span>
          </div>
        ))}
      </div>
      {state.betRows.map((row, index) => (
        <BetCard key={`${shown(row.game_id)}-${index}`} state={state} row={row} index={index} />
      ))}
    </div>
  );
}
