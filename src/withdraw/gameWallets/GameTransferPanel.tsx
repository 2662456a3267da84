/*
 * Draws the main wallet's bar and, when expanded, one row for each game wallet. What it shows
 * comes from two places: AppState holds the main wallet's text and the expanded flag, while
 * GameTransferState holds the rows and the marks for work in progress. Taps are passed to
 * GameTransferState, and their progress shows through those marks on the next render. Nothing is
 * requested or calculated in the components themselves.
 */
import { mdiBankTransferIn, mdiChevronDown, mdiChevronUp, mdiRefresh, mdiWallet } from '@mdi/js';
import { AppState, useModel, useServices, useTranslate, useViewState } from '@/core';
import { MdiIcon, SmallActivityIndicator } from '@/ui';
import { useGameWalletColours } from './colours';
import { GameTransferState, formatMainWallet, type GameWalletRow } from './GameTransferPanelState';
import './gameWallets.css';

/**
 * The wallet bar the shell shows under its app bar while a player is logged in: the main wallet,
 * a refresh-all control and, on INR sites, the game wallets with their refresh and transfer-all.
 */
export function GameTransferPanel({ currencyText = '' }: { currencyText?: string }) {
  const services = useServices();
  const state = useViewState(() => new GameTransferState(services, currencyText));
  const app = useModel(AppState);
  const t = useTranslate();
  const colours = useGameWalletColours();
  // Kept on the shared AppState and not in this component, so the flag does not depend on the
  // panel staying mounted.
  const expanded = app.gameWalletsExpanded;
  return (
    <section className="gw-panel" style={colours} aria-label={t('Balance')}>
      <div className="gw-bar" data-testid="wallet-summary">
        <MdiIcon path={mdiWallet} size={20} />
        {state.refreshing ? (
          <SmallActivityIndicator />
        ) : (
          <span className="gw-main-amount" data-testid="main-wallet">
            {`${state.currencyText.toUpperCase()}\t${formatMainWallet(app.mainWalletText)}`}
          </span>
        )}
        <span className="gw-bar-gap" />
        <button
          type="button"
          className="gw-icon-button"
          aria-label={t('gameWalletRefreshAll')}
          disabled={state.refreshing}
          onClick={(event) => {
            // Without this the tap would bubble on to click handlers of the elements around the
            // panel. The other buttons here stop it for the same reason.
            event.stopPropagation();
            // The promise is not awaited; `refreshing` reports the progress, putting the indicator
            // in place of the amount and disabling this button meanwhile.
            void state.refreshAll();
          }}
        >
          <MdiIcon path={mdiRefresh} size={20} />
        </button>
        {state.inrSite ? (
          <button
            type="button"
            className="gw-toggle"
            aria-expanded={expanded}
            onClick={(event) => {
              event.stopPropagation();
              state.toggleExpanded();
            }}
          >
            Game Transfer
            <MdiIcon path={expanded ? mdiChevronUp : mdiChevronDown} size={20} />
          </button>
        ) : null}
      </div>
      {expanded ? (
        <ul className="gw-list" aria-label="Game Transfer">
          {state.rows.map((row) => (
            <WalletRow key={row.key} state={state} row={row} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/**
 * Takes the panel's state as a prop without subscribing to it, so changes to the state reach the
 * row through the panel's own redraw.
 */
function WalletRow({ state, row }: { state: GameTransferState; row: GameWalletRow }) {
  const t = useTranslate();
  // Refreshing and transferring are tracked apart: a refresh hides the balance and disables only
  // the refresh button, a transfer disables only the transfer button.
  const busy = state.busy[row.key];
  // The set is looked up by wallet key, so a transfer from one wallet leaves the buttons of the
  // others usable.
  const transferring = state.transferring.has(row.key);
  return (
    <li className={row.key === 'betswiz' ? 'gw-row' : 'gw-row gw-row-divided'} data-wallet={row.key}>
      <span className="gw-row-label">{row.label}</span>
      <button
        type="button"
        className="gw-icon-button"
        aria-label={`${t('gameWalletRefresh')} ${row.label}`}
        disabled={busy}
        onClick={(event) => {
          event.stopPropagation();
          void state.refreshRow(row);
        }}
      >
        <MdiIcon path={mdiRefresh} size={20} />
      </button>
      <span className="gw-row-balance" data-testid={`wallet-balance-${row.key}`}>
        {busy ? <SmallActivityIndicator /> : state.balanceText(row)}
      </span>
      <button
        type="button"
        className="gw-icon-button gw-transfer-all"
        aria-label={`${t('gameWalletTransferAll')}: ${row.label}`}
        aria-busy={transferring}
        disabled={transferring}
        onClick={(event) => {
          event.stopPropagation();
          // The button is disabled only after the next render, so a quick second tap can still
          // arrive here. It is transferAll that must keep two calls down to one request.
          void state.transferAll(row);
        }}
      >
        <MdiIcon path={mdiBankTransferIn} size={20} />
      </button>
    </li>
  );
}
