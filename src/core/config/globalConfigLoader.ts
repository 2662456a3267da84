import type { FileCache, HttpTransport } from '@/platform';
import { readJsonText, readJsonValue } from '../json';
import type { AppState } from '../models/AppState';
import { readGlobalConfig, type GlobalConfig } from './globalConfig';
import type { RemoteConfig } from './remoteConfig';

export const globalConfigCacheKey = 'global-configs';
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** GETs "<root>/zv<part>.json" without the API headers and decodes it; the status is not looked at. */
async function fetchGlobalConfigFile(transport: HttpTransport, root: string, part: string): Promise<unknown> {
  const reply = await transport({ url: `${root}/zv${part}.json` });
  return JSON.parse(reply.bodyText) as unknown;
}

function readFile(value: unknown): GlobalConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The global configuration is not an object');
  }
  const read = readJsonValue(value, readGlobalConfig);
  if (!read.ok) throw read.error;
  return read.value;
}

interface GlobalConfigDeps {
  transport: HttpTransport;
  fileCache: FileCache;
  app: AppState;
  /** The applied remote configuration, whose promoted game event follows the global one. */
  remoteConfig: RemoteConfig;
}

/**
 * Applies the global configuration: a cached copy younger than a day whose version the server
 * confirms, else the whole file (which is then cached for a day). Failures are not shown; the app
 * goes on without it.
 */
export async function loadGlobalConfigFile({
  transport,
  fileCache,
  app,
  remoteConfig,
}: GlobalConfigDeps): Promise<void> {
  const root = remoteConfig.globalConfigPath;
  try {
    const cached = await fileCache.read(globalConfigCacheKey);
    if (cached === undefined) throw new Error('no copy');
    const copy = readJsonText(cached, readFile);
    if (!copy.ok) throw copy.error;
    remoteConfig.gameLaunchEvent = copy.value.gameLaunchEvent;
    const version = await fetchGlobalConfigFile(transport, root, '/version');
    if (typeof version !== 'number' || version !== copy.value.version) throw new Error('version not match');
    app.setGlobalConfig(copy.value);
    return;
  } catch {
    // Any failure of the cached path leads to the whole file.
  }
  try {
    const file = await fetchGlobalConfigFile(transport, root, '');
    const config = readFile(file);
    app.setGlobalConfig(config);
    remoteConfig.gameLaunchEvent = config.gameLaunchEvent;
    await fileCache.write(globalConfigCacheKey, JSON.stringify(file), ONE_DAY_MS);
  } catch (error) {
    console.warn(
      `Global configuration not loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
