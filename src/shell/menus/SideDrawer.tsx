/*
 * Renders the side drawer: a main column of site sections and, beside it, a second column with the
 * shortcuts of Funds, Games or Reward. Entries, categories, login state and the open flag come
 * from shared models, while the highlighted entry and the chosen sub-menu live in the host's one
 * `ShellMenus`. Taps are passed to that object, which changes the state, and the columns render
 * again from it. The drawer itself keeps only the loaded reward entries as local state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  developerLog,
  AppState,
  GameMenuState,
  SessionState,
  readPrefBool,
  translateMessage,
  useModel,
  useTranslate,
  type GameMenuCategory,
  type SideMenuEntry,
} from '@/core';
import { NetworkImage, packagedAssetUrl, useScreenSize } from '@/ui';
import liveGame from './assets/live-game.svg';
import { useMenuRoleStyle } from './colours';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import {
  SIDE_MENU_LABEL_KEYS,
  fundsMenuItems,
  gameCategoryTag,
  rewardMenuItems,
  showsMega888,
  sideEntryKind,
  type RewardMenuItem,
} from './menuTables';
import { useShellMenus } from './useShellMenus';
import './menus.css';

/**
 * A code point of the MaterialIcons font; the same number in AppIcons would not give this glyph,
 * so it has to be used together with that font family.
 */
const MATERIAL_LANGUAGE = 58214;
const SMALL_PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.png');
const GIFT_PLACEHOLDER = packagedAssetUrl('assets/images/gift_image.png');

function fileHost(host: MenuHost): string {
  // Callers add their own slash before the path, so all trailing slashes are removed here to avoid
  // a double one in the address.
  return host.services.settings.staticFileHost.replace(/\/+$/, '');
}

/** The label of a side-menu entry: translated for the built-in names, the site's own titles as they are. */
function entryLabel(entry: SideMenuEntry, translate: ReturnType<typeof useTranslate>): string {
  const name = entry.title ?? '';
  // The custom check comes before the lookup, so a title the site chose is never translated, even
  // if it equals a built-in name.
  if (name === '' || sideEntryKind(entry) === 'custom') return name;
  // The cast lets any string be used as a key; a name without a label key then gives undefined,
  // which the next step turns into the plain name.
  const key = (
    SIDE_MENU_LABEL_KEYS as Record<string, (typeof SIDE_MENU_LABEL_KEYS)[keyof typeof SIDE_MENU_LABEL_KEYS]>
  )[name];
  return key === undefined ? name : translate(key);
}

