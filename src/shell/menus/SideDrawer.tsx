import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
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
import { useMenuColours } from './colours';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import {
  CUSTOM_ENTRY_ORDERS,
  SIDE_MENU_LABEL_KEYS,
  fundsMenuItems,
  gameCategoryTag,
  rewardMenuItems,
  showsMega888,
  type RewardMenuItem,
} from './menuTables';
import { useShellMenus } from './useShellMenus';

const MATERIAL_LANGUAGE = 58214;
const SMALL_PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.png');
const GIFT_PLACEHOLDER = packagedAssetUrl('assets/images/gift_image.png');

function fileHost(host: MenuHost): string {
  return host.services.settings.staticFileHost.replace(/\/+$/, '');
}

/** The label of a side-menu entry: translated for the built-in names, the site's own titles as they are. */
function entryLabel(entry: SideMenuEntry, translate: ReturnType<typeof useTranslate>): string {
  const name = entry.title ?? '';
  if (name === '' || CUSTOM_ENTRY_ORDERS.has(entry.order)) return name;
  const key = (
    SIDE_MENU_LABEL_KEYS as Record<string, (typeof SIDE_MENU_LABEL_KEYS)[keyof typeof SIDE_MENU_LABEL_KEYS]>
  )[name];
  return key === undefined ? name : translate(key);
}

const tileButton: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
};

/** The drawer's main column: the site's sections, one tile each. */
export function SideMenuColumn({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const entries = useModel(GameMenuState).entries;
  const loggedIn = useModel(SessionState).loggedIn;
  const colour = useMenuColours();
  const translate = useTranslate();
  const { width, height } = useScreenSize();
  const tileHeight = (width / 4.2) * (height / 2.5 / width);
  useEffect(() => {
    if (entries.length === 0) developerLog('Populate game menu');
  }, [entries.length]);
  const line = `0.5px solid ${colour('sideMenuDivider')}`;
  const foreground = colour('sideMenuForeground');

  const icon = (entry: SideMenuEntry) => {
    const image = (address: string, placeholder = SMALL_PLACEHOLDER) => (
      <NetworkImage src={address} width={25} height={25} fit="contain" alt="" placeholder={placeholder} />
    );
    if (CUSTOM_ENTRY_ORDERS.has(entry.order)) {
      const path = entry.imageUrl ?? '';
      if (path === '') return null;
      return image(
        /^https?:\/\//.test(path) || path.startsWith('/') ? path : `${fileHost(host)}/ImageFile/${path}`,
      );
    }
    if (entry.order === 11) {
      return (
        <MenuIcon codePoint={MATERIAL_LANGUAGE} fontFamily="MaterialIcons" size={25} colour={foreground} />
      );
    }
    if (entry.order === 2)
      return (entry.imageUrl ?? '') === '' ? null : image(entry.imageUrl ?? '', GIFT_PLACEHOLDER);
    return (
      <MenuIcon
        codePoint={entry.iconCodePoint}
        fontFamily={entry.iconFontFamily}
        size={25}
        colour={foreground}
      />
    );
  };

  return (
    <nav
      aria-label="Side menu"
      style={{
        width: width / 4.2,
        height: '100%',
        flex: 'none',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        background: colour('sideMenuBackground'),
      }}
    >
      {entries.map((entry) => {
        const name = entry.title ?? '';
        if (name === 'Funds' && !loggedIn) return null;
        const selected = name === menus.selectedMenuEntry;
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
            style={{
              ...tileButton,
              height: tileHeight,
              background: colour(selected ? 'sideMenuSelected' : 'sideMenuBackground'),
              borderTop: line,
              borderBottom: line,
              color: colour('sideMenuForeground', selected ? 'sideMenuSelected' : 'sideMenuBackground'),
            }}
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
  name: string;
}) {
  const colour = useMenuColours();
  const { width, height } = useScreenSize();
  const line = `0.5px solid ${colour('sideMenuDivider')}`;
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-submenu-entry={name}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
        style={{
          ...tileButton,
          height: (width / 4.1) * (height / 1.7 / width),
          background: 'transparent',
          borderTop: line,
          borderBottom: line,
          color: colour('subMenuLabel', 'sideMenuSelected'),
        }}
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
        <span
          data-tag={tag}
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            padding: '2px 5px',
            borderRadius: 10,
            fontFamily: 'PTSans, sans-serif',
            fontSize: 9,
            fontWeight: 700,
            pointerEvents: 'none',
            background: colour(tag === 'NEW' ? 'newTagBackground' : 'hotTagBackground'),
            color: colour('tagText', tag === 'NEW' ? 'newTagBackground' : 'hotTagBackground'),
          }}
        >
          {tag}
        </span>
      )}
    </div>
  );
}

