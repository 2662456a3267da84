/*
 * Checks `postApi` from the body it is given to the request the sandbox records: the content type
 * and encoding of each kind of body, the masked print of the request record, and the storing of a
 * renewed session cookie. Each test starts with a stored cookie and the sandbox as API base
 * address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { postApi, type PostBody } from './post';
import { readPrefString } from '../prefs';
import { setRuntimeConfig } from '../config/runtime';
import type { AppServices } from '../services';
import { createTestServices, sandboxRequests, sandboxUrl } from '../../test/services';

let services: AppServices;

beforeEach(async () => {
  services = await createTestServices({ prefs: { laravelSession: 'laravel_session=abc' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
});

/**
 * Built when the module loads, because the table below is evaluated before any `beforeEach` runs.
 */
const form = new FormData();
form.append('Amount', '50');

describe('a posting routine', () => {
  // The form type is matched without an end, leaving room for a parameter such as a charset. The
  // multipart pattern requires the boundary, which is there only because `postApi` removes its own
  // content type and lets the platform write one.
  it.each<[string, PostBody, RegExp, string | RegExp]>([
    [
      'a JSON record',
      { json: { UserName: 'demouser', RememberMe: true } },
      /^application\/json$/,
      '{"UserName":"demouser","RememberMe":true}',
    ],
    ['form fields', { form: { a: '1', b: 'x y' } }, /^application\/x-www-form-urlencoded/, 'a=1&b=x+y'],
    ['a plain text', { text: '123456' }, /^text\/plain/, '123456'],
    [
      'multipart parts, with their boundary',
      { multipart: form },
      /^multipart\/form-data; boundary=/,
      /name="Amount"\r\n\r\n50/,
    ],
  ])('sends %s with the standard headers and its content type', async (_case, body, type, sent) => {
    const endpoint = `postCase-${String(Date.now())}-${String(Math.random()).slice(2)}`;
    const reply = await postApi(services, endpoint, body);
    expect(reply.url).toBe(`${sandboxUrl()}/api/${endpoint}`);
    const [received] = await sandboxRequests(`/api/${endpoint}`);
    expect(received).toMatchObject({
      method: 'POST',
      headers: { cookie: 'laravel_session=abc', platform: 'apk' },
    });
    expect(received?.headers['content-type']).toMatch(type);
    expect(received?.body).toMatch(sent);
  });

  it('prints the record it is given with its secrets masked', async () => {
    // The spy captures the reply hook's debug line and keeps it off the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const record = { UserName: 'demouser', Password: 'hunter22', LoginCaptcha: '4321' };
    await postApi(services, 'auth/loginProbe', { json: record }, { inspectBody: record });
    // The hook's line begins with the reply's address, so the endpoint finds it among other debug
    // lines. `Password` is masked by its name, while `LoginCaptcha` splits into "login" and
    // "captcha", neither of them a secret word, and stays readable.
    const printed = log.mock.calls.map((c) => String(c[0])).find((l) => l.includes('auth/loginProbe'));
    expect(printed).toContain('{"UserName":"demouser","Password":"******","LoginCaptcha":"4321"}');
    expect(printed).not.toContain('hunter22');
  });

  it('stores the session cookie of an endpoint that renews it before handing the reply on', async () => {
    const reply = await postApi(
      services,
      'session',
      { json: {} },
      { url: `${sandboxUrl()}/__control/api/session`, storeCookie: true },
    );
    // The reply body names the session that was opened, so the stored text can be checked against
    // it; `toContain` allows for the other pairs kept beside it.
    const { sessionId } = JSON.parse(reply.bodyText) as { sessionId: string };
    expect(await readPrefString('laravelSession')).toContain(`laravel_session=${sessionId}`);
  });
});
