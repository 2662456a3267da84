/*
 * Shows what a check-in or a spin has earned, choosing the picture, panel and button from words
 * found in the server's message. The view draws nothing until the shared check-in model has its
 * information, while its state object takes care of closing by itself. The button closes the popup
 * and, for silver coins, also turns the lucky-draw model to its ticket tab.
 */
import {
  CheckInState,
  LuckyDrawState,
  LuckyDrawTab,
  useModel,
  useServices,
  useViewState,
  type DialogHandle,
} from '@/core';
import { ThumbnailImage, useScreenSize } from '@/ui';
import { rewardsImage, useRewardsColours, useRewardsVariables } from '../colours';
import { PrizeGlowBackground, RewardsButton } from '../views/RewardsViews';
import { RewardResultPopupState } from './RewardResultPopupState';
import '../rewards.css';
import './daily.css';

/** What a claim or a spin earned: the server's message, its extra message, and whether to close by itself. */
export interface RewardResult {
  /**
   * Shown unchanged and also searched for the coin's name, so a new wording from the server can
   * change the whole layout.
   */
  message: string;
  /**
   * Shown only when the message names silver or when this text speaks of a free ticket.
   */
  detail: string;
  autoClose: boolean;
}

/** The wording of a result, from the message and the detail (lower-case substring tests). */
function resultKind(message: string, detail: string) {
  // "You have received 200 Silver Coins." sets silver alone. A message naming both coins sets both
  // flags, and silver then wins in the picture, the panel and the button.
  const text = message.toLowerCase();
  // Both words are needed, in any order: "Free Ticket!" counts and "a ticket" does not.
  const extra = detail.toLowerCase();
  return {
    silver: text.includes('silver'),
    gold: text.includes('gold'),
    freeTicket: extra.includes('ticket') && extra.includes('free'),
  };
}

const orangeLabel = { color: 'var(--rw-orange-text)', fontWeight: 700, fontSize: 14 } as const;

/** Tells the player what the check-in or the spin earned, and where to spend it. */
export function RewardResultPopup({
  handle,
  message,
  detail,
  autoClose,
}: RewardResult & { handle: DialogHandle }) {
  const services = useServices();
  // The returned object isn't needed here; it is created for the timed closing, which it does
  // through the handle when `autoClose` is set.
  useViewState(() => new RewardResultPopupState(services, handle, autoClose));
  const checkIn = useModel(CheckInState);
  const screen = useScreenSize();
  const variables = useRewardsVariables();
  const colours = useRewardsColours();
  // Placed after the hooks so that each render calls the same ones. The dialog stays open but
  // empty until the model gets its information.
  if (checkIn.checkInInfo === undefined) return null;
  const host = services.settings.staticFileHost;
  // With no `alt` given the text is empty, which marks the picture as decoration for screen
  // readers.
  const image = (path: string, alt = '') => (
    <ThumbnailImage path={rewardsImage(host, path)} fit="contain" alt={alt} />
  );
  const { silver, gold, freeTicket } = resultKind(message, detail);
  return (
    <div className="rw-dialog-layer" style={variables}>
      <div className="rw-daily-blur rw-daily-blur-5" aria-hidden="true" />
      <section
        className="rw-result"
        role="dialog"
        aria-modal="true"
        aria-label="Reward"
        data-testid="reward-result"
        style={{ width: screen.width - 20, minHeight: screen.height * 0.8 }}
      >
        {silver || gold ? (
          <>
            <PrizeGlowBackground staticFileHost={host}>
              {image(
                silver
                  ? 'assets/imgs/rewards/silver_coin.webp?v=0.1'
                  : 'assets/imgs/rewards/gold_coin.webp?v=0.1',
                silver ? 'Silver coin' : 'Gold coin',
              )}
            </PrizeGlowBackground>
            <strong className="rw-result-yay">Yay!</strong>
          </>
        ) : null}
        <strong className="rw-result-message">{message}</strong>
        <p className="rw-result-note">Come back and check-in again tomorrow.</p>
        <div className="rw-result-panel">
          {silver ? (
            <>
              {image('assets/imgs/rewards/lucky_draw.webp?v=0.1', 'Lucky Draw')}
              {image('assets/imgs/rewards/gift_box.webp?v=0.1')}
            </>
          ) : (
            <>
              {image('assets/imgs/rewards/reward.webp')}
              <span className="rw-result-redeem-text">Redeem prize by Gold coins</span>
              {image('assets/imgs/rewards/mega_gift_box.webp')}
            </>
          )}
          {silver || freeTicket ? <p className="rw-result-detail">{detail}</p> : null}
          <RewardsButton
            label={silver ? 'Join Lucky Draw' : 'Redeem Your Reward'}
            width={160}
            colours={[colours.orangeFrom, colours.orangeTo]}
            labelStyle={orangeLabel}
            onTap={() => {
              // Closes this popup by its own handle, so a dialog beneath it stays open.
              handle.close();
              // Without silver the lucky-draw tab stays as the player left it.
              if (silver) services.models.get(LuckyDrawState).setTab(LuckyDrawTab.theTicket);
            }}
          />
        </div>
      </section>
    </div>
  );
}
