import { CheckInState, developerLog } from '@/core';
import { requestRewards, spinWheelResultEndpoint, type RewardsContext } from '../requests';
import { loadCheckInInfo, todaySequence } from '../checkIn/checkInInfo';
import { showRewardResultPopup } from '../checkIn/showRewardResult';
import { targetIndexOf } from './spinRecords';

/** How long the wheel turns before the result is shown. */
export const SPIN_WAIT_MS = 5000;

/**
 * One spin, while none runs: the server names the slice, `showTarget` turns the wheel to it, and
 * after the wheel's time the streak is reloaded, the page (the context's dialog) closes and the
 * result shows, closing itself. A refused spin shows the server's message; a failed one shows
 * nothing, is logged and rejects, once the spin has ended.
 */
export async function spin(
  context: RewardsContext,
  showTarget: (index: number) => boolean | Promise<boolean>,
): Promise<void> {
  const model = context.services.models.get(CheckInState);
  if (model.spinStatus === 'loading') return;
  model.setSpinStatus('loading');
  try {
    const reply = await requestRewards(context, spinWheelResultEndpoint, {
      today_sequence: todaySequence(model),
    });
    if (reply === undefined) throw new Error('Error occurred during API call.');
    if (reply.status === 1) {
      await showTarget(targetIndexOf(reply));
      await new Promise<void>((resolve) => {
        context.services.scheduler.after(SPIN_WAIT_MS, resolve);
      });
      await loadCheckInInfo(context, { showLoading: false });
      // A page the player closed meanwhile has no result to show.
      if (context.dialog === undefined || context.dialog.isOpen) {
        context.dialog?.close();
        showRewardResultPopup(context.services, {
          message: reply.message ?? '',
          detail: reply.data?.extra_message ?? '',
          autoClose: true,
        });
      }
    } else {
      context.services.dialogs.showTypedAlert({
        kind: 'warning',
        title: 'Warning',
        message: reply.message ?? '',
      });
    }
  } catch (error) {
    developerLog(`Spin: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  } finally {
    model.setSpinStatus('ideal');
  }
}
