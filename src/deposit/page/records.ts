import {
  apiRequest,
  bool,
  decodeReplyObject,
  int,
  listOf,
  logReadRecord,
  postApi,
  readReply,
  recordOf,
  runtimeConfig,
  str,
  translate,
  type ApiReply,
  type AppServices,
  type Reader,
} from '@/core';
import {
  hasMessageText,
  readFundsFieldErrors,
  requireTellingReply,
  writeFundsFieldErrors,
  type FundsFieldErrors,
  type ReplySays,
} from '@/shared';
import type { DepositPromotion } from '@/ui';

export type { DepositPromotion } from '@/ui';

/** One of the five ways a transfer was made. */
export interface DepositChannel {
  id: number;
  label: string;
}

export const DEPOSIT_CHANNELS: readonly DepositChannel[] = [
  { id: 0, label: '--Please Select Deposit Method--' },
  { id: 1, label: 'ATM Cash Deposit' },
  { id: 2, label: 'Internet Banking' },
  { id: 3, label: 'Mobile Banking' },
  { id: 4, label: 'Cash Deposit' },
];

const readPromotionFields = recordOf({
  id: int,
  event_title: str,
  promo_code: str,
  min: int,
  max: int,
  promo_subsidy_notes: str,
  IsAfterTO: bool,
  is_combine_with_subsidy: int,
});

/** A deposit promotion; a missing id reads as 0 (no promotion). */
const readDepositPromotion: Reader<DepositPromotion> = (value, path) => {
  const read = readPromotionFields(value, path);
  return { ...read, id: read.id ?? 0 };
};

/** A promotion as JSON: the reader's keys, with the maximum after the notes. */
export function writeDepositPromotion(promotion: DepositPromotion): Record<string, unknown> {
  return {
    id: promotion.id,
    event_title: promotion.event_title ?? null,
    promo_code: promotion.promo_code ?? null,
    min: promotion.min ?? null,
    promo_subsidy_notes: promotion.promo_subsidy_notes ?? null,
    max: promotion.max ?? null,
    IsAfterTO: promotion.IsAfterTO ?? null,
    is_combine_with_subsidy: promotion.is_combine_with_subsidy ?? null,
  };
}

/** The head entry of every promotion list. */
export function placeholderPromotion(): DepositPromotion {
  return {
    id: 0,
    event_title: translate('pleaseSelectPromo'),
    promo_code: '',
    min: 0,
    max: 0,
    IsAfterTO: false,
  };
}

export function isSubsidyCombinable(promotion: DepositPromotion): boolean {
  return promotion.is_combine_with_subsidy === 1 || promotion.is_combine_with_subsidy === 2;
}

export interface DepositPromotionListResponse {
  data?: { PromotionLst?: DepositPromotion[]; IsDisableBonus?: boolean };
}

export const readDepositPromotionListResponse: Reader<DepositPromotionListResponse> = recordOf({
  data: recordOf({ PromotionLst: listOf(readDepositPromotion), IsDisableBonus: bool }),
});

export function writeDepositPromotionListResponse(
  reply: DepositPromotionListResponse,
): Record<string, unknown> {
  const data = reply.data;
  return {
    data:
      data === undefined
        ? null
        : {
            PromotionLst: data.PromotionLst?.map(writeDepositPromotion) ?? null,
            IsDisableBonus: data.IsDisableBonus ?? null,
          },
  };
}

export function depositPromotionListRequest() {
  return apiRequest('getDepositPromoListByUser', (reply: ApiReply) =>
    logReadRecord(
      'Deposit promotions',
      readReply(reply, decodeReplyObject(reply), readDepositPromotionListResponse),
      writeDepositPromotionListResponse,
    ),
  );
}

/** The promotion list of a method: the query always carries the word "undefined" for the gateway. */
export function depositPromotionListUrl(depositType: number): string {
  return `${runtimeConfig.apiBaseUrl}getDepositPromoListByUser?isgateway=undefined&method=${String(depositType)}`;
}

