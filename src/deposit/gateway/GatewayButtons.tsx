import { useTranslate } from '@/core';
import { SmallActivityIndicator } from '@/ui';
import { closeShellOverlays, type DepositPageState } from '../page/DepositPageState';

/** The Back button and, while a request is under way, a spinner in place of Deposit. */
export function GatewayButtons({ state, onDeposit }: { state: DepositPageState; onDeposit: () => void }) {
  const translate = useTranslate();
  return (
    <div className="deposit-buttons">
      <button
        type="button"
        className="deposit-back"
        onClick={() => {
          closeShellOverlays();
          state.resetPage();
        }}
      >
        {translate('Back')}
      </button>
      {state.submitting ? (
        <span className="gateway-busy" role="status" aria-label={translate('Deposit')}>
          <SmallActivityIndicator />
        </span>
      ) : (
        <button type="button" className="deposit-send" onClick={onDeposit}>
          {translate('Deposit')}
        </button>
      )}
    </div>
  );
}
