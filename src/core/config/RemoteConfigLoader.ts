import type { RealtimeDatabase } from '@/platform';
import { loadThemeSelection } from '@/theme';
import { readJsonValue } from '../json';
import type { ThemeState } from '../models/smallModels';
import { writePrefBool, writePrefString } from '../prefs';
import { readRemoteConfig, remoteConfigPrefWrites, type RemoteConfig } from './remoteConfig';
import { setRuntimeConfig } from './runtime';

class RemoteConfigError extends Error {
  override readonly name = 'RemoteConfigError';
}

/** The site id: the second dot-separated part of the package name. */
export function siteIdOf(packageName: string): string {
  return packageName.split('.')[1] ?? '';
}

/**
 * Compares dotted versions part by part as numbers ("1.10.0" is newer than "1.9.9"; missing parts
 * count as 0). Gives none when either holds anything but digits and dots.
 *
 * Part by part on purpose: reading the digits joined into one number would make 2.0 (20) older than
 * 1.9.9 (199) and send an up-to-date app to the update page.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : undefined);
  const left = parse(a);
  const right = parse(b);
  if (left === undefined || right === undefined) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** Reads the site's remote configuration once per start. */
export class RemoteConfigLoader {
  /** The configuration applied last. */
  config: RemoteConfig | undefined;
  appVersion = '';

  constructor(readonly database: RealtimeDatabase) {}

  readUpdateNode(key: string): Promise<unknown> {
    return this.database.readOnce(['update', key]);
  }

  /**
   * The site's configuration node: "update/<site id>", or, when that has no value, the node named by
   * the alias that "config/<site id>" holds.
   */
  async readConfigNode(siteId: string): Promise<unknown> {
    const node = await this.readUpdateNode(siteId);
    if (node !== null && node !== undefined) return node;
    const alias = await this.database.readOnce(['config', siteId]);
    if (typeof alias !== 'string' || alias === '') return null;
    return this.readUpdateNode(alias);
  }

  /** Whether this app's version is at least the configured one; a version that cannot be read counts as up to date. */
  isUpToDate(config: RemoteConfig): boolean {
    if (config.cssBaseUrl === undefined || config.version === undefined) return true;
    return (compareVersions(this.appVersion, config.version) ?? 0) >= 0;
  }
}

/**
 * Reads the node's value into the configuration record, keeps it, starts the preference copies,
 * notifies the theme's listeners and sets the run-time values. Fails when the node is no readable
 * configuration; nothing is then stored.
 */
export function applyRemoteConfig(
  loader: RemoteConfigLoader,
  node: unknown,
  theme: ThemeState,
): RemoteConfig {
  const plain: unknown = node === undefined ? null : JSON.parse(JSON.stringify(node));
  if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) {
    throw new RemoteConfigError('The remote configuration has no value');
  }
  const read = readJsonValue(plain, readRemoteConfig);
  if (!read.ok) throw new RemoteConfigError(`The remote configuration cannot be read: ${read.error.message}`);
  const config = read.value;
  loader.config = config;
  for (const [key, value] of remoteConfigPrefWrites(config)) {
    if (typeof value === 'boolean') void writePrefBool(key, value);
    else void writePrefString(key, value);
  }
  theme.notifyListeners();
  setRuntimeConfig({
    apiBaseUrl: config.baseUrl ?? '',
    dKeyValue: config.dKey ?? '',
    xApiKeyValue: config.xApiKey ?? '',
    analyticsEnabled: config.analytics,
    homeBannerHeight: config.bannerHeight,
    paymentGatewayShown: config.isPaymentGatewayShown ?? false,
    pgDepositBaseUrl: config.pgDepositUrl ?? '',
  });
  return config;
}

/** Builds the palette of the configuration's theme key and puts it in force (theme_2 for an unknown key). */
export async function applyThemeFromRemoteConfig(config: RemoteConfig, theme: ThemeState): Promise<void> {
  theme.setSelection(await loadThemeSelection(config.theme));
}
