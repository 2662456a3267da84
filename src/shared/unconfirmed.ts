import { SessionState, translate, type AppServices, type DialogHandle } from '@/core';
import { NetworkError } from '@/platform';
import { showWarning } from './accounts/dialogs';

/** The money requests whose repeat is held after one of them got no reply. */
export type MoneyRequestKind = 'withdraw' | 'deposit';

/** A money request that got no reply: what it was for, and the session it was sent in. */
interface UnconfirmedRequest {
  readonly kind: MoneyRequestKind;
  readonly amount: string;
  readonly generation: number;
}

// Kept beside the app's services rather than in a page: the player may leave the page and come back.
const unconfirmed = new WeakMap<AppServices, UnconfirmedRequest>();

/**
 * The request got no reply at all (no connection, the receive time-out, an aborted or oversized
 * reply): the server may still have made it. A reply that came but could not be read is not one.
 */
export function gotNoReply(error: unknown): boolean {
  return error instanceof NetworkError;
}

/** "Warning" with the may-have-been-made message. */
export function showUnconfirmedNotice(services: AppServices): DialogHandle {
  return showWarning(services, 'Warning', translate('requestUnconfirmed'));
}

/**
 * A money request of `kind` for `amount` got no reply: it may have been made. The player is told so,
 * and the same request is not sent again before the player has seen that once more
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
 * reply in this session and was for the same amount, this one is not sent: the may-have-been-made
 * message shows again, and true is returned. The hold is used up by that: once the player has seen
 * the message, the next tap sends. A request of another amount or kind, or of another session, is
 * never held.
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
