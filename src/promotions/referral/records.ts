import {
  JsonShapeError,
  int,
  isJsonObject,
  json,
  listOf,
  readCountry,
  recordByKeys,
  recordOf,
  str,
  textForm,
  textOrNumber,
  writeCountry,
  writeRecord,
  type Country,
  type Reader,
  type TranslationKey,
} from '@/core';

/** A member the server sends as a number or a text, kept as its decimal text. */
const decimalText: Reader<string> = (value, path) => textForm(textOrNumber(value, path));

/** A member kept as the text form of whatever was sent; "null" when absent. */
const textOfAny = (value: unknown): string => textForm(value);

const objectValue: Reader<Record<string, unknown>> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
};

// ---- referral programme ------------------------------------------------------------------------

interface CommissionRate {
  MaxLvl?: string;
  ReffLvl1?: string;
  ReffLvl2?: string;
  ReffLvl3?: string;
  Title?: string;
}

const readCommissionRate: Reader<CommissionRate> = recordOf({
  MaxLvl: decimalText,
  ReffLvl1: decimalText,
  ReffLvl2: decimalText,
  ReffLvl3: decimalText,
  Title: str,
});

interface ReferralProgramme {
  Type?: string;
  /** The number of referral levels as decimal text; "3" when the server sent none. */
  MaxLvl: string;
  Commisions?: CommissionRate[];
  Details?: string;
  /** Whether the commission table is shown (read from `is_off_table`, else `isOffTable`). */
  tableShown: boolean;
}

/**
 * The table flag in the forms servers send: a whole number shows the table only for 0, a text of one
 * character only for "0", a longer text only for "true", a truth value as it is; none hides it.
 */
export function readTableFlag(value: unknown, path = 'is_off_table'): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 0;
  if (typeof value === 'string') return value.length === 1 ? value === '0' : value === 'true';
  throw new JsonShapeError(`${path}: expected a table flag`);
}

const readProgrammeMembers = recordOf({
  Type: str,
  MaxLvl: decimalText,
  Commisions: listOf(readCommissionRate),
  Details: str,
});

const readReferralProgramme: Reader<ReferralProgramme> = (value, path) => {
  const members = readProgrammeMembers(value, path);
  const source = value as Record<string, unknown>;
  const tableShown = readTableFlag(source.is_off_table ?? source.isOffTable);
  return { ...writeRecord(members), MaxLvl: members.MaxLvl ?? '3', tableShown };
};

export interface ReferralProgrammeReply {
  data?: ReferralProgramme;
}

export const readReferralProgrammeReply: Reader<ReferralProgrammeReply> = recordOf({
  data: readReferralProgramme,
});

export function writeCommissionRate(rate: CommissionRate): Record<string, unknown> {
  return {
    MaxLvl: rate.MaxLvl ?? null,
    ReffLvl1: rate.ReffLvl1 ?? null,
    ReffLvl2: rate.ReffLvl2 ?? null,
    ReffLvl3: rate.ReffLvl3 ?? null,
    Title: rate.Title ?? null,
  };
}

/** The programme's keys in their order; the table flag as the truth value read. */
export function writeReferralProgramme(programme: ReferralProgramme): Record<string, unknown> {
  return {
    Type: programme.Type ?? null,
    MaxLvl: programme.MaxLvl,
    Commisions: programme.Commisions?.map(writeCommissionRate) ?? null,
    Details: programme.Details ?? null,
    is_off_table: programme.tableShown,
  };
}

export function writeReferralProgrammeReply(reply: ReferralProgrammeReply): Record<string, unknown> {
  return { data: reply.data === undefined ? null : writeReferralProgramme(reply.data) };
}

/** One line of the commission table: five cells, each possibly empty. */
export type CommissionTableRow = readonly (string | undefined)[];

/** The programme's level count: its `MaxLvl` as a whole number; 3 without a programme or a number. */
export function levelCountOf(programme: ReferralProgramme | undefined): number {
  const text = programme?.MaxLvl ?? '3';
  return /^\d+$/.test(text) ? Number(text) : 3;
}

/**
 * The header row and one row per commission. Header cells are named "Value" + column + row; the
 * second cell of every data row is the text of "Value11"; level columns appear up to the level count.
 */
