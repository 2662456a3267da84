/** The feature pages the main shell hosts, by the name of their view. */
export type HostedPageKind =
  | 'HomePage'
  | 'ContactUsPage'
  | 'PromotionsPage'
  | 'InfoCentrePage'
  | 'ReferralPage'
  | 'FundsPage'
  | 'GameCategoryPage'
  | 'RegisterPage'
  | 'SlotLobbyPage'
  | 'FishLobbyPage'
  | 'Game918DownloadPage'
  | 'InboxPage'
  | 'ChangePasswordPage'
  | 'ReferralDownlinePage'
  | 'CryptoGuidePage'
  | 'PokerDownloadPage'
  | 'BetReportPage'
  | 'UserPromotionPage'
  | 'ContentMenuPage'
  | 'MemberLevelPage'
  | 'Mega888Page'
  | 'SubGameListPage'
  | 'ReferralActivationPage'
  | 'TwoFactorSetupPage'
  | 'LuckyDrawPage'
  | 'MegaPrizePage'
  | 'ResetPasswordPage'
  | 'ForcedContactUpdatePage';

/** A name that selects a page; some also choose the game category shown. */
interface PageName {
  /**
   * Must be unique across the whole table, because the name lookup holds one entry per name. Case
   * and spaces count: 'Contact Us' selects page 1, 'contact us' selects nothing.
   */
  readonly name: string;
  /**
   * When absent, selecting the page by this name leaves the app's current game category as it was.
   */
  readonly gameCategory?: string;
}

/**
 * The kind alone does not identify a page: `GameCategoryPage` fills many rows that differ in
 * `categoryKey`, so history and selection work with the index instead.
 */
interface HostedPageRow {
  /**
   * Must equal the row's position in `PAGE_TABLE`. Name lookup returns this field while
   * `indexNameOf` reads the array by position, so a row inserted in the middle needs every later
   * index, and the index constants below the table, renumbered.
   */
  readonly index: number;
  readonly kind: HostedPageKind;
  /** The category key a `GameCategoryPage` is made with, and its alternative key. */
  readonly categoryKey?: string;
  readonly alternativeKey?: string;
  /**
   * Several names may lead to one page: 'Deposit' and 'History' both give index 5.
   * `PageList.pushPageIndex` ignores an index that is already last in its history, so moving
   * between such names adds no step for the back key.
   */
  readonly names: readonly PageName[];
  /** What showing the page by index writes into `AppState.routeName`; none leaves the name as it is. */
  readonly indexName?: string;
}

/**
 * Makes names that carry no game category. On a `GameCategoryPage` row such as 'lottery' the page
 * still gets its `categoryKey`, but `AppState` keeps the category it had.
 */
const plain = (...names: string[]): PageName[] => names.map((name) => ({ name }));
/**
 * The category defaults to the name itself: `category('slots')` sets 'slots' for both, while
 * `category('Live Casino', 'casino')` keeps the shown name apart from the category key.
 */
const category = (name: string, gameCategory = name): PageName => ({ name, gameCategory });

