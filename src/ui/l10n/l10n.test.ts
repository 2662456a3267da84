/*
 * Checks which locales the translation delegate accepts, and what the shared enumerations print
 * and carry. No translations are loaded and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import {
  DialogType,
  LuckyDrawOption,
  PrizeCardType,
  VerificationType,
  verificationTypeToString,
} from './enumerations';

describe('the translation delegate', () => {
  const delegate = new AppLocalizationsDelegate();

  // "in" passes only through its successor code, and the last two only once their region is set
  // aside.
  it.each(['en', 'id', 'th', 'km', 'hi', 'ta', 'pt', 'vi', 'in', 'en-US', 'th_TH'])(
    'accepts %j',
    (locale) => {
      expect(delegate.isSupported(locale)).toBe(true);
    },
  );

  // "zh-hk" is cut to "zh", which is refused like the bare code.
  it.each(['vn', 'ms', 'zh', 'ph', 'zh-hk', 'fr'])('rejects %j', (locale) => {
    expect(delegate.isSupported(locale)).toBe(false);
  });

  it('asks to be reloaded every time', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(true);
  });
});

describe('the shared enumerations', () => {
  it('print as the enumeration and member names and keep their positions and values', () => {
    expect(String(LuckyDrawOption.howToWin)).toBe('LuckyDrawOption.howToWin');
    expect(LuckyDrawOption.howToWin.label).toBe('How to Win');
    expect(verificationTypeToString(VerificationType.mobile)).toBe('VerificationType.mobile');
    // Reordering the names in `DialogType` would fail here, since the indexes follow the list.
    expect(
      [DialogType.error, DialogType.warning, DialogType.info, DialogType.success].map((t) => t.index),
    ).toEqual([0, 1, 2, 3]);
    expect(PrizeCardType.megaPrizeRedemptionList.value).toBe(2);
  });
});
