import {
  mdiEmail,
  mdiGoogle,
  mdiInstagram,
  mdiMessage,
  mdiPhone,
  mdiSkype,
  mdiTwitter,
  mdiWechat,
  mdiWhatsapp,
  mdiYoutube,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { FontIcon, MdiIcon } from '@/ui';
import viberLogo from '../assets/viber-logo.svg';
import zaloLogo from '../assets/zalo-logo.svg';
import type { ChannelKey } from './channels';

/** How a channel's icon is drawn: a named glyph, a glyph of the app's icon font, or a picture. */
type ChannelIcon =
  { kind: 'glyph'; path: string } | { kind: 'appIcon'; codePoint: number } | { kind: 'picture'; src: string };

const glyph = (path: string): ChannelIcon => ({ kind: 'glyph', path });
const appIcon = (codePoint: number): ChannelIcon => ({ kind: 'appIcon', codePoint });

/** The icon of each channel; live chat differs between the page and the rows. */
export function channelIcon(key: ChannelKey, where: 'page' | 'row'): ChannelIcon {
  switch (key) {
    case 'email':
      return glyph(mdiEmail);
    case 'phone':
      return glyph(mdiPhone);
    case 'skype':
      return glyph(mdiSkype);
    case 'line':
      return appIcon(0xe927);
    case 'wechat':
      return glyph(mdiWechat);
    case 'whatsapp':
    case 'whatsapp_2':
      return glyph(mdiWhatsapp);
    case 'fb_url':
      return appIcon(0xe919);
    case 'twitter_url':
      return glyph(mdiTwitter);
    case 'ig_url':
      return glyph(mdiInstagram);
    case 'google_url':
      return glyph(mdiGoogle);
    case 'YoutubeUrl':
      return glyph(mdiYoutube);
    case 'TelegramName':
    case 'telegram_group_link':
      return appIcon(0xe946);
    case 'Viber':
      return { kind: 'picture', src: viberLogo };
    case 'Zalo':
      return { kind: 'picture', src: zaloLogo };
    case 'LiveChatUrl':
      return where === 'page' ? glyph(mdiMessage) : appIcon(0xe965);
  }
}

/**
 * Draws a channel icon: glyphs at `size`, app-font glyphs at `appIconSize`, pictures at 40 by 40.
 * Glyphs take the text colour of the element around them.
 */
export function ChannelIconView({
  icon,
  size,
  appIconSize,
}: {
  icon: ChannelIcon;
  size: number;
  appIconSize: number;
}): ReactNode {
  switch (icon.kind) {
    case 'glyph':
      return <MdiIcon path={icon.path} size={size} />;
    case 'appIcon':
      return <FontIcon codePoint={icon.codePoint} fontFamily="AppIcons" size={appIconSize} />;
    case 'picture':
      return <img src={icon.src} alt="" width={40} height={40} className="info-channel-picture" />;
  }
}
