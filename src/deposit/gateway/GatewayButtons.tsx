import { useTranslate } from '@/core';
import { SmallActivityIndicator } from '@/ui';
import { closeShellOverlays, type DepositPageState } from '../page/DepositPageState';

/**
 * The Back button and, while a request is under way, a spinner in place of Deposit. The token form
 * shows the two labels as they are written (`asWritten`), the gateway form translated.
 */
export function GatewayButtons({
  state,
  onDeposit,
  asWritten = false,
}: {
  state: DepositPageState;
  onDeposit: () => void;
  asWritten?: boolean;
}) {
  const translated = useTranslate();
  const translate = asWritten ? (text: 'Back' | 'Deposit') => text : translated;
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
