/*
 * Draws the card that asks how to play one game and hands the answer to `PlayModeDialogState`.
 * Both buttons call its `launch`, with true for demo and false for real play. The state then
 * decides whether to post a request, lead a logged-out player to the side menu or close the dialog
 * through the handle. While the state is busy the spinner takes the place of the card, buttons
 * included; a refused launch brings the card back.
 */
import { useServices, useTranslate, useViewState, type DialogHandle } from '@/core';
import { LoadingSpinner, NetworkImage, packagedAssetUrl } from '@/ui';
import { useGamesColours } from './colours';
import { PlayModeDialogState, type PlayModeChoice } from './PlayModeDialogState';
import { templateGameImageUrl } from './records';
import './games.css';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.png');

/** A card over the blurred screen: the game's picture and name, "Demo" (when offered) and play now. */
export function PlayModeDialog({ handle, choice }: { handle: DialogHandle; choice: PlayModeChoice }) {
  const t = useTranslate();
  const services = useServices();
  const colours = useGamesColours();
  const state = useViewState(() => new PlayModeDialogState(services, choice, handle));
  return (
    <div className="games-play-mode" style={colours}>
      <div className="games-play-backdrop" aria-hidden="true" />
      {state.busy ? (
        <div className="games-play-busy" role="status" aria-label={t('Loading')}>
          <LoadingSpinner />
        </div>
      ) : (
        <div className="games-play-card" role="dialog" aria-modal="true" aria-labelledby="games-play-name">
          <div className="games-play-left">
            <NetworkImage
              src={templateGameImageUrl(choice.imageAddress)}
              alt=""
              width={80}
              height={80}
              placeholder={PLACEHOLDER}
            />
            {choice.demoShown ? (
              <button
                type="button"
                className="games-play-button"
                onClick={() => {
                  // `launch` turns a failed request into a reply with a message and shows it as a
                  // warning, so the promise is dropped here with no handler.
                  void state.launch(true);
                }}
              >
                {t('Demo').toUpperCase()}
              </button>
            ) : null}
          </div>
          <div className="games-play-right">
            <h2 id="games-play-name" className="games-play-name">
              {choice.gameName}
            </h2>
            <button
              type="button"
              className="games-play-button"
              onClick={() => {
                // Without a logged-in session this tap posts nothing: the state closes the dialog
                // and opens the side menu.
                void state.launch(false);
              }}
            >
              {t('Playnow').toUpperCase()}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
