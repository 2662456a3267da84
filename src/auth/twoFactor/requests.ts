import {
  textForm,
  apiRequest,
  decodeReplyObject,
  postApi,
  readJsonValue,
  type ApiReply,
  type AppServices,
} from '@/core';
import { readLoginReply, type LoginReply } from '../login/records';

/** The secret of two-factor set-up: shown on its page and copied, never stored or printed. */
interface TwoFactorSecret {
  secret?: string;
  qrcode_url?: string;
  qrcode_img?: string;
  enabled?: boolean;
}

/** The reply of "gen2FaSecretKey", "enable2FA" and "disable2FA". */
export interface TwoFactorReply {
  message?: string;
  status: string;
  fa2?: TwoFactorSecret;
  /** The HTTP status of the reply. */
  statusCode: number;
}

const optText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readTwoFactorReply(body: Record<string, unknown>, statusCode: number): TwoFactorReply {
  const rawStatus = body.s ?? body.status;
  const status = rawStatus === undefined || rawStatus === null ? 'null' : textForm(rawStatus);
  const reply: TwoFactorReply = { message: optText(body.message) ?? optText(body.m), status, statusCode };
  const data = body.data;
  if (typeof data === 'boolean') reply.fa2 = { enabled: data };
  else if (typeof data === 'object' && data !== null) {
    const fa2 = (data as Record<string, unknown>).fa2;
    if (typeof fa2 === 'object' && fa2 !== null) {
      const f = fa2 as Record<string, unknown>;
      reply.fa2 = {
        secret: optText(f.secret),
        qrcode_url: optText(f.qrcode_url),
        qrcode_img: optText(f.qrcode_img) ?? optText(f.qrcodeDataUrl),
        enabled: typeof f.enabled === 'boolean' ? f.enabled : undefined,
      };
    }
  }
  return reply;
}

function parseTwoFactorReply(reply: ApiReply): TwoFactorReply {
  return readTwoFactorReply(decodeReplyObject(reply), reply.status);
}

export const twoFactorSecretRequest = () => apiRequest('gen2FaSecretKey', parseTwoFactorReply);

/** Enables or disables two-factor with a current code; no session cookie is stored. */
export async function postTwoFactorToggle(
  services: AppServices,
  enable: boolean,
  code: string,
): Promise<TwoFactorReply> {
  const reply = await postApi(services, enable ? 'enable2FA' : 'disable2FA', { json: { fa2_token: code } });
  return parseTwoFactorReply(reply);
}

const EMPTY_LOGIN = { UserName: '', Password: '', LoginCaptcha: '', RememberMe: 0 };

/** Reads a login-completing reply (two-factor code or PIN): the profile in `data`, or a message. */
export function readSecondStepReply(reply: ApiReply, fallbackMessage?: string): LoginReply {
  const body = decodeReplyObject(reply);
  const read = readJsonValue(body, readLoginReply(EMPTY_LOGIN));
  const login: LoginReply = read.ok ? read.value : { ...EMPTY_LOGIN, status: 'null' };
  if (!read.ok && typeof body.message === 'string') login.message = body.message;
  if (reply.status !== 200 && login.message === undefined && fallbackMessage !== undefined)
    login.message = fallbackMessage;
  return login;
}

/** The code step of a login: the session cookie of the reply is stored before it is read. */
export async function postTwoFactorAuth(services: AppServices, code: string): Promise<LoginReply> {
  const reply = await postApi(services, 'auth2FA', { json: { fa2_token: code } }, { storeCookie: true });
  return readSecondStepReply(reply);
}
