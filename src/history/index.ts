/** History and reports: the transaction history with the game statement, and the bet report. */
export { HistoryPage } from './transactions/HistoryPage';
export { HistoryPageState } from './transactions/HistoryPageState';
export { BetReportPage } from './betReport/BetReportPage';
export { BetReportPageState, betStatusText, categoryName } from './betReport/BetReportPageState';
export { amountFormat, formatSignedAmount } from './amounts';
export * from './records';
export * from './requests';
