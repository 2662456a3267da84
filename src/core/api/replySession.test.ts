/*
 * Checks that a late refusal counts only against the session that sent it: a request starts, the
 * player logs out, another logs in, and only then does the 401 arrive. The session model's
 * generation tells the two logins apart, so the same story runs through a shared read, a write and
 * an upload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionState } from '../models/SessionState';
import { readPrefString, writePrefString } from '../prefs';
import { setRuntimeConfig } from '../config/runtime';
import { postApi } from './post';
import { logOutOnDevice } from './replyChecks';
import { runApiGetShared } from './runners';
import type { ApiReply } from './reply';
import { createTestServices, sandboxControl, sandboxUrl } from '../../test/services';

let services: Awaited<ReturnType<typeof createTestServices>>;
let session: SessionState;

beforeEach(async () => {
  services = await createTestServices({
    prefs: { isLoggedIn: 'yes', laravelSession: 'laravel_session=abc' },
  });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  session = services.models.get(SessionState);
  session.setLoggedIn(true);
});

const upload = new FormData();
upload.append('Amount', '50');

describe('the session check of a reply sent in an ended session', () => {
  it.each<[string, (url: string) => Promise<ApiReply>]>([
    ['a shared read', (url) => runApiGetShared(services, { url, parse: (reply) => reply })],
    ['a write', (url) => postApi(services, '', { json: { a: 1 } }, { url })],
    ['a multipart upload', (url) => postApi(services, '', { multipart: upload }, { url })],
  ])('leaves the next player logged in when %s comes back refused', async (_case, send) => {
    const path = `/api/replySession-${String(Date.now())}-${String(Math.random()).slice(2)}`;
    // The body alone would end a current session, since `Unauthorized` matches an expiry text in
    // lower case. The 200 ms hold the reply back while the logout and the new login below take
    // place.
    await sandboxControl('override', { path, status: 401, body: '{"message":"Unauthorized"}', delayMs: 200 });
    // Not awaited: the send has to start before `logOutOnDevice` ends the generation, or the reply
    // would not belong to the earlier session.
    const late = send(`${sandboxUrl()}${path}`);
    // The player logs out and the next one logs in while the request is on its way.
    await logOutOnDevice(services);
    session.setLoggedIn(true);
    await writePrefString('isLoggedIn', 'yes');
    const nextSession = session.sessionGeneration;
    expect((await late).status).toBe(401);
    // A check that took the reply for the current session would have ended it at once.
    expect(session.sessionGeneration).toBe(nextSession);
    expect([session.loggedIn, await readPrefString('isLoggedIn')]).toEqual([true, 'yes']);
  });
});
