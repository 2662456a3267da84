import { existsSync } from 'node:fs';
import type { Hono } from 'hono';

/** What a test can switch on the demo site. */
export interface SiteSwitches {
  /** The site shows the closed page (its settings say so). */
  suspended: boolean;
  /** The site is under maintenance (its settings' status is false). */
  maintenance: boolean;
  /** The site's currency code ("MYR" unless set; "INR" for the sites with game wallets). */
  currency?: string;
  /** Categories the site's menu lists with no providers of their own ("mega888" and "918KISS" unless set). */
  menuCategories?: string[];
}

export function defaultSiteSwitches(): SiteSwitches {
  return { suspended: false, maintenance: false };
}

const PROVIDERS: Record<string, string[]> = {
  slots: ['Pragmatic Star', 'Joker Reels', 'Spade Works', 'Nova Gaming'],
  casino: ['Royal Live', 'Evo Table', 'Sexy Dealer'],
  sports: ['Sport Arena', 'Goal Book'],
  'fish-hunter': ['Ocean King', 'Deep Catch'],
  poker: ['Ace Tables'],
  rng: ['Number Hub'],
  others: ['Cock Arena'],
  'e-games': ['Jili', 'Spribe'],
  live: ['Live Studio'],
  lottery: ['Lotto Asia', 'Magnum Draw'],
  cockfight: ['Cock Fight Arena'],
  keno: ['Keno Express'],
  '3d-games': ['Dice Planet'],
};

/** The categories the site's menu lists with no providers: the download-version games' pages. */
const DEFAULT_MENU_CATEGORIES = ['mega888', '918KISS'];

/** The one entry a download-version game's menu section holds: the game's own app. */
const DOWNLOAD_GAMES: Record<string, { name: string; gid: number }> = {
  mega888: { name: 'Mega888 App', gid: 118 },
  '918KISS': { name: '918Kiss App', gid: 119 },
};

const GAME_NAMES = [
  'Gates of Fortune',
  'Sweet Cascade',
  'Dragon Pearls',
  'Wild Buffalo',
  'Lucky Koi',
  'Golden Temple',
  'Fruit Party',
  'Aztec Sun',
  'Panda Gold',
  'Mega Wheel',
  'Moon Princess',
  'Tiger Roar',
  'Starlight Gems',
  'Pirate Bounty',
  'Neon Nights',
  'Jungle Spirit',
  'Rise of Zeus',
  'Candy Blast',
  'Lion Dance',
  'Mystic Owl',
  'Diamond Rush',
  'Samurai Path',
  'Viking Storm',
  'Lotus Charm',
  'Phoenix Flame',
  'Ocean Treasure',
  'Coin Volcano',
  'Ruby Express',
  'Desert Gold',
  'Firecracker',
];

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** An image address the sandbox serves itself. */
function image(kind: string, name: string): string {
  return `/static/ImageFile/${kind}/${slug(name)}.svg`;
}

export function demoGames() {
  return GAME_NAMES.map((name, i) => ({
    code: `g${100 + i}`,
    name,
    provider: PROVIDERS.slots?.[i % 4] ?? 'Nova Gaming',
    isNew: i < 8,
    isHot: i % 5 === 0,
  }));
}

