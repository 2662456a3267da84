/*
 * Serves a player's check-in streak, wheel spins and mega prizes from in-memory state kept per
 * user name. Handlers first ask `options.player` who is calling and return a refusal as it stands;
 * the wallet they get back is changed in place. A claim runs its checks, marks the day or lowers
 * the stock, moves coins or tickets, and only then builds the reply. No handler awaits between its
 * checks and its changes, so two requests cannot both pass the same check. In test mode, control
 * routes can reset the state, move the streak or fix the next slice.
 */
import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';
import type { RewardsWallet } from './rewards';

/** A day's reward: silver coins (1), gold coins (2) or a spin of the wheel (3). */
interface StreakReward {
  /**
   * In the streak, 3 means a spin, while in `WHEEL` the same number means a ticket, so the two
   * tables cannot share one lookup.
   */
  item_id: number;
  item_name: string;
  item_amount: number;
}

/** The demo site's seven-day streak. */
const STREAK: readonly StreakReward[] = [
  { item_id: 1, item_name: 'Silver Coins', item_amount: 100 },
  { item_id: 1, item_name: 'Silver Coins', item_amount: 100 },
  { item_id: 1, item_name: 'Silver Coins', item_amount: 200 },
  { item_id: 3, item_name: 'Spin Wheel', item_amount: 1 },
  { item_id: 2, item_name: 'Gold Coins', item_amount: 5 },
  { item_id: 1, item_name: 'Silver Coins', item_amount: 300 },
  { item_id: 3, item_name: 'Spin Wheel', item_amount: 1 },
];

/** The wheel's slices in display order: coins (1 silver, 2 gold), a ticket (3) or nothing (4). */
const WHEEL = [
  { item: 'Silver Coins', item_id: 1, amount: 100 },
  { item: 'Gold Coins', item_id: 2, amount: 5 },
  { item: 'Lucky Ticket', item_id: 3, amount: 1 },
  { item: 'Silver Coins', item_id: 1, amount: 300 },
  { item: 'Gold Coins', item_id: 2, amount: 20 },
  { item: 'Try Again', item_id: 4, amount: 0 },
  { item: 'Silver Coins', item_id: 1, amount: 500 },
  { item: 'Gold Coins', item_id: 2, amount: 50 },
].map((slice, i) => ({ ...slice, item_seq: i + 1 }));
/** How often each slice comes up, in hundredths (the server's odds, not the client's). */
const WHEEL_ODDS = [25, 15, 5, 20, 8, 17, 7, 3];

/**
 * `quantity` is the starting stock, which `demoDailyState` copies for each player; later
 * redemptions lower that copy and leave this table as it is.
 */
const MEGA_PRIZES = [
  { prize_id: 901, prize_name: 'Gift Card', gold_coin: 50, quantity: 5 },
  { prize_id: 902, prize_name: 'Bluetooth Speaker', gold_coin: 120, quantity: 3 },
  { prize_id: 903, prize_name: 'Smart Watch', gold_coin: 500, quantity: 1 },
  { prize_id: 904, prize_name: 'Travel Umbrella', gold_coin: 30, quantity: 0 },
].map((prize) => ({ ...prize, prize_image: `/static/ImageFile/prizes/${String(prize.prize_id)}.svg` }));

interface RedemptionRecord {
  unique_id: number;
  prize_id: number;
  prize_name: string;
  status_code: string;
  quantity: number;
  /**
   * Local time as "YYYY-MM-DD HH:MM:SS"; the prize list cuts its first seven characters to get the
   * month.
   */
  redeem_date: string;
}

