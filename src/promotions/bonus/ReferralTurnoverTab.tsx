/*
 * Shows how far the player has come towards the turnover target, as two amounts and a bar. The
 * state object loads the figures and holds the loading and failed flags; this component picks
 * spinner, retry alert or panel from them. The amount texts and the fill width come from helper
 * functions kept beside the state.
 */
import { useServices, useTranslate, useViewState } from '@/core';
import { LoadingSpinner, useScreenSize } from '@/ui';
import { ReferralTurnoverTabState, turnoverAmountText, turnoverFillWidth } from './ReferralTurnoverTabState';

/** The third tab of the promotion page: progress towards the referral withdrawal turnover. */
export function ReferralTurnoverTab() {
  const services = useServices();
  const state = useViewState(() => new ReferralTurnoverTabState(services));
  const translate = useTranslate();
  const screen = useScreenSize();
  if (state.loading) return <LoadingSpinner />;
  if (state.failed) {
    return (
      <div className="promo-message" role="alert">
        <p>{translate('requestFailed')}</p>
        <button
          type="button"
          className="promo-retry"
          onClick={() => {
            // Sets loading and clears the failure in one update, so the spinner takes the alert's
            // place; a further call while loading returns at once.
            state.retry();
          }}
        >
          {translate('Retry')}
        </button>
      </div>
    );
  }
  // One number sets both the width of the bar and the limit of its fill, so the fill cannot run
  // past the track.
  const trackWidth = screen.width - 30;
  // On a screen 360 wide the track is 330: a progress of 45 fills 3 × 45 = 135 pixels, and 100
  // fills all 330.
  const fill = turnoverFillWidth(state.progressValue, trackWidth);
  return (
    <div className="bonus-panel" style={{ minHeight: screen.height / 2.5, justifyContent: 'flex-start' }}>
      <div>
        <div className="bonus-label">{translate('turnover_target')}</div>
        <div className="bonus-value" style={{ marginTop: 5 }}>
          {turnoverAmountText(state.currencyCode, state.target)}
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div>
        <div className="bonus-label">{translate('current_turnover')}</div>
        <div className="bonus-value" style={{ marginTop: 5 }}>
          {turnoverAmountText(state.currencyCode, state.reached)}
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div className="bonus-label">{translate('turnover_progress')}</div>
      <div
        className="referral-bar"
        role="progressbar"
        aria-label={translate('turnover_progress')}
        aria-valuetext={state.percentText}
        style={{ width: trackWidth, marginTop: 5 }}
      >
        <span className="referral-fill" style={{ width: fill }} />
        <span className="referral-percent">{state.percentText}</span>
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
