import {
  JsonShapeError,
  int,
  isJsonObject,
  listOf,
  num,
  recordOf,
  str,
  textForm,
  writeRecord,
  type Reader,
} from '@/core';

const at = (path: string, key: string) => (path ? `${path}.${key}` : key);

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
}

// ---- gateway methods -------------------------------------------------------------------------

/** The kind codes of the gateway groups: 5 bank, 7 e-wallet, 8 crypto, 9 QRIS. */
type GatewayKind = 5 | 7 | 8 | 9;

/** Bank names (or logo addresses) of a gateway method, by kind. */
interface GatewayBankLists {
  bank: string[];
  ewallet: string[];
  crypto: string[];
  qris: string[];
}

const texts = listOf(str);

const readGatewayBankLists: Reader<GatewayBankLists> = (value, path) => {
  const read = recordOf({ bank: texts, ewallet: texts, crypto: texts, qris: texts })(value, path);
  return {
    bank: read.bank ?? [],
    ewallet: read.ewallet ?? [],
    crypto: read.crypto ?? [],
    qris: read.qris ?? [],
  };
};

/** One payment-gateway method of the method list. */
export interface PaymentGatewayMethod {
  PaymentMethodName?: string;
  PaymentMethodId?: string;
  /** 1: under maintenance. */
  Status?: number;
  /** Names the groups that list the method ("bank", "ewallet", "crypto", "qris"). */
  Methods?: string;
  PGLogo?: string;
  BankList?: GatewayBankLists;
  BLogos?: GatewayBankLists;
  sortKey?: string;
}

const readPaymentGatewayMethod: Reader<PaymentGatewayMethod> = (value, path) =>
  writeRecord(
    recordOf({
      PaymentMethodName: str,
      PaymentMethodId: str,
      Status: int,
      Methods: str,
      PGLogo: str,
      BankList: readGatewayBankLists,
      BLogos: readGatewayBankLists,
      sortKey: str,
    })(value, path),
  );

/** The reply of getPaymentGatewayInfo2. */
export interface PaymentGatewayInfo {
  data?: PaymentGatewayMethod[];
}

export const readPaymentGatewayInfo: Reader<PaymentGatewayInfo> = recordOf({
  data: listOf(readPaymentGatewayMethod),
});

/** A method as JSON: its name, id, status, groups and the bank and e-wallet lists of `BankList`. */
export function writePaymentGatewayMethod(method: PaymentGatewayMethod): Record<string, unknown> {
  return {
    PaymentMethodName: method.PaymentMethodName ?? null,
    PaymentMethodId: method.PaymentMethodId ?? null,
    Status: method.Status ?? null,
    Methods: method.Methods ?? null,
    BankList:
      method.BankList === undefined ? null : { bank: method.BankList.bank, ewallet: method.BankList.ewallet },
  };
}

export function writePaymentGatewayInfo(info: PaymentGatewayInfo): Record<string, unknown> {
  return { data: info.data?.map(writePaymentGatewayMethod) ?? null };
}

const KIND_WORDS: Record<GatewayKind, keyof GatewayBankLists> = {
  5: 'bank',
  7: 'ewallet',
  8: 'crypto',
  9: 'qris',
};

const KIND_TITLES = {
  5: 'bankGateway',
  7: 'ewalletGateway',
  8: 'cryptoGateway',
  9: 'qrisGateway',
} as const;

/** The account-row name of a gateway kind given as its code text: its own kind, "Bank" for bank and QRIS. */
export function gatewayKindName(kindCode: string): 'Bank' | 'E-Wallet' | 'Crypto Currency' {
  if (kindCode === '7') return 'E-Wallet';
  if (kindCode === '8') return 'Crypto Currency';
  return 'Bank';
}

/** The title key of a group's kind code. */
export function gatewayTitleKey(kind: GatewayKind): (typeof KIND_TITLES)[GatewayKind] {
  return KIND_TITLES[kind];
}

/** The bank list of a method that the group of this kind shows. */
export function bankListOf(lists: GatewayBankLists | undefined, kind: GatewayKind): string[] {
  return lists?.[KIND_WORDS[kind]] ?? [];
}

/** The methods a group of this kind lists, in reply order. */
function methodsOfKind(methods: readonly PaymentGatewayMethod[], kind: GatewayKind): PaymentGatewayMethod[] {
  return methods.filter((m) => (m.Methods ?? '').includes(KIND_WORDS[kind]));
}

