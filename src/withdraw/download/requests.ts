import {
  apiRequest,
  decodeReplyObject,
  logReadRecord,
  postApi,
  readReply,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { hasMessageText, requireTellingReply, type ReplySays } from '@/shared';
import {
  isFailureStatus,
  readIdnAccountReply,
  readIdnPasswordChangeRecord,
  readMega888AccountReply,
  readMega888TransferRecord,
  writeIdnAccountReply,
  writeIdnPasswordChangeRecord,
  writeMega888AccountReply,
  writeMega888TransferRecord,
  type IdnAccountReply,
  type IdnPasswordChangeRecord,
  type Mega888AccountReply,
  type Mega888TransferRecord,
} from './records';

export function mega888AccountRequest(): ApiRequest<Mega888AccountReply> {
  return apiRequest('registerMega888', (reply) =>
    logReadRecord(
      'Mega888 account',
      readReply(reply, decodeReplyObject(reply), readMega888AccountReply),
      writeMega888AccountReply,
    ),
  );
}

export function idnAccountRequest(): ApiRequest<IdnAccountReply> {
  return apiRequest('registerIDN', parseIdnAccountReply);
}

function parseIdnAccountReply(reply: ApiReply): IdnAccountReply {
  return logReadRecord(
    'IDN account',
    readReply(reply, decodeReplyObject(reply), readIdnAccountReply),
    writeIdnAccountReply,
  );
}

/** Moves whole units of credit from the main wallet into the Mega888 wallet; sent once per tap. */
/**
 * A MEGA888 transfer reply's own word: its message refuses; its status says made or refused; with
 * neither, status 200 is the server's success.
 */
function mega888TransferSays(body: Record<string, unknown>, status: number): ReplySays {
  if (hasMessageText(body.message)) return 'message';
  if (typeof body.status === 'string' && body.status.trim() !== '')
    return isFailureStatus(body.status) ? 'refused' : 'made';
  return status === 200 ? 'made' : 'nothing';
}

export async function postMega888Transfer(
  services: AppServices,
  amount: number,
): Promise<Mega888TransferRecord> {
  if (!Number.isFinite(amount)) throw new RangeError('The transfer amount is not a number');
  const body = writeMega888TransferRecord({ transfer_amount: Math.trunc(amount) });
  const reply = await postApi(services, 'transMega888Wallet', { json: body }, { inspectBody: body });
  // A reply that does not say whether the money moved fails as one that never came.
  requireTellingReply(reply, mega888TransferSays);
  return readReply(reply, decodeReplyObject(reply), readMega888TransferRecord);
}

/** Sets the IDN game account's password. The request record is not handed to the reply print. */
export async function postIdnPasswordChange(
  services: AppServices,
  newPassword: string,
): Promise<IdnPasswordChangeRecord> {
  const body = writeIdnPasswordChangeRecord({ new_password: newPassword });
  const reply = await postApi(services, 'changePasswordIDN', { json: body });
  return readReply(reply, decodeReplyObject(reply), readIdnPasswordChangeRecord);
}

/** The poker client's Android package, on the site's file server. */
export function pokerClientApkUrl(services: AppServices): string {
  return `${services.settings.fileServerUrl.replace(/\/+$/, '')}/android/poker.apk`;
}

/** Only web addresses leave the app as downloads. */
export function isDownloadAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
