import {
  PrizeState,
  PrizeTab,
  type MegaPrizeInfoReply,
  type MegaPrizeItem,
  type MegaPrizeListReply,
} from '@/core';
import {
  claimMegaPrizeEndpoint,
  megaPrizeInfoEndpoint,
  myMegaPrizeListEndpoint,
  requestRewards,
  showLoadingOverlay,
  type RewardsContext,
} from '../requests';

// The mega prize's operations on `PrizeState`, each under the loading overlay, closed by its handle.

/** How long after a redemption's answer the prizes are requested again. */
export const RELOAD_AFTER_REDEEM_MS = 3000;

const prizes = (context: RewardsContext) => context.services.models.get(PrizeState);

/** The gold coins the player holds (0 when the reply says nothing). */
export function goldCoinCount(model: PrizeState): number {
  return model.megaPrizeInfo?.data?.player_gold_coins ?? 0;
}

export function availablePrizes(model: PrizeState): MegaPrizeItem[] {
  return model.megaPrizeInfo?.data?.available_list ?? [];
}

export function fullyRedeemedPrizes(model: PrizeState): MegaPrizeItem[] {
  return model.megaPrizeInfo?.data?.fully_redeem_list ?? [];
}

/** Whether the back action may leave the page: not from the how-to view. */
export function backLeavesPage(model: PrizeState): boolean {
  return model.tab !== PrizeTab.howToGetGold;
}

/** What the page does when it opens: "The Prize", with nothing loaded. */
export function resetForPage(model: PrizeState): void {
  model.setTab(PrizeTab.thePrize);
  model.megaPrizeInfo = undefined;
  model.notifyListeners();
  model.myMegaPrizes = undefined;
  model.notifyListeners();
}

export async function loadMegaPrizeInfo(context: RewardsContext): Promise<MegaPrizeInfoReply | undefined> {
  const model = prizes(context);
  const overlay = showLoadingOverlay(context);
  try {
    const reply = await requestRewards(context, megaPrizeInfoEndpoint);
    if (reply !== undefined) {
      model.megaPrizeInfo = reply;
      model.notifyListeners();
      model.notifyListeners();
    }
  } finally {
    overlay.close();
  }
  return model.megaPrizeInfo;
}

export async function loadMyMegaPrizes(context: RewardsContext): Promise<MegaPrizeListReply | undefined> {
  const model = prizes(context);
  const overlay = showLoadingOverlay(context);
  try {
    const reply = await requestRewards(context, myMegaPrizeListEndpoint);
    if (reply !== undefined) {
      model.myMegaPrizes = reply;
      model.notifyListeners();
      model.notifyListeners();
    }
  } finally {
    overlay.close();
  }
  return model.myMegaPrizes;
}

/**
 * Redeems one prize: the server's answer shows as a self-closing success (status 1) or warning; a
 * failure shows nothing. Either way the coins and the prizes are requested again 3 s later.
 */
export async function redeemMegaPrize(
  context: RewardsContext,
  prizeId: number,
): Promise<MegaPrizeInfoReply | undefined> {
  const overlay = showLoadingOverlay(context);
  let reply;
  try {
    reply = await requestRewards(context, claimMegaPrizeEndpoint, { prize_id: prizeId });
  } finally {
    overlay.close();
  }
  if (reply?.message !== undefined) {
    context.services.dialogs.showTypedAlert({
      kind: reply.status === 1 ? 'success' : 'warning',
      title: '',
      message: reply.message,
      autoClose: true,
    });
  }
  await new Promise<void>((resolve) => {
    context.services.scheduler.after(RELOAD_AFTER_REDEEM_MS, resolve);
  });
  return loadMegaPrizeInfo(context);
}
