/*
 * Answers the home lobby with fixed demo data and draws its pictures as SVG text when they are
 * requested. The data routes go through the sandbox's reply function, while the picture and
 * download routes write their bodies directly. Texts are picked per request from the `lang-code`
 * header; banners, players and logos are module constants. The banner list is used twice, once to
 * build the picture addresses and once to draw the picture behind each address, so its order ties
 * the two together.
 */
import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';

/** The texts of the lobby that follow the request's `lang-code` header. */
const ENGLISH = {
  announcement:
    'Welcome to Acme88! Weekly cashback of up to 10% for every member.\nNew slot games every Friday.',
  maintenance: '<p>We are upgrading our systems to serve you better.</p><p>Thank you for your patience.</p>',
};

/**
 * Keys are lower case because the header is lowered before the lookup. Each entry needs both
 * texts, since the fallback to English replaces a whole entry, not a single text.
 */
const LOBBY_TEXTS: Record<string, { announcement: string; maintenance: string }> = {
  en: ENGLISH,
  ms: {
    announcement:
      'Selamat datang ke Acme88! Pulangan tunai mingguan sehingga 10% untuk setiap ahli.\nPermainan slot baharu setiap Jumaat.',
    maintenance:
      '<p>Kami sedang menaik taraf sistem kami untuk memberi perkhidmatan yang lebih baik.</p><p>Terima kasih atas kesabaran anda.</p>',
  },
  cn: {
    announcement: '欢迎来到 Acme88！每位会员每周最高可获 10% 返现。\n每周五推出新老虎机游戏。',
    maintenance: '<p>我们正在升级系统，以便为您提供更好的服务。</p><p>感谢您的耐心等待。</p>',
  },
};

function lobbyTexts(c: Context) {
  // A missing header counts as `en`, and case is ignored, so `MS` finds the `ms` entry.
  const code = (c.req.header('lang-code') ?? 'en').toLowerCase();
  // Chinese is stored under `cn`, so `zh` is mapped first. A code without an entry, such as `fr`,
  // gives undefined and falls back to English.
  return LOBBY_TEXTS[code === 'zh' ? 'cn' : code] ?? ENGLISH;
}

/**
 * Position matters: index 0 is served as `banner-1.svg`, so reordering the entries also changes
 * which picture each address shows. `promo` is optional and is sent as null when absent.
 */
const BANNERS = [
  { title: 'Welcome Bonus 100%', subtitle: 'On your first deposit', hue: 265, link: '/promotion', promo: 7 },
  { title: 'Sports Weekly Cashback', subtitle: 'Up to 10% every Monday', hue: 200, link: '/Sports' },
  { title: 'Daily Slot Tournament', subtitle: 'Prize pool 50,000', hue: 25, link: '/promotion' },
];

/**
 * Keeps the first three characters and the last one: `ahmad88` becomes `ahm***8`. The three stars
 * are fixed, so the length of the name doesn't show.
 */
function masked(name: string): string {
  return `${name.slice(0, 3)}***${name.slice(-1)}`;
}

const PLAYERS = [
  'ahmad88',
  'weiliang',
  'siti_rahma',
  'kumar77',
  'jason_lee',
  'nurul99',
  'tanmeiling',
  'rizal01',
];

/**
 * Derives a row for each player from its index, so the list is the same on every call. Deposits
 * start at 150 and rise by 85, withdrawals start at 420 and rise by 230: the last of the eight
 * withdrawals is 420 + 7 * 230, written as `2,030.00`.
 */
function recentTransactions(deposit: boolean) {
  // The hour is written after a literal 0, so it is capped at 9 to stay two digits long. Index 2
  // gives 03:14, and the remainder by 60 keeps the minutes valid if the list of players grows.
  return PLAYERS.map((player, i) => ({
    amount: (deposit ? 150 + i * 85 : 420 + i * 230).toLocaleString('en-US', { minimumFractionDigits: 2 }),
    player_id: masked(player),
    created_at: {
      date: `2026-12-31 0${Math.min(9, 1 + i)}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      timezone_type: 3,
      timezone: 'Asia/Kuala_Lumpur',
    },
  }));
}

/** The reply of "getMiscellanousData" for the demo site. */
export function lobbyData(c: Context) {
  // File numbers start at 1 while the list starts at 0, so the address gets `i + 1` and the
  // picture route takes the 1 off again.
  return {
    status: 1,
    message: 'Success',
    data: {
      Announcement: lobbyTexts(c).announcement,
      Jackpot: '1,234,567.89',
      BannerSlides: BANNERS.map((banner, i) => ({
        PromoRedirectBannerRowId: banner.promo ?? null,
        ImgUrl: `/static/ImageFile/banners/banner-${i + 1}.svg`,
        AltText: banner.title,
        BannerUrl: `https://acme88.example${banner.link}`,
        ImgUrlMobile: `/static/ImageFile/banners/banner-${i + 1}.svg`,
      })),
      HomeInfoList: [
        {
          Type: 'info',
          TypeId: 1,
          ImgSrc: '/static/ImageFile/info/deposit.svg',
          Title: 'Fast deposits',
          Description: '',
        },
      ],
      PopUpImgLink: null,
      last_deposit: recentTransactions(true),
      last_withdraw: recentTransactions(false),
      popUpBanner: {
        PopUpImg: '/static/ImageFile/banners/notice.svg',
        PopUpImgLink: 'https://acme88.example/promotion',
        PopUpMultipleImgs: null,
      },
    },
  };
}

