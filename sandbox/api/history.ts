/*
 * Serves a player's money movements and bets over HTTP, filtered by inclusive day ranges in local
 * time. Money movements are kept in memory per user name: the first access creates a player's
 * list, seeded for the demo player and empty for others, and `record` adds to the front of it.
 * Bets are not stored but rebuilt from a fixed pattern at each request, dated back from today, so
 * the same ranges relative to today find the same bets. The JSON handlers check the session first,
 * then the input, then filter and total, and answer through `sandbox.reply` so that queued faults
 * can apply.
 */
import type { Context, Hono } from 'hono';
import { DEMO_USER_NAME } from './demoPlayer';
import type { ApiSandbox } from './index';

/** One money movement of a player, as the history lists it. */
export interface HistoryTransaction {
  TransID: number;
  at: Date;
  TransType: 'Deposit' | 'Withdraw' | 'Transfer' | 'Bonus';
  BankName: string;
  Status: 'Confirmed' | 'Pending' | 'Rejected' | 'Cancelled';
  Reason: string;
  /**
   * The seeds hold positive amounts whatever the direction; `TransType` decides whether the amount
   * is listed under Debit or Credit.
   */
  amount: number;
}

/** One bet of the demo player. */
interface SeededBet {
  ticket: string;
  /**
   * Local midnight of the day, so comparing it with parsed query dates works on whole days.
   */
  day: Date;
  categoryId: number;
  provider: string;
  gameName: string;
  stake: number;
  /**
   * Positive when the player won, negative when the player lost, and zero for a draw; the report's
   * outcome filter relies on the sign.
   */
  winLose: number;
  comm: number;
  status: number;
}

export interface HistorySandbox {
  /** Adds a money movement to a player's history (the money endpoints call it). */
  record(userName: string, entry: Omit<HistoryTransaction, 'TransID' | 'at'> & { at?: Date }): void;
}

/**
 * Keys are strings because the whole map is sent as JSON. Numeric category ids must be converted
 * with `String` before a lookup.
 */
const CATEGORIES: Record<string, string> = {
  '1': 'Sportsbook',
  '2': 'Live Casino',
  '3': 'Slots',
  '4': 'Lottery',
  '5': 'Fishing',
  '6': 'Poker',
  '7': 'E-Sports',
  '8': 'Arcade',
  '9': 'Cockfight',
  '10': 'Virtual',
  '11': 'Table Games',
  '12': 'Keno',
  '13': 'Mini Games',
  '14': 'Others',
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The position is the zero-based month that the `Date` constructor expects, so the order matters:
 * 'Mar' is at index 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Drops the time in the server's local zone, the same zone in which `parseHistoryDate` builds its
 * dates.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysAgo = (n: number) => midnight(new Date(Date.now() - n * DAY_MS));
const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Gives text with grouping commas and two decimals, so 1234.5 becomes "1,234.50". Totals must be
 * added up as numbers before this step.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A date the app sends: "5 Mar 2024", "2024-03-05T00:00:00.000" or "2024-03-05 14:07:09.120456".
 * Only the day counts; anything else is not a date.
 */
export function parseHistoryDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // The month name is case-sensitive. "5 Mar 2024" gives day 5, month index 2 and year 2024.
  const named = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (named !== null) {
    const month = MONTHS.indexOf(named[2] ?? '');
    if (month < 0) return undefined;
    return new Date(Number(named[3]), month, Number(named[1]));
  }
  // The time part is optional, but when present it needs seconds and a fraction of three to six
  // digits. It is matched and then ignored, so "2024-03-05 14:07:09.120456" gives local midnight
  // of 5 March.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}:\d{2}\.\d{3,6})?$/.exec(text);
  if (iso === null) return undefined;
  return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
}

