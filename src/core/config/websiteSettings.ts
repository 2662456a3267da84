import type { HttpReply } from '@/platform';
import {
  bool,
  int,
  isJsonObject,
  json,
  mapOf,
  readJsonValue,
  recordByKeys,
  recordOf,
  str,
  textForm,
  type Reader,
  type RecordOf,
} from '../json';

const contactShape = {
  id: int,
  babysite_settings_id: int,
  email: str,
  phone: str,
  skype: str,
  pincode: str,
  line: str,
  wechat: str,
  wechat_url: str,
  whatsapp: str,
  whatsapp_2: str,
  fb_url: str,
  twitter_url: str,
  ig_url: str,
  google_url: str,
  YoutubeUrl: str,
  TelegramName: str,
  telegram_group_link: str,
  Viber: str,
  Zalo: str,
  /** Items of the contact-us menu. */
  DisplayedColumns: str,
  /** Items of the member-service menu. */
  DisplayedColumns2: str,
  created_by: str,
  created_at: str,
  updated_at: str,
  LiveChatUrl: str,
};

/** The site's contact channels. */
export type ContactSettings = RecordOf<typeof contactShape>;

export const readContactSettings: Reader<ContactSettings> = recordOf(contactShape);

export function writeContactSettings(contacts: ContactSettings): Record<string, unknown> {
  const members: Record<string, unknown> = contacts;
  return Object.fromEntries(Object.keys(contactShape).map((key) => [key, members[key] ?? null]));
}

export interface CustomMenuContent {
  content?: string;
  content_lang?: string;
}

export const readCustomMenuContent: Reader<CustomMenuContent> = recordOf({ content: str, content_lang: str });

export function writeCustomMenuContent(content: CustomMenuContent): Record<string, unknown> {
  return { content: content.content ?? null, content_lang: content.content_lang ?? null };
}

/** The first custom side-menu entry. */
export interface CustomMenu {
  /** Switch: 0 is off. */
  custom_menu?: number;
  custom_menu_title?: string;
  custom_menu_logo?: string;
  custom_menu_content?: CustomMenuContent;
}

export const readCustomMenu: Reader<CustomMenu> = recordOf({
  custom_menu: int,
  custom_menu_title: str,
  custom_menu_logo: str,
  custom_menu_content: readCustomMenuContent,
});

export function writeCustomMenu(menu: CustomMenu): Record<string, unknown> {
  return {
    custom_menu: menu.custom_menu ?? null,
    custom_menu_title: menu.custom_menu_title ?? null,
    custom_menu_logo: menu.custom_menu_logo ?? null,
    custom_menu_content:
      menu.custom_menu_content === undefined ? null : writeCustomMenuContent(menu.custom_menu_content),
  };
}

/** The second custom side-menu entry, a link. */
export interface SecondCustomMenu {
  /** Switch: 0 is off. */
  isOnCustomMenu2?: number;
  custom_menu2_title?: string;
  custom_menu2_url?: string;
  custom_menu2_logo?: string;
}

export const readSecondCustomMenu: Reader<SecondCustomMenu> = recordOf({
  isOnCustomMenu2: int,
  custom_menu2_title: str,
  custom_menu2_url: str,
  custom_menu2_logo: str,
});

export function writeSecondCustomMenu(menu: SecondCustomMenu): Record<string, unknown> {
  return {
    isOnCustomMenu2: menu.isOnCustomMenu2 ?? null,
    custom_menu2_title: menu.custom_menu2_title ?? null,
    custom_menu2_url: menu.custom_menu2_url ?? null,
    custom_menu2_logo: menu.custom_menu2_logo ?? null,
  };
}

/** One country of the phone-number pickers. */
export interface Country {
  name?: string;
  /** Dialling code. */
  phone?: string;
  code?: string;
}

export const readCountry: Reader<Country> = recordByKeys(
  { name: str, phone: str, code: str },
  { name: ['country_name', 'name'], code: ['country_code', 'code'] },
);

export function writeCountry(country: Country): Record<string, unknown> {
  return { name: country.name ?? null, code: country.code ?? null, phone: country.phone ?? null };
}

/** A language the site offers, such as { code: "en", name: "English" }. */
export interface LanguageOption {
  code?: string;
  name?: string;
}

export const readLanguageOption: Reader<LanguageOption> = recordOf({ code: str, name: str });

export function writeLanguageOption(option: LanguageOption): Record<string, unknown> {
  return { code: option.code ?? null, name: option.name ?? null };
}

/** A way of resetting a password. */
export type ContactWayOption =
  { key: 'email'; value: 'EmailAddress' } | { key: 'mobile'; value: 'Cellphone' };

const emailWay = (): ContactWayOption => ({ key: 'email', value: 'EmailAddress' });
const mobileWay = (): ContactWayOption => ({ key: 'mobile', value: 'Cellphone' });

