/*
 * Draws the upper lobby's controls: the guest buttons, the moving announcement, the category tiles
 * and the divider, together with the rules for tile visibility and grid columns. Taps that change
 * page first set the route on the app model and then ask the home host to rebuild. The category
 * bar also closes the host's quick menu and contact popup, both on a tap and when it is scrolled.
 * Its tiles depend on a currency code that is read from the preferences after the first render.
 */
import { useEffect, useState, type UIEvent } from 'react';
import {
  AppState,
  SessionState,
  readPrefString,
  translate,
  translateMessage,
  useModel,
  useTranslate,
  type GameMenuCategory,
} from '@/core';
import { FontIcon, packagedAssetUrl } from '@/ui';
import { useShownOnScreen } from './Carousel';
import { gradientCss, useHomeColours } from './colours';
import { useHomeHost } from './HomeHost';

/** "Login" and "Join" for a guest; takes no space while a player is logged in. */
export function GuestHeader() {
  const session = useModel(SessionState);
  const app = useModel(AppState);
  const t = useTranslate();
  const host = useHomeHost();
  // Stays below the hooks, so that logging in or out changes the output but not the order of the
  // hook calls.
  if (session.loggedIn) return null;
  return (
    <div className="home-guest-header">
      <button
        type="button"
        className="home-login-button"
        onClick={() => {
          host.openSideMenu();
          host.rebuild();
        }}
      >
        {t('Login').toUpperCase()}
      </button>
      <button
        type="button"
        className="home-join-button"
        onClick={() => {
          app.setRoute('Register');
          host.rebuild();
        }}
      >
        {t('Join').toUpperCase()}
      </button>
    </div>
  );
}

/** The announcement as one line that moves from right to left while it is on screen. */
export function AnnouncementBar({ announcement }: { announcement: string }) {
  // Held in state and not in a ref object, so that mounting the element causes a render and the
  // visibility hook receives it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const shown = useShownOnScreen(element);
  // Line breaks become spaces to keep the text on one line, and "\r\n" is matched first so that it
  // gives one space, not two. The length then sets the duration: 100 characters give (800 + 360) /
  // 60, rounded to 19 seconds, while a very short text gets the minimum of 8.
  const text = announcement.replace(/\r\n|\r|\n/g, ' ');
  // About 60 px a second, whatever the length of the text.
  const seconds = Math.max(8, Math.round((text.length * 8 + 360) / 60));
  return (
    <div className="home-announcement" ref={setElement}>
      <FontIcon codePoint={59663} fontFamily="AppIcons2" size={22} colour="var(--home-announcement-icon)" />
      <div className="home-marquee" aria-label={text} role="marquee">
        {text === '' ? null : (
          <span
            className="home-marquee-text"
            aria-hidden="true"
            dir="rtl"
            style={{
              animationDuration: `${seconds}s`,
              animationPlayState: shown ? 'running' : 'paused',
            }}
          >
            {text}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * These are page keys, not category keys; the two can differ, as they do for poker, whose page key
 * is "p2p".
 */
const TAGGED = new Set(['keno', 'slots', 'live', '3d-games', 'lottery']);

/** The "3d-games" icon takes its own palette colour, the "918KISS" icon a fixed red. */
function categoryIconColour(key: string): string {
  if (key === '3d-games') return 'var(--home-category-icon3d)';
  return key === '918KISS' ? '#f44336' : 'var(--home-category-icon)';
}
const LIVE_PICTURE = packagedAssetUrl('assets/images/live_icon.gif');

/** Whether a category's tile shows for the site's currency: mega888 only for MYR and THB. */
export function categoryTileShown(category: GameMenuCategory, currencyCode: string): boolean {
  // Other categories pass whatever the currency is, so they show even before the currency has been
  // read.
  if (category.categoryKey !== 'mega888') return true;
  const currency = currencyCode.toLowerCase();
  return currency === 'myr' || currency === 'thb';
}

/** The horizontally scrolling game categories; a tile opens its category's page. */
export function CategoryBar({ categories }: { categories: readonly GameMenuCategory[] }) {
  const app = useModel(AppState);
  const host = useHomeHost();
  const { palette } = useHomeColours();
  // Until the preference arrives no currency matches, so the mega888 tile is hidden at first and
  // may appear a moment later.
  const [currencyCode, setCurrencyCode] = useState('');
  const gradient = gradientCss(palette, 'homeCategoryBarGradient');
  // Read once per mount; a currency stored later is seen only when the bar mounts again. The flag
  // keeps a late answer from setting state after the bar is gone.
  useEffect(() => {
    let live = true;
    void readPrefString('curreny_code').then((code) => {
      if (live) setCurrencyCode(code ?? '');
    });
    return () => {
      live = false;
    };
  }, []);
  // A quarter of the tile area: the screen's width less 40.
  const tileWidth = 'calc((100vw - 40px) / 4)';
  // Scroll events come in quick succession, so the host is called only while something is open.
  const onScroll = (_event: UIEvent) => {
    if (app.quickMenuOpen) host.closeQuickMenu();
    if (app.contactPopupOpen) host.closeContactPopup();
  };
  return (
    <nav
      className="home-category-bar"
      aria-label={translate('Game')}
      style={gradient === undefined ? undefined : { background: gradient }}
      onScroll={onScroll}
    >
      {categories
        .filter((category) => categoryTileShown(category, currencyCode))
        .map((category) => {
          // The page key chooses the label, icon colour, icon size and tag, while the category key
          // identifies the tile and is the route it opens. Poker is thus labelled from "p2p" but
          // opens "poker".
          const key = category.pageKey;
          // "lottery" gives NEW, the other keys in the set give HOT, and a key outside it gives no
          // tag.
          const tag = TAGGED.has(key) ? (key === 'lottery' ? 'NEW' : 'HOT') : undefined;
          return (
            <button
              key={category.categoryKey}
              type="button"
              className="home-category-tile"
              style={{ width: tileWidth }}
              onClick={() => {
                // The route is set before the rebuild, so that the host rebuilds with the new page
                // already chosen.
                app.setRoute(category.categoryKey);
                host.closeQuickMenu();
                host.closeContactPopup();
                host.rebuild();
              }}
            >
              {category.iconCodePoint === 0 ? (
                key === 'live' ? (
                  <img src={LIVE_PICTURE} alt="" height={35} width={35} className="home-category-picture" />
                ) : (
                  <span className="home-category-picture" />
                )
              ) : (
                <FontIcon
                  codePoint={category.iconCodePoint}
                  fontFamily={category.iconFontName}
                  size={key === '918KISS' ? 45 : 30}
                  colour={categoryIconColour(key)}
                />
              )}
              <span className="home-category-label">{translateMessage(key).toUpperCase()}</span>
              {tag === undefined ? null : (
                <span className={`home-category-tag home-category-tag-${tag === 'NEW' ? 'new' : 'hot'}`}>
                  {tag}
                </span>
              )}
            </button>
          );
        })}
    </nav>
  );
}

/** A 4-high line between sections. */
export function SectionDivider() {
  return <div className="home-divider" role="separator" />;
}

/** Two columns on a phone (shorter side under 600), four on a tablet. */
export function paymentGridColumns(width: number, height: number): number {
  // The limit itself counts as a tablet: 599 by 1000 gives 2 columns, 600 by 1000 gives 4.
  return Math.min(width, height) < 600 ? 2 : 4;
}
