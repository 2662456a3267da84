import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '@/test/render';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '@/test/services';
import { DepositPage } from './DepositPage';

describe('the method chip of the deposit form', () => {
  it('marks the bank method, and the marked chip shows the bank form in place of the crypto one', async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('demouser'));
    const { user } = await renderView(() => <DepositPage />, { services });
    const crypto = await screen.findByRole('region', { name: 'Crypto' });
    await user.click(within(crypto).getByRole('button', { name: /USDT/ }));
    const form = await screen.findByRole('form', { name: 'Deposit' });
    await within(form).findByRole('region', { name: 'Wallet Address' });
    const chip = within(form).getByRole('button', { name: /Crypto Currency/ });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByRole('region', { name: 'Deposit Account' })).toBeInTheDocument();
    expect(within(form).queryByRole('region', { name: 'Wallet Address' })).toBeNull();
  });
});
