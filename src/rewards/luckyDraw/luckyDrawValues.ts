import type { LuckyDrawState } from '@/core';
import { formatCoinAmount } from '../records';

/** The coin that pays for tickets, as the offer names it. */
export type CoinKind = 'silver' | 'gold';

/** The tickets the player holds (0 when the balance says nothing). */
export function ticketCount(model: LuckyDrawState): number {
  return model.rewardBalance?.data?.lucky_draw_tickets ?? 0;
}

function silverBalanceText(model: LuckyDrawState): string {
  return formatCoinAmount(model.rewardBalance?.data?.silver_coins);
}

function goldBalanceText(model: LuckyDrawState): string {
  return formatCoinAmount(model.rewardBalance?.data?.gold_coins);
}

/** The most tickets the offer allows now. */
export function availableClaim(model: LuckyDrawState): number {
  return model.claimableTickets?.data?.available_claim ?? 0;
}

/** Silver only when the offer's `claim_type` is exactly "silver_coins"; any other text is gold. */
export function claimCoinKind(model: LuckyDrawState): CoinKind {
  return model.claimableTickets?.data?.claim_type === 'silver_coins' ? 'silver' : 'gold';
}

export function coinKindName(kind: CoinKind): string {
  return kind === 'silver' ? 'Silver coins' : 'Gold coins';
}

/** The coins still needed for one ticket, of the offer's kind. */
export function neededCoinsText(model: LuckyDrawState): string {
  const offer = model.claimableTickets?.data;
  return formatCoinAmount(
    claimCoinKind(model) === 'silver' ? offer?.lucky_draw_silver_redeem : offer?.lucky_draw_gold_redeem,
  );
}

export function balanceOfKindText(model: LuckyDrawState): string {
  return claimCoinKind(model) === 'silver' ? silverBalanceText(model) : goldBalanceText(model);
}
