import { describe, expect, it } from 'vitest';
import { MemoryFileCache, sendHttp, type HttpTransport } from '@/platform';
import { AppState } from '../models/AppState';
import { globalConfigCacheKey, loadGlobalConfigFile } from './globalConfigLoader';
import type { RemoteConfig } from './remoteConfig';
import { expectConsole } from '../../test/console';
import { sandboxUrl } from '../../test/services';

const DAY = 24 * 60 * 60 * 1000;

function setup() {
  const sent: string[] = [];
  const transport: HttpTransport = (request) => {
    sent.push(new URL(request.url).pathname);
    return sendHttp(request);
  };
  const cache = new MemoryFileCache(() => clock.now);
  const clock = { now: 1_000_000 };
  const app = new AppState();
  const remoteConfig: RemoteConfig = { globalConfigPath: `${sandboxUrl()}/global-config`, analytics: false };
  const load = () => loadGlobalConfigFile({ transport, fileCache: cache, app, remoteConfig });
  return { sent, cache, clock, app, remoteConfig, load };
}

describe('the global configuration', () => {
  it('on a fresh install fetches the whole file, applies it and caches it for a day', async () => {
    const { sent, cache, clock, app, remoteConfig, load } = setup();
    await load();
    expect(sent).toEqual(['/global-config/zv.json']);
    expect(app.globalConfig.version).toBe(3);
    expect(remoteConfig.gameLaunchEvent?.game.Name).toBe('Gates of Fortune');
    expect(cache.entries.get(globalConfigCacheKey)?.expiresAt).toBe(clock.now + DAY);
    // The entry's name is kept across versions of the app, so an update finds the cached file.
    expect([...cache.entries.keys()]).toEqual(['global-configs']);
  });

  it('uses a fresh copy whose version the server confirms, without extending its expiry', async () => {
    const { sent, cache, clock, app, load } = setup();
    await load();
    const expiry = cache.entries.get(globalConfigCacheKey)?.expiresAt;
    clock.now += DAY - 1;
    sent.length = 0;
    app.setGlobalConfig({});
    await load();
    expect(sent).toEqual(['/global-config/zv/version.json']);
    expect(app.globalConfig.version).toBe(3);
    expect(cache.entries.get(globalConfigCacheKey)?.expiresAt).toBe(expiry);
  });

  it.each([
    ['an outdated copy', (text: string) => text.replace('"version":3', '"version":2'), 0],
    ['an unreadable copy', () => '{"version": "three"}', 0],
    ['an expired copy', (text: string) => text, DAY],
  ])('replaces %s with the whole file', async (_name, change, later) => {
    const { sent, cache, clock, app, load } = setup();
    await load();
    const entry = cache.entries.get(globalConfigCacheKey)!;
    entry.text = change(entry.text);
    clock.now += later;
    sent.length = 0;
    await load();
    expect(sent.at(-1)).toBe('/global-config/zv.json');
    expect(app.globalConfig.version).toBe(3);
    expect(cache.entries.get(globalConfigCacheKey)?.expiresAt).toBe(clock.now + DAY);
  });

  it('goes on without it when the server has none', async () => {
    const { app, remoteConfig, cache, load } = setup();
    remoteConfig.globalConfigPath = `${sandboxUrl()}/nothing-here`;
    const warned = expectConsole('warn', /^Global configuration not loaded/);
    await load();
    expect(app.globalConfig).toEqual({});
    expect(cache.entries.size).toBe(0);
    expect(warned).toHaveLength(1);
  });
});