/** A player's check-in streak, next spin and mega-prize redemptions. */
interface DailyState {
  /** Today's place in the streak, 1 to 7. */
  today: number;
  /**
   * Places in the streak (1 to 7), not dates. Its size decides when the streak is complete.
   */
  claimed: Set<number>;
  /** The slice (`item_seq`) the next spin lands on; the server draws one when none is set. */
  nextHit: number | undefined;
  /**
   * Units left by `prize_id`, for this player alone: one player's redemption does not lower
   * another's stock.
   */
  stock: Map<number, number>;
  /**
   * Newest first, since a claim adds its record at the front.
   */
  redemptions: RedemptionRecord[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which can differ
 * near midnight. `getMonth` counts from 0, hence the + 1.
 */
const dateText = (d: Date) => `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dateTimeText = (d: Date) =>
  `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Indexed by `getDay`, where Sunday is 0.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Builds new sets, maps and arrays on each call, so players never share state and a reset brings
 * back the same starting point.
 */
function demoDailyState(): DailyState {
  const lastMonth = new Date();
  // Going to the 1st before changing the month avoids an overflow: on 31 March, stepping back a
  // month directly would ask for 31 February and land in March again. In January the month becomes
  // -1, which `Date` reads as December of the year before.
  lastMonth.setDate(1);
  lastMonth.setMonth(lastMonth.getMonth() - 1);
  lastMonth.setDate(14);
  return {
    today: 3,
    claimed: new Set([1, 2]),
    nextHit: undefined,
    stock: new Map(MEGA_PRIZES.map((prize) => [prize.prize_id, prize.quantity])),
    redemptions: [
      {
        unique_id: 701,
        prize_id: 904,
        prize_name: 'Travel Umbrella',
        status_code: 'Approved',
        quantity: 1,
        redeem_date: dateTimeText(lastMonth),
      },
    ],
  };
}

/**
 * Days count from 1 and the array from 0. True for days 4 and 7; a day outside the streak has no
 * entry and gives false.
 */
const isSpinDay = (sequence: number) => STREAK[sequence - 1]?.item_id === 3;

/**
 * Draws a slice by weight and returns its `item_seq`, counted from 1. Each weight is taken off the
 * roll until it drops below zero: a roll of 42 goes to 17, then 2, then -3, so slice 3 wins.
 */
function drawSlice(): number {
  let roll = Math.random() * 100;
  // The weights pair with `WHEEL` by position and add up to 100. Adding or moving a slice means
  // changing both lists together.
  for (const [i, odds] of WHEEL_ODDS.entries()) {
    roll -= odds;
    if (roll < 0) return i + 1;
  }
  // Reached only if the roll outlasts all the weights, for example after they are edited to total
  // less than 100.
  return WHEEL.length;
}

/** A whole number of the query, or none. */
function queryInt(text: string | undefined): number | undefined {
  // Signs, decimals and blanks give undefined, which matches no day or prize id. Leading zeros
  // pass: "03" reads as 3.
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * Changes the wallet object it is handed. Item 4, the empty slice, matches no branch and adds
 * nothing.
 */
function credit(wallet: RewardsWallet, itemId: number, amount: number): void {
  if (itemId === 1) wallet.silver_coins += amount;
  else if (itemId === 2) wallet.gold_coins += amount;
  else if (itemId === 3) wallet.lucky_draw_tickets += amount;
}

/**
 * Any id but 1 reads as gold, so callers pass only 1 or 2.
 */
const coinWords = (itemId: number, amount: number) =>
  `${String(amount)} ${itemId === 1 ? 'Silver' : 'Gold'} Coins`;

/**
 * The daily check-in, the spin wheel and the mega prizes of the demo site, for the session's player:
 * a seven-day streak (days 1 and 2 claimed, today day 3), spins whose slice the server draws, and
 * prizes paid for with gold coins. Coins and tickets really move in the player's rewards wallet.
 */
export function mountDailyRewards(
  app: Hono,
  sandbox: ApiSandbox,
  options: {
    testMode: boolean;
    /**
     * The wallet must be the player's own object and not a copy, since claims write to it
     * directly.
     */
    player: (c: Context) => { wallet: RewardsWallet; userName: string } | { refusal: Response };
  },
): void {
  const states = new Map<string, DailyState>();
  // Creates the state on first use and hands out the same object afterwards, so changes made by
  // one handler are seen by the next.
  const stateOf = (userName: string) => {
    let state = states.get(userName);
    if (state === undefined) {
      state = demoDailyState();
      states.set(userName, state);
    }
    return state;
  };

  if (options.testMode) {
    // Clears this store and passes the request on with `next`, so that other handlers of the same
    // path can reset theirs too. Demo states are rebuilt when next asked for.
    app.use('/__control/reset', async (_c, next) => {
      states.clear();
      await next();
    });
    // Moves a player's streak: today's place and the days claimed.
    app.post('/__control/api/rewards/streak', async (c) => {
      const body = await c.req.json<{ userName?: string; today?: number; claimed?: number[] }>();
      const state = stateOf(body.userName ?? 'demouser');
      // Cuts decimals and keeps the day within the streak: 0 becomes 1, 2.7 becomes 2 and 9
      // becomes 7. The array lookups by `today - 1` rely on this range.
      if (body.today !== undefined)
        state.today = Math.min(Math.max(1, Math.trunc(body.today)), STREAK.length);
      // Replaces the claimed days instead of adding to them. Sending 1 to 6 with `today` 7 leaves
      // one spin to complete the streak.
      if (body.claimed !== undefined) state.claimed = new Set(body.claimed);
      return c.json({ ok: true });
    });
    // The slice the player's next spin lands on.
    app.post('/__control/api/rewards/spin', async (c) => {
      const body = await c.req.json<{ userName?: string; item_seq?: number }>();
      // Leaving out `item_seq` removes a slice set earlier, so the next spin is drawn again.
      stateOf(body.userName ?? 'demouser').nextHit = body.item_seq;
      return c.json({ ok: true });
    });
  }

  // Dates the whole streak around the current day: with `today` 3, day 1 falls two days ago and
  // day 7 four days ahead.
  const daysOf = (state: DailyState) => {
    const now = new Date();
    return STREAK.map((reward, i) => {
      const index = i + 1;
      // Each day starts from a fresh copy of `now`, since `setDate` changes its object. It also
      // rolls over months: on the 2nd, day 1 asks for date 0, the last day of the previous month.
      const date = new Date(now);
      date.setDate(now.getDate() + index - state.today);
      return {
        index,
        day: DAY_NAMES[date.getDay()] ?? '',
        date: dateText(date),
        is_today: index === state.today,
        ...reward,
        is_claimed: state.claimed.has(index),
      };
    });
  };

  app.get('/api/getCheckInAndEarnInfo', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    const state = stateOf(found.userName);
    return sandbox.reply(c, 'getCheckInAndEarnInfo', {
      status: 1,
      data: {
        today_claimable: !state.claimed.has(state.today) && !isSpinDay(state.today),
        today_is_spin_wheel: isSpinDay(state.today),
        today_sequence: state.today,
        dataset: daysOf(state),
      },
      message: 'Success',
    });
  });

  /** The streak's reward on completion, when today completes it. */
  const streakBonus = (state: DailyState, wallet: RewardsWallet) => {
    // Counts the claimed days, so the ticket comes with whichever claim fills the set, be it a
    // check-in or a spin.
    if (state.claimed.size < STREAK.length)
      return 'Check in 7 days in a row to earn a free Lucky Draw ticket.';
    wallet.lucky_draw_tickets += 1;
    return 'You have earned a free Lucky Draw ticket for your 7-day streak!';
  };

  app.get('/api/checkinClaim', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    const state = stateOf(found.userName);
    const refuse = (message: string) => sandbox.reply(c, 'checkinClaim', { status: 0, data: null, message });
    // Tested before the claimed days, so a spin day gives this message even once its spin is used.
    if (isSpinDay(state.today)) return refuse('Spin the wheel to claim today’s reward.');
    if (state.claimed.has(state.today)) return refuse('You have already checked in today.');
    // `today` stays within 1 to 7, so the zero-coin fallback only satisfies the type of an indexed
    // read.
    const reward = STREAK[state.today - 1] ?? { item_id: 1, item_name: 'Silver Coins', item_amount: 0 };
    state.claimed.add(state.today);
    credit(found.wallet, reward.item_id, reward.item_amount);
    return sandbox.reply(c, 'checkinClaim', {
      status: 1,
      data: {
        player_id: 10001,
        checkin_date: dateText(new Date()),
        day_sequence: state.today,
        extra_message: streakBonus(state, found.wallet),
      },
      message: `You have received ${coinWords(reward.item_id, reward.item_amount)}.`,
    });
  });

  app.get('/api/getSpinWheelInfo', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    return sandbox.reply(c, 'getSpinWheelInfo', { status: 1, data: WHEEL, message: 'Success' });
  });

