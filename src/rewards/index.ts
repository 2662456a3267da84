/** The rewards centre: the lucky draw with its coin balances, ticket redemption and prize history. */
export { LuckyDrawPage } from './luckyDraw/LuckyDrawPage';
export { setCheckInCardOpener } from './luckyDraw/checkInEntry';
export { PrizeHistoryRow, PrizeListKind } from './views/PrizeHistoryRow';
