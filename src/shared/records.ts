import {
  JsonShapeError,
  bool,
  int,
  isJsonObject,
  listOf,
  mapOf,
  num,
  placeholderSiteBankAccount,
  readPopUpBanner,
  recordOf,
  str,
  textForm,
  writePopUpBanner,
  writeRecord,
  type PopUpBanner,
  type Reader,
  type SiteBankAccount as AppSiteBankAccount,
} from '@/core';

const at = (path: string, key: string) => (path ? `${path}.${key}` : key);

/** Reads `key` of `source` with `reader` when it is present and not null. */
function optional<T>(source: Record<string, unknown>, key: string, reader: Reader<T>, path: string) {
  const value = source[key];
  return value === undefined || value === null ? undefined : reader(value, at(path, key));
}

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
}

// ---- balance ---------------------------------------------------------------------------------

/** The main (or referral) wallet amount of a balance reply, as text. */
interface BalanceData {
  walletAmount: string;
}

/** The balance reply: an amount (`data`), or the server's message; a record with neither counts as a success. */
export interface BalanceResponse {
  data?: BalanceData;
  message?: string;
}

const readBalanceData: Reader<BalanceData> = (value, path) => {
  const source = objectAt(value, path);
  const amount = source.WalletAmt ?? source.ReferralWalletAmt;
  return { walletAmount: textForm(amount) };
};

/** A reply without "data" is read for its message; one with "data" for its amount only. */
export const readBalanceResponse: Reader<BalanceResponse> = (value, path) => {
  const source = objectAt(value, path);
  if (source.data === undefined || source.data === null) {
    const message = optional(source, 'message', str, path);
    return message === undefined ? {} : { message };
  }
  return { data: readBalanceData(source.data, at(path, 'data')) };
};

export function writeBalanceResponse(reply: BalanceResponse): Record<string, unknown> {
  if (reply.data === undefined) return { message: reply.message ?? null };
  return { data: { WalletAmt: reply.data.walletAmount } };
}

// ---- account view ----------------------------------------------------------------------------

/** A site account to pay into (bank, pulsa, e-wallet, crypto), also one of the player's own accounts. */
export interface SiteBankAccount {
  AccHolderName?: string;
  AccountNo?: string;
  Status?: number;
  is_show_acc_name?: number;
  is_mask_acc_name?: number;
  BankID?: number;
  MaxDeposit?: string;
  MinDeposit?: string;
  BankName?: string;
  AdFee?: string;
  subsidi?: string;
  /** Filled from the site bank details, never from the account view. */
  percentage?: string;
  percent_check?: number;
  s_percentage?: string;
  s_percent_check?: number;
  Url?: string;
  ImgSrc?: string;
  acc_image?: string;
  Method?: number;
  barcode?: number;
  image?: string;
  bank?: string;
  acc_code?: string;
  payment_type?: string;
  deposit_type?: number;
  /** 0 when the server sent none. */
  user_hp: number;
}

const siteBankAccountShape = {
  AccHolderName: str,
  AccountNo: str,
  Status: int,
  is_show_acc_name: int,
  is_mask_acc_name: int,
  BankID: int,
  MaxDeposit: str,
  MinDeposit: str,
  BankName: str,
  AdFee: str,
  subsidi: str,
  Url: str,
  ImgSrc: str,
  acc_image: str,
  Method: int,
  barcode: int,
  image: str,
  bank: str,
  acc_code: str,
  payment_type: str,
  user_hp: int,
  // Checked and dropped.
  standard_code: str,
};
const readSiteBankFields = recordOf(siteBankAccountShape);

/** `deposit_type`: a whole number, or a text holding one. */
const depositType: Reader<number> = (value, path) => {
  if (typeof value === 'string') {
    if (!/^\s*[+-]?\d+\s*$/.test(value)) throw new JsonShapeError(`${path}: expected a whole number text`);
    return Number.parseInt(value, 10);
  }
  return int(value, path);
};

