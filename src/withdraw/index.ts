/** Withdrawal, bank accounts and game wallets: the pages of the funds page and the own-account registration. */
export { useFundsColours } from './colours';
export { showWarning } from './dialogs';
export { showGuardedWarning } from './download/session';
export { BankAccountForm } from './accounts/BankAccountForm';
export { showNewAccountForm } from './accounts/NewAccountForm';
export {
  NEW_ACCOUNT_REGISTERED,
  NewAccountFormState,
  newAccountToastText,
  newAccountTypesFor,
  type NewAccountOptions,
} from './accounts/NewAccountFormState';
export { BankAccountFormState, accountTypesFor, bankFormToastText } from './accounts/BankAccountFormState';
export * from './accounts/records';
export {
  parseAccountCheckReply,
  parseBankRegistrationReply,
  postAccountDepositCheck,
  postAccountNumberCheck,
  postBankRegistration,
  postEwalletRegistration,
} from './accounts/requests';
export {
  CHECK_FAILED_TEXT,
  isValidEmail,
  parseFieldCheckReply,
  readFieldCheckResult,
  type FieldCheckResult,
} from './checks';
export { WithdrawPage } from './withdrawal/WithdrawPage';
export { WithdrawPageState } from './withdrawal/WithdrawPageState';
export * from './withdrawal/records';
export { postWalletAmountCheck, postWithdrawRequest, walletCheckHeaders } from './withdrawal/requests';
export { RecentTransactionsPanel } from './recent/RecentTransactionsPanel';
export { recentTransactionsRequest } from './recent/RecentTransactionsPanelState';
export { GameTransferPanel } from './gameWallets/GameTransferPanel';
export {
  GAME_WALLET_ROWS,
  GameTransferState,
  enabledWallets,
  transferAllRefusal,
  type GameWalletRow,
} from './gameWallets/GameTransferPanelState';
export { Mega888DownloadPage } from './download/Mega888DownloadPage';
export { IdnPokerDownloadPage } from './download/IdnPokerDownloadPage';
export { Kiss918DownloadPage } from './download/Kiss918DownloadPage';
