import { FUND_METHOD } from '@/shared';

/** The manual deposit methods the method list offers, by name. */
export type ManualMethod = 'bank' | 'pulsa' | 'pulsaTopUp' | 'ewallet' | 'crypto';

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
