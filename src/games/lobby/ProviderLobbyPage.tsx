import { useRef } from 'react';
import { useServices, useTranslate, useValueAfterFrame, useViewState, type GameLink } from '@/core';
import { LoadingSpinner } from '@/ui';
import { useGamesColours } from '../colours';
import { LobbyGames } from './LobbyGames';
import { presenterFor, useLobbyTap } from './lobbyPresenter';
import { FISH_LOBBY, SLOT_LOBBY, type LobbyVariant } from './lobbyRules';
import { ProviderLobbyState } from './ProviderLobbyState';
import { ProviderStrip } from './ProviderStrip';
import { ReadFailure } from './ReadFailure';
import '../games.css';
import './lobby.css';

const NO_GAMES: GameLink[] = [];

/** The games area while it has no games to show: its wait, or the reason of a failed read; else none. */
function gamesArea(state: ProviderLobbyState, directLaunch: boolean, onRetry: () => void) {
  switch (state.gamesArea) {
    case 'games':
      return undefined;
    case 'failed':
      return (
        <div className="games-lobby-placeholder">
          <ReadFailure reason={state.gamesError ?? ''} onRetry={onRetry} />
        </div>
      );
    case 'waiting':
      return (
        <div className="games-lobby-placeholder" data-placeholder={directLaunch ? 'empty' : 'loading'}>
          {directLaunch ? null : <LoadingSpinner />}
        </div>
      );
  }
}

/** A lobby of one kind: the wait for its providers or their failure, then the strip over the games. */
function ProviderLobbyPage({ variant }: { variant: LobbyVariant }) {
  const t = useTranslate();
  const services = useServices();
  const colours = useGamesColours();
  const state = useViewState(() => {
    const made: ProviderLobbyState = new ProviderLobbyState(
      services,
      variant,
      presenterFor(services, variant, () => made),
    );
    return made;
  });
  const page = useRef<HTMLDivElement>(null);
  // A keystroke or a chip is drawn at once; the grid follows in a render after that frame.
  const games = useValueAfterFrame(state.gamesLoaded && !state.busy ? state.shownGames : NO_GAMES);
  const tap = useLobbyTap();

  switch (state.phase) {
    case 'loading':
      return (
        <div className="games-lobby" style={colours} data-page={variant.pageName}>
          <LoadingSpinner />
        </div>
      );
    case 'failed':
      return (
        <div className="games-lobby" style={colours} data-page={variant.pageName}>
          <ReadFailure
            reason={state.providersError ?? ''}
            onRetry={() => {
              tap(() => {
                state.loadProviders();
              });
            }}
          />
        </div>
      );
    case 'lobby':
      return (
        <div className="games-lobby" style={colours} ref={page} data-page={variant.pageName}>
          <h1 className="games-lobby-heading">{t(variant.headingKey).toUpperCase()}</h1>
          <ProviderStrip state={state} variant={variant} />
          {gamesArea(state, state.isDirectLaunch(state.providerCode), () => {
            tap(() => {
              state.retryGames();
            });
          }) ?? <LobbyGames state={state} variant={variant} games={games} scroller={page} />}
        </div>
      );
  }
}

/** The slot lobby page. */
export function SlotLobbyPage() {
  return <ProviderLobbyPage variant={SLOT_LOBBY} />;
}

/** The fish-hunter lobby page. */
export function FishLobbyPage() {
  return <ProviderLobbyPage variant={FISH_LOBBY} />;
}
