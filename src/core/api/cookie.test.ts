/*
 * Checks how `storeSessionCookie` condenses a reply's comma-joined `set-cookie` text into the text
 * kept under `laravelSession`, with the stickiness value kept beside it in
 * `prefsStickyValueSession`. Each test gets fresh services, seeding the preferences where its case
 * needs them, then passes headers to the function and reads the stored texts back. The last test
 * takes its headers from a session opened in the sandbox and then asks for a profile with the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { fetchUserProfile } from './profile';
import { readPrefString } from '../prefs';
import { setRuntimeConfig } from '../config/runtime';
import { storeSessionCookie } from './cookie';
import { createTestServices, openSandboxSession, sandboxUrl } from '../../test/services';

/**
 * The date holds a comma, so the split on "," cuts each cookie in two: "XSRF-TOKEN=x1;
 * expires=Wed" gives the pair, and " 21 Oct 2026 07:28:00 GMT; Max-Age=7200; ..." gives a name
 * holding "GMT", which is dropped.
 */
const expiry = (name: string, value: string) =>
  `${name}=${value}; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=7200; path=/; HttpOnly`;

describe('the session cookie', () => {
  it.each([
    [
      'two cookies with expiry dates, Max-Age and path: their pairs, then the stored stickiness value',
      [expiry('XSRF-TOKEN', 'x1'), expiry('laravel_session', 's1')].join(','),
      'XSRF-TOKEN=x1;laravel_session=s1;Application_STICKY=stored-node',
    ],
    [
      'a stickiness cookie in the reply: kept in its place, nothing appended',
      [expiry('laravel_session', 's1'), 'Application_STICKY=node-b; Path=/', expiry('XSRF-TOKEN', 'x1')].join(
        ',',
      ),
      'laravel_session=s1;Application_STICKY=node-b;XSRF-TOKEN=x1',
    ],
    [
      'a cookie without "=": its name and an empty value',
      'flag; Path=/',
      'flag=;Application_STICKY=stored-node',
    ],
    [
      'a name holding "path" is dropped, one holding "Path" stays',
      'xpathy=1,Pathfinder=2',
      'Pathfinder=2;Application_STICKY=stored-node',
    ],
    [
      'a value holding "=" is kept whole',
      expiry('laravel_session', 'eyJpdiI6Ik==') + ',XSRF-TOKEN=a=b=; path=/',
      'laravel_session=eyJpdiI6Ik==;XSRF-TOKEN=a=b=;Application_STICKY=stored-node',
    ],
  ])('%s', async (_case, header, condensed) => {
    // The seeded value tells the cases apart: "stored-node" ends the text when the reply names no
    // stickiness cookie, and must not appear when it brings "node-b".
    await createTestServices({ prefs: { prefsStickyValueSession: 'stored-node' } });
    await storeSessionCookie({ headers: { 'set-cookie': header } });
    expect(await readPrefString('laravelSession')).toBe(condensed);
  });

  it('keeps a new stickiness value apart, for replies that do not repeat it', async () => {
    await createTestServices({ prefs: { prefsStickyValueSession: 'old-node' } });
    await storeSessionCookie({
      headers: { 'set-cookie': 'laravel_session=s1; path=/,Application_STICKY=node-b; Path=/' },
    });
    expect(await readPrefString('prefsStickyValueSession')).toBe('node-b');
    // The second reply names no stickiness cookie, so "node-b" can only come from the value kept
    // from the first one.
    await storeSessionCookie({ headers: { 'set-cookie': 'laravel_session=s2; path=/' } });
    expect(await readPrefString('laravelSession')).toBe('laravel_session=s2;Application_STICKY=node-b');
  });

  it('is left as it is by a reply without set-cookie', async () => {
    await createTestServices({ prefs: { laravelSession: 'laravel_session=s1;Application_STICKY=n1' } });
    // Without `set-cookie` the function returns before it writes, so not even a second stickiness
    // pair is appended.
    await storeSessionCookie({ headers: { 'content-type': 'application/json' } });
    expect(await readPrefString('laravelSession')).toBe('laravel_session=s1;Application_STICKY=n1');
  });

  it('condenses the real cookies of a session-opening reply into one that the site accepts', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const { sessionId, headers } = await openSandboxSession();
    // Several Set-Cookie headers arrive joined by ","; the session id is padded base64, "=" and all.
    expect(sessionId).toMatch(/=$/);
    await storeSessionCookie({ headers });
    const stored = await readPrefString('laravelSession');
    const [xsrf, ...rest] = stored?.split(';') ?? [];
    // The test doesn't know this token's value in advance, so only its shape is checked; the pairs
    // after it are compared exactly.
    expect(xsrf).toMatch(/^XSRF-TOKEN=[^;]+$/);
    expect(rest).toEqual([`laravel_session=${sessionId}`, 'Application_STICKY=node-a1']);
    expect(await readPrefString('prefsStickyValueSession')).toBe('node-a1');
    const reply = await fetchUserProfile(services, `${sandboxUrl()}/api/getUserProfile`);
    expect(reply.data?.UserName).toBe('demouser');
  });
});
