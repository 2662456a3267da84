import type { GameMenuCategory, SideMenuEntry } from '@/core';

const MATERIAL_LANGUAGE_ICON = 58214;

/** The orders the server gives the side-menu entries that are drawn or followed in their own way. */
export const SIDE_ENTRY_ORDERS = { reward: 2, customContent: 7, customLink: 8, language: 11 } as const;

/**
 * How a side-menu entry is drawn and what its tap does: the site's own entries (the custom content
 * page and the custom link) with their pictures, the Reward entry with its picture, the Language
 * entry with its glyph, and every other entry with the glyph it names.
 */
export type SideEntryKind = 'custom' | 'reward' | 'language' | 'glyph';

export function sideEntryKind(entry: Pick<SideMenuEntry, 'order'>): SideEntryKind {
  switch (entry.order) {
    case SIDE_ENTRY_ORDERS.customContent:
    case SIDE_ENTRY_ORDERS.customLink:
      return 'custom';
    case SIDE_ENTRY_ORDERS.reward:
      return 'reward';
    case SIDE_ENTRY_ORDERS.language:
      return 'language';
    default:
      return 'glyph';
  }
}

function builtIn(
  order: number,
  title: string,
  iconCodePoint: number,
  iconFontFamily: SideMenuEntry['iconFontFamily'],
  imageUrl?: string,
): SideMenuEntry {
  return {
    order,
    iconCodePoint,
    title,
    extraFlag: false,
    showsImage: imageUrl !== undefined,
    imageUrl,
    linkUrl: '',
    opensLink: false,
    iconFontFamily,
  };
}

/**
 * The side menu's own entries in their order. The Reward entry is there only when `rewardOffered`;
 * its picture comes from the static file host. The Language entry is drawn with the Material Icons
 * glyph of its code point.
 */
export function buildSideMenuEntries(rewardOffered: boolean, staticFileHost: string): SideMenuEntry[] {
  const host = staticFileHost.replace(/\/+$/, '');
  return [
    builtIn(1, 'Home', 59754, 'AppIcons2'),
    ...(rewardOffered
      ? [
          builtIn(
            SIDE_ENTRY_ORDERS.reward,
            'Reward',
            59754,
            'AppIcons2',
            `${host}/assets/imgs/rewards/gift.gif`,
          ),
        ]
      : []),
    builtIn(3, 'Funds', 59665, 'AppIcons'),
    builtIn(4, 'Games', 59727, 'AppIcons'),
    builtIn(5, 'Promo', 59676, 'AppIcons'),
    builtIn(6, 'Referral', 59707, 'AppIcons2'),
    builtIn(9, 'Info', 59685, 'AppIcons2'),
    builtIn(10, 'Contact Us', 59648, 'AppIcons'),
    builtIn(SIDE_ENTRY_ORDERS.language, 'Language', MATERIAL_LANGUAGE_ICON, 'AppIcons'),
    builtIn(12, 'Collapse', 59670, 'AppIcons'),
  ];
}

function category(categoryKey: string, iconCodePoint: number, iconFontName: string, pageKey = categoryKey) {
  return { iconCodePoint, categoryKey, pageKey, iconFontName };
}

/** Categories listed only where the site's main menu names them, never among the defaults. */
const MENU_NAMED_ONLY: ReadonlySet<string> = new Set(['918KISS']);

/**
 * Every game category in its order. `categoryKey` is matched with the main menu's section titles,
 * `pageKey` is the label key and page name ("p2p" for the poker sections). "live" has no glyph: its
 * tile shows an animated picture.
 */
function allGameCategories(): GameMenuCategory[] {
  return [
    category('slots', 59742, 'AppIcons2'),
    category('live', 0, 'AppIcons2'),
    category('sports', 59714, 'AppIcons'),
    category('casino', 59741, 'AppIcons2'),
    category('mega888', 59729, 'AppIcons3'),
    // The 918KISS download page, for sites whose menu names the game.
    category('918KISS', 59729, 'AppIcons3'),
    category('lottery', 59715, 'AppIcons2'),
    category('poker', 59695, 'AppIcons', 'p2p'),
    category('fish-hunter', 59675, 'AppIcons'),
    category('e-games', 59712, 'AppIcons2'),
    category('cockfight', 59684, 'AppIcons2'),
    category('keno', 59691, 'AppIcons'),
    category('3d-games', 59766, 'AppIcons'),
    category('rng', 59708, 'AppIcons'),
    category('others', 59698, 'AppIcons'),
  ];
}

/** The fourteen default game categories in their order: those a site without a main menu offers. */
export function defaultGameCategories(): GameMenuCategory[] {
  return allGameCategories().filter((entry) => !MENU_NAMED_ONLY.has(entry.categoryKey));
}

/**
 * The categories the main menu's section titles name, in their fixed order; with no titles (an
 * empty or missing menu), the fourteen defaults.
 */
export function menuGameCategories(titles: readonly (string | undefined)[]): GameMenuCategory[] {
  if (titles.length === 0) return defaultGameCategories();
  const named = new Set(titles);
  return allGameCategories().filter((entry) => named.has(entry.categoryKey));
}

/** One funds shortcut of the drawer's Funds column and of the quick menu. */
interface FundsMenuItem {
  /** Glyph of "AppIcons". */
  iconCodePoint: number;
  name: 'Deposit' | 'Withdraw' | 'History' | 'Referral';
  labelKey: 'MenuDeposit' | 'MenuWithdraw' | 'MenuHistory' | 'MenuReferral';
}