export function commissionTableRows(
  reply: ReferralProgrammeReply,
  translate: (key: TranslationKey) => string,
): CommissionTableRow[] {
  const levels = levelCountOf(reply.data);
  const upTo = (level: number, text: string | undefined) => (levels >= level ? text : undefined);
  const header: CommissionTableRow = [
    translate('Value00'),
    translate('Value10'),
    upTo(1, translate('Value20')),
    upTo(2, translate('Value30')),
    upTo(3, translate('Value40')),
  ];
  const rows = (reply.data?.Commisions ?? []).map((rate): CommissionTableRow => [
    rate.Title,
    translate('Value11'),
    upTo(1, rate.ReffLvl1),
    upTo(2, rate.ReffLvl2),
    upTo(3, rate.ReffLvl3),
  ]);
  return [header, ...rows];
}

// ---- downline ----------------------------------------------------------------------------------

export interface DownlineMember {
  id?: number;
  created_at?: string;
  last_login_time?: string;
  user_name?: string;
  lst_deposit?: string;
  fst_deposit?: string;
}

const readDownlineMember: Reader<DownlineMember> = recordOf({
  id: int,
  created_at: str,
  last_login_time: str,
  user_name: str,
  lst_deposit: str,
  fst_deposit: str,
});

/** Both the request body and the reply of the downline report. */
export interface DownlineReply {
  data?: DownlineMember[];
  message?: string;
  start_date?: string;
  end_date?: string;
}

export function writeDownlineMember(member: DownlineMember): Record<string, unknown> {
  return {
    id: member.id ?? null,
    created_at: member.created_at ?? null,
    last_login_time: member.last_login_time ?? null,
    user_name: member.user_name ?? null,
    lst_deposit: member.lst_deposit ?? null,
    fst_deposit: member.fst_deposit ?? null,
  };
}

/** The members when there are some; else the message; else the two dates, in this order. */
export function writeDownlineReply(reply: DownlineReply): Record<string, unknown> {
  if (reply.data !== undefined && reply.data.length > 0) return { data: reply.data.map(writeDownlineMember) };
  if (reply.message !== undefined) return { message: reply.message };
  return { start_date: reply.start_date ?? null, end_date: reply.end_date ?? null };
}

/** `data` when present; else `message`; else the two dates. */
export const readDownlineReply: Reader<DownlineReply> = (value, path) => {
  const source = objectValue(value, path);
  if (source.data != null) return { data: listOf(readDownlineMember)(source.data, 'data') };
  if (source.message != null) return { message: str(source.message, 'message') };
  return writeRecord(recordOf({ start_date: str, end_date: str })(source, path));
};

// ---- activation content ------------------------------------------------------------------------

export interface ActivationRecord {
  _id?: string;
  agent_id: string;
  player_id: string;
  user_identification?: string;
  method?: number;
  bank_id: string;
  acc_name?: string;
  acc_no?: string;
  /** 1: being reviewed; 7: rejected. */
  status?: number;
  use_by?: string;
  created_at?: string;
  updated_at?: string;
  mobile?: string;
  reject_reason?: string;
}

const readActivationRecordMembers = recordOf({
  _id: str,
  user_identification: str,
  method: int,
  acc_name: str,
  acc_no: str,
  status: int,
  use_by: str,
  created_at: str,
  updated_at: str,
  mobile: str,
  reject_reason: str,
});

const readActivationRecord: Reader<ActivationRecord> = (value, path) => {
  const members = readActivationRecordMembers(value, path);
  const source = value as Record<string, unknown>;
  return {
    ...writeRecord(members),
    agent_id: textOfAny(source.agent_id),
    player_id: textOfAny(source.player_id),
    bank_id: textOfAny(source.bank_id),
  };
};

interface ActivationUserBank {
  _id?: Record<string, unknown>;
  BankName?: string;
  AccHolderName?: string;
  AccountNo?: string;
  Method?: number;
  status?: number;
  created_at?: unknown;
  MethodName?: string;
  acc_no_fmt?: string;
  /** The bank account's id as text ("null" when absent). */
  BankID: string;
}

const readUserBankMembers = recordOf({
  _id: objectValue,
  BankName: str,
  AccHolderName: str,
  AccountNo: str,
  Method: int,
  status: int,
  created_at: json,
  MethodName: str,
  acc_no_fmt: str,
});

const readActivationUserBank: Reader<ActivationUserBank> = (value, path) => ({
  ...writeRecord(readUserBankMembers(value, path)),
  BankID: textOfAny((value as Record<string, unknown>).BankID),
});

type ActivationBankEntry = Partial<{
  bank_name: string;
  bank_name_slug: string;
  bank_code: string;
  url: string;
  status: number;
  bank_image: string;
  created_at: string;
  update_at: string;
  id: Record<string, unknown>;
  updated_at: string;
  updated_by: string;
}>;

