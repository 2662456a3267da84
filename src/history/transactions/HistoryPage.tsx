/*
 * Draws the history tab: controls for type, date range and search, then the result section that
 * fits the latest reply. HistoryPage sets up a HistoryPageState and passes it down; the sections
 * read rows and totals from it and report taps to its methods. The chosen type and the dropdown's
 * open flag live in AppState instead, which the page state listens to. Each section narrows its
 * rows with a local text filter and hands them to VirtualList, which must find its place in the
 * scrolling page before it can follow the scrolling.
 */
import { useCallback, useState } from 'react';
import {
  AppState,
  textForm,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type DialogHandle,
} from '@/core';
import {
  DialogSurface,
  SmallActivityIndicator,
  TransactionTypeDropdown,
  observeElementRect,
  useVirtualizer,
} from '@/ui';
import { useHistoryColours } from '../colours';
import type { GameStatementRow, TransactionRow } from '../records';
import { fieldText, HISTORY_PRESETS, type HistoryPreset } from './historyDates';
import { HistoryPageState } from './HistoryPageState';
import '../history.css';

const TAB = '\t';
/**
 * Used until the page's real size is known. With rows estimated at 110 pixels, 844 / 110 puts
 * about eight in view, plus the overscan of six, so the first draw is neither empty nor the whole
 * history.
 */
const SCREENFUL = { width: 390, height: 844 };