export const readSiteBankAccount: Reader<SiteBankAccount> = (value, path) => {
  const source = objectAt(value, path);
  const { standard_code: _dropped, user_hp, ...fields } = readSiteBankFields(source, path);
  const deposit_type = optional(source, 'deposit_type', depositType, path);
  return writeRecord({ ...fields, deposit_type, user_hp: user_hp ?? 0 }) as unknown as SiteBankAccount;
};

export function writeSiteBankAccount(account: SiteBankAccount): Record<string, unknown> {
  const keys = [
    'AccHolderName',
    'AccountNo',
    'Status',
    'BankID',
    'is_show_acc_name',
    'is_mask_acc_name',
    'MaxDeposit',
    'MinDeposit',
    'BankName',
    'Url',
    'ImgSrc',
    'acc_image',
    'AdFee',
    'subsidi',
    'Method',
    'barcode',
    'image',
    'bank',
    'acc_code',
    'user_hp',
  ] as const;
  return Object.fromEntries(keys.map((key) => [key, account[key] ?? null]));
}

/**
 * The one shared account that stands for "no bank chosen" ("Please select", bank id 0, method 5),
 * the same entry the app-wide models start from.
 */
export function noBankSelectedEntry(): Readonly<AppSiteBankAccount> {
  return placeholderSiteBankAccount();
}

/** Account-view accounts as the app-wide choice holds them (the barcode flag as text). */
export function appAccounts(list: readonly SiteBankAccount[] | undefined): AppSiteBankAccount[] {
  return (list ?? []).map((a) => ({
    ...a,
    barcode: a.barcode === undefined ? undefined : String(a.barcode),
    user_hp: String(a.user_hp),
  }));
}

/** A bank or e-wallet provider the player may register an account with. */
export interface BankEntry {
  BankID?: number;
  BankName?: string;
  /** Any JSON value as its text; "null" when the server sent none. */
  acc_type: string;
  BankUniqueCode?: string;
}

const readBankFields = recordOf({ BankID: int, BankName: str, BankUniqueCode: str });

const readBankEntry: Reader<BankEntry> = (value, path) => {
  const source = objectAt(value, path);
  return writeRecord({
    ...readBankFields(source, path),
    acc_type: textForm(source.acc_type),
  }) as unknown as BankEntry;
};

function writeBankEntry(entry: BankEntry): Record<string, unknown> {
  return {
    BankID: entry.BankID ?? null,
    BankName: entry.BankName ?? null,
    acc_type: entry.acc_type,
    BankUniqueCode: textForm(entry.BankUniqueCode),
  };
}

/** One network of a crypto token with its prices. */
export interface CryptoToken {
  Token?: string;
  Network?: string;
  Price_Deposit?: number;
  Price_Withdraw?: number;
  Estimate_Given_Credit?: number;
  Estimate_Withdrawal_Credit?: number;
  CanDeposit?: string;
  CanWithdrawal?: string;
  Network_detail?: string;
}

export const readCryptoToken: Reader<CryptoToken> = recordOf({
  Token: str,
  Network: str,
  Price_Deposit: num,
  Price_Withdraw: num,
  Estimate_Given_Credit: num,
  Estimate_Withdrawal_Credit: num,
  CanDeposit: str,
  CanWithdrawal: str,
  Network_detail: str,
});

export function writeCryptoToken(token: CryptoToken): Record<string, unknown> {
  return {
    Token: token.Token ?? null,
    Network: token.Network ?? null,
    Price_Deposit: token.Price_Deposit ?? null,
    Price_Withdraw: token.Price_Withdraw ?? null,
    Estimate_Given_Credit: token.Estimate_Given_Credit ?? null,
    Estimate_Withdrawal_Credit: token.Estimate_Withdrawal_Credit ?? null,
    CanDeposit: token.CanDeposit ?? null,
    CanWithdrawal: token.CanWithdrawal ?? null,
    Network_detail: token.Network_detail ?? null,
  };
}

/** The token table as JSON: each token's networks as a list of maps. */
export function writeCryptoTokenTable(table: CryptoTokenTable): Record<string, unknown> {
  return Object.fromEntries(Object.entries(table).map(([name, list]) => [name, list.map(writeCryptoToken)]));
}