export function mainMenuItems(switches: SiteSwitches = defaultSiteSwitches()) {
  const games = demoGames();
  const extra = (switches.menuCategories ?? DEFAULT_MENU_CATEGORIES).map((category) => {
    const game = DOWNLOAD_GAMES[category] ?? { name: category, gid: 120 };
    return {
      MenuTitle: category,
      MenuTitleCode: category.toUpperCase(),
      Rows: [
        {
          Items: [
            {
              Name: game.name,
              ImgSrc: image('providers', game.name),
              IsDisabled: false,
              GameID: category.toLowerCase(),
              IsMaintenance: 0,
              isWin: 0,
              FlexGrow: '1',
              ParentType: category,
              Provider: category.toLowerCase(),
              Gid: game.gid,
              isTop: 0,
              isLive: 0,
            },
          ],
        },
      ],
      rowItems: [],
    };
  });
  return {
    data: [
      ...Object.entries(PROVIDERS).map(([category, providers], index) => ({
        MenuTitle: category,
        MenuTitleCode: category.toUpperCase(),
        Rows: [
          {
            Items: providers.map((provider) => ({
              Name: provider,
              ImgSrc: image('providers', provider),
              IsDisabled: false,
              GameID: slug(provider),
              IsMaintenance: 0,
              isWin: 0,
              FlexGrow: '1',
              ParentType: category,
              Provider: slug(provider),
              GameType: category,
              Gid: index * 10 + providers.indexOf(provider) + 1,
              isTop: providers.indexOf(provider) === 0 ? 1 : 0,
              isLive: category === 'casino' ? 1 : 0,
            })),
          },
        ],
        rowItems:
          category === 'slots'
            ? games.slice(0, 12).map((game) => ({
                Name: game.name,
                ImgSrc: image('games', game.name),
                GameID: game.code,
                GameCode: game.code,
                Provider: slug(game.provider),
                GameType: 'slots',
                IsMaintenance: 0,
                isWin: game.isHot ? 1 : 0,
                isTop: game.isHot ? 1 : 0,
              }))
            : [],
      })),
      ...extra,
    ],
  };
}

export function allNewGames() {
  const data: Record<string, unknown> = {};
  for (const [i, game] of demoGames()
    .filter((g) => g.isNew)
    .entries()) {
    data[game.code] = {
      Gid: 100 + i,
      Name: game.name,
      ImgSrc: image('games', game.name),
      IsDisabled: false,
      // The provider's code, as in every menu entry: a tile opens that provider's lobby, which then
      // offers the game named by the member's name (its code).
      GameID: slug(game.provider),
      IsMaintenance: false,
      isWin: false,
      FlexGrow: '1',
      Provider: slug(game.provider),
      GameType: 'slots',
    };
  }
  return { data };
}

/** The languages the app ships texts for: the site's code, its own name and the app's file code. */
const SITE_LANGUAGES: readonly { code: string; name: string; file: string }[] = [
  { code: 'en', name: 'English', file: 'en' },
  { code: 'ms', name: 'Bahasa Melayu', file: 'ms' },
  { code: 'cn', name: '中文', file: 'zh' },
  { code: 'id', name: 'Bahasa Indonesia', file: 'id' },
  { code: 'th', name: 'ไทย', file: 'th' },
  { code: 'vn', name: 'Tiếng Việt', file: 'vi' },
  { code: 'km', name: 'ខ្មែរ', file: 'km' },
  { code: 'hi', name: 'हिन्दी', file: 'hi' },
  { code: 'ta', name: 'தமிழ்', file: 'ta' },
  { code: 'pt', name: 'Português', file: 'pt' },
  { code: 'ph', name: 'Filipino', file: 'ph' },
  { code: 'bn', name: 'বাংলা', file: 'bn' },
  { code: 'ne', name: 'नेपाली', file: 'ne' },
  { code: 'pk', name: 'اردو', file: 'pk' },
];

const LOCALE_FOLDER = new URL('../public/assets/locale/', import.meta.url);

/** The site's language options: every language whose texts the app ships, by the site's own codes. */
export function siteLanguageOptions(): Record<number, { code: string; name: string }> {
  const shipped = SITE_LANGUAGES.filter(({ file }) =>
    existsSync(new URL(`localization_${file}.json`, LOCALE_FOLDER)),
  );
  return Object.fromEntries(shipped.map(({ code, name }, i) => [i, { code, name }]));
}

