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

let config: { transport: HttpTransport; assetBaseUrl: string } = { transport: sendHttp, assetBaseUrl: '/' };

export function configureTranslations(options: { transport?: HttpTransport; assetBaseUrl: string }): void {
  config = { transport: options.transport ?? sendHttp, assetBaseUrl: options.assetBaseUrl };
}

export function translationFileUrl(languageCode: string): string {
  const base = config.assetBaseUrl.endsWith('/') ? config.assetBaseUrl : `${config.assetBaseUrl}/`;
  return `${base}assets/locale/localization_${translationFileCode(languageCode)}.json`;
}

/** The app's translation object; the table itself is global. */
export class AppLocalizations {}

const readTable = mapOf(str);

/**
 * Loads the table of a language and makes it current. A missing or unreadable file fails the load
 * and leaves the previous table in use.
 */
export async function loadTranslations(languageCode: string): Promise<AppLocalizations> {
  const reply = await config.transport({ url: translationFileUrl(languageCode) });
  if (reply.status !== 200)
    throw new Error(`Translation file for "${languageCode}" answered ${reply.status}`);
  const table = readJsonText(reply.bodyText, readTable);
  if (!table.ok) throw table.error;
  setTranslations(table.value);
  return new AppLocalizations();
}
