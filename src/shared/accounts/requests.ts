import {
  SessionState,
  decodeJson,
  decodeReplyObject,
  isJsonObject,
  postApi,
  readReply,
  runApiGetLogResponse,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { hasMessageText, requireTellingReply, type ReplySays } from '../unconfirmed';
import { accountViewInfoRequest } from '../requests';
import { postAccountNumberCheck, type AccountCheckResponse } from '../accountCheck';
import { type AccountViewResponse } from '../records';
import {
  BANK_REGISTRATION_FAILED,
  readBankRegistrationRecord,
  writeBankRegistrationRecord,
  type BankRegistrationRecord,
} from './records';

/** A registration reply (already through the reply hook), with its status; a refusal always has a message. */
export function parseBankRegistrationReply(reply: ApiReply): BankRegistrationRecord {
  const record = readReply(reply, decodeReplyObject(reply), readBankRegistrationRecord);
  const outcome: BankRegistrationRecord = { ...record, statusCode: reply.status };
  if (reply.status !== 200) outcome.message = record.message ?? BANK_REGISTRATION_FAILED;
  return outcome;
}

/** A registration reply's own word: status 200 is the server's success; else its message. */
function registrationSays(body: Record<string, unknown>, status: number): ReplySays {
  if (status === 200) return 'made';
  return hasMessageText(body.message) ? 'message' : 'nothing';
}

function postRegistration(
  services: AppServices,
  endpoint: string,
  record: BankRegistrationRecord,
): Promise<BankRegistrationRecord> {
  return postApi(services, endpoint, { json: writeBankRegistrationRecord(record) }).then((reply) => {
    // A reply that does not say whether the account was registered fails as one that never came.
    requireTellingReply(reply, registrationSays);
    return parseBankRegistrationReply(reply);
  });
}

/** Registers an own bank account (sent once; never repeated on a failure). */
export function postBankRegistration(
  services: AppServices,
  record: BankRegistrationRecord,
): Promise<BankRegistrationRecord> {
  return postRegistration(services, 'registerBank', record);
}

/** Registers an own e-wallet account (sent once; never repeated on a failure). */
export function postEwalletRegistration(
  services: AppServices,
  record: BankRegistrationRecord,
): Promise<BankRegistrationRecord> {
  return postRegistration(services, 'registerEwalletAccount', record);
}

/** Asks whether an account number may receive a withdrawal or a deposit ("checkAccNoIsDeposit"). */
export function postAccountDepositCheck(
  services: AppServices,
  accountNumber: string,
  kind: number,
): Promise<AccountCheckResponse> {
  return postAccountNumberCheck(services, 'checkAccNoIsDeposit', accountNumber, kind);
}

/** The account view as a page reads it: a reply without data (a refusal) keeps its message. */
export interface AccountViewReading extends AccountViewResponse {
  message?: string;
}

/** The account view read for a page, with the message of a refusal. */
export function accountViewReadingRequest(): ApiRequest<AccountViewReading> {
  const request = accountViewInfoRequest();
  return {
    url: request.url,
    parse: async (reply) => {
      const view = await request.parse(reply);
      if (view.data !== undefined) return view;
      const decoded = decodeJson(reply.bodyText);
      const message = decoded.ok && isJsonObject(decoded.value) ? decoded.value.message : undefined;
      return typeof message === 'string' ? { ...view, message } : view;
    },
  };
}

const accountViewReads = new WeakMap<AppServices, { sent: number; reading: Promise<AccountViewReading> }>();

/**
 * Reads the account view for a page. The funds page and the sub-page it opens on both read it as
 * they start: a read asked for while one of the same session is on its way shares that one's reply,
 * so that opening a funds tab sends one request.
 */
export function readAccountView(services: AppServices): Promise<AccountViewReading> {
  const sent = services.models.get(SessionState).sessionGeneration;
  const running = accountViewReads.get(services);
  if (running?.sent === sent) return running.reading;
  const reading = runApiGetLogResponse(services, accountViewReadingRequest()).finally(() => {
    if (accountViewReads.get(services)?.reading === reading) accountViewReads.delete(services);
  });
  accountViewReads.set(services, { sent, reading });
  return reading;
}
