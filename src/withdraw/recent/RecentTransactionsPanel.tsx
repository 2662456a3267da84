/*
 * Draws the recent transactions tab from a view state that does the loading, totalling and
 * filtering. The panel shows one of three bodies: a failure with a retry, a spinner, or the totals
 * with the search field and cards. Typed text goes to the state, which narrows the shown records
 * and leaves the full set untouched. A card takes its badge and struck amount from the status
 * title, while its last line depends on the record's numeric status and address.
 */
import { mdiMagnify } from '@mdi/js';
import { AppState, useModel, useServices, useTranslate, useViewState } from '@/core';
import { GameViewPage, paymentReturnMarker } from '@/shared';
import { LoadingSpinner, MdiIcon, pushSlideFromRight } from '@/ui';
import { useRecentColours } from './colours';
import {
  RecentTransactionsPanelState,
  amountStruck,
  badgeTone,
  showsAction,
} from './RecentTransactionsPanelState';
import type { BankTransaction } from './records';
import './recent.css';

function TransactionCard({
  record,
  position,
  currency,
}: {
  record: BankTransaction;
  /**
   * The index in the filtered list, not in the full one, so filled and plain cards still alternate
   * after a search.
   */
  position: number;
  currency: string;
}) {
  const services = useServices();
  const app = useModel(AppState);
  // May be undefined: the badge is then empty with the pending tone, and the amount is struck. 'In
  // Progress' also gets the pending tone, but its amount is not struck.
  const title = record.status_name?.title;
  const tone = badgeTone(title);
  return (
    <li
      className={position % 2 === 0 ? 'recent-card recent-card-filled' : 'recent-card'}
      onClick={() => {
        // A click on the action button bubbles up to here as well, so opening the payment page
        // also closes these overlays.
        if (app.quickMenuOpen) app.setQuickMenuOpen(false);
        if (app.contactPopupOpen) app.setContactPopupOpen(false);
      }}
    >
      <div className="recent-line">
        <span>{record.created_at}</span>
        <span className={`recent-badge recent-badge-${tone}`}>{title ?? ''}</span>
      </div>
      <div className="recent-line">
        <span>
          <span className="recent-type">{record.trans_type}</span>
          <span className="recent-id">
            TransID:{'\t'}
            {record.id}
          </span>
        </span>
        <span className="recent-end">
          <span className={amountStruck(title) ? 'recent-amount recent-amount-struck' : 'recent-amount'}>
            {currency}
            {'\t'}
            {record.amount}
          </span>
          <span className="recent-bank">BankName: {record.bank_name}</span>
        </span>
      </div>
      {showsAction(record) ? (
        <button
          type="button"
          className="recent-action"
          onClick={() => {
            // `showsAction` has already ruled out an empty address, so the fallback only satisfies
            // the type.
            const address = record.actions ?? '';
            // The gateway's own return marker, as a deposit's payment page carries: the view closes
            // when the provider sends the player back. The game page's own question is asked on back.
            const marker = paymentReturnMarker(services.settings);
            void pushSlideFromRight(services.navigator, () => (
              <GameViewPage launchMode={address} firstLeaveMarker={marker} secondLeaveMarker={marker} />
            ));
          }}
        >
          {record.btn_text ?? ''}
        </button>
      ) : (
        <p className="recent-reason">{record.rejected_reason ?? ''}</p>
      )}
    </li>
  );
}

/** The Transfer tab: totals, a search field and one card per recent transaction. */
export function RecentTransactionsPanel() {
  const services = useServices();
  const state = useViewState(() => new RecentTransactionsPanelState(services));
  const translate = useTranslate();
  const colours = useRecentColours();
  // The order of the checks matters: after a failed first load `shownRecords` is still undefined,
  // so testing it first would leave the spinner in place of the alert. Retry clears `loadFailed`,
  // which brings the spinner back until the reply arrives.
  const body = (() => {
    if (state.loadFailed) {
      return (
        <div className="funds-failure" role="alert">
          <p>{state.loadFailureMessage ?? translate('recentTransactionsLoadFailed')}</p>
          <button type="button" className="funds-send" onClick={() => void state.loadRecentTransactions()}>
            {translate('Retry')}
          </button>
        </div>
      );
    }
    // Undefined means that no reply has been applied yet; a reply without transactions gives an
    // empty array and passes on to the totals.
    if (state.shownRecords === undefined) return <LoadingSpinner />;
    // Judged on all records, not the shown ones: a search that matches none of four records keeps
    // their totals and the search field and just leaves the list without cards. Only an empty
    // reply shows 0.00 twice and no list.
    const empty = (state.allRecords ?? []).length === 0;
    return (
      <>
        <div className="recent-totals">
          <div>
            <span className="recent-total-label">{translate('TotalCredit')}</span>
            <span className="recent-total-value" data-total="deposit">
              {state.currencyName}
              {'\t'}
              {empty ? '0.00' : state.depositTotal}
            </span>
          </div>
          <div>
            <span className="recent-total-label">{translate('TotalDebit')}</span>
            <span className="recent-total-value" data-total="withdrawal">
              {state.currencyName}
              {'\t'}
              {empty ? '0.00' : state.withdrawalTotal}
            </span>
          </div>
        </div>
        <label className="recent-search">
          <MdiIcon path={mdiMagnify} size={20} />
          <input
            type="search"
            enterKeyHint="done"
            placeholder={translate('Search')}
            aria-label={translate('Search')}
            value={state.searchText}
            onChange={(event) => {
              // The state stores the text and filters in one update, so the field and the cards
              // change together. No request is sent, and clearing the field brings all records
              // back.
              state.onSearchChanged(event.target.value);
            }}
          />
        </label>
        {empty ? null : (
          <ul className="recent-list">
            {state.shownRecords.map((record, position) => (
              <TransactionCard
                key={`${record.id}-${String(position)}`}
                record={record}
                position={position}
                currency={state.currencyName}
              />
            ))}
          </ul>
        )}
      </>
    );
  })();
  return (
    <section className="recent-panel" style={colours} aria-label={translate('MenuDirectTransfer')}>
      {body}
    </section>
  );
}