/** What the site's server says about the site. */
export interface WebsiteSettings {
  WebTitle?: string;
  WebsiteLogo?: string;
  MobileLogo?: string;
  CurrenyCode?: string;
  CurrenyName?: string;
  /** Country code of the site: the `country-code` request header and the default language's country. */
  Country?: string;
  GAID?: string;
  Favicon?: string;
  LiveChatLicenceID?: string;
  SocialHandles?: ContactSettings;
  /** False: the site is under maintenance. */
  status?: boolean;
  /** As received; the preference copy counts an absent value as false. */
  isEnableEmailSubscription?: boolean;
  isEnableNewBank?: boolean;
  cusCan?: string;
  custom_menu?: CustomMenu;
  custom_menu2?: SecondCustomMenu;
  LCS?: string;
  SeoHost?: string;
  CanoUrl?: string;
  OwnerVeri?: string;
  ApkURL?: string;
  WebURL?: string;
  PhoneAreaCode?: string;
  JackpotImgSrc?: string;
  eWalletStatus?: number;
  mobileBottomBar?: number;
  /** True: the app is closed for this site. */
  show_suspended_screen?: boolean;
  /** True: a registration is followed by the secure-PIN set-up. */
  isHas2ndPin?: boolean;
  /** Countries of the phone-number pickers, keyed as in the reply. */
  countryList: Record<string, Country>;
  isPwdResetSmsAllowed?: boolean;
  agent_lang_opts: LanguageOption[];
  footerPaymentLogo: string[];
  forgotPasswordCommunicationType: ContactWayOption[];
  social_login: number;
}

/** The site-settings reply: the settings, or else a message. */
export interface WebsiteDataResponse {
  data?: WebsiteSettings;
  message?: string;
}

export interface WebsiteSettingsReadOptions {
  /**
   * Told whether the e-mail subscription switch is offered (false when the key is absent), as soon as
   * that member is read, even when a later member makes the settings unreadable.
   */
  onEmailSubscriptionShown?: (shown: boolean) => void;
}

const readLeadingMembers = recordOf({
  WebTitle: str,
  WebsiteLogo: str,
  MobileLogo: str,
  CurrenyCode: str,
  CurrenyName: str,
  Country: str,
  GAID: str,
  Favicon: str,
  LiveChatLicenceID: str,
  SocialHandles: readContactSettings,
  status: bool,
  isEnableEmailSubscription: bool,
});

const readTrailingMembers = recordOf({
  isEnableNewBank: bool,
  cusCan: str,
  custom_menu: readCustomMenu,
  custom_menu2: readSecondCustomMenu,
  LCS: str,
  SeoHost: str,
  CanoUrl: str,
  OwnerVeri: str,
  ApkURL: str,
  WebURL: str,
  PhoneAreaCode: str,
  JackpotImgSrc: str,
  eWalletStatus: int,
  mobileBottomBar: int,
  show_suspended_screen: bool,
  isHas2ndPin: bool,
  countryList: mapOf(readCountry),
  isPwdResetSmsAllowed: bool,
  footerPaymentLogo: mapOf(str),
  social_login: int,
});

function defaultLanguages(): LanguageOption[] {
  return [
    { code: 'id', name: 'Bhs Indonesia' },
    { code: 'en', name: 'English' },
    { code: 'cn', name: 'Mandarin' },
  ];
}

/** An object of language objects, keys ignored; anything malformed gives no languages rather than failing. */
function readLanguages(value: unknown, path: string): LanguageOption[] {
  if (value === undefined || value === null) return defaultLanguages();
  const read = readJsonValue(value, (v) => mapOf(readLanguageOption)(v, path));
  return read.ok ? Object.values(read.value) : [];
}

function readContactWays(value: unknown, smsAllowed: boolean | undefined): ContactWayOption[] {
  if (!isJsonObject(value)) return smsAllowed === true ? [emailWay(), mobileWay()] : [emailWay()];
  const ways: ContactWayOption[] = [];
  for (const member of Object.values(value)) {
    if (member === 'email') ways.push(emailWay());
    else if (member === 'mobile') ways.push(mobileWay());
  }
  return ways;
}

function isDevBuild(): boolean {
  const env: unknown = import.meta.env;
  return typeof env === 'object' && env !== null && 'DEV' in env && env.DEV === true;
}

