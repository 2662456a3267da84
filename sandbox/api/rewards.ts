import type { Context, Hono } from 'hono';
import type { ApiSandbox } from './index';
import { mountDailyRewards } from './rewardsDaily';
import { SESSION_MESSAGES } from './sessions';

/** Coins that one lucky-draw ticket costs, by the coin the demo site takes for tickets. */
export const SILVER_PER_TICKET = 2500;
export const GOLD_PER_TICKET = 10;

/** A player's rewards wallet. */
export interface RewardsWallet {
  silver_coins: number;
  gold_coins: number;
  lucky_draw_tickets: number;
  /** Which coin pays for tickets: "silver_coins" or "gold_coins". */
  claimType: 'silver_coins' | 'gold_coins';
}

/** The demo player's wallet at start: four tickets' worth of silver and 2,000 over. */
export function demoRewardsWallet(): RewardsWallet {
  return { silver_coins: 12_000, gold_coins: 3, lucky_draw_tickets: 1, claimType: 'silver_coins' };
}

const DRAW_TIERS = [
  { id: 11, prize_type_id: 1, prize_type: 'Grand Prize', prize_name: 'Smartphone Pro 256GB', quantity: 1 },
  { id: 12, prize_type_id: 2, prize_type: 'Special Prize', prize_name: 'Wireless Earbuds', quantity: 3 },
  {
    id: 13,
    prize_type_id: 3,
    prize_type: 'Consolation Prize',
    prize_name: 'RM50 Bonus Credit',
    quantity: 10,
  },
].map((tier) => ({
  ...tier,
  prize_image: `/static/ImageFile/prizes/${String(tier.id)}.svg`,
  currency: 'MYR',
  price: '0.00',
  status: 1,
}));

/** The demo player's won prizes, sent keyed by record id as the site's server does. */
const DEMO_PRIZES = {
  '501': {
    unique_id: 501,
    system: 'loyalty',
    app_brand: 'acme88',
    player_id: '10001',
    player_code: 'P10001',
    order_id: 'LD-2026-11-0042',
    prize_id: 13,
    prize_name: 'RM50 Bonus Credit',
    prize_type: 'Consolation Prize',
    period: '2026-11',
    period_string: 'November 2026 Lucky Draw',
    status_code: 'Pending',
    quantity: 1,
    redeem_date: '2026-11-30 23:59:00',
  },
  '502': {
    unique_id: 502,
    system: 'loyalty',
    app_brand: 'acme88',
    player_id: '10001',
    player_code: 'P10001',
    order_id: 'LD-2026-10-0107',
    prize_id: 12,
    prize_name: 'Wireless Earbuds',
    prize_type: 'Special Prize',
    period: '2026-10',
    period_string: 'October 2026 Lucky Draw',
    status_code: 'Approved',
    quantity: 1,
    redeem_date: '2026-10-31 23:59:00',
  },
};

/** How many tickets a wallet can pay for now. */
export function availableTickets(wallet: RewardsWallet): number {
  return wallet.claimType === 'silver_coins'
    ? Math.floor(wallet.silver_coins / SILVER_PER_TICKET)
    : Math.floor(wallet.gold_coins / GOLD_PER_TICKET);
}

/** The coins of a kind still missing for one ticket (the full price while the player can pay). */
function stillNeeded(balance: number, price: number): number {
  return balance >= price ? price : price - balance;
}

/**
 * The rewards endpoints of the demo site, for the session's player: balances, the draw, the offer
 * of tickets for coins and its redemption (coins really spent, tickets really added), and the
 * player's prizes. A request without a live session answers 440, as the rewards service does.
 */
