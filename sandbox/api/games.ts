import type { Context, Hono } from 'hono';
import { gradientPng } from '../png';
import { demoGames, placeholderImage } from '../site';
import type { ApiSandbox } from './index';

/**
 * The demo site's game catalogue: the entries of each category (a provider or a single table, as
 * the category pages list them), the games of each provider, the allowed provider-game ids, the two
 * launch endpoints and the game pages they point to, which the sandbox serves on its own origin.
 */

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const image = (kind: string, name: string) => `/static/ImageFile/${kind}/${slug(name)}.svg`;

/** The provider whose lobby lists 5,000 games. */
export const MEGA_PROVIDER = 'mega-reels';

/** One entry of a category view. */
export interface CatalogueEntry {
  Name: string;
  ID: string;
  ImgSrc: string;
  /** The provider's logo for the lobbies' tabs; one provider has none. */
  GameLogo?: string;
  Provider: string;
  Gid: number;
  IsMaintenance: boolean;
  IsDisabled: boolean;
  isTop: number;
  isHot: number;
  isLive: number;
  isNew: number;
  is_sub_game: boolean;
}

interface EntrySpec {
  name: string;
  id?: string;
  maintenance?: boolean;
  disabled?: boolean;
  live?: boolean;
  /** Sent without a `GameLogo`. */
  noLogo?: boolean;
}

const CATEGORY_ENTRIES: Record<string, { title: string; entries: EntrySpec[] }> = {
  slots: {
    title: 'Slots',
    entries: [
      { name: 'Pragmatic Star' },
      { name: 'Joker Reels' },
      { name: 'Spade Works' },
      { name: 'Nova Gaming', noLogo: true },
      // The slot lobby's own providers: the pragmatic and joker extras, direct launches, a maintenance
      // provider and one provider with 5,000 games.
      { name: 'Pragmatic Play', id: 'pragmatic-play' },
      { name: 'Joker Gaming', id: 'joker-gaming' },
      { name: 'SBO', id: 'sbo' },
      { name: 'SimplePlay', id: 'simpleplay' },
      { name: 'Realtime Gaming', id: 'realtime-gaming' },
      { name: 'Mega Reels', id: MEGA_PROVIDER },
      { name: 'Reel Maintenance', id: 'reel-maintenance', maintenance: true },
      { name: 'Restricted Reels', id: 'restricted-reels' },
    ],
  },
  casino: {
    title: 'Live Casino',
    entries: [
      { name: 'Royal Live', live: true },
      { name: 'Evo Table', live: true },
      { name: 'Sexy Dealer', live: true },
      { name: 'Skywind Casino', id: 'skywind-casino' },
      { name: 'Golden Baccarat', maintenance: true },
      { name: 'Dragon Tiger Hall', disabled: true },
      { name: 'Restricted Arena' },
      { name: 'Legacy Table' },
    ],
  },
  sports: {
    title: 'Sports',
    entries: [
      { name: 'Sport Arena' },
      { name: 'Goal Book' },
      { name: 'Virtual League', live: true },
      { name: 'E-Sports Cup' },
      { name: 'Racing Day' },
      // Games whose providers keep their own wallets (on the sites that pay in rupees).
      { name: 'Betswiz', id: 'betswiz' },
      { name: '9Wickets', id: '9wickets' },
    ],
  },
  'fish-hunter': {
    title: 'Fish Hunter',
    entries: [
      { name: 'Ocean King' },
      { name: 'Deep Catch' },
      { name: 'SBO', id: 'sbo' },
      { name: 'SimplePlay', id: 'simpleplay' },
    ],
  },
  poker: {
    title: 'P2P',
    entries: [
      { name: 'Ace Tables' },
      { name: 'IDN Poker', id: 'idn-poker' },
      { name: 'IDN Lobby', id: 'idn' },
    ],
  },
  rng: { title: 'RNG', entries: [{ name: 'Number Hub' }, { name: 'Lucky Spin' }] },
  others: { title: 'Others', entries: [{ name: 'Cock Fight Arena' }, { name: 'Ocean King Classic' }] },
  cockfight: { title: 'Cockfight', entries: [{ name: 'Cock Fight Arena' }] },
  lottery: { title: 'Lottery', entries: [{ name: 'Lotto Asia' }, { name: 'Magnum Draw' }] },
  keno: { title: 'Keno', entries: [{ name: 'Keno Express' }] },
  '3d-games': { title: '3D Games', entries: [{ name: 'Dice Planet' }] },
  live: { title: 'Live', entries: [{ name: 'Live Studio', live: true }] },
  vuda4z: { title: 'Vuda4z', entries: [{ name: 'Vuda Classic' }, { name: 'Vuda Turbo' }] },
  'e-games': {
    title: 'E-Games',
    entries: [
      { name: 'Jili', id: 'jili' },
      { name: 'Spribe', id: 'spribe' },
      { name: 'Playtech', id: 'playtech' },
      { name: 'Evoplay', id: 'evoplay' },
      { name: 'BGaming', id: 'bgaming' },
      { name: 'Smartsoft', id: 'smartsoft' },
      { name: 'Arcade Direct', id: 'arcade-direct' },
    ],
  },
};

