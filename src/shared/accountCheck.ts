import {
  JsonShapeError,
  ReplyFormatError,
  bool,
  buildApiHeaders,
  decodeReplyObject,
  isJsonObject,
  readReply,
  runtimeConfig,
  str,
  textForm,
  type ApiReply,
  type AppServices,
  type Reader,
} from '@/core';

/** The text of a failed check: the reply's status was outside 200 to 400. */
const CHECK_FAILED_TEXT = 'Error while fetching data';

/** The reply (and request) of the account-number checks. */
export interface AccountCheckResponse {
  data?: boolean;
  message?: string;
  acc_no?: string;
  acc_type?: number;
}

/** Reads one member only: `data`, else `message`, else `acc_no`. */
export const readAccountCheckResponse: Reader<AccountCheckResponse> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  if (value.data !== undefined && value.data !== null) return { data: bool(value.data, 'data') };
  if (value.message !== undefined && value.message !== null)
    return { message: str(value.message, 'message') };
  if (value.acc_no !== undefined && value.acc_no !== null) return { acc_no: str(value.acc_no, 'acc_no') };
  return {};
};

export function writeAccountCheckResponse(record: AccountCheckResponse): Record<string, unknown> {
  if (record.data !== undefined) return { data: record.data };
  if (record.message !== undefined) return { message: record.message };
  return { acc_no: textForm(record.acc_no), acc_type: textForm(record.acc_type) };
}

/** An account-check reply: a status outside 200 to 400 fails, otherwise the body is read. */
export function parseAccountCheckReply(reply: ApiReply): AccountCheckResponse {
  if (reply.status < 200 || reply.status > 400)
    throw new ReplyFormatError(reply.url, reply.status, CHECK_FAILED_TEXT);
  return readReply(reply, decodeReplyObject(reply), readAccountCheckResponse);
}

/**
 * Asks whether an account number is still free ("checkAccNoIsNew"). These checks' replies skip the
 * reply hook: a session text in one does not end the session.
 */
export async function postAccountNumberCheck(
  services: AppServices,
  endpoint: string,
  accountNumber: string,
  kind: number,
): Promise<AccountCheckResponse> {
  const body = writeAccountCheckResponse({ acc_no: accountNumber, acc_type: kind });
  const url = new URL(`${runtimeConfig.apiBaseUrl}${endpoint}`).href;
  const sent = await services.transport({
    url,
    method: 'POST',
    headers: await buildApiHeaders(),
    body: JSON.stringify(body),
    credentials: 'include',
  });
  return parseAccountCheckReply({ ...sent, url });
}
