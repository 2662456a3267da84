import { AppLocalizations, LanguageManager, canonicalLanguageCode, loadTranslations } from '@/core';

/**
 * The app's translation delegate: it accepts a locale whose language code (withdrawn codes such as
 * "in" taken as their successors) is one of the supported codes, and loads its translations.
 */
export class AppLocalizationsDelegate {
  /** The fixed list of accepted codes ("cn" stands twice). */
  static readonly supportedLanguageCodes: readonly string[] = LanguageManager.supportedLanguageCodes;

  /** A locale loaded in place of the asked one; the app never sets it. */
  constructor(readonly fixedLocale?: string) {}

  isSupported(locale: string): boolean {
    const language = canonicalLanguageCode(locale).split('-')[0] ?? '';
    return AppLocalizationsDelegate.supportedLanguageCodes.includes(language);
  }

  load(locale: string): Promise<AppLocalizations> {
    return loadTranslations(this.fixedLocale ?? locale);
  }

  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return true;
  }
}