const MEGA_GAME_COUNT = 5000;

/** The providers of the lobbies, whose games carry the lobby's filter types. */
const LOBBY_PROVIDERS = new Set([
  'pragmatic-play',
  'joker-gaming',
  'sbo',
  MEGA_PROVIDER,
  'ocean-king',
  'deep-catch',
]);

/** The filter types of a lobby game by its place: TOP, NEW, both, the bonus-buy type, or a look-alike. */
function lobbyFilterTypes(i: number): string[] {
  const types: string[] = [];
  if (i % 3 === 0) types.push('TOP');
  if (i % 4 === 1) types.push('NEW');
  if (i % 5 === 2) types.push('Buy Bonus Feature');
  // The filter match is exact: "Top" is not TOP.
  if (i % 7 === 5) types.push('Top');
  return types.length === 0 ? ['Video Slots'] : types;
}

/** The Gid that the provider-id list leaves out, so that the game is refused. */
export const FORBIDDEN_GID = 999;
/** The Gid of the entry whose launch address is not a web address. */
const UNSAFE_ADDRESS_ID = 'legacy-table';

function categoryEntries(category: string): CatalogueEntry[] {
  const table = CATEGORY_ENTRIES[category];
  if (table === undefined) return [];
  const base = Object.keys(CATEGORY_ENTRIES).indexOf(category) * 20 + 1;
  return table.entries.map((spec, i) => {
    const id = spec.id ?? slug(spec.name);
    return {
      Name: spec.name,
      ID: id,
      ImgSrc: image('providers', spec.name),
      ...(spec.noLogo === true ? {} : { GameLogo: image('logos', spec.name) }),
      Provider: id,
      Gid: id === 'restricted-arena' || id === 'restricted-reels' ? FORBIDDEN_GID : base + i,
      IsMaintenance: spec.maintenance === true,
      IsDisabled: spec.disabled === true,
      isTop: i < 3 ? 1 : 0,
      isHot: i === 0 ? 1 : 0,
      isLive: spec.live === true ? 1 : 0,
      isNew: i === 1 ? 1 : 0,
      is_sub_game: category === 'e-games',
    };
  });
}

const GAME_WORDS = [
  'Fortune',
  'Dragon',
  'Lucky',
  'Golden',
  'Wild',
  'Mega',
  'Royal',
  'Magic',
  'Super',
  'Crazy',
  'Jungle',
  'Ocean',
];
const GAME_NOUNS = ['Reels', 'Gems', 'Tiger', 'Fruits', 'Crash', 'Mines', 'Bingo', 'Rush', 'Temple', 'Koi'];

/** One game of a provider's list, in the reply's own spelling. */
export interface ProviderGame {
  game_name: string;
  game_code: string;
  SubID: string | null;
  img_src: string;
  Gid: number;
  FilterTypes: string[];
}

const PROVIDER_GAME_COUNT = 24;

/** The games of a provider: the demo slot games for the slot providers, else generated ones. */
export function providerGames(provider: string): ProviderGame[] {
  if (LOBBY_PROVIDERS.has(provider)) return lobbyGames(provider);
  const slotProviders = CATEGORY_ENTRIES.slots?.entries.map((e) => slug(e.name)) ?? [];
  if (slotProviders.includes(provider)) {
    return demoGames()
      .filter((g) => slug(g.provider) === provider)
      .map((g, i) => ({
        game_name: g.name,
        game_code: g.code,
        SubID: i % 2 === 0 ? `${g.code}-m` : null,
        img_src: image('games', g.name),
        Gid: 100 + i,
        FilterTypes: g.isHot ? ['Hot', 'Video Slots'] : ['Video Slots'],
      }));
  }
  let seed = 0;
  for (let i = 0; i < provider.length; i++) seed += provider.charCodeAt(i);
  return Array.from({ length: PROVIDER_GAME_COUNT }, (_, i) => {
    const name = `${GAME_WORDS[(seed + i) % GAME_WORDS.length] ?? ''} ${
      GAME_NOUNS[(seed * 3 + i) % GAME_NOUNS.length] ?? ''
    } ${String(i + 1)}`;
    return {
      game_name: name,
      game_code: `${provider}-${String(i + 1).padStart(3, '0')}`,
      // Every third game has no sub-code; one in six sends the text "null" for none.
      SubID: i % 3 === 0 ? null : i % 6 === 1 ? 'null' : `s${String(i + 1)}`,
      // The template form some providers send: the app fills in the device and the picture type.
      img_src: `/static/ImageFile/games/${provider}/{{device}}/{{type}}/${slug(name)}.svg`,
      Gid: 500 + i,
      FilterTypes: i % 4 === 0 ? ['Hot'] : ['Video Slots'],
    };
  });
}