export function mountRewards(app: Hono, sandbox: ApiSandbox, options: { testMode: boolean }): void {
  const wallets = new Map<string, RewardsWallet>();
  const walletOf = (userName: string) => {
    let wallet = wallets.get(userName);
    if (wallet === undefined) {
      wallet = demoRewardsWallet();
      wallets.set(userName, wallet);
    }
    return wallet;
  };

  if (options.testMode) {
    // The sandbox's reset (loopback-checked where the API core mounts it) empties the wallets too.
    app.use('/__control/reset', async (_c, next) => {
      wallets.clear();
      await next();
    });
    // A test's own wallet for a player.
    app.post('/__control/api/rewards/wallet', async (c) => {
      const { userName, ...wallet } = await c.req.json<Partial<RewardsWallet> & { userName?: string }>();
      const name = userName ?? 'demouser';
      wallets.set(name, { ...demoRewardsWallet(), ...wallet });
      return c.json({ ok: true });
    });
  }

  const player = (c: Context): { wallet: RewardsWallet; userName: string } | { refusal: Response } => {
    const found = sandbox.sessions.lookup(c);
    const account = 'session' in found ? sandbox.accounts.get(found.session.userName) : undefined;
    if ('session' in found && account !== undefined) {
      return { wallet: walletOf(account.userName), userName: account.userName };
    }
    const reason = 'refused' in found ? found.refused : 'none';
    return { refusal: c.json({ status: 0, message: SESSION_MESSAGES[reason] }, 440 as 200) };
  };

  const balanceOf = (wallet: RewardsWallet) => ({
    silver_coins: wallet.silver_coins,
    gold_coins: wallet.gold_coins,
    lucky_draw_tickets: wallet.lucky_draw_tickets,
  });

  app.get('/api/getUserRewardBalance', async (c) => {
    const found = player(c);
    if ('refusal' in found) return found.refusal;
    return sandbox.reply(c, 'getUserRewardBalance', { data: balanceOf(found.wallet), s: 'ok' });
  });

  app.get('/api/getLuckyDrawInfo', async (c) => {
    const found = player(c);
    if ('refusal' in found) return found.refusal;
    return sandbox.reply(c, 'getLuckyDrawInfo', { status: 1, data: DRAW_TIERS, message: 'Success' });
  });

  app.get('/api/getClaimableDrawTicket', async (c) => {
    const found = player(c);
    if ('refusal' in found) return found.refusal;
    const { wallet } = found;
    return sandbox.reply(c, 'getClaimableDrawTicket', {
      status: 1,
      data: {
        player_id: 10001,
        claim_type: wallet.claimType,
        available_claim: availableTickets(wallet),
        lucky_draw_silver_redeem: stillNeeded(wallet.silver_coins, SILVER_PER_TICKET),
        lucky_draw_gold_redeem: stillNeeded(wallet.gold_coins, GOLD_PER_TICKET),
      },
      message: 'Success',
    });
  });

  app.get('/api/redeemDrawTicket', async (c) => {
    const found = player(c);
    if ('refusal' in found) return found.refusal;
    const { wallet } = found;
    const text = c.req.query('claim_quantity') ?? '';
    const quantity = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(quantity) || quantity < 1) {
      return sandbox.reply(c, 'redeemDrawTicket', {
        status: 0,
        data: null,
        message: 'Invalid claim quantity.',
      });
    }
    if (quantity > availableTickets(wallet)) {
      return sandbox.reply(c, 'redeemDrawTicket', {
        status: 0,
        data: null,
        message: 'Insufficient coins to redeem this many tickets.',
      });
    }
    if (wallet.claimType === 'silver_coins') wallet.silver_coins -= quantity * SILVER_PER_TICKET;
    else wallet.gold_coins -= quantity * GOLD_PER_TICKET;
    wallet.lucky_draw_tickets += quantity;
    const noun = quantity === 1 ? 'ticket' : 'tickets';
    return sandbox.reply(c, 'redeemDrawTicket', {
      status: 1,
      data: balanceOf(wallet),
      message: `You have redeemed ${String(quantity)} Lucky Draw ${noun}.`,
    });
  });

  app.get('/api/getMyRewardPrizeList', async (c) => {
    const found = player(c);
    if ('refusal' in found) return found.refusal;
    return sandbox.reply(c, 'getMyRewardPrizeList', { status: 1, data: DEMO_PRIZES, message: 'Success' });
  });

  mountDailyRewards(app, sandbox, { ...options, player });
}