/** The drawer's main column: the site's sections, one tile each. */
function SideMenuColumn({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  // The entries are read from the model as they were built; this component filters them by login
  // but does not load them.
  const entries = useModel(GameMenuState).entries;
  const loggedIn = useModel(SessionState).loggedIn;
  const roles = useMenuRoleStyle();
  const translate = useTranslate();
  const { width, height } = useScreenSize();
  // The width cancels out, leaving height / 10.5. On a screen of 400 by 840 a tile is 400 / 4.2 =
  // 95.2 wide and 95.2 * 0.84 = 80 high.
  const tileHeight = (width / 4.2) * (height / 2.5 / width);
  // Depends on the length alone, so an empty menu is logged once and not again on each render.
  useEffect(() => {
    if (entries.length === 0) developerLog('Populate game menu');
  }, [entries.length]);
  const icon = (entry: SideMenuEntry) => {
    // Pictures are drawn at the same 25 pixels as the glyphs, so both kinds of tile line up. The
    // small placeholder is used unless the caller passes another.
    const image = (address: string, placeholder = SMALL_PLACEHOLDER) => (
      <NetworkImage src={address} width={25} height={25} fit="contain" alt="" placeholder={placeholder} />
    );
    switch (sideEntryKind(entry)) {
      case 'custom': {
        const path = entry.imageUrl ?? '';
        // Without a picture the tile shows only its label.
        if (path === '') return null;
        // A full http address or a path starting with a slash is used as it is. Anything else
        // counts as a file name, so `vip.png` becomes `/ImageFile/vip.png` on the file host.
        return image(
          /^https?:\/\//.test(path) || path.startsWith('/') ? path : `${fileHost(host)}/ImageFile/${path}`,
        );
      }
      case 'language':
        return (
          <MenuIcon
            codePoint={MATERIAL_LANGUAGE}
            fontFamily="MaterialIcons"
            size={25}
            className="menu-side-icon"
          />
        );
      case 'reward':
        // Unlike a custom entry's picture, this address is passed on unchanged, so it must already
        // be complete when the entry is built.
        return (entry.imageUrl ?? '') === '' ? null : image(entry.imageUrl ?? '', GIFT_PLACEHOLDER);
      case 'glyph':
        return (
          <MenuIcon
            codePoint={entry.iconCodePoint}
            fontFamily={entry.iconFontFamily}
            size={25}
            className="menu-side-icon"
          />
        );
    }
  };

  return (
    <nav aria-label="Side menu" className="menu-side-column" style={{ ...roles, width: width / 4.2 }}>
      {entries.map((entry) => {
        const name = entry.title ?? '';
        // Checked on each render rather than when the menu is built, so Funds appears or
        // disappears as soon as the login state changes.
        if (name === 'Funds' && !loggedIn) return null;
        // Compares by title, the same value `onSideMenuEntryTap` stores. Collapse is never stored
        // there, so it is never highlighted.
        const selected = name === menus.selectedMenuEntry;
        // Collapse shows an icon without text, which is why it alone needs an `aria-label`.
        const collapse = name === 'Collapse';
        return (
          <button
            key={`${String(entry.order)}-${name}`}
            type="button"
            data-menu-entry={name}
            aria-label={collapse ? 'Collapse' : undefined}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              menus.onSideMenuEntryTap(entry);
            }}
            className="menu-tile menu-side-entry"
            style={{ height: tileHeight }}
          >
            {icon(entry)}
            {!collapse && (
              <span
                style={{
                  marginTop: 5,
                  fontFamily: 'PTSans, sans-serif',
                  fontSize: 10,
                  fontWeight: 500,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                  textAlign: 'center',
                }}
              >
                {entryLabel(entry, translate).toUpperCase()}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}

/**
 * One tile of the second column, shared by the Funds, Games and Reward lists. The tag is placed
 * beside the button, inside a positioned wrapper, so it is not part of the button's own text.
 */
function SubMenuTile({
  label,
  badge,
  tag,
  onTap,
  name,
}: {
  label: string;
  badge: ReactNode;
  tag?: 'NEW' | 'HOT' | undefined;
  onTap: () => void;
  /**
   * The untranslated key written to `data-submenu-entry`; it stays the same when the language
   * changes the label.
   */
  name: string;
}) {
  // As in the main column, the width cancels out of the tile height, which comes to height / (4.1
  // * 1.7). A screen 697 high gives tiles of 100.
  const { width, height } = useScreenSize();
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-submenu-entry={name}
        onClick={(event) => {
          // Without this the tap would bubble to the panel around the tiles and run `closeSubMenu`
          // as well.
          event.stopPropagation();
          onTap();
        }}
        className="menu-tile menu-sub-entry"
        style={{ height: (width / 4.1) * (height / 1.7 / width) }}
      >
        {badge}
        <span
          style={{
            marginTop: 5,
            fontFamily: 'PTSans, sans-serif',
            fontSize: 10,
            fontWeight: 500,
            textAlign: 'center',
          }}
        >
          {label.toUpperCase()}
        </span>
      </button>
      {tag !== undefined && (
        <span data-tag={tag} className="menu-tag">
          {tag}
        </span>
      )}
    </div>
  );
}

/** A round badge on the side menu's fill, or on none (`clear`) for a picture of its own. */
function Badge({ children, clear = false }: { children: ReactNode; clear?: boolean }) {
  // The clear variant keeps the base class and adds to it, so both badges share the same basic
  // shape.
  return <span className={clear ? 'menu-badge menu-badge-clear' : 'menu-badge'}>{children}</span>;
}

/**
 * Lists every funds item, including those beyond the three of the quick menu, and therefore passes
 * `drawer` as the source.
 */
function FundsSubMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const translate = useTranslate();
  return (
    <>
      {fundsMenuItems().map((item, index) => (
        <SubMenuTile
          key={item.name}
          name={item.name}
          label={translate(item.labelKey)}
          badge={
            <Badge>
              <MenuIcon
                codePoint={item.iconCodePoint}
                fontFamily="AppIcons"
                size={25}
                className="menu-side-icon"
              />
            </Badge>
          }
          onTap={() => {
            // The index refers to the unfiltered `fundsMenuItems()` list, which `openFundsEntry`
            // reads again. Filtering or sorting the tiles here alone would open the wrong page.
            menus.openFundsEntry(index, 'drawer');
          }}
        />
      ))}
    </>
  );
}

/** The categories of the Games column for a site currency. */
function visibleGameCategories(categories: readonly GameMenuCategory[], currencyCode: string) {
  // Only mega888 depends on the currency; every other category passes the first test and the
  // currency is not looked at.
  return categories.filter((category) => category.categoryKey !== 'mega888' || showsMega888(currencyCode));
}

/** The "3d-games" icon takes its own palette colour, the "918KISS" icon a fixed red. */
function subMenuIconClass(key: string): string {
  if (key === '3d-games') return 'menu-sub-icon-3d';
  return key === '918KISS' ? 'menu-sub-icon-918' : 'menu-sub-icon';
}

function GamesSubMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  // The list is filtered while rendering and the model is left untouched, so a different currency
  // needs no reload of the categories.
  const categories = useModel(GameMenuState).categories;
  useEffect(() => {
    // Looks at the unfiltered list, so a column emptied by the currency filter alone is not
    // logged.
    if (categories.length === 0) developerLog('Populate game menu');
  }, [categories.length]);
  return (
    <>
      {visibleGameCategories(categories, host.settings.currencyCode).map((category) => (
        <SubMenuTile
          key={category.pageKey}
          name={category.pageKey}
          label={category.pageKey === '' ? '' : translateMessage(category.pageKey)}
          tag={gameCategoryTag(category.pageKey)}
          badge={
            <Badge>
              {category.categoryKey === 'live' ? (
                <img src={liveGame} alt="" width={25} height={25} />
              ) : (
                <MenuIcon
                  codePoint={category.iconCodePoint}
                  fontFamily={category.iconFontName}
                  size={category.pageKey === '918KISS' ? 35 : 25}
                  className={subMenuIconClass(category.pageKey)}
                />
              )}
            </Badge>
          }
          onTap={() => {
            // The page key becomes the route, so poker, whose page key is `p2p`, opens under that
            // name.
            menus.onGameCategoryTap(category.pageKey);
          }}
        />
      ))}
    </>
  );
}

function RewardSubMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const translate = useTranslate();
  // Starts empty, so the column is drawn without tiles until the preferences have been read.
  const [entries, setEntries] = useState<RewardMenuItem[]>([]);
  useEffect(() => {
    // Closing or switching the column before the read ends unmounts this component; the flag then
    // keeps the late result from being stored.
    let live = true;
    void loadRewardSubMenuEntries().then((loaded) => {
      if (live) setEntries(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  // Only this one title has a translation key; the others are shown as they come from the table.
  const label = (title: string) => (title === 'Lucky draw' ? translate('Lucky draw') : title);
  return (
    <>
      {entries.map((entry) => (
        <SubMenuTile
          key={entry.id}
          name={entry.title}
          label={label(entry.title)}
          badge={
            <Badge clear>
              <NetworkImage
                src={`${fileHost(host)}/${entry.imageUrl}`}
                width={50}
                height={50}
                fit="cover"
                placeholder={SMALL_PLACEHOLDER}
              />
            </Badge>
          }
          onTap={() => {
            // Passes the whole entry, since its route is needed and cannot be derived from the
            // title.
            menus.onRewardEntryTap(entry);
          }}
        />
      ))}
    </>
  );
}

/** The reward entries, both always listed; yielded once the preference store is open. */
async function loadRewardSubMenuEntries(): Promise<RewardMenuItem[]> {
  // The programme switches are read as the server keeps them; both entries show either way.
  await Promise.all([readPrefBool('prefsLuckyDrawStatus'), readPrefBool('prefsMegaPrizeStatus')]).catch(
    () => undefined,
  );
  // Reached even when a read fails, because the catch above swallows the error. The values read
  // are not used, so the result is the same list either way.
  return rewardMenuItems();
}

/** The drawer's second column: the shortcuts of Funds, Games or Reward. */
function SubMenuPanel({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const roles = useMenuRoleStyle();
  const { width } = useScreenSize();
  // `subMenu` can also hold a game category's key, set by `onGameCategoryTap`, or be undefined.
  // Neither matches here, so the panel is then drawn without a list.
  const content =
    menus.subMenu === 'Funds' ? (
      <FundsSubMenu host={host} />
    ) : menus.subMenu === 'Games' ? (
      <GamesSubMenu host={host} />
    ) : menus.subMenu === 'Reward' ? (
      <RewardSubMenu host={host} />
    ) : null;
  return (
    <div
      data-submenu={menus.subMenu ?? ''}
      onClick={() => {
        // Receives the taps that no tile has stopped, that is, those on the free area of the
        // column, and closes the whole drawer.
        menus.closeSubMenu();
      }}
      className="menu-sub-panel"
      style={{ ...roles, width: width / 4.1 }}
    >
      {content !== null && <div className="menu-sub-list">{content}</div>}
    </div>
  );
}

/** The side drawer's content: the main column and, while it is open, the sub-menu column. */
export function SideDrawer({ host }: { host: MenuHost }) {
  // The column is unmounted while this is false, so reopening Reward reads its entries afresh,
  // whereas the chosen sub-menu survives in `ShellMenus`.
  const subMenuOpen = useModel(AppState).subMenuOpen;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <SideMenuColumn host={host} />
      {subMenuOpen && <SubMenuPanel host={host} />}
    </div>
  );
}
