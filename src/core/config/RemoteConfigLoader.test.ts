import { describe, expect, it } from 'vitest';
import { NetworkError, restDatabase, sendHttp, type HttpTransport } from '@/platform';
import { RemoteConfigLoader, compareVersions, siteIdOf } from './RemoteConfigLoader';
import { sandboxControl, sandboxUrl } from '../../test/services';

describe('the remote configuration node', () => {
  const database = () => restDatabase(`${sandboxUrl()}/rtdb`, sendHttp);

  it('takes the site id from the second part of the package name', () => {
    expect(siteIdOf('com.acme88.app')).toBe('acme88');
    expect(siteIdOf('single')).toBe('');
  });

  it('reads the site node, or the node its alias names', async () => {
    const loader = new RemoteConfigLoader(database());
    const direct = (await loader.readConfigNode('acme88')) as Record<string, unknown>;
    expect(direct['d-key']).toBe('sandbox-d-key');
    expect(direct.baseUrl).toBe(`${sandboxUrl()}/api/`);
    expect(await loader.readConfigNode('acme77')).toEqual(direct);
    expect(await loader.readConfigNode('nobody')).toBeNull();
  });

  it('waits through network failures until the database answers', async () => {
    let failures = 2;
    const flaky: HttpTransport = (request) => {
      if (failures-- > 0) return Promise.reject(new NetworkError('offline'));
      return sendHttp(request);
    };
    const slept: number[] = [];
    const db = restDatabase(`${sandboxUrl()}/rtdb`, flaky, {
      sleep: (ms) => {
        slept.push(ms);
        return Promise.resolve();
      },
    });
    expect(await db.readOnce(['config', 'acme77'])).toBe('acme88');
    expect(slept).toEqual([2000, 4000]);
  });

  it('fails a read the database refuses instead of waiting for ever', async () => {
    await sandboxControl('override', {
      path: '/rtdb/update/acme88.json',
      status: 401,
      body: '{"error":"Permission denied"}',
    });
    await expect(database().readOnce(['update', 'acme88'])).rejects.toThrow(/401/);
  });
});

describe('the version check', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '1.9.9', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.0.0-beta', '1.0.0', undefined],
    ['', '1.0.0', undefined],
  ])('compares %s with %s', (app, configured, result) => {
    expect(compareVersions(app, configured)).toBe(result);
  });

  it.each([
    [{ version: '1.2.0', cssBaseUrl: '/css/' }, false],
    [{ version: '1.0.0', cssBaseUrl: '/css/' }, true],
    [{ version: '0.9', cssBaseUrl: '/css/' }, true],
    [{ version: '9.0.0' }, true],
    [{ version: 'next', cssBaseUrl: '/css/' }, true],
    [{ cssBaseUrl: '/css/' }, true],
  ])('an app of 1.0.0 against %j is up to date: %s', (fields, upToDate) => {
    const loader = new RemoteConfigLoader(restDatabase('', sendHttp));
    loader.appVersion = '1.0.0';
    expect(loader.isUpToDate({ globalConfigPath: '', analytics: false, ...fields })).toBe(upToDate);
  });

  it.each([
    ['2.0', '1.9.9', true],
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
  ])('an app of %s against %s is up to date: %s', (appVersion, version, upToDate) => {
    const loader = new RemoteConfigLoader(restDatabase('', sendHttp));
    loader.appVersion = appVersion;
    const fields = { version, cssBaseUrl: '/css/' };
    expect(loader.isUpToDate({ globalConfigPath: '', analytics: false, ...fields })).toBe(upToDate);
  });
});
