/*
 * Serves promotions and bonus codes, and keeps what each session has claimed in memory. A bonus
 * request passes through `bonusMember`, which settles the session and the player and hands over
 * the session's book. Looking up a code changes nothing; saving the event's id sets the active
 * bonus and puts a matching entry into the history. The later replies compute their figures from
 * that active bonus or from the history entries. Banner pictures and theme style sheets are
 * generated on request from a title or a number.
 */
import type { Context, Hono } from 'hono';
import { profileData } from './demoPlayer';
import type { ApiSandbox } from './index';

/** The site's promotions, in the order the list endpoint sends them. */
export const PROMOTIONS = [
  {
    id: 7,
    Index: 1,
    Title: 'Welcome Bonus 100%',
    categoryName: 'Special',
    ImgSrc: '/static/ImageFile/promotions/welcome-bonus.svg',
    Content:
      '<h3 onclick="document.body.dataset.serverHandler = \'ran\'">Welcome Bonus 100%</h3>' +
      '<p>Double your first deposit up to MYR 500.</p>' +
      '<div class="table-container"><table><tr><th>Deposit</th><th>Bonus</th><th>Turnover</th></tr>' +
      '<tr><td>MYR 100</td><td>MYR 100</td><td>x5</td></tr><tr><td>MYR 500</td><td>MYR 500</td><td>x5</td></tr></table></div>' +
      '<p>Use the bonus code <b>WELCOME100</b> on the bonus page.</p>' +
      // Server HTML may carry scripts and event handlers; the app must never run them.
      '<script>document.body.setAttribute("data-server-script", "ran")</script>' +
      '<p><a href="https://acme88.example/terms">Terms and conditions</a></p>',
  },
  {
    id: 8,
    Index: 2,
    Title: 'Sports Weekly Cashback',
    categoryName: 'Sports',
    ImgSrc: '/static/ImageFile/promotions/sports-cashback.svg',
    Content: '<p>Get up to 10% cashback on your net sports losses every Monday.</p>',
  },
  {
    id: 9,
    Index: 3,
    Title: 'Daily Slot Tournament',
    categoryName: 'Slots',
    ImgSrc: '/static/ImageFile/promotions/slot-tournament.svg',
    Content: '<p>Spin any slot game to climb the daily leaderboard. Prize pool MYR 50,000.</p>',
  },
  {
    id: 10,
    Index: 4,
    Title: 'Live Casino and Sports Combo',
    categoryName: 'Sports,Casino',
    ImgSrc: '/static/ImageFile/promotions/combo.svg',
    Content: '<p>Play live casino and sports in one week and earn a 5% combo rebate.</p>',
  },
  {
    id: 11,
    Index: 5,
    Title: 'Weekly Reload Bonus',
    categoryName: 'Others',
    ImgSrc: '/static/ImageFile/promotions/weekly-reload.svg',
    Content: '<p>Reload any day of the week for a 20% bonus with the code <b>WEEKLY20</b>.</p>',
  },
  {
    id: 12,
    Index: 6,
    Title: 'Birthday Gift',
    categoryName: 'Special',
    ImgSrc: '/static/ImageFile/promotions/birthday.svg',
  },
];

/** The bonus events a code opens. */
const BONUS_EVENTS = [
  {
    id: 31,
    agent_id: 3,
    bonus_code: 'WELCOME100',
    event_title: 'welcome bonus 100%',
    display: 1,
    turnovers: 5,
    max_bonus_credit: 500,
    bonus_type: 'fixed',
    date_start: '2026-01-01 00:00:00',
    date_until: '2027-12-31 23:59:59',
    created_at: '2026-01-01 00:00:00',
    updated_at: '2026-01-01 00:00:00',
    bonus_freq_type: 'One Time',
    credit: 100,
  },
  {
    id: 32,
    agent_id: 3,
    bonus_code: 'WEEKLY20',
    event_title: 'weekly reload 20%',
    display: 1,
    turnovers: 3,
    max_bonus_credit: 200,
    bonus_type: 'percent',
    date_start: '2026-01-01 00:00:00',
    date_until: '2027-12-31 23:59:59',
    created_at: '2026-01-01 00:00:00',
    updated_at: '2026-01-01 00:00:00',
    bonus_freq_type: 'Weekly',
    credit: 40,
  },
];

