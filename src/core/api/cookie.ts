import { readPrefString, removePref, writePrefString } from '../prefs';
import type { ApiReply } from './reply';

const STICKY = 'Application_STICKY';
/** Pieces whose name holds one of these are cookie attributes (or the tail of an expiry date). */
const ATTRIBUTE_WORDS = ['expires', 'GMT', 'Max-Age', 'path'];

function pairOf(piece: string): { name: string; value: string } {
  const head = piece.split(';', 1)[0] ?? '';
  const equals = head.indexOf('=');
  // A value may itself hold "=" (base64 padding, encoded payloads): it is kept whole.
  if (equals < 0) return { name: head.trimStart(), value: '' };
  return { name: head.slice(0, equals).trimStart(), value: head.slice(equals + 1) };
}

/**
 * Condenses a reply's `set-cookie` values into the one cookie text the app sends back, kept in
 * `laravelSession`; the load balancer's stickiness value is kept apart, so that it survives replies
 * that do not repeat it. A reply without `set-cookie` leaves the stored session as it is.
 */
export async function storeSessionCookie(reply: Pick<ApiReply, 'headers'>): Promise<void> {
  const raw = reply.headers['set-cookie'];
  if (raw === undefined || raw === '') return;
  let result = '';
  let sticky: string | undefined;
  for (const piece of raw.split(',')) {
    const { name, value } = pairOf(piece);
    if (ATTRIBUTE_WORDS.some((word) => name.includes(word))) continue;
    if (name === STICKY) sticky = value;
    result += `${result === '' ? '' : ';'}${name}=${value}`;
  }
  if (sticky !== undefined) {
    void writePrefString('prefsStickyValueSession', sticky);
  } else {
    const stored = (await readPrefString('prefsStickyValueSession')) ?? '';
    result += `;${STICKY}=${stored}`;
  }
  void writePrefString('laravelSession', result);
}

/** Forgets the session cookie; the stickiness value stays. */
export async function clearSessionCookie(): Promise<void> {
  await removePref('laravelSession');
}
