import {
  ReplyFormatError,
  apiRequest,
  buildApiHeaders,
  decodeReplyObject,
  logReadRecord,
  plainParse,
  postApi,
  readReply,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { endpointUrl, withTimeout } from '../requests';
import {
  readActivationContentReply,
  readActivationSubmitReply,
  readDownlineReply,
  readOtpReply,
  readReferralProgrammeReply,
  writeDownlineReply,
  writeOtpReplyData,
  writeReferralProgrammeReply,
  type ActivationContentReply,
  type ReferralProgrammeReply,
  type ActivationSubmitReply,
  type DownlineReply,
  type OtpReply,
} from './records';

/** The largest identity picture the site takes. */
const IDENTITY_IMAGE_LIMIT_BYTES = 5 * 1024 * 1024;

const CHECK_FAILED_TEXT = 'Error while fetching data';
const DOWNLINE_FALLBACK_MESSAGE = 'Unable to get Transaction History.Contact Administrator...';

/** The referral programme; its reply is read whatever the status. */
export function referralProgrammeRequest(): ApiRequest<ReferralProgrammeReply> {
  return apiRequest('getReferral', (reply: ApiReply) =>
    logReadRecord(
      'Referral programme',
      readReply(reply, decodeReplyObject(reply), readReferralProgrammeReply),
      writeReferralProgrammeReply,
    ),
  );
}

export function activationContentRequest(): ApiRequest<ActivationContentReply> {
  return apiRequest('getActivateReferralContent', plainParse(readActivationContentReply));
}

/** The downline reply; a failed status without a message gets the report's own message. */
function parseDownlineReply(reply: ApiReply): DownlineReply {
  const read = readReply(reply, decodeReplyObject(reply), readDownlineReply);
  if (reply.status !== 200 && read.message === undefined) return { message: DOWNLINE_FALLBACK_MESSAGE };
  return logReadRecord('Downline', read, writeDownlineReply);
}

export async function postReferralDownline(
  services: AppServices,
  body: { start_date: string; end_date: string },
): Promise<DownlineReply> {
  const reply = await postApi(withTimeout(services), 'getReferalDownline', { json: body });
  return parseDownlineReply(reply);
}

/**
 * A POST that skips the reply hook (these checks do not log their replies, which may carry codes):
 * the standard JSON headers and the body text as it is.
 */
async function postQuietly(services: AppServices, endpoint: string, body: string): Promise<ApiReply> {
  const url = endpointUrl(endpoint);
  const headers = await buildApiHeaders();
  const sent = await withTimeout(services).transport({
    url,
    method: 'POST',
    headers,
    body,
    credentials: 'include',
  });
  return { ...sent, url };
}

function checkedStatus(reply: ApiReply): void {
  if (reply.status < 200 || reply.status > 400)
    throw new ReplyFormatError(reply.url, reply.status, CHECK_FAILED_TEXT);
}

/** A one-time password reply: a status outside 200 to 400 fails, any other is read as it is. */
function parseOtpReply(reply: ApiReply): OtpReply {
  checkedStatus(reply);
  const read = readReply(reply, decodeReplyObject(reply), readOtpReply);
  if (read.data !== undefined) logReadRecord('One-time code', read.data, writeOtpReplyData);
  return read;
}

export type OtpBody = Record<string, string | number | undefined>;

export async function postOtpRequest(services: AppServices, body: OtpBody): Promise<OtpReply> {
  return parseOtpReply(await postQuietly(services, 'get-otp', JSON.stringify(body)));
}

export async function postOtpVerify(services: AppServices, body: OtpBody): Promise<OtpReply> {
  return parseOtpReply(await postQuietly(services, 'verify-otp', JSON.stringify(body)));
}

/** Whether an e-mail address or phone number is still free: the trimmed text is the whole body. */
export async function checkContactIsNew(
  services: AppServices,
  endpoint: 'checkEmailIsNew' | 'checkPhoneIsNew',
  text: string,
): Promise<boolean | undefined> {
  const reply = await postQuietly(services, endpoint, text.trim());
  checkedStatus(reply);
  const data = decodeReplyObject(reply).data;
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'boolean')
    throw new ReplyFormatError(reply.url, reply.status, 'data is not a truth value');
  return data;
}

/** Why a picked identity picture cannot be sent, as a translation key; none for a good picture. */
export async function identityImageProblem(
  file: Blob,
): Promise<'identityImageTooLarge' | 'identityImageNotImage' | undefined> {
  if (file.size > IDENTITY_IMAGE_LIMIT_BYTES) return 'identityImageTooLarge';
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  const image =
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP');
  return image ? undefined : 'identityImageNotImage';
}

/** The activation upload: the text fields in their order, then the picture as "user_identification". */
export function activationFormData(fields: readonly [string, string][], picture: File): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  // The site takes the picture as a PNG upload, whatever its own format, under its own file name.
  const name = picture.name.split('/').pop() ?? 'identity.png';
  form.append('user_identification', new File([picture], name, { type: 'image/png' }));
  return form;
}

interface ActivationSubmitResult {
  statusCode: number;
  reply: ActivationSubmitReply;
}

export async function uploadActivation(
  services: AppServices,
  fields: readonly [string, string][],
  picture: File,
): Promise<ActivationSubmitResult> {
  const reply = await postApi(withTimeout(services), 'submitActivateReferral', {
    multipart: activationFormData(fields, picture),
  });
  return {
    statusCode: reply.status,
    reply: readReply(reply, decodeReplyObject(reply), readActivationSubmitReply),
  };
}
