/*
 * Draws the bar from the models and keeps its inbox poll in step with the login. The session model
 * picks the guest or member entries, and taps go to the shell's menu operations. BottomNavBarState
 * owns the poll and writes each reply into AppState, from which the badge is drawn, so the two
 * meet only through that model.
 */
import { useEffect } from 'react';
import { AppState, SessionState, useModel, useTranslate, useViewState } from '@/core';
import { useScreenSize } from '@/ui';
import { BottomNavBarState } from './BottomNavBarState';
import { useMenuRoleStyle } from './colours';
import { FittedText } from './FittedText';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import { guestBottomNavEntries, memberBottomNavEntries } from './menuTables';
import { useShellMenus } from './useShellMenus';

/**
 * Shared by the measured font and the drawn style: FittedText scales a label by its measured
 * width, so a difference between the two would make it fit wrongly.
 */
const LABEL_FONT_FAMILY = 'PTSans, sans-serif';
/** The labels' font, as the style below draws them. */
const LABEL_FONT = `400 12px ${LABEL_FONT_FAMILY}`;
import './menus.css';

/**
 * The bottom navigation bar: Home and promotions for everybody, Funds and the inbox (with its
 * unread badge) for a logged-in player, and live chat. It runs the inbox poll while it is shown.
 */
export function BottomNavBar({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const app = useModel(AppState);
  const session = useModel(SessionState);
  const roles = useMenuRoleStyle();
  const translate = useTranslate();
  const { width } = useScreenSize();
  const state = useViewState(() => new BottomNavBarState(host));
  // Depending on version as well reruns this when the session changes but loggedIn does not.
  // Repeated runs are harmless, since refreshLoginState arms a timer only when none is running.
  useEffect(() => {
    void state.refreshLoginState();
  }, [state, session.loggedIn, session.version]);

  const entries = session.loggedIn ? memberBottomNavEntries() : guestBottomNavEntries();
  // With five entries on a 390 pixel screen this gives 78 - 15 = 63, of which the label may use
  // 53.
  const tileWidth = width / entries.length - 15;
  // The count can outlive a logout or a reply without data, so it is not enough by itself; the
  // flag must be set too.
  const showsBadge = app.inboxStatus && app.unreadInboxCount !== 0;

  return (
    <nav aria-label="Bottom bar" className="menu-bottom-bar" style={roles}>
      {entries.map((entry) => {
        // Upper-cased before it is passed on, so that the text measured is the text drawn.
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
              menus.onBottomEntryTap(entry);
            }}
            className="menu-bottom-entry"
            style={{ width: tileWidth }}
          >
            {entry.tap === 'quickMenu' ? (
              <span style={{ height: 20 }} />
            ) : (
              <MenuIcon codePoint={entry.iconCodePoint} fontFamily={entry.iconFontFamily} size={20} />
            )}
            <FittedText
              text={label}
              width={tileWidth - 10}
              font={LABEL_FONT}
              style={{
                marginTop: 5,
                height: 15,
                fontFamily: LABEL_FONT_FAMILY,
                fontSize: 12,
                fontWeight: 400,
                lineHeight: '15px',
              }}
            />
            {badge && (
              <span
                data-unread-badge
                aria-hidden="true"
                className="menu-unread-badge"
                style={{ right: tileWidth / 2 - 22 }}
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
