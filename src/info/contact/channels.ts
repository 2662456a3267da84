import type { PreferenceStore } from '@/platform';

/** What a derived link holds when its value is empty; it is never opened. */
export const UNAVAILABLE = 'UnAvailable';

/** A tile whose value reads so is hidden, like an empty one. */
const NOT_AVAILABLE = 'Not Available';

/** The channel keys a site may list, spelt as the site's settings spell them. */
const CHANNEL_KEYS = [
  'email',
  'phone',
  'skype',
  'line',
  'wechat',
  'whatsapp',
  'whatsapp_2',
  'fb_url',
  'twitter_url',
  'ig_url',
  'google_url',
  'YoutubeUrl',
  'TelegramName',
  'telegram_group_link',
  'Viber',
  'Zalo',
  'LiveChatUrl',
] as const;

export type ChannelKey = (typeof CHANNEL_KEYS)[number];

const KNOWN: ReadonlySet<string> = new Set(CHANNEL_KEYS);

export function isChannelKey(key: string): key is ChannelKey {
  return KNOWN.has(key);
}

/** The stored channel values, by preference key. */
const CHANNEL_PREFS = [
  'email',
  'hot_line_name',
  'skype_name',
  'line_number',
  'we_chat_name',
  'we_chat_url',
  'whatsapp_number',
  'whatsapp_number2',
  'facebook_url',
  'twitter_url',
  'instagram_url',
  'google_url',
  'youtube_url',
  'telegram_name',
  'telegram_group_link',
  'prefsViber',
  'prefsZalo',
  'live_chat_url',
  'live_chat_licence_id',
] as const;

type ChannelPref = (typeof CHANNEL_PREFS)[number];

/** The five links derived from the stored values. */
interface DerivedLinks {
  readonly whatsapp: string;
  readonly whatsapp2: string;
  readonly telegramName: string;
  readonly telegramGroup: string;
  readonly line: string;
}

/** The channel values a view holds: each stored text (absent when never stored) and the derived links. */
export interface ChannelValues {
  readonly values: Readonly<Partial<Record<ChannelPref, string>>>;
  readonly links: DerivedLinks;
}

const WHATSAPP_SEND = 'https://api.whatsapp.com/send';
const TELEGRAM_SHORT = 'https://t.me';
const TELEGRAM_WEB = 'https://telegram.me/';
const LINE_PROFILE = 'https://line.me/ti/p/~';

// Stored values go into their links as stored. Only what would break the address is encoded: a
// blank would end it, and "&", "#" or "?" would add a parameter or change the link's path.
function asStored(value: string): string {
  return value.replace(/[\s&#?]/g, (c) => encodeURIComponent(c));
}

/** WhatsApp's click-to-chat link for a number, its "+" and blanks kept. */
export function whatsappLink(number: string): string {
  return number === '' ? UNAVAILABLE : `${WHATSAPP_SEND}?phone=${asStored(number)}`;
}

/** A Telegram short link is kept as it is; a bare name gets the web-link prefix. */
export function telegramLink(value: string): string {
  if (value === '') return UNAVAILABLE;
  return value.includes(TELEGRAM_SHORT) ? value : `${TELEGRAM_WEB}${asStored(value)}`;
}

export function lineLink(id: string): string {
  return id === '' ? UNAVAILABLE : `${LINE_PROFILE}${asStored(id)}`;
}

export function mailLink(address: string): string {
  return `mailto:${asStored(address)}`;
}

export function telephoneLink(number: string): string {
  return `tel:${asStored(number)}`;
}

export function skypeLink(name: string): string {
  return `skype:${asStored(name)}?chat`;
}

/**
 * Reads every channel value from the store. With `missingAsEmpty` a missing key reads as the empty
 * text, except the Facebook, Viber and Zalo values, which stay absent.
 */
export function readChannelValues(store: PreferenceStore, missingAsEmpty: boolean): ChannelValues {
  const values: Partial<Record<ChannelPref, string>> = {};
  const keepAbsent: ReadonlySet<ChannelPref> = new Set(['facebook_url', 'prefsViber', 'prefsZalo']);
  for (const key of CHANNEL_PREFS) {
    const stored = storedText(store, key);
    if (stored !== undefined) values[key] = stored;
    else if (missingAsEmpty && !keepAbsent.has(key)) values[key] = '';
  }
  const text = (key: ChannelPref) => values[key] ?? '';
  return {
    values,
    links: {
      whatsapp: whatsappLink(text('whatsapp_number')),
      whatsapp2: whatsappLink(text('whatsapp_number2')),
      telegramName: telegramLink(text('telegram_name')),
      telegramGroup: telegramLink(text('telegram_group_link')),
      line: lineLink(text('line_number')),
    },
  };
}

/** Values before the store has been read: nothing stored, no links. */
export const NO_CHANNEL_VALUES: ChannelValues = {
  values: {},
  links: { whatsapp: '', whatsapp2: '', telegramName: '', telegramGroup: '', line: '' },
};

function storedText(store: PreferenceStore, key: string): string | undefined {
  try {
    return store.getString(key);
  } catch {
    // A value of another type counts as never stored.
    return undefined;
  }
}

/** A site's comma-separated key list, each part trimmed, in order; no text gives no keys. */
export function channelKeyList(text: string | undefined): string[] {
  if (text === undefined || text === '') return [];
  return text.split(',').map((part) => part.trim());
}

/** The member-service keys: live chat first, then the site's list. */
export function memberServiceKeys(items: string): string[] {
  return ['LiveChatUrl', ...channelKeyList(items)];
}

/** The start index of each member-service row: three keys a row, one to four rows. */
export function memberServiceRowStarts(keyCount: number): number[] {
  const rows = Math.min(4, Math.max(1, Math.ceil(keyCount / 3)));
  return Array.from({ length: rows }, (_, i) => i * 3);
}

/** A value that shows no tile. */
export function isHiddenValue(value: string | undefined): boolean {
  return value === undefined || value === '' || value === NOT_AVAILABLE;
}
