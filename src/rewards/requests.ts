import { createElement } from 'react';
import { fetchJsonOrFailure, runtimeConfig, type AppServices, type DialogHandle, type Reader } from '@/core';
import { LoadingOverlay } from '@/ui';
import {
  readClaimableTicketReply,
  readLuckyDrawInfoReply,
  readRedeemTicketReply,
  readRewardBalanceReply,
  readRewardPrizeListReply,
  readRewardsJson,
} from './records';
import { readCheckInClaimReply, readCheckInInfoReply } from './checkIn/checkInRecords';
import { readSpinResultReply, readSpinWheelInfoReply } from './spin/spinRecords';
import {
  readClaimMegaPrizeReply,
  readMegaPrizeInfoReply,
  readMegaPrizeListReply,
} from './prizes/prizeRecords';

/**
 * Where a rewards request comes from: the services, whether the requesting page (or dialog) is still
 * shown (a 440 warning appears only over a page that is there), and the dialog it was sent from.
 */
export interface RewardsContext {
  services: AppServices;
  isMounted?: () => boolean;
  dialog?: DialogHandle;
}

/** One rewards endpoint: its name below the API base address and the reader of its reply. */
interface RewardsEndpoint<T> {
  name: string;
  read: Reader<T>;
}

export const rewardBalanceEndpoint = { name: 'getUserRewardBalance', read: readRewardBalanceReply };
export const luckyDrawInfoEndpoint = { name: 'getLuckyDrawInfo', read: readLuckyDrawInfoReply };
export const claimableTicketEndpoint = { name: 'getClaimableDrawTicket', read: readClaimableTicketReply };
export const redeemTicketEndpoint = { name: 'redeemDrawTicket', read: readRedeemTicketReply };
export const myPrizeListEndpoint = { name: 'getMyRewardPrizeList', read: readRewardPrizeListReply };
export const checkInInfoEndpoint = { name: 'getCheckInAndEarnInfo', read: readCheckInInfoReply };
export const checkInClaimEndpoint = { name: 'checkinClaim', read: readCheckInClaimReply };
export const spinWheelInfoEndpoint = { name: 'getSpinWheelInfo', read: readSpinWheelInfoReply };
export const spinWheelResultEndpoint = { name: 'getSpinWheelResult', read: readSpinResultReply };
export const megaPrizeInfoEndpoint = { name: 'getLoyaltyMegaPrizeInfo', read: readMegaPrizeInfoReply };
export const myMegaPrizeListEndpoint = { name: 'getMyMegaPrizeList', read: readMegaPrizeListReply };
export const claimMegaPrizeEndpoint = { name: 'claimMegaPrize', read: readClaimMegaPrizeReply };

/** Shows the rewards loading overlay over the page; the caller closes it by the handle it gets. */
export function showLoadingOverlay(context: RewardsContext): DialogHandle {
  return context.services.navigator.showDialog((handle) => createElement(LoadingOverlay, { handle }));
}

/**
 * Requests one rewards endpoint through the second client and reads its reply. A failure of any kind
 * (no reply, a status other than 200, a body of another shape) is `undefined`: the rewards pages
 * ignore it without a word (the client has already shown the 440 warning where one was due).
 */
export async function requestRewards<T>(
  context: RewardsContext,
  endpoint: RewardsEndpoint<T>,
  queryParameters?: Record<string, string | number>,
): Promise<T | undefined> {
  const result = await fetchJsonOrFailure(context.services, `${runtimeConfig.apiBaseUrl}${endpoint.name}`, {
    queryParameters,
    isMounted: context.isMounted,
  });
  if (!result.ok) return undefined;
  const read = readRewardsJson(result.json, endpoint.read);
  return read.ok ? read.value : undefined;
}
