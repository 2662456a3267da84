import { mdiGlyphs } from '../icons/namedGlyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import './tiles.css';

/**
 * The page shown in place of the content while the app is offline. Its texts are fixed English
 * literals, the same in every language.
 */
export function ConnectionErrorPage({ onRetry }: { onRetry?: () => void }) {
  const roles = useKitRoleStyle();
  return (
    <main className="kit-offline-page" style={roles}>
      <div className="kit-offline-icon">
        <MdiIcon path={mdiGlyphs.wifiOff} size={70} />
      </div>
      <h1 className="kit-offline-title">Connection Error</h1>
      <p className="kit-offline-text">Please check your network connectivity and try again</p>
      <button type="button" className="kit-offline-retry" onClick={onRetry}>
        Retry
      </button>
    </main>
  );
}