export interface PromotionCodeResponse {
  data?: DepositPromotion;
  message?: string;
}

const readCodeFields = recordOf({ data: readDepositPromotion, message: str });

/** A message wins; without one, the promotion found (none when the reply has no data). */
export const readPromotionCodeResponse: Reader<PromotionCodeResponse> = (value, path) => {
  const read = readCodeFields(value, path);
  return read.message === undefined ? { data: read.data } : { message: read.message };
};

export function writePromotionCodeResponse(reply: PromotionCodeResponse): Record<string, unknown> {
  return reply.data === undefined
    ? { message: reply.message ?? null }
    : { data: writeDepositPromotion(reply.data) };
}

export async function postPromoByIdOrCode(
  services: AppServices,
  code: string,
  bankId: number | undefined,
  method: number,
): Promise<PromotionCodeResponse> {
  const body = { select_promo: code, bank_id: bankId ?? null, method };
  const reply = await postApi(services, 'getPromoByIDOrCode', { json: body }, { inspectBody: body });
  return logReadRecord(
    'Promotion by code',
    readReply(reply, decodeReplyObject(reply), readPromotionCodeResponse),
    writePromotionCodeResponse,
  );
}

export interface BankSubsidyResponse {
  data?: { is_subsidi_bank?: boolean; is_subsidi_claimable?: boolean };
}

export const readBankSubsidyResponse: Reader<BankSubsidyResponse> = recordOf({
  data: recordOf({ is_subsidi_bank: bool, is_subsidi_claimable: bool }),
});

export function writeBankSubsidyResponse(reply: BankSubsidyResponse): Record<string, unknown> {
  const data = reply.data;
  if (data === undefined) return {};
  return {
    data: {
      is_subsidi_bank: data.is_subsidi_bank ?? null,
      is_subsidi_claimable: data.is_subsidi_claimable ?? null,
    },
  };
}

export async function postBankSubsidyDetails(
  services: AppServices,
  bankSettingId: number,
  type: number,
): Promise<BankSubsidyResponse> {
  const body = { bankSettingId: String(bankSettingId), type: String(type) };
  const reply = await postApi(services, 'getBankSubsidyDetails', { json: body }, { inspectBody: body });
  return logReadRecord(
    'Bank subsidy',
    readReply(reply, decodeReplyObject(reply), readBankSubsidyResponse),
    writeBankSubsidyResponse,
  );
}

/** The fields of a manual deposit, as the page fills them. */
export interface DepositRequest {
  deposit_amount: string;
  bank_id: string;
  ref_no: string;
  IsAcceptDepositTC: boolean;
  promotion_id: string;
  DepositType: string;
  SiteAccountNo: string;
  receipt?: File;
  deposit_method: string;
  bank_code?: string;
  user_bank_id?: number;
  user_bank_acc_no?: string;
  depositWithdrawToken?: string;
}

/** The multipart form of a deposit, its fields in the site's fixed order. */
export function depositFormData(request: DepositRequest): FormData {
  const form = new FormData();
  const textOf = (value: string | undefined) => value ?? 'null';
  form.append('deposit_amount', request.deposit_amount);
  form.append('bank_id', request.bank_id);
  form.append('ref_no', request.ref_no);
  form.append('IsAcceptDepositTC', String(request.IsAcceptDepositTC));
  form.append('promotion_id', request.promotion_id);
  form.append('DepositType', request.DepositType);
  form.append('SiteAccountNo', request.SiteAccountNo);
  form.append('deposit_method', request.deposit_method);
  form.append('bank_code', textOf(request.bank_code));
  form.append('depositWithdrawToken', textOf(request.depositWithdrawToken));
  if (request.user_bank_id !== undefined && request.user_bank_id !== 0) {
    form.append('user_bank_id', String(request.user_bank_id));
    form.append('user_bank_acc_no', textOf(request.user_bank_acc_no));
  }
  if (request.receipt === undefined) form.append('receipt', '');
  else {
    // The site takes every receipt as a PNG upload, whatever the picture's own format.
    const name = request.receipt.name.split('/').pop() ?? 'receipt.png';
    form.append('receipt', new File([request.receipt], name, { type: 'image/png' }));
  }
  return form;
}

