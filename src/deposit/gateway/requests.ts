import {
  apiRequest,
  decodeReplyObject,
  isJsonObject,
  logReadRecord,
  postApi,
  readReply,
  runtimeConfig,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { hasMessageText, requireTellingReply, type ReplySays } from '@/shared';
import {
  readGatewayStoreResponse,
  readPaymentGatewayInfo,
  readSinglePgInfoResponse,
  writeGatewayStoreRequest,
  writeGatewayStoreResponse,
  writeGatewayTokenPrice,
  writePaymentGatewayInfo,
  writeSinglePgInfo,
  type GatewayStoreRequest,
  type GatewayStoreResponse,
  type PaymentGatewayInfo,
  type SinglePgInfoResponse,
} from './records';

export function paymentGatewayInfoRequest(): ApiRequest<PaymentGatewayInfo> {
  return apiRequest('getPaymentGatewayInfo2', (reply: ApiReply) =>
    logReadRecord(
      'Payment gateways',
      readReply(reply, decodeReplyObject(reply), readPaymentGatewayInfo),
      writePaymentGatewayInfo,
    ),
  );
}

/** The details of one gateway: the group's kind code under `method`, the method's id under `isgateway`. */
export function singlePgInfoRequest(kindCode: string, methodId: string): ApiRequest<SinglePgInfoResponse> {
  const query = `method=${encodeURIComponent(kindCode)}&isgateway=${encodeURIComponent(methodId)}`;
  return apiRequest(`getSinglePgInfo?${query}`, (reply: ApiReply) => {
    const read = readReply(reply, decodeReplyObject(reply), readSinglePgInfoResponse);
    if (read.data !== undefined) {
      logReadRecord(`Gateway ${methodId}`, read.data, writeSinglePgInfo);
      logReadRecord(`Gateway ${methodId} tokens`, read.data.tokenPrices ?? [], (prices) =>
        prices.map(writeGatewayTokenPrice),
      );
    }
    return read;
  });
}

/** The promotions of a gateway, with the same pairing as its details. */
export function gatewayPromotionListUrl(methodId: string, kindCode: string): string {
  const query = `isgateway=${encodeURIComponent(methodId)}&method=${encodeURIComponent(kindCode)}`;
  return `${runtimeConfig.apiBaseUrl}getDepositPromoListByUser?${query}`;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A store reply's own word: an outcome (its data's `s`, its own `s` or `status`), else a message. */
function gatewayStoreSays(body: Record<string, unknown>): ReplySays {
  const data = isJsonObject(body.data) ? body.data : {};
  const outcome = [data.s, body.s, body.status].find(present);
  if (outcome !== undefined) return outcome === 'success' ? 'made' : 'refused';
  return [data.m, body.m, body.message, body.msg].some(hasMessageText) ? 'message' : 'nothing';
}

/**
 * Asks the payment-gateway store for a payment: the body as JSON with the standard headers, the reply
 * through the reply checks. An address that is not one, or a request without a reply, rejects.
 */
export async function postGatewayStore(
  services: AppServices,
  url: string,
  request: GatewayStoreRequest,
): Promise<GatewayStoreResponse> {
  const body = writeGatewayStoreRequest(request);
  const reply = await postApi(services, 'gatewayStore', { json: body }, { url, inspectBody: body });
  requireTellingReply(reply, gatewayStoreSays);
  return logReadRecord(
    'Gateway store',
    readReply(reply, decodeReplyObject(reply), readGatewayStoreResponse),
    writeGatewayStoreResponse,
  );
}