/**
 * An index outside the list, such as -1 from `banner-0.svg`, draws a blank banner with hue 0
 * instead of failing. Title and subtitle go into the markup as they are, so they must not contain
 * raw `&` or `<`.
 */
function bannerSvg(index: number): string {
  const banner = BANNERS[index] ?? { title: '', subtitle: '', hue: 0 };
  // The other shades are offsets of this hue, taken modulo 360 to stay on the colour wheel: 265
  // gives 305 for the far end of the gradient.
  const h = banner.hue;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="360" viewBox="0 0 780 360">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},75%,38%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},80%,18%)"/></linearGradient>
<radialGradient id="r" cx="0.8" cy="0.3" r="0.6"><stop offset="0" stop-color="hsl(${(h + 20) % 360},90%,65%)" stop-opacity="0.7"/><stop offset="1" stop-color="hsl(${h},90%,40%)" stop-opacity="0"/></radialGradient></defs>
<rect width="780" height="360" fill="url(#b)"/><rect width="780" height="360" fill="url(#r)"/>
<circle cx="640" cy="180" r="110" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="14"/>
<circle cx="640" cy="180" r="70" fill="#ffd54f" fill-opacity="0.9"/>
<text x="640" y="198" font-family="sans-serif" font-size="52" font-weight="700" fill="#5d3a00" text-anchor="middle">${index === 1 ? '⚽' : '★'}</text>
<text x="60" y="170" font-family="sans-serif" font-size="46" font-weight="700" fill="#fff">${banner.title}</text>
<text x="60" y="225" font-family="sans-serif" font-size="28" fill="#fff" fill-opacity="0.85">${banner.subtitle}</text>
</svg>`;
}

/**
 * The dark bar at the bottom is left empty; the amount isn't part of the picture but travels as
 * text in the `Jackpot` field of the lobby data.
 */
const JACKPOT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="740" height="200" viewBox="0 0 740 200">
<defs><linearGradient id="j" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7b1fa2"/><stop offset="1" stop-color="#311b92"/></linearGradient>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffb300"/><stop offset="0.5" stop-color="#fff176"/><stop offset="1" stop-color="#ffb300"/></linearGradient></defs>
<rect x="4" y="4" width="732" height="192" rx="28" fill="url(#j)" stroke="url(#g)" stroke-width="8"/>
<text x="370" y="62" font-family="sans-serif" font-size="40" font-weight="700" fill="url(#g)" text-anchor="middle" letter-spacing="8">JACKPOT</text>
<rect x="60" y="96" width="620" height="76" rx="38" fill="#000" fill-opacity="0.45"/>
</svg>`;

/**
 * Both colours share one hue and differ in lightness, so a new logo needs just a name and a
 * number. The width is fixed at 250, which leaves room for a short name.
 */
