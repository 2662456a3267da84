// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';
import { GAME_WALLET_MESSAGES } from './gameWallets';

/**
 * The value must equal the controlToken given to `startSandbox` below.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'game-wallets-test' };
let sandbox: RunningSandbox;
/**
 * Replaced before each test; `send` reads it at the time of the call.
 */
let session = '';

/**
 * Leaving out the body makes a GET, while even an empty object makes a POST.
 */
async function send(path: string, body?: unknown) {
  const reply = await fetch(`${sandbox.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', cookie: `laravel_session=${session}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Amounts come back as formatted text, "1,144.56" for example, so tests compare strings and not
 * numbers.
 */
async function wallets(): Promise<{ main: string; wallets: Record<string, string> }> {
  const reply = await fetch(`${sandbox.url}/__control/api/gameWallets`, { headers: controlHeaders });
  return (await reply.json()) as { main: string; wallets: Record<string, string> };
}

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true, controlToken: 'game-wallets-test' });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  // One server runs for all tests, so money moved by one would otherwise shift the figures of the
  // next.
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
  const reply = await fetch(`${sandbox.url}/__control/api/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'demouser' }),
    headers: controlHeaders,
  });
  session = ((await reply.json()) as { sessionId: string }).sessionId;
});

describe('the sandbox game wallets', () => {
  // The expected figures follow from a start of 1,234.56 in the main wallet and 10.00 in betswiz.
  // Main: 1,234.56 - 34.56 - 100.00 + 44.56 = 1,144.56. Betswiz: 10.00 + 34.56 - 44.56 = 0.00. The
  // mega888 wallet takes no part and stays at 25.00.
  it('moves money both ways and keeps the sum', async () => {
    expect((await send('transfertoBetswiz', { amount: '34.56' })).body).toMatchObject({ status: 1 });
    expect((await send('transIDNWallet', { transfer_amount: '100.0' })).body).toMatchObject({ status: 1 });
    expect((await send('transferBetswizBal', { amount: '44.56', data: null, message: null })).body).toEqual({
      data: GAME_WALLET_MESSAGES.transferred,
    });
    expect(await wallets()).toMatchObject({
      main: '1,144.56',
      wallets: { idn: '100.00', betswiz: '0.00', mega888: '25.00' },
    });
    expect((await send('getIDNBal', {})).body).toEqual({ data: '100.00' });
  });

  it.each([
    [
      'more than the main wallet',
      'transCMDWallet',
      { transfer_amount: '1234.57' },
      GAME_WALLET_MESSAGES.insufficient,
    ],
    [
      'the amount under the wrong key',
      'transfertoBetswiz',
      { transfer_amount: '10.0' },
      GAME_WALLET_MESSAGES.invalid,
    ],
    ['more than the game wallet', 'tranMega888Bal', { amt: '25.01' }, GAME_WALLET_MESSAGES.gameInsufficient],
    [
      'a Mega888 credit in parts',
      'transMega888Wallet',
      { transfer_amount: 5.5 },
      GAME_WALLET_MESSAGES.invalid,
    ],
  ])('refuses %s and moves nothing', async (_case, endpoint, body, message) => {
    // The whole snapshot is compared, so a refusal that still debited one side would show. Two of
    // the cases exceed a balance by a single cent: 1234.57 and 25.01.
    const before = await wallets();
    // Searching the serialised body finds the message under whatever key the endpoint puts it.
    expect(JSON.stringify((await send(endpoint, body)).body)).toContain(message);
    expect(await wallets()).toEqual(before);
  });

  it('answers for a wallet under maintenance', async () => {
    await fetch(`${sandbox.url}/__control/api/gameWallets`, {
      method: 'POST',
      headers: { ...controlHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({ maintenance: ['betswiz'] }),
    });
    // A balance request reports maintenance as text in `data`, where the amount would be, whereas
    // a transfer puts its own wording in `message`.
    expect((await send('getBetswizBal')).body).toEqual({ data: 'Under Maintenance' });
    expect((await send('transfertoBetswiz', { amount: '5.0' })).body).toEqual({
      message: GAME_WALLET_MESSAGES.maintenance,
    });
  });
});
