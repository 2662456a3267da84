/**
 * History and reports: the transaction history with the game statement, for the funds page. The
 * shell loads the bet report's page apart (`betReport/BetReportPage`).
 */
export { HistoryPage } from './transactions/HistoryPage';
