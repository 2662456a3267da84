import { afterEach, describe, expect, it } from 'vitest';
import { STARTUP_SETTINGS_FILE, readStartupSettings, sendHttp, startupSettingsOf } from '@/platform';
import { analyticsEventDate, postFormWithApiKey, reportAppError, sendAnalyticsEvent } from './analytics';
import { setRuntimeConfig } from '../config/runtime';
import { controlHeaders, createTestServices, sandboxControl, sandboxUrl } from '../../test/services';

interface Recorded {
  kind: string;
  apiKey: string;
  fields: [string, string][];
}

async function recordedFor(agentCode: string): Promise<Recorded[]> {
  const reply = await sendHttp({ url: `${sandboxUrl()}/__control/api/analytics`, headers: controlHeaders() });
  return (JSON.parse(reply.bodyText) as Recorded[]).filter((r) =>
    r.fields.some(([name, value]) => name === 'agent_code' && value === agentCode),
  );
}

const agent = (name: string) => `${name}-${String(Date.now())}`;

afterEach(() => {
  setRuntimeConfig({ analyticsEnabled: false });
});

describe('analytics', () => {
  it('sends nothing while analytics is off', async () => {
    const services = await createTestServices();
    const code = agent('off');
    await sendAnalyticsEvent(services, '2', code, analyticsEventDate(), 'LA:1: ID');
    await reportAppError(services, code, 'getGameViewByID', 'rc:1: slots ::x::Game Launch Issue');
    expect(await recordedFor(code)).toEqual([]);
  });

  it('posts an event as form fields in their order, with the configured key', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ analyticsEnabled: true });
    const code = agent('event');
    await sendAnalyticsEvent(services, '6', code, '2026-05-04 09:08:07.123', 'RA:2: ID');
    expect(await recordedFor(code)).toEqual([
      {
        kind: 'event',
        apiKey: 'sandbox-analytics-key',
        fields: [
          ['event_type', '6'],
          ['agent_code', code],
          ['event_date', '2026-05-04 09:08:07.123'],
          ['country', 'RA:2: ID'],
        ],
      },
    ]);
  });

  it('reports a failed game launch with the app version after the text', async () => {
    const services = await createTestServices({ settings: { appVersion: '1.0.3' } });
    setRuntimeConfig({ analyticsEnabled: true });
    const code = agent('report');
    const text = 'rc:2: otherGames ::Gates of Fortune::joker-reels::Game Launch Issue';
    await reportAppError(services, code, 'getSubGameLaunchByProviderGameCode', text);
    expect(await recordedFor(code)).toEqual([
      {
        kind: 'errorReport',
        apiKey: 'sandbox-analytics-key',
        fields: [
          ['error_code', '520'],
          ['agent_code', code],
          ['route', 'getSubGameLaunchByProviderGameCode'],
          ['message', `${text}--1.0.3`],
          ['app_version', '1.0.3'],
        ],
      },
    ]);
  });

  it('sends exactly the key of the settings, read at each call', async () => {
    const services = await createTestServices({ settings: { analyticsKey: 'another-key' } });
    const url = `${sandboxUrl()}/analytics/v2/analytics/create-event.php`;
    expect(await postFormWithApiKey(services, url, [['agent_code', 'x']])).toContain('Invalid Apikey');
  });

  it('loses a post that fails, without an error reaching the caller', async () => {
    const services = await createTestServices({ settings: { analyticsUrl: 'http://127.0.0.1:1/' } });
    setRuntimeConfig({ analyticsEnabled: true });
    await expect(sendAnalyticsEvent(services, '2', 'a', 'b', 'LA:2: ID')).resolves.toBeUndefined();
  });

  it('dates an event in local time, two digits a part and three of milliseconds', () => {
    expect(analyticsEventDate(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});

describe('the analytics settings read at start-up', () => {
  const build = { analyticsUrl: 'http://127.0.0.1:1/', analyticsKey: 'stale-build-key' };
  const address = 'https://analytics.example.com/api/';
  const key = '0f1e2d3c-4b5a-6978-8a9b-0c1d2e3f4a5b';

  async function startWith(file: { status?: number; body?: string; delayMs?: number } | undefined) {
    if (file !== undefined) await sandboxControl('override', { path: `/${STARTUP_SETTINGS_FILE}`, ...file });
    const built = await createTestServices({ settings: { ...build, assetBaseUrl: `${sandboxUrl()}/` } });
    return built;
  }
  const fileOf = (members: Record<string, unknown>) => ({ body: JSON.stringify(members) });

  it('take the deployment file’s address and key over the build’s, so the header changes without a build', async () => {
    const built = await startWith(fileOf({ analyticsServiceBaseUrl: address, analyticsApiKey: key }));
    expect(await readStartupSettings(built.settings, built.transport)).toMatchObject({
      analyticsUrl: address,
      analyticsKey: key,
    });
  });

  it.each([
    ['no file', undefined],
    ['a failed read', { status: 500, body: '{}' }],
    ['a page that is no JSON', { body: '<!doctype html><p>app</p>' }],
    ['members that are no texts', fileOf({ analyticsServiceBaseUrl: 7, analyticsApiKey: '' })],
    [
      'an address of another scheme',
      fileOf({ analyticsServiceBaseUrl: 'http://analytics.example.com/api/' }),
    ],
    [
      'an address whose path does not end in "api/"',
      fileOf({ analyticsServiceBaseUrl: 'https://evil.example/' }),
    ],
    ['an address with a query', fileOf({ analyticsServiceBaseUrl: 'https://evil.example/api/?x=1' })],
    ['a key with a line break', fileOf({ analyticsApiKey: `${key}\nX-Other: 1` })],
    ['a key in capitals', fileOf({ analyticsApiKey: key.toUpperCase() })],
    ['a key of other groups', fileOf({ analyticsApiKey: '0f1e2d3c4b5a-6978-8a9b-0c1d-2e3f4a5b' })],
  ])('keep the build’s values after %s', async (_case, file) => {
    const built = await startWith(file);
    expect(await readStartupSettings(built.settings, built.transport)).toMatchObject(build);
  });

  it('are not waited for: a late file applies to the posts made after it', async () => {
    const built = await startWith({
      ...fileOf({ analyticsServiceBaseUrl: address, analyticsApiKey: key }),
      delayMs: 300,
    });
    const { settings, fileRead } = startupSettingsOf(built.settings, built.transport);
    expect(settings).toMatchObject(build);
    await fileRead;
    expect(settings).toMatchObject({ analyticsUrl: address, analyticsKey: key });
  });
});
