/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

export type RequestStatus = 'ideal' | 'loading';

export const LuckyDrawTab = {
  theTicket: 'The Ticket',
  howToWin: 'How to Win',
  yourPrize: 'Your Prize',
} as const;
export type LuckyDrawTab = (typeof LuckyDrawTab)[keyof typeof LuckyDrawTab];

export const PrizeTab = {
  thePrize: 'The Prize',
  redemption: 'Redemption',
  howToGetGold: 'how-to-get-gold',
} as const;
export type PrizeTab = (typeof PrizeTab)[keyof typeof PrizeTab];

/** A rewards reply as decoded; its readers come with the rewards centre. */
export type RewardsReply = Record<string, unknown>;

interface CheckInSetterFields {
  checkInStatus: RequestStatus;
  spinStatus: RequestStatus;
  todayClaimed: boolean;
}
/** The daily check-in and the spin wheel. */
export interface CheckInState extends Setters<CheckInSetterFields> {}
export class CheckInState extends ChangeNotifierModel {
  checkInInfo: RewardsReply | undefined = undefined;
  claimReply: RewardsReply | undefined = undefined;
  checkInStatus: RequestStatus = 'ideal';
  spinStatus: RequestStatus = 'ideal';
  todayClaimed = true;
}
installSetters(CheckInState, ['checkInStatus', 'spinStatus', 'todayClaimed']);

interface LuckyDrawSetterFields {
  tab: LuckyDrawTab;
  claimQuantity: number | undefined;
  rewardBalance: RewardsReply | undefined;
}
/** The lucky-draw tickets and the reward balance. */
export interface LuckyDrawState extends Setters<LuckyDrawSetterFields> {}
export class LuckyDrawState extends ChangeNotifierModel {
  tab: LuckyDrawTab = LuckyDrawTab.theTicket;
  drawInfo: RewardsReply | undefined = undefined;
  claimableTickets: RewardsReply | undefined = undefined;
  claimQuantity: number | undefined = undefined;
  redeemStatus: RequestStatus = 'ideal';
  rewardBalance: RewardsReply | undefined = undefined;
}
installSetters(LuckyDrawState, ['tab', 'claimQuantity', 'rewardBalance']);

/** The mega prize. */
export interface PrizeState extends Setters<{ tab: PrizeTab }> {}
export class PrizeState extends ChangeNotifierModel {
  tab: PrizeTab = PrizeTab.thePrize;
  megaPrizeInfo: RewardsReply | undefined = undefined;
  myMegaPrizes: RewardsReply | undefined = undefined;
}
installSetters(PrizeState, ['tab']);

/** The player's reward prizes. */
export interface RewardsOverviewState extends Setters<{ myRewardPrizes: RewardsReply | undefined }> {}
export class RewardsOverviewState extends ChangeNotifierModel {
  myRewardPrizes: RewardsReply | undefined = undefined;
}
installSetters(RewardsOverviewState, ['myRewardPrizes']);
