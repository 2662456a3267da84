/*
 * Checks how the site's settings are copied into the preferences and turned into side-menu
 * entries. A table of key, source and field drives the copy test: it builds the settings that are
 * sent and also the values expected back. The save function is not given a store, so
 * createTestServices has to run before it; the `prefs` of those services then show what was
 * written.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebsiteDataResponse, WebsiteSettings } from '../config/websiteSettings';
import { createTestServices } from '../../test/services';
import { customMenuEntries, saveWebsiteSettingsToPrefs } from './websiteDecision';

/** Preference key, where its value comes from ("handle" for the contact channels), the value sent. */
const COPIES: [key: string, from: 'settings' | 'handle', field: string][] = [
  ['phone_area_code', 'settings', 'PhoneAreaCode'],
  ['mobile_logo', 'settings', 'MobileLogo'],
  ['prefsWeburl', 'settings', 'WebURL'],
  ['web_title', 'settings', 'WebTitle'],
  ['curreny_code', 'settings', 'CurrenyCode'],
  ['curreny_name', 'settings', 'CurrenyName'],
  ['live_chat_licence_id', 'settings', 'LiveChatLicenceID'],
  ['jackpot_img_src', 'settings', 'JackpotImgSrc'],
  ['live_chat_url', 'handle', 'LiveChatUrl'],
  ['twitter_url', 'handle', 'twitter_url'],
  ['facebook_url', 'handle', 'fb_url'],
  ['instagram_url', 'handle', 'ig_url'],
  ['youtube_url', 'handle', 'YoutubeUrl'],
  ['google_url', 'handle', 'google_url'],
  ['skype_name', 'handle', 'skype'],
  ['we_chat_name', 'handle', 'wechat'],
  ['we_chat_url', 'handle', 'wechat_url'],
  ['hot_line_name', 'handle', 'phone'],
  ['telegram_name', 'handle', 'TelegramName'],
  ['telegram_group_link', 'handle', 'telegram_group_link'],
  ['email', 'handle', 'email'],
  ['whatsapp_number', 'handle', 'whatsapp'],
  ['whatsapp_number2', 'handle', 'whatsapp_2'],
  ['line_number', 'handle', 'line'],
  ['prefsViber', 'handle', 'Viber'],
  ['prefsZalo', 'handle', 'Zalo'],
  ['prefsMemberServiceItems', 'handle', 'DisplayedColumns2'],
  ['prefsContactUsItems', 'handle', 'DisplayedColumns'],
];

/** Settings in which every copied value is different, so a swapped or missed key shows. */
function distinctSettings(): WebsiteDataResponse {
  // These three stand outside the table's 28 rows because they are not text: a boolean that stays
  // one, and two numbers that are stored as strings. 28 + 3 makes the 31 copies.
  const settings: Record<string, unknown> = { isEnableNewBank: true, mobileBottomBar: 1, eWalletStatus: 0 };
  const handles: Record<string, unknown> = {};
  // The field's name goes into its value, so `web_title` must end up as `sent WebTitle` and a
  // value under the wrong key shows in the comparison.
  for (const [, from, field] of COPIES) (from === 'settings' ? settings : handles)[field] = `sent ${field}`;
  return { data: { ...settings, SocialHandles: handles } } as WebsiteDataResponse;
}

describe('the site settings copied into the preferences', () => {
  it('writes each of the 31 copies under its own key', async () => {
    // Starts from false, so the true read at the end must have been written by the call.
    const services = await createTestServices({ prefs: { prefsEnableNewBank: false } });
    saveWebsiteSettingsToPrefs(distinctSettings());
    // The save is not awaited, so the test waits for one key and then reads the others, which must
    // have landed by that time.
    await vi.waitFor(() => {
      expect(services.prefs.getString('prefsEWalletStatus')).toBe('0');
    });
    const written = Object.fromEntries(COPIES.map(([key]) => [key, services.prefs.getString(key as never)]));
    expect(written).toEqual(Object.fromEntries(COPIES.map(([key, , field]) => [key, `sent ${field}`])));
    expect(services.prefs.getBool('prefsEnableNewBank')).toBe(true);
    expect(services.prefs.getString('prefsMobileBottomBar')).toBe('1');
  });

  it('keeps a stored value the settings leave out, and writes the two switches as "null"', async () => {
    const services = await createTestServices({
      prefs: { web_title: 'Kept', email: 'kept@example.com', prefsMobileBottomBar: '1' },
    });
    // SocialHandles is missing as a whole here, which must leave the stored email alone. The
    // switches behave differently: mobileBottomBar is absent too, yet the stored `1` is replaced
    // by the text `null`.
    saveWebsiteSettingsToPrefs({ data: { CurrenyCode: 'MYR' } } as WebsiteDataResponse);
    await vi.waitFor(() => {
      expect(services.prefs.getString('prefsEWalletStatus')).toBe('null');
    });
    expect(services.prefs.getString('curreny_code')).toBe('MYR');
    expect(services.prefs.getString('web_title')).toBe('Kept');
    expect(services.prefs.getString('email')).toBe('kept@example.com');
    expect(services.prefs.getString('prefsMobileBottomBar')).toBe('null');
  });
});

describe("the site's own side-menu entries", () => {
  it('are the content entry and the link entry, each with the custom-menu icon', () => {
    const { entries, customContentShown } = customMenuEntries({
      custom_menu: { custom_menu: 1, custom_menu_title: 'Ours', custom_menu_logo: 'a.png' },
      custom_menu2: {
        isOnCustomMenu2: 1,
        custom_menu2_title: 'Link',
        custom_menu2_logo: 'b.png',
        custom_menu2_url: 'https://x',
      },
    } as WebsiteSettings);
    // When this is true, the splash flow also passes the custom content on to the extra-menu
    // model. In the entries, order 7 is the content entry and 8 the link entry.
    expect(customContentShown).toBe(true);
    expect(entries.map((e) => [e.order, e.iconCodePoint, e.iconFontFamily])).toEqual([
      [7, 59679, 'AppIcons'],
      [8, 59679, 'AppIcons'],
    ]);
  });
});
