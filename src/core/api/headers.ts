import { runtimeConfig } from '../config/runtime';
import type { PrefKey } from '../prefKeys';
import { readPrefString } from '../prefs';

/**
 * Where the header builder finds the site's country: the start-up flow points it at the settings
 * reply it holds. Nothing there (or no country in it) sends "my".
 */
export const countryCodeSource: { current: (() => string | undefined) | undefined } = { current: undefined };

async function readText(key: PrefKey): Promise<string | undefined> {
  try {
    return await readPrefString(key);
  } catch {
    // A key holding another type counts as not stored: the headers never fail.
    return undefined;
  }
}

/**
 * The headers of every request to the site's server, in their fixed order. `multipart` (uploads with a
 * file part) wins over `plainText` (the secure-PIN posts); neither gives "application/json".
 */
export async function buildApiHeaders(
  options: { multipart?: boolean; plainText?: boolean } = {},
): Promise<Record<string, string>> {
  const cookie = await readText('laravelSession');
  const languageCode = await readText('LanguageCode');
  let country: string | undefined;
  try {
    country = countryCodeSource.current?.();
  } catch {
    country = undefined;
  }
  const headers: Record<string, string> = {
    'd-key': runtimeConfig.dKeyValue,
    'x-api-key': runtimeConfig.xApiKeyValue,
    'country-code': country ?? 'my',
    'lang-code': languageCode ?? 'en',
    'is-mobile': 'true',
    'l-state': 'Yes',
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    Platform: 'apk',
  };
  if (cookie !== undefined && cookie !== '') headers.cookie = cookie;
  headers['Content-Type'] =
    options.multipart === true
      ? 'multipart/form-data'
      : options.plainText === true
        ? 'text/plain'
        : 'application/json';
  return headers;
}
