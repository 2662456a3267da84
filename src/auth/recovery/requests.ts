import { decodeReplyObject, postApi, readReply, runtimeConfig, type AppServices } from '@/core';
import { readForgotPasswordReply, type ForgotPasswordReply } from './records';

/** Member names whose values never go to a log line, not even masked. */
const SECRET_BODY_MEMBERS = ['otp', 'Password', 'ConfirmPassword', 'ResetToken'];

/**
 * Posts one request of the recovery flow as JSON and reads its reply, whatever the HTTP status. A
 * body that carries a secret is not handed to the reply print at all; others are, masked. A reply
 * that is not a JSON object fails the request.
 */
export async function postForgotPasswordRequest(
  services: AppServices,
  url: string,
  body: Record<string, unknown>,
): Promise<ForgotPasswordReply> {
  const carriesSecret = SECRET_BODY_MEMBERS.some((name) => name in body);
  const reply = await postApi(
    services,
    '',
    { json: body },
    { url, ...(carriesSecret ? {} : { inspectBody: body }) },
  );
  return readReply(reply, decodeReplyObject(reply), readForgotPasswordReply);
}

export function recoveryUrl(endpoint: string): string {
  return `${runtimeConfig.apiBaseUrl}${endpoint}`;
}
