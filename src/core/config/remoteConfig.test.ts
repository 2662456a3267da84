import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '../json';
import {
  DEFAULT_GLOBAL_CONFIG_PATH,
  readRemoteConfig,
  remoteConfigPrefWrites,
  writeRemoteConfig,
  type RemoteConfig,
} from './remoteConfig';

const node = {
  apkUrl: 'https://dl.example/app.apk',
  url: 'https://dl.example/other.apk',
  appPlatform: 'android',
  baseUrl: 'https://api.example/',
  cryptoQRCodeBaseUrl: 'https://qr.example/crypto',
  cssBaseUrl: 'https://css.example/',
  'd-key': 'agent-7',
  demo: 'slot1,slot2',
  eWalletQRCodeBaseUrl: 'https://qr.example/ewallet',
  help2payBaseUrl: 'https://h2p.example',
  help2payUserIp: '10.0.0.1',
  bannerHeight: '240',
  isPaymentGatewayShown: true,
  paymentGateWayBaseUrl: 'https://pg.example',
  referralBaseUrl: 'https://ref.example',
  theme: 'theme_5',
  vaderPaymentGateWayBaseUrl: 'https://vpg.example',
  version: '1.2.0',
  'x-api-key': 'key-1',
  pgDepositUrl: 'https://pgd.example',
  'is-saba-sports-banner': true,
  slotHasDemo: false,
  depositRefNoRequired: true,
  globalConfigPath: 'https://cfg.example',
  gameLaunchEvent: {
    endDate: '2030-01-31 23:59',
    game: { game_name: 'Lucky Fish', game_code: 41 },
    category: 'fish',
  },
  analytics: true,
};

describe('readRemoteConfig', () => {
  it('reads every member, the dashed keys into their field names and the event with its game', () => {
    const config = readRemoteConfig(node, '');
    expect(config).toMatchObject({
      dKey: 'agent-7',
      xApiKey: 'key-1',
      isSabaSportsBanner: true,
      bannerHeight: '240',
      pgDepositUrl: 'https://pgd.example',
      globalConfigPath: 'https://cfg.example',
      analytics: true,
    });
    expect(config.gameLaunchEvent?.game).toMatchObject({ Name: 'Lucky Fish', ID: '41', SubID: 'null' });
  });

  it('leaves absent members none, except the global configuration root and analytics', () => {
    const config = readRemoteConfig({ baseUrl: null }, '');
    expect(config).toEqual({ globalConfigPath: DEFAULT_GLOBAL_CONFIG_PATH, analytics: false });
    expect(DEFAULT_GLOBAL_CONFIG_PATH).not.toBe('');
  });

  it.each([
    ['bannerHeight as a number', { bannerHeight: 240 }],
    ['version as a number', { version: 3 }],
    ['d-key as a number', { 'd-key': 7 }],
    ['a flag as text', { isPaymentGatewayShown: 'true' }],
    ['analytics as a number', { analytics: 1 }],
    ['an event without its game', { gameLaunchEvent: { endDate: '2030-01-31 23:59' } }],
    ['an event game with a text Gid', { gameLaunchEvent: { game: { Gid: '4' } } }],
  ])('fails as a whole on %s', (_case, value) => {
    expect(() => readRemoteConfig({ ...node, ...value }, '')).toThrow(JsonShapeError);
  });

  it.each([null, [], 'update'])('fails on a node value that is not an object (%j)', (value) => {
    expect(() => readRemoteConfig(value, '')).toThrow(JsonShapeError);
  });
});

