/** History and reports: the transaction history with the game statement, and the bet report. */
export { HistoryPage } from './transactions/HistoryPage';
export { BetReportPage } from './betReport/BetReportPage';