function logoSvg(name: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="100" viewBox="0 0 250 100">
<rect width="250" height="100" fill="#fff"/>
<rect x="18" y="30" width="40" height="40" rx="8" fill="hsl(${hue},70%,45%)"/>
<text x="72" y="60" font-family="sans-serif" font-size="24" font-weight="700" fill="hsl(${hue},60%,25%)">${name}</text>
</svg>`;
}

/**
 * Keys are the requested file names without `.svg`; the pair holds the arguments of `logoSvg` in
 * their order.
 */
const PAYMENT_LOGOS: Record<string, [string, number]> = {
  'bank-transfer': ['Bank Transfer', 210],
  'e-wallet': ['E-Wallet', 140],
  crypto: ['Crypto', 35],
};

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#5c6bc0"/><circle cx="32" cy="25" r="11" fill="#e8eaf6"/>
<path d="M12 54c4-11 12-15 20-15s16 4 20 15" fill="#e8eaf6"/></svg>`;

/**
 * The gradient's id and the `url(#n)` that fills the background must change together, or the
 * background loses its colours.
 */
const NOTICE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c2185b"/><stop offset="1" stop-color="#4a148c"/></linearGradient></defs>
<rect width="600" height="600" rx="30" fill="url(#n)"/>
<text x="300" y="250" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">NEW MEMBER</text>
<text x="300" y="330" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffd54f" text-anchor="middle">100% BONUS</text>
<text x="300" y="410" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">Tap to join the promotion</text></svg>`;

/** The update package: a small file standing in for the app's new version. */
export const UPDATE_PACKAGE = new TextEncoder().encode('ACME88-APK-SANDBOX\n'.repeat(4096));

/**
 * Clients may keep a picture for an hour, so an edited drawing can show up late under the same
 * address.
 */
const svg = (c: Context, body: string) =>
  c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });

/**
 * The home lobby's endpoints, the maintenance notice, the e-mail subscription and the update
 * package, with the pictures they name.
 */
export function mountLobby(app: Hono, sandbox: ApiSandbox): void {
  const subscriptions = new Map<string, boolean>();
  app.get('/api/getMiscellanousData', (c) => sandbox.reply(c, 'getMiscellanousData', lobbyData(c)));

  app.get('/api/getMaintenanceContent', (c) =>
    sandbox.reply(c, 'getMaintenanceContent', {
      status: 1,
      data: {
        content: lobbyTexts(c).maintenance,
        duration: '93784',
        livechatCode: '12345678',
        websiteLogo: 'site/logo.svg',
        chatUrl: 'https://example.com/livechat/acme88',
        whatsapp: '60-12-345-6789',
        email: 'support@acme88.example',
      },
    }),
  );

  app.post('/api/updateEmailSubscription', async (c) => {
    const member = sandbox.member(c);
    // `member` holds either an account or a ready refusal, which is returned before the body is
    // read.
    if ('refusal' in member) return member.refusal;
    // A body that isn't JSON becomes undefined and then fails the flag check below, so it gets the
    // normal refusal instead of an exception.
    const body = await c.req.json<unknown>().catch(() => undefined);
    const flag =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).is_email_subscription
        : undefined;
    // Just the numbers 0 and 1 pass; `true`, `"1"` and a missing field are refused.
    if (flag !== 0 && flag !== 1) {
      return sandbox.reply(c, 'updateEmailSubscription', { data: { s: 'f', m: 'Invalid request' } });
    }
    subscriptions.set(member.account.userName, flag === 1);
    return sandbox.reply(c, 'updateEmailSubscription', {
      data: { s: 's', m: flag === 1 ? 'Subscribed' : 'Unsubscribed' },
    });
  });

  // The file name isn't looked up: each matching name ending in `.apk` gets the same bytes, 19
  // characters times 4096, or 77,824 bytes.
  app.get('/downloads/:file{.+\\.apk}', (c) =>
    c.body(UPDATE_PACKAGE, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(UPDATE_PACKAGE.byteLength),
    }),
  );

  app.get('/static/ImageFile/banners/:name', (c) => {
    const name = c.req.param('name');
    if (name === 'notice.svg') return svg(c, NOTICE_SVG);
    // Takes a single digit, so `banner-2.svg` draws index 1 while `banner-12.svg` is a 404.
    const match = /^banner-(\d)\.svg$/.exec(name);
    return match === null ? c.text('Not found', 404) : svg(c, bannerSvg(Number(match[1]) - 1));
  });
  app.get('/static/ImageFile/site/jackpot.svg', (c) => svg(c, JACKPOT_SVG));
  app.get('/static/ImageFile/payments/:name', (c) => {
    // The suffix is removed before the lookup: `crypto.svg` finds the `crypto` entry, and an
    // unlisted name such as `cash.svg` gives a 404.
    const logo = PAYMENT_LOGOS[c.req.param('name').replace(/\.svg$/, '')];
    return logo === undefined ? c.text('Not found', 404) : svg(c, logoSvg(...logo));
  });
  // The address ends in `.png` but the body is SVG; the content type set by `svg` tells the client
  // how to read it.
  app.get('/static/AvatarImages/lw_avathar_circle.png', (c) => svg(c, AVATAR_SVG));
}
