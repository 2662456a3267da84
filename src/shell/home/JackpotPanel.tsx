import { runtimeConfig, useServices, useViewState } from '@/core';
import { JackpotPanelState } from './JackpotPanelState';
import { LobbyImage } from './LobbyImage';

/** The d-key of the sites whose jackpot panel uses the compact layout. */
const COMPACT_JACKPOT_SITE_KEY = 'compact-jackpot-site';

/** The jackpot picture with the climbing amount over it; hidden while it loads. */
export function JackpotPanel() {
  const services = useServices();
  const state = useViewState(() => new JackpotPanelState(services));
  const compact = runtimeConfig.dKeyValue === COMPACT_JACKPOT_SITE_KEY;
  if (state.hidden) return null;
  // While it loads the panel keeps its place, empty, so that the sections below do not move when it arrives.
  if (state.jackpotLoading || state.jackpotReply === undefined) {
    return <div className="home-jackpot home-jackpot-waiting" data-compact={compact} aria-hidden="true" />;
  }
  const url = state.jackpotImageUrl === 'null' ? '' : state.jackpotImageUrl;
  return (
    <div className="home-jackpot" data-compact={compact}>
      <LobbyImage
        src={url}
        width="100%"
        height={compact ? 100 : 'auto'}
        fit={compact ? 'contain' : 'cover'}
        bare
        className="home-jackpot-picture"
      />
      <p className="home-jackpot-caption" aria-live="off">
        {state.jackpotCurrency}
        {'\t'}
        {state.shownText}
      </p>
    </div>
  );
}