function seededTransactions(): HistoryTransaction[] {
  // Counts hours from that day's midnight: `at(2, 15)` is 15:00 two days ago. The entries for
  // today may lie ahead of the clock, yet a range ending today still lists them because it runs to
  // the next midnight.
  const at = (days: number, hour: number) => new Date(daysAgo(days).getTime() + hour * 60 * 60 * 1000);
  return [
    {
      TransID: 5001,
      at: at(0, 9),
      TransType: 'Deposit',
      BankName: 'Maybank',
      Status: 'Confirmed',
      Reason: '',
      amount: 200,
    },
    {
      TransID: 5002,
      at: at(0, 10),
      TransType: 'Withdraw',
      BankName: 'CIMB Bank',
      Status: 'Pending',
      Reason: '',
      amount: 80,
    },
    {
      TransID: 5003,
      at: at(2, 15),
      TransType: 'Bonus',
      BankName: 'Welcome Bonus',
      Status: 'Confirmed',
      Reason: '',
      amount: 20,
    },
    {
      TransID: 5004,
      at: at(3, 20),
      TransType: 'Transfer',
      BankName: 'Main Wallet',
      Status: 'Rejected',
      Reason: 'Wallet busy',
      amount: 50,
    },
    {
      TransID: 5005,
      at: at(12, 11),
      TransType: 'Deposit',
      BankName: 'Public Bank',
      Status: 'Cancelled',
      Reason: '',
      amount: 150,
    },
  ];
}

/**
 * Builds one bet for each of three games on each of 40 days, today included, which makes 120 bets.
 * Nothing is random, so a ticket keeps its stake and result between calls while its date moves
 * with the clock.
 */
function seededBets(): SeededBet[] {
  const bets: SeededBet[] = [];
  const providers = ['Acme Sports', 'Nova Live', 'Lucky Reels'];
  for (let day = 0; day < 40; day++) {
    for (let i = 0; i < 3; i++) {
      const categoryId = (i % 3) + 1;
      const stake = 10 * (i + 1) + day;
      // Cycles through win, full loss, draw and half loss. On day 4 with `i` 0 the stake is 14 and
      // the outcome 0, so the player wins 11.2; on day 5 the stake is 15 and the outcome 1, so 15
      // is lost.
      const outcome = (day + i) % 4;
      // Tickets stay unique because `i` is a single digit: day 1 with `i` 2 gives T12, day 12 with
      // `i` 0 gives T120. The commission is half a percent of the stake, rounded to cents: a stake
      // of 14 gives 0.07.
      bets.push({
        ticket: `T${day}${i}`,
        day: daysAgo(day),
        categoryId,
        provider: providers[i] ?? 'Acme Sports',
        gameName: ['Football Match', 'Baccarat', 'Golden Dragon'][i] ?? 'Game',
        stake,
        winLose: outcome === 0 ? stake * 0.8 : outcome === 1 ? -stake : outcome === 2 ? 0 : -stake / 2,
        comm: Math.round(stake * 0.5) / 100,
        status: outcome === 3 && i === 2 ? 6 : 1,
      });
    }
  }
  return bets;
}

