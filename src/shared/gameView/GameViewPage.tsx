import { useCallback, useEffect, useRef } from 'react';
import {
  translate,
  useBackHandler,
  useEntryId,
  useNavigator,
  useServices,
  useTranslate,
  useViewState,
  type DialogHandle,
  type TranslationKey,
} from '@/core';
import { holdGameScreen } from '@/platform';
import { MdiIcon, focusOnMount, mdiGlyphs } from '@/ui';
import { useGameViewColours } from './colours';
import { GameViewPageState, readFrameMessage } from './GameViewPageState';
import { GAMES_FALLBACK_MESSAGE } from './address';
import './gameView.css';

/** The game page's own question before it is left. */
export const GAME_EXIT_QUESTION: TranslationKey = 'Are you sure to exit from game?';

/** The exit guard over the game page: "Yes" leaves the page, "No" goes back to it. */
export function GameExitDialog({
  handle,
  question = GAME_EXIT_QUESTION,
}: {
  handle: DialogHandle<boolean>;
  /** The translation key of the question asked. */
  question?: TranslationKey;
}) {
  const t = useTranslate();
  const colours = useGameViewColours();
  return (
    <div
      className="games-exit-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="games-exit-title"
      aria-describedby="games-exit-message"
      style={colours}
    >
      <div className="games-exit-header">
        <h2 id="games-exit-title">{t('Alert !')}</h2>
      </div>
      <p id="games-exit-message" className="games-exit-message">
        {t(question)}
      </p>
      <div className="games-exit-actions">
        <button
          type="button"
          className="games-exit-button"
          onClick={() => {
            handle.close(true);
          }}
        >
          {t('Yes').toUpperCase()}
        </button>
        <button
          type="button"
          className="games-exit-button"
          // The safe answer has the focus.
          ref={focusOnMount}
          onClick={() => {
            handle.close(false);
          }}
        >
          {t('No').toUpperCase()}
        </button>
      </div>
    </div>
  );
}

/**
 * The in-app page of a launched game (also of live chat and payment pages): the address in a frame
 * that runs its scripts without reaching the app's document or storage, a visible way back, and the
 * exit guard on every way out. `launchMode` is the address to load; only web addresses load.
 * A navigation that the frame asks for (see `readFrameMessage`) passes the leave rule first.
 */
export function GameViewPage({
  launchMode,
  firstLeaveMarker,
  secondLeaveMarker,
  exitQuestion,
}: {
  launchMode: string;
  firstLeaveMarker?: string;
  secondLeaveMarker?: string;
  /** The guard's question (a translation key) where the page shows something other than a game. */
  exitQuestion?: TranslationKey;
}) {
  const t = useTranslate();
  const services = useServices();
  const navigator = useNavigator();
  const entryId = useEntryId();
  const colours = useGameViewColours();
  const frame = useRef<HTMLIFrameElement>(null);
  const state = useViewState(
    () =>
      new GameViewPageState(
        services,
        launchMode,
        [firstLeaveMarker, secondLeaveMarker],
        () => {
          if (entryId !== undefined) navigator.remove(entryId, true);
        },
        () =>
          navigator
            .showDialog<boolean>((handle) => <GameExitDialog handle={handle} question={exitQuestion} />)
            .result.then((answer) => answer === true),
      ),
  );
  useBackHandler(
    useCallback(() => {
      void state.confirmExit();
      return true;
    }, [state]),
  );
  useEffect(() => {
    // Full screen, any orientation, while the page is shown; portrait and the page's bars on leaving.
    const release = holdGameScreen();
    const shown = frame.current;
    return () => {
      release();
      // The game's frame gives up the focus with the page.
      if (shown !== null && document.activeElement === shown) shown.blur();
    };
  }, []);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the game's own frame, which the sandbox attribute gives an opaque origin.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (event.origin !== 'null') return;
      const message = readFrameMessage(event.data);
      if (message !== undefined) state.onFrameMessage(message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, [state]);
  return (
    <div className="games-view-page" style={colours} data-page="GameView">
      <div className="games-view-bar">
        <button
          type="button"
          className="games-view-back"
          aria-label={t('exitGame')}
          onClick={() => {
            void state.confirmExit();
          }}
        >
          <MdiIcon path={mdiGlyphs.close} size={26} colour="currentColor" />
        </button>
      </div>
      {state.loadable ? (
        <iframe
          ref={frame}
          className="games-view-frame"
          title={translate('Game')}
          src={state.frameAddress}
          sandbox="allow-scripts allow-forms"
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
        />
      ) : (
        <p className="games-view-error" role="alert">
          {translate(GAMES_FALLBACK_MESSAGE)}
        </p>
      )}
    </div>
  );
}
