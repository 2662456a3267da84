import { sendHttp, type HttpTransport } from '@/platform';
import { mapOf, readJsonText, str } from '../json';
import { setTranslations, translationsLoaded } from './translate';

const FILE_CODES: Readonly<Record<string, string>> = {
  cn: 'zh',
  'zh-hk': 'ms',
  'zh-cn': 'zh',
  vn: 'vi',
  tl: 'ph',
};

/** Withdrawn language codes and their successors. */
const SUCCESSORS: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The canonical form of a language code: lower case, "_" as "-", withdrawn codes replaced. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase().replaceAll('_', '-');
  const [language = '', ...rest] = lower.split('-');
  return [SUCCESSORS[language] ?? language, ...rest].join('-');
}

/** The translation file's code for a language code. */
export function translationFileCode(languageCode: string): string {
  const code = canonicalLanguageCode(languageCode);
  return FILE_CODES[code] ?? code;
}

/** The tables read or being read, by file address: each file is asked for once per run. */
const tables = new Map<string, Promise<Record<string, string>>>();

let config: { transport: HttpTransport; assetBaseUrl: string } = { transport: sendHttp, assetBaseUrl: '/' };

export function configureTranslations(options: { transport?: HttpTransport; assetBaseUrl: string }): void {
  config = { transport: options.transport ?? sendHttp, assetBaseUrl: options.assetBaseUrl };
  tables.clear();
}

export function translationFileUrl(languageCode: string): string {
  const base = config.assetBaseUrl.endsWith('/') ? config.assetBaseUrl : `${config.assetBaseUrl}/`;
  return `${base}assets/locale/localization_${translationFileCode(languageCode)}.json`;
}

/** The app's translation object; the table itself is global. */
export class AppLocalizations {}

const readTable = mapOf(str);

async function readTranslationFile(url: string): Promise<Record<string, string>> {
  const reply = await config.transport({ url });
  if (reply.status !== 200) throw new Error(`Translation file ${url} answered ${reply.status}`);
  const table = readJsonText(reply.bodyText, readTable);
  if (!table.ok) throw table.error;
  return table.value;
}

function cachedTable(url: string): Promise<Record<string, string>> {
  let table = tables.get(url);
  if (table === undefined) {
    const read = readTranslationFile(url);
    tables.set(url, read);
    // A failed read is asked again next time.
    read.catch(() => {
      if (tables.get(url) === read) tables.delete(url);
    });
    table = read;
  }
  return table;
}

/** English in place of a table that could not be read while none is shown yet; a failure keeps the keys. */
async function loadEnglishInstead(failedUrl: string): Promise<void> {
  const url = translationFileUrl('en');
  if (url === failedUrl) return;
  try {
    const table = await cachedTable(url);
    // A load that succeeded meanwhile is the one that stays.
    if (!translationsLoaded()) setTranslations(table);
  } catch {
    // The keys themselves stay on screen.
  }
}

/**
 * Loads the table of a language and makes it current. A missing or unreadable file fails the load
 * and leaves the previous table in use; when there is none yet, English is loaded in its place, so
 * that no text shows as its key.
 */
export async function loadTranslations(languageCode: string): Promise<AppLocalizations> {
  const url = translationFileUrl(languageCode);
  let table: Record<string, string>;
  try {
    table = await cachedTable(url);
  } catch (error) {
    if (!translationsLoaded()) await loadEnglishInstead(url);
    throw error;
  }
  setTranslations(table);
  return new AppLocalizations();
}
