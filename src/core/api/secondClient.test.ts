/*
 * Tests a client that reports failures as values: a call resolves either to JSON text or to a
 * failure record, and the cases check which of the two comes back and what it holds. The sandbox
 * plays the server, with status, body, delay and content type set per path. The later cases turn
 * to the side effect of status 440, a warning dialog, and count the navigator's entries to see
 * what was opened or closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure, apiFailureFromError, fetchJsonOrFailure, type FailureOrJson } from './secondClient';
import { AppState } from '../models/AppState';
import { openSessionNotice } from './replyChecks';
import { runApiGet } from './runners';
import { showGuardedNotice } from '../notices';
import type { AppServices } from '../services';
import { createTestServices, sandboxControl, sandboxRequests, sandboxUrl } from '../../test/services';

let services: AppServices;
let run = 0;

/**
 * Members left out are not sent to the sandbox, which then answers with its own defaults. The
 * counter and the time keep one case's answer from serving another.
 */
async function answered(override: {
  status?: number;
  body?: string;
  delayMs?: number;
  contentType?: string;
}): Promise<string> {
  const path = `/api/rewardsCase${String(++run)}-${String(Date.now())}`;
  await sandboxControl('override', { path, ...override });
  return path;
}

/**
 * Narrows the result to its failure. An unexpected success throws with the JSON received, so the
 * test report shows what came back.
 */
function failureOf(result: FailureOrJson): ApiFailure {
  if (result.ok) throw new Error(`expected a failure, got ${result.json}`);
  return result.failure;
}

const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');

beforeEach(async () => {
  // The stored session is what the header test below expects to see again as the `cookie` header.
  services = await createTestServices({ prefs: { laravelSession: 'laravel_session=abc' } });
});

