/** Deposit: the deposit page and its notice box. */
export { DepositNoticeBox } from './DepositNoticeBox';
export { DepositPage } from './page/DepositPage';
export { DepositPageState } from './page/DepositPageState';
