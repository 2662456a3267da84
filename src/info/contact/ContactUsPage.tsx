/*
 * Draws the site's contact channels as a card of tiles. The page creates one `ContactUsPageState`,
 * which reads the stored values and the key list when it starts; until then the card is empty and
 * marked busy. Each key then passes through `ChannelTile`, which drops unknown keys and hidden
 * texts. A tap goes back to the state, which either opens the channel's link or flips the flag
 * that shows the Viber or Zalo picture below its tile.
 */
import type { ReactNode } from 'react';
import { shellHandle, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { NetworkImage } from '@/ui';
import { useInfoRoleStyle } from '../colours';
import { isChannelKey, isHiddenValue, type ChannelKey, type ChannelValues } from './channels';
import { ContactUsPageState } from './ContactUsPageState';
import { ChannelIconView, channelIcon } from './tileIcons';
import './contact.css';

/** The text of each tile: a stored value, or a fixed label. */
function tileText(key: ChannelKey, { values }: ChannelValues): string {
  const text = (value: string | undefined) => value ?? '';
  switch (key) {
    case 'email':
      return text(values.email);
    case 'phone':
      return text(values.hot_line_name);
    case 'skype':
      return text(values.skype_name);
    case 'line':
      return text(values.line_number);
    case 'wechat':
      return text(values.we_chat_name);
    case 'whatsapp':
      return text(values.whatsapp_number);
    case 'whatsapp_2':
      return text(values.whatsapp_number2);
    // A fixed label is never empty, so this tile stays even when no address is stored.
    case 'fb_url':
      return 'Facebook';
    case 'twitter_url':
      return 'Twitter';
    case 'ig_url':
      return 'Instagram';
    case 'google_url':
      return text(values.google_url);
    case 'YoutubeUrl':
      return 'Youtube';
    case 'TelegramName':
      return text(values.telegram_name);
    case 'telegram_group_link':
      return text(values.telegram_group_link);
    case 'Viber':
      return 'Viber';
    case 'Zalo':
      return 'Zalo';
    // The tile shows the licence id, not the link, so a site with a stored link but no id gets no
    // live-chat tile.
    case 'LiveChatUrl':
      return text(values.live_chat_licence_id);
  }
}

/**
 * Slashes at the end of the host are cut, so a host ending in `/static/` gives
 * `/static/ImageFile/zalo-qr.png` with one slash between. Without a stored file name the address
 * ends at `ImageFile/`.
 */
function ChannelPicture({ host, file }: { host: string; file: string | undefined }) {
  return (
    <NetworkImage
      className="info-contact-photo"
      src={`${host.replace(/\/+$/, '')}/ImageFile/${file ?? ''}`}
      fit="fill"
      width="100%"
      loadingView={<span className="info-contact-photo-loading" aria-label="Loading" />}
      errorView={<span className="info-contact-photo-missing">Image Not Available</span>}
    />
  );
}

function ChannelTile({ state, channelKey }: { state: ContactUsPageState; channelKey: string }): ReactNode {
  const { settings } = useServices();
  // This return must stay below `useServices`, because React needs the same hooks to run on every
  // render.
  if (!isChannelKey(channelKey)) return null;
  const key = channelKey;
  const icon = channelIcon(key, 'page');
  const text = tileText(key, state.channels);
  if (icon.kind !== 'picture' && isHiddenValue(text)) return null;
  const shown = key === 'Viber' ? state.viberPictureShown : key === 'Zalo' && state.zaloPictureShown;
  // Channels other than Viber also get the Zalo value here, but it is used only under a picture
  // icon, which Viber and Zalo alone have.
  const stored = key === 'Viber' ? state.channels.values.prefsViber : state.channels.values.prefsZalo;
  return (
    <div className="info-contact-tile" data-kind={icon.kind} data-channel={key}>
      <button
        type="button"
        className="info-contact-tile-button"
        aria-label={text}
        {...(icon.kind === 'picture' ? { 'aria-expanded': shown } : {})}
        onClick={() => {
          state.tap(key);
        }}
      >
        <ChannelIconView icon={icon} size={30} appIconSize={40} />
        <span className="info-contact-tile-text">{text}</span>
      </button>
      {icon.kind === 'picture' && shown ? (
        <ChannelPicture host={settings.staticFileHost} file={stored} />
      ) : null}
    </div>
  );
}

/** The site's contact channels, one tile each, in the order the site lists them. */
export function ContactUsPage(_props: HostedPageProps) {
  const services = useServices();
  const t = useTranslate();
  const roles = useInfoRoleStyle();
  // The shell is passed as a function and not as a value, so a tap finds the shell that is running
  // at that moment, or none.
  const state = useViewState(() => new ContactUsPageState(services, () => shellHandle.current));
  return (
    <main className="info-contact-page" style={roles}>
      <h1 className="info-contact-title">{t('Contact')}</h1>
      <p className="info-contact-message">{t('ContactUsMsgNew')}</p>
      <section className="info-contact-card" aria-label={t('Contact')} aria-busy={!state.loaded}>
        {state.keys.map((key, i) => (
          <ChannelTile key={`${key}-${i}`} state={state} channelKey={key} />
        ))}
      </section>
    </main>
  );
}