  app.get('/api/getSpinWheelResult', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    const state = stateOf(found.userName);
    const refuse = (message: string) =>
      sandbox.reply(c, 'getSpinWheelResult', { status: 2, data: null, message });
    // The client names the day it believes it is spinning for; a missing or malformed number is
    // refused like a wrong day.
    if (queryInt(c.req.query('today_sequence')) !== state.today) return refuse('This spin is not for today.');
    if (!isSpinDay(state.today)) return refuse('Today’s reward is not a spin of the wheel.');
    if (state.claimed.has(state.today)) return refuse('You have already spun the wheel today.');
    // A slice set by a test wins over the draw. It is cleared here, after the refusals, so it
    // serves exactly one successful spin and a refused request does not use it up.
    const seq = state.nextHit ?? drawSlice();
    state.nextHit = undefined;
    // A set slice outside 1 to 8 falls back to the first one.
    const slice = WHEEL[seq - 1] ?? WHEEL[0];
    if (slice === undefined) return refuse('The wheel is not available.');
    // Even the empty slice uses up the day and counts towards the streak.
    state.claimed.add(state.today);
    credit(found.wallet, slice.item_id, slice.amount);
    // Stays undefined for the empty slice, which selects the "Better luck" message below.
    const won =
      slice.item_id === 1 || slice.item_id === 2
        ? coinWords(slice.item_id, slice.amount)
        : slice.item_id === 3
          ? 'a Lucky Draw ticket'
          : undefined;
    return sandbox.reply(c, 'getSpinWheelResult', {
      status: 1,
      data: {
        hit_prize: {
          ...slice,
          non_amount_reward: slice.item_id === 3 ? 1 : 0,
          percentage: String(WHEEL_ODDS[seq - 1] ?? 0),
          hit: true,
        },
        extra_message: streakBonus(state, found.wallet),
        player_id: 10001,
        checkin_date: dateText(new Date()),
      },
      message: won === undefined ? 'Better luck next time!' : `Congratulations! You won ${won}.`,
    });
  });

  app.get('/api/getLoyaltyMegaPrizeInfo', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    const state = stateOf(found.userName);
    const gold = found.wallet.gold_coins;
    const items = MEGA_PRIZES.map((prize) => {
      // The player's remaining stock replaces the catalogue's starting quantity, which works
      // because it comes after the spread.
      const quantity = state.stock.get(prize.prize_id) ?? 0;
      return { ...prize, quantity, redeemable: quantity > 0 && gold >= prize.gold_coin };
    });
    return sandbox.reply(c, 'getLoyaltyMegaPrizeInfo', {
      status: 1,
      data: {
        player_gold_coins: gold,
        available_list: items.filter((item) => item.quantity > 0),
        fully_redeem_list: items.filter((item) => item.quantity === 0),
      },
      message: 'Success',
    });
  });

  app.get('/api/getMyMegaPrizeList', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    // The stored record is spread last, over fixed account fields. `period` is the month of
    // redemption, such as "2026-05".
    const records = stateOf(found.userName).redemptions.map((record) => ({
      system: 'loyalty',
      app_brand: 'acme88',
      player_id: '10001',
      player_code: 'P10001',
      order_id: `MP-${String(record.unique_id)}`,
      prize_type: 'Mega Prize',
      period: record.redeem_date.slice(0, 7),
      period_string: '',
      ...record,
    }));
    return sandbox.reply(c, 'getMyMegaPrizeList', { status: 1, data: records, message: 'Success' });
  });

  app.get('/api/claimMegaPrize', async (c) => {
    const found = options.player(c);
    if ('refusal' in found) return found.refusal;
    const state = stateOf(found.userName);
    const refuse = (message: string) => sandbox.reply(c, 'claimMegaPrize', { status: 0, data: [], message });
    const prizeId = queryInt(c.req.query('prize_id'));
    const prize = MEGA_PRIZES.find((p) => p.prize_id === prizeId);
    if (prize === undefined) return refuse('The prize could not be found.');
    // Every refusal comes before the first change, so a refused claim costs no gold and no stock.
    const stock = state.stock.get(prize.prize_id) ?? 0;
    if (stock < 1) return refuse('This prize has been fully redeemed.');
    if (found.wallet.gold_coins < prize.gold_coin)
      return refuse('You do not have enough Gold Coins for this prize.');
    found.wallet.gold_coins -= prize.gold_coin;
    state.stock.set(prize.prize_id, stock - 1);
    // Numbering follows the list length: the demo record is 701, so the first claim gets 701 + 1 =
    // 702. This holds as long as records are never removed.
    state.redemptions.unshift({
      unique_id: 701 + state.redemptions.length,
      prize_id: prize.prize_id,
      prize_name: prize.prize_name,
      status_code: 'Pending',
      quantity: 1,
      redeem_date: dateTimeText(new Date()),
    });
    return sandbox.reply(c, 'claimMegaPrize', {
      status: 1,
      data: [],
      message: `You have redeemed ${prize.prize_name}.`,
    });
  });
}