export const BONUS_MESSAGES = {
  wrongPlayer: 'Invalid player',
  unknownCode: 'Invalid bonus code',
  expiredCode: 'This bonus code has expired',
  active: 'You already have an active bonus',
  unknownEvent: 'Invalid bonus event',
  claimed: 'Bonus credit saved successfully',
} as const;

/**
 * Derived from the array, so a field added to the events reaches the handlers without a second
 * declaration.
 */
type BonusEvent = (typeof BONUS_EVENTS)[number];

/**
 * A claimed bonus points at its entry in `BONUS_EVENTS` instead of copying it. The turnover target
 * is not stored; each reply computes it as `event.credit * event.turnovers`.
 */
interface ActiveBonus {
  event: BonusEvent;
  createdAt: string;
  /**
   * Counted in the same unit as the target, not as a percentage. It is set once, at the claim.
   */
  reachedTurnover: number;
}

/**
 * Holds raw numbers; `historyRecord` turns them into the two-decimal strings of the reply.
 */
interface HistoryEntry {
  event: string;
  code: string;
  credit: number;
  /**
   * The turnover target is `credit * multiple`, so neither may be zero, or the progress division
   * has no usable result.
   */
  multiple: number;
  reached: number;
  /**
   * 'Active' selects status 1 and the green colour in `historyRecord`; another text gives status 2
   * and grey.
   */
  status: string;
  createdAt: string;
  endAt: string;
}

/** What the sandbox keeps of one session's bonuses (each session starts with the seeded history). */
interface BonusBook {
  /**
   * Undefined until a code is claimed; while it is set, a second claim is refused.
   */
  active: ActiveBonus | undefined;
  /**
   * Newest first, which the history reply relies on when it cuts the list to ten.
   */
  history: HistoryEntry[];
}

/**
 * Builds a new array on each call because `save_bonus_credit` adds to it; one shared array would
 * show a claim to other sessions. The two entries cover both ends of the progress figure:
 * 3703702.5 of 1234567.5 x 3 is exactly 100.00, and 42 of 10 x 10 is 42.00.
 */
function seededHistory(): HistoryEntry[] {
  return [
    {
      event: 'Deposit Bonus 50%',
      code: 'DEPO50',
      credit: 1234567.5,
      multiple: 3,
      reached: 3703702.5,
      status: 'Completed',
      createdAt: '2026-11-02 10:15:00',
      endAt: '2026-11-20 23:59:59',
    },
    {
      event: 'Free Credit 10',
      code: 'FREE10',
      credit: 10,
      multiple: 10,
      reached: 42,
      status: 'Expired',
      createdAt: '2026-10-01 08:00:00',
      endAt: '2026-10-08 23:59:59',
    },
  ];
}

/**
 * Two decimals and no thousands separators: 1234567.5 becomes '1234567.50'.
 */
const amount = (value: number) => value.toFixed(2);

/**
 * Derives the target and the progress from the stored credit, multiple and reached turnover. A
 * fresh WELCOME100 claim has credit 100 and multiple 5, so its target is '500.00', and with 150
 * reached its progress is '30.00'. Progress is capped at 100, so turnover beyond the target still
 * shows as complete.
 */
function historyRecord(entry: HistoryEntry, playerId: unknown, userName: string) {
  const target = entry.credit * entry.multiple;
  return {
    player_id: playerId,
    agent_id: '3',
    user_name: userName,
    bonus_event: entry.event,
    bonus_code: entry.code,
    bonus_credit_amount: amount(entry.credit),
    turnover_multiply: entry.multiple,
    turnover_target: amount(target),
    reached_turnover: amount(entry.reached),
    progress_percentage: amount(Math.min(100, (entry.reached / target) * 100)),
    status: entry.status === 'Active' ? 1 : 2,
    bonus_status_code: entry.status,
    color_code: entry.status === 'Active' ? '#28a745' : '#6c757d',
    created_at: entry.createdAt,
    bonus_end_at: entry.endAt,
  };
}

