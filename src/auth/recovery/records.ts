import { isJsonObject, textForm, type Reader } from '@/core';

/** The inner record of a recovery reply. */
export interface ForgotPasswordData {
  s?: string;
  m?: string;
  otp_prefix?: string;
  token?: string;
}

/** Every reply of the recovery flow. Successful exactly when `s` is "s". */
export interface ForgotPasswordReply {
  s?: string;
  m?: string;
  action?: string;
  resetToken?: string;
  data?: ForgotPasswordData;
}

const present = (value: unknown) => value !== undefined && value !== null;

function textOf(...values: unknown[]): string | undefined {
  const found = values.find(present);
  return found === undefined ? undefined : textForm(found);
}

function plainText(value: unknown): string | undefined {
  return present(value) ? textForm(value) : undefined;
}

const readForgotPasswordData: Reader<ForgotPasswordData> = (value) => {
  const source = isJsonObject(value) ? value : {};
  return withoutAbsent({
    s: textOf(source.s, source.status),
    m: textOf(source.m, source.message),
    otp_prefix: plainText(source.otp_prefix),
    token: plainText(source.token),
  });
};

export const readForgotPasswordReply: Reader<ForgotPasswordReply> = (value) => {
  const source = isJsonObject(value) ? value : {};
  const status = textOf(source.s, source.status);
  const errors = source.errors;
  const firstError = isJsonObject(errors) ? Object.values(errors)[0] : undefined;
  return withoutAbsent({
    s: status === '1' ? 's' : status,
    m: textOf(source.m, source.message, source.error, firstError),
    action: plainText(source.action),
    resetToken: plainText(source.resetToken),
    data: isJsonObject(source.data) ? readForgotPasswordData(source.data, 'data') : undefined,
  });
};

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function writeForgotPasswordData(data: ForgotPasswordData): Record<string, unknown> {
  return {
    s: data.s ?? null,
    m: data.m ?? null,
    otp_prefix: data.otp_prefix ?? null,
    token: data.token ?? null,
  };
}

export function writeForgotPasswordReply(reply: ForgotPasswordReply): Record<string, unknown> {
  return {
    s: reply.s ?? null,
    m: reply.m ?? null,
    action: reply.action ?? null,
    resetToken: reply.resetToken ?? null,
    data: reply.data === undefined ? null : writeForgotPasswordData(reply.data),
  };
}

export function isSuccess(reply: ForgotPasswordReply): boolean {
  return reply.s === 's';
}