/** The nearest ancestor that scrolls up and down: the page the list lies in. */
function pageScroller(element: HTMLElement | null): HTMLElement | null {
  // The walk starts at the parent, so the element's own overflow is not considered. The computed
  // style is read because overflow may come from a stylesheet; ancestors with hidden or visible
  // overflow are passed over.
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The page that scrolls the list, and where the list starts in its content. */
interface ListPlace {
  page: HTMLElement | null;
  margin: number;
}

/**
 * A list drawn only where it is in sight, so that long histories stay light. Its rows stand at full
 * height in the page, and the page's own scrolling decides which of them are drawn.
 */
function VirtualList<T>({
  rows,
  estimate,
  label,
  className,
  render,
}: {
  rows: readonly T[];
  estimate: number;
  label: string;
  className: string;
  render: (row: T, index: number) => React.ReactNode;
}) {
  // Kept as state rather than in a ref: setting it draws the list again, and that pass gives the
  // virtualizer the page and margin that could not be known before the elements existed.
  const [place, setPlace] = useState<ListPlace>({ page: null, margin: 0 });
  // The list's scrolling page, and where the list starts in the page's scrolled content, taken when the
  // list is placed: what stands above it (the search and its summary) is drawn with it.
  const placeList = useCallback((node: HTMLDivElement | null) => {
    // React passes null when the element goes away; the last place is kept then. The empty
    // dependency list keeps this callback's identity, since a new function on each draw would make
    // React detach and attach it again, measuring each time.
    if (node === null) return;
    // The tops measured below are relative to the window, so their difference shifts with
    // scrolling, and adding scrollTop cancels that. With the list at 500, the page at 100 and 50
    // scrolled, the margin is 500 - 100 + 50 = 450.
    const page = pageScroller(node);
    const margin =
      page === null
        ? 0
        : node.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
    setPlace((old) => (old.page === page && old.margin === margin ? old : { page, margin }));
  }, []);
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => place.page,
    // A first guess per row: measureElement on each slot takes the real height, matched by its
    // data-index, and the total height and later offsets follow from it.
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: place.margin,
    initialRect: SCREENFUL,
    // A page that has no size yet (not laid out) shows a screenful.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        report(rect.height === 0 ? SCREENFUL : rect);
      }),
  });
  // An item's start counts from the top of the scrolled content and so includes the margin, while
  // a slot is placed inside the list's own box. With a margin of 450 and rows of 110, the third
  // item starts at 670 and is moved by 670 - 450 = 220.
  const margin = place.margin;
  return (
    <div className={className} role="list" aria-label={label}>
      <div ref={placeList} style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={list.measureElement}
            className="history-list-slot"
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            {render(rows[item.index] as T, item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Compares the status exactly, case included; a missing or unfamiliar status gets the neutral
 * chip.
 */
function chipClass(status: string | undefined): string {
  if (status === 'Confirmed') return 'history-chip history-chip-confirmed';
  if (status === 'Cancelled' || status === 'Rejected') return 'history-chip history-chip-refused';
  return 'history-chip history-chip-other';
}

const rowClass = (index: number) =>
  index % 2 === 0 ? 'history-row history-row-even' : 'history-row history-row-odd';
/**
 * Looks for a minus sign in the text, so formatted amounts such as "-1,250.00" work too. Pass
 * amounts to it, not dates: "2024-03-05" would count as negative. Missing values are not negative.
 */
const isNegative = (value: unknown) => shown(value).includes('-');
/**
 * Turns null and undefined into an empty text, so they neither print as words nor match a filter;
 * zero is not treated as missing.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));

/**
 * One matching value is enough. Case and outer spaces are ignored, so " conf " finds "Confirmed",
 * and a blank filter lets all rows through.
 */
function matches(filter: string, values: unknown[]): boolean {
  const wanted = filter.trim().toLowerCase();
  return wanted === '' || values.some((v) => shown(v).toLowerCase().includes(wanted));
}

/**
 * Labels serve as React keys, so the columns of one call need different labels.
 */
function Totals({ columns }: { columns: { label: string; value: string; negative?: boolean }[] }) {
  return (
    <div className="history-totals">
      {columns.map((c) => (
        <div key={c.label} className="history-total">
          <span className="history-total-label">{c.label}</span>
          <span
            className={c.negative === true ? 'history-total-value history-negative' : 'history-total-value'}
          >
            {c.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The totals come straight from the reply, so typing in the filter does not change them. An amount
 * whose status is not exactly 'Confirmed' gets the struck style.
 */
function TransactionSection({ state }: { state: HistoryPageState }) {
  const translate = useTranslate();
  // Local to the section, so it starts empty again after a new search has taken the section off
  // the page and brought it back.
  const [filter, setFilter] = useState('');
  const rows = state.transactionRows.filter((r) =>
    matches(filter, [r.TransType, r.TransID, r.BankName, r.Status, r.Amount, r.TransDateTime]),
  );
  const currency = state.currencyName;
  return (
    <section className="history-section" aria-label={translate('Transactions')}>
      <Totals
        columns={[
          { label: translate('TotalCredit'), value: state.firstTotal },
          { label: translate('TotalDebit'), value: state.secondTotal },
        ]}
      />
      <input
        className="history-filter"
        placeholder={translate('Filter')}
        aria-label={translate('Filter')}
        value={filter}
        onChange={(e) => {
          setFilter(e.target.value);
        }}
      />
      <VirtualList<TransactionRow>
        rows={rows}
        estimate={110}
        label={translate('Transactions')}
        className="history-list"
        render={(row, index) => (
          <div
            className={`${rowClass(index)} history-transaction`}
            onClick={() => {
              state.closeShellPopups();
            }}
          >
            <div className="history-line">
              <span>{shown(row.TransDateTime)}</span>
              <span className={chipClass(row.Status)}>{shown(row.Status)}</span>
            </div>
            <div className="history-line history-lower">
              <div className="history-col">
                <span>{shown(row.TransType)}</span>
                <span>{`TransID:${TAB}${shown(row.TransID)}`}</span>
              </div>
              <div className="history-col history-right">
                <span
                  className={row.Status === 'Confirmed' ? 'history-amount' : 'history-amount history-struck'}
                >
                  {`${currency}${TAB}${shown(row.Amount)}`}
                </span>
                <span className="history-bank">{`BankName:${TAB}${shown(row.BankName)}`}</span>
              </div>
            </div>
          </div>
        )}
      />
    </section>
  );
}

/**
 * Works like TransactionSection, with a third total and rows that are buttons. The win/lose total
 * and each row's own amount are tested for a minus sign separately, so a losing line can stand
 * under a positive total.
 */
function GameStatementSection({ state }: { state: HistoryPageState }) {
  const translate = useTranslate();
  const [filter, setFilter] = useState('');
  const rows = state.gameStatementRows.filter((r) => matches(filter, [r.Betting_Type, r.Date, r.Date_End]));
  const currency = state.currencyName;
  return (
    <section className="history-section" aria-label={translate('GameStatement')}>
      <Totals
        columns={[
          { label: translate('TotalTurnover'), value: state.firstTotal },
          {
            label: translate('TotalWinLose'),
            value: state.secondTotal,
            negative: isNegative(state.secondTotal),
          },
          { label: translate('TotalOutstanding'), value: state.thirdTotal },
        ]}
      />
      <input
        className="history-filter"
        placeholder={translate('Filter')}
        aria-label={translate('Filter')}
        value={filter}
        onChange={(e) => {
          setFilter(e.target.value);
        }}
      />
      <VirtualList<GameStatementRow>
        rows={rows}
        estimate={100}
        label={translate('GameStatement')}
        className="history-list history-statement-list"
        render={(row, index) => (
          <button
            type="button"
            className={`${rowClass(index)} history-statement`}
            onClick={() => {
              // Hands over the row object itself, since its index counts within the filtered list.
              state.openPlayerReport(row);
            }}
          >
            <span className="history-line">{`${shown(row.Date)}-${shown(row.Date_End)}`}</span>
            <span className="history-line history-lower">
              <span>{row.Betting_Type ?? '-'}</span>
              <span className="history-col history-right">
                <span>{`(TurnOver)${TAB}${currency}${TAB}${shown(row.TurnOver)}`}</span>
                <span>{`(Outstanding)${TAB}${currency}${TAB}${shown(row.Outstanding)}`}</span>
                <span className={isNegative(row.WinLose) ? 'history-negative' : undefined}>
                  {`(Win/Lose)${TAB}${currency}${TAB}${shown(row.WinLose)}`}
                </span>
              </span>
            </span>
          </button>
        )}
      />
    </section>
  );
}

function PresetSheet({
  handle,
  state,
}: {
  handle: DialogHandle<HistoryPreset | 'Calendar'>;
  state: HistoryPageState;
}) {
  return (
    <DialogSurface handle={handle} label="DateRange" className="history-sheet">
      {[...HISTORY_PRESETS, 'Calendar' as const].map((entry) => (
        <button
          key={entry}
          type="button"
          className="history-sheet-entry"
          onClick={() => {
            // The sheet is told to close before the choice acts, so the calendar dialog is opened
            // after that.
            handle.close(entry);
            if (entry === 'Calendar') state.openRangeCalendar();
            else state.applyDatePreset(entry);
          }}
        >
          {entry}
        </button>
      ))}
    </DialogSurface>
  );
}

/** The History tab of the funds page: type, range and search, then the result section. */
export function HistoryPage() {
  const services = useServices();
  const state = useViewState(() => new HistoryPageState(services));
  const app = useModel(AppState);
  const translate = useTranslate();
  const colours = useHistoryColours();
  return (
    <section className="history-page" style={colours} aria-label={translate('MenuHistory')}>
      <div className="history-controls">
        <div className="history-row-controls">
          <span className="history-label history-type-label">{translate('TransactionType')}</span>
          <div className="history-control">
            <TransactionTypeDropdown
              items={state.typeOptions}
              name="HistoryDropDown"
              open={{
                get: () => app.historyTypeDropdownOpen,
                set: (v) => {
                  app.setHistoryTypeDropdownOpen(v);
                },
              }}
              index={{
                get: () => app.historyTypeIndex,
                set: (v) => {
                  // Stores a position in typeOptions, not the type code; the page state's
                  // subscription then works out the option.
                  app.setHistoryTypeIndex(v);
                },
              }}
            />
            {state.selectedCode === 0 && (
              <p className="history-type-error">Please select valid Transaction Type</p>
            )}
          </div>
        </div>
        <div className="history-row-controls">
          <span className="history-label">{translate('DateRange')}</span>
          <button
            type="button"
            className="history-date-field"
            aria-label={translate('DateRange')}
            onClick={() => {
              // The dialog's result is left unused because PresetSheet applies the choice itself.
              void services.navigator.showDialog<HistoryPreset | 'Calendar'>((handle) => (
                <PresetSheet handle={handle} state={state} />
              ));
            }}
          >
            {`${fieldText(state.startDate)} - ${fieldText(state.endDate)}`}
          </button>
        </div>
        <div className="history-search-box">
          {state.busy ? (
            <SmallActivityIndicator />
          ) : (
            <button
              type="button"
              className="history-search"
              onClick={() => {
                state.startSearch();
              }}
            >
              {translate('Search')}
            </button>
          )}
        </div>
      </div>
      {state.showsGameStatement && <GameStatementSection state={state} />}
      {state.showsTransactions && <TransactionSection state={state} />}
    </section>
  );
}
