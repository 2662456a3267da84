// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';

/**
 * The value must equal the `controlToken` passed to `startSandbox` below.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'pickers-test' };

/**
 * One server for the whole file, set before the first test, so the tests share its state.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true, controlToken: 'pickers-test' });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * A string is sent unchanged, which lets a test post text that isn't JSON under a JSON content
 * type. Leaving out the cookie means no session.
 */
async function bankDetails(body: unknown, cookie = '') {
  const reply = await fetch(`${sandbox.url}/api/getBankDetails`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function playerCookie(): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__control/api/session`, {
    method: 'POST',
    body: '{}',
    headers: controlHeaders,
  });
  // Keeps the part before the first semicolon, so `sid=abc; Path=/` becomes `sid=abc`, and joins
  // several cookies into one request header.
  return reply.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

describe('the bank-details endpoint', () => {
  it('answers a player with the account details, online or offline', async () => {
    const cookie = await playerCookie();
    const online = await bankDetails({ bankSettingId: '11', type: '1' }, cookie);
    expect(online.status).toBe(200);
    expect(online.body.data).toMatchObject({
      status: 'Online',
      bank_acc_no: '514011223344',
      min_deposit: '30',
    });
    // An offline account still returns its data; just the status differs.
    const offline = await bankDetails({ bankSettingId: '13', type: '1' }, cookie);
    expect(offline.body.data).toMatchObject({ status: 'Offline' });
  });

  // An unknown but well-formed id is answered with 200 and no data, while malformed input gets
  // 422.
  it.each([
    ['an unknown account', { bankSettingId: '99', type: '1' }, 200],
    ['an id sent as a number', { bankSettingId: 11, type: '1' }, 422],
    ['an unknown deposit type', { bankSettingId: '11', type: '9' }, 422],
    ['a body that is not JSON', 'bankSettingId=11', 422],
  ])('gives no details for %s', async (_case, body, status) => {
    const reply = await bankDetails(body, await playerCookie());
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('refuses a request without a session', async () => {
    // The body is one that works with a session, so the 401 comes from the missing cookie.
    const reply = await bankDetails({ bankSettingId: '11', type: '1' });
    expect(reply.status).toBe(401);
    expect(reply.body.data).toBeUndefined();
  });
});