export function websiteData(switches: SiteSwitches) {
  return {
    data: {
      WebTitle: 'Acme88',
      WebsiteLogo: '/static/ImageFile/site/logo.svg',
      MobileLogo: '/static/ImageFile/site/logo.svg',
      CurrenyCode: switches.currency ?? 'MYR',
      CurrenyName: 'Malaysian Ringgit',
      Country: 'MY',
      GAID: '',
      Favicon: '/static/ImageFile/site/logo.svg',
      LiveChatLicenceID: '12345678',
      SocialHandles: {
        id: 1,
        babysite_settings_id: 1,
        email: 'support@acme88.example',
        phone: '+60 3-1234 5678',
        skype: 'acme88.support',
        pincode: '',
        line: 'acme88',
        wechat: 'acme88cs',
        wechat_url: 'https://example.com/wechat/acme88',
        whatsapp: '60123456789',
        whatsapp_2: '60198765432',
        fb_url: 'https://example.com/facebook/acme88',
        twitter_url: 'https://example.com/twitter/acme88',
        ig_url: 'https://example.com/instagram/acme88',
        google_url: '',
        YoutubeUrl: 'https://example.com/youtube/acme88',
        TelegramName: 'acme88_support',
        telegram_group_link: 'https://t.me/acme88_group',
        Viber: '60123456789',
        Zalo: 'https://zalo.me/acme88',
        DisplayedColumns:
          'email, phone,skype,line,wechat,whatsapp,whatsapp_2,fb_url,twitter_url,ig_url,YoutubeUrl,TelegramName,telegram_group_link,Zalo,LiveChatUrl',
        DisplayedColumns2: 'whatsapp,TelegramName,email,phone,line',
        created_by: 'admin',
        created_at: '2026-01-01 00:00:00',
        updated_at: '2026-06-01 00:00:00',
        LiveChatUrl: 'https://example.com/livechat/acme88',
      },
      status: !switches.maintenance,
      isEnableEmailSubscription: true,
      isEnableNewBank: true,
      cusCan: '',
      custom_menu: {
        custom_menu: 1,
        custom_menu_title: 'VIP Club',
        custom_menu_logo: '/static/ImageFile/site/vip.svg',
        custom_menu_content: {
          content: '<h2>VIP Club</h2><p>Exclusive rewards for our members.</p>',
          content_lang: '<h2>VIP Club</h2><p>Exclusive rewards for our members.</p>',
        },
      },
      custom_menu2: {
        isOnCustomMenu2: 0,
        custom_menu2_title: 'Blog',
        custom_menu2_url: 'https://example.com/blog',
        custom_menu2_logo: '/static/ImageFile/site/blog.svg',
      },
      LCS: '',
      SeoHost: '',
      CanoUrl: '',
      OwnerVeri: '',
      ApkURL: '/downloads/acme88.apk',
      WebURL: 'https://acme88.example',
      PhoneAreaCode: '+60',
      JackpotImgSrc: '/static/ImageFile/site/jackpot.svg',
      eWalletStatus: 1,
      mobileBottomBar: 1,
      show_suspended_screen: switches.suspended,
      isHas2ndPin: true,
      countryList: {
        MY: { country_name: 'Malaysia', phone: '+60', country_code: 'MY' },
        SG: { country_name: 'Singapore', phone: '+65', country_code: 'SG' },
        ID: { country_name: 'Indonesia', phone: '+62', country_code: 'ID' },
      },
      isPwdResetSmsAllowed: true,
      agent_lang_opts: siteLanguageOptions(),
      footerPaymentLogo: {
        bank1: '/static/ImageFile/payments/bank-transfer.svg',
        bank2: '/static/ImageFile/payments/e-wallet.svg',
        bank3: '/static/ImageFile/payments/crypto.svg',
      },
      forgotPasswordCommunicationType: { 0: 'email', 1: 'mobile' },
      social_login: 1,
    },
  };
}

