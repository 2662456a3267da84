import type { HttpReply } from '@/platform';
import { runtimeConfig } from '../config/runtime';
import { readJsonValue, type Reader } from '../json';

/** A reply of the site's server as the request layer hands it on: the HTTP reply and its address. */
export interface ApiReply extends HttpReply {
  /** The address that was requested; none when the reply did not come from a request of ours. */
  readonly url: string | undefined;
}

/** A reply body that is not the JSON the endpoint's record needs; carries no part of the body. */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';
  constructor(
    readonly url: string | undefined,
    readonly status: number,
    reason: string,
  ) {
    super(`The reply of ${url ?? 'a request'} (status ${status}) could not be read: ${reason}`);
  }
}

/** Parses a reply text as JSON, telling a text that is not JSON apart. */
export function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body as a JSON object, or a `ReplyFormatError`. */
export function decodeReplyObject(reply: ApiReply): Record<string, unknown> {
  const decoded = decodeJson(reply.bodyText);
  if (!decoded.ok) throw new ReplyFormatError(reply.url, reply.status, 'the body is not JSON');
  if (!isJsonObject(decoded.value)) {
    throw new ReplyFormatError(reply.url, reply.status, 'the body is not an object');
  }
  return decoded.value;
}

/** Reads a decoded reply with a record reader; a member of the wrong type fails the whole reply. */
export function readReply<T>(reply: ApiReply, value: unknown, reader: Reader<T>): T {
  const read = readJsonValue(value, reader);
  if (!read.ok) throw new ReplyFormatError(reply.url, reply.status, read.error.message);
  return read.value;
}

/** The parse routine of a descriptor: turns any reply, whatever its status, into the endpoint's model. */
export type ReplyParser<T> = (reply: ApiReply) => T | Promise<T>;

/** The plain parse form: the body is a JSON object, read into the model. */
export function plainParse<T>(reader: Reader<T>): ReplyParser<T> {
  return (reply) => readReply(reply, decodeReplyObject(reply), reader);
}

/**
 * The guarded parse form. A reply with status 200 is read as it is. Any other reply is a failure: the
 * model holds its `message` alone (any data beside it is not read), and `fallbackMessage` when it has
 * no message that is a text (also when its body is no JSON object, as an HTML error page).
 */
export function guardedParse<T>(reader: Reader<T>, fallbackMessage: string): ReplyParser<T> {
  return (reply) => {
    if (reply.status === 200) return readReply(reply, decodeReplyObject(reply), reader);
    const decoded = decodeJson(reply.bodyText);
    const message = decoded.ok && isJsonObject(decoded.value) ? decoded.value.message : undefined;
    return readReply(reply, { message: typeof message === 'string' ? message : fallbackMessage }, reader);
  };
}

/** A request descriptor: an endpoint's address and the routine that turns its reply into a model. */
export interface ApiRequest<T> {
  readonly url: string;
  readonly parse: ReplyParser<T>;
}

/** A fresh descriptor of an endpoint below the API base address, read now. */
export function apiRequest<T>(path: string, parse: ReplyParser<T>): ApiRequest<T> {
  return Object.freeze({ url: `${runtimeConfig.apiBaseUrl}${path}`, parse });
}