/** A deposit reply: the server's message and field errors, or its data, with the HTTP status. */
export interface DepositReply {
  message?: string;
  errors?: FundsFieldErrors;
  data?: string;
  statusCode: number;
}

/**
 * A deposit as JSON, request or reply: the message (with its errors), else the status, else the data,
 * else the request's fields in the site's order; the own account only on a type-5 request that names one.
 */
export function writeDepositRequest(record: DepositRequest | DepositReply): Record<string, unknown> {
  if ('statusCode' in record) {
    if (record.message !== undefined) {
      return record.errors === undefined
        ? { message: record.message }
        : { message: record.message, errors: writeFundsFieldErrors(record.errors) };
    }
    return { statusCode: record.statusCode };
  }
  const body: Record<string, unknown> = {
    deposit_amount: record.deposit_amount,
    bank_id: record.bank_id,
    ref_no: record.ref_no,
    IsAcceptDepositTC: record.IsAcceptDepositTC,
    promotion_id: record.promotion_id,
    DepositType: record.DepositType,
    SiteAccountNo: record.SiteAccountNo,
    receipt: record.receipt?.name ?? null,
    deposit_method: record.deposit_method,
    bank_code: record.bank_code ?? null,
  };
  if (record.user_bank_id !== undefined && record.user_bank_id !== 0 && record.DepositType === '5') {
    body.user_bank_id = record.user_bank_id;
    body.user_bank_acc_no = record.user_bank_acc_no ?? null;
  }
  body.depositWithdrawToken = record.depositWithdrawToken ?? null;
  return body;
}

const readDepositReply = recordOf({ message: str, errors: readFundsFieldErrors, data: str });

/**
 * A deposit reply's own word: status 200 is the server's success; else its message. A reply of
 * another status without a message of its own says nothing (a refusal only when its status is one).
 */
function depositSays(body: Record<string, unknown>, status: number): ReplySays {
  if (status === 200) return 'made';
  return hasMessageText(body.message) ? 'message' : 'nothing';
}

export async function postDirectDeposit(
  services: AppServices,
  request: DepositRequest,
): Promise<DepositReply> {
  logReadRecord('Deposit', request, writeDepositRequest);
  const reply = await postApi(services, 'directDeposit', { multipart: depositFormData(request) });
  requireTellingReply(reply, depositSays);
  const read = readReply(reply, decodeReplyObject(reply), readDepositReply);
  const result: DepositReply =
    read.message !== undefined
      ? { message: read.message, errors: read.errors, statusCode: reply.status }
      : { data: read.data, statusCode: reply.status };
  return logReadRecord('Deposit reply', result, writeDepositRequest);
}

/** The reference pattern of a transfer: 5 to 35 digits, letters, commas, stops, spaces, slashes, hyphens. */
const REFERENCE_PATTERN = /^[0-9a-zA-Z,. /\\-]{5,35}$/;

/** The reference field's own check: a translation key, or undefined when the text passes. */
export function validateReferenceNumber(
  text: string,
): 'referrenceValidation' | 'referrenceValidation1' | undefined {
  if (text === '') return undefined;
  if (text.length < 5) return 'referrenceValidation';
  return REFERENCE_PATTERN.test(text) ? undefined : 'referrenceValidation1';
}

/** The largest receipt the site takes. */
const RECEIPT_LIMIT_BYTES = 5 * 1024 * 1024;

/** Why a picked receipt cannot be sent, as a translation key; undefined for a good picture. */
export async function receiptProblem(file: Blob): Promise<'receiptTooLarge' | 'receiptNotImage' | undefined> {
  if (file.size > RECEIPT_LIMIT_BYTES) return 'receiptTooLarge';
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  const image =
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP');
  return image ? undefined : 'receiptNotImage';
}