describe('the second client', () => {
  it('gives a reply with status 200 as JSON text, whatever its own status member says', async () => {
    const path = await answered({
      status: 200,
      body: '{ "status": 0, "data": {"coins": 3}, "message": "x" }',
    });
    // The answer was registered without a query, yet it serves this request with
    // `claim_quantity=2` as well. The text is decoded and written anew, which is why the spaces of
    // the body are gone from the expected JSON.
    const result = await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`, {
      queryParameters: { claim_quantity: 2 },
    });
    expect(result).toEqual({ ok: true, json: '{"status":0,"data":{"coins":3},"message":"x"}' });
  });

  // The result is JSON text in each row: a body not declared as JSON is itself encoded as a JSON
  // string, quotes escaped, so that a caller can decode either kind in the same way.
  it.each([
    [
      'a reply that does not say it is JSON keeps its body as a text',
      'text/html',
      '{"status":1}',
      '"{\\"status\\":1}"',
    ],
    [
      'a JSON type with parameters is decoded',
      'application/json; charset=utf-8',
      '{ "status": 1 }',
      '{"status":1}',
    ],
    ['a structured JSON type is decoded', 'application/problem+json', '[1, 2]', '[1,2]'],
  ])('%s', async (_case, contentType, body, json) => {
    const path = await answered({ body, contentType });
    expect(await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`)).toEqual({ ok: true, json });
  });

  it('fails on a reply that says it is JSON and does not decode', async () => {
    // No content type is given here: the case relies on the sandbox declaring its answers as JSON
    // by default, unlike the `text/html` row above.
    const path = await answered({ body: '<p>busy</p>' });
    expect((await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`)).ok).toBe(false);
  });

  it('sends the standard headers and the query parameters', async () => {
    const path = `/api/getSpinWheelResult-${String(Date.now())}`;
    await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`, { queryParameters: { today_sequence: 4 } });
    // The sandbox is asked for the path with its query, so a missing or differently written
    // parameter leaves `received` undefined and fails the match.
    const [received] = await sandboxRequests(`${path}?today_sequence=4`);
    expect(received?.headers).toMatchObject({
      cookie: 'laravel_session=abc',
      'content-type': 'application/json',
    });
  });

  // In the first row the body claims `statusCode` 0 but the reply's 500 wins, while `status` 0 is
  // taken from the body. A body that is no JSON object yields the general text in both members and
  // no status code, not even the 502 of the reply.
  it.each([
    [
      'status 500 with a body: the body and the reply status',
      { status: 500, body: '{"message":"Server busy","statusCode":0,"status":0}' },
      { status: 0, statusCode: 500, message: 'Server busy' },
    ],
    [
      'members of other types count as absent',
      { status: 422, body: '{"message":["a"],"error":"Invalid","status":"1"}' },
      { statusCode: 422, error: 'Invalid' },
    ],
    ['a redirect is not followed', { status: 302, body: '{}' }, { statusCode: 302 }],
    [
      'a body that is no JSON object',
      { status: 502, body: '<html>Bad Gateway</html>' },
      { error: 'Something went wrong', message: 'Something went wrong' },
    ],
  ])('fails on %s', async (_case, override, expected) => {
    const result = await fetchJsonOrFailure(services, `${sandboxUrl()}${await answered(override)}`);
    // A row lists only the members it expects to be set; the rest must be null, so a member filled
    // in by mistake fails the case too.
    expect(failureOf(result).toJson()).toEqual({
      status: null,
      statusCode: null,
      exception: null,
      error: null,
      message: null,
      ...expected,
    });
  });

  it('fails with the time-out text, and no status, when the reply is slower than the receive time-out', async () => {
    // The answer takes 400 ms against a limit of 100 ms, so the time-out strikes well before a
    // reply exists.
    const path = await answered({ delayMs: 400 });
    const failure = failureOf(
      await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`, { receiveTimeoutMs: 100 }),
    );
    expect(failure).toMatchObject({
      error: 'Request timeout, please try again after sometime!',
      message: 'Request timeout, please try again after sometime!',
      statusCode: undefined,
    });
  });

  it('fails with "Something went wrong" when no connection can be made', async () => {
    const failure = failureOf(
      await fetchJsonOrFailure(services, 'http://127.0.0.1:1/api/getCheckInAndEarnInfo'),
    );
    expect(failure).toMatchObject({ error: 'Something went wrong', message: 'Something went wrong' });
    // An error that did not come from the client's own request is turned into the same general
    // text.
    expect(apiFailureFromError(new TypeError('not the client'), services).message).toBe(
      'Something went wrong',
    );
  });

  it('warns once per 440 failure, never logging the player out', async () => {
    const body = '{"message":"Session expired","statusCode":440}';
    const failure = failureOf(
      await fetchJsonOrFailure(services, `${sandboxUrl()}${await answered({ status: 440, body })}`),
    );
    expect(failure.statusCode).toBe(440);
    expect(dialogs()).toHaveLength(1);
    failureOf(await fetchJsonOrFailure(services, `${sandboxUrl()}${await answered({ status: 440, body })}`));
    // The first warning is still open: a 440 warning is not a guarded notice, so the next one does
    // not close it but adds to it, and `noticeShown` stays false.
    expect(dialogs()).toHaveLength(2);
    expect(services.models.get(AppState).noticeShown).toBe(false);
  });

  it.each([
    [
      'the session notice',
      async () => {
        // Status 200 is enough, as the session check goes by the message and not by the status.
        const expired = await answered({ status: 200, body: '{"message":"Unauthorized"}' });
        await runApiGet(services, { url: `${sandboxUrl()}${expired}`, parse: () => undefined });
      },
    ],
    [
      'a shell "Warning"',
      () => {
        showGuardedNotice(services.navigator, services.models.get(AppState), () => null);
        return Promise.resolve();
      },
    ],
  ])('closes the open notice, %s, and nothing else, before its warning', async (_name, openOne) => {
    // Two routes lie beneath the notice, so that closing too much would show in the count of
    // routes below.
    void services.navigator.pushNamed('/splash');
    void services.navigator.push(() => null);
    await openOne();
    // The session check is started without being awaited, so the notice may open only after the
    // read has returned.
    await expect.poll(() => openSessionNotice()).toBeDefined();
    // The handle is taken before the 440 reply, while the notice is still the open one.
    const notice = openSessionNotice();
    await fetchJsonOrFailure(services, `${sandboxUrl()}${await answered({ status: 440, body: '{}' })}`);
    expect(notice?.isOpen).toBe(false);
    // One dialog remains, and as the notice is closed it must be the new warning.
    expect(dialogs()).toHaveLength(1);
    expect(services.navigator.entries.filter((e) => e.kind === 'route')).toHaveLength(2);
    // The session notice clears the flag in a callback on its result, which may run a little after
    // the dialog has closed.
    await expect.poll(() => services.models.get(AppState).noticeShown).toBe(false);
  });

  it('shows nothing for a failure of a page that has gone, and still returns it', async () => {
    const path = await answered({ status: 440, body: '{"message":"Session expired"}' });
    // `isMounted` stands for the page that asked. When it answers false the warning is left out,
    // but the caller still gets the failure with the server's message.
    const result = await fetchJsonOrFailure(services, `${sandboxUrl()}${path}`, { isMounted: () => false });
    expect(failureOf(result).message).toBe('Session expired');
    expect(dialogs()).toHaveLength(0);
  });
});