/** One group of the method list: the methods of one kind. */
export interface PaymentGatewayGroup {
  kind: GatewayKind;
  methods: PaymentGatewayMethod[];
}

const ORDER_PIECES: Record<string, GatewayKind> = { '5': 5, '7': 7, '9': 9, '8': 8 };

/**
 * The gateway groups in the order of the first method's `sortKey` ("8,7,9,5" without one): each
 * piece that names a kind adds its group when that kind lists a method; a repeated piece repeats it.
 */
export function gatewayGroups(methods: readonly PaymentGatewayMethod[]): PaymentGatewayGroup[] {
  if (methods.length === 0) return [];
  const order = (methods[0]?.sortKey ?? '8,7,9,5').split(',');
  const groups: PaymentGatewayGroup[] = [];
  for (const piece of order) {
    const kind = ORDER_PIECES[piece];
    if (kind === undefined) continue;
    const listed = methodsOfKind(methods, kind);
    if (listed.length > 0) groups.push({ kind, methods: listed });
  }
  return groups;
}

/** A method with bank lists that are all empty serves nothing and is not shown. */
export function isTileHidden(method: PaymentGatewayMethod): boolean {
  const lists = method.BankList;
  if (lists === undefined) return false;
  return [lists.bank, lists.ewallet, lists.qris, lists.crypto].every((l) => l.length === 0);
}

/** A bank logo address: one that is not on the static file server gets the server's address in front. */
export function bankLogoAddress(address: string, staticFileHost: string): string {
  return staticFileHost === '' || address.startsWith(staticFileHost)
    ? address
    : `${staticFileHost}${address}`;
}

// ---- single gateway --------------------------------------------------------------------------

/** One bank a gateway offers, with its own limits. */
export interface GatewayBank {
  id: string;
  bank_name?: string;
  bank_code?: string;
  currency?: string;
  payment_type?: string;
  max_amount?: number;
  min_amount?: number;
  /** Whether the bank needs the payer's mobile number: 0 no, 1 offer the listed numbers, 2 ask only. */
  user_hp: number;
  acc_code?: string;
}

const readBankFields = recordOf({
  bank_name: str,
  bank_code: str,
  currency: str,
  payment_type: str,
  standard_code: str,
  max_amount: num,
  min_amount: num,
  user_hp: int,
  acc_code: str,
});

export const readGatewayBank: Reader<GatewayBank> = (value, path) => {
  const source = objectAt(value, path);
  const { standard_code: _dropped, user_hp, ...fields } = readBankFields(source, path);
  return writeRecord({ id: textForm(source.id), ...fields, user_hp: user_hp ?? 0 }) as unknown as GatewayBank;
};

/** A bank as JSON: id, name, code, currency, limits and account code. */
export function writeGatewayBank(bank: GatewayBank): Record<string, unknown> {
  return {
    id: bank.id,
    bank_name: bank.bank_name ?? null,
    bank_code: bank.bank_code ?? null,
    currency: bank.currency ?? null,
    max_amount: bank.max_amount ?? null,
    min_amount: bank.min_amount ?? null,
    acc_code: bank.acc_code ?? null,
  };
}

/** One crypto token a gateway takes, with its rates. */
export interface GatewayTokenPrice {
  Token?: string;
  Network?: string;
  Price_Deposit?: number;
  Price_Withdraw?: number;
  Estimate_Given_Credit?: number;
  Estimate_Withdrawal_Credit?: number;
}

export const readGatewayTokenPrice: Reader<GatewayTokenPrice> = recordOf({
  Token: str,
  Network: str,
  Price_Deposit: num,
  Price_Withdraw: num,
  Estimate_Given_Credit: num,
  Estimate_Withdrawal_Credit: num,
});

export function writeGatewayTokenPrice(price: GatewayTokenPrice): Record<string, unknown> {
  return {
    Token: price.Token ?? null,
    Network: price.Network ?? null,
    Price_Deposit: price.Price_Deposit ?? null,
    Price_Withdraw: price.Price_Withdraw ?? null,
    Estimate_Given_Credit: price.Estimate_Given_Credit ?? null,
    Estimate_Withdrawal_Credit: price.Estimate_Withdrawal_Credit ?? null,
  };
}