/** The notices shown on the deposit and withdrawal pages (HTML). */
interface TransactionNotice {
  deposit?: string;
  withdraw?: string;
}

const readTransactionNotice: Reader<TransactionNotice> = recordOf({ deposit: str, withdraw: str });

function writeTransactionNotice(notice: TransactionNotice): Record<string, unknown> {
  return { deposit: notice.deposit ?? null, withdraw: notice.withdraw ?? null };
}

/** An external withdrawal method; checked in a reply, not kept. */
const readPaymentMethodEntry = recordOf({
  PaymentMethodId: str,
  PaymentMethodName: str,
  PGLogo: str,
  Method: int,
  Status: int,
});

/** Token name to its networks, in reply order. */
export type CryptoTokenTable = Record<string, CryptoToken[]>;

/** Everything a logged-in player's money pages offer. */
export interface AccountViewInfo {
  SiteBankList?: SiteBankAccount[];
  UserBankInfo?: SiteBankAccount[];
  AllBankList?: BankEntry[];
  IsEnablePayTrust88?: boolean;
  IsEnableEeziePay?: boolean;
  MaxWithdrawal?: number;
  MinWithdrawal?: number;
  MinDeposit?: number;
  MaxDeposit?: number;
  ewallet?: boolean;
  pulsa?: boolean;
  crypto: boolean;
  PulsaList?: SiteBankAccount[];
  EWalletList?: SiteBankAccount[];
  CryptoList: SiteBankAccount[];
  isHideIDN?: boolean;
  isHidePT?: boolean;
  AllNewFundList?: BankEntry[];
  deposit_info?: string;
  depositWithdrawToken?: string;
  isShowRegBankForm?: boolean;
  isShowNewBank?: boolean;
  UserBankAddStatus?: boolean;
  UserEwalletAddStatus?: boolean;
  popUpBanner?: PopUpBanner;
  isAutoApprovedOnTop: boolean;
  cryptoTokenList?: CryptoTokenTable;
  transactionNotice?: TransactionNotice;
}

export interface AccountViewResponse {
  data?: AccountViewInfo;
}

const accounts = listOf(readSiteBankAccount);
const banks = listOf(readBankEntry);

const readCryptoTokenTable: Reader<CryptoTokenTable | undefined> = (value, path) => {
  const empty = Array.isArray(value)
    ? value.length === 0
    : isJsonObject(value) && Object.keys(value).length === 0;
  if (empty) return undefined;
  return mapOf(listOf(readCryptoToken))(value, path);
};

/** Reads the account view's data; a member of the wrong type, or no `isAutoApprovedOnTop`, fails it all. */
const readAccountViewInfo: Reader<AccountViewInfo> = (value, path) => {
  const source = objectAt(value, path);
  const read = <T>(key: string, reader: Reader<T>) => optional(source, key, reader, path);
  const crypto = source.crypto === '' ? undefined : read('crypto', bool);
  optional(source, 'ext_withdraw_details', mapOf(readPaymentMethodEntry), path);
  const autoApproved = source.isAutoApprovedOnTop;
  if (typeof autoApproved !== 'boolean') {
    throw new JsonShapeError(`${at(path, 'isAutoApprovedOnTop')}: expected truth value`);
  }
  const banner = source.popUpBanner;
  const info: AccountViewInfo = {
    SiteBankList: read('SiteBankList', accounts),
    UserBankInfo: read('UserBankInfo', accounts),
    AllBankList: read('AllBankList', banks),
    IsEnablePayTrust88: read('IsEnablePayTrust88', bool),
    IsEnableEeziePay: read('IsEnableEeziePay', bool),
    MaxWithdrawal: read('MaxWithdrawal', int),
    MinWithdrawal: read('MinWithdrawal', int),
    MinDeposit: read('MinDeposit', int),
    MaxDeposit: read('MaxDeposit', int),
    ewallet: read('ewallet', bool),
    pulsa: read('pulsa', bool),
    deposit_info: read('deposit_info', str),
    crypto: crypto ?? false,
    PulsaList: read('PulsaList', accounts),
    EWalletList: read('EWalletList', accounts),
    CryptoList: read('CryptoList', accounts) ?? [],
    isHideIDN: read('isHideIDN', bool),
    isHidePT: read('isHidePT', bool),
    AllNewFundList: read('AllNewFundList', banks),
    transactionNotice: read('transactionNotice', readTransactionNotice),
    depositWithdrawToken: read('depositWithdrawToken', str),
    isShowRegBankForm: read('isShowRegBankForm', bool),
    isShowNewBank: read('isShowNewBank', bool),
    UserBankAddStatus: read('UserBankAddStatus', bool),
    UserEwalletAddStatus: read('UserEwalletAddStatus', bool),
    popUpBanner: isJsonObject(banner) ? readPopUpBanner(banner, at(path, 'popUpBanner')) : undefined,
    isAutoApprovedOnTop: autoApproved,
    cryptoTokenList: read('cryptoTokenList', readCryptoTokenTable),
  };
  return writeRecord(info) as unknown as AccountViewInfo;
};

