/*
 * Shows the player's check-in streak in a navigator dialog and passes taps on its button to the
 * card's state object. That object asks for the check-in information after the first frame, and
 * the card stays empty until the shared CheckInState model holds it. The model's status then
 * decides whether the button is busy and whether the back action may close the card.
 */
import { createElement } from 'react';
import {
  CheckInState,
  useModel,
  useServices,
  useViewState,
  type AppServices,
  type DialogHandle,
} from '@/core';
import { DotsLoader, ThumbnailImage, useScreenSize } from '@/ui';
import { rewardsImage, useRewardsColours, useRewardsVariables } from '../colours';
import { RewardsButton } from '../views/RewardsViews';
import { useBackCloses } from '../views/useBackCloses';
import { checkInDays, isSpinWheelToday, todaySequence } from './checkInInfo';
import { CheckInDayTile } from './CheckInDayTile';
import { CheckInCardState } from './CheckInCardState';
import '../rewards.css';
import './daily.css';

const claimLabel = { color: 'var(--rw-claim-text)', fontWeight: 700, fontSize: 14 } as const;

/** Opens the check-in card over the page; a tap outside does nothing, the back action closes it while no claim runs. */
export function openCheckInCard(services: AppServices): DialogHandle {
  // The same handle goes to the card, on to its state object and back to the caller, so a claim
  // can close exactly this dialog.
  return services.navigator.showDialog((handle) => createElement(CheckInCard, { handle }), {
    dismissible: false,
  });
}

/** The daily check-in: the streak's days, today's claim (or spin), and the streak's reward. */
function CheckInCard({ handle }: { handle: DialogHandle }) {
  const services = useServices();
  const state = useViewState(() => new CheckInCardState(services, handle));
  const model = useModel(CheckInState);
  const screen = useScreenSize();
  const variables = useRewardsVariables();
  const colours = useRewardsColours();
  const busy = model.checkInStatus === 'loading';
  // Going back is refused while the status is 'loading', so the card can't be closed from under a
  // running claim.
  useBackCloses(handle, !busy);
  // This return has to stay below the hooks, since React needs the same hooks to be called on each
  // render. The lines after it may rely on the information being there.
  if (model.checkInInfo === undefined) return null;
  const days = checkInDays(model);
  // Today's place is worked out once and given to each tile, which compares its own index with it.
  const sequence = todaySequence(model);
  // A quarter of the width left after the card's margins and a gap of 10 per day. A screen of 390
  // with 7 days gives (390 - 20 - 70) / 4 = 75. A very narrow screen can make this negative, which
  // the tile clamps to 0.
  const unit = (screen.width - 20 - 10 * days.length) / 4;
  const host = services.settings.staticFileHost;
  return (
    <div className="rw-dialog-layer" style={variables}>
      <div className="rw-daily-blur" aria-hidden="true" />
      <section
        className="rw-checkin"
        role="dialog"
        aria-modal="true"
        aria-label="Daily check-in"
        data-testid="check-in-card"
        style={{ width: screen.width - 20 }}
      >
        <span className="rw-checkin-banner">
          <ThumbnailImage
            path={rewardsImage(host, 'assets/imgs/rewards/check_in_and_earn.webp?v=0.1')}
            height={45}
            fit="contain"
            alt="Check in and earn"
          />
        </span>
        <div className="rw-checkin-card" style={{ minHeight: screen.height * 0.624 }}>
          <ol className="rw-tiles" aria-label="Check-in streak">
            {days.map((day, index) => (
              <li key={`${String(day.index ?? 0)}-${String(index)}`}>
                <CheckInDayTile unit={unit} day={day} sequence={sequence} />
              </li>
            ))}
          </ol>
          {model.todayClaimed ? (
            <p className="rw-checkin-done">You’ve check-in today. Please come back again tomorrow.</p>
          ) : (
            <RewardsButton
              label={isSpinWheelToday(model) ? 'Spin' : 'Claim'}
              width={160}
              colours={[colours.claimFrom, colours.claimTo]}
              labelStyle={claimLabel}
              busy={busy}
              busyView={<DotsLoader colour="#fff" />}
              onTap={() => {
                // claim() returns at once while an earlier claim or spin has not ended, so
                // repeated taps start nothing more.
                state.claim();
              }}
            />
          )}
          <div className="rw-checkin-info">
            <ThumbnailImage
              path={rewardsImage(host, 'assets/imgs/rewards/yellow_ticket.webp')}
              width={40}
              fit="contain"
            />
            <strong>Check in streak for 7 days and earn a Lucky Draw ticket.</strong>
          </div>
        </div>
      </section>
    </div>
  );
}
