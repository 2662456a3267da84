import {
  anyText,
  decodeReplyObject,
  int,
  logReadRecord,
  postApi,
  readReply,
  recordOf,
  str,
  textOrNumber,
  type AppServices,
  type Reader,
  type RecordOf,
} from '@/core';

const siteBankDetailsShape = {
  status: anyText,
  bank_image: anyText,
  img_src: anyText,
  barcode: textOrNumber,
  image: anyText,
  bank: anyText,
  bank_acc_name: anyText,
  bank_acc_no: anyText,
  is_show_acc_no: int,
  min_deposit: anyText,
  max_deposit: anyText,
  admin_fee: anyText,
  percent_check: int,
  percentage: anyText,
  subsidi: anyText,
  is_show_acc_name: int,
  is_mask_acc_name: int,
  s_percent_check: int,
  s_percentage: anyText,
};

/** The current details of one site bank account (every member optional). */
type SiteBankDetails = RecordOf<typeof siteBankDetailsShape>;

export interface SiteBankDetailsResponse {
  data?: SiteBankDetails;
  message?: string;
}

const readSiteBankDetails = recordOf(siteBankDetailsShape);
export const readSiteBankDetailsResponse: Reader<SiteBankDetailsResponse> = (value, path) => {
  const read = recordOf({ data: readSiteBankDetails, message: str }, { message: ['msg'] })(value, path);
  return { data: read.data, message: read.message };
};

/** The order in which the details are written back: the subsidy pair before the holder-name flags. */
const WRITTEN_DETAIL_KEYS = [
  'status',
  'bank_image',
  'img_src',
  'barcode',
  'image',
  'bank',
  'bank_acc_name',
  'bank_acc_no',
  'is_show_acc_no',
  'min_deposit',
  'max_deposit',
  'admin_fee',
  'percent_check',
  'percentage',
  'subsidi',
  's_percent_check',
  's_percentage',
  'is_show_acc_name',
  'is_mask_acc_name',
] as const satisfies readonly (keyof SiteBankDetails)[];

export function writeSiteBankDetailsResponse(reply: SiteBankDetailsResponse): Record<string, unknown> {
  const data = reply.data;
  return {
    data:
      data === undefined ? null : Object.fromEntries(WRITTEN_DETAIL_KEYS.map((k) => [k, data[k] ?? null])),
    message: reply.message ?? null,
  };
}

/**
 * Posts {"bankSettingId", "type"} (both as texts) to `url` and reads the bank-details reply. A
 * request that gets no reply, or a reply that is not such a record, fails the call.
 */
export async function postBankDetails(
  services: AppServices,
  url: string,
  bankSettingId: number,
  type: number,
): Promise<SiteBankDetailsResponse> {
  const body = { bankSettingId: String(bankSettingId), type: String(type) };
  const reply = await postApi(services, '', { json: body }, { url, inspectBody: body });
  return logReadRecord(
    'Bank details',
    readReply(reply, decodeReplyObject(reply), readSiteBankDetailsResponse),
    writeSiteBankDetailsResponse,
  );
}