/** The 41 hosted pages; a row's position is its page index. */
export const PAGE_TABLE: readonly HostedPageRow[] = [
  { index: 0, kind: 'HomePage', names: plain('Home'), indexName: 'Home' },
  { index: 1, kind: 'ContactUsPage', names: plain('Contact Us'), indexName: 'Contact Us' },
  { index: 2, kind: 'PromotionsPage', names: plain('Promo'), indexName: 'Promo' },
  { index: 3, kind: 'InfoCentrePage', names: plain('Info'), indexName: 'Info' },
  { index: 4, kind: 'ReferralPage', names: plain('Referral'), indexName: 'Referral' },
  {
    index: 5,
    kind: 'FundsPage',
    names: plain('Deposit', 'Withdraw', 'Transfer', 'History'),
    indexName: 'Deposit',
  },
  {
    index: 6,
    kind: 'GameCategoryPage',
    categoryKey: 'slots',
    names: [category('slots')],
    indexName: 'slots',
  },
  {
    index: 7,
    kind: 'GameCategoryPage',
    categoryKey: 'casino',
    names: [category('Live Casino', 'casino'), category('casino')],
    indexName: 'Live Casino',
  },
  { index: 8, kind: 'GameCategoryPage', categoryKey: 'rng', names: [category('rng')], indexName: 'rng' },
  {
    index: 9,
    kind: 'GameCategoryPage',
    categoryKey: 'poker',
    alternativeKey: 'p2p',
    names: [category('p2p', 'poker'), { name: 'poker' }],
    indexName: 'p2p',
  },
  {
    index: 10,
    kind: 'GameCategoryPage',
    categoryKey: 'cockfight',
    names: [category('cockfight')],
    indexName: 'cockfight',
  },
  {
    index: 11,
    kind: 'GameCategoryPage',
    categoryKey: 'sports',
    names: [category('sports')],
    indexName: 'sports',
  },
  {
    index: 12,
    kind: 'GameCategoryPage',
    categoryKey: 'fish-hunter',
    names: [category('fish-hunter')],
    indexName: 'fish-hunter',
  },
  { index: 13, kind: 'RegisterPage', names: plain('Register'), indexName: 'Register' },
  { index: 14, kind: 'SlotLobbyPage', names: plain('SlotsProvider'), indexName: 'SlotsProvider' },
  { index: 15, kind: 'FishLobbyPage', names: plain('FishProvider'), indexName: 'FishProvider' },
  {
    index: 16,
    kind: 'GameCategoryPage',
    categoryKey: 'others',
    names: plain('others'),
    indexName: 'others',
  },
  { index: 17, kind: 'GameCategoryPage', categoryKey: 'vuda4z', names: [category('vuda4z')] },
  { index: 18, kind: 'Game918DownloadPage', names: plain('918KISS') },
  { index: 19, kind: 'InboxPage', names: plain('InboxMemo') },
  { index: 20, kind: 'GameCategoryPage', categoryKey: 'lottery', names: plain('lottery') },
  { index: 21, kind: 'GameCategoryPage', categoryKey: 'keno', names: plain('keno') },
  { index: 22, kind: 'GameCategoryPage', categoryKey: '3d-games', names: plain('3d-games') },
  { index: 23, kind: 'ChangePasswordPage', names: plain('Password') },
  { index: 24, kind: 'ReferralDownlinePage', names: plain('ReferralDetails') },
  { index: 25, kind: 'CryptoGuidePage', names: plain('Tutorials') },
  { index: 26, kind: 'PokerDownloadPage', names: plain('downloadPoker') },
  { index: 27, kind: 'BetReportPage', names: plain('playerReport'), indexName: 'playerReport' },
  { index: 28, kind: 'UserPromotionPage', names: plain('userPromotion'), indexName: 'userPromotion' },
  { index: 29, kind: 'ContentMenuPage', names: plain('ContentMenu'), indexName: 'ContentMenu' },
  { index: 30, kind: 'MemberLevelPage', names: plain('MemberLevel'), indexName: 'MemberLevel' },
  {
    index: 31,
    kind: 'GameCategoryPage',
    categoryKey: 'e-games',
    names: plain('e-games'),
    indexName: 'e-games',
  },
  { index: 32, kind: 'Mega888Page', names: plain('mega888'), indexName: 'mega888' },
  {
    index: 33,
    kind: 'SubGameListPage',
    names: plain('SubGamesScreenPath'),
    indexName: 'SubGamesScreenPath',
  },
  { index: 34, kind: 'ReferralActivationPage', names: plain('ReferralActivate') },
  { index: 35, kind: 'GameCategoryPage', categoryKey: 'live', names: [category('live')] },
  { index: 36, kind: 'TwoFactorSetupPage', names: plain('security') },
  { index: 37, kind: 'LuckyDrawPage', names: plain('/luckyDraw') },
  { index: 38, kind: 'MegaPrizePage', names: plain('/megaPrice') },
  { index: 39, kind: 'ResetPasswordPage', names: plain('ForgotResetPassword') },
  { index: 40, kind: 'ForcedContactUpdatePage', names: plain('getPhoneNumber') },
];
/**
 * `PageList` replaces the entry at this position when a single promotion is opened, so it must
 * stay the position of the `PromotionsPage` row.
 */
export const PROMOTIONS_INDEX = 2;
/**
 * Back navigation passes over this index. With history 0, 13, 5 a back press drops 5, then finds
 * 13 last and drops it too, so page 0 shows.
 */
export const REGISTER_INDEX = 13;
/** The forced contact or user-name update, the one page shown while it holds the shell. */
export const FORCED_UPDATE_INDEX = 40;

/**
 * Filled once when the module loads, so a lookup needs no walk through the rows.
 */
const byName = new Map<string, { index: number; gameCategory: string | undefined }>();
for (const row of PAGE_TABLE) {
  // A name used twice would silently keep only the later row, since `set` overwrites. For row 9
  // this stores 'p2p' with category 'poker', and 'poker' with no category, both under index 9.
  for (const { name, gameCategory } of row.names) byName.set(name, { index: row.index, gameCategory });
}

/** The page a name selects (compared exactly), with the game category it also chooses; none for an unknown name. */
export function pageOfName(name: string): { index: number; gameCategory: string | undefined } | undefined {
  // Hands out the stored object itself, shared by all callers of the same name.
  return byName.get(name);
}

/** The route name that showing a page by its index publishes; none leaves the route name unchanged. */
export function indexNameOf(index: number): string | undefined {
  // An index outside the table gives undefined, just like a row without `indexName`. The name
  // belongs to the page, not to how it was reached: returning to index 5 publishes 'Deposit' even
  // if it was opened as 'History'.
  return PAGE_TABLE[index]?.indexName;
}
