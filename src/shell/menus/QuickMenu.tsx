/*
 * Renders two layers that float above the bottom bar: a row of funds shortcuts and a column of
 * contact buttons. Each reads its open flag from the shared `AppState` and renders nothing while
 * that flag is false. A funds shortcut goes through the host's shared `ShellMenus`, which closes
 * the layer and then either opens a page or asks for a login. A contact button calls the host
 * directly.
 */
import type { CSSProperties } from 'react';
import { AppState, useModel, useTranslate } from '@/core';
import { useScreenSize } from '@/ui';
import zaloImage from './assets/zalo.svg';
import { FittedText } from './FittedText';
import { useMenuRoleStyle } from './colours';
import { MenuIcon } from './MenuIcon';
import type { MenuContactChannel, MenuHost } from './MenuHost';
import { contactPopupChannels, fundsMenuItems } from './menuTables';
import { useShellMenus } from './useShellMenus';
import './menus.css';

/**
 * Shared by both layers so that they sit at the same stacking level; each adds its own offsets
 * from the screen edges.
 */
const overlayLayer: CSSProperties = { position: 'fixed', zIndex: 40 };

/**
 * The quick menu: the Deposit, Withdraw and History shortcuts, floating above the bottom bar with an
 * arrow that points at its Funds entry. Shown while `AppState.quickMenuOpen`.
 */
export function QuickMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const open = useModel(AppState).quickMenuOpen;
  const roles = useMenuRoleStyle();
  const translate = useTranslate();
  const screenWidth = useScreenSize().width;
  // The early return has to stay below the hooks, because React needs the same hooks to run in the
  // same order whether the menu is open or closed.
  if (!open) return null;
  // The slice must start at the first item: the index of a button is later looked up in the full
  // `fundsMenuItems()` list, and `openFundsEntry` drops quick-menu indexes above 2.
  const items = fundsMenuItems().slice(0, 3);
  // 60 pixels are kept out of the tiles. On a screen 360 wide, a tile counts as (360 - 60) / 3 =
  // 100 and its label is fitted into 92.
  const tileWidth = (screenWidth - 60) / 3;
  return (
    <div
      role="menu"
      aria-label={translate('MenuFunds')}
      style={{
        ...roles,
        ...overlayLayer,
        left: 0,
        right: 0,
        bottom: 88,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <div className="menu-quick-row">
        {items.map((item, index) => (
          <button
            key={item.name}
            type="button"
            role="menuitem"
            data-quick-entry={item.name}
            onClick={(event) => {
              event.stopPropagation();
              // This toggles the quick menu before checking the login, so the menu closes for a
              // guest too, who then sees the login message.
              menus.openFundsEntry(index, 'quickMenu');
            }}
            className="menu-quick-entry"
          >
            <FittedText
              text={translate(item.labelKey).toUpperCase()}
              width={tileWidth - 8}
              style={{ height: 16 }}
            />
          </button>
        ))}
      </div>
      <svg width={20} height={7} viewBox="0 0 20 7" aria-hidden="true">
        <polygon className="menu-quick-arrow" points="0,0 20,0 10,7" />
      </svg>
    </div>
  );
}

/**
 * Zalo is excluded because it is drawn from an SVG file. The `Record` type makes a newly added
 * channel a type error until it has a glyph here.
 */
const CHANNEL_GLYPHS: Record<Exclude<MenuContactChannel, 'Zalo'>, number> = {
  LiveChat: 59749,
  Whatsapp: 59730,
  Telegram: 59718,
};

const CHANNEL_LABELS: Record<MenuContactChannel, string> = {
  LiveChat: 'Live chat',
  Zalo: 'Zalo',
  Whatsapp: 'WhatsApp',
  Telegram: 'Telegram',
};

/**
 * The contact popup: live chat and the messengers the site offers, as a column of round buttons
 * above the bottom bar's live-chat entry. Shown while `AppState.contactPopupOpen`.
 */
export function ContactPopup({ host }: { host: MenuHost }) {
  const open = useModel(AppState).contactPopupOpen;
  const roles = useMenuRoleStyle();
  if (!open) return null;
  const channels = contactPopupChannels(host.settings.currencyCode, host.settings.contactUsItems);
  return (
    <div
      role="menu"
      aria-label="Contact"
      style={{
        ...roles,
        ...overlayLayer,
        right: 20,
        bottom: 70,
        width: 50,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {channels.map((channel) => (
        <button
          key={channel}
          type="button"
          role="menuitem"
          aria-label={CHANNEL_LABELS[channel]}
          data-contact-channel={channel}
          onClick={(event) => {
            event.stopPropagation();
            // The handler leaves `contactPopupOpen` as it is and only hands the channel to the
            // host.
            host.openContactChannel(channel);
          }}
          className="menu-contact-button"
        >
          {channel === 'Zalo' ? (
            <img src={zaloImage} alt="" width={20} height={20} />
          ) : (
            <MenuIcon
              codePoint={CHANNEL_GLYPHS[channel]}
              fontFamily="AppIcons"
              size={20}
              className="menu-contact-icon"
            />
          )}
        </button>
      ))}
    </div>
  );
}
