import {
  PROFILE_FALLBACK_MESSAGE,
  apiRequest,
  decodeReplyObject,
  fetchCaptchaImage,
  postApi,
  readJsonValue,
  readReply,
  runtimeConfig,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import {
  loginRequestBody,
  readCaptchaReply,
  readLoginReply,
  type CaptchaReply,
  type LoginReply,
  type LoginRequest,
} from './records';

/** A captcha reply from any reply: the body must be a JSON object. */
export function parseCaptchaReply(reply: ApiReply): CaptchaReply {
  return readReply(reply, decodeReplyObject(reply), readCaptchaReply);
}

/** The login captcha: "logincaptcha/" followed by the counter. */
function loginCaptchaRequest(): ApiRequest<CaptchaReply> {
  return apiRequest('logincaptcha/', parseCaptchaReply);
}

/** Loads one login captcha; the reply's cookies become the session the login is sent in. */
export function loadLoginCaptcha(services: AppServices, counter: number): Promise<CaptchaReply> {
  return fetchCaptchaImage(services, loginCaptchaRequest(), counter);
}

export function loginUrl(): string {
  return `${runtimeConfig.apiBaseUrl}auth/login`;
}

/**
 * Sends the login: the four-member body as JSON (never printed), then stores the reply's session
 * cookie. A failed reply that is no login reply still gives one, carrying its message or "Unable to
 * Login.Contact Administrator..". A body that is not a JSON object fails the request.
 */
export async function postLogin(
  services: AppServices,
  url: string,
  request: LoginRequest,
): Promise<LoginReply> {
  const reply = await postApi(
    services,
    'auth/login',
    { json: loginRequestBody(request) },
    { url, storeCookie: true },
  );
  const body = decodeReplyObject(reply);
  const read = readJsonValue(body, readLoginReply(request));
  if (read.ok) return read.value;
  if (reply.status === 200) return readReply(reply, body, readLoginReply(request));
  const message = typeof body.message === 'string' ? body.message : PROFILE_FALLBACK_MESSAGE;
  return { ...request, message, status: 'null' };
}