/** The details of one gateway; a record without `PaymentMethodName` holds only a message. */
export interface SinglePgInfo {
  PaymentMethodName?: string;
  PaymentMethodId?: string;
  MaxDeposit?: number;
  MinDeposit?: number;
  /** The deposit type of the gateway's deposits (5 when absent). */
  FundMethod?: number;
  /** The gateway's banks; empty for a token gateway. Absent when the reply had no `BankList`. */
  banks?: GatewayBank[];
  /** The gateway's token prices; empty for a bank gateway. Absent when the reply had no `BankList`. */
  tokenPrices?: GatewayTokenPrice[];
  /** The player's mobile numbers the gateway offers as sender numbers. */
  user_hp: string[];
  m?: string;
}

const hasToken = (entry: unknown) => isJsonObject(entry) && entry.Token !== undefined && entry.Token !== null;

/** `BankList` as banks or token prices, as a map or a list; the first entry's `Token` tells which. */
function readBankList(
  value: unknown,
  path: string,
): { banks: GatewayBank[]; tokenPrices: GatewayTokenPrice[] } {
  let entries: [string, unknown][];
  let tokens: boolean;
  if (Array.isArray(value)) {
    entries = value.map((v, i) => [`[${String(i)}]`, v]);
    tokens = value.length > 0 && hasToken(value[0]);
  } else if (isJsonObject(value)) {
    entries = Object.entries(value)
      .filter(([k]) => k !== '__proto__')
      .map(([k, v]) => [`.${k}`, v]);
    tokens = value['0'] !== undefined && hasToken(value['0']);
  } else {
    throw new JsonShapeError(`${path}: expected list or object`);
  }
  if (tokens) return { banks: [], tokenPrices: entries.map(([k, v]) => readGatewayTokenPrice(v, path + k)) };
  return { banks: entries.map(([k, v]) => readGatewayBank(v, path + k)), tokenPrices: [] };
}

export const readSinglePgInfo: Reader<SinglePgInfo> = (value, path) => {
  const source = objectAt(value, path);
  const message = recordOf({ m: str }, { m: ['message'] })(source, path).m;
  if (source.PaymentMethodName === undefined || source.PaymentMethodName === null)
    return writeRecord({ user_hp: [], m: message }) as unknown as SinglePgInfo;
  const read = recordOf(
    {
      PaymentMethodName: str,
      PaymentMethodId: str,
      MaxDeposit: int,
      MinDeposit: int,
      FundMethod: int,
      user_hp: texts,
    },
    { user_hp: ['userhp'] },
  )(source, path);
  const list =
    source.BankList === undefined || source.BankList === null
      ? undefined
      : readBankList(source.BankList, at(path, 'BankList'));
  return writeRecord({
    ...read,
    ...list,
    user_hp: read.user_hp ?? [],
    m: message,
  }) as unknown as SinglePgInfo;
};

/** The details as JSON; `BankList` holds the banks (a token gateway's prices are not written back). */
export function writeSinglePgInfo(info: SinglePgInfo): Record<string, unknown> {
  return {
    PaymentMethodName: info.PaymentMethodName ?? null,
    PaymentMethodId: info.PaymentMethodId ?? null,
    MaxDeposit: info.MaxDeposit ?? null,
    MinDeposit: info.MinDeposit ?? null,
    FundMethod: info.FundMethod ?? null,
    BankList: info.banks?.map(writeGatewayBank) ?? null,
    user_hp: info.user_hp,
    m: info.m ?? null,
  };
}

/** The reply of getSinglePgInfo. */
export interface SinglePgInfoResponse {
  s?: string;
  exception?: string;
  message?: string;
  data?: SinglePgInfo;
}

export const readSinglePgInfoResponse: Reader<SinglePgInfoResponse> = (value, path) => {
  const source = objectAt(value, path);
  const read = recordOf({ s: str, exception: str, message: str }, { message: ['m'] })(source, path);
  let data: SinglePgInfo | undefined;
  if (source.data !== undefined && source.data !== null) {
    try {
      data = readSinglePgInfo(source.data, at(path, 'data'));
    } catch {
      // Details that cannot be read leave the reply without them.
      data = undefined;
    }
  }
  return writeRecord({ ...read, data });
};

/** The reply's JSON form: `s` and `data`. */
export function writeSinglePgInfoResponse(reply: SinglePgInfoResponse): Record<string, unknown> {
  return { s: reply.s ?? null, data: reply.data === undefined ? null : writeSinglePgInfo(reply.data) };
}

