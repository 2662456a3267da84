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

/** The player's coins and tickets. */
export interface RewardBalance {
  silver_coins?: number;
  gold_coins?: number;
  lucky_draw_tickets?: number;
}

/** The reply of "getUserRewardBalance". */
export interface RewardBalanceReply {
  data?: RewardBalance;
  s?: string;
}

/** One prize tier of the current draw. */
export interface LuckyDrawPrize {
  id?: number;
  prize_type_id?: number;
  prize_type?: string;
  prize_name?: string;
  prize_image?: string;
  quantity?: number;
  currency?: string;
  price?: string;
  status?: number;
}

/** The reply of "getLuckyDrawInfo"; `data` is always there. */
export interface LuckyDrawInfoReply {
  status?: number;
  data: LuckyDrawPrize[];
  message?: string;
}

/** The offer of tickets for coins. */
export interface ClaimableTicket {
  player_id?: number;
  claim_type?: string;
  available_claim?: number;
  lucky_draw_silver_redeem?: number;
  lucky_draw_gold_redeem?: number;
}

/** The reply of "getClaimableDrawTicket". */
export interface ClaimableTicketReply {
  status?: number;
  data?: ClaimableTicket;
  message?: string;
}

/** One prize that the player won or redeemed. */
export interface RewardPrizeRecord {
  unique_id?: number;
  system?: string;
  app_brand?: string;
  player_id?: string;
  player_code?: string;
  order_id?: string;
  prize_id?: number;
  prize_name?: string;
  prize_type?: string;
  period?: string;
  period_string?: string;
  status_code?: string;
  quantity?: number;
  redeem_date?: string;
}

/** The reply of "getMyRewardPrizeList"; `data` is none when the reply had none. */
export interface RewardPrizeListReply {
  status?: number;
  data?: RewardPrizeRecord[];
  message?: string;
}

/** One day of the check-in streak. */
export interface CheckInDay {
  index?: number;
  day?: string;
  date?: string;
  is_today?: boolean;
  /** 1 silver coins, 2 gold coins, any other value the spin wheel. */
  item_id?: number;
  item_name?: string;
  item_amount?: number;
  is_claimed?: boolean;
}

/** The check-in streak as the server keeps it. */
export interface CheckInInfo {
  today_claimable?: boolean;
  today_is_spin_wheel?: boolean;
  today_sequence?: number;
  dataset?: CheckInDay[];
}

/** The reply of "getCheckInAndEarnInfo". */
export interface CheckInInfoReply {
  status?: number;
  data?: CheckInInfo;
  message?: string;
}

/** What a check-in claim recorded. */
export interface CheckInClaim {
  player_id?: number;
  checkin_date?: string;
  day_sequence?: number;
  extra_message?: string;
}

/** The reply of "checkinClaim"; `status` 1 is a claim made. */
export interface CheckInClaimReply {
  status?: number;
  data?: CheckInClaim;
  message?: string;
}

/** One prize that gold coins buy. */
export interface MegaPrizeItem {
  prize_id?: number;
  prize_name?: string;
  prize_image?: string;
  gold_coin?: number;
  quantity?: number;
  redeemable?: boolean;
}

/** The player's gold coins and the prizes on offer. */
export interface MegaPrizeInfo {
  player_gold_coins?: number;
  available_list?: MegaPrizeItem[];
  fully_redeem_list?: MegaPrizeItem[];
}

/** The reply of "getLoyaltyMegaPrizeInfo". */
export interface MegaPrizeInfoReply {
  status?: number;
  data?: MegaPrizeInfo;
  message?: string;
}

/** The reply of "getMyMegaPrizeList": the player's redemptions. */
export interface MegaPrizeListReply {
  status?: number;
  data?: RewardPrizeRecord[];
  message?: string;
}

interface CheckInSetterFields {
  checkInStatus: RequestStatus;
  spinStatus: RequestStatus;
  todayClaimed: boolean;
}
/** The daily check-in and the spin wheel. */
export interface CheckInState extends Setters<CheckInSetterFields> {}
export class CheckInState extends ChangeNotifierModel {
  checkInInfo: CheckInInfoReply | undefined = undefined;
  claimReply: CheckInClaimReply | undefined = undefined;
  checkInStatus: RequestStatus = 'ideal';
  spinStatus: RequestStatus = 'ideal';
  todayClaimed = true;
}
installSetters(CheckInState, ['checkInStatus', 'spinStatus', 'todayClaimed']);

interface LuckyDrawSetterFields {
  tab: LuckyDrawTab;
  claimQuantity: number | undefined;
  rewardBalance: RewardBalanceReply | undefined;
}
/** The lucky-draw tickets and the reward balance. */
export interface LuckyDrawState extends Setters<LuckyDrawSetterFields> {}
export class LuckyDrawState extends ChangeNotifierModel {
  tab: LuckyDrawTab = LuckyDrawTab.theTicket;
  drawInfo: LuckyDrawInfoReply | undefined = undefined;
  claimableTickets: ClaimableTicketReply | undefined = undefined;
  claimQuantity: number | undefined = undefined;
  redeemStatus: RequestStatus = 'ideal';
  rewardBalance: RewardBalanceReply | undefined = undefined;
}
installSetters(LuckyDrawState, ['tab', 'claimQuantity', 'rewardBalance']);

/** The mega prize. */
export interface PrizeState extends Setters<{ tab: PrizeTab }> {}
export class PrizeState extends ChangeNotifierModel {
  tab: PrizeTab = PrizeTab.thePrize;
  megaPrizeInfo: MegaPrizeInfoReply | undefined = undefined;
  myMegaPrizes: MegaPrizeListReply | undefined = undefined;
}
installSetters(PrizeState, ['tab']);

/** The player's reward prizes. */
export interface RewardsOverviewState extends Setters<{ myRewardPrizes: RewardPrizeListReply | undefined }> {}
export class RewardsOverviewState extends ChangeNotifierModel {
  myRewardPrizes: RewardPrizeListReply | undefined = undefined;
}
installSetters(RewardsOverviewState, ['myRewardPrizes']);
