import { sendHttp, type HttpTransport } from '@/platform';
import { mapOf, readJsonText, str } from '../json';
import { setTranslations } from './translate';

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

/**
 * Loads the table of a language and makes it current. A missing or unreadable file fails the load
 * and leaves the previous table in use.
 */
export async function loadTranslations(languageCode: string): Promise<AppLocalizations> {
  const url = translationFileUrl(languageCode);
  let table = tables.get(url);
  if (table === undefined) {
    table = readTranslationFile(url);
    tables.set(url, table);
    // A failed read is asked again next time.
    table.catch(() => {
      if (tables.get(url) === table) tables.delete(url);
    });
  }
  setTranslations(await table);
  return new AppLocalizations();
}