/** The four funds shortcuts in their order; the quick menu shows the first three. */
export function fundsMenuItems(): FundsMenuItem[] {
  return [
    { iconCodePoint: 59703, name: 'Deposit', labelKey: 'MenuDeposit' },
    { iconCodePoint: 59719, name: 'Withdraw', labelKey: 'MenuWithdraw' },
    { iconCodePoint: 59678, name: 'History', labelKey: 'MenuHistory' },
    { iconCodePoint: 59726, name: 'Referral', labelKey: 'MenuReferral' },
  ];
}

/** One entry of the drawer's Reward column. */
export interface RewardMenuItem {
  id: number;
  /** Path on the static file server. */
  imageUrl: string;
  title: string;
  route: string;
}

export function rewardMenuItems(): RewardMenuItem[] {
  return [
    { id: 1, imageUrl: 'assets/imgs/rewards/spin_coins.webp', title: 'Lucky draw', route: '/luckyDraw' },
    { id: 2, imageUrl: 'assets/imgs/rewards/mega_prize.webp', title: 'Mega prize', route: '/megaPrice' },
  ];
}

/** What a tap on a bottom-bar tile does: open its page, or toggle the quick menu or the contact popup. */
export type BottomNavTap = 'page' | 'quickMenu' | 'contactPopup';

/** One tile of the bottom navigation bar. */
export interface BottomNavEntry {
  order: number;
  iconCodePoint: number;
  labelKey: 'MenuHome' | 'MenuPromo' | 'MenuPromotion' | 'MenuFunds' | 'MenuMemo' | 'LiveChat';
  /** The page a tap opens; none for the two entries that open an overlay. */
  targetPage: string | undefined;
  tap: BottomNavTap;
  iconFontFamily: 'AppIcons' | 'AppIcons2';
}

const HOME_TAB: BottomNavEntry = {
  order: 1,
  iconCodePoint: 59754,
  labelKey: 'MenuHome',
  targetPage: 'Home',
  tap: 'page',
  iconFontFamily: 'AppIcons2',
};
const LIVE_CHAT_TAB: BottomNavEntry = {
  order: 5,
  iconCodePoint: 59677,
  labelKey: 'LiveChat',
  targetPage: undefined,
  tap: 'contactPopup',
  iconFontFamily: 'AppIcons2',
};

/** The bar of a guest: Home, Promo and live chat. */
export function guestBottomNavEntries(): BottomNavEntry[] {
  return [
    HOME_TAB,
    {
      order: 2,
      iconCodePoint: 59676,
      labelKey: 'MenuPromo',
      targetPage: 'Promo',
      tap: 'page',
      iconFontFamily: 'AppIcons',
    },
    LIVE_CHAT_TAB,
  ];
}

/** The bar of a logged-in player: Home, the player's promotions, Funds, the inbox and live chat. */
export function memberBottomNavEntries(): BottomNavEntry[] {
  return [
    HOME_TAB,
    {
      order: 2,
      iconCodePoint: 59676,
      labelKey: 'MenuPromotion',
      targetPage: 'userPromotion',
      tap: 'page',
      iconFontFamily: 'AppIcons',
    },
    {
      order: 3,
      iconCodePoint: 59665,
      labelKey: 'MenuFunds',
      targetPage: 'Deposit',
      tap: 'quickMenu',
      iconFontFamily: 'AppIcons',
    },
    {
      order: 4,
      iconCodePoint: 59748,
      labelKey: 'MenuMemo',
      targetPage: 'InboxMemo',
      tap: 'page',
      iconFontFamily: 'AppIcons',
    },
    LIVE_CHAT_TAB,
  ];
}

/** The label keys of the built-in side-menu entries; "Collapse" has none. */
export const SIDE_MENU_LABEL_KEYS = {
  Home: 'MenuHome',
  Reward: 'MenuReward',
  Funds: 'MenuFunds',
  Games: 'MenuGames',
  Promo: 'MenuPromo',
  Referral: 'MenuReferral',
  Info: 'MenuInfo',
  'Contact Us': 'MenuContactUs',
  Language: 'MenuLanguage',
} as const;

/** The channels of the contact popup, top to bottom, for the site's currency and listed channels. */
export function contactPopupChannels(
  currencyCode: string,
  contactUsItems: string,
): ('LiveChat' | 'Zalo' | 'Whatsapp' | 'Telegram')[] {
  const items = contactUsItems.toLowerCase();
  const channels: ('LiveChat' | 'Zalo' | 'Whatsapp' | 'Telegram')[] = ['LiveChat'];
  // Zalo is matched as written (small letters), the others in any case.
  if (currencyCode !== '' && currencyCode.toLowerCase().includes('vnd') && contactUsItems.includes('zalo')) {
    channels.push('Zalo');
  }
  if (currencyCode !== '' && items.includes('whatsapp')) channels.push('Whatsapp');
  if (items.includes('telegram')) channels.push('Telegram');
  return channels;
}

/** The Games column lists "mega888" only on sites that pay in ringgit or baht. */
export function showsMega888(currencyCode: string): boolean {
  const code = currencyCode.toLowerCase();
  return code === 'myr' || code === 'thb';
}

/** The tag drawn over a game-category tile, if any. */
export function gameCategoryTag(key: string): 'NEW' | 'HOT' | undefined {
  if (key === 'lottery') return 'NEW';
  return ['keno', '3d-games', 'slots', 'live'].includes(key) ? 'HOT' : undefined;
}
