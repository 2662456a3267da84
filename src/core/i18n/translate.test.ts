/*
 * Pins down how a key becomes text, how translation files are fetched and kept, and which language
 * a start ends up with. The table sits in module state inside translate.ts, so a table set or
 * loaded by one test would stay visible to the next unless it is cleared. Tests that load files or
 * choose a language first await `createTestServices`, then load, then look at the table through
 * `translate` or at the stored preferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sendHttp, type HttpTransport } from '@/platform';
import { LanguageManager } from './LanguageManager';
import {
  configureTranslations,
  loadTranslations,
  translationFileCode,
  translationFileUrl,
} from './loadTranslations';
import { readPrefString } from '../prefs';
import { setTranslations, translate, translateMessage } from './translate';
import en from '../../../public/assets/locale/localization_en.json';
import { createTestServices, sandboxUrl } from '../../test/services';

// Returns the module to its state before any load. Two tests below rely on that: keys answering
// for themselves, and English standing in after a failed first load.
afterEach(() => {
  setTranslations(undefined);
});

describe('translate', () => {
  it('gives the table text, the key itself when missing, and a default for "null" or empty', () => {
    setTranslations({ Retry: 'Coba lagi', Empty: '' });
    expect(translate('Retry')).toBe('Coba lagi');
    // An empty text in the table is still an entry, so it comes back as it is. The default message
    // belongs to an empty or "null" key that the table lacks.
    expect(translateMessage('Empty')).toBe('');
    expect(translateMessage('Invalid captcha')).toBe('Invalid captcha');
    expect(translateMessage('null')).toBe('Something went wrong!');
    expect(translateMessage('')).toBe('Something went wrong!');
    expect(translateMessage(undefined)).toBe('Something went wrong!');
  });

  it('answers with the keys themselves before any table is loaded', () => {
    expect(translate('Connection Error')).toBe('Connection Error');
  });
});

describe('translation files', () => {
  // The last row shows that letter case and an underscore make no difference: ZH_HK gives the same
  // file as zh-hk.
  it.each([
    ['cn', 'zh'],
    ['zh-hk', 'ms'],
    ['zh-cn', 'zh'],
    ['vn', 'vi'],
    ['tl', 'ph'],
    ['en', 'en'],
    ['th', 'th'],
    ['in', 'id'],
    ['ZH_HK', 'ms'],
  ])('language %s loads the %s file', (code, file) => {
    expect(translationFileCode(code)).toBe(file);
  });

  it('loads a shipped file over HTTP and keeps the previous table when a file is missing', async () => {
    await createTestServices();
    await loadTranslations('en');
    expect(translate('Retry')).toBe(en.Retry);
    await expect(loadTranslations('xx')).rejects.toThrow();
    // The rejected load must leave the English table in place, so the same key still gives its
    // English text.
    expect(translate('Retry')).toBe(en.Retry);
    expect(translationFileUrl('cn')).toBe(`${sandboxUrl()}/assets/locale/localization_zh.json`);
  });

  it('loads English in place of a file that fails before any table is loaded', async () => {
    await createTestServices();
    await expect(loadTranslations('xx')).rejects.toThrow();
    expect(translate('MenuHome')).toBe(en.MenuHome);
    // Guards the line before it: a missing key answers with itself, so if the English text
    // equalled its key, that check would pass with no table loaded.
    expect(en.MenuHome).not.toBe('MenuHome');
  });

  it('asks for each file once, however many routines load it, and asks again after a failure', async () => {
    await createTestServices();
    const asked: string[] = [];
    // Passes each request on to the real sender after noting its URL, so loads succeed or fail as
    // usual while being counted.
    const counting: HttpTransport = (request) => {
      asked.push(request.url);
      return sendHttp(request);
    };
    configureTranslations({ transport: counting, assetBaseUrl: sandboxUrl() });
    // Two overlapping loads and a later one add a single English entry to the list, while the
    // failed file appears twice because a failure is not kept.
    await Promise.all([loadTranslations('en'), loadTranslations('en')]);
    await loadTranslations('en');
    expect(translate('Retry')).toBe(en.Retry);
    await expect(loadTranslations('xx')).rejects.toThrow();
    await expect(loadTranslations('xx')).rejects.toThrow();
    expect(asked.map((url) => url.slice(url.lastIndexOf('/') + 1))).toEqual([
      'localization_en.json',
      'localization_xx.json',
      'localization_xx.json',
    ]);
  });

  it('ships every language with the same keys as English', () => {
    const files = import.meta.glob<Record<string, string>>(
      '../../../public/assets/locale/localization_*.json',
      {
        eager: true,
        import: 'default',
      },
    );
    const keys = Object.keys(en).sort();
    for (const [name, table] of Object.entries(files)) {
      // The file name is given as the message, so a failing comparison tells which language
      // differs.
      expect(Object.keys(table).sort(), name).toEqual(keys);
    }
  });
});

describe('language choice at start', () => {
  const options = [
    { code: 'en', name: 'English' },
    { code: 'id', name: 'Bahasa Indonesia' },
  ];

  it('takes the site language of the country on a first start', async () => {
    const { prefs } = await createTestServices();
    // The country "ID" finds the option "id", so case does not matter. The preferences are read
    // after `settled`, once the choice has been written.
    await LanguageManager.instance.initLanguage(options, 'ID').settled;
    expect(prefs.getString('Language')).toBe(JSON.stringify({ code: 'id', name: 'Bahasa Indonesia' }));
    expect(prefs.getString('LanguageCode')).toBe('id');
  });

  // The match must be on the whole code: "ZH" does not take "zh-hk", nor "idn" take "id". An
  // absent country must not match the option with an empty code either.
  it.each([
    ['no option matches', options, 'th'],
    ['the site has no country', [...options, { code: '', name: 'Unnamed' }], undefined],
    ['an option only begins with the country', [...options, { code: 'zh-hk', name: '繁體中文' }], 'ZH'],
    ['an option only ends with the country', [...options, { code: 'zh-hk', name: '繁體中文' }], 'hk'],
    ['the country only begins with an option', options, 'idn'],
  ])('falls back to English without writing a language when %s', async (_case, offered, country) => {
    const { prefs } = await createTestServices();
    await LanguageManager.instance.initLanguage(offered, country).settled;
    expect(prefs.getString('Language')).toBeUndefined();
    expect(await readPrefString('LanguageCode')).toBe('en');
  });

  it('keeps the language the player chose before, whatever the country', async () => {
    // Thai is not among the options and the country would pick Indonesian, so the result shows the
    // stored choice winning over both.
    const { prefs } = await createTestServices({ prefs: { Language: '{"code":"th","name":"ไทย"}' } });
    await LanguageManager.instance.initLanguage(options, 'id').settled;
    expect(prefs.getString('LanguageCode')).toBe('th');
  });

  it('treats a stored language that does not decode as no choice', async () => {
    const { prefs } = await createTestServices({ prefs: { Language: 'oops' } });
    await LanguageManager.instance.initLanguage(null, 'id').settled;
    expect(prefs.getString('LanguageCode')).toBe('en');
  });
});