function lobbyGames(provider: string): ProviderGame[] {
  const count = provider === MEGA_PROVIDER ? MEGA_GAME_COUNT : PROVIDER_GAME_COUNT;
  let seed = 0;
  for (let i = 0; i < provider.length; i++) seed += provider.charCodeAt(i);
  return Array.from({ length: count }, (_, i) => {
    const name =
      provider === 'joker-gaming' && i === 1
        ? 'Tournament'
        : provider === 'joker-gaming' && i === 2
          ? 'Tournament Cup'
          : `${GAME_WORDS[(seed + i) % GAME_WORDS.length] ?? ''} ${
              GAME_NOUNS[(seed * 3 + i) % GAME_NOUNS.length] ?? ''
            } ${String(i + 1)}`;
    return {
      game_name: name,
      game_code: `${provider}-${String(i + 1).padStart(4, '0')}`,
      SubID: i % 2 === 0 ? null : `s${String(i + 1)}`,
      // The large catalogue's pictures are raster files, as a real catalogue's are.
      img_src: `/static/ImageFile/games/${provider}/${slug(name)}.${provider === MEGA_PROVIDER ? 'png' : 'svg'}`,
      Gid: 700 + i,
      FilterTypes: lobbyFilterTypes(i),
    };
  });
}

/** Every game the catalogue holds: the category entries and the providers' games (well over 200). */
export function catalogueSize(): number {
  let count = 0;
  for (const category of Object.keys(CATEGORY_ENTRIES)) {
    const entries = categoryEntries(category);
    count += entries.length;
    if (category === 'slots' || category === 'e-games') {
      for (const entry of entries) count += providerGames(entry.ID).length;
    }
  }
  return count;
}

/** The Gids the site allows: every Gid of the catalogue except the forbidden one. */
export function allowedGids(): number[] {
  const gids = new Set<number>();
  for (const category of Object.keys(CATEGORY_ENTRIES)) {
    for (const entry of categoryEntries(category)) gids.add(entry.Gid);
  }
  // The home lobby's menu entries and new games carry Gids of their own (1 to 120).
  for (let gid = 1; gid <= 120; gid++) gids.add(gid);
  gids.delete(FORBIDDEN_GID);
  return [...gids].sort((a, b) => a - b);
}

