import { describe, expect, it } from 'vitest';
import { ApkDownloadState } from '@/core';
import { downloadPathOf, progressText, startApkDownload } from './download';
import type { UpdatePlatform } from './updatePlatform';

describe('the progress text', () => {
  it.each([
    [0, '0.0\t%'],
    [33.33, '33.33\t%'],
    [100, '100.0\t%'],
    [12.5, '12.5\t%'],
  ])('of %d is %j', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it('joins the folder and the last path segment', () => {
    expect(downloadPathOf('/data/x/cache', 'https://s.example/apk/app-release.apk', '/')).toBe(
      '/data/x/cache/app-release.apk',
    );
    expect(downloadPathOf('', 'https://s.example/app.apk', '/')).toBe('app.apk');
  });
});

/** A host whose download is driven by the test: `chunk` delivers bytes, `finish` ends the reply. */
function fakePlatform(
  reply: { status?: number; contentLength?: number | undefined; writeFails?: boolean } = {},
) {
  const received: number[] = [];
  const written = new Map<string, Uint8Array>();
  let progress: (received: number, total: number | undefined) => void = () => undefined;
  let finish: (body: Uint8Array) => void = () => undefined;
  let downloads = 0;
  const length = 'contentLength' in reply ? reply.contentLength : 3;
  const platform: UpdatePlatform = {
    separator: '/',
    ensureUpdatePermission: () => Promise.resolve(),
    updateDownloadDirectory: () => Promise.resolve('/tmp'),
    download(_url, onProgress) {
      downloads++;
      progress = onProgress;
      return {
        done: new Promise((resolve) => {
          finish = (body) => {
            resolve({ status: reply.status ?? 200, contentLength: length, body });
          };
        }),
        cancel: () => undefined,
      };
    },
    writeFile(path, bytes) {
      if (reply.writeFails === true) return Promise.reject(new Error('disk full'));
      written.set(path, bytes);
      return Promise.resolve();
    },
    installUpdatePackage: () => Promise.resolve(),
  };
  return {
    platform,
    written,
    received,
    downloads: () => downloads,
    chunk: (count: number) => {
      received.push(count);
      progress(
        received.reduce((a, b) => a + b, 0),
        length,
      );
    },
    finish: (body: Uint8Array) => {
      finish(body);
    },
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the package download', () => {
  it('shows the progress per chunk and completes once the file is written', async () => {
    const state = new ApkDownloadState();
    const host = fakePlatform();
    const done = startApkDownload(state, 'https://s.example/app.apk', '/tmp/app.apk', host.platform);
    await settle();
    expect(state.status).toBe('Started');
    host.chunk(1);
    expect(state.status).toBe('Downloading');
    expect(state.progress).toBe(33.33);
    // A second tap while it runs starts nothing.
    await startApkDownload(state, 'https://s.example/app.apk', '/tmp/app.apk', host.platform);
    expect(host.downloads()).toBe(1);
    host.chunk(2);
    expect(state.progress).toBe(100);
    host.finish(new Uint8Array([1, 2, 3]));
    await done;
    expect(state.status).toBe('Completed');
    expect(state.progress).toBe(0);
    expect([...(host.written.get('/tmp/app.apk') ?? [])]).toEqual([1, 2, 3]);
  });

  it.each([
    ['an error status', { status: 404 }, new Uint8Array([1, 2, 3])],
    ['a short body', {}, new Uint8Array([1, 2])],
    ['no announced length', { contentLength: undefined }, new Uint8Array([1, 2, 3])],
    ['a failed write', { writeFails: true }, new Uint8Array([1, 2, 3])],
  ])('is refused on %s, back to the offer', async (_, reply, body) => {
    const state = new ApkDownloadState();
    const host = fakePlatform(reply);
    const done = startApkDownload(state, 'https://s.example/app.apk', '/tmp/app.apk', host.platform);
    await settle();
    host.finish(body);
    await expect(done).rejects.toThrow();
    expect(state.status).toBe('NotStarted');
    expect(state.progress).toBe(0);
    expect(host.written.size).toBe(0);
  });

  it.each([
    ['http://elsewhere.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['/downloads/app.apk', true],
  ])('from %s is fetched: %s', async (url, fetched) => {
    const state = new ApkDownloadState();
    const host = fakePlatform();
    const done = startApkDownload(state, url, '/tmp/app.apk', host.platform, 'http://127.0.0.1:5000');
    if (!fetched) {
      await expect(done).rejects.toThrow();
      expect(host.downloads()).toBe(0);
      return;
    }
    await settle();
    host.finish(new Uint8Array([1, 2, 3]));
    await done;
    expect(state.status).toBe('Completed');
  });
});
