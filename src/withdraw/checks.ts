import {
  ReplyFormatError,
  bool,
  decodeReplyObject,
  isJsonObject,
  JsonShapeError,
  readReply,
  type ApiReply,
  type Reader,
} from '@/core';

/**
 * Whether a text looks like an e-mail address. Anchored at the start only: characters after the
 * top-level part do not matter. Inside the first class "+-/" is a range (plus, comma, minus, stop, slash).
 */
export function isValidEmail(text: string): boolean {
  return /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/.test(text);
}

/** The reply of a check that asks whether a value is still free: true free, false taken, none unknown. */
export interface FieldCheckResult {
  free?: boolean;
}

export const readFieldCheckResult: Reader<FieldCheckResult> = (value, path) => {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value.data === undefined || value.data === null ? {} : { free: bool(value.data, 'data') };
};

export const CHECK_FAILED_TEXT = 'Error while fetching data';

/** An availability-check reply: a status outside 200 to 400 fails, otherwise the body is read. */
export function parseFieldCheckReply(reply: ApiReply): FieldCheckResult {
  if (reply.status < 200 || reply.status > 400)
    throw new ReplyFormatError(reply.url, reply.status, CHECK_FAILED_TEXT);
  return readReply(reply, decodeReplyObject(reply), readFieldCheckResult);
}