function findEntry(id: string): CatalogueEntry | undefined {
  for (const category of Object.keys(CATEGORY_ENTRIES)) {
    const found = categoryEntries(category).find((e) => e.ID === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

const GUEST_MESSAGE = 'Please login to play this game.';
const NOT_FOUND_MESSAGE = 'Game not found';

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A game page address on the sandbox's own origin, naming where the game returns to. */
function gamePageUrl(c: Context, path: string, query: Record<string, string>): string {
  const origin = new URL(c.req.url).origin;
  const params = new URLSearchParams({ ...query, lobbyurl: `${origin}/` });
  return `${origin}/games/play/${path}?${params.toString()}`;
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** The script of every game page: asks the app before it navigates, and asks it to close the game (its window's own close does nothing in a frame). */
const FRAME_SCRIPT = `(function () {
  'use strict';
  function post(message) { window.parent.postMessage(message, '*'); }
  window.gameNavigate = function (url) { post({ type: 'game-navigation', url: new URL(url, location.href).href }); };
  window.gameClose = function () { post({ type: 'game-close' }); };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link) { event.preventDefault(); window.gameNavigate(link.href); return; }
    var closer = event.target && event.target.closest ? event.target.closest('[data-close]') : null;
    if (closer) window.gameClose();
  });
  var leave = document.body && document.body.getAttribute('data-leave-to');
  if (leave) setTimeout(function () { window.gameNavigate(leave); }, 600);
})();`;

function gamePage(title: string, body: string, leaveTo?: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;min-height:100vh;font-family:sans-serif;background:linear-gradient(160deg,#1a237e,#4a148c);color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px;text-align:center}
a,button{color:#1a237e;background:#ffd54f;border:0;border-radius:8px;padding:14px 22px;font-size:16px;text-decoration:none;min-width:48px;min-height:48px}</style></head>
<body${leaveTo === undefined ? '' : ` data-leave-to="${escapeHtml(leaveTo)}"`}>${body}<script src="/games/frame.js"></script></body></html>`;
}

// A corner ribbon for a tile's top-right corner. Picture tiles lay the 50 px sprite 15 px above
// their top edge and clip it there, so the ribbon keeps clear of the sprite's top 30 %.
const NEW_TAG_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<path d="M30 30h70v70z" fill="#e53935"/><text x="76" y="58" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" transform="rotate(45 76 58)">NEW</text></svg>`;

/** Mounts the catalogue's endpoints below "/api/" and the game pages below "/games/". */
export function mountGames(app: Hono, sandbox: ApiSandbox): void {
  app.get('/api/getPGIDs', (c) => sandbox.reply(c, 'getPGIDs', { data: allowedGids() }));

  app.get('/api/getAllGamesViewByCategory/:category', (c) => {
    const category = c.req.param('category');
    const table = CATEGORY_ENTRIES[category];
    if (table === undefined)
      return sandbox.reply(c, 'getAllGamesViewByCategory', { message: 'Category not found' }, 404);
    return sandbox.reply(c, 'getAllGamesViewByCategory', {
      data: {
        Title: table.title,
        Description: `${table.title} games`,
        BannerSrc: image('banners', category),
        Games: categoryEntries(category),
        GameType: category,
      },
    });
  });

  const providerView = (provider: string, category: string | undefined) => {
    const entry = findEntry(provider);
    if (entry === undefined) return undefined;
    const games = providerGames(provider);
    return {
      Title: entry.Name,
      Description: category === undefined ? null : `${entry.Name} (${category})`,
      BannerSrc: image('banners', provider),
      hasDemo: true,
      SlotRows: [{ Slots: games }],
      GameFilterTypes: LOBBY_PROVIDERS.has(provider)
        ? ['TOP', 'NEW', 'Buy Bonus Feature', 'Popular']
        : ['Hot', 'Video Slots'],
      isMaintenance: entry.IsMaintenance,
      Gid: entry.Gid,
    };
  };

  app.get('/api/getAllGamesViewBySlotProvider/:provider', (c) => {
    const view = providerView(c.req.param('provider'), undefined);
    return view === undefined
      ? sandbox.reply(c, 'getAllGamesViewBySlotProvider', { message: 'Provider not found' }, 404)
      : sandbox.reply(c, 'getAllGamesViewBySlotProvider', { data: view });
  });

  app.get('/api/getAllGamesByProvider', (c) => {
    const brand = c.req.query('brand') ?? '';
    const category = c.req.query('cat') ?? '';
    // No provider chosen yet: a view without games.
    if (brand === '' && CATEGORY_ENTRIES[category] !== undefined) {
      return sandbox.reply(c, 'getAllGamesByProvider', {
        data: {
          Title: '',
          hasDemo: false,
          SlotRows: [],
          GameFilterTypes: [],
          isMaintenance: false,
          Gid: null,
        },
      });
    }
    const view = categoryEntries(category).some((e) => e.ID === brand)
      ? providerView(brand, category)
      : undefined;
    return view === undefined
      ? sandbox.reply(c, 'getAllGamesByProvider', { message: 'Provider not found' }, 404)
      : sandbox.reply(c, 'getAllGamesByProvider', { data: view });
  });

  // A launch needs a session; a guest is asked to log in, an ended session gets its own message.
  const player = (c: Context): { ok: true } | { refusal: Response } | { guest: true } => {
    const found = sandbox.sessions.lookup(c);
    if ('session' in found) return { ok: true };
    if (found.refused === 'none') return { guest: true };
    const member = sandbox.member(c);
    return 'refusal' in member ? { refusal: member.refusal } : { ok: true };
  };

  app.post('/api/getGameViewByID', async (c) => {
    const body = await jsonBody(c);
    const brand = text(body?.GameBrand);
    const category = text(body?.GameCat);
    if (brand === undefined || brand === '' || category === undefined || body?.IsDemo !== false) {
      return sandbox.reply(c, 'getGameViewByID', { message: 'Invalid request' }, 422);
    }
    const who = player(c);
    if ('refusal' in who) return who.refusal;
    if ('guest' in who) return sandbox.reply(c, 'getGameViewByID', { status: 0, message: GUEST_MESSAGE });
    const entry = findEntry(brand);
    if (entry === undefined) return sandbox.reply(c, 'getGameViewByID', { message: NOT_FOUND_MESSAGE }, 404);
    if (entry.IsMaintenance) {
      return sandbox.reply(c, 'getGameViewByID', { message: 'This game is under maintenance' });
    }
    const address =
      entry.ID === UNSAFE_ADDRESS_ID
        ? 'javascript:alert(document.cookie)'
        : gamePageUrl(c, encodeURIComponent(entry.ID), { cat: category });
    return sandbox.reply(c, 'getGameViewByID', {
      data: {
        Title: entry.ID === 'idn-poker' ? 'IDN' : entry.Name,
        GameUrlSrc: address,
        DemoUrlSrc: null,
        isDisabled: entry.IsDisabled,
      },
    });
  });

  app.post('/api/getSubGameLaunchByProviderGameCode', async (c) => {
    const body = await jsonBody(c);
    const code = text(body?.GameCode);
    const provider = text(body?.GameID);
    const category = text(body?.GameCat);
    const demo = body?.IsDemo;
    const subCode = body?.SubCode;
    if (
      code === undefined ||
      provider === undefined ||
      category === undefined ||
      typeof demo !== 'boolean' ||
      (subCode !== undefined && typeof subCode !== 'string')
    ) {
      return sandbox.reply(c, 'getSubGameLaunchByProviderGameCode', { message: 'Invalid request' }, 422);
    }
    if (!demo) {
      const who = player(c);
      if ('refusal' in who) return who.refusal;
      if ('guest' in who) {
        return sandbox.reply(c, 'getSubGameLaunchByProviderGameCode', { status: 0, message: GUEST_MESSAGE });
      }
    }
    const game = providerGames(provider).find((g) => g.game_code === code);
    if (game === undefined) {
      return sandbox.reply(c, 'getSubGameLaunchByProviderGameCode', { message: NOT_FOUND_MESSAGE }, 404);
    }
    const query: Record<string, string> = { cat: category, demo: demo ? '1' : '0' };
    if (typeof subCode === 'string') query.sub = subCode;
    return sandbox.reply(c, 'getSubGameLaunchByProviderGameCode', {
      data: {
        Title: game.game_name,
        GameUrlSrc: gamePageUrl(c, `${encodeURIComponent(provider)}/${encodeURIComponent(code)}`, query),
        DemoUrlSrc: null,
        isDisabled: false,
      },
    });
  });

  app.get('/games/frame.js', (c) =>
    c.body(FRAME_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
  );

  // A game: its name, a link to its bonus round (another game page of the site, which names its
  // return address), a link back to the lobby (the site's home page) and a close button.
  app.get('/games/play/*', (c) => {
    const url = new URL(c.req.url);
    const parts = url.pathname.slice('/games/play/'.length).split('/').map(decodeURIComponent);
    const name = parts.join(' / ');
    const lobby = url.searchParams.get('lobbyurl') ?? `${url.origin}/`;
    const demo = url.searchParams.get('demo') === '1';
    const bonus = new URL(url.href);
    bonus.searchParams.set('round', 'bonus');
    const round = url.searchParams.get('round') === 'bonus' ? '<p>Bonus round</p>' : '';
    return c.html(
      gamePage(
        name,
        `<h1 data-game="${escapeHtml(name)}">${escapeHtml(name)}</h1>${round}${demo ? '<p>Demo play</p>' : ''}
<a href="${escapeHtml(bonus.href)}">Bonus round</a>
<a href="/games/leave?lobbyurl=${encodeURIComponent(lobby)}">Leave table</a>
<a href="${escapeHtml(lobby.replace(/\/?$/, '/'))}" data-lobby>Lobby</a>
<button type="button" data-close>Close game</button>`,
      ),
    );
  });

  // The page a game shows when it ends: it sends the player back to the site's home page.
  app.get('/games/leave', (c) =>
    c.html(gamePage('Thanks for playing', '<h1>Thanks for playing</h1>', `${new URL(c.req.url).origin}/`)),
  );

  // The game tiles' "new" tag from the site's file server.
  app.get('/static/sprites/:name', (c) =>
    c.body(NEW_TAG_SVG, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }),
  );

  // The home lobby gives game pictures a ".jpg" ending; the sandbox draws them all as pictures.
  app.get('/static/ImageFile/*', async (c, next) => {
    const path = c.req.path;
    if (path.endsWith('.png')) {
      return c.body(new Uint8Array(gradientPng(path)), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    }
    if (!/\.(jpe?g|png|webp)$/i.test(path)) return next();
    return c.body(placeholderImage(path.replace(/\.(jpe?g|png|webp)$/i, '')), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