/** The global configuration shared by every site; served as a whole and member by member. */
export function globalConfigFile() {
  return {
    version: 3,
    gameExitRegex: '^(about:blank|.*/(lobby|exit|home)(\\?.*)?)$',
    provider_img: {
      imageBundleUrl: '/static/ImageFile/providers/bundle.svg',
      imageCropPositions: { 'joker-reels': '0,0,120,40', 'spade-works': '0,40,120,40.5' },
    },
    supported_wallet: ['main', 'mega888'],
    wallets: [
      { name: 'main', category: ['slots', 'casino', 'sports'], currencies: ['MYR', 'SGD'], isActive: true },
      { name: 'mega888', category: ['slots'], currencies: ['MYR'], isActive: true },
      // The games that keep wallets of their own, on the sites that pay in rupees (IDN poker in ringgit too).
      { name: 'idn', category: ['poker'], currencies: ['INR', 'MYR'], isActive: true },
      { name: '9wickets', category: ['sports', 'casino'], currencies: ['INR'], isActive: true },
      { name: 'betswiz', category: ['sports', 'casino'], currencies: ['INR'], isActive: true },
      { name: 'cmd', category: ['sports'], currencies: ['INR'], isActive: false },
    ],
    supported_countries: {
      my: { country_code: 'MY', country_name: 'Malaysia', currency: 'MYR', default_lang: 'en' },
    },
    gameLaunchEvent: {
      endDate: '2027-12-31 23:59',
      // The provider whose lobby the event opens on: the event game's own.
      category: 'pragmatic-star',
      game: { Name: 'Gates of Fortune', ID: 'g100', ImgSrc: image('games', 'Gates of Fortune'), Gid: 1 },
    },
  };
}

/** A 2 x 2 black-and-white PNG, standing in for a payment QR code. */
const QR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADElEQVR4nGNg+A+EAAYAAf+T0eSJAAAAAElFTkSuQmCC',
  'base64',
);

/** A placeholder picture with a name on it, as the site's file server would have one. */
export function placeholderImage(path: string): string {
  const last = path.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A malformed name is drawn as it came.
  }
  const name = decoded.replace(/\.svg$/, '').replace(/-/g, ' ');
  let hue = 0;
  for (const ch of path) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const label = (path.endsWith('/site/logo.svg') ? 'ACME88' : name).replace(/[<>&"]/g, '').slice(0, 24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>
<rect width="240" height="240" rx="24" fill="url(#g)"/>
<text x="120" y="130" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/** The site's guest endpoints below the API base, the global configuration files and the images. */
export function mountSite(app: Hono, switches: () => SiteSwitches): void {
  app.get('/api/getWebsiteData', (c) => c.json(websiteData(switches())));
  app.get('/api/getMainMenuItems', (c) => c.json(mainMenuItems(switches())));
  app.get('/api/getAllNewGames', (c) => c.json(allNewGames()));
  // The global configuration server answers in the Realtime Database's REST form: the whole file at
  // "<root>/zv.json" and each member below it, as "<root>/zv/version.json".
  app.get('/global-config/zv.json', (c) => c.json(globalConfigFile()));
  app.get('/global-config/zv/:member{.+\\.json}', (c) => {
    const member = c.req.param('member').slice(0, -'.json'.length);
    const file = globalConfigFile() as Record<string, unknown>;
    return c.json(Object.hasOwn(file, member) ? file[member] : null);
  });
  app.get('/static/ImageFile/*', (c) => {
    const path = c.req.path;
    if (!path.endsWith('.svg')) return c.text('Not found', 404);
    return c.body(placeholderImage(path), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  // Payment QR codes: a real PNG picture (a small black-and-white grid) under any name.
  app.get('/static/qr/*', (c) => {
    if (!c.req.path.endsWith('.png')) return c.text('Not found', 404);
    return c.body(QR_PNG, 200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
  });
  // The shared static host's pictures (reward tiles and the like): the same placeholders, whatever
  // the file's extension, since a browser goes by the content type.
  app.get('/static/assets/imgs/*', (c) => {
    const path = c.req.path.replace(/\.(gif|webp|png|jpe?g)$/, '.svg');
    return c.body(placeholderImage(path), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  // The home lobby's event image, drawn on rupiah sites while the event runs.
  app.get('/static/images/promo_cuti.webp', (c) => {
    const path = '/static/images/Event.svg';
    return c.body(placeholderImage(path), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
