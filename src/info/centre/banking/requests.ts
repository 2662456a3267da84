import {
  apiRequest,
  decodeReplyObject,
  readReply,
  runApiGet,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { readBankingOptionsResponse, type BankingOptionsResponse } from './records';

/** What any reply other than a 200 stands for. */
export const BANKING_FAILURE_MESSAGE = 'Contact Administrator...';

/** A 200 reply must be a JSON object of the reply's shape; any other status carries the fixed message. */
function parseBankingOptionsReply(reply: ApiReply): BankingOptionsResponse {
  if (reply.status !== 200) return { message: BANKING_FAILURE_MESSAGE };
  return readReply(reply, decodeReplyObject(reply), readBankingOptionsResponse);
}

function bankingOptionsRequest(): ApiRequest<BankingOptionsResponse> {
  return apiRequest('getBankingOptions', parseBankingOptionsReply);
}

/** The site's banks, with their deposit and withdrawal methods. */
export function fetchBankingOptions(services: AppServices): Promise<BankingOptionsResponse> {
  return runApiGet(services, bankingOptionsRequest());
}
