import {
  ReplyFormatError,
  apiRequest,
  decodeReplyObject,
  fetchCaptchaImage,
  postApi,
  readReply,
  runtimeConfig,
  storeSessionCookie,
  textForm,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { parseCaptchaReply } from '../login/requests';
import type { CaptchaReply } from '../login/records';
import { postForgotPasswordRequest } from '../recovery/requests';
import type { ForgotPasswordReply } from '../recovery/records';
import { REGISTER_FAILED_MESSAGE, readRegisterReply, type RegisterReply } from './records';

const CHECK_FAILED_TEXT = 'Error while fetching data';

/** The endpoints that answer whether a value is still free; each takes the value itself as the body. */
export type AvailabilityEndpoint =
  'checkUserNameIsNew' | 'checkEmailIsNew' | 'checkPhoneIsNew' | 'checkExistingLineID';

/** A check's reply: `data` true when the value is free, false when taken, none when it did not say. */
export interface FieldCheckResult {
  data?: boolean;
}

/** The captcha check's reply: `data` "true" when the typed code matches. */
interface CaptchaCheckResult {
  data?: string;
}

/** A status below 200 or above 400 fails a check; 400 itself is read. */
function checkedBody(reply: ApiReply): Record<string, unknown> {
  if (reply.status < 200 || reply.status > 400)
    throw new ReplyFormatError(reply.url, reply.status, CHECK_FAILED_TEXT);
  return decodeReplyObject(reply);
}

/** Posts a value as the whole raw body (not wrapped in JSON), under the JSON content type of every check. */
function postText(services: AppServices, endpoint: string, text: string): Promise<ApiReply> {
  return postApi(services, endpoint, { text, jsonType: true });
}

/**
 * Asks whether a user name, e-mail, phone or Line ID is still free. A `data` that is not a truth
 * value fails the check.
 */
export async function postAvailabilityCheck(
  services: AppServices,
  endpoint: AvailabilityEndpoint,
  text: string,
): Promise<FieldCheckResult> {
  const body = checkedBody(await postText(services, endpoint, text));
  const data = body.data;
  if (data === undefined || data === null) return {};
  if (typeof data !== 'boolean') throw new ReplyFormatError(undefined, 200, 'data: expected a truth value');
  return { data };
}

/** The user-name check: a reply without `data` counts as taken. */
export async function postCheckUserNameIsNew(
  services: AppServices,
  text: string,
): Promise<{ data: boolean }> {
  const result = await postAvailabilityCheck(services, 'checkUserNameIsNew', text);
  return { data: result.data ?? false };
}

export function postCheckPhoneIsNew(services: AppServices, text: string): Promise<FieldCheckResult> {
  return postAvailabilityCheck(services, 'checkPhoneIsNew', text);
}

/** Checks the typed captcha against the registration captcha of the session. */
export async function postCheckCaptcha(services: AppServices, text: string): Promise<CaptchaCheckResult> {
  const body = checkedBody(await postText(services, 'checkCaptcha', text));
  const data = body.data;
  return data === undefined || data === null ? {} : { data: textForm(data) };
}

/**
 * A check that answers with a message (the forced profile completion): the value as the plain-text
 * body, the reply's `message` (none when it has none).
 */
export async function postCheckForMessage(
  services: AppServices,
  endpoint: AvailabilityEndpoint,
  text: string,
): Promise<string | undefined> {
  const body = checkedBody(await postText(services, endpoint, text));
  const message = body.message;
  return message === undefined || message === null || message === '' ? undefined : textForm(message);
}

/** The registration captcha: "captcha/" followed by the counter. */
function registrationCaptchaRequest(): ApiRequest<CaptchaReply> {
  return apiRequest('captcha/', parseCaptchaReply);
}

/** Loads a registration captcha; its reply's cookies become the session the registration is sent in. */
export function loadRegistrationCaptcha(services: AppServices, counter: number): Promise<CaptchaReply> {
  return fetchCaptchaImage(services, registrationCaptchaRequest(), counter);
}

/**
 * Sends a registration (either body form) to "auth/register" once, never printing the body. A 200
 * reply's cookies become the session. A reply that carries neither a message nor an account, or is
 * no JSON object, becomes a refusal with the fallback message.
 */
export async function postRegister(
  services: AppServices,
  body: Record<string, string | number>,
): Promise<RegisterReply> {
  const reply = await postApi(services, 'auth/register', { json: body });
  if (reply.status === 200) await storeSessionCookie(reply);
  let read: RegisterReply;
  try {
    read = readReply(reply, decodeReplyObject(reply), readRegisterReply);
  } catch {
    return { message: REGISTER_FAILED_MESSAGE };
  }
  if (read.message !== undefined) return read;
  if (reply.status === 200 && read.data !== undefined) return read;
  return { ...read, message: REGISTER_FAILED_MESSAGE, data: undefined };
}

/** The forced profile completion's update ("forceReset"). */
export function postForcedProfileUpdate(
  services: AppServices,
  body: Record<string, string>,
): Promise<ForgotPasswordReply> {
  return postForgotPasswordRequest(services, `${runtimeConfig.apiBaseUrl}forceReset`, body);
}
