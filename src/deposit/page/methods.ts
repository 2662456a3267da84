import { translate } from '@/core';
import { FUND_METHOD, type AccountViewInfo, type BankEntry, type FundMethod } from '@/shared';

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

/** An account as the account view lists it. */
export type ListedAccount = NonNullable<AccountViewInfo['UserBankInfo']>[number];

/** Where a method's deposits may come from: the banks to pick from and the player's own accounts. */
export interface SenderLists {
  /** The banks of the sender-bank list, from the account view. */
  banks(info: AccountViewInfo | undefined): BankEntry[];
  /** The player's own accounts a deposit may come from, out of all of them. */
  ownAccounts(own: readonly ListedAccount[]): ListedAccount[];
}

/** What a manual deposit method is: every column a new method fills. */
export interface ManualMethodRow {
  /** The method's name in the account row and on the method chip. */
  kindName: string;
  /** The fund method it deposits by. */
  fundMethod: FundMethod;
  /** The method list's section: its title and whether the site offers it (it shows only with accounts). */
  section: { title(): string; offered(info: AccountViewInfo): boolean };
  /** The site accounts deposits go to, from the account view. */
  siteAccounts(info: AccountViewInfo | undefined): readonly ListedAccount[] | undefined;
  /** The banks and own accounts its deposits come from, when the method has them. */
  senders: SenderLists | undefined;
  /** The form asks which own account the deposit comes from: the sender row, and its check. */
  needsSenderAccount: boolean;
  /** The form's reference must be given, when the site asks for references. */
  needsReference: boolean;
  /** The form takes a receipt image. */
  takesReceipt: boolean;
  /** The card of the chosen site account: the site bank card or the crypto wallet card. */
  card: 'siteBank' | 'crypto';
  /** The method chip marks the bank method from the start. */
  marksBankChip: boolean;
  /** The tile's extras: the section's link to the crypto guide, and each tile's holder name. */
  tile: { tutorial: boolean; holderName: boolean };
}

/** The manual methods by name, each one row. */
export type MethodTable = Readonly<Record<string, ManualMethodRow>>;

/** The bank-transfer senders: the site's transfer banks and the player's accounts in use. */
const BANK_SENDERS: SenderLists = {
  banks: (info) => (info?.AllBankList ?? []).filter((b) => b.acc_type === String(FUND_METHOD.bankTransfer)),
  ownAccounts: (own) => own.filter((a) => a.Status === ACCOUNT_STATUS.online),
};

/** The e-wallet senders: the site's e-wallet providers and the player's e-wallets. */
const EWALLET_SENDERS: SenderLists = {
  banks: (info) => info?.AllNewFundList ?? [],
  ownAccounts: (own) => own.filter((a) => a.Method === FUND_METHOD.eWallet),
};

/** The mobile-credit accounts of one kind. */
function mobileCredit(info: AccountViewInfo | undefined, type: number): ListedAccount[] {
  return (info?.PulsaList ?? []).filter((a) => a.deposit_type === type);
}

const PLAIN_TILE = { tutorial: false, holderName: false };

/**
 * The manual deposit methods the method list offers, in its order. A new method is one row here, the
 * account view's field that lists its site accounts, and its sandbox entry.
 */
export const MANUAL_METHODS = {
  bank: {
    kindName: 'Bank',
    fundMethod: FUND_METHOD.bankTransfer,
    section: { title: () => translate('bankTransferConfirmation'), offered: () => true },
    siteAccounts: (info) => info?.SiteBankList,
    senders: BANK_SENDERS,
    needsSenderAccount: true,
    needsReference: false,
    takesReceipt: true,
    card: 'siteBank',
    marksBankChip: true,
    tile: PLAIN_TILE,
  },
  ewallet: {
    kindName: 'E-Wallet',
    fundMethod: FUND_METHOD.eWallet,
    section: { title: () => 'E-Wallet', offered: (info) => info.ewallet === true },
    siteAccounts: (info) => info?.EWalletList,
    senders: EWALLET_SENDERS,
    needsSenderAccount: false,
    needsReference: true,
    takesReceipt: true,
    card: 'siteBank',
    marksBankChip: false,
    tile: PLAIN_TILE,
  },
  crypto: {
    kindName: 'Crypto Currency',
    fundMethod: FUND_METHOD.crypto,
    section: { title: () => 'Crypto', offered: (info) => info.crypto },
    siteAccounts: (info) => info?.CryptoList,
    senders: undefined,
    needsSenderAccount: false,
    needsReference: false,
    takesReceipt: true,
    card: 'crypto',
    marksBankChip: false,
    tile: { tutorial: true, holderName: true },
  },
  pulsa: {
    kindName: 'Pulsa',
    fundMethod: FUND_METHOD.mobileCredit,
    section: { title: () => 'Pulsa', offered: (info) => info.pulsa === true },
    siteAccounts: (info) => mobileCredit(info, MOBILE_CREDIT_TYPES.pulsa),
    senders: undefined,
    needsSenderAccount: false,
    needsReference: true,
    takesReceipt: true,
    card: 'siteBank',
    marksBankChip: false,
    tile: PLAIN_TILE,
  },
  // The top-up accounts are listed whatever the pulsa flag says.
  pulsaTopUp: {
    kindName: 'Pulsa',
    fundMethod: FUND_METHOD.mobileCredit,
    section: { title: () => 'Pulsa -- TOP UP', offered: () => true },
    siteAccounts: (info) => mobileCredit(info, MOBILE_CREDIT_TYPES.pulsaTopUp),
    senders: undefined,
    needsSenderAccount: false,
    needsReference: true,
    takesReceipt: true,
    card: 'siteBank',
    marksBankChip: false,
    tile: PLAIN_TILE,
  },
} satisfies MethodTable;

/** The manual deposit methods the app offers, by name. */
export type ManualMethod = keyof typeof MANUAL_METHODS;

/** A method's row in `methods`; the bank method's for a name the table lacks. */
export function methodRow(methods: MethodTable, name: string): ManualMethodRow {
  return methods[name] ?? MANUAL_METHODS.bank;
}
