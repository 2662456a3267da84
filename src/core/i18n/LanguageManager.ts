import { readPrefString, writePrefString } from '../prefs';
import type { LanguageOption } from '../records';
import { canonicalLanguageCode, loadTranslations } from './loadTranslations';

/** Picks the language at start: the player's earlier choice, else the site's country language, else English. */
export class LanguageManager {
  private static one: LanguageManager | undefined;

  static get instance(): LanguageManager {
    LanguageManager.one ??= new LanguageManager();
    return LanguageManager.one;
  }

  /** Makes sure the one manager exists. */
  static ensure(): void {
    LanguageManager.one ??= new LanguageManager();
  }

  /** The language codes the translation delegate accepts ("cn" stands twice, as the list has it). */
  static readonly supportedLanguageCodes: readonly string[] = [
    'en',
    'bn',
    'pt',
    'cn',
    'id',
    'hi',
    'ta',
    'km',
    'ne',
    'tl',
    'pk',
    'th',
    'vi',
    'zh-hk',
    'cn',
  ];

  /** Starts the choice and returns at once; `settled` completes when the table load has been started. */
  initLanguage(
    options: readonly LanguageOption[] | null | undefined,
    countryCode: string | undefined,
  ): { settled: Promise<void> } {
    const settled = this.choose(options, countryCode).catch((error: unknown) => {
      console.warn(`error => ${String(error)}`);
    });
    return { settled };
  }

  private async choose(
    options: readonly LanguageOption[] | null | undefined,
    countryCode: string | undefined,
  ): Promise<void> {
    let option = storedOption(await readPrefString('Language'));
    if (option?.code === undefined || option.code === '') {
      // A site without a country matches no option, not one whose code is empty.
      const country = countryCode?.toLowerCase();
      option = country === undefined ? undefined : options?.find((o) => o.code === country);
      if (option !== undefined) {
        await writePrefString('Language', JSON.stringify({ code: option.code, name: option.name }));
      }
    }
    const code = option?.code ?? 'en';
    await writePrefString('LanguageCode', canonicalLanguageCode(code));
    loadTranslations(code).catch((error: unknown) => {
      console.warn(`error => ${String(error)}`);
    });
  }
}

function storedOption(text: string | undefined): LanguageOption | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { code, name } = value as Record<string, unknown>;
    return {
      code: typeof code === 'string' ? code : undefined,
      name: typeof name === 'string' ? name : undefined,
    };
  } catch {
    return undefined;
  }
}
