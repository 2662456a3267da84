/** The funds page: deposit, withdrawal, history and the account forms under one row of tabs. */
export { FundsPage } from './FundsPage';
