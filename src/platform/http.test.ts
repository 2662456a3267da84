import { sandboxUrl } from '@/test/services';
import { downloadWithProgress, NetworkError } from './http';

describe('a download with progress', () => {
  it('reports the bytes as they arrive and gives the announced length and the whole body', async () => {
    const seen: [number, number | undefined][] = [];
    const reply = await downloadWithProgress(`${sandboxUrl()}/downloads/acme88.apk`, (received, total) =>
      seen.push([received, total]),
    );
    expect(reply.status).toBe(200);
    expect(reply.contentLength).toBe(reply.body.length);
    expect(seen.at(-1)).toEqual([reply.body.length, reply.contentLength]);
    expect(seen.map(([received]) => received)).toEqual([...seen.map(([r]) => r)].sort((a, b) => a - b));
  });

  it('gives an error page as a reply with its status, and a cancelled download as an aborted error', async () => {
    const missing = await downloadWithProgress(`${sandboxUrl()}/downloads/none.txt`, () => undefined);
    expect(missing.status).toBe(404);

    const abort = new AbortController();
    abort.abort();
    const cancelled = downloadWithProgress(
      `${sandboxUrl()}/downloads/acme88.apk`,
      () => undefined,
      abort.signal,
    );
    await expect(cancelled).rejects.toSatisfy((e) => e instanceof NetworkError && e.kind === 'aborted');
  });
});
