/** Withdrawal, bank accounts and game wallets: the pages of the funds page and the own-account registration. */
export { useFundsColours } from './colours';
export { showGuardedWarning } from './download/session';
export { BankAccountForm } from './accounts/BankAccountForm';
export { showNewAccountForm } from './accounts/NewAccountForm';
export { WithdrawPage } from './withdrawal/WithdrawPage';
export { RecentTransactionsPanel } from './recent/RecentTransactionsPanel';
export { GameTransferPanel } from './gameWallets/GameTransferPanel';
export { Mega888DownloadPage } from './download/Mega888DownloadPage';
export { IdnPokerDownloadPage } from './download/IdnPokerDownloadPage';
export { Kiss918DownloadPage } from './download/Kiss918DownloadPage';
