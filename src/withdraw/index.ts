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
export { BankAccountFormState, accountTypesFor, bankFormToastText } from './accounts/BankAccountFormState';
export * from './accounts/records';
export {
  parseAccountCheckReply,
  parseBankRegistrationReply,
  postAccountNumberCheck,
  postBankRegistration,
  postEwalletRegistration,
} from './accounts/requests';
