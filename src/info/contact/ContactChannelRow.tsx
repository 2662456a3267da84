/*
 * Draws up to three tappable channel tiles for one stretch of a key list. The row's state cuts out
 * the keys and reads the stored values; each render turns a key into a label and value, skips what
 * cannot be shown, and draws a button. A tap goes back to the state, which launches the channel
 * with the values it has read.
 */
import { useServices, useViewState } from '@/core';
import { useScreenSize } from '@/ui';
import { useInfoRoleStyle } from '../colours';
import { isChannelKey, isHiddenValue, type ChannelKey, type ChannelValues } from './channels';
import { ContactChannelRowState } from './ContactChannelRowState';
import { ChannelIconView, channelIcon } from './tileIcons';
import './contact.css';

/** Each row tile's label (shown in capitals) and value. */
function tileLabelAndValue(key: ChannelKey, { values }: ChannelValues): [string, string | undefined] {
  // There is no default case, so a key added to `ChannelKey` fails type checking until it gets a
  // label here.
  switch (key) {
    case 'email':
      return ['Email', values.email];
    case 'phone':
      return ['HotLine', values.hot_line_name];
    case 'skype':
      return ['Skype', values.skype_name];
    case 'line':
      return ['Line', values.line_number];
    case 'wechat':
      return ['WeChat', values.we_chat_name];
    case 'whatsapp':
      return ['Whatsapp', values.whatsapp_number];
    case 'whatsapp_2':
      return ['Whatsapp', values.whatsapp_number2];
    // Facebook, Viber, Zalo and live chat return a fixed text, so whether their tile shows does
    // not depend on a stored link.
    case 'fb_url':
      return ['Facebook', 'Facebook'];
    case 'twitter_url':
      return ['Twitter', values.twitter_url];
    case 'ig_url':
      return ['instagram', values.instagram_url];
    case 'google_url':
      return ['Google', values.google_url];
    case 'YoutubeUrl':
      return ['youtube', values.youtube_url];
    case 'TelegramName':
      return ['Telegram', values.telegram_name];
    case 'telegram_group_link':
      return ['Telegram', values.telegram_group_link];
    case 'Viber':
      return ['Viber', 'Viber'];
    case 'Zalo':
      return ['Zalo', 'Zalo'];
    case 'LiveChatUrl':
      return ['LiveChat', 'Click here'];
  }
}

/**
 * One member-service row of the home lobby: up to three channel tiles of the section's key list from
 * `start`, packed to the left; a channel without a stored value is left out.
 */
export function ContactChannelRow({ keys, start }: { keys: readonly string[]; start: number }) {
  const services = useServices();
  const roles = useInfoRoleStyle();
  const screen = useScreenSize();
  const state = useViewState(() => new ContactChannelRowState(services, keys, start));
  // A third of the screen width less 40: a width of 400 gives tiles of 120. The divisor stays 3
  // when fewer tiles are drawn, so they do not stretch.
  const width = (screen.width - 40) / 3;
  return (
    <div className="info-member-row" aria-busy={!state.loaded} style={roles}>
      {state.keys.map((entry, i) => {
        // The three keys were cut from the list before this test, so an unknown key uses up a
        // place and no later key moves in.
        if (!isChannelKey(entry)) return null;
        const [label, value] = tileLabelAndValue(entry, state.channels);
        if (isHiddenValue(value)) return null;
        // The index is part of the React key because the list may name a channel twice.
        return (
          <button
            key={`${entry}-${i}`}
            type="button"
            className="info-member-tile"
            data-channel={entry}
            style={{ width }}
            aria-label={`${label} ${value ?? ''}`}
            onClick={() => {
              // The launch uses the values read when the row started; a preference changed since
              // then is not picked up.
              state.tap(entry);
            }}
          >
            <span className="info-member-badge">
              <ChannelIconView icon={channelIcon(entry, 'row')} size={40} appIconSize={30} />
            </span>
            <span className="info-member-label">{label.toUpperCase()}</span>
            <span className="info-member-value">{value}</span>
          </button>
        );
      })}
    </div>
  );
}
