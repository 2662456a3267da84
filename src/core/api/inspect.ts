import type { AppServices } from '../services';
import { debugPrint, maskedJsonText, maskedRecordText } from './log';
import type { ApiReply } from './reply';

/** The pair the reply checks work on: a reply and the services of the app that asked for it. */
export interface ResponseCheck {
  readonly reply: ApiReply;
  readonly services: AppServices;
  /** The session generation when the request was sent (see `requestGeneration`), where known. */
  readonly sent?: number;
}

type ReplyChecks = (check: ResponseCheck) => Promise<void>;

/**
 * The checks every reply gets (closed site, expired session). They act on models and the navigator,
 * which themselves send requests, so the checks are handed in by their own module rather than
 * imported here.
 */
export const replyChecks: {
  current: ReplyChecks | undefined;
  /** The device's current session generation, handed in with the checks. */
  generation?: (services: AppServices) => number;
} = { current: undefined };

/** The session generation a request is sent in, for its reply's checks; none before the checks are in. */
export function requestGeneration(services: AppServices): number | undefined {
  return replyChecks.generation?.(services);
}

/**
 * The hook every reply of the site's server passes: prints it (development builds, secrets masked,
 * no headers) and starts the status and session checks without waiting for them; `sent` is the
 * session generation the request was sent in. Returns the reply.
 */
export function inspectApiResponse(
  reply: ApiReply,
  services: AppServices,
  requestBody?: unknown,
  sent?: number,
): ApiReply {
  // The print text is built only where it is printed: re-encoding every reply costs a production build.
  if (import.meta.env.DEV) {
    try {
      debugPrint(
        `${reply.url ?? 'null'} \n    ${maskedRecordText(requestBody)}\n    : ${maskedJsonText(reply.bodyText)}`,
      );
    } catch {
      // A record that cannot be written as JSON is not printed; the reply goes on regardless.
    }
  }
  const checks = replyChecks.current;
  if (checks !== undefined) void checks({ reply, services, sent });
  return reply;
}
