/*
 * Exercises ConnectivityMonitor against a hand-driven platform whose lookup answer, failure and
 * change events each case sets, and finally against a real HTTP probe of the sandbox. Listener
 * calls are recorded in an array, so a case can check which results were reported as well as which
 * were returned. Cases that care about the number of probes wrap the platform's lookup in a
 * counter before the first check.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualConnectivity, NetworkError, browserConnectivity, sendHttp } from '@/platform';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { sandboxControl, sandboxUrl } from '../../test/services';

function monitor() {
  const platform = new ManualConnectivity();
  const m = new ConnectivityMonitor(platform);
  const changes: boolean[] = [];
  m.onChange((c) => changes.push(c));
  return { platform, m, changes };
}

describe('the connectivity monitor', () => {
  it('reports true on a first check online, and nothing on a first check offline', async () => {
    const online = monitor();
    expect(await online.m.checkConnection()).toBe(true);
    expect(online.changes).toEqual([true]);
    const offline = monitor();
    offline.platform.failure = new NetworkError('no route');
    expect(await offline.m.checkConnection()).toBe(false);
    // The monitor starts with connected false, so a first result of false is no change and reaches
    // no listener.
    expect(offline.changes).toEqual([]);
  });

  it('reports a change once: offline to online gives one true, staying online gives nothing', async () => {
    const { platform, m, changes } = monitor();
    platform.failure = new NetworkError('down');
    await m.checkConnection();
    platform.failure = undefined;
    await m.checkConnection();
    await m.checkConnection();
    expect(changes).toEqual([true]);
  });

  it('counts an empty lookup or an empty address as offline, and passes other errors on', async () => {
    const { platform, m } = monitor();
    await m.checkConnection();
    platform.addresses = [];
    expect(await m.checkConnection()).toBe(false);
    platform.addresses = [{ rawAddress: '' }];
    expect(await m.checkConnection()).toBe(false);
    platform.addresses = [{ rawAddress: '10.0.0.1' }];
    await m.checkConnection();
    platform.failure = new TypeError('bug');
    await expect(m.checkConnection()).rejects.toThrow('bug');
    expect(m.connected).toBe(true);
  });

  it('checks once per platform event, consecutive equal events once', () => {
    const { platform, m } = monitor();
    let lookups = 0;
    const lookup = platform.lookup.bind(platform);
    platform.lookup = () => {
      lookups++;
      return lookup();
    };
    m.watchPlatform();
    platform.emit(true);
    platform.emit(true);
    platform.emit(false);
    platform.emit(true);
    // Of true, true, false, true only the second is dropped, which leaves three. The count is
    // right without awaiting because a check calls lookup synchronously.
    expect(lookups).toBe(3);
  });

  it('lets a caller share the check under way or just answered, while a check asked for starts anew', async () => {
    // Only Date is faked: the clock stands still until it is set, while promises settle as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { platform, m } = monitor();
    let lookups = 0;
    const answers: (() => void)[] = [];
    const lookup = platform.lookup.bind(platform);
    platform.lookup = () => {
      lookups++;
      // Each lookup hangs until its stored resolver is called, which keeps checks under way for as
      // long as the case needs.
      return new Promise<void>((done) => answers.push(done)).then(lookup);
    };
    const first = m.checkConnection();
    const shared = [m.currentCheck(), m.currentCheck()];
    expect(lookups).toBe(1);
    const fresh = m.checkConnection();
    expect(lookups).toBe(2);
    expect(m.currentCheck()).toBe(fresh);
    // splice empties the list, so the later loop releases only the third lookup.
    for (const answer of answers.splice(0)) answer();
    expect(await Promise.all([first, ...shared, fresh])).toEqual([true, true, true, true]);
    expect(await m.currentCheck()).toBe(true);
    expect(lookups).toBe(2);
    // An answer is reused only while younger than 2000 ms, so at exactly 2000 a new lookup starts.
    vi.setSystemTime(Date.now() + 2000);
    const later = m.currentCheck();
    expect(lookups).toBe(3);
    for (const answer of answers) answer();
    await later;
    vi.useRealTimers();
  });

  it('probes the sandbox over HTTP, which can play offline', async () => {
    const m = new ConnectivityMonitor(browserConnectivity(`${sandboxUrl()}/probe`, sendHttp));
    expect(await m.checkConnection()).toBe(true);
    await sandboxControl('online', { online: false });
    try {
      expect(await m.checkConnection()).toBe(false);
    } finally {
      // The offline switch lives in the sandbox, not in the monitor, so it is turned back even
      // when the expectation fails.
      await sandboxControl('online', { online: true });
    }
  });
});
