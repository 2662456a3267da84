import {
  readUserProfile,
  recordByKeys,
  recordOf,
  str,
  textForm,
  writeUserProfile,
  type Reader,
  type UserProfile,
} from '@/core';

/**
 * The login request and its reply (also the reply of the two-factor login): the typed values of the
 * request beside what the server answered.
 */
export interface LoginReply {
  data?: UserProfile;
  UserName: string;
  Password: string;
  LoginCaptcha: string;
  message?: string;
  signal?: string;
  /** 1 when remember me is ticked, else 0. */
  RememberMe: number;
  /** The text form of the reply's `status` (else `s`); "null" when neither is there. */
  status: string;
  exception?: string;
  error?: string;
}

/** A login reply that carries the player's profile: the only kind that completes a sign-in step. */
export type SignedInReply = LoginReply & { data: UserProfile };

/** What the player typed; the reply members stay empty until the server answers. */
export type LoginRequest = Pick<LoginReply, 'UserName' | 'Password' | 'LoginCaptcha' | 'RememberMe'>;

/** The login body: exactly these four members in this order. */
export function loginRequestBody(request: LoginRequest): {
  UserName: string;
  Password: string;
  RememberMe: number;
  LoginCaptcha: string;
} {
  return {
    UserName: request.UserName,
    Password: request.Password,
    RememberMe: request.RememberMe,
    LoginCaptcha: request.LoginCaptcha,
  };
}

const readReplyMembers = recordByKeys(
  { message: str, signal: str, exception: str, error: str },
  { message: ['message', 'm'] },
);

/**
 * Reads a login reply on top of the request it answers. A member of another JSON type than its own
 * (a profile member included) fails the whole reply.
 */
export function readLoginReply(request: LoginRequest): Reader<LoginReply> {
  return (value, path) => {
    const members = readReplyMembers(value, path);
    const source = value as Record<string, unknown>;
    const data = source.data;
    const status = source.status ?? source.s;
    return {
      ...(data === undefined || data === null
        ? {}
        : { data: readUserProfile(data, path ? `${path}.data` : 'data') }),
      ...request,
      ...members,
      status: textForm(status),
    };
  };
}

/** The written form: the reply members, then the text forms of the request's four values. */
export function writeLoginReply(reply: LoginReply): Record<string, unknown> {
  return {
    data: reply.data === undefined ? null : writeUserProfile(reply.data),
    message: reply.message ?? null,
    status: reply.status,
    error: reply.error ?? null,
    exception: reply.exception ?? null,
    signal: reply.signal ?? null,
    UserName: reply.UserName,
    Password: reply.Password,
    RememberMe: String(reply.RememberMe),
    LoginCaptcha: reply.LoginCaptcha,
  };
}

/** A captcha image reply: `data` is the image as a data URL ("data:image/<type>;base64,<image>"). */
export interface CaptchaReply {
  data?: string;
}

export const readCaptchaReply: Reader<CaptchaReply> = recordOf({ data: str });

/**
 * The image of a captcha reply: the Base64 part after "base64," decoded, with the image type of the
 * data URL. None when the reply carries no image (the previous image then stays).
 */
export function captchaImageOf(reply: CaptchaReply): { type: string; bytes: Uint8Array } | undefined {
  const data = reply.data;
  if (data?.includes('data:image') !== true) return undefined;
  const parts = data.split('base64,');
  const encoded = parts[1];
  if (encoded === undefined || encoded.trim() === '') return undefined;
  try {
    const binary = atob(encoded.trim());
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    const type = /^data:(image\/[\w+.-]+)/.exec(data)?.[1] ?? 'image/png';
    return { type, bytes };
  } catch {
    return undefined;
  }
}