export const readAccountViewResponse: Reader<AccountViewResponse> = (value, path) => {
  const data = optional(objectAt(value, path), 'data', readAccountViewInfo, path);
  return data === undefined ? {} : { data };
};

function writeAccountViewInfo(info: AccountViewInfo): Record<string, unknown> {
  const list = <T>(items: readonly T[] | undefined, write: (item: T) => Record<string, unknown>) =>
    items?.map(write) ?? null;
  return {
    SiteBankList: list(info.SiteBankList, writeSiteBankAccount),
    UserBankInfo: list(info.UserBankInfo, writeSiteBankAccount),
    AllBankList: list(info.AllBankList, writeBankEntry),
    IsEnablePayTrust88: info.IsEnablePayTrust88 ?? null,
    IsEnableEeziePay: info.IsEnableEeziePay ?? null,
    MaxWithdrawal: info.MaxWithdrawal ?? null,
    MinWithdrawal: info.MinWithdrawal ?? null,
    MinDeposit: info.MinDeposit ?? null,
    MaxDeposit: info.MaxDeposit ?? null,
    ewallet: info.ewallet ?? null,
    pulsa: info.pulsa ?? null,
    deposit_info: info.deposit_info ?? null,
    crypto: info.crypto,
    PulsaList: list(info.PulsaList, writeSiteBankAccount),
    EWalletList: list(info.EWalletList, writeSiteBankAccount),
    CryptoList: list(info.CryptoList, writeSiteBankAccount),
    isHideIDN: info.isHideIDN ?? null,
    isHidePT: info.isHidePT ?? null,
    AllNewFundList: list(info.AllNewFundList, writeBankEntry),
    isShowRegBankForm: info.isShowRegBankForm ?? null,
    isShowNewBank: info.isShowNewBank ?? null,
    depositWithdrawToken: info.depositWithdrawToken ?? null,
    popUpBanner: info.popUpBanner === undefined ? null : writePopUpBanner(info.popUpBanner),
    isAutoApprovedOnTop: info.isAutoApprovedOnTop,
    transactionNotice:
      info.transactionNotice === undefined ? null : writeTransactionNotice(info.transactionNotice),
  };
}

export function writeAccountViewResponse(reply: AccountViewResponse): Record<string, unknown> {
  return { data: reply.data === undefined ? null : writeAccountViewInfo(reply.data) };
}

/** The money pages show the registration form: the server asks for it, or the player has no own account. */
export function showsBankRegistrationForm(info: AccountViewInfo): boolean {
  return info.isShowRegBankForm === true || (info.UserBankInfo?.length ?? 0) === 0;
}

/** The player may register a further account. */
export function mayAddAccount(info: AccountViewInfo): boolean {
  return info.isShowNewBank === true || info.UserBankAddStatus === true || info.UserEwalletAddStatus === true;
}

// ---- register view ---------------------------------------------------------------------------

interface RegisterBank {
  BankID?: number;
  BankName?: string;
  BankUniqueCode?: string;
}