const fmtTime = (d: Date) =>
  `${isoDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Mounts the history endpoints: transactions and game statement by date, the bet report, bet details. */
export function mountHistory(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): HistorySandbox {
  const transactions = new Map<string, HistoryTransaction[]>();
  // Starts above the seeded ids, which end at 5005, so recorded and seeded movements do not
  // collide. The counter is shared by all players.
  let nextId = 6001;
  // Returns the stored array itself, not a copy, so `record` can change it in place.
  const historyOf = (userName: string) => {
    let list = transactions.get(userName);
    if (list === undefined) {
      list = userName === DEMO_USER_NAME ? seededTransactions() : [];
      transactions.set(userName, list);
    }
    return list;
  };
  const betsOf = (userName: string) => (userName === DEMO_USER_NAME ? seededBets() : []);

  // `mountApi` registers its loopback check on this path earlier, so other callers are turned away
  // before this runs. Calling `next` lets the remaining reset handlers do their part.
  if (options.testMode)
    app.use('/__control/reset', async (_c, next) => {
      transactions.clear();
      nextId = 6001;
      await next();
    });

  // Malformed JSON, null, arrays and plain values all become undefined. The handlers then find no
  // dates and answer 422 instead of throwing.
  const body = async (c: Context): Promise<Record<string, unknown> | undefined> => {
    const value: unknown = await c.req.json().catch(() => undefined);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  };

  app.post('/api/getTransactionHistoryByTypeDate', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const query = await body(c);
    const start = parseHistoryDate(query?.start_Date);
    const end = parseHistoryDate(query?.end_Date);
    const type = query?.transaction_type;
    if (start === undefined || end === undefined)
      return sandbox.reply(
        c,
        'getTransactionHistoryByTypeDate',
        { status: false, message: 'Invalid date range.' },
        422,
      );
    // Equal dates pass, since a single day is a valid range.
    if (end < start)
      return sandbox.reply(
        c,
        'getTransactionHistoryByTypeDate',
        { status: false, message: 'The end date is before the start date.' },
        422,
      );
    // The upper bound is exclusive and lies one day after the end date, so the whole end day
    // counts. For 5 March to 5 March the window runs from 5 March 00:00 up to, but not including,
    // 6 March 00:00.
    const last = new Date(end.getTime() + DAY_MS);
    const name = member.account.userName;
    // The type must be a JSON number; the string "8" matches neither branch and ends in the 422
    // below.
    if (type === 8) {
      const items = historyOf(name).filter((t) => t.at >= start && t.at < last);
      // Every status is listed, but only confirmed movements count in the totals. With the seeds
      // of today alone, the confirmed deposit gives a credit of 200.00, while the pending
      // withdrawal of 80 shows in its row and leaves the debit total at 0.00.
      const confirmed = items.filter((t) => t.Status === 'Confirmed');
      const credit = confirmed.filter((t) => t.TransType === 'Deposit' || t.TransType === 'Bonus');
      const debit = confirmed.filter((t) => t.TransType === 'Withdraw' || t.TransType === 'Transfer');
      const sum = (list: HistoryTransaction[]) => list.reduce((s, t) => s + t.amount, 0);
      return sandbox.reply(c, 'getTransactionHistoryByTypeDate', {
        status: true,
        data: {
          items: items.map((t) => ({
            TransID: t.TransID,
            TransDateTime: fmtTime(t.at),
            TransType: t.TransType,
            BankName: t.BankName,
            Status: t.Status,
            Reason: t.Reason,
            Amount: money(t.amount),
            Debit: t.TransType === 'Withdraw' || t.TransType === 'Transfer' ? money(t.amount) : '0.00',
            Credit: t.TransType === 'Deposit' || t.TransType === 'Bonus' ? money(t.amount) : '0.00',
          })),
          total_count: items.length,
          ttlCredit: money(sum(credit)),
          ttlDebit: money(sum(debit)),
        },
      });
    }
    if (type === 1) {
      const bets = betsOf(name).filter((b) => b.day >= start && b.day < last);
      // Produces one line per category with bets in the range; these three ids are the ones
      // `seededBets` uses. For today alone the lines win 8, lose 20 and draw, so the totals below
      // are a turnover of 60.00 and a result of -12.00 with `isNWinLose` true.
      const lines = [1, 2, 3]
        .map((categoryId) => ({ categoryId, bets: bets.filter((b) => b.categoryId === categoryId) }))
        .filter((l) => l.bets.length > 0)
        .map(({ categoryId, bets: own }) => {
          const turnover = own.reduce((s, b) => s + b.stake, 0);
          const winLose = own.reduce((s, b) => s + b.winLose, 0);
          return {
            Date: isoDay(start),
            Date_End: isoDay(end),
            Betting_Type: CATEGORIES[String(categoryId)],
            TurnOver: money(turnover),
            Outstanding: '0.00',
            WinLose: Math.round(winLose * 100) / 100,
            AccWinLose: Math.round(winLose * 100) / 100,
            CategoryID: categoryId,
          };
        });
      const turnover = bets.reduce((s, b) => s + b.stake, 0);
      const winLose = bets.reduce((s, b) => s + b.winLose, 0);
      return sandbox.reply(c, 'getTransactionHistoryByTypeDate', {
        status: true,
        data: {
          items: lines,
          total_count: lines.length,
          ttlWinLose: money(winLose),
          isNWinLose: winLose < 0,
          ttlTo: money(turnover),
          isNTo: false,
          ttlOutStanding: '0.00',
          isNOut: false,
        },
      });
    }
    return sandbox.reply(
      c,
      'getTransactionHistoryByTypeDate',
      { status: false, message: 'Invalid transaction type.' },
      422,
    );
  });

  app.post('/api/player_report', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const query = await body(c);
    // Passes on strings only, so a field sent as a number counts as absent. A numeric `game`
    // therefore becomes NaN and is refused below.
    const text = (key: string) => (typeof query?.[key] === 'string' ? query[key] : undefined);
    const start = parseHistoryDate(text('date'));
    const end = parseHistoryDate(text('date_end'));
    const game = Number(text('game'));
    if (start === undefined || end === undefined || !Number.isInteger(game))
      return sandbox.reply(c, 'player_report', { status: false, message: 'Invalid report query.' }, 422);
    const last = new Date(end.getTime() + DAY_MS);
    // Kept apart from `rows` because the reply's `games` list is taken from here: choosing one
    // provider must not remove the others from that list.
    const inRange = betsOf(member.account.userName).filter(
      (b) => b.day >= start && b.day < last && b.categoryId === game,
    );
    const provider = text('provider') ?? '';
    const option = text('search_option');
    const ticket = (text('value') ?? '').trim();
    // Selects 1 for won, 2 for lost and 3 for drawn, matching `outcome` below; 0 or a missing
    // value keeps all results. It has effect only when `search_option` is 'win_lose_status'.
    const code = Number(text('win_lose_status') ?? '0');
    const outcome = (b: SeededBet) => (b.winLose > 0 ? 1 : b.winLose < 0 ? 2 : 3);
    const rows = inRange
      .filter((b) => provider === '' || b.provider === provider)
      .filter((b) => option !== 'ticket_id' || ticket === '' || b.ticket === ticket)
      .filter((b) => option !== 'win_lose_status' || code === 0 || outcome(b) === code)
      .slice(0, 50);
    // Adds up the listed rows, after the filters and the cap of 50, and rounds to cents to remove
    // floating-point residue.
    const sum = (pick: (b: SeededBet) => number) =>
      Math.round(rows.reduce((s, b) => s + pick(b), 0) * 100) / 100;
    return sandbox.reply(c, 'player_report', {
      status: true,
      data: {
        game_reports: rows.map((b, i) => ({
          player_id: 10001,
          agent_id: 'A1',
          game_id: b.ticket,
          status: b.status,
          game_name: b.gameName,
          type: 'bet',
          category_id: b.categoryId,
          id: i + 1,
          game: b.provider,
          stake: b.stake.toFixed(2),
          win_lose: b.winLose.toFixed(2),
          turnover: b.stake.toFixed(2),
          comm_m: b.comm.toFixed(2),
          created_at: `${isoDay(b.day)} 12:00:00`,
          currency: text('currency') ?? '',
          updated_at: `${isoDay(b.day)} 12:05:00`,
          requested_at: `${isoDay(b.day)} 11:59:58`,
        })),
        player_id: member.account.userName,
        date: `${isoDay(start)} - ${isoDay(end)}`,
        date_end: isoDay(end),
        categories: CATEGORIES,
        games: [...new Set(inRange.map((b) => b.provider))],
        game: String(game),
        total_to: sum((b) => b.stake),
        total_stake: sum((b) => b.stake),
        total_jp_win: 0,
        total_jp: 0,
        total_won: sum((b) => b.winLose),
        total_comm_m: sum((b) => b.comm),
        total_wager: rows.length,
        provider: provider === '' ? null : provider,
        currency: text('currency') ?? '',
        categoryLst: CATEGORIES,
      },
    });
  });

  // The bet's details page, opened outside the app (no session there, as a browser opens it).
  app.get('/api/bet_details/:ticket', (c) => {
    const ticket = c.req.param('ticket');
    // Searches the seeded bets directly, because without a session there is no player to pass to
    // `betsOf`.
    const bet = seededBets().find((b) => b.ticket === ticket);
    if (bet === undefined) return c.text('No such bet', 404);
    // Turns the five characters with a meaning in HTML into numeric references, for example "<"
    // into "&#60;", so inserted text cannot become markup.
    const esc = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(
      `<!doctype html><meta name="viewport" content="width=device-width"><title>Bet ${esc(ticket)}</title>` +
        `<h1>Bet ${esc(ticket)}</h1><p>${esc(bet.gameName)} (${esc(bet.provider)})</p>` +
        `<p>Stake ${bet.stake.toFixed(2)}, result ${bet.winLose.toFixed(2)}</p>`,
    );
  });

  const history: HistorySandbox = {
    record(userName, entry) {
      // Puts the entry first even if its `at` is older, as nothing sorts the list. `TransID` comes
      // after the spread so that the counter's value wins over one carried in by the entry.
      historyOf(userName).unshift({ ...entry, at: entry.at ?? new Date(), TransID: nextId++ });
    },
  };
  // The field is undefined until this point, and `mountApi` mounts the deposit endpoints earlier,
  // so code that records must read `sandbox.history` when a request arrives, not while mounting.
  sandbox.history = history;
  return history;
}
