import type { PrefKey } from '@/core';
import type { PreferenceStore } from '@/platform';
import { telegramLinkFor, whatsappLinkFor } from '../contact/contactLinks';
import type { ContactLinks } from './ContactChannels';

function safeText(store: PreferenceStore<PrefKey>, key: PrefKey): string | undefined {
  try {
    return store.getString(key);
  } catch {
    // A value of another type counts as absent.
    return undefined;
  }
}

/**
 * The site settings the shell reads from the stored preferences at start: the bottom-bar setting,
 * the title, the listed contact channels and the links each channel opens, the currency code and the
 * logo.
 */
export class StoredSettings implements ContactLinks {
  mobileBottomBar = '';
  webTitle = '';
  whatsappNumber = '';
  skypeName = '';
  telegramName = '';
  lineNumber = '';
  whatsappLink: string | undefined = undefined;
  telegramLink: string | undefined = undefined;
  liveChatUrl: string | undefined = undefined;
  zaloLink: string | undefined = undefined;
  contactUsItems = '';
  /** The site's currency code, empty when absent. */
  currencyCode = '';
  /** The address of the site's logo picture. */
  mobileLogoUrl: string | undefined = undefined;

  /** Reads every setting from the store, the logo's address too; an absent title is the app's name. */
  load(store: PreferenceStore<PrefKey>, appName: string): void {
    this.mobileBottomBar = safeText(store, 'prefsMobileBottomBar') ?? '';
    this.webTitle = safeText(store, 'web_title') ?? appName;
    this.whatsappNumber = safeText(store, 'whatsapp_number') ?? '';
    this.skypeName = safeText(store, 'skype_name') ?? '';
    this.telegramName = safeText(store, 'telegram_name') ?? '';
    this.lineNumber = safeText(store, 'line_number') ?? '';
    this.liveChatUrl = safeText(store, 'live_chat_url');
    this.contactUsItems = safeText(store, 'prefsContactUsItems') ?? '';
    this.zaloLink = safeText(store, 'prefsZalo');
    this.whatsappLink = whatsappLinkFor(this.whatsappNumber);
    this.telegramLink = telegramLinkFor(this.telegramName);
    this.mobileLogoUrl = safeText(store, 'mobile_logo');
  }

  /** The currency code, read on its own at start. */
  applyCurrencyCode(value: string | undefined): void {
    this.currencyCode = value ?? '';
  }
}
