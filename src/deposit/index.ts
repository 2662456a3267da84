/** Deposit: the funds records and requests, and the money helpers the money pages share. */
export * from './records';
export {
  BALANCE_FALLBACK_MESSAGE,
  accountViewInfoRequest,
  parseAccountViewReply,
  parseBalanceReply,
  parseRegisterViewReply,
  registerViewRequest,
  userBalanceRequest,
} from './requests';
export {
  formatAmount,
  formatFeeText,
  readFundsFieldErrors,
  writeFundsFieldErrors,
  type FundsFieldErrors,
} from './money';
export { DepositNoticeBox } from './DepositNoticeBox';
export { DepositPage } from './page/DepositPage';
export { DepositPageState } from './page/DepositPageState';
export { appAccounts } from './page/sections';