interface RegisterEwallet {
  EwalletID?: number;
  EwalletName?: string;
}

interface SocialMediaEntry {
  name?: string;
  value?: string;
}

/** What the account forms may register, the promotions to offer and the site's social channels. */
export interface RegisterViewInfo {
  isEwallet?: boolean;
  BankList?: RegisterBank[];
  EwalletList?: RegisterEwallet[];
  Promos: string[];
  isRegHasBank?: boolean;
  isRegHasEwallet?: boolean;
  isRegHasAddAcc?: number;
  registerToken?: string;
  social_handler?: number[];
  social_medias?: SocialMediaEntry[];
}

export interface RegisterViewResponse {
  data?: RegisterViewInfo;
}

const readRegisterBank: Reader<RegisterBank> = recordOf({ BankID: int, BankName: str, BankUniqueCode: str });
const readRegisterEwallet: Reader<RegisterEwallet> = recordOf({ EwalletID: int, EwalletName: str });

const socialHandlerIds: Reader<number[]> = listOf((value, path) => {
  const text = textForm(value);
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new JsonShapeError(`${path}: expected a whole number`);
  return Number.parseInt(text, 10);
});

function readSocialMedias(value: unknown, path: string): SocialMediaEntry[] | undefined {
  if (isJsonObject(value)) {
    return Object.entries(value).map(([name, entry]) => ({ name, value: textForm(entry) }));
  }
  if (Array.isArray(value)) {
    return value.map((entry, i) => ({ name: String(i), value: str(entry, `${path}[${i}]`) }));
  }
  return undefined;
}

const readRegisterViewInfo: Reader<RegisterViewInfo> = (value, path) => {
  const source = objectAt(value, path);
  const read = <T>(key: string, reader: Reader<T>) => optional(source, key, reader, path);
  const promos = read('Promos', listOf(str));
  if (promos === undefined) throw new JsonShapeError(`${at(path, 'Promos')}: required`);
  const medias = source.social_medias;
  const info: RegisterViewInfo = {
    isEwallet: read('isEwallet', bool),
    BankList: read('BankList', listOf(readRegisterBank)),
    EwalletList: read('EwalletList', listOf(readRegisterEwallet)),
    Promos: promos,
    isRegHasBank: read('isRegHasBank', bool),
    isRegHasEwallet: read('isRegHasEwallet', bool),
    isRegHasAddAcc: read('isRegHasAddAcc', int),
    registerToken: read('registerToken', str),
    social_handler: read('social_handler', socialHandlerIds),
    social_medias: medias == null ? undefined : readSocialMedias(medias, at(path, 'social_medias')),
  };
  return writeRecord(info) as unknown as RegisterViewInfo;
};

export const readRegisterViewResponse: Reader<RegisterViewResponse> = (value, path) => {
  const data = optional(objectAt(value, path), 'data', readRegisterViewInfo, path);
  return data === undefined ? {} : { data };
};

export function writeRegisterViewInfo(info: RegisterViewInfo): Record<string, unknown> {
  return {
    isEwallet: info.isEwallet ?? null,
    isRegHasBank: info.isRegHasBank ?? null,
    isRegHasEwallet: info.isRegHasEwallet ?? null,
    BankList:
      info.BankList?.map((b) => ({
        BankID: b.BankID ?? null,
        BankName: b.BankName ?? null,
        BankUniqueCode: b.BankUniqueCode ?? null,
      })) ?? null,
    EwalletList:
      info.EwalletList?.map((e) => ({
        EwalletID: e.EwalletID ?? null,
        EwalletName: e.EwalletName ?? null,
      })) ?? null,
    Promos: info.Promos,
    registerToken: info.registerToken ?? null,
    social_medias: info.social_medias?.map((entry) => ({ [entry.name ?? '']: entry.value ?? null })) ?? null,
  };
}

export function writeRegisterViewResponse(reply: RegisterViewResponse): Record<string, unknown> {
  return { data: reply.data === undefined ? null : writeRegisterViewInfo(reply.data) };
}
