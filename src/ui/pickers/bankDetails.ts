import { createElement } from 'react';
import {
  decodeReplyObject,
  int,
  isSessionExpiredMessage,
  logReadRecord,
  postApi,
  readReply,
  recordOf,
  str,
  translate,
  type AppServices,
  type Reader,
  type RecordOf,
  type SiteBankAccount,
} from '@/core';
import { ConfirmDialog, WarningDialog } from '../lazyViews';

// Read as the details are defined: texts are texts and the flags and barcode whole numbers; a member
// of another type fails the reply as a whole.
const siteBankDetailsShape = {
  status: str,
  bank_image: str,
  img_src: str,
  barcode: int,
  image: str,
  bank: str,
  bank_acc_name: str,
  bank_acc_no: str,
  is_show_acc_no: int,
  min_deposit: str,
  max_deposit: str,
  admin_fee: str,
  percent_check: int,
  percentage: str,
  subsidi: str,
  is_show_acc_name: int,
  is_mask_acc_name: int,
  s_percent_check: int,
  s_percentage: str,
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

const ONLINE = 1;
const OFFLINE = 2;

/** The account status of a details reply: a one-digit text is its number, "online" online, anything else offline. */
export function detailsStatus(status: string | undefined): number {
  const s = status?.toLowerCase();
  if (s !== undefined && s.length === 1 && /\d/.test(s)) return Number(s);
  return s === 'online' ? ONLINE : OFFLINE;
}

/**
 * The account that the details reply describes: its current details (the holder-name flags are the
 * site's current choice, not the list's) over the tapped entry's id, name and images.
 */
export function accountFromDetails(entry: SiteBankAccount, reply: SiteBankDetailsResponse): SiteBankAccount {
  const details = reply.data;
  return {
    AccHolderName: details?.bank_acc_name,
    AccountNo: details?.bank_acc_no,
    Status: detailsStatus(details?.status),
    BankID: entry.BankID,
    BankName: entry.BankName,
    is_show_acc_name: details?.is_show_acc_name,
    is_mask_acc_name: details?.is_mask_acc_name,
    Url: entry.Url,
    ImgSrc: entry.ImgSrc,
    acc_image: entry.acc_image,
    MaxDeposit: details?.max_deposit,
    MinDeposit: details?.min_deposit,
    AdFee: details?.admin_fee,
    subsidi: details?.subsidi,
    percentage: details?.percentage,
    percent_check: details?.percent_check,
    s_percentage: details?.s_percentage,
    s_percent_check: details?.s_percent_check,
    barcode: details?.barcode === undefined ? undefined : String(details.barcode),
    image: details?.image,
    bank: details?.bank,
  } as SiteBankAccount;
}

/** What a site account's chooser does once its details are in. */
export interface SiteBankDetailsActions {
  /** Makes the account the chosen one (for an offline account, after the warning's OK). */
  choose(account: SiteBankAccount): void;
  /** The offline warning's Cancel: nothing is chosen. */
  cancel(): void;
}

/**
 * The one rule for a site account's details reply, wherever the account was tapped: a message
 * without details is the site's refusal, shown as a warning, and nothing is chosen (a message that
 * the session ended is left to the app's own session notice); otherwise the described account is
 * chosen, an offline one only after the player confirms the offline warning.
 */
export function applySiteBankDetails(
  services: AppServices,
  entry: SiteBankAccount,
  reply: SiteBankDetailsResponse,
  actions: SiteBankDetailsActions,
): void {
  // A reply with details is a success even when it carries the server's "Success" message.
  if (reply.data === undefined && reply.message !== undefined) {
    const message = reply.message;
    if (isSessionExpiredMessage(message)) return;
    services.navigator.showDialog((handle) =>
      createElement(WarningDialog, { handle, title: 'Warning', message, buttonLabel: 'Okay' }),
    );
    return;
  }
  const account = accountFromDetails(entry, reply);
  if (account.Status !== OFFLINE) {
    actions.choose(account);
    return;
  }
  services.navigator.showDialog((handle) =>
    createElement(ConfirmDialog, {
      handle,
      title: 'Warning',
      message: translate('offlineBankError'),
      buttonLabel: 'Ok',
      onConfirm: () => {
        actions.choose(account);
        handle.close();
      },
      onCancel: () => {
        actions.cancel();
        handle.close();
      },
    }),
  );
}
