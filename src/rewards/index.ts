/**
 * The rewards centre: the lucky draw with its coin balances, ticket redemption and prize history,
 * the daily check-in with its spin wheel, and the gold-coin prizes.
 */
import { openCheckInCard } from './checkIn/CheckInCard';
import { setCheckInCardOpener } from './luckyDraw/checkInEntry';

// The lucky draw's "Check In" opens the check-in card, which comes with this module.
setCheckInCardOpener((services) => {
  openCheckInCard(services);
});

export { LuckyDrawPage } from './luckyDraw/LuckyDrawPage';
export { MegaPrizePage } from './prizes/MegaPrizePage';
