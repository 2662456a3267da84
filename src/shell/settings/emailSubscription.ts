import { decodeReplyObject, isJsonObject, postApi, str, recordOf, type AppServices } from '@/core';

/** The outcome of a subscription change: `s` "s" for success or "f" for failure, `m` a message or key. */
interface EmailSubscriptionResult {
  s?: string;
  m?: string;
}

/** The request and the reply of "updateEmailSubscription". */
interface EmailSubscriptionUpdate {
  /** 1 subscribe, 0 unsubscribe (requests); set to 1 whenever a reply carries the key. */
  is_email_subscription?: number;
  data?: EmailSubscriptionResult;
}

/** {`is_email_subscription`: flag} when the flag is set, otherwise {`data`: result}. */
export function writeEmailSubscriptionUpdate(update: EmailSubscriptionUpdate): Record<string, unknown> {
  if (update.is_email_subscription !== undefined)
    return { is_email_subscription: update.is_email_subscription };
  return { data: update.data === undefined ? null : { s: update.data.s ?? null, m: update.data.m ?? null } };
}

const readResult = recordOf({ s: str, m: str });

/** A reply carrying `is_email_subscription` (not null) reads as the flag 1 without a result. */
export function readEmailSubscriptionUpdate(value: Record<string, unknown>): EmailSubscriptionUpdate {
  const flag = value.is_email_subscription;
  if (flag !== undefined && flag !== null) return { is_email_subscription: 1 };
  const data = value.data;
  return isJsonObject(data) ? { data: readResult(data, 'data') } : {};
}

/** Posts the change; rejects when no reply came or the reply is no JSON object. */
export async function postEmailSubscription(
  services: AppServices,
  request: EmailSubscriptionUpdate,
): Promise<EmailSubscriptionUpdate> {
  const body = writeEmailSubscriptionUpdate(request);
  const reply = await postApi(services, 'updateEmailSubscription', { json: body }, { inspectBody: body });
  return readEmailSubscriptionUpdate(decodeReplyObject(reply));
}
