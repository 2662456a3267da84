/*
 * Checks the names, values and order of the headers sent to the site. The first tests call
 * `buildApiHeaders` directly; the last table sends requests through `runApiGet` and `postApi` and
 * compares what the sandbox received. The runtime configuration and `countryCodeSource` are shared
 * by the whole module, so the hooks set the keys before each test and clear the country after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApiHeaders, countryCodeSource } from './headers';
import { clearSessionCookie } from './cookie';
import { postApi } from './post';
import { runApiGet } from './runners';
import { setRuntimeConfig } from '../config/runtime';
import { createTestServices, sandboxRequests, sandboxUrl } from '../../test/services';

/**
 * `buildApiHeaders` writes these five whatever is stored or passed in; they stand between the
 * language and the optional cookie.
 */
const FIXED = [
  ['is-mobile', 'true'],
  ['l-state', 'Yes'],
  ['Accept', 'application/json'],
  ['X-Requested-With', 'XMLHttpRequest'],
  ['Platform', 'apk'],
];

describe('the request headers', () => {
  beforeEach(() => {
    // Set afresh for each test because the table at the end overwrites `dKeyValue`; without this,
    // a test run after it would see "changed-d-key".
    setRuntimeConfig({
      apiBaseUrl: `${sandboxUrl()}/api/`,
      dKeyValue: 'sandbox-d-key',
      xApiKeyValue: 'sandbox-x-api-key',
    });
  });
  // A source left in place would make a later test send its country where the default "my" is
  // expected.
  afterEach(() => {
    countryCodeSource.current = undefined;
  });

  it('are ten, in their order, with the defaults when nothing is stored and no settings are loaded', async () => {
    await createTestServices();
    // The entries are compared as a list because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.entries(await buildApiHeaders())).toEqual([
      ['d-key', 'sandbox-d-key'],
      ['x-api-key', 'sandbox-x-api-key'],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ...FIXED,
      ['Content-Type', 'application/json'],
    ]);
  });

  it('carry the site country, the language and the stored cookie, the cookie before the content type', async () => {
    await createTestServices({
      prefs: { LanguageCode: 'th', laravelSession: 'laravel_session=abc==;Application_STICKY=n1' },
    });
    countryCodeSource.current = () => 'id';
    // Eleven entries here. The builder adds the cookie after its fixed headers and the content
    // type last, and an object keeps string keys such as these in the order they were added.
    expect(Object.entries(await buildApiHeaders())).toEqual([
      ['d-key', 'sandbox-d-key'],
      ['x-api-key', 'sandbox-x-api-key'],
      ['country-code', 'id'],
      ['lang-code', 'th'],
      ...FIXED,
      ['cookie', 'laravel_session=abc==;Application_STICKY=n1'],
      ['Content-Type', 'application/json'],
    ]);
  });

  // The last row sets both flags: `multipart` is tested first in the builder, so `plainText` has
  // no effect.
  it.each([
    [{}, 'application/json'],
    [{ plainText: true }, 'text/plain'],
    [{ multipart: true }, 'multipart/form-data'],
    [{ multipart: true, plainText: true }, 'multipart/form-data'],
  ])('with flags %j have the content type %s', async (flags, type) => {
    await createTestServices();
    expect((await buildApiHeaders(flags))['Content-Type']).toBe(type);
  });

  it('leave the cookie out when the stored one is empty, and after it is cleared', async () => {
    // An empty text is a stored value, not a missing one, so the builder has to rule it out
    // separately from `undefined`.
    await createTestServices({ prefs: { laravelSession: '' } });
    expect(await buildApiHeaders()).not.toHaveProperty('cookie');
    // A cookie is stored first, so that its absence below is the work of `clearSessionCookie`.
    await createTestServices({ prefs: { laravelSession: 'laravel_session=abc' } });
    await clearSessionCookie();
    expect(await buildApiHeaders()).not.toHaveProperty('cookie');
  });

  // The wire also carries the HTTP client's own headers (host, connection, content length ...);
  // ours keep their order among them.
  const OURS = new Set([
    'd-key',
    'x-api-key',
    'country-code',
    'lang-code',
    'is-mobile',
    'l-state',
    'accept',
    'x-requested-with',
    'platform',
    'cookie',
    'content-type',
  ]);
  // Names are compared in lower case on the wire, as in `OURS`. The empty defaults are never used,
  // since each row of `FIXED` has a name and a value.
  const FIXED_ON_WIRE = FIXED.map(([name = '', value = '']) => [name.toLowerCase(), value]);

  // `country` left undefined keeps the source unset, which gives "my". The upper-case "MY" shows
  // that a country from the source is sent as it stands, without a change of case.
  it.each<{ name: string; prefs: Record<string, string>; country?: string; send: string; sent: string[][] }>([
    {
      name: 'nothing stored and no settings loaded',
      prefs: {},
      country: undefined,
      send: 'get',
      sent: [
        ['d-key', 'changed-d-key'],
        ['x-api-key', 'sandbox-x-api-key'],
        ['country-code', 'my'],
        ['lang-code', 'en'],
        ...FIXED_ON_WIRE,
        ['content-type', 'application/json'],
      ],
    },
    {
      name: 'site country "id", language "th" and a stored cookie',
      prefs: { LanguageCode: 'th', laravelSession: 'laravel_session=seen-by-server' },
      country: 'id',
      send: 'get',
      sent: [
        ['d-key', 'changed-d-key'],
        ['x-api-key', 'sandbox-x-api-key'],
        ['country-code', 'id'],
        ['lang-code', 'th'],
        ...FIXED_ON_WIRE,
        ['cookie', 'laravel_session=seen-by-server'],
        ['content-type', 'application/json'],
      ],
    },
    {
      name: 'a plain-text post with an empty stored cookie',
      prefs: { laravelSession: '' },
      country: 'MY',
      send: 'text',
      sent: [
        ['d-key', 'changed-d-key'],
        ['x-api-key', 'sandbox-x-api-key'],
        ['country-code', 'MY'],
        ['lang-code', 'en'],
        ...FIXED_ON_WIRE,
        ['content-type', 'text/plain'],
      ],
    },
  ])('reach the site in their order over HTTP: $name', async ({ prefs, country, send, sent }) => {
    const services = await createTestServices({ prefs });
    if (country !== undefined) countryCodeSource.current = () => country;
    // The keys are read as the configuration stands at the call.
    setRuntimeConfig({ dKeyValue: 'changed-d-key' });
    // A path of its own for each run, so that the first request recorded under it is the one sent
    // here.
    const path = `/api/headerProbe-${String(Date.now())}-${String(Math.random()).slice(2)}`;
    const url = `${sandboxUrl()}${path}`;
    // The full `url` takes the place of the base address plus endpoint, so both ways of sending
    // reach the same path; the text body is what gives "text/plain".
    if (send === 'get') await runApiGet(services, { url, parse: (reply) => reply.status });
    else await postApi(services, 'headerProbe', { text: '123' }, { url });
    // If nothing arrived, `received` and then `order` are undefined, and the comparison fails
    // rather than passing on an empty list.
    const [received] = await sandboxRequests(path);
    const order = received?.headerOrder.filter((name) => OURS.has(name));
    expect(order?.map((name) => [name, received?.headers[name]])).toEqual(sent);
  });
});
