import { useTranslate } from '@/core';
import { mdiGlyphs } from '../icons/glyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { useColours } from '../palette';
import './tiles.css';

/** The page shown in place of the content while the app is offline. */
export function ConnectionErrorPage({ onRetry }: { onRetry?: () => void }) {
  const translate = useTranslate();
  const colour = useColours();
  return (
    <main className="kit-offline-page" style={{ background: colour('firstColour') }}>
      <div className="kit-offline-icon">
        <MdiIcon path={mdiGlyphs.wifiOff} size={70} colour={colour('connectionErrorIcon')} />
      </div>
      <h1 className="kit-offline-title" style={{ color: colour('connectionErrorTitleText') }}>
        {translate('Connection Error')}
      </h1>
      <p className="kit-offline-text">{translate('Please check your network connectivity and try again')}</p>
      <button
        type="button"
        className="kit-offline-retry"
        style={{ background: colour('connectionErrorRetryButton') }}
        onClick={onRetry}
      >
        {translate('Retry')}
      </button>
    </main>
  );
}
