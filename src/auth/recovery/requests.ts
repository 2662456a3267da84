import {
  apiRequest,
  decodeReplyObject,
  fetchCaptchaImage,
  postApi,
  readReply,
  runtimeConfig,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { parseCaptchaReply } from '../login/requests';
import type { CaptchaReply } from '../login/records';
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

/** The recovery captcha: "forgotpwcaptcha/" followed by the counter. */
export function forgotPasswordCaptchaRequest(): ApiRequest<CaptchaReply> {
  return apiRequest('forgotpwcaptcha/', parseCaptchaReply);
}

/** Loads one recovery captcha; its reply's cookies become the session cookie. */
export function fetchForgotPasswordCaptcha(services: AppServices, counter: number): Promise<CaptchaReply> {
  return fetchCaptchaImage(services, forgotPasswordCaptchaRequest(), counter);
}
