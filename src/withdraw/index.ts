/**
 * Withdrawal, bank accounts and game wallets: the pages of the funds page and the own-account
 * registration. The shell's wallet bar and download pages load from `shellViews`.
 */
export { showGuardedWarning } from './download/session';
export { BankAccountForm } from './accounts/BankAccountForm';
export { WithdrawPage } from './withdrawal/WithdrawPage';
export { RecentTransactionsPanel } from './recent/RecentTransactionsPanel';