/** The reply is a good one: not "error", no exception and no message. */
export function isGoodGatewayReply(reply: SinglePgInfoResponse): boolean {
  return reply.s !== 'error' && reply.exception === undefined && reply.message === undefined;
}

// ---- limits ----------------------------------------------------------------------------------

/** The limits of one gateway deposit, whole numbers. */
interface GatewayLimits {
  min: number;
  max: number;
}

/**
 * The limits that apply to a gateway deposit: the gateway's own, narrowed by every bank's (the
 * highest minimum, the lowest maximum). Absent limits count as 0; a bank limit with a fraction is
 * rounded inwards, so the range never grows.
 */
export function gatewayLimits(info: SinglePgInfo | undefined): GatewayLimits {
  const ownMin = info?.MinDeposit ?? 0;
  const ownMax = info?.MaxDeposit ?? 0;
  const banks = info?.banks ?? [];
  if (banks.length === 0) return { min: ownMin, max: ownMax };
  const mins = banks.map((b) => Math.ceil(b.min_amount ?? 0));
  const maxes = banks.map((b) => Math.floor(b.max_amount ?? 0));
  return { min: Math.max(ownMin, ...mins), max: Math.min(ownMax, ...maxes) };
}

// ---- sending number --------------------------------------------------------------------------

/** The check kind of a sending number: 1 empty, 2 too short (1 to 7 digits), 0 long enough. */
export function sendingNumberKind(text: string): 0 | 1 | 2 {
  if (text === '') return 1;
  return text.length < 8 ? 2 : 0;
}

/** What the sending-number field keeps of a typed text: digits only, at most 15. */
export function sendingNumberInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 15);
}

/** The height of the number list: one field height per number, at most 200. */
export function numberListHeight(count: number, fieldHeight: number): number {
  const height = count * fieldHeight;
  return height < 200 ? height : 200;
}

// ---- store request ---------------------------------------------------------------------------

/** The body of the gateway store request. */
export interface GatewayStoreRequest {
  payment_method: number;
  fund_method: number;
  amount: number | null;
  bank_name: string | null;
  successUrl: string;
  promotion_id: number;
  acc_no?: string;
}

/** The JSON body, its members in the store's order; `acc_no` only when set. */
export function writeGatewayStoreRequest(request: GatewayStoreRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    payment_method: request.payment_method,
    fund_method: request.fund_method,
    amount: request.amount,
    bank_name: request.bank_name,
    successUrl: request.successUrl,
    promotion_id: request.promotion_id,
  };
  if (request.acc_no !== undefined) body.acc_no = request.acc_no;
  return body;
}

/** A status given as a text or a number, as its text. */
const statusText: Reader<string> = (value, path) =>
  typeof value === 'number' ? String(value) : str(value, path);

/** The outcome of a store request. */
export interface GatewayStoreResult {
  s: string;
  m?: string;
  url?: string;
}

export interface GatewayStoreResponse {
  data: GatewayStoreResult;
  message?: string;
}

/**
 * Reads a store reply; the result is always there. Its outcome is the data's `s`, else the reply's
 * own `s` or `status`, else "failed"; its message the data's `m`, else the reply's `m`, `message`, `msg`.
 */
export const readGatewayStoreResponse: Reader<GatewayStoreResponse> = (value, path) => {
  const source = objectAt(value, path);
  const data =
    source.data === undefined || source.data === null
      ? undefined
      : recordOf({ s: str, m: str, url: str })(source.data, at(path, 'data'));
  const own = recordOf({ s: str, status: statusText, m: str, message: str, msg: str })(source, path);
  const outcome = data?.s ?? own.s ?? own.status ?? 'failed';
  const message = data?.m ?? own.m ?? own.message ?? own.msg;
  return writeRecord({
    data: writeRecord({ s: outcome, m: message, url: data?.url }),
    message: own.message,
  }) as unknown as GatewayStoreResponse;
};

export function writeGatewayStoreResult(result: GatewayStoreResult): Record<string, unknown> {
  return { s: result.s, m: result.m ?? null, url: result.url ?? null };
}

export function writeGatewayStoreResponse(reply: GatewayStoreResponse): Record<string, unknown> {
  return { data: writeGatewayStoreResult(reply.data), message: reply.message ?? null };
}

/**
 * The payment page may open: an https address, or one on the app's own origin (the preview site).
 * Anything else (another scheme, a malformed address) is refused.
 */
export function isPaymentPageAddress(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (appOrigin !== '' && url.origin === appOrigin);
}
