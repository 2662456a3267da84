import { bool, recordByKeys, str, type Reader } from '../json';
import type { PrefKey } from '../prefKeys';
import { readGameLaunchEvent, writeGameLaunchEvent, type GameLaunchEvent } from './globalConfig';

function configuredGlobalConfigUrl(): string | undefined {
  const env: unknown = import.meta.env;
  if (typeof env !== 'object' || env === null || !('VITE_GLOBAL_CONFIG_URL' in env)) return undefined;
  const value = env.VITE_GLOBAL_CONFIG_URL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Root of the global configuration server for a site whose configuration names none: the build
 * setting `VITE_GLOBAL_CONFIG_URL`, else "/global-config" (served beside the app).
 */
export const DEFAULT_GLOBAL_CONFIG_PATH: string = configuredGlobalConfigUrl() ?? '/global-config';

/** The per-site configuration read at every start; every member may be absent except the last two. */
export interface RemoteConfig {
  /** Download address of the app package; preferred over `url`. */
  apkUrl?: string;
  url?: string;
  appPlatform?: string;
  /** Prefix of every endpoint address. */
  baseUrl?: string;
  cryptoQRCodeBaseUrl?: string;
  /** Base address of the themes' style sheets. */
  cssBaseUrl?: string;
  /** Value of the `d-key` request header and the agent code of analytics. */
  dKey?: string;
  /** Comma-separated list of the games that offer demo play. */
  demo?: string;
  eWalletQRCodeBaseUrl?: string;
  help2payBaseUrl?: string;
  help2payUserIp?: string;
  /** Height of the home banner in logical pixels, a decimal number as text. */
  bannerHeight?: string;
  isPaymentGatewayShown?: boolean;
  paymentGateWayBaseUrl?: string;
  referralBaseUrl?: string;
  /** Palette key "theme_0" to "theme_16". */
  theme?: string;
  vaderPaymentGateWayBaseUrl?: string;
  /** The lowest app version the site accepts, dotted. */
  version?: string;
  /** Value of the `x-api-key` request header. */
  xApiKey?: string;
  pgDepositUrl?: string;
  /** Whether the games lobby shows the sports banner. */
  isSabaSportsBanner?: boolean;
  slotHasDemo?: boolean;
  depositRefNoRequired?: boolean;
  /** Root of the global configuration server; `DEFAULT_GLOBAL_CONFIG_PATH` when the node names none. */
  globalConfigPath: string;
  /** The promoted game; replaced by the global configuration's own once that is applied. */
  gameLaunchEvent?: GameLaunchEvent;
  /** Whether analytics events and error reports are sent; false when absent. */
  analytics: boolean;
}

const readMembers = recordByKeys(
  {
    apkUrl: str,
    url: str,
    appPlatform: str,
    baseUrl: str,
    cryptoQRCodeBaseUrl: str,
    cssBaseUrl: str,
    dKey: str,
    demo: str,
    eWalletQRCodeBaseUrl: str,
    help2payBaseUrl: str,
    help2payUserIp: str,
    bannerHeight: str,
    isPaymentGatewayShown: bool,
    paymentGateWayBaseUrl: str,
    referralBaseUrl: str,
    theme: str,
    vaderPaymentGateWayBaseUrl: str,
    version: str,
    xApiKey: str,
    pgDepositUrl: str,
    isSabaSportsBanner: bool,
    slotHasDemo: bool,
    depositRefNoRequired: bool,
    globalConfigPath: str,
    gameLaunchEvent: readGameLaunchEvent,
    analytics: bool,
  },
  { dKey: ['d-key'], xApiKey: ['x-api-key'], isSabaSportsBanner: ['is-saba-sports-banner'] },
);

/** Reads the configuration node's value; fails as a whole on a member of the wrong JSON type. */
export const readRemoteConfig: Reader<RemoteConfig> = (v, p) => {
  const read = readMembers(v, p);
  return {
    ...read,
    globalConfigPath: read.globalConfigPath ?? DEFAULT_GLOBAL_CONFIG_PATH,
    analytics: read.analytics ?? false,
  };
};

/** The 24 stored members in their fixed order, absent ones as null; `pgDepositUrl` and `globalConfigPath` are left out. */
export function writeRemoteConfig(config: RemoteConfig): Record<string, unknown> {
  return {
    apkUrl: config.apkUrl ?? null,
    url: config.url ?? null,
    appPlatform: config.appPlatform ?? null,
    baseUrl: config.baseUrl ?? null,
    cryptoQRCodeBaseUrl: config.cryptoQRCodeBaseUrl ?? null,
    cssBaseUrl: config.cssBaseUrl ?? null,
    'd-key': config.dKey ?? null,
    demo: config.demo ?? null,
    eWalletQRCodeBaseUrl: config.eWalletQRCodeBaseUrl ?? null,
    help2payBaseUrl: config.help2payBaseUrl ?? null,
    help2payUserIp: config.help2payUserIp ?? null,
    bannerHeight: config.bannerHeight ?? null,
    isPaymentGatewayShown: config.isPaymentGatewayShown ?? null,
    paymentGateWayBaseUrl: config.paymentGateWayBaseUrl ?? null,
    referralBaseUrl: config.referralBaseUrl ?? null,
    theme: config.theme ?? null,
    vaderPaymentGateWayBaseUrl: config.vaderPaymentGateWayBaseUrl ?? null,
    version: config.version ?? null,
    'x-api-key': config.xApiKey ?? null,
    'is-saba-sports-banner': config.isSabaSportsBanner ?? null,
    slotHasDemo: config.slotHasDemo ?? null,
    depositRefNoRequired: config.depositRefNoRequired ?? null,
    gameLaunchEvent:
      config.gameLaunchEvent === undefined ? null : writeGameLaunchEvent(config.gameLaunchEvent),
    analytics: config.analytics,
  };
}

/** One preference copy: its key, its value and the kind of write it takes. */
export type RemoteConfigPrefWrite =
  | readonly [key: PrefKey, value: string, kind: 'string']
  | readonly [key: PrefKey, value: boolean, kind: 'bool'];

/**
 * The preference copies of a configuration, in the order they are written. An absent value is left
 * out, so the key keeps what an earlier run stored.
 */
export function remoteConfigPrefWrites(config: RemoteConfig): RemoteConfigPrefWrite[] {
  const writes: RemoteConfigPrefWrite[] = [];
  const text = (key: PrefKey, value: string | undefined) => {
    if (value !== undefined) writes.push([key, value, 'string']);
  };
  const flag = (key: PrefKey, value: boolean | undefined) => {
    if (value !== undefined) writes.push([key, value, 'bool']);
  };
  text('prefsFireApkUrl', config.apkUrl ?? config.url);
  text('prefsFireAppPlatform', config.appPlatform);
  text('prefsFireBaseUrl', config.baseUrl);
  text('prefsFireCssUrl', config.cssBaseUrl);
  text('prefsFireCryptoQrBaseUrl', config.cryptoQRCodeBaseUrl);
  text('prefsFireDkey', config.dKey);
  text('prefsFireEWalletQrBaseUrl', config.eWalletQRCodeBaseUrl);
  text('prefsFireHelp2PayBaseUrl', config.help2payBaseUrl);
  text('prefsFireHelp2PayUserIp', config.help2payUserIp);
  flag('prefsFireIsPaymentGatewayShown', config.isPaymentGatewayShown);
  text('prefsFirePaymentGateWayBaseUrl', config.paymentGateWayBaseUrl);
  text('prefsFireReferralBaseUrl', config.referralBaseUrl);
  text('prefsFireTheme', config.theme);
  text('prefsFireVaderPayGatewayBaseUrl', config.vaderPaymentGateWayBaseUrl);
  text('prefsFireVersion', config.version);
  text('prefsFireXApiKey', config.xApiKey);
  text('prefsFireSlotsDemo', config.demo);
  flag('isSabaSportsBanner', config.isSabaSportsBanner);
  flag('slotHasDemo', config.slotHasDemo);
  flag('depositRefNoRequired', config.depositRefNoRequired);
  return writes;
}
