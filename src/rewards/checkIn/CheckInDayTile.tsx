/*
 * Draws one day of the streak as a ticket-shaped tile. The day's flags, and its index against
 * today's place, are first reduced to a single state, which then picks the outline colour, the
 * dimming, the mark, the cross and the label's accent. The reward's text and picture come from the
 * day's own fields and don't depend on that state.
 */
import { mdiCheck, mdiLock } from '@mdi/js';
import { useServices, type CheckInDay } from '@/core';
import { CrossPainter, MdiIcon, ThumbnailImage, TicketPainter } from '@/ui';
import { rewardsImage } from '../colours';

/** How a day of the streak shows, tested in this order. */
type TileState = 'claimed' | 'today' | 'missed' | 'upcoming' | 'current';

/** The state of a day's tile, with `sequence` today's place in the streak. */
function tileStateOf(day: CheckInDay, sequence: number): TileState {
  // A day without an index counts as 0, so if it is neither claimed nor today it shows as missed
  // whenever today's place is 1 or more.
  const index = day.index ?? 0;
  // Tested before today, so today's tile turns to 'claimed' after the claim while its label still
  // reads "Today".
  if (day.is_claimed === true) return 'claimed';
  if (day.is_today === true) return 'today';
  // With today's place at 5, an unclaimed day 3 is missed and day 6 is upcoming; only an equal
  // index gets past both tests.
  if (index < sequence) return 'missed';
  if (index > sequence) return 'upcoming';
  return 'current';
}

/** Whether the day's reward is a spin of the wheel, by its name in any case. */
function isSpinWheelDay(day: CheckInDay): boolean {
  // The whole name has to match: "SPIN Wheel" does, but a name with anything added does not and
  // shows its amount.
  return (day.item_name ?? '').toLowerCase() === 'spin wheel';
}

/** The picture of a day's reward, by its kind. */
function rewardImagePath(itemId: number | undefined): string {
  if (itemId === 1) return 'assets/imgs/rewards/silver_coin.webp?v=0.1';
  if (itemId === 2) return 'assets/imgs/rewards/gold_coin.webp?v=0.1';
  // Any other id, and a missing one, gets the wheel picture, whatever the day's name is.
  return 'assets/imgs/rewards/spin_wheel.webp?v=0.1';
}

const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;
const LABEL_HEIGHT = 18;

function Mark({ state }: { state: TileState }) {
  switch (state) {
    case 'missed':
      return <span className="rw-tile-missed">Missed</span>;
    case 'upcoming':
      return (
        <span className="rw-tile-mark rw-tile-mark-locked" data-mark="lock">
          <MdiIcon path={mdiLock} size={14} colour="var(--rw-locked-icon)" />
        </span>
      );
    // Claimed, today and current share the check mark; only a claimed day also carries the
    // data-claimed attribute.
    default:
      return (
        <span className="rw-tile-mark" data-mark="check" data-claimed={state === 'claimed' ? '' : undefined}>
          <MdiIcon path={mdiCheck} size={14} />
        </span>
      );
  }
}

/** One day of the streak: the reward, its amount or "Spin", a mark, and the day's label. */
export function CheckInDayTile({ unit, day, sequence }: { unit: number; day: CheckInDay; sequence: number }) {
  const services = useServices();
  const state = tileStateOf(day, sequence);
  // The unit can be negative on a very narrow screen, and the clamps here and below keep the sizes
  // at 0 or more.
  const width = Math.max(0, unit * 0.8);
  const height = Math.max(0, unit * 1.6);
  // Leaves room for the label and a gap of 5: a unit of 75 gives a tile of 60 by 120 and a body of
  // 120 - 18 - 5 = 97.
  const bodyHeight = Math.max(0, height - LABEL_HEIGHT - 5);
  const dimmed = state === 'missed' || state === 'upcoming';
  const label = day.is_today === true ? 'Today' : `Day ${String(day.index ?? 0)}`;
  return (
    <div className="rw-tile" data-state={state} style={{ width, height }}>
      <div className="rw-tile-body" data-dimmed={dimmed ? '' : undefined} style={{ height: bodyHeight }}>
        <span className="rw-tile-outline" aria-hidden="true">
          <TicketPainter
            width={width}
            height={bodyHeight}
            dashed
            dashLength={6}
            gapLength={8}
            colour={state === 'claimed' ? ORANGE : GREY}
          />
        </span>
        <ThumbnailImage
          path={rewardsImage(services.settings.staticFileHost, rewardImagePath(day.item_id))}
          width={25}
          height={25}
          fit="contain"
        />
        <span className="rw-tile-amount">
          {isSpinWheelDay(day) ? 'Spin' : String(Math.trunc(day.item_amount ?? 0))}
        </span>
        <Mark state={state} />
        {state === 'missed' ? (
          <span className="rw-tile-cross" aria-hidden="true">
            <CrossPainter width={Math.max(0, width - 12)} height={Math.max(0, bodyHeight - 12)} />
          </span>
        ) : null}
      </div>
      <strong
        className="rw-tile-label"
        data-accent={state === 'claimed' || state === 'today' ? '' : undefined}
      >
        {label}
      </strong>
    </div>
  );
}