function Badge({ children, fill }: { children: ReactNode; fill: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 50,
        height: 50,
        borderRadius: 25,
        background: fill,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {children}
    </span>
  );
}

function FundsSubMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const colour = useMenuColours();
  const translate = useTranslate();
  return (
    <>
      {fundsMenuItems().map((item, index) => (
        <SubMenuTile
          key={item.name}
          name={item.name}
          label={translate(item.labelKey)}
          badge={
            <Badge fill={colour('sideMenuBackground')}>
              <MenuIcon
                codePoint={item.iconCodePoint}
                fontFamily="AppIcons"
                size={25}
                colour={colour('sideMenuForeground')}
              />
            </Badge>
          }
          onTap={() => {
            menus.openFundsEntry(index, 'drawer');
          }}
        />
      ))}
    </>
  );
}

/** The categories of the Games column for a site currency. */
export function visibleGameCategories(categories: readonly GameMenuCategory[], currencyCode: string) {
  return categories.filter((category) => category.categoryKey !== 'mega888' || showsMega888(currencyCode));
}

function GamesSubMenu({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const categories = useModel(GameMenuState).categories;
  const colour = useMenuColours();
  useEffect(() => {
    if (categories.length === 0) developerLog('Populate game menu');
  }, [categories.length]);
  return (
    <>
      {visibleGameCategories(categories, host.currencyCode).map((category) => (
        <SubMenuTile
          key={category.pageKey}
          name={category.pageKey}
          label={category.pageKey === '' ? '' : translateMessage(category.pageKey)}
          tag={gameCategoryTag(category.pageKey)}
          badge={
            <Badge fill={colour('sideMenuBackground')}>
              {category.categoryKey === 'live' ? (
                <img src={liveGame} alt="" width={25} height={25} />
              ) : (
                <MenuIcon
                  codePoint={category.iconCodePoint}
                  fontFamily={category.iconFontName}
                  size={25}
                  colour={colour(category.pageKey === '3d-games' ? 'threeDGamesIcon' : 'subMenuLabel')}
                />
              )}
            </Badge>
          }
          onTap={() => {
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
  const [entries, setEntries] = useState<RewardMenuItem[]>([]);
  useEffect(() => {
    let live = true;
    void loadRewardSubMenuEntries().then((loaded) => {
      if (live) setEntries(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const label = (title: string) => (title === 'Lucky draw' ? translate('Lucky draw') : title);
  return (
    <>
      {entries.map((entry) => (
        <SubMenuTile
          key={entry.id}
          name={entry.title}
          label={label(entry.title)}
          badge={
            <Badge fill="transparent">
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
            menus.onRewardEntryTap(entry);
          }}
        />
      ))}
    </>
  );
}

/** The reward entries, both always listed; yielded once the preference store is open. */
export async function loadRewardSubMenuEntries(): Promise<RewardMenuItem[]> {
  // The programme switches are read as the server keeps them; both entries show either way.
  await Promise.all([readPrefBool('prefsLuckyDrawStatus'), readPrefBool('prefsMegaPrizeStatus')]).catch(
    () => undefined,
  );
  return rewardMenuItems();
}

/** The drawer's second column: the shortcuts of Funds, Games or Reward. */
export function SubMenuPanel({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const colour = useMenuColours();
  const { width } = useScreenSize();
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
        menus.closeSubMenu();
      }}
      style={{
        width: width / 4.1,
        height: '100%',
        flex: 'none',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        background: colour('subMenuPanelBackground'),
      }}
    >
      {content !== null && <div style={{ background: colour('sideMenuSelected') }}>{content}</div>}
    </div>
  );
}

/** The side drawer's content: the main column and, while it is open, the sub-menu column. */
export function SideDrawer({ host }: { host: MenuHost }) {
  const subMenuOpen = useModel(AppState).subMenuOpen;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <SideMenuColumn host={host} />
      {subMenuOpen && <SubMenuPanel host={host} />}
    </div>
  );
}
