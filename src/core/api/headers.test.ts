import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApiHeaders, clearSessionCookie, countryCodeSource, runApiGet, setRuntimeConfig } from '@/core';
import { createTestServices, sandboxRequests, sandboxUrl } from '../../test/services';

const FIXED = [
  ['is-mobile', 'true'],
  ['l-state', 'Yes'],
  ['Accept', 'application/json'],
  ['X-Requested-With', 'XMLHttpRequest'],
  ['Platform', 'apk'],
];

describe('the request headers', () => {
  beforeEach(() => {
    setRuntimeConfig({
      apiBaseUrl: `${sandboxUrl()}/api/`,
      dKeyValue: 'sandbox-d-key',
      xApiKeyValue: 'sandbox-x-api-key',
    });
  });
  afterEach(() => {
    countryCodeSource.current = undefined;
  });

  it('are ten, in their order, with the defaults when nothing is stored and no settings are loaded', async () => {
    await createTestServices();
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
    await createTestServices({ prefs: { laravelSession: '' } });
    expect(await buildApiHeaders()).not.toHaveProperty('cookie');
    await createTestServices({ prefs: { laravelSession: 'laravel_session=abc' } });
    await clearSessionCookie();
    expect(await buildApiHeaders()).not.toHaveProperty('cookie');
  });

  it('reach the site as built, keys from the run-time configuration as it stands at the call', async () => {
    const services = await createTestServices({
      prefs: { laravelSession: 'laravel_session=seen-by-server' },
    });
    setRuntimeConfig({ dKeyValue: 'changed-d-key' });
    const path = `/api/headerProbe-${String(Date.now())}`;
    await runApiGet(services, { url: `${sandboxUrl()}${path}`, parse: (reply) => reply.status });
    const [received] = await sandboxRequests(path);
    expect(received?.headers).toMatchObject({
      'd-key': 'changed-d-key',
      'x-api-key': 'sandbox-x-api-key',
      'country-code': 'my',
      'lang-code': 'en',
      'is-mobile': 'true',
      'l-state': 'Yes',
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      platform: 'apk',
      cookie: 'laravel_session=seen-by-server',
      'content-type': 'application/json',
    });
  });
});
