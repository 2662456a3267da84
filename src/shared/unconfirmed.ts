import {
  ReplyFormatError,
  SessionState,
  decodeJson,
  isJsonObject,
  translate,
  type ApiReply,
  type AppServices,
  type DialogHandle,
} from '@/core';
import { NetworkError } from '@/platform';
import { showWarning } from './accounts/dialogs';

/** The money requests whose repeat is held after one of them got no reply that says what became of it. */
export type MoneyRequestKind = 'withdraw' | 'deposit' | 'transfer' | 'claim' | 'register';

/** A money request that got no telling reply: what it was for, and the session it was sent in. */
interface UnconfirmedRequest {
  readonly kind: MoneyRequestKind;
  readonly amount: string;
  readonly generation: number;
}

// Kept beside the app's services rather than in a page: the player may leave the page and come back.
const unconfirmed = new WeakMap<AppServices, UnconfirmedRequest>();

/**
 * What the members of a money request's reply say: that it was made (its success status), that it
 * was refused (its refusal status), a message alone, or nothing at all.
 */
export type ReplySays = 'made' | 'refused' | 'message' | 'nothing';

/** The statuses that a proxy or gateway in front of the server answers with, whatever the server did. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** A money request's reply came, but does not say whether the server made the request. */
export class UnsaidReplyError extends Error {
  override readonly name = 'UnsaidReplyError';
  constructor(readonly status: number) {
    super(`The reply (status ${String(status)}) does not say whether the request was made`);
  }
}

/**
 * Lets a money request's reply through only when it says what the server did, else fails with
 * `UnsaidReplyError`. A body that is not a JSON object says nothing. A message alone is the server's
 * own unless the status is a gateway's (502, 503, 504: a proxy writes those, with a message of its
 * own such as "Gateway Timeout", also after the server has acted). A reply with neither a status nor
 * a message of its own says something only by a refusal status of HTTP (4xx).
 */
export function requireTellingReply(
  reply: ApiReply,
  says: (body: Record<string, unknown>, status: number) => ReplySays,
): void {
  const decoded = decodeJson(reply.bodyText);
  if (!decoded.ok || !isJsonObject(decoded.value)) throw new UnsaidReplyError(reply.status);
  switch (says(decoded.value, reply.status)) {
    case 'made':
    case 'refused':
      return;
    case 'message':
      if (!GATEWAY_STATUSES.has(reply.status)) return;
      break;
    case 'nothing':
      if (reply.status >= 400 && reply.status < 500) return;
      break;
  }
  throw new UnsaidReplyError(reply.status);
}

/** A member that is a text that is not empty: a message of the reply's own. */
export function hasMessageText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The money request may have been made: it got no reply at all (no connection, the receive
 * time-out, an aborted or oversized reply), or a reply that does not say what the server did (a body
 * that cannot be read, a gateway's page: `requireTellingReply`). Only a reply that says it was
 * refused is a refusal.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  return (
    error instanceof NetworkError || error instanceof ReplyFormatError || error instanceof UnsaidReplyError
  );
}

/** "Warning" with the may-have-been-made message. */
export function showUnconfirmedNotice(services: AppServices): DialogHandle {
  return showWarning(services, 'Warning', translate('requestUnconfirmed'));
}

/**
 * A money request of `kind` for `amount` got no telling reply: it may have been made. The player is
 * told so, and the same request is not sent again before the player has seen that once more
 * (`holdsUnconfirmedRepeat`).
 */
export function noteUnconfirmedRequest(
  services: AppServices,
  kind: MoneyRequestKind,
  amount: string,
): DialogHandle {
  const generation = services.models.get(SessionState).sessionGeneration;
  unconfirmed.set(services, { kind, amount, generation });
  return showUnconfirmedNotice(services);
}

/**
 * Asked before a money request of `kind` for `amount` is sent. When the last one of this kind got no
 * telling reply in this session and was for the same amount, this one is not sent: the
 * may-have-been-made message shows again, and true is returned. The hold is used up by that: once the
 * player has seen the message, the next tap sends. A request of another amount or kind, or of another
 * session, is never held.
 */
export function holdsUnconfirmedRepeat(
  services: AppServices,
  kind: MoneyRequestKind,
  amount: string,
): boolean {
  const found = unconfirmed.get(services);
  if (found === undefined) return false;
  const session = services.models.get(SessionState);
  if (!session.isCurrentSession(found.generation)) {
    unconfirmed.delete(services);
    return false;
  }
  if (found.kind !== kind || found.amount !== amount) return false;
  unconfirmed.delete(services);
  showUnconfirmedNotice(services);
  return true;
}