const readActivationBankEntry: Reader<ActivationBankEntry> = (value, path) =>
  writeRecord(
    recordOf({
      bank_name: str,
      bank_name_slug: str,
      bank_code: str,
      url: str,
      status: int,
      bank_image: str,
      created_at: str,
      update_at: str,
      id: objectValue,
      updated_at: str,
      updated_by: str,
    })(value, path),
  );

type ActivationContentUser = Partial<{ email: string; mobile: string; first_name: string }>;

/** A list sent as a JSON list, or as an object whose member values are the elements, in key order. */
function listOrMembers<T>(item: Reader<T>): Reader<T[]> {
  return (value, path) => {
    if (Array.isArray(value)) return listOf(item)(value, path);
    const source = objectValue(value, path);
    return Object.entries(source).map(([key, entry]) => item(entry, `${path}.${key}`));
  };
}

/**
 * The country list, by country code in the order first entered (a later entry under a known code
 * replaces the earlier one in its place). A list is keyed by each element's own `country_code`; an
 * object by its member names, which also become the entries' codes. Empty or absent: none.
 */
function readCountryList(value: unknown, path = 'countryList'): Map<string, Country> | undefined {
  if (value === undefined || value === null) return undefined;
  const countries = new Map<string, Country>();
  if (Array.isArray(value)) {
    value.forEach((element, i) => {
      const country = readCountry(element, `${path}[${String(i)}]`);
      countries.set(textOfAny((element as Record<string, unknown>).country_code), country);
    });
  } else {
    for (const [key, element] of Object.entries(objectValue(value, path))) {
      countries.set(key, { ...readCountry(element, `${path}.${key}`), code: key });
    }
  }
  return countries.size === 0 ? undefined : countries;
}

interface ActivationContent {
  countries?: Map<string, Country>;
  isMobile?: boolean;
  mobile?: string;
  email?: string;
  userBanks: ActivationUserBank[];
  user_ewallet_add_status?: boolean;
  user_bank_add_status?: boolean;
  user_full_name?: string;
  latest_activate_record?: ActivationRecord;
  User?: ActivationContentUser;
  bank: ActivationBankEntry[];
}

const truth: Reader<boolean> = (value, path) => {
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`${path}: expected truth value`);
};

const readContentMembers = recordOf({
  isMobile: truth,
  mobile: str,
  email: str,
  user_ewallet_add_status: truth,
  user_bank_add_status: truth,
  user_full_name: str,
  latest_activate_record: readActivationRecord,
  User: recordOf({ email: str, mobile: str, first_name: str }),
});

const readActivationContent: Reader<ActivationContent> = (value, path) => {
  const members = readContentMembers(value, path);
  const source = value as Record<string, unknown>;
  const banks = source.userBanks;
  const emptyBanks =
    banks == null ||
    (Array.isArray(banks) ? banks.length === 0 : isJsonObject(banks) && Object.keys(banks).length === 0);
  return {
    ...writeRecord({ ...members, User: members.User === undefined ? undefined : writeRecord(members.User) }),
    countries: readCountryList(source.countryList),
    userBanks: emptyBanks ? [] : listOrMembers(readActivationUserBank)(banks, 'userBanks'),
    bank: source.bank == null ? [] : listOrMembers(readActivationBankEntry)(source.bank, 'bank'),
  };
};

export interface ActivationContentReply {
  data?: ActivationContent;
}

export const readActivationContentReply: Reader<ActivationContentReply> = recordOf({
  data: readActivationContent,
});

function writeActivationCountries(countries: Map<string, Country>): Record<string, unknown> {
  return Object.fromEntries([...countries].map(([code, country]) => [code, writeCountry(country)]));
}

/** The latest request as a map, its keys in the reply's order (the rejection reason is not written). */
function writeActivationRecord(record: ActivationRecord): Record<string, unknown> {
  return {
    _id: record._id ?? null,
    agent_id: record.agent_id,
    player_id: record.player_id,
    user_identification: record.user_identification ?? null,
    method: record.method ?? null,
    bank_id: record.bank_id,
    acc_name: record.acc_name ?? null,
    acc_no: record.acc_no ?? null,
    status: record.status ?? null,
    use_by: record.use_by ?? null,
    created_at: record.created_at ?? null,
    updated_at: record.updated_at ?? null,
    mobile: record.mobile ?? null,
  };
}

/** A registered bank account as a map, under the account form's own key names. */
function writeActivationUserBank(bank: ActivationUserBank): Record<string, unknown> {
  return {
    _id: bank._id ?? null,
    provider_name: bank.BankName ?? null,
    acc_name: bank.AccHolderName ?? null,
    acc_no: bank.AccountNo ?? null,
    method: bank.Method ?? null,
    status: bank.status ?? null,
    ...(bank.created_at === undefined ? {} : { created_at: bank.created_at }),
    method_name: bank.MethodName ?? null,
    acc_no_fmt: bank.acc_no_fmt ?? null,
    id: bank.BankID,
  };
}

