import { describe, expect, it } from 'vitest';
import en from '../../../public/assets/locale/localization_en.json';
import { SUPPORTED_LOCALES } from '../RootApp';
import { LanguageManager } from './LanguageManager';
import { translationFileCode } from './loadTranslations';

const files = import.meta.glob<Record<string, unknown>>('../../../public/assets/locale/localization_*.json', {
  eager: true,
  import: 'default',
});

const english: Readonly<Record<string, string>> = en;

/** File code to table, as shipped. */
const shipped = new Map(
  Object.entries(files).map(([path, table]) => [/localization_(.+)\.json$/.exec(path)?.[1] ?? path, table]),
);

/** Keys whose English text is a name or a code, written the same in every language. */
const NAMES_AND_CODES = new Set([
  'Ok',
  'ok',
  'mega888',
  'rng',
  'rngProduct',
  'whatsapp',
  'telegram',
  'Captcha',
  'Pulsa',
  'baccarat_table1_column13',
  // names of games
  'p2p',
  'Poker',
  'keno',
  'howToPlayLiveCasinoQue1',
  'howToPlayLiveCasinoQue2',
  'howToPlayLiveCasinoQue3',
]);

/** English words that are also the everyday word of a language, with the same spelling. */
const SAME_WORD: Readonly<Record<string, readonly string[]>> = {
  ms: ['Menu', 'Info', 'Deposit', 'Bonus', 'Bank', 'Status', 'Demo', 'Memo', 'Minimum', 'Bonus + Deposit'],
  id: ['Menu', 'Info', 'Deposit', 'Bonus', 'Bank', 'Status', 'Demo', 'Memo', 'Minimum', 'Bonus + Deposit'],
  pt: ['Menu', 'Status', 'Demo', 'E-mail'],
  ph: ['Menu', 'Account', 'Username', 'Password', 'Inbox', 'Bonus', 'Profile', 'Demo', 'Memo'],
  vi: ['Demo'],
};

/** Text the app fills in or the layout relies on: names to substitute, format fields, markup, line breaks. */
function fixedParts(text: string): string[] {
  const tokens = text.match(/AppName|\{\{[^{}]*\}\}|\{[^{}]*\}|%(?:\d+\$)?[sd@]|<[^>]+>|\n/g) ?? [];
  return tokens.sort();
}

/** The spaces a text starts and ends with, which texts joined to a value depend on. */
const edges = (text: string) => [/^\s*/.exec(text)?.[0].length ?? 0, /\s*$/.exec(text)?.[0].length ?? 0];

const hasLetter = (text: string) => /\p{L}/u.test(text);

const languages = [...shipped.keys()].filter((code) => code !== 'en');

describe('the shipped languages', () => {
  it('are one file for each language the app accepts', () => {
    const accepted = new Set(
      [...SUPPORTED_LOCALES, ...LanguageManager.supportedLanguageCodes].map(translationFileCode),
    );
    expect([...shipped.keys()].sort()).toEqual([...accepted].sort());
  });

  describe.each(languages)('%s', (code) => {
    const table = shipped.get(code) ?? {};
    const keys = Object.keys(english);

    it('has exactly the keys of English, each with a text', () => {
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      const bad = keys.filter((key) => {
        const text = table[key];
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(bad).toEqual([]);
    });

    it('keeps the names, format fields, markup, line breaks and edge spaces of English', () => {
      const changed = keys.filter((key) => {
        const text = String(table[key]);
        const source = english[key] ?? '';
        return (
          fixedParts(text).join('\u0000') !== fixedParts(source).join('\u0000') ||
          edges(text).some((n, side) => n > 0 !== (edges(source)[side] ?? 0) > 0)
        );
      });
      expect(changed).toEqual([]);
    });

    it('leaves no text in English except names, codes and words the language shares', () => {
      const same = SAME_WORD[code] ?? [];
      const untranslated = keys.filter((key) => {
        const source = english[key] ?? '';
        return (
          table[key] === source && hasLetter(source) && !NAMES_AND_CODES.has(key) && !same.includes(source)
        );
      });
      expect(untranslated).toEqual([]);
    });
  });
});
