import { createElement } from 'react';
import type { DialogHandle } from '@/core';
import { requestRewards, showLoadingOverlay, spinWheelInfoEndpoint, type RewardsContext } from '../requests';
import { SpinWheelPage } from './SpinWheelPage';

/** Fetches the wheel's slices (with the overlay) and opens the spin page over the card, whatever the status. */
export async function openSpinWheel(context: RewardsContext): Promise<DialogHandle | undefined> {
  const overlay = showLoadingOverlay(context);
  let reply;
  try {
    reply = await requestRewards(context, spinWheelInfoEndpoint);
  } finally {
    overlay.close();
  }
  if (reply === undefined) return undefined;
  const items = reply.data ?? [];
  return context.services.navigator.showDialog((handle) => createElement(SpinWheelPage, { handle, items }));
}
