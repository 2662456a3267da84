import { CheckInState, type CheckInDay, type CheckInInfoReply } from '@/core';
import { checkInInfoEndpoint, requestRewards, showLoadingOverlay, type RewardsContext } from '../requests';

// The streak as `CheckInState` holds it, and its request.

const checkIn = (context: RewardsContext) => context.services.models.get(CheckInState);

/** The days of the streak, in display order (none before the first reply). */
export function checkInDays(model: CheckInState): CheckInDay[] {
  return model.checkInInfo?.data?.dataset ?? [];
}

/** Today's place in the streak; 1 when the server did not say. */
export function todaySequence(model: CheckInState): number {
  return model.checkInInfo?.data?.today_sequence ?? 1;
}

/** Stands for today when no day of the streak is marked today at today's place. */
export const PLACEHOLDER_DAY: Readonly<CheckInDay> = Object.freeze({
  index: 0,
  is_today: false,
  item_id: 0,
  item_name: 'dummy',
  item_amount: 0,
  is_claimed: false,
});

/** The first day marked today whose number is today's place, else the placeholder. */
export function findTodayEntry(model: CheckInState): Readonly<CheckInDay> {
  const sequence = todaySequence(model);
  return checkInDays(model).find((day) => day.is_today === true && day.index === sequence) ?? PLACEHOLDER_DAY;
}

/** Whether today's reward is a spin of the wheel. */
export function isSpinWheelToday(model: CheckInState): boolean {
  return model.checkInInfo?.data?.today_is_spin_wheel === true;
}

/**
 * Requests the streak (with the overlay unless told otherwise) and stores it; today's claim follows
 * today's entry when one is found, and stays as it was when none is.
 */
export async function loadCheckInInfo(
  context: RewardsContext,
  options: { showLoading?: boolean } = {},
): Promise<CheckInInfoReply | undefined> {
  const model = checkIn(context);
  const overlay = (options.showLoading ?? true) ? showLoadingOverlay(context) : undefined;
  try {
    const reply = await requestRewards(context, checkInInfoEndpoint);
    if (reply !== undefined) {
      model.checkInInfo = reply;
      const today = findTodayEntry(model);
      if (today !== PLACEHOLDER_DAY && today.is_claimed !== undefined)
        model.setTodayClaimed(today.is_claimed);
      model.notifyListeners();
    }
  } finally {
    overlay?.close();
  }
  return model.checkInInfo;
}
