/*
 * Exercises the GET runners against a sandbox server: which address they request, what reaches the
 * parse routine, what is logged, and when a shared read is sent again. Most cases register an
 * answer under a path of their own, run a request and compare the parsed result. Cases on fixed
 * paths instead compare the sandbox's request count before and after. The parse forms are tested
 * through a real call, so a reader's error is seen as the rejection a caller gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/platform';
import { ReplyFormatError, apiRequest, guardedParse, plainParse, type ApiReply } from './reply';
import {
  fetchCaptchaImage,
  runApiGet,
  runApiGetLogFailure,
  runApiGetLogResponse,
  runApiGetShared,
  SHARED_REPLY_MS,
  runApiGetUrl,
  runApiGetWithSuffix,
} from './runners';
import { readPrefString, writePrefString } from '../prefs';
import { recordOf, str } from '../json';
import { setRuntimeConfig } from '../config/runtime';
import type { AppServices } from '../services';
import { createTestServices, sandboxControl, sandboxRequests, sandboxUrl } from '../../test/services';

const statusOf = (reply: ApiReply) => reply.status;
let services: AppServices;
let run = 0;

/** A path of its own for each case, answered by the sandbox as the case says. */
async function answered(status: number, body: string): Promise<string> {
  const path = `/api/runnerCase${String(++run)}-${String(Date.now())}`;
  await sandboxControl('override', { path, status, body });
  return path;
}

beforeEach(async () => {
  // Shared replies are kept per services object, so the object made here starts with none that an
  // earlier test fetched.
  services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
});

describe('the request runners', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set `services` and the base address.
  it.each([
    ['runApiGet', () => runApiGet(services, apiRequest('getWebsiteData', statusOf)), '/api/getWebsiteData'],
    [
      'runApiGetWithSuffix',
      () => runApiGetWithSuffix(services, apiRequest('getAllGamesViewByCategory/', statusOf), 'slots'),
      '/api/getAllGamesViewByCategory/slots',
    ],
    [
      'runApiGetUrl',
      () =>
        runApiGetUrl(
          services,
          apiRequest('getAllGamesViewBySlotProvider/', statusOf),
          `${sandboxUrl()}/api/getAllGamesViewBySlotProvider/joker?page=2`,
        ),
      '/api/getAllGamesViewBySlotProvider/joker?page=2',
    ],
    [
      'fetchCaptchaImage',
      () => fetchCaptchaImage(services, apiRequest('logincaptcha/', statusOf), 3),
      '/api/logincaptcha/3',
    ],
  ])('%s requests its address', async (_name, call, path) => {
    // The paths are fixed, so the sandbox may already have seen them; only the difference counts,
    // for example 2 before and 3 after.
    const before = (await sandboxRequests(path)).length;
    await call();
    expect((await sandboxRequests(path)).length).toBe(before + 1);
  });

  it('give the reply of any status to the parse routine, which sees the address it came from', async () => {
    const path = await answered(500, '{"message":"Server busy"}');
    // Returning the reply unchanged exposes what the parse routine is given. A status of 500 does
    // not reject here: judging the status is left to the parse routine.
    const reply = await runApiGet(services, { url: `${sandboxUrl()}${path}`, parse: (r) => r });
    expect(reply).toMatchObject({
      status: 500,
      url: `${sandboxUrl()}${path}`,
      bodyText: '{"message":"Server busy"}',
    });
  });

  it('log a failed read with its address, and the body with its secrets masked', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const first = await answered(500, '{"message":"Server busy"}');
    await runApiGetLogFailure(services, { url: `${sandboxUrl()}${first}`, parse: statusOf });
    expect(log).toHaveBeenCalledWith(`Failed to load data! from: ${sandboxUrl()}${first}`);
    const second = await answered(502, '{"message":"Bad gateway","token":"t-123"}');
    await runApiGetLogResponse(services, { url: `${sandboxUrl()}${second}`, parse: statusOf });
    // The text has to match to the last space, including the line breaks and six-space indents of
    // the runner's template. The token's value becomes asterisks while the message stays readable.
    const line = `Failed to load data!\n      URL: ${sandboxUrl()}${second}\n      RES: {"message":"Bad gateway","token":"******"}\n      `;
    expect(log).toHaveBeenCalledWith(line);
    // Drops the two failure lines logged above; the search below would otherwise find them and
    // fail.
    log.mockClear();
    const fine = await answered(200, '{"data":{}}');
    await runApiGetLogFailure(services, { url: `${sandboxUrl()}${fine}`, parse: statusOf });
    // Looks through the arguments of all calls by prefix, so other debug output is allowed and
    // only a failure line breaks the case.
    expect(log.mock.calls.flat().some((l) => String(l).startsWith('Failed to load data!'))).toBe(false);
  });

  it('store the cookies of a captcha reply with status 200 before parsing it', async () => {
    const request = {
      url: `${sandboxUrl()}/__control/api/session?captcha=`,
      // Reads the preference at the moment of parsing. The session is found there only because the
      // runner awaits the cookie's storing first; with the two steps swapped, the match below
      // would have nothing to find.
      parse: () => readPrefString('laravelSession'),
    };
    // The counter is appended to the address, which therefore ends in `captcha=7`.
    expect(await fetchCaptchaImage(services, request, 7)).toMatch(/laravel_session=[^;]+=;/);
  });

  it('fail a text that is no address, and a request that gets no reply, with their errors', async () => {
    // `new URL` throws on this text before any headers are built, so nothing is sent. The second
    // address is well formed, and there it is the connection that fails.
    await expect(runApiGet(services, { url: 'not an address', parse: statusOf })).rejects.toBeInstanceOf(
      TypeError,
    );
    await expect(
      runApiGet(services, { url: 'http://127.0.0.1:1/api/x', parse: statusOf }),
    ).rejects.toBeInstanceOf(NetworkError);
  });
});

