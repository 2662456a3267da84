/*
 * Draws the inbox tab: the search field, the toolbar, the rows and the pager. The components keep
 * no state of their own; they read `InboxPageState` and its `inbox` while drawing and pass taps
 * back to methods there. Typed text goes to `filterBySubject`, and the list then draws what
 * `visibleMemos` returns. `scrollRef` is only handed through to `VirtualRows`, because the element
 * that scrolls lies outside this tab.
 */
import { mdiChevronLeft, mdiChevronRight, mdiMagnify } from '@mdi/js';
import type { RefObject } from 'react';
import { useTranslate } from '@/core';
import { LoadingSpinner, MdiIcon, useScreenSize } from '@/ui';
import { SEARCH_MAX_LENGTH, type InboxPageState } from './InboxPageState';
import { MessageRow, ActionButtons } from './MessageRow';
import { VirtualRows } from './VirtualRows';

/** The pager: first, previous, every page number, next and last; out-of-range taps do nothing. */
function Pager({ state }: { state: InboxPageState }) {
  const translate = useTranslate();
  // The click handlers drop the returned promises with `void`, so nothing here waits for a page or
  // handles a failed load. The range checks also sit in `inbox`, which is why no button is ever
  // disabled.
  const { inbox, connection } = state;
  // This is a window of at most 100 page numbers round the current page, which keeps the row of
  // buttons bounded: with 1,000,000 pages on page 500,000 it runs from 499,950 to 500,049. The
  // call also stores the array on `inbox.pageNumbers`.
  const numbers = state.pagerNumbers();
  return (
    <nav className="inbox-pager" aria-label="Pages">
      <button type="button" className="inbox-pager-wide" onClick={() => void inbox.firstPage(connection)}>
        {translate('First').toUpperCase()}
      </button>
      <button
        type="button"
        className="inbox-pager-square"
        aria-label="Previous page"
        onClick={() => void inbox.previousPage(connection)}
      >
        <MdiIcon path={mdiChevronLeft} size={20} colour="currentColor" />
      </button>
      {inbox.pageMemos.length === 0 ? null : (
        <span className="inbox-pager-numbers">
          {numbers.map((n) => (
            <button
              key={n}
              type="button"
              className="inbox-pager-square"
              aria-label={`Page ${String(n)}`}
              aria-current={n === inbox.currentPage ? 'page' : undefined}
              onClick={() => void inbox.goToPage(connection, n)}
            >
              {n}
            </button>
          ))}
        </span>
      )}
      <button
        type="button"
        className="inbox-pager-square"
        aria-label="Next page"
        onClick={() => void inbox.nextPage(connection)}
      >
        <MdiIcon path={mdiChevronRight} size={20} colour="currentColor" />
      </button>
      <button type="button" className="inbox-pager-wide" onClick={() => void inbox.lastPage(connection)}>
        {translate('Last').toUpperCase()}
      </button>
    </nav>
  );
}

/** The toolbar, the rows of the page (or those the search matches), the empty text and the pager. */
function MessageList({
  state,
  scrollRef,
}: {
  state: InboxPageState;
  /**
   * The element that scrolls the page; its `current` is null until that element is mounted.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const translate = useTranslate();
  const { width, height } = useScreenSize();
  const { inbox } = state;
  // This return must stay below the hooks, which React needs to run in the same order on each
  // draw. It also takes the rows off the page, so `VirtualRows` starts again with fresh
  // measurements after a load.
  if (inbox.loading) {
    return (
      <div className="inbox-list-loading" style={{ height: height - 150 }}>
        <LoadingSpinner />
      </div>
    );
  }
  // The rows and the empty text go by this list, the pager by `inbox.shownMemos`, so the two are
  // decided apart. Rows are keyed by memo id, which keeps a row's identity when a search shortens
  // the list; a memo without an id falls back to its position, such as `row-3`.
  const rows = state.visibleMemos();
  return (
    <div className="inbox-list">
      <div className="inbox-toolbar">
        <label className="inbox-select-all">
          <input
            type="checkbox"
            checked={inbox.allSelected}
            onChange={() => {
              // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
              state.selectAll(!inbox.allSelected);
            }}
          />
          {translate('selectAll').toUpperCase()}
        </label>
        <span className="inbox-toolbar-actions">
          <ActionButtons
            disabled={state.updating}
            onRead={() => void state.markSelectedRead()}
            onDelete={() => void state.deleteSelected()}
          />
        </span>
      </div>
      {rows.length > 0 ? (
        <VirtualRows
          items={rows}
          scrollRef={scrollRef}
          estimateHeight={110}
          rowKey={(memo, index) => memo.id ?? `row-${String(index)}`}
          renderRow={(memo) => <MessageRow memo={memo} state={state} width={width} />}
        />
      ) : (
        <>
          <p className="inbox-empty">{translate('noDataMsg')}</p>
          <span className="inbox-white-line" />
        </>
      )}
      {inbox.shownMemos.length > 0 ? <Pager state={state} /> : null}
    </div>
  );
}

/** The inbox tab: the search field over the message list. */
export function InboxTab({
  state,
  scrollRef,
}: {
  state: InboxPageState;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const translate = useTranslate();
  const { width } = useScreenSize();
  return (
    <div className="inbox-tab">
      <label className="inbox-search" style={{ width: width - 40 }}>
        <input
          type="search"
          enterKeyHint="done"
          maxLength={SEARCH_MAX_LENGTH}
          value={state.query}
          placeholder={translate('searchHere')}
          aria-label={translate('searchHere')}
          onFocus={() => {
            state.closeShellPopups();
          }}
          onChange={(event) => {
            // The field shows `state.query`, so `filterBySubject` has to store the text there;
            // otherwise React would put the old text back.
            state.filterBySubject(event.target.value);
          }}
        />
        <MdiIcon path={mdiMagnify} size={20} colour="currentColor" />
      </label>
      <MessageList state={state} scrollRef={scrollRef} />
    </div>
  );
}