describe('writeRemoteConfig', () => {
  it('writes the 24 stored members in order, absent ones as null', () => {
    const written = writeRemoteConfig(readRemoteConfig({ theme: 'theme_1' }, ''));
    expect(Object.keys(written)).toEqual([
      'apkUrl',
      'url',
      'appPlatform',
      'baseUrl',
      'cryptoQRCodeBaseUrl',
      'cssBaseUrl',
      'd-key',
      'demo',
      'eWalletQRCodeBaseUrl',
      'help2payBaseUrl',
      'help2payUserIp',
      'bannerHeight',
      'isPaymentGatewayShown',
      'paymentGateWayBaseUrl',
      'referralBaseUrl',
      'theme',
      'vaderPaymentGateWayBaseUrl',
      'version',
      'x-api-key',
      'is-saba-sports-banner',
      'slotHasDemo',
      'depositRefNoRequired',
      'gameLaunchEvent',
      'analytics',
    ]);
    expect(written).toMatchObject({
      theme: 'theme_1',
      apkUrl: null,
      gameLaunchEvent: null,
      analytics: false,
    });
  });

  it('reads back as the same record, less the deposit gateway and with the default global root', () => {
    const config = readRemoteConfig(node, '');
    const again = readRemoteConfig(JSON.parse(JSON.stringify(writeRemoteConfig(config))), '');
    expect(again).toEqual({
      ...config,
      pgDepositUrl: undefined,
      globalConfigPath: DEFAULT_GLOBAL_CONFIG_PATH,
    });
  });
});

describe('remoteConfigPrefWrites', () => {
  it('gives the preference copies in order, truth values as bool writes', () => {
    expect(remoteConfigPrefWrites(readRemoteConfig(node, ''))).toEqual([
      ['prefsFireApkUrl', 'https://dl.example/app.apk', 'string'],
      ['prefsFireAppPlatform', 'android', 'string'],
      ['prefsFireBaseUrl', 'https://api.example/', 'string'],
      ['prefsFireCssUrl', 'https://css.example/', 'string'],
      ['prefsFireCryptoQrBaseUrl', 'https://qr.example/crypto', 'string'],
      ['prefsFireDkey', 'agent-7', 'string'],
      ['prefsFireEWalletQrBaseUrl', 'https://qr.example/ewallet', 'string'],
      ['prefsFireHelp2PayBaseUrl', 'https://h2p.example', 'string'],
      ['prefsFireHelp2PayUserIp', '10.0.0.1', 'string'],
      ['prefsFireIsPaymentGatewayShown', true, 'bool'],
      ['prefsFirePaymentGateWayBaseUrl', 'https://pg.example', 'string'],
      ['prefsFireReferralBaseUrl', 'https://ref.example', 'string'],
      ['prefsFireTheme', 'theme_5', 'string'],
      ['prefsFireVaderPayGatewayBaseUrl', 'https://vpg.example', 'string'],
      ['prefsFireVersion', '1.2.0', 'string'],
      ['prefsFireXApiKey', 'key-1', 'string'],
      ['prefsFireSlotsDemo', 'slot1,slot2', 'string'],
      ['isSabaSportsBanner', true, 'bool'],
      ['slotHasDemo', false, 'bool'],
      ['depositRefNoRequired', true, 'bool'],
    ]);
  });

  it.each<[string, Partial<RemoteConfig>, string | undefined]>([
    ['the package address', { apkUrl: 'a.apk', url: 'b.apk' }, 'a.apk'],
    ['the second address when the first is absent', { url: 'b.apk' }, 'b.apk'],
    ['nothing when both are absent', {}, undefined],
  ])('copies %s under prefsFireApkUrl', (_case, members, expected) => {
    const writes = remoteConfigPrefWrites({ globalConfigPath: '', analytics: false, ...members });
    expect(writes.find(([key]) => key === 'prefsFireApkUrl')?.[1]).toBe(expected);
  });

  it('skips absent values, so the stored ones stay', () => {
    expect(remoteConfigPrefWrites({ globalConfigPath: 'x', analytics: true, theme: 'theme_3' })).toEqual([
      ['prefsFireTheme', 'theme_3', 'string'],
    ]);
  });
});

describe('DEFAULT_GLOBAL_CONFIG_PATH', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['https://cfg.example/root', 'https://cfg.example/root'],
    ['', '/global-config'],
  ])('is the build setting %j when given, else the path beside the app', async (setting, expected) => {
    vi.stubEnv('VITE_GLOBAL_CONFIG_URL', setting);
    vi.resetModules();
    const module = await import('./remoteConfig');
    expect(module.DEFAULT_GLOBAL_CONFIG_PATH).toBe(expected);
  });
});