const readBalance = recordOf({ data: recordOf({ WalletAmt: str }), message: str });

describe('the parse forms', () => {
  // Columns: fallback, status, body, expected model. With a failed status the body's own message
  // wins, so 401 with `Unauthorized` gives that text; the fallback steps in when the body is `{}`
  // or is no JSON. With 200 the reader's model comes back and the fallback plays no part.
  it.each([
    ['Contact Administrator...', 500, '{}', { message: 'Contact Administrator...' }],
    ['Unable to get Balance Now...', 500, '{}', { message: 'Unable to get Balance Now...' }],
    ['Unable to get Balance Now...', 401, '{"message":"Unauthorized"}', { message: 'Unauthorized' }],
    [
      'Unable to get Balance Now...',
      502,
      '<html><body>Bad Gateway</body></html>',
      { message: 'Unable to get Balance Now...' },
    ],
    ['Unable to get Balance Now...', 200, '{"data":{"WalletAmt":"10.00"}}', { data: { WalletAmt: '10.00' } }],
    // A failed reply is its message alone: data beside it is not read, a message that is no text not used.
    ['Fallback', 500, '{"data":{"WalletAmt":"10.00"},"message":"Down"}', { message: 'Down' }],
    ['Fallback', 500, '{"message":42}', { message: 'Fallback' }],
  ])('guarded with "%s": status %i and %s give %j', async (fallback, status, body, model) => {
    const path = await answered(status, body);
    const request = { url: `${sandboxUrl()}${path}`, parse: guardedParse(readBalance, fallback) };
    expect(await runApiGet(services, request)).toEqual(model);
  });

  // The patterns show how far an error may go: it names the place, such as `data.WalletAmt`, and
  // the type expected there, but does not quote what the server sent.
  it.each([
    ['a body that is no JSON', 200, '<html>Server Error</html>', /not JSON/],
    ['a list', 200, '[1,2]', /not an object/],
    ['a member of the wrong type', 200, '{"data":{"WalletAmt":12.5}}', /data\.WalletAmt: expected text/],
  ])('fail the call clearly on %s, naming no part of the body', async (_case, status, body, reason) => {
    const path = await answered(status, body);
    const parse = status === 200 ? plainParse(readBalance) : guardedParse(readBalance, 'Fallback');
    // One call, held as a promise, so the three expectations below look at the same rejection and
    // only one request is sent.
    const call = runApiGet(services, { url: `${sandboxUrl()}${path}`, parse });
    await expect(call).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(call).rejects.toThrow(reason);
    await expect(call).rejects.not.toThrow(/Server Error/);
  });
});

describe('a read that several routines ask', () => {
  const path = '/api/getWebsiteData';
  // Builds a new descriptor at each use, so sharing has to rest on the address and headers and not
  // on the identity of the request object.
  const request = () => apiRequest('getWebsiteData', statusOf);
  const sent = async () => (await sandboxRequests(path)).length;

  it('is sent once while it is on its way or fresh, and again for other headers or once stale', async () => {
    const before = await sent();
    // The second asker finds the first one's entry without an arrival time, which means on its
    // way, and takes its promise. The third read comes after the arrival but within
    // `SHARED_REPLY_MS`, so three reads cost one request.
    expect(
      await Promise.all([runApiGetShared(services, request()), runApiGetShared(services, request())]),
    ).toEqual([200, 200]);
    expect(await runApiGetShared(services, request())).toBe(200);
    expect(await sent()).toBe(before + 1);

    // The headers are part of the key under which a reply is kept. A changed language changes
    // them, so the fresh reply to the same address no longer matches.
    await writePrefString('LanguageCode', 'ms');
    await runApiGetShared(services, request());
    expect(await sent()).toBe(before + 2);

    const now = Date.now();
    // The last reply arrived at `now` or earlier, so its age is at least 10,000 ms. Freshness
    // needs an age strictly below `SHARED_REPLY_MS`, so even a reply of exactly that age is
    // fetched again.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + SHARED_REPLY_MS);
    try {
      await runApiGetShared(services, request());
    } finally {
      // Restored even when the read fails, so that nothing after it runs on a frozen clock.
      clock.mockRestore();
    }
    expect(await sent()).toBe(before + 3);
  });

  it('does not hand a failed request to a later asker', async () => {
    let calls = 0;
    // A copy with its own transport: the first call is rejected, later ones go to the sandbox.
    // Being another object, it also has its own table of shared replies.
    const failing: AppServices = {
      ...services,
      transport: (sentRequest) => {
        calls++;
        return calls === 1 ? Promise.reject(new NetworkError('offline')) : services.transport(sentRequest);
      },
    };
    await expect(runApiGetShared(failing, request())).rejects.toThrow('offline');
    // Works only because the rejection removes its entry. A failed entry never gets an arrival
    // time, so if it stayed it would pass for a read on its way and hand `offline` to each later
    // asker.
    expect(await runApiGetShared(failing, request())).toBe(200);
    expect(calls).toBe(2);
  });
});
