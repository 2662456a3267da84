/** The manual deposit methods the method list offers, by name. */
export type ManualMethod = 'bank' | 'pulsa' | 'pulsaTopUp' | 'ewallet' | 'crypto';

/** The server's fund-method numbers, by name: the deposit type every deposit request carries. */
export const FUND_METHOD = {
  bankTransfer: 5,
  mobileCredit: 6,
  eWallet: 7,
  crypto: 8,
} as const;

/** The `deposit_type` of the mobile-credit accounts each mobile-credit method lists. */
export const MOBILE_CREDIT_TYPES = {
  pulsa: 0,
  pulsaTopUp: 1,
} as const;

/** An account's `Status` as the server numbers it: in use (online), or offline. */
export const ACCOUNT_STATUS = {
  online: 1,
  offline: 2,
} as const;

/** Each manual method's name in the account row and the fund method it deposits by. */
export const MANUAL_METHODS: Record<ManualMethod, { kindName: string; fundMethod: number }> = {
  bank: { kindName: 'Bank', fundMethod: FUND_METHOD.bankTransfer },
  pulsa: { kindName: 'Pulsa', fundMethod: FUND_METHOD.mobileCredit },
  pulsaTopUp: { kindName: 'Pulsa', fundMethod: FUND_METHOD.mobileCredit },
  ewallet: { kindName: 'E-Wallet', fundMethod: FUND_METHOD.eWallet },
  crypto: { kindName: 'Crypto Currency', fundMethod: FUND_METHOD.crypto },
};
