import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { DepositPage } from './DepositPage';

/** The deposit page of a logged-in demo player, after the sandbox was given `faults`. */
async function openPage(...faults: Record<string, unknown>[]) {
  await sandboxControl('reset');
  const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
  const session = await openSandboxSession('demouser');
  await storeSessionCookie(session);
  for (const fault of faults) await sandboxControl('api/fault', { sessionId: session.sessionId, ...fault });
  return renderView(() => <DepositPage />, { services });
}

describe('the deposit page', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it("shows a refused account view's message with Retry, which loads the page", async () => {
    const { user } = await openPage({
      endpoint: 'getAccountViewInfo',
      status: 500,
      body: { message: 'Internal' },
    });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Internal');
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Bank Transfer' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(2);
  });
});
