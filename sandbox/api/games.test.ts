/*
 * Checks the game catalogue and its launch endpoints over HTTP against a running sandbox. One
 * sandbox serves the whole file, and the two helpers turn each reply into a status and a parsed
 * body. No request carries a session, so the launches are those of a guest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server';
import { FORBIDDEN_GID, allowedGids, catalogueSize } from './games';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true });
});
afterAll(async () => {
  await sandbox.close();
});

async function get(path: string) {
  const reply = await fetch(`${sandbox.url}${path}`);
  // The body is parsed whatever the status, so a reply that is not JSON fails the test here.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function post(path: string, body: unknown) {
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the game catalogue', () => {
  it('holds over 200 games, with games under maintenance, coming soon and one refused id', async () => {
    expect(catalogueSize()).toBeGreaterThanOrEqual(200);
    // The refused id must be missing from the allowed list yet present in a category, or no listed
    // game could show the refusal.
    expect(allowedGids()).not.toContain(FORBIDDEN_GID);
    const casino = (await get('/api/getAllGamesViewByCategory/casino')).body.data as {
      Games: { IsMaintenance: boolean; IsDisabled: boolean; Gid: number }[];
    };
    expect(casino.Games.some((g) => g.IsMaintenance)).toBe(true);
    expect(casino.Games.some((g) => g.IsDisabled)).toBe(true);
    expect(casino.Games.some((g) => g.Gid === FORBIDDEN_GID)).toBe(true);
    expect((await get('/api/getAllGamesViewByCategory/nothing')).status).toBe(404);
  });

  // Each row breaks one rule: an empty brand, a demo flag that is not a boolean, no category, and
  // a sub-code sent as a number.
  it.each([
    ['getGameViewByID', { GameBrand: '', GameCat: 'casino', IsDemo: false }],
    ['getGameViewByID', { GameBrand: 'royal-live', GameCat: 'casino', IsDemo: 'no' }],
    ['getSubGameLaunchByProviderGameCode', { GameCode: 'jili-001', GameID: 'jili', IsDemo: true }],
    [
      'getSubGameLaunchByProviderGameCode',
      { GameCode: 'jili-001', GameID: 'jili', GameCat: 'e-games', SubCode: 4, IsDemo: true },
    ],
  ])('refuses a malformed %s request', async (endpoint, body) => {
    // The guest gets 422 and not the login message because the body is checked before the session.
    expect((await post(`/api/${endpoint}`, body)).status).toBe(422);
  });

  it('launches a demo for a guest on a page of its own origin that names where to return', async () => {
    const reply = await post('/api/getSubGameLaunchByProviderGameCode', {
      GameCode: 'jili-001',
      GameID: 'jili',
      GameCat: 'e-games',
      IsDemo: true,
    });
    // The URL constructor throws on a relative address, so this also proves that the launch
    // address is absolute.
    const address = new URL((reply.body.data as { GameUrlSrc: string }).GameUrlSrc);
    expect(address.origin).toBe(sandbox.url);
    expect(address.searchParams.get('lobbyurl')).toBe(`${sandbox.url}/`);
    // The same game with only the demo flag turned off: now a session is needed, and the guest is
    // asked to log in.
    const real = await post('/api/getSubGameLaunchByProviderGameCode', {
      GameCode: 'jili-001',
      GameID: 'jili',
      GameCat: 'e-games',
      IsDemo: false,
    });
    expect(real.body).toEqual({ status: 0, message: 'Please login to play this game.' });
  });
});
