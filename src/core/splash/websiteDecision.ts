import type { WebsiteDataResponse, WebsiteSettings } from '../config/websiteSettings';
import type { PrefKey } from '../prefKeys';
import { writePrefBool, writePrefString } from '../prefs';
import type { SideMenuEntry } from '../records';

const CUSTOM_MENU_ICON = 59679;

/**
 * The site's own side-menu entries (orders 7 and 8). An entry is added when its switch is not 0; an
 * absent switch adds nothing, since the menu could not show an entry without its image.
 */
export function customMenuEntries(settings: WebsiteSettings): {
  entries: SideMenuEntry[];
  customContentShown: boolean;
} {
  const entries: SideMenuEntry[] = [];
  const first = settings.custom_menu;
  const customContentShown = first?.custom_menu !== undefined && first.custom_menu !== 0;
  if (customContentShown) {
    entries.push({
      order: 7,
      iconCodePoint: CUSTOM_MENU_ICON,
      title: first.custom_menu_title,
      extraFlag: false,
      showsImage: true,
      imageUrl: first.custom_menu_logo,
      linkUrl: '',
      opensLink: false,
      iconFontFamily: 'AppIcons',
    });
  }
  const second = settings.custom_menu2;
  if (second?.isOnCustomMenu2 !== undefined && second.isOnCustomMenu2 !== 0) {
    entries.push({
      order: 8,
      iconCodePoint: CUSTOM_MENU_ICON,
      title: second.custom_menu2_title,
      extraFlag: false,
      showsImage: true,
      imageUrl: second.custom_menu2_logo,
      linkUrl: second.custom_menu2_url,
      opensLink: true,
      iconFontFamily: 'AppIcons',
    });
  }
  return { entries, customContentShown };
}

/**
 * Copies the site's settings into the preferences, in order; an absent value keeps the stored one,
 * except the bottom-bar and e-wallet switches, which are written as text ("null" when absent).
 * Settings without contact channels count as having none.
 */
export function saveWebsiteSettingsToPrefs(reply: WebsiteDataResponse): void {
  const settings = reply.data;
  if (settings === undefined) return;
  const handles = settings.SocialHandles ?? {};
  const texts: [PrefKey, string | undefined][] = [
    ['phone_area_code', settings.PhoneAreaCode],
    ['mobile_logo', settings.MobileLogo],
    ['prefsWeburl', settings.WebURL],
    ['web_title', settings.WebTitle],
    ['curreny_code', settings.CurrenyCode],
    ['curreny_name', settings.CurrenyName],
    ['live_chat_licence_id', settings.LiveChatLicenceID],
    ['jackpot_img_src', settings.JackpotImgSrc],
  ];
  for (const [key, value] of texts) void writePrefString(key, value);
  void writePrefBool('prefsEnableNewBank', settings.isEnableNewBank);
  const contacts: [PrefKey, string | undefined][] = [
    ['live_chat_url', handles.LiveChatUrl],
    ['twitter_url', handles.twitter_url],
    ['facebook_url', handles.fb_url],
    ['instagram_url', handles.ig_url],
    ['youtube_url', handles.YoutubeUrl],
    ['google_url', handles.google_url],
    ['skype_name', handles.skype],
    ['we_chat_name', handles.wechat],
    ['we_chat_url', handles.wechat_url],
    ['hot_line_name', handles.phone],
    ['telegram_name', handles.TelegramName],
    ['telegram_group_link', handles.telegram_group_link],
    ['email', handles.email],
    ['whatsapp_number', handles.whatsapp],
    ['whatsapp_number2', handles.whatsapp_2],
    ['line_number', handles.line],
    ['prefsViber', handles.Viber],
    ['prefsZalo', handles.Zalo],
    ['prefsMemberServiceItems', handles.DisplayedColumns2],
    ['prefsContactUsItems', handles.DisplayedColumns],
  ];
  for (const [key, value] of contacts) void writePrefString(key, value);
  void writePrefString('prefsMobileBottomBar', String(settings.mobileBottomBar ?? null));
  void writePrefString('prefsEWalletStatus', String(settings.eWalletStatus ?? null));
}
