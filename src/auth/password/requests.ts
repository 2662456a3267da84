/*
 * Judges password strength, builds the change body and posts it, turning whatever the server
 * answers into one small reply record. A refusal or an unreadable body is returned, not thrown, so
 * callers must check the status.
 */
import { textForm, postApi, type AppServices } from '@/core';

/**
 * Needs a letter, a digit and a listed symbol, 8 to 20 characters in total and nothing outside
 * those sets: "Abcdef1!" passes, "Abcdef1?" fails.
 */
const STRONG_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

export function isStrongPassword(text: string): boolean {
  return STRONG_PASSWORD.test(text);
}

interface ChangePasswordReply {
  message?: string;
  /**
   * The HTTP status; `status` below comes from the reply body.
   */
  statusCode: number;
  status?: string;
}

const UNABLE_TO_CHANGE = 'Unable to Change Password';

/** The change-password body: each member only when its text is not empty. */
export function changePasswordBody(current: string, next: string, confirm: string): Record<string, string> {
  const body: Record<string, string> = {};
  if (current !== '') body.CurrentPwd = current;
  if (next !== '') body.NewPwd = next;
  if (confirm !== '') body.ConfirmPwd = confirm;
  return body;
}

/** Posts a password change ("changePassword" or "forceReset"); the body is never printed. */
export async function postChangePassword(
  services: AppServices,
  endpoint: 'changePassword' | 'forceReset',
  body: Record<string, string>,
): Promise<ChangePasswordReply> {
  const reply = await postApi(services, endpoint, { json: body });
  let parsed: Record<string, unknown> = {};
  try {
    const value: unknown = JSON.parse(reply.bodyText);
    if (typeof value === 'object' && value !== null) parsed = value as Record<string, unknown>;
  } catch {
    // A body that is no JSON gives no message.
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // A member that is not a string is passed over: `{ message: 5, m: 'No' }` gives "No".
  let message = text(parsed.message) ?? text(parsed.m) ?? text(parsed.msg);
  if (reply.status !== 200 && message === undefined) message = UNABLE_TO_CHANGE;
  // `??` keeps a status of 0 and turns to `s` only when `status` is null or absent.
  const rawStatus = parsed.status ?? parsed.s;
  return {
    message,
    statusCode: reply.status,
    status: rawStatus === undefined || rawStatus === null ? undefined : textForm(rawStatus),
  };
}
