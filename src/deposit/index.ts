/** Deposit: the deposit page. */
export { DepositPage } from './page/DepositPage';
export { DepositPageState } from './page/DepositPageState';