/** A promotion's banner picture, drawn wide (the cards show it 115 high across the screen). */
function bannerSvg(title: string, hue: number): string {
  // These characters would break the SVG markup around the title, so they are dropped rather than
  // escaped.
  const text = title.replace(/[<>&"]/g, '');
  // The gradient's second colour lies 50 degrees further round the colour wheel, and the modulo
  // keeps it in range: hue 260 pairs with 310, and 327 pairs with 17.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="230" viewBox="0 0 720 230">
<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${String(hue)},75%,40%)"/><stop offset="1" stop-color="hsl(${String((hue + 50) % 360)},80%,18%)"/></linearGradient></defs>
<rect width="720" height="230" fill="url(#p)"/>
<circle cx="620" cy="115" r="80" fill="#ffd54f" fill-opacity="0.85"/>
<text x="620" y="135" font-family="sans-serif" font-size="56" font-weight="700" fill="#5d3a00" text-anchor="middle">%</text>
<text x="40" y="128" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${text}</text>
</svg>`;
}

/** The themes' web style sheets, "theme-0.css" to "theme-16.css". */
function themeStyleSheet(theme: number): string {
  // Steps of 37 degrees wrap round the wheel: theme 9 gets 333 and theme 10 gets 10. As 37 and 360
  // share no factor, the themes 0 to 16 all have different hues.
  const hue = (theme * 37) % 360;
  return `body { font-family: "PT Sans", sans-serif; font-size: 14px; color: #ffffff; line-height: 1.4; }
h3 { color: hsl(${String(hue)}, 85%, 75%); margin: 8px 0; }
a { color: hsl(${String(hue)}, 90%, 80%); }
table { margin: 8px 0; }
td, th { background: #f4f6fb; border: 1px solid #c5cbe0; }
th { font-weight: 700; }
`;
}

/**
 * `jsonBody` copies these keys and no others, so a handler that needs a new field must have it
 * listed here first.
 */
const TEXT_FIELDS = ['player_id', 'bonus_code', 'front_end', 'bonus_event', 'bonus_credit_amount'] as const;

/**
 * Returns an object for whatever arrives: broken JSON, null or a bare value gives an empty one.
 * Values that are not strings are left out, so a `bonus_event` sent as the number 31 counts as
 * missing.
 */
async function jsonBody(c: Context): Promise<Partial<Record<(typeof TEXT_FIELDS)[number], string>>> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return {};
  const source = body as Record<string, unknown>;
  const out: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const key of TEXT_FIELDS) if (typeof source[key] === 'string') out[key] = source[key];
  return out;
}

/**
 * The promotion list, the player's promotion, the bonus events, codes and history, the referral
 * turnover and the themes' style sheets. Every bonus request names its player (`player_id`, the
 * player's referral code); the sandbox checks it against the session's player.
 */
export function mountPromotions(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  // Keyed by session id, so the same player in a second session starts again with the seeded
  // history. Nothing is written to disk.
  const books = new Map<string, BonusBook>();
  // Creates the book on first use and returns the same object afterwards. Callers change it in
  // place, and that is how a claim outlives its request.
  const bookOf = (sessionId: string): BonusBook => {
    let book = books.get(sessionId);
    if (book === undefined) {
      book = { active: undefined, history: seededHistory() };
      books.set(sessionId, book);
    }
    return book;
  };

  if (options.testMode) {
    // Empties the books and then calls `next`, so that handlers registered later on the same path
    // can clear their own state as well. Answering here would stop them.
    app.post('/__control/reset', async (_c, next) => {
      books.clear();
      await next();
    });
  }

  /** The session's player and bonus book, or the refusal to send (no session, or another player). */
  const bonusMember = (c: Context, playerId: string | undefined) => {
    // The session is settled before the player, so a request that fails both gets the session's
    // refusal, not the 403.
    const member = sandbox.member(c);
    if ('refusal' in member) return member;
    const profile = profileData(member.account);
    // The request's value is text, so the profile's is compared as text. A missing `player_id` is
    // undefined and fails as well.
    if (playerId !== String(profile.Refferal)) {
      return { refusal: c.json({ status: 0, message: BONUS_MESSAGES.wrongPlayer }, 403) };
    }
    // The book is the stored object, not a copy, so what a handler writes to it is kept.
    return { ...member, profile, book: bookOf(member.session.id) };
  };

  // Sent without asking for a member, unlike the player's own promotion below.
  app.get('/api/getPromoViewContent', (c) => sandbox.reply(c, 'getPromoViewContent', PROMOTIONS));

  app.get('/api/getPromoByUsr', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const profile = profileData(member.account);
    const active = bookOf(member.session.id).active;
    // Having no bonus is a normal answer, hence status 1 with null data.
    if (active === undefined) return sandbox.reply(c, 'getPromoByUsr', { status: 1, data: null });
    const { event } = active;
    // The target goes out twice, as a number in `stored_turnover` and as text in `ReachTO`: 500
    // and '500.00' for WELCOME100.
    const target = event.credit * event.turnovers;
    // The title pattern capitalises the first letter of each word: 'welcome bonus 100%' becomes
    // 'Welcome Bonus 100%'.
    return sandbox.reply(c, 'getPromoByUsr', {
      status: 1,
      data: {
        Title: event.event_title.replace(/\b\w/g, (w) => w.toUpperCase()),
        id: 501,
        player_id: profile.player_id,
        promotion_id: event.id,
        transaction_id: null,
        bank_id: null,
        selected_games: 'all',
        multiply: event.turnovers,
        stored_deposit: 0,
        stored_turnover: target,
        stored_amount: event.credit,
        reached_turnover: amount(active.reachedTurnover),
        reached_amount: '0.00',
        reached_total: '0.00',
        total_amount: event.credit,
        given_type: 1,
        release_type: 1,
        status: 'Approved',
        validity: 7,
        created_at: active.createdAt,
        promotion_end_at: null,
        updated_at: active.createdAt,
        turnover_multiply_check: 1,
        winning_multiply_check: 0,
        statusColor: '#28a745',
        Type: 'Bonus Code',
        Total: amount(event.credit),
        CurrTO: amount(active.reachedTurnover),
        ReachTO: amount(target),
        EndDate: event.date_until,
      },
    });
  });

  app.post('/api/return_bonus_player', async (c) => {
    // This route takes the player from the query string, although it is a POST; the other bonus
    // routes read the JSON body.
    const member = bonusMember(c, c.req.query('player_id'));
    if ('refusal' in member) return member.refusal;
    const active = member.book.active;
    if (active === undefined) {
      return sandbox.reply(c, 'return_bonus_player', { status: 1, data: null, message: 'No active bonus' });
    }
    const { event } = active;
    // Needed for the percentage as well as for the reply: 150 reached of 500 gives '30.00'.
    const target = event.credit * event.turnovers;
    return sandbox.reply(c, 'return_bonus_player', {
      status: 1,
      message: 'success',
      data: {
        id: 501,
        player_id: member.profile.player_id,
        agent_id: event.agent_id,
        transaction_id: 0,
        bonus_id: event.id,
        bonus_freq_type: event.bonus_freq_type,
        event_title: event.event_title,
        turnover_multiply: event.turnovers,
        bonus_credit: amount(event.credit),
        turnover_target: amount(target),
        reached_turnover: amount(active.reachedTurnover),
        reached_turnover_progress_percent: amount((active.reachedTurnover / target) * 100),
        status: 1,
        remark: null,
        creator: 'system',
        created_at: active.createdAt,
        bonus_end_at: event.date_until,
        winning_multiply: 0,
        winning_multiply_check: 0,
        winning_target: '',
        reached_winning: '',
      },
    });
  });

  app.post('/api/show_bonus_event', async (c) => {
    const body = await jsonBody(c);
    const member = bonusMember(c, body.player_id);
    if ('refusal' in member) return member.refusal;
    // Typed codes may carry spaces or lower case: ' welcome100 ' becomes 'WELCOME100'. Codes in
    // `BONUS_EVENTS` must therefore be upper case, or they would never match.
    const code = (body.bonus_code ?? '').trim().toUpperCase();
    // This code has no entry in `BONUS_EVENTS`, so it must be answered before the lookup, which
    // would report it as unknown.
    if (code === 'EXPIRED10') {
      return sandbox.reply(c, 'show_bonus_event', {
        status: 0,
        data: [],
        message: BONUS_MESSAGES.expiredCode,
      });
    }
    const event = BONUS_EVENTS.find((e) => e.bonus_code === code);
    if (event === undefined) {
      return sandbox.reply(c, 'show_bonus_event', {
        status: 0,
        data: [],
        message: BONUS_MESSAGES.unknownCode,
      });
    }
    // Tested after the lookup, so a mistyped code is reported as such even while a bonus is
    // running.
    if (member.book.active !== undefined) {
      return sandbox.reply(c, 'show_bonus_event', { status: 0, data: [], message: BONUS_MESSAGES.active });
    }
    // The credit is kept out of the reply; the other event fields go out as they are.
    const { credit: _credit, ...record } = event;
    return sandbox.reply(c, 'show_bonus_event', { status: 1, message: 'Success', data: record });
  });

  app.post('/api/save_bonus_credit', async (c) => {
    const body = await jsonBody(c);
    const member = bonusMember(c, body.player_id);
    if ('refusal' in member) return member.refusal;
    // The event is named by its id as text, such as '31', and not by the bonus code.
    const event = BONUS_EVENTS.find((e) => String(e.id) === body.bonus_event);
    if (event === undefined || body.front_end !== '1') {
      return sandbox.reply(c, 'save_bonus_credit', { status: 0, message: BONUS_MESSAGES.unknownEvent });
    }
    // Repeated from the code lookup because this route can be called without it, and a second
    // claim would overwrite the running bonus.
    if (member.book.active !== undefined) {
      return sandbox.reply(c, 'save_bonus_credit', { status: 0, message: BONUS_MESSAGES.active });
    }
    // A fixed time keeps the replies the same from run to run.
    const createdAt = '2026-12-31 12:00:00';
    // A new bonus starts with 30% of its target reached, so progress shows at once: 100 x 5 x 0.3
    // = 150 for WELCOME100, and 40 x 3 x 0.3 = 36 for WEEKLY20.
    member.book.active = { event, createdAt, reachedTurnover: event.credit * event.turnovers * 0.3 };
    // The history entry receives its own copy of the reached turnover. Code that later moves the
    // active bonus forward must update this entry too, or the two views will disagree. Adding at
    // the front keeps the newest claim within the ten that are sent.
    member.book.history.unshift({
      event: event.event_title,
      code: event.bonus_code,
      credit: event.credit,
      multiple: event.turnovers,
      reached: member.book.active.reachedTurnover,
      status: 'Active',
      createdAt,
      endAt: event.date_until,
    });
    return sandbox.reply(c, 'save_bonus_credit', {
      status: 1,
      message: BONUS_MESSAGES.claimed,
      data: [],
      credit_balance: amount(event.credit),
    });
  });

  app.post('/api/check_bonus_history', async (c) => {
    const body = await jsonBody(c);
    const member = bonusMember(c, body.player_id);
    if ('refusal' in member) return member.refusal;
    // Cutting to ten before mapping means that just the entries sent are formatted.
    return sandbox.reply(c, 'check_bonus_history', {
      status: 1,
      message: 'success',
      data: member.book.history
        .slice(0, 10)
        .map((entry) => historyRecord(entry, member.profile.player_id, member.account.userName)),
    });
  });

  app.get('/api/getReferralRedeemTO', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    // The figures are fixed and agree with each other: 675 of 1500 is 45%.
    return sandbox.reply(c, 'getReferralRedeemTO', {
      data: { status: 1, progress_percentage: 45, withdraw_TO_target: 1500, reached_withdraw_TO: 675 },
    });
  });

  app.get('/static/ImageFile/promotions/:name', (c) => {
    // The leading slash forces a match on the whole file name, so 'bonus.svg' does not find
    // 'welcome-bonus.svg'. The index is wanted rather than the entry because it also picks the
    // banner's hue.
    const index = PROMOTIONS.findIndex((p) => p.ImgSrc.endsWith(`/${c.req.param('name')}`));
    // An index of -1 reads as undefined, which leads to the 404.
    const promotion = PROMOTIONS[index];
    if (promotion === undefined) return c.text('Not found', 404);
    return c.body(bannerSvg(promotion.Title, (index * 67 + 260) % 360), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.get('/static/css/:name', (c) => {
    // Two digits let through numbers such as 99, so the range is tested separately. A name that
    // does not fit becomes -1 and fails that same test.
    const match = /^theme-(\d{1,2})\.css$/.exec(c.req.param('name'));
    const theme = match === null ? -1 : Number(match[1]);
    if (theme < 0 || theme > 16) return c.text('Not found', 404);
    return c.body(themeStyleSheet(theme), 200, {
      'Content-Type': 'text/css; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
