/*
 * Draws the my-bonus tab from a MyBonusPageState, which sends the requests and keeps their
 * results, while the page reads its fields and passes taps and typing back. A load in progress or
 * a failed first load replaces the whole page; otherwise the summary shows, followed by the code
 * entry when no bonus is active. A successful check reveals the event with its claim button. A
 * successful claim reloads the active bonus, and the code entry goes away once that reload finds
 * one.
 */
import { useId } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import { LoadingSpinner, capitaliseFirst } from '@/ui';
import { activeBonusLines, summaryLabel, type SummaryLine } from './bonusSummary';
import { MyBonusPageState } from './MyBonusPageState';

function Line({ line }: { line: SummaryLine }) {
  const translate = useTranslate();
  const label = <span className="bonus-label">{summaryLabel(translate(line.label))}</span>;
  if (line.kind === 'half') {
    return (
      <div className="bonus-half">
        {label}
        <span className="bonus-value">{line.value}</span>
      </div>
    );
  }
  // A progress line without a bar falls through to the plain stacked value below. The fill is a
  // fraction of 1: 0.375 gives a width of 37.5% and an announced value of 38, since only the
  // announced one is rounded.
  if (line.kind === 'progress' && line.bar !== undefined) {
    return (
      <div className="bonus-stack">
        {label}
        <div
          className="bonus-track"
          role="progressbar"
          aria-label={translate(line.label)}
          aria-valuenow={Math.round(line.bar.fill * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <span className="bonus-bar" style={{ width: `${String(line.bar.fill * 100)}%` }} />
          <span className="bonus-bar-text">{line.bar.text}</span>
        </div>
      </div>
    );
  }
  return (
    <div className="bonus-stack">
      {label}
      <div className="bonus-value">{line.value}</div>
    </div>
  );
}

/**
 * The empty style depends on the exact empty string. The turnover tag passes at least "x", so it
 * keeps the normal look even when the event has no turnovers.
 */
function Tag({ value }: { value: string }) {
  return <span className={`bonus-tag${value === '' ? ' bonus-tag-empty' : ''}`}>{value}</span>;
}

/** The my-bonus tab: the history button, the active-bonus summary and, without one, the code entry. */
export function MyBonusPage() {
  const services = useServices();
  const state = useViewState(() => new MyBonusPageState(services));
  const translate = useTranslate();
  const codeId = useId();
  // The early returns must stay below the hooks above, because React needs the same hooks called
  // in the same order on each render.
  if (state.loading) return <LoadingSpinner />;
  // Set only when a load fails while the spinner is up. The reload after a claim runs without the
  // spinner, so its failure leaves the page as it was.
  if (state.loadFailed) {
    return (
      <div className="promo-message" role="alert">
        <p>{translate('requestFailed')}</p>
        <button
          type="button"
          className="promo-retry"
          onClick={() => {
            state.retryActiveBonus();
          }}
        >
          {translate('Retry')}
        </button>
      </div>
    );
  }
  const playerId = state.playerId ?? '';
  // Undefined until a code has been checked with success, and a successful reply may still carry
  // no data, hence the fallbacks in the event section.
  const event = state.bonusCodeReply.data;
  return (
    <div className="bonus-my-bonus">
      <button
        type="button"
        className="bonus-history-button"
        onClick={() => {
          // This button is not disabled while busy; the state itself drops the call when another
          // request is running. Failures are handled there too, so the promise can be left
          // unawaited.
          void state.openBonusHistory(playerId);
        }}
      >
        {translate('userBonusNote')}
      </button>
      <div className="bonus-summary">
        {activeBonusLines(state).map((line) => (
          <Line key={line.label} line={line} />
        ))}
      </div>
      {state.hasActiveBonus ? null : (
        <>
          <div style={{ height: 40 }} />
          <div className="bonus-code-row">
            <label className="bonus-label" htmlFor={codeId}>
              {translate('apply_bonus')}
            </label>
            <input
              id={codeId}
              type="text"
              value={state.code}
              autoComplete="off"
              onChange={(e) => {
                // Typing changes the text alone: an event already checked stays on show until
                // another check succeeds.
                state.setCode(e.target.value);
              }}
            />
            <button
              type="button"
              className="bonus-go"
              disabled={state.busy}
              onClick={() => {
                void state.verifyBonusCode(state.code, playerId);
              }}
            >
              {translate('Verify')}
            </button>
          </div>
          {state.codeVerified ? (
            <section className="bonus-event" aria-label={translate('bonus_event')}>
              <h3>{capitaliseFirst(event?.event_title ?? '')}</h3>
              <div className="bonus-half">
                <span className="bonus-label">{translate('bonus_type')}</span>
                <Tag value={event?.bonus_freq_type ?? ''} />
              </div>
              <div className="bonus-half">
                <span className="bonus-label">{translate('multiple_of_turnover_amount')}</span>
                <Tag value={`x${event?.turnovers === undefined ? '' : String(event.turnovers)}`} />
              </div>
              <div className="bonus-half">
                <span className="bonus-label">{translate('credit_bonus_max')}</span>
                <Tag value={event?.max_bonus_credit === undefined ? '' : event.max_bonus_credit.toFixed(2)} />
              </div>
              <div className="bonus-claim-row">
                <span className="bonus-label">{translate('please_enter_the_bonus_credit_amount')}</span>
                <button
                  type="button"
                  className="bonus-go"
                  disabled={state.busy}
                  onClick={() => {
                    // Claims the event that was checked, not whatever the field now holds: an
                    // event with id 42 is sent as "42". After a success the state stays busy until
                    // the reload ends, which keeps this button disabled against a second claim.
                    void state.claimBonusCredit(state.checkedEventId, playerId);
                  }}
                >
                  {translate('apply')}
                </button>
              </div>
            </section>
          ) : null}
        </>
      )}
    </div>
  );
}
