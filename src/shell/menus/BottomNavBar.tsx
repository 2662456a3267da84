import { useEffect } from 'react';
import { AppState, SessionState, useModel, useTranslate, useViewState } from '@/core';
import { useScreenSize } from '@/ui';
import { BottomNavBarState } from './BottomNavBarState';
import { useMenuColours } from './colours';
import { FittedText } from './FittedText';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import { guestBottomNavEntries, memberBottomNavEntries, type BottomNavEntry } from './menuTables';
import { useShellMenus } from './useShellMenus';

const BADGE_RED = 'rgb(244, 67, 54)';

/** The page a navigable entry opens; the promotions page opens on its list. */
function openPage(host: MenuHost, page: string): void {
  host.services.models.get(AppState).setRoute(page);
  if (page === 'Promo') host.showPage(page, { promoId: null });
  else host.showPage(page);
}

/**
 * The bottom navigation bar: Home and promotions for everybody, Funds and the inbox (with its
 * unread badge) for a logged-in player, and live chat. It runs the inbox poll while it is shown.
 */
export function BottomNavBar({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const app = useModel(AppState);
  const session = useModel(SessionState);
  const colour = useMenuColours();
  const translate = useTranslate();
  const { width } = useScreenSize();
  const state = useViewState(() => new BottomNavBarState(host));
  useEffect(() => {
    void state.refreshLoginState();
  }, [state, session.loggedIn, session.version]);

  const entries = session.loggedIn ? memberBottomNavEntries() : guestBottomNavEntries();
  const tileWidth = width / entries.length - 15;
  const foreground = colour('bottomBarForeground', 'bottomBarBackground');
  const showsBadge = app.inboxStatus && app.unreadInboxCount !== 0;

  const onTap = (entry: BottomNavEntry) => {
    if (entry.navigable && entry.targetPage !== undefined) {
      menus.closeQuickMenu();
      menus.closeContactPopup();
      openPage(host, entry.targetPage);
    } else if (entry.order === 3) {
      menus.toggleQuickMenu();
    } else if (entry.order === 5) {
      menus.toggleContactPopup();
    }
  };

  return (
    <nav
      aria-label="Bottom bar"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        height: 60,
        background: colour('bottomBarBackground'),
      }}
    >
      {entries.map((entry) => {
        const label = translate(entry.labelKey).toUpperCase();
        const badge = entry.targetPage === 'InboxMemo' && showsBadge;
        return (
          <button
            key={entry.order}
            type="button"
            data-bottom-entry={entry.labelKey}
            aria-label={badge ? `${label} (${String(app.unreadInboxCount)})` : label}
            onClick={(event) => {
              // A tap that reached the page body would close the overlay it opens.
              event.stopPropagation();
              onTap(entry);
            }}
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              width: tileWidth,
              height: 60,
              padding: 5,
              border: 0,
              background: 'transparent',
              color: foreground,
              cursor: 'pointer',
            }}
          >
            {entry.order === 3 ? (
              <span style={{ height: 20 }} />
            ) : (
              <MenuIcon
                codePoint={entry.iconCodePoint}
                fontFamily={entry.iconFontFamily}
                size={20}
                colour={foreground}
              />
            )}
            <FittedText
              text={label}
              width={tileWidth - 10}
              style={{
                marginTop: 5,
                height: 15,
                fontFamily: 'PTSans, sans-serif',
                fontSize: 12,
                fontWeight: 400,
                lineHeight: '15px',
              }}
            />
            {badge && (
              <span
                data-unread-badge
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  top: 2,
                  right: tileWidth / 2 - 22,
                  minWidth: 16,
                  height: 16,
                  borderRadius: 8,
                  background: BADGE_RED,
                  color: '#fff',
                  fontFamily: 'PTSans, sans-serif',
                  fontSize: 10,
                  lineHeight: '16px',
                  textAlign: 'center',
                }}
              >
                {app.unreadInboxCount}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
