/** Withdrawal, bank accounts and game wallets: the funds page and the own-account registration. */
export { FundsPage } from './funds/FundsPage';
export {
  FUNDS_TABS,
  FundsPageState,
  WALLET_COPY_INTERVAL_MS,
  createFundsSubPage,
  type FundsSubPage,
  type FundsTab,
} from './funds/FundsPageState';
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
  fullNameErrorText,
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
  refreshGameWallets,
  transferAllRefusal,
  type GameWalletRow,
} from './gameWallets/GameTransferPanelState';
export * from './gameWallets/records';
export * from './gameWallets/requests';
export * from './gameWallets/stepper';
export { AmountStepper } from './gameWallets/AmountStepper';
export { Mega888DownloadPage } from './download/Mega888DownloadPage';
export { IdnPokerDownloadPage } from './download/IdnPokerDownloadPage';
export { Kiss918DownloadPage } from './download/Kiss918DownloadPage';