function writeActivationBankEntry(entry: ActivationBankEntry): Record<string, unknown> {
  return {
    bank_name: entry.bank_name ?? null,
    bank_name_slug: entry.bank_name_slug ?? null,
    bank_code: entry.bank_code ?? null,
    url: entry.url ?? null,
    status: entry.status ?? null,
    bank_image: entry.bank_image ?? null,
    created_at: entry.created_at ?? null,
    update_at: entry.update_at ?? null,
    id: entry.id ?? null,
    updated_at: entry.updated_at ?? null,
    updated_by: entry.updated_by ?? null,
  };
}

function writeActivationContentUser(user: ActivationContentUser): Record<string, unknown> {
  return { email: user.email ?? null, mobile: user.mobile ?? null, first_name: user.first_name ?? null };
}

/** The content as a map; the mobile number and the e-mail address are not written. */
function writeActivationContent(content: ActivationContent): Record<string, unknown> {
  return {
    countryList: content.countries === undefined ? null : writeActivationCountries(content.countries),
    isMobile: content.isMobile ?? null,
    userBanks: content.userBanks.map(writeActivationUserBank),
    user_ewallet_add_status: content.user_ewallet_add_status ?? null,
    user_bank_add_status: content.user_bank_add_status ?? null,
    user_full_name: content.user_full_name ?? null,
    latest_activate_record:
      content.latest_activate_record === undefined
        ? null
        : writeActivationRecord(content.latest_activate_record),
    User: content.User === undefined ? null : writeActivationContentUser(content.User),
    bank: content.bank.map(writeActivationBankEntry),
  };
}

export function writeActivationContentReply(reply: ActivationContentReply): Record<string, unknown> {
  return { data: reply.data === undefined ? null : writeActivationContent(reply.data) };
}

// ---- one-time password -------------------------------------------------------------------------

interface OtpReplyData {
  otp_prefix?: string;
  success_code?: string;
}

export interface OtpReply {
  /** "s" for success; the page's own failures use "f". */
  s?: string;
  message?: string;
  data?: OtpReplyData;
}

const readOtpReplyData: Reader<OtpReplyData> = (value, path) => {
  // A `status` inside the data must be a text; it is not kept.
  const { otp_prefix, success_code } = recordOf({ otp_prefix: str, success_code: str, status: str })(
    value,
    path,
  );
  return writeRecord({ otp_prefix, success_code });
};

/** Only the prefix: the success code stays out of every written form. */
export function writeOtpReplyData(data: OtpReplyData): Record<string, unknown> {
  return { otp_prefix: data.otp_prefix ?? null };
}

export const readOtpReply: Reader<OtpReply> = (value, path) =>
  writeRecord(
    recordByKeys({ s: str, message: str, data: readOtpReplyData }, { message: ['m', 'message'] })(
      value,
      path,
    ),
  );

/** The way a contact is proven. */
export type VerificationMethod = 'mobile' | 'email';

/** The contact a verified one-time password proved. */
export interface VerifiedContact {
  type: VerificationMethod;
  successCode: string | undefined;
  mobile?: string;
  contactCountry?: string;
  email?: string;
}

/** The contact's fields as the activation upload carries them, in their order. */
export function writeVerifiedContact(contact: VerifiedContact): [string, string][] {
  const fields: [string, string][] = [
    ['type', contact.type],
    ['otp_success_code', contact.successCode ?? 'null'],
  ];
  if (contact.mobile !== undefined) fields.push(['mobile', contact.mobile]);
  fields.push(['contact_country', contact.contactCountry ?? 'null']);
  if (contact.email !== undefined) fields.push(['email', contact.email]);
  return fields;
}

// ---- activation submission ---------------------------------------------------------------------

export interface ActivationSubmitReply {
  status?: string | number;
  /** The first of `msg`, `m`, `message`. */
  message?: string;
}

export const readActivationSubmitReply: Reader<ActivationSubmitReply> = (value, path) =>
  writeRecord(
    recordByKeys({ status: textOrNumber, message: str }, { message: ['msg', 'm', 'message'] })(value, path),
  );

/** A reply with status 200 whose `status` reads "1" or is "success" (exactly). */
export function isActivationSuccess(httpStatus: number, reply: ActivationSubmitReply): boolean {
  if (httpStatus !== 200 || reply.status === undefined) return false;
  return textForm(reply.status) === '1' || reply.status === 'success';
}
