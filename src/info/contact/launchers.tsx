import { translate, type AppServices, type TranslationKey } from '@/core';
import { GameViewPage } from '@/shared';
import { pushSlideFromRight, showSnackBar } from '@/ui';
import { mailLink, skypeLink, telephoneLink, type ChannelKey, type ChannelValues } from './channels';

/** The error a launcher ends with when its link cannot be opened. */
class ChannelLaunchError extends Error {
  override readonly name = 'ChannelLaunchError';
  constructor(readonly link: string) {
    super(`Could not launch ${link}`);
  }
}

const TOAST_SECONDS = 2;

const missingApp = (app: string) =>
  `You Don't Have ${app} in Your Device.Unable to Redirect ${app}...` as TranslationKey;

/** The channels whose launchers hand a link to the system, and the app each toast names. */
const APP_NAMES: Partial<Record<ChannelKey, string>> = {
  telegram_group_link: 'Telegram',
  TelegramName: 'Telegram',
  YoutubeUrl: 'Youtube',
  google_url: 'Google',
  ig_url: 'Instagram',
  twitter_url: 'Twitter',
  fb_url: 'Facebook',
  whatsapp: 'Whatsapp',
  whatsapp_2: 'Whatsapp',
  wechat: 'WeChat',
  line: 'Line',
  skype: 'Skype',
  email: 'Mail',
  Viber: 'Viber',
  Zalo: 'Zalo',
};

/** The link a channel's launcher opens, built from the view's values. */
function channelLink(key: ChannelKey, { values, links }: ChannelValues): string {
  const text = (value: string | undefined) => value ?? '';
  switch (key) {
    case 'email':
      return mailLink(text(values.email));
    case 'phone':
      return telephoneLink(text(values.hot_line_name));
    case 'skype':
      return skypeLink(text(values.skype_name));
    case 'line':
      return links.line;
    case 'wechat':
      return text(values.we_chat_url);
    case 'whatsapp':
      return links.whatsapp;
    case 'whatsapp_2':
      return links.whatsapp2;
    case 'fb_url':
      return text(values.facebook_url);
    case 'twitter_url':
      return text(values.twitter_url);
    case 'ig_url':
      return text(values.instagram_url);
    case 'google_url':
      return text(values.google_url);
    case 'YoutubeUrl':
      return text(values.youtube_url);
    case 'TelegramName':
      return links.telegramName;
    case 'telegram_group_link':
      return links.telegramGroup;
    case 'Viber':
      return text(values.prefsViber);
    case 'Zalo':
      return text(values.prefsZalo);
    case 'LiveChatUrl':
      return text(values.live_chat_url);
  }
}

function showLaunchToast(text: string): void {
  void showSnackBar(text, { durationMs: TOAST_SECONDS * 1000 });
}

/**
 * Opens a channel's link outside the app when the URL launcher can open it; otherwise tells the
 * player that the app is missing (the telephone says nothing) and ends with `ChannelLaunchError`.
 * `link` overrides the link built from the values (the WhatsApp tiles pass their number's link).
 */
async function launchChannelLink(
  services: AppServices,
  key: Exclude<ChannelKey, 'LiveChatUrl'>,
  values: ChannelValues,
  link: string = channelLink(key, values),
): Promise<void> {
  const { urlLauncher } = services;
  if (urlLauncher.canLaunch(link) && (await urlLauncher.launch(link))) return;
  const app = APP_NAMES[key];
  if (key !== 'phone' && app !== undefined) showLaunchToast(translate(missingApp(app)));
  throw new ChannelLaunchError(link);
}

/** Opens the live chat inside the app, in the web-view page sliding in from the right. */
function openLiveChat(services: AppServices, values: ChannelValues): Promise<void> {
  const link = channelLink('LiveChatUrl', values);
  if (!services.urlLauncher.canLaunch(link)) {
    showLaunchToast(`${translate('Unable to launch Livechat')}\n`);
    return Promise.reject(new ChannelLaunchError(link));
  }
  void pushSlideFromRight(services.navigator, () => <GameViewPage launchMode={link} />);
  return Promise.resolve();
}

/** Starts a tile's launcher without waiting; an ending error goes to the crash reports. */
export function startLauncher(services: AppServices, key: ChannelKey, values: ChannelValues): void {
  const run =
    key === 'LiveChatUrl' ? openLiveChat(services, values) : launchChannelLink(services, key, values);
  run.catch((error: unknown) => {
    services.crashReporter.recordFatal(error, 'contact');
  });
}