/** Reads the settings object; fails as a whole on a member of the wrong JSON type, except where noted. */
export function readWebsiteSettings(
  value: unknown,
  options: WebsiteSettingsReadOptions = {},
  path = '',
): WebsiteSettings {
  const leading = readLeadingMembers(value, path);
  options.onEmailSubscriptionShown?.(leading.isEnableEmailSubscription ?? false);
  const trailing = readTrailingMembers(value, path);
  const source = isJsonObject(value) ? value : {};
  if (isDevBuild()) console.debug(`login ${textForm(source.social_login)}`);
  const { footerPaymentLogo, countryList, social_login, ...rest } = trailing;
  return {
    ...leading,
    ...rest,
    countryList: countryList ?? {},
    agent_lang_opts: readLanguages(
      source.agent_lang_opts,
      path ? `${path}.agent_lang_opts` : 'agent_lang_opts',
    ),
    footerPaymentLogo: footerPaymentLogo === undefined ? [] : Object.values(footerPaymentLogo),
    forgotPasswordCommunicationType: readContactWays(
      source.forgotPasswordCommunicationType,
      trailing.isPwdResetSmsAllowed,
    ),
    social_login: social_login ?? 0,
  };
}

/**
 * Written without `isHas2ndPin`, `footerPaymentLogo`, `forgotPasswordCommunicationType` and
 * `social_login`, with `isPwdResetSmsAllowed` under the key "isPwdresetsmsAllowed" and the languages
 * as a list; read back, those are lost.
 */
export function writeWebsiteSettings(settings: WebsiteSettings): Record<string, unknown> {
  return {
    WebTitle: settings.WebTitle ?? null,
    WebsiteLogo: settings.WebsiteLogo ?? null,
    MobileLogo: settings.MobileLogo ?? null,
    CurrenyCode: settings.CurrenyCode ?? null,
    CurrenyName: settings.CurrenyName ?? null,
    Country: settings.Country ?? null,
    GAID: settings.GAID ?? null,
    Favicon: settings.Favicon ?? null,
    LiveChatLicenceID: settings.LiveChatLicenceID ?? null,
    SocialHandles: settings.SocialHandles === undefined ? null : writeContactSettings(settings.SocialHandles),
    custom_menu: settings.custom_menu === undefined ? null : writeCustomMenu(settings.custom_menu),
    custom_menu2: settings.custom_menu2 === undefined ? null : writeSecondCustomMenu(settings.custom_menu2),
    status: settings.status ?? null,
    isEnableEmailSubscription: settings.isEnableEmailSubscription ?? null,
    isEnableNewBank: settings.isEnableNewBank ?? null,
    cusCan: settings.cusCan ?? null,
    LCS: settings.LCS ?? null,
    SeoHost: settings.SeoHost ?? null,
    CanoUrl: settings.CanoUrl ?? null,
    OwnerVeri: settings.OwnerVeri ?? null,
    ApkURL: settings.ApkURL ?? null,
    WebURL: settings.WebURL ?? null,
    PhoneAreaCode: settings.PhoneAreaCode ?? null,
    JackpotImgSrc: settings.JackpotImgSrc ?? null,
    show_suspended_screen: settings.show_suspended_screen ?? null,
    mobileBottomBar: settings.mobileBottomBar ?? null,
    eWalletStatus: settings.eWalletStatus ?? null,
    isPwdresetsmsAllowed: settings.isPwdResetSmsAllowed ?? null,
    countryList: Object.fromEntries(
      Object.entries(settings.countryList).map(([key, country]) => [key, writeCountry(country)]),
    ),
    agent_lang_opts: settings.agent_lang_opts.map(writeLanguageOption),
  };
}

const readEnvelope = recordOf({ data: json, message: json });

/** The settings when `data` is present (its `message` is then not read), else the message. */
export function readWebsiteDataResponse(
  value: unknown,
  options: WebsiteSettingsReadOptions = {},
  path = '',
): WebsiteDataResponse {
  const { data } = readEnvelope(value, path);
  if (data !== undefined) return { data: readWebsiteSettings(data, options, path ? `${path}.data` : 'data') };
  return recordOf({ message: str })(value, path);
}

export function writeWebsiteDataResponse(response: WebsiteDataResponse): Record<string, unknown> {
  return response.data === undefined
    ? { message: response.message ?? null }
    : { data: writeWebsiteSettings(response.data) };
}

const CONTACT_ADMINISTRATOR = 'Contact Administrator...';

/**
 * Reads the site-settings reply. A reply other than 200 without a message becomes the message
 * "Contact Administrator..."; with one, it is read like a 200 reply. Throws on a body that is not a
 * JSON object or a member of the wrong type.
 */
export function parseWebsiteDataReply(
  reply: HttpReply,
  options: WebsiteSettingsReadOptions = {},
): WebsiteDataResponse {
  const body: unknown = JSON.parse(reply.bodyText);
  if (reply.status !== 200 && readEnvelope(body, '').message === undefined) {
    return { message: CONTACT_ADMINISTRATOR };
  }
  return readWebsiteDataResponse(body, options);
}
