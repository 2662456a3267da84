import { createElement } from 'react';
import {
  LuckyDrawState,
  LuckyDrawTab,
  RewardsOverviewState,
  type LuckyDrawInfoReply,
  type RewardPrizeListReply,
} from '@/core';
import {
  claimableTicketEndpoint,
  luckyDrawInfoEndpoint,
  myPrizeListEndpoint,
  redeemTicketEndpoint,
  requestRewards,
  rewardBalanceEndpoint,
  showLoadingOverlay,
  type RewardsContext,
} from '../requests';
import { RedeemTicketDialog } from './RedeemTicketDialog';

// The lucky draw's operations on its two app-wide models. Each request shows its indicator, ignores
// a failure, stores a reply it could read and notifies, and ends its indicator by its own handle.

const luckyDraw = (context: RewardsContext) => context.services.models.get(LuckyDrawState);

/** What the lucky-draw page does when it opens: the ticket tab, no draw or offer; the balance stays. */
export function resetForPage(model: LuckyDrawState): void {
  model.setTab(LuckyDrawTab.theTicket);
  model.drawInfo = undefined;
  model.notifyListeners();
  model.claimableTickets = undefined;
  model.notifyListeners();
  model.setClaimQuantity(undefined);
  model.redeemStatus = 'ideal';
  model.notifyListeners();
}

/** Requests the player's coins and tickets; the listeners hear of the start and the end. */
export async function loadRewardBalance(context: RewardsContext): Promise<void> {
  const model = luckyDraw(context);
  model.notifyListeners();
  const reply = await requestRewards(context, rewardBalanceEndpoint);
  if (reply !== undefined) model.setRewardBalance(reply);
  model.notifyListeners();
}

/**
 * Requests the prize tiers of the current draw, then the balance; the overlay (when shown) stays up
 * until both have been answered.
 */
export async function loadDrawInfo(
  context: RewardsContext,
  options: { showLoading?: boolean } = {},
): Promise<LuckyDrawInfoReply | undefined> {
  const model = luckyDraw(context);
  const overlay = (options.showLoading ?? true) ? showLoadingOverlay(context) : undefined;
  try {
    const reply = await requestRewards(context, luckyDrawInfoEndpoint);
    if (reply !== undefined) {
      model.drawInfo = reply;
      model.notifyListeners();
    }
    await loadRewardBalance(context);
  } finally {
    overlay?.close();
  }
  return model.drawInfo;
}

/** Asks for the offer of tickets for coins; a valid offer (status 1) opens the redeem dialog. */
export async function loadClaimableTicket(context: RewardsContext): Promise<void> {
  const model = luckyDraw(context);
  const overlay = showLoadingOverlay(context);
  let reply;
  try {
    reply = await requestRewards(context, claimableTicketEndpoint);
  } finally {
    overlay.close();
  }
  if (reply === undefined) return;
  model.claimableTickets = reply;
  model.notifyListeners();
  if (reply.status === 1) {
    model.setClaimQuantity(reply.data?.available_claim);
    openRedeemTicketDialog(context);
  }
  model.notifyListeners();
}

/** Shows the redeem dialog over the page; neither a tap outside nor (while a redemption runs) back closes it. */
function openRedeemTicketDialog(context: RewardsContext) {
  return context.services.navigator.showDialog(
    (handle) => createElement(RedeemTicketDialog, { handle, redeem: redeemTickets }),
    {
      dismissible: false,
    },
  );
}

/**
 * Sends the chosen number of tickets to redeem, once: while a redemption runs another is not sent.
 * Accepted (any status but 0): the dialog closes, the message shows for 3 s and the draw and the
 * balance are requested again. Refused (status 0): the message shows as a warning over the open
 * dialog. A failure leaves the dialog open.
 */
export async function redeemTickets(context: RewardsContext): Promise<void> {
  const model = luckyDraw(context);
  if (model.redeemStatus === 'loading') return;
  model.redeemStatus = 'loading';
  model.notifyListeners();
  try {
    const reply = await requestRewards(context, redeemTicketEndpoint, {
      claim_quantity: model.claimQuantity ?? 'null',
    });
    if (reply === undefined) return;
    const { dialogs } = context.services;
    if (reply.status !== 0) {
      context.dialog?.close();
      dialogs.showTypedAlert({ kind: 'info', title: 'Info', message: reply.message ?? '', autoClose: true });
      void loadDrawInfo(context, { showLoading: false }).then(() => loadRewardBalance(context));
    } else {
      dialogs.showTypedAlert({ kind: 'warning', title: 'Warning', message: reply.message ?? '' });
    }
  } finally {
    model.redeemStatus = 'ideal';
    model.notifyListeners();
  }
}

/** Requests the lucky-draw prizes the player has won, with the overlay. */
export async function loadMyPrizeList(context: RewardsContext): Promise<RewardPrizeListReply | undefined> {
  const model = context.services.models.get(RewardsOverviewState);
  const overlay = showLoadingOverlay(context);
  try {
    const reply = await requestRewards(context, myPrizeListEndpoint);
    if (reply !== undefined) model.setMyRewardPrizes(reply);
  } finally {
    overlay.close();
  }
  return model.myRewardPrizes;
}
