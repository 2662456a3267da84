import { beforeEach, describe, expect, it } from 'vitest';
import { SessionState, runApiGet, runApiGetLogFailure, setRuntimeConfig, storeSessionCookie } from '@/core';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '../test/services';
import { accountViewInfoRequest, loadUserBalance, registerViewRequest, userBalanceRequest } from './requests';

async function signedIn(userName?: string) {
  const services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const session = await openSandboxSession(userName);
  await storeSessionCookie(session);
  return { services, sessionId: session.sessionId };
}

beforeEach(async () => {
  await sandboxControl('reset');
});

describe('the balance request', () => {
  it('reads the demo player wallet', async () => {
    const { services } = await signedIn();
    expect(await runApiGet(services, userBalanceRequest())).toEqual({ data: { walletAmount: '1,234.56' } });
  });

  it.each([
    [
      'a 500 with a message',
      { status: 500, body: '{"message":"Wallet service down"}' },
      'Wallet service down',
    ],
    ['a 401 with an empty object', { status: 401, body: '{}' }, 'Unable to get Balance Now...'],
    [
      'a 500 with data beside its message',
      { status: 500, body: '{"data":{"WalletAmt":"99.00"},"message":"Maintenance"}' },
      'Maintenance',
    ],
    [
      'a 503 whose message is not a text',
      { status: 503, body: '{"message":42,"data":{"WalletAmt":"1"}}' },
      'Unable to get Balance Now...',
    ],
    ['a 500 with a null message', { status: 500, body: '{"message":null}' }, 'Unable to get Balance Now...'],
    ['a 200 with data null and a message', { status: 200, body: '{"data":null,"message":"Busy"}' }, 'Busy'],
  ])('turns %s into a message', async (_case, override, message) => {
    const { services } = await signedIn();
    await sandboxControl('override', { path: '/api/getUserBalance', ...override });
    expect(await runApiGet(services, userBalanceRequest())).toEqual({ message });
  });

  it('answers an ended session with its message', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const reply = await runApiGet(services, userBalanceRequest());
    expect(reply.message?.toLowerCase()).toContain('unauthorized');
  });

  it('fails on a 200 body that is not JSON', async () => {
    const { services, sessionId } = await signedIn();
    await sandboxControl('api/fault', { endpoint: 'getUserBalance', sessionId, malformed: true });
    await expect(runApiGet(services, userBalanceRequest())).rejects.toThrow();
  });
});

describe('the balance load', () => {
  it.each([
    ['keeps the reply of the running session', undefined, false, { data: { walletAmount: '1,234.56' } }],
    ['drops the reply of a session ended on its way', undefined, true, undefined],
    [
      'keeps the reply that says the session is over, which ends the session itself',
      '{"message":"UNAUTHORIZED access"}',
      false,
      { message: 'UNAUTHORIZED access' },
    ],
    [
      'drops a reply saying the session is over when the player logged out on its way',
      '{"message":"UNAUTHORIZED access"}',
      true,
      undefined,
    ],
    ['drops the reply of an ended session with another message', '{"message":"Busy"}', true, undefined],
  ])('%s', async (_case, body, logsOutOnTheWay, expected) => {
    const { services } = await signedIn();
    await sandboxControl('override', { path: '/api/getUserBalance', delayMs: 200, ...(body && { body }) });
    const loading = loadUserBalance(services);
    if (logsOutOnTheWay) services.models.get(SessionState).endSessionGeneration();
    expect(await loading).toEqual(expected);
  });

  it('gives a reply saying the old session is over nothing to do with the next player', async () => {
    const { services } = await signedIn();
    const session = services.models.get(SessionState);
    await sandboxControl('override', {
      path: '/api/getUserBalance',
      delayMs: 200,
      body: '{"message":"Unauthorized"}',
    });
    const loading = loadUserBalance(services);
    // The player logs out and the next one logs in while the old reply is on its way.
    session.endSessionGeneration();
    session.setLoggedIn(true);
    expect(await loading).toBeUndefined();
    await new Promise((done) => setTimeout(done, 100));
    expect(session.loggedIn).toBe(true);
  });

  it('gives nothing when the reply cannot be read', async () => {
    const { services, sessionId } = await signedIn();
    await sandboxControl('api/fault', { endpoint: 'getUserBalance', sessionId, malformed: true });
    await expect(loadUserBalance(services)).resolves.toBeUndefined();
  });
});

describe('the account view request', () => {
  it('gives the second demo player no own account and the registrable banks', async () => {
    const { services } = await signedIn('newbie');
    const { data } = await runApiGet(services, accountViewInfoRequest());
    expect(data?.UserBankInfo).toEqual([]);
    expect(data?.AllBankList?.length).toBeGreaterThan(0);
    expect(data?.AllNewFundList?.length).toBeGreaterThan(0);
    expect(data?.cryptoTokenList?.USDT?.[0]?.Network).toBe('TRC20');
  });

  it.each([
    ['no auto-approval flag', { path: 'data.isAutoApprovedOnTop', value: null }],
    ['a text limit', { path: 'data.MaxDeposit', value: '50000' }],
  ])('fails as a whole on %s', async (_case, member) => {
    const { services, sessionId } = await signedIn();
    await sandboxControl('api/fault', { endpoint: 'getAccountViewInfo', sessionId, member });
    await expect(runApiGet(services, accountViewInfoRequest())).rejects.toThrow();
  });
});

describe('the register view request', () => {
  it('asks for the promotions and reads the banks, e-wallets and channels', async () => {
    const { services } = await signedIn();
    const { data } = await runApiGetLogFailure(services, registerViewRequest());
    expect(data?.Promos.length).toBeGreaterThan(0);
    expect(data?.social_handler).toEqual([1, 2]);
    expect(data?.social_medias?.map((s) => s.name)).toEqual(['telegram', 'whatsapp']);
  });
});
