import { CheckInState, type DialogHandle } from '@/core';
import { checkInClaimEndpoint, requestRewards, type RewardsContext } from '../requests';
import { openSpinWheel } from '../spin/openSpinWheel';
import { isSpinWheelToday, loadCheckInInfo } from './checkInInfo';
import { showRewardResultPopup } from './showRewardResult';

const checkIn = (context: RewardsContext) => context.services.models.get(CheckInState);

/**
 * The card's "Claim" / "Spin": on a spin-wheel day the wheel opens; otherwise today is claimed,
 * once: while a claim runs another tap sends nothing. Gives the spin page when it opened one.
 */
export async function claimToday(context: RewardsContext): Promise<DialogHandle | undefined> {
  const model = checkIn(context);
  if (isSpinWheelToday(model)) return openSpinWheel(context);
  if (model.checkInStatus === 'loading') return undefined;
  model.setCheckInStatus('loading');
  await requestCheckInClaim(context);
  return undefined;
}

/**
 * Claims today. A claim made (status 1) closes the card (the context's dialog) and shows what it
 * earned; any other reply shows nothing. Either way the streak is then requested again, with the
 * overlay.
 */
async function requestCheckInClaim(context: RewardsContext): Promise<void> {
  const model = checkIn(context);
  try {
    const reply = await requestRewards(context, checkInClaimEndpoint);
    if (reply !== undefined) {
      model.claimReply = reply;
      if (reply.status === 1) {
        model.setCheckInStatus('ideal');
        context.dialog?.close();
        showRewardResultPopup(context.services, {
          message: reply.message ?? '',
          detail: reply.data?.extra_message ?? '',
          autoClose: false,
        });
      }
      model.notifyListeners();
    }
  } finally {
    model.setCheckInStatus('ideal');
  }
  await loadCheckInInfo(context);
}
