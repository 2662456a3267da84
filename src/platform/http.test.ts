/*
 * Runs the HTTP client against a sandbox server whose replies can be overridden per path. The
 * first group covers download progress, error pages and cancelling; the second makes the server
 * hang, stall or send too much and checks which kind of error ends the request. Each override is
 * set before the request that depends on it.
 */
import { sandboxControl, sandboxUrl } from '@/test/services';
import { DEFAULT_RECEIVE_TIMEOUT_MS, downloadWithProgress, NetworkError, sendHttp } from './http';

describe('a download with progress', () => {
  it('reports the bytes as they arrive and gives the announced length and the whole body', async () => {
    const seen: [number, number | undefined][] = [];
    const reply = await downloadWithProgress(`${sandboxUrl()}/downloads/acme88.apk`, (received, total) =>
      seen.push([received, total]),
    );
    expect(reply.status).toBe(200);
    expect(reply.contentLength).toBe(reply.body.length);
    expect(seen.at(-1)).toEqual([reply.body.length, reply.contentLength]);
    // Sorting a copy must change nothing, which shows that the running count never goes down.
    expect(seen.map(([received]) => received)).toEqual([...seen.map(([r]) => r)].sort((a, b) => a - b));
  });

  it('gives an error page as a reply with its status, and a cancelled download as an aborted error', async () => {
    const missing = await downloadWithProgress(`${sandboxUrl()}/downloads/none.txt`, () => undefined);
    expect(missing.status).toBe(404);

    const abort = new AbortController();
    // Aborting before the call keeps the case free of timing: the signal is already aborted when
    // the fetch starts.
    abort.abort();
    const cancelled = downloadWithProgress(
      `${sandboxUrl()}/downloads/acme88.apk`,
      () => undefined,
      abort.signal,
    );
    await expect(cancelled).rejects.toSatisfy((e) => e instanceof NetworkError && e.kind === 'aborted');
  });
});

describe('every request ends', () => {
  const path = '/rtdb/hostile.json';
  const url = () => `${sandboxUrl()}${path}`;
  // A request that unexpectedly succeeds yields its reply's string form here, which matches no
  // expected kind, so the test fails.
  const kindOf = (error: unknown) => (error instanceof NetworkError ? error.kind : String(error));

  it.each([
    ['headers that never come', { hang: true }, 'receiveTimeout'],
    ['a body that stops halfway', { stall: true }, 'receiveTimeout'],
    ['a body over the size limit', { bytes: 300_000 }, 'tooLarge'],
  ])('fails cleanly on %s', async (_case, override, kind) => {
    await sandboxControl('override', { path, ...override });
    const started = Date.now();
    // Both limits are set low: silence ends after 300 ms, and a body of 300,000 bytes exceeds the
    // 200,000 allowed.
    const outcome = await sendHttp({ url: url(), receiveTimeoutMs: 300, maxBytes: 200_000 }).catch(
      (error: unknown) => error,
    );
    expect(kindOf(outcome)).toBe(kind);
    // Well under the 30 s default, so passing shows that the request's own time-out was applied.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('accepts a large body within the limit, and waits 30 s by default', async () => {
    await sandboxControl('override', { path, bytes: 150_000 });
    const reply = await sendHttp({ url: url(), maxBytes: 200_000 });
    expect(reply.bodyText).toHaveLength(150_000);
    expect(DEFAULT_RECEIVE_TIMEOUT_MS).toBe(30_000);
  });

  it('ends a download whose body stalls', async () => {
    await sandboxControl('override', { path, stall: true });
    // With no caller signal, only the 300 ms stall timer can abort this download.
    const outcome = await downloadWithProgress(url(), () => undefined, undefined, 300).catch(
      (error: unknown) => error,
    );
    expect(kindOf(outcome)).toBe('receiveTimeout');
  });
});
