/**
 * What several features share: the account and register views and their records, the balance request,
 * amount formatting, the per-field error records, the field validators, the game-wallet requests, the
 * membership benefits list, the account number check and the in-app page view.
 */
export {
  type AccountViewInfo,
  type AccountViewResponse,
  appAccounts,
  type BalanceResponse,
  type BankEntry,
  type CryptoToken,
  type CryptoTokenTable,
  mayAddAccount,
  noBankSelectedEntry,
  type RegisterViewInfo,
  showsBankRegistrationForm,
  type SiteBankAccount,
} from './records';
export {
  accountViewInfoRequest,
  balanceEndsSession,
  loadUserBalance,
  parseBalanceReply,
  registerViewRequest,
  userBalanceRequest,
} from './requests';
export {
  EMPTY_AMOUNT_FIELD,
  editAmountField,
  formatAmount,
  formatFeeText,
  readAmountEntry,
  readFundsFieldErrors,
  settleAmountField,
  writeFundsFieldErrors,
  type AmountFieldText,
  type FundsFieldErrors,
} from './money';
export {
  accountNumberErrorText,
  bsbErrorText,
  emailRuleMessage,
  emailValidationMessage,
  fullNameErrorText,
  isValidEmail,
  mobileRuleMessage,
  phoneValidationMessage,
} from './validation';
export { type WalletTransferResponse } from './gameWallets/records';
export {
  fetchGameBalance,
  type GameWalletKey,
  parseTransferAllReply,
  parseWalletTransferReply,
  postTransferAllRequest,
  postWalletTransferRequest,
  TRANSFER_ALL_ENDPOINTS,
  transferAllBody,
  walletTransferBody,
  walletTransferEndpoint,
} from './gameWallets/requests';
export {
  decimalText,
  resetAmount,
  slideTo,
  startStepper,
  stepDown,
  type StepperValues,
  stepUp,
  twoDecimals,
} from './gameWallets/stepper';
export { currentGameWallets, refreshGameWallets } from './gameWallets/refresh';
export { AmountStepper } from './gameWallets/AmountStepper';
export { MemberBenefitsList } from './memberBenefits/MemberBenefitsList';
export { postAccountNumberCheck, type AccountCheckResponse } from './accountCheck';
export { GameViewPage } from './gameView/GameViewPage';
export { gatewayReturnPage, paymentReturnMarker } from './gameView/paymentReturn';
export { DepositNoticeBox } from './notice/DepositNoticeBox';
export { GAMES_FALLBACK_MESSAGE, isGameAddress } from './gameView/address';
// The own-account registration that the funds page and the referral activation open, and its pieces.
export { showNewAccountForm } from './accounts/NewAccountForm';
export { AccountTypeChips, AccountViewRetry, BsbField, DigitsField } from './accounts/accountFields';
export { AccountFormSteps, type AccountTypeName } from './accounts/accountFormSteps';
export {
  type BankPickerHost,
  bankPickerHost,
  bankPickerOptions,
  chooseBankEntry,
} from './accounts/bankChoice';
export { useFundsColours } from './accounts/colours';
export { showError, showRequestFailure, showSuccess, showWarning } from './accounts/dialogs';
export {
  BANK_KIND,
  type BankChoice,
  type BankRegistrationRecord,
  checkAccountNumberLength,
  EWALLET_KIND,
  FUND_METHOD,
  type FundMethod,
  placeholderBankChoice,
} from './accounts/records';
export {
  accountViewReadingRequest,
  readAccountView,
  postAccountDepositCheck,
  type AccountViewReading,
} from './accounts/requests';
export { readWalletsAgain, type WalletRead } from './balances';
export {
  hasMessageText,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  requireTellingReply,
  type ReplySays,
} from './unconfirmed';
