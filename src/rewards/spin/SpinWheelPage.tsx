/*
 * Draws the spin dialog from two sources: `SpinWheelPageState`, which holds the slice and turn
 * count for the wheel, and the shared `CheckInState`, whose `spinStatus` marks a spin under way. A
 * tap goes to `state.spin()`, which calls `showTarget` once the server has named the slice. The
 * new `target` and `turn` then reach `PrizeWheel` as props.
 */
import { CheckInState, useModel, useServices, useViewState, type DialogHandle } from '@/core';
import { DotsLoader, useScreenSize } from '@/ui';
import { useRewardsColours, useRewardsVariables } from '../colours';
import { RewardsButton } from '../views/RewardsViews';
import { PrizeWheel } from './PrizeWheel';
import type { WheelItem } from './spinRecords';
import { SpinWheelPageState } from './SpinWheelPageState';
import '../rewards.css';
import '../checkIn/daily.css';

/**
 * `fontSize` is a number because `RewardsButton` scales only numeric sizes to the screen.
 */
const spinLabel = { color: 'var(--rw-spin-text)', fontWeight: 700, fontSize: 14 } as const;

/** The spin of a spin-wheel day: the wheel and "Try Your Luck". The back action closes it at any time. */
export function SpinWheelPage({ handle, items }: { handle: DialogHandle; items: readonly WheelItem[] }) {
  const services = useServices();
  const state = useViewState(() => new SpinWheelPageState(services, handle));
  const model = useModel(CheckInState);
  const screen = useScreenSize();
  const variables = useRewardsVariables();
  const colours = useRewardsColours();
  const width = screen.width - 20;
  const height = screen.height * 0.624;
  // The tighter of the two sides decides, with 120 as the floor: a 390 by 844 screen gives width
  // 370 and height about 527, so min(330, 397) makes the wheel 330 across.
  const diameter = Math.max(120, Math.min(width - 40, height - 130));
  const busy = model.spinStatus !== 'ideal';
  return (
    <div className="rw-dialog-layer" style={variables}>
      <div className="rw-daily-blur rw-daily-blur-5" aria-hidden="true" />
      <section
        className="rw-spin"
        role="dialog"
        aria-modal="true"
        aria-label="Spin the Wheel"
        data-testid="spin-page"
        style={{ width, minHeight: height }}
      >
        <h2 className="rw-spin-title">Spin the Wheel</h2>
        <p className="rw-spin-subtitle">to earn coins or others</p>
        <PrizeWheel items={items} target={state.target} turn={state.turn} diameter={diameter} />
        <RewardsButton
          label="Try Your Luck"
          width={width * 0.4}
          colours={[colours.spinFrom, colours.spinTo]}
          labelStyle={spinLabel}
          busy={busy}
          busyView={<DotsLoader colour="#fff" round={false} />}
          onTap={() => {
            // The button still reports taps while busy; `state.spin()` drops those made during a
            // spin.
            state.spin();
          }}
        />
      </section>
    </div>
  );
}
